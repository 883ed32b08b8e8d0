// The daily sums of the sales lines held against the lines themselves: what each table should hold is
// worked out here in plain code from the stored lines, and compared after every kind of change that
// moves lines, each made through the service that makes it in the application.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as DemoService from '../DemoService';
import * as ImportService from '../import/ImportService';
import * as RecipeService from '../RecipeService';
import { MIGRATIONS_DIR } from '../common/paths';
import { norm } from '../import/ColumnMapper';
import { delimited, kitchen, recipeWith, useImportTest, type Cells, type Kitchen } from '../import/testing/salesImport';
import { addOutlet } from '../testing/backOfficeFixtures';
import { byHour, byWaiter } from '../analytics/breakdowns';
import { menuEngineering } from '../analytics/menuEngineering';
import { metrics } from '../analytics/metrics';
import { sumBacklogInBackground } from './current';
import { BACKLOG_LINES, freshSalesDays, rebuildSalesDays, SALES_DAY_TABLES } from './salesDays';
import type { SalesLineRow } from './rows';

/**
 * `counted` is no column of sales_lines: the query in expected() adds it, 1 when the line's batch
 * is active and 0 otherwise.
 */
type Line = SalesLineRow & { counted: number };
type Sums = Record<string, number>;
/** A table's rows by the JSON of their key columns. */
type Table = Map<string, Sums>;

/**
 * The order must be that of the key arrays expected() builds, because keys are compared as JSON
 * text: two columns swapped here would report the same row once as given by no line and once as
 * missing. The all_shifts and all_outlets marks belong to the key, since a null shift_id alone
 * could mean either a sum over the shifts or lines that have no shift.
 */
const KEYS: Record<(typeof SALES_DAY_TABLES)[number], string[]> = {
  sales_days: ['sale_date', 'outlet_id', 'shift_id', 'status', 'is_void'],
  sales_day_recipes: ['sale_date', 'outlet_id', 'shift_id', 'recipe_id', 'status'],
  sales_day_dishes: ['sale_date', 'recipe_id', 'status'],
  sales_day_tickets: ['sale_date', 'outlet_id', 'shift_id', 'all_shifts'],
  sales_day_hours: ['sale_date', 'outlet_id', 'shift_id', 'all_shifts', 'hour'],
  sales_day_waiters: ['sale_date', 'outlet_id', 'shift_id', 'all_outlets', 'all_shifts', 'waiter'],
};

/**
 * An empty text counts as no ticket or no waiter, exactly like null.
 */
const hasText = (v: string | null) => v !== null && v !== '';

/** Adds `values` to the row of `key`, made at zero. */
function add(table: Table, key: unknown[], values: Sums): void {
  // JSON keeps null, numbers and texts apart, so a line without an outlet cannot fall into the row
  // of another key.
  const k = JSON.stringify(key);
  let row = table.get(k);
  // The columns of a new row are the names in `values`, so calls for one table must pass the same
  // names: one that first came later would start as undefined and turn the sum into NaN.
  if (!row) table.set(k, (row = Object.fromEntries(Object.keys(values).map((name) => [name, 0]))));
  for (const [name, v] of Object.entries(values)) row[name] += v;
}

/**
 * Groups come out in the order their keys first appear. The key array is kept beside its items so
 * that the caller can hand it straight to add() without parsing the text again.
 */
function groupBy<T>(items: T[], keyOf: (item: T) => unknown[]): Map<string, { key: unknown[]; items: T[] }> {
  const out = new Map<string, { key: unknown[]; items: T[] }>();
  for (const item of items) {
    const key = keyOf(item);
    const k = JSON.stringify(key);
    const group = out.get(k);
    if (group) group.items.push(item);
    else out.set(k, { key, items: [item] });
  }
  return out;
}

const net = (lines: Line[]) => lines.reduce((s, l) => s + l.net, 0);

/** What the four tables should hold, from the stored lines: those of active batches count, the void ones
 *  only in the key figures. */
function expected(db: DatabaseService.Database): Record<(typeof SALES_DAY_TABLES)[number], Table> {
  // No ORDER BY, so the floats may be added here in another order than the tables' own;
  // differences() allows for that with a small tolerance.
  const all = db
    .prepare(
      `SELECT sl.*, b.status = 'active' AS counted FROM sales_lines sl JOIN import_batches b ON b.id = sl.batch_id`,
    )
    .all<Line>()
    .filter((l) => l.counted === 1);
  // The recipes, dishes, tickets and hours below are summed from this list. sales_days and the
  // waiters read `all` instead: the first keeps voids apart by is_void in its key, the second
  // counts them in columns of their own.
  const sold = all.filter((l) => l.is_void === 0);
  const days: Table = new Map();
  for (const l of all) {
    // A return of -1 at a net of -5.50 lowers qty by 1 and net by 5.50, but adds 0 to qty_sold.
    add(days, [l.sale_date, l.outlet_id, l.shift_id, l.status, l.is_void], {
      lines: 1,
      gross: l.gross,
      discount: l.discount,
      net: l.net,
      cost: l.theoretical_cost,
      qty: l.qty,
      qty_sold: Math.max(l.qty, 0),
      with_hour: l.hour === null ? 0 : 1,
      with_ticket: hasText(l.ticket_no) ? 1 : 0,
      ticket_net: hasText(l.ticket_no) ? l.net : 0,
      hour_net: l.hour === null ? 0 : l.net,
      waiter_net: hasText(l.waiter) ? l.net : 0,
      comps: l.is_comp,
      comps_cost: l.is_comp ? l.theoretical_cost : 0,
    });
  }
  const recipes: Table = new Map();
  for (const l of sold) {
    const free = l.theoretical_cost === 0;
    const out = l.qty > 0;
    // The zero-cost sums and the sold sums are chosen apart and then crossed. A return of -1 with
    // no cost adds 1 to lines and zero_cost_lines and -1 to zero_cost_qty, and nothing to the sold
    // columns, because its quantity is not above zero.
    add(recipes, [l.sale_date, l.outlet_id, l.shift_id, l.recipe_id, l.status], {
      lines: 1,
      net: l.net,
      cost: l.theoretical_cost,
      qty: l.qty,
      zero_cost_lines: free ? 1 : 0,
      zero_cost_net: free ? l.net : 0,
      zero_cost_qty: free ? l.qty : 0,
      sold_lines: out ? 1 : 0,
      sold_net: out ? l.net : 0,
      sold_cost: out ? l.theoretical_cost : 0,
      sold_qty: out ? l.qty : 0,
      sold_zero_cost_lines: out && free ? 1 : 0,
      sold_zero_cost_net: out && free ? l.net : 0,
      sold_zero_cost_qty: out && free ? l.qty : 0,
    });
  }
  const dishes: Table = new Map();
  for (const l of sold) {
    const out = l.qty > 0;
    // Lines without a recipe gather under a null recipe_id, split by status like the rest.
    add(dishes, [l.sale_date, l.recipe_id, l.status], {
      lines: 1,
      net: l.net,
      cost: l.theoretical_cost,
      qty: l.qty,
      sold_lines: out ? 1 : 0,
      sold_net: out ? l.net : 0,
      sold_cost: out ? l.theoretical_cost : 0,
      sold_qty: out ? l.qty : 0,
    });
  }
  const tickets: Table = new Map();
  const hours: Table = new Map();
  // Each kept line is grouped twice: with the shift set to null and all_shifts 1, then under its
  // own shift with all_shifts 0. The rows over the shifts are worked out from the lines and not by
  // adding the shift rows, which would count a ticket twice when it runs from one shift into the
  // next.
  for (const allShifts of [1, 0]) {
    const shiftOf = (l: Line) => (allShifts ? null : l.shift_id);
    for (const { key, items } of groupBy(sold, (l) => [l.sale_date, l.outlet_id, shiftOf(l), allShifts]).values()) {
      const numbered = items.filter((l) => hasText(l.ticket_no));
      const loose = items.filter((l) => !hasText(l.ticket_no));
      // Loose lines are those without a ticket number, and the covers of each count by themselves.
      // Null covers add 0 to loose_covers and make the line bare, as 0 covers do; the net of a
      // bare line stays out of covered_loose_net.
      const sums: Sums = {
        tickets: 0,
        ticket_covers: 0,
        bare_tickets: 0,
        covered_ticket_net: 0,
        loose_lines: loose.length,
        loose_covers: loose.reduce((s, l) => s + (l.covers ?? 0), 0),
        bare_loose: loose.filter((l) => (l.covers ?? 0) <= 0).length,
        covered_loose_net: net(loose.filter((l) => l.covers !== null && l.covers > 0)),
      };
      for (const ticket of groupBy(numbered, (l) => [l.ticket_no]).values()) {
        // The lines of a ticket may repeat its covers, so the largest is taken and not the sum: 2
        // on one line and 3 on another make 3 guests. Missing covers count as 0, so a ticket is
        // bare only when none of its lines says more.
        const covers = Math.max(...ticket.items.map((l) => l.covers ?? 0));
        sums.tickets++;
        sums.ticket_covers += covers;
        if (covers === 0) sums.bare_tickets++;
        if (covers > 0) sums.covered_ticket_net += net(ticket.items);
      }
      add(tickets, key, sums);
    }
    // A line without an hour gives no row here, so the hours of a day may add up to less than its
    // net.
    const timed = sold.filter((l) => l.hour !== null);
    for (const { key, items } of groupBy(timed, (l) => [
      l.sale_date,
      l.outlet_id,
      shiftOf(l),
      allShifts,
      l.hour,
    ]).values()) {
      // Lines without a number count together as one ticket of the hour: T1, T1, an empty number
      // and a null make 2.
      const numbers = new Set(items.filter((l) => hasText(l.ticket_no)).map((l) => l.ticket_no));
      add(hours, key, {
        lines: items.length,
        net: net(items),
        qty: items.reduce((s, l) => s + l.qty, 0),
        tickets: numbers.size + (items.some((l) => !hasText(l.ticket_no)) ? 1 : 0),
      });
    }
  }
  const waiters: Table = new Map();
  const served = all.filter((l) => hasText(l.waiter));
  // Four rows for a waiter's line: its outlet and shift, its outlet over the shifts, its shift
  // over the outlets, and the whole day. Tickets are counted apart in each, since one ticket may
  // touch several shifts or outlets.
  for (const [allOutlets, allShifts] of [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ]) {
    // The level summed over is null with its mark at 1; a line that truly has no outlet or shift
    // gives null with the mark at 0. Without the marks the two would share a key and their sums
    // would be mixed.
    const keyOf = (l: Line) => [
      l.sale_date,
      allOutlets ? null : l.outlet_id,
      allShifts ? null : l.shift_id,
      allOutlets,
      allShifts,
      l.waiter,
    ];
    for (const { key, items } of groupBy(served, keyOf).values()) {
      // Voided lines reach a waiter's row through voids and voids_gross alone. A waiter whose
      // lines were all voided therefore still has a row, with a net of 0.
      const kept = items.filter((l) => l.is_void === 0);
      const voided = items.filter((l) => l.is_void === 1);
      add(waiters, key, {
        net: net(kept),
        tickets: new Set(kept.filter((l) => hasText(l.ticket_no)).map((l) => l.ticket_no)).size,
        qty_sold: kept.reduce((s, l) => s + Math.max(l.qty, 0), 0),
        discount: kept.reduce((s, l) => s + l.discount, 0),
        voids: voided.length,
        voids_gross: voided.reduce((s, l) => s + l.gross, 0),
      });
    }
  }
  return {
    sales_days: days,
    sales_day_recipes: recipes,
    sales_day_dishes: dishes,
    sales_day_tickets: tickets,
    sales_day_hours: hours,
    sales_day_waiters: waiters,
  };
}

/** Every difference between the tables and what the lines give, one text each; of the dates of `range`
 *  alone when one is given. */
function differences(db: DatabaseService.Database, range?: { from: string; to: string }): string[] {
  const want = expected(db);
  // Dates are stored as year-month-day texts, so comparing the texts compares the dates; both ends
  // of the range are included.
  const inRange = (date: unknown) => !range || (String(date) >= range.from && String(date) <= range.to);
  const out: string[] = [];
  for (const table of SALES_DAY_TABLES) {
    const keys = KEYS[table];
    // The type of KEYS asks for an entry per table, but the test runner does not check types: a
    // table added without one is reported here as a difference instead of failing further down.
    if (!keys) {
      out.push(`${table}: a table this test does not know how to sum`);
      continue;
    }
    const stored = db
      .prepare(`SELECT * FROM ${table}`)
      .all<Record<string, number | string | null>>()
      .filter((row) => inRange(row.sale_date));
    const seen = new Set<string>();
    for (const row of stored) {
      const k = JSON.stringify(keys.map((c) => row[c]));
      // Looking rows up by key would hide a repeated one, as both would find the same sums.
      // SQLite's unique indexes accept repeats when a key column is null, and outlet_id and
      // shift_id can be.
      if (seen.has(k)) out.push(`${table} ${k}: stored twice`);
      seen.add(k);
      const sums = want[table].get(k);
      if (!sums) {
        out.push(`${table} ${k}: stored, but no line gives it`);
        continue;
      }
      // A column added to a table but not to expected() becomes a difference, so a new sum cannot
      // go unchecked.
      for (const column of Object.keys(row))
        if (!keys.includes(column) && !(column in sums)) out.push(`${table}.${column}: a sum this test does not check`);
      for (const [name, value] of Object.entries(sums)) {
        const got = Number(row[name]);
        // The tolerance is 1e-9 up to a value of 1 and grows with the value beyond it: 2000 allows
        // 0.000002. The test is written as a negated `<=` so that NaN, which Number gives for a
        // column that is not there, counts as a difference; a plain `>` would let it pass.
        if (!(Math.abs(got - value) <= 1e-9 * Math.max(1, Math.abs(value))))
          out.push(`${table} ${k}: ${name} ${got}, the lines give ${value}`);
      }
    }
    // The other direction: keys the lines give but no stored row had. The date is read from the
    // first place of the key, so sale_date must stay first in each list of KEYS.
    for (const k of want[table].keys())
      if (!seen.has(k) && inRange((JSON.parse(k) as unknown[])[0])) out.push(`${table} ${k}: missing`);
  }
  return out;
}

const staleDates = (db: DatabaseService.Database) =>
  db.prepare('SELECT sale_date FROM sales_days_stale ORDER BY sale_date').all<{ sale_date: string }>();

/** A writer that runs in a transaction leaves no date stale and the tables right without any read. */
function expectKeptByWriter(db: DatabaseService.Database, what: string): void {
  // Checked before the sums, so that a date left waiting fails as such and not as a list of wrong
  // figures. Nothing in this function brings the tables up to date, which is what makes it a test
  // of the writer.
  expect(staleDates(db), what).toEqual([]);
  expect(differences(db), what).toEqual([]);
}

/**
 * A small generator with 32 bits of state: the same seed gives the same files and the same
 * choices, so a failing step can be run again. Math.random would make a failure impossible to
 * repeat.
 */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result over 2 to the 32nd lies from 0 up to but not including 1, so an
    // index made from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The rows of this file's imports are plain arrays in this order, eleven cells each. A column
 * moved or added here has to be moved in tillRows, dayRows and the rows written out in the tests.
 */
const HEADERS = [
  'Fecha',
  'Hora',
  'Ticket',
  'Comensales',
  'Camarero',
  'Plato',
  'Cant.',
  'Importe',
  'Dto.',
  'Estado',
  'Local',
];
/**
 * Agua and Vino de la casa are named again in the steps of the long sequence, which decide on them
 * by their normalised text; a new name here has to be carried there.
 */
const DISHES: Array<[string, number]> = [
  ['Pizza margarita', 11],
  ['Café con leche', 1.8],
  ['Tarta de queso', 5.5],
  ['Agua', 2],
  ['Vino de la casa', 3.2],
  ['Caña', 2.4],
];
/**
 * The file writes day/month/year, while the database holds 2026-09-14 and so on. The 20th, 21st
 * and 22nd, which a later test writes by hand, lie outside these days.
 */
const DAYS = ['14/09/2026', '15/09/2026', '16/09/2026', '17/09/2026', '18/09/2026', '19/09/2026'];
// Before lunch (no shift), lunch, the change of shift, dinner, and no time at all.
const TIMES = ['10:30', '13:15', '15:58', '16:02', '21:40', ''];
/**
 * Two decimals and a decimal comma, as in the written-out rows: 3.6 becomes 3,60.
 */
const money = (x: number) => x.toFixed(2).replace('.', ',');

/** A till's export of a few days: voids, returns, complimentary dishes, tickets with and without covers,
 *  lines without a ticket, a time, a waiter or a place, and each day a ticket that runs into the next shift. */
function tillRows(random: () => number, rows: number): Cells[] {
  // Needs a list with something in it: from an empty one it returns undefined.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const out: Cells[] = [];
  const days = DAYS.filter(() => random() < 0.5);
  // With six days at even odds, one draw in 64 keeps none, and pick(days) below needs at least
  // one.
  if (days.length === 0) days.push(pick(DAYS));
  for (const day of days) {
    // The two lines of T9 stand on either side of 16:00, where lunch ends and dinner begins. The
    // random tickets below go from T0 to T7, so none of them is mixed into this one.
    out.push([day, '15:55', 'T9', 2, 'Ana', 'Pizza margarita', 1, '11,00', '', '', 'Terraza']);
    out.push([day, '16:05', 'T9', '', 'Ana', 'Café con leche', 2, '3,60', '', '', 'Terraza']);
  }
  for (let i = 0; i < rows; i++) {
    const [dish, price] = pick(DISHES);
    // One draw settles the kind of line: below 0.08 a void, from there to 0.14 a return, above
    // 0.92 a total of zero, and otherwise a plain sale. The ranges do not meet, so a line given
    // away is neither a void nor a return.
    const kind = random();
    const qty = 1 + Math.floor(random() * 3);
    const status = kind < 0.08 ? 'ANULADO' : kind < 0.14 ? 'Devolución' : '';
    const total = kind > 0.92 ? 0 : qty * price;
    // The cells draw from the generator in the order they are written. One more draw, or two
    // swapped, changes the rows that follow, and in the long sequence also the steps chosen after
    // them.
    out.push([
      pick(days),
      pick(TIMES),
      random() < 0.3 ? '' : 'T' + Math.floor(random() * 8),
      random() < 0.4 ? '' : Math.floor(random() * 5),
      pick(['', 'Ana', 'Luis']),
      dish,
      qty,
      money(total),
      random() < 0.15 ? '0,50' : '',
      status,
      pick(['', '', 'Terraza']),
    ]);
  }
  return out;
}

const fx = useImportTest();
/**
 * Asked for at each use and not stored, because tests further down reset the service and open
 * databases of their own.
 */
const db = () => DatabaseService.get();
/**
 * Not reset between tests, so each import file gets its own name. Some steps also put the number
 * in a recipe's name.
 */
let files = 0;

/** The shifts of the tests' business: lunch and dinner of every outlet, and a morning one of the terrace. */
function addShifts(terrace: number): void {
  // Lunch and dinner meet at 16:00 without a gap, which is what splits a ticket with lines at
  // 15:55 and 16:05. The morning shift belongs to the terrace, so a line at 10:30 elsewhere has
  // none.
  const add = db().prepare('INSERT INTO shifts (outlet_id, name, start_time, end_time) VALUES (?, ?, ?, ?)');
  add.run(null, 'Comida', '12:00', '16:00');
  add.run(null, 'Cena', '16:00', '23:30');
  add.run(terrace, 'Vermut', '10:00', '12:00');
}

/**
 * Analysis and commit are two calls joined by a token. One test below makes them apart, to change
 * the database in between.
 */
function importFile(rows: Cells[], options: ImportService.ImportCommitOptions = {}): ImportService.ImportBatch {
  const analysis = ImportService.analyze(fx.write(`ventas-${++files}.csv`, delimited(HEADERS, rows)));
  return ImportService.commit(analysis.token, options);
}

/** Which kinds of line the counted batches hold (1) or not (0). */
const kindsOf = (db: DatabaseService.Database) =>
  db
    .prepare(
      `SELECT MAX(is_void) AS voids, MAX(is_comp) AS comps, MAX(qty < 0) AS returns, MAX(outlet_id IS NULL) AS no_outlet,
              MAX(shift_id IS NULL) AS no_shift, MAX(hour IS NULL) AS no_hour, MAX(COALESCE(ticket_no, '') = '') AS loose,
              MAX(COALESCE(ticket_no, '') = '' AND covers > 0) AS loose_covered, MAX(COALESCE(waiter, '') = '') AS no_waiter,
              MAX(status = 'pending') AS pending, MAX(status = 'ignored' AND is_void = 0) AS ignored,
              MAX(status = 'matched' AND theoretical_cost = 0) AS uncosted, MAX(status = 'matched' AND theoretical_cost > 0) AS costed
         FROM sales_lines WHERE batch_id IN (SELECT id FROM import_batches WHERE status = 'active')`,
    )
    .get<Record<string, number>>()!;

const activeBatches = () =>
  db()
    .prepare("SELECT id FROM import_batches WHERE status = 'active' ORDER BY id")
    .all<{ id: number }>()
    .map((b) => b.id);

describe('the daily sums after each change that moves sales lines', () => {
  let k: Kitchen;
  // dropOutlet puts a new id here, so the steps must read it when they run; an id copied at the
  // start would point to a removed outlet.
  let terrace: number;
  beforeEach(() => {
    k = kitchen();
    terrace = addOutlet('Terraza');
    addShifts(terrace);
  });

  it('match the lines after every step of a long mixed sequence of imports, undos, replacements, re-costings and dish decisions', () => {
    const random = seeded(7);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const done = new Map<string, number>();
    const recipes = [k.pizza, k.coffeeDish, k.cake];

    // A step returns false when it finds nothing to work on, such as no active batch to undo. The
    // loop then passes on without checking or counting it.
    const steps: Record<string, () => boolean> = {
      import: () => {
        const decisions =
          random() < 0.3
            ? [
                {
                  pos_text: norm('Agua'),
                  pos_name: 'Agua',
                  action: pick(['ignore', 'recipe']),
                  recipe_id: pick(recipes),
                },
              ]
            : [];
        importFile(tillRows(random, 20 + Math.floor(random() * 30)), {
          outletId: pick([1, null]),
          outletMap: { Terraza: terrace },
          decisions,
        });
        return true;
      },
      // One commit takes a batch out and brings a file in, and their dates need not be the same:
      // the dates that merely lose lines have to be summed again as well as those that gain them.
      replace: () => {
        const batches = activeBatches();
        if (batches.length === 0) return false;
        importFile(tillRows(random, 25), {
          outletId: 1,
          outletMap: { Terraza: terrace },
          replaceBatches: [pick(batches)],
        });
        return true;
      },
      // A date may lose its last counted line here. Its rows must then go, not stay at zero:
      // differences() reports a stored row that no line gives.
      undo: () => {
        const batches = activeBatches();
        if (batches.length === 0) return false;
        ImportService.undoBatch(pick(batches));
        return true;
      },
      // The cake gains an ingredient: every matched line of it is costed again.
      recost: () => {
        // The insert changes the recipe alone; recostAll is what carries the new cost to the lines
        // already sold.
        db()
          .prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 0.05, 'kg')")
          .run(k.cake, pick([k.flour, k.tomato]));
        ImportService.recostAll();
        return true;
      },
      resolve: () => {
        const pending = ImportService.pendingItems();
        if (pending.length === 0) return false;
        const dish = pick(pending);
        const action = pick(['recipe', 'ignore', 'new_recipe']);
        ImportService.resolvePending({
          pos_text: dish.pos_text,
          pos_name: dish.pos_name,
          action,
          recipe_id: pick(recipes),
          name: `${dish.pos_name} ${files}`,
          sale_price: 3,
        });
        return true;
      },
      // A dish's alias replaced by another: the lines it matched go back to pending.
      realias: () => {
        const aliases = ImportService.listAliases();
        if (aliases.length === 0) return false;
        const alias = pick(aliases);
        ImportService.saveAlias({
          pos_text: alias.pos_text,
          action: pick(['recipe', 'ignore']),
          recipe_id: pick(recipes),
        });
        return true;
      },
      unalias: () => {
        const aliases = ImportService.listAliases();
        if (aliases.length === 0) return false;
        ImportService.deleteAlias(pick(aliases).id);
        return true;
      },
      // A new recipe takes over a dish's alias (the lines the earlier one matched go back to pending), then
      // goes, and its alias with it.
      dropRecipe: () => {
        const id = recipeWith(`Sangría ${files}`, []);
        ImportService.saveAlias({ pos_text: norm('Vino de la casa'), action: 'recipe', recipe_id: id });
        RecipeService.remove(id);
        return true;
      },
      // The database's own clearing of a removed outlet (its shifts go with it) and shift on their lines.
      dropOutlet: () => {
        // In a transaction on purpose: the check after each step expects no stale date, and a bare
        // statement leaves its dates stale until they are read or a later transaction commits.
        db().transaction(() => db().prepare('DELETE FROM outlets WHERE id = ?').run(terrace))();
        terrace = addOutlet('Terraza');
        // The morning shift went with the outlet, so the new terrace needs one of its own or its
        // 10:30 lines would have no shift from here on.
        db()
          .prepare("INSERT INTO shifts (outlet_id, name, start_time, end_time) VALUES (?, 'Vermut', '10:00', '12:00')")
          .run(terrace);
        return true;
      },
      dropShift: () => {
        const shift = db().prepare("SELECT id FROM shifts WHERE name = 'Cena'").get<{ id: number }>()!;
        db().transaction(() => db().prepare('DELETE FROM shifts WHERE id = ?').run(shift.id))();
        // Dinner is put back under a new id: lines sold before keep no shift, and later imports
        // find the new one. The name must stay Cena, as the next run of this step looks it up by
        // name.
        db().prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Cena', '16:00', '23:30')").run();
        return true;
      },
    };
    // The weights add up to 21, so about 29 of the 100 draws are imports, which keeps batches and
    // pending dishes there for the others. The check at the end takes its names from this list: a
    // step written above but not weighted here would not run, and nothing would say so.
    const weights: Array<[string, number]> = [
      ['import', 6],
      ['replace', 2],
      ['undo', 2],
      ['recost', 1],
      ['resolve', 3],
      ['realias', 2],
      ['unalias', 2],
      ['dropRecipe', 1],
      ['dropOutlet', 1],
      ['dropShift', 1],
    ];
    const seen: Record<string, number> = {};
    const bag = weights.flatMap(([name, n]) => Array<string>(n).fill(name));
    importFile(tillRows(random, 40), { outletId: 1, outletMap: { Terraza: terrace } });
    expectKeptByWriter(db(), 'first import');
    for (let step = 0; step < 100; step++) {
      const name = pick(bag);
      if (!steps[name]()) continue;
      done.set(name, (done.get(name) ?? 0) + 1);
      expectKeptByWriter(db(), `step ${step}: ${name}`);
      // The largest value over the steps is kept, since no single moment has to hold lines of
      // every kind. With no counted lines MAX gives null, which Math.max takes as 0.
      for (const [kind, present] of Object.entries(kindsOf(db()))) seen[kind] = Math.max(seen[kind] ?? 0, present);
    }
    // The sequence did reach every kind of change, and lines of every kind were there to sum.
    expect([...done.keys()].sort()).toEqual(weights.map(([name]) => name).sort());
    // The kinds are read from `seen` itself, so one added to kindsOf is required here without
    // being listed. A kind the seed did not produce shows as 0 and fails, even when the sums were
    // right.
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((kind) => [kind, 1])));
  });

  it('count a ticket that runs into the next shift once in the day and once in each shift', () => {
    importFile(
      [
        ['14/09/2026', '15:55', 'T9', 2, 'Ana', 'Pizza margarita', 1, '11,00', '', '', ''],
        ['14/09/2026', '16:05', 'T9', 3, 'Ana', 'Café con leche', 2, '3,60', '', '', ''],
        ['14/09/2026', '16:10', '', 2, 'Luis', 'Agua', 1, '2,00', '', '', ''],
        ['14/09/2026', '16:20', '', '', 'Luis', 'Agua', 1, '2,00', '', '', ''],
      ],
      { outletId: 1 },
    );
    expectKeptByWriter(db(), 'import');
    const rows = db()
      .prepare(
        `SELECT s.name AS shift, t.all_shifts, t.tickets, t.ticket_covers, t.loose_lines, t.loose_covers, t.bare_loose
           FROM sales_day_tickets t LEFT JOIN shifts s ON s.id = t.shift_id ORDER BY t.all_shifts DESC, s.name`,
      )
      .all();
    // The day comes first, having all_shifts 1, then the shifts by name. T9 has 2 covers at lunch
    // and 3 at dinner, so the day holds the larger, 3, and not 5. Of the two loose waters one
    // brings 2 covers and the other none, hence loose_covers 2 and bare_loose 1, both at dinner.
    expect(rows).toEqual([
      { shift: null, all_shifts: 1, tickets: 1, ticket_covers: 3, loose_lines: 2, loose_covers: 2, bare_loose: 1 },
      { shift: 'Cena', all_shifts: 0, tickets: 1, ticket_covers: 3, loose_lines: 2, loose_covers: 2, bare_loose: 1 },
      { shift: 'Comida', all_shifts: 0, tickets: 1, ticket_covers: 2, loose_lines: 0, loose_covers: 0, bare_loose: 0 },
    ]);
  });

  it('follow lines written outside any transaction once read, or once the next transaction commits', () => {
    importFile(tillRows(seeded(3), 30), { outletId: 1, outletMap: { Terraza: terrace } });
    const batch = activeBatches()[0];
    // The writes run in this order on one database, each on what the one before left: the batch is
    // made active after being undone, and removed last, once no other write needs it.
    const bare: Array<[string, () => void]> = [
      [
        'a line inserted',
        () =>
          db()
            .prepare(
              `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, ticket_no, covers, recipe_id, qty, gross, net,
                 theoretical_cost, status) VALUES (?, 1, '2026-09-20', 13, 'T1', 2, ?, 2, 22, 20, 3.1, 'matched')`,
            )
            .run(batch, k.pizza),
      ],
      [
        'a line moved to another day',
        () =>
          db()
            .prepare("UPDATE sales_lines SET sale_date = '2026-09-21' WHERE id = (SELECT MIN(id) FROM sales_lines)")
            .run(),
      ],
      [
        'a line voided',
        () => db().prepare('UPDATE sales_lines SET is_void = 1 WHERE id = (SELECT MAX(id) FROM sales_lines)').run(),
      ],
      [
        'a line deleted',
        () => db().prepare('DELETE FROM sales_lines WHERE id = (SELECT MIN(id) + 3 FROM sales_lines)').run(),
      ],
      [
        'a batch undone by hand',
        () => db().prepare("UPDATE import_batches SET status = 'undone' WHERE id = ?").run(batch),
      ],
      [
        'a batch made active again',
        () => db().prepare("UPDATE import_batches SET status = 'active' WHERE id = ?").run(batch),
      ],
      [
        'the newest lines removed and others added after them',
        () => {
          // Takes the highest ids away and adds lines straight after. In a table that gives freed
          // ids out again, the new lines may carry ids seen before, so noticing new lines by the
          // highest id alone would not be enough.
          db().prepare('DELETE FROM sales_lines WHERE id > (SELECT MAX(id) - 3 FROM sales_lines)').run();
          db()
            .prepare(
              `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, ticket_no, qty, gross, net, status)
               VALUES (?, NULL, '2026-09-22', NULL, '', 1, 4, 4, 'pending'), (?, 1, '2026-09-14', 21, 'T2', 1, 3, 3, 'pending')`,
            )
            .run(batch, batch);
        },
      ],
      ['a batch removed with its lines', () => db().prepare('DELETE FROM import_batches WHERE id = ?').run(batch)],
    ];
    for (const [what, write] of bare) {
      write();
      // The tables must be wrong at this point. Were they right already, the checks after
      // freshSalesDays would pass without showing that it did anything.
      expect(differences(db()).length, what).toBeGreaterThan(0);
      freshSalesDays(db());
      expect(staleDates(db()), what).toEqual([]);
      expect(differences(db()), what).toEqual([]);
    }
    // Left stale, a date is summed by the next transaction, whatever that one writes.
    db().prepare("UPDATE sales_lines SET net = net + 1 WHERE sale_date = '2026-09-20'").run();
    db().transaction(() => db().prepare("UPDATE settings SET value = 'dark' WHERE key = 'theme'").run())();
    expectKeptByWriter(db(), 'after an unrelated transaction');
  });

  it('stay as they were when a transaction that moved lines fails', () => {
    importFile(tillRows(seeded(5), 30), { outletId: 1, outletMap: { Terraza: terrace } });
    // Whole rows in stored order, compared exactly and without the tolerance of differences():
    // after a rollback nothing may have been written again, not even with nearly the same sums.
    const before = SALES_DAY_TABLES.map((t) => db().prepare(`SELECT * FROM ${t} ORDER BY rowid`).all());
    expect(() =>
      db().transaction(() => {
        db().prepare('DELETE FROM sales_lines WHERE rowid % 2 = 0').run();
        db().prepare("UPDATE import_batches SET status = 'undone'").run();
        // Thrown after both the lines and the batches have changed, so the rollback has to undo
        // the two tables and whatever was noted about their dates.
        throw new Error('late failure');
      })(),
    ).toThrow('late failure');
    expect(SALES_DAY_TABLES.map((t) => db().prepare(`SELECT * FROM ${t} ORDER BY rowid`).all())).toEqual(before);
    expectKeptByWriter(db(), 'after the failure');
  });
});

describe('the daily sums of an import as it commits', () => {
  let terrace: number;
  beforeEach(() => {
    kitchen();
    terrace = addOutlet('Terraza');
    addShifts(terrace);
  });

  /** Every table's rows in the order of their keys. */
  const snapshot = () =>
    SALES_DAY_TABLES.map((t) =>
      db()
        .prepare(`SELECT * FROM ${t} ORDER BY ${KEYS[t].join(', ')}`)
        .all(),
    );

  /** A day of a till: a ticket that runs into the next shift, a void, a return, lines without a ticket
   *  (with covers and without), and a dish given away. */
  const dayRows = (day: string, place: string): Cells[] => [
    [day, '15:55', 'T9', 2, 'Ana', 'Pizza margarita', 1, '11,00', '', '', place],
    [day, '16:05', 'T9', 4, 'Ana', 'Café con leche', 2, '3,60', '0,30', '', place],
    [day, '21:40', 'T3', '', 'Luis', 'Vino de la casa', 3, '9,60', '', 'ANULADO', place],
    [day, '13:15', 'T3', 1, 'Luis', 'Tarta de queso', -1, '-5,50', '', 'Devolución', place],
    [day, '13:20', '', 2, '', 'Agua', 1, '2,00', '', '', place],
    [day, '', '', '', 'Luis', 'Caña', 2, '4,80', '', '', ''],
    [day, '10:30', 'T4', 3, 'Ana', 'Caña', 1, '0,00', '', '', 'Terraza'],
  ];

  // The first import covers the older dates and the second covers all four, so one commit meets
  // dates that already hold another batch's lines and dates that are new.
  const older = ['14/09/2026', '15/09/2026'];
  const newer = ['16/09/2026', '17/09/2026'];
  const cases: Array<[string, () => void]> = [
    ['when nothing else is left to sum', () => {}],
    [
      'when lines written outside any transaction, on a date of the import and on another, are left to sum',
      () => {
        // The 16th is one of the import's new dates, so it is not empty when the commit comes to
        // it; the 25th is not in the file at all, yet it may not be left stale either.
        const batch = activeBatches()[0];
        const line = db().prepare(
          `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, ticket_no, covers, qty, gross, net, status)
           VALUES (?, 1, ?, 13, 'T1', 2, 1, 4.4, 4.1, 'pending')`,
        );
        line.run(batch, '2026-09-16');
        line.run(batch, '2026-09-25');
      },
    ],
    [
      'when an earlier import of the new dates was undone',
      () => {
        const undone = importFile(
          newer.flatMap((day) => dayRows(day, '')),
          { outletId: 1 },
        );
        // Leaves lines of an undone batch on the new dates: they are stored but must not be
        // counted.
        ImportService.undoBatch(undone.id);
      },
    ],
  ];

  it.each(cases)(
    'give its new dates and those holding lines of another batch the very rows summed from the lines, %s',
    (_, before) => {
      const random = seeded(11);
      // Row i takes the date at i modulo the number of dates: with four of them, rows 0, 4 and 8
      // share one. The days tillRows drew for itself are thrown away, so no date of the list is
      // left out by chance.
      const spread = (days: string[]) =>
        tillRows(random, 60).map((row, i) => [days[i % days.length], ...row.slice(1)] as Cells);
      importFile([...older.flatMap((day) => dayRows(day, 'Terraza')), ...spread(older)], {
        outletId: 1,
        outletMap: { Terraza: terrace },
      });
      const days = [...older, ...newer];
      const rows = [...days.flatMap((day) => dayRows(day, '')), ...spread(days)];
      const analysis = ImportService.analyze(fx.write(`ventas-${++files}.csv`, delimited(HEADERS, rows)));
      // Runs after the analysis and before the commit, so the commit cannot rely on what the
      // analysis saw of these dates.
      before();
      ImportService.commit(analysis.token, { outletId: 1, outletMap: { Terraza: terrace } });
      expectKeptByWriter(db(), 'import');
      // Taken before the rebuild, which replaces the rows. The two snapshots must be equal to the
      // last bit, where the check above accepts a small difference: a commit that added the same
      // floats in another order would pass there and fail here.
      const written = snapshot();
      rebuildSalesDays(db());
      expect(written).toEqual(snapshot());
    },
  );
});

describe('the daily sums of the demonstration business', () => {
  it('match its lines once the load in steps has committed', async () => {
    const home = mkdtempSync(path.join(os.tmpdir(), 'vantilo-demo-days-'));
    try {
      await DemoService.loadInSteps({ documentsDir: home, tempRoot: home, weeks: 4 }, () => {});
      expectKeptByWriter(db(), 'demonstration load');
      // Without this, a load that wrote no sales would pass: empty tables and no lines agree.
      expect(db().prepare('SELECT COUNT(*) AS n FROM sales_days').get<{ n: number }>()!.n).toBeGreaterThan(0);
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('an existing database', () => {
  let dir: string;
  beforeEach(() => {
    // The earlier tests leave the service in use; it must be reset before a database of this
    // group's own is opened.
    DatabaseService._reset();
    dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-days-upgrade-'));
    // A migrations folder of the test's own, so that openWith decides which migrations the
    // database knows.
    mkdirSync(path.join(dir, 'migrations'));
  });
  afterEach(() => {
    DatabaseService._reset();
    rmSync(dir, { recursive: true, force: true });
  });

  // The copied files stay in the folder, so a second call adds to those of the first and opens the
  // same database file again with the larger set. The first handle is closed here and must not be
  // used afterwards.
  function openWith(files: string[]): DatabaseService.Database {
    for (const f of files) copyFileSync(path.join(MIGRATIONS_DIR, f), path.join(dir, 'migrations', f));
    DatabaseService.close();
    const log = console.log;
    // Silenced while the migrations run, and put back in the finally so that a failing init does
    // not leave later tests without output.
    console.log = () => {};
    try {
      return DatabaseService.init(path.join(dir, 'vantilo.db'), path.join(dir, 'migrations'));
    } finally {
      console.log = log;
    }
  }

  it('gets the tables filled from the lines it holds when it is opened by this version', () => {
    const all = readdirSync(MIGRATIONS_DIR)
      .filter((f) => f.endsWith('.sql'))
      .sort();
    // The list is cut at this name, so it must be sorted and the file must keep its name. If it
    // were not found, the index of -1 would put every migration but the last in the old set.
    const upgrade = all.indexOf('014_sales_days.sql');
    const old = openWith(all.slice(0, upgrade));
    old.transaction(() => {
      old.prepare("INSERT INTO outlets (name) VALUES ('Terraza')").run();
      old.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Comida', '12:00', '16:00')").run();
      old
        .prepare(
          "INSERT INTO import_batches (id, file_name, file_hash, status) VALUES (1, 'a.csv', 'a', 'active'), (2, 'b.csv', 'b', 'undone')",
        )
        .run();
      // 600 lines from i = 0 to 599 over 40 dates, 15 on each. The different divisors mix the
      // cases: i = 34 is a void, ignored line of the active batch at outlet 1 on 2025-04-04, at
      // 16, with ticket T7, 2 covers and no waiter. A CASE without ELSE gives null, and every
      // seventh line belongs to the undone batch.
      old
        .prepare(
          `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 599)
         INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, shift_id, ticket_no, covers, waiter, qty, gross,
           discount, net, theoretical_cost, is_void, is_comp, status)
         SELECT 1 + (i % 7 = 0), CASE WHEN i % 5 THEN 1 + i % 2 END, date('2025-03-01', '+' || (i % 40) || ' days'),
                CASE WHEN i % 6 THEN 12 + i % 10 END, CASE WHEN i % 3 THEN 1 END, CASE WHEN i % 4 THEN 'T' || (i % 9) ELSE '' END,
                CASE WHEN i % 8 THEN i % 4 END, CASE WHEN i % 2 THEN 'Ana' END, CASE WHEN i % 23 = 0 THEN -1 ELSE 1 + i % 3 END,
                10 + i % 7, i % 11 * 0.1, 9.5 + i % 7, (i % 13) * 0.37, i % 17 = 0, i % 19 = 0,
                CASE WHEN i % 17 = 0 THEN 'ignored' WHEN i % 9 = 0 THEN 'pending' ELSE 'matched' END
           FROM n`,
        )
        .run();
    })();
    // Shows that the old database has no such table, so the rows found below come from the
    // upgrade.
    expect(old.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sales_days'").get()).toBeUndefined();

    const opened = openWith(all.slice(upgrade));
    expect(opened.prepare('SELECT COUNT(DISTINCT sale_date) AS n FROM sales_days').get()).toEqual({ n: 40 });
    expectKeptByWriter(opened, 'upgraded');
  });

  it('leaves a large backlog to after the start: a period summed before it is read, a writer summing only its own dates', async () => {
    const migrations = readdirSync(MIGRATIONS_DIR).filter((f) => f.endsWith('.sql'));
    // Opened with the full set of migrations, so the sums' tables are there already; what the next
    // opening finds is lines that were written but not summed.
    const before = openWith(migrations);
    before.transaction(() => {
      before.prepare("INSERT INTO outlets (name) VALUES ('Terraza')").run();
      before.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES ('Comida', '12:00', '16:00')").run();
      before
        .prepare(
          "INSERT INTO import_batches (id, file_name, file_hash, status) VALUES (1, 'a.csv', 'a', 'active'), (2, 'b.csv', 'b', 'undone')",
        )
        .run();
    })();
    // Written by an older version or another program: known to the sums only by their ids.
    before
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, shift_id, ticket_no, covers, waiter, qty, gross,
           discount, net, theoretical_cost, is_void, is_comp, status)
         SELECT 1 + (i % 7 = 0), CASE WHEN i % 5 THEN 1 + i % 2 END, date('2025-01-01', '+' || (i % 120) || ' days'),
                CASE WHEN i % 6 THEN 12 + i % 10 END, CASE WHEN i % 3 THEN 1 END, CASE WHEN i % 4 THEN 'T' || (i % 97) ELSE '' END,
                CASE WHEN i % 8 THEN i % 4 END, CASE WHEN i % 2 THEN 'Ana' END, CASE WHEN i % 23 = 0 THEN -1 ELSE 1 + i % 3 END,
                10 + i % 7, i % 11 * 0.1, 9.5 + i % 7, (i % 13) * 0.37, i % 17 = 0, i % 19 = 0,
                CASE WHEN i % 17 = 0 THEN 'ignored' WHEN i % 9 = 0 THEN 'pending' ELSE 'matched' END
           FROM n`,
      )
      .run(BACKLOG_LINES + 2_000);

    const db = openWith(migrations);
    const backlog = () =>
      db
        .prepare('SELECT sale_date FROM sales_days_backlog ORDER BY sale_date')
        .all<{ sale_date: string }>()
        .map((r) => r.sale_date);
    expect(backlog()).toHaveLength(120);
    // The opening has listed the 120 dates, 2025-01-01 to 2025-04-30, and summed none of them.
    expect(db.prepare('SELECT COUNT(*) AS n FROM sales_days').get()).toEqual({ n: 0 });

    const february = { from: '2025-02-01', to: '2025-02-28' };
    const read = () => ({
      metrics: metrics(february),
      waiters: byWaiter(february),
      hours: byHour(february),
      dishes: menuEngineering(february),
    });
    // This read is what sums February: no call before it asks for the sums. The figures are kept
    // to be compared once the whole backlog is done.
    const early = read();
    expect(differences(db, february)).toEqual([]);
    const left = backlog();
    expect(left.length).toBeGreaterThan(0);
    expect(left.filter((d) => d >= february.from && d <= february.to)).toEqual([]);

    // The oldest date still waiting. The transaction below writes to it and to 2025-06-01, which
    // lies past the backlog and has no lines yet, so a waiting date and a new one are both
    // covered.
    const touched = left[0];
    db.transaction(() => {
      const line = db.prepare(
        `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, ticket_no, covers, waiter, qty, gross, net, status)
         VALUES (1, 1, ?, 13, 'T1', 2, 'Luis', 1, 12, 12, 'pending')`,
      );
      line.run(touched);
      line.run('2025-06-01');
    })();
    expect(staleDates(db)).toEqual([]);
    // The writer takes its own date off the list and leaves the others where they were.
    expect(backlog()).toEqual(left.slice(1));
    for (const date of [touched, '2025-06-01']) expect(differences(db, { from: date, to: date }), date).toEqual([]);
    const unsummed = left.slice(1);
    // No rows at all may exist for the dates still waiting. json_each turns the list into rows, so
    // one parameter carries it whatever its length.
    expect(
      db
        .prepare(`SELECT COUNT(*) AS n FROM sales_days WHERE sale_date IN (SELECT value FROM json_each(?))`)
        .get(JSON.stringify(unsummed)),
    ).toEqual({ n: 0 });

    sumBacklogInBackground();
    // The summing goes on after the call returns, so the list is looked at every 20 ms for up to
    // 30 seconds; the test's own limit of 60 seconds leaves room for the rest.
    await vi.waitFor(() => expect(backlog()).toEqual([]), { timeout: 30_000, interval: 20 });
    expectKeptByWriter(db, 'the backlog summed');
    // The February figures read while the backlog waited must be the same as those read with
    // everything summed.
    expect(read()).toEqual(early);
  }, 60_000);

  it('has tables that were tampered with summed again from its lines', () => {
    const db = openWith(readdirSync(MIGRATIONS_DIR).filter((f) => f.endsWith('.sql')));
    db.transaction(() => {
      // No status is given, so the test relies on the column's default being the active one; lines
      // of another batch would not be counted.
      db.prepare("INSERT INTO import_batches (id, file_name, file_hash) VALUES (1, 'a.csv', 'a')").run();
      db.prepare(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 99)
         INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, ticket_no, covers, qty, gross, net, status)
         SELECT 1, 1, date('2025-03-01', '+' || (i % 10) || ' days'), 13 + i % 3, 'T' || (i % 4), i % 3, 1, 10, 9, 'matched'
           FROM n`,
      ).run();
    })();
    // One case for each way a table can go wrong: a changed value, a row gone, a row for a date
    // without lines, and no rows left. The row added on 2025-04-01 cannot be found by going
    // through the dates of the lines.
    const tampering: Array<[string, string]> = [
      ['a sum changed', 'UPDATE sales_days SET net = net + 5 WHERE rowid = 1'],
      ['a row removed', 'DELETE FROM sales_day_recipes WHERE rowid = 2'],
      [
        'a row added',
        "INSERT INTO sales_day_hours SELECT '2025-04-01', outlet_id, shift_id, all_shifts, hour, lines, net, qty, tickets FROM sales_day_hours LIMIT 1",
      ],
      ['a table emptied', 'DELETE FROM sales_day_tickets'],
    ];
    for (const [, sql] of tampering) db.exec(sql);
    // The changes are made together, and each must show at least once before the rebuild;
    // otherwise the clean result after it would prove nothing about that one.
    expect(differences(db).length).toBeGreaterThanOrEqual(tampering.length);
    // Ten dates have lines, 2025-03-01 to 2025-03-10. The added date is not among those counted,
    // but its row has to be gone for the next check to pass.
    expect(rebuildSalesDays(db)).toBe(10);
    expectKeptByWriter(db, 'rebuilt');
  });
});
