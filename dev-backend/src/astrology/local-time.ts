import { zoneOffsetMs } from './zone-history';

export { zoneOffsetMs };

export type WallClock = {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  /** 0–23 */
  hour: number;
  minute: number;
};

const DAY_MS = 86_400_000;

/**
 * The UTC instant of a wall-clock time in an IANA zone, with the zone's full history (DST and the
 * IANA backzone included; see zone-history.ts).
 * A time that occurs twice (the hour repeated when clocks fall back) is taken at its first,
 * earlier occurrence. A time that never occurs (skipped when clocks spring forward) is read with
 * the offset in force before the change, so it lands as far past the change as it was into the
 * gap: 02:30 on a night that jumps from 02:00 to 03:00 becomes 03:30.
 */
export function wallClockToUtc(timeZone: string, wall: WallClock): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  // Date.UTC maps years 0–99 to 1900–1999.
  const local = wall.year < 100 ? new Date(asUtc).setUTCFullYear(wall.year) : asUtc;
  const before = zoneOffsetMs(timeZone, local - DAY_MS);
  const after = zoneOffsetMs(timeZone, local + DAY_MS);
  const matches = [before, after]
    .map((offset) => local - offset)
    .filter((utc) => local - zoneOffsetMs(timeZone, utc) === utc)
    .sort((a, b) => a - b);
  return new Date(matches[0] ?? local - before);
}
