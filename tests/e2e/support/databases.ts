// Database files prepared in the test's own process before the application starts on them: the
// application's own database (with backups, damaged), or files it must refuse.
import path from 'node:path';
import * as BackupService from '../../../src/core/BackupService';
import * as DatabaseService from '../../../src/core/DatabaseService';
import { MIGRATIONS_DIR } from '../../../src/core/common/paths';
import { zeroAPage } from '../../../src/core/testing/damage';
import type { Places } from './app';

export function databaseFile(places: Places): string {
  return path.join(places.userData, 'data', 'vantilo.db');
}

export function backupFolder(places: Places): string {
  return path.join(places.documents, 'Brennik Vantilo', 'Backups');
}

/** The application's database for these places, migrated, with `fill` run on it, then closed. */
export function makeDatabase(places: Places, fill: (db: DatabaseService.Database) => void = () => {}): string {
  const file = databaseFile(places);
  DatabaseService._reset();
  const log = console.log;
  console.log = () => {};
  try {
    fill(DatabaseService.init(file, MIGRATIONS_DIR));
  } finally {
    console.log = log;
    DatabaseService._reset();
  }
  return file;
}

/** The application's database with one backup of it in the default folder, and then one page zeroed.
 *  Returns the backup's path. */
export function makeDamagedDatabase(places: Places, businessName: string): string {
  let backup = '';
  makeDatabase(places, (db) => {
    db.prepare("UPDATE settings SET value = ? WHERE key = 'business_name'").run(businessName);
    db.prepare("UPDATE settings SET value = '0' WHERE key = 'first_run'").run();
    BackupService._reset();
    BackupService.setDefaultFolder(backupFolder(places));
    backup = BackupService.run('manual').file;
    BackupService._reset();
    zeroAPage();
  });
  return backup;
}
