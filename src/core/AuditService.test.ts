/*
 * Checks the audit log against a temporary database: what `log` stores, what it refuses, and what
 * `list` gives back. Entries are written through the service and, for `log`, checked by reading
 * audit_log directly, so the writing side is judged without relying on `list`. The console's error
 * output is replaced before each test, because a refused entry is reported there instead of being
 * thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as AuditService from './AuditService';
import * as DatabaseService from './DatabaseService';
import { useTempDb } from './testing/useTempDb';

const temp = useTempDb();
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Leaves out id and created_at, which lets the tests compare whole rows with fixed values.
 * Ordering by id gives the rows in the order they were written.
 */
function rows() {
  return temp.db.prepare('SELECT table_name, record_id, action, old_data, new_data FROM audit_log ORDER BY id').all();
}

describe('log', () => {
  it('appends the change with its values as JSON and a local time stamp from the database', () => {
    AuditService.log('products', 7, 'cost_change', { cost: 1.5 }, { cost: 1.75, note: 'proveedor "nuevo"' });
    expect(rows()).toEqual([
      {
        table_name: 'products',
        record_id: 7,
        action: 'cost_change',
        old_data: '{"cost":1.5}',
        new_data: '{"cost":1.75,"note":"proveedor \\"nuevo\\""}',
      },
    ]);
    // Only the form is checked, since the value depends on the moment the test runs.
    const stamp = temp.db.prepare('SELECT created_at FROM audit_log').get()?.created_at;
    expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // An id of 0 ends as NULL just like a missing one, so a stored record id is a real one or
  // nothing.
  it.each([
    ['an id of 0', 0, null],
    ['no id', undefined, null],
    ['a null id', null, null],
    ['a real id', 12, 12],
  ])('stores %s as record id %s', (_label, id, stored) => {
    AuditService.log('outlets', id, 'deactivate');
    expect(rows()).toEqual([
      { table_name: 'outlets', record_id: stored, action: 'deactivate', old_data: null, new_data: null },
    ]);
  });

  // Values such as 0, false and the empty text must not be mistaken for "no value": they keep
  // their JSON text, while null is stored as SQL NULL.
  it.each([
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a number', 0, '0'],
    ['a flag', false, 'false'],
    ['an empty text', '', '""'],
  ])('keeps %s as its JSON text', (_label, value, text) => {
    AuditService.log('pnl_statements', 3, 'delete', value, null);
    expect(rows()[0]).toMatchObject({ old_data: text, new_data: null });
  });

  // The cases come from the exported list itself, so an action added there is tried against the
  // real table without a change here.
  it.each(AuditService.ACTIONS.map((a) => [a]))('accepts the action %s', (action) => {
    AuditService.log('import_batches', 1, action);
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['an action outside the fixed list', () => AuditService.log('recipes', 1, 'rename' as AuditService.AuditAction)],
    ['an empty table name', () => AuditService.log('', 1, 'update')],
    [
      'values that have no JSON form',
      () => {
        // JSON.stringify throws both on an object that contains itself and on a BigInt, so this
        // call fails while its values are turned into text.
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        AuditService.log('purchases', 1, 'update', loop, { n: 1n });
      },
    ],
  ])('never fails on %s: it writes no row and says why on the console', (_label, call) => {
    expect(call).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[Audit\] ./));
    expect(rows()).toEqual([]);
  });

  it('never fails when the database is closed', () => {
    DatabaseService.close();
    expect(() => AuditService.log('waste_log', 2, 'delete')).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('[Audit] Base de datos no inicializada');
  });
});

describe('list', () => {
  function seed(): void {
    // Writes 70 + 5 + 1 = 76 entries in one transaction, which saves a commit for each. The last
    // recipe comes after the products, so the newest recipes are not neighbours in the table.
    temp.db.transaction(() => {
      for (let i = 1; i <= 70; i++) AuditService.log('recipes', i, 'price_change', { price: i }, { price: i + 1 });
      for (let i = 1; i <= 5; i++) AuditService.log('products', i, 'cost_change');
      AuditService.log('recipes', 71, 'price_change');
    })();
  }

  it('gives one table only, newest first, at most the limit', () => {
    seed();
    const list = AuditService.list({ table: 'recipes', limit: 60 });
    expect(list).toHaveLength(60);
    expect(list.every((e) => e.table_name === 'recipes')).toBe(true);
    // Of the 71 recipe entries the limit of 60 leaves the record ids 71 down to 12.
    expect(list[0].record_id).toBe(71);
    expect(list[1].record_id).toBe(70);
    const ids = list.map((e) => e.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  // A limit that is negative or no number falls back to the default, which is above 76, so every
  // entry comes back; 2.9 is cut to 2.
  it.each([
    ['no filter', undefined, 76],
    ['an empty filter', {}, 76],
    ['a null table', { table: null }, 76],
    ['a limit of 3', { limit: 3 }, 3],
    ['a limit that is no number', { limit: 'many' as unknown as number }, 76],
    ['a negative limit', { limit: -1 }, 76],
    ['a fractional limit', { limit: 2.9 }, 2],
    ['a table without entries', { table: 'outlets' }, 0],
  ])('with %s gives %i entries', (_label, filter, count) => {
    seed();
    expect(AuditService.list(filter)).toHaveLength(count);
  });

  it('stops at 200 entries by default', () => {
    temp.db.transaction(() => {
      for (let i = 1; i <= 205; i++) AuditService.log('purchases', i, 'update');
    })();
    const list = AuditService.list();
    expect(list).toHaveLength(200);
    expect(list[0].record_id).toBe(205);
    // 205 entries less the 200 newest leave out record ids 1 to 5, so the last one listed is 6.
    expect(list[199].record_id).toBe(6);
  });

  it('reads the entry back with its fields', () => {
    AuditService.log('inventories', 4, 'close', { status: 'open' }, { status: 'closed' });
    const [entry] = AuditService.list({ table: 'inventories' });
    expect(entry).toMatchObject({
      table_name: 'inventories',
      record_id: 4,
      action: 'close',
      old_data: '{"status":"open"}',
      new_data: '{"status":"closed"}',
    });
    expect(typeof entry.id).toBe('number');
  });
});
