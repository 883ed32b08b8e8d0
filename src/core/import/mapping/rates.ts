// Tax rates beside tax amounts: a column of a few repeated percentages (4, 10, 21, "10 %") states the
// rate of each line, not the tax it carries, and the amount is the column that the rate gives on the rows.
import { round } from '../../../shared/round';
import { parseNumber } from '../cells/numbers';
import { norm } from '../cells/text';
import type { DecimalMark, Row } from '../types';
import type { ColumnMap } from './types';

const CHECK_ROWS = 300;
const MAX_RATES = 4;
const MAX_RATE = 30;
const AGREEMENT = 0.8;

/** Whether a column's values are a few repeated percentages. */
export function isRateColumn(values: readonly unknown[], decimal: DecimalMark | string): boolean {
  let filled = 0;
  let numbers = 0;
  let nonZero = 0;
  const seen = new Set<number>();
  for (const value of values) {
    if (value === null || value === undefined || String(value).trim() === '') continue;
    filled++;
    const n = parseNumber(value, decimal);
    if (n === null) continue;
    if (n < 0 || n > MAX_RATE || Math.round(n * 10) !== n * 10) return false;
    numbers++;
    if (n !== 0) nonZero++;
    seen.add(n);
    if (seen.size > MAX_RATES) return false;
  }
  return numbers >= 3 && numbers >= 0.9 * filled && nonZero > 0 && seen.size * 2 <= numbers;
}

const RATE_WORDS =
  /(?:^| )(?:aliquota|aliquote|tasa|tipo|rate|taux|satz|steuersatz|mwst satz|pct|porc|porcentaje|percent|percentual|percentuale|pourcentage)(?: |$)/;

/** Whether a header or the cells below it say that the column holds rates ("Aliquota IVA", "IVA %"). */
export function namesRate(header: unknown, values: readonly unknown[]): boolean {
  const text = header === null || header === undefined ? '' : String(header);
  if (text.includes('%') || RATE_WORDS.test(norm(text))) return true;
  return values.some((v) => typeof v === 'string' && v.includes('%'));
}

/** The bases a line's tax may be taken on: its net, or its amount with the tax inside or on top. */
function taxAgrees(rate: number, tax: number, net: number | null, amount: number | null): boolean {
  const r = rate / 100;
  const near = (expected: number) => Math.abs(expected - tax) <= Math.max(0.02 * Math.abs(tax), 0.011);
  if (net !== null && near(net * r)) return true;
  if (amount !== null && (near((amount * r) / (1 + r)) || near(amount * r))) return true;
  return false;
}

/** Of the candidate columns, the one whose values are the rate of the rate column applied to the rows'
 *  net or amount (at least 80 % of the rows with a rate), with the share of agreeing rows; null when
 *  none is. */
export function findTaxByRate(
  data: readonly Row[],
  mapping: ColumnMap,
  rateColumn: number,
  candidates: readonly number[],
  decimal: DecimalMark | string,
): { column: number; confidence: number } | null {
  const amountColumn = mapping.total ?? mapping.price;
  let best: { column: number; confidence: number } | null = null;
  const n = Math.min(CHECK_ROWS, data.length);
  for (const c of candidates) {
    if (c === rateColumn) continue;
    let tested = 0;
    let agree = 0;
    for (let i = 0; i < n; i++) {
      const row = data[i];
      const rate = parseNumber(row[rateColumn], decimal);
      const tax = parseNumber(row[c], decimal);
      if (rate === null || rate === 0 || tax === null || tax === 0) continue;
      const net = mapping.net === undefined ? null : parseNumber(row[mapping.net], decimal);
      let amount = amountColumn === undefined ? null : parseNumber(row[amountColumn], decimal);
      if (amount !== null && mapping.total === undefined && mapping.qty !== undefined)
        amount *= parseNumber(row[mapping.qty], decimal) ?? 1;
      tested++;
      if (taxAgrees(rate, tax, net, amount)) agree++;
    }
    if (tested < 3) continue;
    const share = agree / tested;
    if (share >= AGREEMENT && (!best || share > best.confidence)) best = { column: c, confidence: round(share, 2) };
  }
  return best;
}
