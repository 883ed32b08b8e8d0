// An Ensenada seafood wholesaler's list downloaded from its ordering site as comma-separated UTF-8: pesos
// written "$1,450.00" (so quoted), boxes packed in pounds for the border trade beside kilos, dozens for
// shellfish, live animals priced by the kilo and the VAT rate in its own column.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * Generates a seafood price list as CSV bytes and the articles expected from it. Each entry in
 * LINES holds the visible cells, made by row, next to the expected measure, so pack text and pack
 * number must be edited together. Unidad decides what the price buys: where it says kg, the pack
 * is null even if the presentation mentions a piece weight. The IVA column does not enter the
 * expected price.
 */
const HEADER = ['Clave', 'Producto', 'Presentación', 'Unidad', 'Precio MXN', 'IVA'];
const mxn = (v: number) => '$' + v.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * The rate defaults to 0%, which suits the food rows; the ice passes 16% itself.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, vat = '0%'): Cell[] => [
  code,
  name,
  pack,
  unit,
  mxn(price),
  vat,
];
/**
 * The label goes in the second cell, under Producto, with the code left blank, so a section sits
 * in the same column as the article names.
 */
const section = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * LB turns pounds into grams, so a 5 lb box is 5 * LB beside 2000 for a 2 kg one. The live lobster
 * shows "Pieza 500-700 g" but is priced per kg, hence null and 1100 / 1000 = 1.1 per gram. Twelve
 * bottles of 190 ml make 2280 ml, and a dozen is 12 pieces.
 */
const LINES: Line[] = [
  section('CRUSTÁCEOS'),
  art(row('CR-101', 'Camarón azul U15 sin cabeza', 'Caja 5 lb', 'caja', 1450), 'mass', 5 * LB, 1450 / (5 * LB), {
    match: 'camaron azul u-15 s/c',
  }),
  art(row('CR-105', 'Camarón café 21/25 con cabeza', 'Caja 2 kg', 'caja', 980), 'mass', 2000, 980 / 2000),
  art(row('CR-110', 'Langosta roja viva', 'Pieza 500-700 g', 'kg', 1100), 'mass', null, 1100 / 1000),
  section('MOLUSCOS'),
  art(row('MO-201', 'Almeja chocolata', 'Docena', 'docena', 180), 'count', 12, 180 / 12),
  art(row('MO-205', 'Ostión Kumiai', 'Docena', 'docena', 240), 'count', 12, 240 / 12, { match: 'OSTION KUMIAI' }),
  art(row('MO-210', 'Mejillón negro vivo', 'Costal 10 kg', 'costal', 650), 'mass', 10000, 650 / 10000),
  art(row('MO-215', 'Callo de hacha', 'Granel', 'kg', 780), 'mass', null, 780 / 1000),
  art(row('MO-220', 'Pulpo cocido', 'Granel', 'kg', 320), 'mass', null, 320 / 1000),
  art(row('MO-225', 'Calamar gigante filete', 'Bolsa 10 lb', 'bolsa', 520), 'mass', 10 * LB, 520 / (10 * LB)),
  art(row('MO-230', 'Erizo de mar (lengua)', 'Charola 100 g', 'charola', 260), 'mass', 100, 260 / 100, {
    match: 'Lengua de erizo de mar 100 g',
  }),
  art(row('MO-235', 'Abulón en lata 425 g', 'Lata', 'pieza', 1350), 'mass', 425, 1350 / 425),
  section('PESCADOS'),
  art(row('PE-301', 'Atún aleta amarilla lomo', 'Granel', 'kg', 410), 'mass', null, 410 / 1000),
  art(row('PE-305', 'Filete de cabrilla', 'Granel', 'kg', 290), 'mass', null, 290 / 1000),
  art(row('PE-310', 'Jurel entero', 'Pieza aprox. 4 kg', 'kg', 95), 'mass', null, 95 / 1000),
  section('ABARROTES Y VARIOS'),
  art(row('AB-401', 'Salsa picante Huichol', 'Caja 12 x 190 ml', 'caja', 300), 'volume', 2280, 300 / 2280),
  art(row('AB-405', 'Limón sin semilla', 'Costal 18 kg', 'costal', 380), 'mass', 18000, 380 / 18000),
  art(row('AB-410', 'Hielo en bolsa', 'Bolsa 5 kg', 'bolsa', 35, '16%'), 'mass', 5000, 35 / 5000),
];

const SUPPLIER = 'Mariscos Bahía de Todos Santos S.A. de C.V.';
/**
 * HEADER follows the title rows directly, with no blank row between them.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Blvd. Costero 1234, Ensenada, B.C. C.P. 22800 | Tel. 646 178 0000 | RFC MBT980101AB1'],
  ['Lista de precios mayoreo — vigente del 21 al 27 de diciembre de 2026'],
  HEADER,
];
const NOTES = ['Precios en pesos mexicanos, sin IVA. Producto fresco sujeto a disponibilidad y captura.'];

/**
 * The 1 given to expectedRows is the position of Producto, after Clave.
 */
export const mxEnsenada: PriceList = {
  name: 'mx-ensenada',
  file: 'lista_precios_mayoreo_2026-12-21.csv',
  supplier: SUPPLIER,
  // Puts an empty row after the last article, then each note as a row with a single cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
