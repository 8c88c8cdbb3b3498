import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

// Neither result matters: a splash that is already gone stays gone.
export const splashScreen: SplashScreenLayer = {
  preventAutoHide: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
  hide: () => SplashScreen.hide(),
};

export type * from './types';
