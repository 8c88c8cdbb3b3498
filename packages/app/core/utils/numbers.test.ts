/*
 * Checks the small number-to-text helpers, mainly at the values where their wording or their
 * rounding changes.
 */
import { getOrdinalSuffix, numSecondsToTime, pluralizeYear } from './numbers';

describe('getOrdinalSuffix', () => {
  // 11, 12 and 13 take "th" despite their last digit, and so do 111 to 113, while 21 and 101
  // return to "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%i gives %s', (n, expected) => {
    expect(getOrdinalSuffix(n)).toBe(expected);
  });

  it.each([0, undefined, null])('%p gives the empty text', (n) => {
    expect(getOrdinalSuffix(n)).toBe('');
  });
});

describe('numSecondsToTime', () => {
  // Fractions are cut, not rounded, so 59.9 never shows as 60 seconds; 3600 wraps to "00:00".
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599.99, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('%p seconds shows %s', (seconds, expected) => {
    expect(numSecondsToTime(seconds)).toBe(expected);
  });
});

describe('pluralizeYear', () => {
  it.each([
    [0, 'years'],
    [1, 'year'],
    [1.5, 'years'],
    [2, 'years'],
  ])('%p gives %s', (n, expected) => {
    expect(pluralizeYear(n)).toBe(expected);
  });
});
