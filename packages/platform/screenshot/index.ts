/*
 * Forwards to expo-screen-capture and turns its subscription into a plain unsubscribe function.
 */
import { addScreenshotListener } from 'expo-screen-capture';

import type { ScreenshotLayer } from './types';

export const screenshot: ScreenshotLayer = {
  addScreenshotListener(listener) {
    const subscription = addScreenshotListener(listener);
    return () => subscription.remove();
  },
};
