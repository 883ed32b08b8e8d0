// A Doha hotel-supply distributor's TradeGecko-style variant export: comma-separated, one line per
// variant named "product - option", the option name and value beside it, wholesale and retail prices in
// riyals (the hotel pays the wholesale one) and no tax.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds the variant name from product and option, so the same two texts appear again on their own
 * in the first and fifth cells. Prices become text with two decimals: 24.5 is written as 24.50 and
 * 145 as 145.00. The order of cells has to match HEADER.
 */
const row = (product: string, option: string, sku: string, optName: string, wholesale: number, retail: number) => [
  product,
  product + ' - ' + option,
  sku,
  optName,
  option,
  wholesale.toFixed(2),
  retail.toFixed(2),
  'No Tax',
];

/**
 * The pack is read from the option: "1L x 12" is 12000 ml, and the wholesale 72 gives 0.006 a
 * millilitre, with the retail 83.4 ignored. Water is counted by the bottle instead, so "500ml x
 * 24" is 24 pieces at 18 / 24 = 0.75. "per kg" has no fixed pack, hence null. The wholesale price
 * is typed twice on a line, in the call to row and in the cost, and both must change together.
 */
const LINES: Line[] = [
  art(row('Basmati Rice India Gate', '39kg', 'RIC-IG-39', 'Size', 145, 169), 'mass', 39000, 145 / 39000),
  art(row('Basmati Rice India Gate', '5kg', 'RIC-IG-5', 'Size', 24.5, 29.95), 'mass', 5000, 24.5 / 5000, {
    match: 'India Gate basmati rice 5 kg',
  }),
  art(row('Full Cream Milk Almarai', '1L x 12', 'DAI-ALM-1L', 'Pack', 72, 83.4), 'volume', 12000, 72 / 12000),
  art(row('Labneh Almarai', '1kg', 'DAI-LAB-1', 'Size', 18.75, 22), 'mass', 1000, 18.75 / 1000),
  art(row('Halloumi Cheese', '250g', 'DAI-HAL-250', 'Size', 11, 13.5), 'mass', 250, 11 / 250),
  art(row('Chicken Breast Boneless Sadia', '10 x 1kg', 'MEA-SAD-10', 'Pack', 189, 215), 'mass', 10000, 189 / 10000),
  art(row('Lamb Leg Australian Chilled', 'per kg', 'MEA-LAM-KG', 'Unit', 39.5, 45), 'mass', null, 39.5 / 1000),
  art(row('Tahini Al Wadi', '800g', 'GRO-TAH-800', 'Size', 14.25, 16.5), 'mass', 800, 14.25 / 800, {
    match: 'TAHINI AL WADI 800 G',
  }),
  art(row('Sunflower Oil Noor', '18L', 'GRO-OIL-18', 'Size', 92, 105), 'volume', 18000, 92 / 18000),
  art(row("Za'atar Mix", '500g', 'GRO-ZAA-500', 'Size', 15, 18), 'mass', 500, 15 / 500),
  art(row('Arabic Coffee with Cardamom', '250g', 'GRO-COF-250', 'Size', 19, 23), 'mass', 250, 19 / 250),
  art(row('Rose Water Cortas', '300ml', 'GRO-ROS-300', 'Size', 5.5, 6.75), 'volume', 300, 5.5 / 300),
  art(row('Dates Khalas', '1kg', 'GRO-DAT-1', 'Size', 22, 26), 'mass', 1000, 22 / 1000),
  art(row('Mineral Water Rayyan', '500ml x 24', 'BEV-RAY-500', 'Pack', 18, 21), 'count', 24, 18 / 24),
  art(row('Mineral Water Rayyan', '1.5L x 12', 'BEV-RAY-1500', 'Pack', 16.5, 19), 'count', 12, 16.5 / 12),
  art(row('Arabic Pita Bread Large', '5 pcs', 'BAK-PIT-5', 'Pack', 3, 3.5), 'count', 5, 3 / 5),
  art(row('Eggs White Large', 'Tray 30', 'EGG-WL-30', 'Pack', 16, 18.5), 'count', 30, 16 / 30),
];

/**
 * The sole row above the articles: the export has no title lines, so the data starts on the second
 * line.
 */
const HEADER = [
  'Product Name',
  'Variant Name',
  'SKU',
  'Option 1 Name',
  'Option 1 Value',
  'Wholesale Price',
  'Retail Price',
  'Tax Type',
];

/**
 * The supplier name occurs nowhere in the file's contents. Index 1 is the variant name; the
 * product name at index 0 would not tell the two rice sizes or the two waters apart.
 */
export const qaDoha: PriceList = {
  name: 'qa-doha-tradegecko',
  file: 'variants-export-20270107.csv',
  supplier: 'Al Dafna Hotel Supplies WLL',
  // No third argument, as nothing follows the last variant.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
