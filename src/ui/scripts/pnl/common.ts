// What the parts of the profit-and-loss screen share: its state, the remembered selection and the presets.
import type { Reply, Row } from '../../../bridge/api';
import type { ChartHandle } from '../types';
import { html, type SafeHtml } from '../kit/markup';

export type Outlet = Row<'outlets:list'>;
export type Statement = Reply<'pnl:statement'>;
export type Expense = Row<'expenses:list'>;

export interface Selection {
  preset: string;
  from: string | null;
  to: string | null;
  outletId: string;
}

export interface ScreenState {
  root: HTMLElement;
  live: boolean;
  outlets: Outlet[];
  lastDay: string;
  shown: Statement | null;
  /** The saved statement open on the sheet; none while the live one is shown. */
  saved: Reply<'pnl:get'> | null;
  month: string;
  charts: { cascade: ChartHandle | null; days: ChartHandle | null };
  expenses: Expense[];
  /** Numbers each statement load, so that only the latest one draws. */
  loadSeq: number;
}

export const DASH = '\u2014';

export { call, el, notifyError, t } from '../screen/api';

/** The remembered selection, kept while the application runs. */
export function selection(): Selection {
  const kept = Vantilo.state.pnl as Selection | undefined;
  if (kept && typeof kept === 'object') return kept;
  const fresh: Selection = { preset: 'lastday', from: null, to: null, outletId: '' };
  Vantilo.state.pnl = fresh;
  return fresh;
}

function mondayOf(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
  return Vantilo.addDays(date, -weekday);
}

/** The dates of a preset; null for "custom" (and anything unknown), which keeps the typed dates. */
export function rangeFor(preset: string, today: string, lastDay: string): { from: string; to: string } | null {
  const first = today.slice(0, 8) + '01';
  switch (preset) {
    case 'lastday':
      return { from: lastDay, to: lastDay };
    case 'today':
      return { from: today, to: today };
    case 'yesterday': {
      const day = Vantilo.addDays(today, -1);
      return { from: day, to: day };
    }
    case 'week':
      return { from: mondayOf(today), to: today };
    case 'month':
      return { from: first, to: today };
    case 'prev_month': {
      const last = Vantilo.addDays(first, -1);
      return { from: last.slice(0, 8) + '01', to: last };
    }
    default:
      return null;
  }
}

/** The month before a YYYY-MM month. */
export function previousMonth(month: string): string {
  const [y, m] = month.split('-').map(Number);
  return m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
}

export const money = (value: unknown): string => Vantilo.fmt.money(value);

/** A money amount coloured by its sign. */
export function signed(value: number): SafeHtml {
  const tone = value < -0.004 ? 'pnl-neg' : value > 0.004 ? 'pnl-pos' : '';
  return html`<span class="${tone}">${money(value)}</span>`;
}

export const pctText = (value: number | null | undefined): string =>
  value === null || value === undefined ? DASH : Vantilo.fmt.pct(value, 1);

export function periodText(from: string, to: string): string {
  return from === to ? Vantilo.fmt.date(from) : `${Vantilo.fmt.date(from)} – ${Vantilo.fmt.date(to)}`;
}
