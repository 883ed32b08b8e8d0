/*
 * Checks the period, the seat-hours and the key figures that AnalyticsService derives from sales,
 * staff hours, waste and inventories. Most cases build a fixture first, `premises` or the fuller
 * `business`, or write a few lines of a single day, and then compare selected figures of `metrics`
 * with numbers worked out by hand. Selections that need an outlet or shift are functions of the
 * fixture, because the ids exist only once it has been built.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as AnalyticsService from '../AnalyticsService';
import * as SettingsService from '../SettingsService';
import { batch, business, hours, line, premises, recipe, WEEK, type Business } from '../testing/analyticsFixtures';
import { addDays, todayLocal } from '../../shared/dates';

useTempDb();

describe('the period', () => {
  // A missing start is 29 days before the end, which makes 30 days with both ends counted:
  // 2026-03-30 goes back to 2026-03-01. Empty texts count as missing, an id of 0 means no choice,
  // and a reversed period is kept as given, neither swapped nor refused.
  it.each([
    ['nothing', undefined, { to: todayLocal(), from: addDays(todayLocal(), -29), outletId: null, shiftId: null }],
    [
      'empty texts',
      { from: '', to: '', outletId: '', shiftId: '' },
      { to: todayLocal(), from: addDays(todayLocal(), -29), outletId: null, shiftId: null },
    ],
    ['an end only', { to: '2026-03-30' }, { from: '2026-03-01', to: '2026-03-30', outletId: null, shiftId: null }],
    [
      'ids as text',
      { from: '2026-01-01', to: '2026-01-31', outletId: '2', shiftId: 0 },
      { from: '2026-01-01', to: '2026-01-31', outletId: 2, shiftId: null },
    ],
    [
      'a reversed period',
      { from: '2026-02-01', to: '2026-01-01' },
      { from: '2026-02-01', to: '2026-01-01', outletId: null, shiftId: null },
    ],
  ])('normalises %s', (_label, selection, expected) => {
    expect(AnalyticsService.period(selection)).toEqual(expected);
  });

  it('refuses a period longer than five years and a date it cannot read', () => {
    // Five whole calendar years are still accepted; the next call spans six.
    expect(AnalyticsService.period({ from: '2021-01-01', to: '2025-12-31' }).from).toBe('2021-01-01');
    expect(codeOf(() => AnalyticsService.metrics({ from: '2020-01-01', to: '2025-12-31' }))).toBe(
      'analytics_period_too_long',
    );
    // The 31st of February has a valid shape but is no real day, so it must be refused rather than
    // rolled over into March.
    expect(codeOf(() => AnalyticsService.metrics({ from: '2026-02-31', to: '2026-03-01' }))).toBe(
      'analytics_invalid_date',
    );
  });
});

describe('seat-hours', () => {
  it('counts 40 seats over a shift past midnight for a week, its early slots on the starting date', () => {
    const b = premises();
    const week = { from: '2026-06-08', to: '2026-06-14', outletId: b.room, shiftId: b.dinner };
    // 1540 is 40 seats × 5.5 hours × 7 days.
    expect(AnalyticsService.seatHours(week)).toBe(1540);
    // The second argument narrows the count to one hour of the day. Hours 20 and 0 are full (40 ×
    // 7 = 280), hour 1 is open for half of it (140) and hour 2 not at all.
    expect(AnalyticsService.seatHours(week, 0)).toBe(280);
    expect(AnalyticsService.seatHours(week, 1)).toBe(140);
    expect(AnalyticsService.seatHours(week, 2)).toBe(0);
    expect(AnalyticsService.seatHours(week, 20)).toBe(280);
  });

  // The room's 1870 leaves 540 of the 2410 to the terrace. A shift combined with an outlet it does
  // not belong to gives 0, not an error.
  it.each([
    ['both outlets, with the closure, the reduced day and the closed Monday', (_b: Business) => ({ ...WEEK }), 2410],
    ['the room', (b: Business) => ({ ...WEEK, outletId: b.room }), 1870],
    ['the room at dinner', (b: Business) => ({ ...WEEK, outletId: b.room, shiftId: b.dinner }), 1210],
    ['the terrace in the evening', (b: Business) => ({ ...WEEK, outletId: b.terrace, shiftId: b.evening }), 240],
    ['a shift of another outlet', (b: Business) => ({ ...WEEK, outletId: b.terrace, shiftId: b.dinner }), 0],
  ])('%s', (_label, selection, expected) => {
    expect(AnalyticsService.seatHours(selection(business()))).toBe(expected);
  });
});

describe('key figures of the fixture week', () => {
  // The ratios use different bases. The average check is 178 ÷ 4 tickets, over the net that
  // carries a ticket, and the average cover 203 ÷ 12. Food cost is 59 over the 195 of net with a
  // known cost, which is also the coverage of 195 ÷ 220. Labour (66) and waste (7.7) are taken
  // over the full net of 220. The leak is the shortage alone, 6.2 ÷ 220 = 2.82 %, without setting
  // off the surplus, and it stays the same when an outlet or shift is chosen. Without net sales
  // the percentages are null, not 0.
  it.each([
    [
      'all outlets and shifts',
      (_b: Business) => ({ ...WEEK }),
      {
        has_sales: true,
        sales: {
          gross: 222,
          discount: 2,
          net: 220,
          qty: 14,
          lines: 12,
          days: 5,
          tickets: 4,
          covers: 12,
          avg_check: 44.5,
          avg_cover: 16.92,
          check_net: 178,
          cover_net: 203,
          no_ticket_pct: 19.09,
          no_covers_pct: 7.73,
          sales_until: null,
          voids_count: 1,
          voids_amount: 15,
          comps_count: 1,
          comps_cost: 4,
          has_hour: true,
          has_ticket: true,
          has_covers: true,
          service_days: 5,
          closed_days: 1,
          avg_daily: 44,
        },
        cogs: {
          cost: 59,
          pct: 30.26,
          food_pct: 31.21,
          bev_pct: 20,
          coverage_pct: 88.64,
          pending_net: 20,
          traffic: 'green',
        },
        revpash: { value: 0.09, seat_hours: 2410, target: null },
        labor: {
          cost: 66,
          hours: 17,
          available: true,
          pct: 30,
          traffic: 'green',
          sales_per_hour: 12.94,
          dishes_per_hour: 0.82,
        },
        prime: { pct: 60.26, traffic: 'yellow' },
        waste: { cost: 7.7, count: 3, pct: 3.5, traffic: 'yellow' },
        leak: {
          shortage: 6.2,
          surplus: 4,
          net_value: 2.2,
          inventories: 3,
          pct: 2.82,
          traffic: 'red',
          whole_business: false,
        },
      },
    ],
    [
      'the room: lines without an outlet and the other outlet drop out',
      (b: Business) => ({ ...WEEK, outletId: b.room }),
      {
        sales: { net: 185, lines: 9, tickets: 3, covers: 9, service_days: 4, closed_days: 1 },
        labor: { cost: 45, hours: 11, pct: 24.32 },
        waste: { cost: 4.4, count: 1, pct: 2.38 },
        // the counts are the whole business's, over its net
        leak: { shortage: 6.2, surplus: 4, inventories: 3, pct: 2.82, traffic: 'red', whole_business: true },
        revpash: { seat_hours: 1870, value: 0.1 },
      },
    ],
    [
      'the terrace: a closed Monday with sales is a service day',
      (b: Business) => ({ ...WEEK, outletId: b.terrace }),
      {
        sales: { net: 23, lines: 2, tickets: 1, covers: 3, service_days: 4, closed_days: 2, days: 2 },
      },
    ],
    [
      'the room at dinner: one ticket, a void line and a pending line',
      (b: Business) => ({ ...WEEK, outletId: b.room, shiftId: b.dinner }),
      {
        sales: { gross: 60, net: 60, lines: 3, tickets: 1, covers: 4, voids_count: 1, voids_amount: 15 },
        cogs: { cost: 12, pct: 30, coverage_pct: 66.67, pending_net: 20, food_pct: 30, bev_pct: null },
        labor: { cost: 25, hours: 6, pct: 41.67, traffic: 'red' },
        waste: { cost: 4.4, pct: 7.33, traffic: 'red' },
        leak: { shortage: 6.2, inventories: 3, pct: 2.82, whole_business: true },
      },
    ],
    [
      'a week without lines',
      () => ({ from: '2026-07-01', to: '2026-07-07' }),
      {
        has_sales: false,
        sales: {
          net: 0,
          lines: 0,
          tickets: 0,
          covers: 0,
          avg_check: null,
          avg_cover: null,
          avg_daily: null,
          service_days: 0,
          has_covers: false,
        },
        cogs: { pct: null, coverage_pct: null, food_pct: null, traffic: 'none' },
        revpash: { value: null, seat_hours: 2980 },
        labor: { available: false, pct: null, traffic: 'none', sales_per_hour: null },
        prime: { pct: null, traffic: 'none' },
        waste: { count: 0, pct: null, traffic: 'none' },
        leak: { inventories: 0, pct: null, traffic: 'none' },
      },
    ],
    [
      'a period that only holds the staff hours after the sales',
      () => ({ from: '2026-06-09', to: '2026-06-09' }),
      {
        has_sales: false,
        labor: { cost: 80, hours: 8, available: true, pct: null, traffic: 'none' },
        prime: { pct: null },
      },
    ],
  ])('%s', (_label, selection, expected) => {
    const b = business();
    // Only the figures listed in a case are compared, so a new field in the result does not break
    // these cases.
    expect(AnalyticsService.metrics(selection(b))).toMatchObject(expected);
  });

  it('takes no line of an undone batch and none outside the period', () => {
    const b = business();
    const m = AnalyticsService.metrics({ from: '2026-06-02', to: '2026-06-02', outletId: b.room });
    expect(m.sales).toMatchObject({ net: 60, lines: 3 });
  });
});

describe('special lines', () => {
  // Sells the given lines on one day and returns that day's figures. The fields of each line are
  // spread last, so a case can override the defaults, as the pending line does with a null recipe.
  function oneDay(lines: Partial<Parameters<typeof line>[0]>[]) {
    const food = recipe('Arroz', 'food');
    const b = batch();
    for (const f of lines) line({ batch_id: b, sale_date: '2026-06-01', recipe_id: food, ...f });
    return AnalyticsService.metrics({ from: '2026-06-01', to: '2026-06-01' });
  }

  // Void lines still make the period one with sales, although its net is 0. A pending line gives a
  // coverage of 0 because there is net to cover, while the cost percentage is null for lack of a
  // base. The complimentary line adds 5 of cost and no net: 35 ÷ 100. The covers repeated on the
  // three lines of a ticket count once, so 30 ÷ 4 = 7.5.
  it.each([
    [
      'only void lines',
      [{ gross: 10, is_void: 1 as const, status: 'ignored' as const }],
      { has_sales: true, sales: { lines: 1, voids_count: 1, net: 0 }, cogs: { pct: null, traffic: 'none' } },
    ],
    [
      'pending lines only',
      [{ gross: 10, status: 'pending' as const, recipe_id: null }],
      { cogs: { pct: null, traffic: 'none', coverage_pct: 0, pending_net: 10 } },
    ],
    [
      'a complimentary line raises the cost percentage',
      [
        { gross: 100, theoretical_cost: 30 },
        { gross: 0, theoretical_cost: 5, is_comp: 1 as const },
      ],
      { cogs: { cost: 35, pct: 35 }, sales: { comps_count: 1, comps_cost: 5 } },
    ],
    [
      'a ticket of three lines with 4 covers each counts 4',
      [1, 2, 3].map(() => ({ gross: 10, ticket_no: '9', covers: 4 })),
      { sales: { tickets: 1, covers: 4, avg_check: 30, avg_cover: 7.5 } },
    ],
  ])('%s', (_label, lines, expected) => {
    expect(oneDay(lines)).toMatchObject(expected);
  });

  it('gives a RevPASH of 0 to a period of void lines only when it has seat-hours', () => {
    // Only the premises are built, so that the single void line is the only sale and the
    // seat-hours are still there to divide by.
    premises();
    const m = (() => {
      const b = batch();
      line({ batch_id: b, sale_date: '2026-06-01', gross: 10, is_void: 1, status: 'ignored' });
      return AnalyticsService.metrics({ from: '2026-06-01', to: '2026-06-01' });
    })();
    // 0 ÷ 340 is a real 0, whereas the fixture week without any line gives null despite its 2980
    // seat-hours.
    expect(m.revpash).toMatchObject({ value: 0, seat_hours: 340 });
  });
});

describe('traffic lights at their goals and prime cost', () => {
  // Sells 1000 at a cost of ten times the percentage, so the cost percentage of the result equals
  // the one passed in. Labour is an amount, not a percentage: 10.04 is 1.004 % of those sales.
  function costOf(pctOfNet: number, labour: number | null = null) {
    const b = batch();
    line({
      batch_id: b,
      sale_date: '2026-06-01',
      recipe_id: recipe('Plato', 'food'),
      gross: 1000,
      theoretical_cost: pctOfNet * 10,
    });
    if (labour !== null) hours('2026-06-01', null, null, 1, labour);
    return AnalyticsService.metrics({ from: '2026-06-01', to: '2026-06-01' });
  }

  // Each goal belongs to the better colour: exactly 32 is still green and exactly 35 still yellow.
  it.each([
    [32, 'green'],
    [32.01, 'yellow'],
    [35, 'yellow'],
    [35.01, 'red'],
  ])('a cost of %s %% of sales is %s', (value, light) => {
    expect(costOf(value).cogs).toMatchObject({ pct: value, traffic: light });
  });

  it('adds the unrounded cost and labour percentages and rounds once', () => {
    const m = costOf(1.004, 10.04);
    // Both shares are 1.004 and show as 1, but their sum of 2.008 rounds to 2.01. Adding the
    // rounded figures would give 2.
    expect([m.cogs.pct, m.labor.pct, m.prime.pct]).toEqual([1, 1, 2.01]);
  });

  it('reads the goals and the RevPASH target from the settings', () => {
    // The settings must be stored before `costOf`, which computes the figures itself. With the
    // default goals a cost of 38 % would be red.
    SettingsService.setMany({ cogs_green_max: 40, cogs_yellow_max: 45, revpash_target: 12.5 });
    const m = costOf(38);
    expect(m.cogs.traffic).toBe('green');
    expect(m.revpash.target).toBe(12.5);
  });
});
