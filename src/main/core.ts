// The core's start and stop, in the order the application depends on: database (opened first, see
// database.ts), backup folder (with the leftovers of interrupted backups), the folders of interrupted
// demonstration loads, OCR cache folder, request channels, backup scheduler, the check of the database
// file in its own thread and the daily sums left to sum; and at the end those sums, scheduler, closing
// backup, OCR worker, database.
import * as BackupService from '../core/BackupService';
import * as DatabaseService from '../core/DatabaseService';
import * as OcrService from '../core/OcrService';
import { registerAll, type Dispatcher } from '../core/ipc';
import { sumBacklogInBackground, stopBacklogInBackground } from '../core/database/current';
import { startCheck } from '../core/database/health';
import { cleanDemoLeftovers } from '../core/demo/leftovers';
import type { Platform } from '../core/system/platform';
import * as system from '../core/system';
import type { CorePlaces } from './database';

export { browserSetting, corePlaces, savedTheme, type CorePlaces } from './database';

/** Starts the services over the open database; the first step that fails throws, and nothing after it runs. */
export function startServices(places: CorePlaces, dispatcher: Dispatcher, platform: Platform): string[] {
  BackupService.setDefaultFolder(places.backups);
  BackupService.cleanLeftovers();
  cleanDemoLeftovers(places.temp);
  OcrService.setCacheDir(places.ocrCache);
  const channels = registerAll(dispatcher, system.handlers(platform));
  BackupService.startScheduler();
  void startCheck();
  // The daily sums that the opening left to sum, now that the window need not wait for them.
  sumBacklogInBackground();
  return channels;
}

/** Stops the core: after the window has closed with the closing backup, or without it when the window
 *  could not be opened. The closing backup is made in its own thread, after one under way, and the
 *  database is closed only once it is done. Nothing here stops the shutdown. */
export async function stopCore(closingBackup = true): Promise<void> {
  stopBacklogInBackground();
  BackupService.stopScheduler();
  if (closingBackup) await BackupService.closingBackup();
  else await BackupService.backgroundBackup()?.catch(() => undefined);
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
