// The recognised text of an invoice read as a purchase proposal: supplier, number, date, lines, total.
import { detectDecimal } from '../import/cells/numbers';
import type { DateOrder, DecimalMark } from '../import/types';
import * as SettingsService from '../SettingsService';
import { round } from '../StockService';
import { invoiceDate } from './invoiceDate';
import { parseLine } from './invoiceLine';
import { invoiceNumber } from './invoiceNumber';
import { settleLines } from './invoiceSums';
import { sumsRead, tableRange, taxAfterTotal } from './invoiceTable';
import { ticketItem } from './invoiceTicket';
import { invoiceTotal } from './invoiceTotal';
import { candidates, findSupplier, guessUnit, matchProduct } from './matching';
import { latinDigits } from './numbers';
import type { InvoiceReadingLine, ParsedInvoice } from './types';

export { invoiceDate } from './invoiceDate';
export { invoiceNumber } from './invoiceNumber';
export { totalLineIndex } from './invoiceTable';

const LINE_BREAK = /\r?\n/;
const AUTO_MIN_SCORE = 80;
const AUTO_MIN_CONFIDENCE = 75;
// An amount with two decimals at the end of a word: «12,50», «1.234,56» (its last group), «12.50».
const AMOUNT_PIECE = /\d+[.,]\d{2}(?![A-Za-z0-9_])/g;

/** The decimal mark most amounts of the invoice use; "." on a tie. */
export function invoiceDecimal(lines: readonly string[]): DecimalMark {
  const pieces = lines.join(' ').match(AMOUNT_PIECE) ?? [];
  // Every piece is an amount by its shape; the mark in front keeps the vote from setting aside
  // pieces like «12.50» as clock times.
  return detectDecimal(pieces.map((piece) => '#' + piece));
}

function dateOrder(): DateOrder {
  const locale = SettingsService.get('locale', SettingsService.DEFAULT_LOCALE);
  return typeof locale === 'string' && locale.startsWith('en-US') ? 'MDY' : 'DMY';
}

const cents = (value: number) => round(value * 100, 0);

/** Quantity × price makes the amount to the cent, allowing for a price printed rounded to cents: a
 *  line that agrees only within the looser tolerance of `valid` may hold a digit misread («4,33» for
 *  «4,3» beside 1,93 and 8,30). */
const toTheCent = (item: InvoiceReadingLine) =>
  Math.abs(item.qty * item.unit_price - item.total) <= 0.006 + 0.005 * Math.max(1, Math.abs(item.qty));

const textLines = (text: string) =>
  text
    .split(LINE_BREAK)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** A proposal sure enough to be saved without review: read with a confidence of at least 75, its
 *  supplier, number and date found, its lines each valid to the cent and matched at 80 or more, their
 *  sum equal to a subtotal or the total printed under them, and the total read soundly and equal to the
 *  lines' sum and the taxes read between them, with no tax line under the total. */
export function autoOk(reading: ParsedInvoice, confidence: number): boolean {
  const { items } = reading;
  if (confidence < AUTO_MIN_CONFIDENCE || items.length === 0) return false;
  if (reading.supplier_id === null || !reading.invoice_no || !reading.date) return false;
  if (
    !items.every(
      (item) => item.product_id !== null && item.match_score >= AUTO_MIN_SCORE && item.valid && toTheCent(item),
    )
  )
    return false;
  const lines = textLines(reading.text);
  if (taxAfterTotal(lines)) return false;
  const total = invoiceTotal(lines, reading.decimal, items, reading.lines_sum);
  if (total.unread || total.value === null || total.taxes === null) return false;
  if (cents(total.value) !== cents(reading.lines_sum + total.taxes)) return false;
  const sums = sumsRead(lines, tableRange(lines), reading.decimal);
  sums.push(total.value);
  return sums.some((sum) => cents(sum) === cents(reading.lines_sum));
}

/** How far a reading holds together, to choose between two readings of one picture: whether its lines
 *  add up to a sum it prints, and how many of them have figures that agree and name an ingredient;
 *  `whole` when the lines add up and none has a doubtful figure. */
export function coherence(reading: ParsedInvoice): { addsUp: boolean; sound: number; whole: boolean } {
  const agreeing = reading.items.filter((item) => item.doubtful === null);
  const sound = agreeing.filter((item) => item.product_id !== null).length;
  const lines = textLines(reading.text);
  const sums = sumsRead(lines, tableRange(lines), reading.decimal);
  const addsUp = reading.items.length > 0 && sums.some((sum) => cents(sum) === cents(reading.lines_sum));
  return { addsUp, sound, whole: addsUp && agreeing.length === reading.items.length };
}

export function parseInvoice(rawText: string): ParsedInvoice {
  const text = latinDigits(String(rawText ?? ''));
  const lines = textLines(text);
  const decimal = invoiceDecimal(lines);
  const supplier = findSupplier(lines);
  const supplierId = supplier ? supplier.id : null;

  const table = tableRange(lines);
  const ingredients = candidates();
  const read: InvoiceReadingLine[] = [];
  const rows = lines.slice(table.from, table.to);
  for (let i = 0; i < rows.length; i++) {
    const ticket = i + 1 < rows.length ? ticketItem(rows[i], rows[i + 1], decimal) : null;
    if (ticket) i++;
    const parsed = ticket?.line ?? parseLine(rows[i], decimal);
    if (!parsed) continue;
    const match = matchProduct(parsed.description, supplierId, ingredients);
    if (parsed.weak && match.product_id === null) continue;
    const written = ticket?.unit ? `${parsed.description} ${ticket.unit}` : parsed.description;
    const unit = match.unit || guessUnit(written, match.product_id !== null ? match.product_unit : null);
    read.push({
      raw: parsed.raw,
      qty: parsed.qty,
      description: parsed.description,
      unit_price: parsed.unit_price,
      total: parsed.total,
      valid: parsed.valid,
      doubtful: ticket?.unread ? 'total' : null,
      product_id: match.product_id,
      match_score: match.score,
      match_via: match.via,
      unit,
    });
  }

  const sums = sumsRead(lines, table, decimal);
  const items = settleLines(read, sums);
  const linesSum = round(
    items.reduce((sum, item) => sum + item.total, 0),
    2,
  );

  return {
    supplier_id: supplierId,
    supplier_name: supplier ? supplier.name : null,
    invoice_no: invoiceNumber(lines.join('\n'), table.header >= 0 ? table.header : undefined),
    date: invoiceDate(lines, dateOrder()),
    decimal,
    items,
    lines_sum: linesSum,
    total_read: invoiceTotal(lines, decimal, items, linesSum).value,
    text,
  };
}
