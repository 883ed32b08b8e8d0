/*
 * Checks how a key becomes a text and how the catalogues behind it are loaded. Small catalogues
 * built here stand for the chosen language and the Spanish fallback, and translate is given both,
 * so a case can tell which one answered. The loading tests pass in a reader function instead of
 * touching files; it can return text or throw, and some tests record the paths it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { loadLanguages, translate } from './i18n';

/**
 * Holds two entries the English catalogue lacks, common.close and days.short, so that a lookup has
 * to fall through to Spanish.
 */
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
  // An undefined lookup is what moves on to the next catalogue, so an empty text is an answer and
  // stays empty. A placeholder without a usable value is left as written, which keeps the gap
  // visible.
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

  // Without parameters the value is handed back as found, whatever its type. Even an empty
  // parameter object sends it through String, which joins the list with commas.
  it('returns a list unchanged without parameters, and as text with them', () => {
    expect(translate(en, es, 'days.short')).toEqual(['L', 'M', 'X']);
    expect(translate(en, es, 'days.short', {})).toBe('L,M,X');
  });
});

describe('translate, counted texts and right-to-left values', () => {
  // The invisible marks that open and close an isolate; expected texts must contain them, or the
  // comparison fails on strings that look identical.
  const FSI = '\u2068';
  const PDI = '\u2069';
  const esCounted = {
    common: { n_items: { one: '{n} elemento', other: '{n} elementos' }, of: '{name} de {place}' },
    units: { un: { one: '{n} unidad', other: '{n} unidades' } },
  };
  const ar = {
    common: {
      n_items: {
        zero: 'لا عناصر',
        one: 'عنصر واحد',
        two: 'عنصران',
        few: '{n} عناصر',
        many: '{n} عنصرًا',
        other: '{n} عنصر',
      },
      of: '{name} في {place}',
    },
  };
  // Spanish grouping starts at five digits here: 12345 becomes "12.345" and 1.5 becomes "1,5".
  const count = (n: number) => new Intl.NumberFormat('es-ES').format(n);

  // No count writer is passed, so 1234 stays ungrouped. Arabic picks few for 7, many for 12 and
  // other for 102; its forms for 0, 1 and 2 have no placeholder, so no isolating marks appear in
  // them.
  it.each([
    ['es', 0, '0 elementos'],
    ['es', 1, '1 elemento'],
    ['es', 1234, '1234 elementos'],
    ['ar', 0, 'لا عناصر'],
    ['ar', 1, 'عنصر واحد'],
    ['ar', 2, 'عنصران'],
    ['ar', 7, `${FSI}7${PDI} عناصر`],
    ['ar', 12, `${FSI}12${PDI} عنصرًا`],
    ['ar', 102, `${FSI}102${PDI} عنصر`],
  ])('words common.n_items in %s for %s as %j', (lang, n, expected) => {
    const dict = lang === 'ar' ? ar : esCounted;
    expect(translate(dict, esCounted, 'common.n_items', { n }, { lang })).toBe(expected);
  });

  it('writes the count of a counted text in the regional format, and only the count', () => {
    expect(translate(esCounted, esCounted, 'common.n_items', { n: 12345 }, { lang: 'es', count })).toBe(
      '12.345 elementos',
    );
    // A fraction takes the plural form: 1.5 is not "one" in Spanish.
    expect(translate(esCounted, esCounted, 'units.un', { n: 1.5 }, { lang: 'es', count })).toBe('1,5 unidades');
    // A count given as text skips the writer and is inserted as it stands.
    expect(translate(esCounted, esCounted, 'common.n_items', { n: '7' }, { lang: 'es', count })).toBe('7 elementos');
    // The same 12345 stays plain here, since common.of is not a counted text and its number is not
    // the count.
    expect(translate(esCounted, esCounted, 'common.of', { name: 12345, place: 'Sala' }, { lang: 'es', count })).toBe(
      '12345 de Sala',
    );
  });

  // Plural forms are resolved even when no parameters come, so a caller gets a string rather than
  // the record of forms; {n} stays because nothing fills it.
  it('gives the form "other" of a counted text read without parameters', () => {
    expect(translate(esCounted, esCounted, 'common.n_items')).toBe('{n} elementos');
  });

  it('isolates every value inserted into right-to-left text, so a quoted name keeps its quotes in place', () => {
    const name = 'Bar "La Esquina"';
    expect(translate(ar, esCounted, 'common.of', { name, place: 'A-1' }, { lang: 'ar' })).toBe(
      `${FSI}${name}${PDI} في ${FSI}A-1${PDI}`,
    );
    // Isolation follows the interface language, not the catalogue that supplied the text: none for
    // Spanish here, but kept below where Arabic borrows the Spanish text.
    expect(translate(esCounted, esCounted, 'common.of', { name, place: 'A-1' }, { lang: 'es' })).toBe(`${name} de A-1`);
    // a text Arabic lacks comes from Spanish, still inside right-to-left page
    expect(translate({}, esCounted, 'common.of', { name, place: 'A-1' }, { lang: 'ar' })).toBe(
      `${FSI}${name}${PDI} de ${FSI}A-1${PDI}`,
    );
  });
});

describe('loadLanguages', () => {
  // Builds a reader over the two catalogues above. An override replaces the content of a path, or
  // makes reading it fail when it is an Error; an unknown path fails too.
  const files =
    (overrides: Record<string, string | Error>) =>
    async (path: string): Promise<string> => {
      const found =
        overrides[path] ??
        (path === 'i18n/es.json' ? JSON.stringify(es) : path === 'i18n/en.json' ? JSON.stringify(en) : undefined);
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
    // Identity, not equality: both names hold the one parsed object, which goes with the single
    // read expected below.
    expect(langs.dict).toBe(langs.fallback);
    expect(read).toEqual(['i18n/es.json']);
  });

  it('reads the chosen language beside the Spanish fallback', async () => {
    const langs = await loadLanguages('en', files({}));
    expect(translate(langs.dict, langs.fallback, 'common.n_items', { n: 3 })).toBe('3 items');
    expect(translate(langs.dict, langs.fallback, 'common.close')).toBe('Cerrar');
  });

  // The three rows fail at different points, in JSON.parse, in the check that the result is a
  // plain record, and in the read itself, yet end the same way.
  it.each([
    ['cannot be parsed', '{"common": {"n_items": '],
    ['holds no record of sections', '["a", "b"]'],
    ['cannot be read', new Error('i18n/en.json: 404')],
  ])('falls back to Spanish for every key when the chosen catalogue %s', async (_what, content) => {
    const langs = await loadLanguages('en', files({ 'i18n/en.json': content }));
    // The language stays "en" although the texts are Spanish, so the caller still sees the choice
    // that was made.
    expect(langs.lang).toBe('en');
    expect(translate(langs.dict, langs.fallback, 'common.n_items', { n: 3 })).toBe('3 elementos');
    expect(translate(langs.dict, langs.fallback, 'top.currency_changed', { c: 'EUR' })).toBe('Moneda cambiada a EUR');
  });

  // The code is checked against the known languages before it becomes part of a path, so the
  // recorded reads show the Spanish file alone.
  it('never reads a file named by a language outside the six, and speaks Spanish instead', async () => {
    const read: string[] = [];
    const langs = await loadLanguages('../../package', async (p) => {
      read.push(p);
      return files({})(p);
    });
    expect(read).toEqual(['i18n/es.json']);
    expect(langs.lang).toBe('es');
  });

  // Spanish is read first and outside the fallback's try block, so its failure rejects the whole
  // load whichever language was asked for, be it a failed read or text that is not JSON.
  it('fails when the Spanish catalogue cannot be read, so that the boot fails', async () => {
    await expect(loadLanguages('en', files({ 'i18n/es.json': new Error('i18n/es.json: 404') }))).rejects.toThrow(
      'i18n/es.json: 404',
    );
    await expect(loadLanguages('es', files({ 'i18n/es.json': 'not json' }))).rejects.toThrow();
  });
});
