/*
 * Checks the font tables at three stages: the separate configurations, the merged default font,
 * and the fonts built from them for the kit. One table of size and line-height pairs serves as the
 * expected value for the first two stages, and the merged configuration then serves as the
 * yardstick for the third. The last group follows weights and styles to face names and compares
 * those names with the registered font files.
 */
import { FONT_FILES } from '../fonts/font-files';
import {
  BODY_FONT_CONFIG,
  bodyFont,
  CALLOUT_FONT_CONFIG,
  calloutFont,
  HEADING_FONT_CONFIG,
  headingFont,
  MARKETING_CALLOUT_FONT_CONFIG,
  MARKETING_HEADER_FONT_CONFIG,
  marketingCalloutFont,
  marketingHeaderFont,
  MERGED_BODY_FONT_CONFIG,
} from './font-configs';
import { FONT_WEIGHT_TOKENS, LETTER_SPACING_TOKENS } from './font-tokens';

// Sizes and line heights as size/line-height pairs; undefined where a size has no line height.
const PAIRS = {
  heading: {
    hxxl: [124, 124],
    h1: [90, 90],
    h2: [80, 80],
    h3: [70, 70],
    h4: [50, 60],
    h5: [35, 42],
    h6: [30, 36],
    h7: [26, 31],
    h8: [20, 24],
    h9: [15, 18],
  },
  marketingHeader: {
    mH1: [90, 90],
    mMobileH1: [60, 60],
    mH2: [80, 80],
    mMobileH2: [36, 50],
    mH3: [50, 55],
    mMobileH3: [36, 50],
    mH4: [26, 31],
    mMobileH4: [26, 31],
  },
  callout: {
    calloutLg: [20, 30],
    calloutMd: [15, 22.5],
    calloutSm: [12, 16],
    calloutXs: [10, 15],
    4: [15, undefined],
  },
  marketingCallout: { mCalloutMd: [16, 18], mCalloutSm: [12, 16], mCalloutXs: [undefined, 15] },
  body: { bodyLg: [18, undefined], bodyMd: [14, 24], bodySm: [12, 16], bodyXs: [10, undefined] },
} as const;

/**
 * Turns pairs into the two separate tables a configuration holds, leaving out a key where its half
 * is undefined. So mCalloutXs: [undefined, 15] yields no size but a line height of 15, and bodyLg:
 * [18, undefined] yields only a size.
 */
const split = (pairs: Record<string, readonly (number | undefined)[]>) => ({
  size: Object.fromEntries(
    Object.entries(pairs).flatMap(([k, [s]]) => (s === undefined ? [] : [[k, s]])),
  ),
  lineHeight: Object.fromEntries(
    Object.entries(pairs).flatMap(([k, [, l]]) => (l === undefined ? [] : [[k, l]])),
  ),
});

describe('font configurations', () => {
  it.each([
    ['heading', HEADING_FONT_CONFIG, PAIRS.heading, 'GT-Alpina-Condensed-Light'],
    [
      'marketing header',
      MARKETING_HEADER_FONT_CONFIG,
      PAIRS.marketingHeader,
      'GT-Alpina-Condensed-Light',
    ],
    ['callout', CALLOUT_FONT_CONFIG, PAIRS.callout, 'GT-America-Mono-Medium'],
    [
      'marketing callout',
      MARKETING_CALLOUT_FONT_CONFIG,
      PAIRS.marketingCallout,
      'GT-America-Mono-Medium',
    ],
    ['body', BODY_FONT_CONFIG, PAIRS.body, 'GT-America-Standard-Medium'],
  ])('%s: family, sizes and line heights', (_name, font, pairs, family) => {
    expect(font.family).toBe(family);
    expect({ size: font.size, lineHeight: font.lineHeight }).toEqual(split(pairs));
  });

  // Headings take the common spacing table as it is, while the callout font has one keyed by its
  // own size names.
  it('share the weights and letter spacings', () => {
    expect(FONT_WEIGHT_TOKENS).toEqual({
      thin: '100',
      light: '300',
      regular: '400',
      medium: '500',
      bold: '700',
    });
    expect(HEADING_FONT_CONFIG.letterSpacing).toEqual({ md: 3, sm: 2, xs: 1 });
    expect(CALLOUT_FONT_CONFIG.letterSpacing).toEqual({
      calloutLg: 1.8,
      calloutMd: 1.8,
      calloutSm: 1.44,
      calloutXs: 1.2,
    });
    expect(MARKETING_CALLOUT_FONT_CONFIG.letterSpacing).toEqual(LETTER_SPACING_TOKENS);
  });

  it('merge every size, line height and spacing into the default font, in order', () => {
    // The groups have no key in common, so spreading them together overwrites nothing and the
    // expected tables hold every entry.
    const all = {
      ...PAIRS.heading,
      ...PAIRS.marketingHeader,
      ...PAIRS.callout,
      ...PAIRS.marketingCallout,
      ...PAIRS.body,
    };
    const { size, lineHeight } = split(all);
    expect(MERGED_BODY_FONT_CONFIG.size).toEqual(size);
    // toEqual ignores key order, so the keys are compared as a list too. The integer-like key "4"
    // comes first in both objects, wherever it was written, because JavaScript lists such keys
    // ahead of the others.
    expect(Object.keys(MERGED_BODY_FONT_CONFIG.size)).toEqual(Object.keys(size));
    expect(MERGED_BODY_FONT_CONFIG.lineHeight).toEqual(lineHeight);
    // The common spacings and the callout ones sit side by side here: the merge adds to md, sm and
    // xs rather than replacing them.
    expect(MERGED_BODY_FONT_CONFIG.letterSpacing).toEqual({
      md: 3,
      sm: 2,
      xs: 1,
      calloutLg: 1.8,
      calloutMd: 1.8,
      calloutSm: 1.44,
      calloutXs: 1.2,
    });
    expect(MERGED_BODY_FONT_CONFIG.family).toBe('GT-America-Standard-Medium');
    // The body size "$h5" measures 35/42; "$calloutSm" 12/16 with 1.44 spacing.
    expect([MERGED_BODY_FONT_CONFIG.size.h5, MERGED_BODY_FONT_CONFIG.lineHeight.h5]).toEqual([
      35, 42,
    ]);
    expect(MERGED_BODY_FONT_CONFIG.letterSpacing.calloutSm).toBe(1.44);
    // toEqual treats a key holding undefined as absent, so these two lines check that the key
    // itself is missing.
    expect(MERGED_BODY_FONT_CONFIG.lineHeight).not.toHaveProperty('bodyLg');
    expect(MERGED_BODY_FONT_CONFIG.lineHeight).not.toHaveProperty('bodyXs');
  });
});

describe('the fonts handed to the kit', () => {
  // The kit reads a size token in the text's own font, so each must know every token.
  it.each([
    ['heading', headingFont, HEADING_FONT_CONFIG],
    ['marketing header', marketingHeaderFont, MARKETING_HEADER_FONT_CONFIG],
    ['callout', calloutFont, CALLOUT_FONT_CONFIG],
    ['marketing callout', marketingCalloutFont, MARKETING_CALLOUT_FONT_CONFIG],
    ['body', bodyFont, BODY_FONT_CONFIG],
  ])('%s: the tokens of every configuration, its own family and faces', (_name, font, config) => {
    const sizes = MERGED_BODY_FONT_CONFIG.size;
    // Collects the tokens whose value differs or is missing, so a failure names them. Keys the
    // built font has beyond the merged table do not fail the test.
    expect(Object.keys(sizes).filter((key) => font.size[key] !== sizes[key])).toEqual([]);
    const lineHeights = MERGED_BODY_FONT_CONFIG.lineHeight;
    expect(
      Object.keys(lineHeights).filter((key) => font.lineHeight[key] !== lineHeights[key]),
    ).toEqual([]);
    // The wider type allows lookup by any string key; the inferred type admits only the literal
    // names.
    const spacings: Record<string, number> = MERGED_BODY_FONT_CONFIG.letterSpacing;
    const fontSpacings: Record<string, number> = font.letterSpacing;
    expect(Object.keys(spacings).filter((key) => fontSpacings[key] !== spacings[key])).toEqual([]);
    expect(font.family).toBe(config.family);
    // A partial match: each configured weight must keep its face, while further weights in the
    // built font are allowed.
    expect(font.face).toMatchObject(config.face);
  });
});

describe('faces', () => {
  // Covers the weights whose face is not the obvious one: body 100 draws Light, body 400 draws
  // Medium, and callout 100 draws the Medium cut of the mono family.
  it.each([
    [
      'heading thin italic',
      HEADING_FONT_CONFIG.face[100].italic,
      'GT-Alpina-Condensed-Thin-Italic',
    ],
    ['heading bold', HEADING_FONT_CONFIG.face[700].normal, 'GT-Alpina-Condensed-Bold'],
    [
      'body thin (no thin cut: light)',
      BODY_FONT_CONFIG.face[100].normal,
      'GT-America-Standard-Light',
    ],
    ['body thin italic', BODY_FONT_CONFIG.face[100].italic, 'GT-America-Standard-Light-Italic'],
    [
      'body regular (no regular file: medium)',
      BODY_FONT_CONFIG.face[400].normal,
      'GT-America-Standard-Medium',
    ],
    ['body bold', BODY_FONT_CONFIG.face[700].normal, 'GT-America-Standard-Bold'],
    ['callout thin', CALLOUT_FONT_CONFIG.face[100].normal, 'GT-America-Mono-Medium'],
  ])('%s draws %s', (_case, face, expected) => {
    expect(face).toBe(expected);
  });

  // Object keys are strings, so the numeric weight 100 is compared as '100'.
  it('have a face only for weight 100 in the callout fonts', () => {
    expect(Object.keys(CALLOUT_FONT_CONFIG.face)).toEqual(['100']);
    expect(Object.keys(MARKETING_CALLOUT_FONT_CONFIG.face)).toEqual(['100']);
  });

  it('name only registered faces, so no text falls back to the system font', () => {
    // Flattens weight, then normal or italic, into one list of face names. The two marketing
    // configurations are left out because they use the same face tables as the heading and callout
    // ones.
    const named = [HEADING_FONT_CONFIG, CALLOUT_FONT_CONFIG, BODY_FONT_CONFIG].flatMap((font) =>
      Object.values(font.face).flatMap((faces) => Object.values(faces)),
    );
    const registered = Object.keys(FONT_FILES);
    expect(named.filter((face) => !registered.includes(face))).toEqual([]);
  });

  it('register the sixteen font files under their face names', () => {
    // Ten condensed cuts, one mono and five standard make sixteen. Comparing arrays checks the
    // order of registration as well as the names.
    expect(Object.keys(FONT_FILES)).toEqual([
      ...[
        'Thin',
        'Thin-Italic',
        'Light',
        'Light-Italic',
        'Regular',
        'Regular-Italic',
        'Medium',
        'Medium-Italic',
        'Bold',
        'Bold-Italic',
      ].map((cut) => `GT-Alpina-Condensed-${cut}`),
      'GT-America-Mono-Medium',
      ...['Light', 'Light-Italic', 'Medium', 'Bold', 'Bold-Italic'].map(
        (cut) => `GT-America-Standard-${cut}`,
      ),
    ]);
  });
});
