// The two scoring curves of the check-up: 0 to 100 against a pair of goals or against a target.
import { round } from './numbers';

/** 100 up to the green goal, 70 at the yellow one, 0 at the yellow goal plus twice the wider of the
 *  band and a quarter of the yellow goal. */
export function lessIsBetter(value: number | null | undefined, green: number, yellow: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value <= green) return 100;
  if (value <= yellow) return round(100 - (30 * (value - green)) / Math.max(yellow - green, 0.0001), 0);
  const end = yellow + 2 * Math.max(yellow - green, 0.25 * yellow);
  return Math.max(0, round(70 - (70 * (value - yellow)) / Math.max(end - yellow, 0.0001), 0));
}

/** The value as a share of the target, held between 0 and 100. */
export function moreIsBetter(value: number | null | undefined, target: number | null | undefined): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || typeof target !== 'number' || !(target > 0)) return null;
  return Math.min(100, Math.max(0, round((value / target) * 100, 0)));
}
