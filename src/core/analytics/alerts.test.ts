/*
 * Checks which findings anomalies raises from planted sales, waste, prices and stock counts, and
 * how refreshAlerts, listAlerts and the mark functions keep them in the alerts table. The helpers
 * write rows dated back from today, since the scan covers a window that ends today. Days and
 * waiters are compared with the median and robust spread of their own series, so a spike needs
 * five or more values, the odd one included. The expected numbers follow from that arithmetic, and
 * changing a series moves them.
 */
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
    // With a gross of 100 the cost is also the percentage. costDays(11, 10) gives ten days at 30
    // and today at 40, because the last i makes ago(0).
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

type RateCheck = 'cogs_spike' | 'voids_spike' | 'discount_spike';

/** One day per value, the last of them today, each a sale of 100 at that rate of the check, on the shift
 *  of that name (created on first use) or on none. */
function rateDays(check: RateCheck, values: number[], shiftName: string | null = null): void {
  const db = DatabaseService.get();
  let shift: number | null = null;
  if (shiftName !== null) {
    shift =
      db.prepare('SELECT id FROM shifts WHERE name = ?').get<{ id: number }>(shiftName)?.id ??
      Number(
        db.prepare("INSERT INTO shifts (name, start_time, end_time) VALUES (?, '13:00', '16:00')").run(shiftName)
          .lastInsertRowid,
      );
  }
  const b = batch();
  const dish = recipe('Plato ' + (shiftName ?? ''), 'food');
  values.forEach((v, i) => {
    const day = { batch_id: b, sale_date: ago(values.length - 1 - i), shift_id: shift, recipe_id: dish };
    // Each branch makes the rate equal v. For voids of 6 the day has 94 sold and 6 voided, so 6 /
    // (94 + 6) is 6 %; for cost and discount the base is the gross of 100.
    if (check === 'cogs_spike') line({ ...day, gross: 100, theoretical_cost: v });
    else if (check === 'discount_spike') line({ ...day, gross: 100, discount: v });
    else {
      line({ ...day, gross: 100 - v });
      if (v > 0) line({ ...day, gross: v, is_void: 1, status: 'ignored' });
    }
  });
}

describe('unusual days and shifts', () => {
  // A quiet history: its median is 30 and its deviation about 1.5 points (the median distance 1 × 1.4826).
  const QUIET = [28, 29, 30, 31, 32, 28, 29, 30, 31, 32];
  // Median 30 and spread 0.1 × 1.4826 = 0.148. A day at 30.9 lies about 6 spreads up but rises
  // only 0.9, below the one point a finding also needs; 31.2 rises 1.2 and is reported.
  const TIGHT = [29.8, 29.9, 30, 30.1, 30.2, 29.8, 29.9, 30, 30.1, 30.2];
  // Voids of 1 to 3 % a day: median 2, deviation about 1.5.
  const VOIDS = [1, 2, 3, 2, 1, 3, 2, 2, 1, 3];
  // Each case: the check, its days by shift, the sensitivity, and the findings as [shift, value, severity,
  // normal], critical first and then the later day first.
  it.each<
    [string, RateCheck, Array<[string | null, number[]]>, string, Array<[string | null, number, string, number]>]
  >([
    ['a quiet history', 'cogs_spike', [[null, QUIET]], '2', []],
    ['one day planted ten points above', 'cogs_spike', [[null, [...QUIET, 40]]], '2', [[null, 40, 'critical', 30]]],
    // four points above: 2.70 deviations
    ['a day four points above', 'cogs_spike', [[null, [...QUIET, 34]]], '2', [[null, 34, 'warning', 30]]],
    ['the same, against the sensitivity 3', 'cogs_spike', [[null, [...QUIET, 34]]], '3', []],
    [
      'the same, the sensitivity 0 counting as 2',
      'cogs_spike',
      [[null, [...QUIET, 34]]],
      '0',
      [[null, 34, 'warning', 30]],
    ],
    [
      'the same, against the sensitivity 1.5',
      'cogs_spike',
      [[null, [...QUIET, 34]]],
      '1.5',
      [[null, 34, 'critical', 30]],
    ],
    // two days far out do not hide a third that stands out less
    [
      'two extreme days and one that stands out',
      'cogs_spike',
      [[null, [...QUIET, 90, 90, 37]]],
      '2',
      [
        [null, 90, 'critical', 31],
        [null, 90, 'critical', 31],
        [null, 37, 'warning', 31],
      ],
    ],
    ['a tight history, a day less than a point above it', 'cogs_spike', [[null, [...TIGHT, 30.9]]], '2', []],
    [
      'a tight history, a day a point above it',
      'cogs_spike',
      [[null, [...TIGHT, 31.2]]],
      '2',
      [[null, 31.2, 'critical', 30]],
    ],
    ['four days: no statistics', 'cogs_spike', [[null, [30, 30, 30, 60]]], '2', []],
    ['the same cost every day', 'cogs_spike', [[null, [30, 30, 30, 30, 30, 30, 30, 30]]], '2', []],
    // the dinner's usual dearer cost is its own normal; a lunch at that cost is not
    [
      'each shift against its own days',
      'cogs_spike',
      [
        ['Comida', [...QUIET, 36]],
        ['Cena', [...QUIET.map((v) => v + 6), 36]],
      ],
      '2',
      [['Comida', 36, 'critical', 30]],
    ],
    ['quiet voids with one day of none', 'voids_spike', [[null, [...VOIDS, 0]]], '2', []],
    // the day a whole table was voided would lift a mean to 5 and a standard deviation to 10.6: the 6
    // would pass unseen
    [
      'a day at three times the usual voids, beside a day of none and a day a whole table was voided',
      'voids_spike',
      [[null, [...VOIDS, 0, 40, 6]]],
      '2',
      [
        [null, 40, 'critical', 2],
        [null, 6, 'warning', 2],
      ],
    ],
    // a bar whose till records no voids sets no normal of zero for the dining room
    [
      'the voids of the dining room beside a bar without any',
      'voids_spike',
      [
        ['Cena', [...VOIDS, 6]],
        ['Barra', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
      ],
      '2',
      [['Cena', 6, 'warning', 2]],
    ],
    [
      'a day of discounts among days with few or none',
      'discount_spike',
      [[null, [0, 0, 0, 0.5, 1, 0.5, 0, 0, 1, 0.5, 4]]],
      '2',
      [[null, 4, 'critical', 0.5]],
    ],
  ])('%s', (_label, check, series, sensitivity, expected) => {
    // anomalies turns this text into a number and takes 2 when it is 0. A score that reaches it is
    // a finding, and one at least 1 higher is critical: 34 scores 4 / 1.4826 = 2.70, a warning at
    // 2, critical at 1.5 and nothing at 3.
    DatabaseService.get().prepare("UPDATE settings SET value = ? WHERE key = 'leak_sensitivity'").run(sensitivity);
    // With 90, 90 and 37 added to QUIET the median moves to 31 and the median distance to 2, so
    // the spread is 2.97. The 37 scores 6 / 2.97 = 2.02 and just passes; the mean, pulled up to
    // 39.8 by the two 90s, would lie above it.
    for (const [shift, values] of series) rateDays(check, values, shift);
    const found = ofType(check);
    expect(found.map((a) => [a.shift, a.value, a.severity, a.mean])).toEqual(expected);
    for (const a of found) expect(a).toMatchObject({ ref_table: 'shifts' });
  });

  it('dates a finding by its day and refers to its shift', () => {
    // The closing 30 puts the 40 on yesterday, so the date expected is the day's own and not the
    // scan's. The median stays 30 and the spread 1.4826, hence z = 10 / 1.4826 = 6.74.
    rateDays('cogs_spike', [...QUIET, 40, 30], 'Comida');
    const shift = DatabaseService.get().prepare("SELECT id FROM shifts WHERE name = 'Comida'").get<{ id: number }>()!;
    expect(ofType('cogs_spike')).toEqual([
      expect.objectContaining({ date: ago(1), value: 40, shift: 'Comida', ref_id: shift.id, z: 6.74 }),
    ]);
  });

  // A history of 8 to 12 a day, its median 10 and its deviation about 1.5.
  const WASTE = [8, 9, 10, 11, 12, 10];
  // Only days above the median count, so a day of 0 raises nothing. With 200 and 30 added the
  // median is 10.5 and the spread 1.5 × 1.4826 = 2.22; the 30 scores 19.5 / 2.22, about 8.8. It is
  // listed before the 200 because both are critical and its day is later.
  it.each<[string, number[], Array<[number, string, number]>]>([
    ['a quiet history with one day of no cost', [...WASTE, 0], []],
    ['one day four times the others', [...WASTE, 40], [[40, 'critical', 10]]],
    // one huge throw-out would lift a mean to 36 and a standard deviation to 66: the 30 would pass unseen
    [
      'a huge throw-out and a day three times the others',
      [...WASTE, 200, 30],
      [
        [30, 'critical', 10.5],
        [200, 'critical', 10.5],
      ],
    ],
  ])('waste: %s', (_label, costs, expected) => {
    const dish = recipe('Plato', 'food');
    costs.forEach((cost, i) => waste(ago(costs.length - 1 - i), null, null, cost, dish));
    const found = ofType('waste_spike');
    expect(found.map((a) => [a.value, a.severity, a.mean])).toEqual(expected);
    for (const a of found) expect(a).toMatchObject({ ref_table: 'waste_log', ref_id: 0 });
  });
});

describe('waiters', () => {
  // A waiter in voiding gets 50 voided beside 100 sold: 50 / 150 = 33.33 %. With ten of twelve at
  // 0 the median distance is 0, so robustStats falls back on the mean distance: 66.67 / 12 ×
  // 1.2533 = 6.96, and 33.33 scores about 4.8.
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
    // Both findings share type, ref_table and ref_id 0, so only the subject, the waiter's name,
    // keeps them apart. The second scan must refresh each one's own alert, not merge them or add
    // more.
    AnalyticsService.refreshAlerts();
    AnalyticsService.refreshAlerts();
    const stored = AnalyticsService.listAlerts().filter((a) => a.type === 'waiter_voids');
    expect(stored.map((a) => a.data.waiter).sort()).toEqual(['Camarero 3', 'Camarero 7']);
  });

  it('needs five waiters with sales', () => {
    const b = batch();
    for (let i = 1; i <= 4; i++)
      line({ batch_id: b, sale_date: ago(1), waiter: 'W' + i, gross: 100, status: 'pending' });
    // W1 voids 90 / 190, about 47 %, yet four rates are too few: robustStats returns null below
    // five values.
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
    // Against the old price of 10, 11 is a rise of exactly 10 %, the least reported, and 12 is 20
    // %, where critical begins. 10.99 gives 9.9 % and is left out.
    price(id, ago(60), 10);
    price(id, ago(2), now);
    expect(ofType('price_up').map((a) => [a.product, a.severity])).toEqual(severity ? [['Aceite', severity]] : []);
  });

  it('reports a leakage in the red as critical, with the yellow goal as its limit', () => {
    const b = batch();
    line({ batch_id: b, sale_date: ago(1), recipe_id: recipe('Plato', 'food'), gross: 100, theoretical_cost: 30 });
    const db = DatabaseService.get();
    const inv = db.prepare("INSERT INTO inventories (date, status) VALUES (?, 'closed')").run(ago(1)).lastInsertRowid;
    // One unit expected and none counted, at a cost of 5, is a loss of 5 against sales of 100, so
    // 5 %. The finding carries today's date although the count is dated yesterday.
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
    // Linked sales become 1100 of 1600, a coverage of 68.75 %. This warning and the price rise
    // share severity and date, so the order of the scan decides: coverage is checked before
    // prices.
    line({ batch_id: b, sale_date: ago(3), gross: 500, status: 'pending' });
    expect(AnalyticsService.anomalies().map((a) => [a.type, a.severity])).toEqual([
      ['cogs_spike', 'critical'],
      ['low_coverage', 'warning'],
      ['price_up', 'warning'],
    ]);
  });
});

describe('stored alerts', () => {
  // With no sale linked to a recipe the coverage falls below 90, which gives low_coverage, one of
  // the lasting types.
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
    // Once read, the alert no longer matches the is_read = 0 lookup of the refresh, so the scan
    // inserts a new row and leaves yesterday's untouched.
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
    // cogs_spike is not a lasting type, so a scan only tries to insert it, and the insert is
    // ignored even after the alert is read. refreshAlerts returns unread alerts only, so the next
    // check counts the read ones too.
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
    // The read alert goes last though it is critical and the latest; d comes before c, despite its
    // earlier date, because severity ranks first. A null message and one that is not JSON both
    // give an empty object.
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
