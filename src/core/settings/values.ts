// A stored setting read back as its type: numbers and flags for their keys, a regional format and OCR
// languages only when they are usable.
import {
  DEFAULT_LOCALE,
  DEFAULT_OCR_LANGUAGES,
  FLAG_KEYS,
  NUMERIC_KEYS,
  OCR_LANGUAGES,
  type SettingValue,
} from './keys';

export const NUMERIC = new Set(NUMERIC_KEYS);
export const FLAGS = new Set(FLAG_KEYS);
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a value spells: blank text and null are 0; anything that spells no number is NaN. */
export function numberOf(value: unknown): number {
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

export function isLocale(value: unknown): value is string {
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

export function isOcrLanguages(value: unknown): value is string {
  return typeof value === 'string' && value.split('+').every((code) => OCR_LANGUAGES.includes(code));
}

export function readValue(key: string, value: unknown): SettingValue {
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
