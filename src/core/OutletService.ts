// The business's outlets (points of sale or cost centres) and its service shifts.
import * as DatabaseService from './DatabaseService';
import * as AuditService from './AuditService';
import { E } from './errors';
import {
  isBlank,
  leadingIntOrNull,
  strictOptionalId,
  strictRequiredId,
  trimmedOrEmpty,
  trimmedOrNull,
} from './common/formValues';
import { limited } from './common/textLimits';
import { FULL_WEEK, isClockTime, isWeekMask, shareWeekday, spanHours, timeInShift } from './setup/shiftTime';
import { type ShiftFinder, loadShiftFinder } from './setup/shiftFinder';

export * from './setup/types';
import { TYPES, type Outlet, type OutletRecord, type OutletType, type Shift, type ShiftRecord } from './setup/types';

/** The outlet id of a filter or form: none for missing, empty or 0; a malformed id is refused rather
 *  than read as "all outlets". */
export function outletIdOf(value: unknown): number | null {
  return strictOptionalId(value, 'outlet_not_found');
}

/** An outlet id for a row about to be written: none, or an outlet that exists (else outlet_not_found). */
export function existingOutletId(value: unknown): number | null {
  const id = outletIdOf(value);
  if (id !== null && !DatabaseService.get().prepare('SELECT 1 FROM outlets WHERE id = ?').get(id))
    throw E('outlet_not_found');
  return id;
}

export function shiftHours(start: string, end: string): number {
  return spanHours(start, end);
}

export { timeInShift };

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

function getOutlet(id: number): Outlet | undefined {
  return DatabaseService.get().prepare('SELECT * FROM outlets WHERE id = ?').get<Outlet>(id);
}

export function saveOutlet(record: OutletRecord): Outlet {
  const db = DatabaseService.get();
  const name = limited(trimmedOrEmpty(record?.name), 'outlet_name');
  if (!name) throw E('outlet_name_required');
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
    const active = record.active === false ? 0 : 1;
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
  db.transaction(() => {
    db.prepare('UPDATE outlets SET active = 0 WHERE id = ?').run(outletId);
    db.prepare('UPDATE shifts SET active = 0 WHERE outlet_id = ?').run(outletId);
    AuditService.log('outlets', outletId, 'deactivate', null, null);
  })();
  return true;
}

type ShiftRow = Omit<Shift, 'hours'>;

function withHours(row: ShiftRow): Shift {
  return { ...row, hours: spanHours(row.start_time, row.end_time) };
}

/** Active shifts: of one outlet together with the general ones by start time, or all of them by outlet
 *  name (general shifts first) and start time. */
export function listShifts(options: { outletId?: unknown } = {}): Shift[] {
  const db = DatabaseService.get();
  const outletId = outletIdOf(options?.outletId);
  const rows =
    outletId === null
      ? db
          .prepare(
            `SELECT s.*, o.name AS outlet_name FROM shifts s LEFT JOIN outlets o ON o.id = s.outlet_id
        WHERE s.active = 1
        ORDER BY o.name, s.start_time, s.id`,
          )
          .all<ShiftRow>()
      : db
          .prepare(
            `SELECT s.*, o.name AS outlet_name FROM shifts s LEFT JOIN outlets o ON o.id = s.outlet_id
        WHERE s.active = 1 AND (s.outlet_id = ? OR s.outlet_id IS NULL)
        ORDER BY s.start_time, s.id`,
          )
          .all<ShiftRow>(outletId);
  return rows.map(withHours);
}

export function saveShift(record: ShiftRecord): number {
  const db = DatabaseService.get();
  const name = limited(trimmedOrEmpty(record?.name), 'shift_name');
  if (!name) throw E('shift_name_required');
  const start = trimmedOrEmpty(record.start_time);
  const end = trimmedOrEmpty(record.end_time);
  if (!isClockTime(start) || !isClockTime(end)) throw E('shift_invalid_time');
  if (start === end) throw E('shift_same_time');
  const days = isWeekMask(record.days) ? record.days : FULL_WEEK;
  if (days === '0000000') throw E('shift_no_days');
  const outletId = existingOutletId(record.outlet_id);
  const id = strictOptionalId(record.id, 'record_not_found');

  const others = db
    .prepare(
      `SELECT id, name, start_time, end_time, days FROM shifts
      WHERE active = 1 AND outlet_id IS ? AND id IS NOT ?
      ORDER BY start_time, id`,
    )
    .all<Pick<Shift, 'id' | 'name' | 'start_time' | 'end_time' | 'days'>>(outletId, id);
  const mine = { start_time: start, end_time: end };
  for (const other of others) {
    if (!shareWeekday(days, other.days)) continue;
    if (timeInShift(start, other) || timeInShift(other.start_time, mine)) {
      throw E('shift_overlap', { name: other.name, start: other.start_time, end: other.end_time });
    }
  }

  if (id !== null) {
    db.prepare('UPDATE shifts SET outlet_id = ?, name = ?, start_time = ?, end_time = ?, days = ? WHERE id = ?').run(
      outletId,
      name,
      start,
      end,
      days,
      id,
    );
    return id;
  }
  return db
    .prepare('INSERT INTO shifts (outlet_id, name, start_time, end_time, days) VALUES (?, ?, ?, ?, ?)')
    .run(outletId, name, start, end, days).lastInsertRowid;
}

export function deleteShift(id: unknown): true {
  const shiftId = strictOptionalId(id, 'record_not_found');
  if (shiftId !== null) DatabaseService.get().prepare('UPDATE shifts SET active = 0 WHERE id = ?').run(shiftId);
  return true;
}

/** A finder over the active shifts read once, for callers that look up many times (an import). */
export function shiftFinder(): ShiftFinder {
  const all = listShifts({});
  return loadShiftFinder(all);
}

/** The first active shift that runs on the date's weekday and contains the time, or null. */
export function findShift(date: string, time: string | null | undefined, outletId: unknown = null): Shift | null {
  if (isBlank(time)) return null;
  return shiftFinder()(date, time, outletId);
}
