/*
 * Checks the date and scale arithmetic behind the dashboard: the period a selection is compared
 * with, the percentage change, the upper ends of the gauge and the daily axis, and the short day
 * labels. Most cases are rows of inputs with their expected result, so a changed margin or
 * rounding fails under its own name. The label cases also swap a global object and put it back
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { changeOf, dayCount, previousPeriod } from './common';
import { gaugeMax } from './gauge';
import { cogsAxisMax, dayLabel } from './charts';

/**
 * Noon UTC, read and written through the UTC methods, keeps the result independent of the
 * machine's time zone and of clock changes.
 */
const addDays = (date: string, n: number) => {
  const d = new Date(date + 'T12:00:00Z');
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
};

describe('the previous period', () => {
  it.each([
    ['2026-03-01', '2026-03-30', 30, '2026-01-30', '2026-02-28'],
    ['2026-03-29', '2026-03-29', 1, '2026-03-28', '2026-03-28'],
    // the change to summer time on 29 March 2026 shortens no period
    ['2026-03-25', '2026-04-02', 9, '2026-03-16', '2026-03-24'],
    ['2024-02-01', '2024-02-29', 29, '2024-01-03', '2024-01-31'],
  ])('of %s to %s has %i days and runs from %s to %s', (from, to, days, prevFrom, prevTo) => {
    expect(dayCount(from, to)).toBe(days);
    const sel = { from, to, outletId: '2', shiftId: '5', preset: 'custom' };
    expect(previousPeriod(sel, addDays)).toEqual({ ...sel, from: prevFrom, to: prevTo });
  });

  // A zero on either side, or no earlier value, gives null instead of -100 or infinity.
  it.each([
    [120, 100, 20],
    [100, 100, 0],
    [80, 100, -20],
    [100, 0, null],
    [0, 100, null],
    [100, null, null],
  ])('a change from %s against %s is %s', (now, before, change) => {
    expect(changeOf(now, before)).toBe(change);
  });
});

describe('the scales', () => {
  // 35 × 1.4 = 49 is the floor, which a COGS of 30, 0 or null leaves in place; 60 × 1.1 = 66
  // passes it.
  it.each([
    [30, 49],
    [60, 66],
    [0, 49],
    [null, 49],
  ])('of the gauge with limits 32 and 35 and a COGS of %s run to %s', (value, max) => {
    expect(gaugeMax(35, value)).toBeCloseTo(max, 9);
  });

  it('put the yellow limit at most at 1/1.4 of the arc and a positive COGS at most at 1/1.1 of it', () => {
    for (const [, y, v] of [
      [10, 12, 200],
      [32, 35, 5],
      [1, 2, 0.5],
      [40, 60, 59],
    ]) {
      const max = gaugeMax(y, v);
      expect(y / max).toBeLessThanOrEqual(1 / 1.4 + 1e-12);
      expect(v / max).toBeLessThanOrEqual(1 / 1.1 + 1e-12);
    }
  });

  // The end is a whole number: 41.9 × 1.1 = 46.09 is expected as 47, while 50 × 1.1 stays at 55.
  it.each([
    [35, null, 46],
    [35, 30, 46],
    [35, 50, 55],
    [32, 41.9, 47],
  ])('of the daily COGS with a yellow limit of %s and a highest day of %s run to %s', (yellow, highest, top) => {
    expect(cogsAxisMax(yellow, highest)).toBe(top);
  });
});

describe('the day labels', () => {
  it.each([
    ['es-ES', '02/03'],
    ['en-US', '03/02'],
    ['de-DE', '02.03'],
    ['sv-SE', '03-02'],
    ['ja-JP', '03/02'],
  ])('in %s write the day and month of 2 March without the year: %s', (locale, label) => {
    // The previous global is kept so that finally can restore it even when the expectation fails.
    const vantilo = (globalThis as { Vantilo?: unknown }).Vantilo;
    (globalThis as { Vantilo?: unknown }).Vantilo = { locale: () => locale };
    try {
      expect(dayLabel('2026-03-02')).toBe(label);
    } finally {
      (globalThis as { Vantilo?: unknown }).Vantilo = vantilo;
    }
  });
});
