import type { FontName } from './font-names';

/** The web build names fonts through the style-sheet variables its page defines. */
export const pickFontName = (name: FontName): string => name.web;
