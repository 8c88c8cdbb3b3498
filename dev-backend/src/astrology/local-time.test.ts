import { wallClockToUtc } from './local-time';

describe('wallClockToUtc', () => {
  it.each([
    // EST before the change, EDT after.
    [
      'New York, day before DST',
      'America/New_York',
      '2021-03-13T09:00',
      '2021-03-13T14:00:00.000Z',
    ],
    ['New York, day after DST', 'America/New_York', '2021-03-15T09:00', '2021-03-15T13:00:00.000Z'],
    // Clocks jump 02:00 → 03:00: the skipped 02:30 is read with the old offset (= 03:30 EDT).
    [
      'New York, spring-forward gap',
      'America/New_York',
      '2021-03-14T02:30',
      '2021-03-14T07:30:00.000Z',
    ],
    [
      'New York, just after the gap',
      'America/New_York',
      '2021-03-14T03:30',
      '2021-03-14T07:30:00.000Z',
    ],
    // Clocks fall back 02:00 → 01:00: the repeated 01:30 is its first occurrence (EDT).
    [
      'New York, fall-back overlap',
      'America/New_York',
      '2021-11-07T01:30',
      '2021-11-07T05:30:00.000Z',
    ],
    [
      'Sydney, fall-back overlap',
      'Australia/Sydney',
      '2021-04-04T02:30',
      '2021-04-03T15:30:00.000Z',
    ],
    [
      'Sydney, spring-forward gap',
      'Australia/Sydney',
      '2021-10-03T02:30',
      '2021-10-02T16:30:00.000Z',
    ],
    // Zone history before 1970.
    [
      'New York, summer 1955 (EDT)',
      'America/New_York',
      '1955-07-10T12:00',
      '1955-07-10T16:00:00.000Z',
    ],
    [
      'London, 1968–71 British Standard Time',
      'Europe/London',
      '1969-01-15T12:00',
      '1969-01-15T11:00:00.000Z',
    ],
    ['Calcutta, 1942 war time', 'Asia/Kolkata', '1943-01-01T12:00', '1943-01-01T05:30:00.000Z'],
    // Local mean time before standard zones, seconds included.
    [
      'New York, 1880 local mean time',
      'America/New_York',
      '1880-07-10T12:00',
      '1880-07-10T16:56:02.000Z',
    ],
    // The IANA history with its backzone, which Node's own zone data lacks; the expected instants
    // are read from `zdump -v` of Debian's tzdata 2025b.
    [
      'Oslo, summer 1947 (no DST, CET)',
      'Europe/Oslo',
      '1947-07-15T12:00',
      '1947-07-15T11:00:00.000Z',
    ],
    [
      'Reykjavík, winter 1960 (UTC-1)',
      'Atlantic/Reykjavik',
      '1960-01-15T12:00',
      '1960-01-15T13:00:00.000Z',
    ],
    [
      'Amsterdam, winter 1937 before July (+0:19:32)',
      'Europe/Amsterdam',
      '1937-01-15T12:00',
      '1937-01-15T11:40:28.000Z',
    ],
    [
      'Amsterdam, winter 1937 after July (+0:20)',
      'Europe/Amsterdam',
      '1937-12-15T12:00',
      '1937-12-15T11:40:00.000Z',
    ],
    [
      'Tijuana, summer 1972 (PST all year)',
      'America/Tijuana',
      '1972-07-15T12:00',
      '1972-07-15T20:00:00.000Z',
    ],
    ['Kampala, 1950 (+2:45)', 'Africa/Kampala', '1950-06-15T12:00', '1950-06-15T09:15:00.000Z'],
    // Past the last listed transition, from the zone's POSIX rule.
    [
      'Santiago, January 2060 (summer time)',
      'America/Santiago',
      '2060-01-15T12:00',
      '2060-01-15T15:00:00.000Z',
    ],
    // No offset at all.
    ['UTC', 'UTC', '2000-02-29T23:59', '2000-02-29T23:59:00.000Z'],
  ])('%s', (_name, zone, local, utc) => {
    const [date = '', time = ''] = local.split('T');
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    expect(wallClockToUtc(zone, { year, month, day, hour, minute }).toISOString()).toBe(utc);
  });

  it('names a zone it does not know', () => {
    const wall = { year: 2000, month: 1, day: 1, hour: 0, minute: 0 };
    expect(() => wallClockToUtc('Europe/Atlantis', wall)).toThrow('no time zone "Europe/Atlantis"');
  });
});
