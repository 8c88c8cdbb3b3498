/**
 * Holds the weight and letter-spacing tables the font configurations draw on.
 */
export const FONT_WEIGHT_TOKENS = {
  thin: '100',
  light: '300',
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

export const LETTER_SPACING_TOKENS = { md: 3, sm: 2, xs: 1 } as const;
