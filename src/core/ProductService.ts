// Ingredients: identity, stock unit, cost group, yield, reorder level, supplier pack and price history.
// Stock and costs are derived by the stock ledger; this service writes only the opening stock of a new
// ingredient and a cost typed by hand.
import * as DatabaseService from './DatabaseService';
import * as StockService from './StockService';
import * as SettingsService from './SettingsService';
import * as AuditService from './AuditService';
import { E } from './errors';
import { UNIT_FACTORS } from '../shared/units';
import { addDays, isValidDate, todayLocal } from '../shared/dates';
import {
  flagBit,
  isBlank,
  likeContainsPattern,
  numberOrNull,
  optionalNumber,
  safeIdOrNull,
  searchText,
  trimmedOrNull,
  untrimmedOrNullIfEmpty,
} from './common/formValues';
import { limited } from './common/textLimits';

export const GROUPS = ['food', 'beverage', 'other'] as const;
export type CostGroup = (typeof GROUPS)[number];
export type CostMethod = 'weighted' | 'last';

export interface Product {
  id: number;
  code: string | null;
  barcode: string | null;
  name: string;
  category: string | null;
  cost_group: CostGroup;
  unit: string;
  last_cost: number;
  avg_cost: number;
  yield_pct: number;
  stock_qty: number;
  min_stock: number;
  default_supplier_id: number | null;
  active: number;
  notes: string | null;
  created_at: string;
  updated_at: string;
  pack_label: string | null;
  pack_size: number | null;
  cost: number;
}

export interface ProductListItem extends Product {
  supplier_name: string | null;
  stock_value: number;
}

export interface ProductFilter {
  search?: string | null;
  category?: string | null;
  costGroup?: string | null;
  includeInactive?: boolean | number | null;
  lowStock?: boolean | number | null;
}

export type ProductInput = Record<string, unknown>;

export interface PriceIncrease {
  id: number;
  name: string;
  unit: string;
  now_cost: number;
  before_cost: number;
  change_pct: number;
}

/** Differences below this are the same cost (what the screen showed, read back from a form). */
const SAME_COST = 0.000000001;

function costMethod(): string {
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
function withCost<T extends Record<string, any>>(row: T, method: string): T & { cost: number } {
  const out = row as T & { cost: number };
  out.cost = unitCost(row, method);
  return out;
}

export function list(filter: ProductFilter | null = {}): ProductListItem[] {
  const method = costMethod();
  const search = searchText(filter?.search);
  const rows = DatabaseService.get()
    .prepare(
      `SELECT p.*, s.name AS supplier_name
     FROM products p LEFT JOIN suppliers s ON s.id = p.default_supplier_id
     WHERE (@inactive = 1 OR p.active = 1)
       AND (@search = '' OR p.name LIKE @like ESCAPE '\\' OR p.code LIKE @like ESCAPE '\\' OR p.barcode LIKE @like ESCAPE '\\')
       AND (@category = '' OR p.category = @category)
       AND (@group = '' OR p.cost_group = @group)
     ORDER BY p.name COLLATE NOCASE, p.id`,
    )
    .all({
      inactive: flagBit(filter?.includeInactive),
      search,
      like: likeContainsPattern(search),
      category: String(filter?.category ?? ''),
      group: String(filter?.costGroup ?? ''),
    });
  let items = rows.map((row) => {
    const item = withCost(row, method) as ProductListItem;
    item.stock_value = StockService.round(item.stock_qty * item.cost, 2);
    return item;
  });
  if (flagBit(filter?.lowStock)) items = items.filter((p) => p.min_stock > 0 && p.stock_qty < p.min_stock);
  return items;
}

function row(id: unknown): Record<string, any> | undefined {
  return DatabaseService.get().prepare('SELECT * FROM products WHERE id = ?').get(safeIdOrNull(id));
}

export function get(id: number): Product {
  const found = row(id);
  if (!found) throw E('product_not_found');
  return withCost(found, costMethod()) as Product;
}

/** The active ingredient whose barcode (preferred) or internal code is exactly the code. */
export function findByBarcode(code: unknown): Product | null {
  const text = trimmedOrNull(code);
  if (text === null) return null;
  const found = DatabaseService.get()
    .prepare(
      `SELECT * FROM products WHERE active = 1 AND (barcode = @code OR code = @code)
     ORDER BY (barcode = @code) DESC, id LIMIT 1`,
    )
    .get({ code: text });
  return found ? (withCost(found, costMethod()) as Product) : null;
}

export function categories(): string[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT category FROM products WHERE category IS NOT NULL AND TRIM(category) <> '' ORDER BY category`,
    )
    .all()
    .map((r) => String(r.category));
}

interface ProductFields {
  code: string | null;
  barcode: string | null;
  name: string;
  category: string | null;
  cost_group: CostGroup;
  unit: string;
  yield_pct: number;
  min_stock: number;
  default_supplier_id: number | null;
  notes: string | null;
  pack_label: string | null;
  pack_size: number | null;
}

function readInput(input: ProductInput, id: number | null): { fields: ProductFields; cost: number | null } {
  const db = DatabaseService.get();
  const name = limited(trimmedOrNull(input.name), 'product_name');
  if (name === null) throw E('product_name_required');
  const unit = typeof input.unit === 'string' ? input.unit : '';
  if (!Object.hasOwn(UNIT_FACTORS, unit)) throw E('invalid_unit');

  let yieldPct = 100;
  if (!isBlank(input.yield_pct)) {
    const n = numberOrNull(input.yield_pct);
    if (n === null || n <= 0 || n > 100) throw E('product_yield_range');
    yieldPct = n;
  }

  const barcode = limited(trimmedOrNull(input.barcode), 'product_barcode');
  if (barcode !== null) {
    const holder = db.prepare('SELECT name FROM products WHERE barcode = ? AND id IS NOT ?').get(barcode, id);
    if (holder) throw E('barcode_taken', { name: holder.name });
  }

  let cost: number | null = null;
  if (!isBlank(input.cost)) {
    cost = numberOrNull(input.cost);
    if (cost === null || cost < 0) throw E('invalid_cost');
  }

  const supplierId = safeIdOrNull(input.default_supplier_id);
  if (supplierId !== null && !db.prepare('SELECT 1 FROM suppliers WHERE id = ?').get(supplierId)) {
    throw E('supplier_not_found');
  }
  const packSize = optionalNumber(input.pack_size, 'product_pack_size_invalid');
  const minStock = optionalNumber(input.min_stock, 'product_min_stock_invalid') ?? 0;
  if (minStock < 0) throw E('product_min_stock_invalid');
  const group = GROUPS.includes(input.cost_group as CostGroup) ? (input.cost_group as CostGroup) : 'food';
  const notes = limited(untrimmedOrNullIfEmpty(input.notes), 'notes');

  return {
    cost,
    fields: {
      code: limited(trimmedOrNull(input.code), 'product_code'),
      barcode,
      name,
      category: limited(trimmedOrNull(input.category), 'product_category'),
      cost_group: group,
      unit,
      yield_pct: yieldPct,
      min_stock: minStock,
      default_supplier_id: supplierId,
      notes,
      pack_label: limited(trimmedOrNull(input.pack_label), 'pack_label'),
      pack_size: packSize !== null && packSize > 0 ? packSize : null,
    },
  };
}

function hasEntries(productId: number): boolean {
  return !!DatabaseService.get()
    .prepare("SELECT 1 FROM stock_movements WHERE product_id = ? AND type IN ('purchase', 'opening') LIMIT 1")
    .get(productId);
}

/** A cost typed by hand on an existing ingredient: recorded as an adjustment; the average stays derived
 *  from the entries when there are any. */
function applyManualCost(productId: number, previous: number, cost: number): void {
  const db = DatabaseService.get();
  db.prepare(
    "INSERT INTO price_history (product_id, supplier_id, purchase_id, unit_cost, date, source) VALUES (?, NULL, NULL, ?, ?, 'adjust')",
  ).run(productId, cost, todayLocal());
  if (hasEntries(productId)) db.prepare('UPDATE products SET last_cost = ? WHERE id = ?').run(cost, productId);
  else db.prepare('UPDATE products SET last_cost = ?, avg_cost = ? WHERE id = ?').run(cost, cost, productId);
  AuditService.log('products', productId, 'cost_change', { cost: previous }, { cost });
}

export function save(input: ProductInput): Product {
  const db = DatabaseService.get();
  const data = input ?? {};
  const id = safeIdOrNull(data.id);
  const { fields, cost } = readInput(data, id);

  let openingQty = 0;
  let openingDate = '';
  // the date of the first price row: today, or an earlier day given for a catalogue that predates today
  let costDate = '';
  if (id === null) {
    openingQty = optionalNumber(data.opening_qty, 'invalid_qty') ?? 0;
    if (openingQty < 0) throw E('invalid_qty');
    openingDate = trimmedOrNull(data.opening_date) ?? todayLocal();
    if (openingQty > 0 && !isValidDate(openingDate)) throw E('invalid_date');
    costDate = trimmedOrNull(data.cost_date) ?? todayLocal();
    if (!isValidDate(costDate)) throw E('invalid_date');
  }

  return db.transaction((): Product => {
    if (id !== null) {
      const old = row(id);
      if (!old) throw E('product_not_found');
      if (
        old.unit !== fields.unit &&
        db.prepare('SELECT 1 FROM stock_movements WHERE product_id = ? LIMIT 1').get(id)
      ) {
        throw E('product_unit_locked');
      }
      db.prepare(
        `UPDATE products SET code = @code, barcode = @barcode, name = @name, category = @category,
           cost_group = @cost_group, unit = @unit, yield_pct = @yield_pct, min_stock = @min_stock,
           default_supplier_id = @default_supplier_id, notes = @notes, pack_label = @pack_label,
           pack_size = @pack_size, active = 1, updated_at = datetime('now','localtime')
         WHERE id = @id`,
      ).run({ ...fields, id });
      // A form that was open while a purchase moved the cost sends back the cost it showed: that is no
      // change by the user, and must not overwrite the purchase's.
      const current = unitCost(old, costMethod());
      const shown = isBlank(data.cost_shown) ? null : numberOrNull(data.cost_shown);
      const changed =
        cost !== null && Math.abs(cost - current) > SAME_COST && (shown === null || Math.abs(cost - shown) > SAME_COST);
      if (changed) applyManualCost(id, current, cost);
      return get(id);
    }

    const created = db
      .prepare(
        `INSERT INTO products (code, barcode, name, category, cost_group, unit, last_cost, avg_cost, yield_pct,
         min_stock, default_supplier_id, notes, pack_label, pack_size)
       VALUES (@code, @barcode, @name, @category, @cost_group, @unit, @cost, @cost, @yield_pct,
         @min_stock, @default_supplier_id, @notes, @pack_label, @pack_size)`,
      )
      .run({ ...fields, cost: cost ?? 0 }).lastInsertRowid;
    if (cost !== null && cost > 0) {
      db.prepare(
        "INSERT INTO price_history (product_id, supplier_id, purchase_id, unit_cost, date, source) VALUES (?, NULL, NULL, ?, ?, 'manual')",
      ).run(created, cost, costDate);
    }
    if (openingQty > 0) {
      StockService.addMovement({
        productId: created,
        date: openingDate,
        type: 'opening',
        qty: openingQty,
        unitCost: cost ?? 0,
        refTable: 'products',
        refId: created,
      });
      StockService.recalcProduct(created);
    }
    return get(created);
  })();
}

/** Deletes an ingredient nothing refers to; deactivates one that documents or recipes still name. */
export function remove(id: number): { deleted: true } | { deactivated: true } {
  const db = DatabaseService.get();
  const found = row(id);
  if (!found) throw E('product_not_found');
  const pid = found.id as number;
  return db.transaction(() => {
    const used = db
      .prepare(
        `SELECT EXISTS (SELECT 1 FROM recipe_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM purchase_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM stock_movements WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM inventory_items WHERE product_id = @id)
           OR EXISTS (SELECT 1 FROM waste_log WHERE product_id = @id) AS used`,
      )
      .get({ id: pid });
    if (used?.used) {
      const recipe = db
        .prepare(
          `SELECT r.name FROM recipe_items ri JOIN recipes r ON r.id = ri.recipe_id
         WHERE ri.product_id = ? AND r.active = 1 ORDER BY r.name, r.id LIMIT 1`,
        )
        .get(pid);
      if (recipe) throw E('product_in_recipe', { recipe: recipe.name });
      db.prepare("UPDATE products SET active = 0, updated_at = datetime('now','localtime') WHERE id = ?").run(pid);
      return { deactivated: true } as const;
    }
    db.prepare('DELETE FROM price_history WHERE product_id = ?').run(pid);
    db.prepare('DELETE FROM products WHERE id = ?').run(pid);
    return { deleted: true } as const;
  })();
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

export function priceHistory(
  id: number,
  options: { months?: number | null } | null = {},
): { date: string; unit_cost: number; source: string; supplier_name: string | null }[] {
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
    .all(safeIdOrNull(id), since, PRICE_HISTORY_LIMIT) as any;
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
    .all(safeIdOrNull(id)) as SupplierPrice[];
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
    .all({ cut });
  return rows
    .filter((r) => r.now_cost && r.before_cost && r.now_cost > r.before_cost)
    .map((r) => ({
      id: r.id,
      name: r.name,
      unit: r.unit,
      now_cost: r.now_cost,
      before_cost: r.before_cost,
      change_pct: StockService.round(((r.now_cost - r.before_cost) / r.before_cost) * 100, 1),
    }))
    .sort((a, b) => b.change_pct - a.change_pct || a.id - b.id)
    .slice(0, limit);
}
