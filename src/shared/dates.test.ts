/*
 * Checks the calendar-date helpers against fixed tables, with the clock and the time zone under
 * the tests' control. Tests of today's date freeze the clock at a chosen moment and read it
 * through `inZone`, which swaps the process-wide TZ variable and puts it back. The arithmetic
 * tests repeat each case in several zones, since the answer must not depend on where the computer
 * is. Invalid input has two outcomes: the readers answer false or null, while the arithmetic
 * throws a RangeError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateParts, daysBetween, isValidDate, localDate, todayLocal, weekday } from './dates';

const zoneAtStart = process.env.TZ;

/** Runs `fn` with the computer's time zone set to `zone` (the engine rereads TZ when it changes). */
function inZone<T>(zone: string, fn: () => T): T {
  process.env.TZ = zone;
  // `fn` has to be synchronous: the zone is restored as soon as it returns, so work left in a
  // promise would run in the starting zone.
  try {
    return fn();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was unset at the start has to be deleted.
    if (zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = zoneAtStart;
  }
}

afterEach(() => {
  // Runs even after a failed expectation, so a frozen clock does not leak into the next test.
  vi.useRealTimers();
});

describe('todayLocal', () => {
  it.each([
    // zone, the moment (UTC), the local date there
    ['Europe/Madrid', '2026-03-14T23:30:00Z', '2026-03-15'], // 00:30 local in winter, UTC still the 14th
    ['Europe/Madrid', '2026-07-14T22:30:00Z', '2026-07-15'], // 00:30 local in summer time
    ['Europe/Madrid', '2026-07-15T21:59:00Z', '2026-07-15'], // 23:59 local
    ['Europe/Madrid', '2025-12-31T23:30:00Z', '2026-01-01'], // a new year arrives before it does in UTC
    ['Asia/Tokyo', '2026-02-28T15:30:00Z', '2026-03-01'],
    ['Pacific/Kiritimati', '2026-01-05T10:30:00Z', '2026-01-06'],
    ['Pacific/Kiritimati', '2026-03-05T10:30:00Z', '2026-03-06'],
    ['America/Los_Angeles', '2026-04-01T06:30:00Z', '2026-03-31'], // west of UTC: a day behind
    ['America/Los_Angeles', '2026-03-05T03:00:00Z', '2026-03-04'],
    ['UTC', '2026-04-01T00:00:00Z', '2026-04-01'],
  ])('in %s at %s is %s', (zone, moment, expected) => {
    vi.useFakeTimers();
    // The moment is absolute, so it can be set outside `inZone`; only reading it as a local date
    // depends on the zone.
    vi.setSystemTime(new Date(moment));
    expect(inZone(zone, () => todayLocal())).toBe(expected);
  });

  it('gives the local date at 00:30 local time east of UTC, one day after the UTC date', () => {
    vi.useFakeTimers();
    inZone('Europe/Madrid', () => {
      // This constructor reads its fields as local time, so it must run inside the zone: month 2
      // is March, and 00:30 in Madrid is 23:30 UTC on the 4th.
      vi.setSystemTime(new Date(2026, 2, 5, 0, 30));
      expect(todayLocal()).toBe('2026-03-05');
      expect(new Date().toISOString().slice(0, 10)).toBe('2026-03-04');
    });
  });

  it('pads month and day to two digits', () => {
    expect(localDate(new Date(2026, 0, 9, 12))).toBe('2026-01-09');
    expect(localDate(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });
});

describe('isValidDate', () => {
  it.each([
    ['2026-02-28', true],
    ['2028-02-29', true], // leap year
    ['2000-02-29', true], // divisible by 400
    ['2026-12-31', true],
    ['2026-02-29', false],
    ['1900-02-29', false], // divisible by 100 only
    ['2026-02-31', false],
    ['2026-02-30', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-01-00', false],
    ['2026-1-05', false],
    ['26-01-05', false],
    ['2026/01/05', false],
    ['2026-01-05T10:00', false],
    [' 2026-01-05', false],
    ['', false],
    [null, false],
    [undefined, false],
    [20260105, false],
  ])('%j: %s', (value, expected) => {
    // Bad values fail at different steps: "2026-1-05" misses the fixed form, while "2026-02-31"
    // fits it and fails because the parsed day does not write back as the same text.
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('dateParts', () => {
  it.each([
    ['2026-03-01', [2026, 3, 1]],
    ['2024-02-29', [2024, 2, 29]],
    ['2000-02-29', [2000, 2, 29]],
    ['2026-12-31', [2026, 12, 31]],
    ['2026-02-30', null],
    ['2025-02-29', null],
    ['2100-02-29', null],
    ['2026-04-31', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-01-00', null],
    ['2026-1-5', null],
    ['01/03/2026', null],
    ['2026-03-01T10:00', null],
    ['', null],
    [null, null],
    [20260301, null],
  ])('reads %j strictly', (text, expected) => {
    expect(dateParts(text)).toEqual(expected);
  });
});

describe('day arithmetic', () => {
  it.each([
    ['2026-03-28', 2, '2026-03-30'], // over the spring change in Europe
    ['2026-10-24', 2, '2026-10-26'], // over the autumn change
    ['2026-01-01', -1, '2025-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-03-31', 1, '2026-04-01'],
    ['2026-03-15', -6, '2026-03-09'],
    ['2026-03-15', 365, '2027-03-15'],
    ['2026-01-31', 0, '2026-01-31'],
    ['2026-01-01', 365, '2027-01-01'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('%s plus %d days is %s in every time zone', (date, n, expected) => {
    for (const zone of [
      'Europe/Madrid',
      'Pacific/Kiritimati',
      'Pacific/Tongatapu',
      'America/Los_Angeles',
      'Pacific/Pago_Pago',
    ]) {
      // Noon UTC plus whole days of 86,400,000 ms stays at noon UTC, so 2026-03-28 plus 2 is the
      // 30th even where the local 29th lasts 23 hours.
      expect(inZone(zone, () => addDays(date, n))).toBe(expected);
    }
  });

  it.each([
    ['2026-03-30', 0], // a Monday
    ['2026-03-31', 1],
    ['2026-04-01', 2],
    ['2026-04-02', 3],
    ['2026-04-03', 4],
    ['2026-04-04', 5],
    ['2026-03-29', 6], // a Sunday, the day clocks change in Europe
    ['2024-02-29', 3],
  ])('weekday of %s is %d', (date, expected) => {
    for (const zone of ['Europe/Madrid', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
      // The engine counts Sunday as 0, and (day + 6) % 7 moves it to 6 and Monday from 1 to 0.
      expect(inZone(zone, () => weekday(date))).toBe(expected);
    }
  });

  it.each([
    ['2026-03-01', '2026-03-31', 30],
    ['2026-03-31', '2026-03-01', -30],
    ['2026-03-28', '2026-03-30', 2],
    ['2025-01-01', '2026-01-02', 366],
    ['2026-05-05', '2026-05-05', 0],
  ])('from %s to %s is %d days', (from, to, expected) => {
    for (const zone of ['Europe/Madrid', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
      expect(inZone(zone, () => daysBetween(from, to))).toBe(expected);
    }
  });

  it('steps a year day by day without skipping or repeating a date', () => {
    inZone('Europe/Madrid', () => {
      let date = '2026-01-01';
      const seen = new Set<string>();
      for (let i = 0; i < 365; i++) {
        // Added before stepping, so the set holds the 365 days of 2026 and not the final
        // 2027-01-01; a repeated date would leave it smaller.
        seen.add(date);
        const next = addDays(date, 1);
        // Comparing as text works because year, month and day come in that order at fixed widths.
        expect(next > date).toBe(true);
        expect(weekday(next)).toBe((weekday(date) + 1) % 7);
        expect(daysBetween(date, next)).toBe(1);
        date = next;
      }
      expect(seen.size).toBe(365);
      expect(date).toBe('2027-01-01');
    });
  });

  it.each([['2026-02-31'], ['2026-13-01'], ['01/02/2026'], ['']])(
    'refuses to compute with %j instead of rolling it into another day',
    (bad) => {
      expect(() => addDays(bad, 1)).toThrow(RangeError);
      expect(() => weekday(bad)).toThrow(RangeError);
      expect(() => daysBetween(bad, '2026-03-01')).toThrow(RangeError);
      // Each position gets its own bad date, as both ends must be validated.
      expect(() => daysBetween('2026-03-01', bad)).toThrow(RangeError);
    },
  );

  it('refuses a fractional number of days', () => {
    // Noon on the 1st plus 1.5 days is midnight on the 3rd, a valid moment, so only the
    // whole-number check stops a plausible wrong date.
    expect(() => addDays('2026-03-01', 1.5)).toThrow(RangeError);
    expect(() => addDays('2026-03-01', Number.NaN)).toThrow(RangeError);
  });
});
