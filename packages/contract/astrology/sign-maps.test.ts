/*
 * Checks the element and modality of each sign twice: sign by sign from one table, then grouped by
 * element and by modality from separate lists. A slip in one table therefore shows up against the
 * other.
 */
import { signElementMap, signModalityMap } from './sign-maps';
import { ESign, SIGN_NAME_LIST } from './sign';

// [sign, element, modality]
const SIGN_TABLE: [string, string, string][] = [
  ['Aries', 'fire', 'cardinal'],
  ['Taurus', 'earth', 'fixed'],
  ['Gemini', 'air', 'mutable'],
  ['Cancer', 'water', 'cardinal'],
  ['Leo', 'fire', 'fixed'],
  ['Virgo', 'earth', 'mutable'],
  ['Libra', 'air', 'cardinal'],
  ['Scorpio', 'water', 'fixed'],
  ['Sagittarius', 'fire', 'mutable'],
  ['Capricorn', 'earth', 'cardinal'],
  ['Aquarius', 'air', 'fixed'],
  ['Pisces', 'water', 'mutable'],
];

describe('sign maps', () => {
  it.each(SIGN_TABLE)('%s is %s and %s', (sign, element, modality) => {
    // The table holds plain text, so the cast is needed to index the map; it checks nothing at run
    // time.
    expect(signElementMap[sign as ESign]).toBe(element);
    expect(signModalityMap[sign as ESign]).toBe(modality);
  });

  it.each([
    ['signElementMap', signElementMap],
    ['signModalityMap', signModalityMap],
  ])('%s has exactly one entry per sign', (_name, map) => {
    expect(Object.keys(map).sort()).toEqual([...SIGN_NAME_LIST].sort());
  });

  it.each([
    ['fire', ['Aries', 'Leo', 'Sagittarius']],
    ['earth', ['Taurus', 'Virgo', 'Capricorn']],
    ['air', ['Gemini', 'Libra', 'Aquarius']],
    ['water', ['Cancer', 'Scorpio', 'Pisces']],
  ])('the %s signs are %j', (element, signs) => {
    // `filter` returns a new array, so sorting it below does not touch the frozen sign list.
    // Sorting is needed because that list starts at Capricorn and the expected ones do not.
    const found = SIGN_NAME_LIST.filter((sign) => signElementMap[sign] === element);
    expect(found.sort()).toEqual([...signs].sort());
  });

  it.each([
    ['cardinal', ['Aries', 'Cancer', 'Libra', 'Capricorn']],
    ['fixed', ['Taurus', 'Leo', 'Scorpio', 'Aquarius']],
    ['mutable', ['Gemini', 'Virgo', 'Sagittarius', 'Pisces']],
  ])('the %s signs are %j', (modality, signs) => {
    // Three modalities over twelve signs give four signs each, against three for each element.
    const found = SIGN_NAME_LIST.filter((sign) => signModalityMap[sign] === modality);
    expect(found.sort()).toEqual([...signs].sort());
  });
});
