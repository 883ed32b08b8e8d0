// A Port Moresby wholesaler's price file pulled from an old branch system as pipe-separated text: report
// title lines before the header, department rows in the description column, prices ex GST in kina
// right-aligned with leading spaces as the system pads them, a pack count and a unit of "CTN", "BAG" or
// "KG", and the footer the report prints.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * PACK is how many units one UOM holds. The size of a unit has no column and stands in
 * DESCRIPTION, so the quantity sold needs both cells.
 */
const HEADER = ['ITEM_NO', 'DESCRIPTION', 'PACK', 'UOM', 'SELL_EX_GST', 'GST'];
/**
 * Pads to ten characters after fixing two decimals, so 62.5 becomes five spaces and "62.50". The
 * spaces are part of the cell, and a reader has to trim them before parsing the number.
 */
const pad = (v: number) => v.toFixed(2).padStart(10, ' ');
/**
 * `gst` defaults to "Y"; the water, the eggs and the sweet potato pass "N". The flag changes
 * nothing in the expected prices, since the price column is already without the tax.
 */
const row = (item: string, desc: string, pack: number, uom: string, price: number, gst = 'Y') => [
  item,
  desc,
  String(pack),
  uom,
  pad(price),
  gst,
];
/**
 * Builds a department row with six cells, like an article, but with text in the description column
 * alone. The same text is passed again as the label of the row, so the two have to stay identical.
 */
const dept = (name: string) => other(['', `DEPT: ${name}`, '', '', '', ''], `DEPT: ${name}`);

/**
 * Expected amounts multiply PACK by the size in the description: item 100281 is 24 x 340 = 8160 g,
 * so its price per gram is 212.4 / 8160. Cans and bottles of drink are counted instead, 96 / 24 =
 * 4 each for 200110. For the eggs PACK is 1 and the 30 comes from "30S" in the name, giving 24 /
 * 30 = 0.8. Lamb flaps and sweet potato are priced per kilo with no pack weight, so their amount
 * is null.
 */
const LINES: Line[] = [
  dept('DRY GROCERIES'),
  art(row('100214', 'TRUKAI RICE MEDIUM GRAIN 10KG', 1, 'BAG', 62.5), 'mass', 10000, 62.5 / 10000, {
    match: 'Trukai Rice Medium Grain 10 kg',
  }),
  art(row('100215', 'TRUKAI RICE 1KG', 20, 'CTN', 105), 'mass', 20000, 105 / 20000),
  art(row('100230', 'RAMU SUGAR WHITE 25KG', 1, 'BAG', 98), 'mass', 25000, 98 / 25000),
  art(row('100242', 'FLOUR PLAIN LAGA 25KG', 1, 'BAG', 79.9), 'mass', 25000, 79.9 / 25000),
  art(row('100255', 'OIL VEGETABLE 4L', 4, 'CTN', 118), 'volume', 16000, 118 / 16000),
  art(row('100270', 'LAE CABIN BISCUITS 2.5KG TIN', 1, 'TIN', 38.5), 'mass', 2500, 38.5 / 2500),
  art(row('100281', 'OX & PALM CORNED BEEF 340G', 24, 'CTN', 212.4), 'mass', 8160, 212.4 / 8160, {
    match: 'Corned beef Ox and Palm 340g',
  }),
  art(row('100290', 'MACKEREL IN TOMATO SAUCE 425G', 24, 'CTN', 118.8), 'mass', 10200, 118.8 / 10200),
  art(row('100305', 'GOROKA COFFEE GROUND 250G', 12, 'CTN', 186), 'mass', 3000, 186 / 3000),
  dept('BEVERAGES'),
  art(row('200110', 'SP LAGER 330ML CAN', 24, 'CTN', 96), 'count', 24, 4),
  art(row('200112', 'SP EXPORT 330ML STUBBY', 24, 'CTN', 104.4), 'count', 24, 104.4 / 24),
  art(row('200130', 'COCA COLA 600ML PET', 24, 'CTN', 72), 'count', 24, 3),
  art(row('200141', 'WATER SPRING 600ML', 24, 'CTN', 33.6, 'N'), 'count', 24, 1.4),
  dept('CHILLED & FROZEN'),
  art(row('300105', 'CHICKEN WHOLE FROZEN 1.4KG', 10, 'CTN', 215), 'mass', 14000, 215 / 14000),
  art(row('300118', 'LAMB FLAPS FROZEN', 1, 'KG', 14.5), 'mass', null, 14.5 / 1000, { match: 'Lamb flaps (frozen)' }),
  art(row('300122', 'BEEF MINCE 1KG', 1, 'PKT', 23.9), 'mass', 1000, 23.9 / 1000),
  art(row('300140', 'BUTTER ANCHOR 500G', 20, 'CTN', 318), 'mass', 10000, 318 / 10000),
  art(row('300150', 'EGGS ZENAG 30S TRAY', 1, 'TRAY', 24, 'N'), 'count', 30, 0.8),
  dept('FRESH PRODUCE'),
  art(row('400101', 'SWEET POTATO (KAUKAU)', 1, 'KG', 4.2, 'N'), 'mass', null, 4.2 / 1000),
  dept('CONSUMABLES'),
  art(row('500120', 'SERVIETTES 2PLY 100PK', 10, 'CTN', 39), 'count', 1000, 39 / 1000),
];

/**
 * Shared by the first title line, where the branch follows it, and by the `supplier` field, which
 * holds the name alone.
 */
const SUPPLIER = 'HIGHLANDS PACIFIC WHOLESALE LTD';
const ABOVE = [
  [`${SUPPLIER} - BRANCH 02 WAIGANI`],
  ['PRICE FILE EXPORT  RUN DATE 02/03/2026  TIME 07:42'],
  ['ALL PRICES IN KINA (PGK) EXCLUSIVE OF GST 10%'],
  HEADER,
];
/**
 * Kept in a constant because the same string is printed under the articles and listed in
 * `not_articles`.
 */
const FOOTER = '*** END OF REPORT ***  21 ITEMS';

/**
 * FOOTER is not an entry of LINES, so it has to be added to `not_articles` by hand next to what
 * `notArticles` returns.
 */
export const pgMoresby: PriceList = {
  name: 'pg-moresby',
  file: 'PRICEFILE_BR02.TXT',
  supplier: SUPPLIER,
  // The footer goes in as a row with a single cell, after the last article. No cell in this list
  // contains a pipe, so the separator appears between columns only.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[FOOTER]]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), FOOTER],
};
