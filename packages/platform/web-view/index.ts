import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './origin';
import type { WebViewProps } from './types';

// The page may not navigate off its own origin, and the view reads no device files.
export function WebView({ uri, style }: WebViewProps) {
  const origin = originOf(uri);
  if (!origin) return null;
  return createElement(NativeWebView, {
    source: { uri },
    style,
    originWhitelist: [origin],
    onShouldStartLoadWithRequest: ({ url }: ShouldStartLoadRequest) => originOf(url) === origin,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
}

export type * from './types';
