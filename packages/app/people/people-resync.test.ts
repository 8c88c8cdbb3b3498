/*
 * Checks when the daily content counts as out of date: with the clock frozen at TODAY,
 * syncContentIfNeeded gets an admin person with a chosen insight date, and the calls to a fake
 * fetchPeople are counted.
 */
import type { Person } from '@contract/people/person';
import { syncContentIfNeeded } from './people-data';

// 7 April, local noon: the resync compares the insight's whole date with this day.
const TODAY = new Date(2027, 3, 7, 12);

const adminWithInsightOn = (date?: string) =>
  ({
    userId: 'u1',
    insights: date === undefined ? {} : { dailySignInsights: { date } },
  }) as unknown as Person;

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('syncContentIfNeeded', () => {
  // The month and year cases share the day number 7 with today, so comparing only part of the date
  // would fail them.
  it.each([
    ['today', '2027-04-07', false],
    ['yesterday', '2027-04-06', true],
    ['the same day of the month before', '2027-03-07', true],
    ['the same day a year before', '2026-04-07', true],
    ['no daily insight', undefined, true],
  ])('with an insight of %s fetches again: %s', (_case, date, fetches) => {
    const fetchPeople = jest.fn(async () => {});
    syncContentIfNeeded({ adminPerson: adminWithInsightOn(date), fetchPeople });
    expect(fetchPeople).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (fetches) expect(fetchPeople).toHaveBeenCalledWith('u1');
  });
});
