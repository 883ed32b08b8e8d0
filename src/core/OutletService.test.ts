/*
 * Checks outlets and service shifts by calling OutletService on a temporary database and comparing
 * the returned rows, the stored rows and the error codes. Outlets come first, because shifts refer
 * to them by id or, with a null outlet, count as general shifts. The tests read `audit_log` and
 * `shifts` directly through `tmp.db` where the service's own lists would hide a row or a column.
 * They rely on a database that starts with one active outlet, Principal, with id 1, and with no
 * shifts and no audit entries. The later groups build on the earlier rules: overlap and lookup
 * both depend on when a time counts as inside a shift.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from './testing/useTempDb';
import { codeOf } from './testing/failures';
import * as OutletService from './OutletService';
import { isAppError } from './errors';

/**
 * Several tests expect exact row counts and an empty audit log, so rows left over from another
 * test would break them.
 */
const tmp = useTempDb();

/**
 * Saves without an id, so it creates a new outlet on each call, even for a repeated name. Creating
 * writes no audit entry, which lets tests use this helper and still compare `audits()` exactly.
 */
function outlet(name: string, seats = 40): number {
  return OutletService.saveOutlet({ name, type: 'restaurant', seats }).id;
}

/**
 * Gives the entries oldest first. `old_data` and `new_data` are the stored JSON text, so a test
 * must parse them before comparing fields.
 */
function audits(): {
  table_name: string;
  record_id: number;
  action: string;
  old_data: string | null;
  new_data: string | null;
}[] {
  return tmp.db.prepare('SELECT * FROM audit_log ORDER BY id').all() as any;
}

// 2026-06-01 is a Monday.
const MON = '2026-06-01';
const TUE = '2026-06-02';
/**
 * A Sunday, the seventh and last mark of a shift's `days` string.
 */
const SUN = '2026-06-07';

// An end earlier than the start falls on the next day: 22:00 to 02:00 is 2 hours before midnight
// plus 2 after, so 4. The result is rounded to two decimals: 20 minutes are 0.333 hours, stored as
// 0.33, and 23:59 is 1439 / 60 = 23.983, so 23.98.
describe('shift length and time inside a shift', () => {
  it.each([
    ['12:00', '16:00', 4],
    ['22:00', '02:00', 4],
    ['19:30', '23:15', 3.75],
    ['23:00', '07:00', 8],
    ['09:00', '09:20', 0.33],
    ['00:00', '23:59', 23.98],
  ])('%s-%s lasts %s hours', (start, end, hours) => {
    expect(OutletService.shiftHours(start, end)).toBe(hours);
  });

  // The start belongs to the shift and the end does not, so 16:00 is outside 12:00-16:00 and
  // back-to-back shifts never share a minute. Across midnight a time is inside when it is at or
  // after the start or before the end: 01:30 is before 02:00, so it is inside 22:00-02:00. A time
  // may carry seconds.
  it.each([
    ['12:00', '12:00', '16:00', true],
    ['15:59', '12:00', '16:00', true],
    ['16:00', '12:00', '16:00', false],
    ['11:59', '12:00', '16:00', false],
    ['22:00', '22:00', '02:00', true],
    ['01:30', '22:00', '02:00', true],
    ['02:00', '22:00', '02:00', false],
    ['21:59', '22:00', '02:00', false],
    ['01:30:45', '22:00', '02:00', true],
  ])('%s in %s-%s is %s', (time, start_time, end_time, inside) => {
    expect(OutletService.timeInShift(time, { start_time, end_time })).toBe(inside);
  });
});

describe('saveOutlet', () => {
  // Decimals are cut off, not rounded: 12.7 gives 12, not 13. Text is read up to the end of its
  // leading number, and 0 is a valid count.
  it.each([
    [12.7, 12],
    ['12.7', 12],
    ['0', 0],
    [' 30 seats', 30],
  ])('seats %j are stored as %s', (seats, stored) => {
    expect(OutletService.saveOutlet({ name: 'Bar', seats }).seats).toBe(stored);
  });

  // An empty or null value is refused and not taken as 0, although a typed '0' is accepted above.
  it.each([[''], [null], ['abc'], [-1], ['-3']])('seats %j are refused', (seats) => {
    expect(codeOf(() => OutletService.saveOutlet({ name: 'Bar', seats }))).toBe('outlet_seats_int');
  });

  it('trims the name, refuses an empty one and keeps an unknown type as restaurant', () => {
    // The name is checked after trimming, so blanks alone count as empty.
    expect(codeOf(() => OutletService.saveOutlet({ name: '   ', seats: 1 }))).toBe('outlet_name_required');
    const saved = OutletService.saveOutlet({ name: '  Chiringuito  ', type: 'spaceship', seats: 5, notes: '' });
    expect(saved).toMatchObject({
      name: 'Chiringuito',
      type: 'restaurant',
      seats: 5,
      notes: null,
      active: 1,
      open_days: '1111111',
    });
    expect(OutletService.saveOutlet({ name: 'Playa', type: 'beach', seats: 5 }).type).toBe('beach');
    // None of the saves above leaves an audit entry: the two that succeed create outlets, and the
    // refused one writes nothing.
    expect(audits()).toEqual([]);
  });

  it('updates an outlet with an audit entry of the old row and the new values', () => {
    const id = outlet('Terraza', 20);
    // The id and the seats arrive as text, as a form would send them; the result must carry
    // numbers.
    const saved = OutletService.saveOutlet({
      id: String(id),
      name: 'Terraza Sur',
      type: 'bar',
      seats: '25',
      notes: 'vistas',
    });
    expect(saved).toMatchObject({ id, name: 'Terraza Sur', type: 'bar', seats: 25, notes: 'vistas' });
    const [entry] = audits();
    expect(entry).toMatchObject({ table_name: 'outlets', record_id: id, action: 'update' });
    expect(JSON.parse(entry.old_data!)).toMatchObject({ id, name: 'Terraza', seats: 20, type: 'restaurant' });
    // `toEqual` fixes the exact content: the new values hold name, type and seats, so the changed
    // notes do not appear in them.
    expect(JSON.parse(entry.new_data!)).toEqual({ name: 'Terraza Sur', type: 'bar', seats: 25 });
  });

  // Deactivation needs the boolean `false` itself; 0 does not count, and the second save switches
  // the outlet on again. Principal stays active meanwhile, so the last-active rule does not stop
  // the first save.
  it('deactivates only on active = false; any other update re-activates', () => {
    const id = outlet('Terraza');
    expect(OutletService.saveOutlet({ id, name: 'Terraza', seats: 1, active: false }).active).toBe(0);
    expect(OutletService.saveOutlet({ id, name: 'Terraza', seats: 1, active: 0 }).active).toBe(1);
  });

  it('does not deactivate the last active outlet through an update', () => {
    // Id 1 is the sole outlet here. The refusal must come before anything is written, so both the
    // active flag and the audit log are checked afterwards.
    expect(codeOf(() => OutletService.saveOutlet({ id: 1, name: 'Principal', seats: 0, active: false }))).toBe(
      'outlet_last_active',
    );
    expect(OutletService.listOutlets().map((o) => o.active)).toEqual([1]);
    expect(audits()).toEqual([]);
  });

  // The text '1.5' must not be cut down to 1, since an outlet with id 1 exists and would be
  // overwritten.
  it.each([[999], ['abc'], ['1.5']])('refuses an update of the id %j', (id) => {
    expect(codeOf(() => OutletService.saveOutlet({ id, name: 'X', seats: 1 }))).toBe('outlet_not_found');
    expect(audits()).toEqual([]);
  });

  it('allows two outlets of the same name', () => {
    outlet('Bar');
    outlet('Bar');
    expect(OutletService.listOutlets().filter((o) => o.name === 'Bar')).toHaveLength(2);
  });
});

describe('deleteOutlet', () => {
  it('deactivates the outlet and its own shifts, then refuses to remove the last active one', () => {
    const bar = outlet('Bar');
    const own = OutletService.saveShift({ outlet_id: bar, name: 'Noche', start_time: '20:00', end_time: '02:00' });
    const general = OutletService.saveShift({ outlet_id: '', name: 'Comida', start_time: '12:00', end_time: '16:00' });

    expect(OutletService.deleteOutlet(bar)).toBe(true);
    // Reads the column directly, because `listShifts` leaves inactive shifts out.
    const active = (id: number) => (tmp.db.prepare('SELECT active FROM shifts WHERE id = ?').get(id) as any).active;
    expect(active(own)).toBe(0);
    expect(active(general)).toBe(1);
    expect(OutletService.listOutlets().map((o) => o.name)).toEqual(['Principal']);
    expect(OutletService.listOutlets({ includeInactive: true }).map((o) => o.name)).toEqual(['Bar', 'Principal']);
    // The whole log is compared: one entry for the outlet and none for the shift that was switched
    // off with it. A deactivation records no old or new data.
    expect(audits()).toEqual([
      expect.objectContaining({
        table_name: 'outlets',
        record_id: bar,
        action: 'deactivate',
        old_data: null,
        new_data: null,
      }),
    ]);

    // With Bar inactive, Principal is the last active outlet.
    expect(codeOf(() => OutletService.deleteOutlet(1))).toBe('outlet_last_active');
  });

  // The targets are functions because they must run inside the test, once its database is ready;
  // the last one creates and deactivates the outlet it returns.
  it.each([
    ['an unknown id', () => 999, 'outlet_not_found'],
    ['a non-numeric id', () => 'abc', 'outlet_not_found'],
    ['no id', () => null, 'outlet_not_found'],
    [
      'an outlet already inactive',
      () => {
        const id = outlet('Bar');
        outlet('Playa');
        OutletService.deleteOutlet(id);
        return id;
      },
      'outlet_already_inactive',
    ],
  ])('refuses %s without an audit entry', (_label, target, code) => {
    // Keeps a second outlet active next to Principal, so the expected refusal cannot be confused
    // with `outlet_last_active`.
    outlet('Extra');
    const id = target();
    // Counted after `target()`, because preparing the inactive outlet writes a deactivation entry
    // of its own.
    const before = audits().length;
    expect(codeOf(() => OutletService.deleteOutlet(id))).toBe(code);
    expect(audits()).toHaveLength(before);
  });
});

describe('saveShift checks', () => {
  // A valid shift; each refusal case below overrides one field of it, so the error can be traced
  // to that field.
  const base = { outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00', days: '1111111' };

  // Times need two digits for the hour and must lie between 00:00 and 23:59. Equal start and end
  // are refused and not read as a shift of 24 hours.
  it.each([
    [{ name: '  ' }, 'shift_name_required'],
    [{ start_time: '9:30' }, 'shift_invalid_time'],
    [{ end_time: '24:00' }, 'shift_invalid_time'],
    [{ end_time: '12:60' }, 'shift_invalid_time'],
    [{ start_time: null }, 'shift_invalid_time'],
    [{ start_time: '07:00', end_time: '07:00' }, 'shift_same_time'],
    [{ days: '0000000' }, 'shift_no_days'],
    [{ outlet_id: 'abc' }, 'outlet_not_found'],
  ])('%j is refused with %s and nothing is stored', (change, code) => {
    expect(codeOf(() => OutletService.saveShift({ ...base, ...change }))).toBe(code);
    expect(tmp.db.prepare('SELECT COUNT(*) AS n FROM shifts').get()).toEqual({ n: 0 });
  });

  // The string has seven marks, Monday first. Text that does not fit this form, or no value, falls
  // back to every day, while a well-formed '0000000' is refused above with `shift_no_days`.
  it.each([
    ['1111', '1111111'],
    [undefined, '1111111'],
    ['11111112', '1111111'],
    ['0000011', '0000011'],
  ])('days %j are stored as %s', (days, stored) => {
    const id = OutletService.saveShift({ ...base, days });
    expect((tmp.db.prepare('SELECT days FROM shifts WHERE id = ?').get(id) as any).days).toBe(stored);
  });

  it('saves a shift across midnight with its length, and an empty outlet as a general shift', () => {
    const id = OutletService.saveShift({
      ...base,
      outlet_id: '',
      name: ' Noche ',
      start_time: '23:00',
      end_time: '07:00',
    });
    expect(OutletService.listShifts()).toEqual([
      expect.objectContaining({ id, outlet_id: null, outlet_name: null, name: 'Noche', hours: 8 }),
    ]);
  });

  it('turns form text into numbers', () => {
    const id = OutletService.saveShift({ ...base, outlet_id: '1' });
    expect(typeof id).toBe('number');
    expect(OutletService.listShifts({ outletId: '1' })[0]).toMatchObject({
      id,
      outlet_id: 1,
      outlet_name: 'Principal',
    });
  });
});

describe('shift overlap', () => {
  // `outlet` is a label and not an id: A and B are replaced by the ids created in each test, and
  // null means a general shift.
  type S = { outlet: 'A' | 'B' | null; start: string; end: string; days: string };
  // Each case holds a label, the stored shift, the new one and whether they collide. A collision
  // needs the same outlet (or both general), a shared weekday mark and one start inside the other
  // shift. Both directions matter: 10:00-13:00 starts before 11:00-12:00, so only the stored start
  // reveals the overlap. Weekday marks are compared as they stand, also for the hours after
  // midnight: a Monday 22:00-02:00 does not collide with a Tuesday 01:00-05:00.
  const cases: [string, S, S, boolean][] = [
    [
      'back-to-back shifts',
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111100' },
      { outlet: 'A', start: '16:00', end: '20:00', days: '1111111' },
      false,
    ],
    [
      'no shared weekday',
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111100' },
      { outlet: 'A', start: '15:00', end: '18:00', days: '0000011' },
      false,
    ],
    [
      'new start inside the other',
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111111' },
      { outlet: 'A', start: '15:00', end: '18:00', days: '0000011' },
      true,
    ],
    [
      'other start inside the new one',
      { outlet: 'A', start: '11:00', end: '12:00', days: '0010000' },
      { outlet: 'A', start: '10:00', end: '13:00', days: '0010000' },
      true,
    ],
    [
      'both across midnight',
      { outlet: 'A', start: '22:00', end: '02:00', days: '1111111' },
      { outlet: 'A', start: '01:00', end: '05:00', days: '1000000' },
      true,
    ],
    [
      'across midnight on other weekdays',
      { outlet: 'A', start: '22:00', end: '02:00', days: '1000000' },
      { outlet: 'A', start: '01:00', end: '05:00', days: '0100000' },
      false,
    ],
    [
      'general beside an outlet shift',
      { outlet: null, start: '12:00', end: '16:00', days: '1111111' },
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111111' },
      false,
    ],
    [
      'an outlet shift beside a general one',
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111111' },
      { outlet: null, start: '13:00', end: '14:00', days: '1111111' },
      false,
    ],
    [
      'two outlets',
      { outlet: 'A', start: '12:00', end: '16:00', days: '1111111' },
      { outlet: 'B', start: '12:00', end: '16:00', days: '1111111' },
      false,
    ],
    [
      'two general shifts',
      { outlet: null, start: '12:00', end: '16:00', days: '1111111' },
      { outlet: null, start: '14:00', end: '18:00', days: '1111111' },
      true,
    ],
  ];

  it.each(cases)('%s: overlap %s', (_label, existing, candidate, overlaps) => {
    // Both outlets are created in each case, so A and B have different ids even when the case uses
    // just one of them.
    const ids = { A: outlet('A'), B: outlet('B') };
    const oid = (s: S) => (s.outlet ? ids[s.outlet] : null);
    OutletService.saveShift({
      outlet_id: oid(existing),
      name: 'Existente',
      start_time: existing.start,
      end_time: existing.end,
      days: existing.days,
    });
    const attempt = () =>
      OutletService.saveShift({
        outlet_id: oid(candidate),
        name: 'Nuevo',
        start_time: candidate.start,
        end_time: candidate.end,
        days: candidate.days,
      });
    if (!overlaps) {
      expect(attempt()).toBeGreaterThan(0);
      return;
    }
    try {
      attempt();
      // This throws when the save wrongly succeeds. The catch below receives that error too, and
      // the `isAppError` check then fails the test.
      expect.unreachable();
    } catch (err) {
      expect(isAppError(err, 'shift_overlap')).toBe(true);
      // The parameters describe the stored shift that stands in the way, not the rejected one.
      expect((err as any).params).toEqual({ name: 'Existente', start: existing.start, end: existing.end });
    }
    expect(tmp.db.prepare('SELECT COUNT(*) AS n FROM shifts').get()).toEqual({ n: 1 });
  });

  it('an edit does not collide with itself but does with another shift; inactive shifts are ignored', () => {
    const lunch = OutletService.saveShift({ outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00' });
    const dinner = OutletService.saveShift({ outlet_id: 1, name: 'Cena', start_time: '20:00', end_time: '23:30' });
    // The shift being edited must be left out of the comparison, or keeping its own times would
    // collide with itself.
    expect(
      OutletService.saveShift({ id: lunch, outlet_id: 1, name: 'Almuerzo', start_time: '12:00', end_time: '16:00' }),
    ).toBe(lunch);
    expect(
      codeOf(() =>
        OutletService.saveShift({ id: lunch, outlet_id: 1, name: 'Almuerzo', start_time: '19:00', end_time: '21:00' }),
      ),
    ).toBe('shift_overlap');
    // Once Cena is inactive, the same save that was refused above goes through.
    OutletService.deleteShift(dinner);
    expect(
      OutletService.saveShift({ id: lunch, outlet_id: 1, name: 'Almuerzo', start_time: '19:00', end_time: '21:00' }),
    ).toBe(lunch);
    expect(OutletService.listShifts().map((s) => [s.name, s.start_time])).toEqual([['Almuerzo', '19:00']]);
  });
});

describe('listing', () => {
  it('orders shifts by outlet name with general ones first, or one outlet with the general ones by start', () => {
    // Zeta is created before Alfa, and the evening shift before the breakfast, so that the order
    // of creation cannot pass for the expected order.
    const zeta = outlet('Zeta');
    const alfa = outlet('Alfa');
    OutletService.saveShift({ outlet_id: zeta, name: 'Z comida', start_time: '12:00', end_time: '16:00' });
    OutletService.saveShift({ outlet_id: alfa, name: 'A cena', start_time: '20:00', end_time: '23:00' });
    OutletService.saveShift({ outlet_id: alfa, name: 'A desayuno', start_time: '08:00', end_time: '11:00' });
    OutletService.saveShift({ outlet_id: null, name: 'General tarde', start_time: '17:00', end_time: '19:00' });

    expect(OutletService.listShifts().map((s) => s.name)).toEqual([
      'General tarde',
      'A desayuno',
      'A cena',
      'Z comida',
    ]);
    // With one outlet chosen, its shifts and the general ones are merged by start alone: 08:00,
    // 17:00, 20:00.
    expect(OutletService.listShifts({ outletId: alfa }).map((s) => s.name)).toEqual([
      'A desayuno',
      'General tarde',
      'A cena',
    ]);
    // An unreadable outlet id is refused and does not fall back to listing all shifts.
    expect(codeOf(() => OutletService.listShifts({ outletId: 'x' }))).toBe('outlet_not_found');

    // General shifts are counted for no outlet, so Principal shows 0.
    const counts = Object.fromEntries(OutletService.listOutlets().map((o) => [o.name, o.shift_count]));
    expect(counts).toEqual({ Alfa: 2, Principal: 0, Zeta: 1 });
  });
});

describe('findShift', () => {
  // The weekday looked up is that of the given date, even after midnight: Monday 01:00 matches the
  // Monday-only shift, Tuesday 01:00 does not. A date that is not on the calendar gives no shift
  // and no error.
  it.each([
    ['a Monday at 01:00 in a Monday-only shift across midnight', MON, '01:00', 'Madrugada'],
    ['the Tuesday at the same time', TUE, '01:00', null],
    ['a Monday at 23:30', MON, '23:30', 'Madrugada'],
    ['a time with seconds', MON, '01:00:59', 'Madrugada'],
    ['no time', MON, null, null],
    ['an empty time', MON, '', null],
    ['a malformed date', '2026-02-31', '01:00', null],
  ])('%s', (_label, date, time, expected) => {
    OutletService.saveShift({
      outlet_id: null,
      name: 'Madrugada',
      start_time: '22:00',
      end_time: '02:00',
      days: '1000000',
    });
    expect(OutletService.findShift(date, time)?.name ?? null).toBe(expected);
  });

  // At 18:45 two shifts hold the time: General tarde from 18:30 and Propio tarde from 17:00. Asked
  // with the outlet, the earlier start wins, so Propio tarde. Asked without one, general shifts go
  // first, so General tarde wins although it starts later.
  it.each([
    ['with the outlet: the candidate that starts earlier, here the general one', 'own', '13:00', 'General'],
    ['with the outlet: the candidate that starts earlier, here its own', 'own', '18:45', 'Propio tarde'],
    ['with the outlet: not a shift of another outlet', 'own', '21:00', null],
    ['without an outlet: a general shift before an outlet one', null, '18:45', 'General tarde'],
    ['without an outlet: an outlet shift when no general one holds the time', null, '21:00', 'Otro noche'],
    ['the outlet 0 counts as none', 0, '21:00', 'Otro noche'],
  ])('%s', (_label, which, time, expected) => {
    const own = outlet('Aaa');
    const other = outlet('Bbb');
    OutletService.saveShift({ outlet_id: null, name: 'General', start_time: '12:00', end_time: '18:00' });
    OutletService.saveShift({ outlet_id: null, name: 'General tarde', start_time: '18:30', end_time: '20:00' });
    OutletService.saveShift({ outlet_id: own, name: 'Propio tarde', start_time: '17:00', end_time: '19:00' });
    OutletService.saveShift({ outlet_id: other, name: 'Otro noche', start_time: '20:00', end_time: '23:00' });
    // Only the word 'own' is replaced by the id just created; null and 0 are passed on unchanged.
    // The shifts have no `days`, so they run every day and Sunday is covered.
    const outletId = which === 'own' ? own : which;
    expect(OutletService.findShift(SUN, time, outletId)?.name ?? null).toBe(expected);
  });

  it('returns the shift with its outlet name and hours', () => {
    const id = OutletService.saveShift({ outlet_id: 1, name: 'Cena', start_time: '20:00', end_time: '23:30' });
    expect(OutletService.findShift(MON, '21:00', 1)).toMatchObject({ id, outlet_name: 'Principal', hours: 3.5 });
  });

  // A finder keeps the shifts as they were when it was made. Code that changes shifts needs a new
  // finder to see the change, whereas `findShift` reads the current ones.
  it('a finder answers from the shifts it loaded, without reading them again', () => {
    const id = OutletService.saveShift({ outlet_id: 1, name: 'Cena', start_time: '20:00', end_time: '23:30' });
    const find = OutletService.shiftFinder();
    OutletService.deleteShift(id);
    expect(find(MON, '21:00', 1)?.id).toBe(id);
    expect(OutletService.findShift(MON, '21:00', 1)).toBeNull();
  });
});
