// An ingredient's cost per stock unit by the cost method of the settings.
import * as SettingsService from '../SettingsService';
import type { ProductRow } from '../database/rows';

export function costMethod(): string {
  const value = SettingsService.get('cost_method', 'weighted');
  return typeof value === 'string' ? value : 'weighted';
}

/** The ingredient's cost per stock unit by the cost method; each cost falls back to the other when it is 0. */
export function unitCost(
  product: { last_cost?: number | null; avg_cost?: number | null },
  method?: string | null,
): number {
  const how = method ?? costMethod();
  const last = Number(product.last_cost) || 0;
  const avg = Number(product.avg_cost) || 0;
  const primary = how === 'last' ? last : avg;
  return primary || last || avg || 0;
}

/** Adds the cost to a row just read (in place: listings of thousands of rows copy nothing). */
export function withCost<T extends Pick<ProductRow, 'last_cost' | 'avg_cost'>>(
  row: T,
  method: string,
): T & { cost: number } {
  const out = row as T & { cost: number };
  out.cost = unitCost(row, method);
  return out;
}
