// A Lugo meat and cheese wholesaler's tarifa printed to a workbook from an a3ERP-like system: article,
// description, family, a "Peso neto" column in grams (empty on quarters and whole pieces sold on their
// actual weight), every price per kilo, a discount and the tariff code; the heads repeated at the page
// break.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Artículo', 'Descripción', 'Familia', 'Peso neto (g)', 'Precio/kg', 'Dto. %', 'Tarifa'];
/**
 * A null weight and a zero discount both leave their cell blank instead of printing 0. The price
 * stays per kilo even when a pack weight is given.
 */
const row = (code: string, name: string, fam: string, grams: number | null, perKg: number, dto = 0): Cell[] => [
  code,
  name,
  fam,
  grams === null ? '' : num(grams, '#,##0'),
  num(perKg, '#,##0.00'),
  dto ? num(dto, '0.00') : '',
  '3',
];
/**
 * Expected price per gram after discount: 6.9 a kilo less 2 % is 6.762, so 0.006762 a gram. The
 * sheet shows only the list price and the percentage, never this net figure.
 */
const net = (perKg: number, dto = 0) => (perKg * (1 - dto / 100)) / 1000;
/**
 * For pieces billed on the scale: the size is null and the weight cell empty. Since match comes
 * last, a caller that needs it must also pass the discount, 0 if there is none.
 */
const byWeight = (code: string, name: string, fam: string, perKg: number, dto = 0, match?: string) =>
  art(row(code, name, fam, null, perKg, dto), 'mass', null, net(perKg, dto), match ? { match } : {});
/**
 * The same grams fill the weight cell and the expected size, so the two cannot drift apart. They
 * don't enter the price: 1200 g at 32 a kilo is still 0.032 a gram.
 */
const packed = (code: string, name: string, fam: string, grams: number, perKg: number, dto = 0, match?: string) =>
  art(row(code, name, fam, grams, perKg, dto), 'mass', grams, net(perKg, dto), match ? { match } : {});

/**
 * The heads come back between the beef and the pork, labelled by their description cell, which is
 * the column the articles keep their names in. A weight in the name doesn't make an article
 * packed: the San Simón cheese of about 1 kg stays by weight, with no size.
 */
const LINES: Line[] = [
  byWeight('TG001', 'Cuarto trasero ternera gallega IGP', 'VACUNO', 9.85),
  byWeight('TG002', 'Cuarto delantero ternera gallega IGP', 'VACUNO', 6.9, 2),
  byWeight('TG010', 'Solomillo de ternera gallega IGP, pieza', 'VACUNO', 38.5, 0, 'Solomillo ternera gallega I.G.P.'),
  byWeight('TG011', 'Lomo alto ternera gallega madurado 30 días', 'VACUNO', 29.8),
  packed('TG012', 'Entrecot ternera gallega fileteado, bandeja 4 x 300 g', 'VACUNO', 1200, 32),
  packed(
    'TG013',
    'Carne picada de ternera gallega, bandeja 1 kg',
    'VACUNO',
    1000,
    10.4,
    0,
    'CARNE PICADA TERNERA GALLEGA 1KG',
  ),
  packed('TG014', 'Carrillera de ternera gallega envasada al vacío', 'VACUNO', 2000, 14.2, 5),
  byWeight('TG015', 'Osobuco de ternera gallega', 'VACUNO', 11.6),
  byWeight('TG020', 'Vaca rubia gallega, chuletero madurado 45 días', 'VACUNO', 44),
  other(HEADER, HEADER[1]),
  byWeight('CP030', 'Lacón gallego IGP', 'PORCINO', 8.4, 0, 'LACON GALLEGO I.G.P.'),
  packed('CP031', 'Chorizo gallego de cebolla, ristra', 'PORCINO', 500, 9.6),
  byWeight('CP032', 'Cachucha de cerdo cocida', 'PORCINO', 6.2),
  packed('CP033', 'Androlla', 'PORCINO', 600, 12.5, 3),
  byWeight('QU040', 'Queso Arzúa-Ulloa DOP', 'QUESOS', 11.9, 0, 'Queso Arzua Ulloa D.O.P.'),
  byWeight('QU041', 'Queso San Simón da Costa DOP, pieza 1 kg aprox.', 'QUESOS', 16.8),
  byWeight('QU042', 'Queso Tetilla DOP', 'QUESOS', 10.95),
  byWeight('QU043', 'Queso do Cebreiro DOP', 'QUESOS', 14.5, 5),
  packed('QU044', 'Manteiga de Galicia con sal, 250 g', 'QUESOS', 250, 12.8),
];

const SUPPLIER = 'CÁRNICAS TERRA CHÁ, S.L.';
/**
 * The merges in bytes point at these rows by position, counted from 0, so a row added or moved
 * here means changing them. Row 2 is left unmerged because its date sits in the fourth column.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Polígono Industrial O Ceao, parcela 27 - 27003 Lugo - CIF B27456123 - Tfno. 982 20 41 66'],
  ['Tarifa: 3 - HOSTELERÍA', '', '', 'Fecha: 01/03/2027'],
  ['Precios por kilo, IVA no incluido'],
  [],
  HEADER,
];
/**
 * These go under the table and also into not_articles, so one edit here keeps both in step.
 */
const NOTES = ['Las piezas y cuartos se facturan por su peso real en báscula.', 'Página 2 de 2'];

export const esLugo: PriceList = {
  name: 'es-lugo',
  file: 'Tarifa 3 HOSTELERIA.xlsx',
  supplier: SUPPLIER,
  // An empty row parts the notes from the last article, and each note gets a row of its own. The
  // merges run over columns 0 to 6, the full seven of HEADER.
  bytes: () =>
    workbook({
      name: 'Tarifa',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
