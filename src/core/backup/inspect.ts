// The look at a database file apart from the application's connection: is it a sound database of this
// application? Used for every new backup before it takes its name, and for a file about to be restored.
import BetterSqlite3 from 'better-sqlite3';

const VANTILO_TABLES = ['settings', 'products', 'recipes', 'sales_lines'];

export type Verdict = 'ok' | 'not_vantilo' | 'damaged' | 'unreadable';

/** Opens a file apart from the application's connection and checks that it is a sound database of this
 *  application; `deep` runs the full integrity check, else the quicker one that checks every page. */
export function inspect(file: string, deep: boolean): Verdict {
  let conn: BetterSqlite3.Database | null = null;
  try {
    conn = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
    const placeholders = VANTILO_TABLES.map(() => '?').join(', ');
    const row = conn
      .prepare(`SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name IN (${placeholders})`)
      .get(...VANTILO_TABLES) as { n: number };
    if (row.n < VANTILO_TABLES.length) return 'not_vantilo';
    return conn
      .prepare(deep ? 'PRAGMA integrity_check' : 'PRAGMA quick_check(1)')
      .pluck()
      .get() === 'ok'
      ? 'ok'
      : 'damaged';
  } catch (err) {
    const code = String((err as { code?: unknown }).code ?? '');
    if (code.startsWith('SQLITE_NOTADB')) return 'not_vantilo';
    if (code.startsWith('SQLITE_CORRUPT') || code.startsWith('SQLITE_READONLY')) return 'damaged';
    if (code.startsWith('SQLITE_CANTOPEN')) return 'unreadable';
    throw err;
  } finally {
    conn?.close();
  }
}
