// Local copies of the database: made on demand, on a schedule and on close; pruned, listed, checked and restored.
import { copyFileSync, existsSync, mkdirSync, readdirSync, renameSync, statSync, unlinkSync } from 'node:fs';
import path from 'node:path';
import * as DatabaseService from './DatabaseService';
import * as SettingsService from './SettingsService';
import { E, isAppError, type AppError } from './errors';
import { MIGRATIONS_DIR } from './common/paths';
import { codedFailure, freeBytesIn } from './database/engineErrors';
import { isWholeDatabaseFile, looksLikeDatabase } from './database/fileCheck';
import { checkNow } from './database/health';
import { flush, removeQuietly } from './backup/files';
import { inspect } from './backup/inspect';
import { cleanLeftovers as removeLeftovers, WRITING } from './backup/leftovers';
import { localDate } from '../shared/dates';

export type BackupType = 'auto' | 'manual';

export interface BackupResult {
  file: string;
  size: number;
}

export interface BackupFile {
  name: string;
  file: string;
  size: number;
  date: string;
}

export interface BackupLogRow {
  id: number;
  file_path: string | null;
  size: number | null;
  type: string;
  status: 'ok' | 'error';
  message: string | null;
  created_at: string;
}

export interface RestoreResult {
  restored: string;
  safety: string;
}

export interface SchedulerTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The last backup that failed since the start, until one succeeds. */
export interface BackupFailure {
  /** When it was tried, as ISO 8601 UTC text. */
  at: string;
  /** Its coded error; none for a failure known only from the log of an earlier run. */
  error: AppError | null;
}

const PREFIX = 'vantilo_backup_';
const DAMAGED_PREFIX = 'vantilo_damaged_';
/** The engine's failures that are worth their own words as the reason of a failed backup. */
const REASONS = new Set(['db_disk_full', 'db_io_error', 'db_locked', 'db_damaged']);
const RETAINED = /^vantilo_backup_\d{8}_\d{6}(?:-\d+)?\.db$/;
const DEFAULT_KEEP = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_CHECK_MS = 15_000;
const CHECK_EVERY_MS = 60_000;
/** After a failed automatic backup the scheduler waits this long, instead of failing (and logging) every minute. */
export const RETRY_AFTER_FAILURE_MS = 60 * 60 * 1000;

/** File operations of a backup and a restore, replaceable by tests that need one of them to fail. */
export const _io = {
  /** Writes a complete copy of the open database to `target`. */
  copyDatabase: (target: string): void => {
    DatabaseService.get().prepare('VACUUM INTO ?').run(target);
  },
  copy: (from: string, to: string): void => copyFileSync(from, to),
  rename: (from: string, to: string): void => renameSync(from, to),
  unlink: (file: string): void => unlinkSync(file),
};

function unref(handle: unknown): unknown {
  (handle as { unref?: () => void } | null)?.unref?.();
  return handle;
}

const realTimers: SchedulerTimers = {
  setTimeout: (fn, ms) => unref(setTimeout(fn, ms)),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => unref(setInterval(fn, ms)),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

let defaultFolder: string | null = null;
let clock: () => Date = () => new Date();
let scheduler: { timers: SchedulerTimers; first: unknown; every: unknown } | null = null;
let retryAt: number | null = null;
let lastFailure: BackupFailure | null = null;

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function stamp(at: Date): string {
  return (
    pad(at.getFullYear(), 4) +
    pad(at.getMonth() + 1) +
    pad(at.getDate()) +
    '_' +
    pad(at.getHours()) +
    pad(at.getMinutes()) +
    pad(at.getSeconds())
  );
}

function descending(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

function samePath(a: string, b: string): boolean {
  return path.resolve(a) === path.resolve(b);
}

export function setDefaultFolder(folder: string | null): void {
  defaultFolder = folder;
}

/** The backup folder, or `fallback` when there is none or the settings cannot be read. */
function folderOr(fallback: string): string {
  try {
    return folder() ?? fallback;
  } catch {
    return defaultFolder ?? fallback;
  }
}

export function folder(): string | null {
  const chosen = SettingsService.get('backup_folder', '');
  if (typeof chosen === 'string' && chosen.trim() !== '') return chosen;
  return defaultFolder;
}

function freeName(dir: string, at: Date): string {
  const base = PREFIX + stamp(at);
  let file = path.join(dir, base + '.db');
  for (let n = 2; existsSync(file) || existsSync(file + WRITING); n++) file = path.join(dir, `${base}-${n}.db`);
  return file;
}

function keepCount(): number {
  let n = Number(SettingsService.get('backup_keep', DEFAULT_KEEP));
  if (!Number.isFinite(n) || n === 0) n = DEFAULT_KEEP;
  return Math.floor(Math.max(1, n));
}

/** Deletes the oldest backups beyond `backup_keep`; files named in `protect` stay whatever their age. Only
 *  whole backups count: a copy that was cut short neither takes a place nor pushes a good one out. */
function prune(dir: string, protect: readonly string[]): void {
  const keep = keepCount();
  const names = readdirSync(dir)
    .filter((name) => RETAINED.test(name) && isWholeDatabaseFile(path.join(dir, name)))
    .sort(descending);
  for (const name of names.slice(keep)) {
    const file = path.join(dir, name);
    if (protect.some((p) => samePath(p, file))) continue;
    try {
      _io.unlink(file);
    } catch {
      // A file that cannot be deleted now is tried again after the next backup.
    }
  }
}

function logAttempt(
  file: string | null,
  size: number,
  type: BackupType,
  status: 'ok' | 'error',
  message: string | null,
): void {
  DatabaseService.get()
    .prepare('INSERT INTO backup_log (file_path, size, type, status, message) VALUES (?, ?, ?, ?, ?)')
    .run(file, size, type, status, message);
}

export interface RunOptions {
  /** Backups that this run's pruning must leave in place (the file about to be restored). */
  protect?: readonly string[];
}

/** The reason to give for a failed backup: a coded one for a full disk, a lock or a damaged database,
 *  else the underlying message. */
function reasonOf(err: unknown, dir: string): AppError | string {
  if (isAppError(err)) return err;
  const coded = codedFailure(err, { damaged: false, freeBytes: () => freeBytesIn(dir) });
  return coded && REASONS.has(coded.code) ? coded : messageOf(err);
}

/** Makes a backup: the database is checked first (a damaged one is never copied, so it can never push a
 *  good copy out), the copy is written under a working name, checked, and only then given its name. */
export function run(type: BackupType = 'manual', options: RunOptions = {}): BackupResult {
  const kind: BackupType = type === 'auto' ? 'auto' : 'manual';
  const dir = folder();
  if (!dir) throw E('backup_no_folder');
  const at = clock();
  let target: string | null = null;
  let writing: string | null = null;
  try {
    if (DatabaseService.getHealth() === 'damaged' || !checkNow()) throw E('db_damaged');
    mkdirSync(dir, { recursive: true });
    target = freeName(dir, at);
    writing = target + WRITING;
    _io.copyDatabase(writing);
    if (inspect(writing, false) !== 'ok') throw E('backup_copy_unsound');
    flush(writing);
    _io.rename(writing, target);
    writing = null;
    flush(dir);
    const size = statSync(target).size;
    SettingsService.set('last_backup_at', at.toISOString());
    logAttempt(target, size, kind, 'ok', null);
    prune(dir, [target, ...(options.protect ?? [])]);
    retryAt = null;
    lastFailure = null;
    return { file: target, size };
  } catch (err) {
    if (writing) removeQuietly(writing, writing + '-journal');
    const message = messageOf(err);
    try {
      logAttempt(target, 0, kind, 'error', message);
    } catch {
      // The backup's own failure is the one to report.
    }
    const failure = E('backup_failed', { detail: reasonOf(err, dir) });
    lastFailure = { at: at.toISOString(), error: failure };
    throw failure;
  }
}

/** Removes what interrupted backups left in the backup folder; returns the names removed. */
export function cleanLeftovers(): string[] {
  const dir = folder();
  return dir ? removeLeftovers(dir, (file) => _io.unlink(file)) : [];
}

/** The last failed backup since the start; at the start, the log's last attempt when it failed. */
export function lastFailedBackup(): BackupFailure | null {
  if (lastFailure) return lastFailure;
  try {
    const row = DatabaseService.get()
      .prepare('SELECT status, created_at FROM backup_log ORDER BY id DESC LIMIT 1')
      .get<{ status: string; created_at: string }>();
    if (row?.status !== 'error') return null;
    const at = new Date(String(row.created_at).replace(' ', 'T'));
    return { at: Number.isFinite(at.getTime()) ? at.toISOString() : String(row.created_at), error: null };
  } catch {
    return null;
  }
}

export function listBackups(): BackupFile[] {
  const dir = folder();
  if (!dir || !existsSync(dir)) return [];
  const files: BackupFile[] = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.startsWith(PREFIX) && n.endsWith('.db'))
    .sort(descending)) {
    const file = path.join(dir, name);
    try {
      const info = statSync(file);
      if (info.isFile() && isWholeDatabaseFile(file))
        files.push({ name, file, size: info.size, date: info.mtime.toISOString() });
    } catch {
      // Deleted between the listing and its description.
    }
  }
  return files;
}

/** The newest whole backup that this application named, or null. */
export function latestBackup(): BackupFile | null {
  return listBackups().find((b) => RETAINED.test(b.name)) ?? null;
}

export function history(limit: number = 20): BackupLogRow[] {
  const n = typeof limit === 'number' && Number.isFinite(limit) && limit >= 1 ? Math.floor(limit) : 20;
  return DatabaseService.get().prepare('SELECT * FROM backup_log ORDER BY id DESC LIMIT ?').all<BackupLogRow>(n);
}

/** True for a sound database of this application; otherwise a coded failure. A file the engine cannot
 *  read as a database at all is not one of this application; one cut short while it was written (a
 *  journal beside it, a missing end) is incomplete. */
export function validateFile(file: string): true {
  if (typeof file !== 'string' || file.trim() === '' || !existsSync(file)) throw E('file_not_found');
  if (existsSync(file + '-journal') || (looksLikeDatabase(file) && !isWholeDatabaseFile(file)))
    throw E('backup_incomplete');
  // A second, read-only connection: the candidate must never become the application's connection.
  const verdict = inspect(file, true);
  if (verdict === 'unreadable') throw E('file_not_found');
  if (verdict === 'not_vantilo') throw E('backup_not_vantilo');
  if (verdict === 'damaged') throw E('backup_damaged');
  return true;
}

export interface RestoreOptions {
  /** Where the migrations are, to reopen the current database when the restore cannot finish. */
  migrationsDir?: string;
}

/** Puts a backup in place of the database. On success the database is left closed and the application must
 *  restart; when anything fails, the database that was open before is open again and unchanged. */
export function restore(file: string, options: RestoreOptions = {}): RestoreResult {
  validateFile(file);
  DatabaseService.get();
  const dbPath = DatabaseService.getPath();
  if (!dbPath || dbPath === ':memory:')
    throw E('restore_failed', { detail: 'la base de datos abierta no es un archivo' });
  // A damaged database cannot be copied by the engine: its file itself is kept, once it is closed.
  let safety: string | null = null;
  if (DatabaseService.getHealth() !== 'damaged') {
    try {
      safety = run('manual', { protect: [file] }).file;
    } catch (err) {
      if (DatabaseService.getHealth() !== 'damaged') throw err;
    }
  }
  const damaged = DatabaseService.getHealth() === 'damaged';
  const keepIn = damaged ? folderOr(path.dirname(dbPath)) : null;

  DatabaseService.close();
  const temp = `${dbPath}.restore-${process.pid}-${Date.now()}`;
  const setAside: Array<[string, string]> = [];
  try {
    if (keepIn) safety = keepDamagedFile(dbPath, keepIn);
    _io.copy(file, temp);
    for (const suffix of ['-wal', '-shm']) {
      const companion = dbPath + suffix;
      if (!existsSync(companion)) continue;
      _io.rename(companion, temp + suffix);
      setAside.push([companion, temp + suffix]);
    }
    _io.rename(temp, dbPath);
  } catch (err) {
    for (const [original, aside] of setAside.reverse()) {
      try {
        _io.rename(aside, original);
      } catch (undoErr) {
        console.error('[Backup] ' + messageOf(undoErr));
      }
    }
    try {
      if (existsSync(temp)) _io.unlink(temp);
    } catch {
      // Only a stray copy beside the database; the database itself is untouched.
    }
    try {
      DatabaseService.init(dbPath, options.migrationsDir ?? MIGRATIONS_DIR);
      if (damaged) DatabaseService.markDamaged();
    } catch (reopenErr) {
      console.error('[Backup] ' + messageOf(reopenErr));
    }
    throw E('restore_failed', { detail: messageOf(err) });
  }
  for (const [, aside] of setAside) {
    try {
      _io.unlink(aside);
    } catch {
      // Companions of the replaced database; SQLite ignores them once the main file has changed.
    }
  }
  return { restored: file, safety: safety ?? '' };
}

/** Copies the closed, damaged database file into the backup folder under a name of its own, which is
 *  neither listed nor pruned as a backup. */
function keepDamagedFile(dbPath: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  const base = DAMAGED_PREFIX + stamp(clock());
  let kept = path.join(dir, base + '.db');
  for (let n = 2; existsSync(kept); n++) kept = path.join(dir, `${base}-${n}.db`);
  _io.copy(dbPath, kept);
  return kept;
}

function lastBackupAt(): number | null {
  const value = SettingsService.get('last_backup_at', '');
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

function enabled(): boolean {
  return SettingsService.get('backup_enabled', true) === true;
}

function timePart(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function isDue(now: Date = clock()): boolean {
  if (!enabled()) return false;
  const last = lastBackupAt();
  if (last === null) return true;
  if (now.getTime() - last >= DAY_MS) return true;
  const setting = SettingsService.get('backup_time', '23:00');
  const [hours, minutes] = String(setting ?? '').split(':');
  const dueAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), timePart(hours), timePart(minutes), 0, 0);
  return now.getTime() >= dueAt.getTime() && last < dueAt.getTime();
}

export function runOnClose(now: Date = clock()): BackupResult | null {
  try {
    if (!enabled()) return null;
    const last = lastBackupAt();
    if (last !== null && localDate(new Date(last)) === localDate(now)) return null;
    return run('auto');
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    return null;
  }
}

function check(): void {
  const now = clock();
  if (retryAt !== null && now.getTime() < retryAt) return;
  try {
    if (!isDue(now)) return;
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    return;
  }
  try {
    run('auto');
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    retryAt = now.getTime() + RETRY_AFTER_FAILURE_MS;
  }
}

export function startScheduler(timers: SchedulerTimers = realTimers): void {
  stopScheduler();
  const state: { timers: SchedulerTimers; first: unknown; every: unknown } = { timers, first: null, every: null };
  state.first = timers.setTimeout(() => {
    state.first = null;
    check();
  }, FIRST_CHECK_MS);
  state.every = timers.setInterval(check, CHECK_EVERY_MS);
  scheduler = state;
}

export function stopScheduler(): void {
  if (!scheduler) return;
  const { timers, first, every } = scheduler;
  scheduler = null;
  if (first !== null) timers.clearTimeout(first);
  timers.clearInterval(every);
}

export function isSchedulerRunning(): boolean {
  return scheduler !== null;
}

/** Tests only: a fixed clock (none restores the real one) and a clean module state. */
export function _setClock(now: (() => Date) | null): void {
  clock = now ?? (() => new Date());
}

export function _reset(): void {
  stopScheduler();
  defaultFolder = null;
  retryAt = null;
  lastFailure = null;
  clock = () => new Date();
}
