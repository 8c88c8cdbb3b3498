// The symbols of the 17 chart points. The four angles have no symbol of their own; they are
// written as astrologers abbreviate them (AC, DC, MC, IC), in strokes rather than a font.
import { EEntity } from '../../packages/contract/astrology/entity';
import type { Glyph } from './glyph';

/**
 * The crossbar's ends follow the slanted legs: at y 18.5 the left leg has moved in from 3.5 to
 * about 5.5, so a change of slope needs a new bar.
 */
const A = 'M3.5 25L9 7L14.5 25M5.6 18.5H12.4';
/**
 * The bowl's vertical radius of 9 is half the 18-unit height, which makes the arc an exact half
 * ellipse reaching x 14.
 */
const D = 'M4 7H7.5A6.5 9 0 0 1 7.5 25H4Z';
const M = 'M2.5 25V7L8.5 17.5L14.5 7V25';
const I = 'M8.5 7V25M5.5 7H11.5M5.5 25H11.5';
/**
 * Closes all four abbreviations, so it sits in the right half, while the first letters end by
 * 14.5. The large arc runs counter-clockwise from upper to lower tip, leaving the gap on the
 * right; its extremes land on 7 and 25, level with the other capitals.
 */
const C = 'M28 10A6.5 9 0 1 0 28 22';

/**
 * The `Record` type makes a missing entity a compile error, so lookups by entity need no fallback.
 * The south node is the north node flipped top to bottom, each y becoming 32 - y (20.5 to 11.5, 24
 * to 8); change both together.
 */
export const CHART_POINT_GLYPHS: Readonly<Record<EEntity, Glyph>> = {
  [EEntity.SUN]: [{ circle: [16, 16, 12] }, { dot: [16, 16, 2.8] }],
  [EEntity.MOON]: [{ path: 'M11 4A12.4 12.4 0 1 1 11 28A14 14 0 0 0 11 4Z' }],
  [EEntity.MERCURY]: [
    { path: 'M10.5 2.5A5.5 5.5 0 0 0 21.5 2.5' },
    { circle: [16, 14, 5.5] },
    { path: 'M16 19.5V30M11 25H21' },
  ],
  [EEntity.VENUS]: [{ circle: [16, 11, 7.5] }, { path: 'M16 18.5V30M10.5 24.5H21.5' }],
  [EEntity.MARS]: [{ circle: [13, 19, 8] }, { path: 'M18.7 13.3L27 5M19.5 5H27V12.5' }],
  [EEntity.JUPITER]: [{ path: 'M6.5 9A5.5 5.5 0 1 1 15.5 14.5L7 22.5H27' }, { path: 'M22 5V29.5' }],
  [EEntity.SATURN]: [
    { path: 'M11 3V24M6 8H16' },
    { path: 'M11 16C13 12 21 11.5 21 17.5C21 21.5 17 23 17.5 26.5C18 29 21 29.5 23.5 27.5' },
  ],
  [EEntity.URANUS]: [
    { path: 'M6.5 3.5C9.5 7.5 9.5 13.5 6.5 17.5M25.5 3.5C22.5 7.5 22.5 13.5 25.5 17.5' },
    { path: 'M8.4 10.5H23.6M16 3.5V21' },
    { circle: [16, 25, 4] },
  ],
  [EEntity.NEPTUNE]: [
    { path: 'M6 4.5Q6 18 16 18Q26 18 26 4.5' },
    { path: 'M16 3.5V29.5M10.5 24H21.5' },
  ],
  [EEntity.PLUTO]: [
    { path: 'M7 3A9 9 0 0 0 25 3' },
    { circle: [16, 5.5, 2.6] },
    { path: 'M16 12V29.5M10.5 23.5H21.5' },
  ],
  [EEntity.CHIRON]: [{ path: 'M13 3V20.5M13 13L22 4.5M13 13L21.5 20' }, { circle: [13, 25, 4.5] }],
  [EEntity.ASCENDANT]: [{ path: A }, { path: C }],
  [EEntity.DESCENDANT]: [{ path: D }, { path: C }],
  [EEntity.MIDHEAVEN]: [{ path: M }, { path: C }],
  [EEntity.IMUM_COELI]: [{ path: I }, { path: C }],
  [EEntity.NORTH_NODE]: [
    { path: 'M10.5 20.5C4.5 16 6 5 16 5C26 5 27.5 16 21.5 20.5' },
    { circle: [9.5, 24, 3.5] },
    { circle: [22.5, 24, 3.5] },
  ],
  [EEntity.SOUTH_NODE]: [
    { path: 'M10.5 11.5C4.5 16 6 27 16 27C26 27 27.5 16 21.5 11.5' },
    { circle: [9.5, 8, 3.5] },
    { circle: [22.5, 8, 3.5] },
  ],
};
