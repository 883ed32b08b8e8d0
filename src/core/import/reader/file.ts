// One tabular file read whole: its type told by its content, its rows decoded, its header row found and
// the rows beneath it cleaned.
import path from 'node:path';
import { E } from '../../errors';
import { readRegularFile } from '../../common/regularFile';
import { assertRowBounds, assertTextBounds, isAllNul } from '../sandbox/bounds';
import type { ParsedFile, ParseOptions, Row } from '../types';
import { dateColumns } from './dateColumns';
import { decode, looksBinary } from './decode';
import { hashFile } from './hash';
import { detectHeaderRow } from './header';
import { isEmptyRow } from './rows';
import { sanitizeRows } from './sanitize';
import { joinSplitRows } from './splitRows';
import { parseText } from './text';
import { isCompoundFile, isZip, parseWorkbook } from './workbook';

/** No sales export comes near this; anything larger would only exhaust the memory. */
export const MAX_FILE_MB = 200;
const MAX_FILE_BYTES = MAX_FILE_MB * 1024 * 1024;

const WORKBOOK_EXTS = new Set(['.xlsx', '.xls', '.xlsm', '.xlsb', '.ods']);
const TEXT_EXTS = new Set(['.csv', '.txt', '.tsv', '.prn', '.dat', '']);
const PREVIEW_ROWS_AFTER_HEADER = 5;

const SNIFF_BYTES = 8192;

export function parseFile(filePath: string, opts: ParseOptions = {}): ParsedFile {
  const bytes = readRegularFile(filePath, { maxBytes: MAX_FILE_BYTES });
  if (bytes.length === 0) throw E('file_empty');

  const fileName = path.basename(filePath);
  const ext = path.extname(fileName).toLowerCase();
  const hash = hashFile(bytes);
  if (!WORKBOOK_EXTS.has(ext) && !TEXT_EXTS.has(ext)) throw E('file_format', { ext });
  if (isAllNul(bytes)) throw E('file_nul', { name: fileName });
  // Go by the content where the name misleads: point-of-sale systems often save plain text as ".xls",
  // and a workbook may arrive as ".csv". Tables in HTML or XML stay with the workbook reader.
  const packed = isZip(bytes) || isCompoundFile(bytes);
  const head = packed ? '' : decode(bytes.subarray(0, SNIFF_BYTES)).text;
  const asWorkbook = packed || (WORKBOOK_EXTS.has(ext) && (looksBinary(head) || head.trimStart().startsWith('<')));

  let rows: Row[];
  let facts: Pick<ParsedFile, 'fileType' | 'sheetNames' | 'sheet' | 'encoding' | 'delimiter'>;
  let isDateCell: ((r: number, c: number) => boolean) | null = null;
  if (asWorkbook) {
    const book = parseWorkbook(bytes, opts.sheetName, opts.joinSheets === true);
    rows = book.rows;
    isDateCell = book.isDateCell;
    facts = { fileType: 'excel', sheetNames: book.sheetNames, sheet: book.sheet };
  } else {
    assertTextBounds(bytes);
    const text = parseText(bytes, fileName);
    assertRowBounds(text.rows);
    rows = text.rows;
    facts = { fileType: ext === '.txt' ? 'txt' : 'csv', encoding: text.encoding, delimiter: text.delimiter };
  }
  if (rows.length === 0 || rows.every((row) => isEmptyRow(row))) throw E('file_empty');

  const asked = opts.headerRow;
  const headerRow = typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 ? asked : detectHeaderRow(rows);
  if (headerRow >= rows.length) throw E('file_no_rows');
  const joined = joinSplitRows(rows, headerRow);
  // The joined rows stand no longer where the sheet's formats are.
  if (joined !== rows) [rows, isDateCell] = [joined, null];
  const { headers, data, removed, rowIndex, notes, banners, headings } = sanitizeRows(rows, headerRow);
  if (data.length === 0) throw E('file_no_rows');

  const parsed: ParsedFile = {
    fileName,
    filePath,
    hash,
    size: bytes.length,
    headerRow,
    headers,
    data,
    removed,
    rawPreview: rows.slice(0, headerRow + PREVIEW_ROWS_AFTER_HEADER + 1),
    ...facts,
  };
  if (notes.length) parsed.notes = notes;
  if (headings.length) parsed.headings = headings;
  if (banners.length) parsed.banners = banners;
  if (isDateCell) parsed.dateColumns = dateColumns(rowIndex, data, headers.length, isDateCell);
  return parsed;
}
