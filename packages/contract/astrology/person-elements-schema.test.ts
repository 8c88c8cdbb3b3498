/*
 * Checks the limits on a person's element and modality figures. The element cases alter copies of
 * one valid record, while the modality cases spell out their shares in full. Counts must be whole
 * and not negative, shares lie between 0 and 100, and each enum key must be present with no others
 * beside it.
 */
import {
  PersonElementsSchema,
  PersonModalitiesSchema,
  type PersonElements,
} from './person-elements';
import { EElement } from './element';

const elements: PersonElements = {
  elementCounts: { fire: 6, earth: 4, air: 4, water: 3 },
  elementPercentages: { fire: 35.3, earth: 23.5, air: 23.5, water: 17.7 },
  elementHouseList: { fire: [1, 5, 9], earth: [2, 6, 10], air: [3, 7, 11], water: [] },
  strongestElement: EElement.FIRE,
};

/**
 * Copies before mutating, so that pushing into a house list or deleting a key leaves the shared
 * record intact for the other cases.
 */
const breakElements = (mutate: (draft: any) => void) => {
  const draft = JSON.parse(JSON.stringify(elements));
  mutate(draft);
  return draft;
};

describe('PersonElementsSchema', () => {
  it('accepts the figures, with an element that has no houses', () => {
    expect(PersonElementsSchema.safeParse(elements).success).toBe(true);
  });

  it('hands the percentages back in element order, the order of the donut segments', () => {
    // Delivered with water first, the reverse of the enum, so the order expected below can only
    // come from parsing.
    const delivered = breakElements((d) => {
      d.elementPercentages = { water: 0, air: 25, earth: 25, fire: 50 };
    });

    expect(Object.keys(PersonElementsSchema.parse(delivered).elementPercentages)).toEqual([
      'fire',
      'earth',
      'air',
      'water',
    ]);
  });

  // The fifth element has a share of 0, which is in range, so it is the unknown key that gets it
  // rejected.
  it.each([
    ['a count without water', breakElements((d) => delete d.elementCounts.water)],
    ['a fifth element', breakElements((d) => (d.elementPercentages.ether = 0))],
    ['a negative count', breakElements((d) => (d.elementCounts.air = -1))],
    ['a fractional count', breakElements((d) => (d.elementCounts.air = 1.5))],
    ['a share over 100', breakElements((d) => (d.elementPercentages.fire = 101))],
    ['a share as text', breakElements((d) => (d.elementPercentages.fire = '35%'))],
    ['house 13 in a list', breakElements((d) => d.elementHouseList.water.push(13))],
    ['a strongest element in title case', breakElements((d) => (d.strongestElement = 'Fire'))],
    ['no strongest element', breakElements((d) => delete d.strongestElement)],
  ])('rejects %s', (_name, value) => {
    expect(PersonElementsSchema.safeParse(value).success).toBe(false);
  });
});

describe('PersonModalitiesSchema', () => {
  it.each([
    ['all three shares', { cardinal: 40, fixed: 35, mutable: 25 }, true],
    ['a missing modality', { cardinal: 40, fixed: 60 }, false],
    ['a negative share', { cardinal: -5, fixed: 80, mutable: 25 }, false],
  ])('%s: valid is %s', (_name, modalityPercentages, valid) => {
    // The shares in each case add up to 100, for example -5 + 80 + 25, so a wrong total is not
    // what causes a rejection.
    expect(PersonModalitiesSchema.safeParse({ modalityPercentages }).success).toBe(valid);
  });
});
