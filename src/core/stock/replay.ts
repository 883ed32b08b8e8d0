// The replay of an ingredient's ledger into its theoretical stock, last cost and weighted average, with
// its closed counts standing in the stream of movements.
//
// An ingredient's closed counts cut its movements into stretches. Each stretch replays from the stock
// right after the count before it (after_qty): its quantities add up to tail_qty, and the average it
// ends with is tail_scale × (the average at its start) + tail_shift. The average itself is kept a
// quarter at a time (periods.ts). A full replay works out every stretch from its movements. A rebuild
// from a date starts at the last count before that date, works out the stretches the change reaches
// and rebuilds the counts from the date on (each adjustment brings the stock to what was counted); past
// the change, at the first count whose stock is what it was, nothing later can change, and it stops
// there: only the quarters it went through are composed again, and no line of a later count is
// written. Its time grows with the change, not with the ingredient's history. Both ways do the same
// arithmetic, so they agree to the last bit.
import * as DatabaseService from '../DatabaseService';
import { type Cut, MultiRow } from '../database/multiRow';
import { COUNT_PLACE, ownerOf, placeOf } from './order';
import { round } from '../../shared/round';
import {
  HEAD,
  type PeriodWrites,
  type Step,
  averageOf,
  compose,
  periodLines,
  periodOf,
  readPeriods,
  writePeriods,
} from './periods';

/** Below this (in the stock unit) a count agrees with the theoretical stock and writes no adjustment. */
const TOLERANCE = 1e-9;

/** One movement as the replay reads it, in as few values as it needs: a count's adjustment (owner, see
 *  order.ts, not 0) as [id, date, place, owner, qty, unit_cost, 1 when it is a costed entry], a costed
 *  purchase or opening as [qty, unit_cost], any other movement as its qty alone. */
type Adjustment = [number, string, number, number, number, number, number];
type Move = number | [number, number] | Adjustment;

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
  tail_qty: number | null;
  tail_scale: number | null;
  tail_shift: number | null;
}

const LINE_COLUMNS = `ii.product_id, ii.id AS line_id, i.id AS count_id, i.date, ${COUNT_PLACE} AS place,
  ii.counted_qty, ii.unit_cost, ii.theoretical_qty, ii.after_qty, ii.tail_qty, ii.tail_scale, ii.tail_shift`;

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
  ];
  for (const r of DatabaseService.get()
    .prepare(
      // From the counts of the dates asked, each line found by its count and ingredient: far fewer
      // rows visited than every count of each ingredient.
      `SELECT ${LINE_COLUMNS}
       FROM inventories i CROSS JOIN inventory_items ii
         ON ii.inventory_id = i.id AND ii.product_id IN (SELECT value FROM json_each(@ids))
      WHERE i.status = 'closed' AND (@since IS NULL OR i.date >= @since) AND (@until IS NULL OR i.date <= @until)`,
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
      tail_qty: r[9],
      tail_scale: r[10],
      tail_shift: r[11],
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

/** A place in the replay order: a count's, or where one stood. */
export type Bound = Pick<CountLine, 'date' | 'place' | 'count_id'>;

function after(c: Bound, start: Bound): boolean {
  if (c.date !== start.date) return c.date > start.date;
  if (c.place !== start.place) return c.place > start.place;
  return c.count_id > start.count_id;
}

// Bounds that stand before and after every movement, for a range open at one end.
const FIRST = ['', -1, -1] as const;
const LAST = ['9999-12-31', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER] as const;
const bound = (c: Bound | undefined, open: typeof FIRST | typeof LAST) => (c ? [c.date, c.place, c.count_id] : open);

/** For each range [after count `from`, up to count `to` with its own adjustment] of an ingredient, its
 *  movements in replay order, all the ranges read at once; in the order of the ranges. Each range's
 *  movements come packed in one text, far cheaper to hand over than a row each, straight in the order of
 *  the replay index. */
function movesIn(ranges: [number, Bound | undefined, Bound | undefined][]): Move[][] {
  const out: Move[][] = ranges.map(() => []);
  if (ranges.length === 0) return out;
  const json = JSON.stringify(ranges.map(([id, from, to]) => [id, ...bound(from, FIRST), ...bound(to, LAST)]));
  const costed = "m.type IN ('purchase', 'opening') AND m.qty > 0 AND m.unit_cost > 0";
  for (const [key, moves] of DatabaseService.get()
    .prepare(
      // Materialized: read from the text inside the movements' loop, each bound would be parsed out of
      // it again for every movement. Each range's movements are packed in the order of an inner query
      // that the replay index gives as it stands, without the sort an ordered aggregate makes.
      // A number is written as the engine's own text of it, which reads back to the same bits and
      // costs far less than a JSON function called for each movement.
      `WITH r(k, product, fd, fp, fc, td, tp, tc) AS MATERIALIZED (
       SELECT key, value ->> 0, value ->> 1, value ->> 2, value ->> 3, value ->> 4, value ->> 5, value ->> 6
         FROM json_each(?))
     SELECT r.k, (SELECT '[' || group_concat(x, ',') || ']' FROM (SELECT CASE
                WHEN ${ownerOf('m.')} <> 0 THEN json_array(m.id, m.date, ${placeOf('m.')}, ${ownerOf('m.')}, m.qty,
                                                           m.unit_cost, ${costed})
                WHEN ${costed} THEN '[' || m.qty || ',' || m.unit_cost || ']'
                ELSE m.qty END AS x
                FROM stock_movements m INDEXED BY ix_stock_mov_replay WHERE m.product_id = r.product AND m.date >= r.fd AND m.date <= r.td
                 AND (m.date > r.fd OR (${placeOf('m.')}, ${ownerOf('m.')}) > (r.fp, r.fc))
                 AND (m.date < r.td OR (${placeOf('m.')}, ${ownerOf('m.')}) <= (r.tp, r.tc))
                ORDER BY m.date, ${placeOf('m.')}, ${ownerOf('m.')}, m.id))
       FROM r`,
    )
    .rows<[number, string | null]>(json)) {
    if (moves !== null) out[key] = JSON.parse(moves);
  }
  return out;
}

/** Replays a stretch from stock `start`, or goes on with one already replayed as far as `done` from that
 *  stock: the count's own adjustments at its end are handed to `own`, other adjustments of dates being
 *  rebuilt to `stale`; every other movement counts. */
function replayStretch(
  moves: Move[],
  start: number,
  end: CountLine | undefined,
  rebuilt: (date: string) => boolean,
  own: Adjustment[],
  stale: Adjustment[],
  done: Stretch = { qty: 0, scale: 1, shift: 0 },
): Stretch {
  let { qty, scale, shift } = done;
  for (const m of moves) {
    let q: number;
    let cost = 0;
    if (typeof m === 'number') q = m;
    else if (m.length === 2) [q, cost] = m;
    else {
      if (end && m[3] === end.count_id) {
        own.push(m);
        continue;
      }
      if (rebuilt(m[1])) {
        stale.push(m);
        continue;
      }
      q = m[4];
      if (m[6] === 1) cost = m[5];
    }
    if (cost !== 0) {
      // A negative running stock does not weigh: the entry's own cost becomes the average.
      const stock = start + qty;
      const base = stock > 0 ? stock : 0;
      scale = (base * scale) / (base + q);
      shift = (base * shift + q * cost) / (base + q);
    }
    qty += q;
  }
  return { qty, scale, shift };
}

interface Prices {
  stock_qty: number;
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
      `SELECT p.id, p.stock_qty, p.last_cost, ${latest(true, 'id')} AS purchase_id, ${latest(true, 'unit_cost')} AS purchase_cost,
            ${latest(false, 'id')} AS other_id, ${latest(false, 'unit_cost')} AS other_cost
       FROM products p WHERE p.id IN (SELECT value FROM json_each(?))`,
    )
    .all<Prices & { id: number }>(JSON.stringify(productIds))) {
    out.set(row.id, row);
  }
  return out;
}

/** The stock, last cost and average to store after a replay that ended at stock `qty` (null: the stored
 *  stock stands) and average `avg` (above 0 exactly when a costed entry has replayed): [product, stock,
 *  last cost, average]. */
function storedFigures(
  productId: number,
  p: Prices,
  qty: number | null,
  avg: number,
): [number, number, number, number] {
  const costed = avg > 0;
  // Once no costed entry is left (its purchase cancelled, say), the stored costs may be exactly the
  // figures that were just withdrawn, so they are not trusted: what the price history still holds
  // decides, and without any price the cost is 0.
  let last: number;
  if (p.other_id !== null && (p.purchase_id === null || p.other_id > p.purchase_id)) last = p.other_cost!;
  else if (p.purchase_id !== null) last = p.purchase_cost!;
  else last = costed ? p.last_cost : 0;
  // With a costed entry the replayed average is above 0; entries at cost 0 alone leave it to the last cost.
  return [productId, qty === null ? p.stock_qty : round(qty, 6), round(last, 6), round(costed ? avg : last, 6)];
}

/** What a replay writes, gathered over every ingredient and written at the end, a few statements for
 *  all of them: movements dropped, adjustments added (in the order they were decided) or changed,
 *  ingredients' stored figures, count lines whose figures changed and period rows. No replay reads what
 *  another writes, and an ingredient's own movements are each read in one stretch only, so nothing waits
 *  to be written. */
interface Writes {
  drops: number[];
  adjustments: [number, string, number, number, number, number][];
  /** Adjustments kept whose quantity and cost change: [id, qty, unit cost]. */
  moved: [number, number, number][];
  products: [number, number, number, number][];
  lines: CountLine[];
  periods: PeriodWrites;
}

const noWrites = (): Writes => ({
  drops: [],
  adjustments: [],
  moved: [],
  products: [],
  lines: [],
  periods: { set: [], drop: [] },
});

/** Rows bound at once by one `UPDATE … FROM (VALUES …)`; a short run repeats its last row up to one of a
 *  few sizes, so that few statement texts serve every run. Bound values are read far faster than the
 *  same values parsed out of JSON. */
const ROWS_AT_ONCE: Cut = { sizes: [1, 8, 64, 512], pad: true };

/** Sets `columns` of the rows of `table` whose id is each row's first value to its other values; `also`
 *  is a further assignment made on each of them. */
function updateOf(table: string, columns: readonly string[], also = ''): MultiRow {
  const set = columns.map((column, i) => `${column} = v.column${i + 2}`).join(', ') + (also ? `, ${also}` : '');
  return new MultiRow(
    (rows) => `UPDATE ${table} SET ${set} FROM (VALUES ${rows}) AS v WHERE ${table}.id = v.column1`,
    columns.length + 1,
  );
}

/** Rows inserted by one `INSERT … VALUES`: parts of a few sizes, none padded (a row repeated would be
 *  written twice). */
const WHOLE_PARTS: Cut = { sizes: [1, 8, 64, 512] };

const INSERT_ADJUSTMENTS = new MultiRow(
  (rows) =>
    `INSERT INTO stock_movements (product_id, date, type, qty, unit_cost, ref_table, ref_id, batch_id, seq) VALUES ${rows}`,
  6,
  "(?, ?, 'inventory_adjust', ?, ?, 'inventories', ?, NULL, ?)",
);

const UPDATE_MOVEMENTS = updateOf('stock_movements', ['qty', 'unit_cost']);
const UPDATE_PRODUCTS = updateOf(
  'products',
  ['stock_qty', 'last_cost', 'avg_cost'],
  "updated_at = datetime('now','localtime')",
);
const UPDATE_LINES = updateOf('inventory_items', [
  'theoretical_qty',
  'after_qty',
  'tail_qty',
  'tail_scale',
  'tail_shift',
]);

/** Writes what the replays gathered. */
function write(w: Writes): void {
  const db = DatabaseService.get();
  if (w.drops.length > 0)
    db.prepare('DELETE FROM stock_movements WHERE id IN (SELECT value FROM json_each(?))').run(JSON.stringify(w.drops));
  // In the order they were decided.
  INSERT_ADJUSTMENTS.writeRows(db, w.adjustments, WHOLE_PARTS);
  UPDATE_MOVEMENTS.writeRows(db, w.moved, ROWS_AT_ONCE);
  UPDATE_PRODUCTS.writeRows(db, w.products, ROWS_AT_ONCE);
  UPDATE_LINES.write(db, w.lines.length, ROWS_AT_ONCE, (i, into) => {
    const c = w.lines[i];
    into.push(c.line_id, c.theoretical_qty, c.after_qty, c.tail_qty, c.tail_scale, c.tail_shift);
  });
  writePeriods(w.periods);
}

/** One ingredient's replay: from `start` (its first movement without one) through `counts`, its closed
 *  counts after that point as far as they were read. */
interface Plan {
  productId: number;
  start: CountLine | undefined;
  counts: CountLine[];
  /** Whether `counts` reaches the ingredient's last closed count. */
  complete: boolean;
  /** The index in `counts` of the first count dated after the change (counts.length without one): the
   *  movements up to it are read at once; the stretches after it may be carried over. */
  horizon: number;
  /** Where the stretch after `start` stopped before: a count now gone, up to which its stored figures
   *  still hold, so that it goes on from there. */
  resume?: Bound;
}

/** Where a walk ended: the figures its ingredient still needs read before they can be stored. */
interface Walked {
  plan: Plan;
  writes: Writes;
  /** The new stretch figures of the counts whose stretch was replayed, by count id. */
  tails: Map<number, Step>;
  /** The periods composed again (every one up to `upTo` when the walk started from the first movement). */
  periods: Set<string>;
  upTo: string;
  /** The periods whose composition may have changed: those of the counts whose stretch figures changed,
   *  and every one the change's dates fall in (a count closed or reopened there joins or leaves it). The
   *  others keep their stored rows, read and written no more. Null: every period composed is reached. */
  reached: Set<string> | null;
  /** The average right after the first closed count, when the walk went through it; the whole
   *  history's average for an ingredient without closed counts. */
  head: number | null;
  /** The stock at the end, or null when the walk stopped where nothing later changes: the stock the
   *  last replay stored stands. */
  qty: number | null;
}

/** What a walk needs read before it goes on: an ingredient's closed counts after the one given (all of
 *  them without one), or the movements of one range of an ingredient. */
type Need = { counts: [number, CountLine | undefined] } | { moves: [number, Bound | undefined, Bound | undefined] };

/** Counts dated on or after `rebuildFrom` are rebuilt ('' rebuilds all, null none); the stretch after a
 *  count dated after `until` is carried over when it starts from the same stock as before (null
 *  carries none), and the walk stops there. What it reads past `preloaded` it asks for (see `walkAll`),
 *  so that the walks of many ingredients read on together. Gives the ids of the counts rebuilt. */
function* walk(
  plan: Plan,
  preloaded: Move[][],
  rebuildFrom: string | null,
  until: string | null,
  out: Walked,
): Generator<Need, number[], unknown> {
  const { productId, start, counts } = plan;
  const writes = out.writes;
  const rebuilds = (date: string): boolean => rebuildFrom !== null && date >= rebuildFrom;
  const changed = new Set<CountLine>();
  const rebuilt: number[] = [];
  // The stretches read at once are in `preloaded`; the later ones are asked for as they come.

  let qty = start ? start.after_qty! : 0;
  let prev = start;
  // The stock the stretch after `prev` was last replayed from; its stored tail holds only for that.
  let prevWas = start ? start.after_qty : null;
  if (start) out.periods.add(periodOf(start.date));
  for (let k = 0; ; k++) {
    const carried =
      prev !== undefined &&
      until !== null &&
      prev.date > until &&
      prevWas === qty &&
      prev.tail_qty !== null &&
      prev.tail_scale !== null &&
      prev.tail_shift !== null;
    if (carried) {
      // From the same stock the stretch after it is what it was, and so is every count after it and the
      // stock at the end.
      out.upTo = periodOf(prev!.date);
      break;
    }
    if (k === counts.length && !plan.complete) {
      // Past what was read: the ingredient's later counts, read now.
      const last = counts.length > 0 ? counts[counts.length - 1] : start;
      const more = (yield { counts: [productId, last] }) as CountLine[];
      counts.push(...more);
      plan.complete = true;
    }
    const next = counts[k] as CountLine | undefined;
    const own: Adjustment[] = [];
    const stale: Adjustment[] = [];
    const resumed = k === 0 && plan.resume !== undefined;
    const moves =
      k < preloaded.length
        ? preloaded[k]
        : ((yield { moves: [productId, resumed ? plan.resume : prev, next] }) as Move[]);
    const stretch = replayStretch(
      moves,
      qty,
      next,
      rebuilds,
      own,
      stale,
      resumed ? { qty: prev!.tail_qty!, scale: prev!.tail_scale!, shift: prev!.tail_shift! } : undefined,
    );
    if (prev) {
      out.tails.set(prev.count_id, [stretch.scale, stretch.shift]);
      if (prev.tail_scale !== stretch.scale || prev.tail_shift !== stretch.shift) out.reached?.add(periodOf(prev.date));
      if (prev.tail_qty !== stretch.qty || prev.tail_scale !== stretch.scale || prev.tail_shift !== stretch.shift) {
        prev.tail_qty = stretch.qty;
        prev.tail_scale = stretch.scale;
        prev.tail_shift = stretch.shift;
        changed.add(prev);
      }
    } else {
      out.head = stretch.scale * 0 + stretch.shift;
    }
    for (const m of stale) writes.drops.push(m[0]);
    const theoretical = qty + stretch.qty;
    if (!next) {
      // Every later period went too, when the last counts were reopened.
      out.upTo = LAST[0];
      out.qty = theoretical;
      break;
    }
    out.periods.add(periodOf(next.date));

    // Right after a count that adjusts, the stock is exactly what was counted.
    let afterQty = theoretical;
    if (rebuilds(next.date)) {
      const adjustment = next.counted_qty - theoretical;
      const wanted = Math.abs(adjustment) > TOLERANCE;
      const same =
        wanted &&
        own.length === 1 &&
        own[0][4] === adjustment &&
        own[0][5] === next.unit_cost &&
        own[0][2] === next.place;
      if (!same) {
        if (wanted && own.length === 1 && own[0][2] === next.place) {
          // Its one adjustment keeps its row and place: only the figures change, and only the replay
          // index is written again, not every index of the table.
          writes.moved.push([own[0][0], adjustment, next.unit_cost]);
        } else {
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
    } else if (own.length > 0) {
      afterQty = next.counted_qty;
    }
    prevWas = next.after_qty;
    if (next.after_qty !== afterQty) {
      next.after_qty = afterQty;
      changed.add(next);
    }
    qty = afterQty;
    prev = next;
  }
  for (const c of changed) writes.lines.push(c);
  return rebuilt;
}

/** Composes again the periods a walk went through and stores what it found; false when a count of those
 *  periods holds no stretch figures yet (the ingredient is then replayed from its first movement). */
function finish(
  w: Walked,
  p: Prices,
  stored: Map<string, Step>,
  lines: Map<string, [number, number | null, number | null][]>,
): boolean {
  const id = w.plan.productId;
  const periods = new Map(stored);
  for (const period of composedPeriods(w, stored)) {
    const found = lines.get(`${id}|${period}`);
    if (!found) {
      periods.delete(period);
      continue;
    }
    const steps: Step[] = [];
    for (const [countId, scale, shift] of found) {
      const tail = w.tails.get(countId) ?? (scale === null || shift === null ? null : ([scale, shift] as Step));
      if (!tail) return false;
      steps.push(tail);
    }
    periods.set(period, compose(steps));
  }
  const fromStart = w.plan.start === undefined;
  if (fromStart) {
    periods.delete(HEAD);
    if (periods.size > 0) periods.set(HEAD, [0, w.head!]);
  }
  const avg = periods.size > 0 ? averageOf(periods) : fromStart ? w.head! : 0;
  for (const [period, step] of periods) {
    const was = stored.get(period);
    if (!was || was[0] !== step[0] || was[1] !== step[1]) w.writes.periods.set.push([id, period, step[0], step[1]]);
  }
  for (const period of stored.keys()) if (!periods.has(period)) w.writes.periods.drop.push([id, period]);
  w.writes.products.push(storedFigures(id, p, w.qty, avg));
  return true;
}

/** The periods a walk composes again: those of the counts it went through and every stored one between
 *  the first of them (the very first without a starting count) and `upTo`, but for the stored ones that
 *  a count of it went through and the change did not reach. */
function composedPeriods(w: Walked, stored: Map<string, Step>): Set<string> {
  const out = new Set<string>();
  const reached = (period: string) => !w.reached || w.reached.has(period) || !stored.has(period);
  for (const period of w.periods) if (reached(period)) out.add(period);
  const first = w.plan.start === undefined ? '' : periodOf(w.plan.start.date);
  for (const period of stored.keys())
    if (period !== HEAD && period >= first && period <= w.upTo && (!w.periods.has(period) || reached(period)))
      out.add(period);
  return out;
}

/** The periods a change of the dates from `from` to `until` falls in; null when it has no end (every
 *  period composed is then reached). */
function periodsOfChange(from: string | null, until: string | null): Set<string> | null {
  if (from === null || from === '' || until === null || until < from) return null;
  const out = new Set<string>();
  for (let year = Number(from.slice(0, 4)); year <= Number(until.slice(0, 4)); year++)
    for (let q = 1; q <= 4; q++) {
      const period = `${year}-Q${q}`;
      if (period >= periodOf(from) && period <= periodOf(until)) out.add(period);
    }
  return out;
}

/** Takes the walks to their end, a round at a time: what the walks still going ask for is read for all
 *  of them together, a statement for their later counts and one for their movements. Gives the ids of
 *  the counts rebuilt. */
function walkAll(walks: Generator<Need, number[], unknown>[]): number[] {
  const rebuilt: number[] = [];
  let going = walks.map((walk) => ({ walk, step: walk.next() }));
  while (going.length > 0) {
    const next: typeof going = [];
    const askCounts: [number, number, CountLine | undefined][] = [];
    const ranges: [number, Bound | undefined, Bound | undefined][] = [];
    const rangeOf = new Map<number, number>();
    for (const w of going) {
      if (w.step.done) {
        rebuilt.push(...w.step.value);
        continue;
      }
      const need = w.step.value;
      if ('moves' in need) {
        rangeOf.set(next.length, ranges.length);
        ranges.push(need.moves);
      } else askCounts.push([next.length, ...need.counts]);
      next.push(w);
    }
    const answers: unknown[] = [];
    if (askCounts.length > 0) {
      // From the earliest of the counts they stand on; each walk keeps those after its own.
      let since: string | null = askCounts[0][2]?.date ?? null;
      for (const [, , last] of askCounts)
        if (since !== null) since = !last ? null : last.date < since ? last.date : since;
      const lines = countLines(
        askCounts.map(([, id]) => id),
        since,
      );
      for (const [i, id, last] of askCounts) {
        const more = lines.get(id)!;
        answers[i] = last ? more.filter((c) => after(c, last)) : more;
      }
    }
    const moves = movesIn(ranges);
    for (const [i, k] of rangeOf) answers[i] = moves[k];
    going = next.map((w, i) => ({ walk: w.walk, step: w.walk.next(answers[i]) }));
  }
  return rebuilt;
}

/** Replays the planned ingredients, reading the movements of all of them at once. */
function run(plans: Plan[], rebuildFrom: string | null, until: string | null): Set<number> {
  const rebuilt = new Set<number>();
  const known = prices(plans.map((plan) => plan.productId));
  const stored = readPeriods(plans.map((plan) => plan.productId));
  const live: Plan[] = [];
  const again: number[] = [];
  for (const plan of plans) {
    if (!known.has(plan.productId)) continue;
    // Without its period rows an ingredient cannot start from a count: its whole history is replayed.
    if (plan.start && !stored.get(plan.productId)!.has(HEAD)) again.push(plan.productId);
    else live.push(plan);
  }
  // What the walks read at once: each ingredient's stretches up to the first count after the change, or
  // up to the last count read when the counts read do not reach it.
  const ranges: [number, Bound | undefined, Bound | undefined][] = [];
  const first: number[] = [];
  for (const plan of live) {
    first.push(ranges.length);
    const { start, counts } = plan;
    const to = plan.horizon < counts.length || plan.complete ? plan.horizon : counts.length - 1;
    for (let k = 0; k <= to; k++)
      ranges.push([plan.productId, k === 0 ? (plan.resume ?? start) : counts[k - 1], counts[k]]);
  }
  first.push(ranges.length);
  const moves = movesIn(ranges);
  const walked: Walked[] = live.map((plan) => ({
    plan,
    writes: noWrites(),
    tails: new Map(),
    periods: new Set(),
    upTo: '',
    reached: periodsOfChange(rebuildFrom, until),
    head: null,
    qty: null,
  }));
  const walks = walked.map((w, n) => walk(w.plan, moves.slice(first[n], first[n + 1]), rebuildFrom, until, w));
  for (const countId of walkAll(walks)) rebuilt.add(countId);
  const pairs: [number, string][] = [];
  for (const w of walked)
    for (const period of composedPeriods(w, stored.get(w.plan.productId)!)) pairs.push([w.plan.productId, period]);
  const lines = periodLines(pairs);
  const writes = noWrites();
  for (const w of walked) {
    const id = w.plan.productId;
    if (!finish(w, known.get(id)!, stored.get(id)!, lines)) {
      again.push(id);
      continue;
    }
    writes.drops.push(...w.writes.drops);
    writes.adjustments.push(...w.writes.adjustments);
    writes.moved.push(...w.writes.moved);
    writes.products.push(...w.writes.products);
    writes.lines.push(...w.writes.lines);
    writes.periods.set.push(...w.writes.periods.set);
    writes.periods.drop.push(...w.writes.periods.drop);
  }
  write(writes);
  if (again.length > 0) {
    const all = countLines(again, null);
    const full = again.map(
      (id): Plan => ({
        productId: id,
        start: undefined,
        counts: all.get(id)!,
        complete: true,
        horizon: all.get(id)!.length,
      }),
    );
    for (const countId of run(full, rebuildFrom, null)) rebuilt.add(countId);
  }
  return rebuilt;
}

/** Replays an ingredient's whole history; its closed counts keep their adjustments. */
export function replayAll(productId: number): void {
  const counts = countLines([productId], null).get(productId)!;
  run([{ productId, start: undefined, counts, complete: true, horizon: counts.length }], null, null);
}

/** Replays ingredients each from its last closed count before `date` (from its first movement without a
 *  date), rebuilding every closed count dated on or after it. `until` is the latest date whose movements
 *  the change touched: stretches wholly after it are carried over (none without it). `removed`, when
 *  given, is where a closed count stood that every ingredient given was on and that is closed no more:
 *  the stretch before it goes on from its stored figures instead of being read again. Gives the ids of
 *  the counts rebuilt. */
export function rebuildFrom(
  productIds: Iterable<number>,
  date: string | null,
  until: string | null = null,
  removed: Bound | null = null,
): Set<number> {
  const ids = [...new Set(productIds)];
  if (ids.length === 0) return new Set();
  // Usually every ingredient's starting count is among the last closed before the date, and the walk
  // stops at the first closed count after `until`: the lines between are read at once, an ingredient
  // missing from those counts reads its own again, and one whose walk goes further reads on.
  const db = DatabaseService.get();
  const since =
    date === null
      ? null
      : (db
          .prepare("SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date < ?")
          .get<{ date: string | null }>(date)?.date ?? null);
  const reach =
    until === null
      ? null
      : (db
          .prepare("SELECT MIN(date) AS date FROM inventories WHERE status = 'closed' AND date > ?")
          .get<{ date: string | null }>(until)?.date ?? null);
  const lines = countLines(ids, since, reach);
  const plans = ids.map((id): Plan => {
    let own = lines.get(id)!;
    let start = date === null ? undefined : lastNoted(own, date);
    if (!start && date !== null && since !== null) {
      own = countLines([id], null, reach).get(id)!;
      start = lastNoted(own, date);
    }
    const counts = start ? own.filter((c) => after(c, start)) : own;
    const beyond = until === null ? -1 : counts.findIndex((c) => c.date > until);
    const resumes =
      removed !== null &&
      start !== undefined &&
      start.tail_qty !== null &&
      start.tail_scale !== null &&
      start.tail_shift !== null &&
      after(removed, start) &&
      (counts.length === 0 || after(counts[0], removed));
    return {
      productId: id,
      start,
      counts,
      complete: reach === null,
      horizon: beyond < 0 ? counts.length : beyond,
      resume: resumes ? removed : undefined,
    };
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
           FROM inventories i CROSS JOIN inventory_items ii
             ON ii.inventory_id = i.id AND ii.product_id IN (SELECT id FROM ids)
          WHERE i.status = 'closed' AND i.date >= @since AND i.date <= @date AND ii.after_qty IS NOT NULL)
     SELECT ids.id,
            CASE WHEN c.product_id IS NOT NULL THEN c.after_qty + (
                   SELECT COALESCE(SUM(m.qty), 0) FROM stock_movements m INDEXED BY ix_stock_mov_replay
                    WHERE m.product_id = ids.id AND m.date >= c.date AND m.date <= @date
                      AND (m.date > c.date OR (${placeOf('m.')}, ${ownerOf('m.')}) > (c.place, c.count_id)))
                 ELSE COALESCE((
                   SELECT p.stock_qty - COALESCE((SELECT SUM(m.qty) FROM stock_movements m INDEXED BY ix_stock_mov_replay
                                                   WHERE m.product_id = p.id AND m.date > @date), 0)
                     FROM products p WHERE p.id = ids.id), 0) END,
            c.product_id IS NOT NULL
       FROM ids LEFT JOIN noted c ON c.product_id = ids.id AND c.n = 1`,
    )
    .rows<[number, number, number]>({ ids: JSON.stringify(productIds), date, since });
}
