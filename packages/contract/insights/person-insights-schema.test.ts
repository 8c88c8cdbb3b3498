/*
 * Checks `PersonInsightsSchema` against a full delivery, against deliveries with permitted gaps,
 * and against deliveries broken in one place. Each altered case comes from `changedInsights`,
 * which starts again from the complete fixture, so cases cannot affect one another. The accepting
 * table builds its values while the tests are being declared; the rejecting tables hold the change
 * functions and apply them when each test runs.
 */
import { PersonInsightsSchema, type PersonInsights } from './person-insights';
import { changedInsights, contentList, DELIVERED_INSIGHTS } from './person-insights-fixtures';

const insights = DELIVERED_INSIGHTS;
const change = changedInsights;

describe('PersonInsightsSchema', () => {
  it('accepts a person with every group and hands it back unchanged', () => {
    // `parse` throws on a mismatch, so a failure here shows the schema's own message rather than a
    // bare false.
    const parsed: PersonInsights = PersonInsightsSchema.parse(insights);

    // Zod objects drop keys they do not know, so equality also proves that the schema names every
    // key of the fixture.
    expect(parsed).toEqual(insights);
  });

  // These gaps are allowed because the groups, the picture, the audio and each single day are
  // optional. The leap day pairs with 2023-02-29 in the rejecting table: the date is checked
  // against the calendar, not just for its shape.
  it.each([
    ['no groups at all', {}],
    [
      'a daily insight without picture or audio',
      change((d) => {
        delete d.dailySignInsights.iconUrl;
        delete d.dailySignInsights.audio;
      }),
    ],
    [
      'a daily audio record with an empty file address',
      change((d) => (d.dailySignInsights.audio.fileUrl = '')),
    ],
    ['a week with one day left out', change((d) => delete d.weeklyInsights.dayByDay.wednesday)],
    ['an empty whole-sky list', change((d) => (d.wholeSkyInsights = []))],
    ['a leap day', change((d) => (d.dailySignInsights.date = '2024-02-29'))],
  ])('accepts %s', (_name, value) => {
    expect(PersonInsightsSchema.safeParse(value).success).toBe(true);
  });

  // Each row breaks one thing in an otherwise valid delivery, so a rejection can only come from
  // that change. The optional groups matter here: a group may be absent, but once present it has
  // to be complete.
  describe('rejects', () => {
    it.each([
      ['a day written with one-digit month', (d: any) => (d.dailySignInsights.date = '2024-3-05')],
      ['a day in US order', (d: any) => (d.dailySignInsights.date = '03/05/2024')],
      ['a day that does not exist', (d: any) => (d.dailySignInsights.date = '2023-02-29')],
      ['a day with a time', (d: any) => (d.dailySignInsights.date = '2024-03-05T00:00:00Z')],
      ['a daily insight without its day', (d: any) => delete d.dailySignInsights.date],
      ['a daily insight without articleList', (d: any) => delete d.dailySignInsights.articleList],
      ['a broken article', (d: any) => delete d.dailySignInsights.articleList[0].title],
      [
        'weekly audio on the daily insight',
        (d: any) => (d.dailySignInsights.audio.readingType = 'weekly'),
      ],
      [
        'daily audio on the weekly insight',
        (d: any) => (d.weeklyInsights.audio.readingType = 'daily'),
      ],
      [
        'an audio record without duration',
        (d: any) => delete d.weeklyInsights.audio.durationInMinutes,
      ],
    ])('daily and weekly audio: %s', (_name, mutate) => {
      // Both audio rows use a reading type that `AudioDataSchema` itself accepts; they fail
      // because each group narrows the type to its own literal.
      expect(PersonInsightsSchema.safeParse(change(mutate)).success).toBe(false);
    });

    // 2024-03-32 has the right shape but names no day. `dayByDay` itself is required even though a
    // single day inside it may be left out, and `signContent` has to be a record around the list,
    // not the list itself.
    it.each([
      ['a malformed end of week', (d: any) => (d.weeklyInsights.endDate = '2024-03-32')],
      ['a week without dayByDay', (d: any) => delete d.weeklyInsights.dayByDay],
      ['a day without its emoji', (d: any) => delete d.weeklyInsights.dayByDay.monday.emoji],
      ['a week without bigPicture', (d: any) => delete d.weeklyInsights.bigPicture],
      ['signContent as a bare list', (d: any) => (d.weeklyInsights.signContent = contentList)],
      ['a season sign outside the zodiac', (d: any) => (d.seasonInsights.entitySign = 'Ophiuchus')],
      ['a season without its start', (d: any) => delete d.seasonInsights.startDate],
    ])('weekly and season: %s', (_name, mutate) => {
      expect(PersonInsightsSchema.safeParse(change(mutate)).success).toBe(false);
    });

    // Enum fields compare the exact text, so 'full_moon' is refused where 'Full Moon' would pass.
    // The moon sign is a plain string in the schema, so only its absence is tested, not its
    // spelling.
    it.each([
      ['whole sky as a single record', (d: any) => (d.wholeSkyInsights = d.wholeSkyInsights[0])],
      [
        'a whole-sky sign outside the zodiac',
        (d: any) => (d.wholeSkyInsights[0].sign = 'Ophiuchus'),
      ],
      [
        'a whole-sky point that is not a chart point',
        (d: any) => (d.wholeSkyInsights[0].entity = 'Vulcan'),
      ],
      [
        'a whole-sky span with a malformed end',
        (d: any) => (d.wholeSkyInsights[0].endDate = '15.05.2024'),
      ],
      ['a whole-sky row without its text', (d: any) => delete d.wholeSkyInsights[0].interpretation],
      [
        'a moon phase that is not one of the eight',
        (d: any) => (d.moonPhaseInsights.todaysMoonPhase = 'Blue Moon'),
      ],
      [
        'a moon phase in the store spelling',
        (d: any) => (d.moonPhaseInsights.todaysMoonPhase = 'full_moon'),
      ],
      [
        'a moon sign insight without its sign',
        (d: any) => delete d.moonSignInsights.todaysMoonSign,
      ],
      ['a moon sign insight without text', (d: any) => delete d.moonSignInsights.contentList],
      ['a profection house 13', (d: any) => (d.profectionInsights.houseNumber = 13)],
      ['a profection age as text', (d: any) => (d.profectionInsights.age = '7')],
      ['a profection without signContent', (d: any) => delete d.profectionInsights.signContent],
    ])('whole sky, moon and profection: %s', (_name, mutate) => {
      expect(PersonInsightsSchema.safeParse(change(mutate)).success).toBe(false);
    });
  });
});
