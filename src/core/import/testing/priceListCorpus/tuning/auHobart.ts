// A Hobart provedore's item library exported from a Square-like point of sale as comma-separated UTF-8:
// a token per variation, the item name with the size in the variation name ("3kg tub", "15 dozen",
// "per kg"), the unit a weighed item is sold by, category, a plain price without a sign, stock on hand
// and the GST flag (fresh food is GST-free). No title block, and columns the kitchen never reads.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Twelve columns, matched by position with the cells in row. The pack has no column of its own:
 * its size has to come from Variation Name, and whether the price is by weight from "Unit and
 * Precision".
 */
const HEADER = [
  'Token',
  'Item Name',
  'Variation Name',
  'Unit and Precision',
  'SKU',
  'Description',
  'Category',
  'Price',
  'Sellable',
  'Stockable',
  'Current Quantity Salamanca Place',
  'Tax - GST (10%)',
];
/**
 * The arguments skip the columns that are the same for every item: description, the two Y flags
 * and the GST flag are filled in here. Price is written with two decimals, so 18.5 becomes 18.50,
 * while the stock figure keeps its own decimals, as in 3.6.
 */
const row = (
  token: string,
  name: string,
  variation: string,
  unit: string,
  sku: string,
  category: string,
  price: number,
  qty: number,
): Cell[] => [token, name, variation, unit, sku, '', category, price.toFixed(2), 'Y', 'Y', String(qty), 'N'];
/**
 * Marks an item whose price is for one kilogram. Rows that pass it have a null amount and a cost
 * of price / 1000, so the two must change together.
 */
const KG = 'Per Kilogram (kg) 0.000';

/**
 * An item sold whole takes its amount from the variation: a 12.5kg sack is 12500, and "Dozen" is
 * 12 pieces. For weighed items the unit column decides, so the cheese at 62 costs 62 / 1000 a gram
 * and the 1.2 kg of the wheel is not used. The truffle is priced by the gram already, so its 3.2
 * is not divided at all. The last number in each row is stock on hand and never enters the amount
 * or the cost: 14 tubs of honey in stock still means 3000 g for 48.
 */
const LINES: Line[] = [
  art(row('ZK4QH2NVMRYB3', 'Leatherwood Honey', '3kg tub', '', 'PV-1001', 'Pantry', 48, 14), 'mass', 3000, 48 / 3000, {
    match: 'Honey, leatherwood 3 kg',
  }),
  art(row('7TJX5DQW2LAPC', 'Tasmanian Wasabi Rhizome', '100g', '', 'PV-1010', 'Produce', 35, 6), 'mass', 100, 35 / 100),
  art(row('M3RB8KZC1QFHN', 'Pepperberry, Dried Whole', '250g', '', 'PV-1015', 'Pantry', 39, 11), 'mass', 250, 39 / 250),
  art(row('Q9WD6PXN4HJTA', 'Sea Salt Flakes', '1kg', '', 'PV-1020', 'Pantry', 18.5, 22), 'mass', 1000, 18.5 / 1000),
  art(
    row('B2FV7LYS8CMKE', 'Rolled Oats, Organic', '12.5kg sack', '', 'PV-1030', 'Pantry', 46, 4),
    'mass',
    12500,
    46 / 12500,
    { match: 'ROLLED OATS, ORGANIC' },
  ),
  art(
    row('H6NC3TGA9WQRZ', 'Bruny Island Saint', 'Whole wheel approx 1.2kg', KG, 'DY-2001', 'Dairy', 62, 3.6),
    'mass',
    null,
    62 / 1000,
  ),
  art(
    row('R8KM2WQD5YBXF', 'Ashgrove Vintage Cheddar', '2kg block', '', 'DY-2005', 'Dairy', 58, 9),
    'mass',
    2000,
    58 / 2000,
    {
      match: 'CHEDDAR VINTAGE ASHGROVE 2KG',
    },
  ),
  art(row('C5YT9HVN2KDLW', 'Cultured Butter, Salted', '250g', '', 'DY-2010', 'Dairy', 8.9, 40), 'mass', 250, 8.9 / 250),
  art(
    row('N1PX4ZRB7GQMS', 'Whole Milk, Non-Homogenised', '2L', '', 'DY-2020', 'Dairy', 5.6, 30),
    'volume',
    2000,
    5.6 / 2000,
  ),
  art(row('V7DL3QKW6TMHY', 'Double Cream 45%', '2L', '', 'DY-2025', 'Dairy', 21, 12), 'volume', 2000, 21 / 2000),
  // Fifteen dozen eggs a case.
  art(
    row('F4GS8NXR1ZCVB', 'Free Range Eggs, Large', '15 dozen', '', 'DY-2030', 'Dairy', 105, 8),
    'count',
    180,
    105 / 180,
    { match: 'FREE RANGE EGGS LARGE' },
  ),
  art(
    row('K2HW5YMP9RDTQ', 'Pacific Oysters, Unopened', 'Dozen', '', 'SF-3001', 'Seafood', 21, 60),
    'count',
    12,
    21 / 12,
    {
      match: 'OYSTERS PACIFIC UNOPENED DOZ',
    },
  ),
  art(
    row('T8BQ1XCN6LWJF', 'Spring Bay Mussels', '1kg bag', '', 'SF-3005', 'Seafood', 9.5, 25),
    'mass',
    1000,
    9.5 / 1000,
  ),
  art(row('D3ZM7RVK4HPGN', 'Scallops, Roe On', '1kg', '', 'SF-3010', 'Seafood', 69, 7), 'mass', 1000, 69 / 1000),
  art(
    row('W6JN2TFY8QBLC', 'Atlantic Salmon Side, Skin On', 'per kg', KG, 'SF-3015', 'Seafood', 34.9, 18.4),
    'mass',
    null,
    34.9 / 1000,
  ),
  art(
    row('P9CK4MDX3VHRT', 'Cape Grim Scotch Fillet', 'per kg', KG, 'MT-4001', 'Meat', 79, 11.2),
    'mass',
    null,
    79 / 1000,
    {
      match: 'Scotch fillet - Cape Grim',
    },
  ),
  art(row('G1LR6WBQ5NZSY', 'Lamb Rack, Frenched', 'per kg', KG, 'MT-4005', 'Meat', 54, 6.8), 'mass', null, 54 / 1000, {
    match: 'Lamb rack, frenched',
  }),
  art(row('X5TF9HKC2MDWQ', 'Wallaby Loin', '1kg vac pack', '', 'MT-4010', 'Meat', 42, 5), 'mass', 1000, 42 / 1000),
  art(
    row('J7QP3NZV8BKRL', 'Pink Eye Potatoes', '10kg bag', '', 'PR-5001', 'Produce', 32, 15),
    'mass',
    10000,
    32 / 10000,
  ),
  art(
    row('S4WM1DYG6CTHX', 'Tasmanian Black Truffle', 'per gram', 'Per Gram (g) 0', 'PR-5010', 'Produce', 3.2, 240),
    'mass',
    null,
    3.2,
  ),
];

/**
 * Name and variation are separate cells, and the 1 passed to expectedRows is the position of Item
 * Name, so sizes such as "3kg tub" stay out of the name column. There are no banners or charges
 * among the lines, hence the empty list of non-articles.
 */
export const auHobart: PriceList = {
  name: 'au-hobart',
  file: 'items-2026-05-08.csv',
  supplier: '',
  // The header is the only row passed ahead of the items, so it opens the file. Commas also occur
  // inside names such as "Honey, leatherwood" style entries like "Rolled Oats, Organic", so a
  // comma here is not by itself a column break.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
