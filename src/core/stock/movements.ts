// A document's movements written one by one or all together, and deleted all together.
import * as DatabaseService from '../DatabaseService';
import type { StockMovementRow } from '../database/rows';
import { insertMovement, insertMovements, type MovementRow } from './ledger';
import type { MovementInput } from './types';

/** The row a movement is written as, or null for a quantity of 0 (or none), which writes nothing. */
function movementRow(input: MovementInput): MovementRow | null {
  const qty = input.qty;
  if (qty === null || qty === undefined || qty === 0 || Number.isNaN(qty)) return null;
  return {
    productId: input.productId,
    date: input.date,
    type: input.type,
    qty,
    unitCost: input.unitCost ?? 0,
    refTable: input.refTable ?? null,
    refId: input.refId ?? null,
    batchId: input.batchId ?? null,
    seq: input.seq ?? null,
  };
}

/** Appends one movement exactly as given; a quantity of 0 (or none) writes nothing and gives null. */
export function addMovement(input: MovementInput): number | null {
  const row = movementRow(input);
  return row === null ? null : insertMovement(row);
}

/** Appends the movements in the order given, each as `addMovement` would, in far fewer statements; gives
 *  the ones written (those of a quantity other than 0). */
export function addMovements(inputs: readonly MovementInput[]): MovementInput[] {
  const written: MovementInput[] = [];
  const rows: MovementRow[] = [];
  for (const input of inputs) {
    const row = movementRow(input);
    if (row === null) continue;
    written.push(input);
    rows.push(row);
  }
  insertMovements(rows);
  return written;
}

/** Deletes every movement of one document; gives the ingredients they belonged to. */
export function deleteMovements(refTable: string, refId: number): number[] {
  const db = DatabaseService.get();
  const ids = db
    .prepare('SELECT DISTINCT product_id FROM stock_movements WHERE ref_table = ? AND ref_id = ? ORDER BY product_id')
    .all<Pick<StockMovementRow, 'product_id'>>(refTable, refId)
    .map((r) => r.product_id);
  db.prepare('DELETE FROM stock_movements WHERE ref_table = ? AND ref_id = ?').run(refTable, refId);
  return ids;
}
