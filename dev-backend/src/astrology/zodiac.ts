import { ESign } from '@contract/astrology/sign';

import { normalizeDegrees } from './houses';

// Zodiac order from 0° (Aries); ESign itself starts at Capricorn.
export const ZODIAC_ORDER: readonly ESign[] = [
  ESign.ARIES,
  ESign.TAURUS,
  ESign.GEMINI,
  ESign.CANCER,
  ESign.LEO,
  ESign.VIRGO,
  ESign.LIBRA,
  ESign.SCORPIO,
  ESign.SAGITTARIUS,
  ESign.CAPRICORN,
  ESign.AQUARIUS,
  ESign.PISCES,
];

export { normalizeDegrees };

export const oppositeOf = (longitude: number) => normalizeDegrees(longitude + 180);

export function signOfLongitude(longitude: number): ESign {
  return ZODIAC_ORDER[Math.floor(normalizeDegrees(longitude) / 30)] as ESign;
}

/**
 * The whole-sign house (1–12) of a longitude: the rising sign is the first house and each
 * following sign the next, as the app's wheel numbers its slices.
 */
export function wholeSignHouse(longitude: number, ascendant: number): number {
  const sign = Math.floor(normalizeDegrees(longitude) / 30);
  const rising = Math.floor(normalizeDegrees(ascendant) / 30);
  return ((sign - rising + 12) % 12) + 1;
}

/**
 * The house (1–12) a longitude stands in: from cusp n up to, not including, cusp n+1,
 * measured forward along the zodiac so a house that spans 0° Aries still holds its points.
 */
export function houseOfLongitude(longitude: number, cusps: readonly number[]): number {
  if (cusps.length !== 12) throw new RangeError(`Expected 12 house cusps, got ${cusps.length}`);
  const point = normalizeDegrees(longitude);
  for (let house = 0; house < 12; house++) {
    const start = normalizeDegrees(cusps[house] as number);
    const span = normalizeDegrees((cusps[(house + 1) % 12] as number) - start);
    if (normalizeDegrees(point - start) < span) return house + 1;
  }
  // Only cusps that are all equal leave no span; the 1st house is the honest answer then.
  return 1;
}

/** Equal houses: 30° each, the 1st starting at the ascendant. */
export function equalHouseCusps(ascendant: number): number[] {
  return Array.from({ length: 12 }, (_, i) => normalizeDegrees(ascendant + i * 30));
}
