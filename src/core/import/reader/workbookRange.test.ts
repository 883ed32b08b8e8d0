/*
 * Feeds small workbooks to parseWorkbook and checks that the cells present, rather than the
 * declared range, set the size of the result. The declared start still counts, so leading blanks
 * survive. The last cases pin the errors raised when a grid is too large or the book has no sheet.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../testing/failures';
import { hugeRangeWorkbook, sheetWorkbook, sheetlessWorkbook, wideWorkbook } from '../testing/hostileFiles';
import { parseWorkbook } from './workbook';

const TABLE: Array<[string, string]> = [
  ['A1', 'Plato'],
  ['B1', 'Cant.'],
  ['C1', 'Total'],
  ['A2', 'Café'],
  ['B2', '2'],
  ['C2', '3,60'],
];

describe('a sheet read by its cells, not by its declared range', () => {
  it.each([
    ['the declared range', 'A1:C2'],
    ['the whole grid declared over a small table', 'A1:XFD1048576'],
    ['a range declared narrower than its cells', 'A1:A1'],
  ])('%s gives the rows of the cells present', (_label, dimension) => {
    const { rows } = parseWorkbook(sheetWorkbook(dimension, TABLE));
    expect(rows).toEqual([
      ['Plato', 'Cant.', 'Total'],
      ['Café', '2', '3,60'],
    ]);
  });

  it('keeps the blank rows and columns between the declared start and the first cell', () => {
    // Shifts each reference one column right and one row down, so A1 becomes B2 and C2 becomes D3.
    // This works for single-letter columns only.
    const moved = TABLE.map(([ref, text]): [string, string] => [
      String.fromCharCode(ref.charCodeAt(0) + 1) + (Number(ref.slice(1)) + 1),
      text,
    ]);
    const { rows } = parseWorkbook(sheetWorkbook('A1:XFD1048576', moved));
    expect(rows).toEqual([
      ['', '', '', ''],
      ['', 'Plato', 'Cant.', 'Total'],
      ['', 'Café', '2', '3,60'],
    ]);
  });

  // The limits are inclusive: 1,000 columns pass, while 2,000 are refused.
  it.each([
    ['one cell in the last corner of the grid', hugeRangeWorkbook(), 'file_too_many_rows', { max: 1_000_000 }],
    ['a row of 2,000 cells', wideWorkbook(2000), 'file_too_many_columns', { max: 1000 }],
    ['a row of 1,000 cells', wideWorkbook(1000), null, undefined],
    ['a book that lists no sheet', sheetlessWorkbook(), 'file_no_sheet', {}],
  ])('%s', (_label, bytes, code, params) => {
    const refused = failure(() => parseWorkbook(bytes));
    // An accepted workbook yields no failure, which becomes null to match the table's null code.
    expect(refused?.code ?? null).toBe(code);
    if (refused) expect(refused.params).toEqual(params);
  });
});
