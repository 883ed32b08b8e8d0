// The stored ingredients' index is kept between analyses while nothing was written: a change made by
// this program, by another program on the same file, or taken back with its transaction, is always
// seen by the next lookup.
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { useTempDb } from '../../testing/useTempDb';
import { buildIndex } from './matching';

/**
 * The database every case works on; its file path is kept because one case opens the same file a
 * second time.
 */
const temp = useTempDb();
let other: BetterSqlite3.Database | null = null;
afterEach(() => {
  // A connection exists here just after the case of another program; the rest leave it null, hence
  // the optional call.
  other?.close();
  other = null;
});

const names = () => buildIndex().products.map((p) => p.name);

describe('the index of the stored ingredients between two analyses', () => {
  it.each([
    [
      'an ingredient renamed by this program',
      () => DatabaseService.get().prepare("UPDATE products SET name = 'Harina de fuerza W300'").run(),
      ['Harina de fuerza W300'],
    ],
    [
      'an ingredient added by another program on the same file',
      () => {
        // A connection of its own, so the insert does not pass through DatabaseService: the index
        // has to notice it from the file.
        other = new BetterSqlite3(temp.file);
        other.prepare("INSERT INTO products (name, unit) VALUES ('Levadura fresca', 'kg')").run();
      },
      ['Harina de fuerza', 'Levadura fresca'],
    ],
    [
      'an ingredient written and taken back while the index was read inside the same transaction',
      () => {
        const db = DatabaseService.get();
        try {
          db.transaction(() => {
            db.prepare("INSERT INTO products (name, unit) VALUES ('Sal marina gruesa', 'kg')").run();
            expect(names()).toEqual(['Harina de fuerza', 'Sal marina gruesa']);
            // The throw makes better-sqlite3 roll the insert back and pass the error on to the
            // catch. By then the index has been read with the salt in it, so keeping that reading
            // would show a row that no longer exists.
            throw new Error('taken back');
          })();
        } catch {}
      },
      ['Harina de fuerza'],
    ],
  ])('sees %s', (_what, change, after) => {
    addIngredient({ name: 'Harina de fuerza' });
    // This read must come before the change: it fills the index, so that a stale one would show in
    // the read after it.
    expect(names()).toEqual(['Harina de fuerza']);
    change();
    expect(names()).toEqual(after);
  });

  it('is the same index while nothing was written, the ingredients not read again', () => {
    addIngredient({ name: 'Harina de fuerza' });
    const first = buildIndex();
    // Set after the first build, so that it records just the statements the second call prepares.
    const prepare = vi.spyOn(DatabaseService.get(), 'prepare');
    try {
      expect(buildIndex()).toBe(first);
      expect(prepare.mock.calls.map(([sql]) => sql)).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the connection.
      prepare.mockRestore();
    }
  });
});
