import { createFont } from '@tamagui/core';

import { FULL_THEME_FONTS, THEME_FONTS } from '../fonts/theme-fonts';
import { FONT_WEIGHT_TOKENS, LETTER_SPACING_TOKENS } from './font-tokens';

const F = FULL_THEME_FONTS;

const HEADING_FACES = {
  100: { normal: F.GT_ALPINA_CONDENSED_THIN, italic: F.GT_ALPINA_CONDENSED_THIN_ITALIC },
  300: { normal: F.GT_ALPINA_CONDENSED_LIGHT, italic: F.GT_ALPINA_CONDENSED_LIGHT_ITALIC },
  400: { normal: F.GT_ALPINA_CONDENSED_REGULAR, italic: F.GT_ALPINA_CONDENSED_REGULAR_ITALIC },
  500: { normal: F.GT_ALPINA_CONDENSED_MEDIUM, italic: F.GT_ALPINA_CONDENSED_MEDIUM_ITALIC },
  700: { normal: F.GT_ALPINA_CONDENSED_BOLD, italic: F.GT_ALPINA_CONDENSED_BOLD_ITALIC },
};

const MONO_FACES = { 100: { normal: F.GT_AMERICA_MONO_MEDIUM } };

export const HEADING_FONT_CONFIG = {
  family: THEME_FONTS.GT_ALPINA,
  size: { hxxl: 124, h1: 90, h2: 80, h3: 70, h4: 50, h5: 35, h6: 30, h7: 26, h8: 20, h9: 15 },
  lineHeight: { hxxl: 124, h1: 90, h2: 80, h3: 70, h4: 60, h5: 42, h6: 36, h7: 31, h8: 24, h9: 18 },
  weight: FONT_WEIGHT_TOKENS,
  letterSpacing: LETTER_SPACING_TOKENS,
  face: HEADING_FACES,
};

export const MARKETING_HEADER_FONT_CONFIG = {
  family: THEME_FONTS.GT_ALPINA,
  size: {
    mH1: 90,
    mMobileH1: 60,
    mH2: 80,
    mMobileH2: 36,
    mH3: 50,
    mMobileH3: 36,
    mH4: 26,
    mMobileH4: 26,
  },
  lineHeight: {
    mH1: 90,
    mMobileH1: 60,
    mH2: 80,
    mMobileH2: 50,
    mH3: 55,
    mMobileH3: 50,
    mH4: 31,
    mMobileH4: 31,
  },
  weight: FONT_WEIGHT_TOKENS,
  letterSpacing: LETTER_SPACING_TOKENS,
  face: HEADING_FACES,
};

export const CALLOUT_FONT_CONFIG = {
  family: THEME_FONTS.GT_AMERICA_MONO,
  size: { calloutLg: 20, calloutMd: 15, calloutSm: 12, calloutXs: 10, 4: 15 },
  lineHeight: { calloutLg: 30, calloutMd: 22.5, calloutSm: 16, calloutXs: 15 },
  weight: FONT_WEIGHT_TOKENS,
  letterSpacing: { calloutLg: 1.8, calloutMd: 1.8, calloutSm: 1.44, calloutXs: 1.2 },
  face: MONO_FACES,
};

export const MARKETING_CALLOUT_FONT_CONFIG = {
  family: THEME_FONTS.GT_AMERICA_MONO,
  size: { mCalloutMd: 16, mCalloutSm: 12 },
  lineHeight: { mCalloutMd: 18, mCalloutSm: 16, mCalloutXs: 15 },
  weight: FONT_WEIGHT_TOKENS,
  letterSpacing: LETTER_SPACING_TOKENS,
  face: MONO_FACES,
};

export const BODY_FONT_CONFIG = {
  family: THEME_FONTS.GT_AMERICA_STANDARD,
  size: { bodyLg: 18, bodyMd: 14, bodySm: 12, bodyXs: 10 },
  lineHeight: { bodyMd: 24, bodySm: 16 },
  weight: FONT_WEIGHT_TOKENS,
  face: {
    100: { normal: F.GT_AMERICA_STANDARD_LIGHT, italic: F.GT_AMERICA_STANDARD_LIGHT_ITALIC },
    // No Regular file ships with the type: weight 400 draws the family's own Medium face.
    400: { normal: F.GT_AMERICA_STANDARD_MEDIUM },
    500: { normal: F.GT_AMERICA_STANDARD_MEDIUM },
    700: { normal: F.GT_AMERICA_STANDARD_BOLD },
  },
};

const ALL_CONFIGS = [
  HEADING_FONT_CONFIG,
  MARKETING_HEADER_FONT_CONFIG,
  CALLOUT_FONT_CONFIG,
  MARKETING_CALLOUT_FONT_CONFIG,
  BODY_FONT_CONFIG,
];

// The kit looks a size, line-height or spacing token up in the text's own font, so every font
// carries every configuration's tables: "$bodySm" on a heading then measures as it does in body
// text, on phones and on the web alike. No two tables share a key.
const SHARED_TABLES = {
  size: Object.assign({}, ...ALL_CONFIGS.map((config) => config.size)) as Record<string, number>,
  lineHeight: Object.assign({}, ...ALL_CONFIGS.map((config) => config.lineHeight)) as Record<
    string,
    number
  >,
  letterSpacing: { ...LETTER_SPACING_TOKENS, ...CALLOUT_FONT_CONFIG.letterSpacing },
};

/** The default font: body faces, with every configuration's sizes and line heights. */
export const MERGED_BODY_FONT_CONFIG = { ...BODY_FONT_CONFIG, ...SHARED_TABLES };

// Each font keeps its own family and faces.
const withSharedTables = <F extends { family: string }>(config: F) =>
  createFont({ ...config, ...SHARED_TABLES });

export const headingFont = withSharedTables(HEADING_FONT_CONFIG);
export const marketingHeaderFont = withSharedTables(MARKETING_HEADER_FONT_CONFIG);
export const calloutFont = withSharedTables(CALLOUT_FONT_CONFIG);
export const marketingCalloutFont = withSharedTables(MARKETING_CALLOUT_FONT_CONFIG);
export const bodyFont = createFont(MERGED_BODY_FONT_CONFIG);
