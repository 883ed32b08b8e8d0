// The core's start and stop, in the order the application depends on: database, backup folder, OCR
// cache folder, request channels, backup scheduler; and at the end scheduler, closing backup, OCR
// worker, database.
import path from 'node:path';
import * as BackupService from '../core/BackupService';
import * as DatabaseService from '../core/DatabaseService';
import * as OcrService from '../core/OcrService';
import * as SettingsService from '../core/SettingsService';
import { registerAll, type Dispatcher } from '../core/ipc';
import { MIGRATIONS_DIR } from '../core/common/paths';
import { themeOf, type Platform, type Theme } from '../core/system/platform';
import * as system from '../core/system';

export interface CorePlaces {
  database: string;
  backups: string;
  ocrCache: string;
}

export function corePlaces(userData: string, documents: string): CorePlaces {
  return {
    database: path.join(userData, 'data', 'vantilo.db'),
    backups: path.join(documents, 'Brennik Vantilo', 'Backups'),
    ocrCache: path.join(userData, 'ocr-cache'),
  };
}

/** Starts the core; the first step that fails throws, and nothing after it runs. */
export function startCore(places: CorePlaces, dispatcher: Dispatcher, platform: Platform): string[] {
  DatabaseService.init(places.database, MIGRATIONS_DIR);
  BackupService.setDefaultFolder(places.backups);
  OcrService.setCacheDir(places.ocrCache);
  const channels = registerAll(dispatcher, system.handlers(platform));
  BackupService.startScheduler();
  return channels;
}

export function savedTheme(): Theme {
  return themeOf(SettingsService.get('theme', 'light'));
}

export function browserSetting(): string | null {
  const value = SettingsService.get('browser_path', '');
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Stops the core: after the window has closed with the closing backup, or without it when the window
 *  could not be opened. Nothing here stops the shutdown. */
export function stopCore(closingBackup = true): void {
  BackupService.stopScheduler();
  if (closingBackup) BackupService.runOnClose();
  try {
    // the worker is told to stop; its end is not awaited
    OcrService.shutdown();
  } catch {
    // a worker that fails while stopping changes nothing
  }
  try {
    DatabaseService.close();
  } catch (err) {
    console.error('[DB] ' + (err as Error).message);
  }
}
