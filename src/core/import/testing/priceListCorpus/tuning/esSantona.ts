// A Santoña anchovy cannery's tariff printed from its accounting package to a workbook: family header
// rows, the report's page header repeated where the second page begins, a price per tin or jar and a
// discount column that only the larger formats use.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Artículo', 'Descripción', 'Formato', 'P.V. Tarifa', '% Dto.'];
/**
 * The label goes in the second cell, under Descripción, and the row is padded to the five columns
 * of the table. The same string is handed to other, so the printed text and the recorded one
 * cannot drift apart.
 */
const fam = (label: string) => other(['', label, '', '', ''], label);
const eur = (v: number) => num(v, '#,##0.00 "€"');
/**
 * A discount left out, or passed as 0, gives an empty cell and not a printed zero, as on the
 * smaller formats.
 */
const row = (code: string, name: string, format: string, price: number, dto = 0): Cell[] => [
  code,
  name,
  format,
  eur(price),
  dto ? num(dto, '0.00') : '',
];

/**
 * The price printed is the one before discount, but the expected unit price is net of it: the 550
 * g tin at 46.8 less 5 % is 44.46, or about 0.0808 a gram. Nothing links the two, so a changed dto
 * argument needs its factor changed by hand. The pack is one tin, jar or tray.
 */
const LINES: Line[] = [
  fam('Familia: 01 ANCHOAS EN ACEITE'),
  art(row('0101', 'Anchoa del Cantábrico 00 aceite de oliva', 'Octavillo 50 g', 5.2), 'mass', 50, 5.2 / 50, {
    match: 'Anchoas del Cantábrico en aceite de oliva, octavillo 50 g',
  }),
  art(row('0102', 'Anchoa del Cantábrico 00 aceite de oliva', 'Cuarterón 120 g', 11.4), 'mass', 120, 11.4 / 120),
  art(
    row('0103', 'Anchoa del Cantábrico 00 aceite de oliva', 'Lata RO-550 g', 46.8, 5),
    'mass',
    550,
    (46.8 * 0.95) / 550,
  ),
  art(row('0104', 'Anchoa Serie Oro aceite oliva virgen extra', 'Tarro cristal 95 g', 12.9), 'mass', 95, 12.9 / 95),
  art(row('0105', 'Anchoa en aceite de girasol', 'Octavillo 50 g', 3.45), 'mass', 50, 3.45 / 50),
  art(row('0106', 'Anchoa en aceite de girasol hostelería', 'Lata 1 kg', 68.0, 8), 'mass', 1000, (68 * 0.92) / 1000),
  fam('Familia: 02 BOQUERÓN Y SALAZÓN'),
  art(row('0201', 'Boquerón en vinagre filetes', 'Bandeja 500 g', 8.75), 'mass', 500, 8.75 / 500, {
    match: 'BOQUERONES EN VINAGRE 500G',
  }),
  art(row('0202', 'Boquerón en vinagre filetes', 'Bandeja 1 kg', 16.2), 'mass', 1000, 16.2 / 1000),
  art(row('0203', 'Anchoa en salazón', 'Lata 5 kg', 98.0, 5), 'mass', 5000, (98 * 0.95) / 5000),
  art(row('0204', 'Anchoa en salazón', 'Lata 10 kg', 185.0, 8), 'mass', 10000, (185 * 0.92) / 10000),
];
/**
 * Held apart from LINES so that the repeated page header can be put between them. Oil is the one
 * line here measured by volume, 42 / 5000 = 0.0084 a millilitre.
 */
const PAGE2: Line[] = [
  fam('Familia: 03 BONITO Y VENTRESCA'),
  art(row('0301', 'Bonito del Norte en aceite de oliva', 'Tarro 220 g', 7.6), 'mass', 220, 7.6 / 220, {
    match: 'bonito del norte aceite oliva tarro 220 g',
  }),
  art(row('0302', 'Bonito del Norte en aceite de oliva', 'Lata 1,8 kg', 52.5, 5), 'mass', 1800, (52.5 * 0.95) / 1800, {
    match: 'BONITO DEL NORTE ACEITE OLIVA 1,8KG',
  }),
  art(row('0303', 'Ventresca de bonito del Norte aceite oliva', 'Tarro 220 g', 13.9), 'mass', 220, 13.9 / 220),
  art(row('0304', 'Bonito del Norte en escabeche', 'Lata 900 g', 26.4), 'mass', 900, 26.4 / 900),
  fam('Familia: 04 CONSERVAS VARIAS'),
  art(row('0401', 'Sardinillas en aceite de oliva 16/20', 'Lata 125 g', 3.1), 'mass', 125, 3.1 / 125, {
    match: 'SARDINILLAS ACEITE OLIVA 16-20 LATA 125G',
  }),
  art(row('0402', 'Bocartes fritos en escabeche', 'Lata 1 kg', 14.5), 'mass', 1000, 14.5 / 1000),
  art(row('0403', 'Paté de anchoa', 'Tarro 110 g', 4.2), 'mass', 110, 4.2 / 110),
  art(row('0404', 'Aceite de oliva virgen extra', 'Garrafa 5 l', 42.0), 'volume', 5000, 42 / 5000, {
    match: 'Aceite de oliva virgen extra',
  }),
];

const SUPPLIER = 'CONSERVAS MARUCA SANTOÑA, S.L.';
/**
 * The first three rows are merged over columns 0 to 3 in bytes, which leaves the fifth free for
 * the page number and date. The 'Desde artículo' row is not merged because its values are spread
 * over separate cells.
 */
const TOP: Cell[][] = [
  [SUPPLIER, '', '', '', 'Página: 1'],
  ['Tarifa de precios', '', '', '', 'Fecha: 21/12/2026'],
  ['Tarifa: 2 - HOSTELERÍA Y DISTRIBUCIÓN', '', '', '', ''],
  ['Desde artículo:', '0101', 'Hasta artículo:', '9999', ''],
  [],
  HEADER,
];
/**
 * HEADER is reused here, so the column titles in mid-table are identical to those at the top.
 */
const REPEAT: Cell[][] = [
  [],
  [SUPPLIER, '', '', '', 'Página: 2'],
  ['Tarifa de precios', '', '', '', 'Fecha: 21/12/2026'],
  HEADER,
];
/**
 * These rows are entered as non-articles, labelled with their second cell: 'Descripción' for the
 * heading row. The empty row has no second cell, hence the fallback.
 */
const PAGE_BREAK: Line[] = REPEAT.map((cells) => other(cells, String(cells[1] ?? '')));
/**
 * The order is the printed order. The workbook, the expected rows and not_articles must all take
 * ALL; with LINES alone, families 03 and 04 and the page break would drop out.
 */
const ALL: Line[] = [...LINES, ...PAGE_BREAK, ...PAGE2];
const NOTES = [
  'Precios por unidad de venta, I.V.A. no incluido. Portes pagados a partir de 300 € netos.',
  'C/ Baldomero Villegas 6 · 39740 Santoña (Cantabria) · C.I.F. B39512874 · Tel. 942 66 00 00',
];

export const esSantona: PriceList = {
  name: 'es-santona',
  file: 'Tarifa de precios.xlsx',
  supplier: SUPPLIER,
  // The merges cover only the title rows of the first page; the header repeated on the second
  // stays unmerged.
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: TOP,
      lines: ALL,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 3), across(1, 0, 3), across(2, 0, 3)],
      width: HEADER.length,
    }),
  rows: expectedRows(ALL, 1),
  not_articles: [...notArticles(ALL), ...NOTES],
};
