// Dates and clock times as a person types and reads them in a regional format, whatever language the
// browser itself speaks. Values stay YYYY-MM-DD and HH:MM; only what a field shows follows the format.
import { dateParts } from '../../../shared/dates';

export type DatePart = 'day' | 'month' | 'year';

interface DateLayout {
  order: DatePart[];
  /** The format's pieces: a part or the literal between parts. */
  pieces: Array<DatePart | { literal: string }>;
}

const BIDI = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;
const layouts = new Map<string, DateLayout>();
const clocks = new Map<string, Clock>();

const pad = (n: number) => String(n).padStart(2, '0');

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const full = { ...options, calendar: 'gregory', numberingSystem: 'latn' };
  try {
    return new Intl.DateTimeFormat(locale, full);
  } catch {
    return new Intl.DateTimeFormat('es-ES', full);
  }
}

function layoutOf(locale: string): DateLayout {
  let layout = layouts.get(locale);
  if (!layout) {
    const parts = formatter(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).formatToParts(
      new Date(2026, 10, 26, 12),
    );
    const pieces: DateLayout['pieces'] = [];
    for (const p of parts) {
      if (p.type === 'day' || p.type === 'month' || p.type === 'year') pieces.push(p.type);
      else if (p.type === 'literal') pieces.push({ literal: p.value.replace(BIDI, '') });
    }
    const order = pieces.filter((p): p is DatePart => typeof p === 'string');
    layout =
      order.length === 3
        ? { order, pieces }
        : { order: ['day', 'month', 'year'], pieces: ['day', { literal: '/' }, 'month', { literal: '/' }, 'year'] };
    layouts.set(locale, layout);
  }
  return layout;
}

/** A date YYYY-MM-DD as the regional format writes it with two-digit day and month ("26/11/2026",
 *  "11/26/2026", "2026/11/26"); "" for anything that is no date. */
export function dateText(iso: unknown, locale: string): string {
  const parts = typeof iso === 'string' ? dateParts(iso.slice(0, 10)) : null;
  if (!parts) return '';
  const value: Record<DatePart, string> = {
    year: String(parts[0]).padStart(4, '0'),
    month: pad(parts[1]),
    day: pad(parts[2]),
  };
  return layoutOf(locale)
    .pieces.map((p) => (typeof p === 'string' ? value[p] : p.literal))
    .join('');
}

/** What a date field shows while empty: the format with the letters given for each part. */
export function datePattern(locale: string, letters: Record<DatePart, string>): string {
  return layoutOf(locale)
    .pieces.map((p) => (typeof p === 'string' ? letters[p] : p.literal))
    .join('');
}

function isoOf(year: number, month: number, day: number): string | false {
  const iso = `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
  return dateParts(iso) ? iso : false;
}

/** A typed date as YYYY-MM-DD: in the format's order with any of "/", ".", "-" or spaces between the
 *  parts (or none: "26112026"), a two-digit year meaning 20yy, no year meaning this year; YYYY-MM-DD is
 *  always understood. null when nothing is typed, false when it is no real date. */
export function readDate(text: unknown, locale: string, today: string): string | null | false {
  if (text === null || text === undefined) return null;
  const typed = String(text).replace(BIDI, '').trim();
  if (typed === '') return null;
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(typed);
  if (iso) return isoOf(Number(iso[1]), Number(iso[2]), Number(iso[3]));

  const order = layoutOf(locale).order;
  let pieces = typed.split(/[\s/.-]+/).filter((p) => p !== '');
  if (pieces.length === 1 && /^\d{6}$|^\d{8}$/.test(typed)) {
    const yearLength = typed.length - 4;
    pieces = [];
    let at = 0;
    for (const part of order) {
      const length = part === 'year' ? yearLength : 2;
      pieces.push(typed.slice(at, at + length));
      at += length;
    }
  }
  if (!pieces.every((p) => /^\d+$/.test(p))) return false;
  const value: Partial<Record<DatePart, string>> = {};
  if (pieces.length === 3) {
    order.forEach((part, i) => (value[part] = pieces[i]));
  } else if (pieces.length === 2) {
    order.filter((part) => part !== 'year').forEach((part, i) => (value[part] = pieces[i]));
    value.year = today.slice(0, 4);
  } else {
    return false;
  }
  const { day = '', month = '', year = '' } = value;
  if (day.length > 2 || month.length > 2 || !(year.length === 2 || year.length === 4)) return false;
  return isoOf(year.length === 2 ? 2000 + Number(year) : Number(year), Number(month), Number(day));
}

// ---- months ----------------------------------------------------------------------------------------------

/** The date format's pieces without the day and the literal that joins it to its neighbour. */
function monthPieces(locale: string): DateLayout['pieces'] {
  const pieces = [...layoutOf(locale).pieces];
  const at = pieces.indexOf('day');
  const literalAfter = at + 1 < pieces.length && typeof pieces[at + 1] !== 'string';
  if (literalAfter) pieces.splice(at, 2);
  else if (at > 0) pieces.splice(at - 1, 2);
  else pieces.splice(at, 1);
  return pieces;
}

/** A month YYYY-MM as the regional format writes it ("11/2026", "2026/11"); "" for anything else. */
export function monthText(value: unknown, locale: string): string {
  const m = typeof value === 'string' ? /^(\d{4})-(0[1-9]|1[0-2])$/.exec(value.slice(0, 7)) : null;
  if (!m) return '';
  const parts: Record<DatePart, string> = { year: m[1], month: m[2], day: '' };
  return monthPieces(locale)
    .map((p) => (typeof p === 'string' ? parts[p] : p.literal))
    .join('');
}

/** What a month field shows while empty. */
export function monthPattern(locale: string, letters: Record<DatePart, string>): string {
  return monthPieces(locale)
    .map((p) => (typeof p === 'string' ? letters[p] : p.literal))
    .join('');
}

/** A typed month as YYYY-MM: month and year in the format's order with "/", ".", "-" or spaces between
 *  them, a two-digit year meaning 20yy, a month alone meaning this year; YYYY-MM is always understood.
 *  null when nothing is typed, false when it is no month. */
export function readMonth(text: unknown, locale: string, today: string): string | null | false {
  if (text === null || text === undefined) return null;
  const typed = String(text).replace(BIDI, '').trim();
  if (typed === '') return null;
  const iso = /^(\d{4})-(\d{1,2})$/.exec(typed);
  const pieces = typed.split(/[\s/.-]+/).filter((p) => p !== '');
  if (!pieces.every((p) => /^\d+$/.test(p))) return false;
  let month: string;
  let year: string;
  if (iso) [, year, month] = iso;
  else if (pieces.length === 1 && pieces[0].length <= 2) [month, year] = [pieces[0], today.slice(0, 4)];
  else if (pieces.length === 2) {
    const yearFirst = layoutOf(locale).order.filter((p) => p !== 'day')[0] === 'year';
    [year, month] = yearFirst ? pieces : [pieces[1], pieces[0]];
  } else return false;
  if (month.length > 2 || !(year.length === 2 || year.length === 4)) return false;
  const n = Number(month);
  if (n < 1 || n > 12) return false;
  return `${year.length === 2 ? '20' + year : year}-${pad(n)}`;
}

// ---- clock times -----------------------------------------------------------------------------------------

interface Clock {
  twelve: boolean;
  am: string;
  pm: string;
}

const squeeze = (text: string) => text.replace(BIDI, '').replace(/[\s.]/g, '').toLowerCase();

function clockOf(locale: string): Clock {
  let clock = clocks.get(locale);
  if (!clock) {
    const format = formatter(locale, { hour: 'numeric', minute: '2-digit' });
    const period = (hour: number) =>
      format.formatToParts(new Date(2026, 0, 5, hour, 0)).find((p) => p.type === 'dayPeriod')?.value ?? '';
    const cycle = format.resolvedOptions().hourCycle;
    const am = period(9).replace(BIDI, '').trim();
    const pm = period(21).replace(BIDI, '').trim();
    clock = { twelve: (cycle === 'h12' || cycle === 'h11') && am !== '' && pm !== '', am, pm };
    clocks.set(locale, clock);
  }
  return clock;
}

/** A clock time HH:MM as the regional format writes it: "23:05", or "11:05 PM" where the format counts
 *  twelve hours; "" for anything that is no time. */
export function timeText(value: unknown, locale: string): string {
  const m = typeof value === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(value.slice(0, 5)) : null;
  if (!m) return '';
  const clock = clockOf(locale);
  if (!clock.twelve) return `${m[1]}:${m[2]}`;
  const hour = Number(m[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${m[2]} ${hour < 12 ? clock.am : clock.pm}`;
}

/** What a time field shows while empty. */
export function timePattern(locale: string, letters: { hour: string; minute: string }): string {
  const clock = clockOf(locale);
  return `${letters.hour}:${letters.minute}${clock.twelve ? ' ' + clock.am : ''}`;
}

/** A typed clock time as HH:MM: hours and minutes joined by ":", "." or "h" (or none: "2330"), on a
 *  24-hour clock or with the format's or the Latin morning and afternoon marks. null when nothing is
 *  typed, false when it is no time of day. */
export function readTime(text: unknown, locale: string): string | null | false {
  if (text === null || text === undefined) return null;
  const typed = String(text).replace(BIDI, '').trim();
  if (typed === '') return null;
  const m = /^(\d{1,2})(?:\s*[:.hH]\s*(\d{2}))?\s*(\D*)$/.exec(typed) ?? /^(\d{1,2})(\d{2})\s*(\D*)$/.exec(typed);
  if (!m) return false;
  const [, hours, minutes = '00', rest] = m;
  const clock = clockOf(locale);
  const mark = squeeze(rest ?? '');
  let hour = Number(hours);
  const minute = Number(minutes);
  if (minute > 59) return false;
  const morning = ['am', 'a', squeeze(clock.am), '\u0635'].filter((x) => x !== '');
  const evening = ['pm', 'p', squeeze(clock.pm), '\u0645'].filter((x) => x !== '');
  if (mark === '' || mark === 'h') {
    if (hour > 23) return false;
  } else if (morning.includes(mark) || evening.includes(mark)) {
    if (hour < 1 || hour > 12) return false;
    hour = (hour % 12) + (evening.includes(mark) ? 12 : 0);
  } else {
    return false;
  }
  return `${pad(hour)}:${pad(minute)}`;
}
