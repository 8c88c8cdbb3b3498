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

  // Letters with a stroke or a ligature fold too, on the typed text and on the gazetteer's.
  it.each([
    ['Tromso, Norway', 'Tromsø, Troms, Norway'],
    ['Malmo', 'Malmö, Skåne, Sweden'],
    ['Reykjavik', 'Reykjavík, Suðurnes, Iceland'],
    ['Reykjavik, Sudurnes, Iceland', 'Reykjavík, Suðurnes, Iceland'],
    ['Lodz', 'Lódz, Poland'],
    ['Łódź', 'Lódz, Poland'],
    ['TROMSØ', 'Tromsø, Troms, Norway'],
  ])('the folded "%s" is %s', (text, description) => {
    expect(findPlace(text)?.description).toBe(description);
    expect(searchPlaces(text, 1)).toEqual([description]);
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
    expect(searchPlaces(' , ', 5)).toEqual([]);
  });
});

describe('searchPlaces reads a city then its region as typed', () => {
  it.each([
    // State, province and country abbreviations, with or without commas.
    ['New York, NY', 'New York, United States of America'],
    ['new york ny', 'New York, United States of America'],
    ['Springfield, IL', 'Springfield, Illinois, United States of America'],
    ['Washington DC', 'Washington, D.C., District of Columbia, United States of America'],
    ['Vancouver, BC', 'Vancouver, British Columbia, Canada'],
    ['Montreal QC', 'Montréal, Québec, Canada'],
    ['Sydney NSW', 'Sydney, New South Wales, Australia'],
    ['Perth, WA', 'Perth, Western Australia, Australia'],
    ['London, UK', 'London, Westminster, United Kingdom'],
    ['Lisbon, PT', 'Lisbon, Lisboa, Portugal'],
    ['Dubai, UAE', 'Dubai, Dubay, United Arab Emirates'],
    ['Paris FRA', 'Paris, Île-de-France, France'],
    // Region words in any order, the last one still being typed.
    ['Springfield, USA, Illinois', 'Springfield, Illinois, United States of America'],
    ['Portland oregon', 'Portland, Oregon, United States of America'],
    ['Sydney, Nova Sc', 'Sydney, Nova Scotia, Canada'],
    ['London, United K', 'London, Westminster, United Kingdom'],
    // A city still being typed, and a city of several words.
    ['new yo', 'New York, United States of America'],
    ['St. Louis', 'St. Louis, Missouri, United States of America'],
  ])('"%s" offers %s first', (input, first) => {
    const offered = searchPlaces(input, 5);
    expect(offered[0]).toBe(first);
    for (const description of offered) {
      expect(findPlace(description)?.description).toBe(description);
    }
  });

  it.each([
    // Only the city of that state, not every Springfield or Portland.
    ['Springfield IL', /Illinois/],
    ['Portland, ME', /Maine/],
  ])('"%s" offers only places matching %s', (input, region) => {
    const offered = searchPlaces(input, 10);
    expect(offered.length).toBeGreaterThan(0);
    for (const description of offered) expect(description).toMatch(region);
  });

  it.each([
    // A region the city is not in.
    'New York, CA',
    'Paris, Japan',
    // A code of a US state is no code elsewhere, though the data gives Maryland, Liberia one.
    'Harper, MD',
  ])('offers nothing for "%s"', (input) => {
    expect(searchPlaces(input, 5)).toEqual([]);
  });
});
