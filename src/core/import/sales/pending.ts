// Pending dishes: the names of the active batches that nothing resolves yet, and their resolution,
// which saves the name's alias and re-links and re-costs every line of that name.
import * as DatabaseService from '../../DatabaseService';
import { round } from '../../StockService';
import { norm } from '../ColumnMapper';
import { applyDecision, emptyReleased, type Released } from './aliases';
import { rebuildBatch, replayChange, stockChange, type StockChange } from './batches';
import { suggester } from './resolver';
import type { DishDecision, PosAlias, RecipeSuggestion, RecostedBatch, Relinked } from './types';

export interface PendingDish {
  pos_name: string;
  pos_code: string | null;
  lines: number;
  qty: number;
  /** With taxes, as the till prints it: the base of the price suggested for a new recipe. */
  revenue: number;
  /** Net of its lines, as every figure of the sales speaks. */
  net: number;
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
            SUM(s.gross - s.discount) AS revenue, SUM(s.net) AS net, MIN(s.sale_date) AS first_date, MAX(s.sale_date) AS last_date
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
    net: round(r.net, 2),
    pos_text: norm(r.pos_name),
    unit_price: r.qty ? r.revenue / r.qty : 0,
    suggestions: suggest(r.pos_name),
  }));
}

export interface Resolved extends Relinked {
  alias: PosAlias;
}

/** The stored names of the active batches whose normalised form is one of the keys. */
function namesOf(keys: ReadonlySet<string>): string[] {
  const names = DatabaseService.get()
    .prepare(
      `SELECT DISTINCT s.pos_name FROM sales_lines s JOIN import_batches b ON b.id = s.batch_id
      WHERE b.status = 'active' AND s.pos_name IS NOT NULL`,
    )
    .all<{ pos_name: string }>()
    .map((r) => r.pos_name);
  return names.filter((name) => keys.has(norm(name)));
}

/** Ties every line of the active batches whose name an alias keys to that alias (the name alone decides,
 *  whatever resolved the line before), then rebuilds, re-costing, each batch that holds one of them or
 *  whose lines `released` names, its stock noted in `change`. */
export function relinkNames(aliases: readonly PosAlias[], released: Released, change: StockChange): Relinked {
  const db = DatabaseService.get();
  const byKey = new Map(aliases.map((a) => [a.pos_text, a]));
  const names = byKey.size === 0 ? [] : namesOf(new Set(byKey.keys()));
  const count = db.prepare(
    `SELECT s.batch_id, COUNT(*) AS n FROM sales_lines s JOIN import_batches b ON b.id = s.batch_id
      WHERE b.status = 'active' AND s.pos_name = ? GROUP BY s.batch_id`,
  );
  const update = db.prepare(
    `UPDATE sales_lines SET alias_id = @alias, recipe_id = @recipe,
            status = CASE WHEN is_void = 1 OR @ignore = 1 THEN 'ignored' ELSE 'matched' END
      WHERE pos_name = @name AND batch_id IN (SELECT id FROM import_batches WHERE status = 'active')`,
  );
  const batches = new Set(released.batches);
  let updated = 0;
  for (const name of names) {
    const alias = byKey.get(norm(name))!;
    for (const t of count.all<{ batch_id: number; n: number }>(name)) {
      batches.add(t.batch_id);
      updated += t.n;
    }
    update.run({
      alias: alias.id,
      recipe: alias.action === 'recipe' ? alias.recipe_id : null,
      ignore: alias.action === 'ignore' ? 1 : 0,
      name,
    });
  }
  const ids = [...batches].sort((a, b) => a - b);
  for (const id of ids) rebuildBatch(id, { recost: true, change });
  const read = db.prepare('SELECT id, file_name, date_from, date_to FROM import_batches WHERE id = ?');
  return { updated, batches: ids.map((id) => read.get<RecostedBatch>(id)!) };
}

export function resolvePending(d: DishDecision): Resolved {
  return DatabaseService.get().transaction((): Resolved => {
    const released = emptyReleased();
    const alias = applyDecision(d ?? {}, released);
    const change = stockChange();
    const relinked = relinkNames([alias], released, change);
    replayChange(change);
    return { alias, ...relinked };
  })();
}
