import { MakeTime } from 'astronomy-engine';

import type {
  HoroscopePlanet,
  WesternHoroscope,
  WesternHoroscopeRequest,
  WesternHoroscopeResponse,
} from '@contract/people/western-horoscope';
import { bodyPosition, type BodyName } from './ephemeris';
import { findPlace } from './gazetteer';
import { computeHouseCusps, normalizeDegrees } from './houses';
import { wallClockToUtc, type WallClock } from './local-time';
import { signOfLongitude } from './zodiac';

export { computeHouseCusps } from './houses';
export { findPlace, searchPlaces } from './gazetteer';

export type HoroscopeInputField = 'birthLocation' | 'birthDate' | 'birthTime';

/** An input the user can correct; the message is meant to be shown to them. */
export class HoroscopeInputError extends Error {
  readonly field: HoroscopeInputField;

  constructor(field: HoroscopeInputField, message: string) {
    super(message);
    this.name = 'HoroscopeInputError';
    this.field = field;
  }
}

/** Years the ephemeris, the zone history and the Chiron table are trusted for. */
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2100;

export const signOf = signOfLongitude;

const BODY_NAMES: readonly BodyName[] = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'Chiron',
  'Node',
];

function required(field: HoroscopeInputField, text: unknown, what: string): string {
  const value = typeof text === 'string' ? text.trim() : '';
  if (value === '') throw new HoroscopeInputError(field, `The ${what} is missing.`);
  return value;
}

/** "MM/dd/yyyy"; a first number above 12 is taken for a day written first and refused as such. */
export function parseBirthDate(text: string): Pick<WallClock, 'year' | 'month' | 'day'> {
  const value = required('birthDate', text, 'birth date');
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  const month = Number(match?.[1]);
  const day = Number(match?.[2]);
  const year = Number(match?.[3]);
  if (!match || month < 1 || month > 12) {
    throw new HoroscopeInputError('birthDate', 'The birth date must be MM/dd/yyyy.');
  }
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  if (day < 1 || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw new HoroscopeInputError('birthDate', `No such date: ${value}.`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new HoroscopeInputError(
      'birthDate',
      `The birth year must be between ${FIRST_YEAR} and ${LAST_YEAR}.`,
    );
  }
  return { year, month, day };
}

/** "hh:mm AM|PM" on the 12-hour clock; a one-digit hour ("2:05 PM") and any letter case are accepted. */
export function parseBirthTime(text: string): Pick<WallClock, 'hour' | 'minute'> {
  const value = required('birthTime', text, 'birth time');
  const match = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(value);
  const hour12 = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour12 < 1 || hour12 > 12 || minute > 59) {
    throw new HoroscopeInputError('birthTime', 'The birth time must be hh:mm AM or PM.');
  }
  const afternoon = match[3]!.toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (afternoon ? 12 : 0), minute };
}

function planet(name: string, longitude: number, retrograde: boolean): HoroscopePlanet {
  const fullDegree = normalizeDegrees(longitude);
  return {
    name,
    full_degree: fullDegree,
    norm_degree: fullDegree % 30,
    is_retro: retrograde ? 'true' : 'false',
    sign: signOf(fullDegree),
  };
}

/**
 * Part of Fortune: Asc + Moon − Sun by day, Asc + Sun − Moon by night. Day means the Sun is
 * above the horizon, i.e. in houses 7–12: more than 180° past the ascendant along the ecliptic.
 */
export function partOfFortune(ascendant: number, sun: number, moon: number): number {
  const byDay = normalizeDegrees(sun - ascendant) >= 180;
  return normalizeDegrees(byDay ? ascendant + moon - sun : ascendant + sun - moon);
}

/** The chart of a UTC instant at a place (longitude east positive). */
export function computeChart(date: Date, latitude: number, longitude: number): WesternHoroscope {
  const time = MakeTime(date);
  const houses = computeHouseCusps({ date, latitude, longitude });
  const positions = BODY_NAMES.map((name) => bodyPosition(name, time));
  const sun = positions[0]!.longitude;
  const moon = positions[1]!.longitude;
  return {
    planets: [
      ...positions.map((p) => planet(p.name, p.longitude, p.retrograde)),
      planet('Part of Fortune', partOfFortune(houses.ascendant, sun, moon), false),
    ],
    houses: houses.cusps.map((cusp, i) => ({ house: i + 1, sign: signOf(cusp) })),
    ascendant: houses.ascendant,
    midheaven: houses.midheaven,
  };
}

/**
 * The natal chart of the form's texts. Throws HoroscopeInputError for a text the user must
 * correct. The local time is read in the birth place's zone with its history; see wallClockToUtc
 * for times skipped or repeated by a clock change.
 */
export function computeWesternHoroscope({
  birthLocation,
  birthDate,
  birthTime,
}: WesternHoroscopeRequest): WesternHoroscopeResponse {
  const placeText = required('birthLocation', birthLocation, 'birth place');
  const day = parseBirthDate(birthDate);
  const time = parseBirthTime(birthTime);
  const place = findPlace(placeText);
  if (!place) throw new HoroscopeInputError('birthLocation', `Unknown birth place: ${placeText}.`);
  const instant = wallClockToUtc(place.timeZone, { ...day, ...time });
  return {
    birthDateString: instant.toISOString(),
    latitude: place.latitude,
    longitude: place.longitude,
    westernHoroscope: computeChart(instant, place.latitude, place.longitude),
  };
}
