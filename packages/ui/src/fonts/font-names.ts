/** A family or face: its native face name (phones) and the style-sheet variable (web). */
export type FontName = { native: string; web: string };

/**
 * One entry per type. On phones each entry is a single face, so GT_ALPINA draws the light cut
 * there, while on the web its variable holds the whole family and the weight picks the cut. The
 * style sheet defines these three variables before those of the table below, so a variable named
 * in both, such as --font-gt-america-mono, keeps the family as its value.
 */
export const THEME_FONT_NAMES = {
  GT_ALPINA: { native: 'GT-Alpina-Condensed-Light', web: 'var(--font-gt-alpina)' },
  GT_AMERICA_MONO: { native: 'GT-America-Mono-Medium', web: 'var(--font-gt-america-mono)' },
  GT_AMERICA_STANDARD: {
    native: 'GT-America-Standard-Medium',
    web: 'var(--font-gt-america-standard)',
  },
} as const satisfies Record<string, FontName>;

/**
 * One entry per cut. Native names are all different, but web variables may repeat: thin and
 * regular both use --font-gt-alpina-condensed, which then names the family, so thin text on the
 * web also needs its weight set. A variable used by one entry alone names that face, as
 * --font-gt-alpina-condensed-bold does. Keep the web strings to var(--…) with lowercase letters
 * and hyphens: the style-sheet builder parses them with that pattern and throws at import on
 * anything else.
 */
export const FULL_THEME_FONT_NAMES = {
  GT_ALPINA_CONDENSED_THIN: {
    native: 'GT-Alpina-Condensed-Thin',
    web: 'var(--font-gt-alpina-condensed)',
  },
  GT_ALPINA_CONDENSED_THIN_ITALIC: {
    native: 'GT-Alpina-Condensed-Thin-Italic',
    web: 'var(--font-gt-alpina-condensed-thin-italic)',
  },
  GT_ALPINA_CONDENSED_LIGHT: {
    native: 'GT-Alpina-Condensed-Light',
    web: 'var(--font-gt-alpina-condensed-light)',
  },
  GT_ALPINA_CONDENSED_LIGHT_ITALIC: {
    native: 'GT-Alpina-Condensed-Light-Italic',
    web: 'var(--font-gt-alpina-condensed-light-italic)',
  },
  GT_ALPINA_CONDENSED_REGULAR: {
    native: 'GT-Alpina-Condensed-Regular',
    web: 'var(--font-gt-alpina-condensed)',
  },
  GT_ALPINA_CONDENSED_REGULAR_ITALIC: {
    native: 'GT-Alpina-Condensed-Regular-Italic',
    web: 'var(--font-gt-alpina-condensed-italic)',
  },
  GT_ALPINA_CONDENSED_MEDIUM: {
    native: 'GT-Alpina-Condensed-Medium',
    web: 'var(--font-gt-alpina-condensed-medium)',
  },
  GT_ALPINA_CONDENSED_MEDIUM_ITALIC: {
    native: 'GT-Alpina-Condensed-Medium-Italic',
    web: 'var(--font-gt-alpina-condensed-medium-italic)',
  },
  GT_ALPINA_CONDENSED_BOLD: {
    native: 'GT-Alpina-Condensed-Bold',
    web: 'var(--font-gt-alpina-condensed-bold)',
  },
  GT_ALPINA_CONDENSED_BOLD_ITALIC: {
    native: 'GT-Alpina-Condensed-Bold-Italic',
    web: 'var(--font-gt-alpina-condensed-bold-italic)',
  },
  GT_AMERICA_MONO_MEDIUM: {
    native: 'GT-America-Mono-Medium',
    web: 'var(--font-gt-america-mono)',
  },
  GT_AMERICA_STANDARD_LIGHT: {
    native: 'GT-America-Standard-Light',
    web: 'var(--font-gt-america-standard-light)',
  },
  GT_AMERICA_STANDARD_LIGHT_ITALIC: {
    native: 'GT-America-Standard-Light-Italic',
    web: 'var(--font-gt-america-standard-light-italic)',
  },
  GT_AMERICA_STANDARD_REGULAR: {
    native: 'GT-America-Standard-Regular',
    web: 'var(--font-gt-america-standard)',
  },
  GT_AMERICA_STANDARD_MEDIUM: {
    native: 'GT-America-Standard-Medium',
    web: 'var(--font-gt-america-standard-medium)',
  },
  GT_AMERICA_STANDARD_BOLD: {
    native: 'GT-America-Standard-Bold',
    web: 'var(--font-gt-america-standard-bold)',
  },
} as const satisfies Record<string, FontName>;
