import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// The title stays with the web frame: the native view has no label of its own.
export function PdfView({ uri, style }: PdfViewProps) {
  return createElement(Pdf, {
    source: { uri, cache: true },
    style,
    // The library accepts any server certificate unless told otherwise.
    trustAllCerts: false,
  });
}

export type * from './types';
