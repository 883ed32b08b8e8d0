// The one connection of the main process: opened and migrated at the start, handed to every service,
// its known health, and closed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Database } from './connection';
import { migrate } from './migrations';
import { refreshSalesDays } from './salesDays';

/** How far the open database is known to be sound: not looked at yet, being checked, checked and sound,
 *  or found damaged (it then takes no more writes). */
export type Health = 'unchecked' | 'checking' | 'ok' | 'damaged';

let current: Database | null = null;
let currentPath: string | null = null;
let health: Health = 'unchecked';
let generation = 0;

export function init(file: string, migrationsDir: string): Database {
  if (current) return current;
  if (file !== ':memory:') mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  currentPath = file;
  current = new Database(file);
  health = 'unchecked';
  generation++;
  const applied = migrate(current, migrationsDir);
  if (applied.length > 0) console.log('[DB] Migraciones aplicadas: ' + applied.join(', '));
  const db = current;
  // A folder of other migrations (the runner's own tests) may not make these tables.
  if (db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sales_days_stale'").get()) {
    db.beforeCommit(() => refreshSalesDays(db));
    refreshSalesDays(db);
  }
  return current;
}

export function isOpen(): boolean {
  return current !== null;
}

export function get(): Database {
  if (!current) throw new Error('Base de datos no inicializada');
  return current;
}

export function getPath(): string | null {
  return currentPath;
}

/** Which opening of the database is current: a check started on an earlier one must not mark this one. */
export function openingNumber(): number {
  return generation;
}

export function getHealth(): Health {
  return current ? health : 'unchecked';
}

export function setHealth(state: Exclude<Health, 'damaged'>): void {
  if (current && health !== 'damaged') health = state;
}

/** From now on the open connection only reads: a damaged file must not be written over, so that what
 *  is left of it stays for a backup to replace or for a technician to rescue. */
export function markDamaged(): void {
  if (!current) return;
  health = 'damaged';
  try {
    current.exec('PRAGMA query_only = 1');
  } catch {
    // A connection that cannot even take the setting cannot write either.
  }
}

export function close(): void {
  if (!current) return;
  const db = current;
  current = null;
  db.close();
}

export function _reset(): void {
  close();
  currentPath = null;
  health = 'unchecked';
}
