// A Christchurch produce and meat wholesaler's weekly list saved from its ordering portal as tab-separated
// UTF-8 with a byte-order mark: the grade or size in a column of its own, "Sold By" saying what the price
// is for ("per kg", "10kg bag", "each", "bunch", "tray (20)", "15 doz"), and the price with a dollar sign
// both excluding and including GST.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Six columns, matched cell for cell by `row` and `section`. Product is at index 1, the number
 * given to `expectedRows`.
 */
const HEADER = ['Code', 'Product', 'Grade / Size', 'Sold By', 'Price excl GST', 'Price incl GST'];
/**
 * Two decimals and no thousands separator, so 16 becomes "$16.00". The dollar sign makes the cell
 * text, not a bare number.
 */
const nzd = (v: number) => '$' + v.toFixed(2);
/**
 * Multiplying by 115 gives the GST-inclusive price in cents, which is rounded before it is turned
 * back into dollars: 4.95 gives 569.25, then 569, then "$5.69".
 */
const row = (code: string, name: string, grade: string, soldBy: string, price: number): Cell[] => [
  code,
  name,
  grade,
  soldBy,
  nzd(price),
  nzd(Math.round(price * 115) / 100),
];
/**
 * Puts the label under Product and leaves the other five cells empty, so a section row has the
 * same width as an article but no code or price.
 */
const section = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * Sold By sets the pack: "per kg" means a null size and a price over 1000, "10kg bag" 10000 g,
 * "each" and "bunch" one piece. "15 doz" is 15 * 12 = 180 eggs at 96.3 / 180 = 0.535. The avocado
 * tray takes its number from the grade column, "Count 20", so 36 / 20 = 1.8. Other size numbers
 * there are no pack count: apples of "Size 100" are an 18 kg carton, 42 / 18000 per gram.
 */
const LINES: Line[] = [
  section('VEGETABLES'),
  art(row('V1001', 'Potatoes Agria', 'Washed', '10kg bag', 13.5), 'mass', 10000, 13.5 / 10000, {
    match: 'Agria potatoes',
  }),
  art(row('V1004', 'Kumara Red', 'Medium', 'per kg', 4.95), 'mass', null, 4.95 / 1000),
  art(row('V1010', 'Onions Brown', '', '20kg bag', 16), 'mass', 20000, 16 / 20000),
  art(row('V1015', 'Carrots', 'Loose', 'per kg', 1.89), 'mass', null, 1.89 / 1000),
  art(row('V1020', 'Tomatoes Truss', '', 'per kg', 7.5), 'mass', null, 7.5 / 1000),
  art(row('V1024', 'Lettuce Iceberg', '', 'each', 2.2), 'count', 1, 2.2),
  art(row('V1030', 'Coriander', '', 'bunch', 1.6), 'count', 1, 1.6),
  art(row('V1035', 'Avocado Hass', 'Count 20', 'tray', 36), 'count', 20, 36 / 20),
  art(row('V1040', 'Mushrooms Button', '', '4kg box', 38), 'mass', 4000, 38 / 4000),
  section('FRUIT'),
  art(row('F2001', 'Lemons', '', 'per kg', 5.2), 'mass', null, 5.2 / 1000),
  art(row('F2005', 'Apples Braeburn', 'Size 100', '18kg carton', 42), 'mass', 18000, 42 / 18000),
  art(row('F2010', 'Kiwifruit Green', 'Size 33', '3.6kg tray', 9.9), 'mass', 3600, 9.9 / 3600),
  section('MEAT'),
  art(row('M3001', 'Beef Scotch Fillet', 'Grass fed, whole', 'per kg', 42.9), 'mass', null, 42.9 / 1000),
  art(row('M3005', 'Beef Mince Premium', '', '5kg vac pack', 72.5), 'mass', 5000, 72.5 / 5000),
  art(row('M3010', 'Lamb Rack Frenched', '8-bone, cap off', 'per kg', 58), 'mass', null, 58 / 1000, {
    match: 'Lamb rack, frenched',
  }),
  art(row('M3015', 'Lamb Shoulder Bone-in', '', 'per kg', 15.9), 'mass', null, 15.9 / 1000),
  // Its grade column says rind on: the stored boneless rind-on belly is this article.
  art(row('M3020', 'Pork Belly Boneless', 'Rind on', 'per kg', 17.5), 'mass', null, 17.5 / 1000, {
    match: 'PORK BELLY BONELESS RIND ON',
  }),
  art(row('M3025', 'Chicken Thigh Boneless Skinless', '', '2kg bag', 27.8), 'mass', 2000, 27.8 / 2000),
  art(row('M3030', 'Bacon Streaky', '', '1kg pk', 16.9), 'mass', 1000, 16.9 / 1000),
  art(row('M3035', 'Beef Sausages Precooked', '', 'per kg', 11.9), 'mass', null, 11.9 / 1000),
  section('DAIRY & EGGS'),
  art(row('D4001', 'Eggs Size 8 Free Range', 'Jumbo', 'tray (20)', 12.4), 'count', 20, 12.4 / 20, {
    match: 'Eggs free range size 8',
  }),
  art(row('D4005', 'Eggs Size 7 Cage Free', '', '15 doz', 96.3), 'count', 180, 96.3 / 180),
  art(row('D4010', 'Anchor Blue Top Milk', '', '2L', 4.1), 'volume', 2000, 4.1 / 2000),
  art(row('D4015', 'Mainland Tasty Cheese', '', '1kg block', 14.2), 'mass', 1000, 14.2 / 1000, {
    match: 'Cheese, tasty (Mainland) 1kg',
  }),
  art(row('D4020', 'Anchor Butter Salted', '', '500g', 6.8), 'mass', 500, 6.8 / 500),
  art(row('D4025', 'Cream Fresh', '', '1L', 8.9), 'volume', 1000, 8.9 / 1000),
];

/**
 * Fills the `supplier` field; the title row below spells the name out again, so a new name has to
 * be entered in both.
 */
const SUPPLIER = 'Tasman Fresh Ltd';
/**
 * Title, address and week come first, then the column headings, with no blank row before the first
 * section.
 */
const ABOVE: Cell[][] = [
  ['Tasman Fresh Ltd — Wholesale Price List'],
  ['27 Halswell Junction Rd, Hornby, Christchurch 8042 | 03 349 0000 | GST No. 123-456-789'],
  ['Week commencing 6 April 2026'],
  HEADER,
];
/**
 * A list, so a further note added here reaches both the file and `not_articles`.
 */
const NOTES = ['Prices may change without notice due to market conditions. Orders by 2pm for next day delivery.'];

export const nzTasman: PriceList = {
  name: 'nz-tasman',
  file: 'tasman-fresh-pricelist-wc-06-04-2026.tsv',
  supplier: SUPPLIER,
  // Tabs leave the commas in cells such as "Grass fed, whole" as plain text. The empty array puts
  // a blank row between the last article and the notes, and each note is wrapped into a row of one
  // cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
