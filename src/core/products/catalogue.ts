// Ingredients read: the filtered list with stock values, one ingredient, by barcode, and the categories.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import { E } from '../errors';
import { flagBit, likeContainsPattern, safeIdOrNull, searchText, trimmedOrNull } from '../common/formValues';
import { costMethod, withCost } from './cost';
import type { Product, ProductFilter, ProductListItem, StoredProduct } from './types';

/**
 * The SQL applies the text, category, group and inactive filters, each switched off by its empty
 * or 0 parameter, while low stock is tested afterwards in memory. The cost method is read once up
 * front, so one call costs all its rows the same way.
 */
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
    .all<StoredProduct & { supplier_name: string | null }>({
      inactive: flagBit(filter?.includeInactive),
      search,
      like: likeContainsPattern(search),
      category: String(filter?.category ?? ''),
      group: String(filter?.costGroup ?? ''),
    });
  let items = rows.map((row) => {
    const item = withCost(row, method) as ProductListItem;
    // Needs the cost that withCost has just set: 2.5 units in stock at 4.20 give 10.50.
    item.stock_value = StockService.round(item.stock_qty * item.cost, 2);
    return item;
  });
  // A minimum of 0 means none is set, so such an ingredient is not listed even with negative
  // stock. Stock equal to the minimum is not low: with a minimum of 5, 4.9 is listed and 5 is not.
  if (flagBit(filter?.lowStock)) items = items.filter((p) => p.min_stock > 0 && p.stock_qty < p.min_stock);
  return items;
}

/**
 * Returns the row as stored, inactive ones included and without the computed cost. A null id finds
 * nothing, since = NULL is never true in SQL.
 */
export function row(id: unknown): StoredProduct | undefined {
  return DatabaseService.get().prepare('SELECT * FROM products WHERE id = ?').get<StoredProduct>(safeIdOrNull(id));
}

export function get(id: number): Product {
  const found = row(id);
  if (!found) throw E('product_not_found');
  return withCost(found, costMethod());
}

/** The active ingredient whose barcode (preferred) or internal code is exactly the code. */
export function findByBarcode(code: unknown): Product | null {
  const text = trimmedOrNull(code);
  if (text === null) return null;
  // The first sort key is 1 for a barcode match, so that row wins over one matching by code alone;
  // the lowest id settles a tie.
  const found = DatabaseService.get()
    .prepare(
      `SELECT * FROM products WHERE active = 1 AND (barcode = @code OR code = @code)
     ORDER BY (barcode = @code) DESC, id LIMIT 1`,
    )
    .get<StoredProduct>({ code: text });
  return found ? withCost(found, costMethod()) : null;
}

/**
 * Inactive ingredients count too. TRIM only screens out blank categories; the text comes back as
 * stored, so list can match it exactly.
 */
export function categories(): string[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT category FROM products WHERE category IS NOT NULL AND TRIM(category) <> '' ORDER BY category`,
    )
    .all<{ category: string }>()
    .map((r) => r.category);
}
