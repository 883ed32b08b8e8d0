// Requests during the automatic backup of the 2,000,000-line history (bench/salesHistory.ts): the backup
// checks, copies and checks its copy in a thread of its own while the main thread serves a request every
// 20 ms (a day's sales read, and now and then a setting written). Goal: no request waits more than 100 ms
// longer than it does with no backup at all; the floor is the longest wait of the same requests then.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as BackupService from '../src/core/BackupService';
import * as DatabaseService from '../src/core/DatabaseService';
import * as SettingsService from '../src/core/SettingsService';
import { addDays, todayLocal } from '../src/shared/dates';
import { quietInit } from './history';
import { copyHistory, DAYS } from './salesHistory';

const EVERY_MS = 20;
const GOAL_MS = 100;
const IDLE_MS = 3_000;

interface Waits {
  served: number;
  longest: number;
}

/** Serves a request every EVERY_MS until `until` settles; each wait is from when the request was due to
 *  when its answer was ready. */
async function serve(until: Promise<unknown>): Promise<Waits> {
  let done = false;
  void until.finally(() => {
    done = true;
  });
  const first = addDays(todayLocal(), -(DAYS - 1));
  const read = DatabaseService.get().prepare(
    'SELECT COUNT(*) AS n, COALESCE(SUM(net), 0) AS net FROM sales_lines WHERE sale_date = ?',
  );
  const waits: Waits = { served: 0, longest: 0 };
  let due = performance.now();
  while (!done) {
    due += EVERY_MS;
    const ahead = due - performance.now();
    if (ahead > 0) await new Promise((resolve) => setTimeout(resolve, ahead));
    else await new Promise((resolve) => setImmediate(resolve));
    read.get(addDays(first, waits.served % DAYS));
    if (waits.served % 10 === 0) SettingsService.set('bench_request', String(waits.served));
    waits.longest = Math.max(waits.longest, performance.now() - due);
    waits.served++;
    // a wait that ran long does not make the next requests late too
    due = Math.max(due, performance.now() - EVERY_MS);
  }
  return waits;
}

async function main(): Promise<void> {
  const workDir = path.join(os.tmpdir(), 'vantilo-bench', `backup-run-${process.pid}`);
  const file = path.join(workDir, 'vantilo.db');
  copyHistory(file);
  quietInit(file);
  BackupService.setDefaultFolder(path.join(workDir, 'Backups'));
  let failed = false;
  try {
    mkdirSync(path.join(workDir, 'Backups'), { recursive: true });
    // warm-up: the statements prepared and the pages they read in the cache, as in a running application
    await serve(new Promise((resolve) => setTimeout(resolve, IDLE_MS)));
    const idle = await serve(new Promise((resolve) => setTimeout(resolve, IDLE_MS)));
    const started = performance.now();
    const backup = BackupService.runInBackground('auto');
    const busy = await serve(backup);
    const { size } = await backup;
    const took = performance.now() - started;
    console.log(
      `backup of ${(size / 1e6).toFixed(0)} MB in its own thread: ${(took / 1000).toFixed(1)} s, ${busy.served} requests served meanwhile`,
    );
    console.log(`longest wait of a request with no backup (the floor): ${idle.longest.toFixed(1)} ms`);
    const extra = busy.longest - idle.longest;
    const ok = extra <= GOAL_MS;
    if (!ok) failed = true;
    console.log(
      `longest wait of a request during the backup: ${busy.longest.toFixed(1)} ms, ${extra.toFixed(1)} ms over the floor, ` +
        `${(extra / GOAL_MS).toFixed(2)} × the goal (goal at most ${GOAL_MS} ms over the floor) ${ok ? 'OK' : 'MISSED'}`,
    );
  } finally {
    await BackupService.backgroundBackup()?.catch(() => undefined);
    DatabaseService._reset();
    rmSync(workDir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

void main();
