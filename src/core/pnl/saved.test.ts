/*
 * Follows saved statements through saving, reopening, listing and deleting, on a temporary
 * database. Most tests start from the same small March, save it through PnlService and then
 * compare what comes back with the live statement, the history or the audit log. Where a case
 * needs damaged data or many rows, it inserts into pnl_statements directly, since saving goes
 * through a computed statement.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as PnlService from '../PnlService';
import * as AuditService from '../AuditService';
import * as DatabaseService from '../DatabaseService';
import * as OutletService from '../OutletService';
import { batch, hours, line } from '../testing/analyticsFixtures';

useTempDb();

const MARCH = { from: '2026-03-01', to: '2026-03-31' };

function march(): number {
  const room = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
  // The sale falls on the last day of the month because fixed expenses are charged only up to the
  // last sales day. All 31 days therefore carry their 10, and the result is 400 − 100 − 310 = −10.
  line({ batch_id: batch(), sale_date: '2026-03-31', outlet_id: room, gross: 400, theoretical_cost: 100 });
  PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 310, period: '2026-03' });
  return room;
}

describe('saved statements', () => {
  it('stay as they were saved after the expenses change and more sales are imported', () => {
    march();
    const saved = PnlService.saveStatement(MARCH, '  cierre de marzo  ');
    expect(saved).toMatchObject({ note: 'cierre de marzo', sales: 400, fixed: 310, result: -10 });
    PnlService.saveExpense({ category: 'Luz', monthly_amount: 62, period: '2026-03' });
    line({ batch_id: batch(), sale_date: '2026-03-03', gross: 100, theoretical_cost: 20 });
    hours('2026-03-03', null, null, 1, 15);
    // The live statement now gives 500 − 120 − 15 − 372 = −7, while the saved one keeps its −10.
    expect(PnlService.statement(MARCH).result).not.toBe(-10);
    expect(PnlService.getStatement(saved.id)).toEqual(saved);
    expect(PnlService.history()[0]).toMatchObject({
      net_sales: 400,
      result: -10,
      date_from: '2026-03-01',
      date_to: '2026-03-31',
    });
  });

  it('refuses a period without sales, even with staff cost and expenses', () => {
    hours('2026-04-02', null, null, 1, 15);
    PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 300, period: '2026-04' });
    // The refusal comes before the insert, so the history checked next is still empty.
    expect(codeOf(() => PnlService.saveStatement({ from: '2026-04-01', to: '2026-04-30' }, 'x'))).toBe('pnl_no_sales');
    expect(PnlService.history()).toEqual([]);
  });

  it('cut the note to 200 characters, and keep none when none is given', () => {
    march();
    expect(PnlService.saveStatement(MARCH, 'n'.repeat(201)).note).toBe('n'.repeat(200));
    expect(PnlService.saveStatement(MARCH).note).toBeNull();
    // Blanks are trimmed to an empty text, which is stored as null like a note that was never
    // given.
    expect(PnlService.saveStatement(MARCH, '   ').note).toBeNull();
  });

  it('reopen a row whose data cannot be read as its id, time and note only', () => {
    // Written straight into the table because saveStatement stores the output of JSON.stringify,
    // which can be read back. The unclosed '{roto' makes JSON.parse throw, and getStatement then
    // has no statement fields to add.
    const id = Number(
      DatabaseService.get()
        .prepare(
          "INSERT INTO pnl_statements (date_from, date_to, net_sales, result, data, note) VALUES ('2026-03-01', '2026-03-31', 1, 1, '{roto', 'nota')",
        )
        .run().lastInsertRowid,
    );
    expect(Object.keys(PnlService.getStatement(id)).sort()).toEqual(['created_at', 'id', 'note']);
    expect(codeOf(() => PnlService.getStatement(id + 1))).toBe('pnl_not_found');
    // A text that is no id and an id without a row fail with the same code.
    expect(codeOf(() => PnlService.getStatement('abc'))).toBe('pnl_not_found');
  });

  it('name their outlet in the history, and none once the outlet is gone', () => {
    const room = march();
    PnlService.saveStatement({ ...MARCH, outletId: room });
    PnlService.saveStatement(MARCH);
    // The newest comes first, so the statement of the whole business, saved second, leads. It has
    // no outlet to join and keeps its row with a null name.
    expect(PnlService.history().map((e) => [e.outlet_id, e.outlet_name])).toEqual([
      [null, null],
      [room, 'Sala'],
    ]);
  });

  it.each([
    [0, 20],
    [undefined, 20],
    ['abc', 20],
    [500, 200],
    [-3, 1],
    ['5', 5],
  ])('history with the limit %s gives %s', (limit, n) => {
    const insert = DatabaseService.get().prepare(
      "INSERT INTO pnl_statements (date_from, date_to, net_sales, result, data) VALUES ('2026-03-01', '2026-03-01', 1, 1, '{}')",
    );
    // 205 rows are more than the cap of 200, so a limit of 500 shows the cap at work. Zero,
    // undefined and 'abc' fall back to 20, and −3 is raised to 1.
    for (let i = 0; i < 205; i++) insert.run();
    const list = PnlService.history(limit);
    expect(list).toHaveLength(n);
    // Ids run from 1 to 205 in the new table, so the list has to count down from 205.
    expect(list.map((e) => e.id)).toEqual(Array.from({ length: n }, (_, i) => 205 - i));
  });

  it('are deleted with an audit entry; an unknown id is no error', () => {
    march();
    const saved = PnlService.saveStatement(MARCH);
    // Saving leaves no audit entry; only the deletion does.
    expect(AuditService.list({ table: 'pnl_statements' })).toEqual([]);
    expect(PnlService.removeStatement(saved.id)).toBe(true);
    // The second call finds no row and still returns true, without a second entry in the log.
    expect(PnlService.removeStatement(saved.id)).toBe(true);
    const log = AuditService.list({ table: 'pnl_statements' });
    expect(log.map((a) => [a.record_id, a.action, JSON.parse(a.old_data ?? 'null'), a.new_data])).toEqual([
      [saved.id, 'delete', { date_from: '2026-03-01', date_to: '2026-03-31', net_sales: 400, result: -10 }, null],
    ]);
  });
});
