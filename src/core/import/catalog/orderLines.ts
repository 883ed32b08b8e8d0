// A quotation or an order written as a price list: the quantity ordered, the unit price and the line's
// amount ("Qté 10 | P.U. HT 19 500 | Montant HT 191 100"). The amount is the price of the order, not of a
// pack, and the quantity is how many were asked for, not how many a pack holds.
import { norm, parseNumber } from '../ColumnMapper';
import type { DecimalMark } from '../types';

const ORDERED = new Set([
  'qte',
  'qty',
  'quantite',
  'quantity',
  'cantidad',
  'cant',
  'quantita',
  'quantidade',
  'qtd',
  'qtde',
  'الكمية',
]);
const AMOUNT = /\b(?:montant|amount|importe|importo|total|subtotal|line total|valor total|valeur)\b/;
const FEWEST = 3;

/** The columns of a line amount and of the quantity it is the unit price times, when the header row is
 *  an order's: the amount agrees with quantity × unit price on most rows (a discount lowers a few). */
export function orderLineColumns(
  headers: readonly unknown[],
  sample: readonly (readonly unknown[])[],
  prices: readonly number[],
  numeric: readonly number[],
  decimal: DecimalMark,
): { amount: number; quantity: number } | null {
  const amounts = prices.filter((c) => AMOUNT.test(norm(headers[c])));
  const quantities = numeric.filter((c) => ORDERED.has(norm(headers[c])));
  for (const amount of amounts)
    for (const quantity of quantities)
      for (const unit of prices) {
        if (unit === amount || unit === quantity || quantity === amount) continue;
        let compared = 0;
        let agree = 0;
        for (const r of sample) {
          const p = parseNumber(r[unit], decimal);
          const q = parseNumber(r[quantity], decimal);
          const a = parseNumber(r[amount], decimal);
          if (p === null || q === null || a === null || !(p > 0) || !(q > 0) || !(a > 0)) continue;
          compared++;
          if (Math.abs(p * q - a) <= 0.005 * a + 0.01) agree++;
        }
        if (compared >= FEWEST && agree >= 0.6 * compared) return { amount, quantity };
      }
  return null;
}
