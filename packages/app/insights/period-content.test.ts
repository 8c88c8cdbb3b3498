/*
 * Checks how a period becomes card content and how a stored slot index becomes an opening
 * position. The content cases run through the real readers and date texts, so a change in either
 * can fail here too.
 */
import { ELvInsightType } from '@app/session/ux-store';

import { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';
import { getOpeningPosition, getPeriodTitle, readPeriodContent } from './period-content';
import { block, daily, season, weekly } from './reading-fixtures';

/**
 * Lets a case hold just the records it needs; the readers take the keys left out as missing
 * records.
 */
const insights = (records: Partial<PersonInsights>) => records as PersonInsights;

describe('readPeriodContent', () => {
  it.each([
    [
      'daily',
      ELvInsightType.DAILY,
      { dailySignInsights: daily(['Day.'], { iconUrl: 'https://cms.test/day.png' }) },
      { dateLine: 'Jan 5th', picture: { src: 'https://cms.test/day.png', alt: 'Today icon' } },
    ],
    [
      'weekly within a month',
      ELvInsightType.WEEKLY,
      { weeklyInsights: weekly(['Week.'], { iconUrl: 'https://cms.test/week.png' }) },
      {
        dateLine: 'Jan 5th - 11th',
        picture: { src: 'https://cms.test/week.png', alt: 'This week icon' },
      },
    ],
    [
      'weekly across two months, without an icon',
      ELvInsightType.WEEKLY,
      { weeklyInsights: weekly(['Week.'], { startDate: '2025-01-29', endDate: '2025-02-04' }) },
      { dateLine: 'Jan 29th - Feb 4th', picture: undefined },
    ],
    [
      'season',
      ELvInsightType.SEASON,
      { seasonInsights: season(['Season.'], { entitySign: ESign.TAURUS }) },
      { dateLine: 'MARCH 20 - APRIL 19', picture: { sign: ESign.TAURUS } },
    ],
  ])('%s: its text, date line and picture', (_case, insightType, records, expected) => {
    // Exactly one block must come back, whatever it holds; the text itself is compared in a later
    // test.
    const read = readPeriodContent(insights(records), insightType);
    expect(read).toEqual({ contentList: [expect.anything()], ...expected });
  });

  it.each([ELvInsightType.DAILY, ELvInsightType.WEEKLY, ELvInsightType.SEASON])(
    'a missing %s record has no text at all',
    (insightType) => {
      // Undefined and an empty list differ here: a personal card is left out on undefined but
      // still shows its title over an empty text.
      expect(readPeriodContent(insights({}), insightType).contentList).toBeUndefined();
      expect(readPeriodContent(undefined, insightType).contentList).toBeUndefined();
    },
  );

  it.each([ELvInsightType.WHOLE_SKY, 'monthly' as ELvInsightType])(
    'any other period (%s) has an empty text, no title, no date line, no picture',
    (insightType) => {
      // All three records are present, so the empty result shows that none of them is used as a
      // fallback for another period.
      const all = insights({
        dailySignInsights: daily(['Day.']),
        weeklyInsights: weekly(['Week.']),
        seasonInsights: season(['Season.']),
      });
      expect(readPeriodContent(all, insightType)).toEqual({
        contentList: [],
        dateLine: undefined,
        picture: undefined,
      });
      expect(getPeriodTitle(insightType)).toBe('');
    },
  );

  it('takes the text of the period asked for', () => {
    const read = readPeriodContent(
      insights({ dailySignInsights: daily(['Day.']), weeklyInsights: weekly(['Week.']) }),
      ELvInsightType.WEEKLY,
    );
    expect(read.contentList).toEqual([block('Week.')]);
  });
});

describe('getOpeningPosition', () => {
  // A dash marks a slot without a card. For the slots -, -, c and index 2, neither slot before the
  // index shows one, so the count is 0 and the row opens at c, the first card drawn.
  const shows = (slot: string) => slot !== '-';
  it.each([
    [['a', 'b', 'c'], 2, 2],
    [['a', '-', 'c'], 2, 1],
    [['-', '-', 'c'], 2, 0],
    [['a', 'b', 'c'], 0, 0],
    // A stale index past the end counts every card.
    [['a', '-'], 5, 1],
  ])('slots %j, stored index %i: opens at card %i', (slots, index, position) => {
    expect(getOpeningPosition(slots, index, shows)).toBe(position);
  });
});
