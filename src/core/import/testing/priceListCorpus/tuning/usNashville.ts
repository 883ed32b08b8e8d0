// A Nashville restaurant distributor's products and services exported from a QuickBooks-Online-like
// bookkeeping service: the name carries the category path ("Poultry:Chicken Thighs ..."), the pack is in
// the name and again in the sales description, the purchase columns left empty, a service line for the
// delivery fee, and no title block.
import { art, delimitedText, encode, expectedRows, GAL, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The eleven columns follow the order of the cells in row. This is also the first row of the
 * exported file, with nothing above it, and column 0 is the one whose text identifies a line in
 * the expected results.
 */
const HEADER = [
  'Product/Service Name',
  'Sales Description',
  'SKU',
  'Type',
  'Sales Price / Rate',
  'Taxable',
  'Income Account',
  'Purchase Description',
  'Purchase Cost',
  'Expense Account',
  'Quantity On Hand',
];
/**
 * The price is a string and goes into the file exactly as written, such as 118.00, while each line
 * in LINES repeats it as a number for the expected unit price; the two have to be changed
 * together. Taxable comes after type, so a taxable article must spell out Inventory as well. A
 * type other than Inventory leaves the quantity on hand blank, as on the delivery fee.
 */
const row = (name: string, desc: string, sku: string, price: string, type = 'Inventory', taxable = 'No') => [
  name,
  desc,
  sku,
  type,
  price,
  taxable,
  'Sales of Product Income',
  '',
  '',
  'Cost of Goods Sold',
  type === 'Inventory' ? '40' : '',
];

/**
 * Each art line holds the cells to print, then the basis, the pack in base units and the price of
 * one base unit. Thighs at 4/10 lb are 40 pounds, so 86.40 is 2.16 a pound. The country ham has a
 * null pack because its 15 lb is only an average and 5.95 is already the price of a pound. Bottled
 * and canned drinks are counted and not measured by volume: the lager's 4/6 pk is 24 cans, and
 * 38.40 gives 1.60 a can. The paprika's 16 oz is written as one LB. The delivery fee goes through
 * other, since it is a charge and not an article.
 */
const LINES: Line[] = [
  art(
    row(
      'Poultry:Chicken Thighs Bnls Sknls 4/10 lb',
      'Boneless skinless chicken thighs, 4 x 10 lb bags',
      'MCP-1001',
      '86.40',
    ),
    'mass',
    40 * LB,
    86.4 / (40 * LB),
    {
      match: 'chicken thigh boneless skinless 4x10lb',
    },
  ),
  art(
    row('Poultry:Whole Wings Jumbo 40 lb', 'Jumbo whole wings, 40 lb case', 'MCP-1002', '118.00'),
    'mass',
    40 * LB,
    118 / (40 * LB),
  ),
  art(
    row('Poultry:Chicken Tenders Raw 2/5 lb', 'Raw chicken tenderloins 2 x 5 lb', 'MCP-1003', '42.50'),
    'mass',
    10 * LB,
    42.5 / (10 * LB),
  ),
  art(
    row('Pork:Country Ham Whole Aged', 'Aged country ham, bone in, avg 15 lb. Priced per lb', 'MCP-1101', '5.95'),
    'mass',
    null,
    5.95 / LB,
  ),
  art(
    row('Pork:Bacon Applewood Smoked 15 lb', 'Applewood smoked bacon 14/18 slice, 15 lb case', 'MCP-1102', '74.25'),
    'mass',
    15 * LB,
    74.25 / (15 * LB),
  ),
  art(
    row('Dry Goods:Grits Stone Ground White 25 lb', 'Stone ground white grits, 25 lb bag', 'MCP-2001', '38.75'),
    'mass',
    25 * LB,
    38.75 / (25 * LB),
    {
      match: 'White Grits, Stone-Ground (25 lb)',
    },
  ),
  art(
    row('Dry Goods:Flour All Purpose 25 lb', 'All purpose soft wheat flour, 25 lb bag', 'MCP-2002', '21.90'),
    'mass',
    25 * LB,
    21.9 / (25 * LB),
  ),
  art(
    row('Dry Goods:Cornmeal Self Rising 5 lb', 'Self rising white cornmeal mix 5 lb', 'MCP-2003', '4.85'),
    'mass',
    5 * LB,
    4.85 / (5 * LB),
  ),
  art(
    row('Spices:Cayenne Pepper Ground 5 lb', 'Ground cayenne 40M HU, 5 lb tub', 'MCP-2101', '32.40'),
    'mass',
    5 * LB,
    32.4 / (5 * LB),
  ),
  art(row('Spices:Smoked Paprika 16 oz', 'Smoked paprika, 16 oz shaker', 'MCP-2102', '9.60'), 'mass', LB, 9.6 / LB),
  art(
    row('Dairy:Buttermilk Whole 1 gal', 'Whole buttermilk, 1 gallon jug', 'MCP-3001', '5.40'),
    'volume',
    GAL,
    5.4 / GAL,
  ),
  art(
    row('Dairy:Butter Unsalted AA 36/1 lb', 'Unsalted butter grade AA, 36 x 1 lb', 'MCP-3002', '142.20'),
    'mass',
    36 * LB,
    142.2 / (36 * LB),
  ),
  art(
    row('Dairy:Pimento Cheese 5 lb', 'House pimento cheese spread, 5 lb tub', 'MCP-3003', '24.75'),
    'mass',
    5 * LB,
    24.75 / (5 * LB),
  ),
  art(
    row('Oil:Peanut Oil 4/1 gal', 'Peanut frying oil, 4 x 1 gallon', 'MCP-4001', '89.60'),
    'volume',
    4 * GAL,
    89.6 / (4 * GAL),
  ),
  art(
    row('Produce:Collard Greens Cut & Washed 4/3 lb', 'Cut and washed collards, 4 x 3 lb bags', 'MCP-5001', '27.00'),
    'mass',
    12 * LB,
    27 / (12 * LB),
  ),
  art(
    row(
      'Beverage:Sweet Tea Concentrate 3 gal BIB',
      'Sweet tea concentrate, 3 gallon bag in box',
      'MCP-6001',
      '36.00',
      'Inventory',
      'Yes',
    ),
    'volume',
    3 * GAL,
    36 / (3 * GAL),
  ),
  art(
    row(
      'Beverage:Coca-Cola Glass 12 oz 24 ct',
      'Coca-Cola Mexican glass bottles 12 oz, 24 ct',
      'MCP-6002',
      '29.76',
      'Inventory',
      'Yes',
    ),
    'count',
    24,
    29.76 / 24,
    {
      match: 'COKE 12OZ GLASS BTL',
    },
  ),
  art(
    row('Beverage:Lager 12 oz Cans 24 ct', 'Local lager, 12 oz cans, 4/6 pk', 'MCP-6003', '38.40', 'Inventory', 'Yes'),
    'count',
    24,
    38.4 / 24,
  ),
  art(
    row(
      'Sweets:Goo Goo Cluster Original 1.5 oz 24 ct',
      'Goo Goo Cluster original, 24 ct display',
      'MCP-7001',
      '21.60',
      'Inventory',
      'Yes',
    ),
    'count',
    24,
    21.6 / 24,
  ),
  art(
    row(
      'Disposables:Clamshell 9x9 Hinged 200 ct',
      'Hinged foam-free clamshell 9 x 9, 200 ct',
      'MCP-8001',
      '44.00',
      'Inventory',
      'Yes',
    ),
    'count',
    200,
    44 / 200,
  ),
  art(
    row(
      'Disposables:Basket Liner 12x12 Red Check 1000 ct',
      'Red check deli paper 12 x 12, 1000 sheets',
      'MCP-8002',
      '31.50',
      'Inventory',
      'Yes',
    ),
    'count',
    1000,
    31.5 / 1000,
  ),
  other(row('Services:Delivery Fee', 'Delivery under $250 minimum', '', '25.00', 'Service'), 'Services:Delivery Fee'),
];

/**
 * Names are expected from column 0, the product name with its category path, and not from the
 * sales description in column 1, which words the same article differently. There are no footer
 * notes here, so the rows that must not become articles come from LINES alone.
 */
export const usNashville: PriceList = {
  name: 'us-nashville',
  file: 'ProductServiceList__9130357122938461_01_15_2027.csv',
  supplier: '',
  // Many sales descriptions contain a comma, the same character that separates the columns, as in
  // the thighs' "Boneless skinless chicken thighs, 4 x 10 lb bags". The columns after it stay in
  // place only if such cells are quoted when the text is built.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
