/*
 * Turns dates and ISO texts into the texts shown on screen, using local calendar parts throughout.
 * Small helpers produce weekday, month and day from a `Date`; the day, week and season functions
 * first read their text through `readCalendarDayOrInstant` and then assemble those parts. The date
 * and time function parses directly instead, so a date alone means midnight UTC there. English
 * names are fixed to en-US except in the long date, which follows the device's language.
 */
import { getOrdinalSuffix } from './numbers';
import { ETextTransform, textTransform } from './text';

export type MonthFormat = 'long' | 'short';

/**
 * Anchored at both ends, so a text that carries a time after the date does not match and is
 * treated as an instant.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Date-only texts are calendar days, not instants: read at local noon so every zone shows that day.
function readCalendarDayOrInstant(text: string): Date {
  const match = DATE_ONLY.exec(text);
  if (!match) return new Date(text);
  const [, year, month, day] = match;
  // `Date` counts months from 0, so "2024-03-20" becomes month 2, at 12:00 local time.
  return new Date(Number(year), Number(month) - 1, Number(day), 12);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function getLocalWeekdayString({
  date,
  textTransformInput = ETextTransform.UPPERCASE,
}: {
  date: Date;
  textTransformInput?: ETextTransform;
}): string {
  return textTransform(date.toLocaleString('en-US', { weekday: 'long' }), textTransformInput);
}

export function getLocalMonthString({
  date,
  monthFormat = 'long',
  textTransformInput = ETextTransform.UPPERCASE,
}: {
  date: Date;
  monthFormat?: MonthFormat;
  textTransformInput?: ETextTransform;
}): string {
  return textTransform(date.toLocaleString('en-US', { month: monthFormat }), textTransformInput);
}

export function getLocalDayString({
  date,
  withSuffix = false,
}: {
  date: Date;
  withSuffix?: boolean;
}): string {
  const day = date.getDate();
  // `getOrdinalSuffix` returns the number together with its suffix (20 gives "20th"), so the day
  // must not be prepended again.
  return withSuffix ? getOrdinalSuffix(day) : String(day);
}

export function getLocalYearString(date: Date): string {
  return String(date.getFullYear());
}

/** US numeric date without padding: 3/20/2024. */
export function getLocalDate({ date }: { date: Date }): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** 03/20/24 2:05 PM in local time. */
export function convertDateStringToDateTimeString(text: string): string {
  const date = new Date(text);
  const hours = date.getHours();
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear() % 100)}`;
  // Hours 0 and 12 both leave a remainder of 0, which `|| 12` turns into 12; hour 14 gives 2. AM
  // or PM comes from the full 24-hour value.
  const time = `${hours % 12 || 12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${day} ${time}`;
}

/** March 05, 2024, with the month named in the device's own language. */
export function formatDateStringToLongDateString(text: string): string {
  const date = readCalendarDayOrInstant(text);
  const month = date.toLocaleString(undefined, { month: 'long' });
  return `${month} ${pad(date.getDate())}, ${date.getFullYear()}`;
}

/** An insight day: WEDNESDAY, MARCH 20; an empty inputDate means today. */
export function getDateString({
  inputDate = '',
  withDay = true,
  monthFormat = 'long',
  textTransformInput = ETextTransform.UPPERCASE,
  withSuffix = false,
}: {
  inputDate?: string;
  withDay?: boolean;
  monthFormat?: MonthFormat;
  textTransformInput?: ETextTransform;
  withSuffix?: boolean;
} = {}): string {
  // Any non-empty text is parsed; only an empty or omitted one falls back to the current time.
  const date = inputDate ? readCalendarDayOrInstant(inputDate) : new Date();
  const monthAndDay = `${getLocalMonthString({ date, monthFormat, textTransformInput })} ${getLocalDayString({ date, withSuffix })}`;
  if (!withDay) return monthAndDay;
  return `${getLocalWeekdayString({ date, textTransformInput })}, ${monthAndDay}`;
}

/** An insight week: MARCH 17 - MARCH 23, or MARCH 17 - 23 within one month without withEndDateMonth. */
export function getWeekDateRangeString({
  startDate,
  endDate,
  monthFormat = 'long',
  withEndDateMonth = true,
  withSuffix = false,
  textTransformInput = ETextTransform.UPPERCASE,
}: {
  startDate: string;
  endDate: string;
  monthFormat?: MonthFormat;
  withEndDateMonth?: boolean;
  withSuffix?: boolean;
  textTransformInput?: ETextTransform;
}): string {
  // `withDay: false` matters beyond looks: without a weekday the end text is exactly month, space,
  // day, which the split below relies on.
  const style = { withDay: false, monthFormat, textTransformInput, withSuffix };
  const startText = getDateString({ inputDate: startDate, ...style });
  const endText = getDateString({ inputDate: endDate, ...style });
  const start = readCalendarDayOrInstant(startDate);
  const end = readCalendarDayOrInstant(endDate);
  // The year is compared too, so March 2023 to March 2024 does not count as one month.
  const sameMonth =
    start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  // Splitting "MARCH 23" at the space and taking the second piece leaves "23"; a suffix stays
  // attached, as in "23rd".
  const endShown = sameMonth && !withEndDateMonth ? (endText.split(' ')[1] ?? endText) : endText;
  return `${startText} - ${endShown}`;
}

/** A season: MARCH 20 - JUNE 20; no season gives "". */
export function getSeasonDateRange({
  seasonInsights,
}: {
  seasonInsights?: { startDate: string; endDate: string } | null;
}): string {
  if (!seasonInsights) return '';
  // Both ends use the helpers' defaults, a long upper-case month and a day without suffix.
  const show = (text: string) => {
    const date = readCalendarDayOrInstant(text);
    return `${getLocalMonthString({ date })} ${getLocalDayString({ date })}`;
  };
  return `${show(seasonInsights.startDate)} - ${show(seasonInsights.endDate)}`;
}
