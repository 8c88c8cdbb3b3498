import type { ColorScheme, ColorSchemeLayer } from './types';

/** What the "system" reports is set by the test; the app's own choice overrides it, as on phones. */
export const colorScheme = (() => {
  let system: ColorScheme | null = 'light';
  let chosen: ColorScheme | null = null;
  const applied: ColorScheme[] = [];
  const fake: ColorSchemeLayer & {
    applied: ColorScheme[];
    setSystemScheme(scheme: ColorScheme | null): void;
    reset(): void;
  } = {
    applied,
    getColorScheme: () => chosen ?? system,
    setColorScheme: (scheme) => {
      chosen = scheme;
      applied.push(scheme);
    },
    setSystemScheme: (scheme) => {
      system = scheme;
    },
    reset: () => {
      system = 'light';
      chosen = null;
      applied.length = 0;
    },
  };
  return fake;
})();
