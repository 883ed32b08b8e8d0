// A Georgetown grocery wholesaler's Shopify product export: comma-separated UTF-8, one variant a product
// ("Default Title"), prices in Guyana dollars with two decimals and no sign, a compare-at price beside the
// sale price, shipping grams, and sizes in the title in kilos, pounds and millilitres.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Fills the 15 export columns by position. The grams are the shipping weight and may differ from
 * the content: the cassareep ships at 520 g but holds 375 ml. Prices become text with two
 * decimals, 1100 giving "1100.00". An empty compare-at price is kept as an empty cell, as a string
 * has no toFixed to call.
 */
const row = (
  handle: string,
  title: string,
  type: string,
  sku: string,
  grams: number,
  price: number,
  compare: number | '',
) => [
  handle,
  title,
  '',
  'Essequibo Traders',
  type,
  'TRUE',
  'Title',
  'Default Title',
  sku,
  String(grams),
  'shopify',
  price.toFixed(2),
  compare === '' ? '' : compare.toFixed(2),
  'TRUE',
  'TRUE',
];

/**
 * The expected pack comes from the size in the title, not from the shipping grams: the coconut oil
 * ships at 950 g and counts as 1000 ml. The cost uses the sale price, never the higher compare-at
 * price, so the rum is 3200 / 750 and not 3500 / 750. Plantain priced per lb has null for its
 * pack, while the 5 lb bag of eddoes is a real pack of 5 * LB. The beer is counted by the piece,
 * 6000 / 24 = 250, whatever the bottle holds.
 */
const LINES: Line[] = [
  art(
    row('demerara-brown-sugar-2kg', 'Demerara Brown Sugar 2kg', 'Pantry', 'ET-1001', 2000, 1100, ''),
    'mass',
    2000,
    1100 / 2000,
    {
      match: 'demerara sugar, brown - 2 kg',
    },
  ),
  art(row('cassareep-375ml', 'Cassareep 375ml', 'Pantry', 'ET-1004', 520, 950, 1100), 'volume', 375, 950 / 375),
  art(
    row('wiri-wiri-pepper-sauce', 'Wiri Wiri Pepper Sauce 150ml', 'Pantry', 'ET-1007', 260, 700, ''),
    'volume',
    150,
    700 / 150,
  ),
  art(
    row('parboiled-rice-10kg', 'Parboiled Rice 10kg Bag', 'Rice & Grains', 'ET-1010', 10000, 2400, ''),
    'mass',
    10000,
    2400 / 10000,
  ),
  art(
    row('pholourie-mix-1kg', 'Pholourie Mix 1kg', 'Rice & Grains', 'ET-1012', 1000, 650, ''),
    'mass',
    1000,
    650 / 1000,
  ),
  art(row('curry-powder-1lb', 'Curry Powder 1lb', 'Spices', 'ET-1020', 454, 900, ''), 'mass', LB, 900 / LB),
  art(row('dried-shrimp-454g', 'Dried Shrimp 454g', 'Seafood', 'ET-1031', 454, 1500, 1650), 'mass', 454, 1500 / 454),
  art(row('coconut-oil-1l', 'Coconut Oil 1L', 'Oils', 'ET-1040', 950, 1450, ''), 'volume', 1000, 1450 / 1000),
  art(
    row('el-dorado-5-year-rum', 'El Dorado 5 Year Old Rum 750ml', 'Beverages', 'ET-1050', 1300, 3200, 3500),
    'volume',
    750,
    3200 / 750,
    {
      match: 'EL DORADO 5 YR RUM 750 ML',
    },
  ),
  art(
    row('banks-beer-case-24', 'Banks Beer 275ml - Case of 24', 'Beverages', 'ET-1055', 9800, 6000, ''),
    'count',
    24,
    6000 / 24,
  ),
  art(row('green-plantain-lb', 'Green Plantain (per lb)', 'Produce', 'ET-1060', 454, 180, ''), 'mass', null, 180 / LB),
  art(row('eddoes-5lb-bag', 'Eddoes 5 lb bag', 'Produce', 'ET-1064', 2268, 1000, ''), 'mass', 5 * LB, 1000 / (5 * LB)),
];

/**
 * The titles must keep the order in which row lists its cells, as nothing but position ties the
 * two together. A column added to one needs its cell in the other, or the price would stand under
 * a wrong title.
 */
const HEADER = [
  'Handle',
  'Title',
  'Body (HTML)',
  'Vendor',
  'Type',
  'Published',
  'Option1 Name',
  'Option1 Value',
  'Variant SKU',
  'Variant Grams',
  'Variant Inventory Tracker',
  'Variant Price',
  'Variant Compare At Price',
  'Variant Requires Shipping',
  'Variant Taxable',
];

/**
 * LINES has articles alone here, with no group headings or notes among them.
 */
export const gyShopify: PriceList = {
  name: 'gy-shopify',
  file: 'products_export_1.csv',
  supplier: 'Essequibo Traders',
  // The column titles are the first row of the text, with no supplier block above them and no
  // notes below.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
