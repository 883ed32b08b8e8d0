// The productivity tab: labour and prime cost, sales per labour hour by day and shift against the
// median, a table by waiter and a chart by day.
import type { Reply } from '../../../bridge/api';
import {
  DASH,
  call,
  card,
  destroyChart,
  el,
  esc,
  int,
  money,
  num,
  pct,
  selectionOf,
  showEmpty,
  t,
  trafficTone,
  type ScreenState,
} from './common';

type Productivity = Reply<'analytics:productivity'>;
type Metrics = Reply<'analytics:metrics'>;
type ShiftRow = Productivity['rows'][number];

export interface Day {
  date: string;
  net: number;
  hours: number;
  overstaffed: boolean;
}

/** The rows grouped by date in the order the dates first appear, keeping the days with hours worked. */
export function daysOf(rows: readonly ShiftRow[]): Day[] {
  const days = new Map<string, Day>();
  for (const r of rows) {
    const day = days.get(r.date) ?? { date: r.date, net: 0, hours: 0, overstaffed: false };
    day.net += r.net;
    day.hours += r.hours;
    day.overstaffed ||= r.overstaffed;
    days.set(r.date, day);
  }
  return [...days.values()].filter((d) => d.hours > 0);
}

const orDash = (value: number | null, text: (v: number) => string): string => (value === null ? DASH : text(value));

function cards(p: Productivity, m: Metrics): string {
  const over = p.rows.filter((r) => r.overstaffed).length;
  return [
    card('pr-labor', t('analysis.labor_pct'), pct(m.labor.pct), trafficTone(m.labor.traffic)),
    card('pr-prime', t('analysis.prime'), pct(m.prime.pct), trafficTone(m.prime.traffic)),
    card('pr-sales-hour', t('staff.k_sales_hour'), orDash(m.labor.sales_per_hour, money), 'blue'),
    card('pr-over', t('analysis.overstaffed_n'), int(over), over > 0 ? 'red' : 'green'),
  ].join('');
}

function shiftRow(r: ShiftRow): string {
  const flag = r.overstaffed
    ? UI.badge(t('analysis.overstaffed'), 'danger')
    : r.understaffed
      ? UI.badge(t('analysis.understaffed'), 'warning')
      : '';
  const tint = r.overstaffed ? ' class="an-row-over"' : r.understaffed ? ' class="an-row-under"' : '';
  return (
    `<tr${tint}><td>${esc(Vantilo.fmt.date(r.date))}</td><td>${esc(r.shift_name)}</td><td class="num">${esc(money(r.net))}</td>` +
    `<td class="num">${esc(num(r.hours, 1))}</td><td class="num">${esc(orDash(r.sales_per_hour, money))}</td>` +
    `<td class="num">${esc(pct(r.labor_pct))}</td><td>${flag}</td></tr>`
  );
}

function waiterRows(p: Productivity): string {
  if (p.waiters.length === 0) return `<tr><td colspan="5" class="muted">${esc(t('analysis.no_waiters'))}</td></tr>`;
  return p.waiters
    .map(
      (w) =>
        `<tr><td>${esc(w.name)}</td><td class="num">${esc(num(w.qty, 0))}</td>` +
        `<td class="num">${esc(orDash(w.hours, (v) => num(v, 1)))}</td><td class="num">${esc(orDash(w.dishes_per_hour, (v) => num(v, 2)))}</td>` +
        `<td class="num">${esc(orDash(w.sales_per_hour, money))}</td></tr>`,
    )
    .join('');
}

function chart(s: ScreenState, days: Day[], median: number | null): void {
  s.charts.productivity = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-productivity'), () => {
    const colour = UI.Charts.color;
    const datasets: object[] = [
      {
        type: 'bar',
        label: t('staff.k_sales_hour'),
        data: days.map((d) => d.net / d.hours),
        backgroundColor: days.map((d) => colour(d.overstaffed ? 'status-critical' : 'chart-1')),
        maxBarThickness: 18,
        borderRadius: 3,
        order: 2,
      },
    ];
    if (median !== null) {
      datasets.push({
        type: 'line',
        label: t('analysis.median'),
        data: days.map(() => median),
        borderColor: colour('muted'),
        borderDash: [5, 4],
        borderWidth: 1.5,
        pointRadius: 0,
        pointHoverRadius: 0,
        fill: false,
        order: 1,
      });
    }
    return {
      type: 'bar',
      data: { labels: days.map((d) => Vantilo.fmt.date(d.date)), datasets },
      options: {
        plugins: {
          legend: { display: false },
          tooltip: {
            callbacks: {
              label: (ctx: { dataset: { label?: string }; raw: unknown }) =>
                `${ctx.dataset.label ?? ''}: ${money(ctx.raw)}`,
            },
          },
        },
        scales: {
          x: { grid: { display: false }, ticks: { maxTicksLimit: 12, autoSkip: true } },
          y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
        },
      },
    };
  });
}

function legend(s: ScreenState): void {
  el(s, '#pr-legend').innerHTML =
    `<span class="an-legend-item"><span class="an-swatch" style="background:var(--chart-1)"></span>${esc(t('analysis.normal'))}</span>` +
    `<span class="an-legend-item"><span class="an-swatch" style="background:var(--status-critical)"></span>${esc(t('analysis.overstaffed'))}</span>` +
    `<span class="an-legend-item"><span class="an-line" style="border-color:var(--muted)"></span>${esc(t('analysis.median'))}</span>`;
}

export async function loadProductivity(s: ScreenState): Promise<void> {
  const current = s.loads.begin();
  const sel = selectionOf(s);
  const [p, m] = await Promise.all([call('analytics:productivity', sel), call('analytics:metrics', sel)]);
  if (!current()) return;
  el(s, '#pr-cards').innerHTML = cards(p, m);
  const noRows = p.rows.length === 0;
  const empty = UI.empty('users', t('analysis.no_labor'), t('analysis.no_labor_text'));
  el(s, '#tbl-shifts tbody').innerHTML = [...p.rows].reverse().map(shiftRow).join('');
  el(s, '#tbl-shifts').closest<HTMLElement>('.table-wrap')!.hidden = noRows;
  showEmpty(el(s, '#pr-empty'), noRows ? empty : null);
  el(s, '#tbl-pr-waiters tbody').innerHTML = waiterRows(p);

  destroyChart(s, 'productivity');
  const days = daysOf(p.rows);
  const noDays = days.length === 0;
  el(s, '#pr-chart-box').hidden = noDays;
  el(s, '#pr-legend').hidden = noDays;
  showEmpty(el(s, '#pr-chart-empty'), noDays ? empty : null);
  if (noDays) return;
  legend(s);
  chart(s, days, p.median_sales_per_hour);
}
