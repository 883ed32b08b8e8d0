// Employees: the list with their last month's hours, saving and deactivating.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { addDays, todayLocal } from '../../shared/dates';
import { numberOrNaN, strictOptionalId, trimmedOrEmpty, trimmedOrNull } from '../common/formValues';
import { limited } from '../common/textLimits';
import { round } from '../../shared/round';
import { existingOutletId } from '../OutletService';
import type { StaffMember, StaffRecord } from './types';

export /** A money or hours amount given by a form: a number or its text, blank text counting as 0. */
function amountOf(value: unknown): number {
  // Text that is not a number comes back as NaN instead of throwing, so callers must test the
  // result with Number.isFinite or with a comparison that NaN fails.
  return numberOrNaN(value, 0);
}

/**
 * Lists employees by name, ignoring case, each with the hours dated from 30 days ago onwards, that
 * day included. Someone without entries in that time gets 0 instead of null.
 */
export function listStaff(options: { includeInactive?: boolean } = {}): StaffMember[] {
  const since = addDays(todayLocal(), -30);
  const rows = DatabaseService.get()
    .prepare(
      `SELECT s.*, o.name AS outlet_name,
            COALESCE((SELECT SUM(h.hours) FROM staff_hours h WHERE h.staff_id = s.id AND h.date >= @since), 0) AS hours_30
       FROM staff s LEFT JOIN outlets o ON o.id = s.outlet_id
      WHERE (@all = 1 OR s.active = 1)
      ORDER BY s.name COLLATE NOCASE, s.id`,
    )
    .all<StaffMember>({ since, all: options?.includeInactive ? 1 : 0 });
  // The database sums floating-point numbers, so 0.1 and 0.2 could show as 0.30000000000000004;
  // rounding gives 0.3.
  return rows.map((r) => ({ ...r, hours_30: round(r.hours_30, 2) }));
}

/**
 * Updates the employee when the record has an id and inserts one otherwise, returning the id. An
 * update also sets active to 1, so saving a deactivated employee brings them back. A new hourly
 * cost does not alter hours already recorded, which store their own rate.
 */
export function saveStaff(record: StaffRecord): number {
  const name = limited(trimmedOrEmpty(record?.name), 'staff_name');
  if (!name) throw E('staff_name_required');
  const cost = amountOf(record.hourly_cost);
  if (!Number.isFinite(cost) || cost < 0) throw E('staff_invalid_cost');
  const role = limited(trimmedOrNull(record.role), 'staff_role');
  const outletId = existingOutletId(record.outlet_id);
  const id = strictOptionalId(record.id, 'staff_not_found');
  const db = DatabaseService.get();
  if (id !== null) {
    db.prepare('UPDATE staff SET name = ?, role = ?, hourly_cost = ?, outlet_id = ?, active = 1 WHERE id = ?').run(
      name,
      role,
      cost,
      outletId,
      id,
    );
    return id;
  }
  return db
    .prepare('INSERT INTO staff (name, role, hourly_cost, outlet_id) VALUES (?, ?, ?, ?)')
    .run(name, role, cost, outletId).lastInsertRowid;
}

/**
 * Keeps the row and only clears its flag: listHours and summary join staff with an inner join, so
 * past hours would drop out of them if the row were deleted. A missing id does nothing and answers
 * true.
 */
export function removeStaff(id: unknown): true {
  const staffId = strictOptionalId(id, 'staff_not_found');
  if (staffId !== null) DatabaseService.get().prepare('UPDATE staff SET active = 0 WHERE id = ?').run(staffId);
  return true;
}
