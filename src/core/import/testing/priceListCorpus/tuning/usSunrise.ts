// A small American bakery supplier's plain workbook: a header in the first row, the pack written out
// in words, plain prices. An easy list.
import { art, expectedRows, GAL, LB, type Line, QT, FLOZ, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs three plain cells (product, pack, price) with the amount and unit price a reader should
 * work out from the pack wording, then uses the same lines for the workbook and the expected rows.
 * The amount is the whole pack: 36 x 1 lb is 36 * LB, and 15 dozen eggs are a count of 180, so 39
 * / 180 apiece. The measure follows the wording, not the product, which is why canola oil in a 35
 * lb jug is a mass.
 */
const LINES: Line[] = [
  art(['All-purpose flour', '50 lb bag', 21.5], 'mass', 50 * LB, 21.5 / (50 * LB)),
  art(['Bread flour', '50 lb bag', 24.75], 'mass', 50 * LB, 24.75 / (50 * LB), { match: 'Flour, bread' }),
  art(['Granulated sugar', '25 lb bag', 18.4], 'mass', 25 * LB, 18.4 / (25 * LB)),
  art(['Brown sugar', '25 lb bag', 22.6], 'mass', 25 * LB, 22.6 / (25 * LB)),
  art(['Unsalted butter', '36 x 1 lb', 142.2], 'mass', 36 * LB, 142.2 / (36 * LB), {
    match: 'Butter, unsalted, 36/1 lb',
  }),
  // a case of four of the stored gallon of whole milk
  art(['Whole milk', '4 x 1 gal', 17.96], 'volume', 4 * GAL, 17.96 / (4 * GAL), { match: 'Whole milk, 1 gallon' }),
  art(['Heavy cream', '12 x 1 qt', 54], 'volume', 12 * QT, 54 / (12 * QT)),
  art(['Large eggs', '15 dozen', 39], 'count', 180, 39 / 180, { match: 'large eggs' }),
  art(['Instant yeast', '20 x 1 lb', 86], 'mass', 20 * LB, 86 / (20 * LB)),
  art(['Vanilla extract', '32 fl oz', 48], 'volume', 32 * FLOZ, 48 / (32 * FLOZ)),
  art(['Salt', '25 lb bag', 6.5], 'mass', 25 * LB, 6.5 / (25 * LB)),
  art(['Canola oil', '35 lb jug', 38.9], 'mass', 35 * LB, 38.9 / (35 * LB)),
  art(['Romaine hearts', '48 ct', 42], 'count', 48, 42 / 48),
  art(['Yellow onions', '50 lb sack', 24], 'mass', 50 * LB, 24 / (50 * LB)),
  art(['Russet potatoes', '50 lb', 27.5], 'mass', 50 * LB, 27.5 / (50 * LB), { match: 'Potatoes, russet 50 lb' }),
  art(['Lemons', '115 ct', 39.5], 'count', 115, 39.5 / 115, { match: 'Lemons, 115 count' }),
  art(['Strawberries', '8 x 1 lb', 21.6], 'mass', 8 * LB, 21.6 / (8 * LB)),
  art(['Honey', '5 lb jar', 17.25], 'mass', 5 * LB, 17.25 / (5 * LB)),
];

/**
 * The product name is the first cell, hence the 0 for expectedRows. LINES has no headings or fees,
 * so not_articles is empty.
 */
export const usSunrise: PriceList = {
  name: 'us-sunrise',
  file: 'sunrise_prices.xlsx',
  supplier: 'Sunrise Bakery & Produce',
  bytes: () => workbook({ name: 'Sheet1', above: [['Product', 'Pack', 'Price']], lines: LINES, width: 3 }),
  rows: expectedRows(LINES, 0),
  not_articles: [],
};
