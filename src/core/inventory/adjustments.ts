// Closed counts are anchors: whenever stock dated on or before one of them changes, the counts from that
// date on are rebuilt, so that the stock right after each count equals what was counted. Movements
// recorded after a count was closed stand after it, even on its own date.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import { type Bound, rebuildFrom } from '../stock/replay';

/** Deletes the adjustment movements of one count and returns the ingredients they touched. */
export function deleteAdjustments(countId: number): number[] {
  return StockService.deleteMovements('inventories', countId);
}

/** The ingredients on closed counts dated on or after `from` (all closed counts without it). */
function countedIngredients(from: string | null): number[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT ii.product_id AS id FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
      WHERE i.status = 'closed' AND (@from IS NULL OR i.date >= @from)
     UNION
     SELECT DISTINCT product_id FROM stock_movements
      WHERE ref_table = 'inventories' AND (@from IS NULL OR date >= @from)`,
    )
    .all<{ id: number }>({ from })
    .map((r) => r.id);
}

/** Replays the given ingredients (every ingredient on a closed count from that date when none are
 *  given) and rebuilds their closed counts dated on or after `fromDate` (all of them without a date).
 *  `untilDate` is the latest date whose movements the change touched, when the caller knows it: the
 *  replay does not read what lies wholly after it again. `removed` is where a closed count stood that
 *  was just reopened or deleted, when every ingredient given was on it. Gives how many counts were
 *  rebuilt. Runs inside the caller's transaction. */
export function recomputeAdjustments(
  fromDate?: string | null,
  productIds?: Iterable<number> | null,
  untilDate?: string | null,
  removed?: Bound | null,
): number {
  const from = typeof fromDate === 'string' && fromDate !== '' ? fromDate : null;
  const until = from !== null && typeof untilDate === 'string' && untilDate >= from ? untilDate : null;
  const ids = productIds ?? countedIngredients(from);
  return rebuildFrom(ids, from, until, from !== null && productIds ? (removed ?? null) : null).size;
}
