// The business's configuration: the key/value table `settings`, handed out typed and validated on write.
// Each entry delegates to the part of src/core/settings/ that does it.
export { LANGS } from './i18n';
export {
  NUMERIC_KEYS,
  FLAG_KEYS,
  GOAL_PREFIXES,
  DEFAULT_LOCALE,
  DEFAULT_OCR_LANGUAGES,
  OCR_LANGUAGES,
  PROGRAM_KEYS,
  FOLDER_KEYS,
  ASSISTANT_KEY,
  type SettingValue,
  type SettingsMap,
  type TrafficLight,
} from './settings/keys';
export { safeLocale, safeOcrLanguages } from './settings/values';
export { getAll, get, setMany, set } from './settings/store';
export { traffic } from './settings/traffic';
