// A Central de Abasto fruit and vegetable wholesaler's daily quotation, saved from a spreadsheet as
// comma-separated UTF-8: pesos with a thousands comma (so those cells are quoted), the previous price and
// the change beside today's, sold by the kilo, by the box, sack or bunch; a row with no quotation today.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a daily quotation as CSV bytes and the result expected from reading it. The small
 * helpers turn plain numbers into the text cells of a row, and LINES pairs those cells with the
 * expected pack and price per gram or piece. The expected price is taken from today's column, so
 * the previous price and the change are there only as neighbouring figures. ABOVE and NOTES frame
 * the table in the file, and NOTES is also listed among the texts that are not articles.
 */
const HEADER = ['Producto', 'Unidad de venta', 'Precio anterior', 'Precio hoy', 'Variación %'];
/**
 * The pattern puts a comma wherever a multiple of three digits follows up to the next non-digit,
 * so 1150 becomes $1,150.00 and 16.5 becomes $16.50. Two decimals are too short to form such a
 * group; with four or more, the decimals would get a comma as well.
 */
const mxn = (v: number) => '$' + v.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Needs a previous price other than zero, because it divides by it.
 */
const pct = (before: number, now: number) => {
  const p = ((now - before) / before) * 100;
  // Only a rise needs its sign added, as toFixed already writes the minus: 520 to 560 gives +7.7%,
  // 380 to 350 gives -7.9%, and an unchanged price gives 0.0%.
  return (p > 0 ? '+' : '') + p.toFixed(1) + '%';
};
const row = (name: string, unit: string, before: number, now: number): Cell[] => [
  name,
  unit,
  mxn(before),
  mxn(now),
  pct(before, now),
];
const group = (label: string) => other([label, '', '', '', ''], label);

/**
 * Goods sold by the plain kilo have a null pack and a price divided by 1000, while "Ciento" is 100
 * pieces, so 130 / 100 = 1.3 each. Flor de calabaza is written out cell by cell because row needs
 * a number for today; its "S/C" leads to a null price, though the pack is still 1.
 */
const LINES: Line[] = [
  group('*** FRUTAS ***'),
  art(row('Aguacate Hass primera', 'Caja 10 kg', 520, 560), 'mass', 10000, 560 / 10000, {
    match: 'AGUACATE HASS 1RA',
  }),
  art(row('Aguacate Hass segunda', 'Caja 10 kg', 390, 410), 'mass', 10000, 410 / 10000),
  art(row('Limón sin semilla', 'Costal 20 kg', 380, 350), 'mass', 20000, 350 / 20000, {
    match: 'LIMON PERSA SIN SEMILLA',
  }),
  art(row('Mango Ataulfo', 'Caja 6 kg', 210, 240), 'mass', 6000, 240 / 6000),
  art(row('Papaya maradol', 'kg', 18, 16.5), 'mass', null, 16.5 / 1000),
  art(row('Piña miel', 'Pieza', 32, 32), 'count', 1, 32, { review_ok: true }),
  art(row('Plátano tabasco', 'Caja 18 kg', 260, 275), 'mass', 18000, 275 / 18000),
  group('*** VERDURAS ***'),
  art(row('Jitomate saladet', 'Caja 25 kg', 450, 520), 'mass', 25000, 520 / 25000, {
    match: 'Tomate saladet (jitomate)',
  }),
  art(row('Tomate verde con cáscara', 'kg', 22, 19), 'mass', null, 19 / 1000),
  art(row('Cebolla blanca', 'Costal 25 kg', 310, 295), 'mass', 25000, 295 / 25000),
  art(row('Chile serrano', 'kg', 38, 45), 'mass', null, 45 / 1000),
  art(row('Chile poblano', 'kg', 34, 31), 'mass', null, 31 / 1000),
  art(row('Nopal limpio', 'Ciento', 120, 130), 'count', 100, 130 / 100),
  art(row('Cilantro', 'Manojo', 8, 10), 'count', 1, 10, { match: 'CILANTRO MANOJO' }),
  art(row('Epazote', 'Manojo', 6, 6), 'count', 1, 6),
  art(row('Papa alfa', 'Bulto 50 kg', 1150, 1080), 'mass', 50000, 1080 / 50000),
  art(row('Calabacita italiana', 'kg', 24, 26), 'mass', null, 26 / 1000),
  art(['Flor de calabaza', 'Manojo', mxn(25), 'S/C', ''], 'count', 1, null),
  group('*** ABARROTES Y HUEVO ***'),
  art(row('Huevo blanco', 'Caja 360 pzas', 1320, 1290), 'count', 360, 1290 / 360, { match: 'Huevos blancos' }),
  art(row('Frijol negro', 'Bulto 25 kg', 1025, 1025), 'mass', 25000, 1025 / 25000),
  art(row('Tortilla de maíz', 'kg', 23, 24), 'mass', null, 24 / 1000),
];

const SUPPLIER = 'Comercializadora Hermanos Ríos Frutas y Legumbres';
const ABOVE: Cell[][] = [
  [SUPPLIER, '', '', '', ''],
  ['Bodega I-47 Central de Abasto CDMX, Iztapalapa C.P. 09040 — Tel. 55 5600 0000 — RFC CHR980312AB4', '', '', '', ''],
  ['Cotización del día 21/dic/2026', '', '', '', ''],
  [],
  HEADER,
];
/**
 * Kept in one array because both bytes and not_articles read it, so the file and the expectation
 * cannot drift apart.
 */
const NOTES = [
  'S/C = sin cotización. Precios de contado en bodega; frutas y verduras tasa 0% de IVA.',
  'Pedidos por WhatsApp antes de las 5:00 am.',
];

/**
 * The 0 given to expectedRows is the position of Producto, the first column here.
 */
export const mxCentralAbasto: PriceList = {
  name: 'mx-central-abasto',
  file: 'cotizacion_21dic.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
