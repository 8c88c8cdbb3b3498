/*
 * Runs computeWesternHoroscope on typed text, with nothing mocked, and checks both sides of its
 * contract. Each refusal case starts from one valid input and spoils a single field, so the error
 * can be traced to that field. The remaining cases check how a 12-hour clock time becomes a UTC
 * instant and what shape the chart has.
 */
import { computeWesternHoroscope, HoroscopeInputError } from './horoscope';

const valid = {
  birthLocation: 'Lisbon, Portugal',
  birthDate: '03/20/1990',
  birthTime: '02:05 PM',
};

describe('computeWesternHoroscope refuses what the user must correct', () => {
  // Rows are field, text and message. They separate blank text, text of the wrong shape, and text
  // of the right shape that names nothing real: 02/29/2019 fits MM/dd/yyyy, but 2019 is no leap
  // year.
  it.each([
    ['birthLocation', 'Atlantis', 'Unknown birth place: Atlantis.'],
    ['birthLocation', '   ', 'The birth place is missing.'],
    ['birthDate', '', 'The birth date is missing.'],
    ['birthDate', '13/01/2020', 'The birth date must be MM/dd/yyyy.'],
    ['birthDate', '1/5/2020', 'The birth date must be MM/dd/yyyy.'],
    ['birthDate', '2020-01-05', 'The birth date must be MM/dd/yyyy.'],
    ['birthDate', '02/30/2020', 'No such date: 02/30/2020.'],
    ['birthDate', '02/29/2019', 'No such date: 02/29/2019.'],
    ['birthDate', '04/00/2020', 'No such date: 04/00/2020.'],
    ['birthDate', '01/01/1700', 'The birth year must be between 1800 and 2100.'],
    ['birthTime', '', 'The birth time is missing.'],
    ['birthTime', '25:00 PM', 'The birth time must be hh:mm AM or PM.'],
    ['birthTime', '00:30 AM', 'The birth time must be hh:mm AM or PM.'],
    ['birthTime', '14:05', 'The birth time must be hh:mm AM or PM.'],
    ['birthTime', '02:60 PM', 'The birth time must be hh:mm AM or PM.'],
    ['birthTime', '2:5 PM', 'The birth time must be hh:mm AM or PM.'],
  ] as const)('%s "%s": %s', (field, text, message) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const call = () => computeWesternHoroscope({ ...valid, [field]: text });
    expect(call).toThrow(HoroscopeInputError);
    expect(call).toThrow(message);
    // toThrow does not look at the field property, so the error is caught by hand; the
    // expectations above have already shown that the call throws.
    try {
      call();
    } catch (error) {
      expect((error as HoroscopeInputError).field).toBe(field);
    }
  });
});

describe('computeWesternHoroscope reads the clock', () => {
  // Lisbon in March 1990 is on UTC+0.
  it.each([
    ['12:00 AM', '1990-03-20T00:00:00.000Z'],
    ['12:30 PM', '1990-03-20T12:30:00.000Z'],
    ['02:05 PM', '1990-03-20T14:05:00.000Z'],
    // A one-digit hour and lower case are accepted.
    ['2:05 pm', '1990-03-20T14:05:00.000Z'],
    ['11:59 PM', '1990-03-20T23:59:00.000Z'],
  ])('%s is %s', (birthTime, utc) => {
    expect(computeWesternHoroscope({ ...valid, birthTime }).birthDateString).toBe(utc);
  });

  it('returns the place and a chart of 13 points and 12 houses', () => {
    const result = computeWesternHoroscope(valid);
    expect(result.latitude).toBeCloseTo(38.7227, 3);
    expect(result.longitude).toBeCloseTo(-9.1449, 3);
    const { planets, houses, ascendant, midheaven } = result.westernHoroscope;
    expect(planets.map((p) => p.name)).toEqual([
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
      'Part of Fortune',
    ]);
    for (const p of planets) {
      expect(p.full_degree).toBeGreaterThanOrEqual(0);
      expect(p.full_degree).toBeLessThan(360);
      // The degree within the sign: 29.7° of Pisces is 359.7° on the full circle, and 359.7 % 30
      // is 29.7.
      expect(p.norm_degree).toBeCloseTo(p.full_degree % 30, 9);
      // The flag is a string, so "false" would count as true in a bare condition.
      expect(['true', 'false']).toContain(p.is_retro);
    }
    // Sun at 29°42′ Pisces, the spring equinox being a few hours later.
    expect(planets[0]).toMatchObject({ sign: 'Pisces', is_retro: 'false' });
    // meanNodeLongitude falls by about 1934° a century, roughly 0.05° a day, so bodyPosition reads
    // the Node's motion as backward.
    expect(planets.find((p) => p.name === 'Node')?.is_retro).toBe('true');
    expect(houses.map((h) => h.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ascendant).toBeGreaterThanOrEqual(0);
    expect(midheaven).toBeLessThan(360);
  });
});
