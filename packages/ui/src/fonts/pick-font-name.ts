import type { FontName } from './font-names';

/** Phones name a family or face by its native face name. */
export const pickFontName = (name: FontName): string => name.native;
