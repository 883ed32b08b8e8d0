// What the parts of the dashboard share: its state, the bundle's shapes and the small formatting helpers.
import type { Reply } from '../../../bridge/api';
import type { Plugin } from 'chart.js';
import type { ChartBuilder, ChartHandle, PeriodFilterHandle, PeriodSelection } from '../types';
import { EMPTY_HTML, html, type SafeHtml, setHtml } from '../kit/markup';

export type Bundle = Reply<'analytics:dashboard'>;
export type Metrics = Bundle['metrics'];
export type Light = Metrics['cogs']['traffic'];

export const CHARTS = ['gauge', 'hours', 'daily', 'dailyCogs', 'margin', 'deviations'] as const;
export type ChartName = (typeof CHARTS)[number];

export interface ScreenState {
  root: HTMLElement;
  live: boolean;
  filter: PeriodFilterHandle | null;
  charts: Partial<Record<ChartName, ChartHandle | null>>;
  /** The charts of a drawing in progress, drawn once all of its markup is written. */
  pending: Array<() => void> | null;
}

export const DASH = '\u2014';

import { el, t } from '../screen/api';

export { call, el, notifyError, t } from '../screen/api';

export const money = (value: unknown): string => Vantilo.fmt.money(value);
export const pctText = (value: number | null | undefined): string =>
  value === null || value === undefined ? DASH : Vantilo.fmt.pct(value, 1);

/** The COGS goal limits of the settings, in percent. */
export function goals(): { green: number; yellow: number } {
  const s = Vantilo.state.settings as Record<string, unknown>;
  return { green: Number(s.cogs_green_max), yellow: Number(s.cogs_yellow_max) };
}

/** Days of a period, both ends included, counted between the two dates taken at noon. */
export function dayCount(from: string, to: string): number {
  const noon = (iso: string) => new Date(`${iso}T12:00:00`).getTime();
  return Math.round((noon(to) - noon(from)) / 86_400_000) + 1;
}

/** The period of the same length that ends the day before the chosen one; with `until`, the last day
 *  with sales when the sales stop before the period's end, of the length of the span that has them. */
export function previousPeriod(
  sel: PeriodSelection,
  addDays: (date: string, n: number) => string,
  until: string | null = null,
): PeriodSelection {
  const n = dayCount(sel.from, until ?? sel.to);
  return { ...sel, from: addDays(sel.from, -n), to: addDays(sel.from, -1) };
}

/** The change of net sales against the previous period in percent; null when either is zero or missing. */
export function changeOf(now: number | null | undefined, before: number | null | undefined): number | null {
  if (!now || !before) return null;
  return ((now - before) / before) * 100;
}

/** Draws a chart of the screen: the chart already there takes the new figures, or one is made. During a
 *  drawing this waits until all of its markup is written: a new chart measures its box, and a measure
 *  between two writes lays the whole page out again. */
export function chart(s: ScreenState, name: ChartName, canvas: string, builder: ChartBuilder): void {
  const draw = () => {
    const drawn = s.charts[name];
    if (drawn) drawn.refresh(builder);
    else s.charts[name] = UI.Charts.create(el<HTMLCanvasElement>(s, canvas), builder);
  };
  if (s.pending) s.pending.push(draw);
  else draw();
}

/** Runs a drawing whose charts are drawn together at its end, after the cards. */
export function batched(s: ScreenState, drawing: () => void): void {
  s.pending = [];
  try {
    drawing();
  } finally {
    const jobs = s.pending;
    s.pending = null;
    for (const job of jobs) job();
  }
}

/** Draws nothing: a chart made before its figures are there stays as blank as its canvas. */
const HOLD: Plugin = { id: 'dbHold', beforeDraw: () => false };

const BLANKS: Array<[name: ChartName, canvas: string, type: 'doughnut' | 'bar' | 'line']> = [
  ['gauge', '#ch-gauge', 'doughnut'],
  ['hours', '#ch-hours', 'bar'],
  ['daily', '#ch-daily', 'bar'],
  ['dailyCogs', '#ch-daily-cogs', 'line'],
  ['margin', '#ch-margin', 'bar'],
  ['deviations', '#ch-dev', 'bar'],
];

/** Makes the screen's charts, blank, while its load is asked for: making one measures its box and binds
 *  its listeners, so that the answer has only its figures to draw. */
export function prepareCharts(s: ScreenState): void {
  for (const [name, canvas, type] of BLANKS) {
    s.charts[name] ??= UI.Charts.create(el<HTMLCanvasElement>(s, canvas), () => ({
      type,
      data: { datasets: [] },
      options: { animation: false },
      plugins: [HOLD],
    }));
  }
}

/** The legend of a chart that shows none: its entries are not worked out at every drawing either. */
export const NO_LEGEND = { display: false, labels: { generateLabels: () => [] } };

/** Destroys one chart of the screen, if drawn. */
export function dropChart(s: ScreenState, name: ChartName): void {
  s.charts[name]?.destroy();
  s.charts[name] = null;
}

export function destroyCharts(s: ScreenState): void {
  for (const name of CHARTS) dropChart(s, name);
}

/** Shows the chart box or the empty state in its place. */
export function showEmpty(
  s: ScreenState,
  box: string,
  empty: string,
  icon: string,
  title: string | null,
  text = '',
): void {
  el(s, box).hidden = title !== null;
  const place = el(s, empty);
  place.hidden = title === null;
  setHtml(place, title === null ? EMPTY_HTML : UI.empty(icon, title, text));
}

/** A legend of swatches in theme colours (named as in the theme, so they follow a change of theme). */
export function legend(items: Array<[colour: string, label: string]>): SafeHtml {
  return html`${items.map(
    ([colour, label]) => html`<span class="db-swatch"><i style="background:var(--${colour})"></i>${label}</span>`,
  )}`;
}

export function lightLabel(light: Light): string {
  return light === 'green' || light === 'yellow' || light === 'red' ? t('dashboard.t_' + light) : '';
}
