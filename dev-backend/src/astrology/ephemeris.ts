import { AstroTime, Body, Ecliptic, GeoVector, MakeTime } from 'astronomy-engine';

import { chironLongitude } from './chiron';
import { normalizeDegrees } from './houses';

export const PLANET_BODIES = Object.freeze({
  Sun: Body.Sun,
  Moon: Body.Moon,
  Mercury: Body.Mercury,
  Venus: Body.Venus,
  Mars: Body.Mars,
  Jupiter: Body.Jupiter,
  Saturn: Body.Saturn,
  Uranus: Body.Uranus,
  Neptune: Body.Neptune,
  Pluto: Body.Pluto,
});

export type PlanetName = keyof typeof PLANET_BODIES;
export type BodyName = PlanetName | 'Chiron' | 'Node';

/** Half the span over which the direction of motion is read; a station lasts far longer. */
const MOTION_HALF_STEP_DAYS = 1 / 24;

/**
 * Apparent geocentric ecliptic longitude, true equinox and ecliptic of date: corrected for
 * light time, aberration and nutation, as an observer at the Earth's centre would see it.
 */
function planetLongitude(body: Body, time: AstroTime): number {
  return Ecliptic(GeoVector(body, time, true)).elon;
}

/**
 * Mean longitude of the Moon's ascending node (Meeus, Astronomical Algorithms, 2nd ed.,
 * eq. 47.7), T in Julian centuries of TT from J2000.0.
 */
export function meanNodeLongitude(time: AstroTime): number {
  const T = time.tt / 36525;
  return normalizeDegrees(
    125.0445479 - 1934.1362891 * T + 0.0020754 * T ** 2 + T ** 3 / 467441 - T ** 4 / 60616000,
  );
}

function longitudeOf(name: BodyName, time: AstroTime): number {
  if (name === 'Chiron') return chironLongitude(time);
  if (name === 'Node') return meanNodeLongitude(time);
  return normalizeDegrees(planetLongitude(PLANET_BODIES[name], time));
}

export type BodyPosition = { name: BodyName; longitude: number; retrograde: boolean };

/** Longitude of date, and retrograde when the longitude decreases across a short span. */
export function bodyPosition(name: BodyName, date: Date | AstroTime): BodyPosition {
  const time = MakeTime(date);
  const longitude = longitudeOf(name, time);
  const before = longitudeOf(name, time.AddDays(-MOTION_HALF_STEP_DAYS));
  const after = longitudeOf(name, time.AddDays(MOTION_HALF_STEP_DAYS));
  const motion = normalizeDegrees(after - before + 180) - 180;
  return { name, longitude, retrograde: motion < 0 };
}
