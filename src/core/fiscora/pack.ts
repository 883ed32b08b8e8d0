// The two tables that the accounting product imports: the profit and loss of each day, and monthly
// indicators, the period metrics' figures of each month's part of the period.
import * as DatabaseService from '../DatabaseService';
import { round } from '../../shared/round';
import { salesByDate, statementOf } from '../pnl/statement';
import { normalizeRange, type PnlFilter } from '../pnl/range';
import { monthFigures, monthParts, type MonthFigures } from './monthFigures';

export type Cell = string | number;
export interface Table {
  headers: string[];
  rows: Cell[][];
}

/**
 * `months` follows the order of the indicator columns, so month i is found in cell i + 1 of an
 * indicator row, after the name.
 */
export interface FiscoraPack {
  period: { from: string; to: string };
  months: string[];
  pnl: Table;
  indicators: Table;
}

const PNL_HEADERS = [
  'Fecha',
  'Ventas netas',
  'Costo ingredientes',
  'Costo laboral',
  'Gastos fijos',
  'Resultado del día',
];

/**
 * The order here is the order of the rows. A reader that gives null leaves the month without a
 * value, while 0 is kept as a figure.
 */
const INDICATORS: [string, (m: MonthFigures) => number | null][] = [
  ['COGS %', (m) => m.cogs_pct],
  ['Prime Cost %', (m) => m.prime_pct],
  ['Costo laboral %', (m) => m.labor_pct],
  ['Merma %', (m) => m.waste_pct],
  ['Merma', (m) => m.waste_cost],
  ['RevPASH', (m) => m.revpash],
  ['Cubiertos', (m) => m.covers],
];
const EMPLOYEES = 'Empleados';

function value(raw: number | null): number | null {
  return raw !== null && Number.isFinite(raw) ? round(raw, 2) : null;
}

/**
 * Counts people, not entries: somebody with three rows in the part counts once. Both dates are
 * included and the outlet plays no part, unlike in the labour cost.
 */
function employees(from: string, to: string): number {
  return (
    DatabaseService.get()
      .prepare('SELECT COUNT(DISTINCT staff_id) AS n FROM staff_hours WHERE date BETWEEN ? AND ?')
      .get<{ n: number }>(from, to)?.n ?? 0
  );
}

export function pack(filter?: PnlFilter | null): FiscoraPack {
  const p = normalizeRange(filter ?? {});
  // One read of the sales of each date serves both the statement and the months' sales figures.
  const days = salesByDate(p);
  const s = statementOf(p, days);
  const { from, to, outletId } = p;
  const columns: { month: string; values: Map<string, number> }[] = [];
  for (const part of monthParts(from, to)) {
    const m = monthFigures(part, outletId, days);
    // A month with only staff cost or waste gets no column; its costs still reach the day rows,
    // which come from the statement.
    if (!m.has_sales) continue;
    const values = new Map<string, number>();
    for (const [name, read] of INDICATORS) {
      const v = value(read(m));
      if (v !== null) values.set(name, v);
    }
    // Counted over the clipped part, not the whole month. A count of 0 is left unset, so it shows
    // as an empty cell.
    const staff = employees(part.from, part.to);
    if (staff > 0) values.set(EMPLOYEES, staff);
    columns.push({ month: part.month, values });
  }
  // A row stays if at least one column has a value for it, and the other columns then show "".
  // Waste of 0 is a value, so its row stays whenever there is a column.
  const names = [...INDICATORS.map(([name]) => name), EMPLOYEES].filter((name) =>
    columns.some((c) => c.values.has(name)),
  );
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
