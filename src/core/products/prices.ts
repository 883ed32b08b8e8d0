// An ingredient's prices: its history, each supplier's prices side by side, and the latest rises.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import type { PriceHistoryRow, ProductRow } from '../database/rows';
import { addDays, todayLocal } from '../../shared/dates';
import { numberOrNull, safeIdOrNull } from '../common/formValues';

export interface PriceIncrease {
  id: number;
  name: string;
  unit: string;
  now_cost: number;
  before_cost: number;
  change_pct: number;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The same day `months` months earlier; a day the earlier month lacks becomes its last day. */
function monthsBefore(date: string, months: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const index = y * 12 + (m - 1) - months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  const day = Math.min(d, daysInMonth(year, month));
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A whole count from the screen, at most `max` (a span of a hundred years is no span to compute dates over). */
function wholeCount(value: unknown, fallback: number, max: number): number {
  const n = numberOrNull(value);
  return n !== null && n >= 0 ? Math.min(Math.floor(n), max) : fallback;
}

/** The most price rows one `priceHistory` reply holds: the latest of the period. */
export const PRICE_HISTORY_LIMIT = 1000;

export interface PricePoint extends Pick<PriceHistoryRow, 'date' | 'unit_cost' | 'source'> {
  supplier_name: string | null;
}

export function priceHistory(id: number, options: { months?: number | null } | null = {}): PricePoint[] {
  const since = monthsBefore(todayLocal(), wholeCount(options?.months, 12, 1200));
  return DatabaseService.get()
    .prepare(
      `SELECT date, unit_cost, source, supplier_name FROM (
       SELECT h.id, h.date, h.unit_cost, h.source, s.name AS supplier_name
         FROM price_history h LEFT JOIN suppliers s ON s.id = h.supplier_id
        WHERE h.product_id = ? AND h.date >= ?
        ORDER BY h.date DESC, h.id DESC LIMIT ?)
     ORDER BY date, id`,
    )
    .all<PricePoint>(safeIdOrNull(id), since, PRICE_HISTORY_LIMIT);
}

export interface SupplierPrice {
  supplier_id: number;
  supplier_name: string;
  last_cost: number;
  min_cost: number;
  max_cost: number;
  avg_cost: number;
  last_date: string;
}

/** One row per supplier that has prices for the ingredient, the cheapest latest price first. */
export function supplierComparison(id: number): SupplierPrice[] {
  return DatabaseService.get()
    .prepare(
      `SELECT h.supplier_id, s.name AS supplier_name,
       (SELECT l.unit_cost FROM price_history l WHERE l.product_id = h.product_id AND l.supplier_id = h.supplier_id
        ORDER BY l.date DESC, l.id DESC LIMIT 1) AS last_cost,
       MIN(h.unit_cost) AS min_cost, MAX(h.unit_cost) AS max_cost, AVG(h.unit_cost) AS avg_cost,
       MAX(h.date) AS last_date
     FROM price_history h JOIN suppliers s ON s.id = h.supplier_id
     WHERE h.product_id = ?
     GROUP BY h.supplier_id
     ORDER BY last_cost, h.supplier_id`,
    )
    .all<SupplierPrice>(safeIdOrNull(id));
}

/** An ingredient's latest price, and its latest before a day (null where it has none). */
interface PriceSpan extends Pick<ProductRow, 'id' | 'name' | 'unit'> {
  now_cost: number | null;
  before_cost: number | null;
}

/** The active ingredients whose latest price rose most against their latest price before the window. */
export function topPriceIncreases(
  options: { days?: number | null; limit?: number | null } | null = {},
): PriceIncrease[] {
  const days = wholeCount(options?.days, 30, 36_500);
  const limit = wholeCount(options?.limit, 5, 1000);
  const cut = addDays(todayLocal(), -days);
  const rows = DatabaseService.get()
    .prepare(
      `SELECT p.id, p.name, p.unit,
       (SELECT h.unit_cost FROM price_history h WHERE h.product_id = p.id ORDER BY h.date DESC, h.id DESC LIMIT 1) AS now_cost,
       (SELECT h.unit_cost FROM price_history h WHERE h.product_id = p.id AND h.date < @cut
        ORDER BY h.date DESC, h.id DESC LIMIT 1) AS before_cost
     FROM products p WHERE p.active = 1 ORDER BY p.id`,
    )
    .all<PriceSpan>({ cut });
  return rows
    .flatMap(({ id, name, unit, now_cost, before_cost }): PriceIncrease[] =>
      now_cost && before_cost && now_cost > before_cost
        ? [
            {
              id,
              name,
              unit,
              now_cost,
              before_cost,
              change_pct: StockService.round(((now_cost - before_cost) / before_cost) * 100, 1),
            },
          ]
        : [],
    )
    .sort((a, b) => b.change_pct - a.change_pct || a.id - b.id)
    .slice(0, limit);
}
