// An ingredient's form read and checked into the fields to store.
import * as DatabaseService from '../DatabaseService';
import type { ProductRow } from '../database/rows';
import { E } from '../errors';
import { UNIT_FACTORS } from '../../shared/units';
import {
  isBlank,
  numberOrNull,
  optionalNumber,
  safeIdOrNull,
  trimmedOrNull,
  untrimmedOrNullIfEmpty,
} from '../common/formValues';
import { limited } from '../common/textLimits';
import { GROUPS, type CostGroup, type ProductInput } from './types';

/**
 * The keys are the named parameters of the INSERT and UPDATE in save, so a field renamed here must
 * be renamed there too.
 */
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

/**
 * Checks run in order and the first failure throws; nothing is written here. A null id means a new
 * ingredient. The cost is returned apart from the fields because save decides whether it changes
 * the stored cost or adds a price row.
 */
export function readInput(input: ProductInput, id: number | null): { fields: ProductFields; cost: number | null } {
  const db = DatabaseService.get();
  const name = limited(trimmedOrNull(input.name), 'product_name');
  if (name === null) throw E('product_name_required');
  const unit = typeof input.unit === 'string' ? input.unit : '';
  // hasOwn keeps inherited object keys such as toString from passing as units.
  if (!Object.hasOwn(UNIT_FACTORS, unit)) throw E('invalid_unit');

  // A blank yield counts as 100 percent. A typed 0 is refused, not treated as blank; 0.5 and 100
  // both pass.
  let yieldPct = 100;
  if (!isBlank(input.yield_pct)) {
    const n = numberOrNull(input.yield_pct);
    if (n === null || n <= 0 || n > 100) throw E('product_yield_range');
    yieldPct = n;
  }

  const barcode = limited(trimmedOrNull(input.barcode), 'product_barcode');
  if (barcode !== null) {
    // IS NOT also works for a new ingredient: with a null id, <> would give NULL for every row and
    // a duplicate would go unnoticed. Inactive ingredients still hold their barcodes.
    const holder = db
      .prepare('SELECT name FROM products WHERE barcode = ? AND id IS NOT ?')
      .get<Pick<ProductRow, 'name'>>(barcode, id);
    if (holder) throw E('barcode_taken', { name: holder.name });
  }

  // Null means no cost was given, which save keeps apart from a typed 0: on an existing ingredient
  // null leaves the cost alone, while 0 can replace it.
  let cost: number | null = null;
  if (!isBlank(input.cost)) {
    cost = numberOrNull(input.cost);
    if (cost === null || cost < 0) throw E('invalid_cost');
  }

  const supplierId = safeIdOrNull(input.default_supplier_id);
  if (
    supplierId !== null &&
    !db.prepare('SELECT 1 FROM suppliers WHERE id = ?').get<DatabaseService.ExistsRow>(supplierId)
  ) {
    throw E('supplier_not_found');
  }
  const packSize = optionalNumber(input.pack_size, 'product_pack_size_invalid');
  const minStock = optionalNumber(input.min_stock, 'product_min_stock_invalid') ?? 0;
  if (minStock < 0) throw E('product_min_stock_invalid');
  // An unknown group falls back to food without an error, unlike an unknown unit.
  const group = GROUPS.includes(input.cost_group as CostGroup) ? (input.cost_group as CostGroup) : 'food';
  const notes = limited(untrimmedOrNullIfEmpty(input.notes), 'notes');

  // A pack size of zero or less is stored as null, whereas a negative minimum stock has already
  // thrown.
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
