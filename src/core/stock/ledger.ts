// Writing and reading whole documents of the stock ledger.
import * as DatabaseService from '../DatabaseService';
import { PLACE } from './order';
import { type Cut, MultiRow } from '../database/multiRow';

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

/** Movements per statement of `insertMovements`: few enough to stay far below the engine's limit of
 *  bound values, enough that the statement's own cost is spread thin. */
const MOVEMENTS_PER_STATEMENT = 64;
const MOVEMENTS = new MultiRow(
  (rows) =>
    `INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq) VALUES ${rows}`,
  9,
);
/** Whole statements of MOVEMENTS_PER_STATEMENT, then the rest one by one. */
const WHOLE_THEN_ONE: Cut = { sizes: [1, MOVEMENTS_PER_STATEMENT] };

function bindMovement(m: MovementRow, into: unknown[]): void {
  into.push(m.productId, m.date, m.type, m.qty, m.unitCost, m.refTable, m.refId, m.batchId, m.seq);
}

export function insertMovement(m: MovementRow): number {
  const values: unknown[] = [];
  bindMovement(m, values);
  return DatabaseService.get()
    .prepare(MOVEMENTS.textOf(1))
    .run(...values).lastInsertRowid;
}

/** Writes the movements in the order given, as that many `insertMovement` calls would (their ids rise
 *  in that order), several to a statement. */
export function insertMovements(ms: readonly MovementRow[]): void {
  MOVEMENTS.write(DatabaseService.get(), ms.length, WHOLE_THEN_ONE, (i, into) => bindMovement(ms[i], into));
}

/** The place of a document's first recording among its day's movements, or null when it has none. A
 *  rewrite passes it on to the new movements, so an edit does not move the document past a count. */
export function documentPlace(refTable: string, refId: number): number | null {
  const row = DatabaseService.get()
    .prepare(`SELECT MIN(${PLACE}) AS place FROM stock_movements WHERE ref_table = ? AND ref_id = ?`)
    .get<{ place: number | null }>(refTable, refId);
  return row?.place ?? null;
}
