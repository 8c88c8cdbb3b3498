export type SplashScreenLayer = {
  /** Keeps the native splash up until `hide`; the result is not awaited. */
  preventAutoHide(): void;
  hide(): void;
};
