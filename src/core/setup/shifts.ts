// The service shifts: listed with their hours, saved without overlapping one another, deactivated, and
// looked up by date and time.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { isBlank, strictOptionalId, trimmedOrEmpty } from '../common/formValues';
import { limited } from '../common/textLimits';
import { existingOutletId, outletIdOf } from './outletIds';
import { FULL_WEEK, isClockTime, isWeekMask, shareWeekday, spanHours, timeInShift } from './shiftTime';
import { type ShiftFinder, loadShiftFinder } from './shiftFinder';
import type { Shift, ShiftRecord } from './types';

export function shiftHours(start: string, end: string): number {
  return spanHours(start, end);
}

type ShiftWithOutlet = Omit<Shift, 'hours'>;

function withHours(row: ShiftWithOutlet): Shift {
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
          .all<ShiftWithOutlet>()
      : db
          .prepare(
            `SELECT s.*, o.name AS outlet_name FROM shifts s LEFT JOIN outlets o ON o.id = s.outlet_id
        WHERE s.active = 1 AND (s.outlet_id = ? OR s.outlet_id IS NULL)
        ORDER BY s.start_time, s.id`,
          )
          .all<ShiftWithOutlet>(outletId);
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
