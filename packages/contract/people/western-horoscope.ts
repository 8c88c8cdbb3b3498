import type { ESign } from '@contract/astrology/sign';

export type HoroscopePlanet = {
  /** "Sun" … "Pluto", "Chiron", "Node" (the north node) and "Part of Fortune". */
  name: string;
  /** Ecliptic longitude, 0 to 360. */
  full_degree: number;
  /** Degree within the sign, 0 to 30. */
  norm_degree: number;
  /** The text "true" or "false", not a boolean. */
  is_retro: 'true' | 'false';
  sign: ESign;
};

export type HoroscopeHouse = { house: number; sign: ESign };

export type WesternHoroscope = {
  planets: HoroscopePlanet[];
  houses: HoroscopeHouse[];
  ascendant: number;
  midheaven: number;
};

/** The body of the horoscope request: the form's texts. */
export type WesternHoroscopeRequest = {
  birthLocation: string;
  /** MM/dd/yyyy */
  birthDate: string;
  /** hh:mm a */
  birthTime: string;
};

export type WesternHoroscopeResponse = {
  birthDateString: string;
  latitude: number;
  longitude: number;
  westernHoroscope: WesternHoroscope;
};
