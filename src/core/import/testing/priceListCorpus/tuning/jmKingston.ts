// An accounting package's item price list saved as comma-separated text by a Kingston wholesaler: a blank
// first column, the item as parent:child, the description, the unit of measure, the price in Jamaican
// dollars with thousands commas and the GCT code; parent items stand alone on their own lines.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, OZ, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The empty first label is a real column, and it pushes Item to index 1 and Description to index
 * 2. Both helpers below start with an empty cell for the same reason.
 */
const HEADER = ['', 'Item', 'Description', 'U/M', 'Price', 'Sales Tax Code'];
/**
 * A parent line fills only the Item column. The second argument of other repeats the description
 * cell, as the delivery charge at the end of LINES shows, and here that cell is blank.
 */
const parent = (item: string) => other(['', item, '', '', '', ''], '');
/**
 * Takes the price as ready-made text with its thousands comma, so it can't be used for arithmetic
 * and the cost in LINES restates it as a number. Leaving out the last argument writes GCT; lines
 * with another code pass it explicitly.
 */
const item = (code: string, desc: string, um: string, price: string, tax = 'GCT') => ['', code, desc, um, price, tax];

/**
 * Mass is expected in grams, so LB and OZ convert the pound and ounce sizes, while metric packs
 * are plain numbers: 24 tins of 540 g are 12960 g, and 6480 / 12960 = 0.5 a gram. Multipliers come
 * in several spellings, "x 10", "(bale 12)" and "(case 24)", and each one multiplies the size
 * beside it, so 4 lb in a bale of 12 is 48 pounds. Goat meat is priced per pound with no pack,
 * hence null and a division by LB alone. Beer and soda are counted by the bottle, 6240 / 24 = 260
 * each, though their millilitres are printed too.
 */
const LINES: Line[] = [
  parent('Dry Goods'),
  art(
    item('Dry Goods:RICE-50', 'Rice, long grain parboiled 50 lb bag', 'bag', '8,950.00', 'E'),
    'mass',
    50 * LB,
    8950 / (50 * LB),
  ),
  art(item('Dry Goods:FLR-CTR', 'Flour, counter 50 lb', 'bag', '7,200.00', 'E'), 'mass', 50 * LB, 7200 / (50 * LB)),
  art(item('Dry Goods:SUG-BRN', 'Sugar, brown 1 kg x 10', 'bale', '2,650.00', 'E'), 'mass', 10000, 2650 / 10000),
  art(item('Dry Goods:SEAS-JERK', 'Jerk seasoning, dry 1 lb', 'each', '1,450.00'), 'mass', LB, 1450 / LB),
  art(item('Dry Goods:OIL-SOYA', 'Soya bean oil 18 L pail', 'pail', '9,800.00'), 'volume', 18000, 9800 / 18000),
  art(
    item('Dry Goods:CORNMEAL-4', 'Cornmeal, fine 4 lb (bale 12)', 'bale', '3,840.00', 'E'),
    'mass',
    48 * LB,
    3840 / (48 * LB),
  ),
  art(
    item('Dry Goods:BEAN-RK25', 'Red kidney beans, dry 25 lb sack', 'sack', '9,375.00', 'E'),
    'mass',
    25 * LB,
    9375 / (25 * LB),
  ),
  art(item('Dry Goods:PIM-WH', 'Pimento (allspice) whole 1 lb', 'each', '1,650.00'), 'mass', LB, 1650 / LB),
  parent('Canned'),
  art(
    item('Canned:ACK-19', 'Ackee in brine 19 oz (case 24)', 'case', '21,600.00'),
    'mass',
    24 * 19 * OZ,
    21600 / (24 * 19 * OZ),
    {
      match: 'ACKEE 19OZ TIN',
    },
  ),
  art(item('Canned:CAL-540', 'Callaloo in brine 540 g (case 24)', 'case', '6,480.00'), 'mass', 12960, 6480 / 12960),
  art(item('Canned:COCO-400', 'Coconut milk 400 ml x 24', 'case', '9,120.00'), 'volume', 9600, 9120 / 9600, {
    match: 'Coconut milk 400ml',
  }),
  art(
    item('Canned:PEP-SCE', 'Scotch bonnet pepper sauce 355 ml x 12', 'case', '5,400.00'),
    'volume',
    4260,
    5400 / 4260,
  ),
  art(item('Canned:CHZ-TIN', 'Cheese, processed tin 2.2 kg', 'tin', '4,250.00'), 'mass', 2200, 4250 / 2200),
  parent('Meat & Fish'),
  art(
    item('Meat & Fish:CHK-LQ', 'Chicken, leg quarters frozen 10 kg box', 'box', '5,950.00'),
    'mass',
    10000,
    5950 / 10000,
  ),
  art(item('Meat & Fish:GOAT-CC', 'Goat meat, curry cut', 'lb', '1,150.00'), 'mass', null, 1150 / LB),
  art(
    item('Meat & Fish:SALT-BL', 'Saltfish, boneless 10 lb box', 'box', '18,500.00'),
    'mass',
    10 * LB,
    18500 / (10 * LB),
    {
      match: 'Boneless saltfish - 10lb',
    },
  ),
  parent('Dairy & Bakery'),
  art(item('Dairy & Bakery:EGG-L30', 'Eggs, large (tray 30)', 'tray', '1,320.00', 'E'), 'count', 30, 1320 / 30),
  art(
    item('Dairy & Bakery:BUT-454', 'Butter, salted 454 g (case 36)', 'case', '27,000.00'),
    'mass',
    16344,
    27000 / 16344,
    { match: 'BUTTER SALTED 36/1#' },
  ),
  art(item('Dairy & Bakery:COCO-BRD', 'Coco bread (pack 12)', 'pack', '1,080.00', 'E'), 'count', 12, 1080 / 12),
  parent('Beverages'),
  art(item('Beverages:RS-275', 'Red Stripe beer 275 ml bottle x 24', 'case', '6,240.00'), 'count', 24, 6240 / 24, {
    match: 'red stripe 275ml btl',
  }),
  art(item('Beverages:TING-300', 'Ting grapefruit soda 300 ml x 24', 'case', '3,360.00'), 'count', 24, 3360 / 24),
  art(item('Beverages:WN-750', 'Wray & Nephew overproof rum 750 ml', 'bottle', '2,150.00'), 'volume', 750, 2150 / 750, {
    match: 'WRAY AND NEPHEW OVERPROOF RUM 750ML',
  }),
  parent('Disposables'),
  art(item('Disposables:FOAM-99', 'Styrofoam lunch box 9x9 (200)', 'case', '7,800.00'), 'count', 200, 7800 / 200),
  art(item('Disposables:FORK-1000', 'Plastic forks (box 1000)', 'box', '2,200.00'), 'count', 1000, 2200 / 1000),
  other(['', 'DEL', 'Delivery charge Corporate Area', '', '1,500.00', 'GCT'], 'Delivery charge Corporate Area'),
];

/**
 * The supplier's name fills the first row by itself and is typed again in the export below, so the
 * two strings must be kept equal. HEADER ends the block, after a blank row, right above the first
 * parent line.
 */
const ABOVE = [['Blue Mahoe Foods Distributors Ltd.'], ['Item Price List'], ['January 4, 2027'], [], HEADER];

/**
 * The 2 is the zero-based position of Description, one further right than the Item column because
 * of the blank first column. With 1, the names would come from the parent:child codes. Parent
 * lines and the delivery charge are gathered from LINES as non-articles.
 */
export const jmKingston: PriceList = {
  name: 'jm-kingston',
  file: 'Item Price List.CSV',
  supplier: 'Blue Mahoe Foods Distributors Ltd.',
  // The delimiter also occurs inside cells, both in descriptions such as "Flour, counter 50 lb"
  // and in prices such as "7,200.00". Those cells have to be quoted in the text, or a plain split
  // at commas would break one price into two columns. The cells hold only ASCII characters, so
  // UTF-8 encodes each of them as a single byte.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
