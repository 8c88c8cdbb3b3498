import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** A plain view labelled with the title, carrying `uri` and `style` as props. */
export function PdfView({ uri, title, style }: PdfViewProps) {
  return createElement(View, {
    testID: 'pdf-view',
    accessibilityLabel: title,
    uri,
    style,
  } as object);
}

export type * from './types';
