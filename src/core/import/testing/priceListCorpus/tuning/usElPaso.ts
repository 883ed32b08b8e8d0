// An El Paso food-service distributor's bilingual (English / Spanish) item price list exported from a
// QuickBooks-Desktop-like accounting program as tab-delimited text: a blank first column, group lines, US
// packs ("6/#10", "12/10 oz", "15 dz", "50 lb sack"), bare dollar prices and a fuel surcharge item.
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Rio Grande Foodservice Supply, LLC';
const HEADER = ['', 'Item', 'Description', 'U/M', 'Price'];

const group = (name: string) => other(['', name, '', '', ''], name);

const LINES: Line[] = [
  group('PRODUCE / FRUTAS Y VERDURAS'),
  art(
    ['', 'Jalapeño Peppers / Chile Jalapeño', '10 lb case - caja de 10 lb', 'cs', '14.50'],
    'mass',
    10 * LB,
    14.5 / (10 * LB),
  ),
  art(['', 'Tomatillos / Tomate Verde', 'by the pound - por libra', 'lb', '1.39'], 'mass', null, 1.39 / LB),
  art(
    ['', 'Yellow Onions Jumbo / Cebolla Amarilla', '50 lb sack - costal de 50 lb', 'sack', '18.00'],
    'mass',
    50 * LB,
    18 / (50 * LB),
  ),
  // The case is sold by its weight; 175 is the count of fruit that weight holds.
  art(
    ['', 'Limes 175 ct / Limón', '40 lb case, 175 ct - caja de 40 lb', 'cs', '32.00'],
    'mass',
    40 * LB,
    32 / (40 * LB),
  ),
  // Bunches of a weight the list does not give: 30 bunches, or a review.
  art(['', 'Cilantro', '30 bunches - 30 manojos', 'cs', '16.50'], 'count', 30, 16.5 / 30, { review_ok: true }),
  group('DRY GOODS / ABARROTES'),
  art(
    ['', 'Pinto Beans / Frijol Pinto', '50 lb bag - costal de 50 lb', 'bag', '48.75'],
    'mass',
    50 * LB,
    48.75 / (50 * LB),
  ),
  art(['', 'Masa Harina Maseca', '50 lb bag - costal de 50 lb', 'bag', '32.40'], 'mass', 50 * LB, 32.4 / (50 * LB), {
    match: 'MASECA MASA HARINA 50 LB',
  }),
  // Six #10 cans with no net weight given: counted by the can, or a review.
  art(
    ['', 'Chipotle Peppers in Adobo San Marcos / Chiles Chipotles en Adobo', '6/#10', 'cs', '58.80'],
    'count',
    6,
    58.8 / 6,
    {
      review_ok: true,
    },
  ),
  art(
    ['', 'Whole Peeled Tomatoes / Tomate Entero Pelado', '6/#10 - 6 lb 6 oz net ea.', 'cs', '34.50'],
    'mass',
    6 * (6 * LB + 6 * OZ),
    34.5 / (6 * (6 * LB + 6 * OZ)),
  ),
  art(
    ['', 'Corn Tortillas 6" / Tortillas de Maíz', '12 dz case - caja de 12 docenas', 'cs', '11.52'],
    'count',
    144,
    11.52 / 144,
  ),
  art(
    ['', 'Flour Tortillas 12" Burrito / Tortillas de Harina', '10 pk x 12 ct', 'cs', '27.60'],
    'count',
    120,
    27.6 / 120,
  ),
  group('DAIRY / LÁCTEOS'),
  art(['', 'Queso Fresco Cacique', '12/10 oz', 'cs', '45.00'], 'mass', 120 * OZ, 45 / (120 * OZ)),
  art(['', 'Mexican Crema / Crema Mexicana', '1 gal jug - galón', 'ea', '14.95'], 'volume', GAL, 14.95 / GAL),
  art(
    ['', 'Chihuahua Cheese / Queso Chihuahua', 'loaf approx. 5 lb - price per lb', 'lb', '4.29'],
    'mass',
    null,
    4.29 / LB,
  ),
  art(['', 'Eggs Large / Huevo Grande', '15 dz case - caja de 15 docenas', 'cs', '42.00'], 'count', 180, 42 / 180, {
    match: 'large eggs',
  }),
  group('MEAT / CARNES'),
  art(
    ['', 'Beef Outside Skirt (Fajita) / Arrachera', 'Choice, approx. 2 pc/bag - price per lb', 'lb', '8.95'],
    'mass',
    null,
    8.95 / LB,
  ),
  group('BEVERAGES / BEBIDAS'),
  art(['', 'Mexican Coke / Coca-Cola de Vidrio 355 ml', '24/355 ml glass', 'cs', '34.80'], 'count', 24, 34.8 / 24),
  other(
    ['', 'Fuel Surcharge / Recargo por Combustible', 'per delivery - por entrega', 'ea', '7.50'],
    'Fuel Surcharge / Recargo por Combustible',
  ),
];

const ABOVE = [[SUPPLIER], ['Item Price List'], ['As of March 2, 2027'], [], HEADER];
const NOTES = ['Prices subject to change without notice / Precios sujetos a cambio sin previo aviso'];

export const usElPaso: PriceList = {
  name: 'us-el-paso',
  file: 'Item Price List.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
