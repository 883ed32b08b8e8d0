// A Lima market supplier's items exported from a Loyverse-like point of sale: handles, "Sold by weight"
// Y/N (the price is then per kilo), an empty option set, cost left at zero, the price column named after
// the store, decimal points, UTF-8 without a mark. No title block.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The name appears in three column headers, so the price column reads Price [Surquillo].
 */
const STORE = 'Surquillo';
/**
 * Thirteen columns, which row must fill in the same order.
 */
const HEADER = [
  'Handle',
  'SKU',
  'Name',
  'Category',
  'Sold by weight',
  'Option 1 name',
  'Option 1 value',
  'Cost',
  'Barcode',
  'Track stock',
  `Available for sale [${STORE}]`,
  `Price [${STORE}]`,
  `In stock [${STORE}]`,
];
/**
 * The counter is shared by all calls to row and must be declared before LINES, which calls it
 * while the module loads. It is raised before use, so the SKUs run from 10001 to 10020 in list
 * order, and an article inserted midway renumbers those after it. Calling bytes again does not
 * change them.
 */
let sku = 10000;
const row = (name: string, cat: string, byWeight: boolean, price: string) => {
  sku += 1;
  // Accents are split off and removed before other characters turn into hyphens. Without that
  // order the í would be lost and Ají amarillo would become aj-amarillo instead of aji-amarillo.
  // The last step trims a hyphen at either end.
  const handle = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // The price arrives as text to keep its final zero, as in 9.50.
  return [handle, String(sku), name, cat, byWeight ? 'Y' : 'N', '', '', '0.00', '', 'Y', 'Y', price, ''];
};

/**
 * Articles marked true are priced per kilo, so they have a null quantity and a cost of price /
 * 1000. The others take their size from the name: the 50 kg sack at 145.00 costs 145 / 50000. The
 * price is typed once as text and once as a number, and both must agree.
 */
const LINES: Line[] = [
  art(row('Ají amarillo fresco', 'Verduras', true, '9.50'), 'mass', null, 9.5 / 1000, { match: 'AJI AMARILLO' }),
  art(row('Ají amarillo en pasta 1 kg', 'Abarrotes', false, '14.00'), 'mass', 1000, 14 / 1000),
  art(row('Rocoto fresco', 'Verduras', true, '7.80'), 'mass', null, 7.8 / 1000),
  art(row('Papa amarilla', 'Verduras', true, '4.20'), 'mass', null, 4.2 / 1000, { match: 'PAPA AMARILLA' }),
  art(row('Papa huayro saco 50 kg', 'Verduras', false, '145.00'), 'mass', 50000, 145 / 50000),
  art(row('Camote amarillo', 'Verduras', true, '2.90'), 'mass', null, 2.9 / 1000),
  art(row('Limón sutil', 'Verduras', true, '6.50'), 'mass', null, 6.5 / 1000, { match: 'limon sutil' }),
  art(row('Choclo desgranado congelado 1 kg', 'Congelados', false, '8.90'), 'mass', 1000, 8.9 / 1000),
  art(row('Maíz cancha chulpe 1 kg', 'Abarrotes', false, '9.60'), 'mass', 1000, 9.6 / 1000),
  art(row('Quinua blanca 1 kg', 'Abarrotes', false, '11.50'), 'mass', 1000, 11.5 / 1000),
  art(row('Arroz extra saco 49 kg', 'Abarrotes', false, '179.00'), 'mass', 49000, 179 / 49000),
  art(row('Aceite vegetal bidón 5 L', 'Abarrotes', false, '39.90'), 'volume', 5000, 39.9 / 5000),
  art(row('Lenguado filete fresco', 'Pescados', true, '58.00'), 'mass', null, 58 / 1000),
  art(row('Corvina entera', 'Pescados', true, '42.00'), 'mass', null, 42 / 1000),
  art(row('Pota en tiras congelada caja 10 kg', 'Congelados', false, '95.00'), 'mass', 10000, 95 / 10000),
  art(row('Huevos rosados jaba x 30', 'Abarrotes', false, '15.90'), 'count', 30, 15.9 / 30),
  art(row('Pisco Quebranta 700 ml', 'Licores', false, '32.90'), 'volume', 700, 32.9 / 700, {
    match: 'Pisco quebranta (botella 700ml)',
  }),
  art(row('Inca Kola 500 ml x 12', 'Bebidas', false, '24.00'), 'count', 12, 24 / 12),
  art(row('Cerveza Cusqueña 620 ml x 12', 'Bebidas', false, '78.00'), 'count', 12, 78 / 12),
  art(row('Envase térmico 1 L paquete x 25', 'Descartables', false, '11.25'), 'count', 25, 11.25 / 25),
];

/**
 * The name is in column 2 here, after handle and SKU. No text needs listing in not_articles, since
 * LINES holds articles only and nothing follows them.
 */
export const peLima: PriceList = {
  name: 'pe-lima',
  file: 'export_items.csv',
  supplier: '',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
