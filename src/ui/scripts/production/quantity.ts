// How the chef's sheet writes a quantity to prepare or buy.
import { family } from '../../../shared/units';

/** A count (pieces, dozens) whole and rounded up, for nobody buys 24.091 pineapples (a sum's last-digit
 *  noise above a whole number stays that number); a weight or a volume with up to three decimals. */
export function sheetQuantity(value: number, unit: string): { value: number; decimals: number } {
  if (family(unit) === 'count') return { value: Math.ceil(value - 1e-9) + 0, decimals: 0 };
  return { value, decimals: 3 };
}
