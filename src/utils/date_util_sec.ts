import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/zh-cn';
import { logger } from '@/common/logger';

dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.locale('zh-cn');

const MS_PER_DAY = 86_400_000;
const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** A date text that does not follow the layout it is read with. */
export class DateParseError extends Error {
  constructor(text: string, layout: string) {
    super(`"${text}" is not a date of the layout ${layout}`);
    this.name = 'DateParseError';
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

function validFields(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysIn(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

/** Local date-time from fields; setFullYear keeps years below 100 as they are. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Dayjs {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return dayjs(d);
}

// The milliseconds go in with the fields: dayjs' setter makes a second object (a feed reads a time
// for each card it draws).
const localOf = (f: Fields): Dayjs => localDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.ms);

const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** ISO 8601 date-time; without a zone it is local time, with one it is that instant, kept in UTC. */
export function tryParseIsoDateTime(text: string): Dayjs | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const f: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    ms: m[7] ? Number(m[7].substring(0, 3).padEnd(3, '0')) : 0,
  };
  if (!validFields(f)) return undefined;
  const zone = m[8];
  if (zone === undefined) return localOf(f);
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.substring(1).replace(':', '');
    offsetMinutes = Number(digits.substring(0, 2)) * 60 + Number(digits.substring(2) || 0);
    if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  const instant = new Date(0);
  instant.setUTCFullYear(f.year, f.month - 1, f.day);
  instant.setUTCHours(f.hour, f.minute, f.second, f.ms);
  return dayjs.utc(instant.getTime() - offsetMinutes * 60_000);
}

export function parseIsoDateTime(text: string): Dayjs {
  const d = tryParseIsoDateTime(text);
  if (!d) throw new DateParseError(text, 'ISO 8601');
  return d;
}

type FieldName = keyof Fields;

interface PatternPart {
  source: string;
  field?: FieldName;
  run?: number;
}

const PATTERN_FIELDS: Record<string, FieldName> = {
  y: 'year',
  M: 'month',
  d: 'day',
  H: 'hour',
  m: 'minute',
  s: 'second',
  S: 'ms',
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// Pattern letters as in the usual notation ("yyyy-MM-dd HH:mm:ss"); quoted text is literal.
function splitPattern(pattern: string): { letter: string; run: number; literal?: string }[] {
  const out: { letter: string; run: number; literal?: string }[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const close = pattern.indexOf("'", i + 1);
      const end = close < 0 ? pattern.length : close;
      out.push({ letter: '', run: 0, literal: end === i + 1 ? "'" : pattern.substring(i + 1, end) });
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    if (/[a-zA-Z]/.test(c)) out.push({ letter: c, run: j - i });
    else out.push({ letter: '', run: 0, literal: pattern.substring(i, j) });
    i = j;
  }
  return out;
}

interface CompiledPattern {
  regExp: RegExp;
  fields: { name: FieldName; run: number }[];
}

const compiledPatterns = new Map<string, CompiledPattern>();

function compilePattern(pattern: string): CompiledPattern {
  const cached = compiledPatterns.get(pattern);
  if (cached) return cached;
  const parts: PatternPart[] = splitPattern(pattern).map(({ letter, run, literal }) => {
    const field = PATTERN_FIELDS[letter];
    if (literal !== undefined || !field) return { source: escapeRegExp(literal ?? letter.repeat(run)) };
    if (field === 'year') return { source: run === 2 ? '(\\d{2})' : '(\\d{4})', field, run };
    if (field === 'ms') return { source: `(\\d{${run}})`, field, run };
    return { source: run >= 2 ? '(\\d{2})' : '(\\d{1,2})', field, run };
  });
  const compiled: CompiledPattern = {
    regExp: new RegExp(`^${parts.map((p) => p.source).join('')}`),
    fields: parts.flatMap((p) => (p.field ? [{ name: p.field, run: p.run ?? 1 }] : [])),
  };
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

/**
 * Reads a local date-time with a pattern matched from the start of the text; what follows the
 * pattern is ignored. Fields out of range fail rather than roll over into the next month.
 */
export function readDatePattern(text: string, pattern: string): Dayjs {
  const { regExp, fields } = compilePattern(pattern);
  const m = regExp.exec(text);
  if (!m) throw new DateParseError(text, pattern);
  const f: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, ms: 0 };
  fields.forEach(({ name, run }, i) => {
    const digits = m[i + 1];
    if (name === 'ms') f.ms = Number(digits.substring(0, 3).padEnd(3, '0'));
    else if (name === 'year' && run === 2) f.year = 2000 + Number(digits);
    else f[name] = Number(digits);
  });
  if (!validFields(f)) throw new DateParseError(text, pattern);
  return localOf(f);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM-DD HH:mm" of a time, from its fields: a feed formats one for each card it draws. */
function minuteText(t: Dayjs): string {
  const y = t.year();
  const year = y >= 1000 ? String(y) : String(y).padStart(4, '0');
  return `${year}-${two(t.month() + 1)}-${two(t.date())} ${two(t.hour())}:${two(t.minute())}`;
}

/** Times read for `timeAgoOrDate`, by their text: a feed asks again for each card it draws. Bounded. */
const timesRead = new Map<string, Dayjs>();
const TIMES_READ_MAX = 2000;

function readTimeOnce(text: string): Dayjs {
  const known = timesRead.get(text);
  if (known !== undefined) return known;
  const time = readDatePattern(text, 'yyyy-MM-dd HH:mm:ss');
  if (timesRead.size >= TIMES_READ_MAX) timesRead.clear();
  timesRead.set(text, time);
  return time;
}

const DAYJS_TOKENS: Record<string, (run: number) => string> = {
  y: (run) => (run === 2 ? 'YY' : 'YYYY'),
  M: (run) => (run >= 2 ? 'MM' : 'M'),
  d: (run) => (run >= 2 ? 'DD' : 'D'),
  H: (run) => (run >= 2 ? 'HH' : 'H'),
  h: (run) => (run >= 2 ? 'hh' : 'h'),
  m: (run) => (run >= 2 ? 'mm' : 'm'),
  s: (run) => (run >= 2 ? 'ss' : 's'),
  S: () => 'SSS',
};

/** Formats in the date-time's own time base (local, or UTC for a parsed text that carried a zone). */
export function formatDatePattern(date: Dayjs, pattern: string): string {
  const format = splitPattern(pattern)
    .map(({ letter, run, literal }) => {
      const token = DAYJS_TOKENS[letter];
      if (literal === undefined && token) return token(run);
      const text = literal ?? letter.repeat(run);
      return text.includes(']') ? text : `[${text}]`;
    })
    .join('');
  return date.format(format);
}

function sameDay(a: Dayjs, b: Dayjs): boolean {
  return a.year() === b.year() && a.month() === b.month() && a.date() === b.date();
}

function wholeDays(from: Dayjs, to: Dayjs): number {
  return Math.trunc((to.valueOf() - from.valueOf()) / MS_PER_DAY);
}

function twoDigits(n: number): string {
  if (n >= 10) return String(n);
  if (n >= 1) return `0${n}`;
  return '00';
}

function euclidMod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The part of the day of an hour, as the friendly times write it ("凌晨" … "晚上"). */
export function partOfDay(hour: number): string {
  if (hour >= 0 && hour <= 4) return '凌晨';
  if (hour >= 5 && hour <= 7) return '早上';
  if (hour >= 8 && hour <= 11) return '上午';
  if (hour === 12) return '中午';
  if (hour >= 13 && hour <= 18) return '下午';
  return '晚上';
}

function reformat(text: string, pattern: string): string {
  const d = tryParseIsoDateTime(text);
  if (!d) {
    // An empty text is a date not set, not a fault worth a line in the log.
    if (text.trim() !== '') logger.warn('date text not readable:', text);
    return '';
  }
  return formatDatePattern(d, pattern);
}

export interface TimeStringPattern {
  regExp: RegExp;
  pattern: string;
}

/** Reading date texts that may also come in a few non-ISO layouts. */
export class TimeStringExtension {
  static readonly patterns: readonly TimeStringPattern[] = [
    { regExp: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, pattern: 'yyyy-MM-dd HH:mm:ss' },
    { regExp: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, pattern: 'yyyy-MM-dd HH:mm' },
    { regExp: /^\d{4}-\d{2}-\d{2}$/, pattern: 'yyyy-MM-dd' },
    { regExp: /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/, pattern: 'yyyy/MM/dd HH:mm:ss' },
    { regExp: /^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/, pattern: 'yyyy年MM月dd日 HH:mm:ss' },
    { regExp: /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/, pattern: 'MM/dd/yyyy HH:mm:ss' },
    { regExp: /^\d{2}\/\d{2}\/\d{4}$/, pattern: 'MM/dd/yyyy' },
  ];

  /** ISO 8601 first, then the first listed layout that matches the whole text and reads. */
  static toDateTime(text: string): Dayjs | undefined {
    const iso = tryParseIsoDateTime(text);
    if (iso) return iso;
    for (const { regExp, pattern } of TimeStringExtension.patterns) {
      if (!regExp.test(text)) continue;
      try {
        return readDatePattern(text, pattern);
      } catch {
        // try the next layout
      }
    }
    return undefined;
  }

  static toDateTimeOrDefault(text: string): Dayjs {
    return TimeStringExtension.toDateTime(text) ?? dayjs();
  }
}

/** Date texts of the server turned into display texts and back. */
/** Whether the time `at` (ms) lies more than a day before `now` (ms), counted in whole seconds. */
const overADay = (at: number, now: number): boolean => Math.trunc((now - at) / 1000) >= 86_401;

export class DateUtilSec {
  static formatDateYMD(text: string): string {
    return reformat(text, 'yyyy-MM-dd');
  }

  static formatDateHMS(text: string): string {
    return reformat(text, 'HH:mm:ss');
  }

  static formatDateYear(text: string): string {
    return reformat(text, 'yyyy');
  }

  static formatDateDay(text: string): string {
    return reformat(text, 'MM-dd');
  }

  /** Throws `DateParseError` when the text is not ISO 8601. */
  static formatDateByFormat(text: string, pattern: string): string {
    return formatDatePattern(parseIsoDateTime(text), pattern);
  }

  static getCurrentFormattedTime(): string {
    return dayjs().format('YYYY-MM-DD HH:mm');
  }

  static getCurrentFormattedTimeSecond(): string {
    return dayjs().format('YYYY-MM-DD HH:mm:ss');
  }

  static getDateFormattedTimeYMD(date: Dayjs): string {
    return date.format('YYYY-MM-DD');
  }

  static timestampToDateYMDHMS(ms: number): string {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      logger.warn('timestamp out of range:', ms);
      return '';
    }
    return dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
  }

  /** ISO 8601; now when the text cannot be read. Display code should not show that fallback. */
  static strToDateTime(text: string): Dayjs {
    return tryParseIsoDateTime(text) ?? dayjs();
  }

  /** Days from `from` to `to`, both counted, as text; "1" when either is not "yyyy-MM-dd". */
  static calculationDay(from: string, to: string): string {
    try {
      return String(wholeDays(readDatePattern(from, 'yyyy-MM-dd'), readDatePattern(to, 'yyyy-MM-dd')) + 1);
    } catch {
      return '1';
    }
  }

  static getBetweenDay(from: string, to: string): number {
    try {
      return wholeDays(readDatePattern(from, 'yyyy-MM-dd'), readDatePattern(to, 'yyyy-MM-dd'));
    } catch {
      return 0;
    }
  }

  static isToday(date: Dayjs): boolean {
    return sameDay(date, dayjs());
  }

  /** Any earlier date-time counts; a later one only within `days` days from now. */
  static isInSomeDays(date: Dayjs, days: number): boolean {
    return days > 0 && date.valueOf() - Date.now() <= days * MS_PER_DAY;
  }

  /** "HH:mm" today, "yyyy-MM-dd" otherwise; "--" for a text that cannot be read. */
  static friendDate(text: string): string {
    const d = tryParseIsoDateTime(text);
    if (!d) return '--';
    return DateUtilSec.isToday(d) ? d.format('HH:mm') : d.format('YYYY-MM-DD');
  }

  /** Throws `DateParseError` when the text does not begin "yyyy-MM-dd HH:mm:ss". */
  static getTimeAgoForCurrent(text: string): string {
    return DateUtilSec.timeAgoOrDate(text).text;
  }

  /**
   * `getTimeAgoForCurrent`'s text, and whether it is the date: a time a day old or more shows as its
   * date from then on, so a caller may keep that text. Throws as `getTimeAgoForCurrent` does.
   */
  static timeAgoOrDate(text: string): { text: string; isDate: boolean } {
    const time = readTimeOnce(text);
    // Read once: a feed draws this for each card it mounts.
    const now = Date.now();
    const date = () => ({ text: minuteText(time), isDate: true });
    if (overADay(time.valueOf(), now)) return date();
    // A server clock slightly ahead of ours must not read as almost a day ago.
    if (time.valueOf() > now) return { text: '刚刚', isDate: false };
    const parts = DateUtilSec.timeBetween(time, dayjs(now));
    // Exactly one day ago the hours wrap to 0: that is not "just now".
    if (parts[0] >= 1) return date();
    return { text: DateUtilSec.formatTimeAgo(parts), isDate: false };
  }

  static isMoreThan24Hours(text: string): boolean {
    if (text.length === 0) return false;
    const time = readDatePattern(text, 'yyyy-MM-dd HH:mm:ss');
    return overADay(time.valueOf(), Date.now());
  }

  /** [days, hours, minutes, seconds] of b - a; for b before a the parts are the non-negative remainders. */
  static timeBetween(a: Dayjs, b: Dayjs): [number, number, number, number] {
    const d = b.valueOf() - a.valueOf();
    const s = Math.trunc(d / 1000);
    if (s === 0) return [0, 0, 0, 0];
    return [
      Math.trunc(d / MS_PER_DAY) || 0,
      euclidMod(Math.floor(s / 3600), 24),
      euclidMod(Math.floor(s / 60), 60),
      euclidMod(s, 60),
    ];
  }

  static formatTimeAgo([, hours, minutes]: readonly number[]): string {
    if (hours > 0) return `${hours}小时前`;
    if (minutes > 0) return `${minutes}分钟前`;
    return '刚刚';
  }

  /**
   * "今天", "昨天", "明天", "后天" or the text from "MM-dd" on. Throws `DateParseError` when a text with a
   * blank does not begin "yyyy-MM-dd".
   */
  static isDateTodayOrTomorrowOrDayAfterTomorrow(text: string): string {
    if (text.length === 0 || !text.includes(' ')) return '';
    const date = readDatePattern(text, 'yyyy-MM-dd');
    const now = dayjs();
    if (sameDay(date, now)) return '今天';
    if (sameDay(date, now.subtract(MS_PER_DAY, 'millisecond'))) return '昨天';
    if (sameDay(date, now.add(MS_PER_DAY, 'millisecond'))) return '明天';
    // Only within the current month, as the feeds have always shown it.
    if (date.year() === now.year() && date.month() === now.month() && date.date() === now.date() + 2) {
      return '后天';
    }
    return text.substring(5);
  }

  /** Day word, part of the day and "HH:mm": "今天 下午14:30". */
  static getDateTime(text: string): string {
    const t = DateUtilSec.isDateTodayOrTomorrowOrDayAfterTomorrow(text);
    if (t.includes('-')) return t;
    if (text.length === 0 || !text.includes(' ')) return '';
    const timePart = text.substring(text.lastIndexOf(' ') + 1);
    const hourText = timePart.split(':')[0];
    if (!/^[+-]?\d+$/.test(hourText)) throw new DateParseError(text, 'HH:mm');
    const shown = timePart.split(':').length >= 3 ? timePart.substring(0, 5) : timePart;
    return `${t} ${partOfDay(Number(hourText))}${shown}`;
  }

  /** Minutes ":" seconds: 65000 gives "01:05", 6000000 gives "100:00". */
  static formatPlayTime(ms: number): string {
    const minutes = Math.trunc(ms / 60_000);
    const seconds = Math.trunc(ms / 1000) - minutes * 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
