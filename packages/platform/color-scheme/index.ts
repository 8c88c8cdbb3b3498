/*
 * Reads and sets the scheme through React Native's Appearance, reporting anything except light or
 * dark as null.
 */
import { Appearance } from 'react-native';

import type { ColorSchemeLayer } from './types';

export const colorScheme: ColorSchemeLayer = {
  getColorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  setColorScheme: (scheme) => Appearance.setColorScheme(scheme),
};
