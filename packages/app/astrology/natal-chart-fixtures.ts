import { DEFAULT_SIGN_NAME_LIST, ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import type { HoroscopePlanet, WesternHoroscope } from '@contract/people/western-horoscope';

// Degrees exact in binary, so the sums the chart makes of them are exact too. No two points but
// the pairs the spreading is meant to move lie within 5 degrees of each other.
export const PLANET_DEGREES: Readonly<Record<string, number>> = {
  Sun: 10.5,
  Moon: 40.25,
  Mercury: 70.5,
  Venus: 100.75,
  Mars: 130.5,
  Jupiter: 160.25,
  Saturn: 190.5,
  Uranus: 220.75,
  Neptune: 250.5,
  Pluto: 280.25,
  Chiron: 310.5,
  Node: 340.75,
  'Part of Fortune': 44.5,
};

const ZODIAC_FROM_ARIES = [
  ...DEFAULT_SIGN_NAME_LIST.slice(3),
  ...DEFAULT_SIGN_NAME_LIST.slice(0, 3),
] as ESign[];

export const signOfDegree = (degree: number): ESign =>
  ZODIAC_FROM_ARIES[Math.floor(degree / 30) % 12] as ESign;

export const planet = (
  name: string,
  full_degree: number,
  is_retro: HoroscopePlanet['is_retro'] = 'false',
): HoroscopePlanet => ({
  name,
  full_degree,
  norm_degree: full_degree % 30,
  is_retro,
  sign: signOfDegree(full_degree),
});

/** Whole-sign houses from the rising sign on. */
export const housesFrom = (rising: ESign): WesternHoroscope['houses'] => {
  const start = ZODIAC_FROM_ARIES.indexOf(rising);
  return ZODIAC_FROM_ARIES.map((_, i) => ({
    house: i + 1,
    sign: ZODIAC_FROM_ARIES[(start + i) % 12] as ESign,
  }));
};

/** A rising-Aries horoscope (ascendant 15.5, midheaven 285.5) with the degrees above. */
export function makeHoroscope({
  degrees = {},
  without = [],
  ...overrides
}: Partial<WesternHoroscope> & {
  /** Planet degrees to change or add. */
  degrees?: Record<string, number>;
  /** Planet names to leave out. */
  without?: string[];
} = {}): WesternHoroscope {
  const planets = Object.entries({ ...PLANET_DEGREES, ...degrees })
    .filter(([name]) => !without.includes(name))
    .map(([name, degree]) => planet(name, degree));
  return {
    planets,
    houses: housesFrom(ESign.ARIES),
    ascendant: 15.5,
    midheaven: 285.5,
    ...overrides,
  };
}

/** A person as far as the chart reads one: its id and horoscope, whatever the row held. */
export const chartPerson = (id: string, westernHoroscope: unknown): Person =>
  ({ id, name: id, westernHoroscope }) as unknown as Person;
