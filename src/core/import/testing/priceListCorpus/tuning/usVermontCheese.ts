// A Vermont creamery's wholesale web store, its catalogue exported by the shop software as comma-separated
// UTF-8 with the platform's own column names: the size in the product name, a weight column in pounds, a
// special price that replaces the price while it runs, descriptions in HTML.
import { art, type Cell, delimitedText, encode, expectedRows, GAL, LB, type Line, OZ, QT, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a shop-export CSV together with the rows expected from it. row() fills the fourteen
 * columns of HEADER, most of them constants or shop data that say nothing about the pack, and
 * slug() derives the URL key from the name. art() then adds the measure, amount and unit price,
 * which are typed separately from the cells and must be kept in agreement with them. The exported
 * object encodes the text on call and takes its expected rows from the same LINES.
 */
const HEADER = [
  'sku',
  'store_view_code',
  'attribute_set_code',
  'product_type',
  'categories',
  'name',
  'description',
  'weight',
  'product_online',
  'tax_class_name',
  'price',
  'special_price',
  'url_key',
  'qty',
];
/**
 * Order matters: NFD splits è into e plus a combining mark, the next step drops the mark, and only
 * then do other characters become hyphens. Without the split, Chèvre would end up as ch-vre. A run
 * such as " - " collapses to one hyphen, so trimming a single hyphen at either end is enough:
 * "Harbison (9 oz)" becomes harbison-9-oz.
 */
const slug = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * The cells must stay in HEADER order, since nothing ties the two together by name. A special of
 * 0, the default, means no special price and leaves that cell blank. The regular price is written
 * either way, so a discounted line shows both, such as 21.00 and 18.90.
 */
const row = (
  sku: string,
  cat: string,
  name: string,
  desc: string,
  weight: number,
  price: number,
  special = 0,
): Cell[] => [
  sku,
  '',
  'Default',
  'simple',
  'Default Category/Wholesale/' + cat,
  name,
  '<p>' + desc + '</p>',
  String(weight),
  '1',
  'Taxable Goods',
  price.toFixed(2),
  special ? special.toFixed(2) : '',
  slug(name),
  '100',
];

/**
 * Where a special price is given, it is the one divided: the 2 lb cheddar expects 18.9 / (2 * LB),
 * not 21. Amounts come from the size in the name, because the weight column can differ from it:
 * Harbison is 9 oz but has 0.6 lb there, and a quart of cream has 2.1 lb yet is a volume. The half
 * wheel keeps its approximate 7 lb as the amount, while the tomme sold by the pound has no fixed
 * pack, so its amount is null and its price is per LB.
 */
const LINES: Line[] = [
  art(
    row('BH-08', 'Cheese', 'Bayley Hazen Blue - 8 oz wedge', 'Raw milk, natural rind, aged 4-6 months.', 0.5, 13.95),
    'mass',
    8 * OZ,
    13.95 / (8 * OZ),
  ),
  art(
    row(
      'BH-HW',
      'Cheese',
      'Bayley Hazen Blue - Half Wheel (approx. 7 lb)',
      'Cut and wrapped to order; weights vary.',
      7,
      168,
    ),
    'mass',
    7 * LB,
    168 / (7 * LB),
    { review_ok: true },
  ),
  art(
    row('CH2-2', 'Cheese', 'Aged Cheddar 2 Year - 2 lb block', 'Sharp, crumbly, aged two years.', 2, 21, 18.9),
    'mass',
    2 * LB,
    18.9 / (2 * LB),
    {
      match: 'cheddar, 2-year aged (2 lb block)',
    },
  ),
  art(
    row('CH2-5', 'Cheese', 'Aged Cheddar 2 Year - 5 lb block', 'Sharp, crumbly, aged two years.', 5, 48),
    'mass',
    5 * LB,
    48 / (5 * LB),
  ),
  art(
    row('HARB-9', 'Cheese', 'Harbison (9 oz)', 'Soft-ripened, wrapped in spruce bark.', 0.6, 19.5),
    'mass',
    9 * OZ,
    19.5 / (9 * OZ),
  ),
  art(
    row('ALT-LB', 'Cheese', 'Alpine Tomme, sold by the lb (cut to order)', 'Invoiced at actual weight.', 1, 22),
    'mass',
    null,
    22 / LB,
  ),
  art(row('CURD-1', 'Cheese', 'Cheddar Curds - 1 lb bag', 'Fresh Fridays, squeaky.', 1, 8.5), 'mass', LB, 8.5 / LB, {
    match: 'CHEESE CURDS 1LB',
  }),
  art(
    row('CHV-4', 'Cheese', 'Fresh Chèvre Log - 4 oz', 'Fresh goat cheese, plain.', 0.25, 5.95, 4.95),
    'mass',
    4 * OZ,
    4.95 / (4 * OZ),
  ),
  art(
    row('CHV-2LB', 'Cheese', 'Fresh Chèvre - 2 lb bulk tub', 'Fresh goat cheese for kitchens.', 2, 24),
    'mass',
    2 * LB,
    24 / (2 * LB),
    {
      match: 'Chevre, fresh, 2 lb tub',
    },
  ),
  art(
    row('BUT-SS', 'Butter & Cream', 'Cultured Butter, Sea Salt - 1 lb', '86% butterfat, sea salt.', 1, 11),
    'mass',
    LB,
    11 / LB,
    {
      match: 'sea salt cultured butter 1lb',
    },
  ),
  art(
    row('BUT-UN', 'Butter & Cream', 'Cultured Butter, Unsalted - 1 lb', '86% butterfat, unsalted.', 1, 10.5),
    'mass',
    LB,
    10.5 / LB,
  ),
  art(
    row('CF-8', 'Butter & Cream', 'Crème Fraîche - 8 oz tub', 'Thick, tangy, cultured cream.', 0.5, 6.25),
    'mass',
    8 * OZ,
    6.25 / (8 * OZ),
  ),
  art(
    row('HC-QT', 'Butter & Cream', 'Heavy Cream 40% - 1 quart', 'Non-homogenized.', 2.1, 8.25),
    'volume',
    QT,
    8.25 / QT,
  ),
  art(
    row(
      'WM-HG',
      'Milk',
      'Whole Milk, Cream Line - half gallon glass',
      'Deposit $2.00 per bottle charged separately.',
      4.8,
      5.49,
    ),
    'volume',
    GAL / 2,
    5.49 / (GAL / 2),
  ),
  art(
    row('YOG-32', 'Milk', 'Greek Yogurt Plain 32 oz', 'Whole milk, strained.', 2, 6.99),
    'mass',
    32 * OZ,
    6.99 / (32 * OZ),
  ),
  art(
    row('MS-AR-QT', 'Maple', 'Maple Syrup Grade A Amber Rich - 1 quart jug', 'Made in our sugarhouse.', 2.9, 19.99),
    'volume',
    QT,
    19.99 / QT,
    {
      match: 'Pure maple syrup amber rich, quart',
    },
  ),
  art(
    row('MS-DR-HG', 'Maple', 'Maple Syrup Grade A Dark Robust - 1/2 gallon jug', 'Made in our sugarhouse.', 5.6, 34.99),
    'volume',
    GAL / 2,
    34.99 / (GAL / 2),
  ),
  art(
    row(
      'MS-DR-G',
      'Maple',
      'Maple Syrup Grade A Dark Robust - 1 gallon jug',
      'Made in our sugarhouse.',
      11.1,
      59.99,
      54.99,
    ),
    'volume',
    GAL,
    54.99 / GAL,
  ),
  art(
    row('CRK-6', 'Pantry', 'Crackers, Maple Oat - 6 oz box', 'Baked in Burlington, VT.', 0.4, 5.25),
    'mass',
    6 * OZ,
    5.25 / (6 * OZ),
  ),
];

/**
 * The 5 is the zero-based position of name in a row; four constant or shop columns and the
 * category stand before it.
 */
export const usVermontCheese: PriceList = {
  name: 'us-vermont-cheese',
  file: 'catalog_product_20261221_0815.csv',
  supplier: '',
  // HEADER is the only row above the products. Commas also occur inside names and descriptions, as
  // in "Sharp, crumbly, aged two years.", so those fields need quoting for the columns to hold.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 5),
  not_articles: [],
};
