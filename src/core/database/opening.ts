// Opening the application's database at start-up, with the checks that come before the first write: the
// data folder must be a folder, a restore that was cut short is undone, a file found empty is kept aside
// (and said so), and a file of another program or of a newer version of the application is refused and
// left exactly as it is.
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, mkdirSync, renameSync, statSync } from 'node:fs';
import path from 'node:path';
import * as DatabaseService from '../DatabaseService';
import { E, isAppError } from '../errors';
import { codedFailure, freeBytesIn } from './engineErrors';
import { recoverInterruptedRestore } from './leftovers';
import { stamp } from '../backup/names';

const COMPANIONS = ['-wal', '-shm'];

let emptyFileKept: string | null = null;

/** The name under which an empty database file found at start-up was kept aside, or null. */
export function emptyFileNotice(): string | null {
  return emptyFileKept;
}

function prepareFolder(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
  } catch (err) {
    const code = (err as { code?: unknown }).code;
    const name = path.basename(dir);
    if (code === 'EEXIST' || code === 'ENOTDIR') throw E('data_folder_not_folder', { name });
    if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS') throw E('data_folder_denied', { name });
    if (code === 'ENOSPC') throw E('db_disk_full');
    throw err;
  }
}

/** A database file of no bytes at all holds nothing, but it is most likely a file that was lost: it is
 *  moved aside, with its companions (the engine would delete a log beside an empty file), under a name
 *  of its own, and the application starts on a new database. */
function setAsideEmptyFile(file: string, at: Date): string | null {
  let size: number;
  try {
    const info = statSync(file);
    if (!info.isFile()) return null;
    size = info.size;
  } catch {
    return null;
  }
  if (size !== 0) return null;
  const base = `${file}.empty-${stamp(at)}`;
  let kept = base;
  for (let n = 2; existsSync(kept); n++) kept = `${base}-${n}`;
  renameSync(file, kept);
  for (const suffix of COMPANIONS) {
    if (existsSync(file + suffix)) renameSync(file + suffix, kept + suffix);
  }
  return path.basename(kept);
}

function migrationNumber(version: string): bigint | null {
  const match = DatabaseService.MIGRATION_NAME.exec(version);
  return match ? BigInt(match[1]) : null;
}

/** Refuses a file that is not this application's database, or that a newer version has migrated, before
 *  anything writes to it. The look is taken through a read-only connection of its own. */
function refuseUnknownFile(file: string, known: readonly string[]): void {
  if (!existsSync(file)) return;
  const name = path.basename(file);
  let conn: BetterSqlite3.Database | null = null;
  try {
    conn = new BetterSqlite3(file, { readonly: true, fileMustExist: true, timeout: 5000 });
    const tables = conn.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];
    if (tables.length === 0) return;
    if (!tables.includes('schema_migrations')) throw E('db_foreign_file', { name });
    const versions = (conn.prepare('SELECT version FROM schema_migrations').pluck().all() as unknown[]).map(String);
    const numbers = versions.map(migrationNumber);
    if (numbers.some((n) => n === null)) throw E('db_foreign_file', { name });
    if (versions.length === 0 && tables.length > 1) throw E('db_foreign_file', { name });
    const newest = known.map(migrationNumber).reduce<bigint>((max, n) => (n !== null && n > max ? n : max), -1n);
    if (numbers.some((n) => n !== null && n > newest)) throw E('db_newer_version', { name });
  } catch (err) {
    if (isAppError(err)) throw err;
    const code = String((err as { code?: unknown }).code ?? '');
    if (code.startsWith('SQLITE_NOTADB')) throw E('db_not_database', { name });
    throw codedFailure(err, { damaged: false, freeBytes: () => freeBytesIn(path.dirname(file)) }) ?? err;
  } finally {
    conn?.close();
  }
}

/** Opens the database at `file` for the application (DatabaseService.init), after the checks above. The
 *  engine's failures come out coded; a migration that fails passes its own error on. */
export function openDatabase(file: string, migrationsDir: string, at: Date = new Date()): DatabaseService.Database {
  if (file === ':memory:' || DatabaseService.isOpen()) return DatabaseService.init(file, migrationsDir);
  const resolved = path.resolve(file);
  prepareFolder(path.dirname(resolved));
  recoverInterruptedRestore(resolved);
  const kept = setAsideEmptyFile(resolved, at);
  if (kept) {
    emptyFileKept = kept;
    console.error('[DB] El archivo de la base de datos estaba vacío; se ha apartado como ' + kept);
  }
  refuseUnknownFile(resolved, DatabaseService.migrationFiles(migrationsDir));
  try {
    return DatabaseService.init(file, migrationsDir);
  } catch (err) {
    throw codedFailure(err, { damaged: false, freeBytes: () => freeBytesIn(path.dirname(resolved)) }) ?? err;
  }
}

/** Tests only: forget the notice of an earlier opening. */
export function _reset(): void {
  emptyFileKept = null;
}
