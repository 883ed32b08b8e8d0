// The replay of one ingredient's ledger into its theoretical stock, last cost and weighted average, with
// its closed counts standing in the stream of movements.
//
// A full replay walks every movement and only passes the counts, noting the running stock and average
// right after each (after_qty, after_avg). A rebuild from a date starts at the last count before that
// date whose state is noted, rebuilds the counts from the date on (each adjustment brings the stock to
// what was counted) and passes nothing else: its time grows with what follows the change, not with the
// ingredient's whole history.
import * as DatabaseService from '../DatabaseService';
import { insertMovement } from './ledger';
import { COUNT_PLACE, OWNER, PLACE, REPLAY_ORDER } from './order';
import { round } from './round';

/** Below this (in the stock unit) a count agrees with the theoretical stock and writes no adjustment. */
const TOLERANCE = 1e-9;

interface Move {
  date: string;
  place: number;
  owner: number;
  type: string;
  qty: number;
  unit_cost: number;
}

interface CountLine {
  line_id: number;
  count_id: number;
  date: string;
  place: number;
  counted_qty: number;
  unit_cost: number;
  after_qty: number | null;
  after_avg: number | null;
}

/** Running stock and weighted average; the average is above 0 exactly when a costed entry has replayed. */
interface State {
  qty: number;
  avg: number;
}

const LINE_COLUMNS = `ii.id AS line_id, i.id AS count_id, i.date, ${COUNT_PLACE} AS place, ii.counted_qty,
  ii.unit_cost, ii.after_qty, ii.after_avg`;
const MOVE_COLUMNS = `date, ${PLACE} AS place, ${OWNER} AS owner, type, qty, unit_cost`;

function apply(state: State, m: Move): void {
  if ((m.type === 'purchase' || m.type === 'opening') && m.qty > 0 && m.unit_cost > 0) {
    // A negative running stock does not weigh: the entry's own cost becomes the average.
    const base = state.qty > 0 ? state.qty : 0;
    state.avg = (base * state.avg + m.qty * m.unit_cost) / (base + m.qty);
  }
  state.qty += m.qty;
}

/** Whether the count stands before the movement: its own adjustment and everything recorded before it
 *  was closed stand before it. */
function countFirst(c: CountLine, m: Move): boolean {
  if (c.date !== m.date) return c.date < m.date;
  if (c.place !== m.place) return c.place < m.place;
  return c.count_id < m.owner;
}

/** The last closed count of the ingredient dated before `date` whose state after it is noted. */
function startingPoint(productId: number, date: string): CountLine | undefined {
  return DatabaseService.get().prepare(
    `SELECT ${LINE_COLUMNS}
       FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
      WHERE ii.product_id = ? AND i.status = 'closed' AND i.date < ? AND ii.after_qty IS NOT NULL
      ORDER BY i.date DESC, place DESC, i.id DESC LIMIT 1`,
  ).get<CountLine>(productId, date);
}

function countsAfter(productId: number, start: CountLine | undefined): CountLine[] {
  const db = DatabaseService.get();
  if (!start) {
    return db.prepare(
      `SELECT ${LINE_COLUMNS}
         FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
        WHERE ii.product_id = ? AND i.status = 'closed'
        ORDER BY i.date, place, i.id`,
    ).all<CountLine>(productId);
  }
  return db.prepare(
    `SELECT ${LINE_COLUMNS}
       FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
      WHERE ii.product_id = @product AND i.status = 'closed' AND i.date >= @date
        AND (i.date, ${COUNT_PLACE}, i.id) > (@date, @place, @count)
      ORDER BY i.date, place, i.id`,
  ).all<CountLine>({ product: productId, date: start.date, place: start.place, count: start.count_id });
}

function movesAfter(productId: number, start: CountLine | undefined): Move[] {
  const db = DatabaseService.get();
  if (!start) {
    return db.prepare(`SELECT ${MOVE_COLUMNS} FROM stock_movements WHERE product_id = ? ORDER BY ${REPLAY_ORDER}`)
      .all<Move>(productId);
  }
  return db.prepare(
    `SELECT ${MOVE_COLUMNS} FROM stock_movements
      WHERE product_id = @product AND date >= @date AND (date, ${PLACE}, ${OWNER}) > (@date, @place, @count)
      ORDER BY ${REPLAY_ORDER}`,
  ).all<Move>({ product: productId, date: start.date, place: start.place, count: start.count_id });
}

/** Writes stock, last cost and average after a replay that ended in `state`. */
function store(productId: number, storedLast: number, state: State): void {
  const db = DatabaseService.get();
  const lastPurchase = db.prepare(
    `SELECT id, unit_cost FROM price_history WHERE product_id = ? AND purchase_id IS NOT NULL
     ORDER BY date DESC, id DESC LIMIT 1`,
  ).get<{ id: number; unit_cost: number }>(productId);
  const lastOther = db.prepare(
    `SELECT id, unit_cost FROM price_history WHERE product_id = ? AND purchase_id IS NULL
     ORDER BY id DESC LIMIT 1`,
  ).get<{ id: number; unit_cost: number }>(productId);
  const costed = state.avg > 0;

  // Once no costed entry is left (its purchase cancelled, say), the stored costs may be exactly the
  // figures that were just withdrawn, so they are not trusted: what the price history still holds
  // decides, and without any price the cost is 0.
  let last: number;
  if (lastOther && (!lastPurchase || lastOther.id > lastPurchase.id)) last = lastOther.unit_cost;
  else if (lastPurchase) last = lastPurchase.unit_cost;
  else last = costed ? storedLast : 0;

  // With a costed entry the replayed average is above 0; entries at cost 0 alone leave it to the last cost.
  const avg = costed ? state.avg : last;
  db.prepare(
    `UPDATE products SET stock_qty = ?, last_cost = ?, avg_cost = ?, updated_at = datetime('now','localtime')
     WHERE id = ?`,
  ).run(round(state.qty, 6), round(last, 6), round(avg, 6), productId);
}

/** Replays one ingredient. Counts dated on or after `rebuildFrom` are rebuilt ('' rebuilds all of them,
 *  null none); gives the ids of the counts rebuilt. */
function walk(productId: number, rebuildFrom: string | null): number[] {
  const db = DatabaseService.get();
  const product = db.prepare('SELECT last_cost FROM products WHERE id = ?').get<{ last_cost: number }>(productId);
  if (!product) return [];

  const start = rebuildFrom ? startingPoint(productId, rebuildFrom) : undefined;
  if (rebuildFrom !== null) {
    // Every adjustment dated from there on belongs to a count about to be rebuilt.
    db.prepare("DELETE FROM stock_movements WHERE product_id = ? AND ref_table = 'inventories' AND date >= ?")
      .run(productId, rebuildFrom);
  }
  const counts = countsAfter(productId, start);
  const moves = movesAfter(productId, start);
  const state: State = start ? { qty: start.after_qty!, avg: start.after_avg ?? 0 } : { qty: 0, avg: 0 };

  const rebuilt: number[] = [];
  const storeRebuilt = db.prepare(
    'UPDATE inventory_items SET theoretical_qty = ?, after_qty = ?, after_avg = ? WHERE id = ?',
  );
  const storePassed = db.prepare('UPDATE inventory_items SET after_qty = ?, after_avg = ? WHERE id = ?');
  const reach = (c: CountLine): void => {
    if (rebuildFrom !== null && c.date >= rebuildFrom) {
      const theoretical = state.qty;
      const adjustment = c.counted_qty - theoretical;
      if (Math.abs(adjustment) > TOLERANCE) {
        insertMovement({
          productId, date: c.date, type: 'inventory_adjust', qty: adjustment, unitCost: c.unit_cost,
          refTable: 'inventories', refId: c.count_id, batchId: null, seq: c.place,
        });
        state.qty += adjustment;
      }
      storeRebuilt.run(round(theoretical, 6), state.qty, state.avg, c.line_id);
      rebuilt.push(c.count_id);
    } else if (c.after_qty !== state.qty || c.after_avg !== state.avg) {
      storePassed.run(state.qty, state.avg, c.line_id);
    }
  };

  let next = 0;
  for (const m of moves) {
    while (next < counts.length && countFirst(counts[next], m)) reach(counts[next++]);
    apply(state, m);
  }
  while (next < counts.length) reach(counts[next++]);
  store(productId, product.last_cost, state);
  return rebuilt;
}

/** Replays an ingredient's whole history; its closed counts keep their adjustments. */
export function replayAll(productId: number): void {
  walk(productId, null);
}

/** Replays an ingredient from the last closed count before `date` (from its first movement without a
 *  date), rebuilding every closed count dated on or after it. Gives the ids of the counts rebuilt. */
export function rebuildFrom(productId: number, date: string | null): number[] {
  return walk(productId, date ?? '');
}
