import { describe, expect, it } from 'vitest';
import { fill, loadLanguages, translate } from './i18n';

const es = {
  common: { n_items: '{n} elementos', empty: '', close: 'Cerrar' },
  top: { currency_changed: 'Moneda cambiada a {c}' },
  days: { short: ['L', 'M', 'X'] },
};
const en = {
  common: { n_items: '{n} items', empty: '' },
  top: { currency_changed: 'Currency changed to {c}' },
};

describe('translate', () => {
  it.each([
    ['a key of the interface language', 'common.n_items', undefined, '{n} items'],
    ['a key only Spanish has', 'common.close', undefined, 'Cerrar'],
    ['a key no catalogue has', 'common.nothing_here', undefined, 'common.nothing_here'],
    ['a section followed past a text', 'common.close.deeper', undefined, 'common.close.deeper'],
    ['an empty text, which counts as found', 'common.empty', undefined, ''],
    ['a placeholder with its value', 'common.n_items', { n: 3 }, '3 items'],
    ['a value 0', 'common.n_items', { n: 0 }, '0 items'],
    ['a placeholder whose value is missing', 'top.currency_changed', { d: 'EUR' }, 'Currency changed to {c}'],
    ['a placeholder whose value is null', 'top.currency_changed', { c: null }, 'Currency changed to {c}'],
    ['a missing key with parameters', 'nope.key', { n: 1 }, 'nope.key'],
  ])('gives %s', (_what, key, params, expected) => {
    expect(translate(en, es, key, params)).toBe(expected);
  });

  it('returns a list unchanged without parameters, and as text with them', () => {
    expect(translate(en, es, 'days.short')).toEqual(['L', 'M', 'X']);
    expect(translate(en, es, 'days.short', {})).toBe('L,M,X');
  });

  it('fills only own values, never members of the record\'s prototype', () => {
    expect(fill('{constructor} {toString} {n}', { n: 2 })).toBe('{constructor} {toString} 2');
  });
});

describe('loadLanguages', () => {
  const files = (overrides: Record<string, string | Error>) => async (path: string): Promise<string> => {
    const found = overrides[path] ?? (path === 'i18n/es.json' ? JSON.stringify(es) : path === 'i18n/en.json' ? JSON.stringify(en) : undefined);
    if (found === undefined) throw new Error('No se pudo cargar ' + path);
    if (found instanceof Error) throw found;
    return found;
  };

  it('uses the Spanish catalogue for both when the language is Spanish', async () => {
    const read: string[] = [];
    const langs = await loadLanguages('es', async (p) => {
      read.push(p);
      return files({})(p);
    });
    expect(langs.lang).toBe('es');
    expect(langs.dict).toBe(langs.fallback);
    expect(read).toEqual(['i18n/es.json']);
  });

  it('reads the chosen language beside the Spanish fallback', async () => {
    const langs = await loadLanguages('en', files({}));
    expect(translate(langs.dict, langs.fallback, 'common.n_items', { n: 3 })).toBe('3 items');
    expect(translate(langs.dict, langs.fallback, 'common.close')).toBe('Cerrar');
  });

  it.each([
    ['cannot be parsed', '{"common": {"n_items": '],
    ['holds no record of sections', '["a", "b"]'],
    ['cannot be read', new Error('i18n/en.json: 404')],
  ])('falls back to Spanish for every key when the chosen catalogue %s', async (_what, content) => {
    const langs = await loadLanguages('en', files({ 'i18n/en.json': content }));
    expect(langs.lang).toBe('en');
    expect(translate(langs.dict, langs.fallback, 'common.n_items', { n: 3 })).toBe('3 elementos');
    expect(translate(langs.dict, langs.fallback, 'top.currency_changed', { c: 'EUR' })).toBe('Moneda cambiada a EUR');
  });

  it('never reads a file named by a language outside the six, and speaks Spanish instead', async () => {
    const read: string[] = [];
    const langs = await loadLanguages('../../package', async (p) => {
      read.push(p);
      return files({})(p);
    });
    expect(read).toEqual(['i18n/es.json']);
    expect(langs.lang).toBe('es');
  });

  it('fails when the Spanish catalogue cannot be read, so that the boot fails', async () => {
    await expect(loadLanguages('en', files({ 'i18n/es.json': new Error('i18n/es.json: 404') }))).rejects.toThrow('i18n/es.json: 404');
    await expect(loadLanguages('es', files({ 'i18n/es.json': 'not json' }))).rejects.toThrow();
  });
});
