/*
 * Checks the house geometry from sidereal time, latitude and obliquity alone, without dates or
 * place names. Intermediate Placidus cusps are compared with a bisection that starts from the
 * ascendant and midheaven of the code under test, so it says nothing about those two angles. The
 * last suite covers the ascendant separately, through its altitude above the horizon.
 */
import { anglesFromSiderealTime, housesFromSiderealTime, normalizeDegrees } from './houses';

const RAD = Math.PI / 180;

/**
 * Placidus by its definition, solved another way (bisection along the ecliptic): a cusp's point
 * has covered 1/3 or 2/3 of its own semi-arc, diurnal from the MC for houses 11 and 12,
 * nocturnal from the IC for houses 3 and 2.
 */
function placidusByBisection(ramc: number, latitude: number, obliquity: number) {
  const { ascendant, midheaven } = housesFromSiderealTime(ramc, latitude, obliquity);
  // Share of the semi-arc covered by the ecliptic point at `longitude`. `east` is its right
  // ascension east of the meridian, and 90 ± `ascensional` is the length of the diurnal or
  // nocturnal semi-arc. On the equator `ascensional` is 0, so a point 30° east of the meridian
  // gives 30 / 90 = 1/3, the house 11 cusp.
  const progress = (longitude: number, above: boolean) => {
    const l = longitude * RAD;
    const rightAscension = Math.atan2(Math.sin(l) * Math.cos(obliquity * RAD), Math.cos(l)) / RAD;
    const declination = Math.asin(Math.sin(obliquity * RAD) * Math.sin(l));
    const ascensional = Math.asin(Math.tan(latitude * RAD) * Math.tan(declination)) / RAD;
    const east = normalizeDegrees(rightAscension - ramc);
    return above ? east / (90 + ascensional) : (180 - east) / (90 - ascensional);
  };
  // Searches eastward from `from`. Above the horizon progress grows from 0 at the midheaven to 1
  // at the ascendant; below it falls from 1 at the ascendant to 0 at the IC, so the comparison is
  // reversed.
  const solve = (from: number, span: number, target: number, above: boolean) => {
    let low = 0;
    let high = span;
    // Halving a span below 180° 80 times takes it far under double precision, so no convergence
    // test is needed.
    for (let i = 0; i < 80; i++) {
      const middle = (low + high) / 2;
      const beyond = above
        ? progress(from + middle, above) > target
        : progress(from + middle, above) < target;
      if (beyond) high = middle;
      else low = middle;
    }
    return normalizeDegrees(from + low);
  };
  // Arc from midheaven to ascendant; the rest of the half circle runs on to the IC. With the
  // midheaven at 10° and the ascendant at 110°, `upper` is 100 and the lower arc 80, ending at
  // 190°.
  const upper = normalizeDegrees(ascendant - midheaven);
  return {
    2: solve(ascendant, 180 - upper, 2 / 3, false),
    3: solve(ascendant, 180 - upper, 1 / 3, false),
    11: solve(midheaven, upper, 1 / 3, true),
    12: solve(midheaven, upper, 2 / 3, true),
  };
}

const separation = (a: number, b: number) => Math.abs(normalizeDegrees(a - b + 180) - 180);

describe('Placidus cusps', () => {
  it.each([
    { place: 'Lisbon', ramc: 150.43, latitude: 38.72 },
    { place: 'New York', ramc: 275.57, latitude: 40.75 },
    { place: 'Buenos Aires', ramc: 85.95, latitude: -34.6 },
    { place: 'Singapore', ramc: 10, latitude: 1.29 },
    { place: 'Reykjavík', ramc: 200, latitude: 64.15 },
    { place: 'just inside the polar circle', ramc: 320, latitude: -66 },
  ])('meet their definition at $place', ({ ramc, latitude }) => {
    // With this obliquity, latitude −66 keeps |tan(latitude) · tan(declination)| at or below about
    // 0.97, so every ecliptic point still rises and sets and Placidus has cusps.
    const { cusps, system } = housesFromSiderealTime(ramc, latitude, 23.44);
    expect(system).toBe('placidus');
    const expected = placidusByBisection(ramc, latitude, 23.44);
    for (const house of [2, 3, 11, 12] as const) {
      const off = separation(cusps[house - 1]!, expected[house]);
      expect({ house, within: off < 1e-6 }).toEqual({ house, within: true });
    }
  });

  it('put opposite houses 180° apart, with the angles on cusps 1, 4, 7 and 10', () => {
    const { cusps, ascendant, midheaven } = housesFromSiderealTime(150.43, 38.72, 23.44);
    for (let i = 0; i < 6; i++) {
      expect(separation(cusps[i + 6]!, cusps[i]! + 180)).toBeLessThan(1e-9);
    }
    // With the opposite pairs checked above, these two also fix cusps 7 and 4.
    expect(cusps[0]).toBeCloseTo(ascendant, 9);
    expect(cusps[9]).toBeCloseTo(midheaven, 9);
  });
});

describe('beyond the polar circles', () => {
  it.each([
    { place: 'Tromsø', latitude: 69.65 },
    { place: 'McMurdo', latitude: -77.85 },
  ])('$place gets Porphyry: each quadrant cut in three equal arcs', ({ latitude }) => {
    const { cusps, system } = housesFromSiderealTime(40, latitude, 23.44);
    expect(system).toBe('porphyry');
    const arc = (from: number, to: number) => normalizeDegrees(cusps[to]! - cusps[from]!);
    // Indices of cusps 1, 4, 7 and 10, where the quadrants begin. The last quadrant closes on cusp
    // 1, hence the `% 12` below.
    for (const start of [0, 3, 6, 9]) {
      const first = arc(start, start + 1);
      expect(arc(start + 1, start + 2)).toBeCloseTo(first, 9);
      expect(arc(start + 2, (start + 3) % 12)).toBeCloseTo(first, 9);
    }
  });
});

describe('the ascendant', () => {
  // The rising point of the ecliptic, found by brute force: of the two ecliptic points on the
  // horizon, the one whose altitude is growing (it is in the east).
  const RAD = Math.PI / 180;
  // Altitude in radians of an ecliptic point, whose ecliptic latitude is taken as 0; the angles
  // passed in are in degrees.
  const altitude = (longitude: number, ramc: number, latitude: number, e: number) => {
    const l = longitude * RAD;
    const ra = Math.atan2(Math.sin(l) * Math.cos(e * RAD), Math.cos(l));
    const dec = Math.asin(Math.sin(l) * Math.sin(e * RAD));
    const hourAngle = ramc * RAD - ra;
    return Math.asin(
      Math.sin(latitude * RAD) * Math.sin(dec) +
        Math.cos(latitude * RAD) * Math.cos(dec) * Math.cos(hourAngle),
    );
  };
  // Rising: a little later (the sky turns with the RAMC) the point stands higher.
  const isRising = (longitude: number, ramc: number, latitude: number) =>
    altitude(longitude, ramc + 0.01, latitude, 23.44) > altitude(longitude, ramc, latitude, 23.44);

  it.each([
    ['Lisbon', 38.72],
    ['Tromsø', 69.65],
    ['Murmansk', 68.97],
    ['McMurdo', -77.85],
  ])(
    'at %s lies on the horizon, rising, in the eastern half, at every sidereal time',
    (_, latitude) => {
      // Inside the polar circles the arctangent yields the setting point for part of the day, so a
      // single sidereal time could miss the half-turn correction.
      for (let ramc = 0; ramc < 360; ramc += 7.5) {
        const { ascendant, midheaven } = anglesFromSiderealTime(ramc, latitude, 23.44);
        expect(Math.abs(altitude(ascendant, ramc, latitude, 23.44))).toBeLessThan(1e-9);
        expect({ ramc, rising: isRising(ascendant, ramc, latitude) }).toEqual({
          ramc,
          rising: true,
        });
        // Eastern half: less than 180° past the midheaven in increasing longitude.
        expect(normalizeDegrees(ascendant - midheaven)).toBeLessThan(180);
      }
    },
  );
});
