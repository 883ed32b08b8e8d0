// The eleven reports: each reads one channel for the period and gives its columns, rows and totals.
import type { PeriodSelection } from '../types';
import { call, t } from '../screen/api';
import { sums } from './totals';
import { round } from '../../../shared/round';
import { wholeDays } from '../kit/period';
import type { ColumnType, ReportColumn, ReportDefinition, ReportRow } from './types';

/** Waste records asked for in one answer (the most the waste list gives); longer periods take pages. */
const WASTE_PAGE = 1000;
const DEVIATIONS_LIMIT = 200;

/** The period's figures, from which the totals of the reports over the same lines are taken: every total
 *  of money is then the same cents as on the dashboard and in the statement (added up unrounded in SQL
 *  and rounded once), not the sum of the rounded rows. */
const periodFigures = (filter: PeriodSelection) => call('analytics:metrics', wholeDays(filter));

/** Rounded to the cent, for a total derived from two rounded totals as the statement derives it. */
const cents = (value: number): number => round(value, 2);

function columns(spec: Array<[string, ColumnType]>): ReportColumn[] {
  return spec.map(([key, type]) => ({ key, type, label: t('reports.c_' + key) }));
}

/** The summary's rows: the row key, its figure in the period's metrics and its type. */
type Metrics = Awaited<ReturnType<typeof summaryMetrics>>;
const summaryMetrics = (filter: PeriodSelection) => periodFigures(filter);
const SUMMARY: Array<[string, (m: Metrics) => number | null, ColumnType]> = [
  ['net', (m) => m.sales.net, 'money'],
  ['service_days', (m) => m.sales.service_days, 'int'],
  ['closed_days', (m) => m.sales.closed_days, 'int'],
  ['avg_daily', (m) => m.sales.avg_daily, 'money'],
  ['gross', (m) => m.sales.gross, 'money'],
  ['discount', (m) => m.sales.discount, 'money'],
  ['tickets', (m) => m.sales.tickets, 'int'],
  ['covers', (m) => m.sales.covers, 'num'],
  ['avg_check', (m) => m.sales.avg_check, 'money'],
  ['avg_cover', (m) => m.sales.avg_cover, 'money'],
  ['cogs_cost', (m) => m.cogs.cost, 'money'],
  ['cogs_pct', (m) => m.cogs.pct, 'pct'],
  ['food_pct', (m) => m.cogs.food_pct, 'pct'],
  ['bev_pct', (m) => m.cogs.bev_pct, 'pct'],
  ['coverage', (m) => m.cogs.coverage_pct, 'pct'],
  ['revpash', (m) => m.revpash.value, 'money'],
  ['seat_hours', (m) => m.revpash.seat_hours, 'num'],
  ['labor_cost', (m) => m.labor.cost, 'money'],
  ['labor_pct', (m) => m.labor.pct, 'pct'],
  ['prime_pct', (m) => m.prime.pct, 'pct'],
  ['waste_cost', (m) => m.waste.cost, 'money'],
  ['waste_pct', (m) => m.waste.pct, 'pct'],
  ['leak_shortage', (m) => m.leak.shortage, 'money'],
  ['leak_surplus', (m) => m.leak.surplus, 'money'],
  ['leak_net', (m) => m.leak.net_value, 'money'],
  ['leak_pct', (m) => m.leak.pct, 'pct'],
  ['voids', (m) => m.sales.voids_amount, 'money'],
  ['comps_cost', (m) => m.sales.comps_cost, 'money'],
];

const idOf = (value: string | null): number | null => (value === null || value === '' ? null : Number(value));

const wastePage = (selected: { from: string; to: string; outletId: number | null }, offset: number) =>
  call('waste:list', { ...selected, limit: WASTE_PAGE, offset });

/** A quantity with at most 3 decimals, a blank and its unit code. */
function quantityText(qty: number, unit: string): string {
  return `${Vantilo.fmt.num(qty, 3)} ${unit}`;
}

/** The deviations' totals: those of every count of the period, however many items the list shows; the
 *  list's own sums when it shows the last count before the period. */
function leakTotals(
  leak: { shortage: number; surplus: number; net_value: number } | null,
  rows: ReportRow[],
): Record<string, unknown> {
  const own = sums(rows, ['shortage_value', 'surplus_value']);
  const shortage = leak ? leak.shortage : own.shortage_value;
  const surplus = leak ? leak.surplus : own.surplus_value;
  const net = leak ? leak.net_value : round(shortage - surplus, 2);
  return {
    kind: t('reports.net_leak', { v: Vantilo.fmt.money(net) }),
    shortage_value: shortage,
    surplus_value: surplus,
  };
}

export const REPORTS: readonly ReportDefinition[] = [
  {
    key: 'summary',
    icon: 'checkup',
    async build(filter) {
      const m = await summaryMetrics(filter);
      const rows: ReportRow[] = SUMMARY.map(([key, read, type]) => ({
        metric: t('reports.m_' + key),
        value: read(m),
        _type: type,
      }));
      return {
        cols: [...columns([['metric', 'text']]), { key: 'value', type: 'dyn', label: t('reports.c_value') }],
        rows,
      };
    },
  },
  {
    key: 'sales_daily',
    icon: 'analysis',
    async build(filter) {
      const [days, m] = await Promise.all([call('analytics:daily', wholeDays(filter)), periodFigures(filter)]);
      const rows = days.filter((d) => d.net !== 0 || d.cost !== 0);
      return {
        cols: columns([
          ['date', 'date'],
          ['net', 'money'],
          ['cost', 'money'],
          ['cogs_pct', 'pct'],
          ['qty', 'num'],
        ]),
        rows,
        // Each day's food cost is over its matched sales, and so is the period's.
        totals: { net: m.sales.net, cost: m.cogs.cost, cogs_pct: m.cogs.pct, qty: sums(rows, ['qty']).qty },
      };
    },
  },
  {
    key: 'dishes',
    icon: 'recipe',
    async build(filter) {
      const menu = await call('analytics:menuEngineering', wholeDays(filter));
      const rows = menu.items.map((i) => ({
        ...i,
        class_txt: t('analysis.c_' + (i.class ?? 'unknown')),
      }));
      return {
        cols: columns([
          ['name', 'text'],
          ['category', 'text'],
          ['qty', 'num'],
          ['mix', 'pct'],
          ['price', 'money'],
          ['unit_cost', 'money'],
          ['cm', 'money'],
          ['total_cm', 'money'],
          ['cost_pct', 'pct'],
          ['class_txt', 'text'],
        ]),
        rows,
        // The period's units and margin as the menu engineering adds them up, not the sum of rounded rows.
        totals: { qty: menu.qty, total_cm: menu.total_cm },
      };
    },
  },
  {
    key: 'outlets',
    icon: 'store',
    async build(filter) {
      const [outlets, m] = await Promise.all([call('analytics:byOutlet', wholeDays(filter)), periodFigures(filter)]);
      const rows = outlets.map((o) => ({
        ...o,
        type_txt: t('outlet_types.' + o.type),
      }));
      return {
        cols: columns([
          ['name', 'text'],
          ['type_txt', 'text'],
          ['net', 'money'],
          ['cost', 'money'],
          ['margin', 'money'],
          ['margin_pct', 'pct'],
          ['cogs_pct', 'pct'],
        ]),
        rows,
        totals: { net: m.sales.net, cost: m.cogs.cost, margin: cents(m.sales.net - m.cogs.cost) },
      };
    },
  },
  {
    key: 'categories',
    icon: 'list',
    async build(filter) {
      const [rows, m] = await Promise.all([call('analytics:byCategory', wholeDays(filter)), periodFigures(filter)]);
      return {
        cols: columns([
          ['name', 'text'],
          ['qty', 'num'],
          ['net', 'money'],
          ['cost', 'money'],
          ['margin', 'money'],
          ['cogs_pct', 'pct'],
        ]),
        rows,
        // The categories hold the matched lines, on which all the cost stands.
        totals: {
          qty: sums(rows, ['qty']).qty,
          net: m.cogs.matched_net,
          cost: m.cogs.cost,
          margin: cents(m.cogs.matched_net - m.cogs.cost),
        },
      };
    },
  },
  {
    key: 'hours',
    icon: 'clock',
    async build(filter) {
      const [hours, m] = await Promise.all([call('analytics:byHour', wholeDays(filter)), periodFigures(filter)]);
      const rows = hours.map((h) => ({
        ...h,
        hour_txt: String(h.hour).padStart(2, '0') + ':00',
      }));
      return {
        cols: columns([
          ['hour_txt', 'text'],
          ['net', 'money'],
          ['tickets', 'int'],
          ['seat_hours', 'num'],
          ['revpash', 'money'],
        ]),
        rows,
        totals: { ...sums(rows, ['tickets']), net: m.sales.hour_net, seat_hours: m.revpash.seat_hours },
      };
    },
  },
  {
    key: 'waiters',
    icon: 'users',
    async build(filter) {
      const [rows, m] = await Promise.all([call('analytics:byWaiter', wholeDays(filter)), periodFigures(filter)]);
      return {
        cols: columns([
          ['name', 'text'],
          ['net', 'money'],
          ['tickets', 'int'],
          ['avg_check', 'money'],
          ['qty', 'num'],
          ['void_rate', 'pct'],
          ['discount_rate', 'pct'],
        ]),
        rows,
        totals: { ...sums(rows, ['tickets', 'qty']), net: m.sales.waiter_net },
      };
    },
  },
  {
    key: 'waste',
    icon: 'trash',
    async build(filter) {
      const selected = { from: filter.from, to: filter.to, outletId: idOf(filter.outletId) };
      const whole = await call('waste:totals', selected);
      const list: Awaited<ReturnType<typeof wastePage>> = [];
      while (list.length < whole.count) {
        const page = await wastePage(selected, list.length);
        if (page.length === 0) break;
        list.push(...page);
      }
      const rows = list.map((w) => ({
        ...w,
        reason_txt: t('reasons.' + w.reason),
        qty_txt: quantityText(w.qty, w.unit),
      }));
      return {
        cols: columns([
          ['date', 'date'],
          ['item_name', 'text'],
          ['qty_txt', 'text'],
          ['reason_txt', 'text'],
          ['total_cost', 'money'],
        ]),
        rows,
        totals: { total_cost: whole.total },
      };
    },
  },
  {
    key: 'deviations',
    icon: 'leak',
    async build(filter) {
      const [report, m] = await Promise.all([
        call('analytics:deviations', filter, DEVIATIONS_LIMIT),
        periodFigures(filter),
      ]);
      // Shortages and surpluses are named and shown as positive amounts, as on the count sheet.
      const rows = report.items.map((d) => {
        const short = d.diff_value > 0;
        return {
          ...d,
          kind: t(short ? 'inventory.shortage' : 'inventory.surplus'),
          gap_qty: Math.abs(d.diff_qty),
          shortage_value: short ? d.diff_value : null,
          surplus_value: short ? null : -d.diff_value,
        };
      });
      return {
        cols: columns([
          ['name', 'text'],
          ['unit', 'text'],
          ['kind', 'text'],
          ['gap_qty', 'num'],
          ['shortage_value', 'money'],
          ['surplus_value', 'money'],
        ]),
        rows,
        totals: leakTotals(report.source === 'period' ? m.leak : null, rows),
      };
    },
  },
  {
    key: 'purchases',
    icon: 'truck',
    async build(filter) {
      const rows = await call('purchases:bySupplier', { from: filter.from, to: filter.to });
      return {
        cols: columns([
          ['supplier_name', 'text'],
          ['count', 'int'],
          ['total', 'money'],
        ]),
        rows,
        totals: sums(rows, ['count', 'total']),
      };
    },
  },
  {
    key: 'labor',
    icon: 'wallet',
    async build(filter) {
      const staff = await call('staff:summary', { from: filter.from, to: filter.to, outletId: idOf(filter.outletId) });
      return {
        cols: columns([
          ['date', 'date'],
          ['people', 'int'],
          ['hours', 'num'],
          ['labor_cost', 'money'],
        ]),
        rows: staff.byDay.map((d) => ({ ...d, labor_cost: d.cost })),
        totals: { hours: staff.hours, labor_cost: staff.cost },
      };
    },
  },
];

export const DEFAULT_REPORT = 'sales_daily';

export function reportOf(key: string | undefined): ReportDefinition | undefined {
  return REPORTS.find((r) => r.key === key);
}
