// A request through the channel wrapper that meets the database locked by another program: tried again
// until the lock goes, never repeated once part of it was written or once it has awaited something, and
// given up with the coded message when the wait is over.
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wrap } from '../ipc';
import { useTempDb } from '../testing/useTempDb';
import { LOCK_WAIT_MS, _setLockWait } from './lockRetry';

const temp = useTempDb();
let other: BetterSqlite3.Database;

const insert = (name: string) => temp.db.prepare('INSERT INTO suppliers (name) VALUES (?)').run(name);
const named = (name: string) =>
  temp.db.prepare('SELECT COUNT(*) AS n FROM suppliers WHERE name = ?').get<{ n: number }>(name)!.n;
/** A write as the services make one: in a transaction of its own. */
const save = (name: string) => temp.db.transaction(() => insert(name))();

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // without the engine's own wait, only the tries again can get a write past the lock
  temp.db.exec('PRAGMA busy_timeout = 0');
  other = new BetterSqlite3(temp.file);
});

afterEach(() => {
  _setLockWait(LOCK_WAIT_MS);
  if (other.inTransaction) other.exec('ROLLBACK');
  other.close();
  vi.restoreAllMocks();
});

describe('a write that meets a lock held by another program', () => {
  it('goes through once the other program ends its write, and is written once', async () => {
    other.exec('BEGIN IMMEDIATE');
    let tries = 0;
    const released = new Promise<void>((resolve) =>
      setTimeout(() => {
        other.exec('COMMIT');
        resolve();
      }, 700),
    );
    const reply = await wrap('test:save', () => {
      tries++;
      return save('Lonja Norte');
    })();
    await released;
    expect(reply).toMatchObject({ ok: true });
    expect(tries).toBeGreaterThan(1);
    expect(named('Lonja Norte')).toBe(1);
  });

  it('gives up with the coded message when the lock outlasts the wait', async () => {
    _setLockWait(500);
    other.exec('BEGIN IMMEDIATE');
    let tries = 0;
    const reply = await wrap('test:save', () => {
      tries++;
      return save('Lonja Sur');
    })();
    expect(reply).toMatchObject({ ok: false, code: 'db_locked' });
    expect(tries).toBeGreaterThan(1);
    expect(named('Lonja Sur')).toBe(0);
  });

  const notRepeated: Array<[string, () => unknown]> = [
    [
      'a request that wrote a part before the lock',
      () => {
        insert('Primera parte');
        other.exec('BEGIN IMMEDIATE');
        return save('Segunda parte');
      },
    ],
    [
      'a request that awaited something first',
      async () => {
        await Promise.resolve();
        other.exec('BEGIN IMMEDIATE');
        return save('Segunda parte');
      },
    ],
  ];

  it.each(notRepeated)('%s is not repeated', async (_what, request) => {
    let tries = 0;
    const reply = await wrap('test:save', () => {
      tries++;
      return request();
    })();
    expect(reply).toMatchObject({ ok: false, code: 'db_locked' });
    expect(tries).toBe(1);
    expect(named('Segunda parte')).toBe(0);
  });
});
