// Pending dishes: the names of the active batches that nothing resolves yet, and their resolution,
// which saves the name's alias and re-links and re-costs every line of that name.
import * as DatabaseService from '../../DatabaseService';
import { recomputeAdjustments } from '../../inventory/adjustments';
import { round } from '../../StockService';
import { norm } from '../ColumnMapper';
import { applyDecision, emptyReleased } from './aliases';
import { rebuildBatch } from './batches';
import { suggester } from './resolver';
import type { DishDecision, PosAlias, RecipeSuggestion } from './types';

export interface PendingDish {
  pos_name: string;
  pos_code: string | null;
  lines: number;
  qty: number;
  revenue: number;
  first_date: string;
  last_date: string;
  pos_text: string;
  unit_price: number;
  suggestions: RecipeSuggestion[];
}

export function pendingItems(): PendingDish[] {
  const rows = DatabaseService.get()
    .prepare(
      `SELECT s.pos_name, MIN(s.pos_code) AS pos_code, COUNT(*) AS lines, SUM(s.qty) AS qty,
            SUM(s.gross - s.discount) AS revenue, MIN(s.sale_date) AS first_date, MAX(s.sale_date) AS last_date
       FROM sales_lines s JOIN import_batches b ON b.id = s.batch_id
      WHERE s.status = 'pending' AND b.status = 'active'
      GROUP BY s.pos_name
      ORDER BY revenue DESC, s.pos_name`,
    )
    .all<Omit<PendingDish, 'pos_text' | 'unit_price' | 'suggestions'>>();
  const suggest = suggester();
  return rows.map((r) => ({
    ...r,
    qty: round(r.qty, 4),
    revenue: round(r.revenue, 2),
    pos_text: norm(r.pos_name),
    unit_price: r.qty ? r.revenue / r.qty : 0,
    suggestions: suggest(r.pos_name),
  }));
}

export interface Resolved {
  alias: PosAlias;
  updated: number;
}

/** The stored names of the active batches whose normalised form is the key. */
function namesOf(key: string): string[] {
  const names = DatabaseService.get()
    .prepare(
      `SELECT DISTINCT s.pos_name FROM sales_lines s JOIN import_batches b ON b.id = s.batch_id
      WHERE b.status = 'active' AND s.pos_name IS NOT NULL`,
    )
    .all<{ pos_name: string }>()
    .map((r) => r.pos_name);
  return names.filter((name) => norm(name) === key);
}

export function resolvePending(d: DishDecision): Resolved {
  const db = DatabaseService.get();
  return db.transaction((): Resolved => {
    const released = emptyReleased();
    const alias = applyDecision(d ?? {}, released);
    const names = JSON.stringify(namesOf(alias.pos_text));
    const touched = db
      .prepare(
        `SELECT s.batch_id, COUNT(*) AS n, MIN(s.sale_date) AS first
         FROM sales_lines s JOIN import_batches b ON b.id = s.batch_id
        WHERE b.status = 'active' AND s.pos_name IN (SELECT value FROM json_each(?))
        GROUP BY s.batch_id`,
      )
      .all<{ batch_id: number; n: number; first: string }>(names);
    db.prepare(
      `UPDATE sales_lines SET alias_id = @alias, recipe_id = @recipe,
              status = CASE WHEN is_void = 1 OR @ignore = 1 THEN 'ignored' ELSE 'matched' END
        WHERE pos_name IN (SELECT value FROM json_each(@names))
          AND batch_id IN (SELECT id FROM import_batches WHERE status = 'active')`,
    ).run({
      alias: alias.id,
      recipe: alias.action === 'recipe' ? alias.recipe_id : null,
      ignore: alias.action === 'ignore' ? 1 : 0,
      names,
    });

    const batches = new Set([...released.batches, ...touched.map((t) => t.batch_id)]);
    for (const id of batches) rebuildBatch(id, { recost: true });
    const dates = [released.earliest, ...touched.map((t) => t.first)].filter((x): x is string => x !== null).sort();
    if (batches.size > 0) recomputeAdjustments(dates[0] ?? null);
    return { alias, updated: touched.reduce((sum, t) => sum + t.n, 0) };
  })();
}
