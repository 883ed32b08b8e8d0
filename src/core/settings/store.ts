// The key/value table `settings`: read whole or by key, and written in one transaction after every check.
import * as DatabaseService from '../DatabaseService';
import type { SettingRow } from '../database/rows';
import { E } from '../errors';
import { checkFromScreen, checkGoals } from './checks';
import type { SettingValue, SettingsMap } from './keys';
import { validate } from './validate';
import { readValue } from './values';

const KEY = /^[a-z][a-z0-9_]{0,63}$/;

export function getAll(): SettingsMap {
  const rows = DatabaseService.get()
    .prepare('SELECT key, value FROM settings')
    .all<Pick<SettingRow, 'key' | 'value'>>();
  const map: SettingsMap = {};
  for (const row of rows) map[row.key] = readValue(row.key, row.value);
  return map;
}

export function get(key: string, fallback: SettingValue = null): SettingValue {
  const row = DatabaseService.get()
    .prepare('SELECT value FROM settings WHERE key = ?')
    .get<Pick<SettingRow, 'value'>>(key);
  return row ? readValue(key, row.value) : fallback;
}

function write(incoming: Record<string, unknown>, fromScreen: boolean): SettingsMap {
  const entries = Object.entries(incoming);
  if (entries.length === 0) return getAll();
  for (const [key] of entries)
    if (!KEY.test(key)) throw E('setting_invalid', { key: key.slice(0, 64), field: key.slice(0, 64) });
  const stored = getAll();
  if (fromScreen) for (const [key, value] of entries) checkFromScreen(key, value, stored);
  checkGoals(stored, incoming);
  const db = DatabaseService.get();
  db.transaction(() => {
    const upsert = db.prepare(
      `INSERT INTO settings (key, value, updated_at) VALUES (?, ?, datetime('now','localtime'))
       ON CONFLICT(key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
    );
    for (const [key, value] of entries) upsert.run(key, validate(key, value));
  })();
  return getAll();
}

/** The values that a screen sends: validated, and held to what the screens may change. */
export function setMany(values: Record<string, unknown> | null | undefined): SettingsMap {
  return write(values && typeof values === 'object' && !Array.isArray(values) ? values : {}, true);
}

/** A value that the main process itself stores (a chosen folder, the theme, the time of the last backup). */
export function set(key: string, value: unknown): SettingsMap {
  return write({ [key]: value }, false);
}
