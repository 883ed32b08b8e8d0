// Numbers as a person types and reads them in a regional format: the format's decimal mark, thousands
// grouped by threes with the other mark or a space, and the other mark taken as the decimal mark where it
// cannot be a grouping ("2.5" under a comma format). Nothing else is a number: no letters, no exponents.
import { latinDigits } from './digits';

export type DecimalMark = ',' | '.';

const marks = new Map<string, DecimalMark>();

/** The decimal mark of a regional format, with Latin digits; "." for a tag the locale services refuse. */
export function decimalMarkOf(locale: string): DecimalMark {
  let mark = marks.get(locale);
  if (mark === undefined) {
    try {
      const part = new Intl.NumberFormat(locale, { numberingSystem: 'latn' })
        .formatToParts(1.5)
        .find((p) => p.type === 'decimal');
      mark = part?.value === ',' || part?.value === '\u066B' ? ',' : '.';
    } catch {
      mark = '.';
    }
    marks.set(locale, mark);
  }
  return mark;
}

/** The text with Latin digits: Arabic-Indic and Eastern Arabic-Indic digits, the Arabic decimal and
 *  thousands signs as the marks of `mark`, the minus sign as "-", and no direction marks. */
export function latinNumberText(text: string, mark: DecimalMark): string {
  return latinDigits(text)
    .replace(/\u066B/g, mark)
    .replace(/\u066C/g, mark === ',' ? '.' : ',')
    .replace(/\u2212/g, '-')
    .replace(/[\u200E\u200F\u061C]/g, '');
}

const SPACES = /[\s\u00A0\u202F]/g;

/** Digits grouped by threes with `g` (a first group of 1 to 3 digits that does not start with 0). */
function grouped(text: string, g: string): boolean {
  const parts = text.split(g);
  return parts.length > 1 && /^[1-9]\d{0,2}$/.test(parts[0]) && parts.slice(1).every((p) => /^\d{3}$/.test(p));
}

/** The number typed as `text` under the decimal mark `mark`: null when nothing is typed, NaN when the
 *  text is not one number. */
export function readNumber(text: unknown, mark: DecimalMark): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : Number.NaN;
  if (text === null || text === undefined) return null;
  let body = latinNumberText(String(text), mark).trim();
  if (body === '') return null;
  let sign = '';
  if (body[0] === '-' || body[0] === '+') {
    sign = body[0] === '-' ? '-' : '';
    body = body.slice(1).trimStart();
  }
  const other = mark === ',' ? '.' : ',';
  // Spaces and apostrophes group thousands in some formats; they count as the other mark's grouping.
  body = body.replace(SPACES, ' ').replace(/[’']/g, ' ');
  if (!/^[\d.,' ]+$/.test(body) || !/\d/.test(body)) return Number.NaN;
  const groupMarks = new RegExp(`[ ${other === '.' ? '\\.' : ','}]`, 'g');

  let whole = body;
  let fraction = '';
  const at = body.indexOf(mark);
  if (at >= 0) {
    if (body.indexOf(mark, at + 1) >= 0) return Number.NaN;
    whole = body.slice(0, at);
    fraction = body.slice(at + 1);
    if (!/^\d*$/.test(fraction) || (whole === '' && fraction === '')) return Number.NaN;
  } else if (!body.includes(' ') && body.split(other).length === 2 && !grouped(body, other)) {
    // The other mark once, where it cannot group thousands: the decimal mark of another format.
    [whole, fraction] = body.split(other);
    if (!/^\d+$/.test(fraction)) return Number.NaN;
  }
  if (whole !== '' && !/^\d+$/.test(whole)) {
    const unified = whole.replace(groupMarks, ' ');
    if (!grouped(unified, ' ')) return Number.NaN;
    whole = unified.replace(/ /g, '');
  }
  const n = Number(`${sign}${whole || '0'}${fraction ? '.' + fraction : ''}`);
  return Number.isFinite(n) ? n : Number.NaN;
}

/** A number as a field shows it for typing over: Latin digits, no grouping, the format's decimal mark,
 *  at most `maxDecimals` decimals (its shortest exact form when that fits). */
export function numberText(value: number, mark: DecimalMark, maxDecimals = 6): string {
  if (!Number.isFinite(value)) return '';
  let text = String(value);
  if (/e/i.test(text) || (text.split('.')[1]?.length ?? 0) > maxDecimals) {
    text = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: maxDecimals }).format(value);
  }
  if (text === '-0') text = '0';
  return mark === ',' ? text.replace('.', ',') : text;
}
