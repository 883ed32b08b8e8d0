// A Birmingham balti cash-and-carry's Brightpearl-style price list export: comma-separated with every
// field quoted, a brand column, the trade price list in pounds before VAT and the VAT code beside it.
import { art, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Returns the seven cells in the order of HEADER. The price becomes text with four decimals, so
 * 38.99 is written as "38.9900". The expected cost in LINES is typed separately from this
 * argument, so a price change has to be made in both places.
 */
const row = (id: number, sku: string, name: string, brand: string, price: number, tax: 'T0' | 'T1') => [
  String(id),
  sku,
  name,
  brand,
  price.toFixed(4),
  'GBP',
  tax,
];

/**
 * Pack sizes are in grams, millilitres or pieces, and the cost is the trade price divided by that
 * size. Twelve 400 ml tins of coconut milk make 4800 ml, so 10.2 / 4800 = 0.002125 per ml, while
 * the 24 beer bottles are counted, 22.8 / 24 = 0.95 a bottle.
 */
const LINES: Line[] = [
  art(row(1041, 'RIC-TIL-20', 'Basmati Rice Tilda 20kg', 'Tilda', 38.99, 'T0'), 'mass', 20000, 38.99 / 20000, {
    match: 'Tilda Basmati Rice 20kg',
  }),
  art(row(1042, 'GHE-KTC-2', 'KTC Vegetable Ghee 2kg', 'KTC', 9.49, 'T0'), 'mass', 2000, 9.49 / 2000),
  art(row(1050, 'DAL-CHA-5', 'Chana Dal 5kg', 'East End', 7.25, 'T0'), 'mass', 5000, 7.25 / 5000),
  art(row(1061, 'SPI-TUR-1', 'Ground Turmeric 1kg', 'East End', 5.2, 'T0'), 'mass', 1000, 5.2 / 1000),
  art(row(1062, 'SPI-GAR-400', 'Garam Masala 400g', 'Rajah', 3.75, 'T0'), 'mass', 400, 3.75 / 400),
  art(row(1063, 'SPI-KCP-1', 'Kashmiri Chilli Powder 1kg', 'East End', 8.4, 'T0'), 'mass', 1000, 8.4 / 1000),
  art(row(1070, 'PST-GGP-1', 'Garlic Ginger Paste 1kg', 'Natco', 3.1, 'T0'), 'mass', 1000, 3.1 / 1000),
  art(row(1080, 'OIL-RAP-20', 'Rapeseed Oil 20L', 'KTC', 34.0, 'T0'), 'volume', 20000, 34 / 20000),
  art(row(1090, 'DAI-PAN-1', 'Paneer Block 1kg', 'Nanak', 6.95, 'T0'), 'mass', 1000, 6.95 / 1000),
  art(row(1091, 'DAI-YOG-5', 'Natural Yoghurt 5kg', 'Tayyabs', 6.4, 'T0'), 'mass', 5000, 6.4 / 5000),
  art(
    row(1100, 'FLO-CHM-25', 'Chapati Flour Medium 25kg', 'Elephant Atta', 14.99, 'T0'),
    'mass',
    25000,
    14.99 / 25000,
    {
      match: 'chapati flour medium - 25kg',
    },
  ),
  art(row(1110, 'CHU-MAN-27', 'Sweet Mango Chutney 2.7kg', "Patak's", 8.6, 'T0'), 'mass', 2700, 8.6 / 2700),
  art(row(1120, 'SNK-POP-100', 'Poppadoms Plain 100 pcs', 'Lijjat', 5.5, 'T0'), 'count', 100, 5.5 / 100),
  // the stored tin is this case's 400 ml tin, stocked by volume as the other cases of it
  art(row(1130, 'TIN-COC-12', 'Coconut Milk 400ml x 12', 'KTC', 10.2, 'T0'), 'volume', 4800, 10.2 / 4800, {
    match: 'Coconut milk 400ml',
  }),
  art(row(1140, 'BAK-NAA-5', 'Plain Naan 5 pack', 'Regal', 1.35, 'T0'), 'count', 5, 1.35 / 5),
  art(row(1200, 'BEE-COB-24', 'Cobra Beer 330ml x 24', 'Cobra', 22.8, 'T1'), 'count', 24, 22.8 / 24),
  art(row(1300, 'DIS-FOI-2', 'Foil Containers No.2 x 500', 'Nicholl', 17.5, 'T1'), 'count', 500, 17.5 / 500),
];

const HEADER = ['Product ID', 'SKU', 'Product name', 'Brand', 'Trade (GBP)', 'Currency', 'Tax code'];

/**
 * Quotes every cell, numbers and blanks included, and doubles a quote mark inside one, so 5" pan
 * becomes "5"" pan". Rows are joined with CRLF and the last one ends with CRLF too.
 */
const quoted = (rows: (string | number)[][]) =>
  rows.map((r) => r.map((c) => '"' + String(c).replace(/"/g, '""') + '"').join(',')).join('\r\n') + '\r\n';

export const gbBirmingham: PriceList = {
  name: 'gb-birmingham-brightpearl',
  file: 'price-list-trade-export.csv',
  supplier: 'Sparkbrook Cash & Carry Ltd',
  // The cast narrows the cells to strings and numbers, which is what row and HEADER supply and
  // what quoted accepts.
  bytes: () => encode(quoted(textRows([HEADER], LINES) as (string | number)[][]), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
