// A kosher butcher's wholesale web shop, exported as the shop platform's product file: one line per
// product with handle, title, HTML body, vendor and tags, a default variant, its SKU and shipping weight in
// grams, the price and a crossed-out compare-at price on items on sale.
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
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * p fills these seventeen columns by position, not by name, so a column added or moved here must
 * be added or moved there as well.
 */
const HEADER = [
  'Handle',
  'Title',
  'Body (HTML)',
  'Vendor',
  'Type',
  'Tags',
  'Published',
  'Option1 Name',
  'Option1 Value',
  'Variant SKU',
  'Variant Grams',
  'Variant Inventory Qty',
  'Variant Price',
  'Variant Compare At Price',
  'Variant Taxable',
  'Variant Weight Unit',
  'Status',
];
/**
 * Each run of characters other than a-z and 0-9 becomes a single hyphen, so at most one is left to
 * trim at either end. "Disposable Gloves Poly (500)" first gives "disposable-gloves-poly-500-" and
 * then loses the last hyphen. Titles that differ only in punctuation or case get the same handle.
 */
const handle = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * An empty compare leaves the compare-at cell blank, meaning no sale. An empty body is replaced by
 * a paragraph built from the title, so a product needing other wording must pass its own, as the
 * gift card does. Only the type "Supplies", spelled exactly so, makes a line taxable.
 */
const p = (title: string, type: string, sku: string, grams: number, price: string, compare = '', body = '') => [
  handle(title),
  title,
  body || `<p>${title}. Under strict rabbinical supervision.</p>`,
  'Kesher Provisions',
  type,
  'wholesale, glatt',
  'TRUE',
  'Title',
  'Default Title',
  sku,
  String(grams),
  '40',
  price,
  compare,
  type === 'Supplies' ? 'TRUE' : 'FALSE',
  'lb',
  'active',
];

/**
 * The expected quantity is read from the title, not from Variant Grams: the duck legs carry 1100
 * grams but count as 4 pieces, and the pickles carry 4200 grams but are one gallon. Case sizes
 * multiply: "12 oz, case of 12" is 144 oz, and "1 lb (case 30)" is 30 lb, so 74.10 is 2.47 a
 * pound. On sale items the price paid counts: the ground beef is 69.90 over 10 lb, 6.99 a pound,
 * and the 74.90 beside it is ignored. The gift card has a price like the rest but is no article.
 */
const LINES: Line[] = [
  art(
    p('Ground Beef 80/20 Glatt Kosher - 10 lb case', 'Beef', 'GB8020-10', 4536, '69.90', '74.90'),
    'mass',
    10 * LB,
    69.9 / (10 * LB),
    {
      match: 'Glatt kosher ground beef 80/20, 10 lb',
    },
  ),
  art(p('Chicken Cutlets Thin Sliced - 5 lb', 'Poultry', 'CC-THIN-5', 2268, '44.50'), 'mass', 5 * LB, 44.5 / (5 * LB)),
  art(p('Beef Flanken (Short Ribs) 3 lb pack', 'Beef', 'FLK-3', 1361, '47.85'), 'mass', 3 * LB, 47.85 / (3 * LB)),
  art(p('Lamb Shoulder Chops 2 lb', 'Lamb', 'LSC-2', 907, '31.98'), 'mass', 2 * LB, 31.98 / (2 * LB)),
  art(p('Veal Osso Buco 2 lb', 'Veal', 'VOB-2', 907, '39.90'), 'mass', 2 * LB, 39.9 / (2 * LB)),
  art(p('Beef Bones for Soup 5 lb', 'Beef', 'BB-5', 2268, '14.95'), 'mass', 5 * LB, 14.95 / (5 * LB)),
  art(
    p('Beef Rib Eye Steaks 12 oz, case of 12', 'Beef', 'RES-12', 4082, '215.40'),
    'mass',
    144 * OZ,
    215.4 / (144 * OZ),
  ),
  art(p('Chicken Wings Jumbo - 10 lb', 'Poultry', 'CWJ-10', 4536, '42.90'), 'mass', 10 * LB, 42.9 / (10 * LB)),
  art(p('Chopped Liver 1 lb tub', 'Deli', 'CL-16', 454, '8.95'), 'mass', LB, 8.95 / LB),
  art(p('Turkey Pastrami Sliced 1 lb', 'Deli', 'TP-16', 454, '12.49'), 'mass', LB, 12.49 / LB),
  art(
    p('Beef Franks Skinless 12 oz (case of 24)', 'Deli', 'BF12-24', 8165, '119.76'),
    'mass',
    24 * 12 * OZ,
    119.76 / (24 * 12 * OZ),
  ),
  art(
    p('Chicken Schnitzel Breaded Frozen 4 lb', 'Frozen', 'CSB-4', 1814, '36.00', '39.00'),
    'mass',
    4 * LB,
    36 / (4 * LB),
  ),
  art(p('Gefilte Fish Frozen Loaf 22 oz', 'Frozen', 'GF-22', 624, '8.49'), 'mass', 22 * OZ, 8.49 / (22 * OZ)),
  art(p('Duck Legs Confit 4 ct', 'Poultry', 'DLC-4', 1100, '34.00'), 'count', 4, 34 / 4),
  art(p('Challah Rolls 6 ct', 'Bakery', 'CHR-6', 600, '5.99'), 'count', 6, 5.99 / 6, {
    match: 'challah rolls, 6-count',
  }),
  art(
    p('Pareve Margarine Sticks 1 lb (case 30)', 'Pantry', 'PMS-30', 13608, '74.10'),
    'mass',
    30 * LB,
    74.1 / (30 * LB),
  ),
  art(p('Schmaltz Rendered Chicken Fat 16 oz jar', 'Pantry', 'SCH-16', 454, '9.95'), 'mass', 16 * OZ, 9.95 / (16 * OZ)),
  art(p('Matzo Meal 1 lb', 'Pantry', 'MM-16', 454, '4.29'), 'mass', LB, 4.29 / LB),
  art(p('Kosher Salt Coarse 3 lb box', 'Pantry', 'KSC-3', 1361, '4.99'), 'mass', 3 * LB, 4.99 / (3 * LB), {
    match: 'KOSHER SALT, COARSE - 3LB',
  }),
  art(p('Horseradish Prepared 8 oz', 'Pantry', 'HRP-8', 227, '3.49'), 'mass', 8 * OZ, 3.49 / (8 * OZ)),
  art(p('Dill Pickles Half Sour 1 gal', 'Pantry', 'DPH-1G', 4200, '18.95'), 'volume', GAL, 18.95 / GAL),
  art(p('Aluminum Pans Half Size Deep (100)', 'Supplies', 'ALP-HD-100', 5400, '58.00'), 'count', 100, 58 / 100),
  art(p('Disposable Gloves Poly (500)', 'Supplies', 'GLV-P500', 800, '9.50'), 'count', 500, 9.5 / 500),
  other(p('Gift Card', 'Gift Card', '', 0, '50.00', '', '<p>Send the gift of a great meal.</p>'), 'Gift Card'),
];

/**
 * The 1 given to expectedRows is the position of Title in HEADER; the handle before it is only a
 * reduced form of the same text.
 */
export const usKosherShop: PriceList = {
  name: 'us-kosher-shop',
  file: 'products_export_1.csv',
  supplier: 'Kesher Provisions',
  // The header is the very first row, with no title block above and no notes below, so
  // not_articles needs nothing beyond what LINES yields.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
