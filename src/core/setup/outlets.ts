// The outlets: listed with their shift count, saved from their form, and deactivated.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import {
  leadingIntOrNull,
  strictOptionalId,
  strictRequiredId,
  trimmedOrEmpty,
  trimmedOrNull,
} from '../common/formValues';
import { limited } from '../common/textLimits';
import { TYPES, type Outlet, type OutletRecord, type OutletType } from './types';

/**
 * Gives the active outlets by name, and the inactive ones too when asked. shift_count takes in
 * only active shifts tied to the outlet itself; general shifts, which have no outlet, are not
 * counted.
 */
export function listOutlets(options: { includeInactive?: boolean } = {}): Outlet[] {
  const db = DatabaseService.get();
  return db
    .prepare(
      `SELECT o.*,
            (SELECT COUNT(*) FROM shifts s WHERE s.outlet_id = o.id AND s.active = 1) AS shift_count
       FROM outlets o
      WHERE (@all = 1 OR o.active = 1)
      ORDER BY o.name, o.id`,
    )
    .all<Outlet>({ all: options?.includeInactive ? 1 : 0 });
}

function activeCount(): number {
  return DatabaseService.get().prepare('SELECT COUNT(*) AS n FROM outlets WHERE active = 1').get<{ n: number }>()!.n;
}

/**
 * Finds inactive outlets as well, which lets saveOutlet bring one back and deleteOutlet tell an
 * inactive outlet from an unknown one.
 */
function getOutlet(id: number): Outlet | undefined {
  return DatabaseService.get().prepare('SELECT * FROM outlets WHERE id = ?').get<Outlet>(id);
}

export function saveOutlet(record: OutletRecord): Outlet {
  const db = DatabaseService.get();
  const name = limited(trimmedOrEmpty(record?.name), 'outlet_name');
  if (!name) throw E('outlet_name_required');
  // An unknown type falls back to 'restaurant', which keeps the column within TYPES.
  const type: OutletType = (TYPES as readonly unknown[]).includes(record.type)
    ? (record.type as OutletType)
    : 'restaurant';
  const seats = leadingIntOrNull(record.seats);
  if (seats === null || seats < 0) throw E('outlet_seats_int');
  const notes = limited(trimmedOrNull(record.notes), 'notes');
  const id = strictOptionalId(record.id, 'outlet_not_found');

  return db.transaction(() => {
    if (id === null) {
      const r = db
        .prepare('INSERT INTO outlets (name, type, seats, notes) VALUES (?, ?, ?, ?)')
        .run(name, type, seats, notes);
      return getOutlet(r.lastInsertRowid)!;
    }
    const old = getOutlet(id);
    if (!old) throw E('outlet_not_found');
    // Only an exact false deactivates. A record without the field leaves the outlet active, or
    // makes an inactive one active again.
    const active = record.active === false ? 0 : 1;
    // The count is taken before the UPDATE and still includes this outlet, so 1 means it is the
    // last active one. An outlet that is already inactive skips the test, since saving it cannot
    // lower the count.
    if (active === 0 && old.active && activeCount() <= 1) throw E('outlet_last_active');
    db.prepare('UPDATE outlets SET name = ?, type = ?, seats = ?, notes = ?, active = ? WHERE id = ?').run(
      name,
      type,
      seats,
      notes,
      active,
      id,
    );
    AuditService.log('outlets', id, 'update', old, { name, type, seats });
    return getOutlet(id)!;
  })();
}

/** Deactivates an outlet and its own shifts; history keeps pointing at it. */
export function deleteOutlet(id: unknown): true {
  const db = DatabaseService.get();
  const outletId = strictRequiredId(id, 'outlet_not_found');
  const outlet = getOutlet(outletId);
  if (!outlet) throw E('outlet_not_found');
  if (!outlet.active) throw E('outlet_already_inactive');
  if (activeCount() <= 1) throw E('outlet_last_active');
  // Both updates belong together: listShifts looks at the shift's own active flag and not at the
  // outlet's, so shifts left active would go on being listed and matched. General shifts have a
  // null outlet_id and are not touched.
  db.transaction(() => {
    db.prepare('UPDATE outlets SET active = 0 WHERE id = ?').run(outletId);
    db.prepare('UPDATE shifts SET active = 0 WHERE outlet_id = ?').run(outletId);
    AuditService.log('outlets', outletId, 'deactivate', null, null);
  })();
  return true;
}
