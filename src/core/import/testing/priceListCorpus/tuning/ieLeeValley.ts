// A Cork foodservice wholesaler's Sage 50-style product export: comma-separated Windows-1252 with no
// title block, the unit of sale in its own column, net prices in euros with points, and Sage tax codes
// beside the Irish VAT rate.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The index type is a plain string, so the compiler would accept a lookup for a code that is not
 * here. The 'T0' | 'T1' | 'T2' union on row is what keeps each lookup to an existing key; a new
 * tax code has to be added in both places.
 */
const RATES: Readonly<Record<string, string>> = { T0: '0.00', T1: '13.50', T2: '23.00' };
/**
 * The VAT rate is looked up from the tax code, so the last two cells cannot disagree. toFixed(2)
 * pads the price and adds no thousands separator: 72.5 becomes "72.50".
 */
const row = (code: string, name: string, unit: string, price: number, tax: 'T0' | 'T1' | 'T2') => [
  code,
  name,
  unit,
  price.toFixed(2),
  tax,
  RATES[tax],
];

/**
 * Amounts are in grams, millilitres or pieces for one unit of sale, and the next argument is the
 * price divided by that amount. Butter 10 x 1kg gives 10000 g and 72.5 / 10000 = 0.00725 a gram;
 * 15 doz gives 180 eggs at 0.29. The cheese is priced by the kilo and its weight is only
 * approximate, so its amount is null and the divisor is 1000. Each price is typed twice, in row
 * and in the division, and both must change together.
 */
const LINES: Line[] = [
  art(row('BP001', 'Clonakilty Black Pudding 2.27kg', 'Each', 18.95, 'T0'), 'mass', 2270, 18.95 / 2270, {
    match: 'Black pudding Clonakilty 2.27 kg',
  }),
  art(row('BU010', 'Butter Unsalted 10 x 1kg', 'Case', 72.5, 'T0'), 'mass', 10000, 72.5 / 10000),
  art(row('OI020', 'Irish Rapeseed Oil 5L', 'Each', 21.4, 'T0'), 'volume', 5000, 21.4 / 5000),
  art(row('EG030', 'Free Range Eggs Large 15 doz', 'Tray', 52.2, 'T0'), 'count', 180, 52.2 / 180, {
    match: 'FREE RANGE EGGS LARGE',
  }),
  art(row('CH040', 'Gubbeen Farmhouse Cheese approx 1.4kg', 'Kg', 24.8, 'T0'), 'mass', null, 24.8 / 1000),
  art(row('FI050', 'Smoked Salmon Sliced 1kg', 'Each', 38.0, 'T0'), 'mass', 1000, 38 / 1000, {
    match: 'Smoked salmon, sliced (1 kg)',
  }),
  art(row('BK060', 'Brown Soda Bread Mix 12.5kg', 'Bag', 23.75, 'T0'), 'mass', 12500, 23.75 / 12500),
  art(row('DA070', 'Double Cream 2L', 'Each', 9.6, 'T0'), 'volume', 2000, 9.6 / 2000, { match: 'double cream 2L' }),
  art(row('DR080', 'Stout Draught 50L Keg', 'Keg', 265.0, 'T2'), 'volume', 50000, 265 / 50000),
  art(row('DR085', 'Tea Bags 1 x 440', 'Each', 11.2, 'T1'), 'count', 440, 11.2 / 440),
  art(row('VG090', 'Rooster Potatoes 25kg Sack', 'Sack', 16.5, 'T0'), 'mass', 25000, 16.5 / 25000),
  art(row('GR095', 'Tomato Relish 12 x 310g', 'Case', 41.4, 'T0'), 'mass', 3720, 41.4 / 3720),
];

/**
 * The order must match the array that row returns, since cells and headings are paired by position
 * alone.
 */
const HEADER = ['Product Code', 'Description', 'Unit of Sale', 'Sales Price', 'Tax Code', 'VAT Rate'];

/**
 * The file content and the expectations both come from LINES, so an edit there reaches both. The 1
 * given to expectedRows is the position of Description in HEADER, counted from zero.
 */
export const ieLeeValley: PriceList = {
  name: 'ie-lee-valley',
  file: 'Lee Valley Foodservice Price List.csv',
  supplier: 'Lee Valley Foodservice Ltd',
  // HEADER is wrapped in an array because textRows takes a list of rows above the lines, and here
  // there is just one.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
