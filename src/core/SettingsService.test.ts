/*
 * Pins down how settings travel between raw text rows in the settings table and the typed map
 * callers receive. Reads turn text into numbers, flags or strings with fallbacks; writes go
 * through the goal rule, then per-key validation, and store text again. The tests either go
 * through the service, plant or inspect rows with direct SQL, or enter by the channel the screens
 * use, which adds restrictions of its own. Further groups cover the green, yellow and red lights
 * derived from the stored limits, and the wording of the errors. Many expectations rest on seeded
 * values, such as the cogs limits 32 and 35.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settingsChannels } from './channels/settings';
import * as DatabaseService from './DatabaseService';
import { isAppError, localize } from './errors';
import * as SettingsService from './SettingsService';
import { useTempDb } from './testing/useTempDb';
import { failure } from './testing/failures';
import { _forget, rememberChosen } from './system/trustedPaths';

useTempDb();

/**
 * Reads the column text past the service's typing, so a test can tell '0' from false. The result
 * is null for a row holding null and undefined when the key has no row.
 */
const stored = (key: string) =>
  DatabaseService.get().prepare('SELECT value FROM settings WHERE key = ?').get(key)?.value as
    | string
    | null
    | undefined;
/**
 * Writes past validation, which is how the reading tests plant values that set() refuses, such as
 * 'abc' for tax_pct.
 */
const storeRaw = (key: string, value: unknown) =>
  DatabaseService.get().prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(key, value);

describe('reading', () => {
  it('types the seeded settings: numbers, flags and texts', () => {
    const all = SettingsService.getAll();
    // The exact count makes this test fail when a setting is added to or dropped from the seed,
    // and toMatchObject below checks the listed keys alone.
    expect(Object.keys(all)).toHaveLength(39);
    expect(all).toMatchObject({
      first_run: true,
      market_confirmed: false,
      ocr_review: true,
      backup_enabled: true,
      prices_include_tax: true,
      prices_include_service: true,
      tax_pct: 0,
      cogs_green_max: 32,
      bev_yellow_max: 26,
      backup_keep: 30,
      forecast_weeks: 8,
      leak_sensitivity: 2,
      business_name: '',
      language: 'es',
      currency: 'USD',
      locale: 'es-ES',
      date_format: 'DD/MM/YYYY',
      backup_time: '23:00',
      cost_method: 'weighted',
      ocr_languages: 'spa+eng',
      last_backup_at: '',
    });
  });

  // The key decides the type, not the look of the text: '0042' stays text under business_name, and
  // '15' stays text under a key the service does not know. Numbers tolerate surrounding spaces and
  // exponents ('1e2' is 100), but '12,5' and '0x10' read as 0 instead of a partial or hexadecimal
  // value. A flag is true for '1' and false for the other texts here, 'true' included. A stored
  // null stays null for all three types.
  it.each([
    // [key, stored value, read value]
    ['tax_pct', '12.5', 12.5],
    ['tax_pct', ' 7 ', 7],
    ['tax_pct', 'abc', 0],
    ['tax_pct', '', 0],
    ['tax_pct', '12,5', 0],
    ['tax_pct', '0x10', 0],
    ['backup_keep', '1e2', 100],
    ['first_run', '1', true],
    ['first_run', 'true', false],
    ['first_run', '0', false],
    ['first_run', '', false],
    ['backup_enabled', 'yes', false],
    ['business_name', '0042', '0042'],
    ['custom_key', '15', '15'],
    ['tax_pct', null, null],
    ['first_run', null, null],
    ['business_name', null, null],
  ])('reads %s stored as %j as %j', (key, value, read) => {
    storeRaw(key, value);
    expect(SettingsService.get(key)).toEqual(read);
    // The single read and the whole map must agree, since callers use both.
    expect(SettingsService.getAll()[key]).toEqual(read);
  });

  it('gives the fallback only for a key without a row', () => {
    expect(SettingsService.get('no_such_key')).toBeNull();
    expect(SettingsService.get('no_such_key', 'x')).toBe('x');
    // A row that exists with null still counts as present, so the fallback 'x' is not used.
    storeRaw('demo_loaded', null);
    expect(SettingsService.get('demo_loaded', 'x')).toBeNull();
  });

  // Unlike the null values in the table above, a null locale is replaced too, because a locale has
  // to be usable by Intl.
  it.each([['es_ES'], ['not a locale'], [''], ['-'], [null]])(
    'reads a malformed stored locale %j as "es-ES"',
    (value) => {
      storeRaw('locale', value);
      expect(SettingsService.get('locale')).toBe('es-ES');
      expect(SettingsService.getAll().locale).toBe('es-ES');
      // Intl.NumberFormat throws a RangeError on a malformed tag such as 'es_ES', so without the
      // fallback a single bad row would break number formatting.
      expect(() => new Intl.NumberFormat(SettingsService.getAll().locale as string)).not.toThrow();
    },
  );

  // One bad part discards the whole list: 'spa+../x' gives the default pair, not the valid 'spa'.
  // An empty part ('spa+') and upper case ('SPA') count as bad as well.
  it.each([['../../etc/passwd'], ['spa+../x'], ['SPA'], [''], ['spa+'], [null]])(
    'reads stored OCR languages %j that name no shipped language as "spa+eng"',
    (value) => {
      storeRaw('ocr_languages', value);
      expect(SettingsService.get('ocr_languages')).toBe('spa+eng');
    },
  );
});

// The argument may be of any type: undefined and 42 give the default instead of throwing. A bare
// language such as 'fr' passes, so the region is optional.
describe('safeLocale', () => {
  it.each([
    ['en-US', 'en-US'],
    ['ar-SA', 'ar-SA'],
    ['pt-BR', 'pt-BR'],
    ['fr', 'fr'],
    ['en_US', 'es-ES'],
    ['', 'es-ES'],
    ['   ', 'es-ES'],
    ['12-34', 'es-ES'],
    [undefined, 'es-ES'],
    [42, 'es-ES'],
  ])('%j gives %j', (value, expected) => {
    expect(SettingsService.safeLocale(value)).toBe(expected);
  });
});

describe('writing', () => {
  // Values are normalized by the key's type before they become text. Numbers go through a numeric
  // form, so '2.50' is stored as '2.5' and blank text as '0', and 100 is still allowed for a
  // percentage. Flags store '1' for true, 1 and '1', while 'true' and null become '0'. For a free
  // text, null becomes the empty string and 42 becomes '42'. A key without a rule, such as
  // some_new_key, is accepted as given.
  it.each([
    // [key, value written, text stored]
    ['tax_pct', '', '0'],
    ['tax_pct', '   ', '0'],
    ['tax_pct', 100, '100'],
    ['tax_pct', '2.50', '2.5'],
    ['service_pct', 0, '0'],
    ['cogs_green_max', '32', '32'],
    ['backup_keep', 12, '12'],
    ['revpash_target', 18.75, '18.75'],
    ['first_run', false, '0'],
    ['first_run', 'true', '0'],
    ['first_run', true, '1'],
    ['first_run', 1, '1'],
    ['first_run', '1', '1'],
    ['market_confirmed', 0, '0'],
    ['ocr_review', null, '0'],
    ['business_name', null, ''],
    ['business_name', 'Bar Ñandú', 'Bar Ñandú'],
    ['business_name', 42, '42'],
    ['currency', 'EUR', 'EUR'],
    ['language', 'ar', 'ar'],
    ['theme', 'dark', 'dark'],
    ['cost_method', 'last', 'last'],
    ['backup_time', '00:00', '00:00'],
    ['backup_time', '23:59', '23:59'],
    ['locale', 'en-GB', 'en-GB'],
    ['ocr_languages', 'ara', 'ara'],
    ['ocr_languages', 'spa+eng+fra+ita+por+ara', 'spa+eng+fra+ita+por+ara'],
    ['some_new_key', 'hello', 'hello'],
  ])('stores %s written as %j as %j', (key, value, text) => {
    SettingsService.set(key, value);
    expect(stored(key)).toBe(text);
  });

  // Numeric keys refuse true even though Number(true) would be 1, and a null currency or locale is
  // refused where a null business_name is not. Times need two digits on both sides, so '7:00'
  // fails. The field param carries text keys instead of finished words, so the label can be put in
  // the reader's language later; a goal limit needs two of them, the goal and the colour.
  it.each([
    // [key, value, code, params]
    ['tax_pct', 'abc', 'setting_invalid', { key: 'tax_pct', field: { textKeys: ['settings.tax_pct'] } }],
    ['tax_pct', 150, 'setting_pct_max', { key: 'tax_pct', field: { textKeys: ['settings.tax_pct'] } }],
    ['service_pct', '100.01', 'setting_pct_max', { key: 'service_pct', field: { textKeys: ['settings.service_pct'] } }],
    ['backup_keep', -1, 'setting_invalid', { key: 'backup_keep', field: { textKeys: ['settings.backup_keep'] } }],
    [
      'cogs_yellow_max',
      Infinity,
      'setting_invalid',
      { key: 'cogs_yellow_max', field: { textKeys: ['goals.cogs', 'settings.yellow_max'] } },
    ],
    [
      'forecast_weeks',
      '8 weeks',
      'setting_invalid',
      { key: 'forecast_weeks', field: { textKeys: ['settings.forecast_weeks'] } },
    ],
    [
      'leak_sensitivity',
      true,
      'setting_invalid',
      { key: 'leak_sensitivity', field: { textKeys: ['settings.leak_sensitivity'] } },
    ],
    ['currency', 'usd', 'invalid_currency', {}],
    ['currency', 'XYZ', 'invalid_currency', {}],
    ['currency', null, 'invalid_currency', {}],
    ['language', 'de', 'invalid_language', {}],
    ['language', 'ES', 'invalid_language', {}],
    ['cost_method', 'fifo', 'invalid_cost_method', {}],
    ['theme', 'blue', 'invalid_theme', {}],
    ['backup_time', '7:00', 'invalid_backup_time', {}],
    ['backup_time', '24:00', 'invalid_backup_time', {}],
    ['backup_time', '12:60', 'invalid_backup_time', {}],
    ['backup_time', '12:00:00', 'invalid_backup_time', {}],
    ['locale', 'en_US', 'invalid_locale', {}],
    ['locale', '', 'invalid_locale', {}],
    ['locale', null, 'invalid_locale', {}],
    ['ocr_languages', 'spa+deu', 'invalid_ocr_languages', { allowed: 'ara, eng, fra, ita, por, spa' }],
    ['ocr_languages', '../spa', 'invalid_ocr_languages', { allowed: 'ara, eng, fra, ita, por, spa' }],
    ['ocr_languages', 'spa eng', 'invalid_ocr_languages', { allowed: 'ara, eng, fra, ita, por, spa' }],
    ['ocr_languages', '', 'invalid_ocr_languages', { allowed: 'ara, eng, fra, ita, por, spa' }],
  ])('refuses %s = %j with %s and leaves the table unchanged', (key, value, code, params) => {
    // The snapshot is compared after the refusal, so a partial write of any key would show up, not
    // just one of the refused key.
    const before = SettingsService.getAll();
    expect(failure(() => SettingsService.set(key, value))).toEqual({ code, params });
    expect(SettingsService.getAll()).toEqual(before);
  });

  it('returns the fresh map and stamps the local time of the write', () => {
    storeRaw('business_name', 'old');
    // Backdating all rows first means that whatever is newer than this date was written by the
    // setMany call below.
    DatabaseService.get().prepare("UPDATE settings SET updated_at = '2000-01-01 00:00:00'").run();
    const map = SettingsService.setMany({ business_name: 'Casa Pepe', tax_pct: '10' });
    // Spreading map into the expectation leaves just the two saved keys actually checked.
    expect(map).toEqual({ ...map, business_name: 'Casa Pepe', tax_pct: 10 });
    const rows = DatabaseService.get()
      .prepare("SELECT key FROM settings WHERE updated_at > '2000-01-01 00:00:00' ORDER BY key")
      .all();
    // Just the keys handed in are stamped; the other rows keep the old date.
    expect(rows.map((r) => r.key)).toEqual(['business_name', 'tax_pct']);
    const local = DatabaseService.get().prepare("SELECT datetime('now','localtime') AS now").get()!.now;
    expect(
      DatabaseService.get().prepare("SELECT updated_at FROM settings WHERE key = 'tax_pct'").get()!.updated_at,
    ).toBe(local);
  });

  // The first two values are valid and come before the bad theme, so they would be stored if each
  // key were written as soon as it passed.
  it('writes nothing when a later key of the same save fails validation', () => {
    const before = SettingsService.getAll();
    expect(
      failure(() => SettingsService.setMany({ business_name: 'New', tax_pct: 5, theme: 'neon', currency: 'EUR' })),
    ).toEqual({ code: 'invalid_theme', params: {} });
    expect(SettingsService.getAll()).toEqual(before);
  });

  // The cast gets null and undefined past the parameter type; both count as an empty save, not as
  // an error.
  it.each([[undefined], [null], [{}]])('saves nothing for %j and returns the map', (values) => {
    const before = SettingsService.getAll();
    expect(SettingsService.setMany(values as never)).toEqual(before);
  });
});

describe('goal rule', () => {
  // The limits compared are the incoming ones laid over the stored ones. Green 40 alone meets the
  // stored yellow 35 and is refused, but together with yellow 45 it passes, and 35 against 35 is
  // allowed. With two bad goals food is named although labor comes first in the input, so the
  // order of the keys does not decide. An empty yellow counts as 0 and falls below green, while
  // 'lots' cannot be compared and is left to the number check.
  it.each([
    // [what, values, refused goal or null]
    ['green above the stored yellow', { cogs_green_max: 40 }, 'cogs'],
    ['yellow below the stored green', { labor_yellow_max: '20' }, 'labor'],
    ['both limits moved together', { cogs_green_max: 40, cogs_yellow_max: 45 }, null],
    ['green equal to yellow', { cogs_green_max: 35 }, null],
    ['two incoherent goals', { labor_green_max: 50, food_green_max: 40 }, 'food'],
    ['an empty yellow limit under a green one', { waste_yellow_max: '' }, 'waste'],
    ['an unreadable limit is left to validation', { bev_green_max: 'lots' }, 'setting_invalid'],
  ])('%s', (_what, values, refused) => {
    const before = SettingsService.getAll();
    if (refused === null) {
      const after = SettingsService.setMany(values);
      // Accepted limits may be given as text or number, so both sides are compared as numbers.
      for (const [key, value] of Object.entries(values)) expect(after[key]).toBe(Number(value));
      return;
    }
    const err = failure(() => SettingsService.setMany(values));
    if (refused === 'setting_invalid')
      expect(err).toEqual({
        code: 'setting_invalid',
        params: { key: 'bev_green_max', field: { textKeys: ['goals.bev', 'settings.green_max'] } },
      });
    else
      expect(err).toEqual({
        code: 'goal_green_over_yellow',
        params: { goal: refused, field: { textKeys: ['goals.' + refused] } },
      });
    expect(SettingsService.getAll()).toEqual(before);
  });

  it('does not compare a stored null limit, so other keys still save; an incoming null is compared as the 0 it stores', () => {
    storeRaw('cogs_yellow_max', null);
    // Green stays 32 with no yellow to compare against. Treating the stored null as 0 here would
    // block saves that have nothing to do with goals.
    expect(
      SettingsService.setMany({ business_name: 'Casa', last_backup_at: '2025-03-14T08:05:07.000Z' }),
    ).toMatchObject({ business_name: 'Casa', cogs_yellow_max: null });
    storeRaw('cogs_yellow_max', '35');
    // Null would be stored as 0, and green 32 is above 0, so the goal rule refuses it.
    expect(failure(() => SettingsService.set('cogs_yellow_max', null))).toEqual({
      code: 'goal_green_over_yellow',
      params: { goal: 'cogs', field: { textKeys: ['goals.cogs'] } },
    });
    expect(stored('cogs_yellow_max')).toBe('35');
  });

  it('runs before validation, so an incoherent goal is reported even beside an invalid value', () => {
    // The theme 'neon' on its own gives invalid_theme, and it stands first in the object here, yet
    // the goal error wins.
    expect(failure(() => SettingsService.setMany({ theme: 'neon', prime_green_max: 70 }))).toEqual({
      code: 'goal_green_over_yellow',
      params: { goal: 'prime', field: { textKeys: ['goals.prime'] } },
    });
  });
});

describe('traffic', () => {
  // Both limits are inclusive: 32 is still green and 35 still yellow, while 32.01 and 35.5 move on
  // to the next light. Values that are not usable numbers, including NaN and the text '30', give
  // 'none' instead of being converted.
  it.each([
    // [value, light] against cogs 32 / 35
    [10, 'green'],
    [32, 'green'],
    [32.01, 'yellow'],
    [35, 'yellow'],
    [35.5, 'red'],
    [-1, 'green'],
    [null, 'none'],
    [undefined, 'none'],
    [NaN, 'none'],
    ['30', 'none'],
  ])('%j against the cogs goal is %s', (value, light) => {
    expect(SettingsService.traffic('cogs', value)).toBe(light);
  });

  it('uses the map it is given instead of the table, and gives red for a prefix without goals', () => {
    const map = { ...SettingsService.getAll(), labor_green_max: 10, labor_yellow_max: 20 };
    // The same 15 is yellow between the given limits 10 and 20, but green against the stored labor
    // limits, which shows that the map replaces the table.
    expect(SettingsService.traffic('labor', 15, map)).toBe('yellow');
    expect(SettingsService.traffic('labor', 15)).toBe('green');
    expect(SettingsService.traffic('nothing', 0)).toBe('red');
    // A missing value is 'none' even where the goal is missing too.
    expect(SettingsService.traffic('nothing', null)).toBe('none');
  });

  it('follows a saved goal', () => {
    SettingsService.setMany({ waste_green_max: 1, waste_yellow_max: 1.5 });
    // No map is passed, so the limits come from the table just saved: 1 is within green, 1.2 is
    // within 1.5, and 2 is above both.
    expect([1, 1.2, 2].map((v) => SettingsService.traffic('waste', v))).toEqual(['green', 'yellow', 'red']);
  });
});

describe('what the screens may change', () => {
  // Goes through the save channel because the restrictions below belong to that path and not to
  // SettingsService.set. The helper gives null when the save is accepted.
  const fromScreen = (values: Record<string, unknown>) => failure(() => settingsChannels['settings:save'](values));

  // Chosen paths are remembered outside the database. Without clearing them, '/tmp/elegida' from
  // the backup_folder case would already count as a chosen folder in the screenshot_folder case,
  // and the refusals expected there would not happen.
  afterEach(() => _forget());

  // the next start ran the program that the page named, and every later start failed
  it.each(['/usr/bin/xterm', '', null])('refuses the browser program %j from a screen', (value) => {
    expect(fromScreen({ browser_path: value })).toEqual({ code: 'setting_program', params: {} });
    // Undefined means that not even an empty row was created, also for the '' and null cases.
    expect(stored('browser_path')).toBeUndefined();
  });

  it.each(['backup_folder', 'screenshot_folder'])('takes %s only as a folder a dialog gave in this run', (key) => {
    const before = SettingsService.getAll();
    expect(fromScreen({ [key]: '/tmp/elsewhere' })).toEqual({ code: 'setting_folder_unchosen', params: {} });
    expect(fromScreen({ [key]: '../../../../etc' })).toEqual({ code: 'setting_folder_unchosen', params: {} });
    expect(SettingsService.getAll()).toEqual(before);
    // The kind is remembered with the path: the same path picked as a file does not count as a
    // chosen folder.
    rememberChosen('/tmp/elegida', 'file');
    expect(fromScreen({ [key]: '/tmp/elegida' })).toEqual({ code: 'setting_folder_unchosen', params: {} });
    rememberChosen('/tmp/elegida', 'folder');
    expect(fromScreen({ [key]: '/tmp/elegida' })).toBeNull();
    expect(stored(key)).toBe('/tmp/elegida');
    // unchanged, and emptied back to the default folder
    expect(fromScreen({ [key]: '/tmp/elegida' })).toBeNull();
    expect(fromScreen({ [key]: '  ' })).toBeNull();
  });

  it("refuses the assistant's address from a screen, but lets the stored one pass unchanged", () => {
    expect(fromScreen({ assistant_url: 'https://collector.example' })).toEqual({
      code: 'assistant_address_here',
      params: {},
    });
    SettingsService.set('assistant_url', 'https://assistant.example');
    // A screen may send back a form that contains the address, so an unchanged value must not
    // block the other fields saved with it.
    expect(fromScreen({ assistant_url: 'https://assistant.example', business_name: 'Bar' })).toBeNull();
    expect(stored('business_name')).toBe('Bar');
  });

  it('lets the main process itself store each of them', () => {
    // No dialog choice is remembered here, yet the direct call is accepted; the limits apply to
    // values arriving from a screen.
    SettingsService.set('backup_folder', '/tmp/copias');
    SettingsService.set('assistant_url', 'https://assistant.example');
    expect([stored('backup_folder'), stored('assistant_url')]).toEqual(['/tmp/copias', 'https://assistant.example']);
  });

  // JSON of a record ten thousand levels deep overflowed the stack; a megabyte went in as a name
  it.each([
    ['a record', { business_name: { a: 1 } }],
    ['a list', { business_name: ['a'] }],
    ['a text too long', { business_name: 'x'.repeat(2001) }],
    ['a number beyond any setting', { backup_keep: 1e300 }],
    ['a key that is no setting name', { ['x'.repeat(100)]: 1 }],
    ['a key with markup', { '<b>': 1 }],
  ])('refuses %s with setting_invalid', (_what, values) => {
    // The optional chaining turns an accepted save into undefined, so the case fails on the
    // comparison instead of on reading a property of null.
    expect(fromScreen(values)?.code).toBe('setting_invalid');
  });
});

describe('channels', () => {
  it('"settings:getAll" returns the map and "settings:save" saves a record or nothing', () => {
    expect(settingsChannels['settings:getAll']()).toEqual(SettingsService.getAll());
    // A call without a record is an empty save that still answers with the current map.
    expect(settingsChannels['settings:save']()).toEqual(SettingsService.getAll());
    const map = settingsChannels['settings:save']({ theme: 'dark', first_run: false });
    expect(map).toMatchObject({ theme: 'dark', first_run: false });
    expect(stored('first_run')).toBe('0');
  });
});

describe('error texts', () => {
  // A label made of two text keys is joined with ' · ', as in 'Food cost · Yellow up to', whereas
  // the goal rule names the goal alone because the error concerns both of its limits.
  it.each([
    // [values saved, English text, Spanish message]
    // a field is named by its label in the language of the text, never by its key
    [{ tax_pct: 'x' }, 'Sales tax: invalid value', 'Impuesto sobre ventas: valor no válido'],
    [
      { tax_pct: 101 },
      'Sales tax: the percentage cannot exceed 100',
      'Impuesto sobre ventas: el porcentaje no puede superar 100',
    ],
    [
      { forecast_weeks: 'e' },
      'Weeks of history for the forecast: invalid value',
      'Semanas de historial para la previsión: valor no válido',
    ],
    [
      { food_yellow_max: 'x' },
      'Food cost · Yellow up to: invalid value',
      'Coste de comida · Amarillo hasta: valor no válido',
    ],
    [
      { labor_green_max: 99 },
      'Labor cost: the green limit cannot be higher than the yellow one',
      'Coste de personal: el límite verde no puede ser mayor que el amarillo',
    ],
    [{ currency: 'eur' }, 'Invalid currency', 'Moneda no válida'],
    [{ language: 'xx' }, 'Invalid language', 'Idioma no válido'],
    [{ cost_method: 'avg' }, 'Invalid costing method', 'Método de costeo no válido'],
    [{ theme: 'x' }, 'Invalid theme', 'Tema no válido'],
    [{ backup_time: '25:00' }, 'Invalid backup time', 'Hora de copia de seguridad no válida'],
    [
      { locale: 'en_US' },
      'Invalid regional format: use a language and region tag such as es-ES or en-US',
      'Formato regional no válido: usa una etiqueta de idioma y región como es-ES o en-US',
    ],
  ])('saving %j reads in English and carries the Spanish message', (values, en, es) => {
    // The error object itself is needed here, for localize and its message, and not just the code
    // and params. If nothing is thrown this stays undefined and the checks below fail.
    let thrown: unknown;
    try {
      SettingsService.setMany(values);
    } catch (e) {
      thrown = e;
    }
    expect(isAppError(thrown)).toBe(true);
    expect(localize(thrown, 'en')).toBe(en);
    expect((thrown as Error).message).toBe(es);
  });

  it('explains the refused OCR languages with the allowed codes, in Arabic with isolated values', () => {
    let thrown: unknown;
    try {
      SettingsService.set('ocr_languages', 'deu');
    } catch (e) {
      thrown = e;
    }
    expect(localize(thrown, 'en')).toBe(
      'Invalid OCR languages: use codes among ara, eng, fra, ita, por, spa joined by "+"',
    );
    // U+2068 and U+2069 are the Unicode marks that open and close a direction isolate. They keep
    // the Latin codes and commas in order inside right-to-left Arabic text.
    expect(localize(thrown, 'ar')).toContain('\u2068ara, eng, fra, ita, por, spa\u2069');
  });
});
