// Numbers as they stand on a printed invoice line, and the digits of Arabic invoices.
import { latinDigits as digitsOnly } from '../../shared/digits';
import { parseNumber } from '../import/cells/numbers';
import type { DecimalMark } from '../import/types';

export interface LineNumber {
  /** The number as written, separators and sign included. */
  text: string;
  start: number;
  end: number;
  value: number;
}

/** Thousands grouped by "." or ",": «1.234,56», «12,500», «1.250.000». */
const GROUPED = /[-+]?\d{1,3}(?:[.,]\d{3})*(?:[.,]\d{1,4})?(?!\d)/y;
/** Thousands grouped by white space, which only counts when decimals close the number («1 234,56»):
 *  two whole amounts side by side («250 500») are two numbers. */
const SPACE_GROUPED = /[-+]?\d{1,3}(?:[.,\s]\d{3})+[.,]\d{1,4}(?!\d)/y;
const PLAIN = /[-+]?\d+(?:[.,]\d{1,4})?/y;
const WHITE = /\s+/g;
/** One mark followed by one or two digits is a decimal mark whichever it is: thousands come in threes,
 *  and the engine often reads one mark for the other («7.50» on an invoice written «7,50»). */
const SHORT_DECIMALS = /^[-+]?\d+[.,]\d{1,2}$/;

function matchAt(re: RegExp, text: string, at: number): string | null {
  re.lastIndex = at;
  const m = re.exec(text);
  return m ? m[0] : null;
}

function startsNumber(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c >= 48 && c <= 57) return true;
  if (c !== 45 && c !== 43) return false;
  const next = text.charCodeAt(i + 1);
  return next >= 48 && next <= 57;
}

/** The numbers of a text from left to right. At each place the grouped reading is preferred to the
 *  plain one («1500.00» is one number); `spaces` false never joins digits across white space. */
export function findNumbers(text: string, decimal: DecimalMark, spaces = true): LineNumber[] {
  const found: LineNumber[] = [];
  let i = 0;
  while (i < text.length) {
    if (!startsNumber(text, i)) {
      i++;
      continue;
    }
    const grouped = matchAt(GROUPED, text, i);
    const spaced = spaces ? matchAt(SPACE_GROUPED, text, i) : null;
    let piece = grouped;
    if (spaced && (!piece || spaced.length > piece.length)) piece = spaced;
    if (!piece) piece = matchAt(PLAIN, text, i) as string;
    const bare = piece.replace(WHITE, '');
    const value = SHORT_DECIMALS.test(bare) ? Number(bare.replace(',', '.')) : (parseNumber(bare, decimal) ?? 0);
    found.push({ text: piece, start: i, end: i + piece.length, value });
    i += piece.length;
  }
  return found;
}

/** Arabic-Indic (U+0660…) and Persian (U+06F0…) digits as 0-9; the Arabic decimal and thousands
 *  separators as "." and ",". */
export function latinDigits(text: string): string {
  return digitsOnly(String(text ?? ''))
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, ',');
}
