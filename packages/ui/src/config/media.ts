import { EBreakpoint } from './breakpoints';

// "Greater than" a breakpoint: a window exactly as wide as it is below it.
export const media = {
  gtMobileXxs: { minWidth: EBreakpoint.MOBILE_XXS + 1 },
  gtMobileXs: { minWidth: EBreakpoint.MOBILE_XS + 1 },
  gtMobile: { minWidth: EBreakpoint.MOBILE + 1 },
  gtTablet: { minWidth: EBreakpoint.TABLET + 1 },
  gtDesktop: { minWidth: EBreakpoint.DESKTOP + 1 },
  gtDesktopXl: { minWidth: EBreakpoint.DESKTOP_XL + 1 },
} as const;

// Before the window is measured every query is false: the narrow phone layout is the default.
export const mediaQueryDefaultActive = Object.fromEntries(
  Object.keys(media).map((query) => [query, false]),
) as Record<keyof typeof media, boolean>;
