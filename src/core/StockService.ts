// The stock ledger of every ingredient and the replay that derives its theoretical stock, last cost
// and weighted average cost. Callers own the transaction: delete a document's movements, write the
// new ones, then rebuild the touched ingredients from the earliest date the change reaches
// (`recomputeAdjustments` of InventoryService), which replays each of them once.
import * as DatabaseService from './DatabaseService';
import { E } from './errors';
import { addDays, isValidDate } from '../shared/dates';
import { insertMovement } from './stock/ledger';
import { OWNER, PLACE } from './stock/order';
import { replayAll } from './stock/replay';
import { round } from './stock/round';

export const MOVEMENT_TYPES = [
  'purchase',
  'sale_theoretical',
  'waste',
  'inventory_adjust',
  'opening',
  'manual',
] as const;
export type MovementType = (typeof MOVEMENT_TYPES)[number];

export interface StockMovement {
  id: number;
  product_id: number;
  date: string;
  type: MovementType;
  qty: number;
  unit_cost: number;
  ref_table: string | null;
  ref_id: number | null;
  batch_id: number | null;
  created_at: string;
  seq: number | null;
}

export interface KardexRow extends StockMovement {
  balance: number;
}

export interface MovementInput {
  productId: number;
  date: string;
  type: MovementType | string;
  qty: number | null | undefined;
  unitCost?: number | null;
  refTable?: string | null;
  refId?: number | null;
  batchId?: number | null;
  /** The place among the day's movements of a document being rewritten (`documentPlace` before its old
   *  movements are deleted); none puts the movement after everything recorded so far. */
  seq?: number | null;
}

export interface KardexRange {
  from?: string | null;
  to?: string | null;
  /** How many of the latest movements in the range to list; at most (and by default) KARDEX_LIMIT. */
  limit?: unknown;
}

export const KARDEX_LIMIT = 1000;

export { round } from './stock/round';
export { documentPlace } from './stock/ledger';

/** The calendar day before `date` (YYYY-MM-DD), by pure date arithmetic: no time zone can move it. */
export function prevDay(date: string): string {
  return addDays(date, -1);
}

/** Appends one movement exactly as given; a quantity of 0 (or none) writes nothing and gives null. */
export function addMovement(input: MovementInput): number | null {
  const qty = input.qty;
  if (qty === null || qty === undefined || qty === 0 || Number.isNaN(qty)) return null;
  return insertMovement({
    productId: input.productId,
    date: input.date,
    type: input.type,
    qty,
    unitCost: input.unitCost ?? 0,
    refTable: input.refTable ?? null,
    refId: input.refId ?? null,
    batchId: input.batchId ?? null,
    seq: input.seq ?? null,
  });
}

/** Deletes every movement of one document; gives the ingredients they belonged to. */
export function deleteMovements(refTable: string, refId: number): number[] {
  const db = DatabaseService.get();
  const ids = db
    .prepare('SELECT DISTINCT product_id FROM stock_movements WHERE ref_table = ? AND ref_id = ? ORDER BY product_id')
    .all(refTable, refId)
    .map((r) => Number(r.product_id));
  db.prepare('DELETE FROM stock_movements WHERE ref_table = ? AND ref_id = ?').run(refTable, refId);
  return ids;
}

/** Replays an ingredient's whole history (in the order of stock/order.ts) into stock_qty, last_cost and
 *  avg_cost; its closed counts keep their adjustments. */
export function recalcProduct(productId: number): void {
  replayAll(productId);
}

/** Theoretical stock at the end of `date`: every movement dated on or before it. */
export function stockAt(productId: number, date: string): number {
  const row = DatabaseService.get()
    .prepare('SELECT COALESCE(SUM(qty), 0) AS total FROM stock_movements WHERE product_id = ? AND date <= ?')
    .get(productId, date);
  return Number(row?.total ?? 0);
}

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
     ORDER BY date DESC, ${PLACE} DESC, ${OWNER} DESC, id DESC LIMIT @limit`,
    )
    .all<StockMovement & { place_: number; owner_: number }>({ id: productId, from, to, limit })
    .reverse();
  if (rows.length === 0) return [];
  const first = rows[0];
  const before = db
    .prepare(
      `SELECT COALESCE(SUM(qty), 0) AS total FROM stock_movements
     WHERE product_id = @id AND date <= @date AND (date, ${PLACE}, ${OWNER}, id) < (@date, @place, @owner, @mid)`,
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
