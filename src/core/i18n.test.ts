/*
 * Checks how a text is found, worded by plural rules and filled with values, and how the language
 * is chosen when the caller names none. Most tests write small catalogues to a temporary folder,
 * and those that need a language setting also open a temporary database. The i18n module keeps its
 * loaded catalogues and forced language between calls, so each test depends on the cleanup after
 * the one before. The last group sets up no catalogues and reads the application's own texts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import { LANGS, _setLanguage, _useCatalogueDir, current, t } from './i18n';
import { openTempDb, type TempDb } from './testing/tempDb';
import { useTempCatalogues, type TempCatalogues } from './testing/tempCatalogues';

/**
 * Unicode's first strong isolate and pop directional isolate: they keep an inserted value from
 * disturbing the order of the right-to-left text around it.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Spanish is the fallback, so this record holds texts the others lack on purpose, such as both
 * only_es entries and common.proto.
 */
const ES = {
  app: { name: 'Vantilo', only_es: 'Solo en español {n}' },
  common: {
    hello: 'Hola {name}',
    pair: '{a} y {b}',
    count: '{n} platos',
    both: '{n} de {n}',
    proto: 'Valor {constructor} {toString}',
  },
  native: { sheet: 'Hoja {n}' },
  help: { t: { scr_dashboard: { q: '¿Qué muestra el panel?' } } },
  counted: {
    dishes: { one: '{n} plato', other: '{n} platos' },
    only_es: { one: 'un plato de {name}', other: '{n} platos de {name}' },
  },
};
/**
 * Has no counted section and no only_es, to force the fallback; common.empty exists here alone, to
 * tell an empty text from a missing one.
 */
const EN = {
  app: { name: 'Vantilo' },
  common: { hello: 'Hello {name}', pair: '{a} and {b}', count: '{n} dishes', both: '{n} of {n}', empty: '' },
  native: { sheet: 'Sheet {n}' },
  help: { t: { scr_dashboard: { q: 'What does the dashboard show?' } } },
};
/**
 * Arabic uses all six plural categories. The forms zero, one and two carry no {n}, so their
 * expected results have no isolation marks.
 */
const AR = {
  common: { hello: 'مرحبا {name}', pair: '{a} و {b}', count: '{n} أطباق' },
  counted: {
    dishes: { zero: 'لا أطباق', one: 'طبق واحد', two: 'طبقان', few: '{n} أطباق', many: '{n} طبقًا', other: '{n} طبق' },
  },
};
const FR = { counted: { dishes: { one: '{n} plat', other: '{n} plats' } } };

let cats: TempCatalogues | null = null;
let tmp: TempDb | null = null;

/**
 * Keeps the handle for afterEach. A second call in the same test replaces it, so the first set
 * must be cleaned up before that.
 */
function catalogues(files: Record<string, unknown>): TempCatalogues {
  cats = useTempCatalogues(files);
  return cats;
}

/**
 * An UPDATE changes nothing if the row is absent, so this relies on a new database already having
 * a language row. Null is stored as SQL NULL.
 */
function setLanguageSetting(value: string | null): void {
  DatabaseService.get().prepare("UPDATE settings SET value = ? WHERE key = 'language'").run(value);
}

// Many tests open no database, hence the optional calls; clearing both handles keeps a later test
// from cleaning up the same one twice.
afterEach(() => {
  cats?.cleanup();
  cats = null;
  tmp?.cleanup();
  tmp = null;
  DatabaseService._reset();
});

describe('t', () => {
  beforeEach(() => {
    // Italian and Portuguese are empty and French has only the counted text, so their other texts
    // come from Spanish.
    catalogues({ 'es.json': ES, 'en.json': EN, 'ar.json': AR, 'it.json': {}, 'fr.json': FR, 'pt.json': {} });
  });

  // French takes the singular below 2, so 0 and 1.5 give "plat", while Spanish takes it for 1 but
  // not for 1.5. In Arabic 3 is "few", 11 is "many" and 100 is "other". Italian has no forms here
  // and borrows the Spanish ones with the Spanish rules.
  it.each([
    ['es', 0, '0 platos'],
    ['es', 1, '1 plato'],
    ['es', 2, '2 platos'],
    ['es', 1.5, '1.5 platos'],
    ['fr', 0, '0 plat'],
    ['fr', 1.5, '1.5 plat'],
    ['fr', 2, '2 plats'],
    ['ar', 0, 'لا أطباق'],
    ['ar', 1, 'طبق واحد'],
    ['ar', 2, 'طبقان'],
    ['ar', 3, `${FSI}3${PDI} أطباق`],
    ['ar', 11, `${FSI}11${PDI} طبقًا`],
    ['ar', 100, `${FSI}100${PDI} طبق`],
    ['it', 1, '1 plato'],
    ['it', 3, '3 platos'],
  ])("words a counted text in %s for %s by the language's plural rules: %s", (lang, n, expected) => {
    expect(t('counted.dishes', { n }, lang)).toBe(expected);
  });

  it('takes the form "other" of a counted text without a count, or with a count that is no number', () => {
    // With no count the placeholder itself stays in the text; two lines below, the text '1' counts
    // as the number 1 and picks the singular.
    expect(t('counted.dishes', {}, 'es')).toBe('{n} platos');
    expect(t('counted.dishes', { n: 'muchos' }, 'es')).toBe('muchos platos');
    expect(t('counted.dishes', { n: '1' }, 'es')).toBe('1 plato');
  });

  it('words the Spanish forms of a counted text by the Spanish rules when a language lacks it', () => {
    expect(t('counted.only_es', { n: 1, name: 'Ana' }, 'ar')).toBe(`un plato de ${FSI}Ana${PDI}`);
    // Arabic rules would ask for the form "zero", which the Spanish text does not have; Spanish
    // rules give "other" for 0. The isolation marks still follow Arabic, the language asked for.
    expect(t('counted.only_es', { n: 0, name: 'Ana' }, 'ar')).toBe(`${FSI}0${PDI} platos de ${FSI}Ana${PDI}`);
  });

  it('follows a dotted key, also three levels deep', () => {
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hello Ana');
    expect(t('help.t.scr_dashboard.q', {}, 'en')).toBe('What does the dashboard show?');
    expect(t('help.t.scr_dashboard.q', {}, 'es')).toBe('¿Qué muestra el panel?');
  });

  // No parameters are passed, so the placeholders stay visible and show which text was taken.
  it.each([
    ['a key missing in English', 'app.only_es', 'en', 'Solo en español {n}'],
    ['a language whose file is empty', 'common.hello', 'it', 'Hola {name}'],
    ['a language that is not one of the six', 'common.hello', 'de', 'Hola {name}'],
  ])('takes the Spanish text for %s', (_what, key, lang, expected) => {
    expect(t(key, {}, lang)).toBe(expected);
  });

  // The lookup must accept only a record's own entries that are texts or plural forms. Every plain
  // object inherits "constructor", so a bare property read would find something there.
  it.each([
    ['missing everywhere', 'common.nothing'],
    ['an unknown section', 'nosuch.key'],
    ['a section, not a text', 'common'],
    ['a key below a text', 'common.hello.deeper'],
    ['inherited members of a record', 'common.constructor'],
    ['the prototype', 'common.__proto__'],
    ['empty', ''],
  ])('returns the key itself, unfilled, for %s', (_what, key) => {
    expect(t(key, { name: 'Ana' }, 'en')).toBe(key);
  });

  it('takes an empty text that exists as it is', () => {
    // Spanish has no common.empty, so treating the empty text as missing would return the key
    // instead.
    expect(t('common.empty', {}, 'en')).toBe('');
  });

  // Only null and undefined leave the placeholder standing; 0, false and empty text are real
  // values. The "$" patterns would be expanded if the value were passed to String.replace as a
  // replacement string.
  it.each([
    ['absent', {}, 'Hello {name}'],
    ['null', { name: null }, 'Hello {name}'],
    ['undefined', { name: undefined }, 'Hello {name}'],
    ['0', { name: 0 }, 'Hello 0'],
    ['false', { name: false }, 'Hello false'],
    ['empty text', { name: '' }, 'Hello '],
    ['a number', { name: 2.5 }, 'Hello 2.5'],
    ['replacement patterns', { name: '$& $1 $$' }, 'Hello $& $1 $$'],
    ['another placeholder', { name: '{name}' }, 'Hello {name}'],
  ])('fills a parameter that is %s', (_what, params, expected) => {
    expect(t('common.hello', params, 'en')).toBe(expected);
  });

  it('fills each placeholder once from its own value, never from what was inserted', () => {
    // Filling in repeated passes would turn the inserted "{b}" into "X" and give "X and X".
    expect(t('common.pair', { a: '{b}', b: 'X' }, 'en')).toBe('{b} and X');
    expect(t('common.both', { n: 3 }, 'en')).toBe('3 of 3');
  });

  it('does not take values from the prototype of the parameter record', () => {
    // Every plain object inherits constructor and toString, so reading them without an
    // own-property check would insert function source. The next line shows that an own constructor
    // value is used.
    expect(t('common.proto', {}, 'es')).toBe('Valor {constructor} {toString}');
    expect(t('common.proto', { constructor: 'c' }, 'es')).toBe('Valor c {toString}');
  });

  it('works without a parameter record', () => {
    expect(t('common.hello', undefined, 'en')).toBe('Hello {name}');
    // Null does not trigger the default parameter, so t has to replace it with an empty record
    // itself before it looks through the values.
    expect(t('common.hello', null as unknown as Record<string, unknown>, 'en')).toBe('Hello {name}');
  });

  it.each([['{ name }'], ['{}'], ['{na-me}'], ['{{name}']])('leaves %s alone, since it is no placeholder', (text) => {
    // The set written by beforeEach is removed first, because the next line overwrites the only
    // handle to it.
    cats?.cleanup();
    catalogues({ 'es.json': { common: { odd: text } } });
    // For "{{name}" the inner placeholder is still filled, giving "{Ana"; the other texts do not
    // contain "{name}", so the replace leaves them as they are.
    expect(t('common.odd', { name: 'Ana', 'na-me': 'X', '': 'Y' }, 'es')).toBe(text.replace('{name}', 'Ana'));
  });

  it('wraps every inserted value in isolation marks in Arabic, and only there', () => {
    expect(t('common.pair', { a: 'Ana', b: '12:00' }, 'ar')).toBe(`${FSI}Ana${PDI} و ${FSI}12:00${PDI}`);
    expect(t('common.count', { n: 0 }, 'ar')).toBe(`${FSI}0${PDI} أطباق`);
    // Italian, French and Portuguese answer with the Spanish pair here, which must stay free of
    // marks as well.
    for (const lang of LANGS.filter((l) => l !== 'ar')) {
      const text = t('common.pair', { a: 'Ana', b: '12:00' }, lang);
      expect(text).not.toMatch(/[\u2068\u2069]/);
      expect(text).toContain('Ana');
    }
  });

  it('isolates values in Arabic also when the text comes from the Spanish file', () => {
    // The marks depend on the language requested, not on the file the text came from.
    expect(t('app.only_es', { n: 5 }, 'ar')).toBe(`Solo en español ${FSI}5${PDI}`);
  });

  it('puts no marks where nothing was inserted', () => {
    expect(t('common.hello', {}, 'ar')).toBe('مرحبا {name}');
    expect(t('common.hello', { name: null }, 'ar')).toBe('مرحبا {name}');
  });
});

describe('loading the catalogues', () => {
  // The list and the plain value parse without error, so they test the check on the parsed shape;
  // the other two fail in the parser.
  it.each([
    ['not valid JSON', '{"common": {"hello": "Hello {name}"'],
    ['a list instead of a record', '[1, 2, 3]'],
    ['JSON text of a plain value', '"Hello"'],
    ['empty', ''],
  ])('makes every text Spanish when the English file is %s', (_what, content) => {
    catalogues({ 'es.json': ES, 'en.json': content });
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hola Ana');
    expect(t('native.sheet', { n: 1 }, 'en')).toBe('Hoja 1');
  });

  it('makes every text Spanish when the English file is missing or cannot be read', () => {
    const { dir } = catalogues({ 'es.json': ES });
    // Reading a folder as a file throws, which covers a read error, while French covers a file
    // that does not exist.
    mkdirSync(path.join(dir, 'en.json')); // a folder where the file should be
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hola Ana');
    expect(t('common.hello', { name: 'Ana' }, 'fr')).toBe('Hola Ana');
  });

  it('gives the keys themselves when the Spanish file is broken too', () => {
    // Each file fails on its own: English still gives its own texts, and only a text it lacks ends
    // as the key.
    catalogues({ 'es.json': '{', 'en.json': EN });
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hello Ana');
    expect(t('app.only_es', {}, 'en')).toBe('app.only_es');
  });

  it('reads a file once and keeps what it read, a broken file included, for the rest of the run', () => {
    const { dir } = catalogues({ 'es.json': ES, 'en.json': '{' });
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hola Ana');
    expect(t('common.hello', { name: 'Ana' }, 'es')).toBe('Hola Ana');
    // The first call cached both catalogues: the broken English one as empty, and Spanish as its
    // fallback. The valid files written now are therefore not read until _useCatalogueDir empties
    // the cache.
    writeFileSync(path.join(dir, 'en.json'), JSON.stringify(EN));
    writeFileSync(path.join(dir, 'es.json'), JSON.stringify({ common: { hello: 'Buenas {name}' } }));
    expect(t('common.hello', { name: 'Ana' }, 'en')).toBe('Hola Ana');
    expect(t('common.hello', { name: 'Ana' }, 'es')).toBe('Hola Ana');
  });

  it('never reads a file for a language code that is not one of the six', () => {
    const { dir } = catalogues({ 'es.json': ES });
    // The catalogue folder is nested so that "../evil" would lead to a file that really exists.
    // With de.json inside the folder too, a Spanish result shows that neither code was used to
    // build a path.
    const inner = path.join(dir, 'inner');
    mkdirSync(inner);
    writeFileSync(path.join(inner, 'es.json'), JSON.stringify(ES));
    writeFileSync(path.join(dir, 'evil.json'), JSON.stringify({ common: { hello: 'EVIL {name}' } }));
    writeFileSync(path.join(inner, 'de.json'), JSON.stringify({ common: { hello: 'Hallo {name}' } }));
    _useCatalogueDir(inner);
    expect(t('common.hello', { name: 'Ana' }, '../evil')).toBe('Hola Ana');
    expect(t('common.hello', { name: 'Ana' }, 'de')).toBe('Hola Ana');
    expect(t('common.hello', { name: 'Ana' }, 'EN')).toBe('Hola Ana');
  });
});

describe('current', () => {
  beforeEach(() => {
    catalogues({ 'es.json': ES, 'en.json': EN, 'ar.json': AR });
  });

  it('speaks Spanish while no database is open', () => {
    DatabaseService._reset();
    expect(current()).toBe('es');
    // Called without a language, t goes through current and so gets the same fallback.
    expect(t('common.hello', { name: 'Ana' })).toBe('Hola Ana');
  });

  it('reads the language setting afresh on every call', () => {
    tmp = openTempDb();
    // A new database starts with Spanish as its language setting.
    expect(current()).toBe('es');
    for (const lang of LANGS) {
      setLanguageSetting(lang);
      expect(current()).toBe(lang);
    }
    setLanguageSetting('en');
    expect(t('common.hello', { name: 'Ana' })).toBe('Hello Ana');
    // A null language means the same as none given: the current one.
    expect(t('common.hello', { name: 'Ana' }, null)).toBe('Hello Ana');
    setLanguageSetting('ar');
    expect(t('common.hello', { name: 'Ana' })).toBe(`مرحبا ${FSI}Ana${PDI}`);
  });

  // The setting must match a code exactly; case is not folded and spaces are not trimmed.
  it.each([['de'], ['EN'], [' en'], [''], ['english'], [null]])(
    'speaks Spanish when the language setting is %j',
    (value) => {
      tmp = openTempDb();
      setLanguageSetting(value);
      expect(current()).toBe('es');
      expect(t('common.hello', { name: 'Ana' })).toBe('Hola Ana');
    },
  );

  it('speaks Spanish when the language row is gone', () => {
    tmp = openTempDb();
    // Here the query succeeds but finds no row; in the next test the query itself fails. Both must
    // end in Spanish.
    DatabaseService.get().prepare("DELETE FROM settings WHERE key = 'language'").run();
    expect(current()).toBe('es');
  });

  it('speaks Spanish when the settings table is damaged', () => {
    tmp = openTempDb();
    setLanguageSetting('en');
    DatabaseService.get().exec('DROP TABLE settings');
    expect(current()).toBe('es');
    expect(t('common.hello', { name: 'Ana' })).toBe('Hola Ana');
  });

  it('keeps a forced language over the setting', () => {
    tmp = openTempDb();
    setLanguageSetting('en');
    // The forced language stays in the module until _useCatalogueDir clears it. It outranks the
    // setting but not a language passed to t, as the last check shows.
    _setLanguage('ar');
    expect(current()).toBe('ar');
    expect(t('common.count', { n: 2 })).toBe(`${FSI}2${PDI} أطباق`);
    expect(t('common.count', { n: 2 }, 'en')).toBe('2 dishes');
  });
});

describe('the application catalogues', () => {
  it('lists the six languages in their order', () => {
    // toEqual compares the order of a list too, not just its members.
    expect(LANGS).toEqual(['es', 'en', 'it', 'fr', 'pt', 'ar']);
  });

  it.each([
    ['choose_folder', 'Select folder'],
    ['backup_folder', 'Backup folder'],
    ['save_pdf', 'Save as PDF'],
    ['save_excel', 'Export to Excel'],
    ['file_default', 'file'],
    ['report_default', 'report'],
    ['backup_filter', 'Vantilo backup'],
    ['restore_title', 'Restore backup'],
    ['restore_ok', 'Restore'],
    ['restore_msg', 'All current data will be replaced by the data in the selected backup.'],
    ['restore_detail', 'A backup of the current state will be saved before restoring. The application will restart.'],
    ['reset_title', 'Delete all data'],
    ['reset_ok', 'Delete all'],
    ['reset_msg', 'Ingredients, recipes, purchases, sales, inventories, staff and settings will be deleted.'],
    ['reset_detail', 'A full backup is saved before deleting, which you can restore whenever you want.'],
    ['cancel', 'Cancel'],
    ['startup_error', 'The database could not be started:'],
  ])('hold the English text of native.%s', (key, english) => {
    expect(t('native.' + key, {}, 'en')).toBe(english);
    // t returns the key only when both the language and Spanish lack the text, so this loop
    // accepts a language's own wording or the Spanish one.
    for (const lang of LANGS) expect(t('native.' + key, {}, lang)).not.toBe('native.' + key);
  });

  it('number unnamed sheets in every language', () => {
    expect(t('native.sheet', { n: 3 }, 'en')).toBe('Sheet 3');
    for (const lang of LANGS) {
      const text = t('native.sheet', { n: 3 }, lang);
      // In Arabic the number must arrive wrapped in its marks; elsewhere the bare digit is enough,
      // since the wording differs by language.
      expect(text).toContain(lang === 'ar' ? `${FSI}3${PDI}` : '3');
      expect(text).not.toContain('{n}');
    }
  });
});
