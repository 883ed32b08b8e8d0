// The recognised text of an invoice read as a purchase proposal: supplier, number, date, lines, total.
import { detectDecimal } from '../import/cells/numbers';
import { parseDate } from '../import/cells/dates';
import type { DateOrder, DecimalMark } from '../import/types';
import * as SettingsService from '../SettingsService';
import { round } from '../StockService';
import { parseLine } from './invoiceLine';
import { candidates, findSupplier, guessUnit, matchProduct } from './matching';
import { findNumbers, latinDigits } from './numbers';
import type { InvoiceReadingLine, ParsedInvoice } from './types';

const LINE_BREAK = /\r?\n/;
const AUTO_MIN_SCORE = 80;
const AUTO_MIN_CONFIDENCE = 75;
// An amount with two decimals at the end of a word: «12,50», «1.234,56» (its last group), «12.50».
const AMOUNT_PIECE = /\d+[.,]\d{2}(?![A-Za-z0-9_])/g;

// Keyword (also inside a longer word), optional number mark, optional ":" or "#", then the number,
// which must hold a digit: "Cliente" or "date" after the keyword is no invoice number.
const INVOICE_NO = new RegExp(
  '(?:factura|invoice|fattura|facture|fatura|فاتورة|ticket|recibo|n[º°o]\\.?|num\\.?)'
  + '\\s*(?:n[º°o.]*|no\\.?|#|num\\.?)?'
  + '\\s*[:#]?\\s*'
  + '(?=[A-Za-z0-9/-]{0,20}\\d)([A-Za-z0-9][A-Za-z0-9/-]{2,20})',
  'i',
);

const DATE_PIECE = /\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4}|\d{4}-\d{2}-\d{2}/;
const TOTAL_WORDS = /total|الإجمالي|الاجمالي|المجموع/i;
const NOT_TOTAL = /sub|الفرعي/i;

/** The decimal mark most amounts of the invoice use; "." on a tie. */
export function invoiceDecimal(lines: readonly string[]): DecimalMark {
  const pieces = lines.join(' ').match(AMOUNT_PIECE) ?? [];
  // Every piece is an amount by its shape; the mark in front keeps the vote from setting aside
  // pieces like «12.50» as clock times.
  return detectDecimal(pieces.map((piece) => '#' + piece));
}

export function invoiceNumber(text: string): string | null {
  const m = INVOICE_NO.exec(text);
  return m ? m[1] : null;
}

export function invoiceDate(lines: readonly string[], order: DateOrder): string | null {
  for (const line of lines) {
    const piece = DATE_PIECE.exec(line);
    if (!piece) continue;
    const parsed = parseDate(piece[0], order);
    if (parsed) return parsed.date;
  }
  return null;
}

/** The index of the invoice's total line: the last one that speaks of a total but not of a subtotal. */
export function totalLineIndex(lines: readonly string[]): number {
  for (let i = lines.length - 1; i >= 0; i--) {
    if (TOTAL_WORDS.test(lines[i]) && !NOT_TOTAL.test(lines[i])) return i;
  }
  return -1;
}

function dateOrder(): DateOrder {
  const locale = SettingsService.get('locale', SettingsService.DEFAULT_LOCALE);
  return typeof locale === 'string' && locale.startsWith('en-US') ? 'MDY' : 'DMY';
}

/** A proposal sure enough to be saved without review: lines, each valid and matched at 80 or more,
 *  read with a confidence of at least 75. */
export function autoOk(items: readonly InvoiceReadingLine[], confidence: number): boolean {
  return items.length > 0
    && items.every((item) => item.product_id !== null && item.match_score >= AUTO_MIN_SCORE && item.valid)
    && confidence >= AUTO_MIN_CONFIDENCE;
}

export function parseInvoice(rawText: string): ParsedInvoice {
  const text = latinDigits(String(rawText ?? ''));
  const lines = text.split(LINE_BREAK).map((line) => line.trim()).filter((line) => line !== '');
  const decimal = invoiceDecimal(lines);
  const supplier = findSupplier(lines);
  const supplierId = supplier ? supplier.id : null;

  const totalAt = totalLineIndex(lines);
  let totalRead: number | null = null;
  if (totalAt >= 0) {
    const numbers = findNumbers(lines[totalAt], decimal);
    totalRead = numbers.length > 0 ? numbers[numbers.length - 1].value : null;
  }

  const ingredients = candidates();
  const items: InvoiceReadingLine[] = [];
  for (const line of totalAt >= 0 ? lines.slice(0, totalAt) : lines) {
    const parsed = parseLine(line, decimal);
    if (!parsed) continue;
    const match = matchProduct(parsed.description, supplierId, ingredients);
    if (parsed.weak && match.product_id === null) continue;
    const unit = match.unit || (match.product_id !== null
      ? guessUnit(parsed.description, match.product_unit)
      : guessUnit(parsed.description, null));
    items.push({
      raw: parsed.raw,
      qty: parsed.qty,
      description: parsed.description,
      unit_price: parsed.unit_price,
      total: parsed.total,
      valid: parsed.valid,
      product_id: match.product_id,
      match_score: match.score,
      match_via: match.via,
      unit,
    });
  }

  return {
    supplier_id: supplierId,
    supplier_name: supplier ? supplier.name : null,
    invoice_no: invoiceNumber(text),
    date: invoiceDate(lines, dateOrder()),
    decimal,
    items,
    lines_sum: round(items.reduce((sum, item) => sum + item.total, 0), 2),
    total_read: totalRead,
    text,
  };
}
