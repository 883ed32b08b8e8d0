/*
 * Checks the computed statement: how its period is read, how sales, costs, staff and fixed
 * expenses become daily rows and totals, and when break-even figures and warnings appear. Cases
 * write sales lines, staff hours and expenses into a temporary database and then compare the
 * statement with figures worked out by hand. The shop in June serves the tests that need several
 * outlets; the others write one or a few lines of their own, so that a single rule decides the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as PnlService from '../PnlService';
import * as OutletService from '../OutletService';
import { batch, hours, line, waste, recipe, count } from '../testing/analyticsFixtures';
import { todayLocal } from '../../shared/dates';

useTempDb();

interface Shop {
  room: number;
  terrace: number;
  bar: number;
}

/** June 2026, every day open: the room and the terrace sell on the 1st and 2nd, staff work on the 1st
 *  (room) and the 4th (terrace), and 3,400 of expenses make 113.33… a day. */
function shop(): Shop {
  const room = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
  const terrace = OutletService.saveOutlet({ name: 'Terraza', type: 'restaurant', seats: 20 }).id;
  const bar = OutletService.saveOutlet({ name: 'Barra', type: 'bar', seats: 10 }).id;
  // The lines that count give 150 of sales and 40 of cost on the 1st, and 80 and 20 on the 2nd.
  const b = batch();
  line({ batch_id: b, sale_date: '2026-06-01', outlet_id: room, gross: 100, theoretical_cost: 30 });
  line({ batch_id: b, sale_date: '2026-06-01', outlet_id: terrace, gross: 50, theoretical_cost: 10 });
  line({ batch_id: b, sale_date: '2026-06-02', outlet_id: room, gross: 60, theoretical_cost: 20 });
  // A pending line counts as sales but not as matched sales, which is why the 2nd has 80 net and
  // 60 matched.
  line({ batch_id: b, sale_date: '2026-06-02', outlet_id: room, gross: 20, status: 'pending' });
  // The void line and the undone batch below carry amounts and costs of their own, so either one
  // slipping in would change the figures of the 2nd.
  line({
    batch_id: b,
    sale_date: '2026-06-02',
    outlet_id: room,
    gross: 15,
    theoretical_cost: 5,
    is_void: 1,
    status: 'ignored',
  });
  line({ batch_id: batch('undone'), sale_date: '2026-06-02', outlet_id: room, gross: 100, theoretical_cost: 30 });
  hours('2026-06-01', room, null, 4, 40);
  hours('2026-06-04', terrace, null, 2, 25);
  PnlService.saveExpense({ category: 'Luz', monthly_amount: 300, period: '2026-06' });
  PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 3000, period: '2026-06' });
  // Gas is saved last and has the smallest amount. The breakdown expects it after Luz, which is
  // the order by amount and not the alphabetical one.
  PnlService.saveExpense({ category: 'Gas', monthly_amount: 100, period: '2026-06' });
  return { room, terrace, bar };
}

/**
 * The range runs two days past the last sale, so it covers a day with nothing but fixed expenses
 * and a day with staff cost only.
 */
const DAYS = { from: '2026-06-01', to: '2026-06-04' };
const sumOf = (values: number[]) => values.reduce((s, v) => s + v, 0);

describe('the period of a statement', () => {
  it.each([
    ['only an end: that single day', { to: '2026-06-02' }, { from: '2026-06-02', to: '2026-06-02', outletId: null }],
    [
      'only a start: that single day',
      { from: '2026-06-02', to: '' },
      { from: '2026-06-02', to: '2026-06-02', outletId: null },
    ],
    [
      'a year that starts and ends on the 1st of January of a leap year',
      { from: '2024-01-01', to: '2025-01-01' },
      { from: '2024-01-01', to: '2025-01-01', outletId: null },
    ],
    ['an outlet as text', { from: '2026-06-01', outletId: '2' }, { from: '2026-06-01', to: '2026-06-01', outletId: 2 }],
    [
      'outlet 0 is the whole business',
      { from: '2026-06-01', outletId: 0 },
      { from: '2026-06-01', to: '2026-06-01', outletId: null },
    ],
    [
      'an empty outlet is the whole business',
      { from: '2026-06-01', outletId: '' },
      { from: '2026-06-01', to: '2026-06-01', outletId: null },
    ],
  ])('%s', (_label, filter, expected) => {
    // A missing date takes the value of the other one. The leap-year case is 366 days apart,
    // exactly the most that is allowed.
    expect(PnlService.normalizeRange(filter)).toEqual(expected);
  });

  it.each([
    ['367 days apart', { from: '2024-01-01', to: '2025-01-02' }, 'date_range_year'],
    ['the 30th of February', { from: '2026-02-30' }, 'invalid_date'],
    ['a one-digit month', { from: '2026-6-01' }, 'invalid_date'],
    ['an end before the start', { from: '2026-06-02', to: '2026-06-01' }, 'date_range_order'],
    ['an outlet id that is no number', { from: '2026-06-01', outletId: 'abc' }, 'outlet_not_found'],
    ['an outlet id with decimals', { from: '2026-06-01', outletId: '1.5' }, 'outlet_not_found'],
  ])('refuses %s', (_label, filter, code) => {
    expect(codeOf(() => PnlService.normalizeRange(filter))).toBe(code);
    // The statement itself has to refuse the same filters with the same codes, not only the
    // function that reads the period.
    expect(codeOf(() => PnlService.statement(filter))).toBe(code);
  });

  it('without dates is the last sales day of an active batch, or today with nothing sold', () => {
    // Runs before shop() because it needs a database without sales, where the period falls back to
    // today.
    const empty = PnlService.statement({});
    expect(empty.period).toEqual({ from: todayLocal(), to: todayLocal(), outletId: null });
    expect(empty.warnings).toEqual([{ key: 'no_sales' }, { key: 'no_expenses' }]);
    // Percentages are shares of the sales, so without sales they are null rather than 0.
    expect(empty.pct).toEqual({ cogs: null, gross_profit: null, labor: null, fixed: null, result: null });
    shop();
    // Both extra lines are later than the 2nd, but one belongs to an undone batch and the other is
    // void, so neither may move the last sales day.
    line({ batch_id: batch('undone'), sale_date: '2026-06-20', gross: 10 });
    line({ batch_id: batch(), sale_date: '2026-06-21', gross: 10, is_void: 1, status: 'ignored' });
    expect(PnlService.lastSalesDay()).toBe('2026-06-02');
    expect(PnlService.statement().period.from).toBe('2026-06-02');
  });
});

describe('rows and totals', () => {
  it('works each day from rounded figures, charges no fixed share after the last sales day', () => {
    shop();
    // Two days at 113.333… make 226.67, while 113.33 twice would make 226.66; the second day takes
    // the missing cent and shows 113.34.
    const s = PnlService.statement(DAYS);
    // The sales reach 06-02: 06-03 had only its fixed share and drops out, 06-04 keeps its staff cost.
    expect(s.daily).toEqual([
      {
        date: '2026-06-01',
        net: 150,
        cogs: 40,
        gross_profit: 110,
        labor: 40,
        fixed: 113.33,
        result: -43.33,
        net_matched: 150,
      },
      {
        date: '2026-06-02',
        net: 80,
        cogs: 20,
        gross_profit: 60,
        labor: 0,
        fixed: 113.34,
        result: -53.34,
        net_matched: 60,
      },
      {
        date: '2026-06-04',
        net: 0,
        cogs: 0,
        gross_profit: 0,
        labor: 25,
        fixed: 0,
        result: -25,
        net_matched: 0,
      },
    ]);
    // The total result is worked from the totals: 230 − 60 − 65 − 226.67 = −121.67. Only three
    // days count, since the 3rd has dropped out.
    expect(s).toMatchObject({
      days: 3,
      sales: 230,
      cogs: 60,
      gross_profit: 170,
      labor: 65,
      fixed: 226.67,
      result: -121.67,
    });
    // An accountant adds the rows up: each total is the sum of its column, while the total result may be
    // a cent away from the sum of the daily results.
    for (const key of ['net', 'cogs', 'labor', 'fixed'] as const) {
      expect(sumOf(s.daily.map((d) => d[key]))).toBeCloseTo(key === 'net' ? s.sales : s[key], 9);
    }
    // The 1e-9 allows for binary rounding when the difference is exactly one cent.
    expect(Math.abs(sumOf(s.daily.map((d) => d.result)) - s.result)).toBeLessThanOrEqual(0.01 + 1e-9);
    // Every percentage is taken over the 230 of sales, for example 60 / 230 = 26.09.
    expect(s.pct).toEqual({ cogs: 26.09, gross_profit: 73.91, labor: 28.26, fixed: 98.55, result: -52.9 });
    // Taken over the matched sales only: 60 / (150 + 60) = 28.57. The pending 20 has no cost and
    // would make the ratio look lower.
    expect(s.cogs_matched_pct).toBe(28.57);
    // Costs enter the cascade as negatives, so the first four values add up to the last.
    expect(s.cascade).toEqual([
      { key: 'sales', value: 230 },
      { key: 'cogs', value: -60 },
      { key: 'labor', value: -65 },
      { key: 'fixed', value: -226.67 },
      { key: 'result', value: -121.67 },
    ]);
    // Matched sales over all sales: 210 / 230 = 91.3, below the 95 that the warning asks for.
    expect(s.coverage_pct).toBe(91.3);
    // Staff and fixed costs over the gross margin: 291.67 / (170 / 230) = 394.61. Divided by the 3
    // days kept this is 131.54 a day, and the 230 sold reach 58.29 % of it.
    expect(s.break_even).toEqual({ sales: 394.61, per_day: 131.54, reached_pct: 58.29 });
    expect(s.fixed_breakdown).toEqual([
      { category: 'Alquiler', amount: 200 },
      { category: 'Luz', amount: 20 },
      { category: 'Gas', amount: 6.67 },
    ]);
    expect(s.outlet_share).toBeNull();
    expect(s.warnings).toEqual([{ key: 'low_coverage', value: 91.3 }]);
  });

  it('scales the fixed expenses to an outlet by its share of the sales, and leaves out the other outlets', () => {
    const { room, bar } = shop();
    // The outlet id goes in as text to show that a statement accepts it in that form.
    const s = PnlService.statement({ ...DAYS, outletId: String(room) });
    // The room sold 180 of the 230, so it carries 78.26 % of the 226.67, which is 177.39. Both the
    // daily figures and the breakdown below add up to that amount.
    expect(s.outlet_share).toBe(78.26);
    // The 4th is absent because its staff hours belong to the terrace.
    expect(s.daily.map((d) => [d.date, d.net, d.labor, d.fixed])).toEqual([
      ['2026-06-01', 100, 40, 88.7],
      ['2026-06-02', 80, 0, 88.69],
    ]);
    expect(s.fixed_breakdown).toEqual([
      { category: 'Alquiler', amount: 156.52 },
      { category: 'Luz', amount: 15.65 },
      { category: 'Gas', amount: 5.22 },
    ]);
    // The bar sold nothing, so its share is 0: the categories stay in the breakdown with amount 0
    // and no day is left. The warning no_expenses is absent because the month does have expenses.
    const none = PnlService.statement({ ...DAYS, outletId: bar });
    expect(none).toMatchObject({ outlet_share: 0, fixed: 0, days: 0, daily: [] });
    expect(none.fixed_breakdown.map((f) => f.amount)).toEqual([0, 0, 0]);
    expect(none.warnings).toEqual([{ key: 'no_sales' }]);
  });

  it('charges a whole month exactly its fixed expenses, each day within a cent of its share', () => {
    const b = batch();
    line({ batch_id: b, sale_date: '2026-03-02', gross: 400, theoretical_cost: 100 });
    // The sale on the 31st keeps the whole month chargeable, as fixed shares stop after the last
    // sales day.
    line({ batch_id: b, sale_date: '2026-03-31', gross: 100, theoretical_cost: 30 });
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 3100, period: '2026-03' });
    PnlService.saveExpense({ category: 'Luz', monthly_amount: 420, period: '2026-03' });
    const s = PnlService.statement({ from: '2026-03-01', to: '2026-03-31' });
    // 3,520 over 31 days is 113.548… a day: rounded day by day the month would cost 3,520.05.
    expect(s.fixed).toBe(3520);
    expect(s.daily).toHaveLength(31);
    // No day may be more than a cent away from 113.548…, so the rounding has to be spread along
    // the month and not gathered on one day.
    expect(s.daily.every((d) => Math.abs(d.fixed - 3520 / 31) < 0.01)).toBe(true);
    expect(sumOf(s.daily.map((d) => d.fixed))).toBeCloseTo(3520, 9);
    expect(s.fixed_breakdown).toEqual([
      { category: 'Alquiler', amount: 3100 },
      { category: 'Luz', amount: 420 },
    ]);
  });

  it('adds its totals up unrounded and rounds them once, as every other figure of the same lines', () => {
    const b = batch();
    for (const date of ['2026-03-02', '2026-03-03', '2026-03-04'])
      line({ batch_id: b, sale_date: date, gross: 10.004, theoretical_cost: 3.004 });
    const s = PnlService.statement({ from: '2026-03-02', to: '2026-03-04' });
    expect(s.daily.map((d) => [d.net, d.cogs])).toEqual([
      [10, 3],
      [10, 3],
      [10, 3],
    ]);
    expect([s.sales, s.cogs]).toEqual([30.01, 9.01]);
  });

  it('drops a day with only void lines and keeps a day with only staff cost', () => {
    const b = batch();
    line({ batch_id: b, sale_date: '2026-03-02', gross: 40, theoretical_cost: 10 });
    line({ batch_id: b, sale_date: '2026-03-03', gross: 30, theoretical_cost: 9, is_void: 1, status: 'ignored' });
    hours('2026-03-04', null, null, 3, 30);
    const s = PnlService.statement({ from: '2026-03-01', to: '2026-03-05' });
    // The 4th lies after the last sale and still stays, because its staff cost is real and not a
    // share of the month.
    expect(s.daily.map((d) => [d.date, d.result])).toEqual([
      ['2026-03-02', 30],
      ['2026-03-04', -30],
    ]);
    expect(s.days).toBe(2);
    expect(s.warnings).toEqual([{ key: 'no_expenses' }]);
  });

  it('reports the waste and the shortages of closed counts for information only', () => {
    const b = batch();
    line({ batch_id: b, sale_date: '2026-03-02', gross: 40, theoretical_cost: 10 });
    // Waste of 3.3 and a count short by (10 − 8) × 1.25 = 2.5 appear under info, while the result
    // stays 40 − 10 = 30.
    waste('2026-03-02', null, null, 3.3, recipe('Arroz', 'food'));
    count('2026-03-02', null, 'closed', [[10, 8, 1.25]]);
    const s = PnlService.statement({ from: '2026-03-02' });
    expect(s.info).toEqual({ waste: 3.3, leak_shortage: 2.5, leak_inventories: 1, leak_whole_business: false });
    expect(s.result).toBe(30);
  });
});

describe('break-even and warnings', () => {
  // In order: matched sales, pending sales, cost of the matched sales and staff cost. A null staff
  // cost writes no hours at all, which is not the same as hours that cost 0.
  type Day = (number | null)[];
  function day([matched, pending, cost, staff]: Day): PnlService.PnlStatement {
    const b = batch();
    line({ batch_id: b, sale_date: '2026-03-02', gross: matched ?? 0, theoretical_cost: cost ?? 0 });
    // A pending amount of 0 adds no line, so such a day consists of its matched line alone.
    if (pending) line({ batch_id: b, sale_date: '2026-03-02', gross: pending, status: 'pending' });
    if (staff !== null) hours('2026-03-02', null, null, 1, staff);
    return PnlService.statement({ from: '2026-03-02' });
  }

  it.each([
    ['coverage 94.99 warns', [9499, 501, 0, 10], [{ key: 'low_coverage', value: 94.99 }, { key: 'no_expenses' }]],
    ['coverage 95 does not, and no staff hours warn', [95, 5, 0, null], [{ key: 'no_labor' }, { key: 'no_expenses' }]],
    ['a staff row of cost 0 counts as staff hours', [100, 0, 0, 0], [{ key: 'no_expenses' }]],
    ['no sales hide coverage and staff', [0, 0, 0, null], [{ key: 'no_sales' }, { key: 'no_expenses' }]],
  ])('%s', (_label, row, warnings) => {
    // The limit itself does not warn: 9499 of 10,000 is 94.99 and warns, 95 of 100 does not. The
    // comparison also fixes the order of the warnings.
    expect(day(row).warnings).toEqual(warnings);
  });

  it.each([
    ['labour and fixed both 0', [100, 0, 40, 0], { sales: 0, per_day: 0, reached_pct: null }],
    ['cost equal to sales', [100, 0, 100, 10], { sales: null, per_day: null, reached_pct: null }],
    ['cost above sales', [100, 0, 120, 10], { sales: null, per_day: null, reached_pct: null }],
    ['a margin of 60 %', [100, 0, 40, 30], { sales: 50, per_day: 50, reached_pct: 200 }],
  ])('break-even with %s', (_label, row, expected) => {
    // With 100 sold at a cost of 40, each unit of sales leaves 0.6, so 30 of staff cost needs 30 /
    // 0.6 = 50 and the day reaches 200 %. When the cost eats up the sales, no amount would be
    // enough and all three are null. With nothing to cover, the break-even is 0 and the percentage
    // has no base.
    expect(day(row).break_even).toEqual(expected);
  });
});
