// What the two tabs of the inventory screen share: the requests, texts and small markup pieces.
import type { ChartHandle } from '../types';

export interface Outlet { id: number; name: string }

export interface ScreenState {
  root: HTMLElement;
  outlets: Outlet[];
  /** True while the screen is mounted; replies that arrive after it left are dropped. */
  live: boolean;
  charts: { top5: ChartHandle | null; reasons: ChartHandle | null; weeks: ChartHandle | null };
  /** Called when the counts tab changes between its list and a sheet. */
  onSheetChange(): void;
}

export const call = <T = any>(channel: string, ...args: unknown[]): Promise<T> => window.api.call(channel, ...args);

export const t = (key: string, params?: Record<string, unknown>): string => String(Vantilo.t(key, params ?? null));

export function errorOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

export function notifyError(err: unknown): void {
  UI.toast(errorOf(err), 'error');
}

export function el<T extends HTMLElement = HTMLElement>(state: ScreenState, selector: string): T {
  const found = state.root.querySelector<T>(selector);
  if (!found) throw new Error('missing ' + selector);
  return found;
}

export const unitText = (unit: string): string => t('units.' + unit);

/** Up to three decimals and the unit's text. */
export const qtyText = (qty: unknown, unit: string): string => `${Vantilo.fmt.num(qty, 3)} ${unitText(unit)}`;

export const TYPE_KEYS: Record<string, string> = {
  closing: 'inventory.type_closing',
  opening: 'inventory.type_opening',
  spot: 'inventory.type_spot',
};

export const typeText = (type: string): string => t(TYPE_KEYS[type] ?? 'inventory.type_spot');

export function statusBadge(status: string): string {
  return status === 'closed' ? UI.badge(t('inventory.closed'), 'success') : UI.badge(t('inventory.draft'), 'warning');
}

export function destroyChart(state: ScreenState, name: keyof ScreenState['charts']): void {
  state.charts[name]?.destroy();
  state.charts[name] = null;
}
