/*
 * Covers the conversions between a person as the app holds it and a row as the table holds it. The
 * first groups test the small helpers alone: origins, JSON checks, persona types and the sign
 * lookup. The last group then reads a whole row through `deserializeDbPerson`, which combines
 * several of them. `signs` and `map` are shared by the sign and row tests, and no test changes
 * them.
 */
import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import { EEntity } from '@contract/astrology/entity';
import type { PersonElements, PersonModalities } from '@contract/astrology/person-elements';
import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';

import {
  buildPersonSigns,
  convertPersonaTypeToSimulatedPersonaType,
  convertSimulatedPersonaTypeToPersonaType,
  deserializeDbPerson,
  deserializePersonOrigin,
  deserializeRisingSignVariant,
  isJson,
  isObjectEmpty,
  isRecordWithKeys,
  serializePersonOrigin,
  serializeWesternHoroscope,
} from './person-conversions';
import { ELvPersonaType } from './person-vocabulary';
import type { WesternHoroscope } from './western-horoscope';

/**
 * Signs are dealt out by position and wrap after twelve, so index 12 gets the same sign as index
 * 0.
 */
const signs = Object.values(ESign);
// Every point in a different sign where it can be, so a wrong key shows.
const map = Object.fromEntries(
  Object.values(EEntity).map((entity, index) => [entity, { sign: signs[index % 12] }]),
) as unknown as ChartInterpretationMap;

describe('person origins', () => {
  // All falsy origins, the empty text included, become the default. The last row shows that a
  // value already in snake case passes through unchanged, so serialising twice does no harm.
  it.each([
    ['', 'onboarding'],
    [undefined, 'onboarding'],
    [null, 'onboarding'],
    ['TodayHeader', 'today_header'],
    ['BirthChartCalculatorSettings', 'birth_chart_calculator_settings'],
    ['today_header', 'today_header'],
  ])('%j is stored as %j', (origin, stored) => {
    expect(serializePersonOrigin(origin)).toBe(stored);
  });

  it.each([
    ['', 'Onboarding'],
    [undefined, 'Onboarding'],
    ['due_date_calculator_landing', 'DueDateCalculatorLanding'],
    ['charts_header', 'ChartsHeader'],
  ])('%j is read as %j', (stored, origin) => {
    expect(deserializePersonOrigin(stored)).toBe(origin);
  });
});

describe('JSON checks', () => {
  // The check is all or nothing: one function among the members turns the whole record into {}
  // instead of dropping that member. Null is valid JSON and stays null, while undefined becomes
  // {}.
  it.each([
    [undefined, {}],
    [null, null],
    [{ planets: [], fn: () => 1 }, {}],
    [
      { planets: [{ name: 'Sun', is_retro: 'false' }] },
      { planets: [{ name: 'Sun', is_retro: 'false' }] },
    ],
    [
      [1, 'a', true, null],
      [1, 'a', true, null],
    ],
  ])('serializeWesternHoroscope(%p) gives %p', (value, expected) => {
    expect(serializeWesternHoroscope(value)).toEqual(expected);
  });

  // A single bad value at any depth decides the result. An undefined member counts as bad,
  // although `JSON.stringify` would quietly leave it out.
  it.each([
    [{ a: [1, { b: null }] }, true],
    [{ a: undefined }, false],
    [[() => 1], false],
    [Symbol('x'), false],
  ])('isJson(%p) is %s', (value, expected) => {
    expect(isJson(value)).toBe(expected);
  });

  // An empty list counts as empty because it has no keys. Null and undefined do not count as
  // empty; they are ruled out before `Object.keys`, which would throw on them.
  it.each([
    [{}, true],
    [[], true],
    [null, false],
    [undefined, false],
    [{ planets: [] }, false],
  ])('isObjectEmpty(%p) is %s', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });

  // What a form may write as a horoscope: null serialises to itself and is not empty.
  it.each([
    [{ planets: [] }, true],
    [{}, false],
    [null, false],
    [[{ planets: [] }], false],
    ['chart', false],
  ])('isRecordWithKeys(%p) is %s', (value, expected) => {
    expect(isRecordWithKeys(value)).toBe(expected);
  });
});

describe('persona types', () => {
  // Only the kid and the co-parent have a simulated form. Types without one, and types already
  // simulated, come back as they are.
  it.each([
    [ELvPersonaType.KID, ELvPersonaType.SIMULATED_KID],
    [ELvPersonaType.CO_PARENT, ELvPersonaType.SIMULATED_CO_PARENT],
    [ELvPersonaType.PARENT, ELvPersonaType.PARENT],
    [ELvPersonaType.SIMULATED_KID, ELvPersonaType.SIMULATED_KID],
  ])('%s simulated is %s', (type, simulated) => {
    expect(convertPersonaTypeToSimulatedPersonaType(type)).toBe(simulated);
  });

  it.each([
    [ELvPersonaType.SIMULATED_KID, ELvPersonaType.KID],
    [ELvPersonaType.SIMULATED_CO_PARENT, ELvPersonaType.CO_PARENT],
    [ELvPersonaType.KID, ELvPersonaType.KID],
  ])('%s taken into the family is %s', (type, kept) => {
    expect(convertSimulatedPersonaTypeToPersonaType(type)).toBe(kept);
  });
});

describe('buildPersonSigns', () => {
  it('keys all seventeen points by their short names', () => {
    const entities = Object.values(EEntity);
    // Repeats the rule that built `map`, so each expected sign follows from the point's position
    // in the enum.
    const signOf = (entity: EEntity) => signs[entities.indexOf(entity) % 12];
    expect(buildPersonSigns(map)).toEqual({
      rising: signOf(EEntity.ASCENDANT),
      sun: signOf(EEntity.SUN),
      moon: signOf(EEntity.MOON),
      mercury: signOf(EEntity.MERCURY),
      venus: signOf(EEntity.VENUS),
      mars: signOf(EEntity.MARS),
      jupiter: signOf(EEntity.JUPITER),
      saturn: signOf(EEntity.SATURN),
      uranus: signOf(EEntity.URANUS),
      neptune: signOf(EEntity.NEPTUNE),
      pluto: signOf(EEntity.PLUTO),
      northNode: signOf(EEntity.NORTH_NODE),
      southNode: signOf(EEntity.SOUTH_NODE),
      chiron: signOf(EEntity.CHIRON),
      descendant: signOf(EEntity.DESCENDANT),
      imumCoeli: signOf(EEntity.IMUM_COELI),
      midheaven: signOf(EEntity.MIDHEAVEN),
    });
  });

  it('refuses a map without one of the points', () => {
    // Taking Chiron out by destructuring builds a new object, so the shared `map` still holds
    // every point for the tests that follow.
    const { [EEntity.CHIRON]: _chiron, ...partial } = map as Record<string, unknown>;
    // `toThrow` with a text looks for it inside the message, so this checks that the error names
    // the absent point.
    expect(() => buildPersonSigns(partial as ChartInterpretationMap)).toThrow('Chiron');
  });
});

describe('rows read back as persons', () => {
  // A row with every column filled. Its `western_horoscope` differs on purpose from the one passed
  // in, so a person built from the column would fail the identity check below.
  const row = {
    id: 'p1',
    user_id: 'u1',
    name: 'Leo',
    // The caller's checked persona type wins over the column.
    persona_type: 'kid',
    is_admin: false,
    birth_date: '2019-02-01T08:00:00.000Z',
    birth_location: 'Porto, Portugal',
    form_birth_date: '02/01/2019',
    form_birth_time: '08:00 AM',
    latitude: 41.15,
    longitude: -8.61,
    is_natal_chart_image_generated: true,
    western_horoscope: { stale: true },
    origin: 'birth_chart_calculator_settings',
    rising_sign_variant: 3,
  };
  // Sparse, cast objects are enough for these four, because `deserializeDbPerson` hands them on
  // without reading inside them. Only `map` is read, for the signs.
  const horoscope = { planets: [], houses: [], ascendant: 1, midheaven: 2 } as WesternHoroscope;
  const insights = {} as PersonInsights;
  const elements = {} as PersonElements;
  const modalities = {} as PersonModalities;
  // Spreading `change` last lets a test replace a column even with null or undefined: {
  // rising_sign_variant: undefined } overrides the 3 in the row.
  const read = (change: Partial<Record<keyof typeof row, unknown>> = {}) =>
    deserializeDbPerson(
      { ...row, ...change } as Parameters<typeof deserializeDbPerson>[0],
      horoscope,
      ELvPersonaType.SIMULATED_KID,
      insights,
      map,
      elements,
      modalities,
    );

  it('carries the row in app form with the computed parts as given', () => {
    const person = read();
    expect(person).toMatchObject({
      id: 'p1',
      userId: 'u1',
      personaType: ELvPersonaType.SIMULATED_KID,
      origin: 'BirthChartCalculatorSettings',
      birthLocation: 'Porto, Portugal',
      formBirthTime: '08:00 AM',
      latitude: 41.15,
      isNatalChartImageGenerated: true,
      risingSignVariant: 3,
      signs: buildPersonSigns(map),
    });
    // `toBe` compares identity, so these parts must be the very objects passed in, not equal
    // copies.
    expect(person.westernHoroscope).toBe(horoscope);
    expect(person.insights).toBe(insights);
    expect(person.chartInterpretationMap).toBe(map);
  });

  it('delivers empty texts for the columns a row leaves null', () => {
    expect(
      read({ birth_location: null, form_birth_date: null, form_birth_time: null }),
    ).toMatchObject({ birthLocation: '', formBirthDate: '', formBirthTime: '' });
  });

  // The lookup does not convert types, so the text '2' falls back to the first drawing although
  // the number 2 is valid. Null, undefined and numbers outside 1 to 3 fall back too.
  it.each([
    [1, ELvRisingSignVariant.ONE],
    [2, ELvRisingSignVariant.TWO],
    [3, ELvRisingSignVariant.THREE],
    [null, ELvRisingSignVariant.ONE],
    [undefined, ELvRisingSignVariant.ONE],
    [0, ELvRisingSignVariant.ONE],
    [4, ELvRisingSignVariant.ONE],
    ['2', ELvRisingSignVariant.ONE],
  ])('a stored variant %p draws drawing %p', (stored, variant) => {
    expect(deserializeRisingSignVariant(stored)).toBe(variant);
    // Repeats the case through a whole row, which proves that the column is actually routed
    // through the fallback.
    expect(read({ rising_sign_variant: stored }).risingSignVariant).toBe(variant);
  });
});
