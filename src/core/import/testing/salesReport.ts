// One small sales report written in every layout the reader accepts, for the tests of the reader and
// the mapper: each file must give the same clean rows and the same mapping.
import * as XLSX from '@e965/xlsx';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * One line of a ticket; several lines can share a ticket number. An empty status means the line
 * counts, and any other text keeps it out of GRAND_TOTAL.
 */
export interface SaleLine {
  date: string; // YYYY-MM-DD
  time: string; // HH:MM
  ticket: string;
  table: number;
  waiter: string;
  code: string;
  item: string;
  qty: number;
  price: number;
  total: number;
  status: string;
}

export const TITLE = 'SOLENTA MARINA BEACH & GRILL';
export const SUBTITLE = 'Reporte detallado de ventas';
/**
 * The column order is relied on by position in textCells, WIDTHS, RIGHT, reportSheet and the
 * totals written at index 9, so a moved column must be moved in all of them.
 */
export const HEADERS = [
  'Fecha',
  'Hora',
  'No. Factura',
  'Mesa',
  'Camarero',
  'Código',
  'Descripción',
  'Cant.',
  'Precio Unit.',
  'Total Línea',
  'Estado',
];

/**
 * The rows carry the awkward cases: a line without a code, a voided one (ANULADO), an amount above
 * a thousand, accents and curly quotes. The text must stay within Windows-1252, or encodeText
 * throws for that encoding.
 */
export const LINES: SaleLine[] = [
  {
    date: '2026-09-14',
    time: '13:05',
    ticket: 'F-1001',
    table: 5,
    waiter: 'Lucía',
    code: 'R01',
    item: 'Pollo asado',
    qty: 2,
    price: 12.5,
    total: 25,
    status: '',
  },
  {
    date: '2026-09-14',
    time: '13:05',
    ticket: 'F-1001',
    table: 5,
    waiter: 'Lucía',
    code: 'B02',
    item: 'Café',
    qty: 2,
    price: 1.8,
    total: 3.6,
    status: '',
  },
  {
    date: '2026-09-14',
    time: '13:40',
    ticket: 'F-1002',
    table: 3,
    waiter: 'Joël',
    code: 'R07',
    item: 'Jamón ibérico',
    qty: 1,
    price: 18.9,
    total: 18.9,
    status: '',
  },
  {
    date: '2026-09-14',
    time: '14:10',
    ticket: 'F-1003',
    table: 8,
    waiter: 'Lucía',
    code: '',
    item: 'Pan de ajo',
    qty: 3,
    price: 3.5,
    total: 10.5,
    status: '',
  },
  {
    date: '2026-09-14',
    time: '14:10',
    ticket: 'F-1003',
    table: 8,
    waiter: 'Lucía',
    code: 'R03',
    item: 'Crème brûlée',
    qty: 1,
    price: 6,
    total: 6,
    status: 'ANULADO',
  },
  {
    date: '2026-09-15',
    time: '20:30',
    ticket: 'F-1004',
    table: 2,
    waiter: 'Joël',
    code: 'R01',
    item: 'Pollo asado',
    qty: 1,
    price: 12.5,
    total: 12.5,
    status: '',
  },
  {
    date: '2026-09-15',
    time: '20:30',
    ticket: 'F-1004',
    table: 12,
    waiter: 'Joël',
    code: 'M10',
    item: 'Menú grupo',
    qty: 10,
    price: 125,
    total: 1250,
    status: '',
  },
  {
    date: '2026-09-15',
    time: '21:15',
    ticket: 'F-1005',
    table: 6,
    waiter: 'Lucía',
    code: 'B05',
    item: 'Cóctel “Sunset”',
    qty: 2,
    price: 9.75,
    total: 19.5,
    status: '',
  },
  {
    date: '2026-09-15',
    time: '21:15',
    ticket: 'F-1005',
    table: 6,
    waiter: 'Lucía',
    code: 'R11',
    item: 'Ñoquis al pesto',
    qty: 1,
    price: 11.2,
    total: 11.2,
    status: '',
  },
];

/**
 * The voided 6.00 is left out, which makes the total 1351.20.
 */
export const GRAND_TOTAL = LINES.filter((l) => !l.status).reduce((sum, l) => sum + l.total, 0);

const DASHES = '-'.repeat(60);

/**
 * Works on the text alone, so no time zone can shift the day: 2026-09-14 becomes 14/09/2026.
 */
function dmy(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
}

function mdy(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${m}/${d}/${y}`;
}

/** 1250 → "1.250,00" */
function commaAmount(n: number): string {
  const [whole, cents] = n.toFixed(2).split('.');
  // The lookahead matches where a multiple of three digits remains, and \B prevents a separator
  // before the first digit, so 125 stays whole.
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + cents;
}

/** 1250 → "1,250.00" */
function dotAmount(n: number): string {
  const [whole, cents] = n.toFixed(2).split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + '.' + cents;
}

/**
 * The amount and date writers are passed in, so the delimited and the fixed-width layouts share
 * one column order.
 */
function textCells(l: SaleLine, amount: (n: number) => string, date: (iso: string) => string): string[] {
  return [
    date(l.date),
    l.time,
    l.ticket,
    String(l.table),
    l.waiter,
    l.code,
    l.item,
    String(l.qty),
    amount(l.price),
    amount(l.total),
    l.status,
  ];
}

/**
 * With a comma as separator, an amount such as 12,50 gets quotes and stays one cell. Curly quotes
 * do not trigger quoting.
 */
function quoteIfNeeded(cell: string, sep: string): string {
  return cell.includes(sep) || cell.includes('"') ? '"' + cell.replace(/"/g, '""') + '"' : cell;
}

/** The report as delimited text lines: titles, a divider, the header, the lines, a divider, the total. */
export function delimitedLines(sep: string, decimal: ',' | '.' = ','): string[] {
  const amount = decimal === ',' ? commaAmount : dotAmount;
  const row = (cells: string[]): string => cells.map((c) => quoteIfNeeded(c, sep)).join(sep);
  // Full width, so that the total lands under its own column, index 9.
  const total = new Array(HEADERS.length).fill('');
  total[0] = 'TOTAL GENERAL';
  total[9] = amount(GRAND_TOTAL);
  return [
    TITLE,
    SUBTITLE,
    DASHES,
    row(HEADERS),
    ...LINES.map((l) => row(textCells(l, amount, dmy))),
    DASHES,
    row(total),
  ];
}

/**
 * Characters per column, in the order of HEADERS. Padding never cuts a cell, so a longer text
 * pushes the rest of its line to the right.
 */
const WIDTHS = [10, 5, 11, 4, 8, 6, 18, 5, 12, 11, 7];
/**
 * Indexes of the numeric columns (table, quantity, price, total), which are aligned right.
 */
const RIGHT = new Set([3, 7, 8, 9]);

function fixedLine(cells: string[]): string {
  return cells
    .map((c, i) => (RIGHT.has(i) ? c.padStart(WIDTHS[i]) : c.padEnd(WIDTHS[i])))
    .join('  ')
    .trimEnd();
}

/** A printed report: columns kept by position, titles and a page break with the header repeated. */
export function fixedWidthText(): string {
  // The column widths add up to 97, and ten gaps of two spaces make 117.
  const width = WIDTHS.reduce((a, b) => a + b, 0) + 2 * (WIDTHS.length - 1);
  const page = (n: number): string[] => [
    TITLE,
    SUBTITLE.padEnd(width - 9) + 'Página ' + n,
    '='.repeat(width),
    fixedLine(HEADERS),
    '-'.repeat(width),
  ];
  const rows = LINES.map((l) => fixedLine(textCells(l, commaAmount, dmy)));
  const total = new Array(HEADERS.length).fill('');
  total[0] = 'TOTAL GENERAL';
  total[9] = commaAmount(GRAND_TOTAL);
  // The first five rows, all of 14 September, go on page 1 and the rest on page 2. The form feed
  // stands directly before the repeated title, not on a line of its own.
  return [
    ...page(1),
    ...rows.slice(0, 5),
    '',
    '\f' + page(2).join('\r\n'),
    ...rows.slice(5),
    '-'.repeat(width),
    fixedLine(total),
    '',
  ].join('\r\n');
}

const DAY_MS = 86_400_000;

/**
 * Counts days in UTC, so the local time zone has no effect, and adds 25569, the spreadsheet serial
 * of 1970-01-01. 2026-09-14 gives 46279, and a time is added as a fraction of a day: 13:05 is 785
 * / 1440.
 */
export function serialOf(iso: string, time = '00:00'): number {
  const [h, m] = time.split(':').map(Number);
  return (
    Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10))) / DAY_MS +
    25569 +
    (h * 60 + m) / 1440
  );
}

/** The report as a workbook sheet: merged title, a blank row, date and time cells as formatted serials. */
export function reportSheet(): XLSX.WorkSheet {
  // Title, blank row and header take rows 0 to 2, which is why the formatting loop below starts at
  // row 3.
  const aoa: unknown[][] = [[TITLE], [], HEADERS];
  for (const l of LINES) {
    // Taking 25569 off again leaves the time as a bare fraction of a day, with no date in it.
    aoa.push([
      serialOf(l.date),
      serialOf('1970-01-01', l.time) - 25569,
      l.ticket,
      l.table,
      l.waiter,
      l.code || null,
      l.item,
      l.qty,
      l.price,
      l.total,
      l.status || null,
    ]);
  }
  aoa.push(['TOTAL GENERAL', null, null, null, null, null, null, null, null, GRAND_TOTAL, null]);
  const sheet = XLSX.utils.aoa_to_sheet(aoa);
  // Without a format these cells would show as plain numbers. The total row is not reached, as its
  // first cell is text and its second is empty.
  for (let r = 3; r < 3 + LINES.length; r++) {
    sheet[XLSX.utils.encode_cell({ r, c: 0 })].z = 'dd/mm/yyyy';
    sheet[XLSX.utils.encode_cell({ r, c: 1 })].z = 'hh:mm';
  }
  sheet['!merges'] = [{ s: { r: 0, c: 0 }, e: { r: 0, c: HEADERS.length - 1 } }];
  return sheet;
}

/**
 * The default sheet is built anew on each call, so a test that alters one cannot affect the next.
 */
export function workbookBytes(
  bookType: XLSX.BookType,
  sheets: Array<[string, XLSX.WorkSheet]> = [['Ventas', reportSheet()]],
): Buffer {
  const book = XLSX.utils.book_new();
  for (const [name, sheet] of sheets) XLSX.utils.book_append_sheet(book, sheet, name);
  return XLSX.write(book, { type: 'buffer', bookType }) as Buffer;
}

/**
 * The bom argument matters only for the two UTF-16 encodings; for UTF-8 the encoding name decides.
 */
export function encodeText(
  text: string,
  encoding: 'utf-8' | 'utf-8-bom' | 'utf-16le' | 'utf-16be' | 'windows-1252',
  bom = true,
): Buffer {
  switch (encoding) {
    case 'utf-8':
      return Buffer.from(text, 'utf8');
    case 'utf-8-bom':
      return Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(text, 'utf8')]);
    case 'utf-16le':
      return Buffer.concat([Buffer.from(bom ? [0xff, 0xfe] : []), Buffer.from(text, 'utf16le')]);
    case 'utf-16be': {
      const le = Buffer.from(text, 'utf16le');
      // swap16 changes a buffer in place, so it runs on a copy. The mark is put in front
      // afterwards, already in big-endian order.
      return Buffer.concat([Buffer.from(bom ? [0xfe, 0xff] : []), Buffer.from(le).swap16()]);
    }
    case 'windows-1252':
      return cp1252(text);
  }
}

/**
 * The characters that Windows-1252 places in 0x80 to 0x9F, where their byte differs from their
 * code point.
 */
const CP1252_EXTRA: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

function cp1252(text: string): Buffer {
  // Each character takes one byte, so the text length is always enough; the unused end is cut off
  // on return.
  const out = Buffer.alloc(text.length);
  let n = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    // The table goes first: “ becomes 0x93, while é keeps its code point 0xE9. Code points 0x80 to
    // 0x9F are refused, as those bytes mean other characters here.
    const byte = CP1252_EXTRA[ch] ?? (code < 0x100 && (code < 0x80 || code > 0x9f) ? code : -1);
    // Stops the test instead of quietly writing a substitute character into the fixture.
    if (byte < 0) throw new Error(`not in Windows-1252: ${ch}`);
    out[n++] = byte;
  }
  return out.subarray(0, n);
}

export { mdy, dmy, commaAmount, dotAmount };

/** A temporary folder for fixture files, removed by `cleanup`. */
export function fixtureDir(): { dir: string; write(name: string, bytes: Buffer | string): string; cleanup(): void } {
  // mkdtempSync adds a random ending to the prefix, so test files running side by side get
  // separate folders.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-reader-'));
  return {
    dir,
    // Returns the full path to open. A second write under the same name replaces the first.
    write(name, bytes) {
      const file = path.join(dir, name);
      writeFileSync(file, bytes);
      return file;
    },
    // With force set, a folder that is already gone raises no error.
    cleanup() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
