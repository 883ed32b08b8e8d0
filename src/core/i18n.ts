import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as DatabaseService from './DatabaseService';
import type { SettingRow } from './database/rows';
import { I18N_DIR } from './common/paths';
import { type Catalogue, fill, LANGS, lookup, type Params } from '../shared/catalogue';
import { isPluralForms, pluralForm, type PluralForms } from '../shared/plural';

export { LANGS, type Params };
export type Lang = (typeof LANGS)[number];

const catalogues = new Map<string, Catalogue>();
let forced: Lang | null = null;
let catalogueDir = I18N_DIR;

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

/** A missing or broken catalogue counts as empty for the rest of the run, so its texts fall back to Spanish.
 *  Only the six languages have files: any other code never becomes part of a path. */
function catalogue(lang: string): Catalogue {
  if (!isLang(lang)) return {};
  let cat = catalogues.get(lang);
  if (!cat) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(path.join(catalogueDir, `${lang}.json`), 'utf8'));
      cat = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Catalogue) : {};
    } catch {
      cat = {};
    }
    catalogues.set(lang, cat);
  }
  return cat;
}

/** A text, or the plural forms of a counted text. */
function textAt(cat: Catalogue, key: string): string | PluralForms | undefined {
  const found = lookup(cat, key);
  return typeof found === 'string' || isPluralForms(found) ? found : undefined;
}

export function current(): Lang {
  if (forced) return forced;
  try {
    const row = DatabaseService.get()
      .prepare("SELECT value FROM settings WHERE key = 'language'")
      .get<Pick<SettingRow, 'value'>>();
    return isLang(row?.value) ? row.value : 'es';
  } catch {
    return 'es';
  }
}

/** A placeholder value that is itself catalogue text: the texts of `textKeys` in the language of the
 *  message, joined by " · " (a field named by the labels the person sees, whatever the language). */
export interface TextRef {
  textKeys: string[];
}

export function textRef(...textKeys: string[]): TextRef {
  return { textKeys };
}

function isTextRef(value: unknown): value is TextRef {
  return !!value && typeof value === 'object' && Array.isArray((value as TextRef).textKeys);
}

const plainText = (found: string | PluralForms | undefined): string | undefined =>
  typeof found === 'object' ? found.other : found;

function resolveRefs(params: Params, language: string): Params {
  if (!Object.values(params).some(isTextRef)) return params;
  const out: Params = {};
  for (const [name, value] of Object.entries(params)) {
    out[name] = isTextRef(value)
      ? value.textKeys
          .map(
            (k) => plainText(textAt(catalogue(language), String(k)) ?? textAt(catalogue('es'), String(k))) ?? String(k),
          )
          .join(' · ')
      : value;
  }
  return out;
}

export function t(key: string, params: Params = {}, lang: string | null = null): string {
  const language = lang || current();
  const own = textAt(catalogue(language), key);
  const found = own ?? textAt(catalogue('es'), key);
  if (found === undefined) return key;
  // Spanish forms taken for a missing text follow the Spanish rules
  const text = typeof found === 'string' ? found : pluralForm(found, own === undefined ? 'es' : language, params);
  return fill(text, resolveRefs(params ?? {}, language), language === 'ar');
}

export function has(key: string, lang: string): boolean {
  return textAt(catalogue(lang), key) !== undefined;
}

export function _setLanguage(lang: Lang): void {
  forced = lang;
}

/** Tests only: read catalogues from another folder and forget what was loaded. */
export function _useCatalogueDir(dir: string = I18N_DIR): void {
  catalogueDir = dir;
  catalogues.clear();
  forced = null;
}
