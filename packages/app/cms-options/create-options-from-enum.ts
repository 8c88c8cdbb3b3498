import { ETextTransform, textTransform } from '@app/core/utils/text';

/** One choice of a content-store field: what the editor sees, and what the content stores. */
export type CmsOption = { title: string; value: string };

/** An ordering of a content-store document list. */
export type CmsOrdering = {
  title: string;
  name: string;
  by: { field: string; direction: 'asc' | 'desc' }[];
};

/**
 * One option per key, in declaration order. The enumeration's values are not read: NEW_MOON
 * stores "new_moon" even where the enumeration says "newMoon".
 */
export function createOptionsFromEnum(enumeration: Readonly<Record<string, string>>): CmsOption[] {
  return Object.keys(enumeration).map((key) => ({
    title: textTransform(key, ETextTransform.CAPITALIZE),
    value: key.toLocaleLowerCase('en-US'),
  }));
}
