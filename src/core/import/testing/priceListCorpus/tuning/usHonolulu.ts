// A Honolulu seafood house's weekly list as a PDF converter turns it into a workbook: on the first page
// the description, an empty column, the size and the unit of sale with the price as a number; on the
// second page the converter laid its grid one column further right, so the repeated header, the
// descriptions and the prices (now text) sit elsewhere. Whole fish and loins priced per pound at catch
// weight, cases priced per case.
import { art, banner, type Cell, expectedRows, LB, type Line, notArticles, num, OZ, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Seven cells wide, and its length is also the sheet width given to workbook, so HEADER_2, row and
 * row2 must keep seven cells too. The empty captions at positions 2 and 6 are part of the layout;
 * dropping one would move every later column.
 */
const HEADER = ['ITEM #', 'DESCRIPTION', '', 'SIZE / PACK', 'UOM', 'PRICE', ''];
/**
 * Against HEADER the item number, description and price each move one cell right (0 to 1, 1 to 2,
 * 5 to 6), while size and unit stay at 3 and 4. A reader that keeps the first page's positions
 * would take the item number for the description and find an empty price cell.
 */
const HEADER_2 = ['', 'ITEM #', 'DESCRIPTION', 'SIZE / PACK', 'UOM', '', 'PRICE'];
const row = (code: string, name: string, size: string, uom: string, price: number): Cell[] => [
  code,
  name,
  '',
  size,
  uom,
  num(price, '$#,##0.00'),
  '',
];
/**
 * The price is written as text with two decimals and no dollar sign: 329 becomes "329.00" and 12.5
 * becomes "12.50".
 */
const row2 = (code: string, name: string, size: string, uom: string, price: number): Cell[] => [
  '',
  code,
  name,
  size,
  uom,
  '',
  price.toFixed(2),
];

/**
 * Lines sold by LB expect a null quantity and the price over LB; a size such as "8-15 lb" is only
 * a range and gives no quantity. Lines sold by CS take theirs from the size: the 10 lb case at
 * 139.50 comes to 13.95 a pound.
 */
const PAGE_1: Line[] = [
  banner('FRESH ISLAND FISH - PRICES SUBJECT TO AUCTION'),
  art(row('10110', 'AHI #1 SASHIMI, loin', 'loin', 'LB', 24.5), 'mass', null, 24.5 / LB, {
    match: 'Ahi (yellowfin) sashimi #1 - loin',
  }),
  art(row('10120', 'AHI #2, loin', 'loin', 'LB', 16.95), 'mass', null, 16.95 / LB),
  art(row('10130', 'AHI #3 (cooking grade), loin', 'loin', 'LB', 12.25), 'mass', null, 12.25 / LB),
  art(row('10200', 'AKU (skipjack), whole', '8-15 lb', 'LB', 4.75), 'mass', null, 4.75 / LB),
  art(row('10300', 'MAHIMAHI, whole', '10-20 lb', 'LB', 7.95), 'mass', null, 7.95 / LB),
  art(row('10310', 'MAHIMAHI, fillet skin-on', '10 lb case', 'CS', 139.5), 'mass', 10 * LB, 139.5 / (10 * LB), {
    match: 'Mahi mahi fillets, skin on (10 lb)',
  }),
  art(row('10400', 'ONO (wahoo), whole', '15-30 lb', 'LB', 8.25), 'mass', null, 8.25 / LB),
  art(row('10500', 'OPAH (moonfish), loin', 'loin', 'LB', 10.5), 'mass', null, 10.5 / LB),
  art(row('10600', 'OPAKAPAKA, whole', '3-7 lb', 'LB', 14.95), 'mass', null, 14.95 / LB),
  art(row('10610', 'ONAGA, whole', '2-6 lb', 'LB', 15.95), 'mass', null, 15.95 / LB),
  art(row('10700', 'MONCHONG, fillet', 'skin-off', 'LB', 11.75), 'mass', null, 11.75 / LB),
  other(['', 'Kewalo Bay Seafood Co. - Page 1 of 2', '', '', '', '', ''], 'Kewalo Bay Seafood Co. - Page 1 of 2'),
];

/**
 * The repeated header comes first and is marked as no article, since it falls among the item rows.
 * Packs are multiplied out: "12 x 2.5 lb" is 30 lb, so 89.40 is 2.98 a pound. In "LOBSTER TAIL,
 * 8-10 oz" the ounces are not the quantity; the 10 lb case is.
 */
const PAGE_2: Line[] = [
  other(HEADER_2, 'DESCRIPTION'),
  other(['', '', 'FROZEN & VALUE-ADDED', '', '', '', ''], 'FROZEN & VALUE-ADDED'),
  art(row2('20110', 'SHRIMP, KAUAI WHITE 16/20 HEAD-ON', '5 lb box', 'CS', 57.5), 'mass', 5 * LB, 57.5 / (5 * LB)),
  art(row2('20200', 'AHI POKE, SHOYU', '5 lb tub', 'EA', 74.75), 'mass', 5 * LB, 74.75 / (5 * LB), {
    match: 'Shoyu ahi poke 5 lb',
  }),
  art(row2('20300', 'TAKO (octopus), cooked', '', 'LB', 13.25), 'mass', null, 13.25 / LB),
  art(row2('20400', 'KAMPACHI, Kona, whole', '5-8 lb', 'LB', 12.5), 'mass', null, 12.5 / LB),
  art(row2('20500', 'LOBSTER TAIL, 8-10 oz', '10 lb case', 'CS', 329), 'mass', 10 * LB, 329 / (10 * LB)),
  art(row2('20510', 'SQUID, tubes & tentacles U/5', '12 x 2.5 lb', 'CS', 89.4), 'mass', 30 * LB, 89.4 / (30 * LB)),
  art(row2('20600', 'FISH CAKE (kamaboko)', '20 x 6 oz', 'CS', 48), 'mass', 120 * OZ, 48 / (120 * OZ)),
  other(['', '', 'PANTRY', '', '', '', ''], 'PANTRY'),
  art(row2('30100', 'OGO (limu), fresh', '1 lb bag', 'EA', 6.5), 'mass', LB, 6.5 / LB),
  art(row2('30200', 'SALT, HAWAIIAN ALAEA', '25 lb bag', 'BG', 62), 'mass', 25 * LB, 62 / (25 * LB)),
  art(row2('30300', 'FURIKAKE, nori komi', '12 x 1.7 oz', 'CS', 38.4), 'mass', 12 * 1.7 * OZ, 38.4 / (12 * 1.7 * OZ)),
];

const SUPPLIER = 'KEWALO BAY SEAFOOD CO.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['1131 Nimitz Hwy, Honolulu, HI 96817   Ph (808) 555-0193   Fax (808) 555-0194'],
  ['WEEKLY PRICE LIST   Week of Dec 28, 2026'],
  [],
  HEADER,
];
const NOTES = [
  'Prices FOB Honolulu, subject to daily auction. Whole fish & loins invoiced at actual weight.',
  'Hawaii GE tax 4.712% added at invoicing.',
  'Kewalo Bay Seafood Co. - Page 2 of 2',
];

/**
 * The second argument of expectedRows matches the description's position, 1 in row and 2 in row2,
 * which is why the pages are kept as two lists and must not be merged here.
 */
export const usHonolulu: PriceList = {
  name: 'us-honolulu',
  file: 'KBS Weekly Price List 12-28-26.xlsx',
  supplier: SUPPLIER,
  // Both pages go into one sheet in reading order under the first header alone; the second header
  // arrives as the first line of PAGE_2. The notes sit in the third cell, in line with the second
  // page's descriptions.
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: ABOVE,
      lines: [...PAGE_1, ...PAGE_2],
      below: [[], ...NOTES.map((n) => ['', '', n])],
      width: HEADER.length,
    }),
  rows: [...expectedRows(PAGE_1, 1), ...expectedRows(PAGE_2, 2)],
  not_articles: [...notArticles(PAGE_1), ...notArticles(PAGE_2), ...NOTES],
};
