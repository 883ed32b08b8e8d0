// Workbooks written by the desktop actions: the Excel export of any screen and the accounting export.
import { writeFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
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

export function grid(headers: unknown[] | undefined, rows: unknown[][] | undefined): unknown[][] {
  const head = Array.isArray(headers) ? headers.map((h) => (h === undefined ? null : h)) : [];
  const body = Array.isArray(rows) ? rows.map((row) => (Array.isArray(row) ? row.map((c) => (c === undefined ? null : c)) : [])) : [];
  return [head, ...body];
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

export function writeSingleSheet(file: string, sheetName: string, headers: unknown[] | undefined, rows: unknown[][] | undefined): void {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(grid(headers, rows)), cut(sheetName, MAX_NAME));
  writeFileSync(file, XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
}
