import type { ScreenshotLayer } from './types';

// Browsers tell a page nothing about screenshots.
export const screenshot: ScreenshotLayer = {
  addScreenshotListener: () => () => {},
};
