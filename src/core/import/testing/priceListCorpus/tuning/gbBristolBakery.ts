// A Bristol bakery supply house's item list exported from its online books: item ids, the name and a
// description, the selling rate before VAT, the purchase rate beside it, the tax name and percentage,
// and the usage unit, which says how the item is sold.
import { art, delimitedText, encode, expectedRows, type Line, PINT_UK, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Twelve columns that row has to fill in the same order. Item Name stands at index 1, the position
 * handed to expectedRows below.
 */
const HEADER = [
  'Item ID',
  'Item Name',
  'SKU',
  'Description',
  'Rate',
  'Account',
  'Tax Name',
  'Tax Percentage',
  'Purchase Rate',
  'Usage unit',
  'Product Type',
  'Status',
];
/**
 * Shared counter behind the Item ID column. It stays below Number.MAX_SAFE_INTEGER, so adding 1 is
 * exact and no two rows get the same id.
 */
let id = 2145900000081000;
/**
 * Name and percentage travel as a pair so that the two tax columns agree. Without "as const" the
 * type would be string[], which row's tuple parameter rejects.
 */
const zero = ['Zero Rate', '0'] as const;
const std = ['Standard Rate', '20'] as const;
/**
 * Takes the next id on every call, so ids follow the order in which LINES is written, and a row
 * inserted in the middle shifts the ids of all rows after it. Both rates are passed as text to
 * keep their trailing zeros, as in "GBP 19.40". The tax pair falls back to zero rate, so a
 * standard-rated item has to pass std.
 */
const row = (
  name: string,
  sku: string,
  desc: string,
  rate: string,
  purchase: string,
  unit: string,
  tax: readonly [string, string] = zero,
) => [
  String(id++),
  name,
  sku,
  desc,
  'GBP ' + rate,
  'Sales',
  tax[0],
  tax[1],
  'GBP ' + purchase,
  unit,
  'goods',
  'Active',
];

/**
 * Costs come from the selling rate, not the purchase rate beside it: the 16 kg flour is 17.85 /
 * 16000 per gram, and 14.20 plays no part. The unit column gives just a word such as "sack" or
 * "case", so the size is taken from the name, 20 x 250g of butter being 5000 g. For the parchment
 * and the cake boxes it is in the description, 500 sheets and 100 boxes, and the measurements in
 * their names are dimensions, not amounts.
 */
const LINES: Line[] = [
  art(
    row('Strong White Bread Flour 16kg', 'FL-SW16', 'Canadian blend, 13.5% protein', '17.85', '14.20', 'sack'),
    'mass',
    16000,
    17.85 / 16000,
    {
      match: 'strong white flour (16 kg)',
    },
  ),
  art(
    row('Stoneground Wholemeal Flour 16kg', 'FL-WM16', 'Shipton Mill', '19.40', '15.60', 'sack'),
    'mass',
    16000,
    19.4 / 16000,
  ),
  art(row('Organic Rye Flour Dark 25kg', 'FL-RY25', '', '36.20', '29.00', 'sack'), 'mass', 25000, 36.2 / 25000),
  art(
    row('Italian 00 Flour 25kg', 'FL-0025', 'For focaccia and pizza', '31.90', '25.50', 'sack'),
    'mass',
    25000,
    31.9 / 25000,
  ),
  art(row('Caster Sugar 25kg', 'SU-CA25', 'Silver Spoon', '32.75', '27.10', 'sack'), 'mass', 25000, 32.75 / 25000),
  art(row('Icing Sugar 12 x 1kg', 'SU-IC12', 'Case of 12 bags', '21.60', '17.30', 'case'), 'mass', 12000, 21.6 / 12000),
  art(
    row('Fresh Yeast 1kg', 'YE-FR01', 'Chilled block, keep at 2-4C', '3.95', '2.90', 'block'),
    'mass',
    1000,
    3.95 / 1000,
    {
      match: 'Yeast, fresh - 1 kg block',
    },
  ),
  art(
    row('Dried Instant Yeast 20 x 500g', 'YE-DR20', 'Vacuum packed', '58.00', '46.00', 'case'),
    'mass',
    10000,
    58 / 10000,
  ),
  art(
    row('Unsalted Butter 20 x 250g', 'DA-UB20', 'Lactic, 82% fat', '47.80', '40.00', 'case'),
    'mass',
    5000,
    47.8 / 5000,
    { match: 'Butter unsalted 250g' },
  ),
  art(
    row('Butter Sheets for Laminating 10 x 1kg', 'DA-BS10', 'Pre-formed 2mm sheets', '84.50', '71.00', 'case'),
    'mass',
    10000,
    84.5 / 10000,
  ),
  art(
    row('Whole Milk 4 Pint', 'DA-WM4P', 'Delivered Tue/Fri', '1.85', '1.45', 'bottle'),
    'volume',
    4 * PINT_UK,
    1.85 / (4 * PINT_UK),
    {
      match: 'Milk, whole, 4pt',
    },
  ),
  art(row('Double Cream 2 Litre', 'DA-DC2L', '48% fat', '8.95', '7.10', 'tub'), 'volume', 2000, 8.95 / 2000, {
    match: 'double cream 2L',
  }),
  art(
    row('Free Range Eggs Large x 180', 'EG-FRL180', '6 trays of 30', '49.50', '41.00', 'case'),
    'count',
    180,
    49.5 / 180,
  ),
  art(
    row('Pasteurised Liquid Whole Egg 10 x 1 litre', 'EG-LQ10', 'Cartons', '32.40', '26.00', 'case'),
    'volume',
    10000,
    32.4 / 10000,
  ),
  art(
    row('Dark Chocolate Callets 54.5% 10kg', 'CH-D5410', 'Callebaut 811', '118.00', '99.00', 'bag', std),
    'mass',
    10000,
    118 / 10000,
  ),
  art(row('Bake Stable Chocolate Drops 5kg', 'CH-BS05', '', '36.50', '29.80', 'bag', std), 'mass', 5000, 36.5 / 5000),
  art(row('Sea Salt Flakes 1.5kg', 'SA-FL15', 'Maldon tub', '14.90', '11.80', 'tub'), 'mass', 1500, 14.9 / 1500),
  art(
    row('Baking Parchment Sheets 400 x 600mm', 'PK-BP500', 'Box of 500 sheets', '27.60', '21.00', 'box', std),
    'count',
    500,
    27.6 / 500,
  ),
  art(
    row('Cake Box White 10 inch', 'PK-CB10', 'Pack of 100, flat packed', '31.00', '24.00', 'pack', std),
    'count',
    100,
    31 / 100,
  ),
];

export const gbBristolBakery: PriceList = {
  name: 'gb-bristol-bakery',
  file: 'Avon Gorge - Items.csv',
  supplier: 'Avon Gorge Bakery Supplies Ltd',
  // HEADER is the sole row above the items, with no title lines before it. LINES holds nothing but
  // articles, which is why not_articles is empty.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
