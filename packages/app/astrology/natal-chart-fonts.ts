import { THEME_FONTS } from '@ui';

/** The font family of each kind of chart text. */
export const NATAL_CHART_FONTS = {
  HOUSE_NUMBER: THEME_FONTS.GT_AMERICA_MONO,
  PLANET_DEGREE: THEME_FONTS.GT_AMERICA_MONO,
  RETROGRADE: THEME_FONTS.GT_ALPINA,
  SIGN: THEME_FONTS.GT_ALPINA,
} as const;
