// The screens' translations: lookup in the interface language, then Spanish, then the key itself.
import type { Catalogue, Params } from '../types';
import { fill, LANGS, lookup } from '../../../shared/catalogue';
import { COUNT, isPluralForms, pluralForm } from '../../../shared/plural';
import { insertHtml, type SafeHtml } from '../kit/markup';

export const RTL = new Set(['ar']);

/** How the texts of one language are filled. */
export interface Filling {
  /** The interface language: it chooses the plural forms, and right-to-left ones isolate each value. */
  lang?: string;
  /** Writes the count of a counted text in the regional format. */
  count?: (n: number) => string;
}

export function translate(
  dict: Catalogue,
  fallback: Catalogue,
  key: string,
  params?: Params | null,
  filling: Filling = {},
): unknown {
  const lang = filling.lang ?? 'es';
  let value = lookup(dict, key);
  let from = lang;
  if (value === undefined) {
    value = lookup(fallback, key);
    from = 'es';
  }
  if (value === undefined) return key;
  if (isPluralForms(value)) {
    const text = pluralForm(value, from, params);
    const count = filling.count;
    const show = (name: string, v: unknown) =>
      name === COUNT && typeof v === 'number' && Number.isFinite(v) && count ? count(v) : String(v);
    return fill(text, params ?? {}, RTL.has(lang), show);
  }
  if (params === undefined || params === null) return value;
  return fill(String(value), params, RTL.has(lang));
}

function parseCatalogue(text: string): Catalogue {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a catalogue');
  return parsed as Catalogue;
}

export interface Languages {
  lang: string;
  dict: Catalogue;
  fallback: Catalogue;
}

/** Reads the Spanish catalogue (which must load) and the chosen language's (which falls back to it). */
export async function loadLanguages(code: string, read: (path: string) => Promise<string>): Promise<Languages> {
  const fallback = parseCatalogue(await read('i18n/es.json'));
  const lang = (LANGS as readonly string[]).includes(code) ? code : 'es';
  if (lang === 'es') return { lang, dict: fallback, fallback };
  let dict = fallback;
  try {
    dict = parseCatalogue(await read(`i18n/${lang}.json`));
  } catch {
    dict = fallback;
  }
  return { lang, dict, fallback };
}

/** Translates the marked elements inside a root (the root included). */
export function applyI18nIn(
  root: ParentNode,
  t: (key: string) => unknown,
  icon: (name: string, size: number) => SafeHtml,
): void {
  const all = (selector: string): HTMLElement[] => {
    const found = [...root.querySelectorAll<HTMLElement>(selector)];
    if (root instanceof HTMLElement && root.matches(selector)) found.unshift(root);
    return found;
  };
  for (const el of all('[data-i18n]')) {
    const text = String(t(el.dataset.i18n ?? ''));
    const glyph = el.dataset.iconDone === '1' ? el.querySelector(':scope > svg.icon') : null;
    el.textContent = text;
    if (glyph) el.prepend(glyph);
  }
  for (const el of all('[data-i18n-placeholder]'))
    el.setAttribute('placeholder', String(t(el.dataset.i18nPlaceholder ?? '')));
  for (const el of all('[data-i18n-title]')) el.title = String(t(el.dataset.i18nTitle ?? ''));
  for (const el of all('[data-icon]')) {
    if (el.dataset.iconDone === '1') continue;
    const size = Number.parseInt(el.dataset.iconSize ?? '', 10);
    insertHtml(el, 'afterbegin', icon(el.dataset.icon ?? '', Number.isFinite(size) && size > 0 ? size : 18));
    el.dataset.iconDone = '1';
  }
}
