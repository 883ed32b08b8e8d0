// A Barranquilla food seller's Mercado Libre-style listings export: a workbook whose first rows explain
// the sheet, listing titles in the marketplace's title case with the size in them, a variations column,
// whole-peso prices and the stock on hand.
import { art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Turns a few values per listing into the eight cells of a marketplace export, and pairs them with
 * the pack and unit price expected from the title. The row helper fills in what is constant: the
 * "MCO" prefix on the number, an empty variations cell, the currency and the active status. Price
 * and stock stay numbers, and the price only gets its peso sign from the cell format. LINES feeds
 * both the workbook and the expected rows, so each price is given once to row and once in the
 * division beside it.
 */
const row = (id: string, title: string, sku: string, price: number, stock: number): Cell[] => [
  'MCO' + id,
  title,
  '',
  sku,
  num(price, '"$" #,##0'),
  'COP',
  stock,
  'Activa',
];

/**
 * With no filled pack column, the title alone decides the pack. "x Kg" counts as a fixed pack of
 * 1000 g here, not as a null one, and "Libra 500 Gr" is 500 g. "Six Pack" stands for 6 cans, so
 * 16800 / 6 gives 2800 each, and the 330 ml is left out of the sum.
 */
const LINES: Line[] = [
  art(row('1328450011', 'Queso Costeño Duro Bloque 2.5 Kg', 'QCD25', 52000, 14), 'mass', 2500, 52000 / 2500, {
    match: 'queso costeño duro bloque 2,5 kg',
  }),
  art(row('1328450012', 'Queso Costeño Blando x Kg', 'QCB1', 24000, 30), 'mass', 1000, 24000 / 1000),
  art(row('1328450020', 'Suero Costeño Tarro 1 Kg', 'SUE1', 14500, 22), 'mass', 1000, 14500 / 1000),
  art(row('1328450031', 'Bollo De Yuca x 10 Unidades', 'BOY10', 18000, 40), 'count', 10, 18000 / 10),
  art(row('1328450032', 'Butifarra Soledeña x 50 Unidades', 'BUT50', 45000, 12), 'count', 50, 45000 / 50),
  art(row('1328450040', 'Arroz Blanco Bulto 25 Kg', 'ARR25', 98000, 8), 'mass', 25000, 98000 / 25000),
  art(row('1328450041', 'Aceite Vegetal Garrafa 18 Lt', 'ACE18', 165000, 6), 'volume', 18000, 165000 / 18000),
  art(row('1328450050', 'Camarón Tití Precocido 1 Kg', 'CAM1', 39900, 18), 'mass', 1000, 39900 / 1000, {
    match: 'camaron titi precocido 1kg',
  }),
  art(row('1328450051', 'Bocachico Fresco Limpio Libra 500 Gr', 'BOC500', 9500, 25), 'mass', 500, 9500 / 500),
  art(row('1328450060', 'Carne De Res Posta Negra 1 Kg', 'POS1', 34000, 10), 'mass', 1000, 34000 / 1000),
  art(row('1328450070', 'Ñame Espino Bulto 50 Kg', 'NAM50', 110000, 4), 'mass', 50000, 110000 / 50000),
  art(row('1328450080', 'Panela Pulverizada 1 Kg', 'PAN1', 6200, 60), 'mass', 1000, 6200 / 1000),
  art(row('1328450081', 'Salsa De Tomate Galón 4 Kg', 'SAL4', 28000, 15), 'mass', 4000, 28000 / 4000),
  art(row('1328450090', 'Huevos AA Rojos x 30 Unidades', 'HUE30', 17900, 50), 'count', 30, 17900 / 30),
  art(row('1328450100', 'Cerveza Aguila Lata 330 Ml Six Pack', 'AGU6', 16800, 36), 'count', 6, 16800 / 6),
  art(row('1328450101', 'Kola Román 400 Ml x 12 Unidades', 'KOL12', 17400, 20), 'count', 12, 17400 / 12),
];

const HEADER = [
  'Número de publicación',
  'Título',
  'Variaciones',
  'SKU',
  'Precio',
  'Moneda',
  'Cantidad disponible',
  'Estado',
];
/**
 * The header follows the instructions directly, with no empty row between. The seller's name is in
 * none of these rows; it appears only in the supplier field below.
 */
const ABOVE: Cell[][] = [
  ['Publicaciones'],
  ['Modifica solo las columnas en blanco. No cambies el número de publicación.'],
  HEADER,
];

export const coBarranquilla: PriceList = {
  name: 'co-barranquilla-mercadolibre',
  file: 'Publicaciones-2027_01_05-09_14.xlsx',
  supplier: 'Sabores del Caribe Barranquilla',
  bytes: () => workbook({ name: 'Publicaciones', above: ABOVE, lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
