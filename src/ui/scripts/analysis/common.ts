// What the tabs of the analysis screen share: its state, the reply shapes, the cards and the small formats.
import type { Reply, Row } from '../../../bridge/api';
import type { ChartHandle, PeriodFilterHandle, PeriodSelection } from '../types';
import type { Latest } from '../screen/latest';
import { html, type SafeHtml, setHtml } from '../kit/markup';

export type TabId = 'menu' | 'whatif' | 'leaks' | 'productivity';
export const TABS: readonly TabId[] = ['menu', 'whatif', 'leaks', 'productivity'];

export type MenuItem = Reply<'analytics:menuEngineering'>['items'][number];
export type Ingredient = Row<'products:list'>;
export type WhatIfRowType = 'product' | 'category' | 'group' | 'all';

/** One row of cost changes as the page holds it; the percentage is what the field read (null when unreadable). */
export interface WhatIfRow {
  type: WhatIfRowType;
  target: string;
  pct: number | null;
}

export interface ScreenState {
  root: HTMLElement;
  filter: PeriodFilterHandle | null;
  tab: TabId;
  menuItems: MenuItem[];
  ingredients: Ingredient[];
  categories: string[];
  rows: WhatIfRow[];
  charts: { matrix: ChartHandle | null; loss: ChartHandle | null; productivity: ChartHandle | null };
  loads: Latest;
}

export const DASH = '\u2014';

export { call, el, notifyError, t } from '../screen/api';

export const money = (value: unknown): string => Vantilo.fmt.money(value);
export const pct = (value: unknown): string => Vantilo.fmt.pct(value, 1);
export const int = (value: unknown): string => Vantilo.fmt.int(value);
export const num = (value: unknown, decimals: number): string => Vantilo.fmt.num(value, decimals);

export type Tone = 'green' | 'amber' | 'red' | 'blue' | 'gold';

export function trafficTone(traffic: unknown): Tone {
  return traffic === 'green' ? 'green' : traffic === 'yellow' ? 'amber' : traffic === 'red' ? 'red' : 'blue';
}

/** A figure card: label, value and an optional line under the value, coloured by its tone. */
export function card(id: string, label: string, value: string, tone: Tone, line = ''): SafeHtml {
  const under = line ? html`<span class="an-kpi-line">${line}</span>` : null;
  return html`<div class="card kpi an-kpi an-tone-${tone}" id="${id}"><span class="kpi-label">${label}</span><span class="kpi-value">${value}</span>${under}</div>`;
}

export function selectionOf(s: ScreenState): PeriodSelection {
  if (!s.filter) throw new Error('the period filter is not ready');
  return s.filter.get();
}

export function destroyChart(s: ScreenState, name: keyof ScreenState['charts']): void {
  s.charts[name]?.destroy();
  s.charts[name] = null;
}

/** Shows an empty state in place of a table or a chart, or clears it. */
export function showEmpty(box: HTMLElement, empty: SafeHtml | null): void {
  box.hidden = empty === null;
  if (empty === null) box.replaceChildren();
  else setHtml(box, empty);
}
