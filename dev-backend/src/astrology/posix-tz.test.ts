import { parsePosixTz, ruleOffsetSeconds } from './posix-tz';

const H = 3600;
const lastSunday = (month: number) => ({ month, week: 5, weekday: 0 });

describe('parsePosixTz', () => {
  it.each([
    [
      'CET-1CEST,M3.5.0,M10.5.0/3',
      {
        stdOffset: H,
        dst: {
          offset: 2 * H,
          start: lastSunday(3),
          startTime: 2 * H,
          end: lastSunday(10),
          endTime: 3 * H,
        },
      },
    ],
    // Quoted names; changes at 24:00, that is midnight at the end of the first Saturday.
    [
      '<-04>4<-03>,M9.1.6/24,M4.1.6/24',
      {
        stdOffset: -4 * H,
        dst: {
          offset: -3 * H,
          start: { month: 9, week: 1, weekday: 6 },
          startTime: 24 * H,
          end: { month: 4, week: 1, weekday: 6 },
          endTime: 24 * H,
        },
      },
    ],
    [
      'AEST-10AEDT,M10.1.0,M4.1.0/3',
      {
        stdOffset: 10 * H,
        dst: {
          offset: 11 * H,
          start: { month: 10, week: 1, weekday: 0 },
          startTime: 2 * H,
          end: { month: 4, week: 1, weekday: 0 },
          endTime: 3 * H,
        },
      },
    ],
    ['IST-5:30', { stdOffset: 5.5 * H }],
    [
      'EST5EDT,M3.2.0,M11.1.0',
      {
        stdOffset: -5 * H,
        dst: {
          offset: -4 * H,
          start: { month: 3, week: 2, weekday: 0 },
          startTime: 2 * H,
          end: { month: 11, week: 1, weekday: 0 },
          endTime: 2 * H,
        },
      },
    ],
    // Half an hour of daylight time, both offsets written out.
    [
      '<+1030>-10:30<+11>-11,M10.1.0,M4.1.0',
      {
        stdOffset: 10.5 * H,
        dst: {
          offset: 11 * H,
          start: { month: 10, week: 1, weekday: 0 },
          startTime: 2 * H,
          end: { month: 4, week: 1, weekday: 0 },
          endTime: 2 * H,
        },
      },
    ],
    // Negative and past-midnight change times (RFC 8536 allows -167 to 167 hours).
    [
      '<-02>2<-01>,M3.5.0/-1,M10.5.0/0',
      {
        stdOffset: -2 * H,
        dst: { offset: -H, start: lastSunday(3), startTime: -H, end: lastSunday(10), endTime: 0 },
      },
    ],
    [
      'EET-2EEST,M3.4.4/50,M10.4.4/50',
      {
        stdOffset: 2 * H,
        dst: {
          offset: 3 * H,
          start: { month: 3, week: 4, weekday: 4 },
          startTime: 50 * H,
          end: { month: 10, week: 4, weekday: 4 },
          endTime: 50 * H,
        },
      },
    ],
    // Dublin's winter time is the "daylight" one, an hour behind standard.
    [
      'IST-1GMT0,M10.5.0,M3.5.0/1',
      {
        stdOffset: H,
        dst: { offset: 0, start: lastSunday(10), startTime: 2 * H, end: lastSunday(3), endTime: H },
      },
    ],
    // How zic writes daylight time all year round.
    [
      'EST5EDT,0/0,J365/25',
      {
        stdOffset: -5 * H,
        dst: {
          offset: -4 * H,
          start: { yearDay: 0 },
          startTime: 0,
          end: { julianDay: 365 },
          endTime: 25 * H,
        },
      },
    ],
  ])('%s', (text, rule) => {
    expect(parsePosixTz(text)).toEqual(rule);
  });

  it.each([
    ['', 'Not a POSIX TZ rule: "".'],
    ['Europe/Oslo', 'Not a POSIX TZ rule: "Europe/Oslo".'],
    ['CET', 'Not a POSIX TZ rule: "CET".'],
    ['CET-1CEST', 'TZ rule "CET-1CEST" names daylight time but not when it starts and ends.'],
    [
      'CET-1CEST,M13.5.0,M10.5.0/3',
      'TZ rule "CET-1CEST,M13.5.0,M10.5.0/3": no such day "M13.5.0".',
    ],
    ['CET-1CEST,M3.6.0,M10.5.0/3', 'TZ rule "CET-1CEST,M3.6.0,M10.5.0/3": no such day "M3.6.0".'],
    ['CET-1CEST,J0,J365', 'TZ rule "CET-1CEST,J0,J365": no such day "J0".'],
  ])('refuses %j', (text, message) => {
    expect(() => parsePosixTz(text)).toThrow(message);
  });
});

describe('ruleOffsetSeconds', () => {
  const at = (iso: string) => Date.parse(iso) / 1000;

  // The month-week-day rules of real zones are checked against zdump in zone-history.test.ts;
  // these are the day-of-year forms no current zone uses, around February 29 of a leap year.
  it.each([
    // Jn skips 29 February: J60 is 1 March in every year.
    ['<+00>0<+01>,J60/0,J61/0', '2028-02-29T12:00Z', 0],
    ['<+00>0<+01>,J60/0,J61/0', '2028-03-01T12:00Z', H],
    ['<+00>0<+01>,J60/0,J61/0', '2028-03-02T12:00Z', 0],
    // n counts from 0 and counts 29 February: day 59 is 29 February in a leap year, else 1 March.
    ['<+00>0<+01>,59/0,60/0', '2028-02-29T12:00Z', H],
    ['<+00>0<+01>,59/0,60/0', '2028-03-01T12:00Z', 0],
    ['<+00>0<+01>,59/0,60/0', '2027-03-01T12:00Z', H],
    ['EST5EDT,0/0,J365/25', '2050-01-01T00:00Z', -4 * H],
    ['EST5EDT,0/0,J365/25', '2050-12-31T23:59Z', -4 * H],
    ['IST-5:30', '2050-06-01T00:00Z', 5.5 * H],
  ])('%s at %s', (text, iso, offset) => {
    expect(ruleOffsetSeconds(parsePosixTz(text), at(iso))).toBe(offset);
  });
});
