/*
 * Checks the display texts built from dates, both from `Date` objects and from ISO texts, and runs
 * the same expectations in whatever zone the machine has. Most cases use local dates close to
 * midnight or date-only texts, since those change day when UTC leaks into the calculation. Where
 * midnight UTC is a different local day, the expected value is picked through `behindUtc`. Cases
 * without an input date put a fake clock in place, and the hook after each test restores the real
 * one.
 */
import {
  convertDateStringToDateTimeString,
  formatDateStringToLongDateString,
  getDateString,
  getLocalDate,
  getLocalDayString,
  getLocalMonthString,
  getLocalWeekdayString,
  getLocalYearString,
  getSeasonDateRange,
  getWeekDateRangeString,
} from './date-display';
import { ETextTransform } from './text';

// These run in a zone behind UTC and in one ahead of it. Local times near midnight are
// another day in UTC, so a slip to UTC shows here as a day off in one of the two; midnight
// UTC is the previous local day behind UTC and the same day at or ahead of it.
const behindUtc = new Date(2024, 2, 20).getTimezoneOffset() > 0;
/**
 * Half an hour past midnight on Wednesday 20 March is still 19 March in UTC for a zone well ahead
 * of it, and 23:30 is already 21 March in UTC for a zone well behind it. Between them, the two
 * times expose a UTC reading on either side.
 */
const justAfterMidnight = new Date(2024, 2, 20, 0, 30);
const justBeforeMidnight = new Date(2024, 2, 20, 23, 30);

// Restoring the clock here rather than inside a test also covers a test whose expectation throws,
// so a frozen time can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('local name and number parts', () => {
  it.each([justAfterMidnight, justBeforeMidnight])('name the local day of %p', (date) => {
    expect(getLocalWeekdayString({ date })).toBe('WEDNESDAY');
    expect(getLocalMonthString({ date })).toBe('MARCH');
    expect(getLocalDayString({ date })).toBe('20');
    expect(getLocalDate({ date })).toBe('3/20/2024');
  });

  // The transform is applied to the name after the short or long form is chosen, so both settings
  // must combine freely: "Mar" becomes "MAR" without turning into "MARCH".
  it.each([
    ['long', ETextTransform.CAPITALIZE, 'March'],
    ['short', ETextTransform.CAPITALIZE, 'Mar'],
    ['short', ETextTransform.UPPERCASE, 'MAR'],
    ['long', ETextTransform.LOWERCASE, 'march'],
  ] as const)('month %s in %s is %p', (monthFormat, textTransformInput, expected) => {
    expect(getLocalMonthString({ date: justAfterMidnight, monthFormat, textTransformInput })).toBe(
      expected,
    );
  });

  it('cases the weekday', () => {
    expect(
      getLocalWeekdayString({
        date: justAfterMidnight,
        textTransformInput: ETextTransform.CAPITALIZE,
      }),
    ).toBe('Wednesday');
  });

  // The 5th near both midnights guards the local day, while the 22nd shows that the suffix follows
  // the last digit rather than being a fixed "th".
  it.each([
    [new Date(2024, 2, 5, 0, 30), false, '5'],
    [new Date(2024, 2, 5, 23, 30), true, '5th'],
    [new Date(2024, 2, 22, 12), true, '22nd'],
  ])('day of %p with suffix %p is %p', (date, withSuffix, expected) => {
    expect(getLocalDayString({ date, withSuffix })).toBe(expected);
  });

  it('pads nothing in the US numeric date', () => {
    expect(getLocalDate({ date: new Date(2024, 2, 5, 23, 30) })).toBe('3/5/2024');
  });

  // The two sides of New Year are the only moments where a slip to UTC would change the year:
  // 00:30 on 1 January is still 2023 in UTC when the zone is ahead.
  it.each([
    [new Date(2024, 0, 1, 0, 30), '2024'],
    [new Date(2023, 11, 31, 23, 30), '2023'],
  ])('year of %p is %p', (date, expected) => {
    expect(getLocalYearString(date)).toBe(expected);
  });
});

describe('convertDateStringToDateTimeString', () => {
  // Midnight and noon both have to show hour 12, differing only in AM and PM. The minutes and the
  // date parts are padded but the hour is not, so 9:07 stays "9:07", and the year 2009 keeps its
  // zero as "09".
  it.each([
    [new Date(2024, 2, 20, 14, 5), '03/20/24 2:05 PM'],
    [new Date(2024, 2, 20, 0, 0), '03/20/24 12:00 AM'],
    [new Date(2024, 2, 20, 12, 0), '03/20/24 12:00 PM'],
    [new Date(2024, 2, 5, 9, 7), '03/05/24 9:07 AM'],
    [new Date(2024, 11, 31, 23, 59), '12/31/24 11:59 PM'],
    [new Date(2009, 0, 1, 11, 59), '01/01/09 11:59 AM'],
  ])('shows %p as %p', (local, expected) => {
    // The same instant as local text and as UTC text.
    const localText = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    // Text without a zone is parsed as local time and text ending in Z as UTC. Both name the same
    // instant, so the result may not depend on which form arrives.
    expect(convertDateStringToDateTimeString(localText)).toBe(expected);
    expect(convertDateStringToDateTimeString(local.toISOString())).toBe(expected);
  });

  it('reads a date alone as midnight UTC', () => {
    // Just the day is matched, because the clock part equals the zone's offset and differs from
    // machine to machine. Behind UTC, midnight UTC falls on the evening of the 19th.
    expect(convertDateStringToDateTimeString('2024-03-20')).toMatch(
      behindUtc ? /^03\/19\/24 / : /^03\/20\/24 /,
    );
  });
});

describe('formatDateStringToLongDateString', () => {
  // The month is named in the device's own language, whatever that is where the tests run.
  const deviceMonth = (month: number) =>
    new Date(2024, month, 1).toLocaleString(undefined, { month: 'long' });

  // Date-only texts keep their written day in every zone, whereas the last case is an instant:
  // behind UTC it is still 31 December 2024, so month, day and year all change together.
  it.each([
    ['a date alone', '2024-03-05', `${deviceMonth(2)} 05, 2024`],
    ['a date alone on New Year', '2025-01-01', `${deviceMonth(0)} 01, 2025`],
    ['the start of a whole-sky span', '2025-01-05', `${deviceMonth(0)} 05, 2025`],
    ['the end of a whole-sky span', '2025-02-10', `${deviceMonth(1)} 10, 2025`],
    ['a local date and time', '2024-03-05T23:30:00', `${deviceMonth(2)} 05, 2024`],
    [
      'an instant in UTC',
      '2025-01-01T00:00:00Z',
      behindUtc ? `${deviceMonth(11)} 31, 2024` : `${deviceMonth(0)} 01, 2025`,
    ],
  ])('shows %s on its local calendar day', (_case, text, expected) => {
    expect(formatDateStringToLongDateString(text)).toBe(expected);
  });
});

describe('getDateString', () => {
  it('shows a date-only text as that day in every zone', () => {
    // 20 March 2024 is a Wednesday; a reading at midnight UTC would give Tuesday the 19th in zones
    // behind UTC.
    expect(getDateString({ inputDate: '2024-03-20' })).toBe('WEDNESDAY, MARCH 20');
  });

  it.each([
    [{ withDay: false }, 'MARCH 20'],
    [{ textTransformInput: ETextTransform.LOWERCASE }, 'wednesday, march 20'],
    [
      {
        withDay: false,
        monthFormat: 'short',
        textTransformInput: ETextTransform.CAPITALIZE,
        withSuffix: true,
      },
      'Mar 20th',
    ],
  ] as const)('with %p gives %p', (options, expected) => {
    expect(getDateString({ inputDate: '2024-03-20', ...options })).toBe(expected);
  });

  // A shift of one day would cross the year here and change weekday, month and day at once.
  it.each([
    ['2024-01-01', 'MONDAY, JANUARY 1'],
    ['2023-12-31', 'SUNDAY, DECEMBER 31'],
  ])('keeps %p in its own year', (inputDate, expected) => {
    expect(getDateString({ inputDate })).toBe(expected);
  });

  it.each([justAfterMidnight, justBeforeMidnight])('shows today at %p without a date', (now) => {
    // The clock must be faked before the call, since today's date is read inside `getDateString`
    // when no date is given.
    jest.useFakeTimers({ now });
    expect(getDateString()).toBe('WEDNESDAY, MARCH 20');
    // An empty text takes the same path as a missing one and means today, instead of being parsed
    // as an invalid date.
    expect(getDateString({ inputDate: '', withDay: false })).toBe('MARCH 20');
  });
});

describe('getWeekDateRangeString', () => {
  // These options together give the compact form: "Mar 17th - 23rd" within a month, with the end
  // month coming back once the week crosses into another.
  const card = {
    monthFormat: 'short',
    textTransformInput: ETextTransform.CAPITALIZE,
    withSuffix: true,
    withEndDateMonth: false,
  } as const;

  // Dropping the end month is allowed only when both dates share month and year. That is why
  // `withEndDateMonth: false` still gives "MAY 26 - JUNE 1", and why March 2023 to March 2024
  // keeps both names although the month matches.
  it.each([
    ['one month', '2024-03-17', '2024-03-23', {}, 'MARCH 17 - MARCH 23'],
    [
      'one month, no end month',
      '2024-03-17',
      '2024-03-23',
      { withEndDateMonth: false },
      'MARCH 17 - 23',
    ],
    ['one month, card', '2024-03-17', '2024-03-23', card, 'Mar 17th - 23rd'],
    [
      'first of a month, no end month',
      '2024-03-01',
      '2024-03-07',
      { withEndDateMonth: false },
      'MARCH 1 - 7',
    ],
    ['month boundary', '2024-05-26', '2024-06-01', {}, 'MAY 26 - JUNE 1'],
    [
      'month boundary, no end month',
      '2024-05-26',
      '2024-06-01',
      { withEndDateMonth: false },
      'MAY 26 - JUNE 1',
    ],
    [
      'month boundary, short',
      '2024-05-26',
      '2024-06-01',
      { monthFormat: 'short' },
      'MAY 26 - JUN 1',
    ],
    ['month boundary, card', '2024-05-26', '2024-06-01', card, 'May 26th - Jun 1st'],
    ['year boundary', '2023-12-31', '2024-01-06', {}, 'DECEMBER 31 - JANUARY 6'],
    [
      'year boundary, no end month',
      '2023-12-31',
      '2024-01-06',
      { withEndDateMonth: false },
      'DECEMBER 31 - JANUARY 6',
    ],
    ['year boundary, card', '2023-12-31', '2024-01-06', card, 'Dec 31st - Jan 6th'],
    [
      'same month of another year',
      '2023-03-01',
      '2024-03-05',
      { withEndDateMonth: false },
      'MARCH 1 - MARCH 5',
    ],
  ] as const)('%s', (_case, startDate, endDate, options, expected) => {
    expect(getWeekDateRangeString({ startDate, endDate, ...options })).toBe(expected);
  });
});

describe('getSeasonDateRange', () => {
  it.each([undefined, null])('is empty without a season (%p)', (seasonInsights) => {
    expect(getSeasonDateRange({ seasonInsights })).toBe('');
    expect(getSeasonDateRange({})).toBe('');
  });

  it.each([
    ['2024-03-20', '2024-06-20', 'MARCH 20 - JUNE 20'],
    ['2025-03-20', '2025-04-19', 'MARCH 20 - APRIL 19'],
    ['2024-12-01', '2025-03-01', 'DECEMBER 1 - MARCH 1'],
  ])('shows %s to %s on their calendar days in every zone', (startDate, endDate, expected) => {
    // The extra `id` and `title` stand for a fuller season record; the range is built from the two
    // dates alone.
    const season = { id: 'season-1', title: 'Spring', startDate, endDate };
    expect(getSeasonDateRange({ seasonInsights: season })).toBe(expected);
  });

  it('reads a text with a time as an instant', () => {
    // A time in the text turns it from a calendar day into an instant, so midnight UTC on 21 March
    // shows as 20 March behind UTC, unlike the date-only cases above.
    const season = { startDate: '2024-03-21T00:00:00Z', endDate: '2024-06-21T00:00:00Z' };
    expect(getSeasonDateRange({ seasonInsights: season })).toBe(
      behindUtc ? 'MARCH 20 - JUNE 20' : 'MARCH 21 - JUNE 21',
    );
  });
});
