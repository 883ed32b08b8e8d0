// Workbooks written by the desktop actions: the Excel export of any screen and the accounting export.
import { writeFileSync } from 'node:fs';
import * as XLSX from '../common/xlsx';
import { t } from '../i18n';

export interface ExportSheet {
  name?: string | null;
  headers?: unknown[];
  rows?: unknown[][];
}

export interface ExportBook {
  tag?: string | null;
  sheet?: string | null;
  headers?: unknown[];
  rows?: unknown[][];
}

const MAX_NAME = 31;
const MAX_WIDTH = 45;
const WIDTH_ROWS = 200;

function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  let part = text.slice(0, max);
  // never leave half of a surrogate pair at the end
  if (/[\uD800-\uDBFF]$/.test(part)) part = part.slice(0, -1);
  return part;
}

/** A text that a spreadsheet program would run as a formula once its cell is edited or the sheet is
 *  saved as text elsewhere; it is written behind an apostrophe, as the CSV export writes it. */
const FORMULA_START = /^[=+\-@\t\r]/;

export type CellValue = string | number | boolean | null;

/** One cell as the writer may take it: a number, a truth value, a text or nothing. Anything else
 *  (a record from the page would be taken by the writer as a cell of its own, formula and link
 *  included) becomes its text. */
export function cellValue(value: unknown, guardFormulas: boolean): CellValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value;
  const text = typeof value === 'string' ? value : String(value);
  return guardFormulas && FORMULA_START.test(text) ? "'" + text : text;
}

export function grid(
  headers: unknown[] | undefined,
  rows: unknown[][] | undefined,
  guardFormulas = true,
): CellValue[][] {
  const line = (row: unknown): CellValue[] => (Array.isArray(row) ? row.map((c) => cellValue(c, guardFormulas)) : []);
  return [line(headers), ...(Array.isArray(rows) ? rows.map(line) : [])];
}

/** Width in characters of each heading column: its longest text in the heading and the first 200 rows,
 *  plus 2, at most 45. */
export function columnWidths(headers: unknown[] | undefined, rows: unknown[][] | undefined): number[] {
  const head = Array.isArray(headers) ? headers : [];
  const sample = (Array.isArray(rows) ? rows : []).slice(0, WIDTH_ROWS);
  return head.map((heading, c) => {
    let longest = cellText(heading).length;
    for (const row of sample) {
      const cell = Array.isArray(row) ? row[c] : undefined;
      longest = Math.max(longest, cellText(cell).length);
    }
    return Math.min(longest + 2, MAX_WIDTH);
  });
}

/** The sheet names of an Excel export, in order: the given name (or "Sheet n") with the characters
 *  Excel refuses replaced by blanks and cut to 31 characters; a name already taken (Excel compares
 *  without case) gets " (2)", " (3)"... */
export function sheetNames(sheets: Array<{ name?: unknown }>): string[] {
  const taken = new Set<string>(['history']);
  return sheets.map((sheet, index) => {
    const given = typeof sheet?.name === 'string' && sheet.name !== '' ? sheet.name : '';
    let name = given === '' ? t('native.sheet', { n: index + 1 }) : given;
    name = cut(name.replace(/[\\/?*[\]:]/g, ' '), MAX_NAME).replace(/^'+|'+$/g, '');
    if (name === '') name = cut(t('native.sheet', { n: index + 1 }), MAX_NAME);
    let unique = name;
    for (let k = 2; taken.has(unique.toLowerCase()); k++) {
      const suffix = ` (${k})`;
      unique = cut(name, MAX_NAME - suffix.length) + suffix;
    }
    taken.add(unique.toLowerCase());
    return unique;
  });
}

export function writeSheets(file: string, sheets: ExportSheet[]): void {
  const book = XLSX.utils.book_new();
  const names = sheetNames(sheets);
  sheets.forEach((sheet, i) => {
    const ws = XLSX.utils.aoa_to_sheet(grid(sheet?.headers, sheet?.rows));
    ws['!cols'] = columnWidths(sheet?.headers, sheet?.rows).map((wch) => ({ wch }));
    XLSX.utils.book_append_sheet(book, ws, names[i]);
  });
  writeFileSync(file, XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
}

/** One workbook of the accounting export: its texts stay as given, for the accounting program reads
 *  them back; its cells are still plain values, and its sheet name is made one that Excel accepts. */
export function writeSingleSheet(
  file: string,
  sheetName: string,
  headers: unknown[] | undefined,
  rows: unknown[][] | undefined,
): void {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(
    book,
    XLSX.utils.aoa_to_sheet(grid(headers, rows, false)),
    sheetNames([{ name: sheetName }])[0],
  );
  writeFileSync(file, XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
}
