// The share of normal capacity of each day of a period, outlets weighted by their share of sales.
import { round } from '../../shared/round';
import { outletIdOf } from './outletIds';
import { eachDate, periodOf, planner } from './calendarPeriod';
import type { CapacityFactors, SalesShares } from './calendarTypes';

function shareEntries(shares: SalesShares | null | undefined): [number | null, number][] {
  if (!shares) return [];
  const raw: [unknown, unknown][] = shares instanceof Map ? [...shares.entries()] : Object.entries(shares);
  return raw.map(([key, weight]) => {
    const id = key === null || key === 'null' || key === '' ? null : Number(key);
    return [id, Number(weight) || 0];
  });
}

/** Per date, the share of normal capacity (0 to 1, 3 decimals), weighting outlets by their share of
 *  sales (equal weights without shares), or of one outlet alone. */
export function capacityFactors(
  from: string,
  to: string,
  outletId: unknown = null,
  shares: SalesShares | null = null,
): CapacityFactors {
  const period = periodOf({ from, to }, null);
  const factors: CapacityFactors = {};
  if (!period) return factors;
  const id = outletIdOf(outletId);
  const plan = planner(period.from, period.to, id);
  const inScope = new Set(plan.outlets.map((o) => o.id));

  let weights: [number | null, number][];
  if (id !== null) weights = [[id, 1]];
  else {
    weights = shareEntries(shares);
    if (weights.length === 0) {
      const each = 1 / Math.max(plan.outlets.length, 1);
      weights = plan.outlets.map((o) => [o.id, each]);
    }
  }
  const sum = weights.reduce((s, [, w]) => s + w, 0);
  const total = sum === 0 ? 1 : sum;

  for (const date of eachDate(period.from, period.to)) {
    let factor = 0;
    for (const [key, weight] of weights) {
      if (key === null) factor += (weight / total) * plan.info(null, date).ratio;
      else if (inScope.has(key)) factor += (weight / total) * plan.info(key, date).ratio;
    }
    factors[date] = round(factor, 3);
  }
  return factors;
}
