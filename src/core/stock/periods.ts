// An ingredient's weighted average through its closed counts, a quarter at a time (stock_avg_periods).
//
// The stretches starting at the closed counts of one quarter, composed in count order, give that
// quarter's scale and shift; the row of period HEAD holds the average right after the first closed
// count (scale 0). The ingredient's average is the rows applied one after another from 0, in period
// order. A replay composes again only the quarters whose counts it changed, so a change three years back
// rewrites a row or two instead of the line of every later count, and reads a quarter's counts instead
// of all of them.
import * as DatabaseService from '../DatabaseService';

export const HEAD = '';

/** A period's scale and shift: the average after it is scale × the average before it + shift. */
export type Step = [number, number];

/** The quarter of a date, as its key: "2024-Q3". Keys sort in date order, all after HEAD. */
export const periodOf = (date: string): string =>
  `${date.slice(0, 4)}-Q${Math.floor((Number(date.slice(5, 7)) + 2) / 3)}`;

/** The first and last day of a quarter's key. */
function daysOf(period: string): [string, string] {
  const year = period.slice(0, 4);
  const q = Number(period.slice(6));
  const last = String(q * 3).padStart(2, '0');
  return [`${year}-${String(q * 3 - 2).padStart(2, '0')}-01`, `${year}-${last}-31`];
}

/** Each ingredient's stored rows, by period; each ingredient's rows come packed in one text. */
export function readPeriods(productIds: number[]): Map<number, Map<string, Step>> {
  const out = new Map<number, Map<string, Step>>(productIds.map((id) => [id, new Map()]));
  if (productIds.length === 0) return out;
  for (const [id, json] of DatabaseService.get()
    .prepare(
      `SELECT j.value, (SELECT json_group_array(json_array(y.period, y.scale, y.shift))
                          FROM stock_avg_periods y WHERE y.product_id = j.value)
         FROM json_each(?) j`,
    )
    .rows<[number, string]>(JSON.stringify(productIds))) {
    const periods = out.get(id);
    if (periods)
      for (const [period, scale, shift] of JSON.parse(json) as [string, number, number][])
        periods.set(period, [scale, shift]);
  }
  return out;
}

/** The stretches of one period composed in order, each given as its scale and shift. */
export function compose(steps: Step[]): Step {
  let scale = 1;
  let shift = 0;
  for (const [s, t] of steps) {
    scale = s * scale;
    shift = s * shift + t;
  }
  return [scale, shift];
}

/** The average after every row, applied in period order from 0. */
export function averageOf(periods: Map<string, Step>): number {
  let avg = 0;
  for (const period of [...periods.keys()].sort()) {
    const [scale, shift] = periods.get(period)!;
    avg = scale * avg + shift;
  }
  return avg;
}

/** For each [ingredient, period], the stretch figures stored on its closed counts of that period, in
 *  count order, each with its count's id: [count id, tail_scale, tail_shift]. The closed counts of the
 *  periods are read first, then every line wanted found at once by its count and ingredient, a row each
 *  (cheaper to hand over than the rows packed in texts), put in count order. */
export function periodLines(pairs: [number, string][]): Map<string, [number, number | null, number | null][]> {
  const out = new Map<string, [number, number | null, number | null][]>();
  if (pairs.length === 0) return out;
  const db = DatabaseService.get();
  const spans = [...new Set(pairs.map(([, period]) => period))].map((period) => [period, ...daysOf(period)]);
  const periodOfCount = new Map<number, string>();
  const counts = new Map<string, number[]>(spans.map(([period]) => [period, []]));
  const position = new Map<number, number>();
  for (const [period, id] of db
    .prepare(
      `WITH r(period, first, last) AS (SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(?))
       SELECT r.period, i.id FROM r JOIN inventories i ON i.status = 'closed' AND i.date >= r.first AND i.date <= r.last
        ORDER BY r.period, i.date, COALESCE(i.closed_seq, ${Number.MAX_SAFE_INTEGER}), i.id`,
    )
    .rows<[string, number]>(JSON.stringify(spans))) {
    periodOfCount.set(id, period);
    position.set(id, position.size);
    counts.get(period)!.push(id);
  }
  const wanted: [number, number][] = [];
  for (const [id, period] of pairs) {
    const key = `${id}|${period}`;
    if (out.has(key)) continue;
    for (const countId of counts.get(period)!) wanted.push([id, countId]);
    out.set(key, []);
  }
  for (const [productId, countId, scale, shift] of db
    .prepare(
      `SELECT ii.product_id, ii.inventory_id, ii.tail_scale, ii.tail_shift
         FROM json_each(?) r CROSS JOIN inventory_items ii
           ON ii.inventory_id = r.value ->> 1 AND ii.product_id = r.value ->> 0`,
    )
    .rows<[number, number, number | null, number | null]>(JSON.stringify(wanted))) {
    out.get(`${productId}|${periodOfCount.get(countId)}`)!.push([countId, scale, shift]);
  }
  for (const [key, lines] of out) if (lines.length === 0) out.delete(key);
  for (const lines of out.values())
    if (lines.length > 1) lines.sort((a, b) => position.get(a[0])! - position.get(b[0])!);
  return out;
}

/** Rows to write ([ingredient, period, scale, shift]) and to delete ([ingredient, period]). */
export interface PeriodWrites {
  set: [number, string, number, number][];
  drop: [number, string][];
}

export function writePeriods(w: PeriodWrites): void {
  const db = DatabaseService.get();
  if (w.drop.length > 0)
    db.prepare(
      `DELETE FROM stock_avg_periods WHERE (product_id, period) IN (SELECT value ->> 0, value ->> 1 FROM json_each(?))`,
    ).run(JSON.stringify(w.drop));
  // Through JSON, which the engine reads back to the same bits.
  if (w.set.length > 0)
    db.prepare(
      `INSERT INTO stock_avg_periods (product_id, period, scale, shift)
       SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3 FROM json_each(?) WHERE true
       ON CONFLICT (product_id, period) DO UPDATE SET scale = excluded.scale, shift = excluded.shift`,
    ).run(JSON.stringify(w.set));
}
