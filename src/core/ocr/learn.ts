// The invoice texts of a reviewed purchase, learned as aliases of their ingredients.
import * as DatabaseService from '../DatabaseService';
import { norm } from '../import/cells/text';
import { UNIT_FACTORS } from '../../shared/units';
import type { LearnEntry } from './types';

function idOrNull(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

function unitOrNull(value: unknown): string | null {
  const unit = typeof value === 'string' ? value.trim() : '';
  return unit !== '' && Object.hasOwn(UNIT_FACTORS, unit) ? unit : null;
}

/** Stores each entry's invoice text as an alias of its ingredient, for the supplier or for none. */
export function learn(entries: readonly LearnEntry[] | null | undefined, supplierId?: unknown): true {
  const db = DatabaseService.get();
  const given = idOrNull(supplierId);
  // a supplier that does not exist (any more) learns for none, as an entry without a supplier does
  const supplier =
    given !== null && db.prepare('SELECT 1 FROM suppliers WHERE id = ?').get<DatabaseService.ExistsRow>(given)
      ? given
      : null;
  for (const entry of Array.isArray(entries) ? entries : []) {
    const key = norm(entry?.description);
    const productId = idOrNull(entry?.product_id);
    if (
      !key ||
      productId === null ||
      !db.prepare('SELECT 1 FROM products WHERE id = ?').get<DatabaseService.ExistsRow>(productId)
    )
      continue;
    const unit = unitOrNull(entry?.unit);
    const existing = db
      .prepare('SELECT id FROM ocr_aliases WHERE text = ? AND supplier_id IS ? ORDER BY id LIMIT 1')
      .get<{ id: number }>(key, supplier);
    if (existing) {
      db.prepare('UPDATE ocr_aliases SET product_id = ?, unit = ? WHERE id = ?').run(productId, unit, existing.id);
    } else {
      db.prepare('INSERT INTO ocr_aliases (text, supplier_id, product_id, unit) VALUES (?, ?, ?, ?)').run(
        key,
        supplier,
        productId,
        unit,
      );
    }
  }
  return true;
}
