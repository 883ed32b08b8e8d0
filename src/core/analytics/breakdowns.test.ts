/*
 * Checks the period breakdowns, stock deviations, set-up steps and dashboard bundle through
 * AnalyticsService, against a fixture week with fixed figures. The helper business() writes that
 * week and returns the ids the expectations need, while premises(), batch(), line() and count()
 * build smaller cases by hand. The temporary database is registered once for the whole file, and
 * tests count on finding none of the data an earlier test wrote. The same week is cut in several
 * ways, so the expected tables must agree with each other: a change to the fixture moves the
 * figures in many tests at once.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as SettingsService from '../SettingsService';
import * as DatabaseService from '../DatabaseService';
import { batch, business, count, line, premises, WEEK } from '../testing/analyticsFixtures';

useTempDb();

describe('breakdowns of the fixture week', () => {
  // The cost percentage divides by the net of the lines with a known recipe, not by the whole net.
  // On 2 June the cost is 12 and the result 30, so the base is 40 of the 60 sold; on 5 June 3 at
  // 25 % means 12 of 17.
  it('gives a row to every date, zeros and a null cost percentage where nothing was sold', () => {
    business();
    expect(AnalyticsService.daily(WEEK)).toEqual([
      { date: '2026-06-01', net: 58, cost: 17, cogs_pct: 29.31, qty: 5 },
      { date: '2026-06-02', net: 60, cost: 12, cogs_pct: 30, qty: 2 },
      { date: '2026-06-03', net: 25, cost: 5, cogs_pct: 20, qty: 1 },
      { date: '2026-06-04', net: 60, cost: 22, cogs_pct: 36.67, qty: 3 },
      { date: '2026-06-05', net: 17, cost: 3, cogs_pct: 25, qty: 2 },
      { date: '2026-06-06', net: 0, cost: 0, cogs_pct: null, qty: 0 },
      { date: '2026-06-07', net: 0, cost: 0, cogs_pct: null, qty: 0 },
    ]);
  });

  it('lists the hours with sales or seat-hours, the dinner after midnight in the early hours', () => {
    business();
    const rows = AnalyticsService.byHour(WEEK);
    // Hours come out in clock order from 0, so the end of a dinner stands before the lunch of the
    // same period.
    expect(rows.map((r) => r.hour)).toEqual([0, 1, 13, 14, 15, 19, 20, 21, 22, 23]);
    // Revenue per seat-hour is rounded to 2 decimals: 40 / 320 = 0.125 becomes 0.13, and 20 / 220
    // = 0.0909 becomes 0.09.
    expect(rows.filter((r) => r.net > 0)).toEqual([
      { hour: 0, net: 20, seat_hours: 220, revpash: 0.09, tickets: 1 },
      { hour: 13, net: 40, seat_hours: 320, revpash: 0.13, tickets: 1 },
      { hour: 21, net: 40, seat_hours: 280, revpash: 0.14, tickets: 1 },
    ]);
    // An hour without sales keeps its row as long as seats were on offer, with a revenue per
    // seat-hour of 0 and not null.
    expect(rows.find((r) => r.hour === 1)).toEqual({ hour: 1, net: 0, seat_hours: 110, revpash: 0, tickets: 0 });
  });

  it.each([
    // a ticket number belongs to one outlet's till: the same number in two outlets is two tickets
    [
      'one number in two outlets',
      [
        ['room', '101'],
        ['terrace', '101'],
      ],
      2,
    ],
    [
      'two lines of one ticket',
      [
        ['room', '101'],
        ['room', '101'],
      ],
      1,
    ],
    [
      'two numbers of one outlet',
      [
        ['room', '101'],
        ['room', '102'],
      ],
      2,
    ],
    // the lines without a number count as one ticket in each outlet that has them
    [
      'lines without a number in two outlets',
      [
        ['room', null],
        ['terrace', null],
        ['terrace', ''],
      ],
      2,
    ],
    [
      'a ticket and a line without a number',
      [
        ['room', '101'],
        ['room', null],
      ],
      2,
    ],
  ] as const)('counts the tickets of an hour by date and outlet: %s', (_label, lines, tickets) => {
    // The lines of a case share date, shift, hour and amount and differ only in outlet and ticket
    // number, so nothing else can move the count. In the case with three lines without a number,
    // null and '' in the terrace merge into one ticket and the room adds another, which gives 2.
    const place = premises();
    const active = batch();
    for (const [outlet, ticket] of lines)
      line({
        batch_id: active,
        sale_date: '2026-06-02',
        outlet_id: place[outlet],
        shift_id: place.lunch,
        hour: 14,
        ticket_no: ticket,
        gross: 10,
      });
    const day = { from: '2026-06-02', to: '2026-06-02' };
    expect(AnalyticsService.byHour(day).find((r) => r.hour === 14)?.tickets).toBe(tickets);
    // The same count must hold with a shift chosen, where the scope of the query is narrower.
    expect(AnalyticsService.byHour({ ...day, shiftId: place.lunch }).find((r) => r.hour === 14)?.tickets).toBe(tickets);
  });

  it('groups by outlet, lines without an outlet as one row of their own', () => {
    const b = business();
    // Rows run from the highest net down. For the first one the margin uses the whole net, (185 -
    // 50) / 185 = 72.97 %, while the cost percentage uses only the matched part, 50 / 165 = 30.3
    // %, and coverage is 165 / 185 = 89.19 %.
    expect(AnalyticsService.byOutlet(WEEK)).toEqual([
      {
        id: b.room,
        name: 'Sala',
        type: 'restaurant',
        net: 185,
        cost: 50,
        net_matched: 165,
        margin: 135,
        margin_pct: 72.97,
        cogs_pct: 30.3,
        coverage_pct: 89.19,
      },
      {
        id: b.terrace,
        name: 'Terraza',
        type: 'restaurant',
        net: 23,
        cost: 6,
        net_matched: 18,
        margin: 17,
        margin_pct: 73.91,
        cogs_pct: 33.33,
        coverage_pct: 78.26,
      },
      {
        id: null,
        name: '—',
        type: 'other',
        net: 12,
        cost: 3,
        net_matched: 12,
        margin: 9,
        margin_pct: 75,
        cogs_pct: 25,
        coverage_pct: 100,
      },
    ]);
  });

  it('groups matched lines by category, those without a recipe under "—"', () => {
    business();
    // The three nets add up to 195, the sum of net_matched over the outlets above (165 + 18 + 12),
    // and not to the 220 sold in the week: unmatched sales belong to no category.
    expect(AnalyticsService.byCategory(WEEK)).toEqual([
      { name: 'Principales', net: 173, cost: 54, qty: 8, margin: 119, cogs_pct: 31.21 },
      { name: '—', net: 12, cost: 3, qty: 1, margin: 9, cogs_pct: 25 },
      { name: 'Bebidas', net: 10, cost: 2, qty: 2, margin: 8, cogs_pct: 20 },
    ]);
  });

  it('gives each waiter text its sales, tickets, voids and rates', () => {
    business();
    // Rates put the lost amount back into the base. Luis sold 100 and had 15 voided, so his void
    // rate is 15 / 115 = 13.04 %; Eva gave 2 off and sold 78, so her discount rate is 2 / 80 = 2.5
    // %.
    expect(AnalyticsService.byWaiter(WEEK)).toEqual([
      {
        name: 'Luis',
        net: 100,
        tickets: 2,
        qty: 6,
        voids: 1,
        voids_amount: 15,
        discount: 0,
        avg_check: 50,
        void_rate: 13.04,
        discount_rate: 0,
      },
      {
        name: 'Eva',
        net: 78,
        tickets: 2,
        qty: 5,
        voids: 0,
        voids_amount: 0,
        discount: 2,
        avg_check: 39,
        void_rate: 0,
        discount_rate: 2.5,
      },
    ]);
  });

  it('ranks the dishes by net up to the limit', () => {
    const b = business();
    // The net of 12 that byCategory shows under "—" has no row here, even though the default limit
    // of 10 leaves room for it.
    expect(AnalyticsService.topDishes(WEEK)).toEqual([
      { id: b.food, name: 'Arroz', qty: 8, net: 173, cost: 54, cogs_pct: 31.21 },
      { id: b.drink, name: 'Vino', qty: 2, net: 10, cost: 2, cogs_pct: 20 },
    ]);
    expect(AnalyticsService.topDishes(WEEK, 1).map((d) => d.name)).toEqual(['Arroz']);
  });

  it('gives no rows but the days and the hours of seat-hours to a period without sales', () => {
    business();
    // A period of one day cannot be cut short at the last sales day, because salesEnd only does so
    // when that day lies before the period's end. The seats therefore still count, and byHour has
    // rows to return.
    const p = { from: '2026-07-06', to: '2026-07-06' };
    expect(AnalyticsService.daily(p)).toEqual([{ date: '2026-07-06', net: 0, cost: 0, cogs_pct: null, qty: 0 }]);
    expect([
      AnalyticsService.byOutlet(p),
      AnalyticsService.byCategory(p),
      AnalyticsService.byWaiter(p),
      AnalyticsService.topDishes(p),
    ]).toEqual([[], [], [], []]);
    expect(AnalyticsService.byHour(p).every((h) => h.net === 0 && h.revpash === 0 && h.seat_hours > 0)).toBe(true);
  });
});

describe('stock deviations', () => {
  // Values are ordered by size regardless of sign, so a shortage of 3 ranks before a surplus of
  // 1.5. The source tells which counts were used: those of the period, or the last closed one
  // before it.
  it.each([
    ['the counts of the period', { ...WEEK }, 'period', [4, -3, 1.5, -1, 0.7]],
    // the counts are the whole business's, as its leak
    ['one outlet: every count of the business', { ...WEEK, outletId: 1 }, 'period', [4, -3, 1.5, -1, 0.7]],
    ['the last closed count when the period has none', { from: '2026-07-01', to: '2026-07-07' }, 'last', [4, -3, -1]],
  ])('%s', (_label, selection, source, values) => {
    business();
    const report = AnalyticsService.topDeviations(selection);
    expect(report.source).toBe(source);
    expect(report.items.map((i) => i.diff_value)).toEqual(values);
  });

  it('has no source without a closed count, and drops an ingredient whose differences cancel out', () => {
    // Asked before anything is inserted, so this also depends on starting from an empty database.
    expect(AnalyticsService.topDeviations(WEEK)).toEqual({ source: 'none', items: [] });
    const product = Number(
      DatabaseService.get().prepare("INSERT INTO products (name, unit) VALUES ('Sal', 'kg')").run().lastInsertRowid,
    );
    // In each row the difference is the first number less the second, valued at the third: 1 - 0.5
    // = 0.5 at 4 gives the 2 expected below, and the product's 3 - 1 = 2 at 2 gives 4.
    count('2026-06-02', null, 'closed', [
      [3, 1, 2, product],
      [1, 0.5, 4],
    ]);
    // The opposite difference at a slightly different cost: -2 at 2.002 is -4.004, which leaves 0
    // in quantity and -0.004 in value. A remainder that small must not keep the ingredient in the
    // list.
    count('2026-06-03', null, 'closed', [[1, 3, 2.002, product]]);
    expect(AnalyticsService.topDeviations(WEEK).items).toEqual([
      { id: expect.any(Number), name: 'Género', unit: 'kg', diff_qty: 0.5, diff_value: 2 },
    ]);
  });
});

describe('set-up status', () => {
  it('has done none of nine steps on a fresh installation', () => {
    const status = AnalyticsService.setupStatus();
    expect([status.done, status.total]).toEqual([0, 9]);
    // The order of the steps is part of the expectation, not only their number.
    expect(status.steps.map((s) => s.id)).toEqual([
      'business',
      'market',
      'seats',
      'shifts',
      'products',
      'recipes',
      'purchases',
      'inventory',
      'sales',
    ]);
  });

  // Each case lists exactly the steps its action completes, so a step that turns done as a side
  // effect fails the test. Even the full fixture week leaves business, market and purchases open.
  it.each([
    ['a currency other than dollars', () => SettingsService.setMany({ currency: 'EUR' }), ['market']],
    ['a business name', () => SettingsService.setMany({ business_name: 'Casa Pepe' }), ['business']],
    ['outlets with seats and shifts', () => premises(), ['seats', 'shifts']],
    ['a week of business', () => business(), ['seats', 'shifts', 'products', 'recipes', 'inventory', 'sales']],
  ])('counts %s', (_label, act, done) => {
    act();
    expect(
      AnalyticsService.setupStatus()
        .steps.filter((s) => s.done)
        .map((s) => s.id),
    ).toEqual(done);
  });
});

describe('the dashboard bundle', () => {
  it('describes one period in all its parts and carries at most 8 unread alerts, critical ones first', () => {
    business();
    const db = DatabaseService.get();
    // Ten alerts, of which the first is already read, leave nine unread, one more than the bundle
    // may carry. The critical one is neither first nor last by insertion or date, so only its
    // severity can put it on top. The remainder by 9 keeps the day to a single digit, so that the
    // date text stays valid: i = 7 gives 2026-06-08 and i = 9 gives 2026-06-01.
    for (let i = 0; i < 10; i++) {
      db.prepare(
        "INSERT INTO alerts (type, severity, title, ref_id, date, is_read) VALUES ('price_up', ?, 'price_up', ?, ?, ?)",
      ).run(i === 7 ? 'critical' : 'warning', i, '2026-06-0' + ((i % 9) + 1), i === 0 ? 1 : 0);
    }
    // The outlet arrives as text, as a request would send it, and must come back as the number 1,
    // with the absent shift filled in as null.
    const bundle = AnalyticsService.dashboard({ ...WEEK, outletId: '1' });
    expect(Object.keys(bundle).sort()).toEqual([
      'alerts',
      'backoffice',
      'daily',
      'deviations',
      'hours',
      'metrics',
      'outlets',
      'period',
      'top',
    ]);
    expect(bundle.period).toEqual({ ...WEEK, outletId: 1, shiftId: null });
    // Metrics carry a period of their own, and it has to match the bundle's, or the parts would
    // describe different selections.
    expect(bundle.metrics.period).toEqual(bundle.period);
    // This is the net of Sala in the breakdown by outlet, which proves that the outlet reached the
    // metrics.
    expect(bundle.metrics.sales.net).toBe(185);
    expect(bundle.daily).toHaveLength(7);
    expect(bundle.outlets.map((o) => o.name)).toEqual(['Sala']);
    // Counts belong to the whole business, so choosing an outlet does not empty this part.
    expect(bundle.deviations.source).toBe('period');
    expect(bundle.alerts).toHaveLength(8);
    expect(bundle.alerts[0]).toMatchObject({ severity: 'critical', date: '2026-06-08' });
    expect(bundle.alerts.every((a) => a.is_read === 0)).toBe(true);
  });
});
