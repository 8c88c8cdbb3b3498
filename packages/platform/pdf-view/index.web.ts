import { createElement } from 'react';

import type { PdfViewProps } from './types';

// The browser's own PDF viewer draws the document. No `sandbox`: Chromium shows no PDF in a
// sandboxed frame, so the caller admits only addresses it trusts.
export function PdfView({ uri, title, style }: PdfViewProps) {
  return createElement('iframe', {
    src: uri,
    title,
    style: { ...style, border: 0, boxSizing: 'border-box', display: 'block' },
  });
}

export type * from './types';
