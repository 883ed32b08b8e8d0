// The one connection of the main process: opened and migrated at the start, handed to every service,
// its known health, and closed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Database } from './connection';
import { migrate } from './migrations';
import { openSalesDays, refreshSalesDays, sumBacklogMonth } from './salesDays';

/** How far the open database is known to be sound: not looked at yet, being checked, checked and sound,
 *  or found damaged (it then takes no more writes). */
export type Health = 'unchecked' | 'checking' | 'ok' | 'damaged';

let current: Database | null = null;
let currentPath: string | null = null;
let health: Health = 'unchecked';
let generation = 0;
/** Whether the daily sums of the open database have dates left to sum after the start. */
let backlog = false;
/** Whether the backlog is summed between requests (once the services run, see main/core.ts). */
let inBackground = false;
/** Stops the next step of the backlog, when one is planned. */
let cancelBacklog: (() => void) | null = null;
let backlogFailures = 0;

export function init(file: string, migrationsDir: string): Database {
  if (current) return current;
  if (file !== ':memory:') mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  currentPath = file;
  current = new Database(file);
  health = 'unchecked';
  generation++;
  backlog = false;
  backlogFailures = 0;
  const applied = migrate(current, migrationsDir);
  if (applied.length > 0) console.log('[DB] Migraciones aplicadas: ' + applied.join(', '));
  const db = current;
  // A folder of other migrations (the runner's own tests) may not make these tables.
  if (db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sales_days_stale'").get()) {
    db.beforeCommit(() => refreshSalesDays(db));
    backlog = openSalesDays(db);
    if (backlog) nextBacklogMonth();
  }
  return current;
}

/** Sums the backlog of the daily sums between requests, a month at a time in a transaction of its own,
 *  on this and every later opening; a read of a period sums that of its period meanwhile. */
export function sumBacklogInBackground(): void {
  inBackground = true;
  nextBacklogMonth();
}

/** No more of the backlog between requests (the core is stopping); what is left is summed on a later start. */
export function stopBacklogInBackground(): void {
  inBackground = false;
  stopBacklog();
}

function stopBacklog(): void {
  cancelBacklog?.();
  cancelBacklog = null;
}

function nextBacklogMonth(wait = 0): void {
  if (!inBackground || !backlog || !current || cancelBacklog) return;
  const step = () => {
    cancelBacklog = null;
    const db = current;
    if (!db || health === 'damaged') return;
    // A transaction in steps is under way: what this wrote would commit or fail with it.
    if (db.inTransaction) return nextBacklogMonth(100);
    try {
      backlog = sumBacklogMonth(db) > 0;
      backlogFailures = 0;
    } catch (err) {
      // Tried again a while later (the file busy with another program); the reads sum their own dates
      // meanwhile, and a later start what is still left.
      console.error('[DB] ' + (err as Error).message);
      if (++backlogFailures >= 3) backlog = false;
      return nextBacklogMonth(10_000);
    }
    nextBacklogMonth();
  };
  if (wait > 0) {
    const timer = setTimeout(step, wait);
    timer.unref();
    cancelBacklog = () => clearTimeout(timer);
  } else {
    const immediate = setImmediate(step);
    cancelBacklog = () => clearImmediate(immediate);
  }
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
  stopBacklog();
  if (!current) return;
  const db = current;
  current = null;
  db.close();
}

export function _reset(): void {
  close();
  inBackground = false;
  currentPath = null;
  health = 'unchecked';
}
