// The two tables that the accounting product imports: the profit and loss of each day, and monthly
// indicators from the period metrics of each month's part of the period.
import * as DatabaseService from '../DatabaseService';
import { metrics, type PeriodMetrics } from '../analytics/metrics';
import { round } from '../stock/round';
import { statement } from '../pnl/statement';
import { monthBounds, monthsBetween } from '../pnl/months';
import type { PnlFilter } from '../pnl/range';

export type Cell = string | number;
export interface Table { headers: string[]; rows: Cell[][] }

export interface FiscoraPack {
  period: { from: string; to: string };
  months: string[];
  pnl: Table;
  indicators: Table;
}

const PNL_HEADERS = ['Fecha', 'Ventas netas', 'Costo ingredientes', 'Costo laboral', 'Gastos fijos', 'Resultado del día'];

const INDICATORS: [string, (m: PeriodMetrics) => unknown][] = [
  ['COGS %', (m) => m.cogs.pct],
  ['Prime Cost %', (m) => m.prime.pct],
  ['Costo laboral %', (m) => (m.labor.available ? m.labor.pct : null)],
  ['Merma %', (m) => m.waste.pct],
  ['Merma', (m) => m.waste.cost],
  ['RevPASH', (m) => m.revpash.value],
  ['Cubiertos', (m) => (m.sales.has_covers ? m.sales.covers : null)],
];
const EMPLOYEES = 'Empleados';

function value(raw: unknown): number | null {
  return typeof raw === 'number' && Number.isFinite(raw) ? round(raw, 2) : null;
}

function employees(from: string, to: string): number {
  return DatabaseService.get().prepare(
    'SELECT COUNT(DISTINCT staff_id) AS n FROM staff_hours WHERE date BETWEEN ? AND ?',
  ).get<{ n: number }>(from, to)?.n ?? 0;
}

export function pack(filter?: PnlFilter | null): FiscoraPack {
  const s = statement(filter ?? {});
  const { from, to, outletId } = s.period;
  const columns: { month: string; values: Map<string, number> }[] = [];
  for (const month of monthsBetween(from, to)) {
    const bounds = monthBounds(month);
    const partFrom = bounds.first > from ? bounds.first : from;
    const partTo = bounds.last < to ? bounds.last : to;
    // No indicator needs the recipe breakdown of the metrics, so it is not read.
    const m = metrics({ from: partFrom, to: partTo, outletId }, { recipes: [] });
    if (!m.has_sales) continue;
    const values = new Map<string, number>();
    for (const [name, read] of INDICATORS) {
      const v = value(read(m));
      if (v !== null) values.set(name, v);
    }
    const staff = employees(partFrom, partTo);
    if (staff > 0) values.set(EMPLOYEES, staff);
    columns.push({ month, values });
  }
  const names = [...INDICATORS.map(([name]) => name), EMPLOYEES].filter((name) => columns.some((c) => c.values.has(name)));
  return {
    period: { from, to },
    months: columns.map((c) => c.month),
    pnl: {
      headers: PNL_HEADERS,
      rows: [
        ...s.daily.map((d) => [d.date, d.net, d.cogs, d.labor, d.fixed, d.result]),
        ['Total', s.sales, s.cogs, s.labor, s.fixed, s.result],
      ],
    },
    indicators: {
      headers: ['Indicador', ...columns.map((c) => c.month)],
      rows: names.map((name) => [name, ...columns.map((c) => c.values.get(name) ?? '')]),
    },
  };
}
