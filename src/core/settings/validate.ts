// A value about to be stored, checked against its key and turned into the text the table holds.
import { CODES } from '../../shared/currencies';
import { E } from '../errors';
import { limited } from '../common/textLimits';
import { LANGS } from '../i18n';
import { settingLabel } from './labels';
import { OCR_LANGUAGES } from './keys';
import { FLAGS, NUMERIC, isLocale, isOcrLanguages, numberOf } from './values';

/**
 * Hours need two digits and stop at 23, so "07:30" passes while "7:30" and "24:00" are refused.
 */
const BACKUP_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Above every goal, target and count that the settings hold. */
const MAX_SETTING_NUMBER = 1e9;
const MAX_SETTING_TEXT = 2000;

/**
 * Null and undefined become empty text, so clearing a setting keeps its row. Objects, arrays, NaN
 * and infinities are refused here, since String() would turn them into text such as "[object
 * Object]".
 */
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
export function validate(key: string, value: unknown): string {
  if (NUMERIC.has(key)) {
    // numberOf reads blank text and null as 0, so an emptied number field is stored as "0". Text
    // such as "12,5" gives NaN, which the finite check below refuses.
    const n = numberOf(value);
    if (!Number.isFinite(n) || n < 0 || n > MAX_SETTING_NUMBER)
      throw E('setting_invalid', { key, field: settingLabel(key) });
    if (key.endsWith('_pct') && n > 100) throw E('setting_pct_max', { key, field: settingLabel(key) });
    // The number is written back in plain form rather than as typed: " 1e3 " is stored as "1000".
    return String(n === 0 ? 0 : n);
  }
  // A flag is never refused: whatever is not true, 1 or "1" is stored as "0", even the text
  // "true".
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
      // Keys without a case above are still stored, held only to textOf's types and length. A new
      // setting with a limited set of values therefore needs its own case.
      return textOf(key, value);
  }
}
