// What the start-up needs of the core before the window can open: the places of the data, the database
// itself, and the two settings the window opens with. The rest of the core loads while the browser starts.
import path from 'node:path';
import * as SettingsService from '../core/SettingsService';
import { MIGRATIONS_DIR } from '../core/common/paths';
import { openDatabase as openChecked } from '../core/database/opening';
import { themeOf, type Theme } from '../core/system/platform';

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

/** Opens (or creates) the database and applies the pending migrations, after the checks that refuse a
 *  file of another program or of a newer version and keep an empty one aside. */
export function openDatabase(places: CorePlaces): void {
  openChecked(places.database, MIGRATIONS_DIR);
}

export function savedTheme(): Theme {
  return themeOf(SettingsService.get('theme', 'light'));
}

export function browserSetting(): string | null {
  const value = SettingsService.get('browser_path', '');
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}
