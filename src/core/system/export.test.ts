/*
 * Checks how workbooks are named, sized and written. The name and width rules are tested as plain
 * functions; the writers are tested by saving a workbook into a temporary folder and reading it
 * back with the spreadsheet library, so the assertions see what the file really holds. Each test
 * gets its own folder, and the language is set first because the default sheet names are
 * translated.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { _setLanguage, _useCatalogueDir } from '../i18n';
import { columnWidths, sheetNames, writeSheets, writeSingleSheet } from './export';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-xlsx-'));
  _useCatalogueDir();
  // The expected "Sheet 1" and "Sheet 2" are the English text of `native.sheet`.
  _setLanguage('en');
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  _useCatalogueDir();
});

describe('sheet names', () => {
  // Each refused character becomes one blank, so ": [" turns into three. The third "Ventas" finds
  // " (2)" taken and moves on to " (3)". A suffix counts towards the 31 characters: " (2)" takes
  // 4, which leaves 27 of the B's. An unnamed sheet is numbered by its position, so the second one
  // can clash with a given "Sheet 2". "History" counts as taken from the start.
  it.each([
    [['P&L 1/2: [x]'], ['P&L 1 2   x ']],
    [['A'.repeat(40)], ['A'.repeat(31)]],
    [
      [undefined, '', 'Ventas'],
      ['Sheet 1', 'Sheet 2', 'Ventas'],
    ],
    [
      ['Ventas', 'ventas', 'VENTAS'],
      ['Ventas', 'ventas (2)', 'VENTAS (3)'],
    ],
    [
      ['B'.repeat(31), 'B'.repeat(31)],
      ['B'.repeat(31), 'B'.repeat(27) + ' (2)'],
    ],
    [
      ['Sheet 2', undefined],
      ['Sheet 2', 'Sheet 2 (2)'],
    ],
    [
      ["'Quoted'", 'History'],
      ['Quoted', 'History (2)'],
    ],
  ])('%j are written as %j', (given, expected) => {
    expect(sheetNames(given.map((name) => ({ name })))).toEqual(expected);
  });
});

describe('column widths', () => {
  it('is the longest text of the first 200 rows plus 2, at most 45', () => {
    // Qty: heading 3 + 2 = 5. Long: 80 + 2 is capped at 45. Price: the heading's 5 beats the 4 of
    // "12.5", giving 7. Late: row 220 lies beyond the 200 sampled, so the heading alone gives 4 +
    // 2 = 6.
    const rows = Array.from({ length: 250 }, (_, i) => [
      'ab',
      i === 10 ? 'x'.repeat(80) : 'y',
      12.5,
      i === 220 ? 'z'.repeat(30) : null,
    ]);
    expect(columnWidths(['Qty', 'Long', 'Price', 'Late'], rows)).toEqual([5, 45, 7, 6]);
  });
});

describe('writing workbooks', () => {
  it('writes every sheet in order with its grid and widths, duplicate names made unique', () => {
    const file = path.join(dir, 'export.xlsx');
    writeSheets(file, [
      {
        name: 'Ventas',
        headers: ['Plato', 'Importe'],
        rows: [
          ['Paella', 12.5],
          ['Flan', null],
        ],
      },
      { name: 'Ventas', headers: ['Día'], rows: [['Lunes']] },
    ]);
    // Without `cellStyles` the reader leaves out the column widths checked below.
    const book = XLSX.read(readFileSync(file), { cellStyles: true });
    expect(book.SheetNames).toEqual(['Ventas', 'Ventas (2)']);
    expect(XLSX.utils.sheet_to_json(book.Sheets.Ventas, { header: 1, defval: null })).toEqual([
      ['Plato', 'Importe'],
      ['Paella', 12.5],
      ['Flan', null],
    ]);
    // "Paella" has 6 characters and "Importe" 7, each plus 2.
    expect(book.Sheets.Ventas['!cols']?.map((c) => c.wch)).toEqual([8, 9]);
  });

  // The guard looks at the first character of texts only: "-2+3" gets an apostrophe while the
  // number -12.5 stays a number, and an equals sign further in changes nothing. Records are turned
  // into text before the writer sees them, so their `f` and `l` keys never reach a cell.
  const HOSTILE_CELLS: Array<[string, unknown, { t: string; v: unknown }]> = [
    ['a text that starts a formula', '=HYPERLINK("http://x","clic")', { t: 's', v: `'=HYPERLINK("http://x","clic")` }],
    ['a text after a plus', '+34 600', { t: 's', v: "'+34 600" }],
    ['a text after a minus', '-2+3', { t: 's', v: "'-2+3" }],
    ['a text after an at sign', '@SUM(A1)', { t: 's', v: "'@SUM(A1)" }],
    ['a text after a tab', '\t=1', { t: 's', v: "'\t=1" }],
    ['a text after a carriage return', '\r=1', { t: 's', v: "'\r=1" }],
    ['a negative number', -12.5, { t: 'n', v: -12.5 }],
    ['a record that the writer would take as a formula cell', { f: '1+1' }, { t: 's', v: '[object Object]' }],
    [
      'a record that the writer would take as a link',
      { t: 'n', v: 3, l: { Target: 'http://x' } },
      { t: 's', v: '[object Object]' },
    ],
    ['a text in the middle of which an equals sign stands', 'a=b', { t: 's', v: 'a=b' }],
  ];

  it.each(HOSTILE_CELLS)('writes %s as a plain cell without formula or link', (_, value, expected) => {
    const file = path.join(dir, 'hostile.xlsx');
    writeSheets(file, [{ name: 'Datos', headers: ['=cabecera'], rows: [[value]] }]);
    const sheet = XLSX.read(readFileSync(file), { cellFormula: true }).Sheets.Datos;
    // Headings pass through the same guard as the rows.
    expect(sheet.A1).toMatchObject({ t: 's', v: "'=cabecera" });
    expect(sheet.A2).toMatchObject(expected);
    expect(sheet.A2.f).toBeUndefined();
    expect(sheet.A2.l).toBeUndefined();
  });

  it("writes the accounting workbooks' texts as given, as plain cells, under a sheet name Excel accepts", () => {
    const file = path.join(dir, 'pack_Diario.xlsx');
    // This writer calls `grid` with the guard off, so "-ajuste" keeps its first character; the
    // record still becomes text, for that step does not depend on the guard.
    writeSingleSheet(file, 'Diario 1/2: [x]', ['Concepto'], [['-ajuste'], [{ f: '1+1' }]]);
    const book = XLSX.read(readFileSync(file), { cellFormula: true });
    expect(book.SheetNames).toEqual(['Diario 1 2   x ']);
    const sheet = book.Sheets[book.SheetNames[0]];
    expect([sheet.A2.v, sheet.A3.v, sheet.A3.f]).toEqual(['-ajuste', '[object Object]', undefined]);
  });

  it('writes a single-sheet workbook under a name cut to 31 characters', () => {
    const file = path.join(dir, 'pack_PnL.xlsx');
    writeSingleSheet(file, 'Por día de la semana y del mes entero', ['Fecha', 'Ventas'], [['2024-01-01', 100]]);
    const book = XLSX.read(readFileSync(file));
    // The literal is exactly 31 characters long with its last blank, which the cut keeps because
    // only apostrophes are trimmed from the ends.
    expect(book.SheetNames).toEqual(['Por día de la semana y del mes '.slice(0, 31)]);
    expect(XLSX.utils.sheet_to_json(book.Sheets[book.SheetNames[0]], { header: 1 })).toEqual([
      ['Fecha', 'Ventas'],
      ['2024-01-01', 100],
    ]);
  });
});
