/*
 * Checks the ring's arithmetic without rendering anything: size to centre and radius, shares to
 * start angles, progress to dash offset, and the turn in each platform's form. Angles, offsets and
 * circumferences are compared with a tolerance, the transforms exactly.
 */
import {
  getDashOffset,
  getDonutGeometry,
  getSegmentTransform,
  getStartAngles,
} from './donut-geometry';

const segments = (...values: number[]) => values.map((value) => ({ value, color: '#000' }));

describe('the donut ring', () => {
  it.each([
    [136, 68, 60.5, 380.13],
    [200, 100, 92.5, 581.19],
    [15, 7.5, 0, 0],
  ])('in a square of %d has centre %d, radius %d, circumference %d', (size, c, r, circ) => {
    const geometry = getDonutGeometry(size);
    expect(geometry.center).toBe(c);
    expect(geometry.radius).toBe(r);
    // At size 15 the stroke takes up the whole square, so radius and circumference are both 0.
    expect(geometry.circumference).toBeCloseTo(circ, 2);
  });

  it.each([
    ['two shares', [0.25, 0.75], [0, 90]],
    ['one element at 100 %', [1], [0]],
    ['no segments', [], []],
    ['a zero total', [0, 0, 0], [0, 0, 0]],
    ['thirds that do not close the ring', [0.33, 0.33, 0.33], [0, 118.8, 237.6]],
    ['percentages that round past 100', [0.34, 0.34, 0.33], [0, 122.4, 244.8]],
  ])('starts the segments one after another: %s', (_case, values, angles) => {
    // Shares are added up unscaled. Three of 0.33 end at 3 × 118.8 = 356.4 degrees and leave a
    // gap; with 0.34, 0.34, 0.33 the last runs from 244.8 to 363.6, past the first one's start.
    const starts = getStartAngles(segments(...values));
    expect(starts).toHaveLength(angles.length);
    starts.forEach((start, index) => expect(start).toBeCloseTo(angles[index]!, 9));
  });

  it.each([
    [0, 0.25, 380],
    [1, 0.25, 285],
    [0.5, 0.25, 332.5],
    [1, 1, 0],
    [1, 0, 380],
  ])('at progress %d a share of %d has dash offset %d of a 380 ring', (progress, value, offset) => {
    // Halfway, a quarter share gives 380 - 0.5 × 380 × 0.25 = 332.5. The full 380 hides the arc, 0
    // shows the whole ring.
    expect(getDashOffset(progress, 380, value)).toBeCloseTo(offset, 9);
  });

  it.each([
    ['ios', 'translate(68, 68)\nrotate(90)\ntranslate(-68, -68)'],
    ['web', 'translate(68, 68)\nrotate(90)\ntranslate(-68, -68)'],
    [
      'android',
      [
        { translateX: 136 },
        { translateY: 136 },
        { rotate: '90deg' },
        { translateX: -68 },
        { translateY: -68 },
      ],
    ],
  ])('turns a segment by its start angle on %s', (os, transform) => {
    expect(getSegmentTransform(68, 90, os)).toEqual(transform);
  });
});
