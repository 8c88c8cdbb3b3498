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

type Index = {
  places: Place[];
  /** Every accepted spelling (full description, city + country, city alone), normalized. */
  byKey: Map<string, Place>;
};

let index: Index | undefined;

/** Case, accents, spacing and spacing around commas do not matter. */
export function normalizePlaceText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().replace(/\s+/g, ' '))
    .join(', ');
}

function describe(city: string, province: string, country: string): string {
  const same = normalizePlaceText(province) === normalizePlaceText(city);
  return [city, same ? '' : province, country].filter((part) => part.trim() !== '').join(', ');
}

function buildIndex(): Index {
  const byDescription = new Map<string, Place>();
  for (const row of cityMapping) {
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
    if (!known || known.population < place.population) byDescription.set(key, place);
  }
  const places = [...byDescription.values()].sort(
    (a, b) => b.population - a.population || a.description.localeCompare(b.description),
  );
  const byKey = new Map<string, Place>();
  // Most populous first, so a shorter spelling shared by several cities names the largest.
  for (const place of places) {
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

function matches(place: Place, parts: string[]): boolean {
  const [first = '', ...rest] = parts;
  if (!normalizePlaceText(place.city).startsWith(first)) return false;
  // Each later part starts the province or the country, in that order.
  const after = [place.province, place.country].map(normalizePlaceText);
  let from = 0;
  for (const part of rest) {
    const at = after.findIndex((component, i) => i >= from && component.startsWith(part));
    if (at < 0) return false;
    from = at + 1;
  }
  return true;
}

/** Descriptions of the places whose city starts with the typed text, most populous first. */
export function searchPlaces(input: string, limit = 10): string[] {
  const parts = normalizePlaceText(input)
    .split(', ')
    .filter((part) => part !== '');
  if (parts.length === 0 || limit <= 0) return [];
  const found: string[] = [];
  for (const place of getIndex().places) {
    if (!matches(place, parts)) continue;
    found.push(place.description);
    if (found.length >= limit) break;
  }
  return found;
}
