/*
 * Checks how chart points are gathered from a horoscope and how their icons are spread within each
 * 30-degree sign. The first suite feeds hand-built points straight to the spreading; the second
 * starts from a whole horoscope, so its icon degrees have already been through that same
 * spreading. The logger's error method is replaced before each test and restored after it, which
 * lets the tests count the reports of left-out points.
 */
import { EEntity } from '@contract/astrology/entity';
import type { WesternHoroscope } from '@contract/people/western-horoscope';
import { LOG } from '@base/logger';

import sample from '../../../test-support/sample-horoscope.json';
import {
  adjustPlanetAspectNodeIconPositions,
  CHART_POINT_ORDER,
  joinPositionsPlanetsAspectsNodes,
  MIN_ICON_GAP,
  type PlanetAspectNodePosition,
  type PlanetAspectNodePositions,
} from './chart-points';
import { makeHoroscope } from './natal-chart-fixtures';

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected errors out of the test output while still recording the calls; a fresh spy per
  // test is what makes the count of exactly one call below meaningful.
  logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
});
afterEach(() => jest.restoreAllMocks());

// Points in one sign, the k-th from Aries, at the given degrees into it, in the fixed order.
function pointsInSign(k: number, degreesIntoSign: number[]): PlanetAspectNodePositions {
  const points: PlanetAspectNodePositions = {};
  degreesIntoSign.forEach((norm_degree, i) => {
    // Names are handed out by index, so the record's key order is the fixed order whatever the
    // degrees are, and a list may hold at most 17 of them.
    const name = CHART_POINT_ORDER[i] as EEntity;
    const full_degree = 30 * k + norm_degree;
    points[name] = { name, full_degree, norm_degree, icon_degree: full_degree, is_retro: 'false' };
  });
  return points;
}

/**
 * Results come in the record's order, not by degree, with the sign's start subtracted: an icon at
 * 125 in sector 4 reads as 5.
 */
const iconsIntoSign = (points: PlanetAspectNodePositions, k: number) =>
  Object.values(points).map((point) => point.icon_degree - 30 * k);

describe('adjustPlanetAspectNodeIconPositions', () => {
  // For 24 and 26, the edge step pulls 26 back to 25, then the overlap step pushes it to 24 + 5 =
  // 29, past the margin, and two points with a full gap stay there. Three or more are laid out
  // evenly even when already apart, so 6, 15, 24 become 5, 15, 25; the step is 20 / (count - 1).
  it.each([
    ['one point 2 degrees in', [2], [5]],
    ['one point 28 degrees in', [28], [25]],
    ['one point 12 degrees in', [12], [12]],
    ['two points at 1 and 2', [1, 2], [5, 10]],
    ['two points at 24 and 26', [24, 26], [24, 29]],
    ['two points 5 apart', [10, 15], [10, 15]],
    ['three points at 10, 11 and 12', [10, 11, 12], [5, 15, 25]],
    ['three points already apart', [6, 15, 24], [5, 15, 25]],
    ['four points', [10, 11, 12, 13], [5, 5 + 20 / 3, 5 + 40 / 3, 25]],
    ['five points', [10, 11, 12, 13, 14], [5, 10, 15, 20, 25]],
    ['six points', [10, 11, 12, 13, 14, 15], [5, 9, 13, 17, 21, 25]],
  ])('%s: icons at %p into the sign', (_, degrees, expected) => {
    // Leo: sector 4, well inside the zodiac.
    const points = adjustPlanetAspectNodeIconPositions(pointsInSign(4, degrees));
    // Steps such as 20 / 3 have no exact binary form, hence the tolerance.
    expect(iconsIntoSign(points, 4)).toEqual(expected.map((degree) => expect.closeTo(degree, 12)));
  });

  it('lays the points out by degree, whatever order the record holds them in', () => {
    // Jupiter is at 13 and Saturn at 11. Saturn sorts first and stays, and Jupiter is pushed to
    // 16, yet it is still listed first.
    const points = pointsInSign(4, [13, 11]);
    adjustPlanetAspectNodeIconPositions(points);
    expect(iconsIntoSign(points, 4)).toEqual([16, 11]);
  });

  it('moves each sector on its own: a crowd in one sign leaves its neighbour be', () => {
    const points = { ...pointsInSign(0, [28, 29]) };
    const neighbour = pointsInSign(1, [1]);
    const moon = neighbour[CHART_POINT_ORDER[0] as EEntity] as PlanetAspectNodePosition;
    // The neighbour was built under Jupiter's name, which the crowd already uses; without the new
    // name it would overwrite that point.
    points[EEntity.SOUTH_NODE] = { ...moon, name: EEntity.SOUTH_NODE };
    adjustPlanetAspectNodeIconPositions(points);
    // 25 and 30: the push goes past the sign; the next sign's point still moves to 35 alone.
    expect(Object.values(points).map((point) => point.icon_degree)).toEqual([25, 30, 35]);
  });

  it('returns the record it was given, changed in place', () => {
    const points = pointsInSign(4, [1]);
    expect(adjustPlanetAspectNodeIconPositions(points)).toBe(points);
  });
});

describe('joinPositionsPlanetsAspectsNodes', () => {
  const byName = (points: PlanetAspectNodePositions, name: EEntity) =>
    points[name] as PlanetAspectNodePosition;

  it('gives the 17 points in the fixed order, without "Part of Fortune"', () => {
    const points = joinPositionsPlanetsAspectsNodes(makeHoroscope());
    expect(Object.keys(points)).toEqual([...CHART_POINT_ORDER]);
    // Spelled out as well, so that a reordered constant fails here even though the comparison
    // above would still pass.
    expect(Object.keys(points)).toEqual([
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Chiron',
      'Ascendant',
      'Descendant',
      'Midheaven',
      'Imum Coeli',
      'North Node',
      'South Node',
    ]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('takes the angles from the horoscope and puts their partners opposite', () => {
    // The opposite of 285.5 wraps round: 465.5 modulo 360 is 105.5. South Node takes its
    // retrograde flag from the Node.
    const horoscope = makeHoroscope({ ascendant: 15.5, midheaven: 285.5 });
    horoscope.planets = horoscope.planets.map((p) =>
      p.name === 'Node' ? { ...p, is_retro: 'true' } : p,
    );
    const points = joinPositionsPlanetsAspectsNodes(horoscope);
    const at = (full_degree: number, norm_degree: number, is_retro: string) => ({
      full_degree,
      norm_degree,
      is_retro,
    });
    const partners = [
      EEntity.ASCENDANT,
      EEntity.DESCENDANT,
      EEntity.MIDHEAVEN,
      EEntity.IMUM_COELI,
      EEntity.NORTH_NODE,
      EEntity.SOUTH_NODE,
    ];
    const drawn = partners.map((name) => {
      const { full_degree, norm_degree, is_retro } = byName(points, name);
      return at(full_degree, norm_degree, is_retro);
    });
    expect(drawn).toEqual([
      at(15.5, 15.5, 'false'),
      at(195.5, 15.5, 'false'),
      at(285.5, 15.5, 'false'),
      at(105.5, 15.5, 'false'),
      at(340.75, 10.75, 'true'),
      at(160.75, 10.75, 'true'),
    ]);
  });

  it('keeps a planet as delivered, its icon first at its degree', () => {
    const horoscope = makeHoroscope();
    // 310.5 modulo 30 would be 10.5, so 10.25 shows that a planet's degree within the sign is
    // copied, not recomputed.
    horoscope.planets = horoscope.planets.map((p) =>
      p.name === 'Chiron' ? { ...p, norm_degree: 10.25, is_retro: 'true' } : p,
    );
    expect(byName(joinPositionsPlanetsAspectsNodes(horoscope), EEntity.CHIRON)).toEqual({
      name: EEntity.CHIRON,
      full_degree: 310.5,
      norm_degree: 10.25,
      icon_degree: 310.5,
      is_retro: 'true',
    });
  });

  it('spreads a Descendant of ascendant 200 with the other points of Aries', () => {
    const points = joinPositionsPlanetsAspectsNodes(
      makeHoroscope({ ascendant: 200, degrees: { Sun: 18.5 } }),
    );
    // 200 + 180 wraps to 20, only 1.5 past the Sun, so the icon is pushed to 18.5 + 5.
    expect(byName(points, EEntity.DESCENDANT)).toMatchObject({
      full_degree: 20,
      norm_degree: 20,
      icon_degree: 23.5,
    });
    expect(byName(points, EEntity.SUN).icon_degree).toBe(18.5);
  });

  it('keeps points of equal degree in the fixed order: Jupiter before Mars', () => {
    // The planets are collected with Mars before Jupiter; the tie goes to Jupiter because the
    // record is rebuilt in the fixed order before the stable sort.
    const points = joinPositionsPlanetsAspectsNodes(makeHoroscope({ degrees: { Jupiter: 130.5 } }));
    expect(byName(points, EEntity.JUPITER).icon_degree).toBe(130.5);
    expect(byName(points, EEntity.MARS).icon_degree).toBe(135.5);
  });

  it('lays a two-point sector out anew when float noise leaves the pushed gap short of 5', () => {
    // 11.4 + 5 lies 4.999999999999998 above 11.4.
    expect(11.4 + MIN_ICON_GAP - 11.4).toBeLessThan(MIN_ICON_GAP);
    const points = joinPositionsPlanetsAspectsNodes(
      makeHoroscope({ ascendant: 75.5, degrees: { Sun: 11.4, Moon: 13.5 } }),
    );
    // The Moon is first pushed to 16.4, a hair under 5 from the Sun, so both are laid out again at
    // the two margins, 5 and 25.
    expect(byName(points, EEntity.SUN).icon_degree).toBeCloseTo(5, 12);
    expect(byName(points, EEntity.MOON).icon_degree).toBe(25);
  });

  it('draws the delivered Sun at 29.7 Pisces 25 degrees into the sign', () => {
    const points = joinPositionsPlanetsAspectsNodes(sample.westernHoroscope as WesternHoroscope);
    expect(Object.keys(points)).toEqual([...CHART_POINT_ORDER]);
    // 359.7 lies 4.7 past the 25-degree margin, and 359.7 - 4.7 is 355.
    expect(byName(points, EEntity.SUN).icon_degree).toBeCloseTo(355, 9);
    for (const point of Object.values(points))
      expect(Number.isFinite(point.icon_degree)).toBe(true);
  });

  // A bad angle or Node costs two points, since the opposite one is derived from it. Each expected
  // list follows the fixed order, because the logged array is compared element by element.
  it.each([
    ['no "Node"', { without: ['Node'] }, [EEntity.NORTH_NODE, EEntity.SOUTH_NODE]],
    ['no Sun', { without: ['Sun'] }, [EEntity.SUN]],
    ['no Chiron', { without: ['Chiron'] }, [EEntity.CHIRON]],
    ['an ascendant that is no number', { ascendant: NaN }, [EEntity.ASCENDANT, EEntity.DESCENDANT]],
    ['an endless midheaven', { midheaven: Infinity }, [EEntity.MIDHEAVEN, EEntity.IMUM_COELI]],
    ['a Moon without a degree', { degrees: { Moon: NaN } }, [EEntity.MOON]],
    [
      'a Node without a degree',
      { degrees: { Node: NaN } },
      [EEntity.NORTH_NODE, EEntity.SOUTH_NODE],
    ],
  ])('with %s leaves out %p, draws the rest and logs once', (_, change, missing) => {
    const points = joinPositionsPlanetsAspectsNodes(makeHoroscope(change));
    expect(Object.keys(points)).toEqual(
      CHART_POINT_ORDER.filter((name) => !missing.includes(name)),
    );
    for (const point of Object.values(points))
      expect(Number.isFinite(point.icon_degree)).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Natal chart points left out of the drawing:', missing);
  });

  it('leaves out a planet whose degree within the sign is not a number', () => {
    const horoscope = makeHoroscope();
    // The full degree stays valid here, so this covers the separate check of the degree within the
    // sign, which the layout of a crowded sector calculates with.
    horoscope.planets = horoscope.planets.map((p) =>
      p.name === 'Venus' ? { ...p, norm_degree: undefined as unknown as number } : p,
    );
    expect(Object.keys(joinPositionsPlanetsAspectsNodes(horoscope))).toHaveLength(16);
  });
});
