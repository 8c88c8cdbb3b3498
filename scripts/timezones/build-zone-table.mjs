// `npm run zones [-- <zoneinfo folder>]`: compiles the zone history the local backend reads
// (dev-backend/src/astrology/zone-history.json) from the system's TZif files, for every zone of
// the gazetteer. Debian builds /usr/share/zoneinfo with the IANA "backzone" history, which
// Node's own zone data leaves out; the folder can also come from TZDIR.
//
// The table, per zone: `offsets` (seconds east of UTC; the first one holds before the first
// transition), `at` (transition instants in UTC seconds, the first absolute, then each one's
// distance from the one before), `to` (each transition's index into `offsets`) and `rule` (the
// file's POSIX TZ footer, which holds from the last listed transition on). Transitions the rule
// reproduces are left out.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  parsePosixTz,
  ruleOffsetSeconds,
  ruleTransitions,
} from '../../dev-backend/src/astrology/posix-tz.ts';

const require = createRequire(import.meta.url);
const { cityMapping } = require('city-timezones');

const zoneinfo = process.argv[2] ?? process.env.TZDIR ?? '/usr/share/zoneinfo';
const OUTPUT = path.join(import.meta.dirname, '../../dev-backend/src/astrology/zone-history.json');
// No place is in UTC, but callers and tests may ask for plain universal time.
const EXTRA_ZONES = ['UTC'];

/** The 64-bit part of a TZif file (RFC 8536): its local time types, transitions and footer. */
function readTzif(bytes, name) {
  const fail = (problem) => new Error(`${name}: ${problem}`);
  if (bytes.toString('latin1', 0, 4) !== 'TZif') throw fail('not a TZif file');
  if (bytes[4] < 0x32) throw fail('version 1 only; the 64-bit data needs version 2 or later');
  const counts = (at) => {
    const [isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt] = [0, 1, 2, 3, 4, 5].map((i) =>
      bytes.readUInt32BE(at + 20 + i * 4),
    );
    return { isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt };
  };
  const v1 = counts(0);
  let at =
    44 + v1.timecnt * 5 + v1.typecnt * 6 + v1.charcnt + v1.leapcnt * 8 + v1.isstdcnt + v1.isutcnt;
  const { isutcnt, isstdcnt, leapcnt, timecnt, typecnt, charcnt } = counts(at);
  if (leapcnt > 0) throw fail('has leap seconds (a "right/" file); use the plain zoneinfo');
  at += 44;
  const times = [];
  for (let i = 0; i < timecnt; i++) times.push(Number(bytes.readBigInt64BE(at + i * 8)));
  at += timecnt * 8;
  const typeOf = [...bytes.subarray(at, at + timecnt)];
  at += timecnt;
  const utoffs = [];
  for (let i = 0; i < typecnt; i++) utoffs.push(bytes.readInt32BE(at + i * 6));
  at += typecnt * 6 + charcnt + isstdcnt + isutcnt;
  const footer = bytes.toString('latin1', at).match(/^\n(.*)\n$/)?.[1];
  if (!footer) throw fail('has no TZ rule for the times after its last transition');
  return {
    before: utoffs[0],
    transitions: times.map((time, i) => ({ at: time, offset: utoffs[typeOf[i]] })),
    footer,
  };
}

/** The transitions that change the offset (a change of name or of the DST flag alone does not count). */
function offsetChanges(before, transitions) {
  const changes = [];
  let offset = before;
  for (const change of transitions) {
    if (change.offset !== offset) changes.push(change);
    offset = change.offset;
  }
  return changes;
}

const yearOf = (seconds) => new Date(seconds * 1000).getUTCFullYear();

/** True when the rule alone tells the offset over [from, to): `offset` throughout. */
function ruleHolds(rule, from, to, offset) {
  if (ruleOffsetSeconds(rule, from) !== offset) return false;
  for (let year = yearOf(from) - 1; year <= yearOf(to) + 1; year++) {
    for (const change of ruleTransitions(rule, year)) {
      if (change.at > from && change.at < to && change.offset !== offset) return false;
    }
  }
  return true;
}

function compile(name) {
  const file = path.join(zoneinfo, name);
  const { before, transitions, footer } = readTzif(readFileSync(file), file);
  const rule = parsePosixTz(footer);
  const changes = offsetChanges(before, transitions);
  const last = changes.at(-1);
  if (last && ruleOffsetSeconds(rule, last.at) !== last.offset) {
    throw new Error(`${file}: its TZ rule "${footer}" disagrees with its last transition.`);
  }
  let kept = changes.length;
  while (kept > 1) {
    const [from, to] = [changes[kept - 2], changes[kept - 1]];
    if (!ruleHolds(rule, from.at, to.at, from.offset)) break;
    kept--;
  }
  const listed = changes.slice(0, kept);
  const offsets = [...new Set([before, ...listed.map(({ offset }) => offset)])];
  return {
    history: { before, changes },
    record: {
      offsets,
      at: listed.map((change, i) => change.at - (i === 0 ? 0 : listed[i - 1].at)),
      to: listed.map(({ offset }) => offsets.indexOf(offset)),
      rule: footer,
    },
  };
}

function offsetAt({ before, changes }, seconds) {
  let offset = before;
  for (const change of changes) {
    if (change.at > seconds) break;
    offset = change.offset;
  }
  return offset;
}

const intlFormats = new Map();

// Node's own idea of the offset, as the backend read it before this table.
function intlOffsetSeconds(timeZone, seconds) {
  let format = intlFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    intlFormats.set(timeZone, format);
  }
  const fields = {};
  for (const part of format.formatToParts(new Date(seconds * 1000))) fields[part.type] = part.value;
  const wall = Date.UTC(
    Number(fields.year),
    Number(fields.month) - 1,
    Number(fields.day),
    Number(fields.hour),
    Number(fields.minute),
    Number(fields.second),
  );
  return wall / 1000 - seconds;
}

const hhmm = (seconds) => {
  const sign = seconds < 0 ? '-' : '+';
  const minutes = Math.round(Math.abs(seconds) / 60);
  return `${sign}${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
};

function intlFaults(name, history) {
  const faults = [];
  for (let year = 1900; year <= 1980; year++) {
    for (let month = 0; month < 12; month++) {
      const seconds = Date.UTC(year, month, 1) / 1000;
      const [ours, node] = [offsetAt(history, seconds), intlOffsetSeconds(name, seconds)];
      if (ours !== node)
        faults.push({ month: `${year}-${String(month + 1).padStart(2, '0')}`, ours, node });
    }
  }
  return faults;
}

function tzdataVersion() {
  try {
    return readFileSync(path.join(zoneinfo, 'tzdata.zi'), 'latin1').match(/^# version (\S+)/)?.[1];
  } catch {
    return undefined;
  }
}

const gazetteerZones = [
  ...new Set(cityMapping.filter((row) => row.timezone).map((row) => row.timezone)),
].sort();
const zones = {};
const faulty = [];
let transitionCount = 0;
for (const name of [...gazetteerZones, ...EXTRA_ZONES]) {
  const { history, record } = compile(name);
  zones[name] = record;
  transitionCount += record.at.length;
  if (gazetteerZones.includes(name)) {
    const faults = intlFaults(name, history);
    if (faults.length > 0) faulty.push({ name, faults });
  }
}

const version = tzdataVersion();
writeFileSync(
  OUTPUT,
  `${JSON.stringify({ source: `${zoneinfo} (tzdata ${version ?? 'of unknown version'})`, zones })}\n`,
);
console.log(
  `wrote ${path.relative(process.cwd(), OUTPUT)}: ${Object.keys(zones).length} zones, ` +
    `${transitionCount} transitions, ${(statSync(OUTPUT).size / 1000).toFixed(1)} KB`,
);
console.log(
  `Node's Intl (ICU ${process.versions.icu}, tz ${process.versions.tz}) is wrong for ${faulty.length} ` +
    `of the ${gazetteerZones.length} gazetteer zones in some month 1900-1980 (first of the month, 00:00 UTC):`,
);
for (const { name, faults } of faulty) {
  const [first] = faults;
  console.log(
    `  ${name}: ${faults.length} months, from ${first.month} (Intl ${hhmm(first.node)}, IANA ${hhmm(first.ours)})`,
  );
}
