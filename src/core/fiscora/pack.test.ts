/*
 * Checks the two tables of the accounting pack on small data whose expected cells can be worked
 * out by hand. Each test fills the temporary database through the fixtures or a direct insert,
 * then calls the pack and compares its rows. Together they settle which months get a column, which
 * indicators get a row, and when a missing value is an empty cell instead of 0.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as FiscoraExportService from '../FiscoraExportService';
import * as OutletService from '../OutletService';
import * as PnlService from '../PnlService';
import * as StaffService from '../StaffService';
import * as DatabaseService from '../DatabaseService';
import { batch, hours, line, recipe, waste } from '../testing/analyticsFixtures';

useTempDb();

/**
 * The cost goes straight into the row with an hourly_cost of 0, so the labour figures expected
 * below can only come from the cost column, not from hours times a rate.
 */
function staffHours(name: string, date: string, outletId: number | null, cost: number): void {
  const id = StaffService.saveStaff({ name, hourly_cost: 10 });
  DatabaseService.get()
    .prepare('INSERT INTO staff_hours (staff_id, date, outlet_id, hours, hourly_cost, cost) VALUES (?, ?, ?, 1, 0, ?)')
    .run(id, date, outletId, cost);
}

describe('the accounting pack', () => {
  it('gives one row per day and the total, and one column per month with sales', () => {
    const room = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
    const terrace = OutletService.saveOutlet({ name: 'Terraza', type: 'restaurant', seats: 20 }).id;
    const b = batch();
    line({
      batch_id: b,
      sale_date: '2026-07-02',
      outlet_id: room,
      gross: 200,
      theoretical_cost: 60,
      covers: 4,
      recipe_id: recipe('Arroz', 'food'),
    });
    staffHours('Ana', '2026-07-02', room, 50);
    // Luis works at the other outlet: his 30 stays out of the labour share of Sala, 50 / 200 = 25
    // %, yet he is one of the two employees counted.
    staffHours('Luis', '2026-07-02', terrace, 30);
    // Staff cost on a June day without sales: it makes a day row of -20 and enters the total, 200
    // - 60 - 70 = 70, but gives June no column.
    hours('2026-06-30', room, null, 1, 20);
    const p = FiscoraExportService.pack({ from: '2026-06-30', to: '2026-07-02', outletId: String(room) });
    expect(p.period).toEqual({ from: '2026-06-30', to: '2026-07-02' });
    expect(p.pnl.rows).toEqual([
      ['2026-06-30', 0, 0, 20, 0, -20],
      ['2026-07-02', 200, 60, 50, 0, 90],
      ['Total', 200, 60, 70, 0, 70],
    ]);
    expect(p.pnl.headers).toHaveLength(6);
    expect(p.months).toEqual(['2026-07']);
    // No waste shows as 0; without shifts there are no seat-hours, so no RevPASH row; staff cost is the
    // outlet's while the employees are counted over every outlet.
    expect(p.indicators).toEqual({
      headers: ['Indicador', '2026-07'],
      rows: [
        ['COGS %', 30],
        ['Prime Cost %', 55],
        ['Costo laboral %', 25],
        ['Merma %', 0],
        ['Merma', 0],
        ['Cubiertos', 4],
        ['Empleados', 2],
      ],
    });
  });

  it('leaves a month without a value empty and drops an indicator no month has', () => {
    const b = batch();
    line({ batch_id: b, sale_date: '2026-05-31', gross: 100, theoretical_cost: 20 });
    line({ batch_id: b, sale_date: '2026-06-01', gross: 100, theoretical_cost: 30 });
    waste('2026-06-01', null, null, 5, recipe('Pan', 'food'));
    // Only June has staff hours, 10 against sales of 100, so May's labour cell is an empty text
    // while its waste is a real 0.
    hours('2026-06-01', null, null, 1, 10);
    const p = FiscoraExportService.pack({ from: '2026-05-31', to: '2026-06-01' });
    expect(p.indicators.headers).toEqual(['Indicador', '2026-05', '2026-06']);
    const byName = Object.fromEntries(p.indicators.rows.map(([name, ...cells]) => [name, cells]));
    expect(byName['Costo laboral %']).toEqual(['', 10]);
    expect(byName.Merma).toEqual([0, 5]);
    expect(byName.Cubiertos).toBeUndefined();
  });

  it('holds only the header cell of the indicators without sales, and the days that carry costs', () => {
    hours('2026-06-03', null, null, 1, 10);
    // An expense of 0 adds no day rows: only the 3rd, which has staff cost, stands before the
    // total.
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 0, period: '2026-06' });
    const p = FiscoraExportService.pack({ from: '2026-06-01', to: '2026-06-30' });
    expect(p.indicators).toEqual({ headers: ['Indicador'], rows: [] });
    expect(p.pnl.rows).toEqual([
      ['2026-06-03', 0, 0, 10, 0, -10],
      ['Total', 0, 0, 10, 0, -10],
    ]);
    expect(codeOf(() => FiscoraExportService.pack({ from: '2026-06-02', to: '2026-06-01' }))).toBe('date_range_order');
  });
});
