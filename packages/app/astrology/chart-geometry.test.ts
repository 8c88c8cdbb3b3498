/*
 * Checks the chart's geometry against angles and distances worked out for one drawing size. After
 * the first two groups, which compare plain coordinates, points are turned back into an angle and
 * a distance from the centre, and those are compared. Angles go through their sine and cosine,
 * because an expected 345 comes back from atan2 as -15. The sun's path is text, so it is first
 * parsed into points and then checked the same way.
 */
import {
  getCoordinatesForAngle,
  getHorizonData,
  getPlanetsAspectsNodesData,
  getSliceData,
  getSunPath,
  swapPoints,
  type ChartPoint,
} from './chart-geometry';
import { getNatalChartSizes } from './natal-chart-model';

// A phone 390 wide: the worked sizes of the chart.
const sizes = getNatalChartSizes(351);
const { cx, cy } = sizes;

const distanceOf = ({ x, y }: ChartPoint) => Math.hypot(x - cx, y - cy);
// The screen angle of a point, within (-180, 180].
const angleOf = ({ x, y }: ChartPoint) => (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
// Angles are equal when they point the same way, whatever turns lie between them.
const sameAngle = (actual: number, expected: number) =>
  expect([Math.cos(radians(actual)), Math.sin(radians(actual))]).toEqual([
    expect.closeTo(Math.cos(radians(expected)), 9),
    expect.closeTo(Math.sin(radians(expected)), 9),
  ]);

describe('getCoordinatesForAngle', () => {
  // The y axis points down: angles turn clockwise on screen.
  it.each([
    [0, { x: 110, y: 50 }],
    [90, { x: 100, y: 60 }],
    [180, { x: 90, y: 50 }],
    [270, { x: 100, y: 40 }],
    [-90, { x: 100, y: 40 }],
    [450, { x: 100, y: 60 }],
  ])('angle %i lies at %o', (angle, expected) => {
    // Sine and cosine of a right angle leave a tiny rounding remainder, so the points are compared
    // to 12 decimals and not exactly.
    const point = getCoordinatesForAngle(angle, 10, 100, 50);
    expect(point.x).toBeCloseTo(expected.x, 12);
    expect(point.y).toBeCloseTo(expected.y, 12);
  });
});

describe('swapPoints', () => {
  it('exchanges the coordinates of the two records in place', () => {
    const a = { x: 1, y: 2 };
    const b = { x: 3, y: 4 };
    // The return value is void: the change must show in the caller's own records, which is what
    // getSliceData relies on when it turns a bottom arc round.
    swapPoints(a, b);
    expect([a, b]).toEqual([
      { x: 3, y: 4 },
      { x: 1, y: 2 },
    ]);
  });
});

describe('getSliceData', () => {
  const slice = (index: number) => getSliceData({ index, ...sizes });
  // The three arcs of a slice share their angles and differ only in radius, so one pair of
  // expected angles serves for all of them.
  const arcs = (index: number) => {
    const data = slice(index);
    return [
      [data.signTextStartPoint, data.signTextEndPoint],
      [data.signBackgroundStartPoint, data.signBackgroundEndPoint],
      [data.houseNumberStartPoint, data.houseNumberEndPoint],
    ];
  };

  // Bottom arcs run from the later angle back to the earlier, so their text stands upright.
  it.each([
    [0, false, 180, 150],
    [5, false, 30, 0],
    [6, true, -30, 0],
    [11, true, -180, -150],
  ])('slice %i: top %p, arcs from %i to %i', (index, isTop, from, to) => {
    // Slice 0 starts at 180 - 30 = 150 and ends at 180, and as a bottom slice it is swapped to run
    // from 180 to 150. Slice 6 starts at 180 - 210 = -30 and keeps its direction, up to 0.
    expect(slice(index).isTopOfChart).toBe(isTop);
    for (const [start, end] of arcs(index)) {
      sameAngle(angleOf(start as ChartPoint), from);
      sameAngle(angleOf(end as ChartPoint), to);
    }
  });

  it.each([...Array(12).keys()])('slice %i is top from house 7 on', (index) => {
    expect(slice(index).isTopOfChart).toBe(index >= 6);
  });

  it('draws the dividing line on the start angle, from the centre through the sign ring', () => {
    const data = slice(3);
    // At distance 0 the cosine and sine drop out, so the centre can be compared exactly.
    expect(data.lineStart).toEqual({ x: cx, y: cy });
    for (const [point, distance] of [
      [data.transitionPoint, sizes.rMidTop],
      [data.lineEnd, sizes.radius],
    ] as const) {
      // Slice 3 starts at 180 - 30 x 4 = 60.
      sameAngle(angleOf(point), 60);
      expect(distanceOf(point)).toBeCloseTo(distance, 9);
    }
    expect([data.signPathId, data.housePathId]).toEqual(['signPath-3', 'housePath-3']);
  });

  it.each([
    ['top', 6, 151.265, 154.415, 30.9915],
    ['bottom', 0, 160.715, 154.415, 36.3915],
  ])('puts the %s arcs at the worked radii of a 351 drawing', (_, index, sign, band, house) => {
    // The band lies midway between rMidTop and radius, at 154.415 on both halves. Sign letters sit
    // a quarter of their size further in on top (3.15) and half their size further out at the
    // bottom (6.3). House numbers follow the same rule about their own ring.
    const data = slice(index);
    expect(data.signTextRadius).toBeCloseTo(sign, 9);
    expect(data.signBackgroundRadius).toBeCloseTo(band, 9);
    expect(data.houseNumberRadius).toBeCloseTo(house, 9);
    // The radius is returned apart from the points, so the points are measured too: an arc drawn
    // with a radius that its ends do not lie on would be misplaced.
    expect(distanceOf(data.signTextStartPoint)).toBeCloseTo(sign, 9);
    expect(distanceOf(data.signBackgroundEndPoint)).toBeCloseTo(band, 9);
    expect(distanceOf(data.houseNumberStartPoint)).toBeCloseTo(house, 9);
  });
});

describe('getHorizonData', () => {
  it('runs through the Ascendant: rising Aries at 15 degrees lies at 165 and 345', () => {
    const { dottedLineL, dottedLineR } = getHorizonData({
      planetAspectNodeOffset: 180,
      ascendantDegree: 15,
      cx,
      cy,
      rMidBottom: sizes.rMidBottom,
    });
    // 360 - 180 - 15 = 165 is the Ascendant's own angle, carried by dottedLineR; dottedLineL is
    // the opposite end, half a turn on.
    sameAngle(angleOf(dottedLineR), 165);
    sameAngle(angleOf(dottedLineL), 345);
    expect(distanceOf(dottedLineR)).toBeCloseTo(sizes.rMidBottom, 9);
    expect(distanceOf(dottedLineL)).toBeCloseTo(sizes.rMidBottom, 9);
  });
});

describe('getPlanetsAspectsNodesData', () => {
  // Without an icon degree the icon stays at the true degree, as for a point that was not spread
  // away from its neighbours.
  const point = (planetAspectNodeOffset: number, full_degree: number, icon_degree = full_degree) =>
    getPlanetsAspectsNodesData({
      planetAspectNodeOffset,
      full_degree,
      icon_degree,
      ...sizes,
    });
  // iconPosition is the corner from which the square is drawn; half the icon size on both axes
  // leads back to the centre, the point that lies on the icon's angle.
  const iconCentre = ({ iconPosition }: { iconPosition: ChartPoint }) => ({
    x: iconPosition.x + sizes.planetAspectNodeIconSize / 2,
    y: iconPosition.y + sizes.planetAspectNodeIconSize / 2,
  });

  it.each([
    ['0 degrees Aries', 0, 180],
    ['15 degrees Aries', 15, 165],
    ['0 degrees Taurus', 30, 150],
    ['0 degrees Libra', 180, 0],
  ])('with rising Aries draws %s at screen angle %i', (_, degree, angle) => {
    // With offset 180 the screen angle is 180 - degree, so the zodiac runs counter-clockwise from
    // the left side of the chart.
    sameAngle(angleOf(point(180, degree).tickLineStart), angle);
  });

  it('draws the tick at the true degree and the icon and label at the icon degree', () => {
    const data = point(180, 10.5, 15);
    // The tick keeps 180 - 10.5 = 169.5, while icon and label move together to 180 - 15 = 165.
    sameAngle(angleOf(data.tickLineStart), 169.5);
    sameAngle(angleOf(data.tickLineEnd), 169.5);
    sameAngle(angleOf(iconCentre(data)), 165);
    sameAngle(angleOf(data.degreePosition), 165);
  });

  it('puts tick, icon and labels at the worked distances of a 351 drawing', () => {
    // The offsets place the same degree on opposite halves: 360 - 180 - 90 = 90 is below the
    // centre line, 360 - 0 - 90 = 270 above it. From the tick's inner end at 131.166 the icon
    // centre is half an icon, 9, further in.
    const below = point(180, 90);
    const above = point(0, 90);
    expect(distanceOf(below.tickLineStart)).toBeCloseTo(135.33, 9);
    expect(distanceOf(below.tickLineEnd)).toBeCloseTo(131.166, 9);
    expect(distanceOf(iconCentre(below))).toBeCloseTo(122.166, 9);
    expect(distanceOf(above.degreePosition)).toBeCloseTo(107.991, 9);
    expect(distanceOf(below.degreePosition)).toBeCloseTo(112.716, 9);
  });

  // The label moves 2 x size + size / 4 inward of the icon centre above the centre line, and
  // 2 x size - size / 2 below it and on it.
  const size = sizes.planetAspectNodeDegreeSize;
  // The first column is 360 - offset - degree and only names the case. The rows cover both sides
  // of the centre line, angles below zero, and the exact values 0, 180, 360 and -180, which count
  // as lower half.
  it.each([
    [90, 180, 90, 'lower', 2 * size - size / 2],
    [270, 0, 90, 'upper', 2 * size + size / 4],
    [-90, 270, 180, 'upper', 2 * size + size / 4],
    [0, 180, 180, 'lower', 2 * size - size / 2],
    [360, 0, 0, 'lower', 2 * size - size / 2],
    [180, 180, 0, 'lower', 2 * size - size / 2],
    [-180, 270, 270, 'lower', 2 * size - size / 2],
    [-200, 270, 290, 'lower', 2 * size - size / 2],
    [200, 0, 160, 'upper', 2 * size + size / 4],
  ])('true angle %i (offset %i, degree %i): %s-half label', (_, offset, degree, __, inward) => {
    const data = point(offset, degree);
    // Icon centre and label lie on the same ray from the centre, so the difference of their
    // distances is the label's whole inward shift.
    expect(distanceOf(iconCentre(data)) - distanceOf(data.degreePosition)).toBeCloseTo(inward, 9);
  });
});

describe('getSunPath', () => {
  const path = getSunPath(sizes.rCenter, cx, cy);
  const move = /^M([^ ]+) ([^Q]+)Q/.exec(path);
  // Pairs are read in the order written: the control point first, then the point where the curve
  // ends.
  const curves = [...path.matchAll(/Q([^,\s]+),([^,\s]+) ([^,\s]+),([^,QZ\s]+)/g)].map((m) => ({
    control: { x: Number(m[1]), y: Number(m[2]) },
    end: { x: Number(m[3]), y: Number(m[4]) },
  }));
  // With the inset of 0.28 taken off, the valley lies at 0.52 of rCenter and the tip at 0.72; the
  // control distance is halfway between, (13.533 + 18.738) / 2.
  const VALLEY = 13.533;
  const TIP = 18.738;
  const CONTROL = 16.1355;

  it('is a move, 36 quadratic curves and a close, nothing else', () => {
    expect(path).toMatch(/^M[^MQZ]+(Q[^MQZ]+){36}Z$/);
    expect(curves).toHaveLength(36);
  });

  it('writes each number in its shortest round-trip form', () => {
    const numbers = path.match(/[-\d.e]+/g) ?? [];
    // Two numbers for the move and four for each curve, 146 in all; the count shows that the
    // pattern split no number in two.
    expect(numbers).toHaveLength(2 + 36 * 4);
    for (const text of numbers) expect(String(Number(text))).toBe(text);
  });

  it('starts at the first valley, at angle -2', () => {
    const start = { x: Number(move?.[1]), y: Number(move?.[2]) };
    sameAngle(angleOf(start), -2);
    expect(distanceOf(start)).toBeCloseTo(VALLEY, 9);
    // The first curve leads back to the start and has no length.
    expect(curves[0]?.end).toEqual(start);
  });

  it.each([...Array(18).keys()])(
    'ray %i: to the valley at 20k - 2 and the tip at 20k + 10, through controls at 20k and 20k + 5',
    (k) => {
      // Even places hold the curve into a valley, odd ones the curve out to a tip. Ray 3, for
      // instance, has its valley at 58 and its tip at 70, with controls at 60 and 65.
      const [toValley, toTip] = [curves[2 * k], curves[2 * k + 1]];
      if (!toValley || !toTip) throw new Error(`ray ${k} is missing`);
      sameAngle(angleOf(toValley.control), 20 * k);
      expect(distanceOf(toValley.control)).toBeCloseTo(CONTROL, 9);
      sameAngle(angleOf(toValley.end), 20 * k - 2);
      expect(distanceOf(toValley.end)).toBeCloseTo(VALLEY, 9);
      sameAngle(angleOf(toTip.control), 20 * k + 5);
      expect(distanceOf(toTip.control)).toBeCloseTo(CONTROL, 9);
      sameAngle(angleOf(toTip.end), 20 * k + 10);
      expect(distanceOf(toTip.end)).toBeCloseTo(TIP, 9);
    },
  );

  it('ends on the tip at 350 and closes straight back to the start', () => {
    // The last ray has k = 17, so its tip is at 20 x 17 + 10 = 350.
    sameAngle(angleOf(curves[35]!.end), 350);
    // Writing the parsed numbers out again gives the same text only because the path uses their
    // shortest form.
    expect(path.endsWith(`${curves[35]!.end.x},${curves[35]!.end.y}Z`)).toBe(true);
  });
});
