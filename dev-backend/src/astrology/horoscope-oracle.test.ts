import { MakeTime } from 'astronomy-engine';
import { Horoscope, Origin } from 'circular-natal-horoscope-js';

import { computeHouseCusps, computeWesternHoroscope } from './horoscope';

/*
 * Oracle: circular-natal-horoscope-js 1.1.0 (Moshier's analytical ephemeris). It takes a local
 * wall time and coordinates, finds the zone itself (tz-lookup + moment-timezone) and converts to
 * UTC; the test checks that it lands on our instant. Its ephemeris then reads that UTC time as
 * dynamical time (it subtracts ΔT only for sidereal time), which puts its Moon 20–40″ behind; so
 * the bodies are read from a second oracle run at UTC + ΔT, the same physical instant.
 */

const ARCSEC = 1 / 3600;
const ARCMIN = 1 / 60;

/**
 * Observed: at most 7″, Neptune 17″ (the two Neptune theories differ); both well inside the
 * required 1′, and tight enough to catch a missing aberration (~20″).
 */
const BODY_TOLERANCE: Record<string, number> = { Neptune: 25 * ARCSEC };
const DEFAULT_BODY_TOLERANCE = 12 * ARCSEC;
/** The oracle uses mean sidereal time, we apparent: the equation of the equinoxes, up to ~17″ in RA. */
const ANGLE_TOLERANCE = ARCMIN;
/** Both use the mean node polynomial (the oracle the older coefficients of Meeus' 1st edition). */
const NODE_TOLERANCE = 10 * ARCSEC;
/**
 * The oracle's Placidus stops iterating at 0.01 rad, keeps each cusp's right ascension at RAMC + 30°·k
 * and fixes the obliquity at 23.4367°: its intermediate cusps are off by up to ~35′ (the exact
 * definition is checked in houses.test.ts). Its angles-based cusps (1, 4, 7, 10) are exact.
 */
const INTERMEDIATE_CUSP_TOLERANCE = 40 * ARCMIN;
/**
 * The oracle propagates Chiron as a two-body orbit from 2012 elements and precesses them from a
 * 1996 equinox: ~3′ off at 2012, drifting to ~50′ by 1955. Our Chiron is checked against a
 * reference ephemeris in horoscope-reference.test.ts.
 */
const CHIRON_TOLERANCE = 1;

type Birth = {
  birthLocation: string;
  birthDate: string;
  birthTime: string;
  utc: string;
};

const BIRTHS: Birth[] = [
  // The day after DST began (14 March 2021): EDT, UTC−4.
  {
    birthLocation: 'New York, New York, United States of America',
    birthDate: '03/15/2021',
    birthTime: '07:45 AM',
    utc: '2021-03-15T11:45:00.000Z',
  },
  // Southern hemisphere, in its summer time (AEDT, UTC+11).
  {
    birthLocation: 'Sydney, New South Wales, Australia',
    birthDate: '01/15/1988',
    birthTime: '11:20 PM',
    utc: '1988-01-15T12:20:00.000Z',
  },
  // Before 1970, in summer time (UTC+1 then); the short "city, country" form.
  {
    birthLocation: 'Lisbon, Portugal',
    birthDate: '07/22/1955',
    birthTime: '03:40 PM',
    utc: '1955-07-22T14:40:00.000Z',
  },
  // Southern hemisphere before 1970, before sunrise, Mercury, Jupiter and Saturn retrograde.
  {
    birthLocation: 'Buenos Aires, Ciudad de Buenos Aires, Argentina',
    birthDate: '10/02/1962',
    birthTime: '05:55 AM',
    utc: '1962-10-02T08:55:00.000Z',
  },
  // Close to the oracle's Chiron epoch.
  {
    birthLocation: 'Tokyo, Japan',
    birthDate: '05/05/2012',
    birthTime: '10:10 AM',
    utc: '2012-05-05T01:10:00.000Z',
  },
];

const ORACLE_KEYS: Record<string, string> = {
  Sun: 'sun',
  Moon: 'moon',
  Mercury: 'mercury',
  Venus: 'venus',
  Mars: 'mars',
  Jupiter: 'jupiter',
  Saturn: 'saturn',
  Uranus: 'uranus',
  Neptune: 'neptune',
  Pluto: 'pluto',
  Chiron: 'chiron',
};

/** Signed difference in degrees, in (−180, 180]. */
function separation(a: number, b: number): number {
  return ((((a - b) % 360) + 540) % 360) - 180;
}

function oracleFor(birth: Birth, latitude: number, longitude: number, extraSeconds = 0) {
  const [month, day, year] = birth.birthDate.split('/').map(Number) as [number, number, number];
  const [, hh, mm, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(birth.birthTime)!;
  const hour = (Number(hh) % 12) + (half === 'PM' ? 12 : 0);
  // Wall-clock arithmetic only: carry the extra seconds into the local fields.
  const wall = new Date(Date.UTC(year, month - 1, day, hour, Number(mm)) + extraSeconds * 1000);
  return new Horoscope({
    origin: new Origin({
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth(),
      date: wall.getUTCDate(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
      latitude,
      longitude,
    }),
    houseSystem: 'placidus',
    zodiac: 'tropical',
    aspectPoints: [],
    aspectWithPoints: [],
    aspectTypes: [],
    language: 'en',
  });
}

const ecliptic = (point: { ChartPosition: { Ecliptic: { DecimalDegrees: number } } }) =>
  point.ChartPosition.Ecliptic.DecimalDegrees;

describe.each(BIRTHS)('$birthLocation, $birthDate $birthTime', (birth) => {
  const ours = computeWesternHoroscope(birth);
  const instant = new Date(ours.birthDateString);
  const time = MakeTime(instant);
  const deltaTSeconds = Math.round((time.tt - time.ut) * 86400);
  const oracle = oracleFor(birth, ours.latitude, ours.longitude);
  const oracleAtTt = oracleFor(birth, ours.latitude, ours.longitude, deltaTSeconds);
  const planet = (name: string) => ours.westernHoroscope.planets.find((p) => p.name === name)!;

  it('gives the same UTC instant as the oracle', () => {
    expect(ours.birthDateString).toBe(birth.utc);
    expect(oracle.origin.utcTime.toISOString()).toBe(birth.utc);
  });

  it.each(Object.keys(ORACLE_KEYS).filter((name) => name !== 'Chiron'))(
    '%s is within 12″ of the oracle (Neptune 25″)',
    (name) => {
      const expected = ecliptic(oracleAtTt.CelestialBodies[ORACLE_KEYS[name]!]);
      expect(Math.abs(separation(planet(name).full_degree, expected))).toBeLessThan(
        BODY_TOLERANCE[name] ?? DEFAULT_BODY_TOLERANCE,
      );
    },
  );

  it('Chiron is within 1° of the oracle', () => {
    const expected = ecliptic(oracleAtTt.CelestialBodies.chiron);
    expect(Math.abs(separation(planet('Chiron').full_degree, expected))).toBeLessThan(
      CHIRON_TOLERANCE,
    );
  });

  it('retrograde flags match the oracle', () => {
    const names = Object.keys(ORACLE_KEYS).filter((name) => name !== 'Sun' && name !== 'Moon');
    const flags = (retro: (name: string) => boolean) =>
      Object.fromEntries(names.map((name) => [name, retro(name)]));
    expect(flags((name) => planet(name).is_retro === 'true')).toEqual(
      flags((name) => oracleAtTt.CelestialBodies[ORACLE_KEYS[name]!].isRetrograde),
    );
  });

  it('the mean north node matches the oracle', () => {
    const expected = ecliptic(oracleAtTt.CelestialPoints.northnode);
    expect(Math.abs(separation(planet('Node').full_degree, expected))).toBeLessThan(NODE_TOLERANCE);
  });

  it('ascendant and midheaven are within 1′ of the oracle', () => {
    const { ascendant, midheaven } = ours.westernHoroscope;
    expect(Math.abs(separation(ascendant, ecliptic(oracle.Ascendant)))).toBeLessThan(
      ANGLE_TOLERANCE,
    );
    expect(Math.abs(separation(midheaven, ecliptic(oracle.Midheaven)))).toBeLessThan(
      ANGLE_TOLERANCE,
    );
  });

  it('Placidus cusps agree with the oracle to its precision', () => {
    const { cusps, system } = computeHouseCusps({
      date: instant,
      latitude: ours.latitude,
      longitude: ours.longitude,
    });
    expect(system).toBe('placidus');
    cusps.forEach((cusp, i) => {
      const expected = oracle.Houses[i].ChartPosition.StartPosition.Ecliptic.DecimalDegrees;
      const tolerance = i % 3 === 0 ? ANGLE_TOLERANCE : INTERMEDIATE_CUSP_TOLERANCE;
      expect([i + 1, Math.abs(separation(cusp, expected)) < tolerance]).toEqual([i + 1, true]);
    });
  });

  it('Part of Fortune follows the oracle’s Sun: above the horizon by day, below by night', () => {
    const asc = ecliptic(oracle.Ascendant);
    const sun = ecliptic(oracleAtTt.CelestialBodies.sun);
    const moon = ecliptic(oracleAtTt.CelestialBodies.moon);
    const byDay = oracle.CelestialBodies.sun.House.id >= 7;
    const expected = byDay ? asc + moon - sun : asc + sun - moon;
    expect(Math.abs(separation(planet('Part of Fortune').full_degree, expected))).toBeLessThan(
      2 * ARCMIN,
    );
  });
});
