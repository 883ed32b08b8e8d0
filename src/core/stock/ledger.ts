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

const INSERT_MOVEMENTS =
  'INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq) VALUES ';
const ONE_MOVEMENT = '(?, ?, ?, ?, ?, ?, ?, ?, ?)';
/** Movements per statement of `insertMovements`: few enough to stay far below the engine's limit of
 *  bound values, enough that the statement's own cost is spread thin. */
const MOVEMENTS_PER_STATEMENT = 64;
const INSERT_MANY = INSERT_MOVEMENTS + Array(MOVEMENTS_PER_STATEMENT).fill(ONE_MOVEMENT).join(', ');

function bindMovement(m: MovementRow, into: unknown[]): void {
  into.push(m.productId, m.date, m.type, m.qty, m.unitCost, m.refTable, m.refId, m.batchId, m.seq);
}

export function insertMovement(m: MovementRow): number {
  const values: unknown[] = [];
  bindMovement(m, values);
  return DatabaseService.get()
    .prepare(INSERT_MOVEMENTS + ONE_MOVEMENT)
    .run(...values).lastInsertRowid;
}

/** Writes the movements in the order given, as that many `insertMovement` calls would (their ids rise
 *  in that order), several to a statement. */
export function insertMovements(ms: readonly MovementRow[]): void {
  const db = DatabaseService.get();
  const whole = ms.length - (ms.length % MOVEMENTS_PER_STATEMENT);
  if (whole > 0) {
    const many = db.prepare(INSERT_MANY);
    const values: unknown[] = [];
    for (let start = 0; start < whole; start += MOVEMENTS_PER_STATEMENT) {
      values.length = 0;
      for (let i = start; i < start + MOVEMENTS_PER_STATEMENT; i++) bindMovement(ms[i], values);
      many.run(...values);
    }
  }
  for (let i = whole; i < ms.length; i++) insertMovement(ms[i]);
}

/** The place of a document's first recording among its day's movements, or null when it has none. A
 *  rewrite passes it on to the new movements, so an edit does not move the document past a count. */
export function documentPlace(refTable: string, refId: number): number | null {
  const row = DatabaseService.get()
    .prepare(`SELECT MIN(${PLACE}) AS place FROM stock_movements WHERE ref_table = ? AND ref_id = ?`)
    .get<{ place: number | null }>(refTable, refId);
  return row?.place ?? null;
}
