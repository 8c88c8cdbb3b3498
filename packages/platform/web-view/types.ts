import type { ComponentType } from 'react';

/** Sizes in pixels; the same record styles a native view and a page element. */
export type WebFrameStyle = { width: number; height: number };

export type WebViewProps = {
  /** An absolute http or https address; the view never leaves its origin. */
  uri: string;
  /** The frame's title on the web, read by screen readers. */
  title: string;
  style: WebFrameStyle;
};

/** Shows a web page inside the app: react-native-webview on phones, a frame on the web. */
export type WebViewComponent = ComponentType<WebViewProps>;
