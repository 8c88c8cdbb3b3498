/*
 * The POSIX TZ strings that close every compiled zone file (RFC 8536, section 3.3, with its
 * extensions: transition times from -167 to 167 hours). A zone's table of transitions ends;
 * this rule tells the clock from there on.
 */

/** The day of a change: the d-th weekday (0 Sunday) of week w (5 = last) of month m, or a day of the year. */
export type RuleDay =
  | { month: number; week: number; weekday: number }
  /** 1–365, February 29 never counted (`Jn`). */
  | { julianDay: number }
  /** 0–365, February 29 counted in leap years (`n`). */
  | { yearDay: number };

export type PosixTz = {
  /** Seconds east of UTC, as everywhere in this folder (the string itself counts westward). */
  stdOffset: number;
  dst?: {
    offset: number;
    start: RuleDay;
    /** Seconds after local midnight, in standard time. */
    startTime: number;
    end: RuleDay;
    /** Seconds after local midnight, in daylight time. */
    endTime: number;
  };
};

export type RuleTransition = { at: number; offset: number };

const NAME = '(?:<[+\\-\\w]+>|[A-Za-z]{3,})';
const TIME = '[+-]?\\d{1,3}(?::\\d{1,2}){0,2}';
const DAY = 'M\\d{1,2}\\.\\d\\.\\d|J\\d{1,3}|\\d{1,3}';
const PATTERN = new RegExp(
  `^(${NAME})(${TIME})(?:(${NAME})(${TIME})?(?:,(${DAY})(?:/(${TIME}))?,(${DAY})(?:/(${TIME}))?)?)?$`,
);
const DAY_SECONDS = 86_400;
const DEFAULT_CHANGE_TIME = 2 * 3600;

function seconds(text: string): number {
  const sign = text.startsWith('-') ? -1 : 1;
  const [hours = 0, minutes = 0, secs = 0] = text.replace(/^[+-]/, '').split(':').map(Number);
  return sign * (hours * 3600 + minutes * 60 + secs);
}

// The string counts hours westward; 0 - x keeps a zero offset +0 rather than -0.
const eastward = (text: string) => 0 - seconds(text);

function ruleDay(text: string, source: string): RuleDay {
  const fail = () => new Error(`TZ rule "${source}": no such day "${text}".`);
  if (text.startsWith('M')) {
    const [month = 0, week = 0, weekday = 0] = text.slice(1).split('.').map(Number);
    if (month < 1 || month > 12 || week < 1 || week > 5 || weekday > 6) throw fail();
    return { month, week, weekday };
  }
  if (text.startsWith('J')) {
    const julianDay = Number(text.slice(1));
    if (julianDay < 1 || julianDay > 365) throw fail();
    return { julianDay };
  }
  const yearDay = Number(text);
  if (yearDay > 365) throw fail();
  return { yearDay };
}

/** Reads a TZ string such as "CET-1CEST,M3.5.0,M10.5.0/3"; anything else throws, naming it. */
export function parsePosixTz(text: string): PosixTz {
  const match = PATTERN.exec(text);
  if (!match) throw new Error(`Not a POSIX TZ rule: "${text}".`);
  const [, , std = '', dstName, dst, start, startTime, end, endTime] = match;
  const stdOffset = eastward(std);
  if (dstName === undefined) return { stdOffset };
  // zic always writes the rule; a bare "EST5EDT" would leave the change dates to the reader.
  if (start === undefined || end === undefined) {
    throw new Error(`TZ rule "${text}" names daylight time but not when it starts and ends.`);
  }
  return {
    stdOffset,
    dst: {
      offset: dst === undefined ? stdOffset + 3600 : eastward(dst),
      start: ruleDay(start, text),
      startTime: startTime === undefined ? DEFAULT_CHANGE_TIME : seconds(startTime),
      end: ruleDay(end, text),
      endTime: endTime === undefined ? DEFAULT_CHANGE_TIME : seconds(endTime),
    },
  };
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Seconds from 1970 to local midnight of the rule's day in `year` (local clock taken as UTC). */
function localMidnight(day: RuleDay, year: number): number {
  const jan1 = Date.UTC(year, 0, 1) / 1000;
  if ('julianDay' in day) {
    const skipsLeapDay = isLeap(year) && day.julianDay >= 60;
    return jan1 + (day.julianDay - 1 + (skipsLeapDay ? 1 : 0)) * DAY_SECONDS;
  }
  if ('yearDay' in day) return jan1 + day.yearDay * DAY_SECONDS;
  const first = Date.UTC(year, day.month - 1, 1) / 1000;
  const monthDays = new Date(Date.UTC(year, day.month, 0)).getUTCDate();
  // 1 January 1970 was a Thursday (4).
  const firstWeekday = (((first / DAY_SECONDS + 4) % 7) + 7) % 7;
  let date = 1 + ((day.weekday - firstWeekday + 7) % 7) + (day.week - 1) * 7;
  while (date > monthDays) date -= 7;
  return first + (date - 1) * DAY_SECONDS;
}

/** The rule's two changes of `year` (none for a zone without daylight time), in UTC seconds. */
export function ruleTransitions(rule: PosixTz, year: number): RuleTransition[] {
  const { dst } = rule;
  if (!dst) return [];
  const changes = [
    { at: localMidnight(dst.start, year) + dst.startTime - rule.stdOffset, offset: dst.offset },
    { at: localMidnight(dst.end, year) + dst.endTime - dst.offset, offset: rule.stdOffset },
  ];
  return changes.sort((a, b) => a.at - b.at);
}

/** Seconds to add to the UTC instant `utcSeconds` to get the rule's wall clock. */
export function ruleOffsetSeconds(rule: PosixTz, utcSeconds: number): number {
  if (!rule.dst) return rule.stdOffset;
  const year = new Date((utcSeconds + rule.stdOffset) * 1000).getUTCFullYear();
  // A change time of up to 167 hours can push a change into the next year, so the neighbours count.
  let latest: RuleTransition | undefined;
  for (const change of [year - 1, year, year + 1].flatMap((y) => ruleTransitions(rule, y))) {
    // On a tie the later year wins: zic writes daylight time all year as a change that ends
    // at the very instant the next year's begins.
    if (change.at <= utcSeconds && (!latest || change.at >= latest.at)) latest = change;
  }
  return latest?.offset ?? rule.stdOffset;
}
