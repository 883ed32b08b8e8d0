/*
 * Reads one purchase in two steps: its header with the supplier's name, then its lines, attached
 * to that same object as `items`. The cancel and save operations return this result from inside
 * their transactions, so the caller sees what was just written.
 */
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { idOrNull } from '../common/formValues';
import type { PurchaseDetail, PurchaseLine } from './types';

export function get(id: unknown): PurchaseDetail {
  const db = DatabaseService.get();
  const key = idOrNull(id);
  const head =
    key === null
      ? undefined
      : db
          .prepare(
            `SELECT p.*, s.name AS supplier_name
       FROM purchases p LEFT JOIN suppliers s ON s.id = p.supplier_id
      WHERE p.id = ?`,
          )
          .get<PurchaseDetail>(key);
  if (!head) throw E('purchase_not_found');
  // The inner join drops a line whose product row is missing, whereas the LEFT JOIN above keeps a
  // purchase that has no supplier.
  head.items = db
    .prepare(
      `SELECT i.*, pr.name AS product_name, pr.unit AS product_unit, pr.barcode AS barcode
       FROM purchase_items i JOIN products pr ON pr.id = i.product_id
      WHERE i.purchase_id = ?
      ORDER BY i.id`,
    )
    .all<PurchaseLine>(key);
  return head;
}
