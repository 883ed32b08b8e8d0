/*
 * Checks the staff module end to end against a temporary database: employees, worked hours with
 * their cost, the weekly copy and the labour summary. Data goes in through StaffService and
 * OutletService, mostly in the loose shapes a form sends (text numbers, blanks, null), and is read
 * back through the service or straight from the `staff_hours` table. Refusals are compared by
 * error code, and several of them also check that no row was written or lost. The tests assume a
 * database without employees or hours at the start, but with an outlet of id 1 named Principal
 * already in it.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import * as StaffService from './StaffService';
import * as OutletService from './OutletService';
import { addDays, todayLocal } from '../shared/dates';

const tmp = useTempDb();

/**
 * Reads the stored row instead of going through listHours, so frozen columns such as `hourly_cost`
 * and `cost` are checked as saved. An id without a row makes the later toMatchObject fail.
 */
function entry(id: number): Record<string, any> {
  return tmp.db.prepare('SELECT * FROM staff_hours WHERE id = ?').get(id) as any;
}

/**
 * Counts the rows of all employees and dates, so a refused save shows up wherever it might have
 * written.
 */
function count(): number {
  return (tmp.db.prepare('SELECT COUNT(*) AS n FROM staff_hours').get() as any).n;
}

/**
 * The default rate of 10 makes expected costs easy to read: the cost is ten times the hours unless
 * a test sets another rate. Cost and outlet are `unknown` so that form text and bad values can be
 * passed without casts.
 */
function employee(name = 'Ana', hourly_cost: unknown = 10, outlet_id: unknown = null): number {
  return StaffService.saveStaff({ name, role: 'Sala', hourly_cost, outlet_id });
}

// 2026-06-01 is a Monday.
const MON = '2026-06-01';
/**
 * Exactly seven days after MON, so a copy from one to the other keeps each weekday.
 */
const NEXT_MON = '2026-06-08';

describe('employees', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    [null, 0],
    ['12.5', 12.5],
    [9, 9],
    [0, 0],
  ])('stores the hourly cost %j as %s', (cost, stored) => {
    // An absent cost (empty, blank or null) is stored as 0, the same as an explicit 0, and numeric
    // text becomes a number.
    const id = employee('Ana', cost);
    expect(StaffService.listStaff()[0]).toMatchObject({ id, hourly_cost: stored });
  });

  // '12,5' shows that a decimal comma is refused, not cut to 12. Infinity is a JavaScript number,
  // so a plain type check would let it through.
  it.each([['-1'], [-0.5], ['abc'], ['12,5'], [Infinity]])('refuses the hourly cost %j', (cost) => {
    expect(codeOf(() => employee('Ana', cost))).toBe('staff_invalid_cost');
    // Inactive employees are included, so a row left behind by the refused save would be seen
    // whatever its active flag.
    expect(StaffService.listStaff({ includeInactive: true })).toEqual([]);
  });

  it('requires a name, trims the role to none and reads the outlet from form text', () => {
    // The name is trimmed before the check, so two spaces count as no name.
    expect(codeOf(() => StaffService.saveStaff({ name: '  ', hourly_cost: 1 }))).toBe('staff_name_required');
    const id = StaffService.saveStaff({ name: ' Luis ', role: '   ', hourly_cost: '8', outlet_id: '1' });
    expect(StaffService.listStaff()[0]).toMatchObject({
      id,
      name: 'Luis',
      role: null,
      outlet_id: 1,
      outlet_name: 'Principal',
    });
    // An outlet of 0 means no outlet and is stored as null, while text that is no number is
    // refused below instead of being treated as none.
    const none = StaffService.saveStaff({ name: 'Mar', outlet_id: 0 });
    expect(StaffService.listStaff().find((s) => s.id === none)?.outlet_id).toBeNull();
    expect(codeOf(() => StaffService.saveStaff({ name: 'Eva', outlet_id: 'abc' }))).toBe('outlet_not_found');
  });

  it('orders by name ignoring case, hides removed employees unless asked, and re-activates on save', () => {
    // Mixed case on purpose: a plain byte order would put 'Bea' before 'ana'.
    const bea = employee('Bea');
    employee('carlos');
    employee('ana');
    expect(StaffService.listStaff().map((s) => s.name)).toEqual(['ana', 'Bea', 'carlos']);
    expect(StaffService.removeStaff(bea)).toBe(true);
    // Removing an id that does not exist also gives true, so the result does not tell whether a
    // row changed.
    expect(StaffService.removeStaff(999)).toBe(true);
    expect(StaffService.listStaff().map((s) => s.name)).toEqual(['ana', 'carlos']);
    // Removal only sets `active` to 0. The row stays, which is what lets old hours keep their
    // employee name.
    expect(StaffService.listStaff({ includeInactive: true }).map((s) => [s.name, s.active])).toEqual([
      ['ana', 1],
      ['Bea', 0],
      ['carlos', 1],
    ]);
    // No active flag is passed: saving an existing id is itself what brings the employee back.
    StaffService.saveStaff({ id: bea, name: 'Bea', hourly_cost: 11 });
    expect(StaffService.listStaff().map((s) => s.name)).toEqual(['ana', 'Bea', 'carlos']);
  });

  it('sums the hours of the last 30 days', () => {
    const id = employee();
    const today = todayLocal();
    // Today and the day 30 days back both count, the day 31 back does not: 4.25 + 3.5 = 7.75. The
    // dates are built from today because the window moves with the clock.
    StaffService.saveHours({ staff_id: id, date: today, hours: 4.25 });
    StaffService.saveHours({ staff_id: id, date: addDays(today, -30), hours: 3.5 });
    StaffService.saveHours({ staff_id: id, date: addDays(today, -31), hours: 8 });
    // An employee without hours must still be listed, with 0 and not null.
    const other = employee('Luis');
    const byId = Object.fromEntries(StaffService.listStaff().map((s) => [s.id, s.hours_30]));
    expect(byId).toEqual({ [id]: 7.75, [other]: 0 });
  });

  it('keeps the hours of a removed employee in the hours list', () => {
    const id = employee();
    StaffService.saveHours({ staff_id: id, date: MON, hours: 5 });
    StaffService.removeStaff(id);
    // The hours list does not filter on the employee's active flag, so past labour cost does not
    // vanish when someone leaves.
    expect(StaffService.listHours({}).map((h) => [h.staff_name, h.hours])).toEqual([['Ana', 5]]);
  });
});

describe('saveHours', () => {
  // An end before the start runs into the next day (22:00 to 06:00 is 8 hours) and equal times
  // make 24. Hours from times are rounded before costing: 20 minutes is 0.33, and 0.33 × 15 =
  // 4.95, not 5. Given hours are costed first: 2.555 × 10 = 25.55, though 2.56 is stored. A rate
  // of 0 is a real rate, while an empty one falls back to the employee's 10.
  it.each([
    [
      'from two times',
      { start_time: '10:00', end_time: '14:00' },
      { hours: 4, cost: 40, start_time: '10:00', end_time: '14:00' },
    ],
    ['across midnight', { start_time: '22:00', end_time: '06:00' }, { hours: 8, cost: 80 }],
    ['equal times as a whole day', { start_time: '09:00', end_time: '09:00' }, { hours: 24, cost: 240 }],
    [
      'a third of an hour',
      { start_time: '09:00', end_time: '09:20', hourly_cost: 15 },
      { hours: 0.33, cost: 4.95, hourly_cost: 15 },
    ],
    ['given hours, costed before their rounding', { hours: 2.555 }, { hours: 2.56, cost: 25.55 }],
    ['times win over given hours', { start_time: '10:00', end_time: '12:00', hours: 9 }, { hours: 2 }],
    ['plain hours from form text', { hours: '7.5' }, { hours: 7.5, cost: 75, start_time: null, end_time: null }],
    ['24 hours', { hours: 24 }, { hours: 24 }],
    [
      'a start without an end, stored unchecked',
      { start_time: '9h', hours: 3 },
      { start_time: '9h', end_time: null, hours: 3 },
    ],
    ['the rate of the entry', { hours: 2, hourly_cost: '12.5' }, { hourly_cost: 12.5, cost: 25 }],
    ['a rate of 0', { hours: 2, hourly_cost: 0 }, { hourly_cost: 0, cost: 0 }],
    ['the employee rate when the entry has none', { hours: 2, hourly_cost: '' }, { hourly_cost: 10, cost: 20 }],
  ])('records hours %s', (_label, fields, expected) => {
    // The case's fields are spread last, so they add to or replace the employee and date given
    // here.
    const id = StaffService.saveHours({ staff_id: employee(), date: MON, ...fields });
    // Only the columns named in the case are compared, so each case states just what it is about.
    expect(entry(id)).toMatchObject(expected);
  });

  // The accepted length is above 0 and up to 24, since 24 passes in the table above and 25 fails
  // here. Times are checked when both are given, which is why '9:00' is refused while a lone '9h'
  // is stored. A rate or outlet that cannot be read is refused, never replaced by the employee's
  // own.
  it.each([
    ['a malformed date', { date: '2026-6-1', hours: 4 }, 'invalid_date'],
    ['an impossible date', { date: '2026-02-30', hours: 4 }, 'invalid_date'],
    ['no date', { date: null, hours: 4 }, 'invalid_date'],
    ['an unknown employee', { staff_id: 999, hours: 4 }, 'staff_not_found'],
    ['a non-numeric employee', { staff_id: 'ana', hours: 4 }, 'staff_not_found'],
    ['a time without two-digit hours', { start_time: '9:00', end_time: '12:00' }, 'invalid_time'],
    ['an end of 24:00', { start_time: '20:00', end_time: '24:00' }, 'invalid_time'],
    ['0 hours', { hours: 0 }, 'staff_hours_range'],
    ['25 hours', { hours: 25 }, 'staff_hours_range'],
    ['no hours at all', {}, 'staff_hours_range'],
    ['hours that are no number', { hours: 'ocho' }, 'staff_hours_range'],
    ['a negative rate', { hours: 2, hourly_cost: -5 }, 'staff_invalid_cost'],
    ['a rate that is no number', { hours: 2, hourly_cost: 'diez' }, 'staff_invalid_cost'],
    ['a non-numeric outlet', { hours: 2, outlet_id: 'bar' }, 'outlet_not_found'],
  ])('refuses %s and writes nothing', (_label, fields, code) => {
    // The employee exists before the refused call, so the error comes from the field under test.
    // Two cases override `staff_id` to reach the unknown employee.
    const staff_id = employee();
    expect(codeOf(() => StaffService.saveHours({ staff_id, date: MON, ...fields }))).toBe(code);
    expect(count()).toBe(0);
  });

  it('takes the times and length of a shift when no hours are given, and keeps a shift given with times', () => {
    const shift = OutletService.saveShift({ outlet_id: 1, name: 'Cena', start_time: '19:30', end_time: '23:15' });
    const staff_id = employee();
    // The shift id arrives as text and the empty hours count as not given, so the shift supplies
    // both times: 19:30 to 23:15 is 3.75 hours, at 10 an hour 37.5.
    expect(entry(StaffService.saveHours({ staff_id, date: MON, shift_id: String(shift), hours: '' }))).toMatchObject({
      shift_id: shift,
      start_time: '19:30',
      end_time: '23:15',
      hours: 3.75,
      cost: 37.5,
    });
    // The entry's own times decide the length, 4 hours, even though they lie outside the shift.
    // The shift chosen by hand is kept and not matched again.
    expect(
      entry(StaffService.saveHours({ staff_id, date: MON, shift_id: shift, start_time: '10:00', end_time: '14:00' })),
    ).toMatchObject({ shift_id: shift, hours: 4 });
    // Given hours win over the shift's length, and the shift's times are then not copied, because
    // they would contradict the 2 hours.
    expect(entry(StaffService.saveHours({ staff_id, date: MON, shift_id: shift, hours: 2 }))).toMatchObject({
      shift_id: shift,
      hours: 2,
      start_time: null,
    });
  });

  it('finds the shift of the start time on the outlet of the entry, else of the employee', () => {
    const bar = OutletService.saveOutlet({ name: 'Bar', seats: 10 }).id;
    // The days are read Monday first, so this mask covers Monday to Friday; the last entry of the
    // test relies on that.
    const lunch = OutletService.saveShift({
      outlet_id: 1,
      name: 'Comida',
      start_time: '12:00',
      end_time: '16:00',
      days: '1111100',
    });
    // Starts at 11:00 while the entry starts at 12:00, so a match needs the start to fall within
    // the shift, not to equal its start.
    const barLunch = OutletService.saveShift({ outlet_id: bar, name: 'Barra', start_time: '11:00', end_time: '17:00' });
    // The employee belongs to outlet 1, which is used when the entry names no outlet.
    const staff_id = employee('Ana', 10, 1);

    expect(
      entry(StaffService.saveHours({ staff_id, date: MON, start_time: '12:00', end_time: '16:00' })),
    ).toMatchObject({ shift_id: lunch, outlet_id: 1 });
    // Same employee, date and times as before; only the outlet differs, and it overrides the
    // employee's own for both the stored outlet and the shift search.
    expect(
      entry(
        StaffService.saveHours({ staff_id, date: MON, start_time: '12:00', end_time: '16:00', outlet_id: String(bar) }),
      ),
    ).toMatchObject({ shift_id: barLunch, outlet_id: bar });
    // Sunday: the outlet's lunch does not run.
    expect(
      entry(StaffService.saveHours({ staff_id, date: '2026-06-07', start_time: '12:00', end_time: '16:00' })),
    ).toMatchObject({ shift_id: null, outlet_id: 1 });
  });

  it('freezes the rate: a later change of the employee cost leaves earlier entries as they were', () => {
    const staff_id = employee('Ana', 10);
    const before = StaffService.saveHours({ staff_id, date: MON, hours: 4 });
    StaffService.saveStaff({ id: staff_id, name: 'Ana', hourly_cost: 14 });
    const after = StaffService.saveHours({ staff_id, date: MON, hours: 4 });
    // The cost is stored with the entry: 4 × 10 = 40 stays, and only the entry saved after the
    // change gets 4 × 14 = 56.
    expect([entry(before).cost, entry(after).cost]).toEqual([40, 56]);
  });

  it('updates an entry by its id and deletes it', () => {
    const staff_id = employee();
    const id = StaffService.saveHours({ staff_id, date: MON, hours: 4 });
    // An id, even as text, turns the save into an update that returns the same numeric id. The
    // cost is worked out again from the new hours.
    expect(StaffService.saveHours({ id: String(id), staff_id, date: '2026-06-02', hours: 6 })).toBe(id);
    expect(entry(id)).toMatchObject({ date: '2026-06-02', hours: 6, cost: 60 });
    expect(StaffService.deleteHours(id)).toBe(true);
    // Deleting twice gives true both times, so a repeated request does no harm.
    expect(StaffService.deleteHours(id)).toBe(true);
    expect(count()).toBe(0);
  });
});

describe('listHours', () => {
  it('filters by dates, employee and outlet; newest date first, then by employee name', () => {
    const bar = OutletService.saveOutlet({ name: 'Bar', seats: 10 }).id;
    const shift = OutletService.saveShift({ outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00' });
    const luis = employee('Luis', 10, 1);
    const ana = employee('Ana', 10, 1);
    // Luis is saved before Ana on the same date, so the expected order can only come from the name
    // and not from the order of entry.
    StaffService.saveHours({ staff_id: luis, date: MON, hours: 1 });
    // Ana's own outlet is 1 but this entry is at the bar, which shows that the outlet filter looks
    // at the entry and not at the employee.
    StaffService.saveHours({ staff_id: ana, date: MON, hours: 2, outlet_id: bar });
    StaffService.saveHours({ staff_id: ana, date: '2026-06-03', shift_id: shift });
    StaffService.saveHours({ staff_id: luis, date: '2026-05-31', hours: 4 });

    const rows = (f: StaffService.HoursFilter) => StaffService.listHours(f).map((h) => [h.date, h.staff_name, h.hours]);
    expect(rows({})).toEqual([
      ['2026-06-03', 'Ana', 4],
      [MON, 'Ana', 2],
      [MON, 'Luis', 1],
      ['2026-05-31', 'Luis', 4],
    ]);
    // Both ends of the range are inclusive: the same date twice gives that whole day.
    expect(rows({ from: MON, to: MON })).toEqual([
      [MON, 'Ana', 2],
      [MON, 'Luis', 1],
    ]);
    expect(rows({ staffId: String(luis) })).toEqual([
      [MON, 'Luis', 1],
      ['2026-05-31', 'Luis', 4],
    ]);
    // An empty or null bound leaves that side open, as a cleared form field would.
    expect(rows({ outletId: bar, from: '', to: null })).toEqual([[MON, 'Ana', 2]]);
    expect(StaffService.listHours({ from: '2026-06-03' })[0]).toMatchObject({
      role: 'Sala',
      shift_name: 'Comida',
      outlet_name: 'Principal',
    });
    // A bound is checked even when it is the only one, so a date in another format is an error and
    // not an empty list.
    expect(codeOf(() => StaffService.listHours({ to: '03/06/2026' }))).toBe('invalid_date');
  });
});

describe('copyWeek', () => {
  it('replaces the target week with the source week, keeping the frozen rate', () => {
    const ana = employee('Ana', 10, 1);
    const shift = OutletService.saveShift({ outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00' });
    StaffService.saveHours({ staff_id: ana, date: MON, shift_id: shift });
    // The Sunday is the last day of the source week and carries a rate of its own, 20 instead of
    // 10.
    StaffService.saveHours({ staff_id: ana, date: '2026-06-07', hours: 3, hourly_cost: 20 });
    // Lies in the target week, so the copy must remove it.
    StaffService.saveHours({ staff_id: ana, date: '2026-06-08', hours: 9 });
    // The first day after the target week; it must survive the clearing.
    StaffService.saveHours({ staff_id: ana, date: '2026-06-15', hours: 1 });
    // Raises the employee's rate after the entries were saved. Copies costed afresh would show 99
    // instead of the 10 and 20 expected below.
    StaffService.saveStaff({ id: ana, name: 'Ana', hourly_cost: 99, outlet_id: 1 });

    expect(StaffService.copyWeek(MON, NEXT_MON)).toBe(2);
    // The second copy returns 2 again and leaves two rows, because the target week is cleared
    // before it is filled.
    expect(StaffService.copyWeek(MON, NEXT_MON)).toBe(2);
    const target = StaffService.listHours({ from: NEXT_MON, to: '2026-06-14' });
    expect(
      target.map((h) => [h.date, h.shift_id, h.outlet_id, h.start_time, h.end_time, h.hours, h.hourly_cost, h.cost]),
    ).toEqual([
      ['2026-06-14', null, 1, null, null, 3, 20, 60],
      [NEXT_MON, shift, 1, '12:00', '16:00', 4, 10, 40],
    ]);
    expect(StaffService.listHours({ from: '2026-06-15' }).map((h) => h.hours)).toEqual([1]);
    // The source week keeps its two entries: they are copied, not moved.
    expect(StaffService.listHours({ to: '2026-06-07' })).toHaveLength(2);
  });

  // Clocks in much of Europe go forward on 2026-03-29, so that day has 23 hours. Shifting by fixed
  // milliseconds from local midnight could miss a date; the copy must land on 2026-04-05 and
  // 2026-03-30.
  it('copies across a change of clock time without moving a date', () => {
    const ana = employee();
    StaffService.saveHours({ staff_id: ana, date: '2026-03-23', hours: 2 });
    StaffService.saveHours({ staff_id: ana, date: '2026-03-29', hours: 3 });
    expect(StaffService.copyWeek('2026-03-23', '2026-03-30')).toBe(2);
    expect(StaffService.listHours({ from: '2026-03-30' }).map((h) => h.date)).toEqual(['2026-04-05', '2026-03-30']);
  });

  it('clears the target week when the source week is empty', () => {
    const ana = employee();
    StaffService.saveHours({ staff_id: ana, date: NEXT_MON, hours: 9 });
    // The result counts the entries copied, not those removed, so 0 is returned although the
    // target week lost its entry.
    expect(StaffService.copyWeek(MON, NEXT_MON)).toBe(0);
    expect(count()).toBe(0);
  });

  it.each([
    ['2026-6-1', NEXT_MON],
    [MON, ''],
    [MON, '2026-02-30'],
  ])('refuses %j and %j', (from, to) => {
    const ana = employee();
    StaffService.saveHours({ staff_id: ana, date: MON, hours: 9 });
    expect(codeOf(() => StaffService.copyWeek(from, to))).toBe('invalid_dates');
    // The dates are checked before anything is cleared, so the existing entry is still there after
    // a refusal.
    expect(count()).toBe(1);
  });
});

describe('summary', () => {
  // Five entries: Monday has 4 hours at 10, 3.5 at 20 and 2 at 10, Tuesday has 1.5 at 10 in the
  // bar, and one of 8 hours falls on 10 June, outside the first week.
  function week(): { bar: number } {
    const bar = OutletService.saveOutlet({ name: 'Bar', seats: 10 }).id;
    const lunch = OutletService.saveShift({ outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00' });
    const dinner = OutletService.saveShift({ outlet_id: 1, name: 'Cena', start_time: '20:00', end_time: '23:30' });
    const ana = employee('Ana', 10, 1);
    const luis = StaffService.saveStaff({ name: 'Luis', role: 'Cocina', hourly_cost: 20, outlet_id: 1 });
    StaffService.saveHours({ staff_id: ana, date: MON, shift_id: lunch });
    StaffService.saveHours({ staff_id: luis, date: MON, shift_id: dinner });
    // No shift is named, but the 20:00 start falls in the dinner shift, so these 2 hours are
    // summed under 'Cena'.
    StaffService.saveHours({ staff_id: ana, date: MON, start_time: '20:00', end_time: '22:00' });
    StaffService.saveHours({ staff_id: ana, date: '2026-06-02', hours: 1.5, outlet_id: bar });
    StaffService.saveHours({ staff_id: luis, date: '2026-06-10', hours: 8 });
    return { bar };
  }

  it('groups hours and cost by day, shift and employee', () => {
    week();
    const s = StaffService.summary({ from: MON, to: '2026-06-07' });
    // Monday adds up to 4 + 3.5 + 2 = 9.5 hours and 40 + 70 + 20 = 130. `people` counts distinct
    // employees: three entries, two people.
    expect(s.byDay).toEqual([
      { date: MON, hours: 9.5, cost: 130, people: 2 },
      { date: '2026-06-02', hours: 1.5, cost: 15, people: 1 },
    ]);
    // Entries without a shift are gathered under a dash and not dropped, so the three groupings
    // add up to the same totals.
    expect(s.byShift).toEqual([
      { shift_name: 'Cena', hours: 5.5, cost: 90 },
      { shift_name: 'Comida', hours: 4, cost: 40 },
      { shift_name: '\u2014', hours: 1.5, cost: 15 },
    ]);
    expect(s.byStaff).toEqual([
      { name: 'Ana', role: 'Sala', hours: 7.5, cost: 75 },
      { name: 'Luis', role: 'Cocina', hours: 3.5, cost: 70 },
    ]);
    expect([s.hours, s.cost]).toEqual([11, 145]);
  });

  it('keeps only the entries of the outlet when one is given', () => {
    const { bar } = week();
    // Luis's entry of 10 June is inside this longer period, so only the outlet filter keeps it
    // out.
    const s = StaffService.summary({ from: MON, to: '2026-06-30', outletId: String(bar) });
    expect(s.byDay).toEqual([{ date: '2026-06-02', hours: 1.5, cost: 15, people: 1 }]);
    expect([s.hours, s.cost]).toEqual([1.5, 15]);
  });

  it.each([
    ['no dates', {}],
    ['no start', { to: MON }],
    ['an end before the start', { from: '2026-06-07', to: MON }],
  ])('is empty for %s', (_label, filter) => {
    // The week is filled first, so the empty result comes from the filter and not from a lack of
    // data. An incomplete or reversed period is no error.
    week();
    expect(StaffService.summary(filter)).toEqual({ byDay: [], byShift: [], byStaff: [], hours: 0, cost: 0 });
  });

  // A date that is given but malformed is refused, unlike a missing one, which gives the empty
  // summary above.
  it.each([
    ['a malformed date', { from: '2026-06', to: '2026-06-30' }, 'invalid_date'],
    ['a period of more than three years', { from: '2020-01-01', to: '2026-01-01' }, 'date_range_limit'],
    ['a non-numeric outlet', { from: MON, to: MON, outletId: 'bar' }, 'outlet_not_found'],
  ])('refuses %s', (_label, filter, code) => {
    expect(codeOf(() => StaffService.summary(filter))).toBe(code);
  });
});
