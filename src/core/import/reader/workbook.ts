// Workbooks (Excel family and OpenDocument) read into rows of raw cell values.
import * as XLSX from '@e965/xlsx';
import { E } from '../../errors';
import type { CellValue, Row } from '../types';
import { assertGridBounds, assertUnpackedBounds } from '../sandbox/bounds';
import { looksBinary } from './decode';
import { tellProgress } from './progress';

export interface WorkbookRows {
  rows: Row[];
  sheetNames: string[];
  sheet: string | undefined;
  /** Whether the cell at a raw row and column holds a number formatted as a date or time. */
  isDateCell(row: number, column: number): boolean;
}

export function isZip(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
}

export function isCompoundFile(bytes: Uint8Array): boolean {
  const sign = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
  return bytes.length >= 8 && sign.every((b, i) => bytes[i] === b);
}

/** Anything else with a workbook extension must at least be text (HTML or XML tables, tab-separated "xls"). */
function assertReadable(bytes: Uint8Array): void {
  if (isZip(bytes) || isCompoundFile(bytes)) return;
  const head = Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.byteLength, 8192)).toString('latin1');
  if (looksBinary(head)) throw E('file_corrupt');
}

/** How every workbook is parsed: dense rows of raw values, with the number formats that tell dates. */
export const READ_OPTIONS: Readonly<XLSX.ParsingOptions> = {
  type: 'buffer',
  dense: true,
  cellDates: false,
  cellNF: true,
  cellText: false,
  cellHTML: false,
  raw: true,
};

function readBook(bytes: Uint8Array, sheetName: string | undefined): XLSX.WorkBook {
  assertReadable(bytes);
  if (isZip(bytes)) assertUnpackedBounds(bytes);
  const options = READ_OPTIONS;
  tellProgress('workbook', 0, 0);
  try {
    if (sheetName) {
      const names = XLSX.read(bytes, { ...options, bookSheets: true }).SheetNames;
      if (names.includes(sheetName)) return XLSX.read(bytes, { ...options, sheets: sheetName });
    }
    return XLSX.read(bytes, options);
  } catch (err) {
    const message = String((err as Error)?.message ?? err);
    if (/password/i.test(message)) throw E('file_protected');
    if (/workbook is empty|no sheets?\b/i.test(message)) throw E('file_no_sheet');
    throw E('file_corrupt');
  }
}

type DenseSheet = XLSX.WorkSheet & { '!data'?: (XLSX.CellObject | undefined)[][] };

function usedRange(sheet: XLSX.WorkSheet | undefined): XLSX.Range | null {
  const ref = sheet?.['!ref'];
  if (!ref) return null;
  try {
    return XLSX.utils.decode_range(ref);
  } catch {
    return null;
  }
}

/**
 * The part of the declared range that holds cells, measured from the cells present: some exporters
 * declare the whole sheet ("A1:XFD1048576") over a few cells, and rows of that size would exhaust the
 * memory. Its start is the declared one (leading blank rows stay rows), unless a cell lies before it.
 */
function filledRange(sheet: XLSX.WorkSheet | undefined): XLSX.Range | null {
  const declared = usedRange(sheet);
  if (!declared) return null;
  const grid = (sheet as DenseSheet)['!data'] ?? [];
  let firstRow = -1;
  let firstCol = Number.POSITIVE_INFINITY;
  let lastRow = -1;
  let lastCol = -1;
  grid.forEach((row, r) => {
    if (!row) return;
    let first = -1;
    row.forEach((cell, c) => {
      if (cell == null) return;
      if (first < 0) first = c;
      if (c > lastCol) lastCol = c;
    });
    if (first < 0) return;
    if (firstRow < 0) firstRow = r;
    lastRow = r;
    if (first < firstCol) firstCol = first;
  });
  if (lastRow < 0) return null;
  return {
    s: { r: Math.min(declared.s.r, firstRow), c: Math.min(declared.s.c, firstCol) },
    e: { r: lastRow, c: lastCol },
  };
}

function cellValue(cell: XLSX.CellObject | undefined): CellValue {
  if (!cell) return '';
  const v = cell.v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : '';
  if (typeof v === 'string' || typeof v === 'boolean') return v;
  if (v instanceof Date) return v.getTime() / 86_400_000 + 25569;
  if (cell.t === 'e') return cell.w ?? '';
  return '';
}

export function parseWorkbook(bytes: Uint8Array, sheetName?: string): WorkbookRows {
  const book = readBook(bytes, sheetName);
  if (book.SheetNames.length === 0) throw E('file_no_sheet');
  const sheetNames = [...book.SheetNames];
  let chosen: string | undefined;
  if (sheetName && book.Sheets[sheetName]) chosen = sheetName;
  else {
    let bestArea = 0;
    for (const name of book.SheetNames) {
      const range = filledRange(book.Sheets[name]);
      if (!range) continue;
      const area = (range.e.r - range.s.r + 1) * (range.e.c - range.s.c + 1);
      if (area > bestArea) {
        bestArea = area;
        chosen = name;
      }
    }
  }
  if (!chosen) return { rows: [], sheetNames, sheet: undefined, isDateCell: () => false };

  const sheet = book.Sheets[chosen] as DenseSheet;
  const range = filledRange(sheet);
  if (!range) return { rows: [], sheetNames, sheet: chosen, isDateCell: () => false };
  const grid = sheet['!data'] ?? [];
  const width = range.e.c - range.s.c + 1;
  assertGridBounds(range.e.r - range.s.r + 1, width);
  const rows: Row[] = [];
  for (let r = range.s.r; r <= range.e.r; r++) {
    const source = grid[r];
    const row: CellValue[] = new Array(width);
    for (let c = 0; c < width; c++) row[c] = source ? cellValue(source[range.s.c + c]) : '';
    rows.push(row);
  }

  for (const merge of sheet['!merges'] ?? []) {
    const top = rows[merge.s.r - range.s.r]?.[merge.s.c - range.s.c];
    if (top === undefined || top === '') continue;
    for (let r = Math.max(merge.s.r, range.s.r); r <= Math.min(merge.e.r, range.e.r); r++) {
      const row = rows[r - range.s.r];
      for (let c = Math.max(merge.s.c, range.s.c); c <= Math.min(merge.e.c, range.e.c); c++) {
        if (row[c - range.s.c] === '') row[c - range.s.c] = top;
      }
    }
  }

  const formats = new Map<string, boolean>();
  const isDateFormat = (format: string): boolean => {
    let known = formats.get(format);
    if (known === undefined) {
      try {
        known = Boolean(XLSX.SSF.is_date(format));
      } catch {
        known = false;
      }
      formats.set(format, known);
    }
    return known;
  };
  const isDateCell = (row: number, column: number): boolean => {
    const cell = grid[range.s.r + row]?.[range.s.c + column];
    return !!cell && cell.t === 'n' && typeof cell.z === 'string' && isDateFormat(cell.z);
  };
  return { rows, sheetNames, sheet: chosen, isDateCell };
}
