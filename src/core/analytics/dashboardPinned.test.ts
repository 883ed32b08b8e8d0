// The whole dashboard bundle of the fixture business, kept beside this test: any change to a figure,
// a row or its order shows up as a difference in the pinned files.
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import { business, line, WEEK } from '../testing/analyticsFixtures';

useTempDb();

/** The fixture week with a few more kinds of line: an empty ticket number with covers, a line without an
 *  hour or outlet on a ticket, a pending dish on a second ticket, and unread and read alerts. */
function varied(): ReturnType<typeof business> {
  const b = business();
  const L = (f: Omit<Parameters<typeof line>[0], 'batch_id'>) => line({ batch_id: b.batch, ...f });
  L({
    sale_date: '2026-06-06',
    outlet_id: b.terrace,
    shift_id: b.evening,
    hour: 20,
    ticket_no: '',
    covers: 3,
    waiter: 'Eva',
    recipe_id: b.drink,
    qty: 4,
    gross: 20,
    theoretical_cost: 4,
  });
  L({
    sale_date: '2026-06-06',
    outlet_id: b.terrace,
    shift_id: b.evening,
    hour: 20,
    ticket_no: 'T9',
    covers: 2,
    waiter: 'Eva',
    recipe_id: b.food,
    qty: 2,
    gross: 36,
    discount: 3.5,
    theoretical_cost: 10.25,
  });
  L({
    sale_date: '2026-06-06',
    outlet_id: b.terrace,
    shift_id: b.evening,
    hour: 21,
    ticket_no: 'T9',
    covers: 1,
    waiter: 'Eva',
    pos_name: 'Postre',
    qty: 1,
    gross: 6.5,
    status: 'pending',
  });
  L({
    sale_date: '2026-06-07',
    shift_id: b.dinner,
    ticket_no: 'T1',
    covers: 5,
    recipe_id: b.drink,
    qty: 1,
    gross: 5,
    theoretical_cost: 1.1,
    is_comp: 1,
  });
  L({
    sale_date: '2026-06-07',
    outlet_id: b.room,
    shift_id: b.dinner,
    hour: 22,
    ticket_no: 'T4',
    covers: 2,
    waiter: 'Luis',
    recipe_id: b.drink,
    qty: 1,
    gross: 5,
    is_void: 1,
    status: 'ignored',
  });
  const db = DatabaseService.get();
  for (let i = 0; i < 4; i++) {
    db.prepare(`INSERT INTO alerts (type, severity, title, ref_id, date, is_read, created_at)
                VALUES ('price_up', ?, 'price_up', ?, ?, ?, '2026-06-08 10:00:00')`).run(
      i === 2 ? 'critical' : 'warning',
      i,
      '2026-06-0' + (i + 1),
      i === 0 ? 1 : 0,
    );
  }
  return b;
}

describe('the whole dashboard bundle', () => {
  it('is the same for every outlet and shift choice of the fixture', async () => {
    const b = varied();
    const selections: [string, object][] = [
      ['week', WEEK],
      ['room', { ...WEEK, outletId: b.room }],
      ['terrace-evening', { ...WEEK, outletId: b.terrace, shiftId: b.evening }],
      ['dinner', { ...WEEK, shiftId: b.dinner }],
      ['two-weeks', { from: '2026-05-28', to: '2026-06-10' }],
      ['no-sales', { from: '2026-07-01', to: '2026-07-03' }],
    ];
    for (const [name, selection] of selections) {
      const bundle = AnalyticsService.dashboard(selection);
      await expect(JSON.stringify(bundle, null, 1) + '\n').toMatchFileSnapshot(`./__pinned__/dashboard-${name}.json`);
    }
  });
});
