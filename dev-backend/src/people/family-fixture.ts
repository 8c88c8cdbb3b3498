/*
 * Builds sample people rows in the stored format, for use without a database. storedHoroscope
 * expands short planet lines into the stored horoscope shape, personRow fills a whole row from
 * defaults, and FAMILY_ROWS joins the two into one family. Signs are written by hand beside the
 * longitudes instead of being computed, so they can serve as an independent check on code that
 * derives them.
 */
import type { PersonRow } from '../functions/person-record';

// [stored name, ecliptic longitude, sign written by hand, retrograde]
type PlanetLine = readonly [string, number, string, boolean?];

/**
 * Nothing is validated or derived from the signs: a sign that disagrees with its longitude is
 * stored as given, so keep the two in step when editing a line.
 */
export function storedHoroscope(
  lines: readonly PlanetLine[],
  ascendant: number,
  midheaven: number,
  houseSigns: readonly string[],
) {
  // norm_degree is the position within the sign, so 84.21 becomes 24.21. The retrograde flag is
  // written as text, the form chartPoints compares against, and leaving it out gives 'false'.
  return {
    planets: lines.map(([name, fullDegree, sign, retro]) => ({
      name,
      full_degree: fullDegree,
      norm_degree: fullDegree % 30,
      is_retro: retro ? 'true' : 'false',
      sign,
    })),
    houses: houseSigns.map((sign, i) => ({ house: i + 1, sign })),
    ascendant,
    midheaven,
  };
}

/**
 * Overrides are spread last and replace whole fields without merging, so a passed
 * western_horoscope must be complete. An override explicitly set to undefined also replaces its
 * default.
 */
export function personRow(overrides: Partial<PersonRow>): PersonRow {
  // The default horoscope is empty, which readHoroscope rejects as not computed, so a row meant
  // for assembly must supply one. Birth date and form fields describe one moment: 14:30 UTC is
  // 10:30 AM in New York in June. Change them together, along with the coordinates.
  return {
    id: '6f1d2c1e-6a53-4c55-9d0b-1f0a9a3e2b11',
    user_id: '0b7c5c2a-2f0e-4a8e-8f5e-3c1d9b7a6e21',
    name: 'Maya',
    persona_type: 'parent',
    is_admin: true,
    birth_date: '1990-06-15T14:30:00.000Z',
    birth_location: 'Brooklyn, NY, USA',
    form_birth_date: '06/15/1990',
    form_birth_time: '10:30 AM',
    latitude: 40.6782,
    longitude: -73.9442,
    is_natal_chart_image_generated: false,
    western_horoscope: {},
    origin: 'onboarding',
    rising_sign_variant: 2,
    ...overrides,
  };
}

/**
 * 'Part of Fortune' is not among the bodies chartPoints looks up, so this chart also shows that
 * extra stored entries do no harm. The ascendant 190.34 lies in Libra, the first house sign
 * listed.
 */
const mayaHoroscope = storedHoroscope(
  [
    ['Sun', 84.21, 'Gemini'],
    ['Moon', 312.47, 'Aquarius'],
    ['Mercury', 70.08, 'Gemini'],
    ['Venus', 52.3, 'Taurus'],
    ['Mars', 5.84, 'Aries'],
    ['Jupiter', 99.42, 'Cancer'],
    ['Saturn', 294.13, 'Capricorn', true],
    ['Uranus', 278.02, 'Capricorn', true],
    ['Neptune', 283.91, 'Capricorn', true],
    ['Pluto', 225.66, 'Scorpio', true],
    ['Chiron', 104.19, 'Cancer'],
    ['Node', 309.61, 'Aquarius', true],
    ['Part of Fortune', 58.6, 'Taurus'],
  ],
  190.34,
  100.82,
  [
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
  ],
);

/**
 * The ascendant sits at 355.6, late in Pisces, so the houses cross 0° almost at once and exercise
 * the wrap.
 */
const danielHoroscope = storedHoroscope(
  [
    ['Sun', 238.77, 'Scorpio'],
    ['Moon', 151.02, 'Virgo'],
    ['Mercury', 257.4, 'Sagittarius', true],
    ['Venus', 203.15, 'Libra'],
    ['Mars', 281.9, 'Capricorn'],
    ['Jupiter', 339.5, 'Pisces'],
    ['Saturn', 175.22, 'Virgo'],
    ['Uranus', 246.81, 'Sagittarius'],
    ['Neptune', 271.35, 'Capricorn'],
    ['Pluto', 218.04, 'Scorpio'],
    ['Chiron', 278.6, 'Capricorn'],
    ['Node', 41.2, 'Taurus', true],
  ],
  355.6,
  268.1,
  [
    'Pisces',
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
  ],
);

/**
 * Leo and Aquarius each open two houses here while Libra and Aries open none, as can happen with
 * unequal houses, so code reading this list can't assume one house per sign.
 */
const leoHoroscope = storedHoroscope(
  [
    ['Sun', 220.65, 'Scorpio'],
    ['Moon', 18.4, 'Aries'],
    ['Mercury', 206.8, 'Libra'],
    ['Venus', 243.1, 'Sagittarius'],
    ['Mars', 201.45, 'Libra'],
    ['Jupiter', 264.2, 'Sagittarius'],
    ['Saturn', 292.55, 'Capricorn'],
    ['Uranus', 32.9, 'Taurus', true],
    ['Neptune', 346.2, 'Pisces', true],
    ['Pluto', 291.1, 'Capricorn'],
    ['Chiron', 2.3, 'Aries', true],
    ['Node', 98.7, 'Cancer', true],
  ],
  121.3,
  20.9,
  [
    'Leo',
    'Leo',
    'Virgo',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Aquarius',
    'Pisces',
    'Taurus',
    'Gemini',
    'Cancer',
  ],
);

/** A parent, a co-parent and their kid, as stored. */
export const FAMILY_ROWS: readonly PersonRow[] = [
  personRow({ western_horoscope: mayaHoroscope }),
  personRow({
    id: '9a4e7d30-1c2b-4f6a-b8d9-5e3f2a1c0d42',
    name: 'Daniel',
    persona_type: 'co_parent',
    is_admin: false,
    birth_date: '1987-11-01T03:45:00.000Z',
    birth_location: 'Toronto, ON, Canada',
    form_birth_date: '10/31/1987',
    form_birth_time: '10:45 PM',
    latitude: 43.6532,
    longitude: -79.3832,
    origin: 'today_header',
    rising_sign_variant: null,
    western_horoscope: danielHoroscope,
  }),
  personRow({
    id: 'c3b2a190-8e7d-4c6b-a5f4-e3d2c1b0a963',
    name: 'Leo',
    persona_type: 'kid',
    is_admin: false,
    birth_date: '2019-11-13T16:20:00.000Z',
    birth_location: 'Brooklyn, NY, USA',
    form_birth_date: '11/13/2019',
    form_birth_time: '11:20 AM',
    origin: 'birth_chart_calculator_settings',
    rising_sign_variant: 3,
    is_natal_chart_image_generated: true,
    western_horoscope: leoHoroscope,
  }),
];
