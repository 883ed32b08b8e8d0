// Arithmetic checks of a mapping: quantity × price = total, and totals that are really unit prices.
import { round } from '../../../shared/round';
import { parseNumber } from '../cells/numbers';
import { norm } from '../cells/text';
import type { DecimalMark, Row } from '../types';
import type { ColumnMap, Validation } from './types';

const CHECK_ROWS = 300;
const PRICE_LIKE_ROWS = 500;

export function validatePriceTotal(
  data: readonly Row[],
  mapping: ColumnMap,
  decimal: DecimalMark | string = '.',
): Validation {
  const { qty, price, total } = mapping;
  if (qty === undefined || price === undefined || total === undefined) return { ok: null, swapped: false };
  let tested = 0;
  let agree = 0;
  let swapped = 0;
  const n = Math.min(CHECK_ROWS, data.length);
  for (let i = 0; i < n; i++) {
    const row = data[i];
    const q = parseNumber(row[qty], decimal);
    const p = parseNumber(row[price], decimal);
    const t = parseNumber(row[total], decimal);
    if (q === null || q === 0 || p === null || t === null || t === 0) continue;
    tested++;
    if (Math.abs(q * p - t) <= Math.max(0.02 * Math.abs(t), 0.011)) agree++;
    else if (Math.abs(q * t - p) <= Math.max(0.02 * Math.abs(p), 0.011)) swapped++;
  }
  if (tested === 0) return { ok: null, swapped: false };
  return {
    ok: round(Math.max(agree, swapped) / tested, 2),
    swapped: swapped > agree && swapped >= 0.6 * tested,
    checked: tested,
  };
}

export function inferPriceLike(
  data: readonly Row[],
  mapping: ColumnMap,
  decimal: DecimalMark | string = '.',
): { isUnitPrice: boolean; confidence: number } {
  const { qty, total, item } = mapping;
  if (qty === undefined || total === undefined) return { isUnitPrice: false, confidence: 0 };
  const byItem = new Map<string, Array<[number, number]>>();
  const n = Math.min(PRICE_LIKE_ROWS, data.length);
  for (let i = 0; i < n; i++) {
    const row = data[i];
    const q = parseNumber(row[qty], decimal);
    const v = parseNumber(row[total], decimal);
    const key = item === undefined ? '' : norm(row[item]);
    if (q === null || q === 0 || v === null || !key) continue;
    let pairs = byItem.get(key);
    if (!pairs) byItem.set(key, (pairs = []));
    pairs.push([q, v]);
  }
  let same = 0;
  let scaled = 0;
  for (const pairs of byItem.values()) {
    const one = pairs.find(([q]) => q === 1);
    if (!one || !pairs.some(([q]) => q > 1)) continue;
    const unit = one[1];
    for (const [q, v] of pairs) {
      if (q <= 1) continue;
      if (Math.abs(v - unit) < 0.01 * Math.abs(unit) + 0.01) same++;
      else if (Math.abs(v - unit * q) < 0.02 * Math.abs(unit * q) + 0.01) scaled++;
    }
  }
  const compared = same + scaled;
  return {
    isUnitPrice: compared >= 3 && same / compared >= 0.7,
    confidence: compared ? round(same / compared, 2) : 0,
  };
}

/** Share of the rows (with a quantity, a price and an amount) where quantity × price = amount;
 *  null when fewer than three rows can be tested. */
function productAgreement(
  data: readonly Row[],
  qty: number,
  price: number,
  total: number,
  decimal: DecimalMark | string,
): number | null {
  let tested = 0;
  let agree = 0;
  const n = Math.min(CHECK_ROWS, data.length);
  for (let i = 0; i < n; i++) {
    const q = parseNumber(data[i][qty], decimal);
    const p = parseNumber(data[i][price], decimal);
    const t = parseNumber(data[i][total], decimal);
    if (q === null || q === 0 || p === null || p === 0 || t === null || t === 0) continue;
    tested++;
    if (Math.abs(q * p - t) <= Math.max(0.02 * Math.abs(t), 0.011)) agree++;
  }
  return tested >= 3 ? agree / tested : null;
}

/** With a quantity and an amount mapped but no price, a numeric column whose values times the quantity
 *  give the amount on the rows is the price, whatever its header says; when the quantity times the
 *  mapped amount gives another column instead, the mapped one is the price and the other the amount. */
export function findPriceByProduct(
  data: readonly Row[],
  mapping: ColumnMap,
  candidates: readonly number[],
  decimal: DecimalMark | string = '.',
): { price: number; total: number; confidence: number } | null {
  const { qty, total } = mapping;
  if (qty === undefined || total === undefined || mapping.price !== undefined) return null;
  let best: { price: number; total: number; confidence: number } | null = null;
  for (const c of candidates) {
    if (c === qty || c === total) continue;
    const asPrice = productAgreement(data, qty, c, total, decimal);
    if (asPrice !== null && asPrice >= 0.8 && (!best || asPrice > best.confidence))
      best = { price: c, total, confidence: round(asPrice, 2) };
    const asTotal = productAgreement(data, qty, total, c, decimal);
    if (asTotal !== null && asTotal >= 0.8 && (!best || asTotal > best.confidence))
      best = { price: total, total: c, confidence: round(asTotal, 2) };
  }
  return best;
}
