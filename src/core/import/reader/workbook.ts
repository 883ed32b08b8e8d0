// Workbooks (Excel family and OpenDocument) read into rows of raw cell values.
import * as XLSX from '../../common/xlsx';
import { E } from '../../errors';
import type { CellValue, Row } from '../types';
import { assertGridBounds, assertUnpackedBounds } from '../sandbox/bounds';
import { looksBinary } from './decode';
import { detectHeaderRow } from './header';
import { tellProgress } from './progress';
import { cellText } from './rows';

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

interface SheetRows {
  rows: Row[];
  isDateCell(row: number, column: number): boolean;
}

function readSheet(sheet: DenseSheet): SheetRows | null {
  const range = filledRange(sheet);
  if (!range) return null;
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
  return { rows, isDateCell };
}

/** A header row's texts, case and spacing aside, without trailing blanks. */
function headerTexts(rows: readonly Row[]): string[] {
  const header = rows[detectHeaderRow(rows)] ?? [];
  const texts = header.map((cell) => cellText(cell).toLowerCase().replace(/\s+/g, ' '));
  while (texts.length && texts[texts.length - 1] === '') texts.pop();
  return texts;
}

/**
 * Where each column of another sheet's header stands in the chosen sheet's: under the header of the same
 * text, or, for a column the chosen sheet lacks, after its last one. A sheet that keeps the same table
 * with a price more ("Valor venta (sin IGV)" beside "Precio venta") shares most of its headers; null
 * where it shares fewer than two, or fewer than half of its own, or any of them twice.
 */
function alignedColumns(chosen: readonly string[], other: readonly string[]): number[] | null {
  const filled = other.filter(Boolean);
  if (new Set(filled).size !== filled.length || new Set(chosen.filter(Boolean)).size !== chosen.filter(Boolean).length)
    return null;
  const shared = filled.filter((t) => chosen.includes(t)).length;
  if (shared < 2 || shared * 2 < filled.length) return null;
  let next = chosen.length;
  return other.map((t) => {
    const at = t ? chosen.indexOf(t) : -1;
    return at >= 0 ? at : next++;
  });
}

/**
 * One table kept on several sheets (a price list's dry goods on one, its fresh lines on the next): the
 * chosen sheet's rows followed by the rows under the header of every other sheet whose header is the
 * same, or shares most of it (see `alignedColumns`), in the book's order, each cell under its header.
 * Sheets of another header stay out.
 */
function joinedSheets(book: XLSX.WorkBook, chosen: string, first: SheetRows): SheetRows {
  const texts = headerTexts(first.rows);
  if (!texts.some(Boolean)) return first;
  const parts: { rows: Row[]; offset: number; from: number; sheet: SheetRows; columns: number[] }[] = [];
  const added: string[] = [];
  let total = first.rows.length;
  for (const name of book.SheetNames) {
    if (name === chosen) continue;
    const sheet = readSheet(book.Sheets[name] as DenseSheet);
    if (!sheet) continue;
    const from = detectHeaderRow(sheet.rows) + 1;
    const own = headerTexts(sheet.rows);
    const same = own.join('\u0000') === texts.join('\u0000');
    const columns = same ? own.map((_, c) => c) : alignedColumns([...texts, ...added], own);
    if (!columns) continue;
    const rows = sheet.rows.slice(from);
    if (rows.length === 0) continue;
    const header = sheet.rows[from - 1] ?? [];
    columns.forEach((at, c) => {
      if (at >= texts.length + added.length) added.push(cellText(header[c]).toLowerCase().replace(/\s+/g, ' '));
    });
    // A blank row between the sheets keeps the footnotes of one apart from the articles of the next.
    parts.push({ rows, offset: total + 1, from, sheet, columns });
    total += rows.length + 1;
  }
  if (parts.length === 0) return first;
  const headerAt = detectHeaderRow(first.rows);
  const width = Math.max(
    first.rows[0]?.length ?? 0,
    texts.length + added.length,
    ...parts.map((p) => Math.max(p.rows[0]?.length ?? 0, ...p.columns.map((c) => c + 1))),
  );
  assertGridBounds(total, width);
  const pad = (row: Row): Row => (row.length >= width ? row : [...row, ...new Array(width - row.length).fill('')]);
  const rows: Row[] = first.rows.map(pad);
  // The header names the columns only the other sheets have, as they name them.
  const headerNames = new Map<number, CellValue>();
  for (const part of parts) {
    const header = part.sheet.rows[part.from - 1] ?? [];
    part.columns.forEach((at, c) => {
      if (at >= texts.length && !headerNames.has(at)) headerNames.set(at, header[c]);
    });
  }
  if (headerNames.size) {
    const header = [...rows[headerAt]];
    for (const [at, name] of headerNames) header[at] = name;
    rows[headerAt] = header;
  }
  for (const part of parts) {
    rows.push(new Array(width).fill(''));
    for (const row of part.rows) {
      const placed: Row = new Array(width).fill('');
      row.forEach((cell, c) => {
        const at = part.columns[c] ?? c;
        if (at < width) placed[at] = cell;
      });
      rows.push(placed);
    }
  }
  const isDateCell = (row: number, column: number): boolean => {
    if (row < first.rows.length) return first.isDateCell(row, column);
    for (let i = parts.length - 1; i >= 0; i--) {
      const part = parts[i];
      if (row < part.offset) continue;
      const own = part.columns.indexOf(column);
      return own >= 0 && part.sheet.isDateCell(row - part.offset + part.from, own);
    }
    return false;
  };
  return { rows, isDateCell };
}

/**
 * The rows of one sheet: the one named, or else the largest. With `joinSheets`, the other sheets that
 * carry the same header as that one follow it (see `joinedSheets`); the sheet named stays alone.
 */
export function parseWorkbook(bytes: Uint8Array, sheetName?: string, joinSheets = false): WorkbookRows {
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

  const read = readSheet(book.Sheets[chosen] as DenseSheet);
  if (!read) return { rows: [], sheetNames, sheet: chosen, isDateCell: () => false };
  const { rows, isDateCell } = joinSheets && chosen !== sheetName ? joinedSheets(book, chosen, read) : read;
  return { rows, sheetNames, sheet: chosen, isDateCell };
}
