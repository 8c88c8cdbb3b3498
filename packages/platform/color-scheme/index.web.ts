import type { ColorScheme, ColorSchemeLayer } from './types';

// A browser page cannot change the scheme it is shown in, so the application's own choice
// is kept here and reported back in place of the browser's preference.
let chosen: ColorScheme | null = null;

export const colorScheme: ColorSchemeLayer = {
  getColorScheme: () => {
    if (chosen) return chosen;
    if (typeof window === 'undefined' || !window.matchMedia) return null;
    return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  },
  setColorScheme: (scheme) => {
    chosen = scheme;
  },
};
