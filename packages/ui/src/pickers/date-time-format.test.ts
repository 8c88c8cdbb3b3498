/*
 * Checks both directions between a Date and the text of a picker field. Dates are built and read
 * through local parts, so the results do not depend on the time zone of the machine. Text that
 * does not fit its field's pattern has to open the picker at the present moment.
 */
import {
  EDateTimePickerFieldType,
  getDateFromFormattedDateOrTime,
  getFormattedDateFromDate,
  getFormattedTimeFromDate,
} from './date-time-format';

const { DATE, TIME } = EDateTimePickerFieldType;

describe('the picker texts', () => {
  // Months count from 0 in the constructor, so 11 is December. The times sit around the 12-hour
  // edges: 00:05 is 12:05 AM and 12:00 is 12:00 PM.
  it.each([
    [new Date(2025, 0, 5, 0, 5), '01/05/2025', '12:05 AM'],
    [new Date(2025, 0, 5, 9, 7), '01/05/2025', '09:07 AM'],
    [new Date(2024, 11, 31, 12, 0), '12/31/2024', '12:00 PM'],
    [new Date(1999, 6, 4, 13, 30), '07/04/1999', '01:30 PM'],
    [new Date(1999, 6, 4, 23, 59), '07/04/1999', '11:59 PM'],
  ])('write %s as %s and %s on the local calendar and clock', (date, dateText, timeText) => {
    expect(getFormattedDateFromDate(date)).toBe(dateText);
    expect(getFormattedTimeFromDate(date)).toBe(timeText);
  });

  it.each([
    ['01/05/2025', DATE, [2025, 0, 5]],
    ['02/29/2024', DATE, [2024, 1, 29]],
  ] as const)('open the date picker on %s at that day', (text, type, [y, m, d]) => {
    const date = getDateFromFormattedDateOrTime(text, type);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, m, d]);
  });

  it.each([
    ['12:00 PM', 12, 0],
    ['12:05 AM', 0, 5],
    ['01:30 PM', 13, 30],
  ])('open the time picker on %s at that time', (text, hours, minutes) => {
    const date = getDateFromFormattedDateOrTime(text, TIME);
    // Only hours and minutes are compared, because the day is filled in from the current date.
    expect([date.getHours(), date.getMinutes()]).toEqual([hours, minutes]);
  });

  // Besides empty and unreadable text, the rows hold well-formed but impossible values, such as 30
  // February and month 13, and a date handed to the time field.
  it.each([
    ['', DATE],
    [undefined, TIME],
    ['not a date', DATE],
    ['02/30/2025', DATE],
    ['13/01/2025', DATE],
    ['25:00 PM', TIME],
    ['01/05/2025', TIME],
  ] as const)('open at the current date and time for %j (%s)', (text, type) => {
    // The fallback is created during the call, so it must lie between two clock readings taken
    // around it.
    const before = Date.now();
    const opened = getDateFromFormattedDateOrTime(text, type).getTime();
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(Date.now());
  });
});
