/*
 * Checks how the reading settings of a sales import are settled: the date in a file name, a fixed
 * date and column map sent by a caller, their merge over a session, and the date order that a
 * locale implies. Refused input is compared by its error code, so messages can change freely. The
 * last group alone sets up a temporary database, because the date order is read from the stored
 * locale.
 */
import { describe, expect, it } from 'vitest';
import * as SettingsService from '../../SettingsService';
import { useTempDb } from '../../testing/useTempDb';
import { codeOf, failure } from '../../testing/failures';
import { dateFromFileName, defaultDateOrder, mergeConfig, readFixedDate, readMapping } from './config';
import type { ImportConfig } from './types';

describe('the date in a file name', () => {
  it.each<[string, string | null]>([
    ['ventas_20260315.csv', '2026-03-15'],
    ['ventas 2026-03-15.csv', '2026-03-15'],
    ['ventas_2026_03.15.txt', '2026-03-15'],
    ['cierre 15.03.2026.txt', '2026-03-15'],
    ['Z-report 03-04-2026.csv', '2026-04-03'],
    ['ventas.csv', null],
    // impossible days are passed over, never stored
    ['ventas_20261399.csv', null],
    ['cierre 31.02.2026.txt', null],
    ['ventas_20260230_20260301.csv', '2026-03-01'],
    ['caja 30.02.2026 y 01.03.2026.txt', '2026-03-01'],
  ])('%s gives %s', (name, date) => {
    // Reading tries each position in turn, so in ventas_20260230_20260301 the impossible 30
    // February fails and the scan goes on to 1 March. 03-04-2026 is 3 April because the short form
    // is day first whatever the locale.
    expect(dateFromFileName(name)).toBe(date);
  });
});

describe('dates given by the caller', () => {
  it.each([['2026-02-30'], ['15/03/2026'], ['2026-3-5'], [20260315], [{}]])('%s is refused', (value) => {
    // A value of the wrong type, such as the number 20260315, is refused like a false day; just
    // blank values may mean that no date was given.
    expect(codeOf(() => readFixedDate(value))).toBe('import_fixed_date_invalid');
  });
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    ['2024-02-29', '2024-02-29'],
  ])('%s reads as %s', (value, date) => {
    expect(readFixedDate(value)).toBe(date);
  });
});

describe('the column map sent by the caller', () => {
  it('keeps the sales fields only, reads texts and unmaps empty or negative entries', () => {
    // A text such as 'abc' turns into NaN and unmaps its field like -1 does, while owner is
    // dropped because it is no sales field.
    expect(
      readMapping({ date: '0', item: 2, qty: '', total: -1, price: null, tax: 'abc', owner: 1, __proto__: 3 }, 4),
    ).toEqual({ date: 0, item: 2 });
    // Null differs from an empty map: mergeConfig falls back to the session's mapping on null,
    // whereas {} would replace it.
    expect(readMapping('date', 4)).toBeNull();
    expect(readMapping(null, 4)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['beyond the last column', { item: 4 }],
    ['not whole', { item: 1.5 }],
    ['not a number or a text', { item: [1] }],
    ['infinite', { total: 'Infinity' }],
  ])('refuses an index %s', (_name, mapping) => {
    // Width 4 allows the indexes 0 to 3. Infinity is neither NaN nor negative, so it reaches the
    // whole-number check and is refused instead of unmapped.
    expect(failure(() => readMapping(mapping, 4))?.code).toBe('import_mapping_column');
  });
});

describe('merging the caller configuration over the session', () => {
  const session: ImportConfig = {
    mapping: { item: 1, total: 2 },
    decimal: ',',
    dateOrder: 'DMY',
    fixedDate: '2026-03-15',
  };
  it.each<[string, Record<string, unknown>, Partial<ImportConfig>]>([
    ['nothing given keeps everything', {}, session],
    ['unknown marks fall back to the session', { decimal: ';', dateOrder: 'YMD' }, { decimal: ',', dateOrder: 'DMY' }],
    ['a new fixed date while no date column is mapped', { fixedDate: '2026-04-01' }, { fixedDate: '2026-04-01' }],
    [
      'mapping a date column clears the fixed date',
      { mapping: { date: 0, item: 1, total: 2 }, fixedDate: '2026-04-01' },
      { fixedDate: null },
    ],
    [
      'a new mapping replaces the old one whole',
      { mapping: { item: 1, price: 2 } },
      { mapping: { item: 1, price: 2 } },
    ],
  ])('%s', (_name, cfg, expected) => {
    // Width 3 admits the indexes 0 to 2. The date column mapped above is 0, so the merge has to
    // compare it with undefined; a truthiness test would keep 2026-04-01.
    expect(mergeConfig(session, cfg, 3)).toMatchObject(expected);
  });
});

describe('the default date order', () => {
  useTempDb();
  it.each([
    ['en-US', 'MDY'],
    ['en-PH', 'MDY'],
    ['es-US', 'MDY'],
    ['en-GB', 'DMY'],
    ['es-ES', 'DMY'],
    ['fr-FR', 'DMY'],
  ])('%s reads %s', (locale, order) => {
    // The region decides, not the language: es-US reads month first and es-ES day first.
    SettingsService.setMany({ locale });
    expect(defaultDateOrder()).toBe(order);
  });
});
