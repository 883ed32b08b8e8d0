// The business's configuration: the key/value table `settings`, handed out typed and validated on write.
import { CODES } from '../shared/currencies';
import * as DatabaseService from './DatabaseService';
import { E } from './errors';
import { limited } from './common/textLimits';
import { LANGS } from './i18n';
import { goalLabel, settingLabel } from './settings/labels';
import { wasChosen } from './system/trustedPaths';

export { LANGS };

export type SettingValue = number | boolean | string | null;
export type SettingsMap = Record<string, SettingValue>;
export type TrafficLight = 'green' | 'yellow' | 'red' | 'none';

export const NUMERIC_KEYS: readonly string[] = [
  'tax_pct',
  'service_pct',
  'cogs_green_max',
  'cogs_yellow_max',
  'food_green_max',
  'food_yellow_max',
  'bev_green_max',
  'bev_yellow_max',
  'labor_green_max',
  'labor_yellow_max',
  'prime_green_max',
  'prime_yellow_max',
  'waste_green_max',
  'waste_yellow_max',
  'leak_green_max',
  'leak_yellow_max',
  'revpash_target',
  'check_target',
  'backup_keep',
  'forecast_weeks',
  'leak_sensitivity',
];

export const FLAG_KEYS: readonly string[] = [
  'first_run',
  'market_confirmed',
  'ocr_review',
  'prices_include_tax',
  'prices_include_service',
  'backup_enabled',
];

export const GOAL_PREFIXES = ['cogs', 'food', 'bev', 'labor', 'prime', 'waste', 'leak'] as const;

export const DEFAULT_LOCALE = 'es-ES';
export const DEFAULT_OCR_LANGUAGES = 'spa+eng';
/** The OCR languages whose trained data ships with the application. */
export const OCR_LANGUAGES: readonly string[] = ['ara', 'eng', 'fra', 'ita', 'por', 'spa'];

const NUMERIC = new Set(NUMERIC_KEYS);
const FLAGS = new Set(FLAG_KEYS);
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const BACKUP_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The number a value spells: blank text and null are 0; anything that spells no number is NaN. */
function numberOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A regional format tag that the locale services accept, or "es-ES" for anything else. */
export function safeLocale(value: unknown): string {
  return isLocale(value) ? value : DEFAULT_LOCALE;
}

function isLocale(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    Intl.getCanonicalLocales(value);
    new Intl.NumberFormat(value);
    return true;
  } catch {
    return false;
  }
}

/** The OCR languages setting when it names only shipped languages, else "spa+eng".
 *  Its parts become file names, so nothing else may pass. */
export function safeOcrLanguages(value: unknown): string {
  return isOcrLanguages(value) ? value : DEFAULT_OCR_LANGUAGES;
}

function isOcrLanguages(value: unknown): value is string {
  return typeof value === 'string' && value.split('+').every((code) => OCR_LANGUAGES.includes(code));
}

function readValue(key: string, value: unknown): SettingValue {
  if (key === 'locale') return safeLocale(value);
  if (key === 'ocr_languages') return safeOcrLanguages(value);
  if (value === null || value === undefined) return null;
  if (NUMERIC.has(key)) {
    const n = numberOf(value);
    return Number.isFinite(n) ? n : 0;
  }
  if (FLAGS.has(key)) return value === '1' || value === 1 || value === true;
  return typeof value === 'string' ? value : String(value);
}

/** Settings that name a program to run: never taken from the screens (the start-up has its own file for it). */
export const PROGRAM_KEYS: readonly string[] = ['browser_path'];
/** Settings that name a folder: from the screens only as a folder that a folder dialog gave in this run. */
export const FOLDER_KEYS: readonly string[] = ['backup_folder', 'screenshot_folder'];
/** The assistant's address: set through its own channel, which asks the user natively. */
export const ASSISTANT_KEY = 'assistant_url';

const KEY = /^[a-z][a-z0-9_]{0,63}$/;
/** Above every goal, target and count that the settings hold. */
const MAX_SETTING_NUMBER = 1e9;
const MAX_SETTING_TEXT = 2000;

function textOf(key: string, value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') {
    if (value.length > MAX_SETTING_TEXT) throw E('setting_invalid', { key, field: settingLabel(key) });
    return value;
  }
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return String(value);
  throw E('setting_invalid', { key, field: settingLabel(key) });
}

/** The text to store for one value, or a coded error when the value is not acceptable for its key. */
function validate(key: string, value: unknown): string {
  if (NUMERIC.has(key)) {
    const n = numberOf(value);
    if (!Number.isFinite(n) || n < 0 || n > MAX_SETTING_NUMBER)
      throw E('setting_invalid', { key, field: settingLabel(key) });
    if (key.endsWith('_pct') && n > 100) throw E('setting_pct_max', { key, field: settingLabel(key) });
    return String(n === 0 ? 0 : n);
  }
  if (FLAGS.has(key)) return value === true || value === 1 || value === '1' ? '1' : '0';
  switch (key) {
    case 'currency':
      if (typeof value !== 'string' || !CODES.includes(value)) throw E('invalid_currency');
      return value;
    case 'language':
      if (typeof value !== 'string' || !(LANGS as readonly string[]).includes(value)) throw E('invalid_language');
      return value;
    case 'cost_method':
      if (value !== 'weighted' && value !== 'last') throw E('invalid_cost_method');
      return value;
    case 'theme':
      if (value !== 'light' && value !== 'dark') throw E('invalid_theme');
      return value;
    case 'backup_time':
      if (typeof value !== 'string' || !BACKUP_TIME.test(value)) throw E('invalid_backup_time');
      return value;
    case 'locale':
      if (!isLocale(value)) throw E('invalid_locale');
      return value;
    case 'business_name':
      return limited(textOf(key, value), 'business_name');
    case 'ocr_languages':
      if (!isOcrLanguages(value)) throw E('invalid_ocr_languages', { allowed: OCR_LANGUAGES.join(', ') });
      return value;
    default:
      return textOf(key, value);
  }
}

export function getAll(): SettingsMap {
  const rows = DatabaseService.get().prepare('SELECT key, value FROM settings').all();
  const map: SettingsMap = {};
  for (const row of rows) map[row.key] = readValue(row.key, row.value);
  return map;
}

export function get(key: string, fallback: SettingValue = null): SettingValue {
  const row = DatabaseService.get().prepare('SELECT value FROM settings WHERE key = ?').get(key);
  return row ? readValue(key, row.value) : fallback;
}

/** Refuses a goal whose green limit lies above its yellow one, judged on the stored values with the
 *  incoming ones laid over them. A stored null is no number and is not compared (an incoming null is
 *  stored as 0, so it is). */
function checkGoals(stored: SettingsMap, incoming: Record<string, unknown>): void {
  const limit = (key: string): number => {
    if (Object.hasOwn(incoming, key)) return numberOf(incoming[key]);
    return Object.hasOwn(stored, key) && stored[key] !== null ? numberOf(stored[key]) : NaN;
  };
  for (const goal of GOAL_PREFIXES) {
    const green = limit(goal + '_green_max');
    const yellow = limit(goal + '_yellow_max');
    if (Number.isNaN(green) || Number.isNaN(yellow)) continue;
    if (green > yellow) throw E('goal_green_over_yellow', { goal, field: goalLabel(goal) });
  }
}

/** What the screens may not change, or only in one way: a program is never theirs to name, a folder only as
 *  one that the user chose in a folder dialog, the assistant's address only through its own channel. A
 *  value left as it is stored, and an emptied folder (back to the default), always pass. */
function checkFromScreen(key: string, value: unknown, stored: SettingsMap): void {
  if (PROGRAM_KEYS.includes(key)) throw E('setting_program');
  const isFolder = FOLDER_KEYS.includes(key);
  if (!isFolder && key !== ASSISTANT_KEY) return;
  if (typeof value === 'string' && value === stored[key]) return;
  if (isFolder && (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))) return;
  if (isFolder && wasChosen(value, 'folder')) return;
  throw E(isFolder ? 'setting_folder_unchosen' : 'assistant_address_here');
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

export function traffic(prefix: string, value: unknown, settings?: SettingsMap | null): TrafficLight {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'none';
  const map = settings ?? getAll();
  const green = Number(map[prefix + '_green_max'] ?? NaN);
  const yellow = Number(map[prefix + '_yellow_max'] ?? NaN);
  if (value <= green) return 'green';
  if (value <= yellow) return 'yellow';
  return 'red';
}
