// The dashboard's totals against sums written here from scratch over the same stored lines.
import { beforeEach, describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import { batch, line, premises, recipe } from '../testing/analyticsFixtures';
import { addDays } from '../../shared/dates';
import { round } from '../../shared/round';

useTempDb();

/** A small repeatable random source. */
function random(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit whole number, the range the steps below stay in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (at most about 7.15e15 against 9.0e15), so the arithmetic is
    // exact and the same seed repeats the same sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Gives 0 up to but not including 1, so `Math.floor(next() * n)` is a valid index into a list
    // of n.
    return s / 2 ** 32;
  };
}

/**
 * Filled before each test; the table of cases is built earlier, which is why it holds functions of
 * the place and not ids.
 */
let place: ReturnType<typeof premises>;

// The seed is fixed, so each test sees the same sales. Adding, removing or moving a call of `next`
// changes all the lines after it.
beforeEach(() => {
  place = premises();
  const dishes = [recipe('Arroz', 'food'), recipe('Vino', 'beverage'), recipe('Tarta', 'food')];
  const next = random(7);
  const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)];
  const active = batch();
  const undone = batch('undone');
  const outlets = [place.room, place.terrace, null];
  const shifts = [place.lunch, place.dinner, place.evening, null];
  // One transaction holds all 3750 inserts (150 days of 25 lines), and the parentheses after it
  // run it. The last day, 149 after 1 January, is 30 May.
  DatabaseService.get().transaction(() => {
    for (let day = 0; day < 150; day++) {
      const date = addDays('2026-01-01', day);
      for (let i = 0; i < 25; i++) {
        const gross = Math.round(next() * 6000) / 100;
        const discount = next() < 0.2 ? Math.round(next() * 500) / 100 : 0;
        const voided = next() < 0.05;
        // A void line is never pending too, and for it the second draw is skipped.
        const pending = !voided && next() < 0.1;
        line({
          batch_id: next() < 0.05 ? undone : active,
          sale_date: date,
          outlet_id: pick(outlets),
          shift_id: pick(shifts),
          hour: next() < 0.8 ? Math.floor(next() * 24) : null,
          ticket_no: next() < 0.7 ? String(Math.floor(next() * 12)) : null,
          covers: next() < 0.8 ? Math.floor(next() * 6) : null,
          recipe_id: pending ? null : pick(dishes),
          qty: next() < 0.05 ? -1 : 1 + Math.floor(next() * 3),
          gross,
          discount,
          theoretical_cost: voided || pending ? 0 : Math.round(gross * next() * 45) / 100,
          is_void: voided ? 1 : 0,
          status: voided ? 'ignored' : pending ? 'pending' : 'matched',
        });
      }
    }
  })();
});

interface Plain {
  net: number;
  cost: number;
  covers: number;
}

/**
 * The conditions are spelled out here and not taken from `countedLines`, so a mistake in that rule
 * would show as a difference. A null outlet or shift switches its filter off.
 */
function plainSums(from: string, to: string, outletId: number | null, shiftId: number | null): Plain {
  const where = `l.batch_id IN (SELECT id FROM import_batches WHERE status = 'active')
    AND l.sale_date >= ? AND l.sale_date <= ? AND l.is_void = 0
    AND (? IS NULL OR l.outlet_id = ?) AND (? IS NULL OR l.shift_id = ?)`;
  // Outlet and shift stand twice because the SQL tests each for null and then compares it.
  const args = [from, to, outletId, outletId, shiftId, shiftId];
  const db = DatabaseService.get();
  const totals = db
    .prepare(`SELECT TOTAL(l.net) AS net, TOTAL(l.theoretical_cost) AS cost FROM sales_lines l WHERE ${where}`)
    .get<{ net: number; cost: number }>(...args)!;
  // Covers repeat on the lines of a ticket, so the largest counts once: lines with 2, 2 and 3
  // covers make 3, not 7. The same ticket number on another date or in another outlet is another
  // ticket.
  const perTicket = db
    .prepare(
      `SELECT TOTAL(top) AS covers FROM (
       SELECT MAX(IFNULL(l.covers, 0)) AS top FROM sales_lines l WHERE ${where} AND IFNULL(l.ticket_no, '') <> ''
        GROUP BY l.sale_date, IFNULL(l.outlet_id, -1), l.ticket_no)`,
    )
    .get<{ covers: number }>(...args)!;
  // Without a ticket number there is nothing to group by, so the covers of these lines are simply
  // added.
  const loose = db
    .prepare(`SELECT TOTAL(l.covers) AS covers FROM sales_lines l WHERE ${where} AND IFNULL(l.ticket_no, '') = ''`)
    .get<{ covers: number }>(...args)!;
  return { net: round(totals.net), cost: round(totals.cost), covers: round(perTicket.covers + loose.covers) };
}

describe('the dashboard against plain sums over five months of generated sales', () => {
  const cases: [string, string, string, (p: typeof place) => number | null, (p: typeof place) => number | null][] = [
    ['the whole history', '2026-01-01', '2026-05-30', () => null, () => null],
    ['one month of the room', '2026-02-01', '2026-02-28', (p) => p.room, () => null],
    ['a quarter of the terrace in the evening', '2026-01-15', '2026-04-14', (p) => p.terrace, (p) => p.evening],
    ['thirty days of dinners', '2026-03-10', '2026-04-08', () => null, (p) => p.dinner],
    ['a single day', '2026-05-02', '2026-05-02', () => null, () => null],
  ];

  it.each(cases)('%s', (_label, from, to, outletOf, shiftOf) => {
    const outletId = outletOf(place);
    const shiftId = shiftOf(place);
    const bundle = AnalyticsService.dashboard({ from, to, outletId, shiftId });
    const plain = plainSums(from, to, outletId, shiftId);
    expect({
      net: bundle.metrics.sales.net,
      cost: bundle.metrics.cogs.cost,
      covers: bundle.metrics.sales.covers,
    }).toEqual(plain);
    // Without this, a selection that matched no lines would pass with zero on both sides.
    expect(plain.net).toBeGreaterThan(0);
    // The days are added as floating-point numbers, so the sum is compared within half a cent and
    // not exactly.
    const dailyNet = bundle.daily.reduce((s, d) => s + d.net, 0);
    expect(dailyNet).toBeCloseTo(plain.net, 2);
  });
});
