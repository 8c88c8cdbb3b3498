/*
 * Pins the keys, texts and order of the content store enums against tables written out by hand.
 * The expected texts are plain literals, not read from the enums, so an edit to an enum cannot
 * change both sides at once.
 */
import {
  ESanityAudioReadingType,
  ESanityMoonPhaseName,
  ESanityPersonaType,
  ESanitySchemaType,
} from './content-vocabulary';

describe('the content store vocabulary', () => {
  // The store's own words: a changed value no longer matches its documents.
  it.each([
    [
      'ESanityPersonaType',
      ESanityPersonaType,
      [
        ['PARENT', 'parent'],
        ['CHILD', 'child'],
        ['CO_PARENT', 'co_parent'],
      ],
    ],
    [
      'ESanityAudioReadingType',
      ESanityAudioReadingType,
      [
        ['DAILY', 'daily'],
        ['WEEKLY', 'weekly'],
      ],
    ],
    [
      'ESanityMoonPhaseName',
      ESanityMoonPhaseName,
      [
        ['NEW_MOON', 'new_moon'],
        ['WAXING_CRESCENT', 'waxing_crescent'],
        ['FIRST_QUARTER', 'first_quarter'],
        ['WAXING_GIBBOUS', 'waxing_gibbous'],
        ['FULL_MOON', 'full_moon'],
        ['WANING_GIBBOUS', 'waning_gibbous'],
        ['LAST_QUARTER', 'last_quarter'],
        ['WANING_CRESCENT', 'waning_crescent'],
      ],
    ],
    [
      'ESanitySchemaType',
      ESanitySchemaType,
      [
        ['INTERPRETATION', 'interpretation'],
        ['RETROGRADE_INTERPRETATION', 'retrogradeInterpretation'],
        ['DAILY_INSIGHT', 'dailyInsight'],
        ['MOON_PHASE_INSIGHT', 'moonPhaseInsight'],
        ['MOON_SIGN_INSIGHT', 'moonSignInsight'],
        ['WEEKLY_INSIGHT', 'weeklyInsight'],
        ['SEASON_INSIGHT', 'seasonInsight'],
        ['WHOLE_SKY_INSIGHT', 'wholeSkyInsight'],
        ['AUDIO_READING', 'audioReading'],
        ['ARTICLE', 'article'],
        ['PROFECTION_INSIGHT', 'profectionInsight'],
      ],
    ],
  ])('%s holds its keys and texts in order', (_name, enumeration, entries) => {
    // A string enum is a plain object at run time, with its members in declaration order and no
    // reverse entries, so `Object.entries` gives just these pairs. Adding, removing, renaming or
    // moving a member fails here until the table is changed to match.
    expect(Object.entries(enumeration)).toEqual(entries);
  });
});
