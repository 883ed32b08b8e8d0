/*
 * Checks how coded errors become text: E builds an AppError whose message is Spanish, and localize
 * renders an error in a given language or in the one held in the settings. Most cases swap in
 * small temporary catalogues, so their expected texts do not depend on the application's wording.
 * Those that read the language setting also open a temporary database and change its row directly.
 * Both are shared module state, so they are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import { AppError, E, isAppError, localize } from './errors';
import { openTempDb, type TempDb } from './testing/tempDb';
import { caught } from './testing/failures';
import { useTempCatalogues, type TempCatalogues } from './testing/tempCatalogues';
import { convert } from '../shared/units';

/**
 * The Unicode marks that isolate a piece of text from the writing direction around it. Arabic
 * messages put them around each parameter, so that Latin names and times keep their own order.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Two codes have all three languages; only_spanish lacks English and Arabic on purpose, to
 * exercise the fallback.
 */
const TEXTS = {
  staff_not_found: {
    es: 'Empleado no encontrado',
    en: 'Employee not found',
    ar: 'الموظف غير موجود',
  },
  shift_overlap: {
    es: 'El turno se solapa con «{name}» ({start}-{end})',
    en: 'The shift overlaps "{name}" ({start}-{end})',
    ar: 'الوردية تتداخل مع «{name}» ({start}-{end})',
  },
  only_spanish: { es: 'Solo en español: {detail}' },
} as const;

/**
 * Builds one language's catalogue. A text the language lacks is left out altogether, so the lookup
 * finds no key there and has to fall back.
 */
function cataloguesOf(lang: 'es' | 'en' | 'ar'): { errors: Record<string, string> } {
  const errors: Record<string, string> = {};
  for (const [code, texts] of Object.entries(TEXTS)) {
    const text = (texts as Record<string, string>)[lang];
    if (text !== undefined) errors[code] = text;
  }
  return { errors };
}

let cats: TempCatalogues | null = null;
let tmp: TempDb | null = null;

function useTestCatalogues(): void {
  cats = useTempCatalogues({
    'es.json': cataloguesOf('es'),
    'en.json': cataloguesOf('en'),
    'ar.json': cataloguesOf('ar'),
  });
}

// Runs after failed tests too, so temporary catalogues or a database cannot leak into the next
// test. The optional calls cover tests that opened only one of them, or neither.
afterEach(() => {
  cats?.cleanup();
  cats = null;
  tmp?.cleanup();
  tmp = null;
  DatabaseService._reset();
});

describe('AppError and E', () => {
  it('carries its code and params, and the Spanish text as its message', () => {
    useTestCatalogues();
    const err = E('shift_overlap', { name: 'Comida', start: '12:00', end: '16:00' });
    expect(err).toBeInstanceOf(AppError);
    expect(err).toBeInstanceOf(Error);
    expect(err.code).toBe('shift_overlap');
    expect(err.params).toEqual({ name: 'Comida', start: '12:00', end: '16:00' });
    expect(err.message).toBe('El turno se solapa con «Comida» (12:00-16:00)');
    // The stack carries the class name, so a logged error can be told from a plain Error.
    expect(err.stack).toContain('AppError');
  });

  it('writes its message in Spanish whatever language the interface speaks', () => {
    useTestCatalogues();
    tmp = openTempDb();
    // An update is enough because a new database already holds a language row; the SQLite case
    // further down relies on that too.
    DatabaseService.get().prepare("UPDATE settings SET value = 'ar' WHERE key = 'language'").run();
    const err = E('shift_overlap', { name: 'Comida', start: '12:00', end: '16:00' });
    expect(err.message).toBe('El turno se solapa con «Comida» (12:00-16:00)');
    // The isolates belong to the Arabic rendering and must stay out of the stored message, even
    // with the interface in Arabic.
    expect(err.message).not.toMatch(/[\u2068\u2069]/);
  });

  it('has empty params when none are given', () => {
    useTestCatalogues();
    expect(E('staff_not_found').params).toEqual({});
    expect(new AppError('staff_not_found').params).toEqual({});
    expect(E('staff_not_found').message).toBe('Empleado no encontrado');
  });

  it('uses the key as its message when the code has no text anywhere', () => {
    useTestCatalogues();
    // The key is the code with its catalogue section in front, so an unknown code still shows
    // which text is wanting.
    expect(E('no_such_code', { x: 1 }).message).toBe('errors.no_such_code');
  });

  it('is recognised by isAppError, with or without a code', () => {
    useTestCatalogues();
    const err = E('staff_not_found');
    expect(isAppError(err)).toBe(true);
    expect(isAppError(err, 'staff_not_found')).toBe(true);
    expect(isAppError(err, 'shift_overlap')).toBe(false);
    expect(isAppError(new Error('x'))).toBe(false);
    // Having the right fields is not enough for isAppError. localize is more lenient and does
    // translate such a record, as a later test shows.
    expect(isAppError({ code: 'staff_not_found', message: 'x' })).toBe(false);
    expect(isAppError(null)).toBe(false);
  });
});

describe('localize', () => {
  it('gives the Arabic text when the language setting is Arabic', () => {
    useTestCatalogues();
    tmp = openTempDb();
    DatabaseService.get().prepare("UPDATE settings SET value = 'ar' WHERE key = 'language'").run();
    expect(localize(E('staff_not_found'))).toBe('الموظف غير موجود');
    const overlap = E('shift_overlap', { name: 'Comida', start: '12:00', end: '16:00' });
    // Each of the three parameters is wrapped separately; the quotes and the hyphen belong to the
    // template and stay outside the marks.
    expect(localize(overlap)).toBe(`الوردية تتداخل مع «${FSI}Comida${PDI}» (${FSI}12:00${PDI}-${FSI}16:00${PDI})`);
    expect(overlap.message).not.toMatch(/[\u2068\u2069]/);
  });

  it('follows a change of the language setting on the next message', () => {
    useTestCatalogues();
    tmp = openTempDb();
    const err = E('staff_not_found');
    // No language has been set yet, so this is the Spanish of a new database. The same error
    // object then gives English, which shows that the setting is read on each call and not fixed
    // when the error is made.
    expect(localize(err)).toBe('Empleado no encontrado');
    DatabaseService.get().prepare("UPDATE settings SET value = 'en' WHERE key = 'language'").run();
    expect(localize(err)).toBe('Employee not found');
    // A null language means the same as none given: the setting decides.
    expect(localize(err, null)).toBe('Employee not found');
  });

  it('uses the language it is given over the setting', () => {
    useTestCatalogues();
    tmp = openTempDb();
    DatabaseService.get().prepare("UPDATE settings SET value = 'ar' WHERE key = 'language'").run();
    const err = E('shift_overlap', { name: 'Comida', start: '12:00', end: '16:00' });
    expect(localize(err, 'en')).toBe('The shift overlaps "Comida" (12:00-16:00)');
    expect(localize(err, 'es')).toBe(err.message);
  });

  it('falls back to the Spanish text for a code that a language lacks', () => {
    useTestCatalogues();
    expect(localize(E('only_spanish', { detail: 'x' }), 'en')).toBe('Solo en español: x');
    // The words fall back to Spanish, but the isolates follow the language asked for, since the
    // text is still shown in an Arabic interface.
    expect(localize(E('only_spanish', { detail: 'x' }), 'ar')).toBe(`Solo en español: ${FSI}x${PDI}`);
  });

  it('puts a coded reason in as its own text, in the language of the whole message', () => {
    useTestCatalogues();
    // The parameter is itself an error. It is translated on its own, so in English the outer text
    // falls back to Spanish while the inner one is still English.
    const err = E('only_spanish', { detail: E('staff_not_found') });
    expect(err.message).toBe('Solo en español: Empleado no encontrado');
    expect(localize(err, 'en')).toBe('Solo en español: Employee not found');
    expect(localize(err, 'ar')).toBe(`Solo en español: ${FSI}الموظف غير موجود${PDI}`);
  });

  it('shows the key for an AppError whose code has no text in any catalogue', () => {
    useTestCatalogues();
    expect(localize(E('no_such_code'), 'en')).toBe('errors.no_such_code');
  });

  it('keeps a placeholder whose parameter is null or absent, and writes 0 as "0"', () => {
    useTestCatalogues();
    // The test for a missing parameter is null or absent, not falsy: start is 0 and gets written,
    // while name (null) and end (absent) keep their braces.
    expect(localize(E('shift_overlap', { name: null, start: 0 }), 'en')).toBe('The shift overlaps "{name}" (0-{end})');
  });

  it('translates a coded error that is not an AppError', () => {
    useTestCatalogues();
    // Any value with a known code is translated, whatever its class, and its raw message is then
    // dropped.
    const coded = Object.assign(new Error('raw'), { code: 'staff_not_found' });
    expect(localize(coded, 'en')).toBe('Employee not found');
    expect(localize({ code: 'shift_overlap', params: { name: 'A', start: '1', end: '2' } }, 'en')).toBe(
      'The shift overlaps "A" (1-2)',
    );
    expect(localize({ code: 'shift_overlap' }, 'en')).toBe('The shift overlaps "{name}" ({start}-{end})');
    // Params that are not a record are ignored, giving the same text as having none.
    expect(localize({ code: 'shift_overlap', params: 'nonsense' }, 'en')).toBe(
      'The shift overlaps "{name}" ({start}-{end})',
    );
  });

  // No temporary catalogues here: this one case reads the application's own texts.
  it('translates the unit conversion error with the application catalogues', () => {
    // Kilograms and litres measure different things, so convert has to throw.
    const err = caught(() => convert(1, 'kg', 'l')) as Error;
    expect(err.message).toBe('Unidades incompatibles: kg → l');
    expect(localize(err, 'en')).toBe('Incompatible units: kg → l');
    expect(localize(err, 'es')).toBe('Unidades incompatibles: kg → l');
    expect(localize(err, 'ar')).toContain(`${FSI}kg${PDI}`);
    expect(localize(err, 'ar')).toContain(`${FSI}l${PDI}`);
    for (const lang of ['it', 'fr', 'pt']) {
      const text = localize(err, lang);
      expect(text).toContain('kg');
      expect(text).not.toContain('{from}');
      // Differing from the Spanish shows that the language has its own translation and did not
      // merely fall back.
      expect(text).not.toBe(localize(err, 'es'));
    }
  });

  it('gives back the raw message of an SQLite constraint error', () => {
    useTestCatalogues();
    tmp = openTempDb();
    DatabaseService.get().prepare("UPDATE settings SET value = 'en' WHERE key = 'language'").run();
    // The language row already exists, so a second insert breaks the unique key and SQLite raises
    // a genuine constraint error.
    const err = caught(() =>
      DatabaseService.get().prepare("INSERT INTO settings (key, value) VALUES ('language', 'fr')").run(),
    ) as Error & { code?: string };
    expect(err.code).toMatch(/^SQLITE_CONSTRAINT/);
    // The error has a code, but one that is not in the catalogues, so its raw message is shown and
    // not a key such as errors.SQLITE_CONSTRAINT.
    expect(localize(err)).toBe(err.message);
    expect(localize(err)).toContain('UNIQUE constraint failed');
  });

  // Only an exact catalogue code is translated. Several codes here differ from staff_not_found
  // just by capitals, a prefix or a space, so a looser match would show the employee text. An
  // unknown code on a plain error gives its raw message, where an AppError would give the key.
  it.each([
    ['an error without a code', new Error('Se rompió'), 'Se rompió'],
    [
      'an operating-system code',
      Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' }),
      'ENOENT: no such file',
    ],
    ['a code in capitals', Object.assign(new Error('raw text'), { code: 'STAFF_NOT_FOUND' }), 'raw text'],
    ['a dotted code', Object.assign(new Error('raw text'), { code: 'errors.staff_not_found' }), 'raw text'],
    ['a code with a space', Object.assign(new Error('raw text'), { code: 'staff not_found' }), 'raw text'],
    ['an empty code', Object.assign(new Error('raw text'), { code: '' }), 'raw text'],
    ['a numeric code', Object.assign(new Error('raw text'), { code: 42 }), 'raw text'],
    ['a code no catalogue knows', Object.assign(new Error('raw text'), { code: 'no_such_code' }), 'raw text'],
    ['a plain text', 'algo falló', 'algo falló'],
    ['a number', 404, '404'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a record without message', { code: 'no_such_code' }, '[object Object]'],
  ])('shows %s as it is', (_what, value, expected) => {
    useTestCatalogues();
    // English is asked for although the raw texts are partly Spanish, so a translation made by
    // mistake would show up as a different text.
    expect(localize(value, 'en')).toBe(expected);
  });
});
