/*
 * Checks the conversions between dates and ISO-style texts, and the arithmetic on them, in
 * whatever zone the machine has. Local calendar days are tested close to midnight, and inputs that
 * name an instant pick their expected day through `behindUtc`. The difference functions are tested
 * at their exact thresholds, where one second or one day changes the answer. Tests that depend on
 * the present freeze the clock first, and the shared hook restores it afterwards.
 */
import {
  compareDates,
  convertDateStringToDateOnly,
  convertDateToYYYYMMDDString,
  getCurrentUTCTime,
  getDateStringDayOfMonth,
  getUsersLocalDateToday,
  getYearDiff,
  isDatePast,
} from './date-text';

// These run in a zone behind UTC and in one ahead of it. Midnight UTC (and so a date alone)
// is the previous local day behind UTC and the same day at or ahead of it.
const behindUtc = new Date(2024, 2, 20).getTimezoneOffset() > 0;
const DAY_MS = 86_400_000;

afterEach(() => {
  jest.useRealTimers();
});

describe('convertDateToYYYYMMDDString', () => {
  it.each([
    // Late evening is already the next day in UTC behind UTC; early morning is still the
    // previous one ahead of it.
    [new Date(2024, 0, 5, 23, 30), '2024-01-05'],
    [new Date(2024, 0, 5, 0, 30), '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
  ])('takes the local calendar day of %p', (date, expected) => {
    expect(convertDateToYYYYMMDDString({ date })).toBe(expected);
  });

  it('adds the local clock with padded parts and no zone', () => {
    // Single-digit parts throughout make missing padding visible, including the milliseconds,
    // which need three digits: 6 becomes "006".
    const date = new Date(2024, 0, 5, 3, 4, 5, 6);
    expect(convertDateToYYYYMMDDString({ date, withTime: true })).toBe('2024-01-05T03:04:05.006');
  });
});

describe('getUsersLocalDateToday', () => {
  it.each([new Date(2024, 2, 20, 0, 30), new Date(2024, 2, 20, 23, 30)])(
    'is the local day at %p',
    (now) => {
      jest.useFakeTimers({ now });
      expect(getUsersLocalDateToday()).toBe('2024-03-20');
    },
  );
});

describe('convertDateStringToDateOnly', () => {
  // Each text is first resolved to an instant and then to the local day. 09:00 at +09:00 is
  // midnight UTC, so it must agree with the case written with Z.
  it.each([
    ['a local date and time', '2024-03-20T23:30:00', '2024-03-20'],
    ['a local early morning', '2024-03-20T00:30:00', '2024-03-20'],
    ['an instant in UTC', '2024-03-21T00:00:00Z', behindUtc ? '2024-03-20' : '2024-03-21'],
    [
      'an instant with an offset',
      '2024-03-21T09:00:00+09:00',
      behindUtc ? '2024-03-20' : '2024-03-21',
    ],
    ['a date alone (midnight UTC)', '2024-03-20', behindUtc ? '2024-03-19' : '2024-03-20'],
  ])('gives the local day of %s', (_case, text, expected) => {
    expect(convertDateStringToDateOnly(text)).toBe(expected);
  });
});

describe('getDateStringDayOfMonth', () => {
  // The day is cut from the text without building a `Date`, so no zone can move it: the third
  // piece of "2024-03-09T23:00:00Z" starts with "09" and gives 9. A missing third piece and an
  // empty one both give null.
  it.each([
    ['2024-03-05', 5],
    ['2024-03-20', 20],
    ['2024-03-09T23:00:00Z', 9],
    ['2024-03', null],
    ['2024-03-', null],
    ['', null],
  ])('%p gives %p', (text, expected) => {
    expect(getDateStringDayOfMonth(text)).toBe(expected);
  });
});

describe('getCurrentUTCTime', () => {
  it('is the current instant in UTC with milliseconds', () => {
    // The fake time is built with `Date.UTC`, so the expected text is the same in every zone.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 20, 23, 30, 5, 7) });
    expect(getCurrentUTCTime()).toBe('2024-03-20T23:30:05.007Z');
  });
});

describe('compareDates', () => {
  it.each([
    ['a day later', '2024-03-21', '2024-03-20', DAY_MS],
    ['an hour earlier', '2024-03-20T10:00:00Z', '2024-03-20T11:00:00Z', -3_600_000],
    ['the same instant in two zones', '2024-03-20T00:00:00Z', '2024-03-20T09:00:00+09:00', 0],
  ])('%s', (_case, a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected);
  });

  it('reads a date alone as midnight UTC and a date and time as local', () => {
    const midnightUtc = Date.UTC(2024, 2, 20);
    const localMidnight = new Date(2024, 2, 20).getTime();
    // The difference is the zone's offset on that day: at five hours behind UTC, local midnight
    // comes five hours after midnight UTC, giving -18,000,000.
    expect(compareDates('2024-03-20', '2024-03-20T00:00:00')).toBe(midnightUtc - localMidnight);
  });
});

describe('isDatePast', () => {
  const currentDate = new Date('2024-03-20T12:00:00Z');

  // The threshold is inclusive and days are not rounded: from 18 March 00:00 to 20 March 12:00 is
  // 2.5 days, enough for 2.5 but not for 3. One second short of three days already fails. With
  // `days` at 0, a last date in the future still gives false, as the difference is negative.
  it.each([
    ['exactly the days', '2024-03-17T12:00:00Z', 3, true],
    ['more than the days', '2024-03-10T12:00:00Z', 3, true],
    ['short of the days', '2024-03-17T12:00:01Z', 3, false],
    ['a fraction reached', '2024-03-18T00:00:00Z', 2.5, true],
    ['a fraction short', '2024-03-18T00:00:00Z', 3, false],
    ['a later last date', '2024-03-21T12:00:00Z', 0, false],
  ])('%s', (_case, lastShownDate, days, expected) => {
    expect(isDatePast({ currentDate, lastShownDate, days })).toBe(expected);
  });

  it('takes a date as well as a text', () => {
    expect(
      isDatePast({ currentDate, lastShownDate: new Date('2024-03-19T12:00:00Z'), days: 1 }),
    ).toBe(true);
  });

  it('reads a date alone as midnight UTC', () => {
    const midnightUtc = new Date('2024-03-20T00:00:00Z');
    expect(isDatePast({ currentDate: midnightUtc, lastShownDate: '2024-03-17', days: 3 })).toBe(
      true,
    );
  });
});

describe('getYearDiff', () => {
  beforeEach(() => {
    // `getYearDiff` reads the present itself, so every case here counts back from noon on 20 March
    // 2024.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 12) });
  });

  // Any started year rounds up. From 20 December 2020, three years are complete and 91 of the next
  // 366 days have passed, about 3.25, which gives 4; an exact anniversary adds no fraction and
  // stays at 3.
  it.each([
    // 1096 days with a leap day between: still exactly three calendar years.
    ['exactly three years', new Date(2021, 2, 20, 12), 3],
    ['a day short of three years', new Date(2021, 2, 21, 12), 3],
    ['a day past three years', new Date(2021, 2, 19, 12), 4],
    ['three and a quarter years', new Date(2020, 11, 20, 12), 4],
    ['less than a year', new Date(2024, 0, 1), 1],
    ['now', new Date(2024, 2, 20, 12), 0],
  ])('%s', (_case, date, expected) => {
    expect(getYearDiff(date)).toBe(expected);
  });

  it('takes 28 February as the anniversary of 29 February in a common year', () => {
    // `setSystemTime` moves the fake clock that `beforeEach` installed. On 28 February 2023 the
    // third year is exactly complete; a day later a fourth has started.
    jest.setSystemTime(new Date(2023, 1, 28, 12));
    expect(getYearDiff(new Date(2020, 1, 29, 12))).toBe(3);
    jest.setSystemTime(new Date(2023, 2, 1, 12));
    expect(getYearDiff(new Date(2020, 1, 29, 12))).toBe(4);
  });
});
