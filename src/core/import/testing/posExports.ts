// Sales files as six kinds of point of sale export them, for the end-to-end tests of the sales import:
// the same kind of day of sales in each layout, encoding and language.
import * as XLSX from '@e965/xlsx';
import { commaAmount, dotAmount, encodeText, serialOf } from './salesReport';
import { round } from '../../../shared/round';

export interface PosSale {
  date: string; // YYYY-MM-DD
  time: string; // HH:MM
  ticket: string;
  item: string;
  qty: number;
  price: number;
  status?: 'void' | 'return';
}

export const amountOf = (s: PosSale) => (s.status === 'return' ? -1 : 1) * s.qty * s.price;

/** The gross of the lines that are not voided. */
export const grossOf = (sales: readonly PosSale[]) =>
  round(sales.filter((s) => s.status !== 'void').reduce((sum, s) => sum + amountOf(s), 0));

const dmy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
const mdy = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;

export interface PosExport {
  name: string;
  bytes(sales: readonly PosSale[]): Buffer;
  /** The fields its headers must give. */
  mapping: Record<string, number>;
  /** The sales the file carries (some layouts leave voids or returns out); all when missing. */
  carries?: (s: PosSale) => boolean;
}

/** A Spanish till: Windows-1252, ";", a title block above the header, dotted abbreviations. */
const spanishTill: PosExport = {
  name: 'cierre_caja.csv',
  mapping: { date: 0, time: 1, ticket: 2, item: 3, qty: 4, price: 5, total: 6, status: 7 },
  bytes(sales) {
    const lines = [
      'RESTAURANTE EL PUERTO S.L.;;;;;;;',
      'Informe de ventas por artículo;;;;;;;',
      ';;;;;;;',
      'Fecha;Hora;Nº;Artículo;Uds.;P.V.P.;Imp.;Situación',
      ...sales.map((s) =>
        [
          dmy(s.date),
          s.time,
          s.ticket,
          s.item,
          s.qty,
          commaAmount(s.price),
          commaAmount(s.qty * s.price),
          s.status === 'void' ? 'ANULADO' : s.status === 'return' ? 'DEVOLUCIÓN' : 'Cobrado',
        ].join(';'),
      ),
      `TOTAL GENERAL;;;;;;${commaAmount(grossOf(sales))};`,
    ];
    return encodeText(lines.join('\r\n') + '\r\n', 'windows-1252');
  },
};

/** An English back office: UTF-8 with a byte-order mark, ",", amounts with thousands quoted, month first. */
const englishBackOffice: PosExport = {
  name: 'SalesDetail.csv',
  mapping: { date: 0, ticket: 1, time: 2, item: 3, qty: 4, price: 5, total: 6, status: 7 },
  bytes(sales) {
    const q = (t: string) => (t.includes(',') ? `"${t}"` : t);
    const lines = [
      'Business Date,Check #,Order Time,Menu Item,Qty,Unit Price,Gross Sales,Void Reason',
      ...sales.map((s) =>
        [
          mdy(s.date),
          s.ticket,
          s.time,
          q(s.item),
          s.status === 'return' ? -s.qty : s.qty,
          q(dotAmount(s.price)),
          q(dotAmount(amountOf(s))),
          s.status === 'void' ? 'Voided' : '',
        ].join(','),
      ),
    ];
    return encodeText(lines.join('\r\n') + '\r\n', 'utf-8-bom');
  },
};

const WIDTHS = [10, 6, 8, 24, 5, 10, 11];
const RIGHT = new Set([4, 5, 6]);
const fixed = (cells: string[]) =>
  cells
    .map((c, i) => (RIGHT.has(i) ? c.padStart(WIDTHS[i]) : c.padEnd(WIDTHS[i])))
    .join('  ')
    .trimEnd();

/** A printed report: fixed-width text with a title, a ruler and a total line. */
const printedReport: PosExport = {
  name: 'listado_ventas.txt',
  mapping: { date: 0, time: 1, ticket: 2, item: 3, qty: 4, price: 5, total: 6 },
  carries: (s) => !s.status,
  bytes(sales) {
    const width = WIDTHS.reduce((a, b) => a + b, 0) + 2 * (WIDTHS.length - 1);
    const lines = [
      'BAR LA ESQUINA - LISTADO DE VENTAS',
      '',
      fixed(['Fecha', 'Hora', 'Ticket', 'Descripción', 'Cant.', 'Precio', 'Importe']),
      '-'.repeat(width),
      ...sales
        .filter((s) => !s.status)
        .map((s) =>
          fixed([
            dmy(s.date),
            s.time,
            s.ticket,
            s.item,
            String(s.qty),
            commaAmount(s.price),
            commaAmount(s.qty * s.price),
          ]),
        ),
      '-'.repeat(width),
      fixed(['TOTAL', '', '', '', '', '', commaAmount(grossOf(sales.filter((s) => !s.status)))]),
    ];
    return encodeText(lines.join('\r\n') + '\r\n', 'utf-8');
  },
};

/** A ".xls" that is really an HTML table, as web back offices save it. */
const htmlTable: PosExport = {
  name: 'ventas_web.xls',
  mapping: { date: 0, ticket: 1, item: 2, qty: 3, price: 4, total: 5, status: 6 },
  bytes(sales) {
    const cell = (t: string | number, tag = 'td') =>
      `<${tag}>${String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;')}</${tag}>`;
    const head = ['Fecha', 'Comanda', 'Producto', 'Cantidad', 'Precio unitario', 'Total línea', 'Estado']
      .map((h) => cell(h, 'th'))
      .join('');
    const body = sales
      .map(
        (s) =>
          '<tr>' +
          [
            dmy(s.date),
            s.ticket,
            s.item,
            s.qty,
            commaAmount(s.price),
            commaAmount(s.qty * s.price),
            s.status === 'void' ? 'Anulado' : s.status === 'return' ? 'Devolución' : 'Cerrado',
          ]
            .map((c) => cell(c))
            .join('') +
          '</tr>',
      )
      .join('\n');
    return Buffer.from(
      `<html><head><meta charset="utf-8"></head><body><table>\n<tr>${head}</tr>\n${body}\n</table></body></html>`,
      'utf8',
    );
  },
};

/** An xlsx workbook: serial dates and times under date formats, a title row and a "Grand Total" row. */
const workbook: PosExport = {
  name: 'ItemSales.xlsx',
  mapping: { date: 0, time: 1, ticket: 2, item: 3, qty: 4, price: 5, total: 6 },
  carries: (s) => s.status !== 'void',
  bytes(sales) {
    const rows = sales.filter((s) => s.status !== 'void');
    const aoa: unknown[][] = [
      ['Item sales report'],
      [],
      ['Date', 'Time', 'Receipt', 'Item', 'Quantity', 'Price', 'Amount'],
    ];
    for (const s of rows) {
      const qty = s.status === 'return' ? -s.qty : s.qty;
      aoa.push([
        serialOf(s.date),
        serialOf('1970-01-01', s.time) - 25569,
        s.ticket,
        s.item,
        qty,
        s.price,
        qty * s.price,
      ]);
    }
    aoa.push(['Grand Total', null, null, null, null, null, grossOf(rows)]);
    const sheet = XLSX.utils.aoa_to_sheet(aoa);
    for (let r = 3; r < 3 + rows.length; r++) {
      sheet[XLSX.utils.encode_cell({ r, c: 0 })].z = 'm/d/yyyy';
      sheet[XLSX.utils.encode_cell({ r, c: 1 })].z = 'h:mm';
    }
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, sheet, 'Sales');
    return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
  },
};

/** An Italian till: UTF-16 little endian with a byte-order mark, tabs, decimal commas. */
const italianTill: PosExport = {
  name: 'vendite.txt',
  mapping: { date: 0, time: 1, ticket: 2, item: 3, qty: 4, price: 5, total: 6, status: 7 },
  bytes(sales) {
    const lines = [
      ['Data', 'Ora', 'Scontrino', 'Descrizione', 'Quantità', 'Prezzo', 'Importo', 'Stato'].join('\t'),
      ...sales.map((s) =>
        [
          dmy(s.date),
          s.time,
          s.ticket,
          s.item,
          s.qty,
          commaAmount(s.price),
          commaAmount(s.qty * s.price),
          s.status === 'void' ? 'Annullato' : s.status === 'return' ? 'Reso' : '',
        ].join('\t'),
      ),
    ];
    return encodeText(lines.join('\r\n') + '\r\n', 'utf-16le');
  },
};

export const POS_EXPORTS: PosExport[] = [
  spanishTill,
  englishBackOffice,
  printedReport,
  htmlTable,
  workbook,
  italianTill,
];

/** Two days of sales: the first file of a layout and a second one of the same layout. */
export function salesOf(day: string, ticketBase: number): PosSale[] {
  const t = (n: number) => String(ticketBase + n);
  return [
    { date: day, time: '13:05', ticket: t(1), item: 'Pizza margarita', qty: 2, price: 11 },
    { date: day, time: '13:05', ticket: t(1), item: 'Café con leche', qty: 2, price: 1.8 },
    { date: day, time: '13:40', ticket: t(2), item: 'Tarta de queso', qty: 1, price: 5.5 },
    { date: day, time: '14:10', ticket: t(3), item: 'Parrillada de mariscos', qty: 12, price: 104.5 },
    { date: day, time: '14:10', ticket: t(3), item: 'Pizza margarita', qty: 1, price: 11, status: 'void' },
    { date: day, time: '21:15', ticket: t(4), item: 'Café con leche', qty: 1, price: 1.8, status: 'return' },
    { date: day, time: '21:30', ticket: t(5), item: 'Agua mineral', qty: 3, price: 2 },
  ];
}
