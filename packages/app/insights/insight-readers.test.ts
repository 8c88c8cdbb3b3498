/*
 * Damages a complete delivery of insights, mostly in one spot at a time, and checks what the
 * readers make of it. The cases split by outcome: damage to a part that a record cannot do without
 * makes the whole record undefined, while damage to an extra or to a list item costs that part
 * alone. A table pairs each record key with its reader, so one helper can read all seven records
 * and show that a fault stays inside its own. The readers remember their result per insights
 * object, so a changed delivery has to be a new object.
 */
import type { PersonInsights } from '@contract/insights/person-insights';
import {
  article,
  changedInsights,
  contentList,
  DELIVERED_INSIGHTS,
} from '@contract/insights/person-insights-fixtures';
import {
  readDailyInsight,
  readMoonPhaseInsight,
  readMoonSignInsight,
  readProfectionInsight,
  readSeasonInsight,
  readWeeklyInsight,
  readWholeSkyInsights,
} from './insight-readers';

const insights = DELIVERED_INSIGHTS;
/**
 * The loose draft type lets a case delete or retype fields that the contract forbids. The cast
 * then passes the result on as if it were well formed, which is how unchecked data reaches the
 * readers.
 */
const changed = (mutate: (draft: any) => void) => changedInsights(mutate) as PersonInsights;

/**
 * The keys are the record names inside the insights object, so a single key in a test case names
 * both the record to damage and the reader to call.
 */
const READERS = {
  dailySignInsights: readDailyInsight,
  weeklyInsights: readWeeklyInsight,
  seasonInsights: readSeasonInsight,
  wholeSkyInsights: readWholeSkyInsights,
  moonPhaseInsights: readMoonPhaseInsight,
  moonSignInsights: readMoonSignInsight,
  profectionInsights: readProfectionInsight,
} as const;
type RecordKey = keyof typeof READERS;

/**
 * An absent record keeps its key with the value undefined, so the result has seven entries
 * whatever was read. The cast restores the key names, which Object.fromEntries loses.
 */
const readAll = (value: PersonInsights | null | undefined) =>
  Object.fromEntries(Object.entries(READERS).map(([key, read]) => [key, read(value)])) as Record<
    RecordKey,
    unknown
  >;

describe('insight readers', () => {
  it('read a whole delivery as delivered', () => {
    // Also guards against a field missing from a schema: a plain zod object drops keys it does not
    // list, and the result would then lack something the fixture holds.
    expect(readAll(changed(() => {}))).toEqual(insights);
  });

  // The text case covers a value that is neither null nor undefined. The readers have to turn it
  // away by its type, because a WeakMap throws when a string is set as a key.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['no record', 'insights'],
  ])('read all seven records as absent when the insights are %s', (_case, value) => {
    expect(Object.values(readAll(value as PersonInsights | undefined))).toEqual(
      Array(7).fill(undefined),
    );
  });

  // Every case here breaks something its record requires, and no reader repairs or converts it.
  // The date 2024-02-30 has the right form but names no real day, 'pisces' in lower case is no
  // value of the sign enum, and the age '7' is text where a whole number is asked for.
  it.each<[string, RecordKey, (draft: any) => void]>([
    ['a daily without its day', 'dailySignInsights', (d) => delete d.dailySignInsights.date],
    // The date texts would show today for it.
    ['a daily dated ""', 'dailySignInsights', (d) => (d.dailySignInsights.date = '')],
    [
      'a daily dated by no calendar day',
      'dailySignInsights',
      (d) => (d.dailySignInsights.date = '2024-02-30'),
    ],
    [
      'a daily without its text',
      'dailySignInsights',
      (d) => delete d.dailySignInsights.contentList,
    ],
    ['a week without dayByDay', 'weeklyInsights', (d) => delete d.weeklyInsights.dayByDay],
    ['a week with a null dayByDay', 'weeklyInsights', (d) => (d.weeklyInsights.dayByDay = null)],
    ['a week without signContent', 'weeklyInsights', (d) => delete d.weeklyInsights.signContent],
    [
      'a week without its deep dive',
      'weeklyInsights',
      (d) => delete d.weeklyInsights.bigPicture.contentList,
    ],
    ['a week without its end', 'weeklyInsights', (d) => delete d.weeklyInsights.endDate],
    ['a season of no sign', 'seasonInsights', (d) => (d.seasonInsights.entitySign = 'pisces')],
    ['a season without its start', 'seasonInsights', (d) => delete d.seasonInsights.startDate],
    ['a whole sky that is no list', 'wholeSkyInsights', (d) => (d.wholeSkyInsights = {})],
    [
      'a moon phase without its text',
      'moonPhaseInsights',
      (d) => delete d.moonPhaseInsights.contentList,
    ],
    [
      'a moon sign without its sign',
      'moonSignInsights',
      (d) => delete d.moonSignInsights.todaysMoonSign,
    ],
    ['a profection age as text', 'profectionInsights', (d) => (d.profectionInsights.age = '7')],
    [
      'a profection without its text',
      'profectionInsights',
      (d) => delete d.profectionInsights.signContent,
    ],
  ])('read %s as absent, the other records still there', (_case, key, mutate) => {
    const read = readAll(changed(mutate));
    expect(read[key]).toBeUndefined();
    // Takes the damaged record out of both sides and compares the other six, so a fault that
    // spread to a neighbour would show.
    const { [key]: _gone, ...others } = read;
    const { [key]: _delivered, ...expected } = insights;
    expect(others).toEqual(expected);
  });

  // In these cases the record survives, and the expected value is the fixture with at most the
  // damaged part replaced. Where a bad item was added, the plain fixture is expected: the block
  // with an object for its text and the null after it are both dropped, leaving the delivered
  // list. toEqual treats a key holding undefined like a missing key, so audio may be either.
  it.each<[string, (draft: any) => void, RecordKey, unknown]>([
    [
      'a daily with fileUrl "" is present, without a reading',
      (d) => (d.dailySignInsights.audio.fileUrl = ''),
      'dailySignInsights',
      { ...insights.dailySignInsights, audio: undefined },
    ],
    [
      'a weekly reading that says daily is left out',
      (d) => (d.weeklyInsights.audio.readingType = 'daily'),
      'weeklyInsights',
      { ...insights.weeklyInsights, audio: undefined },
    ],
    [
      'a reading without its transcript is left out',
      (d) => delete d.dailySignInsights.audio.transcript,
      'dailySignInsights',
      { ...insights.dailySignInsights, audio: undefined },
    ],
    [
      'a missing articleList reads as none',
      (d) => delete d.dailySignInsights.articleList,
      'dailySignInsights',
      { ...insights.dailySignInsights, articleList: [] },
    ],
    [
      'a null articleList reads as none',
      (d) => (d.seasonInsights.articleList = null),
      'seasonInsights',
      { ...insights.seasonInsights, articleList: [] },
    ],
    [
      'an article without its title is left out of the list',
      (d) => d.dailySignInsights.articleList.unshift({ ...article, title: undefined }),
      'dailySignInsights',
      insights.dailySignInsights,
    ],
    [
      'a non-text icon address reads as none',
      (d) => (d.dailySignInsights.iconUrl = 7),
      'dailySignInsights',
      { ...insights.dailySignInsights, iconUrl: undefined },
    ],
    [
      'moon phase "last quarter" is present, as delivered',
      (d) => (d.moonPhaseInsights.todaysMoonPhase = 'last quarter'),
      'moonPhaseInsights',
      { ...insights.moonPhaseInsights, todaysMoonPhase: 'last quarter' },
    ],
    [
      'a week lacking wednesday is present',
      (d) => delete d.weeklyInsights.dayByDay.wednesday,
      'weeklyInsights',
      {
        ...insights.weeklyInsights,
        dayByDay: { ...insights.weeklyInsights.dayByDay, wednesday: undefined },
      },
    ],
    [
      'a malformed day shows as missing',
      (d) => (d.weeklyInsights.dayByDay.friday = { emoji: '🌙' }),
      'weeklyInsights',
      {
        ...insights.weeklyInsights,
        dayByDay: { ...insights.weeklyInsights.dayByDay, friday: undefined },
      },
    ],
    [
      'a block whose run is no text is left out of its text',
      (d) =>
        d.moonSignInsights.contentList.push(
          { contentType: 'normal', children: [{ text: {} }] },
          null,
        ),
      'moonSignInsights',
      insights.moonSignInsights,
    ],
    [
      'a block of a style the schema lacks stays',
      (d) => (d.moonSignInsights.contentList[0].contentType = 'h7'),
      'moonSignInsights',
      { ...insights.moonSignInsights, contentList: [{ ...contentList[0], contentType: 'h7' }] },
    ],
    [
      'a whole-sky row without its text is left out, the others kept in order',
      (d) => delete d.wholeSkyInsights[0].interpretation,
      'wholeSkyInsights',
      [insights.wholeSkyInsights[1]],
    ],
    ['an empty whole sky is a list', (d) => (d.wholeSkyInsights = []), 'wholeSkyInsights', []],
    [
      'a house outside 1 to 12 is present',
      (d) => (d.profectionInsights.houseNumber = 13),
      'profectionInsights',
      { ...insights.profectionInsights, houseNumber: 13 },
    ],
  ])('%s', (_case, mutate, key, expected) => {
    expect(READERS[key](changed(mutate))).toEqual(expected);
  });

  it('never throw, whatever the records hold', () => {
    // The last two get past a first check and reach the nested ones: [null] is a list whose item
    // is bad, and the final object has a contentList that is no list.
    const odd = [null, 0, 'text', [], {}, [null], { contentList: {} }];
    for (const value of odd) {
      const all = Object.fromEntries(Object.keys(READERS).map((key) => [key, value]));
      // Asks only that nothing throws, not that all is absent: an empty list, for one, is a valid
      // whole sky.
      expect(() => readAll(all as PersonInsights)).not.toThrow();
    }
  });

  it('give the same record back for the same insights, so memoised parts stay put', () => {
    const delivered = changed(() => {});
    // Compares identity, not content: the second read must come from the reader's cache. The next
    // line reads an equal but separate delivery and expects a separate record, so the cache goes
    // by object.
    expect(readWeeklyInsight(delivered)).toBe(readWeeklyInsight(delivered));
    expect(readWeeklyInsight(changed(() => {}))).not.toBe(readWeeklyInsight(delivered));
  });
});
