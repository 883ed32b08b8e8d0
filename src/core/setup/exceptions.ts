// The calendar's dated exceptions: closures and reduced-seat days, of one outlet or of all.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { daysBetween, isValidDate } from '../../shared/dates';
import { isBlank, leadingIntOrNull, optionalDate, strictOptionalId, trimmedOrNull } from '../common/formValues';
import { outletIdOf } from './outletIds';
import {
  KINDS,
  MAX_EXCEPTION_DAYS,
  REASONS,
  type CalendarException,
  type CalendarExceptionRow,
  type ClosureReason,
  type ExceptionKind,
  type ExceptionRecord,
  type PeriodFilter,
} from './calendarTypes';

const NOTE_MAX = 200;

/**
 * Lists the exceptions whose range touches the period, not just those that lie inside it: one from
 * the 8th to the 12th is found for a period that starts on the 10th. An end of the period left out
 * is open. With an outlet, the exceptions without an outlet are listed too, because they apply to
 * every outlet.
 */
export function listExceptions(filter: PeriodFilter = {}): CalendarException[] {
  const from = optionalDate(filter?.from);
  const to = optionalDate(filter?.to);
  const outletId = outletIdOf(filter?.outletId);
  return DatabaseService.get()
    .prepare(
      `SELECT e.*, o.name AS outlet_name, o.seats AS outlet_seats
       FROM calendar_exceptions e LEFT JOIN outlets o ON o.id = e.outlet_id
      WHERE (@from IS NULL OR e.date_to >= @from)
        AND (@to IS NULL OR e.date_from <= @to)
        AND (@outlet IS NULL OR e.outlet_id = @outlet OR e.outlet_id IS NULL)
      ORDER BY e.date_from DESC, e.id DESC`,
    )
    .all<CalendarException>({ from, to, outlet: outletId });
}

function getException(id: number): CalendarExceptionRow | undefined {
  return DatabaseService.get().prepare('SELECT * FROM calendar_exceptions WHERE id = ?').get<CalendarExceptionRow>(id);
}

/**
 * Runs each check before the transaction opens, so a refused record writes nothing. The row and
 * its audit entry are then written in the same transaction.
 */
export function saveException(record: ExceptionRecord): CalendarExceptionRow {
  const db = DatabaseService.get();
  const from = record?.date_from;
  // A blank end date makes a one-day exception.
  const to = isBlank(record?.date_to) ? from : record.date_to;
  if (!isValidDate(from) || !isValidDate(to)) throw E('invalid_date');
  if (to < from) throw E('date_range_order');
  // daysBetween gives the distance between the two dates, so a one-day exception counts 0 here.
  if (daysBetween(from, to) > MAX_EXCEPTION_DAYS) throw E('date_range_year');
  // A kind that is not in KINDS is stored as a closure rather than refused; an unknown reason
  // becomes 'other' in the same way.
  const kind: ExceptionKind = (KINDS as readonly unknown[]).includes(record.kind)
    ? (record.kind as ExceptionKind)
    : 'closed';
  const reason: ClosureReason = (REASONS as readonly unknown[]).includes(record.reason)
    ? (record.reason as ClosureReason)
    : 'other';

  const outletId = outletIdOf(record.outlet_id);
  let outletSeats = 0;
  // No outlet means the exception holds for all of them. The seats read here are the upper bound
  // for a reduced day.
  if (outletId !== null) {
    const outlet = db.prepare('SELECT seats FROM outlets WHERE id = ?').get<{ seats: number }>(outletId);
    if (!outlet) throw E('outlet_not_found');
    outletSeats = outlet.seats;
  }

  // Stays null for a closure, even when the record carries a seat count.
  let seats: number | null = null;
  if (kind === 'reduced') {
    if (outletId === null) throw E('calendar_pick_outlet');
    seats = leadingIntOrNull(record.seats);
    if (seats === null || seats < 0) throw E('calendar_seats_required');
    // A reduced day must offer fewer seats than the outlet has: with 40 seats, 0 to 39 are
    // accepted and 40 is refused.
    if (seats >= outletSeats) throw E('calendar_seats_less');
  }

  const noteText = trimmedOrNull(record.note);
  // Array.from splits the text by code point, so the cut at NOTE_MAX cannot leave half of a
  // surrogate pair, as slicing the string itself could.
  const note = noteText === null ? null : Array.from(noteText).slice(0, NOTE_MAX).join('');
  const id = strictOptionalId(record.id, 'record_not_found');
  const values = { outlet_id: outletId, date_from: from, date_to: to, kind, seats, reason, note };

  return db.transaction(() => {
    if (id === null) {
      const r = db
        .prepare(
          `INSERT INTO calendar_exceptions (outlet_id, date_from, date_to, kind, seats, reason, note)
         VALUES (@outlet_id, @date_from, @date_to, @kind, @seats, @reason, @note)`,
        )
        .run(values);
      const saved = getException(r.lastInsertRowid)!;
      AuditService.log('calendar_exceptions', saved.id, 'update', null, saved);
      return saved;
    }
    // Read before the UPDATE, because the audit entry needs the state that is about to be
    // overwritten.
    const old = getException(id);
    if (!old) throw E('record_not_found');
    db.prepare(
      `UPDATE calendar_exceptions SET outlet_id = @outlet_id, date_from = @date_from, date_to = @date_to,
              kind = @kind, seats = @seats, reason = @reason, note = @note
        WHERE id = @id`,
    ).run({ ...values, id });
    const saved = getException(id)!;
    AuditService.log('calendar_exceptions', id, 'update', old, saved);
    return saved;
  })();
}

/**
 * A missing id, or one whose row is already gone, still answers true and logs nothing; a malformed
 * id throws record_not_found.
 */
export function deleteException(id: unknown): true {
  const exceptionId = strictOptionalId(id, 'record_not_found');
  if (exceptionId === null) return true;
  const db = DatabaseService.get();
  db.transaction(() => {
    const old = getException(exceptionId);
    if (!old) return;
    db.prepare('DELETE FROM calendar_exceptions WHERE id = ?').run(exceptionId);
    AuditService.log('calendar_exceptions', exceptionId, 'delete', old, null);
  })();
  return true;
}
