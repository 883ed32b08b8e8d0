// A purchase cancelled: its stock movements and prices removed, the purchase itself kept.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import * as InventoryService from '../InventoryService';
import * as StockService from '../StockService';
import { E } from '../errors';
import { idOrNull } from '../common/formValues';
import { get } from './detail';
import type { PurchaseDetail, PurchaseHeader } from './types';

/**
 * Runs as one transaction, so a failure in any step leaves the purchase active with its movements
 * and prices intact.
 */
export function cancel(id: unknown): PurchaseDetail {
  const db = DatabaseService.get();
  return db.transaction((): PurchaseDetail => {
    const key = idOrNull(id);
    const stored =
      key === null ? undefined : db.prepare('SELECT * FROM purchases WHERE id = ?').get<PurchaseHeader>(key);
    if (!stored) throw E('purchase_not_found');
    // Cancelling twice is harmless: the second call returns the purchase as it stands and writes
    // no further audit entry.
    if (stored.status === 'cancelled') return get(stored.id);
    // The products whose movements were deleted are kept for the replay below, which has to run
    // after the deletion to work from the remaining movements.
    const touched = StockService.deleteMovements('purchases', stored.id);
    db.prepare('DELETE FROM price_history WHERE purchase_id = ?').run(stored.id);
    db.prepare("UPDATE purchases SET status = 'cancelled' WHERE id = ?").run(stored.id);
    InventoryService.recomputeAdjustments(stored.date, touched, stored.date);
    AuditService.log('purchases', stored.id, 'cancel', { total: stored.total }, null);
    return get(stored.id);
  })();
}
