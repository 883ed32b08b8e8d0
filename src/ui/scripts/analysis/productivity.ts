// The productivity tab: labour and prime cost, sales per labour hour by day and shift against the
// median, a table by waiter and a chart by day.
import type { Reply } from '../../../bridge/api';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import {
  DASH,
  call,
  card,
  destroyChart,
  el,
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

/**
 * A day's totals over its shifts, from which the chart works out one bar.
 */
export interface Day {
  date: string;
  net: number;
  hours: number;
  overstaffed: boolean;
}

/** The rows grouped by date in the order the dates first appear, keeping the days with hours worked. */
export function daysOf(rows: readonly ShiftRow[]): Day[] {
  // A Map keeps its keys in the order they were first set, which gives the days their order.
  const days = new Map<string, Day>();
  for (const r of rows) {
    const day = days.get(r.date) ?? { date: r.date, net: 0, hours: 0, overstaffed: false };
    // Sales and hours are summed apart and divided only in the chart. Shifts of 300 in 10 hours
    // and 900 in 20 make 1200 / 30 = 40 an hour, where averaging their rates of 30 and 45 would
    // give 37.5.
    day.net += r.net;
    day.hours += r.hours;
    // A single overstaffed shift marks the whole day.
    day.overstaffed ||= r.overstaffed;
    days.set(r.date, day);
  }
  // The chart divides by the hours, so a day with none must not get through. Its shifts still
  // appear in the table.
  return [...days.values()].filter((d) => d.hours > 0);
}

/**
 * Only null turns into a dash; a zero is a real figure and is formatted as one.
 */
const orDash = (value: number | null, text: (v: number) => string): string => (value === null ? DASH : text(value));

function cards(p: Productivity, m: Metrics): SafeHtml {
  // Counts shifts, not days: two overstaffed shifts on one date make 2.
  const over = p.rows.filter((r) => r.overstaffed).length;
  return joinHtml([
    card('pr-labor', t('analysis.labor_pct'), pct(m.labor.pct), trafficTone(m.labor.traffic)),
    card('pr-prime', t('analysis.prime'), pct(m.prime.pct), trafficTone(m.prime.traffic)),
    card('pr-sales-hour', t('staff.k_sales_hour'), orDash(m.labor.sales_per_hour, money), 'blue'),
    card('pr-over', t('analysis.overstaffed_n'), int(over), over > 0 ? 'red' : 'green'),
  ]);
}

function shiftRow(r: ShiftRow): SafeHtml {
  // The first case that holds wins: overstaffed, understaffed, then not placed. A placed shift
  // with neither staffing flag shows nothing.
  const flag = r.overstaffed
    ? UI.badge(t('analysis.overstaffed'), 'danger')
    : r.understaffed
      ? UI.badge(t('analysis.understaffed'), 'warning')
      : r.placed
        ? null
        : html`<span class="muted" title="${t('analysis.unplaced_row_tip')}">${t('analysis.unplaced_row')}</span>`;
  // Tested in the same order as the flag, so the row's colour and its badge agree. The leading
  // space is needed because the attribute follows "<tr" directly.
  const tint = r.overstaffed ? html` class="an-row-over"` : r.understaffed ? html` class="an-row-under"` : null;
  return html`<tr${tint}><td>${Vantilo.fmt.date(r.date)}</td><td>${r.shift_name}</td><td class="num">${money(r.net)}</td><td class="num">${num(r.hours, 1)}</td><td class="num">${orDash(r.sales_per_hour, money)}</td><td class="num">${pct(r.labor_pct)}</td><td>${flag}</td></tr>`;
}

function waiterRows(p: Productivity): SafeHtml {
  // The colspan matches the five cells of a waiter's row and has to change with them.
  if (p.waiters.length === 0) return html`<tr><td colspan="5" class="muted">${t('analysis.no_waiters')}</td></tr>`;
  return joinHtml(
    p.waiters.map(
      (w) =>
        html`<tr><td>${w.name}</td><td class="num">${num(w.qty, 0)}</td><td class="num">${orDash(w.hours, (v) => num(v, 1))}</td><td class="num">${orDash(w.dishes_per_hour, (v) => num(v, 2))}</td><td class="num">${orDash(w.sales_per_hour, money)}</td></tr>`,
    ),
  );
}

/**
 * Expects days from daysOf, each with hours above zero. The median is taken from the reply as it
 * stands, not worked out from the bars.
 */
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
    // Without a median there is no line. Otherwise the value is repeated for each day to make it
    // flat, and its lower order puts it in front of the bars.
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
              // One format serves both datasets, as the bars and the line are both sales per hour.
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
  setHtml(
    el(s, '#pr-legend'),
    html`<span class="an-legend-item"><span class="an-swatch" style="background:var(--chart-1)"></span>${t('analysis.normal')}</span><span class="an-legend-item"><span class="an-swatch" style="background:var(--status-critical)"></span>${t('analysis.overstaffed')}</span><span class="an-legend-item"><span class="an-line" style="border-color:var(--muted)"></span>${t('analysis.median')}</span>`,
  );
}

export async function loadProductivity(s: ScreenState): Promise<void> {
  const current = s.loads.begin();
  const sel = selectionOf(s);
  // Both requests carry the same selection, so the cards and the tables speak of the same period.
  // If either fails, the load rejects before anything is redrawn.
  const [p, m] = await Promise.all([call('analytics:productivity', sel), call('analytics:metrics', sel)]);
  if (!current()) return;
  setHtml(el(s, '#pr-cards'), cards(p, m));
  const note = el(s, '#pr-unplaced');
  // Null means there is no note to show; a share of 0 would still be shown.
  note.hidden = p.unplaced_pct === null;
  note.textContent =
    p.unplaced_pct === null ? '' : t('analysis.unplaced', { p: pct(p.unplaced_pct), v: money(p.unplaced_net) });
  const noRows = p.rows.length === 0;
  const empty = UI.empty('users', t('analysis.no_labor'), t('analysis.no_labor_text'));
  // reverse() works in place, so it is given a copy: daysOf() reads p.rows further down, and the
  // chart must keep the order of the reply while the table runs the other way.
  setHtml(el(s, '#tbl-shifts tbody'), joinHtml([...p.rows].reverse().map(shiftRow)));
  el(s, '#tbl-shifts').closest<HTMLElement>('.table-wrap')!.hidden = noRows;
  showEmpty(el(s, '#pr-empty'), noRows ? empty : null);
  // Drawn whether or not there are shifts, as this table has its own row for the empty case.
  setHtml(el(s, '#tbl-pr-waiters tbody'), waiterRows(p));

  // The old chart goes before the early return below, or it would outlive a change to a period
  // without hours.
  destroyChart(s, 'productivity');
  const days = daysOf(p.rows);
  // Separate from noRows: a lone shift with sales of 200 and 0 hours fills the table but leaves
  // the chart empty.
  const noDays = days.length === 0;
  el(s, '#pr-chart-box').hidden = noDays;
  el(s, '#pr-legend').hidden = noDays;
  showEmpty(el(s, '#pr-chart-empty'), noDays ? empty : null);
  if (noDays) return;
  legend(s);
  chart(s, days, p.median_sales_per_hour);
}
