// The reads that add up the daily sums of the sales lines (the P&L days, the accounting pack's covers,
// the forecast's history, the waiters) against sums written here from scratch over the same stored lines,
// over a random history of two outlets, shifts, shared ticket numbers, voids, returns, undone batches and
// dishes matched at cost 0 with and without ingredients. Some lines are stored outside any transaction,
// as the fixtures do: the reads must bring the sums up to date first.
import { beforeEach, describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import * as FiscoraExportService from '../FiscoraExportService';
import * as PnlService from '../PnlService';
import { batch, line, premises, recipe } from '../testing/analyticsFixtures';
import { freshSalesDays } from '../database/salesDays';
import { salesByDate } from '../pnl/statement';
import { dailySums, dishDays, salesByDayAndOutlet, trendSums } from '../forecast/history';
import { addDays } from '../../shared/dates';
import { round } from '../../shared/round';

// Stands ahead of the beforeEach below, which already needs a database.
useTempDb();

const FIRST = '2026-01-20';
/**
 * 30 days with both ends, 2026-01-20 to 2026-02-18, so the history crosses a month boundary and
 * the monthly figures have two months to tell apart.
 */
const LAST = addDays(FIRST, 29);

/**
 * A sales line as stored, plus whether its batch is active. The expected figures in these tests
 * are worked out from these rows and not from the daily sums.
 */
interface Stored {
  id: number;
  batch_id: number;
  sale_date: string;
  outlet_id: number | null;
  shift_id: number | null;
  ticket_no: string | null;
  covers: number | null;
  waiter: string | null;
  recipe_id: number | null;
  qty: number;
  gross: number;
  discount: number;
  net: number;
  theoretical_cost: number;
  is_void: number;
  status: string;
  /**
   * 1 when the line's batch is active, 0 otherwise; it comes from the join in stored(), not from a
   * column of the line.
   */
  counted: number;
}

/** A small repeatable random source. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for a 32-bit state, so the arithmetic is exact and the sequence
    // is the same on every run.
    s = (s * 1664525 + 1013904223) >>> 0;
    // At least 0 and below 1, which keeps the index in pick inside its list.
    return s / 2 ** 32;
  };
}

let place: ReturnType<typeof premises>;
/** A recipe with an ingredient, and one without any (its lines matched at cost 0 have no known cost). */
let dishes: { costed: number; empty: number; other: number };
/**
 * Lines of active and later count in the figures; those of undone must not, until a test changes a
 * batch's status.
 */
let batches: { active: number; undone: number; later: number };

/**
 * Stores perDay lines on each of the days from FIRST. The values come from one sequence, so
 * adding, removing or reordering a draw changes all the lines that follow.
 */
function addLines(next: () => number, days: number, perDay: number, batchIds: number[]): void {
  const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)];
  for (let day = 0; day < days; day++) {
    const date = addDays(FIRST, day);
    for (let i = 0; i < perDay; i++) {
      const gross = Math.round(next() * 6000) / 100;
      const voided = next() < 0.1;
      // A void line is never pending, and a pending one has neither recipe nor cost.
      const pending = !voided && next() < 0.1;
      const recipeId = pending ? null : pick([dishes.costed, dishes.empty, dishes.other]);
      // About one line in ten is a return with qty -1. The cost is up to 45 % of the gross: a
      // gross of 20 and a draw of 0.5 give round(450) / 100 = 4.5. Three in ten of the lines that
      // are not pending get cost 0 whatever their dish, so a zero cost turns up on dishes with
      // ingredients as well as on the one without.
      line({
        batch_id: pick(batchIds),
        sale_date: date,
        outlet_id: pick([place.room, place.terrace, null]),
        shift_id: pick([place.lunch, place.dinner, null]),
        // few numbers, so that a number turns up in both outlets and both shifts of a day
        ticket_no: pick([null, '', '1', '2', '3', '4']),
        covers: pick([null, 0, 1, 2, 4]),
        waiter: pick(['Eva', 'Luis', 'eva', 'Ana', '', null]),
        recipe_id: recipeId,
        qty: next() < 0.1 ? -1 : 1 + Math.floor(next() * 3),
        gross,
        discount: next() < 0.2 ? Math.round(next() * 500) / 100 : 0,
        theoretical_cost: pending || next() < 0.3 ? 0 : Math.round(gross * next() * 45) / 100,
        is_void: voided ? 1 : 0,
        status: pending ? 'pending' : next() < 0.1 ? 'ignored' : 'matched',
      });
    }
  }
}

beforeEach(() => {
  place = premises();
  const db = DatabaseService.get();
  dishes = { costed: recipe('Arroz', 'food'), empty: recipe('Nuevo', 'food'), other: recipe('Vino', 'beverage') };
  const product = Number(db.prepare("INSERT INTO products (name, unit) VALUES ('Arroz', 'kg')").run().lastInsertRowid);
  // The empty dish is left out here on purpose: having no ingredients is what makes its zero cost
  // an unknown one.
  for (const id of [dishes.costed, dishes.other])
    db.prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 1, 'kg')").run(id, product);
  batches = { active: batch(), undone: batch('undone'), later: batch() };
  // One generator feeds both calls below, so the bare lines continue the sequence instead of
  // repeating the first lines.
  const next = random(11);
  // The active batch is listed twice, so about two thirds of these 900 lines count and one third
  // belong to the undone batch.
  db.transaction(() => addLines(next, 30, 30, [batches.active, batches.active, batches.undone]))();
  // stored bare: their dates stay stale until a read brings them up to date
  addLines(next, 30, 3, [batches.later]);
});

/**
 * Returns every line, those of undone batches included, so callers must filter on counted
 * themselves. It is called again after each change to the data, since the rows are a snapshot.
 */
function stored(): Stored[] {
  return DatabaseService.get()
    .prepare(
      `SELECT sl.*, b.status = 'active' AS counted FROM sales_lines sl JOIN import_batches b ON b.id = sl.batch_id
        ORDER BY sl.id`,
    )
    .all<Stored>();
}

/**
 * An empty ticket number means no ticket, just as null does.
 */
const hasTicket = (l: Stored) => l.ticket_no !== null && l.ticket_no !== '';
/**
 * A matched line at cost 0 has an unknown cost only when its dish has no ingredients; at cost 0 on
 * another dish the zero is taken as the real cost.
 */
const uncosted = (l: Stored) => l.status === 'matched' && l.theoretical_cost === 0 && l.recipe_id === dishes.empty;
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);
/**
 * Rounds to six decimals, not to cents. The services and these tests add the same amounts in
 * different orders, and this hides the floating-point noise without hiding a real difference.
 */
const cents = (n: number) => round(n, 6);

/**
 * Groups keep the order in which their keys first appear, and items keep theirs within a group.
 * Keys are strings, so null parts must be written in a way that cannot collide with a real value.
 */
function groupBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const same = groups.get(k);
    if (same) same.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

interface Scope {
  outletId: number | null;
  shiftId: number | null;
}

/** What the by-waiter breakdown shows of the counted lines of `from`..`to` in the scope, worked out here. */
function waitersOf(lines: Stored[], from: string, to: string, s: Scope) {
  // Void lines stay in at this point, because the voids columns need them; a waiter with nothing
  // but voids still gets a row.
  const inScope = lines.filter(
    (l) =>
      l.counted === 1 &&
      l.sale_date >= from &&
      l.sale_date <= to &&
      (s.outletId === null || l.outlet_id === s.outletId) &&
      (s.shiftId === null || l.shift_id === s.shiftId) &&
      l.waiter !== null &&
      l.waiter !== '',
  );
  // Names are compared exactly, so Eva and eva are two waiters.
  return [...groupBy(inScope, (l) => l.waiter!).entries()]
    .map(([name, ls]) => {
      const sold = ls.filter((l) => l.is_void === 0);
      const voids = ls.filter((l) => l.is_void === 1);
      // Returns lower the net but are left out of qty, which adds positive quantities alone: lines
      // of 2 and -1 give a qty of 2. The rows are sorted on the unrounded net, then by name, and
      // rounded afterwards, so two nets that look equal at two decimals can still have a fixed
      // order.
      return {
        name,
        net: sum(sold.map((l) => l.net)),
        tickets: new Set(sold.filter(hasTicket).map((l) => l.sale_date + '|' + l.ticket_no)).size,
        qty: sum(sold.filter((l) => l.qty > 0).map((l) => l.qty)),
        voids: voids.length,
        voids_amount: sum(voids.map((l) => l.gross)),
        discount: sum(sold.map((l) => l.discount)),
      };
    })
    .sort((a, b) => b.net - a.net || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((w) => ({ ...w, net: round(w.net, 2), voids_amount: cents(w.voids_amount), discount: cents(w.discount) }));
}

/**
 * Functions, because place is filled in beforeEach, after Vitest has read this table.
 */
const scopes: [string, () => Scope][] = [
  ['the whole business', () => ({ outletId: null, shiftId: null })],
  ['one outlet', () => ({ outletId: place.room, shiftId: null })],
  ['one shift', () => ({ outletId: null, shiftId: place.lunch })],
  ['one outlet and shift', () => ({ outletId: place.terrace, shiftId: place.dinner })],
];

describe('the waiters', () => {
  it.each(scopes)('of %s, over a month and over one day, are what their lines give', (_label, scopeOf) => {
    const s = scopeOf();
    for (const [from, to] of [
      [FIRST, LAST],
      [addDays(FIRST, 3), addDays(FIRST, 3)],
    ]) {
      // The net is compared as returned, so the service itself must round it to two decimals; the
      // two other amounts are rounded on both sides. The comparison includes the order of the
      // rows.
      const shown = AnalyticsService.byWaiter({ from, to, ...s }).map((w) => ({
        name: w.name,
        net: w.net,
        tickets: w.tickets,
        qty: w.qty,
        voids: w.voids,
        voids_amount: cents(w.voids_amount),
        discount: cents(w.discount),
      }));
      expect(shown).toEqual(waitersOf(stored(), from, to, s));
    }
  });

  it('stay right after lines move, go and a batch is undone', () => {
    const db = DatabaseService.get();
    db.transaction(() => {
      db.prepare("UPDATE sales_lines SET waiter = 'Luis', outlet_id = ? WHERE id % 7 = 0").run(place.terrace);
      db.prepare('UPDATE sales_lines SET sale_date = ? WHERE id % 11 = 0').run(addDays(FIRST, 1));
      db.prepare('DELETE FROM sales_lines WHERE id % 13 = 0').run();
    })();
    // Changes no sales line, yet takes all lines of the batch out of the figures, so the sums must
    // react to the batch's status too.
    db.prepare("UPDATE import_batches SET status = 'undone' WHERE id = ?").run(batches.later);
    for (const [, scopeOf] of scopes)
      expect(AnalyticsService.byWaiter({ from: FIRST, to: LAST, ...scopeOf() }).map((w) => [w.name, w.net])).toEqual(
        waitersOf(stored(), FIRST, LAST, scopeOf()).map((w) => [w.name, w.net]),
      );
  });

  // A ticket number counts once per date among the lines in scope, whatever the outlets and shifts its
  // lines fall in: over the business the two outlets' ticket 7 is one ticket.
  it.each([
    ['the whole business', null, null, 1],
    ['the room', 'room', null, 1],
    ['the lunch shift', null, 'lunch', 1],
    ['the room at lunch', 'room', 'lunch', 1],
    ['the terrace at dinner', 'terrace', 'dinner', 1],
  ] as const)('counts a ticket of two outlets and shifts once over %s', (_label, outlet, shift, tickets) => {
    const b = batch();
    // Lies outside the random history, so the three lines below are the only ones on this day.
    const day = '2026-05-04';
    // Adding up tickets per outlet and shift would give 3 for the whole business and 2 for the
    // room, where 1 is right. That is why a count over several shifts or outlets cannot be built
    // from the narrower counts.
    for (const [o, sh] of [
      ['room', 'lunch'],
      ['room', 'dinner'],
      ['terrace', 'dinner'],
    ] as const)
      line({ batch_id: b, sale_date: day, outlet_id: place[o], shift_id: place[sh], ticket_no: '7', waiter: 'Rut' });
    const rows = AnalyticsService.byWaiter({
      from: day,
      to: day,
      outletId: outlet === null ? null : place[outlet],
      shiftId: shift === null ? null : place[shift],
    });
    expect(rows.map((w) => [w.name, w.tickets])).toEqual([['Rut', tickets]]);
  });
});

describe('the P&L days', () => {
  it.each([
    ['the whole business', null],
    ['one outlet', 'terrace'],
  ] as const)('of %s are what their lines give', (_label, outlet) => {
    const outletId = outlet === null ? null : place[outlet];
    const lines = stored().filter((l) => l.counted === 1 && (outletId === null || l.outlet_id === outletId));
    const expected = [...groupBy(lines, (l) => l.sale_date).entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([date, ls]) => {
        // Void lines count in lines but add no money, so a date with voids alone still has a row,
        // with zero amounts.
        const sold = ls.filter((l) => l.is_void === 0);
        return {
          date,
          lines: ls.length,
          net: cents(sum(sold.map((l) => l.net))),
          cost: cents(sum(sold.map((l) => l.theoretical_cost))),
          matched: cents(sum(sold.filter((l) => l.status === 'matched' && !uncosted(l)).map((l) => l.net))),
        };
      });
    // The spread keeps the date and line count as they are, and a field the expected rows lack
    // would fail the comparison.
    const days = salesByDate({ from: FIRST, to: LAST, outletId }).map((d) => ({
      ...d,
      net: cents(d.net),
      cost: cents(d.cost),
      matched: cents(d.matched),
    }));
    expect(days).toEqual(expected);
  });
});

describe('a day whose matched lines all lack a known cost', () => {
  // 0.1 + 0.2 in one outlet and shift, 0.3 in another shift: the day's net adds them in another order than
  // the dishes do, and the day's matched net less the dishes' uncosted net would leave 1e-16, a food cost
  // base above 0 and a COGS of 0 % where there is none.
  it('has a costed net of exactly 0, no food-cost base and no COGS', () => {
    // A day after the random history, so these three lines are all it holds.
    const b = batch();
    const day = '2026-05-10';
    // A second dish without ingredients, so that the day's uncosted net is spread over two dishes
    // and two shifts.
    const other = recipe('Nuevo 2', 'food');
    for (const [recipeId, shift, net] of [
      [dishes.empty, place.lunch, 0.1],
      [other, place.lunch, 0.2],
      [dishes.empty, place.dinner, 0.3],
    ])
      line({ batch_id: b, sale_date: day, outlet_id: place.room, shift_id: shift, recipe_id: recipeId, gross: net });
    // Compared without rounding, since a remainder of 1e-16 is exactly what must not appear.
    expect(salesByDate({ from: day, to: day, outletId: null })[0].matched).toBe(0);
    const figures = AnalyticsService.metrics({ from: day, to: day });
    // With no costed net there is nothing to divide by, so the percentage is null and not 0, while
    // the three lines are reported as uncosted.
    expect([figures.cogs.matched_net, figures.cogs.pct, figures.cogs.uncosted_lines]).toEqual([0, null, 3]);
    const statement = PnlService.statement({ from: day, to: day });
    expect([statement.daily[0].net_matched, statement.coverage_pct, statement.cogs_matched_pct]).toEqual([0, 0, null]);
    const pack = FiscoraExportService.pack({ from: day, to: day });
    // The indicator row is left out altogether when there is no percentage to show.
    expect(pack.indicators.rows.find((r) => r[0] === 'COGS %')).toBeUndefined();
  });
});

describe("the accounting pack's covers", () => {
  it('of each month are the largest covers of each ticket plus those of the lines without one', () => {
    const sold = stored().filter((l) => l.counted === 1 && l.is_void === 0);
    // The first seven characters of an ISO date are its year and month, which also sort correctly
    // as text.
    const months = [...groupBy(sold, (l) => l.sale_date.slice(0, 7)).entries()].sort(([a], [b]) => (a < b ? -1 : 1));
    const expected = months.map(([, ls]) => {
      // The outlet is part of the key here, unlike in the waiters' ticket count: number 1 in two
      // outlets is two groups of guests. The shift is not, so a ticket that runs over two shifts
      // counts once.
      const tickets = groupBy(ls.filter(hasTicket), (l) => `${l.sale_date}|${l.outlet_id}|${l.ticket_no}`);
      // The covers are repeated on a ticket's lines, so the largest is taken instead of the sum. A
      // ticket with 2, 4 and null gives 4; two lines without a ticket with 2 and 1 add 3, for a
      // total of 7.
      const ticketCovers = sum([...tickets.values()].map((t) => Math.max(...t.map((l) => l.covers ?? 0))));
      return ticketCovers + sum(ls.filter((l) => !hasTicket(l)).map((l) => l.covers ?? 0));
    });
    const pack = FiscoraExportService.pack({ from: FIRST, to: LAST });
    expect(pack.months).toEqual(months.map(([m]) => m));
    // The first cell is the row's label and the rest are one value per month, in the order of
    // pack.months.
    expect(pack.indicators.rows.find((r) => r[0] === 'Cubiertos')?.slice(1)).toEqual(expected);
  });
});

describe("the forecast's history", () => {
  it.each([
    ['the whole business', null],
    ['one outlet', 'room'],
  ] as const)('of %s is what its lines give', (_label, outlet) => {
    const outletId = outlet === null ? null : place[outlet];
    const sold = stored().filter(
      (l) => l.counted === 1 && l.is_void === 0 && (outletId === null || l.outlet_id === outletId),
    );
    const byDate = [...groupBy(sold, (l) => l.sale_date).entries()].sort(([a], [b]) => (a < b ? -1 : 1));
    // Returns count here with their negative quantity, unlike in the dish figures further down.
    expect(dailySums(FIRST, LAST, outletId).map((d) => [d.date, cents(d.net), d.qty])).toEqual(
      byDate.map(([date, ls]) => [date, cents(sum(ls.map((l) => l.net))), sum(ls.map((l) => l.qty))]),
    );

    // Lines without an outlet form a group of their own for each date instead of being dropped.
    const byDateOutlet = [...groupBy(sold, (l) => `${l.sale_date}|${l.outlet_id ?? ''}`).values()].map((ls) => ({
      sale_date: ls[0].sale_date,
      outlet_id: ls[0].outlet_id,
      net: cents(sum(ls.map((l) => l.net))),
    }));
    // Puts the group without an outlet first within its date, which is where SQLite sorts NULL in
    // ascending order.
    const order = (a: { sale_date: string; outlet_id: number | null }, b: typeof a) =>
      a.sale_date.localeCompare(b.sale_date) || (a.outlet_id ?? -1) - (b.outlet_id ?? -1);
    expect(salesByDayAndOutlet(FIRST, LAST, outletId).map((r) => ({ ...r, net: cents(r.net) }))).toEqual(
      byDateOutlet.sort(order),
    );

    // Dish figures need a recipe and a positive quantity, so pending lines and returns are left
    // out, their net included.
    const dishLines = sold.filter((l) => l.recipe_id !== null && l.qty > 0);
    const dishes = [...groupBy(dishLines, (l) => `${l.recipe_id}|${l.sale_date}`).values()]
      .map((ls) => ({
        recipe_id: ls[0].recipe_id,
        sale_date: ls[0].sale_date,
        qty: sum(ls.map((l) => l.qty)),
        net: cents(sum(ls.map((l) => l.net))),
      }))
      .sort((a, b) => a.recipe_id! - b.recipe_id! || a.sale_date.localeCompare(b.sale_date));
    expect(dishDays(FIRST, LAST, outletId).map((d) => ({ ...d, net: cents(d.net) }))).toEqual(dishes);

    // 2026-02-09, which splits the history into 20 earlier days and 10 recent ones.
    const recentFrom = addDays(FIRST, 20);
    const trend = trendSums(FIRST, recentFrom, LAST, outletId);
    // The boundary day belongs to the recent part alone; counting it in both, or in neither, would
    // fail here.
    expect([cents(trend.recent), cents(trend.earlier)]).toEqual([
      cents(sum(dishLines.filter((l) => l.sale_date >= recentFrom).map((l) => l.net))),
      cents(sum(dishLines.filter((l) => l.sale_date < recentFrom).map((l) => l.net))),
    ]);
  });
});

/** What sales_day_waiters should hold, worked out here from the lines: the counted lines with a waiter, by
 *  date and waiter, per outlet and shift and over all of each. */
function waiterSums(lines: Stored[]) {
  const rows: unknown[] = [];
  const withWaiter = lines.filter((l) => l.counted === 1 && l.waiter !== null && l.waiter !== '');
  // Four passes, one for each mix of single or all outlets and shifts, so each line with a waiter
  // adds to four rows.
  for (const allOutlets of [0, 1])
    for (const allShifts of [0, 1]) {
      // The star keeps a row over all outlets apart from one for lines without an outlet, whose
      // null is joined as empty text.
      const key = (l: Stored) =>
        [l.sale_date, allOutlets ? '*' : l.outlet_id, allShifts ? '*' : l.shift_id, l.waiter].join('|');
      for (const ls of groupBy(withWaiter, key).values()) {
        const sold = ls.filter((l) => l.is_void === 0);
        const voids = ls.filter((l) => l.is_void === 1);
        // A null outlet or shift is ambiguous by itself; the all_outlets and all_shifts flags tell
        // whether it means all of them or none. Tickets need no date in their key, as a group
        // covers a single date. The fields must be listed in the table's column order, because the
        // sort below compares the rows as JSON text.
        rows.push({
          sale_date: ls[0].sale_date,
          outlet_id: allOutlets ? null : ls[0].outlet_id,
          shift_id: allShifts ? null : ls[0].shift_id,
          all_outlets: allOutlets,
          all_shifts: allShifts,
          waiter: ls[0].waiter,
          net: cents(sum(sold.map((l) => l.net))),
          tickets: new Set(sold.filter(hasTicket).map((l) => l.ticket_no)).size,
          qty_sold: sum(sold.filter((l) => l.qty > 0).map((l) => l.qty)),
          discount: cents(sum(sold.map((l) => l.discount))),
          voids: voids.length,
          voids_gross: cents(sum(voids.map((l) => l.gross))),
        });
      }
    }
  return rows.sort(byJson);
}

/**
 * Gives both sides one order without naming a sort key. JSON text follows the order of the
 * properties, so rows with equal values but differently ordered fields could sort differently.
 */
const byJson = (a: unknown, b: unknown) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1);

function storedWaiterSums(): unknown[] {
  const db = DatabaseService.get();
  // The table is read directly here, with no service call in between to refresh it, so stale dates
  // must be brought up to date first.
  freshSalesDays(db);
  // Selecting every column means that one added to the table fails the comparison until waiterSums
  // works it out as well.
  return db
    .prepare('SELECT * FROM sales_day_waiters')
    .all<Record<string, number>>()
    .map((r) => ({ ...r, net: cents(r.net), discount: cents(r.discount), voids_gross: cents(r.voids_gross) }))
    .sort(byJson);
}

describe('the daily waiter sums', () => {
  it.each([
    ['as stored', () => {}],
    [
      'after lines change waiter, outlet, shift and date in a transaction',
      () => {
        const db = DatabaseService.get();
        db.transaction(() => {
          db.prepare("UPDATE sales_lines SET waiter = 'Ana', shift_id = NULL WHERE id % 5 = 0").run();
          db.prepare('UPDATE sales_lines SET outlet_id = ?, sale_date = ? WHERE id % 9 = 0').run(
            place.room,
            addDays(FIRST, 40),
          );
        })();
      },
    ],
    [
      'after lines are deleted bare',
      () => DatabaseService.get().prepare('DELETE FROM sales_lines WHERE id % 4 = 0').run(),
    ],
    [
      'after a batch is undone and another made active',
      () => {
        // Swaps the two batches: lines that counted drop out and lines never summed before come
        // in, with no sales line written.
        const db = DatabaseService.get();
        db.prepare("UPDATE import_batches SET status = 'undone' WHERE id = ?").run(batches.active);
        db.prepare("UPDATE import_batches SET status = 'active' WHERE id = ?").run(batches.undone);
      },
    ],
    [
      'after an outlet and a shift are removed',
      () => {
        // The expected rows are worked out from the lines as they stand after the removal, so the
        // sums must follow whatever it did to the lines' outlet and shift.
        const db = DatabaseService.get();
        db.prepare('DELETE FROM shifts WHERE id = ?').run(place.dinner);
        db.prepare('DELETE FROM outlets WHERE id = ?').run(place.terrace);
      },
    ],
  ])('hold what the lines give %s', (_label, change) => {
    // The change comes before either side is read, so the sums and the lines describe the same
    // state.
    change();
    expect(storedWaiterSums()).toEqual(waiterSums(stored()));
  });
});
