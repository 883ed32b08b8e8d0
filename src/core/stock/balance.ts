// An ingredient's stock: its whole history replayed, and its theoretical stock at the end of a day.
import * as DatabaseService from '../DatabaseService';
import { replayAll } from './replay';

/** Replays an ingredient's whole history (in the order of stock/order.ts) into stock_qty, last_cost and
 *  avg_cost; its closed counts keep their adjustments. */
export function recalcProduct(productId: number): void {
  replayAll(productId);
}

/** Theoretical stock at the end of `date`: every movement dated on or before it. */
export function stockAt(productId: number, date: string): number {
  const row = DatabaseService.get()
    .prepare('SELECT COALESCE(SUM(qty), 0) AS total FROM stock_movements WHERE product_id = ? AND date <= ?')
    .get<{ total: number }>(productId, date);
  return row?.total ?? 0;
}
