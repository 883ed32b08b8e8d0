// The figures of each month's part of a period that the monthly indicators take, read once per part from
// small tables and summed from the statement's day rows instead of a full period-metrics call per month.
// Each figure is worked out as the period metrics work it out (src/core/analytics/metrics.ts).
import * as DatabaseService from '../DatabaseService';
import { capacity, seatHoursOf } from '../analytics/capacity';
import { laborTotals, wasteTotals } from '../analytics/metrics';
import { pct, rawPct, ratio, round } from '../analytics/numbers';
import { dayScope, type Period } from '../analytics/scope';
import { freshSalesDays } from '../database/salesDays';
import { monthBounds, monthsBetween } from '../pnl/months';
import type { PnlPeriod } from '../pnl/range';
import type { SalesDay } from '../pnl/statement';

export interface MonthPart {
  month: string;
  from: string;
  to: string;
}

/** The indicators of one month's part; null where the period metrics have no value. */
export interface MonthFigures {
  has_sales: boolean;
  cogs_pct: number | null;
  prime_pct: number | null;
  labor_pct: number | null;
  waste_pct: number | null;
  waste_cost: number;
  revpash: number | null;
  covers: number | null;
}

/** Each month of the period clipped to it. */
export function monthParts(from: string, to: string): MonthPart[] {
  return monthsBetween(from, to).map((month) => {
    const { first, last } = monthBounds(month);
    return { month, from: first > from ? first : from, to: last < to ? last : to };
  });
}

/** Covers of the part: each ticket at the largest covers of its lines, plus the covers of the lines
 *  without a ticket, from the daily sums over all shifts. */
function covers(p: Period): number {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const t = dayScope(p, 't', true);
  return db
    .prepare(`SELECT TOTAL(t.ticket_covers) + TOTAL(t.loose_covers) AS covers FROM sales_day_tickets t ${t.sql}`)
    .get<{ covers: number }>(t.params)!.covers;
}

/** Sums of the day rows of the part, added in date order. */
function salesOf(days: SalesDay[], part: MonthPart): { lines: number; net: number; cost: number; matched: number } {
  const t = { lines: 0, net: 0, cost: 0, matched: 0 };
  for (const d of days) {
    if (d.date < part.from || d.date > part.to) continue;
    t.lines += d.lines;
    t.net += d.net;
    t.cost += d.cost;
    t.matched += d.matched;
  }
  return t;
}

export function monthFigures(part: MonthPart, outletId: PnlPeriod['outletId'], days: SalesDay[]): MonthFigures {
  const p: Period = { from: part.from, to: part.to, outletId, shiftId: null };
  const t = salesOf(days, part);
  const none: MonthFigures = {
    has_sales: false,
    cogs_pct: null,
    prime_pct: null,
    labor_pct: null,
    waste_pct: null,
    waste_cost: 0,
    revpash: null,
    covers: null,
  };
  if (t.lines === 0) return none;
  const lab = laborTotals(p);
  const wst = wasteTotals(p);
  const cogsRaw = rawPct(t.cost, t.matched);
  const laborRaw = lab.rows > 0 ? rawPct(lab.cost, t.net) : null;
  const c = covers(p);
  return {
    has_sales: true,
    cogs_pct: cogsRaw === null ? null : round(cogsRaw, 2),
    prime_pct: cogsRaw !== null && laborRaw !== null ? round(cogsRaw + laborRaw, 2) : null,
    labor_pct: laborRaw === null ? null : round(laborRaw, 2),
    waste_pct: pct(wst.cost, t.net),
    waste_cost: round(wst.cost),
    revpash: ratio(t.net, seatHoursOf(capacity(p))),
    covers: c > 0 ? round(c) : null,
  };
}
