// The kardex: an ingredient's movements in replay order, each with the running balance after it.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { isValidDate } from '../../shared/dates';
import { round } from '../../shared/round';
import { OWNER, PLACE, REPLAY_ORDER, REPLAY_ORDER_DESC } from './order';
import type { KardexRange, KardexRow, StockMovement } from './types';

export const KARDEX_LIMIT = 1000;

/** The latest movements of one ingredient between two optional dates (both inclusive), oldest first, each
 *  with the running balance after it: the stock of everything that replays before it. */
export function kardex(productId: number, range: KardexRange | null = {}): KardexRow[] {
  const from = range?.from || null;
  const to = range?.to || null;
  for (const date of [from, to]) if (date !== null && !isValidDate(date)) throw E('invalid_date');
  const asked = Number(range?.limit);
  const limit = Number.isInteger(asked) && asked >= 1 ? Math.min(asked, KARDEX_LIMIT) : KARDEX_LIMIT;
  const db = DatabaseService.get();
  const rows = db
    .prepare(
      `SELECT *, ${PLACE} AS place_, ${OWNER} AS owner_ FROM stock_movements
     WHERE product_id = @id AND (@from IS NULL OR date >= @from) AND (@to IS NULL OR date <= @to)
     ORDER BY ${REPLAY_ORDER_DESC} LIMIT @limit`,
    )
    .all<StockMovement & { place_: number; owner_: number }>({ id: productId, from, to, limit })
    .reverse();
  if (rows.length === 0) return [];
  const first = rows[0];
  const before = db
    .prepare(
      `SELECT COALESCE(SUM(qty), 0) AS total FROM stock_movements
     WHERE product_id = @id AND date <= @date AND (${REPLAY_ORDER}) < (@date, @place, @owner, @mid)`,
    )
    .get<{ total: number }>({
      id: productId,
      date: first.date,
      place: first.place_,
      owner: first.owner_,
      mid: first.id,
    });
  let balance = Number(before?.total ?? 0);
  // The rows are fresh from the driver: reshaping them in place spares a copy of every row.
  const out = rows as unknown as KardexRow[];
  for (const row of rows) {
    delete (row as Partial<typeof row>).place_;
    delete (row as Partial<typeof row>).owner_;
    balance += row.qty;
    (row as unknown as KardexRow).balance = round(balance, 4);
  }
  return out;
}
