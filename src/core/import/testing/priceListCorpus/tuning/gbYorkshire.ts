// A Yorkshire butchers' wholesaler's price list extract from a Sage-X3-like system, tab-separated and
// saved as Windows-1252: price list code and line, product, description, sales unit, price and currency,
// the VAT code; carcass meat and primals by the kilo, sausages and sundries by the box or case, a product
// family line above each group and the column heads repeated where the extract broke pages.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a tab-separated extract and the rows expected from it, both from LINES. row numbers and
 * formats a priced line, family makes a group heading, and art attaches the expected measure,
 * amount and price per gram or piece. The line numbers come from a counter that row advances, so
 * the order of entries in LINES decides them.
 */
const HEADER = [
  'Price list',
  'Line',
  'Product',
  'Description',
  'Sales unit',
  'Price £ ex VAT',
  'Currency',
  'Tax level',
  'Valid from',
];
/**
 * Has to be declared above LINES, whose entries call row while the module loads.
 */
let line = 0;
/**
 * Tax falls back to ZERO, so only the sundries that carry VAT pass STD.
 */
const row = (code: string, name: string, unit: string, price: number, tax = 'ZERO'): Cell[] => {
  line += 10;
  return ['PL-TRADE', String(line), code, name, unit, price.toFixed(2), 'GBP', tax, '04/01/2027'];
};
/**
 * The label sits in the fourth column, under Description, and the same text is passed again as the
 * name of a row that is not an article.
 */
const family = (name: string) => other(['', '', '', `Product family: ${name}`], `Product family: ${name}`);

/**
 * KG lines have a null amount and a price over 1000, even where a weight is named: 18-21kg
 * describes the lamb carcase, not a pack. Boxes and cases multiply out, so 10 x 100 gloves are
 * 1000 pieces at 38 / 1000 = 0.038. The twine counts as 1 despite its 500g.
 */
const LINES: Line[] = [
  family('BEEF'),
  art(row('BF-SIDE', 'Beef side, Yorkshire reared, R4L', 'KG', 6.85), 'mass', null, 6.85 / 1000),
  art(row('BF-FORE', 'Beef forequarter, pistola', 'KG', 5.4), 'mass', null, 5.4 / 1000),
  art(row('BF-SIRL-BL', 'Sirloin, boneless, 28 day dry aged', 'KG', 24.5), 'mass', null, 24.5 / 1000, {
    match: 'Dry aged boneless sirloin (28 days)',
  }),
  art(row('BF-BRSK-RL', 'Brisket, rolled', 'KG', 9.2), 'mass', null, 9.2 / 1000),
  family('LAMB'),
  art(row('LB-CARC', 'Lamb carcase, Dales, 18-21kg', 'KG', 8.95), 'mass', null, 8.95 / 1000),
  art(row('LB-SHLD-BI', 'Lamb shoulder, bone in', 'KG', 10.4), 'mass', null, 10.4 / 1000),
  art(row('LB-LIVER', 'Lambs liver', 'KG', 3.8), 'mass', null, 3.8 / 1000),
  family('PORK'),
  art(row('PK-BELLY-BL', 'Pork belly, boneless, rind on', 'KG', 7.25), 'mass', null, 7.25 / 1000, {
    match: 'PORK BELLY BONELESS RIND ON',
  }),
  art(row('PK-LOIN-10R', 'Pork loin, bone in, 10 rib', 'KG', 6.6), 'mass', null, 6.6 / 1000),
  other(HEADER, HEADER[3]),
  family('SAUSAGE & PUDDINGS'),
  art(row('SAU-THK-8S', 'Pork sausage, thick, 8s, 4.54kg box', 'BOX', 27.25), 'mass', 4540, 27.25 / 4540),
  art(row('BLK-PUD-RL', 'Black pudding, 2.27kg roll', 'EA', 11.35), 'mass', 2270, 11.35 / 2270),
  art(row('YPUD-4-144', 'Yorkshire puddings, 4", frozen, 1 x 144', 'CS', 19.9), 'count', 144, 19.9 / 144),
  art(row('DRIP-12', 'Beef dripping, 12 x 250g', 'CS', 14.4), 'mass', 3000, 14.4 / 3000),
  family('INGREDIENTS & SUNDRIES'),
  art(row('SEAS-PORK', 'Pork sausage seasoning, 2.5kg', 'EA', 15.6, 'STD'), 'mass', 2500, 15.6 / 2500),
  art(row('RUSK-GF-10', 'Gluten free rusk, 10kg sack', 'SK', 26, 'STD'), 'mass', 10000, 26 / 10000),
  art(row('CAS-HOG-3235', 'Hog casings 32/35mm, 1 hank', 'EA', 24, 'STD'), 'count', 1, 24),
  art(row('BAG-VAC-2535', 'Vacuum pouches 250x350mm 70mu, box 1000', 'BX', 44, 'STD'), 'count', 1000, 44 / 1000),
  art(row('GLV-NIT-M', 'Blue nitrile gloves M, 10 x 100', 'CS', 38, 'STD'), 'count', 1000, 38 / 1000),
  art(row('TWINE-RW', "Butcher's twine, red/white, 500g cone", 'EA', 6.95, 'STD'), 'count', 1, 6.95),
];

const SUPPLIER = 'Ridings Meat & Butchers Sundries Ltd';
const ABOVE: Cell[][] = [
  ['Price list extract', SUPPLIER],
  ['Site', 'LEEDS01 - Unit 4, Thornes Park Industrial Estate, Wakefield WF2 8QZ'],
  ['Price list', 'PL-TRADE  Trade customers - from 04/01/2027'],
  [],
  HEADER,
];
const NOTES = [
  'Tax level ZERO = 0% VAT, STD = 20% VAT. Carcass weights are invoiced on actual weight.',
  'End of extract',
];

export const gbYorkshire: PriceList = {
  name: 'gb-yorkshire',
  file: 'PL_TRADE_EXTRACT.txt',
  supplier: SUPPLIER,
  // LINES is built once, so repeated calls print the same line numbers. The pound sign in the
  // header is one byte in Windows-1252 but two in UTF-8, so a reader has to use the right encoding
  // to get it back.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 3),
  not_articles: [...notArticles(LINES), ...NOTES],
};
