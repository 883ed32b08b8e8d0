/*
 * Checks how a saved profile's columns are put back on the headers of another file, and which
 * headers count as generic. The placement cases hand profileMapping a profile, its maps held as
 * JSON text, together with a new header list, and compare the whole answer: a complete mapping, or
 * null when some field cannot be placed. Nothing here touches the database.
 */
import { describe, expect, it } from 'vitest';
import { columnNames, isGenericHeader, profileMapping } from './placement';
import type { ColumnMap } from './types';

/**
 * The names come from the real columnNames, so a profile built here holds normalised headers and
 * has no name for a field under a generic one.
 */
const saved = (headers: string[], mapping: ColumnMap) => ({
  column_map: JSON.stringify(mapping),
  column_names: JSON.stringify(columnNames(mapping, headers)),
});

const HEADERS = ['Fecha', 'Descripción', 'Cant.', 'Importe'];
const MAPPING: ColumnMap = { date: 0, item: 1, qty: 2, total: 3 };

describe('placing a saved profile on a new file', () => {
  // In the reordered case 'IMPORTE' stands first, so total moves from 3 to 0. One missing header
  // makes the whole result null, not a mapping with a gap.
  it.each<[string, string[], ColumnMap | null]>([
    ['the same headers', HEADERS, MAPPING],
    [
      'an empty column added in front',
      ['', 'Fecha', 'Descripción', 'Cant.', 'Importe'],
      { date: 1, item: 2, qty: 3, total: 4 },
    ],
    [
      'columns in another order, headers in another case',
      ['IMPORTE', 'descripcion', 'Fecha', 'Cant'],
      { date: 2, item: 1, qty: 3, total: 0 },
    ],
    ['a saved header gone', ['Fecha', 'Descripción', 'Importe'], null],
  ])('%s', (_name, headers, expected) => {
    expect(profileMapping(saved(HEADERS, MAPPING), headers)).toEqual(expected);
  });

  // Item is saved at index 1 without a name. 'Plato' at 1 is a real header, so it stays; a generic
  // header there, or a file of one column, gives null.
  it('a field saved under a generic header keeps its index while that header is real, else gives way', () => {
    const headers = ['Fecha', 'Columna 2', 'Importe'];
    const profile = saved(headers, { date: 0, item: 1, total: 2 });
    expect(JSON.parse(profile.column_names)).toEqual({ date: 'fecha', total: 'importe' });
    expect(profileMapping(profile, ['Fecha', 'Plato', 'Importe'])).toEqual({ date: 0, item: 1, total: 2 });
    expect(profileMapping(profile, ['Fecha', 'Columna 2', 'Importe'])).toBeNull();
    expect(profileMapping(profile, ['Fecha'])).toBeNull();
    // the index now holds the header another field follows: the two would share a column
    expect(profileMapping(profile, ['Fecha', 'Importe', 'Mesa'])).toBeNull();
  });

  // With 'Mesa' in front the two 'Importe' columns stand at 3 and 4, and price and total take them
  // in saved order. Matching by saved index first would put total, saved at 3, on price's column.
  it('two headers of the same name: each field goes back to the one it was saved from', () => {
    const headers = ['Fecha', 'Plato', 'Importe', 'Importe'];
    const profile = saved(headers, { date: 0, item: 1, price: 2, total: 3 });
    expect(profileMapping(profile, headers)).toEqual({ date: 0, item: 1, price: 2, total: 3 });
    // one column added in front: both move by one, neither lands on the other's column
    expect(profileMapping(profile, ['Mesa', ...headers])).toEqual({ date: 1, item: 2, price: 3, total: 4 });
    // only one such header left: the two fields cannot both have it
    expect(profileMapping(profile, ['Fecha', 'Plato', 'Importe'])).toBeNull();
  });

  // The three fields at index 0 form one group, so sharing a column is allowed here and all move
  // to 1.
  it('fields saved on one column stay together', () => {
    const headers = ['Fecha y hora', 'Plato', 'Importe'];
    const profile = saved(headers, { datetime: 0, date: 0, time: 0, item: 1, total: 2 });
    expect(profileMapping(profile, ['Mesa', ...headers])).toEqual({ datetime: 1, date: 1, time: 1, item: 2, total: 3 });
  });

  // A non-numeric index is refused outright, while unreadable JSON counts as an empty map, and a
  // map without fields gives null.
  it('a damaged profile gives way to the automatic mapping', () => {
    expect(profileMapping({ column_map: '{"item": "x"}', column_names: '{}' }, HEADERS)).toBeNull();
    expect(profileMapping({ column_map: 'not json', column_names: '{}' }, HEADERS)).toBeNull();
    expect(profileMapping({ column_map: '{}', column_names: '{}' }, HEADERS)).toBeNull();
  });
});

describe('generic headers', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['Columna 7', true],
    ['columna 12', true],
    ['Columna', false],
    ['Columna 3b', false],
    ['Total', false],
  ])('%j is generic: %s', (h, generic) => {
    expect(isGenericHeader(h)).toBe(generic);
  });
});
