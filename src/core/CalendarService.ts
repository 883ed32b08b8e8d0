// The operating calendar: each outlet's standard week, dated closures and reduced-seat days, and what
// they make of any period (service days, seats of the day, capacity factors).
import * as DatabaseService from './DatabaseService';
import * as AuditService from './AuditService';
import { E } from './errors';
import { addDays, daysBetween, isValidDate } from '../shared/dates';
import {
  isBlank,
  leadingIntOrNull,
  optionalDate,
  strictOptionalId,
  strictRequiredId,
  trimmedOrNull,
} from './common/formValues';
import { isWeekMask, round } from './setup/shiftTime';
import { outletIdOf } from './OutletService';
import { buildPlanner, type CalendarPlanner, type OutletDayInfo, type PlannerOutlet } from './setup/calendarPlanner';

export type { CalendarPlanner, OutletDayInfo } from './setup/calendarPlanner';

export const REASONS = ['holiday', 'weather', 'private_event', 'season', 'maintenance', 'other'] as const;
export const KINDS = ['closed', 'reduced'] as const;
export type ClosureReason = (typeof REASONS)[number];
export type ExceptionKind = (typeof KINDS)[number];

/** Longest span, in days, of an exception. */
export const MAX_EXCEPTION_DAYS = 366;
/** Longest span, in days, of a period asked of the calendar's lists (three years); no screen needs more. */
export const MAX_PERIOD_DAYS = 3 * 366;
const NOTE_MAX = 200;

export interface CalendarExceptionRow {
  id: number;
  outlet_id: number | null;
  date_from: string;
  date_to: string;
  kind: ExceptionKind;
  seats: number | null;
  reason: ClosureReason;
  note: string | null;
  created_at: string;
}

export interface CalendarException extends CalendarExceptionRow {
  outlet_name: string | null;
  outlet_seats: number | null;
}

export interface ExceptionRecord {
  id?: unknown;
  outlet_id?: unknown;
  date_from?: unknown;
  date_to?: unknown;
  kind?: unknown;
  seats?: unknown;
  reason?: unknown;
  note?: unknown;
}

export interface PeriodFilter {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
}

export interface CalendarDay {
  date: string;
  open: boolean;
  status: 'open' | 'partial' | 'closed';
  reason: string | null;
  outlets: (OutletDayInfo & { id: number })[];
}

export interface CalendarSummary {
  calendar_days: number;
  service_days: number;
  closed_days: number;
  partial_days: number;
}

export type CapacityFactors = Record<string, number>;
/** Share of sales per outlet id; the key null (or "null" in a plain record) stands for sales without outlet. */
export type SalesShares = Map<number | null, number> | Record<string, number>;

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

export function saveException(record: ExceptionRecord): CalendarExceptionRow {
  const db = DatabaseService.get();
  const from = record?.date_from;
  const to = isBlank(record?.date_to) ? from : record.date_to;
  if (!isValidDate(from) || !isValidDate(to)) throw E('invalid_date');
  if (to < from) throw E('date_range_order');
  if (daysBetween(from, to) > MAX_EXCEPTION_DAYS) throw E('date_range_year');
  const kind: ExceptionKind = (KINDS as readonly unknown[]).includes(record.kind)
    ? (record.kind as ExceptionKind)
    : 'closed';
  const reason: ClosureReason = (REASONS as readonly unknown[]).includes(record.reason)
    ? (record.reason as ClosureReason)
    : 'other';

  const outletId = outletIdOf(record.outlet_id);
  let outletSeats = 0;
  if (outletId !== null) {
    const outlet = db.prepare('SELECT seats FROM outlets WHERE id = ?').get<{ seats: number }>(outletId);
    if (!outlet) throw E('outlet_not_found');
    outletSeats = outlet.seats;
  }

  let seats: number | null = null;
  if (kind === 'reduced') {
    if (outletId === null) throw E('calendar_pick_outlet');
    seats = leadingIntOrNull(record.seats);
    if (seats === null || seats < 0) throw E('calendar_seats_required');
    if (seats >= outletSeats) throw E('calendar_seats_less');
  }

  const noteText = trimmedOrNull(record.note);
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

/** Reads the period's active outlets and exceptions once; every outlet-date question is then answered
 *  from memory. */
export function planner(from: string, to: string, outletId: unknown = null): CalendarPlanner<CalendarException> {
  const id = outletIdOf(outletId);
  const outlets = DatabaseService.get()
    .prepare(
      `SELECT id, name, type, seats, open_days FROM outlets
      WHERE active = 1 AND (@id IS NULL OR id = @id)
      ORDER BY name, id`,
    )
    .all<PlannerOutlet>({ id });
  return buildPlanner(outlets, listExceptions({ from, to, outletId: id }));
}

/** Every date from `from` to `to`, both included. */
function eachDate(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) dates.push(d);
  return dates;
}

/** The period's dates, or null when a date is missing or the end comes first. Malformed dates and
 *  periods longer than `limit` days are refused. */
function periodOf(filter: PeriodFilter | undefined, limit: number | null): { from: string; to: string } | null {
  const from = optionalDate(filter?.from);
  const to = optionalDate(filter?.to);
  if (from === null || to === null || to < from) return null;
  if (limit !== null && daysBetween(from, to) > limit) throw E('date_range_limit');
  return { from, to };
}

function dayList(from: string, to: string, outletId: unknown): CalendarDay[] {
  const plan = planner(from, to, outletId);
  return eachDate(from, to).map((date) => {
    const outlets = plan.outlets.map((o) => ({ id: o.id, ...plan.info(o, date) }));
    const openCount = outlets.filter((o) => o.open).length;
    let status: CalendarDay['status'] = 'open';
    if (outlets.length > 0) {
      if (openCount === 0) status = 'closed';
      else if (openCount < outlets.length || outlets.some((o) => o.open && o.kind === 'reduced')) status = 'partial';
    }
    const reason = outlets.find((o) => o.reason !== null)?.reason ?? null;
    return { date, open: status !== 'closed', status, reason, outlets };
  });
}

export function days(filter: PeriodFilter = {}): CalendarDay[] {
  const period = periodOf(filter, MAX_PERIOD_DAYS);
  return period ? dayList(period.from, period.to, filter.outletId) : [];
}

/** The open dates of a period. */
export function serviceDates(filter: PeriodFilter = {}): Set<string> {
  const period = periodOf(filter, null);
  if (!period) return new Set();
  return new Set(
    dayList(period.from, period.to, filter.outletId)
      .filter((d) => d.open)
      .map((d) => d.date),
  );
}

export function summary(filter: PeriodFilter = {}): CalendarSummary {
  const list = days(filter);
  return {
    calendar_days: list.length,
    service_days: list.filter((d) => d.open).length,
    closed_days: list.filter((d) => d.status === 'closed').length,
    partial_days: list.filter((d) => d.status === 'partial').length,
  };
}

function shareEntries(shares: SalesShares | null | undefined): [number | null, number][] {
  if (!shares) return [];
  const raw: [unknown, unknown][] = shares instanceof Map ? [...shares.entries()] : Object.entries(shares);
  return raw.map(([key, weight]) => {
    const id = key === null || key === 'null' || key === '' ? null : Number(key);
    return [id, Number(weight) || 0];
  });
}

/** Per date, the share of normal capacity (0 to 1, 3 decimals), weighting outlets by their share of
 *  sales (equal weights without shares), or of one outlet alone. */
export function capacityFactors(
  from: string,
  to: string,
  outletId: unknown = null,
  shares: SalesShares | null = null,
): CapacityFactors {
  const period = periodOf({ from, to }, null);
  const factors: CapacityFactors = {};
  if (!period) return factors;
  const id = outletIdOf(outletId);
  const plan = planner(period.from, period.to, id);
  const inScope = new Set(plan.outlets.map((o) => o.id));

  let weights: [number | null, number][];
  if (id !== null) weights = [[id, 1]];
  else {
    weights = shareEntries(shares);
    if (weights.length === 0) {
      const each = 1 / Math.max(plan.outlets.length, 1);
      weights = plan.outlets.map((o) => [o.id, each]);
    }
  }
  const sum = weights.reduce((s, [, w]) => s + w, 0);
  const total = sum === 0 ? 1 : sum;

  for (const date of eachDate(period.from, period.to)) {
    let factor = 0;
    for (const [key, weight] of weights) {
      if (key === null) factor += (weight / total) * plan.info(null, date).ratio;
      else if (inScope.has(key)) factor += (weight / total) * plan.info(key, date).ratio;
    }
    factors[date] = round(factor, 3);
  }
  return factors;
}
