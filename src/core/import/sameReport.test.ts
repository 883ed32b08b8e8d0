// The same sales report in every layout the reader accepts must give the same rows and mapping.
import type * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapColumns, parseDate, parseNumber, parseTimePart } from './ColumnMapper';
import type { MappingResult } from './ColumnMapper';
import { parseFile } from './FileParser';
import type { ParsedFile } from './types';
import { LINES, delimitedLines, encodeText, fixedWidthText, fixtureDir, workbookBytes } from './testing/salesReport';

let fx: ReturnType<typeof fixtureDir>;
// One directory serves all the cases, so each writes under a file name of its own.
beforeAll(() => {
  fx = fixtureDir();
});
afterAll(() => fx.cleanup());

/**
 * Column index of each field in the report. The order is the same in all layouts, so one mapping
 * serves them all.
 */
const EXPECTED_MAPPING = {
  date: 0,
  time: 1,
  ticket: 2,
  table: 3,
  waiter: 4,
  code: 5,
  item: 6,
  qty: 7,
  price: 8,
  total: 9,
  status: 10,
};

/**
 * linesOf reads the table as text, so the expected table number is turned into text as well.
 */
const EXPECTED_LINES = LINES.map((l) => ({ ...l, table: String(l.table) }));

/** The sales lines a file gives under its mapping, read the way the importers read them. */
function linesOf(parsed: ParsedFile, result: MappingResult) {
  const m = result.mapping as Record<string, number>;
  // A missing or null cell becomes an empty string instead of the text "undefined" or "null".
  const text = (row: unknown[], field: string) => String(row[m[field]] ?? '').trim();
  // Uses the decimal mark detected for the file, so the variants with commas and the one with
  // points must end in the same numbers.
  const num = (row: unknown[], field: string) => parseNumber(row[m[field]], result.decimal);
  return parsed.data.map((row) => ({
    date: parseDate(row[m.date], result.dateOrder, true)?.date,
    time: parseTimePart(row[m.time]),
    ticket: text(row, 'ticket'),
    table: text(row, 'table'),
    waiter: text(row, 'waiter'),
    code: text(row, 'code'),
    item: text(row, 'item'),
    qty: num(row, 'qty'),
    price: num(row, 'price'),
    total: num(row, 'total'),
    status: text(row, 'status'),
  }));
}

/**
 * Rows the reader is expected to drop, by reason. The delimited text loses a divider row that the
 * workbooks do not have; both lose one total row.
 */
const CSV_REMOVED = { empty: 0, divider: 1, total: 1, repeated: 0 };
const BOOK_REMOVED = { empty: 0, divider: 0, total: 1, repeated: 0 };

/**
 * The bytes are given as a function, so a file is encoded when its own case runs. The facts list
 * what the parse must report beyond, or instead of, the defaults in the test.
 */
type Variant = [name: string, file: string, bytes: () => Buffer, facts: Partial<ParsedFile>];

/**
 * Lines are joined with CRLF and no line break at the end. The LF variant below does end in one,
 * which is why it expects one empty row removed.
 */
const text = (sep: string, decimal: ',' | '.' = ',') => delimitedLines(sep, decimal).join('\r\n');
const book = (type: XLSX.BookType) => () => workbookBytes(type);

const VARIANTS: Variant[] = [
  ['UTF-8 with BOM, ";"', 'a.csv', () => encodeText(text(';'), 'utf-8-bom'), { encoding: 'utf-8-bom', delimiter: ';' }],
  [
    'UTF-8, ";" and LF',
    'b.csv',
    () => encodeText(delimitedLines(';').join('\n') + '\n', 'utf-8'),
    { encoding: 'utf-8', delimiter: ';', removed: { ...CSV_REMOVED, empty: 1 } },
  ],
  [
    'UTF-8, "," with decimal points',
    'c.csv',
    () => encodeText(text(',', '.'), 'utf-8'),
    { encoding: 'utf-8', delimiter: ',' },
  ],
  [
    'UTF-16 LE with BOM, tab',
    'd.tsv',
    () => encodeText(text('\t'), 'utf-16le'),
    { encoding: 'utf-16le', delimiter: '\t' },
  ],
  [
    'UTF-16 BE with BOM, "|"',
    'e.dat',
    () => encodeText(text('|'), 'utf-16be'),
    { encoding: 'utf-16be', delimiter: '|' },
  ],
  [
    'UTF-16 LE without BOM, tab',
    'f.txt',
    () => encodeText(text('\t'), 'utf-16le', false),
    { encoding: 'utf-16le', delimiter: '\t', fileType: 'txt' },
  ],
  [
    'UTF-16 BE without BOM, ";"',
    'g.prn',
    () => encodeText(text(';'), 'utf-16be', false),
    { encoding: 'utf-16be', delimiter: ';' },
  ],
  [
    'Windows-1252, ";"',
    'h.csv',
    () => encodeText(text(';'), 'windows-1252'),
    { encoding: 'windows-1252', delimiter: ';' },
  ],
  [
    'Windows-1252, "|" without extension',
    'ventas',
    () => encodeText(text('|'), 'windows-1252'),
    { encoding: 'windows-1252', delimiter: '|', fileType: 'csv' },
  ],
];

describe('the same report read from every layout', () => {
  it.each(VARIANTS)('%s', (_name, file, bytes, facts) => {
    const parsed = parseFile(fx.write(file, bytes()));
    // The facts are spread last so that they override the defaults: the LF variant replaces the
    // removed counts, and the .txt file replaces the file type 'csv' with 'txt'.
    expect(parsed).toMatchObject({ fileType: 'csv', headerRow: 3, removed: CSV_REMOVED, ...facts });
    const result = mapColumns(parsed.headers, parsed.data);
    expect(result.mapping).toEqual(EXPECTED_MAPPING);
    // Each column must be recognised by its header; a right mapping reached from another source
    // would still fail.
    expect(Object.values(result.source).every((s) => s === 'header')).toBe(true);
    expect(result.dateOrder).toBe('DMY');
    // The day-first order has to be settled by the data, not merely assumed.
    expect(result.dateOrderSure).toBe(true);
    expect(linesOf(parsed, result)).toEqual(EXPECTED_LINES);
  });

  it.each<[string, string, 'utf-8' | 'windows-1252' | 'utf-16le']>([
    ['UTF-8', 'report.txt', 'utf-8'],
    ['Windows-1252', 'report.prn', 'windows-1252'],
    ['UTF-16 LE', 'report.dat', 'utf-16le'],
  ])('a printed fixed-width report in %s with titles, page breaks and a total', (_name, file, encoding) => {
    const parsed = parseFile(fx.write(file, encodeText(fixedWidthText(), encoding)));
    // Page breaks repeat the header and its rulings, so this layout expects more removed rows than
    // the delimited ones: six dividers and one repeated header.
    expect(parsed).toMatchObject({
      delimiter: 'fixed',
      encoding,
      headerRow: 3,
      removed: { empty: 2, divider: 6, total: 1, repeated: 1 },
    });
    const result = mapColumns(parsed.headers, parsed.data);
    expect(result.mapping).toEqual(EXPECTED_MAPPING);
    // The decimal mark is checked by itself here, before the amounts that depend on it.
    expect(result.decimal).toBe(',');
    expect(linesOf(parsed, result)).toEqual(EXPECTED_LINES);
  });

  it.each<[string, string, () => Buffer]>([
    ['xlsx', 'r.xlsx', book('xlsx')],
    ['xlsm', 'r.xlsm', book('xlsm')],
    ['xlsb', 'r.xlsb', book('xlsb')],
    ['xls', 'r.xls', book('biff8')],
    ['ods', 'r.ods', book('ods')],
  ])('a %s workbook', (_name, file, bytes) => {
    const parsed = parseFile(fx.write(file, bytes()));
    expect(parsed).toMatchObject({ fileType: 'excel', sheet: 'Ventas', headerRow: 2, removed: BOOK_REMOVED });
    // Column 0 is the date, and a workbook hands it over as a serial number, not as text. That is
    // why the parsed date columns are passed to mapColumns below.
    expect(typeof parsed.data[0][0]).toBe('number');
    const result = mapColumns(parsed.headers, parsed.data, { dateColumns: parsed.dateColumns });
    expect(result.mapping).toEqual(EXPECTED_MAPPING);
    expect(Object.values(result.source).every((s) => s === 'header')).toBe(true);
    expect(linesOf(parsed, result)).toEqual(EXPECTED_LINES);
    // without the cell formats the headers alone still say which numbers are dates
    expect(mapColumns(parsed.headers, parsed.data).mapping).toEqual(EXPECTED_MAPPING);
  });
});
