// The profit-and-loss statement of a period: sales less ingredient cost, staff cost and the share of the
// monthly fixed expenses, worked out per day, with the break-even figure and warnings about missing data.
import * as DatabaseService from '../DatabaseService';
import { leakTotals, wasteTotals } from '../analytics/metrics';
import { dayScope, period } from '../analytics/scope';
import { salesEnd } from '../analytics/capacity';
import { round } from '../../shared/round';
import { fixedPlan } from './fixedPlan';
import { normalizeRange, type PnlFilter, type PnlPeriod } from './range';
import { costedNet, uncostedSums } from '../analytics/uncosted';
import { freshSalesDays } from '../database/salesDays';

/** Coverage of the sales by recipes, in percent, below which the statement warns. */
export const MIN_COVERAGE = 95;

export interface PnlDay {
  date: string;
  net: number;
  cogs: number;
  gross_profit: number;
  labor: number;
  fixed: number;
  result: number;
  net_matched: number;
}

export type PnlWarning = { key: 'no_sales' | 'no_labor' | 'no_expenses' } | { key: 'low_coverage'; value: number };

export interface PnlStatement {
  period: PnlPeriod;
  days: number;
  sales: number;
  cogs: number;
  gross_profit: number;
  labor: number;
  fixed: number;
  result: number;
  pct: {
    cogs: number | null;
    gross_profit: number | null;
    labor: number | null;
    fixed: number | null;
    result: number | null;
  };
  cascade: { key: 'sales' | 'cogs' | 'labor' | 'fixed' | 'result'; value: number }[];
  fixed_breakdown: { category: string; amount: number }[];
  daily: PnlDay[];
  coverage_pct: number | null;
  /** Ingredient cost over the net of the matched lines, the base the dashboard's food cost stands on;
   *  `pct.cogs` is over all the net. */
  cogs_matched_pct: number | null;
  break_even: { sales: number | null; per_day: number | null; reached_pct: number | null };
  /** `leak_whole_business`: an outlet is chosen, and the counts are still the whole business's. */
  info: { waste: number; leak_shortage: number; leak_inventories: number; leak_whole_business: boolean };
  outlet_share: number | null;
  warnings: PnlWarning[];
}

interface RawDay {
  net: number;
  cost: number;
  matched: number;
  labor: number;
  fixed: number;
}

/** Sums of the sold lines of each sale date in the period; `lines` also counts the void ones. */
export interface SalesDay {
  date: string;
  lines: number;
  net: number;
  cost: number;
  matched: number;
}

export function salesByDate(p: PnlPeriod): SalesDay[] {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const scoped = { ...p, shiftId: null };
  const d = dayScope(scoped, 'd');
  const days = db
    .prepare(
      `SELECT d.sale_date AS date, SUM(d.lines) AS lines, TOTAL(CASE WHEN d.is_void = 0 THEN d.net END) AS net,
       TOTAL(CASE WHEN d.is_void = 0 THEN d.cost END) AS cost,
       TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.net END) AS matched_net,
       TOTAL(CASE WHEN d.is_void = 0 AND d.status = 'matched' THEN d.lines END) AS matched_lines
     FROM sales_days d ${d.sql}
     GROUP BY d.sale_date ORDER BY d.sale_date`,
    )
    .all<Omit<SalesDay, 'matched'> & { matched_net: number; matched_lines: number }>(d.params);
  const uncosted = new Map(uncostedSums(scoped, 'sale_date').map((u) => [u.sale_date, u]));
  const none = { lines: 0, net: 0 };
  return days.map(({ matched_net, matched_lines, ...day }) => ({
    ...day,
    matched: costedNet({ lines: matched_lines, net: matched_net }, uncosted.get(day.date) ?? none),
  }));
}

function laborByDate(p: PnlPeriod): { date: string; cost: number; n: number }[] {
  const outlet = p.outletId === null ? '' : ' AND outlet_id = @outletId';
  return DatabaseService.get()
    .prepare(
      `SELECT date, COALESCE(SUM(cost), 0) AS cost, COUNT(*) AS n FROM staff_hours
     WHERE date BETWEEN @from AND @to${outlet} GROUP BY date`,
    )
    .all<{ date: string; cost: number; n: number }>({ ...p });
}

function businessNet(p: PnlPeriod): number {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const d = dayScope({ from: p.from, to: p.to, outletId: null, shiftId: null }, 'd');
  return db
    .prepare(`SELECT TOTAL(d.net) AS net FROM sales_days d ${d.sql} AND d.is_void = 0`)
    .get<{ net: number }>(d.params)!.net;
}

const pctOf = (a: number, b: number): number | null => (b > 0 ? round((a / b) * 100, 2) : null);
/** A money total: the unrounded amounts added up, then rounded once (never the sum of rounded parts), so
 *  that it is the same cents as the figure every other screen reads for the same lines. */
const total = (values: number[]): number =>
  round(
    values.reduce((s, v) => s + v, 0),
    2,
  );

export function statement(filter?: PnlFilter | null): PnlStatement {
  const p = normalizeRange(filter);
  return statementOf(p, salesByDate(p));
}

/** The statement of a normalised period from the sales of its dates, for a caller that reads them itself. */
export function statementOf(p: PnlPeriod, sales: SalesDay[]): PnlStatement {
  const labor = laborByDate(p);
  const plan = fixedPlan(p.from, p.to);
  // The days after the last sales day have no sales imported yet: they are not charged their share.
  const end = salesEnd(period({ from: p.from, to: p.to }));
  const charged = end < p.to ? fixedPlan(p.from, end) : plan;

  let share = 1;
  if (p.outletId !== null) {
    const whole = businessNet(p);
    share = whole > 0 ? sales.reduce((s, d) => s + d.net, 0) / whole : 0;
  }

  const raw = new Map<string, RawDay>();
  const at = (date: string): RawDay => {
    let day = raw.get(date);
    if (!day) raw.set(date, (day = { net: 0, cost: 0, matched: 0, labor: 0, fixed: 0 }));
    return day;
  };
  for (const s of sales) Object.assign(at(s.date), { net: s.net, cost: s.cost, matched: s.matched });
  for (const l of labor) at(l.date).labor = l.cost;
  for (const [date, amount] of Object.entries(charged.byDate)) at(date).fixed = amount * share;

  // The fixed share of each day is rounded on the running total, so that the cents lost or gained by
  // rounding one day are made good on the next: a whole month then costs exactly its amount.
  let fixedSoFar = 0;
  const kept = [...raw.entries()]
    .filter(([, d]) => d.net !== 0 || d.cost !== 0 || d.labor !== 0 || d.fixed !== 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const daily: PnlDay[] = kept.map(([date, d]) => {
    const net = round(d.net, 2);
    const cogs = round(d.cost, 2);
    const lab = round(d.labor, 2);
    const before = round(fixedSoFar, 2);
    fixedSoFar += d.fixed;
    const fixed = round(round(fixedSoFar, 2) - before, 2);
    const gross = round(net - cogs, 2);
    return {
      date,
      net,
      cogs,
      gross_profit: gross,
      labor: lab,
      fixed,
      result: round(gross - lab - fixed, 2),
      net_matched: round(d.matched, 2),
    };
  });

  const totalSales = total(kept.map(([, d]) => d.net));
  const cogs = total(kept.map(([, d]) => d.cost));
  const totalLabor = total(kept.map(([, d]) => d.labor));
  // The fixed days are rounded on the running total, so their sum is already the rounded total.
  const fixed = total(daily.map((d) => d.fixed));
  const matched = total(kept.map(([, d]) => d.matched));
  const gross = round(totalSales - cogs, 2);
  const result = round(gross - totalLabor - fixed, 2);
  const coverage = pctOf(matched, totalSales);

  let beSales: number | null = null;
  if (totalSales > 0) {
    const margin = (totalSales - cogs) / totalSales;
    if (margin > 0) beSales = round((totalLabor + fixed) / margin, 2);
  }
  const perDay = beSales !== null && daily.length > 0 ? round(beSales / daily.length, 2) : null;
  // Without any staff cost the break-even stands on the fixed share alone, and "reached 278,875 %" says
  // nothing: the share reached is left out then.
  const reached = beSales !== null && beSales > 0 && labor.length > 0 ? round((totalSales / beSales) * 100, 2) : null;

  // The two informative figures of the period metrics, read alone: the rest of the metrics is not shown.
  const scoped = period({ from: p.from, to: p.to, outletId: p.outletId });
  const waste = wasteTotals(scoped);
  const leak = leakTotals(scoped);

  const warnings: PnlWarning[] = [];
  if (!(totalSales > 0)) warnings.push({ key: 'no_sales' });
  else if (coverage !== null && coverage < MIN_COVERAGE) warnings.push({ key: 'low_coverage', value: coverage });
  else if (labor.length === 0) warnings.push({ key: 'no_labor' });
  if (!plan.hasExpenses) warnings.push({ key: 'no_expenses' });

  // A stable sort keeps equal amounts in the order the plan met them.
  const breakdown = Object.entries(charged.byCategory)
    .map(([category, amount]) => ({ category, amount: round(amount * share, 2) }))
    .sort((a, b) => b.amount - a.amount);

  return {
    period: p,
    days: daily.length,
    sales: totalSales,
    cogs,
    gross_profit: gross,
    labor: totalLabor,
    fixed,
    result,
    pct: {
      cogs: pctOf(cogs, totalSales),
      gross_profit: pctOf(gross, totalSales),
      labor: pctOf(totalLabor, totalSales),
      fixed: pctOf(fixed, totalSales),
      result: pctOf(result, totalSales),
    },
    cascade: [
      { key: 'sales', value: totalSales },
      { key: 'cogs', value: 0 - cogs },
      { key: 'labor', value: 0 - totalLabor },
      { key: 'fixed', value: 0 - fixed },
      { key: 'result', value: result },
    ],
    fixed_breakdown: breakdown,
    daily,
    coverage_pct: coverage,
    cogs_matched_pct: pctOf(cogs, matched),
    break_even: { sales: beSales, per_day: perDay, reached_pct: reached },
    info: {
      waste: round(waste.cost, 2),
      leak_shortage: round(leak.shortage, 2),
      leak_inventories: leak.inventories,
      leak_whole_business: p.outletId !== null,
    },
    outlet_share: p.outletId === null ? null : round(share * 100, 2),
    warnings,
  };
}
