import { MakeTime } from 'astronomy-engine';

import { chironHelioVector } from './chiron';

/** Distance from the Sun, in au. */
function chironDistance(day: Date): number {
  const { x, y, z } = chironHelioVector(MakeTime(day));
  return Math.hypot(x, y, z);
}

describe('Chiron', () => {
  // Perihelion dates from JPL's Small-Body Database (as listed on Wikipedia's "2060 Chiron"), an
  // ephemeris apart from the one the table was drawn from: a check of its frame and time scale.
  // Three days of timing error near perihelion is about 0.1° along the orbit.
  it.each(['1945-08-29', '1996-02-14'])('passes perihelion on %s, within 3 days', (date) => {
    const perihelion = new Date(`${date}T00:00:00Z`).getTime();
    const DAY = 86_400_000;
    const candidates = Array.from({ length: 121 }, (_, i) => perihelion + (i - 60) * DAY);
    const distances = candidates.map((t) => chironDistance(new Date(t)));
    const closest = candidates[distances.indexOf(Math.min(...distances))]!;
    expect(Math.abs(closest - perihelion) / DAY).toBeLessThanOrEqual(3);
  });
});
