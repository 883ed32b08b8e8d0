// What the parts of the import screen share: its state, the requests, texts and small formats.
import type { Reply, Row } from '../../../bridge/api';

export type Analysis = Reply<'import:analyze'>;
export type Dish = Analysis['items'][number];
export type Recipe = Row<'recipes:list'>;
export type Product = Row<'products:list'>;
export type Outlet = Row<'outlets:list'>;
export type PendingDish = Row<'import:pending'>;
export type Alias = Row<'import:aliases'>;
export type Batch = Row<'import:batches'>;
export type Profile = Row<'import:profiles'>;

/** A choice in a decision control: '' leaves the dish pending, a number text is a recipe id. */
export interface DecisionChoice {
  value: string;
  product_id?: string;
  qty?: number | null;
  unit?: string;
}

export interface WizardState extends Analysis {
  decisions: Record<string, DecisionChoice>;
  userSource: Set<string>;
}

export interface ScreenState {
  root: HTMLElement;
  /** True while this mount is current; replies that arrive after it left are dropped. */
  live: boolean;
  wizard: WizardState | null;
  step: number;
  recipes: Recipe[];
  products: Product[];
  outlets: Outlet[];
  pending: PendingDish[];
  aliases: Alias[];
}

export const DASH = '\u2014';
export const FAILURE_MS = 8000;

export { call, el, errorOf, notifyError, t } from '../screen/api';

export const money = (value: unknown): string => Vantilo.fmt.money(value);
export const qtyText = (value: unknown): string => Vantilo.fmt.num(value, 3);
export const int = (value: unknown): string => Vantilo.fmt.int(value);

/** The first date and, when the last one differs, " – " and the last. */
export function span(from: string | null | undefined, to: string | null | undefined): string {
  if (!from) return DASH;
  return to && to !== from ? `${Vantilo.fmt.date(from)} – ${Vantilo.fmt.date(to)}` : Vantilo.fmt.date(from);
}

/** Shows or hides the spinner line that names a running step. */
export function busy(state: ScreenState, selector: string, on: boolean): void {
  const mark = state.root.querySelector<HTMLElement>(selector);
  if (mark) mark.hidden = !on;
}
