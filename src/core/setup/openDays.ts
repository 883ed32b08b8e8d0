// Each outlet's standard week: the weekdays it opens.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { strictRequiredId } from '../common/formValues';
import { isWeekMask } from './shiftTime';

/**
 * Replaces the outlet's week mask, Monday first, so "1111100" opens Monday to Friday. Both the
 * mask and the outlet are checked before the write, and the audit entry holds just the old and new
 * open_days.
 */
export function setOpenDays(outletId: unknown, days: unknown): true {
  if (!isWeekMask(days)) throw E('calendar_invalid_week');
  const id = strictRequiredId(outletId, 'outlet_not_found');
  const db = DatabaseService.get();
  const outlet = db.prepare('SELECT open_days FROM outlets WHERE id = ?').get<{ open_days: string }>(id);
  if (!outlet) throw E('outlet_not_found');
  db.transaction(() => {
    db.prepare('UPDATE outlets SET open_days = ? WHERE id = ?').run(days, id);
    AuditService.log('outlets', id, 'update', { open_days: outlet.open_days }, { open_days: days });
  })();
  return true;
}
