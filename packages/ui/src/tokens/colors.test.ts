/*
 * Pins the colour tables against two independent references: a written-out copy of the palette,
 * and the kit's own scale exports fetched by name. The cases go from the parts to the whole, first
 * the palette, then the stock scales and their merged light and dark tables, and last the combined
 * table with its suffixed names. Key order is checked along with values, so moving an entry fails
 * here just as changing one does.
 */
import * as kit from '@tamagui/themes/v3';

import { color, colorTokens, darkColors, lightColors, lunaverColors } from './colors';

/**
 * Written out rather than imported, so a changed colour fails until both copies agree. Key order
 * matters as well, because the cases below compare the key lists.
 */
const PALETTE = {
  cream6: '#EFE9DF',
  cream5: '#FEF8EF',
  cream4: '#FEFBF5',
  chocolate5: '#340000',
  chocolate4: '#653C3A',
  chocolate3: '#856360',
  chocolate2: '#A48E8E',
  chocolate1: '#D5C6BF',
  cornflower10: '#4A2540',
  cornflower9: '#563C66',
  cornflower8: '#63528C',
  cornflower7: '#7169B3',
  cornflower6: '#7D7FD9',
  cornflower5: '#8A95FF',
  cornflower4: '#A1A9FC',
  cornflower3: '#B9BCF9',
  cornflower2: '#CFD1F5',
  cornflower1: '#E7E4F2',
  neon6: '#D4E18B',
  neon5: '#E6FA9A',
  neon4: '#EBFAAB',
  neon3: '#F0F9BC',
  neon2: '#F4F9CD',
  neon1: '#F9F8DE',
  peach10: '#67382E',
  peach9: '#85594A',
  peach8: '#C39D81',
  peach7: '#E1BE9D',
  peach6: '#F3D2AD',
  peach5: '#FFDFB8',
  peach4: '#FFE4C3',
  peach3: '#FFE9CE',
  peach2: '#FEEED9',
  peach1: '#FEF3E4',
  sky6: '#AFCDF0',
  sky5: '#B7DAFF',
  sky4: '#C5E0FC',
  sky3: '#D4E6F9',
  sky2: '#E1ECF5',
  sky1: '#F0F2F2',
  tangerine5: '#EF6B1C',
  tangerine4: '#F08747',
  tangerine3: '#F5A371',
  tangerine2: '#F8C09A',
  tangerine1: '#FBDBC5',
  warmLightGrey: '#E1DBD1',
  lightGray: '#F2F2F7',
  white: '#FFFFFF',
};

/**
 * The order has to match the order in which lightColors and darkColors spread their scales, since
 * the merge case builds its expected keys from it.
 */
const SCALES = ['blue', 'gray', 'green', 'orange', 'pink', 'purple', 'red', 'yellow'] as const;
/**
 * The index runs from 0 to 11, so this holds the steps 1 to 12.
 */
const STEPS = Array.from({ length: 12 }, (_, i) => i + 1);

// The kit's own tables, reached by name so the scheme mapping is checked independently.
const kitScale = (scale: (typeof SCALES)[number], scheme: 'light' | 'dark') =>
  (kit as unknown as Record<string, Record<string, string>>)[
    scheme === 'light' ? scale : `${scale}Dark`
  ]!;

describe('lunaverColors', () => {
  it('holds the 48 palette colours, in family order', () => {
    expect(lunaverColors).toEqual(PALETTE);
    // toEqual ignores key order, so the order needs a comparison of its own.
    expect(Object.keys(lunaverColors)).toEqual(Object.keys(PALETTE));
  });

  it('is keyed without the "$", so a token becomes a key by dropping it', () => {
    const palette: Record<string, string | undefined> = lunaverColors;
    const token = '$cream5';
    // The typed-loose view lets an absent key be read: "$cream5" finds nothing, while slice(1)
    // gives "cream5", which does.
    expect(palette[token]).toBeUndefined();
    expect(palette[token.slice(1)]).toBe('#FEF8EF');
  });

  it.each([
    ['warmLightGrey', 'warmLightGray'],
    ['lightGray', 'lightGrey'],
  ])('spells %s exactly, with no %s', (key, misspelt) => {
    expect(lunaverColors).toHaveProperty(key);
    expect(lunaverColors).not.toHaveProperty(misspelt);
  });
});

describe('stock scales', () => {
  it.each(SCALES)('colorTokens carries the kit %s scale for each scheme', (scale) => {
    expect(colorTokens.light[scale]).toEqual(kitScale(scale, 'light'));
    expect(colorTokens.dark[scale]).toEqual(kitScale(scale, 'dark'));
    expect(Object.keys(colorTokens.light[scale])).toEqual(STEPS.map((n) => `${scale}${n}`));
  });

  it('merges the scales in order, 12 steps each', () => {
    // Gives blue1 to blue12, then gray1 to gray12 and so on, 96 names in all. Both schemes use the
    // same names.
    const order = SCALES.flatMap((scale) => STEPS.map((n) => `${scale}${n}`));
    expect(Object.keys(lightColors)).toEqual(order);
    expect(Object.keys(darkColors)).toEqual(order);
  });

  it('keeps the dark scales apart from the light ones', () => {
    // Since both schemes share their key names, a light scale spread into the dark table would
    // still pass the order check above.
    expect(lightColors.blue1).not.toBe(darkColors.blue1);
    expect(lightColors.gray12).not.toBe(darkColors.gray12);
  });
});

describe('color', () => {
  it('holds 96 light, 96 dark and the 48 palette entries, in that order', () => {
    const keys = Object.keys(color);
    // 8 scales of 12 steps in 2 schemes make 192, and the 48 palette colours bring it to 240. A
    // new palette colour moves this total too.
    expect(keys).toHaveLength(240);
    expect(keys.slice(0, 96).every((key) => key.endsWith('Light'))).toBe(true);
    expect(keys.slice(96, 192).every((key) => key.endsWith('Dark'))).toBe(true);
    expect(keys.slice(192)).toEqual(Object.keys(PALETTE));
  });

  it.each(SCALES)('names every %s step with both schemes side by side', (scale) => {
    const table: Record<string, string> = color;
    for (const n of STEPS) {
      // The kit's keys have no scheme suffix: blue1Light is compared with blue1 of `blue`, and
      // blue1Dark with blue1 of `blueDark`.
      expect(table[`${scale}${n}Light`]).toBe(kitScale(scale, 'light')[`${scale}${n}`]);
      expect(table[`${scale}${n}Dark`]).toBe(kitScale(scale, 'dark')[`${scale}${n}`]);
    }
  });

  it('keeps the palette values under their own keys', () => {
    expect(color).toMatchObject(PALETTE);
  });
});
