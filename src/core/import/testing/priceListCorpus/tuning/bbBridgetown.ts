// A Bridgetown foodservice wholesaler's item price list exported from its desktop accounting package to a
// workbook: the report title, company and date above, an empty indent column, parent items ("Seafood",
// "Produce") on rows of their own with no description, the article in the Description column with its
// pack written into it, a U/M column and Barbados dollars with a sales tax code (VAT or zero-rated).
import {
  art,
  type Cell,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  num,
  other,
  type SheetLayout,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * The first heading is blank for the indent column, which is why row, parent and the title rows
 * start with an empty cell too. The sheet's width is taken from the length of this array.
 */
const HEADER = ['', 'Item', 'Description', 'Type', 'U/M', 'Tax Code', 'Price'];
/**
 * The price goes through num instead of being written as text. The tax code is only a cell: the
 * expected costs divide the listed price as it stands for VAT and Z articles alike.
 */
const row = (item: string, desc: string, um: string, tax: 'VAT' | 'Z', price: number): Cell[] => [
  '',
  item,
  desc,
  'Inventory Part',
  um,
  tax,
  num(price),
];
/**
 * A parent carries the same "Inventory Part" type as the articles, so the type column cannot tell
 * them apart. The blank description, unit and price do.
 */
const parent = (item: string) => other(['', item, '', 'Inventory Part', '', '', ''], '');

/**
 * LB and GAL turn pounds and gallons into the grams and millilitres used for metric packs, so a 40
 * lb case is 40 * LB and a price per lb is divided by LB with null content. A unit such as cs or
 * box gives no size; that comes from the description: 30 dozen eggs are 360 pieces at 270 / 360 =
 * 0.75. The case of beer is counted by the bottle, 66 / 24 = 2.75, while the single bottle of rum
 * is measured by volume. Breadfruit is one piece, so its cost is the price itself.
 */
const LINES: Line[] = [
  parent('Seafood'),
  art(
    row('Seafood:FF-FIL5', 'Flying fish fillets, frozen, 5 lb box', 'box', 'Z', 62.5),
    'mass',
    5 * LB,
    62.5 / (5 * LB),
  ),
  art(row('Seafood:MAHI-STK', 'Dolphin (mahi mahi) steaks, per lb', 'lb', 'Z', 14.95), 'mass', null, 14.95 / LB),
  parent('Meat & Poultry'),
  art(row('Meat:WING40', 'Chicken wings, 40 lb case', 'cs', 'Z', 168), 'mass', 40 * LB, 168 / (40 * LB)),
  art(row('Meat:PCHOP', 'Pork chops, centre cut', 'lb', 'Z', 7.25), 'mass', null, 7.25 / LB),
  parent('Produce'),
  art(row('Produce:BRDFRT', 'Breadfruit', 'ea', 'Z', 6), 'count', 1, 6),
  art(row('Produce:SWTPOT', 'Sweet potatoes, local', 'lb', 'Z', 2.1), 'mass', null, 2.1 / LB),
  art(row('Produce:CHRIST', 'Christophene', 'lb', 'Z', 2.75), 'mass', null, 2.75 / LB),
  art(row('Produce:LIME40', 'Limes, 40 lb case', 'cs', 'Z', 120), 'mass', 40 * LB, 120 / (40 * LB)),
  art(row('Produce:SCOTCH', 'Scotch bonnet peppers', 'lb', 'Z', 9), 'mass', null, 9 / LB),
  parent('Dry Goods'),
  art(row('Dry:RICE-PB50', 'Rice, parboiled, 50 lb bag', 'bag', 'Z', 98), 'mass', 50 * LB, 98 / (50 * LB), {
    match: 'PARBOILED RICE 50LB BAG',
  }),
  art(row('Dry:FLR-AP50', 'Flour, all purpose, 50 lb bag', 'bag', 'Z', 112), 'mass', 50 * LB, 112 / (50 * LB)),
  art(row('Dry:VOIL-5G', 'Vegetable oil, 5 gal pail', 'pail', 'VAT', 118), 'volume', 5 * GAL, 118 / (5 * GAL), {
    review_ok: true,
  }),
  parent('Dairy'),
  art(row('Dairy:MILK1L', 'Pine Hill milk, full cream, 1 L', 'ea', 'Z', 5.35), 'volume', 1000, 5.35 / 1000),
  art(row('Dairy:EGG30D', 'Eggs, large, 30 dozen case', 'cs', 'Z', 270), 'count', 360, 270 / 360),
  art(row('Dairy:CHED5', 'Cheddar, mild, 5 lb block', 'ea', 'VAT', 78.5), 'mass', 5 * LB, 78.5 / (5 * LB)),
  parent('Beverages'),
  art(row('Bev:BANKS24', 'Banks beer, 275 ml bottle, case of 24', 'cs', 'VAT', 66), 'count', 24, 66 / 24, {
    match: 'Banks Beer 275ml (24)',
  }),
  art(row('Bev:MGE-1L', 'Mount Gay Eclipse rum, 1 L', 'btl', 'VAT', 42), 'volume', 1000, 42 / 1000, {
    match: 'Rum, Mount Gay Eclipse 1 litre',
  }),
  parent('Disposables'),
  art(row('Disp:CLAM99', 'Foam clamshell 9x9, case of 200', 'cs', 'VAT', 96), 'count', 200, 96 / 200),
];

const SUPPLIER = 'Carlisle Bay Provisions Inc.';
/**
 * HEADER has to stay last, directly above the first line of LINES. The empty array leaves a blank
 * row between the date and the headings.
 */
const ABOVE: Cell[][] = [['', SUPPLIER], ['', 'Item Price List'], ['', 'December 21, 2026'], [], HEADER];

const SHEET: SheetLayout = { name: 'Sheet1', above: ABOVE, lines: LINES, width: HEADER.length };

export const bbBridgetown: PriceList = {
  name: 'bb-bridgetown',
  file: 'Item Price List.xlsx',
  supplier: SUPPLIER,
  bytes: () => workbook(SHEET),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
