// Arithmetic checks of a mapping: quantity × price = total, and totals that are really unit prices.
import { parseNumber } from '../cells/numbers';
import { norm } from '../cells/text';
import type { DecimalMark, Row } from '../types';
import { round2 } from './round';
import type { ColumnMap, Validation } from './types';

const CHECK_ROWS = 300;
const PRICE_LIKE_ROWS = 500;

export function validatePriceTotal(data: readonly Row[], mapping: ColumnMap, decimal: DecimalMark | string = '.'): Validation {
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
    ok: round2(Math.max(agree, swapped) / tested),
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
    confidence: compared ? round2(same / compared) : 0,
  };
}
