/*
 * Checks the month arithmetic, the service days of a month and the spreading of monthly expenses
 * over those days, all through PnlService on a temporary database. The tests build on each other's
 * subject: month bounds decide which dates are service days, and the count of service days decides
 * how much of an expense each date carries. Expected figures rest on real weekdays, above all on
 * June 2026 with its four Sundays.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as PnlService from '../PnlService';
import * as OutletService from '../OutletService';
import * as CalendarService from '../CalendarService';
import { batch, line } from '../testing/analyticsFixtures';

// The tests need a database without the rows of the one before: the plan table saves the same
// category and month in each case, which would otherwise fail as a duplicate.
useTempDb();

/** An outlet open Monday to Saturday: June 2026 (starting on a Monday) has 26 service days. */
function closedOnSundays(): number {
  const id = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
  // The text runs from Monday to Sunday, so the closing 0 is Sunday. June 2026 has Sundays on the
  // 7th, 14th, 21st and 28th, and 30 − 4 = 26.
  CalendarService.setOpenDays(id, '1111110');
  return id;
}

const sum = (values: Record<string, number>) => Object.values(values).reduce((s, v) => s + v, 0);

describe('months', () => {
  it.each([
    ['2026-11-15', '2027-02-01', ['2026-11', '2026-12', '2027-01', '2027-02']],
    ['2026-06-01', '2026-06-30', ['2026-06']],
    ['2026-07-01', '2026-06-30', []],
  ])('from %s to %s', (from, to, months) => {
    expect(PnlService.monthsBetween(from, to)).toEqual(months);
  });

  it.each([
    ['2024-02', '2024-02-29'],
    ['2026-02', '2026-02-28'],
    ['2026-12', '2026-12-31'],
    ['2026-04', '2026-04-30'],
  ])('the last day of %s', (month, last) => {
    // monthBounds takes day 0 of the following month, which is the last day of this one, so
    // February needs no leap-year rule of its own.
    expect(PnlService.monthBounds(month)).toEqual({ first: month + '-01', last });
  });
});

describe('service days of a month', () => {
  it('are the days that any active outlet opens', () => {
    closedOnSundays();
    const terrace = OutletService.saveOutlet({ name: 'Terraza', type: 'restaurant', seats: 20 }).id;
    // This outlet opens on Sundays only, the one day the other is closed. Neither covers February
    // alone, but together they give all 28 days.
    CalendarService.setOpenDays(terrace, '0000001');
    expect(PnlService.serviceDaysOfMonth('2026-02')).toHaveLength(28);
  });

  it('add a closed day with sales of an active batch, not a void line nor an undone batch', () => {
    const room = closedOnSundays();
    const active = batch();
    // The three lines fall on three different closed Sundays, so each date shows by itself whether
    // its line counts: 26 + 1 = 27.
    line({ batch_id: active, sale_date: '2026-06-07', outlet_id: room, gross: 10 });
    line({ batch_id: active, sale_date: '2026-06-14', outlet_id: room, gross: 10, is_void: 1, status: 'ignored' });
    line({ batch_id: batch('undone'), sale_date: '2026-06-21', outlet_id: room, gross: 10 });
    const days = PnlService.serviceDaysOfMonth('2026-06');
    expect(days).toHaveLength(27);
    expect(days).toContain('2026-06-07');
    expect(days).not.toContain('2026-06-14');
    // Sold dates are added to the set after the calendar's, so without the sort 2026-06-07 would
    // come last.
    expect(days).toEqual([...days].sort());
  });

  it('reach the screens with their count, so that a cost per day is worked with the same days', () => {
    closedOnSundays();
    expect(PnlService.monthServiceDays('2026-06')).toMatchObject({ period: '2026-06', count: 26 });
    expect(codeOf(() => PnlService.monthServiceDays('2026-6'))).toBe('expense_period');
  });
});

describe('the fixed plan', () => {
  it.each([
    ['no days set by hand: each of the 26 days carries 100', null, '2026-06-01', '2026-06-30', 100, 2600],
    ['the first ten days hold 9 service days', null, '2026-06-01', '2026-06-10', 100, 900],
    [
      'more days set by hand than service days: each carries the amount over them',
      30,
      '2026-06-01',
      '2026-06-30',
      2600 / 30,
      (2600 * 26) / 30,
    ],
    // Fewer days by hand than the month serves would charge the whole month 3,380.
    [
      'fewer days set by hand than service days: spread over the 26, never above the amount',
      20,
      '2026-06-01',
      '2026-06-30',
      100,
      2600,
    ],
  ])('%s', (_label, serviceDays, from, to, perDay, total) => {
    closedOnSundays();
    PnlService.saveExpense({
      category: 'Alquiler',
      monthly_amount: 2600,
      period: '2026-06',
      service_days: serviceDays,
    });
    const plan = PnlService.fixedPlan(from, to);
    expect(plan.byDate['2026-06-02']).toBeCloseTo(perDay, 9);
    // A closed Sunday has no entry at all, rather than an entry of 0.
    expect(plan.byDate['2026-06-07']).toBeUndefined();
    // With 30 days set by hand, each service day carries 2600 / 30 = 86.67, and the 26 of them add
    // up to 2,253.33, less than the amount.
    expect(sum(plan.byDate)).toBeCloseTo(total, 6);
    expect(plan.byCategory).toEqual({ Alquiler: expect.closeTo(total, 6) });
    expect(plan.hasExpenses).toBe(true);
  });

  it('charges a month that a range covers in two pieces exactly its amount', () => {
    closedOnSundays();
    // Three days by hand are fewer than the 26 served, so the divisor is 26 and each day carries
    // 38.46. Both halves hold 13 service days, hence 500 each; dividing by the days in the range
    // instead would charge 1,000 twice.
    PnlService.saveExpense({ category: 'Luz', monthly_amount: 1000, period: '2026-06', service_days: 3 });
    const first = sum(PnlService.fixedPlan('2026-06-01', '2026-06-15').byDate);
    const second = sum(PnlService.fixedPlan('2026-06-16', '2026-06-30').byDate);
    expect(first + second).toBeCloseTo(1000, 6);
  });

  it('keeps categories by their stored text across months, in order of first appearance', () => {
    PnlService.saveExpense({ category: 'Luz', monthly_amount: 310, period: '2026-07' });
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 620, period: '2026-07' });
    PnlService.saveExpense({ category: 'alquiler', monthly_amount: 310, period: '2026-08' });
    // One day of each month is in range. Every day is a service day here, so July gives 930 / 31 =
    // 30 and August 310 / 31 = 10. July's rows come sorted by category, which puts Alquiler first
    // although it was saved second.
    const plan = PnlService.fixedPlan('2026-07-31', '2026-08-01');
    expect(Object.keys(plan.byCategory)).toEqual(['Alquiler', 'Luz', 'alquiler']);
    expect(plan.byDate).toEqual({ '2026-07-31': expect.closeTo(30, 9), '2026-08-01': expect.closeTo(10, 9) });
  });

  it('has expenses but spreads nothing over a month without service days', () => {
    const room = closedOnSundays();
    // The exception closes the whole of August, so the divisor is 0 and the expense is skipped.
    // hasExpenses is set before the days are looked at and stays true.
    CalendarService.saveException({
      outlet_id: room,
      date_from: '2026-08-01',
      date_to: '2026-08-31',
      kind: 'closed',
      reason: 'season',
    });
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 2600, period: '2026-08' });
    expect(PnlService.fixedPlan('2026-07-20', '2026-08-31')).toEqual({ byDate: {}, byCategory: {}, hasExpenses: true });
    // September has no expense rows, which is the case that leaves hasExpenses false.
    expect(PnlService.fixedPlan('2026-09-01', '2026-09-30').hasExpenses).toBe(false);
  });
});
