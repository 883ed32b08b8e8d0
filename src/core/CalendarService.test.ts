/*
 * Checks the operating calendar through the CalendarService and OutletService entries, against a
 * temporary database. The tests save outlets, weekly masks and dated exceptions, then ask what the
 * calendar makes of them: for one outlet on one date, for a date across outlets, and for whole
 * periods as counts and capacity factors. Writes are checked by reading rows and the audit log
 * back. Many expectations rest on the database starting with one outlet, id 1, open all week with
 * 0 seats; tests deactivate it where a further open outlet would change the result.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import * as CalendarService from './CalendarService';
import * as OutletService from './OutletService';
import { addDays } from '../shared/dates';

const tmp = useTempDb();

/**
 * The mask is set in a second call, and only when one is given; without it the outlet keeps the
 * week it was saved with.
 */
function outlet(name: string, seats: number, openDays?: string): number {
  const id = OutletService.saveOutlet({ name, seats }).id;
  if (openDays) CalendarService.setOpenDays(id, openDays);
  return id;
}

/**
 * Goes through saveException, so fixtures pass the same checks as other input and leave audit
 * entries too.
 */
function exception(record: CalendarService.ExceptionRecord): number {
  return CalendarService.saveException(record).id;
}

/**
 * Ordering by id lets tests compare the entries with the sequence of writes. The data columns hold
 * JSON text or null, which the caller parses.
 */
function audits(
  table: string,
): { record_id: number; action: string; old_data: string | null; new_data: string | null }[] {
  return tmp.db.prepare('SELECT * FROM audit_log WHERE table_name = ? ORDER BY id').all(table) as any;
}

// 2026-06-01 is a Monday; 2026-06-07 a Sunday.
const MON = '2026-06-01';
/**
 * Dates are ISO text, so comparing them as strings gives calendar order; the day loop in the
 * seat-hours test depends on it.
 */
const WED = '2026-06-03';
const SUN = '2026-06-07';

// The mask has seven characters, Monday to Sunday, with 1 for open and 0 for closed: '0111111'
// closes Mondays and '1111110' closes Sundays.
describe('standard week', () => {
  // Refused are six characters, eight characters, a digit other than 0 or 1, no value, and a
  // number: 1111111 has to arrive as text even though its digits would fit.
  it.each([['111111'], ['11111111'], ['1111112'], [null], [1111111]])('refuses the mask %j', (mask) => {
    expect(codeOf(() => CalendarService.setOpenDays(1, mask))).toBe('calendar_invalid_week');
  });

  it.each([[999], ['abc'], [null]])('refuses the outlet %j', (id) => {
    expect(codeOf(() => CalendarService.setOpenDays(id, '1111111'))).toBe('outlet_not_found');
  });

  it('stores the mask with an audit entry of the old and new week', () => {
    // The id goes in as text, while the audit entry below must hold it as the number 1.
    expect(CalendarService.setOpenDays('1', '0111111')).toBe(true);
    expect(OutletService.listOutlets()[0].open_days).toBe('0111111');
    const [entry] = audits('outlets');
    expect(entry).toMatchObject({ record_id: 1, action: 'update' });
    // toEqual fails on further keys, so the entry holds just the changed column and not the whole
    // outlet row.
    expect(JSON.parse(entry.old_data!)).toEqual({ open_days: '1111111' });
    expect(JSON.parse(entry.new_data!)).toEqual({ open_days: '0111111' });
  });

  it('accepts a week without an open day, which closes every date', () => {
    CalendarService.setOpenDays(1, '0000000');
    const list = CalendarService.days({ from: MON, to: SUN });
    expect(list.map((d) => d.status)).toEqual(Array(7).fill('closed'));
    // Index 3 is Thursday. A weekly closure carries no reason; reasons come from dated exceptions.
    expect(list[3].outlets[0]).toEqual({ id: 1, open: false, seats: 0, ratio: 0, kind: 'weekly', reason: null });
  });
});

describe('saveException', () => {
  // These inputs are normalised instead of refused. The span is the distance between the two
  // dates, not the number of dates covered: 2025-01-01 to 2026-01-02 is 365 + 1 = 366, though it
  // covers 367 dates.
  it.each([
    ['an empty end as a one-day exception', { date_from: MON, date_to: '' }, { date_from: MON, date_to: MON }],
    ['a span of exactly 366 days', { date_from: '2025-01-01', date_to: '2026-01-02' }, { date_to: '2026-01-02' }],
    ['an unknown kind as a closure', { date_from: MON, kind: 'party' }, { kind: 'closed' }],
    ['an unknown reason as other', { date_from: MON, reason: 'aliens' }, { reason: 'other' }],
    ['a known reason', { date_from: MON, reason: 'weather' }, { reason: 'weather' }],
    ['a closure sent with seats without seats', { date_from: MON, seats: 12 }, { seats: null }],
    ['a blank note as none', { date_from: MON, note: '   ' }, { note: null }],
    ['a trimmed note', { date_from: MON, note: '  Feria  ' }, { note: 'Feria' }],
    ['a long note cut to 200 characters', { date_from: MON, note: 'x'.repeat(250) }, { note: 'x'.repeat(200) }],
    ['an empty outlet as a general exception', { date_from: MON, outlet_id: '' }, { outlet_id: null }],
  ])('stores %s', (_label, record, expected) => {
    expect(CalendarService.saveException(record)).toMatchObject(expected);
  });

  // One day beyond the limit, 2026-01-03, gives a distance of 367 and fails. Reduced seats must be
  // strictly below the outlet's own: 60 on an outlet of 60 fails, and an outlet of 0 seats can
  // have no reduced day, since 0 is not below 0 and negatives are refused.
  it.each([
    ['a month 13', { date_from: '2026-13-01' }, 'invalid_date'],
    ['29 February of a common year', { date_from: '2025-02-29' }, 'invalid_date'],
    ['a malformed end', { date_from: MON, date_to: '2026-6-9' }, 'invalid_date'],
    ['no dates', {}, 'invalid_date'],
    ['an end before the start', { date_from: WED, date_to: MON }, 'date_range_order'],
    ['a span of 367 days', { date_from: '2025-01-01', date_to: '2026-01-03' }, 'date_range_year'],
    ['an unknown outlet', { date_from: MON, outlet_id: 999 }, 'outlet_not_found'],
    ['a non-numeric outlet', { date_from: MON, outlet_id: 'abc' }, 'outlet_not_found'],
    ['a reduced day without an outlet', { date_from: MON, kind: 'reduced', seats: 5 }, 'calendar_pick_outlet'],
    [
      'a reduced day without seats',
      { date_from: MON, kind: 'reduced', outlet_id: 'A', seats: '' },
      'calendar_seats_required',
    ],
    [
      'a reduced day with negative seats',
      { date_from: MON, kind: 'reduced', outlet_id: 'A', seats: -1 },
      'calendar_seats_required',
    ],
    [
      'a reduced day with the normal seats',
      { date_from: MON, kind: 'reduced', outlet_id: 'A', seats: 60 },
      'calendar_seats_less',
    ],
    [
      'a reduced day on an outlet of 0 seats',
      { date_from: MON, kind: 'reduced', outlet_id: 'Z', seats: 0 },
      'calendar_seats_less',
    ],
    ['an update of a missing row', { id: 999, date_from: MON }, 'record_not_found'],
  ])('refuses %s, writing nothing', (_label, record, code) => {
    // The letters in the table stand for outlets whose ids are known only at run time, and are
    // swapped for them below. 999 and 'abc' have no entry in ids and are sent as they are.
    const ids: Record<string, number> = { A: outlet('A', 60), Z: outlet('Z', 0) };
    const sent = { ...record } as Record<string, unknown>;
    if (typeof sent.outlet_id === 'string' && ids[sent.outlet_id]) sent.outlet_id = ids[sent.outlet_id];
    expect(codeOf(() => CalendarService.saveException(sent))).toBe(code);
    // A refusal may leave neither a row nor an audit entry behind.
    expect(tmp.db.prepare('SELECT COUNT(*) AS n FROM calendar_exceptions').get()).toEqual({ n: 0 });
    expect(audits('calendar_exceptions')).toEqual([]);
  });

  // '30.9' gives 30: the fraction is cut, not rounded up to 31.
  it('reads seats as the whole number at the start of the value', () => {
    const a = outlet('A', 60);
    expect(
      CalendarService.saveException({ date_from: MON, kind: 'reduced', outlet_id: String(a), seats: '30.9' }),
    ).toMatchObject({ kind: 'reduced', seats: 30, outlet_id: a });
  });

  it('writes every change to the audit log', () => {
    const a = outlet('A', 60);
    const id = exception({ date_from: MON, reason: 'holiday' });
    CalendarService.saveException({
      id,
      date_from: MON,
      date_to: WED,
      kind: 'reduced',
      outlet_id: a,
      seats: 20,
      reason: 'weather',
    });
    expect(CalendarService.deleteException(id)).toBe(true);
    // Deleting a row that is already gone still gives true, whereas updating a missing row is an
    // error. This second call leaves no audit entry, so four calls make three entries.
    expect(CalendarService.deleteException(id)).toBe(true);
    const log = audits('calendar_exceptions');
    // Creation is logged as 'update' too; what tells it apart is that old_data is null.
    expect(log.map((e) => [e.record_id, e.action])).toEqual([
      [id, 'update'],
      [id, 'update'],
      [id, 'delete'],
    ]);
    expect(log[0].old_data).toBeNull();
    expect(JSON.parse(log[0].new_data!)).toMatchObject({ id, kind: 'closed', reason: 'holiday' });
    // The old side shows the row as the previous entry left it. Its date_to is Monday because the
    // end was not given and took the start date.
    expect(JSON.parse(log[1].old_data!)).toMatchObject({ reason: 'holiday', date_to: MON });
    expect(JSON.parse(log[1].new_data!)).toMatchObject({ reason: 'weather', date_to: WED, seats: 20, outlet_id: a });
    expect(JSON.parse(log[2].old_data!)).toMatchObject({ id, reason: 'weather' });
    expect(log[2].new_data).toBeNull();
  });
});

describe('listExceptions', () => {
  it('filters by period and outlet (with the general ones), most recent first, with outlet name and seats', () => {
    const a = outlet('A', 60);
    const b = outlet('B', 40);
    const early = exception({ date_from: '2026-05-01', date_to: '2026-05-03', outlet_id: a });
    const general = exception({ date_from: MON, date_to: WED });
    const ofB = exception({ date_from: MON, outlet_id: b, kind: 'reduced', seats: 10 });
    const late = exception({ date_from: '2026-07-01', outlet_id: a });

    // Latest start first. ofB and general both start on Monday, and the one saved later comes
    // first.
    expect(CalendarService.listExceptions().map((e) => e.id)).toEqual([late, ofB, general, early]);
    // Both ends of the period count: early ends on 2026-05-03 and general starts on Monday, so
    // sharing one boundary date is enough.
    expect(CalendarService.listExceptions({ from: '2026-05-03', to: MON }).map((e) => e.id)).toEqual([
      ofB,
      general,
      early,
    ]);
    // early now ends a day before the period and ofB belongs to the other outlet. general stays,
    // because an exception without an outlet applies to outlet a as well.
    expect(
      CalendarService.listExceptions({ from: '2026-05-04', to: '2026-06-30', outletId: String(a) }).map((e) => e.id),
    ).toEqual([general]);
    expect(CalendarService.listExceptions({ outletId: b })).toEqual([
      expect.objectContaining({ id: ofB, outlet_name: 'B', outlet_seats: 40 }),
      expect.objectContaining({ id: general, outlet_name: null, outlet_seats: null }),
    ]);
    expect(codeOf(() => CalendarService.listExceptions({ from: '2026-02-30' }))).toBe('invalid_date');
  });
});

describe('planner', () => {
  type Ex = CalendarService.ExceptionRecord & { outlet_id?: 'A' | 'B' | null };
  // The cases fix the precedence: the standard week first, then closures, then reduced days. Among
  // closures the latest start wins, so Wednesday's holiday beats Monday's season. Among reduced
  // days the fewest seats win, even with an earlier start: 20 against 30 gives 20 and the ratio 20
  // / 60. A reduced day of 0 seats stays open, unlike a closure.
  const cases: [string, Ex[], string, Partial<CalendarService.OutletDayInfo>][] = [
    ['a normal day', [], WED, { open: true, seats: 60, ratio: 1, kind: null, reason: null }],
    [
      'a day closed by the standard week, even under a closure',
      [{ date_from: SUN, reason: 'holiday' }],
      SUN,
      { open: false, seats: 0, ratio: 0, kind: 'weekly', reason: null },
    ],
    [
      'a day closed by the standard week, even under a reduced day',
      [{ date_from: SUN, kind: 'reduced', outlet_id: 'A', seats: 10 }],
      SUN,
      { kind: 'weekly', open: false },
    ],
    [
      'a general closure over a reduced day',
      [
        { date_from: WED, kind: 'reduced', outlet_id: 'A', seats: 10, reason: 'weather' },
        { date_from: MON, date_to: SUN, reason: 'season' },
      ],
      WED,
      { open: false, seats: 0, ratio: 0, kind: 'closed', reason: 'season' },
    ],
    [
      'the latest-starting of two closures',
      [
        { date_from: MON, date_to: SUN, outlet_id: 'A', reason: 'season' },
        { date_from: WED, reason: 'holiday' },
      ],
      WED,
      { kind: 'closed', reason: 'holiday' },
    ],
    [
      'the fewest seats of two reduced days',
      [
        { date_from: MON, date_to: SUN, kind: 'reduced', outlet_id: 'A', seats: 20, reason: 'maintenance' },
        { date_from: WED, kind: 'reduced', outlet_id: 'A', seats: 30, reason: 'weather' },
      ],
      WED,
      { open: true, seats: 20, ratio: 1 / 3, kind: 'reduced', reason: 'maintenance' },
    ],
    [
      'a reduced day of 0 seats',
      [{ date_from: WED, kind: 'reduced', outlet_id: 'A', seats: 0, reason: 'weather' }],
      WED,
      { open: true, seats: 0, ratio: 0, kind: 'reduced', reason: 'weather' },
    ],
    [
      'a closure of another outlet',
      [{ date_from: WED, outlet_id: 'B', reason: 'private_event' }],
      WED,
      { open: true, seats: 60, kind: null },
    ],
    [
      'an exception that does not cover the date',
      [{ date_from: MON, date_to: '2026-06-02' }],
      WED,
      { open: true, kind: null },
    ],
  ];

  it.each(cases)('%s', (_label, exceptions, date, expected) => {
    // A is closed on Sundays by its mask, which the weekly cases need; B is there to own the
    // closure that must not affect A.
    const ids = { A: outlet('A', 60, '1111110'), B: outlet('B', 40) };
    for (const e of exceptions) exception({ ...e, outlet_id: e.outlet_id ? ids[e.outlet_id] : null });
    const plan = CalendarService.planner(MON, SUN);
    expect(plan.info(ids.A, date)).toEqual(expect.objectContaining(expected));
    // The outlet may also be passed as its object from plan.outlets or as the text of its id, with
    // the same answer.
    expect(plan.info(plan.outlets.find((o) => o.id === ids.A)!, date)).toEqual(plan.info(String(ids.A), date));
  });

  it('lists the active outlets in scope by name, and answers from what it read', () => {
    // B is saved before A, so that order by name differs from order by id.
    const b = outlet('B', 40);
    const a = outlet('A', 60);
    OutletService.deleteOutlet(1);
    const plan = CalendarService.planner(MON, SUN);
    expect(plan.outlets.map((o) => o.name)).toEqual(['A', 'B']);
    expect(CalendarService.planner(MON, SUN, b).outlets.map((o) => o.id)).toEqual([b]);
    // Saved after the plan was made, so the plan does not see it; a caller needs a new plan to
    // notice later changes. Outlet 1, no longer active, is answered as closed.
    exception({ date_from: WED, outlet_id: a });
    expect(plan.info(a, WED).open).toBe(true);
    expect(plan.info(1, WED)).toMatchObject({ open: false, ratio: 0 });
  });

  it('ignores a reduced day that is no longer below the outlet seats', () => {
    const a = outlet('A', 60);
    exception({ date_from: WED, kind: 'reduced', outlet_id: a, seats: 30 });
    // The reduction to 30 was valid against 60 seats, but applied to 25 it would raise the
    // capacity, so it counts as absent.
    OutletService.saveOutlet({ id: a, name: 'A', seats: 25 });
    expect(CalendarService.planner(MON, SUN).info(a, WED)).toEqual({
      open: true,
      seats: 25,
      ratio: 1,
      kind: null,
      reason: null,
    });
  });

  it('gives an outlet of 0 seats the ratio 1 on open days', () => {
    // A plain division would be 0 / 0 here; the ratio 1 keeps an outlet without seats from looking
    // closed.
    expect(CalendarService.planner(MON, SUN).info(1, WED)).toEqual({
      open: true,
      seats: 0,
      ratio: 1,
      kind: null,
      reason: null,
    });
  });

  it('closes sales without an outlet only on a general closure', () => {
    const a = outlet('A', 60);
    exception({ date_from: MON, outlet_id: a, reason: 'holiday' });
    exception({ date_from: WED, reason: 'weather' });
    const plan = CalendarService.planner(MON, SUN);
    // Without an outlet there are no seats to count, so seats is 0 even on an open day and callers
    // must look at open or ratio.
    expect(plan.info(null, MON)).toEqual({ open: true, seats: 0, ratio: 1, kind: null, reason: null });
    expect(plan.info(null, WED)).toEqual({ open: false, seats: 0, ratio: 0, kind: 'closed', reason: 'weather' });
  });

  // A full day is 40 seats x 5.5 hours = 220, so seven days give 1540 and six give 1320. A day at
  // 20 seats adds 110: 1320 + 110 = 1430.
  it.each([
    ['every day open', [], 1540],
    ['one day closed', [{ date_from: WED }], 1320],
    ['one day at 20 seats', [{ date_from: WED, kind: 'reduced', seats: 20 }], 1430],
    ['Mondays closed by the standard week', 'weekly', 1320],
  ] as const)(
    'gives the seats behind seat-hours: 40 seats, 20:00-01:30, a week, %s',
    (_label, exceptions, seatHours) => {
      OutletService.saveOutlet({ id: 1, name: 'Principal', seats: 40 });
      // The text 'weekly' in place of a list puts the closure in the mask. The period holds a
      // single Monday, so the total equals that of one closed day.
      if (exceptions === 'weekly') CalendarService.setOpenDays(1, '0111111');
      else for (const e of exceptions) exception({ ...e, outlet_id: 1 });
      OutletService.saveShift({ outlet_id: 1, name: 'Noche', start_time: '20:00', end_time: '01:30' });
      const [shift] = OutletService.listShifts({ outletId: 1 });
      const plan = CalendarService.planner(MON, SUN, 1);
      let total = 0;
      for (let d = MON; d <= SUN; d = addDays(d, 1)) total += plan.info(1, d).seats * shift.hours;
      // The shift runs past midnight: 4 hours before it and 1.5 after.
      expect(shift.hours).toBe(5.5);
      expect(total).toBe(seatHours);
    },
  );
});

describe('days and summary', () => {
  it('marks a day partial when one of two outlets is closed, with that reason whichever comes first', () => {
    const a = outlet('A', 60);
    const b = outlet('B', 40);
    OutletService.deleteOutlet(1);
    // Outlets are listed by name, a before b. On Monday a has no reason and b's is used; on
    // Wednesday both have one, and a's reduction is expected over b's closure.
    exception({ date_from: MON, outlet_id: b, reason: 'private_event' });
    exception({ date_from: WED, outlet_id: a, kind: 'reduced', seats: 30, reason: 'weather' });
    exception({ date_from: WED, outlet_id: b, reason: 'holiday' });
    const [mon, , wed, thu] = CalendarService.days({ from: MON, to: '2026-06-04' });
    expect(mon).toMatchObject({ date: MON, open: true, status: 'partial', reason: 'private_event' });
    expect(mon.outlets.map((o) => [o.id, o.open])).toEqual([
      [a, true],
      [b, false],
    ]);
    expect(wed).toMatchObject({ status: 'partial', reason: 'weather' });
    expect(thu).toMatchObject({ status: 'open', reason: null, open: true });
  });

  it('marks a day partial when its only outlet has a reduced day, even at 0 seats', () => {
    const a = outlet('A', 60);
    OutletService.deleteOutlet(1);
    exception({ date_from: WED, outlet_id: a, kind: 'reduced', seats: 0 });
    expect(CalendarService.days({ from: WED, to: WED })[0]).toMatchObject({ status: 'partial', open: true });
  });

  it('counts a 30-day month with four Mondays closed in every outlet', () => {
    // Both outlets close on Mondays; if one stayed open, the date would be partial and count as a
    // service day. Four Mondays leave 30 - 4 = 26.
    CalendarService.setOpenDays(1, '0111111');
    outlet('Bar', 10, '0111111');
    expect(CalendarService.summary({ from: '2026-09-01', to: '2026-09-30' })).toEqual({
      calendar_days: 30,
      service_days: 26,
      closed_days: 4,
      partial_days: 0,
    });
    const mondays = CalendarService.days({ from: '2026-09-01', to: '2026-09-30' })
      .filter((d) => !d.open)
      .map((d) => d.date);
    expect(mondays).toEqual(['2026-09-07', '2026-09-14', '2026-09-21', '2026-09-28']);
  });

  it('counts partial days as service days', () => {
    const a = outlet('A', 60);
    // Outlet 1 stays open while A is closed, so these three dates are partial and none is closed.
    exception({ date_from: MON, date_to: WED, outlet_id: a });
    expect(CalendarService.summary({ from: MON, to: SUN })).toEqual({
      calendar_days: 7,
      service_days: 7,
      closed_days: 0,
      partial_days: 3,
    });
    exception({ date_from: SUN, reason: 'holiday' });
    expect(CalendarService.summary({ from: MON, to: SUN })).toEqual({
      calendar_days: 7,
      service_days: 6,
      closed_days: 1,
      partial_days: 3,
    });
    // The dates behind service_days: the three partial ones are in and the closed Sunday is out.
    expect([...CalendarService.serviceDates({ from: MON, to: SUN })]).toEqual([
      MON,
      '2026-06-02',
      WED,
      '2026-06-04',
      '2026-06-05',
      '2026-06-06',
    ]);
  });

  it('keeps every date open for an outlet that is no longer active', () => {
    // While active, an outlet with this mask would be closed on all seven dates. Once it is
    // inactive its dates count as open, which differs from the plan's info, where an inactive
    // outlet is closed.
    const a = outlet('A', 60, '0000000');
    OutletService.deleteOutlet(a);
    expect(CalendarService.days({ from: MON, to: SUN, outletId: a }).map((d) => d.status)).toEqual(
      Array(7).fill('open'),
    );
  });

  // An incomplete or reversed period gives an empty answer, whereas saveException refuses a
  // reversed range.
  it.each([
    ['no dates', {}],
    ['no end', { from: MON }],
    ['an end before the start', { from: WED, to: MON }],
  ])('gives nothing for %s', (_label, filter) => {
    expect(CalendarService.days(filter)).toEqual([]);
    expect(CalendarService.summary(filter)).toEqual({
      calendar_days: 0,
      service_days: 0,
      closed_days: 0,
      partial_days: 0,
    });
  });

  it.each([
    ['a malformed date', { from: '2026-6-1', to: SUN }, 'invalid_date'],
    ['an impossible date', { from: MON, to: '2026-06-31' }, 'invalid_date'],
    ['a period of more than three years', { from: '2020-01-01', to: '2023-01-05' }, 'date_range_limit'],
    ['a non-numeric outlet', { from: MON, to: SUN, outletId: 'x' }, 'outlet_not_found'],
  ])('refuses %s', (_label, filter, code) => {
    expect(codeOf(() => CalendarService.days(filter))).toBe(code);
    expect(codeOf(() => CalendarService.summary(filter))).toBe(code);
  });

  it('accepts a period of three years', () => {
    // Both ends count and 2024 is a leap year: 366 + 365 + 365 = 1096.
    expect(CalendarService.summary({ from: '2024-01-01', to: '2026-12-31' }).calendar_days).toBe(1096);
  });
});

describe('capacityFactors', () => {
  // Leaves two active outlets; on Wednesday B has 20 of its 40 seats, a ratio of 0.5.
  function twoOutlets(): { a: number; b: number } {
    const a = outlet('A', 60);
    const b = outlet('B', 40);
    OutletService.deleteOutlet(1);
    exception({ date_from: WED, outlet_id: b, kind: 'reduced', seats: 20 });
    return { a, b };
  }

  it('weights the outlets by their share of sales', () => {
    const { a, b } = twoOutlets();
    const f = CalendarService.capacityFactors(
      MON,
      WED,
      null,
      new Map([
        [a, 0.6],
        [b, 0.4],
      ]),
    );
    // Wednesday is 0.6 x 1 + 0.4 x 0.5 = 0.8. The 60 and 40 seats matter only through the ratios,
    // not as weights.
    expect(f).toEqual({ [MON]: 1, '2026-06-02': 1, [WED]: 0.8 });
    // A plain object turns its keys into text, so the ids must be matched in that form as well as
    // in the Map's numbers.
    expect(CalendarService.capacityFactors(MON, WED, null, { [a]: 0.6, [b]: 0.4 })).toEqual(f);
  });

  it('gives a deactivated outlet no capacity while its weight stays', () => {
    const { a, b } = twoOutlets();
    OutletService.deleteOutlet(b);
    // B has no capacity, but its 0.4 stays in the total: 0.6 x 1 + 0.4 x 0 = 0.6. Dropping the
    // weight would lift the factor to 1.
    expect(CalendarService.capacityFactors(MON, WED, null, { [a]: 0.6, [b]: 0.4 })).toEqual({
      [MON]: 0.6,
      '2026-06-02': 0.6,
      [WED]: 0.6,
    });
  });

  it('weights every active outlet equally without shares', () => {
    twoOutlets();
    // (1 + 0.5) / 2 = 0.75. An empty record of shares means the same as none.
    expect(CalendarService.capacityFactors(WED, WED)).toEqual({ [WED]: 0.75 });
    expect(CalendarService.capacityFactors(WED, WED, null, {})).toEqual({ [WED]: 0.75 });
  });

  it('takes one outlet alone, given as a number or as the text of its id, ignoring shares', () => {
    const { a, b } = twoOutlets();
    const byNumber = CalendarService.capacityFactors(MON, WED, b, { [a]: 1 });
    expect(byNumber).toEqual({ [MON]: 1, '2026-06-02': 1, [WED]: 0.5 });
    expect(CalendarService.capacityFactors(MON, WED, String(b))).toEqual(byNumber);
  });

  it('closes sales without an outlet only on a general closure, and rounds to 3 decimals', () => {
    const { a, b } = twoOutlets();
    exception({ date_from: MON, outlet_id: a });
    exception({ date_from: '2026-06-02' });
    // The key null weighs the sales without an outlet. Weights are divided by their sum, here 3:
    // Monday (1 + 0 + 1) / 3 = 0.667, Wednesday (1 + 1 + 0.5) / 3 = 0.833, and Tuesday's general
    // closure makes all three 0.
    const f = CalendarService.capacityFactors(MON, WED, null, { null: 1, [a]: 1, [b]: 1 });
    expect(f).toEqual({ [MON]: 0.667, '2026-06-02': 0, [WED]: 0.833 });
  });

  it('refuses malformed dates instead of looping', () => {
    expect(codeOf(() => CalendarService.capacityFactors('2026-06-01x', WED))).toBe('invalid_date');
    // This end is impossible and also sorts before the start, yet the answer is an error and not
    // an empty result: validity is checked before order.
    expect(codeOf(() => CalendarService.serviceDates({ from: MON, to: '2026-02-30' }))).toBe('invalid_date');
  });
});
