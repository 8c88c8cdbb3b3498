/*
 * Checks the option lists and the orderings against expectations written out by hand. The first
 * block feeds createOptionsFromEnum small enumerations, the second pins the finished lists and
 * ties three of them to the shared vocabularies, and the third pins the two date orderings.
 * `shown` folds title and value into one string, so a single array comparison covers the text, the
 * stored value and the order together.
 */
import { ESanityMoonPhaseName, ESanityPersonaType } from '@contract/astrology/content-vocabulary';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';
import {
  ASTRO_ENTITY_OPTIONS,
  BACKGROUND_COLOR_OPTIONS,
  createOptionsFromEnum,
  DATE_SORTING,
  EMoonPhase,
  EReadingType,
  GUIDE_PERSONA_TYPE_OPTIONS,
  MOON_PHASE_OPTIONS,
  PERSONA_TYPE_OPTIONS,
  READING_TYPE_OPTIONS,
  SIGN_ENTITY_OPTIONS,
  START_DATE_SORTING,
  type CmsOption,
} from '.';

/**
 * An enumeration without members is an empty object at run time, so Object.keys yields nothing and
 * the result is [] rather than an error.
 */
enum EEmpty {}
enum EOne {
  PEACH = 'ignored',
}

// "Title / value", as an editor would read the choices.
const shown = (options: CmsOption[]) => options.map(({ title, value }) => `${title} / ${value}`);

describe('createOptionsFromEnum', () => {
  // The values are never read, so each row's differ from the options it gives.
  it.each<[string, Record<string, string>, string[]]>([
    ['the empty enumeration', EEmpty, []],
    ['PEACH', EOne, ['Peach / peach']],
    [
      'WAXING_CRESCENT',
      { WAXING_CRESCENT: 'waxingCrescent' },
      ['Waxing-Crescent / waxing_crescent'],
    ],
    ['NORTH_NODE', { NORTH_NODE: 'North Node' }, ['North-Node / north_node']],
    ['NEW_MOON of EMoonPhase', { NEW_MOON: EMoonPhase.NEW_MOON }, ['New-Moon / new_moon']],
    ['several keys', { SKY_BLUE: 'b', NEON: 'a' }, ['Sky-Blue / sky_blue', 'Neon / neon']],
  ])('gives for %s the options of its keys, in order', (_case, enumeration, options) => {
    // toEqual compares arrays index by index, so a missing, extra or moved option fails. In the
    // last row the values 'b' and 'a' would sort the other way round, which shows that declaration
    // order counts.
    expect(shown(createOptionsFromEnum(enumeration))).toEqual(options);
  });
});

// Stored values derive from the keys, so renaming a key changes what the content stores. The lists
// are spelled out in full to make such a rename, or a move, fail here; a new key needs its entry
// in the matching row.
describe('the option lists', () => {
  it.each<[string, CmsOption[], string[]]>([
    [
      'background colours',
      BACKGROUND_COLOR_OPTIONS,
      ['Sky-Blue / sky_blue', 'Neon / neon', 'Peach / peach', 'Child-Cream / child_cream'],
    ],
    [
      'chart points',
      ASTRO_ENTITY_OPTIONS,
      [
        'Sun / sun',
        'Moon / moon',
        'Ascendant / ascendant',
        'Mercury / mercury',
        'Venus / venus',
        'Mars / mars',
        'Jupiter / jupiter',
        'Saturn / saturn',
        'Uranus / uranus',
        'Neptune / neptune',
        'Pluto / pluto',
        'North-Node / north_node',
        'South-Node / south_node',
        'Chiron / chiron',
        'Descendant / descendant',
        'Imum-Coeli / imum_coeli',
        'Midheaven / midheaven',
      ],
    ],
    [
      'moon phases',
      MOON_PHASE_OPTIONS,
      [
        'New-Moon / new_moon',
        'Waxing-Crescent / waxing_crescent',
        'First-Quarter / first_quarter',
        'Waxing-Gibbous / waxing_gibbous',
        'Full-Moon / full_moon',
        'Waning-Gibbous / waning_gibbous',
        'Last-Quarter / last_quarter',
        'Waning-Crescent / waning_crescent',
      ],
    ],
    [
      'personas',
      PERSONA_TYPE_OPTIONS,
      ['Parent / parent', 'Child / child', 'Co-Parent / co_parent'],
    ],
    ['guide personas', GUIDE_PERSONA_TYPE_OPTIONS, ['Parent / parent', 'Child / child']],
    ['reading types', READING_TYPE_OPTIONS, ['Daily / daily', 'Weekly / weekly']],
    [
      'signs',
      SIGN_ENTITY_OPTIONS,
      [
        'Aries / aries',
        'Taurus / taurus',
        'Gemini / gemini',
        'Cancer / cancer',
        'Leo / leo',
        'Virgo / virgo',
        'Libra / libra',
        'Scorpio / scorpio',
        'Sagittarius / sagittarius',
        'Capricorn / capricorn',
        'Aquarius / aquarius',
        'Pisces / pisces',
      ],
    ],
  ])('offers the %s in order', (_list, options, expected) => {
    expect(shown(options)).toEqual(expected);
  });

  // The stored values must be the content vocabulary's, or the app would not find what it reads.
  it.each<[string, CmsOption[], Record<string, string>]>([
    ['moon phase', MOON_PHASE_OPTIONS, ESanityMoonPhaseName],
    ['persona', PERSONA_TYPE_OPTIONS, ESanityPersonaType],
    ['reading type', READING_TYPE_OPTIONS, EAudioPlayerReadingType],
  ])('store the %s values of the content vocabulary', (_list, options, vocabulary) => {
    // The options take their values from the keys, the vocabulary has them on the right-hand side,
    // and this comparison holds the two together. CO_PARENT must therefore be declared with the
    // value "co_parent", and at the same position, since Object.values follows declaration order.
    expect(options.map((option) => option.value)).toEqual(Object.values(vocabulary));
  });

  it('name the reading types as the audio engine does', () => {
    // toBe compares identity, so a re-export of the engine's enumeration passes while a copy with
    // equal members fails.
    expect(EReadingType).toBe(EAudioPlayerReadingType);
  });
});

describe('the orderings', () => {
  it.each([
    ['date', DATE_SORTING, 'date', ['dateDesc', 'dateAsc']],
    ['start date', START_DATE_SORTING, 'startDate', ['startDateDesc', 'startDateAsc']],
  ])('sort by %s, newest first then oldest', (_field, sorting, field, names) => {
    // Both lists show the same titles; they differ in the field sorted on and in the names, which
    // must stay distinct.
    expect(sorting).toEqual([
      { title: 'Date, Newest', name: names[0], by: [{ field, direction: 'desc' }] },
      { title: 'Date, Oldest', name: names[1], by: [{ field, direction: 'asc' }] },
    ]);
  });
});
