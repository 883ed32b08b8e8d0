// The key figures of a period: sales, cost of sales, RevPASH, labour, prime cost, waste and leakage.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import type { SettingsMap, TrafficLight } from '../SettingsService';
import { capacity, seatHoursOf, serviceDaysOf, type Capacity } from './capacity';
import { pct, rawPct, ratio, round } from './numbers';
import { dayScope, period, type Period, type PeriodSelection } from './scope';
import { freshSalesDays } from '../database/salesDays';
import {
  dayOutletTotals,
  recipeTotals,
  rowsById,
  type DayOutletTotals,
  type PeriodReads,
  type RecipeTotals,
} from './lineTotals';

export interface PeriodMetrics {
  period: Period;
  has_sales: boolean;
  sales: {
    gross: number;
    discount: number;
    net: number;
    qty: number;
    lines: number;
    days: number;
    tickets: number;
    covers: number;
    avg_check: number | null;
    avg_cover: number | null;
    /** Net of the lines the average check stands on: those with a ticket number. */
    check_net: number;
    /** Net of the lines the spend per cover stands on: tickets with covers and loose lines with covers. */
    cover_net: number;
    /** Net of the lines with an hour and of those with a waiter: the totals of the reports by hour and
     *  by waiter. */
    hour_net: number;
    waiter_net: number;
    /** Share of the net that has no ticket, in percent; null when every line has one or there is no net. */
    no_ticket_pct: number | null;
    /** Share of the net that has no covers, in percent; null when every line has them or there is no net. */
    no_covers_pct: number | null;
    /** The business's last sales day when it falls before the period's end (the days after it have no
     *  sales imported yet); null when the sales reach the end or the period has none. */
    sales_until: string | null;
    voids_count: number;
    voids_amount: number;
    comps_count: number;
    comps_cost: number;
    has_hour: boolean;
    has_ticket: boolean;
    has_covers: boolean;
    service_days: number;
    closed_days: number;
    avg_daily: number | null;
  };
  cogs: {
    cost: number;
    pct: number | null;
    food_pct: number | null;
    bev_pct: number | null;
    coverage_pct: number | null;
    /** Net of the matched lines, the base of `pct`. */
    matched_net: number;
    pending_net: number;
    /** Lines (and their net) of recipes without ingredients: cost unknown, out of the base like pending. */
    uncosted_lines: number;
    uncosted_net: number;
    traffic: TrafficLight;
  };
  revpash: { value: number | null; seat_hours: number; target: number | null };
  labor: {
    cost: number;
    hours: number;
    available: boolean;
    pct: number | null;
    traffic: TrafficLight;
    sales_per_hour: number | null;
    dishes_per_hour: number | null;
  };
  prime: { pct: number | null; traffic: TrafficLight };
  waste: { cost: number; count: number; pct: number | null; traffic: TrafficLight };
  leak: {
    shortage: number;
    surplus: number;
    net_value: number;
    inventories: number;
    /** Shortage as a percentage of the whole business's net: counts hold no shift and mostly no outlet. */
    pct: number | null;
    traffic: TrafficLight;
    /** True when an outlet or shift is chosen: the leak is still the whole business's. */
    whole_business: boolean;
  };
}

type Totals = Omit<DayOutletTotals, 'sale_date' | 'outlet_id'> & { days: number };

/** What one call has read and can hand on to the figures built on top of the metrics. */
export interface MetricsInput extends PeriodReads {
  settings?: SettingsMap;
  capacity?: Capacity;
}

const SUMMED = [
  'gross',
  'discount',
  'net',
  'cost',
  'matched_net',
  'pending_net',
  'uncosted_lines',
  'uncosted_net',
  'qty',
  'qty_sold',
  'lines',
  'sold_lines',
  'voids_count',
  'voids_amount',
  'comps_count',
  'comps_cost',
  'with_hour',
  'with_ticket',
  'ticket_net',
  'hour_net',
  'waiter_net',
] as const;

function salesTotals(rows: DayOutletTotals[]): Totals {
  const t = Object.fromEntries(SUMMED.map((k) => [k, 0])) as Totals;
  const dates = new Set<string>();
  for (const r of rows) {
    for (const k of SUMMED) t[k] += r[k];
    dates.add(r.sale_date);
  }
  t.days = dates.size;
  return t;
}

/** Sale dates with at least one non-void line, ascending. */
function saleDates(rows: DayOutletTotals[]): string[] {
  return [...new Set(rows.filter((r) => r.sold_lines > 0).map((r) => r.sale_date))].sort();
}

/** Distinct tickets (date, outlet, number) and their covers, each ticket at the largest covers of its lines,
 *  plus the covers of lines without a ticket; with the net each average divides, that of the lines that
 *  carry what it is divided by. A ticket counts once in its day and once in each of its shifts, so the
 *  daily ticket sums come over all shifts and per shift, and the chosen shift's are read when there is
 *  one. The nets of the lines with covers are needed only when some ticket or loose line lacks covers:
 *  otherwise they are the period's net. */
function ticketTotals(p: Period, net: number, withTicketNet: number): TicketTotals {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd', true);
  const t = db
    .prepare(
      `SELECT TOTAL(d.tickets) AS tickets, TOTAL(d.ticket_covers) AS covers, TOTAL(d.bare_tickets) AS bare,
       TOTAL(d.covered_ticket_net) AS covered_net, TOTAL(d.loose_covers) AS loose_covers,
       TOTAL(d.bare_loose) AS bare_loose, TOTAL(d.covered_loose_net) AS covered_loose_net
     FROM sales_day_tickets d ${s.sql}`,
    )
    .get<{
      tickets: number;
      covers: number;
      bare: number;
      covered_net: number;
      loose_covers: number;
      bare_loose: number;
      covered_loose_net: number;
    }>(s.params)!;
  const coversNet = t.bare > 0 || t.bare_loose > 0 ? t.covered_net + t.covered_loose_net : net;
  return {
    tickets: t.tickets,
    covers: t.covers + t.loose_covers,
    ticketNet: withTicketNet,
    coversNet,
  };
}

interface TicketTotals {
  tickets: number;
  covers: number;
  /** Net of the lines with a ticket number. */
  ticketNet: number;
  /** Net of the tickets with covers and of the lines without a ticket that carry covers. */
  coversNet: number;
}

/** Net and cost of the matched lines by the cost group of their recipe ("other" without one). */
function costGroups(rows: RecipeTotals[]): Map<string, { net: number; cost: number }> {
  const recipes = rowsById<{ cost_group: string }>(
    'recipes',
    'cost_group',
    rows.map((r) => r.recipe_id),
  );
  const groups = new Map<string, { net: number; cost: number }>();
  for (const r of rows) {
    const name = (r.recipe_id !== null ? recipes.get(r.recipe_id)?.cost_group : undefined) ?? 'other';
    const g = groups.get(name) ?? { net: 0, cost: 0 };
    g.net += r.matched_net;
    g.cost += r.matched_cost;
    groups.set(name, g);
  }
  return groups;
}

/** The outlet and shift conditions on a table with its own date, outlet_id and shift_id. */
function ownFilter(p: Period, withShift: boolean): { sql: string; params: Record<string, string | number> } {
  let sql = 'date BETWEEN @from AND @to';
  const params: Record<string, string | number> = { from: p.from, to: p.to };
  if (p.outletId !== null) {
    sql += ' AND outlet_id = @outletId';
    params.outletId = p.outletId;
  }
  if (withShift && p.shiftId !== null) {
    sql += ' AND shift_id = @shiftId';
    params.shiftId = p.shiftId;
  }
  return { sql, params };
}

export function laborTotals(p: Period): { cost: number; hours: number; rows: number } {
  const f = ownFilter(p, true);
  return DatabaseService.get()
    .prepare(
      `SELECT COALESCE(SUM(cost), 0) AS cost, COALESCE(SUM(hours), 0) AS hours, COUNT(*) AS rows
       FROM staff_hours WHERE ${f.sql}`,
    )
    .get<{ cost: number; hours: number; rows: number }>(f.params)!;
}

export function wasteTotals(p: Period): { cost: number; count: number } {
  const f = ownFilter(p, true);
  return DatabaseService.get()
    .prepare(`SELECT COALESCE(SUM(total_cost), 0) AS cost, COUNT(*) AS count FROM waste_log WHERE ${f.sql}`)
    .get<{ cost: number; count: number }>(f.params)!;
}

/** The stock shortage and surplus of the closed counts of the period, for the whole business whatever
 *  outlet or shift is chosen: a count holds no shift, and one without an outlet is the business's. */
export function leakTotals(p: Period): { shortage: number; surplus: number; inventories: number } {
  const params = { from: p.from, to: p.to };
  return DatabaseService.get()
    .prepare(
      `SELECT
       COALESCE(SUM(CASE WHEN d > 0 THEN d * unit_cost END), 0) AS shortage,
       COALESCE(SUM(CASE WHEN d < 0 THEN -d * unit_cost END), 0) AS surplus,
       COUNT(DISTINCT inventory_id) AS inventories
     FROM (SELECT it.inventory_id, it.unit_cost, COALESCE(it.theoretical_qty, 0) - it.counted_qty AS d
             FROM inventories i JOIN inventory_items it ON it.inventory_id = i.id
            WHERE i.status = 'closed' AND i.date BETWEEN @from AND @to)`,
    )
    .get<{ shortage: number; surplus: number; inventories: number }>(params)!;
}

/** The key figures of a period. */
export function metrics(selection?: PeriodSelection | null, input: MetricsInput = {}): PeriodMetrics {
  const p = period(selection);
  return metricsOf(p, input);
}

/** Net of the whole business in the period, every outlet and shift. */
function businessNet(p: Period): number {
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope({ ...p, outletId: null, shiftId: null }, 'd');
  return db
    .prepare(`SELECT TOTAL(d.net) AS net FROM sales_days d ${s.sql} AND d.is_void = 0`)
    .get<{ net: number }>(s.params)!.net;
}

export function metricsOf(p: Period, input: MetricsInput = {}): PeriodMetrics {
  const settings = input.settings ?? SettingsService.getAll();
  const cap = input.capacity ?? capacity(p);
  const dayRows = input.days ?? dayOutletTotals(p);
  const t = salesTotals(dayRows);
  const tk = ticketTotals(p, t.net, t.ticket_net);
  const groups = costGroups(input.recipes ?? recipeTotals(p));
  const days = serviceDaysOf(cap, saleDates(dayRows));
  const seatHours = seatHoursOf(cap);
  const lab = laborTotals(p);
  const wst = wasteTotals(p);
  const lk = leakTotals(p);
  const light = (prefix: string, value: number | null): TrafficLight =>
    SettingsService.traffic(prefix, value, settings);
  const groupPct = (name: string): number | null => {
    const g = groups.get(name);
    return g ? pct(g.cost, g.net) : null;
  };

  const cogsRaw = rawPct(t.cost, t.matched_net);
  const laborRaw = lab.rows > 0 ? rawPct(lab.cost, t.net) : null;
  const primeRaw = cogsRaw !== null && laborRaw !== null ? cogsRaw + laborRaw : null;
  const cogsPct = cogsRaw === null ? null : round(cogsRaw, 2);
  const laborPct = laborRaw === null ? null : round(laborRaw, 2);
  const primePct = primeRaw === null ? null : round(primeRaw, 2);
  const wastePct = pct(wst.cost, t.net);
  const partial = p.outletId !== null || p.shiftId !== null;
  const wholeNet = partial && lk.inventories > 0 ? businessNet(p) : t.net;
  const leakPct = pct(lk.shortage, wholeNet);
  const missingShare = (part: number): number | null =>
    t.net > 0 && Math.abs(t.net - part) > 0.005 ? pct(t.net - part, t.net) : null;
  const target = Number(settings.revpash_target) || 0;

  return {
    period: p,
    has_sales: t.lines > 0,
    sales: {
      gross: round(t.gross),
      discount: round(t.discount),
      net: round(t.net),
      qty: round(t.qty_sold),
      lines: t.lines,
      days: t.days,
      tickets: tk.tickets,
      covers: round(tk.covers),
      avg_check: ratio(tk.ticketNet, tk.tickets),
      avg_cover: ratio(tk.coversNet, tk.covers),
      check_net: round(tk.ticketNet),
      cover_net: round(tk.coversNet),
      hour_net: round(t.hour_net),
      waiter_net: round(t.waiter_net),
      no_ticket_pct: tk.tickets > 0 ? missingShare(tk.ticketNet) : null,
      no_covers_pct: tk.covers > 0 ? missingShare(tk.coversNet) : null,
      sales_until: t.lines > 0 && cap.until < p.to ? cap.until : null,
      voids_count: t.voids_count,
      voids_amount: round(t.voids_amount),
      comps_count: t.comps_count,
      comps_cost: round(t.comps_cost),
      has_hour: t.with_hour > 0,
      has_ticket: t.with_ticket > 0,
      has_covers: tk.covers > 0,
      service_days: days.service_days,
      closed_days: days.closed_days,
      avg_daily: ratio(t.net, days.service_days),
    },
    cogs: {
      cost: round(t.cost),
      pct: cogsPct,
      food_pct: groupPct('food'),
      bev_pct: groupPct('beverage'),
      coverage_pct: pct(t.matched_net, t.net),
      matched_net: round(t.matched_net),
      pending_net: round(t.pending_net),
      uncosted_lines: t.uncosted_lines,
      uncosted_net: round(t.uncosted_net),
      traffic: light('cogs', cogsPct),
    },
    revpash: {
      value: t.lines > 0 ? ratio(t.net, seatHours) : null,
      seat_hours: seatHours,
      target: target > 0 ? target : null,
    },
    labor: {
      cost: round(lab.cost),
      hours: round(lab.hours),
      available: lab.rows > 0,
      pct: laborPct,
      traffic: light('labor', laborPct),
      sales_per_hour: ratio(t.net, lab.hours),
      dishes_per_hour: ratio(t.qty_sold, lab.hours),
    },
    prime: { pct: primePct, traffic: light('prime', primePct) },
    waste: {
      cost: round(wst.cost),
      count: wst.count,
      pct: wastePct,
      traffic: t.net > 0 ? light('waste', wastePct) : 'none',
    },
    leak: {
      shortage: round(lk.shortage),
      surplus: round(lk.surplus),
      net_value: round(lk.shortage - lk.surplus),
      inventories: lk.inventories,
      pct: leakPct,
      traffic: wholeNet > 0 && lk.inventories > 0 ? light('leak', leakPct) : 'none',
      whole_business: partial,
    },
  };
}
