/*
 * Runs the cell readers against tables of literal inputs and expected results, imported through
 * ../ColumnMapper. The groups climb from building one date string, through serial days and clock
 * times, to whole cell values, and end with the choice of day-month order for a set of values.
 * Unreadable input is expected to give null, not an exception. The readers share no changing
 * state, so each row stands alone and rows can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { detectDateOrder, fromExcelSerial, isSerialText, parseDate, parseTimePart, ymd } from '../ColumnMapper';

describe('ymd', () => {
  // Two-digit years split after 70: 71 becomes 1971, while 70 becomes 2070. The 29 February rows
  // cover the century rule, where 1900 is rejected and 2000 accepted.
  it.each([
    [2026, 9, 1, '2026-09-01'],
    [71, 2, 1, '1971-02-01'],
    [70, 2, 1, '2070-02-01'],
    [5, 3, 4, '2005-03-04'],
    [2026, 4, 31, null],
    [2026, 2, 29, null],
    [2024, 2, 29, '2024-02-29'],
    [1900, 2, 29, null],
    [2000, 2, 29, '2000-02-29'],
    [2026, 13, 1, null],
    [2026, 0, 1, null],
    [2026, 1, 0, null],
    [2026, 1, 32, null],
  ])('%i-%i-%i → %s', (y, m, d, expected) => {
    expect(ymd(y, m, d)).toBe(expected);
  });
});

describe('fromExcelSerial and isSerialText', () => {
  // Serials count days, so .75 is 18:00. A fraction of 0.000001 is under the 0.00001 threshold and
  // leaves the time null, while 0.99999 is cut to 23:59 and does not roll into the next day. Both
  // limits, 20000 and 90000, are themselves excluded.
  it.each([
    [46266, { date: '2026-09-01', time: null }],
    [46266.75, { date: '2026-09-01', time: '18:00' }],
    [25569, { date: '1970-01-01', time: null }],
    [46266.000001, { date: '2026-09-01', time: null }],
    [46266.99999, { date: '2026-09-01', time: '23:59' }],
    [20000, null],
    [90000, null],
    [19999, null],
    [Number.NaN, null],
  ])('%d → %j', (n, expected) => {
    expect(fromExcelSerial(n)).toEqual(expected);
  });

  // The limits 36526 and 55153 are inclusive here. The text is matched whole and untrimmed, so a
  // leading space or a bare trailing dot fails.
  it.each([
    ['46266', true],
    ['46266.5', true],
    ['36526', true],
    ['55153', true],
    ['36525', false],
    ['55154', false],
    ['4626', false],
    ['462660', false],
    ['46266.', false],
    [' 46266', false],
  ])('isSerialText(%j) = %s', (text, expected) => {
    expect(isSerialText(text)).toBe(expected);
  });
});

describe('parseTimePart', () => {
  // An hour needs two minute digits after a colon or h, hence null for '12 pm' and '19.30'. A pm
  // marker leaves 13:00 alone. The number 0.99999 rounds to 1440 minutes and wraps to 00:00,
  // unlike the same fraction on a full serial above.
  it.each([
    ['7:30 pm', '19:30'],
    ['12:15 a.m.', '00:15'],
    ['12:15 pm', '12:15'],
    ['1:05 PM', '13:05'],
    ['11:20 AM', '11:20'],
    ['19h30', '19:30'],
    ['19H30', '19:30'],
    ['2026-09-01T19:30:00', '19:30'],
    ['Cierre 08:05:59', '08:05'],
    ['7:30 p. m.', '19:30'],
    ['24:00', null],
    ['23:60', null],
    ['12 pm', null],
    ['1230', null],
    ['13:00 pm', '13:00'],
    ['19.30', null],
    [0.5, '12:00'],
    [0.99999, '00:00'],
    [0, '00:00'],
    [0.75, '18:00'],
    [46266.75, '18:00'],
    [46266, null],
    [5, null],
    [-0.5, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    expect(parseTimePart(value)).toBe(expected);
  });
});

describe('parseDate', () => {
  // Only 'MDY' puts the month first, so 'YMD' reads 07/06/2026 as 7 June. An impossible date gives
  // null even when its shape matches. '10.30' after a word month keeps the date but yields no
  // time, and a date that starts with the month word never carries one.
  it.each([
    // value, order, serial texts allowed, result
    ['07/06/2026', 'DMY', false, { date: '2026-06-07', time: null }],
    ['07/06/2026', 'MDY', false, { date: '2026-07-06', time: null }],
    ['07/06/2026', 'YMD', false, { date: '2026-06-07', time: null }],
    ['31/02/2026', 'DMY', false, null],
    ['01/02/71', 'DMY', false, { date: '1971-02-01', time: null }],
    ['01/02/70', 'DMY', false, { date: '2070-02-01', time: null }],
    ['46266', 'DMY', false, null],
    ['46266', 'DMY', true, { date: '2026-09-01', time: null }],
    [' 46266.75 ', 'DMY', true, { date: '2026-09-01', time: '18:00' }],
    [46266, 'DMY', false, { date: '2026-09-01', time: null }],
    [19999, 'DMY', false, null],
    ['2026-09-01 19:30', 'DMY', false, { date: '2026-09-01', time: '19:30' }],
    ['2026-09-01T19:30:00', 'MDY', false, { date: '2026-09-01', time: '19:30' }],
    ['2026/9/1', 'DMY', false, { date: '2026-09-01', time: null }],
    ['2026.09-01', 'DMY', false, { date: '2026-09-01', time: null }],
    ['2026-02-30', 'DMY', false, null],
    ['01.09.26', 'DMY', false, { date: '2026-09-01', time: null }],
    ['01/09/2026, 7:30 pm', 'DMY', false, { date: '2026-09-01', time: '19:30' }],
    ['09/01/2026 13:05', 'MDY', false, { date: '2026-09-01', time: '13:05' }],
    ['28-sep-2026', 'DMY', false, { date: '2026-09-28', time: null }],
    ['28 de septiembre de 2026', 'DMY', false, { date: '2026-09-28', time: null }],
    ['28 sep 2026 10.30', 'DMY', false, { date: '2026-09-28', time: null }],
    ['28 sep 2026 10:30', 'DMY', false, { date: '2026-09-28', time: '10:30' }],
    ['3 marzo 2026', 'DMY', false, { date: '2026-03-03', time: null }],
    ['14 juillet 2026', 'DMY', false, { date: '2026-07-14', time: null }],
    ['15 août 2026', 'DMY', false, { date: '2026-08-15', time: null }],
    ['2 outubro 2026', 'DMY', false, { date: '2026-10-02', time: null }],
    ['1 janvier 26', 'DMY', false, { date: '2026-01-01', time: null }],
    ['30 febrero 2026', 'DMY', false, null],
    ['12 cafes 2026', 'DMY', false, null],
    ['Sep 28, 2026', 'DMY', false, { date: '2026-09-28', time: null }],
    ['December 31 2026 23:59', 'DMY', false, { date: '2026-12-31', time: null }],
    ['Mesa 5', 'DMY', false, null],
    ['12,50', 'DMY', false, null],
    ['', 'DMY', false, null],
    [null, 'DMY', false, null],
    [true, 'DMY', false, null],
  ])('%j (%s, serial texts %s) → %j', (value, order, serial, expected) => {
    expect(parseDate(value, order, serial)).toEqual(expected);
  });

  it('reads a calendar date-time value by its local date', () => {
    // Month 8 is September, as Date counts months from zero. At 23:30 a UTC reading would give the
    // next day in zones west of Greenwich, so this row pins the local getters; the clock part is
    // dropped.
    expect(parseDate(new Date(2026, 8, 1, 23, 30))).toEqual({ date: '2026-09-01', time: null });
    expect(parseDate(new Date(Number.NaN))).toBeNull();
  });
});

describe('detectDateOrder', () => {
  // A part above 12 votes for its position being the day. Without a majority the order with the
  // shorter span wins, and identical values tie on span too, leaving the fallback. In the row with
  // impossible parts the spans are 345 days for DMY and 375 for MDY.
  it.each([
    [['13/01/2026', '02/01/2026'], 'DMY', 'DMY'],
    [['01/13/2026', '01/02/2026'], 'DMY', 'MDY'],
    // two days against two months
    [['01/02/2026', '02/02/2026', '03/02/2026'], null, 'DMY'],
    [['02/01/2026', '02/02/2026', '02/03/2026'], null, 'MDY'],
    [['05/05/2026'], null, null],
    [['05/05/2026', '05/05/2026'], null, null],
    [['05/05/2026', '05/05/2026'], 'MDY', 'MDY'],
    [[], 'DMY', 'DMY'],
    // numbers and texts of another shape take no part
    [[46266, '2026-09-13', 'Mesa 13', '13:30', '01/02/2026 10:00', '01/03/2026 11:00'], null, 'MDY'],
    // one value votes for both orders
    [['13/14/2026', '13/12/2026'], null, 'DMY'],
    // tied votes: impossible parts carry over into the next month instead of failing the span test
    [['12/13/2026', '13/12/2026', '01/02/2026'], null, 'DMY'],
    [['01/02/99', '02/02/99'], null, 'DMY'],
  ])('%j (fallback %s) → %s', (values, fallback, expected) => {
    expect(detectDateOrder(values, fallback as 'DMY' | 'MDY' | null)).toBe(expected);
  });
});
