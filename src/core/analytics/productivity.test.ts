/*
 * Checks the productivity figures end to end: each test writes sales lines and staff hours to the
 * database, then reads them back through AnalyticsService.productivity. The first group covers
 * rates per labour hour, their median and the staffing flags; the second covers how a waiter's
 * name on a sale is tied to an employee's hours. Expected values are worked out by hand from the
 * inserted rows.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as StaffService from '../StaffService';
import * as DatabaseService from '../DatabaseService';
import { batch, business, line, WEEK } from '../testing/analyticsFixtures';

useTempDb();

/**
 * The rate cases fill four of these days; the fifth has neither net nor hours, so it yields no
 * row.
 */
const DAYS = ['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05'];

/**
 * Cost is stored as given with an hourly cost of 0, so a case can set the labour percentage
 * independently of the hours.
 */
function worked(staffId: number, date: string, shiftId: number | null, hours: number, cost: number): void {
  DatabaseService.get()
    .prepare('INSERT INTO staff_hours (staff_id, date, shift_id, hours, hourly_cost, cost) VALUES (?, ?, ?, ?, 0, ?)')
    .run(staffId, date, shiftId, hours, cost);
}

describe('sales per labour hour', () => {
  // Ten hours a day make the rates 10, 20, 30 and 40; the median is the upper middle one, 30.
  // Overstaffed needs a rate under 21 and labour above the yellow limit: 80 of 200 is 40% and
  // flags, 60 of 200 is 30% and does not. Understaffed needs more than 45, hence 46.
  it.each([
    [
      '10, 20, 30 and 40 an hour',
      [
        [100, 5],
        [200, 80],
        [300, 5],
        [400, 5],
      ],
      30,
      [false, true, false, false],
      [false, false, false, false],
    ],
    [
      'a day at 46 an hour',
      [
        [100, 5],
        [200, 5],
        [300, 5],
        [460, 5],
      ],
      30,
      [false, false, false, false],
      [false, false, false, true],
    ],
    [
      'a day at 20 an hour within its labour goal',
      [
        [100, 5],
        [200, 60],
        [300, 5],
        [400, 5],
      ],
      30,
      [false, false, false, false],
      [false, false, false, false],
    ],
  ])('%s', (_label, days, median, over, under) => {
    const b = batch();
    const ana = StaffService.saveStaff({ name: 'Ana', hourly_cost: 10 });
    days.forEach(([net, cost], i) => {
      line({ batch_id: b, sale_date: DAYS[i], gross: net, status: 'pending' });
      worked(ana, DAYS[i], null, 10, cost);
    });
    const result = AnalyticsService.productivity({ from: DAYS[0], to: DAYS[4] });
    expect(result.median_sales_per_hour).toBe(median);
    expect(result.rows.map((r) => r.overstaffed)).toEqual(over);
    expect(result.rows.map((r) => r.understaffed)).toEqual(under);
  });

  it('keeps hours without sales and sales of another shift in rows of their own', () => {
    const b = business();
    const result = AnalyticsService.productivity({ ...WEEK, outletId: b.room });
    expect(
      result.rows.map((r) => [r.date, r.shift_name, r.net, r.hours, r.people, r.sales_per_hour, r.labor_pct]),
    ).toEqual([
      ['2026-06-01', 'Comida', 40, 5, 1, 8, 50],
      ['2026-06-02', 'Cena', 60, 6, 1, 10, 41.67],
      ['2026-06-03', 'Comida', 25, 0, 0, null, 0],
      ['2026-06-04', 'Comida', 60, 0, 0, null, 0],
    ]);
    // Only the rates 8 and 10 count, as rows without hours have none; of two, the upper is taken.
    expect(result.median_sales_per_hour).toBe(10);
    const hoursOnly = AnalyticsService.productivity({ from: '2026-06-09', to: '2026-06-09' });
    // Zero net over 8 hours is a rate of 0, while a percentage of zero net is null.
    expect(hoursOnly.rows).toEqual([
      expect.objectContaining({ net: 0, hours: 8, sales_per_hour: 0, labor_pct: null, overstaffed: false }),
    ]);
  });

  it('gives nothing to a period without sales or hours', () => {
    expect(AnalyticsService.productivity({ from: DAYS[0], to: DAYS[4] })).toMatchObject({
      rows: [],
      median_sales_per_hour: null,
      waiters: [],
    });
  });
});

describe('waiters as employees', () => {
  // Both names are folded, then the waiter must equal the employee's whole name or its first word.
  it.each([
    ['the first word of a two-word name', 'Ana', 'Ana María'],
    ['case and accents aside', 'jose', 'José'],
    ['the whole name', 'luis pérez', 'Luis Perez'],
  ])('matches %s', (_label, waiter, employee) => {
    const b = batch();
    const id = StaffService.saveStaff({ name: employee, hourly_cost: 10 });
    worked(id, DAYS[0], null, 4, 40);
    line({ batch_id: b, sale_date: DAYS[0], waiter, qty: 6, gross: 200, status: 'pending' });
    expect(AnalyticsService.productivity({ from: DAYS[0], to: DAYS[0] }).waiters[0]).toMatchObject({
      name: waiter,
      hours: 4,
      dishes_per_hour: 1.5,
      sales_per_hour: 50,
    });
  });

  // "Mar" only begins "Marta", and part of a word is no match; hours stay null, not 0.
  it('leaves a waiter without a matching employee without hours', () => {
    StaffService.saveStaff({ name: 'Marta', hourly_cost: 10 });
    line({ batch_id: batch(), sale_date: DAYS[0], waiter: 'Mar', gross: 10, status: 'pending' });
    expect(AnalyticsService.productivity({ from: DAYS[0], to: DAYS[0] }).waiters[0]).toMatchObject({
      hours: null,
      dishes_per_hour: null,
      sales_per_hour: null,
    });
  });
});
