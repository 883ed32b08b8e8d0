// A Johannesburg catering wholesaler's price list 1 exported from Sage Pastel Partner as "," text, UTF-8
// with a BOM: the price both excluding and including 15 % VAT side by side, the zero-rated basic foods
// (maize meal, rice, oil, eggs, milk, pilchards) showing the same figure twice, rand prices as plain numbers.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Written in the first row of the file and given as the expected supplier, so the two stay equal.
 */
const SUPPLIER = 'Jozi Catering Wholesalers (Pty) Ltd';

/**
 * Both prices are typed as text, so a change to one must be carried by hand to the other and to
 * the cost figure. The cost uses the Excl Price: sugar at 199.00 is 199 / 10000 = 0.0199 per gram,
 * and 228.85 is the same price with 15 % added. Items sold by the kg have no pack size (null) and
 * divide by 1000 to get a cost per gram. The two rows made with other, a fee and a deposit, are
 * priced like articles but must not become items; their second argument repeats the Description
 * cell exactly.
 */
const LINES: Line[] = [
  art(['MM010', 'White Star Super Maize Meal 10kg', 'Bag', '112.50', '112.50', 'Zero'], 'mass', 10000, 112.5 / 10000),
  art(['RI010', 'Tastic Parboiled Rice 10kg', 'Bag', '189.00', '189.00', 'Zero'], 'mass', 10000, 189 / 10000, {
    match: 'TASTIC PARBOILED RICE 10 KG',
  }),
  art(['OI020', 'Sunflower Oil 20L', 'Each', '549.00', '549.00', 'Zero'], 'volume', 20000, 549 / 20000),
  art(['SU010', 'Huletts White Sugar 10kg', 'Bag', '199.00', '228.85', 'Std'], 'mass', 10000, 199 / 10000),
  art(['FL010', 'Snowflake Cake Wheat Flour 10kg', 'Bag', '165.00', '165.00', 'Zero'], 'mass', 10000, 165 / 10000),
  art(
    ['CH410', 'Koo Chakalaka Mild & Spicy 12 x 410g', 'Case', '214.80', '247.02', 'Std'],
    'mass',
    12 * 410,
    214.8 / (12 * 410),
  ),
  art(
    ['PI400', 'Lucky Star Pilchards in Tomato Sauce 24 x 400g', 'Case', '588.00', '588.00', 'Zero'],
    'mass',
    24 * 400,
    588 / (24 * 400),
  ),
  art(
    ['BC470', "Mrs H.S. Ball's Original Chutney 12 x 470g", 'Case', '456.00', '524.40', 'Std'],
    'mass',
    12 * 470,
    456 / (12 * 470),
  ),
  art(
    ['CU001', 'Robertsons Rajah Mild & Spicy Curry Powder 1kg', 'Each', '139.00', '159.85', 'Std'],
    'mass',
    1000,
    139 / 1000,
  ),
  art(['EG030', 'Eggs Large 30s', 'Tray', '69.00', '69.00', 'Zero'], 'count', 30, 69 / 30),
  art(
    ['MI002', 'Clover Full Cream Fresh Milk 6 x 2L', 'Case', '179.40', '179.40', 'Zero'],
    'volume',
    12000,
    179.4 / 12000,
  ),
  art(['BW001', 'Boerewors Traditional', 'kg', '109.90', '126.39', 'Std'], 'mass', null, 109.9 / 1000),
  art(['BM001', 'Beef Mince Lean', 'kg', '119.00', '136.85', 'Std'], 'mass', null, 119 / 1000),
  art(
    ['CP005', 'County Fair IQF Mixed Chicken Portions 5kg', 'Bag', '259.00', '297.85', 'Std'],
    'mass',
    5000,
    259 / 5000,
  ),
  art(['CC300', 'Coca-Cola Original Cans 24/300ml', 'Case', '199.00', '228.85', 'Std'], 'count', 24, 199 / 24),
  art(['VW500', 'Valpré Still Water 12 x 500ml', 'Case', '78.00', '89.70', 'Std'], 'count', 12, 78 / 12),
  art(['HD006', 'Hot Dog Rolls 6s', 'Pkt', '16.50', '18.98', 'Std'], 'count', 6, 16.5 / 6),
  art(['FC100', 'Foam Clamshell 2-Division x 100', 'Pack', '89.00', '102.35', 'Std'], 'count', 100, 89 / 100),
  other(
    ['DEL01', 'Delivery Fee - outside 30km radius', 'Each', '150.00', '172.50', 'Std'],
    'Delivery Fee - outside 30km radius',
  ),
  other(['CRT01', 'Crate Deposit', 'Each', '45.00', '45.00', 'Zero'], 'Crate Deposit'),
];

/**
 * The last row names the six columns in the order the cells of LINES follow.
 */
const ABOVE = [
  [SUPPLIER],
  ['Price List 1: Trade', '', 'Effective 01/02/2027'],
  [],
  ['Item Code', 'Description', 'Unit', 'Excl Price', 'Incl Price', 'Tax Type'],
];
/**
 * Used both for the rows under the list and for not_articles, so the expected text is what the
 * file holds.
 */
const NOTES = ['Prices subject to change without notice. E&OE.'];

/**
 * The 1 given to expectedRows is the index of the Description column; column 0 holds the item
 * code.
 */
export const zaJoburgPastel: PriceList = {
  name: 'za-joburg-pastel',
  file: 'PRICELIST1.csv',
  supplier: SUPPLIER,
  // An empty row separates the last line from the notes, and each note becomes a row with a single
  // cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
