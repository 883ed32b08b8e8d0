// Writes dated before closed counts, on the large history of bench/history.ts with a closed count of every
// ingredient at the end of each month: each write rebuilds only its own ingredients, from its date,
// through the counts that follow. Goal: each at most 3 times a five-line purchase dated today on the same
// database, and none over one second; reopening or closing a count of 2,000 ingredients (three years back,
// or today's prefilled one) under 400 ms, and creating a prefilled count of them under 80 ms.
import type * as DatabaseService from '../src/core/DatabaseService';
import * as InventoryService from '../src/core/InventoryService';
import * as PurchaseService from '../src/core/PurchaseService';
import { todayLocal } from '../src/shared/dates';
import { INGREDIENTS, derivedFile, median, ms, openCopy, rng, time } from './history';
import type { InventoryRow } from '../src/core/database/rows';

const VERSION = 'v1';
const PAST = '2023-02-15';
const RATIO_GOAL = 3;
const CEILING_MS = 1_000;
const RUNS = 7;
const COUNT_REBUILD_MS = 400;
const PREFILL_MS = 80;

/** The last day of each month of the history but the last, counted and closed in date order. */
function monthEnds(): string[] {
  const out: string[] = [];
  for (let year = 2023; year <= 2025; year++) {
    for (let month = 1; month <= 12; month++) {
      if (year === 2025 && month === 12) break;
      const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
      out.push(`${year}-${String(month).padStart(2, '0')}-${String(last).padStart(2, '0')}`);
    }
  }
  return out;
}

/** Monthly counts prefilled with the theoretical stock, one line in two counted 5 % short. */
function addCounts(db: DatabaseService.Database): void {
  const random = rng(11);
  const short = db.prepare('UPDATE inventory_items SET counted_qty = round(counted_qty * 0.95, 4) WHERE id = ?');
  for (const date of monthEnds()) {
    const sheet = InventoryService.create({ date, prefill: 'theoretical' });
    db.transaction(() => {
      for (const line of sheet.items) if (random() < 0.5) short.run(line.id);
    })();
    InventoryService.close(sheet.id);
  }
}

function fiveLines(seed: number): { product_id: number; qty: number; unit_cost: number }[] {
  return [0, 1, 2, 3, 4].map((k) => ({
    product_id: 2 + ((seed * 37 + k * 401) % (INGREDIENTS - 1)),
    qty: 5 + k,
    unit_cost: 2.35 + k,
  }));
}

function main(): void {
  const file = derivedFile(`backoffice-counts-${VERSION}.db`, addCounts);
  const { db, done } = openCopy(file);
  let failed = false;
  try {
    const counts = db.prepare("SELECT COUNT(*) AS n FROM inventories WHERE status = 'closed'").get<{ n: number }>()!.n;
    const lines = db.prepare('SELECT COUNT(*) AS n FROM inventory_items').get<{ n: number }>()!.n;
    console.log(`database: ${counts} closed counts of ${INGREDIENTS} ingredients (${lines} lines)`);
    const today = todayLocal();
    const runs = (fn: (i: number) => void) => Array.from({ length: RUNS }, (_, i) => time(() => fn(i)));

    // warm-up, then the reference
    for (let i = 0; i < 3; i++)
      PurchaseService.save({ supplier_id: 1, invoice_no: 'W-' + i, date: today, items: fiveLines(100 + i) });
    const reference = median(
      runs((i) => PurchaseService.save({ supplier_id: 2, invoice_no: 'T-' + i, date: today, items: fiveLines(i) })),
    );
    console.log(`five-line purchase dated today: median ${ms(reference)} (the reference)`);

    const past: number[] = [];
    // [label, times, its own goal in ms when the ratio to the reference is not the goal]
    const results: [string, number[], number?][] = [];
    results.push([
      'five-line purchase dated ' + PAST,
      runs((i) => {
        past.push(
          PurchaseService.save({ supplier_id: 3, invoice_no: 'P-' + i, date: PAST, items: fiveLines(50 + i) }).id,
        );
      }),
    ]);
    results.push(['cancelling that purchase', runs((i) => PurchaseService.cancel(past[i]))]);
    results.push([
      'waste entry dated ' + PAST,
      runs((i) => {
        InventoryService.saveWaste({ product_id: 2 + i * 13, qty: 1.5, date: PAST, reason: 'expired' });
      }),
    ]);
    const old = db
      .prepare("SELECT id FROM inventories WHERE status = 'closed' AND date >= '2023-03-01' ORDER BY date LIMIT ?")
      .all<Pick<InventoryRow, 'id'>>(RUNS)
      .map((r) => r.id);
    // The floor of a rebuild: the bare reads of what it must read. The movements of the count's
    // ingredients it replays (closing: from the closed count before it to the one after it; reopening:
    // only from the count on, since the stretch before it goes on from its stored figures), the lines of
    // the counts around it, the lines of the quarters they fall in (composed again) and the ingredients'
    // quarter rows of the average (applied in order to give it).
    const bareReads = (i: number, from: 'before' | 'count') => {
      const at = db.prepare('SELECT date FROM inventories WHERE id = ?').get<{ date: string }>(old[i])!.date;
      const edge = (sql: string) => db.prepare(sql).get<{ date: string | null }>(at)?.date ?? null;
      const before = edge("SELECT MAX(date) AS date FROM inventories WHERE status = 'closed' AND date < ?") ?? '';
      const after =
        edge("SELECT MIN(date) AS date FROM inventories WHERE status = 'closed' AND date > ?") ?? '9999-12-31';
      const ids = JSON.stringify(
        db
          .prepare('SELECT product_id FROM inventory_items WHERE inventory_id = ?')
          .all<{ product_id: number }>(old[i])
          .map((r) => r.product_id),
      );
      db.prepare(
        `SELECT j.value, m.qty, m.unit_cost FROM json_each(?) j
           JOIN stock_movements m ON m.product_id = j.value AND m.date > ? AND m.date <= ?`,
      ).rows(ids, from === 'before' ? before : at, after);
      db.prepare(
        `SELECT ii.product_id, ii.counted_qty, ii.after_qty, ii.tail_qty, ii.tail_scale, ii.tail_shift
           FROM inventories i JOIN inventory_items ii ON ii.inventory_id = i.id
          WHERE i.status = 'closed' AND i.date IN (?, ?)`,
      ).rows(before, after);
      const quarter = (date: string, end: boolean) => {
        const month = Math.floor((Number(date.slice(5, 7)) - 1) / 3) * 3 + (end ? 3 : 1);
        return `${date.slice(0, 4)}-${String(month).padStart(2, '0')}-${end ? 31 : '01'}`;
      };
      db.prepare(
        `SELECT ii.product_id, ii.tail_scale, ii.tail_shift FROM inventories i
           JOIN inventory_items ii ON ii.inventory_id = i.id
          WHERE i.status = 'closed' AND i.date >= ? AND i.date <= ?`,
      ).rows(quarter(before || at, false), quarter(after === '9999-12-31' ? at : after, true));
      db.prepare(
        'SELECT y.product_id, y.scale, y.shift FROM json_each(?) j JOIN stock_avg_periods y ON y.product_id = j.value',
      ).rows(ids);
    };
    // Each floor is read right before its operation, on the counts as they then stand (the earlier ones
    // of the run still reopened, say).
    const floorTimes = { reopening: [] as number[], closing: [] as number[] };
    const afterItsFloor = (floor: number[], from: 'before' | 'count', op: (id: number) => void) =>
      Array.from({ length: RUNS }, (_, i) => {
        floor.push(time(() => bareReads(i, from)));
        return time(() => op(old[i]));
      });
    results.push([
      'reopening a count of 2023',
      afterItsFloor(floorTimes.reopening, 'count', (id) => InventoryService.reopen(id)),
      COUNT_REBUILD_MS,
    ]);
    results.push([
      'closing it again',
      afterItsFloor(floorTimes.closing, 'before', (id) => InventoryService.close(id)),
      COUNT_REBUILD_MS,
    ]);
    const fresh: number[] = [];
    results.push([
      `prefilled count of ${INGREDIENTS} ingredients: create`,
      runs((i) => {
        const outlet = db.prepare('INSERT INTO outlets (name) VALUES (?)').run('Bench ' + i).lastInsertRowid;
        fresh.push(InventoryService.create({ date: today, outlet_id: outlet, prefill: 'theoretical' }).id);
      }),
      PREFILL_MS,
    ]);
    results.push([
      `prefilled count of ${INGREDIENTS} ingredients: close`,
      runs((i) => InventoryService.close(fresh[i])),
      COUNT_REBUILD_MS,
    ]);

    const floors = { reopening: median(floorTimes.reopening), closing: median(floorTimes.closing) };
    console.log(
      `bare reads of what rebuilding a count of 2023 reads (the floors of the two below): reopening ${ms(floors.reopening)}, closing ${ms(floors.closing)}`,
    );
    for (const [label, times, goal] of results) {
      const m = median(times);
      const worst = Math.max(...times);
      const ratio = m / reference;
      const ok = goal === undefined ? ratio <= RATIO_GOAL && worst <= CEILING_MS : m < goal && worst <= CEILING_MS;
      if (!ok) failed = true;
      const wanted =
        goal === undefined
          ? `goal at most ${RATIO_GOAL} ×, none over ${CEILING_MS} ms`
          : `goal under ${goal} ms, ${(m / goal).toFixed(2)} × the goal, none over ${CEILING_MS} ms`;
      const floor = label.startsWith('reopening') ? floors.reopening : floors.closing;
      const toFloor = /^(reopening|closing)/.test(label) ? `, ${(m / floor).toFixed(1)} × the floor` : '';
      console.log(
        `${label}: median ${ms(m)}, worst ${ms(worst)}, ${ratio.toFixed(1)} × the reference${toFloor} (${wanted}) ${ok ? 'OK' : 'MISSED'}`,
      );
    }
  } finally {
    done();
  }
  if (failed) process.exitCode = 1;
}

main();
