// A backup made in a thread of its own, so that the window's requests go on while a large database is
// checked, copied and its copy checked: the scheduled backup and the one on close. Only its naming,
// logging and pruning, which take no time, run on the main thread.
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { APP_ROOT } from '../common/paths';
import { removeQuietly } from './files';
import { begin, failed, finish, type RunOptions } from './run';
import type { BackupResult, BackupType } from './types';

export const COPY_WORKER = path.join(APP_ROOT, 'src', 'core', 'backup', 'copyWorker.cjs');
const DRIVER = createRequire(path.join(APP_ROOT, 'package.json')).resolve('better-sqlite3');

interface Answer {
  /** Whether the database is sound; null when the thread could not tell. */
  sound: boolean | null;
  /** The verdict on the copy, once one was made. */
  copy?: 'ok' | 'not_vantilo' | 'damaged';
  detail?: string;
  code?: string;
  errno?: number;
}

let running: Promise<BackupResult> | null = null;

/** The background backup under way, if any. */
export function backgroundBackup(): Promise<BackupResult> | null {
  return running;
}

/** The thread's failure as the engine's error would have been, so that it is worded the same way. */
function engineError(answer: Answer): Error {
  return Object.assign(new Error(answer.detail ?? 'backup thread failed'), {
    code: answer.code ?? '',
    errno: answer.errno,
  });
}

function copyInThread(file: string, target: string): Promise<Answer> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: Answer) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    const worker = new Worker(COPY_WORKER, { workerData: { file, target, driver: DRIVER } });
    worker.once('message', (answer: Answer) => settle(answer));
    worker.once('error', (err) => settle({ sound: null, detail: err.message }));
    worker.once('exit', (code) => settle({ sound: null, detail: `exit ${code}` }));
  });
}

async function make(type: BackupType, options: RunOptions): Promise<BackupResult> {
  const attempt = begin(type);
  const opening = DatabaseService.openingNumber();
  try {
    const file = DatabaseService.getPath();
    if (!file || file === ':memory:') throw E('backup_failed', { detail: 'la base de datos abierta no es un archivo' });
    const answer = await copyInThread(file, attempt.writing);
    if (DatabaseService.openingNumber() !== opening) throw new Error('la base de datos se cerró durante la copia');
    if (answer.sound === false) {
      console.error('[DB] La base de datos está dañada: ' + (answer.detail ?? ''));
      DatabaseService.markDamaged();
      throw E('db_damaged');
    }
    if (answer.sound === null) throw engineError(answer);
    DatabaseService.setHealth('ok');
    if (answer.copy !== 'ok') throw E('backup_copy_unsound');
    return finish(attempt, options);
  } catch (err) {
    if (DatabaseService.openingNumber() !== opening) {
      // Nothing can be logged in a database that is no longer open; the working copy goes all the same.
      removeQuietly(attempt.writing, attempt.writing + '-journal');
      throw err;
    }
    throw failed(attempt, err);
  }
}

/** Makes a backup as `run` does, with the checks and the copy in a thread of its own. One runs at a
 *  time: asked for again while one is under way, it gives that one. */
export function runInBackground(type: BackupType = 'auto', options: RunOptions = {}): Promise<BackupResult> {
  if (running) return running;
  const current = make(type, options).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}
