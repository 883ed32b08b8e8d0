// A Glasgow catering supplier's Product/Service List report exported from QuickBooks Online to Excel:
// the company, report name and basis on top and the run time at the foot, products named by their
// category path ("Dairy:Double Cream 2L"), prices as numbers before VAT beside the VAT code, service
// items for the keg deposit and the delivery charge, and UK trade sizes (2 pint, 11g keg, A10 tins).
import { across, art, expectedRows, GAL_UK, LB, type Line, notArticles, num, other, PINT_UK, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Clyde Catering Supplies Ltd';
const HEADER = ['Product/Service', 'SKU', 'Type', 'Description', 'Price', 'VAT Code'];
const W = HEADER.length;
const Z = '0.0% Z';
const S = '20.0% S';

const LINES: Line[] = [
  art(
    [
      'Dairy:Butter Unsalted 250g x 40',
      'BUT250',
      'Inventory',
      'Scottish unsalted butter, case of 40 x 250g',
      num(92),
      Z,
    ],
    'mass',
    10000,
    92 / 10000,
    {
      match: 'Scottish Butter Unsalted 250g',
    },
  ),
  art(
    ['Dairy:Double Cream 2L', 'CRM2L', 'Inventory', "Graham's double cream, 2 litre", num(7.45), Z],
    'volume',
    2000,
    7.45 / 2000,
    // the stored name this product and size was kept under, of the two that named it
    {
      match: 'double cream 2L',
    },
  ),
  art(
    ['Dairy:Milk Semi Skimmed 2 Pint', 'MLK2P', 'Inventory', "Graham's semi skimmed milk, 2 pint", num(1.38), Z],
    'volume',
    2 * PINT_UK,
    1.38 / (2 * PINT_UK),
  ),
  art(
    ['Dairy:Cheddar Mature White 5kg', 'CHD5', 'Inventory', 'Scottish mature white cheddar, 5kg block', num(38.5), Z],
    'mass',
    5000,
    38.5 / 5000,
  ),
  art(
    ['Dairy:Eggs Free Range Large x 180', 'EGG180', 'Inventory', 'Free range large eggs, 15 dozen case', num(46.8), Z],
    'count',
    180,
    46.8 / 180,
  ),
  art(
    ['Butchery:Haggis Catering 2.27kg', 'HAG227', 'Inventory', 'Macsween haggis, catering 2.27kg', num(16.9), Z],
    'mass',
    2270,
    16.9 / 2270,
  ),
  art(
    ['Butchery:Lorne Sausage 4.5kg', 'LOR45', 'Inventory', 'Square sliced sausage, 4.5kg tray', num(24.75), Z],
    'mass',
    4500,
    24.75 / 4500,
  ),
  art(
    [
      'Butchery:Black Pudding Stornoway 2.27kg',
      'BPS227',
      'Inventory',
      'Stornoway black pudding, 2.27kg catering log',
      num(15.6),
      Z,
    ],
    'mass',
    2270,
    15.6 / 2270,
  ),
  art(
    [
      'Fish:Smoked Salmon Pre-Sliced (per kg)',
      'SSAL',
      'Inventory',
      'Scottish smoked salmon, pre-sliced sides approx 1-1.3kg, priced per kg',
      num(29.5),
      Z,
    ],
    'mass',
    null,
    29.5 / 1000,
  ),
  art(
    [
      'Fish:Haddock Fillet 6-8oz IQF 10lb',
      'HAD10',
      'Inventory',
      'Frozen haddock fillets skin on, 6-8oz, 10lb case',
      num(58.9),
      Z,
    ],
    'mass',
    10 * LB,
    58.9 / (10 * LB),
    // the same fillets and calibre; the stored name gives no case weight
    { match: 'Haddock fillets 6-8 oz IQF' },
  ),
  art(
    ['Dry Goods:Plain Flour 16kg', 'FLR16', 'Inventory', 'Plain flour, 16kg sack', num(14.2), Z],
    'mass',
    16000,
    14.2 / 16000,
  ),
  art(
    ['Dry Goods:Rolled Oats 25kg', 'OAT25', 'Inventory', 'Scottish rolled oats, 25kg sack', num(28), Z],
    'mass',
    25000,
    28 / 25000,
  ),
  art(
    ['Dry Goods:Rapeseed Oil 20L', 'RSO20', 'Inventory', 'Rapeseed oil, 20 litre bag-in-box', num(34.5), Z],
    'volume',
    20000,
    34.5 / 20000,
  ),
  // An A10 tin holds about 2.62 kg of beans, but the list says only "A10".
  art(
    ['Dry Goods:Baked Beans A10 x 6', 'BB-A10', 'Inventory', 'Heinz baked beans, A10 tins, case of 6', num(31.8), Z],
    'mass',
    6 * 2620,
    31.8 / (6 * 2620),
    {
      review_ok: true,
    },
  ),
  art(
    ['Drinks:Irn-Bru 330ml Can x 24', 'IRN24', 'Inventory', 'Irn-Bru original 330ml cans, case of 24', num(9.6), S],
    'count',
    24,
    9.6 / 24,
    { match: 'Irn Bru 330ml can' },
  ),
  art(
    [
      'Drinks:Highland Spring Still 500ml x 24',
      'HSS24',
      'Inventory',
      'Highland Spring still water 500ml, case of 24',
      num(7.2),
      S,
    ],
    'count',
    24,
    7.2 / 24,
  ),
  // "11g" is the trade's 11 gallon (imperial) keg, as the description says: about 50 litres.
  art(
    ["Drinks:Tennent's Lager 11g Keg", 'TEN11', 'Inventory', "Tennent's Lager, 11 gallon keg", num(169), S],
    'volume',
    11 * GAL_UK,
    169 / (11 * GAL_UK),
    {
      match: 'Tennents lager keg 11 gallon',
    },
  ),
  art(
    ['Drinks:Famous Grouse 70cl', 'FG70', 'Inventory', 'The Famous Grouse blended Scotch whisky 70cl', num(16.5), S],
    'volume',
    700,
    16.5 / 700,
  ),
  other(['Keg Deposit', 'KEGDEP', 'Service', 'Returnable keg deposit', num(30), 'No VAT'], 'Keg Deposit'),
  other(['Delivery Charge', 'DEL', 'Service', 'Delivery, orders under £150', num(15), S], 'Delivery Charge'),
];

const ABOVE = [[SUPPLIER], ['Product/Service List'], ['All Dates'], [], HEADER];
const FOOT = 'Friday, 5 March 2027 09:14 AM GMTZ';

export const gbGlasgowQuickbooks: PriceList = {
  name: 'gb-glasgow-quickbooks',
  file: 'Clyde Catering Supplies Ltd_Product_Service List.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Product_Service List',
      above: ABOVE,
      lines: LINES,
      below: [[], [], [FOOT]],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), FOOT],
};
