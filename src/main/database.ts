// What the start-up needs of the core before the window can open: the places of the data, the database
// itself, the theme the window opens with and the browser program. The rest of the core loads while the
// browser starts.
import path from 'node:path';
import * as SettingsService from '../core/SettingsService';
import { MIGRATIONS_DIR } from '../core/common/paths';
import { openDatabase as openChecked } from '../core/database/opening';
import { readRegularFile } from '../core/common/regularFile';
import { themeOf, type Theme } from '../core/system/platform';
import { tempRoot } from '../core/demo/leftovers';

export interface CorePlaces {
  database: string;
  backups: string;
  ocrCache: string;
  /** The application's own temporary folder. */
  temp: string;
}

export function corePlaces(userData: string, documents: string): CorePlaces {
  return {
    database: path.join(userData, 'data', 'vantilo.db'),
    backups: path.join(documents, 'Brennik Vantilo', 'Backups'),
    ocrCache: path.join(userData, 'ocr-cache'),
    temp: tempRoot(userData),
  };
}

/** Opens (or creates) the database and applies the pending migrations, after the checks that refuse a
 *  file of another program or of a newer version and keep an empty one aside. */
export function openDatabase(places: CorePlaces): void {
  openChecked(places.database, MIGRATIONS_DIR);
}

export function savedTheme(): Theme {
  return themeOf(SettingsService.get('theme', 'light'));
}

/** The file in the user-data folder whose first line names the browser program, for a user who wants
 *  another one than the system's. A program to run is never read from the database, which the screens
 *  write to. */
export const BROWSER_FILE = 'browser-path.txt';

export function browserSetting(userData: string): string | null {
  let text: string;
  try {
    // a plain error: the reason is never shown, and a translated one would load the messages at start-up
    text = readRegularFile(path.join(userData, BROWSER_FILE), {
      maxBytes: 64 * 1024,
      fail: (reason) => new Error(reason),
    }).toString('utf8');
  } catch {
    return null;
  }
  const first = text
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)[0]
    .trim();
  return first === '' ? null : first;
}
