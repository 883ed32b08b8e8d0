// What the parts of the production screen share: its state and the ranges of the presets.
import type { Reply, Row } from '../../../bridge/api';
import type { ChartHandle } from '../types';

export type Plan = Reply<'production:plan'>;
export type DailySales = Row<'forecast:history'>;
export type Outlet = Row<'outlets:list'>;

export interface ScreenState {
  root: HTMLElement;
  live: boolean;
  /** The plan on the sheet; none before the first answer and after a failed calculation. */
  plan: Plan | null;
  chart: ChartHandle | null;
  /** Numbers each calculation, so that only the latest one draws. */
  seq: number;
}

export interface Range {
  from: string;
  to: string;
}

export const DASH = '\u2014';
/** Days of actual sales drawn before the forecast. */
export const HISTORY_DAYS = 42;

export { call, el, errorOf, notifyError, t } from '../screen/api';

export const money = (value: unknown): string => Vantilo.fmt.money(value);

function weekdayOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
}

/** The dates of a preset seen from `today`; null for "custom" (and anything unknown). */
export function presetRange(preset: string, today: string): Range | null {
  const tomorrow = Vantilo.addDays(today, 1);
  switch (preset) {
    case 'tomorrow':
      return { from: tomorrow, to: tomorrow };
    case 'next7':
      return { from: tomorrow, to: Vantilo.addDays(today, 7) };
    case 'weekend': {
      const ahead = (4 - weekdayOf(today) + 7) % 7 || 7;
      const friday = Vantilo.addDays(today, ahead);
      return { from: friday, to: Vantilo.addDays(friday, 2) };
    }
    default:
      return null;
  }
}

export function dateList(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let d = from; d <= to && dates.length < 400; d = Vantilo.addDays(d, 1)) dates.push(d);
  return dates;
}

/** The dishes the kitchen prepares: drinks are served as bought, their bottles counted among the raw
 *  materials to buy. */
export function dishesToPrepare(plan: Plan): Plan['dishes'] {
  return plan.dishes.filter((d) => d.cost_group !== 'beverage');
}
