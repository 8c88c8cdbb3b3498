import { findPlace, searchPlaces } from './gazetteer';

describe('searchPlaces and findPlace', () => {
  it.each(['Lis', 'new york', 'Springfield', 'Montr', 'Sydney, Nova', 'London, United K'])(
    'every description offered for "%s" leads back to its own place',
    (input) => {
      const offered = searchPlaces(input, 8);
      expect(offered.length).toBeGreaterThan(0);
      for (const description of offered) {
        expect(findPlace(description)?.description).toBe(description);
      }
    },
  );

  it('offers the most populous first, within the limit', () => {
    expect(searchPlaces('Springfield', 3)).toEqual([
      'Springfield, Massachusetts, United States of America',
      'Springfield, Missouri, United States of America',
      'Springfield, Illinois, United States of America',
    ]);
  });

  it.each([
    ['Lisbon, Lisboa, Portugal', 'Lisbon, Lisboa, Portugal'],
    ['Lisbon, Portugal', 'Lisbon, Lisboa, Portugal'],
    ['  lisbon ,PORTUGAL ', 'Lisbon, Lisboa, Portugal'],
    // Accents do not matter; the description keeps them.
    ['Montreal, Quebec, Canada', 'Montréal, Québec, Canada'],
    // A province equal to the city is left out, and still accepted.
    ['Tokyo, Tokyo, Japan', 'Tokyo, Japan'],
    ['zurich', 'Zürich, Switzerland'],
    // Shared shorter forms name the most populous city.
    ['London', 'London, Westminster, United Kingdom'],
    [
      'Springfield, United States of America',
      'Springfield, Massachusetts, United States of America',
    ],
    ['London, Ontario, Canada', 'London, Ontario, Canada'],
  ])('"%s" is %s', (text, description) => {
    expect(findPlace(text)?.description).toBe(description);
  });

  it('two rows with one description resolve to the more populous', () => {
    // city-timezones lists two "Bandar Lampung, Lampung, Indonesia" rows: 881,801 and 795,757.
    expect(findPlace('Bandar Lampung, Lampung, Indonesia')?.population).toBe(881801);
  });

  it.each(['Atlantis', 'Lisbon, Spain', '', 'Lisbon, Lisboa, Portugal, Earth'])(
    'knows no "%s"',
    (text) => {
      expect(findPlace(text)).toBeUndefined();
    },
  );

  it('offers nothing for empty input', () => {
    expect(searchPlaces('  ', 5)).toEqual([]);
  });
});
