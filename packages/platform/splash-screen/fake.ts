import type { SplashScreenLayer } from './types';

/** Records the calls in order. */
export const splashScreen: SplashScreenLayer & { calls: ('preventAutoHide' | 'hide')[] } = {
  calls: [],
  preventAutoHide: () => void splashScreen.calls.push('preventAutoHide'),
  hide: () => void splashScreen.calls.push('hide'),
};

export type * from './types';
