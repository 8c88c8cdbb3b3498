/*
 * Checks assemblePerson on fixture rows: the shape of the finished person, its house numbers, the
 * element balance, the insights for a given local day and the error codes for rows it refuses. The
 * fixture rows are shared between the tests, so a case that needs other data spreads a row into a
 * new object and changes the copy. Contract schemas judge the shape, hand-worked numbers judge the
 * calculations, and the audio case reads the WAV files from disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { ChartInterpretationMapSchema } from '@contract/astrology/chart-interpretation';
import { EEntity } from '@contract/astrology/entity';
import { PersonElementsSchema, PersonModalitiesSchema } from '@contract/astrology/person-elements';
import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';
import { PersonInsightsSchema } from '@contract/insights/person-insights';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { assemblePerson, PersonAssemblyError } from './assemble-person';
import { FAMILY_ROWS, personRow, storedHoroscope } from './family-fixture';

const BASE = 'http://127.0.0.1:54321';
/**
 * A fixed Wednesday, so that ages, weeks and dates below do not move with the clock.
 */
const TODAY = '2024-03-13';
/**
 * No cusp function is given here, so a test that spreads these options gets the equal-house
 * fallback unless it adds one.
 */
const options = { usersLocalDateToday: TODAY, storageBaseUrl: BASE };

/**
 * The schema below builds its strict signs object from this list, so a sign key added to the
 * person must be added here as well.
 */
const SIGN_KEYS = [
  'rising',
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'northNode',
  'southNode',
  'chiron',
  'descendant',
  'imumCoeli',
  'midheaven',
] as const;

// The app's Person, field by field; strict, so a stray or missing key fails.
const PersonSchema = z.strictObject({
  id: z.uuid(),
  userId: z.uuid(),
  name: z.string(),
  personaType: z.enum(ELvPersonaType),
  isAdmin: z.boolean(),
  origin: z.enum(ELvPersonOrigin),
  birthDate: z.iso.datetime(),
  birthLocation: z.string(),
  formBirthDate: z.string().regex(/^\d{2}\/\d{2}\/\d{4}$/),
  formBirthTime: z.string().regex(/^\d{2}:\d{2} (AM|PM)$/),
  latitude: z.number(),
  longitude: z.number(),
  isNatalChartImageGenerated: z.boolean(),
  risingSignVariant: z.enum(ELvRisingSignVariant),
  westernHoroscope: z.object({
    planets: z.array(z.object({ name: z.string(), full_degree: z.number() })),
    houses: z.array(z.object({ house: z.int(), sign: z.enum(ESign) })),
    ascendant: z.number(),
    midheaven: z.number(),
  }),
  chartInterpretationMap: ChartInterpretationMapSchema,
  signs: z.strictObject(Object.fromEntries(SIGN_KEYS.map((key) => [key, z.enum(ESign)]))),
  insights: PersonInsightsSchema,
  elements: PersonElementsSchema,
  modalities: PersonModalitiesSchema,
});

describe('a delivered family', () => {
  // Assembled while the tests are being collected, because it.each needs the persons and their
  // names at that point. An error thrown here therefore breaks the whole collection, not one case.
  const family = FAMILY_ROWS.map((row) => assemblePerson(row, options));

  it.each(family.map((person) => [person.name, person]))(
    '%s decodes as a whole Person',
    (_, person) => {
      const decoded = PersonSchema.parse(person);
      expect(Object.keys(decoded.signs)).toHaveLength(17);
      // Comparing arrays checks the order too: the map's keys must come in the order of the enum's
      // values.
      expect(Object.keys(decoded.chartInterpretationMap)).toEqual(Object.values(EEntity));
      for (const entry of Object.values(decoded.chartInterpretationMap)) {
        expect(entry.houseNumber).toBeGreaterThanOrEqual(1);
        expect(entry.houseNumber).toBeLessThanOrEqual(12);
      }
      const insights = decoded.insights;
      // Parsing alone would not notice a missing insight such as the profection one, which the
      // schema lets be absent for an unborn kid, so presence is checked by name.
      for (const key of [
        'dailySignInsights',
        'weeklyInsights',
        'seasonInsights',
        'wholeSkyInsights',
        'moonPhaseInsights',
        'moonSignInsights',
        'profectionInsights',
      ] as const) {
        expect(insights[key]).toBeDefined();
      }
    },
  );

  it('carries the row fields in app form and the horoscope as stored', () => {
    const [maya, daniel, leo] = family;
    // The instant is in UTC while the form time stays the local text: 14:30Z and 10:30 AM are the
    // same moment at an offset of four hours.
    expect(maya).toMatchObject({
      id: FAMILY_ROWS[0]?.id,
      userId: FAMILY_ROWS[0]?.user_id,
      personaType: 'parent',
      isAdmin: true,
      origin: 'Onboarding',
      birthDate: '1990-06-15T14:30:00.000Z',
      formBirthTime: '10:30 AM',
      risingSignVariant: 2,
    });
    expect(daniel?.origin).toBe('TodayHeader');
    // No stored variant: the first drawing.
    expect(daniel?.risingSignVariant).toBe(1);
    expect(leo?.origin).toBe('BirthChartCalculatorSettings');
    expect(leo?.isNatalChartImageGenerated).toBe(true);
    // toBe compares identity: the person holds the very object of the row, not a copy, so changing
    // one would change the other.
    expect(leo?.westernHoroscope).toBe(FAMILY_ROWS[2]?.western_horoscope);
  });

  it('names each sign key after its chart point', () => {
    const maya = family[0]!;
    // Opposite points have to land six signs apart, which shows in three pairs here: Libra and
    // Aries, Cancer and Capricorn, Aquarius and Leo.
    expect(maya.signs).toMatchObject({
      sun: 'Gemini',
      moon: 'Aquarius',
      rising: 'Libra',
      descendant: 'Aries',
      midheaven: 'Cancer',
      imumCoeli: 'Capricorn',
      northNode: 'Aquarius',
      southNode: 'Leo',
      chiron: 'Cancer',
    });
  });

  it('gives retrograde texts to retrograde planets only, never to the nodes or angles', () => {
    const map = family[0]!.chartInterpretationMap;
    expect(map.Saturn.isRetrograde).toBe(true);
    expect(map.Saturn.interpretation.retrograde?.contentList.length).toBeGreaterThan(0);
    expect(map.Mars).toMatchObject({ isRetrograde: false, interpretation: { retrograde: null } });
    // The nodes are flagged as retrograde and still get no text, so the flag alone does not decide
    // whether a retrograde text is present.
    expect(map['North Node']).toMatchObject({
      isRetrograde: true,
      interpretation: { retrograde: null },
    });
    expect(map['South Node'].isRetrograde).toBe(true);
    for (const angle of [
      EEntity.ASCENDANT,
      EEntity.DESCENDANT,
      EEntity.MIDHEAVEN,
      EEntity.IMUM_COELI,
    ]) {
      expect(map[angle].isRetrograde).toBe(false);
    }
  });

  it('writes the texts for the real role of a simulated kid', () => {
    // The stored type stays simulated_kid on the person, while the interpretation texts are picked
    // for kid.
    const person = assemblePerson({ ...FAMILY_ROWS[2]!, persona_type: 'simulated_kid' }, options);
    expect(person.personaType).toBe('simulated_kid');
    expect(person.chartInterpretationMap.Sun.interpretation.regular?.personaType).toBe('kid');
  });
});

describe('house cusps', () => {
  const row = FAMILY_ROWS[0]!;

  it('passes the birth instant and place to the cusp function', () => {
    // The values 0, 10 up to 110 are no real chart; this test looks only at the arguments of the
    // call.
    const cusps = Array.from({ length: 12 }, (_, i) => i * 10);
    const computeHouseCusps = jest.fn(() => cusps);
    assemblePerson(row, { ...options, computeHouseCusps });
    // Dates are compared by their time, so the row's text must have become the same instant.
    // Latitude comes before longitude.
    expect(computeHouseCusps).toHaveBeenCalledWith(
      new Date('1990-06-15T14:30:00.000Z'),
      40.6782,
      -73.9442,
    );
  });

  it.each([
    [
      'the computed cusps',
      { computeHouseCusps: () => Array.from({ length: 12 }, (_, i) => i * 10) },
    ],
    ['the equal-house fallback', {}],
  ])('numbers the rows by whole signs from the rising sign, whatever %s', (_, extra) => {
    // Ascendant 190.34°, Libra rising: Mars 5.84° (Aries) 7th, Venus 52.3° (Taurus) 8th,
    // Sun 84.21° (Gemini) 9th, Pluto 225.66° (Scorpio) 2nd, Moon 312.47° (Aquarius) 5th.
    const map = assemblePerson(row, { ...options, ...extra }).chartInterpretationMap;
    // Mars tells whole signs from equal houses. It lies 175.5° past the ascendant (5.84 - 190.34 +
    // 360), which is the 6th house when houses are 30° steps from 190.34°, but Aries is the 7th
    // sign counted from Libra. The made-up cusps of the first case would put it in the 1st.
    expect(
      [map.Ascendant, map.Descendant, map.Mars, map.Venus, map.Sun, map.Pluto, map.Moon].map(
        (entry) => entry.houseNumber,
      ),
    ).toEqual([1, 7, 7, 8, 9, 2, 5]);
  });
});

describe('element and modality balance', () => {
  // Worked by hand. Fire: Sun, Moon, Mercury, North Node, Ascendant (5). Earth: Venus,
  // Saturn, Uranus, Neptune, Midheaven (5). Air: Mars, South Node, Descendant (3).
  // Water: Jupiter, Pluto, Chiron, Imum Coeli (4). Cardinal 6, fixed 7, mutable 4.
  const chart = storedHoroscope(
    [
      ['Sun', 15, 'Aries'],
      ['Moon', 135, 'Leo'],
      ['Mercury', 28, 'Aries'],
      ['Venus', 45, 'Taurus'],
      ['Mars', 75, 'Gemini'],
      ['Jupiter', 100, 'Cancer'],
      ['Saturn', 275, 'Capricorn'],
      ['Uranus', 285, 'Capricorn'],
      ['Neptune', 290, 'Capricorn'],
      ['Pluto', 230, 'Scorpio'],
      ['Chiron', 345, 'Pisces'],
      ['Node', 260, 'Sagittarius'],
      // Not a chart point: must not be counted.
      ['Part of Fortune', 160, 'Virgo'],
    ],
    130,
    40,
    [],
  );
  // Leo and Aquarius on two cusps each; Libra and Aries fall inside houses.
  const cusps = [130, 145, 175, 220, 250, 280, 310, 325, 355, 40, 70, 100];
  // The South Node, Descendant and Imum Coeli are not in the chart's list; they follow as
  // opposites of 260°, 130° and 40°, giving 80° Gemini, 310° Aquarius and 220° Scorpio. With the
  // eleven planets and Chiron, the node and the two given angles that makes 17 points.
  const person = assemblePerson(personRow({ western_horoscope: chart }), {
    ...options,
    // The chart stores an empty house list, so the house signs tested below rest on these cusps.
    computeHouseCusps: () => cusps,
  });

  it('counts every chart point once and shares whole percentages that add up to 100', () => {
    expect(person.elements.elementCounts).toEqual({ fire: 5, earth: 5, air: 3, water: 4 });
    // 29.41, 29.41, 17.65, 23.53: the two largest remainders round up.
    expect(person.elements.elementPercentages).toEqual({ fire: 29, earth: 29, air: 18, water: 24 });
    // 35.29, 41.18, 23.53
    expect(person.modalities.modalityPercentages).toEqual({ cardinal: 35, fixed: 41, mutable: 24 });
  });

  it('breaks a tie for the strongest element by element order', () => {
    // Fire and earth both count 5, and fire comes first in the order.
    expect(person.elements.strongestElement).toBe('fire');
  });

  it('lists the houses by the element of the sign on their cusp', () => {
    // A cusp's sign is its degree divided into steps of 30: house 3 at 175° is Virgo, so earth,
    // and house 4 at 220° is Scorpio, so water. Houses 1 and 2 both start in Leo, which puts both
    // under fire.
    expect(person.elements.elementHouseList).toEqual({
      fire: [1, 2, 5],
      earth: [3, 6, 10],
      air: [7, 8, 11],
      water: [4, 9, 12],
    });
  });

  it('agrees with the elements of the interpretation entries', () => {
    const entries = Object.values(person.chartInterpretationMap);
    // Two separate results are compared, the entries' own element and the tally, so they cannot
    // drift apart for air unnoticed.
    expect(entries.filter((e) => e.element === 'air').length).toBe(
      person.elements.elementCounts.air,
    );
  });
});

describe('insights for the local day', () => {
  // A leap day and the first day of a year would show a date that slips to a neighbouring day.
  it.each(['2024-03-13', '2024-02-29', '2025-01-01'])('dates the daily insight %s', (day) => {
    const { insights } = assemblePerson(FAMILY_ROWS[0]!, { ...options, usersLocalDateToday: day });
    expect(insights.dailySignInsights?.date).toBe(day);
  });

  it('places the day inside its week, with all seven days told', () => {
    const { weeklyInsights } = assemblePerson(FAMILY_ROWS[0]!, options).insights;
    // Weeks run from Sunday to Saturday: the 13th is a Wednesday, so its week starts three days
    // earlier and ends three days later.
    expect(weeklyInsights).toMatchObject({ startDate: '2024-03-10', endDate: '2024-03-16' });
    expect(Object.keys(weeklyInsights?.dayByDay ?? {})).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
  });

  // The house is the age modulo 12, plus 1: 11 gives 12, 12 starts again at 1, and 29 gives 5 + 1
  // = 6. The rows with a birthday on the 14th show that a year counts only once the birthday has
  // come, so 1995 gives 28 and not 29 on the 13th.
  it.each([
    // [birth instant, local day, age, profection house]
    ['2024-03-13T09:00:00.000Z', '2024-03-13', 0, 1],
    ['2023-03-14T09:00:00.000Z', '2024-03-13', 0, 1],
    ['2013-03-13T09:00:00.000Z', '2024-03-13', 11, 12],
    ['2012-03-13T09:00:00.000Z', '2024-03-13', 12, 1],
    ['1995-03-13T09:00:00.000Z', '2024-03-13', 29, 6],
    ['1995-03-14T09:00:00.000Z', '2024-03-13', 28, 5],
  ])('born %s is, on %s, %i: a house-%i year', (birth, day, age, houseNumber) => {
    const row = { ...FAMILY_ROWS[0]!, birth_date: birth };
    const { profectionInsights } = assemblePerson(row, {
      ...options,
      usersLocalDateToday: day,
    }).insights;
    expect(profectionInsights).toMatchObject({ age, houseNumber });
  });

  it('tells the sign of the profection house', () => {
    // Equal houses from 190.34°: the 6th cusp is 340.34°, Pisces.
    const row = { ...FAMILY_ROWS[0]!, birth_date: '1995-03-13T09:00:00.000Z' };
    // This birth date makes the age 29 on the test day, which selects the 6th house.
    const { profectionInsights } = assemblePerson(row, options).insights;
    const text = profectionInsights?.signContent.contentList[1]?.children[0]?.text;
    expect(text).toMatch(/^Pisces /);
  });

  it('leaves out the profection year of a kid not born yet', () => {
    const row = { ...FAMILY_ROWS[2]!, birth_date: '2024-07-01T12:00:00.000Z' };
    const { insights } = assemblePerson(row, options);
    // The birth lies after the test day, so there is no age to count from. The field is left
    // undefined, and the contract must still accept the insights without it.
    expect(insights.profectionInsights).toBeUndefined();
    expect(PersonInsightsSchema.safeParse(insights).success).toBe(true);
  });

  it('links public readings whose durations match the committed tracks', () => {
    const { dailySignInsights, weeklyInsights } = assemblePerson(FAMILY_ROWS[0]!, options).insights;
    for (const [audio, file] of [
      [dailySignInsights?.audio, 'daily.wav'],
      [weeklyInsights?.audio, 'weekly.wav'],
    ] as const) {
      expect(audio?.fileUrl).toBe(`${BASE}/storage/v1/object/public/readings/${file}`);
      // The offsets are those of a plain WAV header, with the format chunk first and the data
      // chunk right behind it. A file with extra chunks in between would be misread here.
      const wav = readFileSync(path.join(__dirname, '../../storage/readings', file));
      // Small files: 8-bit mono at 8000 Hz, so one second is 8000 bytes.
      expect({
        channels: wav.readUInt16LE(22),
        rate: wav.readUInt32LE(24),
        byteRate: wav.readUInt32LE(28),
        bits: wav.readUInt16LE(34),
      }).toEqual({ channels: 1, rate: 8000, byteRate: 8000, bits: 8 });
      // Offset 40 holds the size of the sound data in bytes. At 8000 bytes a second, 480000 bytes
      // are 60 seconds, so exactly 1 minute.
      const minutes = wav.readUInt32LE(40) / 8000 / 60;
      expect(audio?.durationInMinutes).toBe(minutes);
      // The widgets show the number as it comes, so a fraction would read "0.0666… MINUTES".
      expect(Number.isInteger(minutes)).toBe(true);
    }
  });

  it('relates articles with unique slugs to each reading', () => {
    const { dailySignInsights, seasonInsights } = assemblePerson(FAMILY_ROWS[0]!, options).insights;
    const slugs = dailySignInsights?.articleList.map((a) => a.slug) ?? [];
    // A missing daily insight gives an empty list above; without this check the uniqueness test
    // would pass on it.
    expect(slugs.length).toBeGreaterThan(0);
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(
      seasonInsights?.articleList[0]?.imageUrl.startsWith(`${BASE}/storage/v1/object/public/`),
    ).toBe(true);
  });
});

describe('rows that cannot make a whole person', () => {
  const row = FAMILY_ROWS[1]!;
  // Only Chiron is taken out, so the horoscope still looks computed and has to fail as malformed,
  // unlike the empty object below. The spread and the filter leave the shared row as it was.
  const withoutChiron = {
    ...(row.western_horoscope as object),
    planets: (row.western_horoscope as { planets: { name: string }[] }).planets.filter(
      (p) => p.name !== 'Chiron',
    ),
  };

  // Each case spoils one thing in an otherwise good row or in the options. The codes matter to
  // callers: getPeople passes on invalid_local_date as an error but leaves a row with another code
  // out of the list, and getSpecificPerson answers 400 for the first and 500 for the rest.
  it.each([
    ['an unknown persona type', { persona_type: 'grandparent' }, options, 'unknown_persona_type'],
    ['a horoscope not computed', { western_horoscope: {} }, options, 'horoscope_not_computed'],
    ['no horoscope at all', { western_horoscope: null }, options, 'horoscope_not_computed'],
    [
      'a horoscope without Chiron',
      { western_horoscope: withoutChiron },
      options,
      'horoscope_malformed',
    ],
    ['no birth instant', { birth_date: null }, options, 'birth_data_missing'],
    ['no coordinates', { latitude: null }, options, 'birth_data_missing'],
    [
      'an impossible local day',
      {},
      { ...options, usersLocalDateToday: '2024-02-30' },
      'invalid_local_date',
    ],
  ])('throws on %s', (_, change, opts, code) => {
    // Wrapped in a function because toThrow has to make the call itself; it runs twice, once for
    // the error's class and once for its code.
    const attempt = () => assemblePerson({ ...row, ...change }, opts);
    expect(attempt).toThrow(PersonAssemblyError);
    expect(attempt).toThrow(expect.objectContaining({ code }));
  });
});
