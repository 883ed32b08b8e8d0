// The invoice total: the figure of its total line, unless that figure cannot be trusted. Text garbage
// after it or its digits broken (a stamp or a signature over it), or a sum other than the one the
// subtotal and the taxes above it make, leave it unread: the total is then made of the lines and the
// tax lines, and the reading is never saved without review.
import { round } from '../../shared/round';
import type { DecimalMark } from '../import/types';
import { cleanLine, parseLine } from './invoiceLine';
import { isIncludedTax, isSumLine, isTaxLine, tableRange, taxAfterTotal, totalLineIndex } from './invoiceTable';
import { findNumbers } from './numbers';

export interface InvoiceTotal {
  /** The total as read; when its figure is unread, the lines' sum and taxes, or null when they cannot
   *  be told. */
  value: number | null;
  /** No sound figure of the total was read. */
  unread: boolean;
  /** The tax amounts between the table and the total line added up, or null when one of them could
   *  not be read. Taxes said to be included add nothing. */
  taxes: number | null;
}

const cents = (value: number) => round(value * 100, 0);
const TWO_DECIMALS = /[.,]\d{2}$/;
/** An amount with decimals anywhere on a line. */
const AMOUNT = /\d[.,]\d{2}/;
const RATE_AFTER = /^\s?%/;
/** Words that may follow the figure of a total. */
const AFTER_TOTAL = new Set([
  'eur',
  'euro',
  'euros',
  'e',
  'usd',
  'gbp',
  'chf',
  'mad',
  'dh',
  'dhs',
  'aed',
  'sar',
  'ttc',
]);
/** The highest difference between a tax amount and its rate applied to its base: the amount is
 *  rounded to cents. */
const TAX_TOLERANCE = 0.011;

/** Most of the lines' amounts are printed with two decimals. */
function printsCents(items: readonly { raw: string }[], decimal: DecimalMark): boolean {
  const shaped = items.filter((item) => TWO_DECIMALS.test(findNumbers(item.raw, decimal).at(-1)?.text ?? ''));
  return shaped.length * 2 > items.length;
}

/** The figure closing a total line, or null when it is missing, followed by text garbage (Latin
 *  letters that are no currency), or broken: without the decimals the invoice prints, or with a digit
 *  split off before it («2 2,17»). */
function soundFigure(line: string, decimal: DecimalMark, withCents: boolean): number | null {
  const text = cleanLine(line);
  const numbers = findNumbers(text, decimal);
  const last = numbers.at(-1);
  if (!last) return null;
  const after =
    text
      .slice(last.end)
      .toLowerCase()
      .match(/\p{Script=Latin}+/gu) ?? [];
  if (after.some((word) => !AFTER_TOTAL.has(word))) return null;
  if (withCents && !TWO_DECIMALS.test(last.text)) return null;
  const previous = numbers.at(-2);
  if (previous && /^\d{1,2}$/.test(previous.text) && text.slice(previous.end, last.start) === ' ') return null;
  return last.value;
}

interface Tax {
  amount: number | null;
  /** The amount agrees with the rate printed beside it. */
  checked: boolean;
  /** The rate printed applied to the base, in cents, or null without a rate. */
  fromRate: number | null;
}

/** The amount of a tax line: with a rate, the number that is the rate of the base (or of another
 *  number of the line), else the last amount; nothing for a tax said to be included. */
function taxOf(line: string, decimal: DecimalMark, base: number, withCents: boolean): Tax {
  const text = cleanLine(line);
  if (isIncludedTax(text)) return { amount: 0, checked: true, fromRate: 0 };
  const numbers = findNumbers(text, decimal);
  const rate = numbers.find((n) => RATE_AFTER.test(text.slice(n.end)));
  const amounts = numbers.filter((n) => n !== rate && (!withCents || TWO_DECIMALS.test(n.text)));
  if (!rate) return { amount: amounts.at(-1)?.value ?? null, checked: false, fromRate: null };
  const fromRate = round((base * rate.value) / 100, 2);
  const bases = [base, ...amounts.map((n) => n.value)];
  const hit = amounts.find((n) =>
    bases.some((b) => b !== n.value && Math.abs((b * rate.value) / 100 - n.value) <= TAX_TOLERANCE),
  );
  return hit ? { amount: hit.value, checked: true, fromRate } : { amount: null, checked: false, fromRate };
}

/** The lines between the invoice lines and the total line: sums, taxes and lines without an amount,
 *  back from the total line; `complete` when an invoice line or the table header stands just above
 *  them, or the top of the page when the sums stand above the table, so that none of the sums was
 *  missed. */
function footer(lines: readonly string[], decimal: DecimalMark): { lines: string[]; complete: boolean } {
  const totalAt = totalLineIndex(lines);
  const table = tableRange(lines);
  const end = totalAt >= 0 ? totalAt : lines.length;
  const onTop = totalAt >= 0 && table.from > totalAt;
  const bound = onTop ? -1 : table.header;
  let start = end;
  while (start - 1 > bound) {
    const line = lines[start - 1];
    if (!isSumLine(line) && !isTaxLine(line) && AMOUNT.test(line)) break;
    start--;
  }
  const above = start - 1;
  const complete = above === bound || (above >= 0 && parseLine(lines[above], decimal) !== null);
  return { lines: lines.slice(start, end), complete };
}

/** The total of the invoice whose lines add up to `linesSum`. */
export function invoiceTotal(
  lines: readonly string[],
  decimal: DecimalMark,
  items: readonly { raw: string }[],
  linesSum: number,
): InvoiceTotal {
  const totalAt = totalLineIndex(lines);
  const withCents = printsCents(items, decimal);
  // A tax under the line taken for the total: that line is a subtotal, the total's own words unread.
  const taxBelow = taxAfterTotal(lines);
  const figure = totalAt >= 0 && !taxBelow ? soundFigure(lines[totalAt], decimal, withCents) : null;
  const sums = footer(lines, decimal);
  if (taxBelow) sums.lines.push(...lines.slice(totalAt).filter((line, i) => i === 0 || isTaxLine(line)));
  const subtotals = sums.lines
    .filter((line) => isSumLine(line) && !isTaxLine(line))
    .map((line) => findNumbers(line, decimal).at(-1)?.value)
    .filter((value): value is number => value !== undefined);
  // a subtotal equal to the lines' sum confirms both
  const confirmed = subtotals.find((value) => cents(value) === cents(linesSum));
  const base = confirmed ?? linesSum;
  const taxLines = sums.lines.filter(isTaxLine);
  const taxes = taxLines.map((line) => taxOf(line, decimal, base, withCents));
  const taxSum = taxes.some((tax) => tax.amount === null)
    ? null
    : round(
        taxes.reduce((sum, tax) => sum + (tax.amount ?? 0), 0),
        2,
      );

  if (figure !== null) {
    // The lines, the subtotal and the checked taxes agree among themselves: a total that does not
    // agree with them is the figure misread.
    const settled =
      confirmed !== undefined &&
      sums.complete &&
      taxSum !== null &&
      taxes.length > 0 &&
      taxes.every((tax) => tax.checked);
    if (!settled || cents(figure) === cents(base + (taxSum ?? 0))) {
      return { value: figure, unread: false, taxes: taxSum };
    }
  }
  const known = items.length > 0 && (totalAt >= 0 || subtotals.length > 0 || taxLines.length > 0);
  // A tax whose amount is unread is its rate applied to the lines.
  const charged = taxes.some((tax) => tax.amount === null && tax.fromRate === null)
    ? null
    : taxes.reduce((sum, tax) => sum + (tax.amount ?? tax.fromRate ?? 0), 0);
  // Without a tax line, a subtotal means a tax was there and is lost.
  const computable = known && sums.complete && charged !== null && (taxLines.length > 0 || subtotals.length === 0);
  return { value: computable ? round(linesSum + (charged ?? 0), 2) : null, unread: true, taxes: taxSum };
}
