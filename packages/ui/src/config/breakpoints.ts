/** Window widths; the media queries hold above each. */
export enum EBreakpoint {
  MOBILE_XXS = 390,
  MOBILE_XS = 660,
  MOBILE = 800,
  TABLET = 1020,
  DESKTOP = 1280,
  DESKTOP_XL = 1650,
}
