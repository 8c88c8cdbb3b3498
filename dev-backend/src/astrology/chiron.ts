import { AstroTime, Body, Ecliptic, HelioVector, Vector } from 'astronomy-engine';

import table from './chiron-table.json';

/*
 * Chiron is not in astronomy-engine, and a two-body orbit (or one integrated from a single set of
 * elements) drifts by arcminutes within decades. The table (scripts/ephemeris/build-chiron-table.py)
 * holds its heliocentric position every 64 days, 1800–2100; eight-point interpolation adds under
 * 0.01″ to it.
 */

const POINTS = 8;
const LIGHT_DAYS_PER_AU = 0.0057755183;

const samples = table.xyz;
const sampleCount = samples.length / 3;
const lastTt = table.firstTt + (sampleCount - POINTS / 2) * table.stepDays;
const firstTt = table.firstTt + (POINTS / 2 - 1) * table.stepDays;

/** Heliocentric position, J2000 mean equator (the frame astronomy-engine's vectors use), in au. */
export function chironHelioVector(time: AstroTime): Vector {
  if (!(time.tt >= firstTt && time.tt <= lastTt)) {
    throw new RangeError(`Chiron's table does not reach ${time.date.toISOString()}.`);
  }
  const u = (time.tt - table.firstTt) / table.stepDays;
  const first = Math.min(Math.floor(u) - (POINTS / 2 - 1), sampleCount - POINTS);
  const position = [0, 0, 0];
  for (let j = first; j < first + POINTS; j++) {
    let weight = 1;
    for (let k = first; k < first + POINTS; k++) {
      if (k !== j) weight *= (u - k) / (j - k);
    }
    for (let c = 0; c < 3; c++) position[c]! += weight * samples[3 * j + c]!;
  }
  const [x, y, z] = position.map((value) => value * table.unitAu) as [number, number, number];
  return new Vector(x, y, z, time);
}

/** Apparent geocentric ecliptic longitude of date, corrected for light time and aberration. */
export function chironLongitude(time: AstroTime): number {
  let lightDays = 0;
  let geo = new Vector(0, 0, 0, time);
  for (let k = 0; k < 3; k++) {
    // Both where they were when the light left Chiron: the Earth's shift stands for aberration.
    const then = time.AddDays(-lightDays);
    const chiron = chironHelioVector(then);
    const earth = HelioVector(Body.Earth, then);
    geo = new Vector(chiron.x - earth.x, chiron.y - earth.y, chiron.z - earth.z, time);
    lightDays = geo.Length() * LIGHT_DAYS_PER_AU;
  }
  return Ecliptic(geo).elon;
}
