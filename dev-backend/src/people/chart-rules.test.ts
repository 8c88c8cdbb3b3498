/*
 * Pins the arithmetic that charts rest on: which house or sign a longitude falls in, how opposite
 * points are derived, and how counts become whole percentages. The tables concentrate on
 * boundaries, where a wrong comparison or a missed wrap past 360° would show. Two house rules are
 * tested apart, one working from twelve explicit cusps and one from the sign of the ascendant
 * alone. The derived points go through the shared horoscope fixture, so they also exercise the
 * stored format.
 */
import { chartPoints } from './chart-points';
import { wholePercentages } from './element-balance';
import { storedHoroscope } from './family-fixture';
import { houseOfLongitude, signOfLongitude, wholeSignHouse } from '../astrology/zodiac';

describe('house placement', () => {
  // Unequal cusps; the 12th house runs from 340° across 0° to 10°.
  const wrapping12th = [10, 38, 70, 105, 137, 163, 190, 218, 250, 285, 317, 340];
  // The 1st house itself spans 0°.
  const wrapping1st = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];

  // A cusp belongs to the house it opens: 37.99 is still house 1, while 38 is house 2. Longitudes
  // outside the circle wrap first, so 725 becomes 5 and -5 becomes 355, both in the house that
  // spans 0°.
  it.each([
    [wrapping12th, 10, 1],
    [wrapping12th, 37.99, 1],
    [wrapping12th, 38, 2],
    [wrapping12th, 339.99, 11],
    [wrapping12th, 340, 12],
    [wrapping12th, 359.5, 12],
    [wrapping12th, 0, 12],
    [wrapping12th, 9.99, 12],
    [wrapping12th, 360, 12],
    [wrapping12th, -5, 12],
    [wrapping12th, 725, 12],
    [wrapping1st, 355, 1],
    [wrapping1st, 0, 1],
    [wrapping1st, 19.99, 1],
    [wrapping1st, 20, 2],
    [wrapping1st, 349.99, 12],
  ])('cusps %j put %d° in house %i', (cusps, longitude, house) => {
    expect(houseOfLongitude(longitude, cusps)).toBe(house);
  });

  it('refuses a cusp list that is not twelve long', () => {
    expect(() => houseOfLongitude(10, [0, 30, 60])).toThrow(RangeError);
  });
});

describe('whole-sign houses, as the wheel numbers its slices', () => {
  // Only the distance in whole signs counts. With the ascendant at 185 (sign index 6), 15° has
  // index 0, and six signs forward from Libra makes it house 7.
  it.each([
    // Rising Aries (ascendant late in the sign): the sign, not the degree, decides.
    [0, 29.5, 1],
    [29.99, 29.5, 1],
    [30, 29.5, 2],
    [359.5, 29.5, 12],
    // Rising Libra: Aries is the 7th house; past 360 and below 0 wrap.
    [15, 185, 7],
    [185, 185, 1],
    [180, 200, 1],
    [179.99, 200, 12],
    [375, 185, 7],
    [-15, 185, 6],
  ])('%d° with the ascendant at %d° is in house %i', (longitude, ascendant, house) => {
    expect(wholeSignHouse(longitude, ascendant)).toBe(house);
  });
});

describe('sign from longitude', () => {
  // Each sign covers 30° and includes its start but not its end, so 30 is already Taurus; 360 and
  // -0.5 check the wrap in both directions.
  it.each([
    [0, 'Aries'],
    [29.999, 'Aries'],
    [30, 'Taurus'],
    [179.5, 'Virgo'],
    [270, 'Capricorn'],
    [359.99, 'Pisces'],
    [360, 'Aries'],
    [-0.5, 'Pisces'],
  ])('%d° is in %s', (longitude, sign) => {
    expect(signOfLongitude(longitude)).toBe(sign);
  });
});

describe('derived points', () => {
  // The eleven bodies only have to exist, or chartPoints throws; their degrees and the repeated
  // 'Aries' play no part in the results checked here.
  const planets = (node: number) =>
    [
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'Chiron',
    ]
      .map((name, i) => [name, i * 20, 'Aries'] as const)
      .concat([['Node', node, 'Aries']]);

  // The second row crosses the end of the circle: 200 + 180 = 380, which wraps to 20.
  it.each([
    // [north node, ascendant, midheaven, south node, descendant, imum coeli]
    [10, 100, 10, 190, 280, 190],
    [200, 190.5, 275, 20, 10.5, 95],
    [359, 359.9, 180, 179, 179.9, 0],
  ])(
    'node %d°, ascendant %d°, midheaven %d° have their opposites',
    (node, asc, mc, south, desc, ic) => {
      const points = chartPoints(storedHoroscope(planets(node), asc, mc, []) as never);
      const at = (entity: string) => points.find((p) => p.entity === entity)?.longitude;
      // Adding 180 and wrapping can leave a tiny floating-point error, so the comparison is close
      // rather than exact.
      expect(at('South Node')).toBeCloseTo(south, 9);
      expect(at('Descendant')).toBeCloseTo(desc, 9);
      expect(at('Imum Coeli')).toBeCloseTo(ic, 9);
    },
  );
});

describe('whole percentages', () => {
  // Three equal shares floor to 33 each, leaving 1 point that goes to the first key. A total of
  // zero must give zeros, not NaN.
  it.each([
    [
      { a: 1, b: 1, c: 1 },
      { a: 34, b: 33, c: 33 },
    ],
    [
      { a: 8, b: 4, c: 4, d: 0 },
      { a: 50, b: 25, c: 25, d: 0 },
    ],
    [
      { a: 0, b: 0 },
      { a: 0, b: 0 },
    ],
  ])('%j gives %j', (counts, expected) => {
    // The key order passed here decides ties, so it follows the order in which each counts object
    // is written.
    expect(wholePercentages(Object.keys(counts) as (keyof typeof counts)[], counts)).toEqual(
      expected,
    );
  });
});
