// Readers of dates and times as they stand in cells of workbooks and text files.
import type { DateOrder, ParsedDate } from '../types';
import { norm } from './text';

const DAY_MS = 86_400_000;
const SERIAL_EPOCH = 25569; // 1970-01-01 in the 1900 date system

/** Month words by their first three or four letters (Spanish, English, Italian, French, Portuguese). */
export const MONTHS: Readonly<Record<string, number>> = {
  ene: 1,
  jan: 1,
  gen: 1,
  janv: 1,
  feb: 2,
  fev: 2,
  fevr: 2,
  mar: 3,
  mars: 3,
  abr: 4,
  apr: 4,
  avr: 4,
  may: 5,
  mag: 5,
  mai: 5,
  jun: 6,
  giu: 6,
  juin: 6,
  jul: 7,
  lug: 7,
  juil: 7,
  ago: 8,
  aug: 8,
  aout: 8,
  sep: 9,
  set: 9,
  sept: 9,
  oct: 10,
  ott: 10,
  out: 10,
  nov: 11,
  dic: 12,
  dec: 12,
  dez: 12,
};

/**
 * Four letters are tried before three because French juin and juillet share 'jui': 'juillet' is
 * found as 'juil', 7. 'outubro' misses on 'outu' and is found as 'out', 10. The word must already
 * be lower case and free of accents.
 */
function monthOf(word: string): number | null {
  return MONTHS[word.slice(0, 4)] ?? MONTHS[word.slice(0, 3)] ?? null;
}

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Expects a month from 1 to 12; ymd checks that range before calling.
 */
function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

export function ymd(year: number, month: number, day: number): string | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  let y = year;
  // The century is settled before the day check, since leap years depend on the full year.
  if (y >= 0 && y < 100) y = y > 70 ? 1900 + y : 2000 + y;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (day > daysInMonth(y, month)) return null;
  return String(y).padStart(4, '0') + '-' + pad2(month) + '-' + pad2(day);
}

export function fromExcelSerial(n: number): ParsedDate | null {
  // Written as a negated range so that NaN, which fails every comparison, is rejected too.
  if (typeof n !== 'number' || !(n > 20000 && n < 90000)) return null;
  // Rounding to whole milliseconds absorbs floating-point error in the fraction. The UTC getters
  // below keep the machine's time zone from shifting the day.
  const instant = new Date(Math.round((n - SERIAL_EPOCH) * DAY_MS));
  const date = instant.getUTCFullYear() + '-' + pad2(instant.getUTCMonth() + 1) + '-' + pad2(instant.getUTCDate());
  // A fraction this small, under one second, counts as a plain date with null time. Minutes are
  // cut, not rounded.
  const time = n - Math.floor(n) > 0.00001 ? pad2(instant.getUTCHours()) + ':' + pad2(instant.getUTCMinutes()) : null;
  return { date, time };
}

const SERIAL_TEXT = /^\d{5}(\.\d+)?$/;

/** A serial day written as text: five digits (and a fraction) between 2000-01-01 and 2050-12-31. */
export function isSerialText(text: string): boolean {
  if (!SERIAL_TEXT.test(text)) return false;
  const n = Number(text);
  return n >= 36526 && n <= 55153;
}

/**
 * Not anchored, so the first clock time anywhere in the text is taken. Seconds are matched only to
 * reach an am/pm marker behind them.
 */
const TIME_IN_TEXT = /(\d{1,2})[:hH](\d{2})(?::\d{2})?(?:\s*([aApP])\.?\s?([mM])\.?)?/;

export function parseTimePart(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') {
    if (value >= 0 && value < 1) {
      const minutes = Math.round(value * 1440);
      // 0.99999 gives 1440 minutes, hour 24, which the remainder turns into 00.
      return pad2(Math.floor(minutes / 60) % 24) + ':' + pad2(minutes % 60);
    }
    return fromExcelSerial(value)?.time ?? null;
  }
  const m = TIME_IN_TEXT.exec(String(value).trim());
  if (!m) return null;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (m[3]) {
    const marker = m[3].toLowerCase();
    // 12 pm stays 12 and 12 am becomes 0; hours already past 12 are left alone, so '13:00 pm' is
    // 13:00.
    if (marker === 'p' && hours < 12) hours += 12;
    else if (marker === 'a' && hours === 12) hours = 0;
  }
  if (hours > 23 || minutes > 59) return null;
  return pad2(hours) + ':' + pad2(minutes);
}

const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:(?:\s+|T)([\s\S]*))?$/;
const DAY_OR_MONTH_FIRST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{2,4})(?:(?:[\s,]+|T)([\s\S]*))?$/;
const WORD_MONTH_DAY_FIRST = /^(\d{1,2}) (?:de )?([a-z]{3,}) (?:de )?(\d{2,4})(?: .*)?$/;
const WORD_MONTH_FIRST = /^([a-z]{3,}) (\d{1,2}) (\d{4})/;
const CLOCK_PLACE = /\d{1,2}[:.]\d{2}/;

/**
 * An invalid date voids the whole value, but an unreadable remainder only leaves the time null.
 */
function withTime(date: string | null, rest: string | undefined): ParsedDate | null {
  if (!date) return null;
  return { date, time: rest ? parseTimePart(rest) : null };
}

/**
 * Tries the shapes in a fixed order, and the first pattern that matches decides: if its date is
 * impossible the result is null and no later pattern is tried.
 */
export function parseDate(
  value: unknown,
  order: DateOrder | string = 'DMY',
  allowSerialText = false,
): ParsedDate | null {
  if (value === null || value === undefined || value === '') return null;
  // Without the flag, a text such as '46266' falls through to the patterns and ends as null; a
  // real number is always read as a serial.
  if (allowSerialText && typeof value === 'string' && isSerialText(value.trim())) {
    return fromExcelSerial(Number(value.trim()));
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return {
      date: value.getFullYear() + '-' + pad2(value.getMonth() + 1) + '-' + pad2(value.getDate()),
      time: null,
    };
  }
  if (typeof value === 'number') return fromExcelSerial(value);

  const text = String(value).trim();
  let m = YEAR_FIRST.exec(text);
  if (m) return withTime(ymd(Number(m[1]), Number(m[2]), Number(m[3])), m[4]);

  m = DAY_OR_MONTH_FIRST.exec(text);
  if (m) {
    const a = Number(m[1]);
    const b = Number(m[2]);
    const date = order === 'MDY' ? ymd(Number(m[3]), a, b) : ymd(Number(m[3]), b, a);
    return withTime(date, m[4]);
  }

  const key = norm(text);
  m = WORD_MONTH_DAY_FIRST.exec(key);
  if (m) {
    const month = monthOf(m[2]);
    const date = month === null ? null : ymd(Number(m[3]), month, Number(m[1]));
    if (!date) return null;
    // The clock is sought in the original text, not in the normalised key, and the slice starts
    // there so that day and year digits are left out.
    const place = CLOCK_PLACE.exec(text);
    return { date, time: place ? parseTimePart(text.slice(place.index)) : null };
  }

  m = WORD_MONTH_FIRST.exec(key);
  if (m) {
    const month = monthOf(m[1]);
    const date = month === null ? null : ymd(Number(m[3]), month, Number(m[2]));
    // Text after the year is ignored, so this shape has no time.
    return date ? { date, time: null } : null;
  }
  return null;
}

const NUMERIC_DATE_START = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{2,4})/;
const SPAN_SAMPLE = 2000;

/** Days from the epoch, with impossible parts carried over instead of failing. */
function looseDay(year: number, month: number, day: number): number {
  // Date.UTC would place years 0 to 99 in the 1900s. All short years go to 2000 here, without the
  // split used by ymd, as only distances between days matter.
  const y = year < 100 ? 2000 + year : year;
  return Date.UTC(y, month - 1, day) / DAY_MS;
}

/**
 * Days between the earliest and latest value under one order. For 01/02, 02/02 and 03/02/2026 that
 * is 2 as DMY and 59 as MDY.
 */
function span(parts: Array<[number, number, number]>, order: DateOrder): number {
  let min = Infinity;
  let max = -Infinity;
  for (const [a, b, y] of parts) {
    const d = order === 'MDY' ? looseDay(y, a, b) : looseDay(y, b, a);
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return max - min;
}

/** Day-month order of a set of values; `fallback` null asks whether the values decide it. */
export function detectDateOrder(values: readonly unknown[], fallback: DateOrder | null = 'DMY'): DateOrder | null {
  let dmy = 0;
  let mdy = 0;
  const aside: Array<[number, number, number]> = [];
  for (const value of values) {
    if (typeof value !== 'string') continue;
    const m = NUMERIC_DATE_START.exec(value.trim());
    if (!m) continue;
    const a = Number(m[1]);
    const b = Number(m[2]);
    if (a > 12) dmy++;
    if (b > 12) mdy++;
    // The cap limits only the span comparison; values beyond it still vote.
    if (aside.length < SPAN_SAMPLE) aside.push([a, b, Number(m[3])]);
  }
  if (dmy > mdy) return 'DMY';
  if (mdy > dmy) return 'MDY';
  // A single value has span 0 in both orders and could decide nothing.
  if (aside.length > 1) {
    const dmySpan = span(aside, 'DMY');
    const mdySpan = span(aside, 'MDY');
    if (dmySpan < mdySpan) return 'DMY';
    if (mdySpan < dmySpan) return 'MDY';
  }
  return fallback;
}
