// A Córdoba charcuterie distributor's list typed into a spreadsheet and shared on WhatsApp: a title block
// with the phone number, section banners that say what the price is per, and one price cell merged down
// over the rows of a group that cost the same.
import type * as XLSX from '@e965/xlsx';
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook, across } from '../build';
import type { PriceList } from '../types';

const $ = (v: number) => num(v, '"$" #,##0.00');
// A row under a merged price cell has no price of its own.
const row = (name: string, pres: string, price?: number): Cell[] =>
  price === undefined ? [name, pres] : [name, pres, $(price)];

const LINES: Line[] = [
  banner('FIAMBRES (precio x kg)'),
  art(row('Salame tandilero', 'pieza aprox 1 kg', 14500), 'mass', null, 14500 / 1000),
  art(row('Salame milán', 'pieza aprox 1,2 kg'), 'mass', null, 14500 / 1000, { match: 'SALAME MILAN' }),
  art(row('Salamín picado fino', 'pieza aprox 400 g'), 'mass', null, 14500 / 1000),
  art(row('Mortadela bocha', 'pieza aprox 5 kg', 6200), 'mass', null, 6200 / 1000),
  art(row('Jamón cocido natural', 'horma aprox 4 kg', 11800), 'mass', null, 11800 / 1000),
  art(row('Paleta cocida', 'horma aprox 4,5 kg', 8400), 'mass', null, 8400 / 1000),
  art(row('Jamón crudo estacionado', 'pieza aprox 6 kg', 21000), 'mass', null, 21000 / 1000),
  art(row('Bondiola curada', 'pieza aprox 1,5 kg', 19500), 'mass', null, 19500 / 1000),
  banner('QUESOS (precio x kg)'),
  art(row('Queso tybo', 'barra aprox 3,5 kg', 7400), 'mass', null, 7400 / 1000),
  art(row('Queso cremoso', 'horma aprox 4 kg'), 'mass', null, 7400 / 1000),
  art(row('Queso holanda', 'horma aprox 3 kg', 9900), 'mass', null, 9900 / 1000),
  art(row('Queso pategrás', 'horma aprox 4 kg', 12300), 'mass', null, 12300 / 1000),
  art(row('Queso reggianito', 'horma aprox 7 kg', 15800), 'mass', null, 15800 / 1000, { match: 'QUESO REGGIANITO' }),
  banner('ALMACÉN (precio x unidad)'),
  art(row('Aceitunas verdes', 'balde 5 kg', 22000), 'mass', 5000, 22000 / 5000),
  art(row('Aceitunas negras', 'balde 5 kg'), 'mass', 5000, 22000 / 5000),
  art(row('Pickles mixtos', 'frasco 3 kg', 9800), 'mass', 3000, 9800 / 3000),
  art(row('Mayonesa', 'doypack 2,9 kg', 6900), 'mass', 2900, 6900 / 2900),
  art(row('Mostaza', 'doypack 3 kg'), 'mass', 3000, 6900 / 3000),
  // the stored name is this row's oil and gives no size
  art(row('Aceite de girasol', 'bidón 5 L', 11500), 'volume', 5000, 11500 / 5000, { match: 'ACEITE DE GIRASOL' }),
];

const ABOVE: Cell[][] = [
  ['FIAMBRES DON TITO — Distribuidora'],
  ['Córdoba Capital · Pedidos por WhatsApp 351 555-1234'],
  ['LISTA MAYORISTA ENERO 2027 — precios + IVA'],
  ['PRODUCTO', 'PRESENTACIÓN', 'PRECIO'],
];

// The price cells merged down over their group, by the line that opens it and how many lines it spans.
const GROUPS: [number, number][] = [
  [1, 3],
  [10, 2],
  [16, 2],
  [19, 2],
];
const down = (line: number, n: number): XLSX.Range => ({
  s: { r: ABOVE.length + line, c: 2 },
  e: { r: ABOVE.length + line + n - 1, c: 2 },
});

export const arCordoba: PriceList = {
  name: 'ar-cordoba-whatsapp',
  file: 'LISTA DON TITO ENERO.xlsx',
  supplier: 'Fiambres Don Tito',
  bytes: () =>
    workbook({
      name: 'Hoja1',
      above: ABOVE,
      lines: LINES,
      width: 3,
      merges: [across(0, 0, 2), across(1, 0, 2), across(2, 0, 2), ...GROUPS.map(([l, n]) => down(l, n))],
    }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
