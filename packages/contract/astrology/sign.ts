// Capitalised English names, as the backend sends them in horoscopes and interpretations.
// Starts at Capricorn, then follows the zodiac: one step along the list is 30 degrees.
export enum ESign {
  CAPRICORN = 'Capricorn',
  AQUARIUS = 'Aquarius',
  PISCES = 'Pisces',
  ARIES = 'Aries',
  TAURUS = 'Taurus',
  GEMINI = 'Gemini',
  CANCER = 'Cancer',
  LEO = 'Leo',
  VIRGO = 'Virgo',
  LIBRA = 'Libra',
  SCORPIO = 'Scorpio',
  SAGITTARIUS = 'Sagittarius',
}

export const SIGN_NAME_LIST: readonly ESign[] = Object.freeze(Object.values(ESign));

/** The start list the natal chart turns its wheel from; frozen so no turn leaks back here. */
export const DEFAULT_SIGN_NAME_LIST: readonly ESign[] = Object.freeze(Object.values(ESign));
