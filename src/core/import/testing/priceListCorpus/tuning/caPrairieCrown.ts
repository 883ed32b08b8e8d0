// A Saskatchewan food distributor's products-and-services export from its small-business accounting
// service: comma separated with a byte-order mark, sub-items named "Parent:Child" as the program writes
// them with the parent categories as rows of their own, the sales description carrying the pack, a
// plain decimal-point rate, the taxable flag, and the delivery and fuel charges that are items too.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns, which row, category and charge each fill by position. A column added here must be
 * added in all three, or the later cells shift under the wrong titles.
 */
const HEADER = [
  'Product/Service Name',
  'Sales Description',
  'SKU',
  'Type',
  'Sales Price / Rate',
  'Taxable',
  'Income Account',
  'Quantity On Hand',
];
/**
 * The rate is written with two decimals and no currency sign, so 189 becomes "189.00". The
 * defaults cover an untaxed item with no stock figure; the two juice and soda lines override the
 * tax flag and the ground bison line gives a stock of 14.
 */
const row = (name: string, desc: string, sku: string, rate: number, taxable = 'No', onHand = '') => [
  name,
  desc,
  sku,
  'Inventory',
  rate.toFixed(2),
  taxable,
  'Sales of Product Income',
  onHand,
];
/**
 * The name is passed twice, once as the cell and once as the label of a line that is not an
 * article. The rate stays empty, unlike in charge.
 */
const category = (name: string) => other([name, '', '', 'Category', '', '', '', ''], name);
/**
 * A charge has a real rate in the same column as the goods, so a price alone does not mark an
 * article; the Type "Service" and the empty SKU are what differ from row.
 */
const charge = (name: string, desc: string, rate: number) =>
  other([name, desc, '', 'Service', rate.toFixed(2), 'Yes', 'Delivery Income', ''], name);

/**
 * Pack sizes come from the sales description, in grams, millilitres or pieces. "4 x 5 lb chubs"
 * gives 20 lb, and "15 doz case" gives 180 eggs at 72 / 180 = 0.40 each. "Per lb" leaves the size
 * null and divides by one LB, even where the text adds "approx 10 lb". Where two sizes are stated,
 * the leading one counts: milk is 4000 ml, not 3 x 1330, and wild rice is 2270 g, not 5 lb. Cans
 * of ginger ale are counted, but apple juice is measured by volume.
 */
const LINES: Line[] = [
  category('Meat'),
  art(
    row('Meat:Bison Ground 85/15', 'Ground bison, 4 x 5 lb chubs', 'MT-1102', 189.0, 'No', '14'),
    'mass',
    20 * LB,
    189 / (20 * LB),
    {
      match: 'Ground bison 85/15',
    },
  ),
  art(
    row('Meat:Bison Striploin AAA', 'Bison striploin, per lb, approx 10 lb', 'MT-1110', 31.5),
    'mass',
    null,
    31.5 / LB,
  ),
  art(row('Meat:Pork Back Ribs', 'Pork back ribs frozen, 10 kg case', 'MT-1205', 96.0), 'mass', 10000, 96 / 10000),
  art(
    row('Meat:Farmer Sausage', 'Mennonite farmer sausage, 12 x 1 lb', 'MT-1220', 78.0),
    'mass',
    12 * LB,
    78 / (12 * LB),
  ),
  category('Fish'),
  art(
    row('Fish:Pickerel Fillets', 'Pickerel (walleye) fillets skin-on, per lb', 'FS-2001', 14.25),
    'mass',
    null,
    14.25 / LB,
    {
      match: 'Pickerel fillet',
    },
  ),
  art(row('Fish:Lake Trout Whole', 'Lake trout H&G, per lb', 'FS-2010', 8.9), 'mass', null, 8.9 / LB),
  category('Dairy'),
  art(row('Dairy:Butter Salted', 'Butter salted 454 g x 36', 'DY-3001', 187.2), 'mass', 36 * 454, 187.2 / (36 * 454), {
    match: 'BUTTER SALTED 36/1#',
  }),
  art(row('Dairy:Milk 2% 4L', 'Milk 2% MF 4 L (3 x 1.33 L bags)', 'DY-3010', 6.45), 'volume', 4000, 6.45 / 4000),
  art(row('Dairy:Eggs Large', 'Eggs Grade A large, 15 doz case', 'DY-3020', 72.0), 'count', 180, 72 / 180, {
    match: 'large eggs',
  }),
  art(row('Dairy:Cheddar Old', 'Old cheddar block 2 x 2.27 kg', 'DY-3030', 86.4), 'mass', 4540, 86.4 / 4540),
  category('Grocery'),
  art(row('Grocery:Canola Oil', 'Canola oil 16 L jug', 'GR-4001', 54.6), 'volume', 16000, 54.6 / 16000),
  art(row('Grocery:Red Lentils Split', 'Split red lentils 25 kg bag', 'GR-4010', 48.75), 'mass', 25000, 48.75 / 25000),
  art(row('Grocery:Flour All Purpose', 'All purpose flour 20 kg', 'GR-4015', 27.9), 'mass', 20000, 27.9 / 20000),
  art(row('Grocery:Wild Rice', 'Canadian wild rice 2.27 kg (5 lb)', 'GR-4020', 58.0), 'mass', 2270, 58 / 2270),
  art(row('Grocery:Honey Creamed', 'Creamed honey 3 kg pail', 'GR-4030', 36.0), 'mass', 3000, 36 / 3000),
  category('Frozen'),
  art(
    row('Frozen:Perogies Potato Cheddar', 'Perogies potato & cheddar, 2 x 2 kg', 'FZ-5001', 31.8),
    'mass',
    4000,
    31.8 / 4000,
  ),
  art(row('Frozen:Saskatoon Berries', 'Saskatoon berries IQF 4 x 2.5 kg', 'FZ-5010', 92.0), 'mass', 10000, 92 / 10000),
  art(
    row('Frozen:Fries 3/8 Straight Cut', 'Straight cut fries 3/8", 6 x 2.27 kg', 'FZ-5020', 41.5),
    'mass',
    6 * 2270,
    41.5 / (6 * 2270),
    { match: 'Fries 3/8" straight cut' },
  ),
  category('Beverage'),
  art(
    row('Beverage:Ginger Ale 355 ml', 'Ginger ale cans 355 ml, 24 pk', 'BV-6001', 16.8, 'Yes'),
    'count',
    24,
    16.8 / 24,
  ),
  art(
    row('Beverage:Apple Juice 1.36 L', 'Apple juice 1.36 L x 12', 'BV-6010', 34.2, 'Yes'),
    'volume',
    12 * 1360,
    34.2 / (12 * 1360),
  ),
  charge('Delivery', 'Delivery charge, city', 25),
  charge('Fuel Surcharge', 'Fuel surcharge per drop', 6.5),
];

/**
 * Names are expected from column 0 with their "Parent:Child" prefix, although the pack stands in
 * column 1.
 */
export const caPrairieCrown: PriceList = {
  name: 'ca-prairie-crown',
  file: 'ProductServiceList__9130357721.csv',
  // The export carries no title block.
  supplier: '',
  // HEADER is wrapped in an array because it is the single row above the lines. Many descriptions
  // contain commas, and the fries line also a double quote, so a record keeps its eight fields
  // only if such values are quoted.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
