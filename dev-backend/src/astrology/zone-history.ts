import { parsePosixTz, ruleOffsetSeconds, type PosixTz } from './posix-tz';
import table from './zone-history.json';

/*
 * Zone offsets from the IANA history with its "backzone" part, compiled from the system's zoneinfo
 * by scripts/timezones/build-zone-table.mjs (`npm run zones`). Node's own zone data leaves that
 * part out, which put Oslo in 1947 on Berlin's clock and Reykjavík on Greenwich's.
 */

type Zone = {
  /** Transition instants, UTC seconds, ascending. */
  at: Float64Array;
  /** Offset after each transition, seconds east of UTC. */
  offsets: Int32Array;
  before: number;
  rule: PosixTz;
};

type ZoneRecord = { offsets: number[]; at: number[]; to: number[]; rule: string };

function decode(record: ZoneRecord): Zone {
  const at = new Float64Array(record.at.length);
  const offsets = new Int32Array(record.at.length);
  let instant = 0;
  record.at.forEach((step, i) => {
    instant += step;
    at[i] = instant;
    offsets[i] = record.offsets[record.to[i]!]!;
  });
  return { at, offsets, before: record.offsets[0]!, rule: parsePosixTz(record.rule) };
}

const zones = new Map<string, Zone>(
  Object.entries(table.zones as Record<string, ZoneRecord>).map(([name, record]) => [
    name,
    decode(record),
  ]),
);

/** Seconds to add to the UTC instant `utcSeconds` to get the wall clock of `timeZone`. */
export function zoneOffsetSeconds(timeZone: string, utcSeconds: number): number {
  const zone = zones.get(timeZone);
  if (!zone) throw new Error(`The zone history has no time zone "${timeZone}".`);
  const { at } = zone;
  if (at.length === 0) return ruleOffsetSeconds(zone.rule, utcSeconds);
  if (utcSeconds < at[0]!) return zone.before;
  // The last transition at or before the instant.
  let low = 0;
  let high = at.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (at[middle]! <= utcSeconds) low = middle;
    else high = middle - 1;
  }
  // Past the last listed transition the footer rule takes over.
  return low === at.length - 1 ? ruleOffsetSeconds(zone.rule, utcSeconds) : zone.offsets[low]!;
}

/** Milliseconds to add to a UTC instant to get the zone's wall clock (seconds included: old zones used local mean time). */
export function zoneOffsetMs(timeZone: string, utcMs: number): number {
  return zoneOffsetSeconds(timeZone, Math.floor(utcMs / 1000)) * 1000;
}
