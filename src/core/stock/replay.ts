// The replay of an ingredient's ledger into its theoretical stock, last cost and weighted average, with
// its closed counts standing in the stream of movements.
//
// A full replay walks every movement and only passes the counts, noting the running stock and average
// right after each (after_qty, after_avg). A rebuild from a date starts at the last count before that
// date whose state is noted, rebuilds the counts from the date on (each adjustment brings the stock to
// what was counted) and writes only what differs: its time grows with what follows the change, not
// with the ingredient's whole history.
import * as DatabaseService from '../DatabaseService';
import { insertMovement } from './ledger';
import { COUNT_PLACE, OWNER, PLACE, REPLAY_ORDER } from './order';
import { round } from './round';

/** Below this (in the stock unit) a count agrees with the theoretical stock and writes no adjustment. */
const TOLERANCE = 1e-9;

/** One movement as the replay reads it: id, date, place, owner (see order.ts), type, qty, unit_cost. */
type Move = [number, string, number, number, string, number, number];
const MOVE_COLUMNS = `id, date, ${PLACE}, ${OWNER}, type, qty, unit_cost`;

interface CountLine {
  product_id: number;
  line_id: number;
  count_id: number;
  date: string;
  place: number;
  counted_qty: number;
  unit_cost: number;
  theoretical_qty: number | null;
  after_qty: number | null;
  after_avg: number | null;
}

const LINE_COLUMNS = `ii.product_id, ii.id AS line_id, i.id AS count_id, i.date, ${COUNT_PLACE} AS place,
  ii.counted_qty, ii.unit_cost, ii.theoretical_qty, ii.after_qty, ii.after_avg`;

/** Running stock and weighted average; the average is above 0 exactly when a costed entry has replayed. */
interface State {
  qty: number;
  avg: number;
}

function apply(state: State, m: Move): void {
  const qty = m[5];
  if ((m[4] === 'purchase' || m[4] === 'opening') && qty > 0 && m[6] > 0) {
    // A negative running stock does not weigh: the entry's own cost becomes the average.
    const base = state.qty > 0 ? state.qty : 0;
    state.avg = (base * state.avg + qty * m[6]) / (base + qty);
  }
  state.qty += qty;
}

/** Whether the count stands before the movement: its own adjustment and everything recorded before it
 *  was closed stand before it. */
function countFirst(c: CountLine, m: Move): boolean {
  if (c.date !== m[1]) return c.date < m[1];
  if (c.place !== m[2]) return c.place < m[2];
  return c.count_id < m[3];
}

function after(c: CountLine, start: CountLine): boolean {
  if (c.date !== start.date) return c.date > start.date;
  if (c.place !== start.place) return c.place > start.place;
  return c.count_id > start.count_id;
}

/** The closed-count lines of the ingredients, in count order, from the counts dated `since` on (all
 *  without it). */
function countLines(productIds: number[], since: string | null): Map<number, CountLine[]> {
  const out = new Map<number, CountLine[]>(productIds.map((id) => [id, []]));
  for (const line of DatabaseService.get().prepare(
    `SELECT ${LINE_COLUMNS}
       FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
      WHERE ii.product_id IN (SELECT value FROM json_each(@ids)) AND i.status = 'closed'
        AND (@since IS NULL OR i.date >= @since)
      ORDER BY ii.product_id, i.date, place, i.id`,
  ).all<CountLine>({ ids: JSON.stringify(productIds), since })) {
    out.get(line.product_id)?.push(line);
  }
  return out;
}

/** The last of the lines dated before `date` whose state after it is noted. */
function lastNoted(lines: CountLine[], date: string): CountLine | undefined {
  for (let i = lines.length - 1; i >= 0; i--) {
    if (lines[i].date < date && lines[i].after_qty !== null) return lines[i];
  }
  return undefined;
}

function movesAfter(productId: number, start: CountLine | undefined): Move[] {
  const db = DatabaseService.get();
  if (!start) {
    return db.prepare(`SELECT ${MOVE_COLUMNS} FROM stock_movements WHERE product_id = ? ORDER BY ${REPLAY_ORDER}`)
      .rows<Move>(productId);
  }
  return db.prepare(
    `SELECT ${MOVE_COLUMNS} FROM stock_movements
      WHERE product_id = @product AND date >= @date AND (date, ${PLACE}, ${OWNER}) > (@date, @place, @count)
      ORDER BY ${REPLAY_ORDER}`,
  ).rows<Move>({ product: productId, date: start.date, place: start.place, count: start.count_id });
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

/** Replays one ingredient from `start` (its first movement without one) through `counts`, the closed
 *  counts after that point. Counts dated on or after `rebuildFrom` are rebuilt ('' rebuilds all, null
 *  none). Gives the ids of the counts rebuilt. */
function walk(productId: number, start: CountLine | undefined, counts: CountLine[], rebuildFrom: string | null): number[] {
  const db = DatabaseService.get();
  const product = db.prepare('SELECT last_cost FROM products WHERE id = ?').get<{ last_cost: number }>(productId);
  if (!product) return [];
  const moves = movesAfter(productId, start);
  const state: State = start ? { qty: start.after_qty!, avg: start.after_avg ?? 0 } : { qty: 0, avg: 0 };
  const rebuilds = (date: string): boolean => rebuildFrom !== null && date >= rebuildFrom;

  // The standing adjustments of the counts to rebuild: each is kept when it comes out the same, else
  // replaced; any left over belongs to no closed count any more.
  const standing = new Map<number, Move[]>();
  for (const m of moves) {
    if (m[3] === 0 || !rebuilds(m[1])) continue;
    const list = standing.get(m[3]);
    if (list) list.push(m);
    else standing.set(m[3], [m]);
  }
  const drop = db.prepare('DELETE FROM stock_movements WHERE id = ?');
  const storeRebuilt = db.prepare(
    'UPDATE inventory_items SET theoretical_qty = ?, after_qty = ?, after_avg = ? WHERE id = ?',
  );
  const storePassed = db.prepare('UPDATE inventory_items SET after_qty = ?, after_avg = ? WHERE id = ?');

  const rebuilt: number[] = [];
  const reach = (c: CountLine): void => {
    if (rebuilds(c.date)) {
      const theoretical = state.qty;
      const adjustment = c.counted_qty - theoretical;
      const wanted = Math.abs(adjustment) > TOLERANCE;
      const old = standing.get(c.count_id) ?? [];
      standing.delete(c.count_id);
      const same = wanted && old.length === 1 && old[0][5] === adjustment && old[0][6] === c.unit_cost
        && old[0][2] === c.place;
      if (!same) {
        for (const m of old) drop.run(m[0]);
        if (wanted) {
          insertMovement({
            productId, date: c.date, type: 'inventory_adjust', qty: adjustment, unitCost: c.unit_cost,
            refTable: 'inventories', refId: c.count_id, batchId: null, seq: c.place,
          });
        }
      }
      if (wanted) state.qty += adjustment;
      const stored = round(theoretical, 6);
      if (stored !== c.theoretical_qty || state.qty !== c.after_qty || state.avg !== c.after_avg) {
        storeRebuilt.run(stored, state.qty, state.avg, c.line_id);
      }
      rebuilt.push(c.count_id);
    } else if (c.after_qty !== state.qty || c.after_avg !== state.avg) {
      storePassed.run(state.qty, state.avg, c.line_id);
    }
  };

  let next = 0;
  for (const m of moves) {
    while (next < counts.length && countFirst(counts[next], m)) reach(counts[next++]);
    if (m[3] === 0 || !rebuilds(m[1])) apply(state, m);
  }
  while (next < counts.length) reach(counts[next++]);
  for (const left of standing.values()) for (const m of left) drop.run(m[0]);
  store(productId, product.last_cost, state);
  return rebuilt;
}

/** Replays an ingredient's whole history; its closed counts keep their adjustments. */
export function replayAll(productId: number): void {
  walk(productId, undefined, countLines([productId], null).get(productId)!, null);
}

/** Replays ingredients each from its last closed count before `date` (from its first movement without a
 *  date), rebuilding every closed count dated on or after it. Gives the ids of the counts rebuilt. */
export function rebuildFrom(productIds: Iterable<number>, date: string | null): Set<number> {
  const ids = [...new Set(productIds)];
  const rebuilt = new Set<number>();
  if (ids.length === 0) return rebuilt;
  // Usually every ingredient's starting count is among the last closed before the date: the lines are
  // read from there on at once, and an ingredient missing from those counts reads its own again.
  const db = DatabaseService.get();
  const since = date === null ? null : db.prepare(
    "SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date < ?",
  ).get<{ date: string | null }>(date)?.date ?? null;
  const lines = countLines(ids, since);
  for (const id of ids) {
    let own = lines.get(id)!;
    let start = date === null ? undefined : lastNoted(own, date);
    if (!start && date !== null && since !== null) {
      own = countLines([id], null).get(id)!;
      start = lastNoted(own, date);
    }
    const counts = start ? own.filter((c) => after(c, start)) : own;
    for (const countId of walk(id, start, counts, date ?? '')) rebuilt.add(countId);
  }
  return rebuilt;
}

/** Each ingredient's theoretical stock at the end of `date`, read from the nearest noted state: the stock
 *  right after its last closed count on or before that date plus what follows it up to the date, else
 *  the replayed stock less what is dated later (which keeps 6 decimals). Either way only the movements
 *  near the date are read, not the whole history. */
export function stockAtEndOf(productIds: number[], date: string): Map<number, number> {
  const db = DatabaseService.get();
  const out = new Map<number, number>();
  if (productIds.length === 0) return out;
  const since = db.prepare("SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date <= ?")
    .get<{ date: string | null }>(date)?.date ?? null;
  const lines = since === null ? new Map<number, CountLine[]>() : countLines(productIds, since);
  const sumAfter = db.prepare(
    `SELECT COALESCE(SUM(qty), 0) AS qty FROM stock_movements
      WHERE product_id = @product AND date >= @from AND date <= @date
        AND (date, ${PLACE}, ${OWNER}) > (@from, @place, @count)`,
  );
  const lessLater = db.prepare(
    `SELECT p.stock_qty - COALESCE((SELECT SUM(m.qty) FROM stock_movements m WHERE m.product_id = p.id AND m.date > ?), 0) AS qty
       FROM products p WHERE p.id = ?`,
  );
  const lastUpTo = (own: CountLine[]): CountLine | undefined => {
    for (let i = own.length - 1; i >= 0; i--) if (own[i].date <= date && own[i].after_qty !== null) return own[i];
    return undefined;
  };
  for (const id of productIds) {
    let from = lastUpTo(lines.get(id) ?? []);
    if (!from && since !== null) from = lastUpTo(countLines([id], null).get(id)!);
    if (from) {
      const row = sumAfter.get<{ qty: number }>({ product: id, from: from.date, date, place: from.place, count: from.count_id });
      out.set(id, from.after_qty! + (row?.qty ?? 0));
    } else {
      out.set(id, lessLater.get<{ qty: number }>(date, id)?.qty ?? 0);
    }
  }
  return out;
}
