// The eleven reports: each reads one channel for the period and gives its columns, rows and totals.
import type { PeriodSelection } from '../types';
import { call, t } from '../screen/api';
import { ratio, sums } from './totals';
import type { ColumnType, ReportColumn, ReportDefinition, ReportRow } from './types';

/** Waste records a report lists at most (the most the waste list gives in one answer). */
const WASTE_LIMIT = 1000;
const DEVIATIONS_LIMIT = 200;

function columns(spec: Array<[string, ColumnType]>): ReportColumn[] {
  return spec.map(([key, type]) => ({ key, type, label: t('reports.c_' + key) }));
}

/** The summary's rows: the row key, its figure in the period's metrics and its type. */
type Metrics = Awaited<ReturnType<typeof summaryMetrics>>;
const summaryMetrics = (filter: PeriodSelection) => call('analytics:metrics', filter);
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
  ['leak_pct', (m) => m.leak.pct, 'pct'],
  ['voids', (m) => m.sales.voids_amount, 'money'],
  ['comps_cost', (m) => m.sales.comps_cost, 'money'],
];

const idOf = (value: string | null): number | null => (value === null || value === '' ? null : Number(value));

/** A quantity with at most 3 decimals, a blank and its unit code. */
function quantityText(qty: number, unit: string): string {
  return `${Vantilo.fmt.num(qty, 3)} ${unit}`;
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
      const rows = (await call('analytics:daily', filter)).filter((d) => d.net !== 0 || d.cost !== 0);
      const totals = sums(rows, ['net', 'cost', 'qty']);
      return {
        cols: columns([
          ['date', 'date'],
          ['net', 'money'],
          ['cost', 'money'],
          ['cogs_pct', 'pct'],
          ['qty', 'num'],
        ]),
        rows,
        totals: { ...totals, cogs_pct: ratio(totals.cost, totals.net) },
      };
    },
  },
  {
    key: 'dishes',
    icon: 'recipe',
    async build(filter) {
      const rows = (await call('analytics:menuEngineering', filter)).items.map((i) => ({
        ...i,
        class_txt: t('analysis.c_' + i.class),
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
        totals: sums(rows, ['qty', 'total_cm']),
      };
    },
  },
  {
    key: 'outlets',
    icon: 'store',
    async build(filter) {
      const rows = (await call('analytics:byOutlet', filter)).map((o) => ({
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
        totals: sums(rows, ['net', 'cost', 'margin']),
      };
    },
  },
  {
    key: 'categories',
    icon: 'list',
    async build(filter) {
      const rows = await call('analytics:byCategory', filter);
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
        totals: sums(rows, ['qty', 'net', 'cost', 'margin']),
      };
    },
  },
  {
    key: 'hours',
    icon: 'clock',
    async build(filter) {
      const rows = (await call('analytics:byHour', filter)).map((h) => ({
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
        totals: sums(rows, ['net', 'tickets', 'seat_hours']),
      };
    },
  },
  {
    key: 'waiters',
    icon: 'users',
    async build(filter) {
      const rows = await call('analytics:byWaiter', filter);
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
        totals: sums(rows, ['net', 'tickets', 'qty']),
      };
    },
  },
  {
    key: 'waste',
    icon: 'trash',
    async build(filter) {
      const list = await call('waste:list', {
        from: filter.from,
        to: filter.to,
        outletId: idOf(filter.outletId),
        limit: WASTE_LIMIT,
      });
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
        totals: sums(rows, ['total_cost']),
      };
    },
  },
  {
    key: 'deviations',
    icon: 'leak',
    async build(filter) {
      const report = await call('analytics:deviations', filter, DEVIATIONS_LIMIT);
      const rows = report.items.map((d) => ({
        ...d,
        kind: t(d.diff_value > 0 ? 'inventory.shortage' : 'inventory.surplus'),
      }));
      return {
        cols: columns([
          ['name', 'text'],
          ['unit', 'text'],
          ['diff_qty', 'num'],
          ['diff_value', 'money'],
          ['kind', 'text'],
        ]),
        rows,
        totals: sums(rows, ['diff_value']),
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
