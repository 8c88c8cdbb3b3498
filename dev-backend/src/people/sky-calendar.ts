import { EMoonPhaseName } from '@contract/astrology/moon-phase';
import { ESign } from '@contract/astrology/sign';

import { PersonAssemblyError } from './person-assembly-error';
import { normalizeDegrees, signOfLongitude } from '../astrology/zodiac';

const DAY_MS = 86_400_000;

/** Noon UTC of a YYYY-MM-DD day: the instant the day's sky is read at. */
export function noonOf(day: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const instant = match ? new Date(`${day}T12:00:00Z`) : new Date(NaN);
  if (!match || Number.isNaN(instant.getTime()) || instant.toISOString().slice(0, 10) !== day) {
    throw new PersonAssemblyError('invalid_local_date', `Not a YYYY-MM-DD date: ${day}`);
  }
  return instant;
}

export const dayText = (instant: Date) => instant.toISOString().slice(0, 10);

export const addDays = (day: string, days: number) =>
  dayText(new Date(noonOf(day).getTime() + days * DAY_MS));

export const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The Sunday-to-Saturday week that holds the day. */
export function weekOf(day: string) {
  const startDate = addDays(day, -noonOf(day).getUTCDay());
  const days = WEEKDAY_KEYS.map((_, i) => addDays(startDate, i));
  return { startDate, endDate: days[6] as string, days };
}

// Fixed approximate Sun ingress days (month, day); the real ones drift by a day or so a year.
const SEASON_STARTS: readonly (readonly [ESign, number, number])[] = [
  [ESign.CAPRICORN, 1, 1], // continues from 22 December of the year before
  [ESign.AQUARIUS, 1, 20],
  [ESign.PISCES, 2, 19],
  [ESign.ARIES, 3, 21],
  [ESign.TAURUS, 4, 20],
  [ESign.GEMINI, 5, 21],
  [ESign.CANCER, 6, 21],
  [ESign.LEO, 7, 23],
  [ESign.VIRGO, 8, 23],
  [ESign.LIBRA, 9, 23],
  [ESign.SCORPIO, 10, 23],
  [ESign.SAGITTARIUS, 11, 22],
  [ESign.CAPRICORN, 12, 22],
];

const isoDay = (year: number, month: number, date: number) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

/** The Sun-sign season holding the day, from the fixed ingress table. */
export function seasonOf(day: string): { sign: ESign; startDate: string; endDate: string } {
  noonOf(day);
  const year = Number(day.slice(0, 4));
  const starts = SEASON_STARTS.map(([sign, month, date]) => ({
    sign,
    start: isoDay(year, month, date),
  }));
  let index = starts.length - 1;
  while ((starts[index] as { start: string }).start > day) index -= 1;
  const { sign } = starts[index] as { sign: ESign };
  if (sign === ESign.CAPRICORN) {
    // Capricorn spans the new year: 22 December to 19 January.
    const fromYear = day.slice(5) >= '12-22' ? year : year - 1;
    return { sign, startDate: isoDay(fromYear, 12, 22), endDate: isoDay(fromYear + 1, 1, 19) };
  }
  const next = starts[index + 1] as { start: string };
  return {
    sign,
    startDate: (starts[index] as { start: string }).start,
    endDate: addDays(next.start, -1),
  };
}

// Mean lunar elements from J2000.0 (2000-01-01 12:00); they ignore the Moon's periodic
// terms, so a sign change can be off by up to half a day and a phase by a few hours.
const J2000_MS = Date.UTC(2000, 0, 1, 12);
const MOON_MEAN_LONGITUDE_AT_EPOCH = 218.3164477;
const MOON_MEAN_MOTION = 13.17639648; // degrees per day
const MEAN_ELONGATION_AT_EPOCH = 297.8501921;
const MEAN_ELONGATION_MOTION = 12.19074912;

const daysSinceEpoch = (instant: Date) => (instant.getTime() - J2000_MS) / DAY_MS;

export const moonLongitudeAt = (instant: Date) =>
  normalizeDegrees(MOON_MEAN_LONGITUDE_AT_EPOCH + MOON_MEAN_MOTION * daysSinceEpoch(instant));

export const moonSignOn = (day: string) => signOfLongitude(moonLongitudeAt(noonOf(day)));

/** The days the mean Moon enters and leaves the sign it holds at noon of the day. */
export function moonSignSpanOn(day: string) {
  const noon = noonOf(day);
  const intoSign = moonLongitudeAt(noon) % 30;
  const entered = new Date(noon.getTime() - (intoSign / MOON_MEAN_MOTION) * DAY_MS);
  const leaves = new Date(noon.getTime() + ((30 - intoSign) / MOON_MEAN_MOTION) * DAY_MS);
  return { sign: moonSignOn(day), startDate: dayText(entered), endDate: dayText(leaves) };
}

const PHASES = Object.values(EMoonPhaseName);

/** The named phase nearest the Moon's mean elongation at noon: each covers 45°. */
export function moonPhaseOn(day: string): EMoonPhaseName {
  const elongation = normalizeDegrees(
    MEAN_ELONGATION_AT_EPOCH + MEAN_ELONGATION_MOTION * daysSinceEpoch(noonOf(day)),
  );
  return PHASES[Math.floor(elongation / 45 + 0.5) % 8] as EMoonPhaseName;
}

/** Whole years from the birth instant's UTC day to the day; negative before birth. */
export function ageOn(birthInstant: Date, day: string): number {
  noonOf(day);
  const birth = dayText(birthInstant);
  const years = Number(day.slice(0, 4)) - Number(birth.slice(0, 4));
  return day.slice(5) < birth.slice(5) ? years - 1 : years;
}

/** The profection year: the 1st house at birth, one house on per birthday, round again at 12. */
export const profectionHouse = (age: number) => (age % 12) + 1;
