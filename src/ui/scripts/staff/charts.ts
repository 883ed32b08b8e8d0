// The three charts of the week: hours and labour cost per day, and cost per shift.
import type { Reply } from '../../../bridge/api';
import { DAYS, destroyCharts, el, money, t, weekDays, type ScreenState } from './common';

export type StaffSummary = Reply<'staff:summary'>;

const one = (value: unknown): string => Vantilo.fmt.num(value, 1);

/**
 * Returns a function that builds the configuration, so the day labels are translated each time it
 * is called. The tooltip and the axis take separate formatters because axis ticks may arrive as
 * strings.
 */
function dayBars(values: number[], colour: string, text: (v: number) => string, tick: (v: number | string) => string) {
  return () => ({
    type: 'bar' as const,
    data: {
      labels: DAYS.map((d) => t('days_short.' + d)),
      datasets: [{ data: values, backgroundColor: colour, borderRadius: 4, maxBarThickness: 28 }],
    },
    options: {
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (item: { raw: unknown }) => ' ' + text(Number(item.raw)) } },
      },
      scales: {
        x: { grid: { display: false } },
        y: { beginAtZero: true, ticks: { callback: tick } },
      },
    },
  });
}

export function drawCharts(state: ScreenState, monday: string, summary: StaffSummary): void {
  // The old charts go first, because Chart.js refuses a canvas that is still in use by another
  // chart.
  destroyCharts(state);
  const byDate = new Map(summary.byDay.map((d) => [d.date, d]));
  const days = weekDays(monday);
  // The values follow the days of the week, not the order of the summary, so each bar stays under
  // its label. A day the summary leaves out counts as 0: hours of 8 on the first day alone give 8
  // followed by zeros.
  const hours = days.map((date) => Number(byDate.get(date)?.hours ?? 0));
  const costs = days.map((date) => Number(byDate.get(date)?.cost ?? 0));
  const palette = UI.Charts.palette();
  const hoursText = (v: number) => `${one(v)} h`;

  state.charts.hours = UI.Charts.create(
    el<HTMLCanvasElement>(state, '#st-chart-hours'),
    dayBars(hours, palette[0], hoursText, (v) => hoursText(Number(v))),
  );
  state.charts.cost = UI.Charts.create(
    el<HTMLCanvasElement>(state, '#st-chart-cost'),
    dayBars(
      costs,
      UI.Charts.color('gold'),
      (v) => Vantilo.fmt.moneyShort(v),
      (v) => Vantilo.fmt.moneyShort(Number(v)),
    ),
  );

  const shifts = summary.byShift;
  // The empty note and the chart box are switched on every draw, so exactly one of them is visible
  // whichever week came before.
  el(state, '#st-shift-empty').hidden = shifts.length > 0;
  el(state, '#st-shift-box').hidden = shifts.length === 0;
  // Without shifts no chart is created, and the two daily charts above stay in place.
  if (shifts.length === 0) return;
  state.charts.shift = UI.Charts.create(el<HTMLCanvasElement>(state, '#st-chart-shift'), () => ({
    type: 'bar' as const,
    data: {
      labels: shifts.map((s) => s.shift_name),
      datasets: [
        { data: shifts.map((s) => Number(s.cost)), backgroundColor: palette[2], borderRadius: 4, maxBarThickness: 22 },
      ],
    },
    options: {
      indexAxis: 'y' as const,
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            // Labels and bars are both mapped from shifts in order, so the bar's index finds its
            // shift again. That lets the tooltip add the hours, which the bar itself does not
            // hold: a shift of 16.5 hours shows its cost followed by that figure to one decimal.
            label: (item: { dataIndex: number }) => {
              const s = shifts[item.dataIndex];
              return ` ${money(s.cost)} · ${one(s.hours)} h`;
            },
          },
        },
      },
      scales: {
        x: { beginAtZero: true, ticks: { callback: (v: number | string) => Vantilo.fmt.moneyShort(Number(v)) } },
        y: { grid: { display: false } },
      },
    },
  }));
}
