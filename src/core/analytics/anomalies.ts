// What is out of the ordinary in a recent window: unusual days and shifts, waste days and waiters,
// leakage and coverage, price rises and dishes above their cost goal.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import * as ProductService from '../ProductService';
import * as RecipeService from '../RecipeService';
import { addDays, todayLocal } from '../../shared/dates';
import { byWaiter } from './breakdowns';
import { metricsOf } from './metrics';
import { round } from './numbers';
import { dayScope, period, type Period } from './scope';
import { freshSalesDays } from '../database/salesDays';
import { costedNet, uncostedSums } from './uncosted';

export type AnomalyType =
  | 'cogs_spike'
  | 'voids_spike'
  | 'discount_spike'
  | 'waste_spike'
  | 'waiter_voids'
  | 'waiter_discounts'
  | 'leak_high'
  | 'low_coverage'
  | 'price_up'
  | 'recipe_cost';

export interface Anomaly {
  type: AnomalyType;
  severity: 'warning' | 'critical';
  date: string;
  value: number | null;
  ref_table: string;
  ref_id: number;
  shift?: string | null;
  /** The normal value the finding stands out from: the median of its series (or the limit of leak_high). */
  mean?: number;
  z?: number;
  waiter?: string;
  product?: string;
  recipe?: string;
  target?: number;
}

export interface AnomalyOptions {
  days?: unknown;
  outletId?: unknown;
}

const MIN_DEVIATION = 0.000001;

/** Median of sorted values: the middle one, or the mean of the two middle ones. */
function median(sorted: number[]): number {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Centre and spread of the present values that one or two far values do not move: the median, and the
 *  median absolute deviation scaled to match a standard deviation on normal data (× 1.4826). When more
 *  than half the values are equal that deviation is 0, and the mean absolute deviation (× 1.2533) stands
 *  in. Null with fewer than five values. */
export function robustStats(values: (number | null)[]): { centre: number; spread: number } | null {
  const xs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length < 5) return null;
  const centre = median(xs);
  const deviations = xs.map((x) => Math.abs(x - centre)).sort((a, b) => a - b);
  const mad = median(deviations) * 1.4826;
  const spread = mad > MIN_DEVIATION ? mad : (deviations.reduce((s, d) => s + d, 0) / deviations.length) * 1.2533;
  return { centre, spread };
}

function threshold(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 2;
}

function windowDays(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, 5 * 365) : 60;
}

interface DayShift {
  date: string;
  shift_id: number | null;
  shift: string | null;
  net: number;
  matched: number;
  cost: number;
  voids: number;
  discount: number;
}

/** The sales of each date and shift of the period, from the daily sums. */
function dayShifts(p: Period): DayShift[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const d = dayScope(p, 'd');
  const rows = db
    .prepare(
      `SELECT d.sale_date AS date, d.shift_id AS shift_id, sh.name AS shift,
            TOTAL(CASE WHEN d.is_void = 0 THEN d.net END) AS net,
            TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.net END) AS matched_net,
            TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.lines END) AS matched_lines,
            TOTAL(CASE WHEN d.is_void = 0 THEN d.cost END) AS cost,
            TOTAL(CASE WHEN d.is_void = 1 THEN d.gross END) AS voids,
            TOTAL(CASE WHEN d.is_void = 0 THEN d.discount END) AS discount
       FROM sales_days d LEFT JOIN shifts sh ON sh.id = d.shift_id ${d.sql}
      GROUP BY d.sale_date, d.shift_id
      ORDER BY d.sale_date, d.shift_id`,
    )
    .all<Omit<DayShift, 'matched'> & { matched_net: number; matched_lines: number }>(d.params);
  const key = (date: string, shiftId: number | null | undefined) => date + '|' + (shiftId ?? '');
  const uncosted = new Map(uncostedSums(p, 'sale_date, shift_id').map((u) => [key(u.sale_date!, u.shift_id), u]));
  const none = { lines: 0, net: 0 };
  return rows.map(({ matched_net, matched_lines, ...row }) => ({
    ...row,
    matched: costedNet({ lines: matched_lines, net: matched_net }, uncosted.get(key(row.date, row.shift_id)) ?? none),
  }));
}

export function anomalies(options: AnomalyOptions | null = {}): Anomaly[] {
  const settings = SettingsService.getAll();
  const z = threshold(settings.leak_sensitivity);
  const today = todayLocal();
  const p = period({ from: addDays(today, -windowDays(options?.days)), to: today, outletId: options?.outletId });
  const db = DatabaseService.get();
  const found: Anomaly[] = [];
  const severity = (score: number): Anomaly['severity'] => (score >= z + 1 ? 'critical' : 'warning');

  const rows = dayShifts(p);
  const checks: [AnomalyType, (r: DayShift) => number | null][] = [
    ['cogs_spike', (r) => (r.matched > 0 ? (r.cost / r.matched) * 100 : null)],
    ['voids_spike', (r) => (r.net > 0 ? (r.voids / (r.net + r.voids)) * 100 : null)],
    ['discount_spike', (r) => (r.net > 0 ? (r.discount / (r.net + r.discount)) * 100 : null)],
  ];
  // Each shift's days are set against that shift's median day: a zero or an extreme day would widen a
  // standard deviation so far that the day that stands out passes unseen, and a shift whose till records
  // no voids, or a bar that costs less than the dining room, would set the normal of the others.
  const shiftRows = new Map<number | null, number[]>();
  rows.forEach((r, i) => {
    const same = shiftRows.get(r.shift_id);
    if (same) same.push(i);
    else shiftRows.set(r.shift_id, [i]);
  });
  for (const [type, valueOfRow] of checks) {
    const values = rows.map(valueOfRow);
    const normal = new Map<number | null, { centre: number; spread: number } | null>();
    for (const [shiftId, indices] of shiftRows) normal.set(shiftId, robustStats(indices.map((i) => values[i])));
    rows.forEach((r, i) => {
      const v = values[i];
      const st = normal.get(r.shift_id);
      if (v === null || !st || st.spread < MIN_DEVIATION) return;
      const score = (v - st.centre) / st.spread;
      if (score >= z && v - st.centre >= 1) {
        found.push({
          type,
          severity: severity(score),
          date: r.date,
          value: round(v),
          shift: r.shift_id === null ? null : r.shift,
          mean: round(st.centre),
          z: round(score),
          ref_table: 'shifts',
          ref_id: r.shift_id ?? 0,
        });
      }
    });
  }

  const wasteParams: Record<string, string | number> = { from: p.from, to: p.to };
  let wasteOutlet = '';
  if (p.outletId !== null) {
    wasteOutlet = ' AND outlet_id = @outletId';
    wasteParams.outletId = p.outletId;
  }
  const wasteDays = db
    .prepare(
      `SELECT date, TOTAL(total_cost) AS cost FROM waste_log WHERE date BETWEEN @from AND @to${wasteOutlet} GROUP BY date ORDER BY date`,
    )
    .all<{ date: string; cost: number }>(wasteParams);
  const wst = robustStats(wasteDays.map((d) => d.cost));
  if (wst && wst.spread > MIN_DEVIATION) {
    for (const d of wasteDays) {
      const score = (d.cost - wst.centre) / wst.spread;
      if (score >= z) {
        found.push({
          type: 'waste_spike',
          severity: severity(score),
          date: d.date,
          value: round(d.cost),
          mean: round(wst.centre),
          z: round(score),
          ref_table: 'waste_log',
          ref_id: 0,
        });
      }
    }
  }

  // Waiters are compared with the median waiter: a few staff who never void (bar servers, say) would
  // widen a standard deviation so far that the one who voids five times the others passes unseen.
  const waiters = byWaiter(p).filter((w) => w.net > 0);
  for (const [type, rate] of [
    ['waiter_voids', 'void_rate'],
    ['waiter_discounts', 'discount_rate'],
  ] as const) {
    const st = robustStats(waiters.map((w) => w[rate]));
    if (!st || st.spread <= MIN_DEVIATION) continue;
    for (const w of waiters) {
      const v = w[rate];
      if (v !== null && (v - st.centre) / st.spread >= z && v - st.centre >= 1) {
        found.push({
          type,
          severity: 'warning',
          date: today,
          value: v,
          waiter: w.name,
          mean: round(st.centre),
          ref_table: 'waiter',
          ref_id: 0,
        });
      }
    }
  }

  const m = metricsOf(p, { settings });
  if (m.leak.inventories > 0 && m.leak.pct !== null && m.leak.traffic === 'red') {
    found.push({
      type: 'leak_high',
      severity: 'critical',
      date: today,
      value: m.leak.pct,
      mean: Number(settings.leak_yellow_max),
      ref_table: 'inventories',
      ref_id: 0,
    });
  }
  if (m.cogs.coverage_pct !== null && m.cogs.coverage_pct < 90) {
    found.push({
      type: 'low_coverage',
      severity: 'warning',
      date: today,
      value: m.cogs.coverage_pct,
      ref_table: 'sales_lines',
      ref_id: 0,
    });
  }

  for (const rise of ProductService.topPriceIncreases({ days: 30, limit: 10 })) {
    const v = round(rise.change_pct, 1);
    if (v >= 10)
      found.push({
        type: 'price_up',
        severity: v >= 20 ? 'critical' : 'warning',
        date: today,
        value: v,
        product: rise.name,
        ref_table: 'products',
        ref_id: rise.id,
      });
  }

  for (const dish of RecipeService.list()) {
    if (dish.is_subrecipe || dish.traffic !== 'red') continue;
    found.push({
      type: 'recipe_cost',
      severity: 'warning',
      date: today,
      value: dish.cost_pct,
      recipe: dish.name,
      target: dish.target_pct,
      ref_table: 'recipes',
      ref_id: dish.id,
    });
  }

  return found
    .map((a, order) => ({ a, order }))
    .sort(
      (x, y) =>
        (x.a.severity === y.a.severity ? 0 : x.a.severity === 'critical' ? -1 : 1) ||
        (x.a.date === y.a.date ? 0 : x.a.date > y.a.date ? -1 : 1) ||
        x.order - y.order,
    )
    .map(({ a }) => a);
}
