/*
 * Turns an untyped stored horoscope into the list of points the rest of person assembly works on.
 * readHoroscope comes first and checks the outer shape; chartPoints then relies on that shape and
 * checks each body it looks up. Twelve points are found by planet name, and the other five are
 * derived from the north node, the ascendant and the midheaven. Missing data throws a
 * PersonAssemblyError, whose code separates a horoscope that was never computed from one that is
 * incomplete.
 */
import { EEntity } from '@contract/astrology/entity';
import type { WesternHoroscope } from '@contract/people/western-horoscope';

import { PersonAssemblyError } from './person-assembly-error';
import { oppositeOf } from '../astrology/zodiac';

export type ChartPoint = { entity: EEntity; longitude: number; isRetrograde: boolean };

// The stored planet name of each body; "Node" is the north node.
const BODY_NAMES: readonly (readonly [EEntity, string])[] = [
  [EEntity.SUN, 'Sun'],
  [EEntity.MOON, 'Moon'],
  [EEntity.MERCURY, 'Mercury'],
  [EEntity.VENUS, 'Venus'],
  [EEntity.MARS, 'Mars'],
  [EEntity.JUPITER, 'Jupiter'],
  [EEntity.SATURN, 'Saturn'],
  [EEntity.URANUS, 'Uranus'],
  [EEntity.NEPTUNE, 'Neptune'],
  [EEntity.PLUTO, 'Pluto'],
  [EEntity.CHIRON, 'Chiron'],
  [EEntity.NORTH_NODE, 'Node'],
];

/**
 * NaN and Infinity also have the type number, so typeof alone would let them into the degree
 * arithmetic.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stored horoscope, checked for what assembly reads; `{}` means "not computed yet". */
export function readHoroscope(value: unknown): WesternHoroscope {
  // null and arrays both report typeof 'object', so each needs its own test, and null must be
  // ruled out before Object.keys runs.
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    Object.keys(value).length === 0
  ) {
    throw new PersonAssemblyError('horoscope_not_computed', 'The person has no horoscope yet');
  }
  const horoscope = value as Partial<WesternHoroscope>;
  // Only the list itself is checked here; its entries are checked by name in chartPoints.
  if (
    !Array.isArray(horoscope.planets) ||
    !isFiniteNumber(horoscope.ascendant) ||
    !isFiniteNumber(horoscope.midheaven)
  ) {
    throw new PersonAssemblyError(
      'horoscope_malformed',
      'The stored horoscope lacks planets, ascendant or midheaven',
    );
  }
  return horoscope as WesternHoroscope;
}

/** All seventeen points, in EEntity order. */
export function chartPoints(horoscope: WesternHoroscope): ChartPoint[] {
  const byEntity = new Map<EEntity, ChartPoint>();
  for (const [entity, name] of BODY_NAMES) {
    // The first entry with the name wins, and stored entries not in BODY_NAMES are ignored.
    const planet = horoscope.planets.find((p) => p.name === name);
    if (!planet || !isFiniteNumber(planet.full_degree)) {
      throw new PersonAssemblyError('horoscope_malformed', `The stored horoscope lacks ${name}`);
    }
    // The flag is stored as text, so it is compared with 'true'; the string 'false' would count as
    // truthy.
    byEntity.set(entity, {
      entity,
      longitude: planet.full_degree,
      isRetrograde: planet.is_retro === 'true',
    });
  }
  // The cast holds because the loop above has thrown unless every body, the node included, was
  // set.
  const northNode = byEntity.get(EEntity.NORTH_NODE) as ChartPoint;
  // The south node moves with the north node, so it shares its retrograde flag.
  byEntity.set(EEntity.SOUTH_NODE, {
    entity: EEntity.SOUTH_NODE,
    longitude: oppositeOf(northNode.longitude),
    isRetrograde: northNode.isRetrograde,
  });
  const angles: [EEntity, number][] = [
    [EEntity.ASCENDANT, horoscope.ascendant],
    [EEntity.DESCENDANT, oppositeOf(horoscope.ascendant)],
    [EEntity.MIDHEAVEN, horoscope.midheaven],
    [EEntity.IMUM_COELI, oppositeOf(horoscope.midheaven)],
  ];
  for (const [entity, longitude] of angles) {
    byEntity.set(entity, { entity, longitude, isRetrograde: false });
  }
  // The map's own order puts the south node and angles last, so the enum sets the order. A new
  // EEntity member must also be set above, or the cast would hide an undefined.
  return Object.values(EEntity).map((entity) => byEntity.get(entity) as ChartPoint);
}
