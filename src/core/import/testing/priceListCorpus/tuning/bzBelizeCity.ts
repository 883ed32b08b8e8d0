// A Belize City distributor's inventory items exported from its cloud accounting package and sent as the
// price list: the package's fixed columns, a short item name beside a longer sales description that
// carries the pack, purchase columns left blank, and the sales price in Belize dollars before GST.
import { art, delimitedText, encode, expectedRows, FLOZ, LB, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * This only fills the tax column. No expected price in LINES has the 12.5% added.
 */
const GST = 'GST on Sales 12.5%';
const ZERO = 'Zero Rated Sales';
/**
 * The five blanks put `desc` in the eighth column, under SalesDescription, and the '200' falls
 * under SalesAccount, so it is neither a quantity nor a price. The price is text and is written
 * exactly as given, keeping "112.00" with its two decimals.
 */
const row = (code: string, name: string, desc: string, price: string, tax = GST) => [
  code,
  name,
  '',
  '',
  '',
  '',
  '',
  desc,
  price,
  '200',
  tax,
  '',
  '',
];

/**
 * Items sold per lb have null for the pack and a price divided by one LB; a sack or box has its
 * full weight, as in 46.25 / (25 * LB). The chicken case is only "approx 40 lb" but is priced per
 * case, so it still counts as a 40 lb pack. Other figures in a name are not the pack: lobster
 * "5-6oz" is the tail size and "9x9" the container's. Eggs are 15 * 12 = 180, at 81 / 180 = 0.45
 * each.
 */
const LINES: Line[] = [
  art(
    row('RB-001', 'Rice Long Grain 100lb', 'Rice, long grain, Belize grown - 100 lb sack', '112.00', ZERO),
    'mass',
    100 * LB,
    112 / (100 * LB),
    {
      match: 'Long grain rice 100 lb',
    },
  ),
  art(
    row('RB-004', 'Red Kidney Beans 25lb', 'Red kidney beans, dry - 25 lb bag', '46.25', ZERO),
    'mass',
    25 * LB,
    46.25 / (25 * LB),
  ),
  art(
    row('CK-010', 'Coconut Milk 12x400ml', 'Coconut milk, canned, case 12 x 400 ml', '42.60'),
    'volume',
    4800,
    42.6 / 4800,
    {
      match: 'Coconut milk 400ml',
    },
  ),
  art(row('CK-020', 'Recado Rojo 1lb', 'Red recado paste (achiote) 1 lb block', '7.80'), 'mass', LB, 7.8 / LB, {
    match: 'RECADO ROJO (ACHIOTE) 1 LB',
  }),
  art(
    row('CK-024', 'Habanero Pepper Sauce 24x5oz', 'Habanero pepper sauce, glass, 24 x 5 fl oz', '86.40'),
    'volume',
    120 * FLOZ,
    86.4 / (120 * FLOZ),
  ),
  art(
    row('FL-030', 'Flour All Purpose 50lb', 'Flour, all purpose, enriched - 50 lb', '58.50', ZERO),
    'mass',
    50 * LB,
    58.5 / (50 * LB),
  ),
  art(
    row('SF-101', 'Lobster Tail 5-6oz 10lb', 'Spiny lobster tails, frozen, 5-6 oz, 10 lb box', '525.00'),
    'mass',
    10 * LB,
    525 / (10 * LB),
    {
      match: 'Spiny lobster tails 5/6 oz',
    },
  ),
  art(
    row('SF-110', 'Conch Meat Cleaned lb', 'Queen conch meat, cleaned, frozen - per lb', '16.50'),
    'mass',
    null,
    16.5 / LB,
  ),
  art(
    row('SF-120', 'Snapper Fillet Skin On lb', 'Red snapper fillet, skin on - per lb', '14.75'),
    'mass',
    null,
    14.75 / LB,
  ),
  art(
    row('MT-201', 'Chicken Whole Frozen 40lb', 'Whole chicken, frozen, case approx 40 lb - price per case', '138.00'),
    'mass',
    40 * LB,
    138 / (40 * LB),
  ),
  art(row('MT-210', 'Pork Shoulder Bone-in lb', 'Pork shoulder, bone-in - per lb', '4.95'), 'mass', null, 4.95 / LB),
  art(
    row('DY-301', 'Eggs Large Brown 15 doz', 'Eggs, large, brown, local - case 15 dozen', '81.00', ZERO),
    'count',
    180,
    81 / 180,
    {
      match: 'EGGS, BROWN, LARGE (15 DOZ)',
    },
  ),
  art(
    row('DY-310', 'Cheese Cheddar Block 5lb', 'Cheddar cheese, mild, block 5 lb', '44.75'),
    'mass',
    5 * LB,
    44.75 / (5 * LB),
  ),
  art(
    row('BV-401', 'Belikin Beer 24x9.6oz', 'Belikin beer, returnable bottle, 24 x 9.6 fl oz', '66.00'),
    'count',
    24,
    66 / 24,
  ),
  art(row('BV-410', 'Coconut Water 12x1L', 'Coconut water, 12 x 1 litre', '54.00'), 'count', 12, 54 / 12),
  art(row('BV-420', 'Rum Gold 1.75L', 'Gold rum, Belize, 1.75 litre', '39.90'), 'volume', 1750, 39.9 / 1750, {
    match: 'Gold rum 1.75 L',
  }),
  art(
    row('PK-501', 'Foam Clamshell 9x9 200ct', 'Foam hinged container 9 x 9 in - case 200', '72.00'),
    'count',
    200,
    72 / 200,
  ),
];

/**
 * The order must match the cells of `row`, which are placed by position only.
 */
const HEADER = [
  '*ItemCode',
  'ItemName',
  'Quantity',
  'PurchasesDescription',
  'PurchasesUnitPrice',
  'PurchasesAccount',
  'PurchasesTaxRate',
  'SalesDescription',
  'SalesUnitPrice',
  'SalesAccount',
  'SalesTaxRate',
  'InventoryAssetAccount',
  'CostOfGoodsSoldAccount',
];

/**
 * The supplier's name appears in no cell of the file, which holds just the header and the items,
 * so it can't be found by reading the content.
 */
export const bzBelizeCity: PriceList = {
  name: 'bz-belize-city',
  file: 'InventoryItems-20260327.csv',
  supplier: 'Caribe Foods Distribution Ltd.',
  // Many sales descriptions contain commas, the same character as the separator, so those cells
  // must be quoted or the price would shift to another column.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
