/*
 * Pins down how raw cells become the ratios of a column profile, and how those ratios decide
 * whether a field fits. The first suite runs short lists of cells through profileColumn. The
 * second bypasses it, laying a few ratios over a neutral profile for typeFit, so a changed
 * threshold fails there without any parsing involved.
 */
import { describe, expect, it } from 'vitest';
import { FIELDS, profileColumn, typeFit } from '../ColumnMapper';
import type { ColumnProfile, Field } from '../ColumnMapper';

describe('profileColumn', () => {
  it('measures a mixed column', () => {
    const p = profileColumn(
      ['01/09/2026', '02/09/2026 13:05', '13:05', '7:30 pm', '12,50', '3', 'Pollo', '', '  ', '46266', '8412345678905'],
      ',',
      'DMY',
    );
    // The two blank cells count only here: the other ratios divide by the 9 filled cells, or by
    // the 4 numeric ones for integer, smallInts and avg.
    expect(p.filled).toBeCloseTo(9 / 11, 6);
    expect(p.date).toBeCloseTo(2 / 9, 6);
    // The cell with both parts counts under date and datetime but not under time, which takes only
    // 13:05 and 7:30 pm.
    expect(p.datetime).toBeCloseTo(1 / 9, 6);
    expect(p.time).toBeCloseTo(2 / 9, 6);
    expect(p.number).toBeCloseTo(4 / 9, 6); // 12,50  3  46266  8412345678905
    expect(p.text).toBeCloseTo(1 / 9, 6);
    expect(p.serial).toBeCloseTo(1 / 9, 6);
    expect(p.barcode).toBeCloseTo(1 / 9, 6);
    expect(p.integer).toBeCloseTo(3 / 4, 6);
    // Despite the name, any number up to 50 in absolute value counts, so 12,50 joins 3.
    expect(p.smallInts).toBeCloseTo(2 / 4, 6);
    expect(p.avg).toBeCloseTo((12.5 + 3 + 46266 + 8412345678905) / 4, 0);
    expect(p.distinct).toBeCloseTo(1, 6);
  });

  // Letters rule a cell out unless they are up to three leading capitals, with an optional $,
  // before the digits; the unit in "12 kg" therefore makes it text.
  it.each([
    ['US$ 12.50', '.', 1],
    ['EUR 1.234,50', ',', 1],
    ['12 kg', '.', 0],
    ['F-1001', '.', 0],
    ['(12,00)', ',', 1],
  ])('%j is numeric: %d', (value, decimal, number) => {
    expect(profileColumn([value], decimal, 'DMY').number).toBe(number);
  });

  // A blank neither counts nor breaks a run: 1002 after the gap still follows 1002, giving 3
  // repeats over 6 filled cells.
  it.each([
    ['the lines of tickets', ['1001', '1001', '1002', '', '1002', '1002', '1003'], 3 / 6],
    ['a barcode now and then', ['8410001', '8410002', '8410001', '8410003'], 0],
    ['one value throughout', ['x', 'x', 'x', 'x'], 3 / 4],
  ])('measures how often a value follows itself: %s', (_name, values, runs) => {
    expect(profileColumn(values, '.', 'DMY').runs).toBeCloseTo(runs, 6);
  });

  // With nothing filled the divisor is held at 1, so the ratios come out as 0 and not NaN.
  it('gives 0 everywhere for an empty column', () => {
    const p = profileColumn(['', ' ', null, undefined], '.', 'DMY');
    expect(Object.values(p).every((v) => v === 0)).toBe(true);
    expect(profileColumn([], '.', 'DMY').filled).toBe(0);
  });

  it('counts workbook numbers between 20000 and 90000 as dates only when told the column holds dates', () => {
    const serials = [46266, 46266.75, 46267];
    expect(profileColumn(serials, '.', 'DMY')).toMatchObject({ date: 0, number: 1 });
    const dated = profileColumn(serials, '.', 'DMY', { serialDates: true });
    expect(dated).toMatchObject({ number: 0 });
    expect(dated.date).toBe(1);
    // Only 46266.75 has a fractional part, which is its time of day.
    expect(dated.datetime).toBeCloseTo(1 / 3, 6);
  });

  // Fraction is counted before the cell is classed, so it stays 1 whether the cells end up as
  // times or numbers.
  it('reads day fractions as times in a column formatted as dates or times', () => {
    const fractions = [0.5, 0.545, 0.75];
    expect(profileColumn(fractions, '.', 'DMY')).toMatchObject({ time: 0, number: 1, fraction: 1 });
    expect(profileColumn(fractions, '.', 'DMY', { dateFormatted: true })).toMatchObject({
      time: 1,
      number: 0,
      fraction: 1,
    });
    expect(profileColumn([0.5, 2], '.', 'DMY').fraction).toBe(0.5);
    expect(profileColumn(['0.5'], '.', 'DMY').fraction).toBe(0);
  });

  it('reads dates in the given day-month order', () => {
    expect(profileColumn(['13/01/2026'], '.', 'DMY').date).toBe(1);
    expect(profileColumn(['13/01/2026'], '.', 'MDY').date).toBe(0);
  });
});

/**
 * Full and otherwise zero, so each case below names just the ratios it depends on.
 */
const base: ColumnProfile = {
  filled: 1,
  number: 0,
  integer: 0,
  date: 0,
  datetime: 0,
  time: 0,
  text: 0,
  serial: 0,
  barcode: 0,
  smallInts: 0,
  avg: 0,
  distinct: 1,
  fraction: 0,
  runs: 0,
};

// Cases sit on both sides of a threshold where they can, since the limits are inclusive.
describe('typeFit', () => {
  it.each<[Field, Partial<ColumnProfile>, number]>([
    ['status', { filled: 0 }, 1],
    ['item', { filled: 0.04, text: 1 }, 0],
    ['date', { date: 0.6 }, 1],
    ['date', { serial: 0.9 }, 1],
    ['date', { date: 0.59, serial: 0.89 }, 0],
    ['datetime', { datetime: 0.6 }, 1],
    ['datetime', { date: 1 }, 0],
    ['time', { time: 0.6 }, 1],
    ['time', { datetime: 0.6 }, 1],
    ['time', { fraction: 1, number: 1 }, 1],
    ['time', { fraction: 0.9, number: 1 }, 0],
    ['item', { text: 0.5 }, 1],
    ['item', { text: 0.49 }, 0],
    ['waiter', { text: 0.4 }, 1],
    ['outlet', { number: 0.6 }, 1],
    ['category', { text: 0.39, number: 0.59 }, 0],
    ['barcode', { barcode: 0.5 }, 1],
    ['barcode', { barcode: 0.49 }, 0.2],
    ['ticket', { date: 0.49 }, 1],
    ['code', { date: 0.5 }, 0],
    ['table', { number: 1 }, 1],
    ['covers', { number: 0.6, integer: 0.9 }, 1],
    ['covers', { number: 1, integer: 0.89 }, 0],
    ['qty', { number: 0.6 }, 1],
    ['service', { number: 0.59 }, 0],
  ])('%s over %j = %d', (field, ratios, expected) => {
    expect(typeFit(field, { ...base, ...ratios })).toBe(expected);
  });

  // Status is answered before the fill check, so an almost empty column can still hold it.
  it('needs at least 5 % of filled cells for every field but status', () => {
    const empty = { ...base, filled: 0.04, text: 1, number: 1, date: 1, barcode: 1 };
    expect(FIELDS.filter((f) => typeFit(f, empty) > 0)).toEqual(['status']);
  });
});
