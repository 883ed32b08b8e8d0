/*
 * Checks the calendar helpers by setting process.env.TZ and then comparing dates as text. The
 * variable belongs to the whole process, so a test whose result depends on the zone sets it before
 * building a Date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, dateParts, today } from './dates';

const ZONES = ['Europe/Madrid', 'Pacific/Kiritimati', 'Pacific/Tongatapu', 'America/Los_Angeles', 'Pacific/Pago_Pago'];
const original = process.env.TZ;

afterEach(() => {
  process.env.TZ = original;
});

describe('addDays', () => {
  // The first two rows span the European clock changes of 29 March and 25 October 2026, where
  // adding n times 24 hours to a local midnight could land on another day.
  const cases: Array<[string, number, string]> = [
    ['2026-03-28', 2, '2026-03-30'],
    ['2026-10-24', 2, '2026-10-26'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2026-03-31', 1, '2026-04-01'],
    ['2026-03-15', -6, '2026-03-09'],
    ['2026-03-15', 0, '2026-03-15'],
    ['2026-03-15', 365, '2027-03-15'],
  ];

  it.each(ZONES)('counts calendar days whatever the time zone (%s), across daylight-saving changes', (zone) => {
    process.env.TZ = zone;
    for (const [date, n, expected] of cases) expect(addDays(date, n), `${date} ${n}`).toBe(expected);
  });
});

describe('dateParts', () => {
  // 2000 and 2100 differ in the century rule: both divide by 100, but 2100 does not divide by 400,
  // so it has no 29 February.
  it.each([
    ['2026-03-01', [2026, 3, 1]],
    ['2024-02-29', [2024, 2, 29]],
    ['2000-02-29', [2000, 2, 29]],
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
  ])('reads %s strictly', (text, expected) => {
    expect(dateParts(text)).toEqual(expected);
  });
});

describe('today', () => {
  it('is the local calendar date, with two-digit month and day', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    // 2026-03-05 10:30 UTC is already the 6th at UTC+14
    expect(today(new Date(Date.UTC(2026, 2, 5, 10, 30)))).toBe('2026-03-06');
    process.env.TZ = 'America/Los_Angeles';
    // Los Angeles is at UTC-8 on this date, so 03:00 UTC on the 5th is still 19:00 on the 4th.
    expect(today(new Date(Date.UTC(2026, 2, 5, 3, 0)))).toBe('2026-03-04');
  });
});
