export type ColorScheme = 'light' | 'dark';

export type ColorSchemeLayer = {
  /** The scheme the platform reports now for the application; null when it reports none. */
  getColorScheme(): ColorScheme | null;
  /** Sets the application's own appearance. */
  setColorScheme(scheme: ColorScheme): void;
};
