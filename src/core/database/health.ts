// Whether the open database is sound: checked once in a thread of its own after it opens, so a large
// file does not hold up the start, and again on the main thread before every backup. A damaged file is
// marked so that it takes no more writes (DatabaseService.markDamaged).
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import * as DatabaseService from '../DatabaseService';
import { APP_ROOT } from '../common/paths';
import { isDamage } from './engineErrors';

export const WORKER_ENTRY = path.join(APP_ROOT, 'src', 'core', 'database', 'healthWorker.cjs');
const DRIVER = createRequire(path.join(APP_ROOT, 'package.json')).resolve('better-sqlite3');

interface Answer {
  sound: boolean | null;
  detail?: string;
}

function report(detail: string | undefined): void {
  console.error('[DB] La base de datos está dañada: ' + (detail ?? ''));
}

/** Checks the open database file in a worker thread; resolves with the resulting health. A check that
 *  cannot run leaves the database as unchecked, and one that ends after the database was closed or
 *  opened again changes nothing. */
export function startCheck(): Promise<DatabaseService.Health> {
  const file = DatabaseService.getPath();
  if (!file || file === ':memory:' || DatabaseService.getHealth() === 'damaged') {
    return Promise.resolve(DatabaseService.getHealth());
  }
  try {
    DatabaseService.get();
  } catch {
    return Promise.resolve(DatabaseService.getHealth());
  }
  const opening = DatabaseService.openingNumber();
  DatabaseService.setHealth('checking');
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: Answer) => {
      if (settled) return;
      settled = true;
      if (DatabaseService.openingNumber() === opening) {
        if (answer.sound === true) DatabaseService.setHealth('ok');
        else if (answer.sound === false) {
          report(answer.detail);
          DatabaseService.markDamaged();
        } else {
          console.error('[DB] No se pudo comprobar la base de datos: ' + (answer.detail ?? ''));
          DatabaseService.setHealth('unchecked');
        }
      }
      resolve(DatabaseService.getHealth());
    };
    const worker = new Worker(WORKER_ENTRY, { workerData: { file, driver: DRIVER } });
    worker.unref();
    worker.once('message', (answer: Answer) => settle(answer));
    worker.once('error', (err) => settle({ sound: null, detail: err.message }));
    worker.once('exit', (code) => settle({ sound: null, detail: `exit ${code}` }));
  });
}

/** Checks the open database now, on this thread; false (and the database marked damaged) when it is not
 *  sound. Failures that say nothing about the file's content (a lock, the disk) are thrown on. */
export function checkNow(): boolean {
  const db = DatabaseService.get();
  let first: unknown;
  try {
    first = db.prepare('PRAGMA quick_check(1)').get<{ quick_check: string }>()?.quick_check;
  } catch (err) {
    if (!isDamage(err)) throw err;
    first = (err as Error).message;
  }
  if (first === 'ok') {
    DatabaseService.setHealth('ok');
    return true;
  }
  report(String(first));
  DatabaseService.markDamaged();
  return false;
}
