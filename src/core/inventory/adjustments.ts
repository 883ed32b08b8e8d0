// Closed counts are anchors: whenever stock dated on or before one of them changes, every closed count
// from that date on is rebuilt so that the theoretical stock at the end of its date equals what was counted.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';

/** Below this (in the stock unit) a count agrees with the theoretical stock and writes no adjustment. */
const TOLERANCE = 1e-9;

interface CountLineStock {
  id: number;
  product_id: number;
  counted_qty: number;
  unit_cost: number;
  theoretical: number;
}

/** Deletes the adjustment movements of one count and returns the ingredients they touched. */
export function deleteAdjustments(countId: number): number[] {
  return StockService.deleteMovements('inventories', countId);
}

/** Rebuilds the closed counts dated on or after `fromDate` (all of them without a date), in date and
 *  id order, and replays every ingredient involved once. Runs inside the caller's transaction. */
export function recomputeAdjustments(fromDate?: string | null): number {
  const db = DatabaseService.get();
  const from = typeof fromDate === 'string' && fromDate !== '' ? fromDate : null;
  const counts = db.prepare(
    `SELECT id, date FROM inventories
      WHERE status = 'closed' AND (@from IS NULL OR date >= @from)
      ORDER BY date, id`,
  ).all<{ id: number; date: string }>({ from });
  if (counts.length === 0) return 0;

  const touched = new Set<number>();
  for (const count of counts) {
    for (const productId of deleteAdjustments(count.id)) touched.add(productId);
  }

  // One read per count: each line with the stock at the end of the count's date, which already holds the
  // adjustments of the counts rebuilt before it.
  const readLines = db.prepare(
    `SELECT ii.id, ii.product_id, ii.counted_qty, ii.unit_cost,
            COALESCE((SELECT SUM(m.qty) FROM stock_movements m
                       WHERE m.product_id = ii.product_id AND m.date <= @date), 0) AS theoretical
       FROM inventory_items ii
      WHERE ii.inventory_id = @id
      ORDER BY ii.id`,
  );
  const storeTheoretical = db.prepare('UPDATE inventory_items SET theoretical_qty = ? WHERE id = ?');
  for (const count of counts) {
    for (const line of readLines.all<CountLineStock>({ id: count.id, date: count.date })) {
      storeTheoretical.run(StockService.round(line.theoretical, 6), line.id);
      const adjustment = line.counted_qty - line.theoretical;
      if (Math.abs(adjustment) > TOLERANCE) {
        StockService.addMovement({
          productId: line.product_id,
          date: count.date,
          type: 'inventory_adjust',
          qty: adjustment,
          unitCost: line.unit_cost,
          refTable: 'inventories',
          refId: count.id,
        });
      }
      touched.add(line.product_id);
    }
  }
  for (const productId of touched) StockService.recalcProduct(productId);
  return counts.length;
}
