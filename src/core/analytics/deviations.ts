// The largest stock deviations of the closed inventory counts of a period, or of the last closed count.
import * as DatabaseService from '../DatabaseService';
import { round } from './numbers';
import { limitOf, type PeriodLike } from './breakdowns';
import { period } from './scope';

/**
 * Differences are expected minus counted, so a shortage is positive and a surplus negative.
 */
export interface DeviationRow {
  id: number;
  name: string;
  unit: string;
  diff_qty: number;
  diff_value: number;
}
/**
 * 'last' means the rows come from a count outside the period; 'none' means no count was ever
 * closed.
 */
export interface DeviationReport {
  source: 'period' | 'last' | 'none';
  items: DeviationRow[];
}

export function topDeviations(selection?: PeriodLike, limit: unknown = 5): DeviationReport {
  const p = period(selection);
  const db = DatabaseService.get();
  // The counts of the whole business, whatever outlet is chosen, as the leak of the key figures.
  let ids = db
    .prepare(`SELECT id FROM inventories WHERE status = 'closed' AND date BETWEEN @from AND @to`)
    .all<{ id: number }>({ from: p.from, to: p.to })
    .map((r) => r.id);
  let source: DeviationReport['source'] = 'period';
  // The fallback takes the latest closed count whatever its date, even one after the period.
  if (ids.length === 0) {
    const last = db
      .prepare("SELECT id FROM inventories WHERE status = 'closed' ORDER BY date DESC, id DESC LIMIT 1")
      .get<{ id: number }>();
    if (!last) return { source: 'none', items: [] };
    ids = [last.id];
    source = 'last';
  }
  // Differences add up per product over the chosen counts, so 2 short in one and 2 over in another
  // cancel at equal cost. A missing theoretical quantity counts as 0.
  const rows = db
    .prepare(
      `SELECT pr.id AS id, pr.name AS name, pr.unit AS unit,
            SUM(COALESCE(it.theoretical_qty, 0) - it.counted_qty) AS diff_qty,
            SUM((COALESCE(it.theoretical_qty, 0) - it.counted_qty) * it.unit_cost) AS diff_value
       FROM inventory_items it JOIN products pr ON pr.id = it.product_id
      WHERE it.inventory_id IN (SELECT value FROM json_each(@ids))
      GROUP BY pr.id`,
    )
    .all<DeviationRow>({ ids: JSON.stringify(ids) });
  // Filtering and sorting use unrounded values and ignore the sign: 5, -3 and 0.004 give 5, -3.
  // The id settles ties, so the cut at the limit is repeatable.
  const items = rows
    .filter((r) => Math.abs(r.diff_value) > 0.005)
    .sort((a, b) => Math.abs(b.diff_value) - Math.abs(a.diff_value) || a.id - b.id)
    .slice(0, limitOf(limit, 5))
    .map((r) => ({ ...r, diff_qty: round(r.diff_qty, 3), diff_value: round(r.diff_value, 2) }));
  return { source, items };
}
