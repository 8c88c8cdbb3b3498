export enum ELogoSize {
  REGULAR = 'regular',
  LARGE = 'large',
  XL = 'xl',
}

export enum ELogoOrientation {
  TALL = 'tall',
  WIDE = 'wide',
}

/** The logo's box, in layout units. */
export const LOGO_SIZES: Record<ELogoSize, { width: number; height: number }> = {
  [ELogoSize.REGULAR]: { width: 160, height: 80 },
  [ELogoSize.LARGE]: { width: 210, height: 85 },
  [ELogoSize.XL]: { width: 350, height: 176 },
};

/** The artwork box each wordmark is drawn in. */
export const LOGO_VIEW_BOXES: Record<ELogoOrientation, string> = {
  [ELogoOrientation.TALL]: '0 0 390 196',
  [ELogoOrientation.WIDE]: '0 0 241 30',
};
