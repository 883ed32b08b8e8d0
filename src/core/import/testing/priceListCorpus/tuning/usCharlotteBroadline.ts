// A Charlotte broadline distributor's order guide, exported as "," CSV from its customer ordering portal:
// a few lines of heading, category lines, the item number, the pack and size in two columns ("4 | 1 GAL",
// "2 | 13 LBA" for catch weight), prices as text with the dollar sign, "Per" CS or LB, a split (each) price
// on breakable cases, and the fuel surcharge as an item of its own.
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
  QT,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Piedmont Foodservice Distributors, Inc.';
const HEADER = [
  'Item #',
  'Description',
  'Brand',
  'Pack',
  'Size',
  'Price',
  'Per',
  'Split Price',
  'Last Ordered',
  'Last Qty',
];
const group = (name: string) => other([name, '', '', '', '', '', '', '', '', ''], name);

const LINES: Line[] = [
  group('PRODUCE'),
  art(
    ['1263478', 'TOMATO, ROMA 5X6 FRESH', 'PACKER', '1', '25 LB', '$32.45', 'CS', '', '03/07/2027', '2'],
    'mass',
    25 * LB,
    32.45 / (25 * LB),
  ),
  art(
    ['1002871', 'ONION, YELLOW JUMBO FRESH', 'PACKER', '1', '50 LB', '$28.95', 'CS', '', '03/07/2027', '1'],
    'mass',
    50 * LB,
    28.95 / (50 * LB),
  ),
  // 30 bunches of a weight the guide does not give.
  art(
    ['2217095', 'CILANTRO, FRESH ICELESS', 'PACKER', '30', 'BU', '$24.80', 'CS', '', '02/28/2027', '1'],
    'count',
    30,
    24.8 / 30,
    {
      review_ok: true,
    },
  ),
  // 165 CT is the fruit count of the carton; lemons are used whole, the carton weight is not given.
  art(
    ['1330212', 'LEMON, FRESH 165 CT', 'SUNKIST', '1', '165 CT', '$52.10', 'CS', '', '03/07/2027', '1'],
    'count',
    165,
    52.1 / 165,
  ),
  // 70 CT is the size grade (potatoes per 50 lb carton); the carton is sold and used by weight.
  art(
    ['1010350', 'POTATO, RUSSET 70 CT FRESH', 'PACKER', '1', '50 LB', '$31.60', 'CS', '', '03/07/2027', '2'],
    'mass',
    50 * LB,
    31.6 / (50 * LB),
  ),
  group('DAIRY & EGGS'),
  art(
    [
      '5487226',
      'CHEESE, CHEDDAR SHARP YELLOW SHRED FANCY',
      'TILLAMOOK',
      '4',
      '5 LB',
      '$71.60',
      'CS',
      '$17.90',
      '03/07/2027',
      '1',
    ],
    'mass',
    20 * LB,
    71.6 / (20 * LB),
  ),
  art(
    ['4002317', 'MILK, WHOLE GALLON', 'HUNTER FARMS', '4', '1 GAL', '$18.76', 'CS', '$4.69', '03/10/2027', '3'],
    'volume',
    4 * GAL,
    18.76 / (4 * GAL),
    {
      match: 'Whole milk, 1 gallon',
    },
  ),
  art(
    ['4109921', 'BUTTER, SOLID UNSALTED AA', 'LAND O LAKES', '36', '1 LB', '$142.20', 'CS', '$3.95', '03/10/2027', '1'],
    'mass',
    36 * LB,
    142.2 / (36 * LB),
  ),
  art(
    [
      '4411620',
      'EGG, SHELL LARGE GRADE AA WHITE LOOSE',
      'CAL-MAINE',
      '1',
      '15 DZ',
      '$38.85',
      'CS',
      '',
      '03/10/2027',
      '2',
    ],
    'count',
    180,
    38.85 / 180,
    {
      match: 'Eggs Large AA White Loose 15 Dz',
    },
  ),
  // twelve of the stored quart of 40% heavy whipping cream
  art(
    ['4330019', 'CREAM, HEAVY WHIPPING 40%', 'HUNTER FARMS', '12', '1 QT', '$58.20', 'CS', '$4.85', '03/10/2027', '1'],
    'volume',
    12 * QT,
    58.2 / (12 * QT),
    { match: 'Cream, heavy whipping 40%' },
  ),
  group('MEAT & POULTRY'),
  // Catch weight: two briskets of about 13 lb ("LBA"), priced per pound and invoiced at actual weight.
  art(
    ['7104552', 'BEEF, BRISKET CHOICE 120A', 'IBP', '2', '13 LBA', '$4.79', 'LB', '', '03/03/2027', '1'],
    'mass',
    null,
    4.79 / LB,
  ),
  art(
    [
      '7560013',
      'CHICKEN, BREAST BNLS SKLS FRESH JUMBO',
      'PERDUE',
      '4',
      '10 LB',
      '$108.40',
      'CS',
      '',
      '03/10/2027',
      '2',
    ],
    'mass',
    40 * LB,
    108.4 / (40 * LB),
  ),
  // 14/18 is slices per pound, not the pack.
  art(
    ['7300284', 'PORK, BACON LAYFLAT 14/18 SMKD', 'SMITHFIELD', '1', '15 LB', '$61.35', 'CS', '', '03/03/2027', '1'],
    'mass',
    15 * LB,
    61.35 / (15 * LB),
  ),
  group('CANNED & DRY'),
  // Six #10 cans and no net weight on the guide: six cans is all the list tells.
  art(
    ['5330910', 'TOMATO, CRUSHED FANCY', 'PACKER', '6', '#10', '$38.70', 'CS', '$6.45', '02/21/2027', '1'],
    'count',
    6,
    38.7 / 6,
    {
      review_ok: true,
    },
  ),
  art(
    ['5800123', 'OIL, CANOLA 100% PURE', 'PACKER', '6', '1 GAL', '$68.40', 'CS', '', '02/21/2027', '1'],
    'volume',
    6 * GAL,
    68.4 / (6 * GAL),
  ),
  // the stored parboiled long-grain rice, which names no size
  art(
    ['5901477', 'RICE, LONG GRAIN PARBOILED', 'BENS ORIGINAL', '1', '25 LB', '$29.80', 'CS', '', '02/21/2027', '1'],
    'mass',
    25 * LB,
    29.8 / (25 * LB),
    { match: 'Rice, long grain parboiled' },
  ),
  art(
    ['5120458', 'FLOUR, ALL PURPOSE H&R', 'GOLD MEDAL', '1', '50 LB', '$24.15', 'CS', '', '02/14/2027', '2'],
    'mass',
    50 * LB,
    24.15 / (50 * LB),
  ),
  // Ketchup pouches are sold by net weight (114 oz).
  art(
    ['5615530', 'KETCHUP, FANCY 33% POUCH', 'HEINZ', '6', '114 OZ', '$34.90', 'CS', '', '02/21/2027', '1'],
    'mass',
    6 * 114 * OZ,
    34.9 / (6 * 114 * OZ),
  ),
  group('DISPOSABLES'),
  art(
    ['8400671', 'GLOVE, NITRILE PF LARGE BLUE', 'PACKER', '10', '100 CT', '$64.00', 'CS', '', '02/14/2027', '1'],
    'count',
    1000,
    64 / 1000,
  ),
  group('BEVERAGE'),
  art(
    ['9005512', 'SODA, COCA-COLA CLASSIC CAN', 'COCA-COLA', '24', '12 OZ', '$13.99', 'CS', '', '03/07/2027', '4'],
    'count',
    24,
    13.99 / 24,
  ),
  other(
    ['9999001', 'FUEL SURCHARGE PER DELIVERY', '', '1', 'EA', '$4.95', 'EA', '', '03/10/2027', '1'],
    'FUEL SURCHARGE PER DELIVERY',
  ),
];

const ABOVE = [
  ['Order Guide', 'MAIN KITCHEN'],
  ['Customer', '204417 MAGNOLIA & VINE LLC'],
  ['Distributor', SUPPLIER + ' - Charlotte NC'],
  ['Exported', '03/14/2027 6:12 AM'],
  [],
  HEADER,
];
const NOTES = ['Prices subject to change without notice. Catch weight items invoiced at actual weight.'];

export const usCharlotteBroadline: PriceList = {
  name: 'us-charlotte-broadline',
  file: 'OrderGuide_204417_MAIN_KITCHEN.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], NOTES]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
