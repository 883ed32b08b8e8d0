// The actual daily sales beside the forecast: net and quantity of each date that has counted lines.
import { dailySums } from './history';
import { dateOrNull, outletOf } from './options';
import type { DailySales, HistoryFilter } from './types';

export function dailyHistory(filter: HistoryFilter | null = {}): DailySales[] {
  const f = filter && typeof filter === 'object' ? filter : {};
  const from = dateOrNull(f.from);
  const to = dateOrNull(f.to);
  const outletId = outletOf(f.outletId);
  if (from === null || to === null || to < from) return [];
  return dailySums(from, to, outletId);
}
