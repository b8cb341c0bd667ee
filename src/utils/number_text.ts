// Number, fee, distance, age and duration texts, so every screen writes a number the same way.
// Every text here starts from one of two conversions: `shortestText` (a whole real keeps ".0",
// which the trailing-zero rules rely on) or `toFixedText`.
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { logger } from '@/common/logger';
import { readNumber } from '@/models/json_readers';
import { DateUtilSec, readDatePattern, tryParseIsoDateTime } from './date_util_sec';
import { Money } from './money';
import { isEmptyText, isValidChineseIdCard } from './text_checks';

const MS_PER_DAY = 86_400_000;
const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;
/** Up to this many days a vehicle's age is rounded up to a tenth rather than cut. */
const CAR_AGE_CEIL_DAYS = 36;
/** Days past the issue day of month that count as one more month of driving. */
const DRIVING_MONTH_GRACE_DAYS = 5;
const TRANSPORTING = 2;

/** A text that has to be a number and is not. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a number`);
    this.name = 'NumberFormatError';
  }
}

/** The shortest text that reads back as the same double; a whole number keeps ".0" (3 -> "3.0"). */
export function shortestText(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return Object.is(x, -0) ? '-0.0' : `${x}.0`;
  return String(x);
}

/** Exactly n decimals, rounded from the exact value of the double; 0 decimals give no point. */
export function toFixedText(x: number, n: number): string {
  return x.toFixed(n);
}

/** The shortest text in plain notation: cutting digits off an exponent form would cut the exponent. */
function plainShortestText(x: number): string {
  const s = shortestText(x);
  const e = s.indexOf('e');
  if (e < 0) return s;
  const sign = s.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = s.substring(sign.length, e).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(s.substring(e + 1));
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.substring(0, point)}.${digits.substring(point)}`;
}

// Made on first use: building a number format loads the locale's data (tens of ms on a slow phone),
// and most screens that import this module never write a grouped number.
let twoDecimalsFormat: Intl.NumberFormat | undefined;
let wholeGroupedFormat: Intl.NumberFormat | undefined;
const twoDecimals = (): Intl.NumberFormat =>
  (twoDecimalsFormat ??= new Intl.NumberFormat('zh-CN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));
const wholeGrouped = (): Intl.NumberFormat =>
  (wholeGroupedFormat ??= new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 0 }));

/** With a "." after the first character: trailing zeros off, then a trailing "." off. */
export function subZeroAndDot(text: string): string {
  if (text.indexOf('.') <= 0) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

export function doubleToStr(x: number): string {
  return subZeroAndDot(shortestText(x));
}

/** Cut (not rounded) to n decimals, or padded with zeros to n decimals: 1.239 -> "1.23", 3 -> "3.00". */
export function formatNum(x: number, n: number): string {
  if (!Number.isFinite(x)) return shortestText(x);
  const s = plainShortestText(x);
  const d = s.lastIndexOf('.');
  const decimals = s.length - d - 1;
  let t = s;
  if (decimals < n) t = Math.abs(x) < 1e21 ? toFixedText(x, n) : s + '0'.repeat(n - decimals);
  return t.substring(0, d + n + 1);
}

/** n decimals, one unit up when the first dropped decimal is above 0: 1.2301 -> "1.23", 1.231 -> "1.24". */
export function formatCeilNum(x: number, n: number): string {
  const next = formatNum(x, n + 1);
  const raised = Number(next.charAt(next.length - 1)) > 0 ? x + 1 / 10 ** n : x;
  return formatNum(raised, n);
}

/** A fee for the caller to follow with "亿" above 100000000 or "万" above 10000, then "元". */
export function formatFee(x: number): string {
  if (x > HUNDRED_MILLION) return subZeroAndDot(toFixedText(x / HUNDRED_MILLION, 2));
  if (x > TEN_THOUSAND) return subZeroAndDot(toFixedText(x / TEN_THOUSAND, 2));
  return doubleToStr(x);
}

/** Kilometres; above 10000 in units of ten thousand, rounded up to 2 decimals. */
export function formatDistanceValue(km: number): string {
  if (km > TEN_THOUSAND) return subZeroAndDot(formatCeilNum(km / TEN_THOUSAND, 2));
  return doubleToStr(km);
}

/** "1234.5" -> "1,234.5"; throws `NumberFormatError` when the text is not a number. */
export function formatNumberWithCommas(text: string): string {
  const x = readNumber(text, Number.NaN);
  if (Number.isNaN(x)) throw new NumberFormatError(text);
  return subZeroAndDot(twoDecimals().format(x));
}

/** A decimal number, blanks around it allowed; 0 when the text is not one. */
export function strToDouble(text: string): number {
  return readNumber(text, 0);
}

const INTEGER_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** An integer with optional sign, blanks around it allowed, "0x" for hexadecimal; 0 otherwise. */
export function strToInt(text: string): number {
  const m = INTEGER_TEXT.exec(text);
  if (!m) return 0;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number(m[3]);
  const n = m[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(n) ? n : 0;
}

/** An integer with "," between groups of three digits. */
export function formatIntWithCommas(n: number): string {
  return wholeGrouped().format(n);
}

/**
 * "###,##0.00": 1234.5 -> "1,234.50". Rounded as an exact decimal, half away from zero (a binary
 * 1.005 is 1.00499…, and would show 1.00); a value that is no number shows as the format writes it.
 */
export function formatStepCount(x: number): string {
  return Number.isFinite(x) ? Money.of(x).format() : twoDecimals().format(x);
}

/** "12.0", "12." and "12.00" -> "12"; anything else as it is. */
export function removeEnd0(text: string): string {
  if (text.endsWith('.0') || text.endsWith('.') || text.endsWith('.00')) {
    return text.substring(0, text.indexOf('.'));
  }
  return text;
}

export function getWeightDisplayText(tons: number): string {
  return `${doubleToStr(tons)}吨`;
}

const TONS_PER_KILOGRAM = Money.parse('0.001') ?? Money.zero;

/**
 * A weight as the service keeps it, in kilograms (the unit the dispatch screen enters), shown in
 * tonnes, exactly: 14750 gives "14.75吨", 0.5 gives "0.0005吨".
 */
export function weightTextOfKilograms(kg: number): string {
  return `${Money.of(kg).times(TONS_PER_KILOGRAM).toPlainText()}吨`;
}

export function getVolumeString(cubicMetres: number): string {
  return `${doubleToStr(cubicMetres)}方`;
}

const CHINESE_NUMBERS = ['一', '两', '三', '四', '五', '六', '七', '八', '九', '十'];

/** 1 to 10 in words ("两" for 2, as in "两年"); empty for anything else. */
export function numberToChinese(n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= 10 ? CHINESE_NUMBERS[n - 1] : '';
}

function readDate(text: string | null | undefined): Dayjs | undefined {
  if (isEmptyText(text)) return undefined;
  return tryParseIsoDateTime(text);
}

/** A vehicle's age in years with at most one decimal ("0", "0.1", "2.5", "3"). */
export function getCarAgeFromIssueCertDate(date: string | null | undefined): string | undefined {
  const issued = readDate(date);
  if (!issued) return undefined;
  const days = Math.trunc((Date.now() - issued.valueOf()) / MS_PER_DAY);
  const years = days / 365;
  const text = days > CAR_AGE_CEIL_DAYS ? formatNum(years, 1) : formatCeilNum(years, 1);
  return text.endsWith('.0') ? text.substring(0, text.length - 2) : text;
}

/** "新手" under a year, else "3年" or "3年2月". */
export function getDrivingAgeFromFirstIssue(date: string | null | undefined): string | undefined {
  const issued = readDate(date);
  if (!issued) return undefined;
  const now = dayjs();
  let years = now.year() - issued.year();
  let months = now.month() - issued.month();
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  if (years < 1) return '新手';
  if (now.date() - issued.date() > DRIVING_MONTH_GRACE_DAYS) months += 1;
  return months === 0 ? `${years}年` : `${years}年${months}月`;
}

/** Whole years since the birth date held in a resident ID number. */
export function getAgeFromIdNumber(idNumber: string | null | undefined): number | undefined {
  if (isEmptyText(idNumber) || !isValidChineseIdCard(idNumber)) return undefined;
  const year = Number(idNumber.substring(6, 10));
  const month = Number(idNumber.substring(10, 12));
  const day = Number(idNumber.substring(12, 14));
  const now = dayjs();
  const nowMonth = now.month() + 1;
  const beforeBirthday = nowMonth < month || (nowMonth === month && now.date() < day);
  return now.year() - year - (beforeBirthday ? 1 : 0);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * For a waybill in transit (status 2) the time since its start as "HH:mm:ss", hours unbounded;
 * for any other status the fallback as it is.
 */
export function getTransDuration(startTime: string, status: number, fallback: string): string {
  if (status !== TRANSPORTING) return fallback;
  const now = DateUtilSec.getCurrentFormattedTimeSecond();
  if (startTime.length === 0 || now.length === 0) return '';
  let start: Dayjs;
  let end: Dayjs;
  try {
    start = readDatePattern(startTime, 'yyyy-MM-dd HH:mm:ss');
    end = readDatePattern(now, 'yyyy-MM-dd HH:mm:ss');
  } catch (e) {
    logger.error('transport start time not readable', e);
    return '';
  }
  // A start a little ahead of this device's clock is a trip that has just begun.
  const s = Math.max(0, Math.trunc((end.valueOf() - start.valueOf()) / 1000));
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc(s / 60) % 60;
  return [hours, minutes, s % 60].map(pad2).join(':');
}

const PERCENT = /^\s*([-+]?(?:\d+\.?\d*|\.\d+))\s*%?\s*$/;

/** A percent text such as "33.3" or "33.3%" as its number (33.3); anything else reads 0. */
export function percentNumber(text: string): number {
  const m = PERCENT.exec(text);
  if (!m) return 0;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : 0;
}
