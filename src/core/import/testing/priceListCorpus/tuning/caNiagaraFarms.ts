// An Ontario farm-to-restaurant distributor's item list exported from its online inventory program and
// sent unchanged: the selling rate and the distributor's own purchase rate both in the file, the tax
// as HST or zero-rated, and a usage unit that is sometimes the case and sometimes the pound.
import { art, delimitedText, encode, expectedRows, LB, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Must be declared before LINES, whose `row` calls use it while the module loads. Each call takes
 * the next number, so inserting an item shifts the ids of those after it; calling `bytes` again
 * does not, since LINES is built once.
 */
let id = 91000;
/**
 * The selling rate is the fifth cell and the purchase rate the ninth, both with two decimals and
 * no currency sign, so only the header tells them apart. `hst` sets the tax name and the
 * percentage together. The id stays text: its 18 digits are more than a JavaScript number holds
 * exactly.
 */
const row = (name: string, sku: string, desc: string, rate: number, purchase: number, unit: string, hst: boolean) => [
  `4658201000000${id++}`,
  name,
  sku,
  desc,
  rate.toFixed(2),
  'Sales',
  hst ? 'HST ON' : 'Zero Rated',
  hst ? '13' : '0',
  purchase.toFixed(2),
  'Cost of Goods Sold',
  unit,
  'Active',
  'goods',
];

/**
 * Expected prices use `rate` and never `purchase`: peameal bacon is 6.95 / LB, not 5.1. With unit
 * lb the pack is null, even where the description gives "approx 4-5 lb"; with a case, bag or block
 * the size comes from the item name, so perch is priced by the pound but pickerel as a 10 lb case.
 * Milk "4L (3 bags)" is 4000 ml in total, not three times that. Corn at 4 doz is 48 ears, 26.4 /
 * 48 = 0.55 each. The vinegar is the one item with HST, and its price is still the plain rate.
 */
const LINES: Line[] = [
  art(
    row('Peameal Bacon, whole loin', 'MT-PB-W', 'Cornmeal crusted, approx 4-5 lb', 6.95, 5.1, 'lb', false),
    'mass',
    null,
    6.95 / LB,
    {
      match: 'peameal bacon whole',
    },
  ),
  art(row('Peameal Bacon, sliced 2 kg', 'MT-PB-S2', '', 38.5, 29.75, 'box', false), 'mass', 2000, 38.5 / 2000),
  art(
    row('Lake Erie Perch Fillets, skin on', 'FS-PER', 'Fresh, Port Dover', 18.95, 14.2, 'lb', false),
    'mass',
    null,
    18.95 / LB,
  ),
  art(
    row('Pickerel Fillets 10 lb', 'FS-PKR10', 'Walleye, skin on, IQF', 189.5, 151, 'case', false),
    'mass',
    10 * LB,
    189.5 / (10 * LB),
  ),
  art(
    row('Aged Cheddar 2 yr, 2.27 kg block', 'DY-CH2', 'Ontario, white', 46.8, 36.9, 'block', false),
    'mass',
    2270,
    46.8 / 2270,
  ),
  art(
    row('Fresh Cheese Curds 2.5kg', 'DY-CC25', 'Squeaky, made daily', 31.25, 23.5, 'bag', false),
    'mass',
    2500,
    31.25 / 2500,
    {
      match: 'Cheese curds (fresh) 2.5 kg bag',
    },
  ),
  art(row('Butter Salted 36x454g', 'DY-BS36', '', 171, 148.4, 'case', false), 'mass', 36 * 454, 171 / (36 * 454), {
    match: 'BUTTER SALTED 36/1#',
  }),
  art(row('Milk 3.25% 4L (3 bags)', 'DY-M4', 'Homogenized', 6.49, 5.2, 'each', false), 'volume', 4000, 6.49 / 4000),
  art(row('Whipping Cream 35% 12x1L', 'DY-WC12', '', 62.4, 51, 'case', false), 'volume', 12000, 62.4 / 12000),
  art(row('Eggs Large Grade A 15 doz', 'EG-L15', 'Free run', 58.5, 47.25, 'case', false), 'count', 180, 58.5 / 180, {
    match: 'EGGS LARGE GRADE A 15DZ',
  }),
  art(
    row('Potatoes Yukon Gold 50 lb', 'PR-YG50', 'Ontario #1', 32, 24, 'bag', false),
    'mass',
    50 * LB,
    32 / (50 * LB),
    {
      match: 'YUKON GOLD POTATOES 50LB',
    },
  ),
  art(
    row('Onions Yellow Cooking 50 lb', 'PR-ON50', 'Holland Marsh', 24.5, 18, 'bag', false),
    'mass',
    50 * LB,
    24.5 / (50 * LB),
  ),
  art(
    row('Tomatoes Hothouse 15 lb', 'PR-TH15', 'Leamington', 34.75, 27.5, 'case', false),
    'mass',
    15 * LB,
    34.75 / (15 * LB),
  ),
  art(row('Cucumbers English 12 ct', 'PR-CE12', '', 13.2, 9.6, 'case', false), 'count', 12, 13.2 / 12),
  art(row('Apples McIntosh Fancy 88 ct', 'PR-AM88', 'Norfolk County', 46, 36, 'case', false), 'count', 88, 46 / 88),
  art(
    row('Corn on the Cob Bicolour 4 doz', 'PR-CB48', 'Peaches & cream', 26.4, 19.2, 'bag', false),
    'count',
    48,
    26.4 / 48,
  ),
  art(row('Wild Rice 1 kg', 'GR-WR1', 'Hand harvested, Kawartha', 24.9, 18.6, 'bag', false), 'mass', 1000, 24.9 / 1000),
  art(row('Maple Syrup Amber Rich 4 L', 'GR-MSA4', 'Grade A, jug', 54, 44, 'jug', false), 'volume', 4000, 54 / 4000),
  art(
    row('Maple Syrup Dark Robust 1 L', 'GR-MSD1', 'Grade A', 16.75, 12.9, 'bottle', false),
    'volume',
    1000,
    16.75 / 1000,
  ),
  art(row('Icewine Vinegar 375 ml', 'GR-IWV', 'Niagara', 9.8, 7.1, 'bottle', true), 'volume', 375, 9.8 / 375),
  art(row('Canola Oil 16 L', 'GR-CO16', 'Jug', 52, 43.5, 'jug', false), 'volume', 16000, 52 / 16000),
];

/**
 * Already a list of rows, with the header as its single entry, so it goes to `textRows` without
 * another wrapping array. The names follow the cell order of `row`.
 */
const HEAD = [
  [
    'Item ID',
    'Item Name',
    'SKU',
    'Description',
    'Rate',
    'Account',
    'Tax Name',
    'Tax Percentage',
    'Purchase Rate',
    'Purchase Account',
    'Usage unit',
    'Status',
    'Product Type',
  ],
];

/**
 * Neither the cells nor the file name mention the supplier. There are no headings or notes among
 * the lines, so `not_articles` is empty.
 */
export const caNiagaraFarms: PriceList = {
  name: 'ca-niagara-farms',
  file: 'Item.csv',
  supplier: 'Niagara Farm Direct Foods Inc.',
  // Some item names and descriptions contain commas, such as "Peameal Bacon, whole loin", and need
  // quoting to keep the rates in their columns.
  bytes: () => encode(delimitedText(textRows(HEAD, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
