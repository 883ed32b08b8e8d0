import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import { batch, line, recipe, waste } from '../testing/analyticsFixtures';
import { ingredient, price } from '../testing/stockFixtures';
import { addDays, todayLocal } from '../../shared/dates';

useTempDb();

const today = todayLocal();
const ago = (n: number) => addDays(today, -n);

/** `n` days of one matched line each at 30 % cost, the last day `extra` points higher. */
function costDays(n: number, extra: number): void {
  const b = batch();
  const dish = recipe('Plato', 'food');
  for (let i = 0; i < n; i++) {
    line({
      batch_id: b,
      sale_date: ago(n - 1 - i),
      recipe_id: dish,
      gross: 100,
      theoretical_cost: i === n - 1 ? 30 + extra : 30,
    });
  }
}

const ofType = (type: string) => AnalyticsService.anomalies().filter((a) => a.type === type);

describe('unusual days and shifts', () => {
  // With one value apart from n − 1 equal ones, its z-score is (n − 1) ÷ √n whatever the gap:
  // 1.79 for 5 rows, 2.04 for 6, 3.02 for 11.
  it.each([
    ['four days: no statistics', 4, 10, '2', null],
    ['five days, z 1.79', 5, 10, '2', null],
    ['six days, z 2.04', 6, 10, '2', 'warning'],
    ['six days, but less than a point above the mean', 6, 1, '2', null],
    ['eleven days, z 3.02', 11, 10, '2', 'critical'],
    ['eleven days against the sensitivity 3', 11, 10, '3', 'warning'],
    ['eleven days, the sensitivity 0 counting as 2', 11, 10, '0', 'critical'],
    ['six days against the sensitivity 3', 6, 10, '3', null],
    ['the same cost every day', 6, 0, '2', null],
  ])('%s', (_label, days, extra, sensitivity, severity) => {
    DatabaseService.get().prepare("UPDATE settings SET value = ? WHERE key = 'leak_sensitivity'").run(sensitivity);
    costDays(days, extra);
    const found = ofType('cogs_spike');
    expect(found.map((a) => a.severity)).toEqual(severity ? [severity] : []);
    if (severity)
      expect(found[0]).toMatchObject({ date: today, value: 30 + extra, shift: null, ref_table: 'shifts', ref_id: 0 });
  });

  it('flags a day of unusual waste, with its money and the mean per day', () => {
    const dish = recipe('Plato', 'food');
    for (let i = 0; i < 5; i++) waste(ago(i + 1), null, null, 10, dish);
    waste(ago(0), null, null, 40, dish);
    expect(ofType('waste_spike')).toEqual([
      expect.objectContaining({ date: today, value: 40, mean: 15, severity: 'warning', ref_table: 'waste_log' }),
    ]);
  });
});

describe('waiters', () => {
  function team(voiding: string[]): void {
    const b = batch();
    for (let i = 1; i <= 12; i++) {
      const waiter = 'Camarero ' + i;
      line({ batch_id: b, sale_date: ago(1), waiter, gross: 100, status: 'pending' });
      if (voiding.includes(waiter))
        line({ batch_id: b, sale_date: ago(1), waiter, gross: 50, is_void: 1, status: 'ignored' });
    }
  }

  it('flags the waiters who void far more than the others, each in an alert of their own', () => {
    team(['Camarero 3', 'Camarero 7']);
    expect(ofType('waiter_voids').map((a) => [a.waiter, a.value])).toEqual([
      ['Camarero 3', 33.33],
      ['Camarero 7', 33.33],
    ]);
    AnalyticsService.refreshAlerts();
    AnalyticsService.refreshAlerts();
    const stored = AnalyticsService.listAlerts().filter((a) => a.type === 'waiter_voids');
    expect(stored.map((a) => a.data.waiter).sort()).toEqual(['Camarero 3', 'Camarero 7']);
  });

  it('needs five waiters with sales', () => {
    const b = batch();
    for (let i = 1; i <= 4; i++)
      line({ batch_id: b, sale_date: ago(1), waiter: 'W' + i, gross: 100, status: 'pending' });
    line({ batch_id: b, sale_date: ago(1), waiter: 'W1', gross: 90, is_void: 1, status: 'ignored' });
    expect(ofType('waiter_voids')).toEqual([]);
  });
});

describe('coverage, leakage, price rises and dish costs', () => {
  it.each([
    [90, false],
    [89.99, true],
  ])('coverage of %s %% reported: %s', (linked, reported) => {
    const b = batch();
    line({ batch_id: b, sale_date: ago(1), recipe_id: recipe('Plato', 'food'), gross: linked, theoretical_cost: 1 });
    line({ batch_id: b, sale_date: ago(1), gross: 100 - linked, status: 'pending' });
    expect(ofType('low_coverage').length > 0).toBe(reported);
  });

  it.each([
    [11, 'warning'],
    [12, 'critical'],
    [10.99, null],
  ])('a price going from 10 to %s is %s', (now, severity) => {
    const id = ingredient({ name: 'Aceite' });
    price(id, ago(60), 10);
    price(id, ago(2), now);
    expect(ofType('price_up').map((a) => [a.product, a.severity])).toEqual(severity ? [['Aceite', severity]] : []);
  });

  it('reports a leakage in the red as critical, with the yellow goal as its limit', () => {
    const b = batch();
    line({ batch_id: b, sale_date: ago(1), recipe_id: recipe('Plato', 'food'), gross: 100, theoretical_cost: 30 });
    const db = DatabaseService.get();
    const inv = db.prepare("INSERT INTO inventories (date, status) VALUES (?, 'closed')").run(ago(1)).lastInsertRowid;
    db.prepare(
      'INSERT INTO inventory_items (inventory_id, product_id, counted_qty, theoretical_qty, unit_cost) VALUES (?, ?, 0, 1, 5)',
    ).run(inv, ingredient());
    expect(ofType('leak_high')).toEqual([
      expect.objectContaining({ value: 5, mean: 2, severity: 'critical', date: today }),
    ]);
  });

  it('puts critical findings first and later dates first', () => {
    costDays(11, 10);
    const id = ingredient({ name: 'Sal' });
    price(id, ago(60), 10);
    price(id, ago(2), 11);
    const b = batch();
    line({ batch_id: b, sale_date: ago(3), gross: 500, status: 'pending' });
    expect(AnalyticsService.anomalies().map((a) => [a.type, a.severity])).toEqual([
      ['cogs_spike', 'critical'],
      ['low_coverage', 'warning'],
      ['price_up', 'warning'],
    ]);
  });
});

describe('stored alerts', () => {
  function pendingSales(): void {
    line({ batch_id: batch(), sale_date: ago(1), gross: 100, status: 'pending' });
  }
  const rows = () =>
    DatabaseService.get().prepare("SELECT date, is_read FROM alerts WHERE type = 'low_coverage' ORDER BY id").all();

  it('keeps one unread alert for a condition that lasts, and a new one once the old is read', () => {
    pendingSales();
    AnalyticsService.refreshAlerts();
    AnalyticsService.refreshAlerts();
    expect(rows()).toEqual([{ date: today, is_read: 0 }]);
    // As if the first scan had run yesterday.
    DatabaseService.get().prepare("UPDATE alerts SET date = ? WHERE type = 'low_coverage'").run(ago(1));
    AnalyticsService.refreshAlerts();
    expect(rows()).toEqual([{ date: today, is_read: 0 }]);
    DatabaseService.get().prepare("UPDATE alerts SET date = ? WHERE type = 'low_coverage'").run(ago(1));
    AnalyticsService.markAllAlerts();
    AnalyticsService.refreshAlerts();
    expect(rows()).toEqual([
      { date: ago(1), is_read: 1 },
      { date: today, is_read: 0 },
    ]);
  });

  it('stores a finding about a past day once', () => {
    costDays(6, 10);
    AnalyticsService.refreshAlerts();
    AnalyticsService.markAllAlerts();
    expect(AnalyticsService.refreshAlerts().filter((a) => a.type === 'cogs_spike')).toEqual([]);
    expect(AnalyticsService.listAlerts({ includeRead: true }).filter((a) => a.type === 'cogs_spike')).toHaveLength(1);
  });

  it('lists unread first, then critical first, then the later date, and reads back each finding', () => {
    const db = DatabaseService.get();
    const add = db.prepare(
      'INSERT INTO alerts (type, severity, title, message, ref_id, date, is_read) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    add.run('a', 'critical', 'a', '{"value":1}', 1, '2026-01-05', 1);
    add.run('b', 'warning', 'b', 'not json', 2, '2026-01-01', 0);
    add.run('c', 'warning', 'c', '{"value":3}', 3, '2026-01-03', 0);
    add.run('d', 'critical', 'd', null, 4, '2026-01-01', 0);
    expect(AnalyticsService.listAlerts({ includeRead: true }).map((a) => [a.type, a.data])).toEqual([
      ['d', {}],
      ['c', { value: 3 }],
      ['b', {}],
      ['a', { value: 1 }],
    ]);
    expect(AnalyticsService.listAlerts().map((a) => a.type)).toEqual(['d', 'c', 'b']);
    expect(AnalyticsService.listAlerts({ limit: 1 }).map((a) => a.type)).toEqual(['d']);
    const first = AnalyticsService.listAlerts()[0].id;
    AnalyticsService.markAlert(first);
    AnalyticsService.markAlert(999);
    expect(AnalyticsService.listAlerts().map((a) => a.type)).toEqual(['c', 'b']);
    AnalyticsService.markAlert(first, false);
    expect(AnalyticsService.listAlerts().map((a) => a.type)).toEqual(['d', 'c', 'b']);
  });
});
