import { createElement } from 'react';

import { originOf } from './origin';
import type { WebViewProps } from './types';

// A frame of another origin: the browser keeps it apart from the app.
export function WebView({ uri, title, style }: WebViewProps) {
  if (!originOf(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title,
    style: { ...style, border: 0, display: 'block' },
  });
}

export type * from './types';
