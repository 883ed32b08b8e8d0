/*
 * Drives the real backup service against a temporary database and then compares what dataStatus
 * reports. Before each test the service is reset, its clock is fixed and the interface language is
 * set to English, because the expected reasons are compared as text. Failures are provoked either
 * by an unusable folder in the settings or by replacing the copy step.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import { t } from '../i18n';
import { useTempDb } from '../testing/useTempDb';
import { dataStatus } from './status';

const temp = useTempDb();
let backups: string;
let now: Date;

beforeEach(() => {
  backups = path.join(temp.dir, 'Backups');
  BackupService._reset();
  BackupService.setDefaultFolder(backups);
  // Months count from zero, so the clock stands at 14 March 2025, 09:05:07 local time.
  now = new Date(2025, 2, 14, 9, 5, 7);
  BackupService._setClock(() => now);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DatabaseService.get().prepare("UPDATE settings SET value = 'en' WHERE key = 'language'").run();
});

afterEach(() => {
  vi.restoreAllMocks();
  BackupService._reset();
});

function blockFolder(): void {
  // A plain file takes the place of the parent folder, so no folder can be made below it and the
  // backup fails without touching permissions.
  writeFileSync(path.join(temp.dir, 'blocker'), 'x');
  DatabaseService.get()
    .prepare("UPDATE settings SET value = ? WHERE key = 'backup_folder'")
    .run(path.join(temp.dir, 'blocker', 'sub'));
}

describe('the state of the data told to the window', () => {
  it('offers the newest whole backup, passing over one that was cut short and copies named by hand', () => {
    const good = BackupService.run().file;
    // The 23:00:00 in this name is later than the clock's 09:05:07 and the bytes are a full copy,
    // so only the journal file beside it can rule it out.
    const cut = path.join(backups, 'vantilo_backup_20250314_230000.db');
    writeFileSync(cut, readFileSync(good));
    writeFileSync(cut + '-journal', 'x');
    writeFileSync(path.join(backups, 'vantilo_backup_copy.db'), readFileSync(good));
    expect(dataStatus()).toEqual({
      database: 'ok',
      emptyFileKept: null,
      backupFailure: null,
      latestBackup: expect.objectContaining({ file: good }),
    });
  });

  it('tells a failed backup with its reason in the interface language until a backup succeeds', () => {
    blockFolder();
    expect(() => BackupService.runOnClose(now)).not.toThrow();
    const failed = dataStatus().backupFailure;
    expect(failed?.at).toBe(now.toISOString());
    expect(failed?.reason).toMatch(/^The backup could not be created: /);

    DatabaseService.get().prepare("UPDATE settings SET value = '' WHERE key = 'backup_folder'").run();
    BackupService.run();
    expect(dataStatus().backupFailure).toBeNull();
  });

  it('after a restart, still tells the failure that the log holds, without the raw reason', () => {
    blockFolder();
    BackupService.runOnClose(now);
    // The reset stands for the restart: the error held in memory is gone, and only what was logged
    // remains.
    BackupService._reset();
    BackupService.setDefaultFolder(backups);
    const failed = dataStatus().backupFailure;
    expect(failed?.reason).toBeNull();
    expect(Number.isFinite(Date.parse(failed!.at))).toBe(true);
  });

  it('gives the reason of a failed backup of a full disk as a full disk', () => {
    vi.spyOn(BackupService._io, 'copyDatabase').mockImplementation(() => {
      throw Object.assign(new Error("ENOSPC: no space left on device, write '/media/usb/copias/x.db'"), {
        code: 'ENOSPC',
      });
    });
    expect(() => BackupService.run()).toThrow();
    // The exact match also proves that the path in the raw error does not reach the user.
    expect(dataStatus().backupFailure?.reason).toBe(
      'The backup could not be created: ' + t('errors.db_disk_full', {}, 'en'),
    );
  });
});
