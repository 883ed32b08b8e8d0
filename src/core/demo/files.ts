// The three points of sale's exports of a list of generated days: the restaurant's semicolon text with a
// logo and a grand total, the beach bar's English workbook with serial dates, and the excursions' plain
// comma text with month-first dates and a location column.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import * as XLSX from '../common/xlsx';
import type { DemoDay } from './days';
import { round } from '../../shared/round';

export interface DemoFiles {
  rest: string;
  bar: string;
  exc: string;
}

const RULE = '-'.repeat(60);
const REST_HEADER =
  'Fecha;Hora;No. Factura;Mesa;Camarero;Personas;Código;Descripción;Cant.;Precio Unit.;Descuento;Total Línea;Estado';
const BAR_HEADER = ['Business Date', 'Time', 'Check #', 'Server', 'Menu Item', 'PLU', 'Qty', 'Price', 'Gross Sales'];
const EXC_HEADER = 'Date,Location,Order #,Guests,Item,Qty,Amount';
/** The spreadsheet serial of 1970-01-01. */
const SERIAL_EPOCH = 25569;

const comma = (n: number): string => n.toFixed(2).replace('.', ',');
const dayFirst = (iso: string): string => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
const monthFirst = (iso: string): string => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;
const serialOf = (iso: string): number => Math.round(Date.parse(iso + 'T00:00:00Z') / 86_400_000) + SERIAL_EPOCH;

/** Sums money in cents, so that a long file's total carries no rounding noise. */
function sum(values: number[]): number {
  return values.reduce((s, v) => s + round(v * 100, 0), 0) / 100;
}

export function restaurantText(days: readonly DemoDay[]): string {
  const lines = days.flatMap((d) => d.rest);
  const rows = lines.map((l) =>
    [
      dayFirst(l.date),
      l.time,
      l.ticket,
      l.table,
      l.waiter,
      l.covers,
      l.code,
      l.description,
      l.qty,
      comma(l.unit_price),
      comma(l.discount),
      comma(l.total),
      l.status,
    ].join(';'),
  );
  const total = sum(lines.filter((l) => l.status === '').map((l) => l.total));
  const out = [
    'SOLENTA MARINA BEACH & GRILL',
    'Reporte detallado de ventas',
    RULE,
    REST_HEADER,
    ...rows,
    RULE,
    'TOTAL GENERAL' + ';'.repeat(11) + comma(total) + ';',
  ];
  return '\uFEFF' + out.join('\r\n');
}

export function barSheet(days: readonly DemoDay[]): XLSX.WorkSheet {
  const lines = days.flatMap((d) => d.bar);
  const rows: unknown[][] = [['Beach Bar - Sales by Check'], [], BAR_HEADER];
  for (const l of lines)
    rows.push([serialOf(l.date), l.time, l.check, l.server, l.item, l.plu, l.qty, l.price, l.gross]);
  rows.push([
    'Grand Total',
    '',
    '',
    '',
    '',
    '',
    lines.reduce((s, l) => s + l.qty, 0),
    '',
    sum(lines.map((l) => l.gross)),
  ]);
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  for (let i = 0; i < lines.length; i++) {
    const cell = sheet[XLSX.utils.encode_cell({ r: 3 + i, c: 0 })] as XLSX.CellObject;
    cell.z = 'mm/dd/yyyy';
  }
  return sheet;
}

export function excursionText(days: readonly DemoDay[]): string {
  const rows = days
    .flatMap((d) => d.exc)
    .map((l) => [monthFirst(l.date), l.location, l.order, l.guests, l.item, l.qty, l.amount.toFixed(2)].join(','));
  return [EXC_HEADER, ...rows].join('\n');
}

/** Writes the three files of `days` into `folder`, over files of the same names. */
export function writeFiles(folder: string, label: string, days: readonly DemoDay[]): DemoFiles {
  const files: DemoFiles = {
    rest: path.join(folder, `Restaurante_ventas_${label}.csv`),
    bar: path.join(folder, `BarPlaya_sales_${label}.xlsx`),
    exc: path.join(folder, `Excursiones_${label}.csv`),
  };
  writeFileSync(files.rest, restaurantText(days), 'utf8');
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, barSheet(days), 'Sales');
  writeFileSync(files.bar, XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
  writeFileSync(files.exc, excursionText(days), 'utf8');
  return files;
}
