/*
 * Checks casing, separator conversion and truncation of display texts, with inputs chosen around
 * word boundaries, repeated separators and length limits.
 */
import {
  convertSnakeCaseToUpperCase,
  convertToLowerKebabCase,
  ETextTransform,
  textTransform,
  truncateDisplayString,
} from './text';

describe('textTransform', () => {
  // Underscores become hyphens before words are found, so the "p" of "co_parent" starts a word. A
  // letter after a digit does not, which keeps "20th" intact.
  it.each([
    ['co_parent', 'Co-Parent'],
    ['MARCH', 'March'],
    ['20TH', '20th'],
    ["o'neil", "O'Neil"],
    ['whole sky', 'Whole Sky'],
    ['MID-LIFE (crisis)', 'Mid-Life (Crisis)'],
    // Ü is a letter, so the L after it continues the word.
    ['MÜLLER', 'Müller'],
  ])('CAPITALIZE of %p gives %p', (text, expected) => {
    expect(textTransform(text, ETextTransform.CAPITALIZE)).toBe(expected);
  });

  it.each([
    [ETextTransform.UPPERCASE, 'co_parent', 'CO_PARENT'],
    [ETextTransform.LOWERCASE, 'MARCH 20TH', 'march 20th'],
  ])('%s keeps everything but the case', (transform, text, expected) => {
    expect(textTransform(text, transform)).toBe(expected);
  });

  // The string overload lets a value outside the enumeration through, and the result is then
  // undefined, not the unchanged text.
  it('gives no result for an unknown transform', () => {
    expect(textTransform('MARCH', 'sideways')).toBeUndefined();
  });
});

describe('convertSnakeCaseToUpperCase', () => {
  it.each([
    ['co_parent', 'CO PARENT'],
    ['step_grand_parent', 'STEP GRAND PARENT'],
  ])('convertSnakeCaseToUpperCase of %p gives %p', (text, expected) => {
    expect(convertSnakeCaseToUpperCase(text)).toBe(expected);
  });
});

describe('convertToLowerKebabCase', () => {
  // A run of mixed spaces and underscores collapses into one hyphen, and outer whitespace is
  // trimmed first so none appears at the ends.
  it.each([
    ['Whole Sky', 'whole-sky'],
    ['  This   Week\t', 'this-week'],
    ['This_Season', 'this-season'],
    ['a _ b', 'a-b'],
  ])('%p gives %p', (text, expected) => {
    expect(convertToLowerKebabCase(text)).toBe(expected);
  });
});

describe('truncateDisplayString', () => {
  const alphabet = 'abcdefghijklmnopqrstuvwxy'; // 25 characters

  // The dots count towards the limit: 20 leaves 17 letters, and 3 leaves none.
  it.each([
    ['longer than max', alphabet, 20, 'abcdefghijklmnopq...'],
    ['exactly max', alphabet.slice(0, 20), 20, alphabet.slice(0, 20)],
    ['shorter than max', 'abc', 20, 'abc'],
    ['cut at the smallest max', alphabet, 3, '...'],
  ])('%s', (_case, text, max, expected) => {
    const result = truncateDisplayString(text, max);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(max);
  });

  it('never cuts an emoji in half', () => {
    // Each moon takes two UTF-16 units but counts as one character, so three fit a limit of 3
    // although their `length` is 6.
    expect(truncateDisplayString('🌙🌙🌙🌙🌙', 4)).toBe('🌙...');
    expect(truncateDisplayString('🌙🌙🌙', 3)).toBe('🌙🌙🌙');
  });
});
