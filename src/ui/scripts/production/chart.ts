// The chart of the 42 days of actual sales before the range, joined to the forecast of the range.
import { el, money, t, type DailySales, type Plan, type ScreenState } from './common';

/**
 * The three arrays run in parallel, one entry per date, past dates first and then the plan's. A
 * null means no point on that date.
 */
export interface ChartSeries {
  labels: string[];
  real: (number | null)[];
  forecast: (number | null)[];
}

/** The two series over the past dates and the plan's dates: the forecast starts at the last actual value. */
export function series(past: string[], history: DailySales[], plan: Plan): ChartSeries {
  // A past date without a record becomes null, not zero, so the line breaks there instead of
  // dropping to the axis.
  const byDate = new Map(history.map((h) => [h.date, h.net]));
  const real = past.map((d) => byDate.get(d) ?? null);
  const forecast: (number | null)[] = past.map(() => null);
  // With actual sales of 100, 120 and null and a forecast of 130, the forecast series becomes
  // null, 120, null, 130. Its spanGaps setting then draws one line from 120 to 130 across the
  // missing day. Without any actual value the index is -1 and the forecast begins at the plan's
  // first day.
  const last = real.findLastIndex((v) => v !== null);
  if (last >= 0) forecast[last] = real[last];
  return {
    labels: [...past, ...plan.days.map((d) => d.date)].map((d) => Vantilo.fmt.date(d)),
    real: [...real, ...plan.days.map(() => null)],
    forecast: [...forecast, ...plan.days.map((d) => d.net)],
  };
}

export function destroyChart(s: ScreenState): void {
  s.chart?.destroy();
  s.chart = null;
}

export function drawChart(s: ScreenState, data: ChartSeries): void {
  // The state holds one handle, so the old chart must go before the handle is replaced.
  destroyChart(s);
  s.chart = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-forecast'), () => {
    const c = UI.Charts.color;
    return {
      type: 'line',
      data: {
        labels: data.labels,
        datasets: [
          {
            label: t('production.real'),
            data: data.real,
            borderColor: c('chart-1'),
            backgroundColor: UI.Charts.alpha(c('chart-1'), 0.15),
            fill: true,
            pointRadius: 0,
            spanGaps: false,
            tension: 0,
          },
          {
            label: t('production.forecast'),
            data: data.forecast,
            borderColor: c('chart-3'),
            backgroundColor: c('chart-3'),
            borderDash: [6, 4],
            pointRadius: 3,
            spanGaps: true,
            tension: 0,
          },
        ],
      },
      options: {
        interaction: { mode: 'index', intersect: false },
        plugins: {
          legend: { position: 'bottom' },
          tooltip: {
            // Hovering picks a date in both series, and one of them often has no value there; such
            // entries are left out instead of being formatted as money. On the joining date both
            // have a value and both are listed.
            filter: (item: { raw: unknown }) => item.raw !== null && item.raw !== undefined,
            callbacks: {
              label: (ctx: { dataset: { label?: string }; raw: unknown }) =>
                `${ctx.dataset.label ?? ''}: ${money(ctx.raw)}`,
            },
          },
        },
        scales: {
          x: { grid: { display: false }, ticks: { maxTicksLimit: 10, autoSkip: true } },
          y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
        },
      },
    };
  });
}
