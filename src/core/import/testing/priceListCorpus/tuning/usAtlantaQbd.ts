// An Atlanta produce house's item price list exported from QuickBooks Desktop as "," CSV: the report's
// empty indent column first, parent items as group rows, item names as codes beside the description, the
// unit of measure on its own (cs, lb, flat, ea) and some produce priced by the pound.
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

const SUPPLIER = 'Peachtree Produce Co.';
const HEADER = ['', 'Item', 'Description', 'U/M', 'Price'];

const group = (text: string) => other(['', text, '', '', ''], text);

const LINES: Line[] = [
  group('Vegetables'),
  art(['', 'TOM-ROMA', 'Tomatoes, Roma 25 lb', 'cs', '32.50'], 'mass', 25 * LB, 32.5 / (25 * LB)),
  // Priced by the pound with no case weight in the row: cost per gram only.
  art(['', 'TOM-VR56', 'Tomatoes, Vine Ripe 5x6', 'lb', '1.85'], 'mass', null, 1.85 / LB),
  art(['', 'ONI-VID', 'Onions, Vidalia Jumbo 40 lb', 'cs', '38.00'], 'mass', 40 * LB, 38 / (40 * LB), {
    match: 'Vidalia Onion Jumbo 40lb',
  }),
  // 70 ct is the size grade (potatoes to the case), the case is 50 lb.
  art(['', 'POT-RUS70', 'Potatoes, Russet 70 ct 50 lb', 'cs', '29.75'], 'mass', 50 * LB, 29.75 / (50 * LB), {
    match: 'Potatoes, russet 50 lb',
  }),
  // 24 bunches of a weight the list does not give.
  art(['', 'COL-24', 'Collard Greens 24 ct', 'cs', '27.00'], 'count', 24, 27 / 24, { review_ok: true }),
  art(['', 'OKRA-10', 'Okra, Fresh 10 lb', 'cs', '24.50'], 'mass', 10 * LB, 24.5 / (10 * LB)),
  art(['', 'LET-ROM', 'Lettuce, Romaine 24 ct', 'cs', '36.00'], 'count', 24, 36 / 24),
  art(['', 'GAR-PEEL', 'Garlic, Peeled 5 lb jar', 'ea', '14.95'], 'mass', 5 * LB, 14.95 / (5 * LB)),
  group('Fruit'),
  art(['', 'PEA-GA', 'Peaches, Georgia 25 lb', 'cs', '42.00'], 'mass', 25 * LB, 42 / (25 * LB)),
  art(['', 'STRAW-8', 'Strawberries 8 x 1 lb', 'flat', '21.00'], 'mass', 8 * LB, 21 / (8 * LB)),
  art(['', 'LEM-115', 'Lemons 115 ct', 'cs', '46.00'], 'count', 115, 46 / 115, { match: 'Lemons, 115 count' }),
  art(['', 'BLU-12', 'Blueberries 12 x 6 oz', 'flat', '28.80'], 'mass', 72 * OZ, 28.8 / (72 * OZ)),
  group('Nuts & Dry Goods'),
  // The 30 lb box is what one orders; its price is quoted per pound.
  art(['', 'PEC-HLV', 'Pecans, Fancy Halves 30 lb box', 'lb', '9.25'], 'mass', 30 * LB, 9.25 / LB),
  art(['', 'GRITS-25', 'Grits, Stone Ground White 25 lb', 'bag', '31.50'], 'mass', 25 * LB, 31.5 / (25 * LB), {
    match: 'White Grits, Stone-Ground (25 lb)',
  }),
  group('Dairy & Eggs'),
  art(['', 'EGG-LG', 'Eggs, Large Grade A 15 dz', 'cs', '52.50'], 'count', 180, 52.5 / 180, {
    match: 'EGGS LARGE GRADE A 15DZ',
  }),
  art(['', 'BTM-4G', 'Buttermilk, Cultured 4 x 1 gal', 'cs', '19.60'], 'volume', 4 * GAL, 19.6 / (4 * GAL)),
  art(['', 'BUT-UNS', 'Butter, Unsalted AA 36 x 1 lb', 'cs', '138.00'], 'mass', 36 * LB, 138 / (36 * LB)),
  group('Other Charges'),
  other(['', 'FUEL', 'Fuel Surcharge', 'ea', '7.50'], 'Fuel Surcharge'),
];

const ABOVE = [[SUPPLIER], ['Item Price List'], ['As of March 2, 2027'], HEADER];

export const usAtlantaQbd: PriceList = {
  name: 'us-atlanta-qbd',
  file: 'Item Price List.CSV',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
