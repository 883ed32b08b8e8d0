// What the two tabs of the inventory screen share: the requests, texts and small markup pieces.
import type { Row } from '../../../bridge/api';
import type { ChartHandle } from '../types';
import { t } from '../screen/api';
import type { SafeHtml } from '../kit/markup';

export type Outlet = Row<'outlets:list'>;

export interface ScreenState {
  root: HTMLElement;
  outlets: Outlet[];
  /** True while the screen is mounted; replies that arrive after it left are dropped. */
  live: boolean;
  charts: { top5: ChartHandle | null; reasons: ChartHandle | null; weeks: ChartHandle | null };
  /** Called when the counts tab changes between its list and a sheet. */
  onSheetChange(): void;
}

export { call, el, errorOf, notifyError, t } from '../screen/api';

export const unitText = (unit: string): string => t('units.' + unit);

/** Up to three decimals and the unit's text. */
export const qtyText = (qty: unknown, unit: string): string => Vantilo.fmt.qty(qty, unit);

export const TYPE_KEYS: Record<string, string> = {
  closing: 'inventory.type_closing',
  opening: 'inventory.type_opening',
  spot: 'inventory.type_spot',
};

export const typeText = (type: string): string => t(TYPE_KEYS[type] ?? 'inventory.type_spot');

export function statusBadge(status: string): SafeHtml {
  return status === 'closed' ? UI.badge(t('inventory.closed'), 'success') : UI.badge(t('inventory.draft'), 'warning');
}

export function destroyChart(state: ScreenState, name: keyof ScreenState['charts']): void {
  state.charts[name]?.destroy();
  state.charts[name] = null;
}
