/*
 * Checks that one load of the dashboard returns the same bundle as a direct call, together with
 * the key figures of the right earlier period. The expected dates are written out by hand and the
 * figures are then read through the ordinary metrics call, so a wrong span shows as a difference.
 * A second test covers the outlet and shift filters.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import { business, line, WEEK } from '../testing/analyticsFixtures';

useTempDb();

describe('one load of the dashboard', () => {
  // The fixture's sales run from 2026-06-01 to 2026-06-08; one more line in the week before.
  const cases: [string, { from: string; to: string; outletId?: number }, { from: string; to: string }][] = [
    ['the sales reach the end: the dates just before, as many', WEEK, { from: '2026-05-25', to: '2026-05-31' }],
    [
      'the sales stop before the end: as many dates as the span that has them',
      { from: WEEK.from, to: '2026-06-20' },
      { from: '2026-05-24', to: '2026-05-31' },
    ],
    ['one day', { from: '2026-06-02', to: '2026-06-02' }, { from: '2026-06-01', to: '2026-06-01' }],
  ];

  it.each(cases)('%s', (_label, selection, before) => {
    const b = business();
    line({ batch_id: b.batch, sale_date: '2026-05-30', outlet_id: b.room, gross: 50, recipe_id: null });
    const load = AnalyticsService.dashboardLoad(selection);
    expect(load.dashboard).toEqual(AnalyticsService.dashboard(selection));
    // The later spread wins: `before` replaces the dates and leaves any other choice of the
    // selection.
    expect(load.previous).toEqual(AnalyticsService.metrics({ ...selection, ...before }));
  });

  it('keeps the outlet and shift chosen for the period before', () => {
    const b = business();
    const selection = { ...WEEK, outletId: b.terrace, shiftId: b.lunch };
    const { previous } = AnalyticsService.dashboardLoad(selection);
    expect(previous.period).toEqual({ from: '2026-05-25', to: '2026-05-31', outletId: b.terrace, shiftId: b.lunch });
  });
});
