// The row/app case conversions belong to the records; app callers keep importing them from here.
export {
  convertSentenceCaseToSnakeCase,
  convertSnakeCaseToSentenceCase,
} from '@contract/text-case';

export enum ETextTransform {
  CAPITALIZE = 'capitalize',
  UPPERCASE = 'uppercase',
  LOWERCASE = 'lowercase',
}

// A word starts at the beginning or after anything that is not a letter, digit or "_";
// Unicode letters count, so the "l" of "müller" does not start a word.
const WORD_START = /(^|[^\p{L}\p{N}_])([a-z])/gu;

/** Cases a display text; a transform outside ETextTransform gives no result. */
export function textTransform(text: string, transform: ETextTransform): string;
export function textTransform(text: string, transform: string): string | undefined;
export function textTransform(text: string, transform: string): string | undefined {
  switch (transform) {
    case ETextTransform.CAPITALIZE:
      return text
        .replace(/_/g, '-')
        .toLocaleLowerCase('en-US')
        .replace(
          WORD_START,
          (_match, before: string, letter: string) => before + letter.toUpperCase(),
        );
    case ETextTransform.UPPERCASE:
      return text.toLocaleUpperCase('en-US');
    case ETextTransform.LOWERCASE:
      return text.toLocaleLowerCase('en-US');
    default:
      return undefined;
  }
}

/** co_parent gives CO PARENT. */
export function convertSnakeCaseToUpperCase(text: string): string {
  return text.replace(/_/g, ' ').toLocaleUpperCase('en-US');
}

/** Whole Sky gives whole-sky. */
export function convertToLowerKebabCase(text: string): string {
  return text
    .trim()
    .replace(/[\s_]+/g, '-')
    .toLocaleLowerCase('en-US');
}

/**
 * At most `max` characters, the last three "..." when cut. Counts code points so a cut
 * never leaves half of a surrogate pair (an emoji) on screen.
 */
export function truncateDisplayString(text: string, max: number): string {
  const chars = Array.from(text);
  if (chars.length <= max) return text;
  return `${chars.slice(0, max - 3).join('')}...`;
}
