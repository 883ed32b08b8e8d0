// An ingredient saved from its form: a new one with its opening stock and first price, an existing one
// with a cost typed by hand recorded as an adjustment.
import * as DatabaseService from '../DatabaseService';
import * as StockService from '../StockService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { isValidDate, todayLocal } from '../../shared/dates';
import { isBlank, numberOrNull, optionalNumber, safeIdOrNull, trimmedOrNull } from '../common/formValues';
import { get, row } from './catalogue';
import { costMethod, unitCost } from './cost';
import { readInput } from './input';
import type { Product, ProductInput } from './types';

/** Differences below this are the same cost (what the screen showed, read back from a form). */
const SAME_COST = 0.000000001;

function hasEntries(productId: number): boolean {
  return !!DatabaseService.get()
    .prepare("SELECT 1 FROM stock_movements WHERE product_id = ? AND type IN ('purchase', 'opening') LIMIT 1")
    .get<DatabaseService.ExistsRow>(productId);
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
        db.prepare('SELECT 1 FROM stock_movements WHERE product_id = ? LIMIT 1').get<DatabaseService.ExistsRow>(id)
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
