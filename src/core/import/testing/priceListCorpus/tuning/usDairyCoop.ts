// A Midwest dairy co-op's price list exported from SAP Business One as tab-separated text: item code,
// item name with the pack written the trade's way ("4/1 GAL", "36/1 LB"), the price list, the price per
// sales unit, currency, the sales unit, items per purchase unit and the inventory unit. Block cheese is
// priced per pound and invoiced by catch weight.
import { art, delimitedText, encode, expectedRows, GAL, LB, type Line, other, OZ, QT, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * This is the only row above the items: the text starts with the column names, with no title block
 * to skip.
 */
const HEADER = [
  'ItemCode',
  'ItemName',
  'PriceList',
  'Price',
  'Currency',
  'UoM',
  'ItemsPerPurchaseUnit',
  'InventoryUoM',
];
const LIST = 'Foodservice Net';
/**
 * Price list name and currency are the same on each item and are filled in here. The price is
 * text, so "18.60" keeps its final zero; the number used for the expected value is typed
 * separately in LINES and must agree with it.
 */
const row = (code: string, name: string, price: string, uom: string, per: string, inv: string): Cell[] => [
  code,
  name,
  LIST,
  price,
  'USD',
  uom,
  per,
  inv,
];

/**
 * The pack has to be read from the item name, because the per-unit column gives only a number of
 * pieces: "4/5 LB" has 4 and EA there, but the content is 20 * LB. "9/HALF GAL" is 9 * 0.5 = 4.5
 * gallons, at 20.25 / 4.5 = 4.50 a gallon. Other figures in a name are not the pack: 160 SLI and
 * .75 OZ describe slices, and 4/1.5 LB alone gives the 6 * LB. Butter cups count as 720 pieces,
 * not as 720 times 5 grams. The 40# block is priced per LB, so its content is null.
 */
const LINES: Line[] = [
  // a case of four of the stored gallon of whole milk
  art(row('DF-1001', 'MILK WHOLE 4/1 GAL', '18.60', 'CS', '4', 'GAL'), 'volume', 4 * GAL, 18.6 / (4 * GAL), {
    match: 'Whole milk, 1 gallon',
  }),
  art(row('DF-1002', 'MILK 2% REDUCED FAT 4/1 GAL', '17.90', 'CS', '4', 'GAL'), 'volume', 4 * GAL, 17.9 / (4 * GAL)),
  art(row('DF-1004', 'MILK SKIM 9/HALF GAL', '20.25', 'CS', '9', 'HGAL'), 'volume', 4.5 * GAL, 20.25 / (4.5 * GAL)),
  art(row('DF-1010', 'BUTTERMILK 9/QT', '19.80', 'CS', '9', 'QT'), 'volume', 9 * QT, 19.8 / (9 * QT)),
  art(row('DF-1020', 'HALF & HALF 12/QT', '33.00', 'CS', '12', 'QT'), 'volume', 12 * QT, 33 / (12 * QT)),
  art(row('DF-1022', 'HEAVY CREAM 36% 12/QT', '52.80', 'CS', '12', 'QT'), 'volume', 12 * QT, 52.8 / (12 * QT), {
    match: 'Heavy Cream 36%',
  }),
  art(row('DB-1006', 'BUTTER SOLID SALTED 36/1 LB', '126.00', 'CS', '36', 'LB'), 'mass', 36 * LB, 126 / (36 * LB), {
    match: 'Salted butter, 1 lb solids',
  }),
  art(row('DB-1008', 'BUTTER UNSALTED 4/5 LB', '74.00', 'CS', '4', 'EA'), 'mass', 20 * LB, 74 / (20 * LB)),
  art(row('DB-1030', 'BUTTER CUPS 5 GRAM 720 CT', '38.90', 'CS', '720', 'EA'), 'count', 720, 38.9 / 720),
  art(row('CH-2001', 'CHEESE CHEDDAR SHARP YELLOW 40# BLOCK', '2.18', 'LB', '1', 'LB'), 'mass', null, 2.18 / LB),
  art(row('CH-2005', 'CHEESE CHEDDAR MILD 2/5 LB LOAF', '37.50', 'CS', '2', 'EA'), 'mass', 10 * LB, 37.5 / (10 * LB)),
  art(row('CH-2010', 'CHEESE AMERICAN 160 SLI 4/5 LB', '46.80', 'CS', '4', 'EA'), 'mass', 20 * LB, 46.8 / (20 * LB)),
  art(row('CH-2020', 'CHEESE SWISS SLICED .75 OZ 4/1.5 LB', '42.00', 'CS', '4', 'EA'), 'mass', 6 * LB, 42 / (6 * LB)),
  art(row('CH-2040', 'CREAM CHEESE LOAF 10/3 LB', '92.50', 'CS', '10', 'EA'), 'mass', 30 * LB, 92.5 / (30 * LB)),
  art(row('CU-3001', 'COTTAGE CHEESE 4% 4/5 LB', '27.40', 'CS', '4', 'EA'), 'mass', 20 * LB, 27.4 / (20 * LB)),
  art(row('CU-3010', 'SOUR CREAM 4/5 LB', '24.40', 'CS', '4', 'EA'), 'mass', 20 * LB, 24.4 / (20 * LB)),
  art(row('CU-3020', 'YOGURT GREEK PLAIN 6/32 OZ', '27.90', 'CS', '6', 'EA'), 'mass', 192 * OZ, 27.9 / (192 * OZ)),
  art(row('EG-4001', 'EGGS LARGE GRADE A 15 DZ', '41.25', 'CS', '15', 'DZ'), 'count', 180, 41.25 / 180, {
    match: 'EGGS LARGE GRADE A 15DZ',
  }),
  art(row('EG-4020', 'EGG WHOLE LIQUID 2/20 LB', '64.00', 'CS', '2', 'EA'), 'mass', 40 * LB, 64 / (40 * LB)),
  art(row('IC-5001', 'ICE CREAM VANILLA 3 GAL', '31.50', 'EA', '1', 'EA'), 'volume', 3 * GAL, 31.5 / (3 * GAL)),
  other(
    ['ZZ-FUEL', 'FUEL SURCHARGE PER DELIVERY', LIST, '7.50', 'USD', 'EA', '1', 'EA'],
    'FUEL SURCHARGE PER DELIVERY',
  ),
];

/**
 * The surcharge text is written out again in not_articles instead of being collected from LINES,
 * so a further non-article line, or a new wording, must be entered in both places.
 */
export const usDairyCoop: PriceList = {
  name: 'us-dairy-coop',
  file: 'PriceList_FoodserviceNet.txt',
  supplier: 'Prairie Gold Dairy Cooperative',
  // Only two arguments go to textRows, so nothing follows the last line: the export ends with the
  // fuel surcharge.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: ['FUEL SURCHARGE PER DELIVERY'],
};
