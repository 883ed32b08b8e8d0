// Which lines each figure stands on, and that one fact is one figure wherever it is read: a small business
// of two days of sales in two outlets, one of them imported from a file without tickets, covers or times.
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import * as ImportService from '../import/ImportService';
import * as InventoryService from '../InventoryService';
import * as OutletService from '../OutletService';
import * as PnlService from '../PnlService';
import { batch, count, hours, line, type LineFields } from '../testing/analyticsFixtures';
import { addDays, todayLocal } from '../../shared/dates';
import { dailyShare } from '../../shared/serviceDayShare';

useTempDb();

/**
 * Only these two dates have sales.
 */
const D1 = '2026-03-02';
const D2 = '2026-03-03';
/** A week that runs past the last sales day, D2. */
const WEEK = { from: D1, to: '2026-03-08' };

/**
 * The ids of the rows `business` creates, for the cases that filter by them or add lines of their
 * own.
 */
interface Figures {
  room: number;
  excursions: number;
  lunch: number;
  dinner: number;
  buffet: number;
  batch: number;
}

/** A dish with one ingredient, so that its lines carry a known cost. */
function dish(): number {
  const db = DatabaseService.get();
  // The waste case books its records on product 1, so it relies on this insert being the first
  // product.
  const product = Number(db.prepare("INSERT INTO products (name, unit) VALUES ('Arroz', 'kg')").run().lastInsertRowid);
  const recipe = Number(
    db.prepare("INSERT INTO recipes (name, cost_group, sale_price) VALUES ('Paella', 'food', 20)").run()
      .lastInsertRowid,
  );
  db.prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 0.2, 'kg')").run(
    recipe,
    product,
  );
  return recipe;
}

/**
 * | date | outlet      | shift  | ticket (covers) | net | cost | note                          |
 * |------|-------------|--------|-----------------|-----|------|-------------------------------|
 * | D1   | Sala        | Comida | T1 (2)          | 100 | 30   |                               |
 * | D1   | Sala        | Comida | T1              |  50 |  —   | pending                       |
 * | D1   | Sala        | Cena   | T2 (none)       | 200 | 60   |                               |
 * | D1   | Excursiones | —      | —               | 100 | 30   | file without ticket or time   |
 * | D2   | Sala        | —      | —               |  80 | 24   | file without ticket or time   |
 * | D2   | Sala        | Cena   | T3 (4)          | 120 | 36   |                               |
 * Staff: D1 Comida 5 h 50, Cena 5 h 50, Buffet 4 h 40; D2 Comida 6 h 60, Cena 6 h 60.
 * A closed count on D1: a shortage of 2 at 2.50 and a surplus of 1 at 3.
 */
function business(): Figures {
  const room = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
  const excursions = OutletService.saveOutlet({ name: 'Excursiones', type: 'other', seats: 20 }).id;
  // All three shifts run seven days a week, which the seat-hours and the service days of the month
  // rest on.
  const shift = (outlet: number, name: string, start: string, end: string) =>
    OutletService.saveShift({ outlet_id: outlet, name, start_time: start, end_time: end, days: '1111111' });
  const lunch = shift(room, 'Comida', '13:00', '16:00');
  // Ending at midnight makes this four hours, so Sala is open 7 hours a day with lunch: 40 seats ×
  // 7 plus 20 seats × 3 is 340 seat-hours a day.
  const dinner = shift(room, 'Cena', '20:00', '00:00');
  const buffet = shift(excursions, 'Buffet', '12:00', '15:00');
  const paella = dish();
  const b = batch();
  // The dish is the default and `f` comes last, so a line can override it.
  const L = (f: Omit<LineFields, 'batch_id'>) => line({ batch_id: b, recipe_id: paella, ...f });
  L({
    sale_date: D1,
    outlet_id: room,
    shift_id: lunch,
    hour: 13,
    ticket_no: 'T1',
    covers: 2,
    gross: 100,
    theoretical_cost: 30,
  });
  // The null takes off the default dish, as a pending line has no recipe. It shares T1 and carries
  // no covers of its own, yet its 50 belongs to the net of that ticket: 150 over 2 covers.
  L({
    sale_date: D1,
    outlet_id: room,
    shift_id: lunch,
    hour: 13,
    ticket_no: 'T1',
    recipe_id: null,
    gross: 50,
    status: 'pending',
  });
  // A ticket without covers: it counts in the average check but not in the spend per cover.
  L({ sale_date: D1, outlet_id: room, shift_id: dinner, hour: 21, ticket_no: 'T2', gross: 200, theoretical_cost: 60 });
  // Excursiones has a single shift, so this line can be placed on Buffet.
  L({ sale_date: D1, outlet_id: excursions, gross: 100, theoretical_cost: 30 });
  // Sala has two shifts, so nothing tells which one this line belongs to, and its 80 stays
  // unplaced.
  L({ sale_date: D2, outlet_id: room, gross: 80, theoretical_cost: 24 });
  L({
    sale_date: D2,
    outlet_id: room,
    shift_id: dinner,
    hour: 21,
    ticket_no: 'T3',
    covers: 4,
    gross: 120,
    theoretical_cost: 36,
  });
  // The last two numbers are the hours and their cost.
  hours(D1, room, lunch, 5, 50);
  hours(D1, room, dinner, 5, 50);
  hours(D1, excursions, buffet, 4, 40);
  hours(D2, room, lunch, 6, 60);
  hours(D2, room, dinner, 6, 60);
  // Rows read theoretical quantity, counted quantity, unit cost: (10 - 8) × 2.5 is a shortage of
  // 5, and (4 - 5) × 3 a surplus of 3.
  count(D1, null, 'closed', [
    [10, 8, 2.5],
    [4, 5, 3],
  ]);
  return { room, excursions, lunch, dinner, buffet, batch: b };
}

const metrics = (selection: object = WEEK) => AnalyticsService.metrics(selection);

describe('one figure per fact, over the lines it stands on', () => {
  // Each case is a label, a function that reads figures from a newly built business, and the value
  // expected. The function may add rows first.
  const cases: [string, (f: Figures) => unknown, unknown][] = [
    [
      'the average check and the spend per cover divide the net of the lines that carry tickets and covers',
      () => {
        // The two percentages are the net left out of each average: 180 of 650 has no ticket
        // (27.69 %), and 380 of 650 has no covers (58.46 %).
        const s = metrics().sales;
        return [s.net, s.avg_check, s.no_ticket_pct, s.covers, s.avg_cover, s.no_covers_pct];
      },
      // 470 over 3 tickets, not 650; 270 (T1 and T3) over 6 covers
      [650, 156.67, 27.69, 6, 45, 58.46],
    ],
    [
      'a line without a time takes the one shift of its outlet; where two run, its day is not judged, nor are hours without a shift',
      (f) => {
        // cleaning booked without a shift on a day whose sales carry shifts: no comparison either
        hours(D1, f.room, null, 3, 30);
        // The judged shifts sell 30, 40 and 25 an hour (150 / 5, 200 / 5 and 100 / 4), so the
        // median is 30. The second day stays out because its unplaced 80 could belong to either
        // shift.
        const p = AnalyticsService.productivity(WEEK);
        const rows = p.rows
          .map((r) => [r.date, r.shift_name, r.net, r.hours, r.placed, r.overstaffed || r.understaffed])
          .sort((a, b) => `${a[0]}${a[1]}`.localeCompare(`${b[0]}${b[1]}`));
        // 80 of 650 is 12.31 %, all on one day.
        return { rows, median: p.median_sales_per_hour, unplaced: [p.unplaced_net, p.unplaced_pct, p.unplaced_days] };
      },
      {
        rows: [
          [D1, '—', 0, 3, false, false],
          [D1, 'Buffet', 100, 4, true, false],
          [D1, 'Cena', 200, 5, true, false],
          [D1, 'Comida', 150, 5, true, false],
          [D2, '—', 80, 0, false, false],
          [D2, 'Cena', 120, 6, false, false],
          [D2, 'Comida', 0, 6, false, false],
        ],
        median: 30,
        unplaced: [80, 12.31, 1],
      },
    ],
    [
      'a chosen shift reaches productivity with the lines placed on it',
      (f) => AnalyticsService.productivity({ ...WEEK, shiftId: f.buffet }).rows.map((r) => [r.date, r.net, r.hours]),
      [[D1, 100, 4]],
    ],
    [
      'the leak names the shortage, the surplus and their net, as the deviations do',
      () => {
        // The net value is 5 - 3. The deviations keep the sign but are ordered by size, so the
        // shortage comes first.
        const { leak } = metrics();
        const items = AnalyticsService.topDeviations(WEEK, 10).items.map((d) => d.diff_value);
        return [leak.shortage, leak.surplus, leak.net_value, items];
      },
      [5, 3, 2, [5, -3]],
    ],
    [
      'food cost over matched sales on the dashboard and the statement alike; over all sales named apart',
      () => {
        // The cost is 180. Over the 600 of matched sales that is 30 %; over all 650, with the
        // pending 50, it is 27.69 %.
        const st = PnlService.statement(WEEK);
        return [metrics().cogs.pct, metrics().cogs.matched_net, st.cogs_matched_pct, st.pct.cogs];
      },
      [30, 600, 30, 27.69],
    ],
    [
      'sums of money are added up unrounded and rounded once: the same cents on the dashboard, the statement and the count',
      (f) => {
        // Three lines of 0.334 add 1.002 to 650, which rounds to 651; rounded one by one they
        // would add 0.99. The costs behave alike: 0.312 gives 180.31, where three times 0.10 would
        // give 180.30.
        for (const date of [D1, D2, D2])
          line({ batch_id: f.batch, sale_date: date, outlet_id: f.room, gross: 0.334, theoretical_cost: 0.104 });
        // Three shortages of 0.1049 make 0.3147, so 0.31; rounded line by line they would make
        // 0.30.
        count(D2, null, 'closed', [
          [1, 0, 0.1049],
          [1, 0, 0.1049],
          [1, 0, 0.1049],
        ]);
        const m = metrics();
        const bundle = AnalyticsService.dashboard(WEEK);
        const st = PnlService.statement(WEEK);
        // The date is needed because `business` has already closed a count on the first day. The
        // leak below is limited to the second day for the same reason.
        const counted = DatabaseService.get()
          .prepare("SELECT id FROM inventories WHERE date = ? AND status = 'closed'")
          .get<{ id: number }>(D2)!.id;
        const sheet = InventoryService.get(counted);
        return {
          net: [m.sales.net, bundle.metrics.sales.net, st.sales],
          cost: [m.cogs.cost, bundle.metrics.cogs.cost, st.cogs],
          count: [sheet.shortage_value, AnalyticsService.metrics({ from: D2, to: D2 }).leak.shortage],
        };
      },
      { net: [651, 651, 651], cost: [180.31, 180.31, 180.31], count: [0.31, 0.31] },
    ],
    [
      'the expenses tab shows the cost per service day the statement charges, also with fewer days set by hand',
      () => {
        // The shifts run daily, so March has 31 service days and the share is 3100 / 31 = 100.
        // Dividing by the 20 set by hand would give 155.
        PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 3100, service_days: 20, period: '2026-03' });
        const days = PnlService.monthServiceDays('2026-03').count;
        return [days, dailyShare(3100, 20, days), PnlService.statement({ from: D1, to: D1 }).fixed];
      },
      [31, 100, 100],
    ],
    [
      'the waste list pages past its largest answer, and its totals read every record',
      (f) => {
        const db = DatabaseService.get();
        const add = db.prepare(
          "INSERT INTO waste_log (product_id, qty, unit, qty_base, total_cost, date, outlet_id) VALUES (1, 1, 'kg', 1, 0.5, ?, ?)",
        );
        // Five records more than one page can hold, spread over both days; 1005 × 0.5 is 502.5.
        // The totals get the same filter, limit included, and must still cover them all.
        for (let i = 0; i < 1005; i++) add.run(i % 2 === 0 ? D1 : D2, f.room);
        const filter = { from: D1, to: WEEK.to, limit: 1000 };
        return [
          InventoryService.listWaste(filter).length,
          InventoryService.listWaste({ ...filter, offset: 1000 }).length,
          InventoryService.wasteTotals(filter),
          metrics().waste.cost,
        ];
      },
      [1000, 5, { count: 1005, total: 502.5 }, 502.5],
    ],
    [
      "9. with an outlet or a shift chosen the leak is the whole business's, over the whole business's sales",
      (f) =>
        [{ outletId: f.room }, { shiftId: f.dinner }].map((part) => {
          // 5 over the whole 650 is 0.77 %. Over the chosen part's own sales it would be 0.91 %
          // for the room (550) and 1.56 % for the dinners (320).
          const { leak } = metrics({ ...WEEK, ...part });
          return [leak.shortage, leak.pct, leak.whole_business];
        }),
      [
        [5, 0.77, true],
        [5, 0.77, true],
      ],
    ],
    [
      'a shortage is positive on the count sheet as in the deviations',
      () => {
        // No condition is needed, as `business` makes just one count.
        const id = DatabaseService.get().prepare('SELECT id FROM inventories').get<{ id: number }>()!.id;
        const sheet = InventoryService.get(id);
        // A plain `sort` compares numbers as text, which still puts -3 before 5 here.
        return [sheet.items.map((i) => i.diff_value).sort(), sheet.shortage_value, sheet.surplus_value];
      },
      [[-3, 5], 5, 3],
    ],
    [
      'a period past the last sales day says where the sales stop; seat-hours and the statement stop there',
      () => {
        // 3100 over the 31 service days of March charges 100 a day. Were all seven dates of the
        // week counted, the case would give 2380 seat-hours and 700 of fixed cost instead of 680
        // and 200.
        PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 3100, period: '2026-03' });
        const m = metrics();
        const st = PnlService.statement(WEEK);
        return [m.sales.sales_until, m.revpash.seat_hours, m.sales.service_days, st.days, st.fixed];
      },
      // two days of 40 seats × 7 hours and 20 seats × 3 hours; two days of 100
      [D2, 680, 2, 2, 200],
    ],
    [
      'without staff cost the statement gives its break-even and no share reached; pending sales in net',
      (f) => {
        // With no staff cost recorded, the share reached is expected as null and not as a number
        // that leaves labour out.
        DatabaseService.get().prepare('DELETE FROM staff_hours').run();
        PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 3100, period: '2026-03' });
        // a dish of the till without a recipe yet, sold at 50 with its taxes, 40 net
        line({
          batch_id: f.batch,
          sale_date: D2,
          outlet_id: f.room,
          pos_name: 'Sangría',
          gross: 50,
          net: 40,
          status: 'pending',
        });
        // Found by name because `business` leaves a pending line of its own. The 40 it adds
        // without a cost lifts sales from 650 to 690, and the break-even of 270.59 is spread over
        // two days.
        const pending = ImportService.pendingItems().find((d) => d.pos_name === 'Sangría')!;
        return { breakEven: PnlService.statement(WEEK).break_even, pending: [pending.net, pending.revenue] };
      },
      // 200 of fixed cost at a margin of 510 / 690
      { breakEven: { sales: 270.59, per_day: 135.3, reached_pct: null }, pending: [40, 50] },
    ],
  ];

  it.each(cases)('%s', (_label, figure, expected) => {
    // The business is built anew for each case, so what one case inserts or deletes does not reach
    // another's figures.
    expect(figure(business())).toEqual(expected);
  });
});

describe('the void alert over waiters', () => {
  it('fires for the one who voids five times the others, and not for those who never void', () => {
    const b = batch();
    // `anomalies` is called without dates, so the sales are placed relative to today; a fixed date
    // would drift away from it.
    const day = addDays(todayLocal(), -1);
    // Three waiters void about 1 %, one 5.4 % and two bar servers none: the median and its deviation see
    // the one, where a mean and a standard deviation pulled by the two zeros would not.
    const voids: [string, number][] = [
      ['Ana', 10.1],
      ['Luis', 57.1],
      ['Marta', 10.1],
      ['Pablo', 10.1],
      ['Rosa', 0],
      ['Tino', 0],
    ];
    // The rate is taken over sold and voided together: 57.1 / 1057.1 is 5.4 %, where 57.1 / 1000
    // would be 5.7 %. Likewise 10.1 / 1010.1 is 1 %.
    for (const [waiter, voided] of voids) {
      line({ batch_id: b, sale_date: day, waiter, gross: 1000, status: 'pending' });
      // Waiters with no voids get no void line at all, so their rate comes from sales alone.
      if (voided > 0) line({ batch_id: b, sale_date: day, waiter, gross: voided, is_void: 1, status: 'ignored' });
    }
    const rates = AnalyticsService.byWaiter({ from: day, to: day }).map((w) => [w.name, w.void_rate]);
    expect(rates).toContainEqual(['Luis', 5.4]);
    const flagged = AnalyticsService.anomalies().filter((a) => a.type === 'waiter_voids');
    // Comparing the whole list also proves that nobody else was flagged.
    expect(flagged.map((a) => a.waiter)).toEqual(['Luis']);
  });
});
