// Hours worked, each costed at the hourly rate of the moment it is saved; the week copy and the labour
// summary by day, shift and employee.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { addDays, daysBetween, isValidDate } from '../../shared/dates';
import { optionalDate, strictOptionalId, trimmedOrNull } from '../common/formValues';
import { isClockTime, spanHours } from '../setup/shiftTime';
import { round } from '../../shared/round';
import { existingOutletId, findShift, outletIdOf } from '../OutletService';
import type { ShiftFinder } from '../setup/shiftFinder';
import { MAX_PERIOD_DAYS } from '../CalendarService';
import { amountOf } from './employees';
import type { HoursFilter, HoursRecord, StaffHoursEntry, StaffSummary } from './types';

/**
 * Stands in the summary for the shift name of hours that have none.
 */
const NO_SHIFT = '\u2014';

/** Hours from a start to an end time, 2 decimals; an end at or before the start is on the next day, so
 *  equal times are 24 hours. */
export function hoursBetween(start: string, end: string): number {
  // From "22:00" to "06:00" the difference is 360 - 1320 = -960 minutes; adding 1440 gives 480,
  // which is 8 hours.
  return spanHours(start, end);
}

/**
 * Each filter left out is passed as null and switches its condition off. An outlet filter matches
 * only entries of that outlet, so those stored without one are left out. Shift and outlet are left
 * joins, which keeps entries that have neither.
 */
export function listHours(filter: HoursFilter = {}): StaffHoursEntry[] {
  const params = {
    from: optionalDate(filter?.from),
    to: optionalDate(filter?.to),
    staff: strictOptionalId(filter?.staffId, 'staff_not_found'),
    outlet: outletIdOf(filter?.outletId),
  };
  return DatabaseService.get()
    .prepare(
      `SELECT h.*, s.name AS staff_name, s.role AS role, sh.name AS shift_name, o.name AS outlet_name
       FROM staff_hours h
       JOIN staff s ON s.id = h.staff_id
       LEFT JOIN shifts sh ON sh.id = h.shift_id
       LEFT JOIN outlets o ON o.id = h.outlet_id
      WHERE (@from IS NULL OR h.date >= @from)
        AND (@to IS NULL OR h.date <= @to)
        AND (@staff IS NULL OR h.staff_id = @staff)
        AND (@outlet IS NULL OR h.outlet_id = @outlet)
      ORDER BY h.date DESC, s.name, h.id`,
    )
    .all<StaffHoursEntry>(params);
}

/** Records hours from clock times, from a shift, or as a plain number, at the rate of this moment.
 *  `finder` answers the shift of a start time; an import passes one loaded once for all its rows. */
export function saveHours(entry: HoursRecord, finder: ShiftFinder = findShift): number {
  const db = DatabaseService.get();
  const date = entry?.date;
  if (!isValidDate(date)) throw E('invalid_date');
  const staffId = strictOptionalId(entry.staff_id, 'staff_not_found');
  const staff =
    staffId === null
      ? undefined
      : db
          .prepare('SELECT hourly_cost, outlet_id FROM staff WHERE id = ?')
          .get<{ hourly_cost: number; outlet_id: number | null }>(staffId);
  // Testing staffId again narrows its type to a number for the row built below.
  if (!staff || staffId === null) throw E('staff_not_found');

  // Blank hours become 0, which the branches below take as "not given".
  let hours = amountOf(entry.hours);
  let start = trimmedOrNull(entry.start_time);
  let end = trimmedOrNull(entry.end_time);
  let shiftId = strictOptionalId(entry.shift_id, 'record_not_found');

  // Two clock times win over typed hours. With only one of them, the typed hours or the shift
  // decide.
  if (start !== null && end !== null) {
    if (!isClockTime(start) || !isClockTime(end)) throw E('invalid_time');
    hours = hoursBetween(start, end);
  } else if (shiftId !== null && !(hours > 0)) {
    // Reached only when no positive number of hours was typed, so typed hours win over the length
    // of the shift. The shift's own times are then stored with the entry.
    const shift = db
      .prepare('SELECT start_time, end_time FROM shifts WHERE id = ?')
      .get<{ start_time: string; end_time: string }>(shiftId);
    if (shift) {
      start = shift.start_time;
      end = shift.end_time;
      hours = spanHours(start, end);
    }
  }
  // Written so that NaN fails it too. Exactly 24 is allowed, as equal start and end times give it.
  // The second test refuses amounts such as 0.004, which would be stored as 0.
  if (!(hours > 0 && hours <= 24) || round(hours, 2) <= 0) throw E('staff_hours_range');

  const given = existingOutletId(entry.outlet_id);
  // The outlet of the entry comes first, then the employee's own. It must be settled before the
  // shift is looked up, because the finder searches that outlet's shifts and the general ones.
  const outletId = given ?? staff.outlet_id ?? null;
  // A shift given by the entry is kept as it is. When the finder has no match, the entry is saved
  // without a shift.
  if (shiftId === null && start !== null) shiftId = finder(date, start, outletId)?.id ?? null;

  let rate = staff.hourly_cost;
  // An empty field must keep the employee's rate, since amountOf would read it as 0. An explicit 0
  // is accepted and makes the hours free of cost.
  if (entry.hourly_cost !== undefined && entry.hourly_cost !== null && entry.hourly_cost !== '') {
    rate = amountOf(entry.hourly_cost);
    if (!Number.isFinite(rate) || rate < 0) throw E('staff_invalid_cost');
  }

  // The cost is worked out from the hours before rounding: 7.333 typed hours at 12 are stored as
  // 7.33 hours with a cost of 88, where 7.33 * 12 would give 87.96. The rate is stored too, so
  // later changes to the employee's rate leave the entry alone.
  const row = {
    staff_id: staffId,
    date,
    shift_id: shiftId,
    outlet_id: outletId,
    start_time: start,
    end_time: end,
    hours: round(hours, 2),
    hourly_cost: rate,
    cost: round(hours * rate, 2),
  };
  const id = strictOptionalId(entry.id, 'record_not_found');
  // An edit goes through all the steps above, so it is costed at the employee's present rate
  // unless the entry brings its own.
  if (id !== null) {
    db.prepare(
      `UPDATE staff_hours SET staff_id = @staff_id, date = @date, shift_id = @shift_id, outlet_id = @outlet_id,
              start_time = @start_time, end_time = @end_time, hours = @hours, hourly_cost = @hourly_cost, cost = @cost
        WHERE id = @id`,
    ).run({ ...row, id });
    return id;
  }
  return db
    .prepare(
      `INSERT INTO staff_hours (staff_id, date, shift_id, outlet_id, start_time, end_time, hours, hourly_cost, cost)
     VALUES (@staff_id, @date, @shift_id, @outlet_id, @start_time, @end_time, @hours, @hourly_cost, @cost)`,
    )
    .run(row).lastInsertRowid;
}

/**
 * Removes the row for good, unlike shifts and employees, which are only deactivated.
 */
export function deleteHours(id: unknown): true {
  const entryId = strictOptionalId(id, 'record_not_found');
  if (entryId !== null) DatabaseService.get().prepare('DELETE FROM staff_hours WHERE id = ?').run(entryId);
  return true;
}

/**
 * The columns of staff_hours alone, without the names that listHours joins in.
 */
type HoursRow = Omit<StaffHoursEntry, 'staff_name' | 'role' | 'shift_name' | 'outlet_name'>;

/** Copies every entry of the week starting `fromMonday` onto the week starting `toMonday`, replacing
 *  what that week held. Returns the number of entries copied. */
export function copyWeek(fromMonday: unknown, toMonday: unknown): number {
  if (!isValidDate(fromMonday) || !isValidDate(toMonday)) throw E('invalid_dates');
  const db = DatabaseService.get();
  const week = (monday: string) => [monday, addDays(monday, 6)];
  // Read in full before the target week is cleared, so copying a week onto itself still finds its
  // entries.
  const source = db
    .prepare('SELECT * FROM staff_hours WHERE date >= ? AND date <= ? ORDER BY date, id')
    .all<HoursRow>(...week(fromMonday));
  // Days by which each entry moves, negative towards an earlier week. With an offset of 14, a
  // Wednesday entry lands on the Wednesday two weeks later.
  const offset = daysBetween(fromMonday, toMonday);
  // Clearing and refilling form one transaction, so a failed insert does not leave the target week
  // emptied. A source week without entries still clears the target, and the result is 0.
  db.transaction(() => {
    db.prepare('DELETE FROM staff_hours WHERE date >= ? AND date <= ?').run(...week(toMonday));
    const insert = db.prepare(
      `INSERT INTO staff_hours (staff_id, date, shift_id, outlet_id, start_time, end_time, hours, hourly_cost, cost)
       VALUES (@staff_id, @date, @shift_id, @outlet_id, @start_time, @end_time, @hours, @hourly_cost, @cost)`,
    );
    for (const e of source) {
      // Rate and cost are copied as stored and not worked out again at the employee's present
      // rate.
      insert.run({
        staff_id: e.staff_id,
        date: addDays(e.date, offset),
        shift_id: e.shift_id,
        outlet_id: e.outlet_id,
        start_time: e.start_time,
        end_time: e.end_time,
        hours: e.hours,
        hourly_cost: e.hourly_cost,
        cost: e.cost,
      });
    }
  })();
  return source.length;
}

/**
 * Totals the hours and cost of a period by day, shift and employee. Both dates are needed: if one
 * is missing, or they are in the wrong order, the result is empty rather than an error, while a
 * period that is too long throws.
 */
export function summary(filter: { from?: unknown; to?: unknown; outletId?: unknown } = {}): StaffSummary {
  const from = optionalDate(filter?.from);
  const to = optionalDate(filter?.to);
  const outlet = outletIdOf(filter?.outletId);
  const empty: StaffSummary = { byDay: [], byShift: [], byStaff: [], hours: 0, cost: 0 };
  if (from === null || to === null || to < from) return empty;
  if (daysBetween(from, to) > MAX_PERIOD_DAYS) throw E('date_range_limit');

  const db = DatabaseService.get();
  // Shared by the three queries, so they all select by the same period and outlet.
  const scope = 'h.date >= @from AND h.date <= @to AND (@outlet IS NULL OR h.outlet_id = @outlet)';
  const params = { from, to, outlet };
  // An employee with two entries on one day counts once in people.
  const byDay = db
    .prepare(
      `SELECT h.date AS date, SUM(h.hours) AS hours, SUM(h.cost) AS cost, COUNT(DISTINCT h.staff_id) AS people
       FROM staff_hours h WHERE ${scope} GROUP BY h.date ORDER BY h.date`,
    )
    .all<StaffSummary['byDay'][number]>(params)
    .map((d) => ({ ...d, hours: round(d.hours, 2), cost: round(d.cost, 2) }));
  // Grouped by shift id, so two shifts with the same name stay separate, while all entries without
  // a shift fall into one group.
  const byShift = db
    .prepare(
      `SELECT sh.name AS shift_name, SUM(h.hours) AS hours, SUM(h.cost) AS cost
       FROM staff_hours h LEFT JOIN shifts sh ON sh.id = h.shift_id
      WHERE ${scope} GROUP BY h.shift_id ORDER BY SUM(h.cost) DESC, MIN(sh.name)`,
    )
    .all<{ shift_name: string | null; hours: number; cost: number }>(params)
    .map((g) => ({ shift_name: g.shift_name ?? NO_SHIFT, hours: round(g.hours, 2), cost: round(g.cost, 2) }));
  // Grouped by employee id, so people who share a name are not merged.
  const byStaff = db
    .prepare(
      `SELECT s.name AS name, s.role AS role, SUM(h.hours) AS hours, SUM(h.cost) AS cost
       FROM staff_hours h JOIN staff s ON s.id = h.staff_id
      WHERE ${scope} GROUP BY h.staff_id ORDER BY SUM(h.hours) DESC, s.name`,
    )
    .all<StaffSummary['byStaff'][number]>(params)
    .map((g) => ({ ...g, hours: round(g.hours, 2), cost: round(g.cost, 2) }));

  // The totals add up the rounded days, so they agree with the byDay figures returned beside them.
  // The last rounding removes what floating-point addition leaves behind.
  return {
    byDay,
    byShift,
    byStaff,
    hours: round(
      byDay.reduce((s, d) => s + d.hours, 0),
      2,
    ),
    cost: round(
      byDay.reduce((s, d) => s + d.cost, 0),
      2,
    ),
  };
}
