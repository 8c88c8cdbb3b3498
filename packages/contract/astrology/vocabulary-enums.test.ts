/*
 * Pins the keys, texts and order of four string enums and the numbers of one numeric enum. A
 * single table drives one shared assertion for the string enums, while the numeric one has its own
 * test because its object also carries reverse entries. Adding, dropping, renaming or moving a
 * member fails here, so these lists have to change together with the enums.
 */
import { EElement } from './element';
import { EEntityColor } from './entity-color';
import { EModality } from './modality';
import { EMoonPhaseName } from './moon-phase';
import { ELvRisingSignVariant } from './rising-sign-variant';

describe('the smaller enumerations', () => {
  // Object.entries keeps declaration order, so each row checks keys, values and order at once.
  it.each([
    [
      'EMoonPhaseName',
      EMoonPhaseName,
      [
        ['NEW_MOON', 'New Moon'],
        ['WAXING_CRESCENT', 'Waxing Crescent'],
        ['FIRST_QUARTER', 'First Quarter'],
        ['WAXING_GIBBOUS', 'Waxing Gibbous'],
        ['FULL_MOON', 'Full Moon'],
        ['WANING_GIBBOUS', 'Waning Gibbous'],
        ['LAST_QUARTER', 'Last Quarter'],
        ['WANING_CRESCENT', 'Waning Crescent'],
      ],
    ],
    [
      'EEntityColor',
      EEntityColor,
      [
        ['BROWN', 'brown'],
        ['RED', 'red'],
      ],
    ],
    [
      'EElement',
      EElement,
      [
        ['FIRE', 'fire'],
        ['EARTH', 'earth'],
        ['AIR', 'air'],
        ['WATER', 'water'],
      ],
    ],
    [
      'EModality',
      EModality,
      [
        ['CARDINAL', 'cardinal'],
        ['FIXED', 'fixed'],
        ['MUTABLE', 'mutable'],
      ],
    ],
  ])('%s holds its keys and texts in order', (_name, enumeration, entries) => {
    expect(Object.entries(enumeration)).toEqual(entries);
  });

  it('ELvRisingSignVariant numbers the three drawings 1 to 3', () => {
    // A numeric enum also maps numbers back to keys; keep only the forward half.
    const forward = Object.entries(ELvRisingSignVariant).filter(([, v]) => typeof v === 'number');
    // Whole-number keys are listed first, so the unfiltered entries would start with ['1', 'ONE'];
    // dropping the text values leaves ['ONE', 1] and the rest in declaration order.
    expect(forward).toEqual([
      ['ONE', 1],
      ['TWO', 2],
      ['THREE', 3],
    ]);
  });
});
