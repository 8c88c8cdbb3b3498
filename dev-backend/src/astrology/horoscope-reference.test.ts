/*
 * Compares computed charts with stored reference values. For each chart, one response from
 * computeWesternHoroscope is built while the tests are being collected and is shared by the tests
 * of place, instant and points. The cusp test instead calls computeHouseCusps with the reference's
 * own instant and coordinates, so it doesn't depend on the place lookup. The last suite checks
 * chironLongitude alone over a series of dates.
 */
import { MakeTime } from 'astronomy-engine';

import { chironLongitude } from './chiron';
import { computeHouseCusps, computeWesternHoroscope, findPlace, signOf } from './horoscope';
import reference from './reference-charts.json';

/*
 * Reference: Swiss Ephemeris 2.10 (Debian's libswe and .se1 files), run by
 * scripts/ephemeris/build-reference-charts.py, which wrote reference-charts.json; each chart's note
 * says what it exercises (zone histories, the polar ascendant, 1900 to 2100).
 */

const ARCMIN = 1 / 60;
const TOLERANCE: Record<string, number> = {
  Node: 2 * ARCMIN,
  // Built from the ascendant.
  'Part of Fortune': 3 * ARCMIN,
  Ascendant: 3 * ARCMIN,
  Midheaven: 3 * ARCMIN,
};
const PLANET_TOLERANCE = ARCMIN;

/** Signed difference in degrees, in [−180, 180). */
function separation(a: number, b: number): number {
  // `%` keeps the sign of a negative difference, so 540 is added to make the second remainder
  // positive. For 359.99 and 0.01 the steps give 359.98, 179.98 and −0.02, so a pair on either
  // side of 0° counts as close.
  return ((((a - b) % 360) + 540) % 360) - 180;
}

type ReferencePoint = { name: string; longitude: number; sign: string; retrograde?: boolean };

describe.each(reference.charts)(
  '$request.birthLocation, $request.birthDate $request.birthTime',
  (chart) => {
    const ours = computeWesternHoroscope(chart.request);
    const { planets, ascendant, midheaven } = ours.westernHoroscope;

    it(`finds the place and its zone, and the instant: ${chart.note}`, () => {
      const place = findPlace(chart.request.birthLocation);
      expect([place?.timeZone, place?.latitude, place?.longitude]).toEqual([
        chart.timeZone,
        chart.latitude,
        chart.longitude,
      ]);
      expect(ours.birthDateString).toBe(chart.utc);
    });

    const expectedPoints: ReferencePoint[] = [...chart.points, chart.ascendant, chart.midheaven];
    const angles: Record<string, number> = { Ascendant: ascendant, Midheaven: midheaven };

    it('gives every point its longitude within tolerance, its sign and its direction', () => {
      // An entry carries `offBy` only when out of tolerance, so a correct point equals its
      // expected entry and a failure shows the size of the error.
      const found = expectedPoints.map(({ name, longitude, retrograde }) => {
        const planet = planets.find((p) => p.name === name);
        // A name found in neither place becomes NaN, which fails the tolerance comparison, so a
        // missing point fails the test.
        const ourLongitude = angles[name] ?? planet?.full_degree ?? NaN;
        const offBy = separation(ourLongitude, longitude);
        return {
          name,
          sign: signOf(ourLongitude),
          ...(retrograde === undefined ? {} : { retrograde: planet?.is_retro === 'true' }),
          ...(Math.abs(offBy) <= (TOLERANCE[name] ?? PLANET_TOLERANCE) ? {} : { offBy }),
        };
      });
      expect(found).toEqual(
        expectedPoints.map(({ name, sign, retrograde }) => ({
          name,
          sign,
          ...(retrograde === undefined ? {} : { retrograde }),
        })),
      );
    });

    it('computes the reference house system and cusps within 3′', () => {
      // The response's houses hold only a number and a sign, so the cusp longitudes are computed
      // here.
      const cusps = computeHouseCusps({
        date: new Date(chart.utc),
        latitude: chart.latitude,
        longitude: chart.longitude,
      });
      expect(cusps.system).toBe(chart.cuspSystem);
      const offBy = cusps.cusps.map((cusp, i) => separation(cusp, chart.cusps[i]!));
      expect(offBy.filter((d) => Math.abs(d) > 3 * ARCMIN)).toEqual([]);
    });
  },
);

describe('Chiron', () => {
  it('stays within 1′ of the reference from 1900 to 2100', () => {
    const offBy = reference.chiron
      .map(({ utc, longitude }) => ({
        utc,
        offBy: separation(chironLongitude(MakeTime(new Date(utc))), longitude),
      }))
      .filter(({ offBy }) => Math.abs(offBy) > ARCMIN);
    expect(offBy).toEqual([]);
  });
});
