import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** A plain view labelled with the title, carrying `uri` and `style` as props. */
export function WebView({ uri, title, style }: WebViewProps) {
  return createElement(View, {
    testID: 'web-view',
    accessibilityLabel: title,
    uri,
    style,
  } as object);
}

export type * from './types';
