/*
 * Checks the font names on both platforms and the style-sheet rule behind the web ones. The phone
 * names come through the theme tables, built at import with the platform's own picker; the web
 * names come from calling the web picker directly on the raw name tables. The second group parses
 * the generated :root rule back into a lookup and compares it with the variables those tables
 * mention.
 */
import { FULL_THEME_FONTS, THEME_FONTS } from './theme-fonts';
import { WEB_FONT_VARIABLES_CSS } from './web-font-variables';

/**
 * The web picker is loaded by its full file name, because the plain import inside theme-fonts
 * resolves to the phone one here.
 */
const webPick: typeof import('./pick-font-name.web') = jest.requireActual('./pick-font-name.web');
const { FULL_THEME_FONT_NAMES, THEME_FONT_NAMES } = jest.requireActual('./font-names');

describe('font names', () => {
  it('are the native face names on phones', () => {
    expect(THEME_FONTS).toEqual({
      GT_ALPINA: 'GT-Alpina-Condensed-Light',
      GT_AMERICA_MONO: 'GT-America-Mono-Medium',
      GT_AMERICA_STANDARD: 'GT-America-Standard-Medium',
    });
    expect(Object.keys(FULL_THEME_FONTS)).toHaveLength(16);
    expect(FULL_THEME_FONTS.GT_ALPINA_CONDENSED_THIN_ITALIC).toBe(
      'GT-Alpina-Condensed-Thin-Italic',
    );
  });

  it('are style-sheet variables on the web, with the shared ones shared', () => {
    expect(webPick.pickFontName(THEME_FONT_NAMES.GT_ALPINA)).toBe('var(--font-gt-alpina)');
    // Thin and regular must give the same string, since the weight tells them apart within the
    // family.
    expect(webPick.pickFontName(FULL_THEME_FONT_NAMES.GT_ALPINA_CONDENSED_THIN)).toBe(
      webPick.pickFontName(FULL_THEME_FONT_NAMES.GT_ALPINA_CONDENSED_REGULAR),
    );
    expect(webPick.pickFontName(FULL_THEME_FONT_NAMES.GT_AMERICA_STANDARD_REGULAR)).toBe(
      'var(--font-gt-america-standard)',
    );
  });
});

describe('the web font variables', () => {
  // Each rule is cut at its first colon, so --font-gt-alpina:"GT Alpina Condensed",serif becomes
  // that variable and the text after it.
  const defined = Object.fromEntries(
    /^:root\{(.*)\}$/
      .exec(WEB_FONT_VARIABLES_CSS)![1]!
      .split(';')
      .map((rule) => [rule.slice(0, rule.indexOf(':')), rule.slice(rule.indexOf(':') + 1)]),
  );

  it('define every variable a web font name uses', () => {
    const used = [...Object.values(THEME_FONT_NAMES), ...Object.values(FULL_THEME_FONT_NAMES)].map(
      (name) => /var\((--[a-z-]+)\)/.exec((name as { web: string }).web)![1],
    );
    // Equality runs both ways: a missing variable fails, and so does a defined one that no name
    // uses. The Set folds the shared variables into one.
    expect(Object.keys(defined).sort()).toEqual([...new Set(used)].sort());
  });

  it.each([
    ['--font-gt-alpina', '"GT Alpina Condensed",serif'],
    ['--font-gt-america-mono', '"GT America Mono",monospace'],
    ['--font-gt-america-standard', '"GT America Standard",sans-serif'],
    // Thin and regular share this one: the weight picks the face within the family.
    ['--font-gt-alpina-condensed', '"GT Alpina Condensed",serif'],
    ['--font-gt-alpina-condensed-bold-italic', '"GT-Alpina-Condensed-Bold-Italic",serif'],
    ['--font-gt-america-standard-light', '"GT-America-Standard-Light",sans-serif'],
  ])('%s is %s', (variable, value) => {
    expect(defined[variable]).toBe(value);
  });
});
