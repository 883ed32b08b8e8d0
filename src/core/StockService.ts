// The stock ledger of every ingredient and the replay that derives its theoretical stock, last cost
// and weighted average cost. Callers own the transaction: delete a document's movements, write the
// new ones, then replay each touched ingredient once.
import * as DatabaseService from './DatabaseService';
import { E } from './errors';
import { addDays, isValidDate } from '../shared/dates';

export const MOVEMENT_TYPES = ['purchase', 'sale_theoretical', 'waste', 'inventory_adjust', 'opening', 'manual'] as const;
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
}

export interface KardexRange {
  from?: string | null;
  to?: string | null;
}

/** Rounds to `decimals` places with exact halves going toward positive infinity (2.5 → 3, −2.5 → −2).
 *  Plain double arithmetic: 1.005 is really 1.00499… and rounds to 1. Anything not a number counts as 0. */
export function round(value: unknown, decimals = 2): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) return 0;
  const factor = 10 ** decimals;
  const r = Math.round(n * factor) / factor;
  return r === 0 ? 0 : r; // no negative zero
}

/** The calendar day before `date` (YYYY-MM-DD), by pure date arithmetic: no time zone can move it. */
export function prevDay(date: string): string {
  return addDays(date, -1);
}

/** Appends one movement exactly as given; a quantity of 0 (or none) writes nothing and gives null. */
export function addMovement(input: MovementInput): number | null {
  const qty = input.qty;
  if (qty === null || qty === undefined || qty === 0 || Number.isNaN(qty)) return null;
  const db = DatabaseService.get();
  const r = db.prepare(
    `INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    input.productId, input.date, input.type, qty,
    input.unitCost ?? 0, input.refTable ?? null, input.refId ?? null, input.batchId ?? null,
  );
  return r.lastInsertRowid;
}

/** Deletes every movement of one document; gives the ingredients they belonged to. */
export function deleteMovements(refTable: string, refId: number): number[] {
  const db = DatabaseService.get();
  const ids = db.prepare(
    'SELECT DISTINCT product_id FROM stock_movements WHERE ref_table = ? AND ref_id = ? ORDER BY product_id',
  ).all(refTable, refId).map((r) => Number(r.product_id));
  db.prepare('DELETE FROM stock_movements WHERE ref_table = ? AND ref_id = ?').run(refTable, refId);
  return ids;
}

/** Replays an ingredient's whole history (date, then id) into stock_qty, last_cost and avg_cost. */
export function recalcProduct(productId: number): void {
  const db = DatabaseService.get();
  const product = db.prepare('SELECT last_cost, avg_cost FROM products WHERE id = ?').get(productId);
  if (!product) return;

  const moves = db.prepare(
    'SELECT type, qty, unit_cost FROM stock_movements WHERE product_id = ? ORDER BY date, id',
  ).all(productId);

  let q = 0;
  let a = 0;
  let hasCostedEntry = false;
  for (const m of moves) {
    const qty: number = m.qty;
    const cost: number = m.unit_cost;
    if ((m.type === 'purchase' || m.type === 'opening') && qty > 0 && cost > 0) {
      hasCostedEntry = true;
      // A negative running stock does not weigh: the entry's own cost becomes the average.
      const base = q > 0 ? q : 0;
      a = (base * a + qty * cost) / (base + qty);
    }
    q += qty;
  }

  const lastPurchase = db.prepare(
    `SELECT id, unit_cost FROM price_history WHERE product_id = ? AND purchase_id IS NOT NULL
     ORDER BY date DESC, id DESC LIMIT 1`,
  ).get(productId);
  const lastOther = db.prepare(
    `SELECT id, unit_cost FROM price_history WHERE product_id = ? AND purchase_id IS NULL
     ORDER BY id DESC LIMIT 1`,
  ).get(productId);

  // Once no costed entry is left (its purchase cancelled, say), the stored costs may be exactly the
  // figures that were just withdrawn, so they are not trusted: what the price history still holds
  // decides, and without any price the cost is 0.
  let last: number;
  if (lastOther && (!lastPurchase || lastOther.id > lastPurchase.id)) last = lastOther.unit_cost;
  else if (lastPurchase) last = lastPurchase.unit_cost;
  else last = hasCostedEntry ? product.last_cost : 0;

  // With a costed entry the replayed average is above 0; entries at cost 0 alone leave it to the last cost.
  const avg = hasCostedEntry ? a : last;

  db.prepare(
    `UPDATE products SET stock_qty = ?, last_cost = ?, avg_cost = ?, updated_at = datetime('now','localtime')
     WHERE id = ?`,
  ).run(round(q, 6), round(last, 6), round(avg, 6), productId);
}

/** Theoretical stock at the end of `date`: every movement dated on or before it. */
export function stockAt(productId: number, date: string): number {
  const row = DatabaseService.get().prepare(
    'SELECT COALESCE(SUM(qty), 0) AS total FROM stock_movements WHERE product_id = ? AND date <= ?',
  ).get(productId, date);
  return Number(row?.total ?? 0);
}

/** The ledger of one ingredient between two optional dates (both inclusive) with its running balance. */
export function kardex(productId: number, range: KardexRange | null = {}): KardexRow[] {
  const from = range?.from || null;
  const to = range?.to || null;
  for (const date of [from, to]) if (date !== null && !isValidDate(date)) throw E('invalid_date');
  const rows = DatabaseService.get().prepare(
    `SELECT * FROM stock_movements
     WHERE product_id = @id AND (@from IS NULL OR date >= @from) AND (@to IS NULL OR date <= @to)
     ORDER BY date, id`,
  ).all<StockMovement>({ id: productId, from, to });
  let balance = from ? stockAt(productId, prevDay(from)) : 0;
  // The rows are fresh from the driver: adding the balance in place spares a copy of every row.
  const out = rows as KardexRow[];
  for (const row of out) {
    balance += row.qty;
    row.balance = round(balance, 4);
  }
  return out;
}
