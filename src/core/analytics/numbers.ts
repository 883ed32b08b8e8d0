// Rounding and percentages of the management figures: every ratio is taken from unrounded sums and
// rounded once, here.
export { round } from '../../shared/round';
import { round } from '../../shared/round';

/** a as a percentage of b, 2 decimals; null when b is not above 0. */
export function pct(a: number, b: number): number | null {
  return b > 0 ? round((a / b) * 100, 2) : null;
}

/** a as a percentage of b, unrounded; null when b is not above 0. */
export function rawPct(a: number, b: number): number | null {
  return b > 0 ? (a / b) * 100 : null;
}

/** a divided by b, 2 decimals; null when b is not above 0. */
export function ratio(a: number, b: number): number | null {
  return b > 0 ? round(a / b, 2) : null;
}
