// The settings the application knows: their value types, which keys hold numbers or flags, the goals,
// the defaults, and the keys that the screens may not set freely.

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

/** Settings that name a program to run: never taken from the screens (the start-up has its own file for it). */
export const PROGRAM_KEYS: readonly string[] = ['browser_path'];
/** Settings that name a folder: from the screens only as a folder that a folder dialog gave in this run. */
export const FOLDER_KEYS: readonly string[] = ['backup_folder', 'screenshot_folder'];
/** The assistant's address: set through its own channel, which asks the user natively. */
export const ASSISTANT_KEY = 'assistant_url';
