// A Santo Domingo grocery distributor's price list out of Aspel SAE, saved as a workbook: the report's
// own heading (company, title, date, page) repeated at every page break together with the column titles,
// key, description, selling unit, the first price level in Dominican pesos with thousands commas and the
// ITBIS rate; produce and meat go by the pound, plantains by the hundred, rice and beans in sacks of 100
// and 125 pounds.
import { art, type Cell, expectedRows, FLOZ, LB, type Line, notArticles, num, OZ, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA HERMANOS PEGUERO, SRL';
const HEADER = ['Clave', 'Descripción', 'Unidad', 'Precio 1 RD$', 'Impuesto'];
/**
 * Builds the five cells in HEADER order. A rate of 0 is falsy and so prints EXENTO, while 18
 * prints "ITBIS 18%". The price goes through num instead of being written into a string.
 */
const row = (key: string, name: string, unit: string, price: number, itbis: number): Cell[] => [
  key,
  name,
  unit,
  num(price),
  itbis ? `ITBIS ${itbis}%` : 'EXENTO',
];
/**
 * Heading lines for a page break inside the list. Each is wrapped in other, so it travels with
 * LINES and reaches notArticles. The total of 2 pages is fixed in the text, and the first page's
 * heading is typed separately in TOP, so a changed title or date has to be edited in both.
 */
const page = (n: number): Line[] => [
  other(['', SUPPLIER, '', '', `Página ${n} de 2`], SUPPLIER),
  other(['', 'Lista de precios de venta', '', 'Fecha: 11/01/2027'], 'Lista de precios de venta'),
  other(HEADER, 'Descripción'),
];

/**
 * Sizes are in grams, millilitres or pieces, and the fourth argument is the price for one of them:
 * plantains at 1850 a hundred give 18.5 each. Goods sold by the pound have a null size and a price
 * divided by LB. The 24-can beer case counts cans, 2280 / 24 = 95, while the sauce case is weighed
 * as 48 * 8 * OZ. Prices are used as listed, since FOOT says ITBIS is not included.
 */
const LINES: Line[] = [
  art(row('AR-001', 'ARROZ SELECTO PIMCO SACO 125 LB', 'SACO', 3650, 0), 'mass', 125 * LB, 3650 / (125 * LB), {
    match: 'Arroz selecto Pimco 125 lb',
  }),
  art(row('AR-004', 'ARROZ PREMIUM LA GARZA 10 LB', 'FUNDA', 395, 0), 'mass', 10 * LB, 395 / (10 * LB)),
  art(row('HA-010', 'HABICHUELAS ROJAS SACO 100 LB', 'SACO', 6900, 0), 'mass', 100 * LB, 6900 / (100 * LB)),
  art(row('HA-014', 'HABICHUELAS NEGRAS 1 LB', 'FUNDA', 78, 0), 'mass', LB, 78 / LB),
  art(row('AZ-002', 'AZUCAR CREMA SACO 125 LB', 'SACO', 3975, 0), 'mass', 125 * LB, 3975 / (125 * LB)),
  art(row('AC-020', 'ACEITE SOYA CRISOL GALON 128 OZ', 'GALON', 585, 18), 'volume', 128 * FLOZ, 585 / (128 * FLOZ)),
  art(row('SA-031', 'SALAMI SUPER ESPECIAL INDUVECA', 'LIBRA', 165, 18), 'mass', null, 165 / LB, {
    match: 'salami súper especial Induveca',
  }),
  art(row('QU-040', 'QUESO DE FREIR (LIBRA)', 'LIBRA', 185, 18), 'mass', null, 185 / LB),
  art(row('PO-050', 'POLLO ENTERO FRESCO', 'LIBRA', 89, 0), 'mass', null, 89 / LB),
  art(row('CE-060', 'CHULETA AHUMADA', 'LIBRA', 175, 18), 'mass', null, 175 / LB),
  art(row('PL-070', 'PLATANO VERDE BARAHONERO', 'CIENTO', 1850, 0), 'count', 100, 1850 / 100),
  art(row('PA-075', 'PAN SOBAO PAQUETE 12 UDS', 'PAQ', 120, 0), 'count', 12, 120 / 12),
  ...page(2),
  art(row('YU-080', 'YUCA', 'LIBRA', 28, 0), 'mass', null, 28 / LB),
  art(row('HU-090', 'HUEVOS BLANCOS GRANDES CARTON 30', 'CARTON', 265, 0), 'count', 30, 265 / 30, {
    match: 'Huevo blanco grande (cartón 30)',
  }),
  art(row('CA-100', 'CAFE SANTO DOMINGO MOLIDO 1 LB', 'PAQ', 395, 18), 'mass', LB, 395 / LB, {
    match: 'Café Santo Domingo, molido - 1 libra',
  }),
  art(row('SL-110', 'SALSA DE TOMATE LINDA 8 OZ CAJA 48', 'CAJA', 1630, 18), 'mass', 48 * 8 * OZ, 1630 / (48 * 8 * OZ)),
  art(row('CV-200', 'CERVEZA PRESIDENTE 12 OZ LATA CAJA 24', 'CAJA', 2280, 18), 'count', 24, 2280 / 24),
  art(row('CV-205', 'CERVEZA PRESIDENTE JUMBO 650 ML CAJA 12', 'CAJA', 2010, 18), 'count', 12, 2010 / 12),
  art(row('MA-210', 'MALTA MORENA 12 OZ BOTELLA CAJA 24', 'CAJA', 1140, 18), 'count', 24, 1140 / 24),
  art(row('RO-220', 'RON BRUGAL AÑEJO 700 ML', 'BOT', 745, 18), 'volume', 700, 745 / 700),
  art(row('DE-300', 'FOAM 9X9 CON TAPA FARDO 200', 'FARDO', 1560, 18), 'count', 200, 1560 / 200),
];

/**
 * First-page heading. HEADER must stay last, so that the column titles sit directly above the
 * first article.
 */
const TOP: Cell[][] = [
  ['', SUPPLIER, '', '', 'Página 1 de 2'],
  ['', 'Av. Máximo Gómez #214, Villa Juana, Santo Domingo, D.N. · Tel. 809-681-4420 · RNC 1-01-23456-7'],
  ['', 'Lista de precios de venta', '', 'Fecha: 11/01/2027'],
  HEADER,
];
const FOOT = 'Precios sujetos a cambio sin previo aviso. ITBIS no incluido.';

export const doSantoDomingoAspel: PriceList = {
  name: 'do-santo-domingo-aspel',
  file: 'LISTA DE PRECIOS 11-01-2027.xlsx',
  supplier: SUPPLIER,
  // The empty row separates the footer from the last article, and the leading '' puts it in the
  // description column. The width of 5 matches HEADER.
  bytes: () => workbook({ name: 'Hoja1', above: TOP, lines: LINES, below: [[], ['', FOOT]], width: 5 }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), FOOT],
};
