// The replay of an ingredient's ledger into its theoretical stock, last cost and weighted average, with
// its closed counts standing in the stream of movements.
//
// An ingredient's closed counts cut its movements into stretches. Each stretch replays from the stock
// right after the count before it (after_qty): its quantities add up to tail_qty, and the average it
// ends with is tail_scale × (the average at its start) + tail_shift. A full replay works out every
// stretch from its movements. A rebuild from a date starts at the last count before that date, works
// out the stretches the change reaches, rebuilds the counts from the date on (each adjustment brings the
// stock to what was counted) and, past the change, carries the average through every stretch that
// starts from the same stock as before without reading its movements: its time grows with the change,
// not with the ingredient's history. Both ways do the same arithmetic, so they agree to the last bit.
import * as DatabaseService from '../DatabaseService';
import { COUNT_PLACE, ownerOf, placeOf } from './order';
import { round } from '../../shared/round';

/** Below this (in the stock unit) a count agrees with the theoretical stock and writes no adjustment. */
const TOLERANCE = 1e-9;

/** One movement as the replay reads it: id, date, place, owner (see order.ts), type, qty, unit_cost. */
type Move = [number, string, number, number, string, number, number];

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
  tail_qty: number | null;
  tail_scale: number | null;
  tail_shift: number | null;
}

const LINE_COLUMNS = `ii.product_id, ii.id AS line_id, i.id AS count_id, i.date, ${COUNT_PLACE} AS place,
  ii.counted_qty, ii.unit_cost, ii.theoretical_qty, ii.after_qty, ii.after_avg, ii.tail_qty, ii.tail_scale,
  ii.tail_shift`;

/** A stretch replayed from a given stock: its summed quantities and its average as scale × start + shift. */
interface Stretch {
  qty: number;
  scale: number;
  shift: number;
}

/** The closed-count lines of the ingredients, in count order, of the counts dated from `since` (from the
 *  first without it) up to `until` (to the last without it). */
function countLines(productIds: number[], since: string | null, until: string | null = null): Map<number, CountLine[]> {
  const out = new Map<number, CountLine[]>(productIds.map((id) => [id, []]));
  type Row = [
    number,
    number,
    number,
    string,
    number,
    number,
    number,
    number | null,
    number | null,
    number | null,
    number | null,
    number | null,
    number | null,
  ];
  for (const r of DatabaseService.get()
    .prepare(
      `SELECT ${LINE_COLUMNS}
       FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
      WHERE ii.product_id IN (SELECT value FROM json_each(@ids)) AND i.status = 'closed'
        AND (@since IS NULL OR i.date >= @since) AND (@until IS NULL OR i.date <= @until)`,
    )
    .rows<Row>({ ids: JSON.stringify(productIds), since, until })) {
    out.get(r[0])?.push({
      product_id: r[0],
      line_id: r[1],
      count_id: r[2],
      date: r[3],
      place: r[4],
      counted_qty: r[5],
      unit_cost: r[6],
      theoretical_qty: r[7],
      after_qty: r[8],
      after_avg: r[9],
      tail_qty: r[10],
      tail_scale: r[11],
      tail_shift: r[12],
    });
  }
  const order = (a: CountLine, b: CountLine) =>
    (a.date < b.date ? -1 : a.date > b.date ? 1 : 0) || a.place - b.place || a.count_id - b.count_id;
  for (const lines of out.values()) lines.sort(order);
  return out;
}

/** The last of the lines dated before `date` whose state after it is noted. */
function lastNoted(lines: CountLine[], date: string): CountLine | undefined {
  for (let i = lines.length - 1; i >= 0; i--) {
    if (lines[i].date < date && lines[i].after_qty !== null) return lines[i];
  }
  return undefined;
}

function after(c: CountLine, start: CountLine): boolean {
  if (c.date !== start.date) return c.date > start.date;
  if (c.place !== start.place) return c.place > start.place;
  return c.count_id > start.count_id;
}

// Bounds that stand before and after every movement, for a range open at one end.
const FIRST = ['', -1, -1] as const;
const LAST = ['9999-12-31', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER] as const;
const bound = (c: CountLine | undefined, open: typeof FIRST | typeof LAST) =>
  c ? [c.date, c.place, c.count_id] : open;

/** For each range [ingredient, after count `from`, up to count `to` with its own adjustment], the
 *  movements in replay order, read at once. */
function movesIn(ranges: [number, CountLine | undefined, CountLine | undefined][]): Map<number, Move[]> {
  const out = new Map<number, Move[]>(ranges.map(([id]) => [id, []]));
  if (ranges.length === 0) return out;
  const json = JSON.stringify(ranges.map(([id, from, to]) => [id, ...bound(from, FIRST), ...bound(to, LAST)]));
  for (const row of DatabaseService.get()
    .prepare(
      `WITH r(product, fd, fp, fc, td, tp, tc) AS (
       SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3, value ->> 4, value ->> 5, value ->> 6 FROM json_each(?))
     SELECT r.product, m.id, m.date, ${placeOf('m.')}, ${ownerOf('m.')}, m.type, m.qty, m.unit_cost
       FROM r JOIN stock_movements m ON m.product_id = r.product AND m.date >= r.fd AND m.date <= r.td
        AND (m.date, ${placeOf('m.')}, ${ownerOf('m.')}) > (r.fd, r.fp, r.fc)
        AND (m.date, ${placeOf('m.')}, ${ownerOf('m.')}) <= (r.td, r.tp, r.tc)
      ORDER BY r.product, m.date, ${placeOf('m.')}, ${ownerOf('m.')}, m.id`,
    )
    .rows<[number, ...Move]>(json)) {
    out.get(row[0])!.push(row.slice(1) as Move);
  }
  return out;
}

/** Whether the movement stands at or before count `c`: everything recorded before it was closed and its
 *  own adjustment do. */
function upTo(m: Move, c: CountLine): boolean {
  if (m[1] !== c.date) return m[1] < c.date;
  if (m[2] !== c.place) return m[2] < c.place;
  return m[3] <= c.count_id;
}

/** Replays a stretch from stock `start`: the count's own adjustments at its end are handed to `own`,
 *  other adjustments of dates being rebuilt to `stale`; every other movement counts. */
function replayStretch(
  moves: Move[],
  start: number,
  end: CountLine | undefined,
  rebuilt: (date: string) => boolean,
  own: Move[],
  stale: Move[],
): Stretch {
  let qty = 0;
  let scale = 1;
  let shift = 0;
  for (const m of moves) {
    if (m[3] !== 0) {
      if (end && m[3] === end.count_id) {
        own.push(m);
        continue;
      }
      if (rebuilt(m[1])) {
        stale.push(m);
        continue;
      }
    }
    const q = m[5];
    if ((m[4] === 'purchase' || m[4] === 'opening') && q > 0 && m[6] > 0) {
      // A negative running stock does not weigh: the entry's own cost becomes the average.
      const stock = start + qty;
      const base = stock > 0 ? stock : 0;
      scale = (base * scale) / (base + q);
      shift = (base * shift + q * m[6]) / (base + q);
    }
    qty += q;
  }
  return { qty, scale, shift };
}

interface Prices {
  last_cost: number;
  purchase_id: number | null;
  purchase_cost: number | null;
  other_id: number | null;
  other_cost: number | null;
}

/** For each existing ingredient its stored last cost, its latest purchase price (latest date, then id)
 *  and its latest other price (highest id). */
function prices(productIds: number[]): Map<number, Prices> {
  // "+" keeps the planner on the ingredient's index: by the purchase index, "IS NULL" walks every price
  // entered by hand, once per ingredient, and a document of thousands of ingredients took seconds.
  const latest = (purchase: boolean, column: string) => `(SELECT h.${column} FROM price_history h
      WHERE h.product_id = p.id AND +h.purchase_id IS ${purchase ? 'NOT NULL' : 'NULL'}
      ORDER BY ${purchase ? 'h.date DESC, ' : ''}h.id DESC LIMIT 1)`;
  const out = new Map<number, Prices>();
  for (const row of DatabaseService.get()
    .prepare(
      `SELECT p.id, p.last_cost, ${latest(true, 'id')} AS purchase_id, ${latest(true, 'unit_cost')} AS purchase_cost,
            ${latest(false, 'id')} AS other_id, ${latest(false, 'unit_cost')} AS other_cost
       FROM products p WHERE p.id IN (SELECT value FROM json_each(?))`,
    )
    .all<Prices & { id: number }>(JSON.stringify(productIds))) {
    out.set(row.id, row);
  }
  return out;
}

/** The stock, last cost and average to store after a replay that ended at stock `qty` and average `avg`
 *  (above 0 exactly when a costed entry has replayed): [product, stock, last cost, average]. */
function stored(productId: number, p: Prices, qty: number, avg: number): [number, number, number, number] {
  const costed = avg > 0;
  // Once no costed entry is left (its purchase cancelled, say), the stored costs may be exactly the
  // figures that were just withdrawn, so they are not trusted: what the price history still holds
  // decides, and without any price the cost is 0.
  let last: number;
  if (p.other_id !== null && (p.purchase_id === null || p.other_id > p.purchase_id)) last = p.other_cost!;
  else if (p.purchase_id !== null) last = p.purchase_cost!;
  else last = costed ? p.last_cost : 0;
  // With a costed entry the replayed average is above 0; entries at cost 0 alone leave it to the last cost.
  return [productId, round(qty, 6), round(last, 6), round(costed ? avg : last, 6)];
}

/** What a replay writes, gathered over every ingredient and written at the end, a few statements for
 *  all of them: movements dropped, adjustments added (in the order they were decided), ingredients'
 *  stored figures and count lines whose figures changed. No replay reads what another writes, and an
 *  ingredient's own movements are each read in one stretch only, so nothing waits to be written. */
interface Writes {
  drops: number[];
  adjustments: [number, string, number, number, number, number][];
  products: [number, number, number, number][];
  lines: CountLine[];
}

/** Rows bound at once by one `UPDATE … FROM (VALUES …)`; a short run repeats its last row up to one of a
 *  few sizes, so that few statement texts serve every run. Bound values are read far faster than the
 *  same values parsed out of JSON. */
const ROWS_AT_ONCE = [1, 8, 64, 512];

/** Sets `columns` of the rows of `table` whose id is each row's first value to its other values; `also`
 *  is a further assignment made on each of them. */
function updateFrom(table: string, columns: readonly string[], rows: unknown[][], also = ''): void {
  const db = DatabaseService.get();
  const most = ROWS_AT_ONCE[ROWS_AT_ONCE.length - 1];
  const set = columns.map((column, i) => `${column} = v.column${i + 2}`).join(', ') + (also ? `, ${also}` : '');
  const row = `(${['?', ...columns.map(() => '?')].join(', ')})`;
  for (let at = 0; at < rows.length; at += most) {
    const chunk = rows.slice(at, at + most);
    const size = ROWS_AT_ONCE.find((n) => n >= chunk.length)!;
    while (chunk.length < size) chunk.push(chunk[chunk.length - 1]);
    db.prepare(
      `UPDATE ${table} SET ${set} FROM (VALUES ${Array(size).fill(row).join(', ')}) AS v WHERE ${table}.id = v.column1`,
    ).run(...chunk.flat());
  }
}

const PRODUCT_FIGURES = ['stock_qty', 'last_cost', 'avg_cost'] as const;
const LINE_FIGURES = ['theoretical_qty', 'after_qty', 'after_avg', 'tail_qty', 'tail_scale', 'tail_shift'] as const;

/** Writes what the replays gathered. */
function write(w: Writes): void {
  const db = DatabaseService.get();
  if (w.drops.length > 0)
    db.prepare('DELETE FROM stock_movements WHERE id IN (SELECT value FROM json_each(?))').run(JSON.stringify(w.drops));
  // Through JSON, which the engine reads back to the same bits; in the order they were decided.
  if (w.adjustments.length > 0)
    db.prepare(
      `INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq)
       SELECT value ->> 0, value ->> 1, 'inventory_adjust', value ->> 2, value ->> 3, 'inventories', value ->> 4,
              NULL, value ->> 5
         FROM json_each(?) ORDER BY key`,
    ).run(JSON.stringify(w.adjustments));
  updateFrom('products', PRODUCT_FIGURES, w.products, "updated_at = datetime('now','localtime')");
  updateFrom(
    'inventory_items',
    LINE_FIGURES,
    w.lines.map((c) => [
      c.line_id,
      c.theoretical_qty,
      c.after_qty,
      c.after_avg,
      c.tail_qty,
      c.tail_scale,
      c.tail_shift,
    ]),
  );
}

/** One ingredient's replay: from `start` (its first movement without one) through `counts`, its closed
 *  counts after that point. */
interface Plan {
  productId: number;
  start: CountLine | undefined;
  counts: CountLine[];
  /** The index in `counts` of the first count dated after the change (counts.length without one): the
   *  movements up to it are read at once; the stretches after it may be carried over. */
  horizon: number;
}

/** Counts dated on or after `rebuildFrom` are rebuilt ('' rebuilds all, null none); the stretch after a
 *  count dated after `until` is carried over when it starts from the same stock as before (null
 *  carries none). What it changes goes to `writes`. Gives the ids of the counts rebuilt. */
function walk(
  plan: Plan,
  p: Prices,
  preloaded: Move[],
  rebuildFrom: string | null,
  until: string | null,
  writes: Writes,
): number[] {
  const { productId, start, counts, horizon } = plan;
  const rebuilds = (date: string): boolean => rebuildFrom !== null && date >= rebuildFrom;
  const changed = new Set<CountLine>();
  const rebuilt: number[] = [];
  let read = 0;
  const movesTo = (k: number, prev: CountLine | undefined, next: CountLine | undefined): Move[] => {
    if (k > horizon) return movesIn([[productId, prev, next]]).get(productId)!;
    const from = read;
    while (read < preloaded.length && (!next || upTo(preloaded[read], next))) read++;
    return preloaded.slice(from, read);
  };

  let qty = start ? start.after_qty! : 0;
  let avg = start ? (start.after_avg ?? 0) : 0;
  let prev = start;
  // The stock the stretch after `prev` was last replayed from; its stored tail holds only for that.
  let prevWas = start ? start.after_qty : null;
  for (let k = 0; k <= counts.length; k++) {
    const next = counts[k] as CountLine | undefined;
    const own: Move[] = [];
    const stale: Move[] = [];
    let stretch: Stretch;
    const carried =
      prev !== undefined &&
      until !== null &&
      prev.date > until &&
      prevWas === qty &&
      prev.tail_qty !== null &&
      prev.tail_scale !== null &&
      prev.tail_shift !== null;
    if (carried) {
      stretch = { qty: prev!.tail_qty!, scale: prev!.tail_scale!, shift: prev!.tail_shift! };
    } else {
      stretch = replayStretch(movesTo(k, prev, next), qty, next, rebuilds, own, stale);
      if (
        prev &&
        (prev.tail_qty !== stretch.qty || prev.tail_scale !== stretch.scale || prev.tail_shift !== stretch.shift)
      ) {
        prev.tail_qty = stretch.qty;
        prev.tail_scale = stretch.scale;
        prev.tail_shift = stretch.shift;
        changed.add(prev);
      }
    }
    for (const m of stale) writes.drops.push(m[0]);
    const theoretical = qty + stretch.qty;
    avg = stretch.scale * avg + stretch.shift;
    if (!next) {
      qty = theoretical;
      break;
    }

    // Right after a count that adjusts, the stock is exactly what was counted.
    let afterQty = theoretical;
    if (rebuilds(next.date)) {
      const adjustment = next.counted_qty - theoretical;
      const wanted = Math.abs(adjustment) > TOLERANCE;
      // A carried stretch read none of its movements: the count's standing adjustment is still there,
      // and unchanged since the stock it adjusts is.
      if (!carried) {
        const same =
          wanted &&
          own.length === 1 &&
          own[0][5] === adjustment &&
          own[0][6] === next.unit_cost &&
          own[0][2] === next.place;
        if (!same) {
          for (const m of own) writes.drops.push(m[0]);
          if (wanted)
            writes.adjustments.push([productId, next.date, adjustment, next.unit_cost, next.count_id, next.place]);
        }
      }
      if (wanted) afterQty = next.counted_qty;
      const stored = round(theoretical, 6);
      if (stored !== next.theoretical_qty) {
        next.theoretical_qty = stored;
        changed.add(next);
      }
      rebuilt.push(next.count_id);
    } else if (carried) {
      afterQty = next.after_qty!;
    } else if (own.length > 0) {
      afterQty = next.counted_qty;
    }
    prevWas = next.after_qty;
    if (next.after_qty !== afterQty || next.after_avg !== avg) {
      next.after_qty = afterQty;
      next.after_avg = avg;
      changed.add(next);
    }
    qty = afterQty;
    prev = next;
  }
  for (const c of changed) writes.lines.push(c);
  writes.products.push(stored(productId, p, qty, avg));
  return rebuilt;
}

/** Replays the planned ingredients, reading the movements of all of them at once. */
function run(plans: Plan[], rebuildFrom: string | null, until: string | null): Set<number> {
  const rebuilt = new Set<number>();
  const known = prices(plans.map((plan) => plan.productId));
  const live = plans.filter((plan) => known.has(plan.productId));
  const moves = movesIn(live.map((plan) => [plan.productId, plan.start, plan.counts[plan.horizon]]));
  const writes: Writes = { drops: [], adjustments: [], products: [], lines: [] };
  for (const plan of live) {
    for (const countId of walk(
      plan,
      known.get(plan.productId)!,
      moves.get(plan.productId)!,
      rebuildFrom,
      until,
      writes,
    )) {
      rebuilt.add(countId);
    }
  }
  write(writes);
  return rebuilt;
}

/** Replays an ingredient's whole history; its closed counts keep their adjustments. */
export function replayAll(productId: number): void {
  const counts = countLines([productId], null).get(productId)!;
  run([{ productId, start: undefined, counts, horizon: counts.length }], null, null);
}

/** Replays ingredients each from its last closed count before `date` (from its first movement without a
 *  date), rebuilding every closed count dated on or after it. `until` is the latest date whose movements
 *  the change touched: stretches wholly after it are carried over (none without it). Gives the ids of
 *  the counts rebuilt. */
export function rebuildFrom(
  productIds: Iterable<number>,
  date: string | null,
  until: string | null = null,
): Set<number> {
  const ids = [...new Set(productIds)];
  if (ids.length === 0) return new Set();
  // Usually every ingredient's starting count is among the last closed before the date: the lines are
  // read from there on at once, and an ingredient missing from those counts reads its own again.
  const db = DatabaseService.get();
  const since =
    date === null
      ? null
      : (db
          .prepare("SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date < ?")
          .get<{ date: string | null }>(date)?.date ?? null);
  const lines = countLines(ids, since);
  const plans = ids.map((id): Plan => {
    let own = lines.get(id)!;
    let start = date === null ? undefined : lastNoted(own, date);
    if (!start && date !== null && since !== null) {
      own = countLines([id], null).get(id)!;
      start = lastNoted(own, date);
    }
    const counts = start ? own.filter((c) => after(c, start)) : own;
    const beyond = until === null ? -1 : counts.findIndex((c) => c.date > until);
    return { productId: id, start, counts, horizon: beyond < 0 ? counts.length : beyond };
  });
  return run(plans, date ?? '', until);
}

/** Each ingredient's theoretical stock at the end of `date`, read from the nearest noted state: the stock
 *  right after its last closed count on or before that date plus what follows it up to the date, else
 *  the replayed stock less what is dated later (which keeps 6 decimals). Either way only the movements
 *  near the date are read, not the whole history, and all the ingredients in one read. */
export function stockAtEndOf(productIds: number[], date: string): Map<number, number> {
  const out = new Map<number, number>();
  if (productIds.length === 0) return out;
  // Usually every ingredient stands on the last closed count up to the date: the counts are looked for
  // from its date on, and only an ingredient missing from them looks further back.
  const since =
    DatabaseService.get()
      .prepare("SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date <= ?")
      .get<{ date: string | null }>(date)?.date ?? null;
  const further: number[] = [];
  for (const [id, qty, noted] of stockRead(productIds, date, since ?? '')) {
    if (noted === 0 && since !== null) further.push(id);
    else out.set(id, qty);
  }
  if (further.length > 0) for (const [id, qty] of stockRead(further, date, '')) out.set(id, qty);
  return out;
}

/** The read of stockAtEndOf, with the counts dated from `since` on: [ingredient, stock, whether one of
 *  those counts holds its state]. */
function stockRead(productIds: number[], date: string, since: string): [number, number, number][] {
  return DatabaseService.get()
    .prepare(
      `WITH ids(id) AS (SELECT DISTINCT value FROM json_each(@ids)),
       noted AS (
         SELECT ii.product_id, i.date, ${COUNT_PLACE} AS place, i.id AS count_id, ii.after_qty,
                ROW_NUMBER() OVER (PARTITION BY ii.product_id ORDER BY i.date DESC, ${COUNT_PLACE} DESC, i.id DESC) AS n
           FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
          WHERE ii.product_id IN (SELECT id FROM ids) AND i.status = 'closed' AND i.date >= @since
            AND i.date <= @date AND ii.after_qty IS NOT NULL)
     SELECT ids.id,
            CASE WHEN c.product_id IS NOT NULL THEN c.after_qty + (
                   SELECT COALESCE(SUM(m.qty), 0) FROM stock_movements m
                    WHERE m.product_id = ids.id AND m.date >= c.date AND m.date <= @date
                      AND (m.date, ${placeOf('m.')}, ${ownerOf('m.')}) > (c.date, c.place, c.count_id))
                 ELSE COALESCE((
                   SELECT p.stock_qty - COALESCE((SELECT SUM(m.qty) FROM stock_movements m
                                                   WHERE m.product_id = p.id AND m.date > @date), 0)
                     FROM products p WHERE p.id = ids.id), 0) END,
            c.product_id IS NOT NULL
       FROM ids LEFT JOIN noted c ON c.product_id = ids.id AND c.n = 1`,
    )
    .rows<[number, number, number]>({ ids: JSON.stringify(productIds), date, since });
}
