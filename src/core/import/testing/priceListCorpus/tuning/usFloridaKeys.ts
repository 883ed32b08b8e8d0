// A Florida Keys seafood house's item library, exported from its point-of-sale system and mailed to
// restaurant accounts as it came out: the product in one column, the size or grade in a variation
// column, priced by the pound or by the piece, and market-priced items left "variable".
import { art, delimitedText, encode, expectedRows, LB, type Line, OZ, FLOZ, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Shared by all calls of row and raised by one on each call, so a line's token depends on its
 * place in LINES. Inserting or moving a line changes the tokens of the lines after it.
 */
let token = 0;
/**
 * Gives nine cells in the order of HEAD, with the Description cell left empty. The counter is
 * written in base 36 and upper case: 4301 becomes 3BH, so the first token is 7Q3BHXKD2M. A number
 * is fixed to two decimals (289 becomes 289.00), while 'variable' goes in as that word.
 */
const row = (name: string, variation: string, unit: string, sku: string, cat: string, price: number | 'variable') => [
  `7Q${(4301 + token++).toString(36).toUpperCase()}XKD2M`,
  name,
  variation,
  unit,
  sku,
  '',
  cat,
  price === 'variable' ? 'variable' : price.toFixed(2),
  'N',
];
/**
 * Marks the lines priced by the pound. They expect null as their amount, since no pack weight is
 * given; lines sold as a pack leave this column empty.
 */
const PER_LB = 'Pound (lb) (.00)';

/**
 * The amount comes from the pack in the variation, not from a size grade beside it: '8-10 oz - 10
 * lb case' is 10 lb at 289 / 10 = 28.90 a pound. A 'variable' price leaves the expected price null
 * as well.
 */
const LINES: Line[] = [
  art(
    row('Gulf Pink Shrimp', '16/20 ct - 5 lb box', '', 'SHR-1620', 'Shrimp', 64.75),
    'mass',
    5 * LB,
    64.75 / (5 * LB),
    {
      match: 'Shrimp, Gulf pink, 16-20, 5 lb',
    },
  ),
  art(row('Gulf Pink Shrimp', '21/25 ct - 5 lb box', '', 'SHR-2125', 'Shrimp', 57.5), 'mass', 5 * LB, 57.5 / (5 * LB)),
  art(row('Key West Pink Shrimp', 'U-15, heads off', PER_LB, 'SHR-KW15', 'Shrimp', 15.95), 'mass', null, 15.95 / LB),
  art(row('Stone Crab Claws', 'Jumbo', PER_LB, 'SCC-J', 'Crab', 'variable'), 'mass', null, null),
  art(row('Stone Crab Claws', 'Medium', PER_LB, 'SCC-M', 'Crab', 'variable'), 'mass', null, null),
  art(
    row('Florida Spiny Lobster Tails', '8-10 oz - 10 lb case', '', 'LOB-810', 'Lobster', 289),
    'mass',
    10 * LB,
    289 / (10 * LB),
  ),
  art(row('Red Grouper Fillet', 'Fresh, skinless', PER_LB, 'GRP-RF', 'Fin Fish', 24.99), 'mass', null, 24.99 / LB, {
    match: 'grouper fillet red',
  }),
  art(row('Mahi Mahi Fillet', 'Skin on', PER_LB, 'MAH-F', 'Fin Fish', 13.49), 'mass', null, 13.49 / LB),
  art(row('Yellowtail Snapper', 'Whole, 1-2 lb', PER_LB, 'SNP-YT', 'Fin Fish', 9.95), 'mass', null, 9.95 / LB),
  art(row('Smoked Mullet', 'Whole split', PER_LB, 'MUL-SM', 'Smoked', 8.95), 'mass', null, 8.95 / LB),
  art(row('Apalachicola Oysters', '100 ct bag', '', 'OYS-A100', 'Shellfish', 89), 'count', 100, 0.89),
  art(row('Apalachicola Oysters', 'Dozen', '', 'OYS-A12', 'Shellfish', 14.5), 'count', 12, 14.5 / 12),
  art(row('Cedar Key Clams', 'Littleneck - 100 ct', '', 'CLM-LN', 'Shellfish', 38), 'count', 100, 0.38),
  art(row('Sea Scallops', 'U-10 dry pack', PER_LB, 'SCL-U10', 'Shellfish', 28.95), 'mass', null, 28.95 / LB),
  art(row('Conch Meat', 'Cleaned - 5 lb', '', 'CON-5', 'Shellfish', 74.5), 'mass', 5 * LB, 74.5 / (5 * LB)),
  art(row('Gator Tail Meat', '1 lb pack', '', 'GTR-1', 'Specialty', 17.95), 'mass', LB, 17.95 / LB),
  art(row('Smoked Fish Dip', '8 oz tub', '', 'DIP-8', 'Smoked', 7.99), 'mass', 8 * OZ, 7.99 / (8 * OZ)),
  art(
    row("Nellie & Joe's Key Lime Juice", '16 fl oz bottle', '', 'KLJ-16', 'Pantry', 4.25),
    'volume',
    16 * FLOZ,
    4.25 / (16 * FLOZ),
    {
      match: 'Key lime juice 16oz',
    },
  ),
  art(row('Datil Pepper Sauce', '5 fl oz', '', 'SAU-DT5', 'Pantry', 6.5), 'volume', 5 * FLOZ, 6.5 / (5 * FLOZ)),
  art(row('Hush Puppy Mix', '5 lb bag', '', 'MIX-HP5', 'Pantry', 9.75), 'mass', 5 * LB, 9.75 / (5 * LB)),
];

/**
 * A list holding one row, because textRows takes rows. Its columns must stay in step with the
 * cells that row returns.
 */
const HEAD = [
  [
    'Token',
    'Item Name',
    'Variation Name',
    'Unit and Precision',
    'SKU',
    'Description',
    'Categories',
    'Price',
    'Tax - Sales Tax (7.5%)',
  ],
];

export const usFloridaKeys: PriceList = {
  name: 'us-florida-keys',
  file: 'items-2026-12-22.csv',
  supplier: 'Marathon Key Seafood Co.',
  // Some fields hold commas, such as 'U-15, heads off', and the delimiter is a comma too, so such
  // a field stays in one column only when it is quoted. LINES is already built by then, so calling
  // this again does not move the token counter.
  bytes: () => encode(delimitedText(textRows(HEAD, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
