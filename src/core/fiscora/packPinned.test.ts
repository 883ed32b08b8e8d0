/*
 * Guards the pack of the varied fixture in two ways. One test compares whole packs with stored
 * figures, for the business and for each outlet; the other works out every month part again with
 * the full period metrics and compares the indicators cell by cell. The second shows that the
 * shorter month calculation still agrees with the metrics it stands in for.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as FiscoraExportService from '../FiscoraExportService';
import { metrics } from '../analytics/metrics';
import { RANGE, varied } from './packFixture';
import expected from './packFixture.expected.json';

useTempDb();

describe('the accounting pack of a varied period', () => {
  // The figures as they stood before the pack was read in fewer passes: every cell, in order.
  type Outlets = ReturnType<typeof varied>;
  const cases: [string, keyof typeof expected, (o: Outlets) => number | string | null][] = [
    ['the whole business', 'whole', () => null],
    ['one outlet by number', 'room', (o) => o.room],
    ['one outlet by its text value', 'terrace', (o) => String(o.terrace)],
  ];
  it.each(cases)('keeps every cell of %s', (_label, key, outlet) => {
    const outlets = varied();
    expect(FiscoraExportService.pack({ ...RANGE, outletId: outlet(outlets) })).toEqual(expected[key]);
  });

  it('holds the period metrics of each month part, for each outlet', () => {
    const { room, terrace } = varied();
    // The outer parts are clipped to RANGE. April is absent because it has no sales and so no
    // column; a column for it would fail at the lookup below.
    const parts: Record<string, [string, string]> = {
      '2026-03': ['2026-03-25', '2026-03-31'],
      '2026-05': ['2026-05-01', '2026-05-31'],
      '2026-06': ['2026-06-01', '2026-06-30'],
      '2026-07': ['2026-07-01', '2026-07-04'],
    };
    for (const outletId of [null, room, terrace]) {
      const p = FiscoraExportService.pack({ ...RANGE, outletId });
      p.months.forEach((month, i) => {
        const [from, to] = parts[month];
        const m = metrics({ from, to, outletId });
        // Cell 0 holds the name, hence i + 1. A dropped row reads as "", the same as an empty
        // cell.
        const cell = (name: string) => p.indicators.rows.find((r) => r[0] === name)?.[i + 1] ?? '';
        const or = (v: number | null) => (v === null ? '' : v);
        expect(
          [cell('COGS %'), cell('Prime Cost %'), cell('Merma'), cell('RevPASH')],
          `${month} of ${outletId}`,
        ).toEqual([or(m.cogs.pct), or(m.prime.pct), or(m.waste.cost), or(m.revpash.value)]);
        expect(cell('Costo laboral %')).toBe(m.labor.available ? or(m.labor.pct) : '');
        expect(cell('Cubiertos')).toBe(m.sales.has_covers ? m.sales.covers : '');
      });
    }
  });
});
