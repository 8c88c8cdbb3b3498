/*
 * Resolves both name tables to plain strings once, at import, through the platform's pickFontName.
 */
import { FULL_THEME_FONT_NAMES, THEME_FONT_NAMES, type FontName } from './font-names';
import { pickFontName } from './pick-font-name';

/**
 * The cast restores the exact keys, which Object.fromEntries widens to string.
 */
const pickAll = <K extends string>(names: Record<K, FontName>) =>
  Object.fromEntries(
    Object.entries<FontName>(names).map(([key, name]) => [key, pickFontName(name)]),
  ) as Record<K, string>;

export const THEME_FONTS = pickAll(THEME_FONT_NAMES);
export const FULL_THEME_FONTS = pickAll(FULL_THEME_FONT_NAMES);
