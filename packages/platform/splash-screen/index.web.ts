import type { SplashScreenLayer } from './types';

// A page has no native splash screen.
export const splashScreen: SplashScreenLayer = { preventAutoHide: () => {}, hide: () => {} };

export type * from './types';
