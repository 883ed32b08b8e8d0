// Opening a large database (about 200 MB): the checks before the first write must not read the whole
// file, and the check of every page, in its own thread, must leave the main thread free. Also reports
// what a backup costs with its checks.
// The generated database is cached in the OS temp folder; each run works on a fresh copy of it.
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as BackupService from '../src/core/BackupService';
import * as DatabaseService from '../src/core/DatabaseService';
import { MIGRATIONS_DIR } from '../src/core/common/paths';
import { startCheck } from '../src/core/database/health';
import { openDatabase } from '../src/core/database/opening';

const ROWS = 1_000_000;
const VERSION = 'v1';
const cacheDir = path.join(os.tmpdir(), 'vantilo-bench');
const cacheFile = path.join(cacheDir, `open-${VERSION}.db`);

const ms = (value: number) => `${value.toFixed(1)} ms`;

function quiet<T>(fn: () => T): T {
  const log = console.log;
  console.log = () => {};
  try {
    return fn();
  } finally {
    console.log = log;
  }
}

function generate(file: string): void {
  const db = quiet(() => DatabaseService.init(file, MIGRATIONS_DIR));
  const insert = db.prepare('INSERT INTO audit_log (table_name, record_id, action, new_data) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < ROWS; i++)
      insert.run('products', i, 'update', JSON.stringify({ cost: i % 977, name: 'Ingrediente ' + i }).padEnd(160, ' '));
  })();
  DatabaseService._reset();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The longest time the main thread went without running a 1 ms timer while `work` was pending. */
async function longestStall(work: Promise<unknown>): Promise<number> {
  let last = performance.now();
  let worst = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    worst = Math.max(worst, now - last);
    last = now;
  }, 1);
  await work;
  clearInterval(timer);
  return worst;
}

async function main(): Promise<void> {
  mkdirSync(cacheDir, { recursive: true });
  if (!existsSync(cacheFile)) {
    const partial = cacheFile + '.partial';
    rmSync(partial, { force: true });
    generate(partial);
    renameSync(partial, cacheFile);
  }
  const work = path.join(os.tmpdir(), `vantilo-bench-open-${process.pid}`);
  mkdirSync(work, { recursive: true });
  const file = path.join(work, 'data', 'vantilo.db');
  mkdirSync(path.dirname(file), { recursive: true });
  copyFileSync(cacheFile, file);
  try {
    console.log(`database: ${(statSync(file).size / 1e6).toFixed(0)} MB`);
    const opens: number[] = [];
    for (let i = 0; i < 7; i++) {
      const started = performance.now();
      quiet(() => openDatabase(file, MIGRATIONS_DIR));
      opens.push(performance.now() - started);
      DatabaseService._reset();
    }
    const open = median(opens);
    console.log(`open with its checks: median ${ms(open)} (goal under 50 ms) ${open < 50 ? 'OK' : 'MISSED'}`);

    quiet(() => openDatabase(file, MIGRATIONS_DIR));
    const started = performance.now();
    const checking = startCheck();
    const stall = await longestStall(checking);
    console.log(`check of every page in its thread: ${ms(performance.now() - started)}, result ${await checking}`);
    console.log(
      `longest stall of the main thread meanwhile: ${ms(stall)} (goal under 20 ms) ${stall < 20 ? 'OK' : 'MISSED'}`,
    );

    BackupService.setDefaultFolder(path.join(work, 'Backups'));
    const backupStarted = performance.now();
    const { size } = BackupService.run('manual');
    console.log(`backup with its checks: ${ms(performance.now() - backupStarted)} for ${(size / 1e6).toFixed(0)} MB`);
  } finally {
    DatabaseService._reset();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
