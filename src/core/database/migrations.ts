// The migration files of a folder, applied in name order inside one transaction each and recorded in
// schema_migrations.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { SchemaMigrationRow } from './rows';
import type { Database } from './connection';

/** A migration file: its number, an underscore, a name and ".sql". */
export const MIGRATION_NAME = /^(\d+)_.+\.sql$/;

/** The migration files of a folder, in the order they are applied. */
export function migrationFiles(migrationsDir: string): string[] {
  return readdirSync(migrationsDir)
    .filter((name) => MIGRATION_NAME.test(name))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function migrate(db: Database, migrationsDir: string): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version TEXT PRIMARY KEY,
    applied_at TEXT DEFAULT (datetime('now','localtime'))
  )`);
  const done = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all<Pick<SchemaMigrationRow, 'version'>>()
      .map((r) => r.version),
  );
  const files = migrationFiles(migrationsDir);
  const applied: string[] = [];
  for (const name of files) {
    if (done.has(name)) continue;
    const sql = readFileSync(path.join(migrationsDir, name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version) VALUES (?)').run(name);
    })();
    applied.push(name);
  }
  return applied;
}
