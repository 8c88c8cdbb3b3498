import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { cityMapping } from 'city-timezones';

import { zoneOffsetSeconds } from './zone-history';
import table from './zone-history.json';

/*
 * The compiled table against the IANA history as zdump (Debian's libc-bin) reads it from
 * /usr/share/zoneinfo: an independent reader of the same files. The zones are the gazetteer's.
 */

type Change = { at: number; offset: number };

const ZONEINFO = '/usr/share/zoneinfo';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Europe/Oslo  Sun May 21 23:59:59 1916 UT = Mon May 22 00:59:59 1916 CET isdst=0 gmtoff=3600"
const LINE = /^(\S+)\s+\w{3} (\w{3}) +(\d+) (\d\d):(\d\d):(\d\d) (-?\d+) UT = .* gmtoff=(-?\d+)$/;

const gazetteerZones = [
  ...new Set(cityMapping.filter((row) => row.timezone).map((row) => row.timezone)),
].sort();

/** Every zone's offsets at the instants zdump -v reports: a second before each change, and at it. */
function zdumpChanges(zones: string[], fromYear: number, toYear: number): Map<string, Change[]> {
  if (!existsSync(`${ZONEINFO}/tzdata.zi`)) {
    throw new Error(`${ZONEINFO} is missing: install Debian's tzdata (apt-get install tzdata).`);
  }
  let output: string;
  try {
    output = execFileSync('zdump', ['-v', '-c', `${fromYear},${toYear}`, ...zones], {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    throw new Error(
      "zdump is not installed: it comes with Debian's libc-bin (apt-get install libc-bin).",
    );
  }
  const changes = new Map<string, Change[]>(zones.map((zone) => [zone, []]));
  for (const line of output.split('\n')) {
    const match = LINE.exec(line);
    if (!match) continue;
    const [, zone = '', month = '', day, hour, minute, second, year, offset] = match;
    const at = Date.UTC(
      Number(year),
      MONTHS.indexOf(month),
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
    );
    changes.get(zone)?.push({ at: at / 1000, offset: Number(offset) });
  }
  return changes;
}

function zdumpOffset(changes: Change[], seconds: number): number | undefined {
  // Before the first reported change, the offset is the one zdump gave a second before it.
  let offset = changes[0]?.offset;
  for (const change of changes) {
    if (change.at > seconds) break;
    offset = change.offset;
  }
  return offset;
}

function hhmmss(seconds: number | undefined): string {
  if (seconds === undefined) return 'no offset';
  const size = Math.abs(seconds);
  const parts = [Math.floor(size / 3600), Math.floor(size / 60) % 60, size % 60];
  const text = parts.map((part) => String(part).padStart(2, '0'));
  return `${seconds < 0 ? '-' : '+'}${(parts[2] ? text : text.slice(0, 2)).join(':')}`;
}

const ownOffset = (zone: string, seconds: number) => {
  try {
    return zoneOffsetSeconds(zone, seconds);
  } catch {
    return undefined;
  }
};

/** One line per zone that disagrees: how often, and the first instant. */
function mismatches(
  changes: Map<string, Change[]>,
  instants: (zone: string) => number[],
): string[] {
  const report: string[] = [];
  for (const [zone, zoneChanges] of changes) {
    const wrong = instants(zone)
      .map((seconds) => ({
        seconds,
        ours: ownOffset(zone, seconds),
        iana: zdumpOffset(zoneChanges, seconds),
      }))
      .filter(({ ours, iana }) => ours !== iana);
    const [first] = wrong;
    if (!first) continue;
    const when = new Date(first.seconds * 1000).toISOString().replace('.000', '');
    report.push(
      `${zone}: ${wrong.length} instants differ, the first ${when} (table ${hhmmss(first.ours)}, zdump ${hhmmss(first.iana)})`,
    );
  }
  return report;
}

const firstsOfMonths = (fromYear: number, toYear: number) =>
  Array.from({ length: (toYear - fromYear + 1) * 12 }, (_, i) => Date.UTC(fromYear, i, 1) / 1000);

function expectNoMismatch(report: string[]): void {
  if (report.length === 0) return;
  throw new Error(
    `${report.length} zones differ from zdump (the table was compiled from ${table.source}; ` +
      `\`npm run zones\` recompiles it):\n${report.join('\n')}`,
  );
}

// Both hemispheres, a half-hour zone without daylight time, and one zone for each footer rule.
const ruleZones = () => {
  const byRule = new Map<string, string>();
  for (const zone of gazetteerZones) {
    const rule = (table.zones as Record<string, { rule: string }>)[zone]?.rule;
    if (rule !== undefined && !byRule.has(rule)) byRule.set(rule, zone);
  }
  return [
    ...new Set([
      'Europe/Oslo',
      'America/New_York',
      'Australia/Sydney',
      'America/Santiago',
      'Asia/Kolkata',
      ...byRule.values(),
    ]),
  ];
};

describe('the compiled zone history against zdump', () => {
  let past: Map<string, Change[]>;
  beforeAll(() => {
    // From 1880, so that every zone's first change (from local mean time) is reported, even for
    // zones that keep one offset from 1900 to 1980.
    past = zdumpChanges(gazetteerZones, 1880, 1981);
  }, 120_000);

  it('has every gazetteer zone, and zdump reports each', () => {
    expect(gazetteerZones.length).toBeGreaterThan(300);
    expect(gazetteerZones.filter((zone) => ownOffset(zone, 0) === undefined)).toEqual([]);
    expect(gazetteerZones.filter((zone) => past.get(zone)?.length === 0)).toEqual([]);
  });

  it('gives every gazetteer zone the IANA offset on the first of each month, 1900–1980', () => {
    const months = firstsOfMonths(1900, 1980);
    expectNoMismatch(mismatches(past, () => months));
  });

  // Where the listed transitions end and the footer rule takes over.
  it('agrees from 1981 to 2100 at every change and on the first of each month', () => {
    const future = zdumpChanges(ruleZones(), 1981, 2101);
    const months = firstsOfMonths(1981, 2100);
    const history = new Map(
      [...future].map(([zone, changes]) => [zone, [...(past.get(zone) ?? []), ...changes]]),
    );
    const instants = (zone: string) => [...months, ...(future.get(zone) ?? []).map(({ at }) => at)];
    expectNoMismatch(mismatches(history, instants));
  }, 120_000);
});

describe('zoneOffsetSeconds', () => {
  it('names a zone it does not know', () => {
    expect(() => zoneOffsetSeconds('Mars/Olympus_Mons', 0)).toThrow(
      'The zone history has no time zone "Mars/Olympus_Mons".',
    );
  });
});
