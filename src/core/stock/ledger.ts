// Writing and reading whole documents of the stock ledger.
import * as DatabaseService from '../DatabaseService';
import { PLACE } from './order';

export interface MovementRow {
  productId: number;
  date: string;
  type: string;
  qty: number;
  unitCost: number;
  refTable: string | null;
  refId: number | null;
  batchId: number | null;
  seq: number | null;
}

export function insertMovement(m: MovementRow): number {
  return DatabaseService.get()
    .prepare(
      `INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(m.productId, m.date, m.type, m.qty, m.unitCost, m.refTable, m.refId, m.batchId, m.seq).lastInsertRowid;
}

/** The place of a document's first recording among its day's movements, or null when it has none. A
 *  rewrite passes it on to the new movements, so an edit does not move the document past a count. */
export function documentPlace(refTable: string, refId: number): number | null {
  const row = DatabaseService.get()
    .prepare(`SELECT MIN(${PLACE}) AS place FROM stock_movements WHERE ref_table = ? AND ref_id = ?`)
    .get<{ place: number | null }>(refTable, refId);
  return row?.place ?? null;
}
