// The pieces the corpus lists are written with: article rows with what they must become, the other rows
// of a list, and the workbook and delimited text writers.
import * as XLSX from '@e965/xlsx';
import type { UnitFamily } from '../../../../shared/units';
import { windows1252 } from './cp1252';
import type { ExpectedRow } from './types';

export type Cell = string | number | XLSX.CellObject;

// The sizes the expected figures are worked out with, in grams and millilitres.
export const LB = 453.59237;
export const OZ = 28.349523125;
export const GAL = 3785.411784; // US
export const QT = 946.352946; // US
export const FLOZ = 29.5735295625; // US
export const PINT_UK = 568.26125;
export const GAL_UK = 4546.09;

export interface ArticleLine {
  kind: 'article';
  cells: Cell[];
  expect: Omit<ExpectedRow, 'name'>;
}

export interface OtherLine {
  kind: 'other';
  cells: Cell[];
  /** What the row says where an article's name would be; empty when nothing. */
  label: string;
  /** Merged across the whole table, as section banners are. */
  banner: boolean;
}

export type Line = ArticleLine | OtherLine;

export function art(
  cells: Cell[],
  family: UnitFamily,
  pack_base: number | null,
  cost_per_base: number | null,
  extra: { review_ok?: boolean; match?: string } = {},
): ArticleLine {
  return {
    kind: 'article',
    cells,
    expect: { family, pack_base, cost_per_base, review_ok: extra.review_ok ?? false, match: extra.match ?? null },
  };
}

export const banner = (text: string): OtherLine => ({ kind: 'other', cells: [text], label: text, banner: true });

export const other = (cells: Cell[], label: string): OtherLine => ({ kind: 'other', cells, label, banner: false });

/** A number cell shown with a number format, as accounting systems export prices. */
export const num = (v: number, z = '#,##0.00'): XLSX.CellObject => ({ t: 'n', v, z });

export function expectedRows(lines: readonly Line[], nameAt: number): ExpectedRow[] {
  return lines.flatMap((l) => (l.kind === 'article' ? [{ name: String(l.cells[nameAt]), ...l.expect }] : []));
}

export function notArticles(lines: readonly Line[]): string[] {
  return lines.flatMap((l) => (l.kind === 'other' && l.label ? [l.label] : []));
}

export interface SheetLayout {
  name: string;
  /** Title block, header rows, body and footnotes in order; lines are the body. */
  above: Cell[][];
  lines: readonly Line[];
  below?: Cell[][];
  /** Merges of the rows above the body, by their position in `above`. */
  merges?: XLSX.Range[];
  /** Columns a banner spans. */
  width: number;
}

export function workbook(...sheets: SheetLayout[]): Buffer {
  const book = XLSX.utils.book_new();
  for (const s of sheets) {
    const rows: Cell[][] = [...s.above, ...s.lines.map((l) => l.cells), ...(s.below ?? [])];
    const sheet = XLSX.utils.aoa_to_sheet(rows);
    const merges = [...(s.merges ?? [])];
    s.lines.forEach((l, i) => {
      if (l.kind !== 'article' && l.banner) {
        const r = s.above.length + i;
        merges.push({ s: { r, c: 0 }, e: { r, c: s.width - 1 } });
      }
    });
    sheet['!merges'] = merges;
    XLSX.utils.book_append_sheet(book, sheet, s.name);
  }
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/** A merge over columns `from`..`to` of one row. */
export const across = (r: number, from: number, to: number): XLSX.Range => ({ s: { r, c: from }, e: { r, c: to } });

/** Delimited text with Windows line ends; a cell is quoted when it holds the separator or a quote. */
export function delimitedText(rows: readonly Cell[][], sep: string): string {
  const cell = (c: Cell) => {
    if (typeof c === 'object') throw new Error('a formatted cell belongs in a workbook');
    const t = String(c);
    return t.includes(sep) || t.includes('"') ? '"' + t.replace(/"/g, '""') + '"' : t;
  };
  return rows.map((r) => r.map(cell).join(sep)).join('\r\n') + '\r\n';
}

export type TextEncoding = 'utf-8' | 'utf-8-bom' | 'windows-1252';

export function encode(text: string, encoding: TextEncoding): Buffer {
  if (encoding === 'windows-1252') return windows1252(text);
  const bytes = Buffer.from(text, 'utf8');
  return encoding === 'utf-8-bom' ? Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), bytes]) : bytes;
}

/** The lines of a delimited list, body rows in place. */
export const textRows = (above: Cell[][], lines: readonly Line[], below: Cell[][] = []): Cell[][] => [
  ...above,
  ...lines.map((l) => l.cells),
  ...below,
];
