const MS_PER_DAY = 86_400_000;

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** YYYY-MM-DD of the date's local calendar day; with `withTime`, the local clock too (no zone). */
export function convertDateToYYYYMMDDString({
  date,
  withTime = false,
}: {
  date: Date;
  withTime?: boolean;
}): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  if (!withTime) return day;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

export function getUsersLocalDateToday(): string {
  return convertDateToYYYYMMDDString({ date: new Date() });
}

/** The local calendar day of the instant the ISO 8601 text names. */
export function convertDateStringToDateOnly(text: string): string {
  return convertDateToYYYYMMDDString({ date: new Date(text) });
}

/** The day of month of a YYYY-MM-DD text (05 gives 5); null when there is no day part. */
export function getDateStringDayOfMonth(text: string): number | null {
  const day = text.split('-')[2];
  if (!day) return null;
  return parseInt(day, 10);
}

export function getCurrentUTCTime(): string {
  return new Date().toISOString();
}

/** Milliseconds of a minus b: negative when a is earlier. */
export function compareDates(a: string, b: string): number {
  return new Date(a).getTime() - new Date(b).getTime();
}

/** True once at least `days` days (fractions count) lie between lastShownDate and currentDate. */
export function isDatePast({
  currentDate,
  lastShownDate,
  days,
}: {
  currentDate: Date;
  lastShownDate: Date | string;
  days: number;
}): boolean {
  return (currentDate.getTime() - new Date(lastShownDate).getTime()) / MS_PER_DAY >= days;
}

// Same month and day `years` later; 29 February falls back to 28 February in a common year.
function addYears(date: Date, years: number): Date {
  const result = new Date(date);
  result.setFullYear(date.getFullYear() + years);
  if (result.getMonth() !== date.getMonth()) result.setDate(0);
  return result;
}

// Calendar years, so exactly three years back is 3 whatever leap days lie between;
// the fraction is the share of the year running from the last anniversary to the next.
function yearsBetween(from: Date, to: Date): number {
  if (to < from) return -yearsBetween(to, from);
  let whole = to.getFullYear() - from.getFullYear();
  if (addYears(from, whole) > to) whole -= 1;
  const anniversary = addYears(from, whole);
  const next = addYears(from, whole + 1);
  return whole + (to.getTime() - anniversary.getTime()) / (next.getTime() - anniversary.getTime());
}

/** Years from the date to now, a started year counting whole (3.2 gives 4). */
export function getYearDiff(date: Date): number {
  return Math.ceil(yearsBetween(date, new Date()));
}
