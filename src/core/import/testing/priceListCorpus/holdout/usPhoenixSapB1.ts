// A Phoenix distributor of Mexican groceries to taquerias and restaurants: an SAP Business One price list
// saved by the sales desk as "," CSV. The Pack column was typed by buyers over the years and mixes case
// codes (CS), bare counts (12), sizes (6/#10, 12/7 OZ, 50#) and catch weights (CW); meat is priced by the
// pound, and the sales unit of measure does not always agree with the description.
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
  FLOZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Sonoran Foods Distributing, LLC';
const HEADER = ['Item No.', 'Item Description', 'Pack', 'Sales UoM', 'Unit Price', 'Currency', 'Item Group'];

const LINES: Line[] = [
  art(
    ['TOR-1006', 'Corn Tortillas White 6in Mission', '12/30CT', 'CS', '28.80', 'USD', 'TORTILLAS'],
    'count',
    360,
    28.8 / 360,
  ),
  art(
    ['TOR-1212', 'Flour Tortillas 12in Burrito Mission', '12/10CT', 'CS', '34.20', 'USD', 'TORTILLAS'],
    'count',
    120,
    34.2 / 120,
  ),
  // The Pack column only says CS; the description gives ten 4.4 lb bags.
  art(
    ['DRY-2001', 'Maseca Instant Corn Masa Flour 10/4.4 LB', 'CS', 'CS', '42.60', 'USD', 'DRY GOODS'],
    'mass',
    44 * LB,
    42.6 / (44 * LB),
  ),
  // "#1" is the grade; "50#" is fifty pounds.
  art(['DRY-2010', 'Pinto Beans US #1', '50#', 'BAG', '48.50', 'USD', 'DRY GOODS'], 'mass', 50 * LB, 48.5 / (50 * LB)),
  // #10 is a can size, not a weight, and the list gives no net weight: six cans is all it says.
  art(
    ['DRY-2022', 'Refried Beans Rosarita Traditional', '6/#10', 'CS', '38.90', 'USD', 'DRY GOODS'],
    'count',
    6,
    38.9 / 6,
    { review_ok: true },
  ),
  art(
    ['DRY-2030', 'Chipotle Peppers in Adobo La Costena', '12/7 OZ', 'CS', '21.60', 'USD', 'DRY GOODS'],
    'mass',
    12 * 7 * OZ,
    21.6 / (12 * 7 * OZ),
    { match: 'Chipotles in adobo La Costeña 7 oz' },
  ),
  art(
    ['DRY-2041', 'Valentina Hot Sauce Black Label 34 FL OZ', '12', 'CS', '33.00', 'USD', 'DRY GOODS'],
    'volume',
    12 * 34 * FLOZ,
    33 / (12 * 34 * FLOZ),
  ),
  art(
    ['DRY-2055', 'Chile Guajillo Dried', '5 LB', 'BAG', '34.75', 'USD', 'DRY GOODS'],
    'mass',
    5 * LB,
    34.75 / (5 * LB),
  ),
  art(
    ['DRY-2070', 'Soybean Salad Oil Clear', '4/1 GAL', 'CS', '44.40', 'USD', 'DRY GOODS'],
    'volume',
    4 * GAL,
    44.4 / (4 * GAL),
  ),
  // The UoM says EA, the description a 24-pack: at $38.50 the "each" is the 24-pack, not one bottle.
  art(
    ['BEV-3001', 'Coca-Cola Mexico 500ml Glass 24pk', '1', 'EA', '38.50', 'USD', 'BEVERAGES'],
    'count',
    24,
    38.5 / 24,
    { match: 'Mexican Coca-Cola 500ml glass bottle' },
  ),
  art(
    ['BEV-3010', 'Topo Chico Mineral Water 12oz Glass', '24', 'CS', '28.75', 'USD', 'BEVERAGES'],
    'count',
    24,
    28.75 / 24,
  ),
  // Catch weight: the case weighs about 60 lb and is invoiced at its real weight, by the pound.
  art(
    ['MEA-4001', 'Beef Outside Skirt Peeled (Arrachera) Choice', 'CW 60#', 'LB', '8.49', 'USD', 'MEAT'],
    'mass',
    null,
    8.49 / LB,
  ),
  art(
    ['MEA-4010', 'Pork Butt Bone-In (Boston Butt)', 'CW 2/8# AVG', 'LB', '2.29', 'USD', 'MEAT'],
    'mass',
    null,
    2.29 / LB,
  ),
  art(
    ['MEA-4020', 'Pork Chorizo Cacique 9 oz', '12/9 OZ', 'CS', '30.60', 'USD', 'MEAT'],
    'mass',
    12 * 9 * OZ,
    30.6 / (12 * 9 * OZ),
  ),
  art(
    ['DAI-5001', 'Queso Fresco Cacique 10 oz', '12/10 OZ', 'CS', '41.40', 'USD', 'DAIRY'],
    'mass',
    12 * 10 * OZ,
    41.4 / (12 * 10 * OZ),
  ),
  // Priced by the pound but packed at a fixed weight: one orders the case of two 5 lb loaves.
  art(['DAI-5010', 'Queso Oaxaca V&V Supremo', '2/5 LB', 'LB', '5.29', 'USD', 'DAIRY'], 'mass', 10 * LB, 5.29 / LB),
  // 175ct is the fruit size; the case is sold as 40 lb.
  art(['PRO-6001', 'Limes 175ct', '40 LB', 'CS', '36.00', 'USD', 'PRODUCE'], 'mass', 40 * LB, 36 / (40 * LB)),
  // Thirty bunches of a weight the list does not give.
  art(['PRO-6010', 'Cilantro', '30 CT', 'CS', '19.50', 'USD', 'PRODUCE'], 'count', 30, 19.5 / 30, { review_ok: true }),
  // 16 oz is the cup's size, not a content: 25 sleeves of 40 cups.
  art(
    ['DIS-7001', 'Cup Foam 16 oz Dart 16J16', '25/40', 'CS', '58.90', 'USD', 'DISPOSABLES'],
    'count',
    1000,
    58.9 / 1000,
  ),
  other(['SVC-9001', 'Fuel Surcharge', '', 'EA', '4.95', 'USD', 'SERVICE'], 'Fuel Surcharge'),
];

export const usPhoenixSapB1: PriceList = {
  name: 'us-phoenix-sapb1',
  file: 'PriceList_Restaurant_2027-03.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
