import { cityMapping } from 'city-timezones';

export type Place = {
  /** "<city>, <province or state>, <country>"; the province is left out when missing or equal to the city. */
  description: string;
  city: string;
  province: string;
  country: string;
  latitude: number;
  longitude: number;
  /** IANA zone, e.g. "Europe/Lisbon". */
  timeZone: string;
  population: number;
};

/** A place with the words a search is matched against. */
type Searchable = {
  place: Place;
  cityWords: string[];
  /** Words of the province and country, with their abbreviations. */
  regionWords: string[];
};

type Index = {
  places: Searchable[];
  /** Every accepted spelling (full description, city + country, city alone), normalized. */
  byKey: Map<string, Place>;
};

let index: Index | undefined;

// Latin letters that no decomposition turns into a plain letter and a mark.
const FOLDED_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ð: 'd',
  đ: 'd',
  þ: 'th',
  ß: 'ss',
  ł: 'l',
  ŀ: 'l',
  ħ: 'h',
  ı: 'i',
  ŧ: 't',
  ŋ: 'n',
  ĸ: 'k',
};
const FOLDABLE = new RegExp(`[${Object.keys(FOLDED_LETTERS).join('')}]`, 'g');

/** Case, accents, ligatures, spacing and spacing around commas do not matter. */
export function normalizePlaceText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(FOLDABLE, (letter) => FOLDED_LETTERS[letter] as string)
    .split(',')
    .map((part) => part.trim().replace(/\s+/g, ' '))
    .join(', ');
}

/** Normalized words; dots and apostrophes join ("St. Louis" is "st louis", "N'Djamena" one word). */
function wordsOf(text: string): string[] {
  return normalizePlaceText(text)
    .replace(/[.'’]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

// Abbreviations a user types that the city table does not carry. US states come with the table.
const PROVINCE_CODES: Record<string, Record<string, string>> = {
  CA: {
    Alberta: 'AB',
    'British Columbia': 'BC',
    Manitoba: 'MB',
    'New Brunswick': 'NB',
    'Newfoundland and Labrador': 'NL',
    'Northwest Territories': 'NT',
    'Nova Scotia': 'NS',
    Nunavut: 'NU',
    Ontario: 'ON',
    'Prince Edward Island': 'PE',
    Québec: 'QC',
    Saskatchewan: 'SK',
    Yukon: 'YT',
  },
  AU: {
    'Australian Capital Territory': 'ACT',
    'New South Wales': 'NSW',
    'Northern Territory': 'NT',
    Queensland: 'QLD',
    'South Australia': 'SA',
    Tasmania: 'TAS',
    Victoria: 'VIC',
    'Western Australia': 'WA',
  },
  US: { 'District of Columbia': 'DC' },
};
const COUNTRY_ALIASES: Record<string, string[]> = { GB: ['UK'], AE: ['UAE'] };

type CityRow = (typeof cityMapping)[number] & { state_ansi?: string };

function regionWordsOf(row: CityRow): string[] {
  // A few rows (Kosovo, Somaliland) have no country code: -99.
  const iso2 = typeof row.iso2 === 'string' ? row.iso2 : '';
  const codes = [
    iso2,
    row.iso3,
    ...(COUNTRY_ALIASES[iso2] ?? []),
    PROVINCE_CODES[iso2]?.[row.province] ?? '',
    // The table also gives a few provinces abroad the code of a US state of the same name.
    iso2 === 'US' ? (row.state_ansi ?? '') : '',
  ];
  return [...new Set([row.province, row.country, ...codes].flatMap(wordsOf))];
}

function describe(city: string, province: string, country: string): string {
  const same = normalizePlaceText(province) === normalizePlaceText(city);
  return [city, same ? '' : province, country].filter((part) => part.trim() !== '').join(', ');
}

function buildIndex(): Index {
  const byDescription = new Map<string, Searchable>();
  for (const row of cityMapping as CityRow[]) {
    if (!row.timezone) continue;
    const place: Place = {
      description: describe(row.city, row.province, row.country),
      city: row.city,
      province: row.province,
      country: row.country,
      latitude: row.lat,
      longitude: row.lng,
      timeZone: row.timezone,
      population: row.pop,
    };
    const key = normalizePlaceText(place.description);
    const known = byDescription.get(key);
    if (!known || known.place.population < place.population) {
      byDescription.set(key, {
        place,
        cityWords: wordsOf(row.city),
        regionWords: regionWordsOf(row),
      });
    }
  }
  const places = [...byDescription.values()].sort(
    ({ place: a }, { place: b }) =>
      b.population - a.population || a.description.localeCompare(b.description),
  );
  const byKey = new Map<string, Place>();
  // Most populous first, so a shorter spelling shared by several cities names the largest.
  for (const { place } of places) {
    const keys = [place.description, [place.city, place.province, place.country].join(', ')];
    keys.push(`${place.city}, ${place.country}`, place.city);
    for (const key of keys.map(normalizePlaceText)) {
      if (!byKey.has(key)) byKey.set(key, place);
    }
  }
  return { places, byKey };
}

function getIndex(): Index {
  index ??= buildIndex();
  return index;
}

/** The place a description names: as searchPlaces gives it, or as "<city>, <country>" or "<city>". */
export function findPlace(text: string): Place | undefined {
  return getIndex().byKey.get(normalizePlaceText(text));
}

/** The typed words start the city's words, the last one perhaps only begun. */
function startsCity(cityWords: string[], typed: string[]): boolean {
  if (typed.length === 0 || typed.length > cityWords.length) return false;
  const last = typed.length - 1;
  return typed.every((word, i) =>
    i < last ? cityWords[i] === word : cityWords[i]!.startsWith(word),
  );
}

function sameWords(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((word, i) => word === b[i]);
}

/** Each typed word begins a word of the region or one of its codes, in any order. */
function inRegion(regionWords: string[], typed: string[]): boolean {
  return typed.every((word) => regionWords.some((known) => known.startsWith(word)));
}

/**
 * The city comes first, then words of its province or country in any order. A comma ends the
 * city; without one, the city is typed whole before its region ("new york ny").
 */
function matches({ cityWords, regionWords }: Searchable, parts: string[][]): boolean {
  const [city = [], ...rest] = parts;
  if (rest.length > 0) return startsCity(cityWords, city) && inRegion(regionWords, rest.flat());
  if (startsCity(cityWords, city)) return true;
  const region = city.slice(cityWords.length);
  return (
    region.length > 0 &&
    sameWords(cityWords, city.slice(0, cityWords.length)) &&
    inRegion(regionWords, region)
  );
}

/** Descriptions of the places the typed text names, most populous first. */
export function searchPlaces(input: string, limit = 10): string[] {
  const parts = input
    .split(',')
    .map(wordsOf)
    .filter((words) => words.length > 0);
  if (parts.length === 0 || limit <= 0) return [];
  const found: string[] = [];
  for (const searchable of getIndex().places) {
    if (!matches(searchable, parts)) continue;
    found.push(searchable.place.description);
    if (found.length >= limit) break;
  }
  return found;
}
