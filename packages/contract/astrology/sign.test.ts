/*
 * Pins the signs, their texts and their order, for the enum and for both lists taken from it.
 */
import { DEFAULT_SIGN_NAME_LIST, ESign, SIGN_NAME_LIST } from './sign';

const SIGNS: [string, string][] = [
  ['CAPRICORN', 'Capricorn'],
  ['AQUARIUS', 'Aquarius'],
  ['PISCES', 'Pisces'],
  ['ARIES', 'Aries'],
  ['TAURUS', 'Taurus'],
  ['GEMINI', 'Gemini'],
  ['CANCER', 'Cancer'],
  ['LEO', 'Leo'],
  ['VIRGO', 'Virgo'],
  ['LIBRA', 'Libra'],
  ['SCORPIO', 'Scorpio'],
  ['SAGITTARIUS', 'Sagittarius'],
];
const VALUES = SIGNS.map(([, value]) => value);

describe('ESign', () => {
  it('holds the 12 signs from Capricorn, then in zodiac order', () => {
    expect(Object.entries(ESign)).toEqual(SIGNS);
  });

  it.each([
    ['SIGN_NAME_LIST', SIGN_NAME_LIST],
    ['DEFAULT_SIGN_NAME_LIST', DEFAULT_SIGN_NAME_LIST],
  ])('%s starts at Capricorn, not Aries, with Libra at index 9', (_name, list) => {
    expect(list).toEqual(VALUES);
    expect(list[0]).toBe('Capricorn');
    // Counting from 0 at Capricorn, Aries is 3 and Libra 9; a list starting at Aries would put
    // Libra at 6.
    expect(list.indexOf(ESign.LIBRA)).toBe(9);
  });
});
