// A Baltimore crab house supplier's Epicor-style price list export: comma-separated, a list code and
// validity dates on every line, Epicor units of measure (BU, DZ, EA, CS, LB) and base prices in dollars.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, textRows, GAL } from '../build';
import type { PriceList } from '../types';

const row = (part: string, desc: string, uom: string, price: number) => [
  'WHSL2027',
  part,
  desc,
  uom,
  price.toFixed(5),
  '01/01/2027',
  '03/31/2027',
];

const LINES: Line[] = [
  // A bushel is reckoned at about six dozen; the list says so only roughly.
  art(row('CRB-100', '#1 Male Jimmies Bushel (approx 6 doz)', 'BU', 265), 'count', 72, 265 / 72, { review_ok: true }),
  art(row('CRB-101', '#1 Male Jimmies', 'DZ', 62), 'count', 12, 62 / 12),
  art(row('CRB-110', 'Soft Shell Crabs Prime', 'DZ', 48), 'count', 12, 48 / 12, { match: 'Soft-shell crabs, prime' }),
  art(row('CRM-200', 'Jumbo Lump Crab Meat 1 lb', 'EA', 42), 'mass', LB, 42 / LB, {
    match: 'Crab meat, jumbo lump (1 lb)',
  }),
  art(row('CRM-201', 'Backfin Crab Meat 1 lb', 'EA', 29.5), 'mass', LB, 29.5 / LB, { match: 'CRAB MEAT BACKFIN 1 LB' }),
  art(row('CRM-202', 'Claw Crab Meat 1 lb', 'EA', 19.75), 'mass', LB, 19.75 / LB),
  art(row('FIN-300', 'Rockfish Fillet Skin On', 'LB', 14.5), 'mass', null, 14.5 / LB),
  art(row('OYS-400', 'Chesapeake Oysters Select 100 ct', 'BX', 85), 'count', 100, 85 / 100),
  art(row('OYS-410', 'Shucked Oysters Standard 1/2 gal', 'EA', 58), 'volume', GAL / 2, 58 / (GAL / 2)),
  art(row('SPC-500', 'Old Bay Seasoning 6 lb', 'EA', 34.8), 'mass', 6 * LB, 34.8 / (6 * LB), {
    match: 'OLD BAY SEASONING 6LB',
  }),
  art(row('SAU-510', 'Cocktail Sauce 1 gal', 'EA', 16.4), 'volume', GAL, 16.4 / GAL),
  art(row('DRY-520', 'Saltine Crackers 2 pk 500 ct', 'CS', 31), 'count', 500, 31 / 500),
  // the stored name is this case of 36 one-pound blocks
  art(row('DAI-600', 'Butter Unsalted 36/1 lb', 'CS', 118), 'mass', 36 * LB, 118 / (36 * LB), {
    match: 'Butter, unsalted, 36/1 lb',
  }),
  art(row('PRO-700', 'Tomatoes 5x6 25 lb', 'CS', 32), 'mass', 25 * LB, 32 / (25 * LB)),
  art(row('BAK-800', 'Kaiser Rolls 4 in. 12 ct', 'PK', 4.8), 'count', 12, 4.8 / 12),
  art(row('BEV-900', 'Natty Boh 12 oz Cans 24/cs', 'CS', 19.99), 'count', 24, 19.99 / 24),
  art(row('SUP-950', 'Crab Mallets Wood 100/bx', 'BX', 24), 'count', 100, 24 / 100),
];

const HEADER = ['List Code', 'Part Num', 'Part Description', 'UOM', 'Base Price', 'Start Date', 'End Date'];

export const usBaltimore: PriceList = {
  name: 'us-baltimore-epicor',
  file: 'PriceListParts_WHSL2027.csv',
  supplier: 'Patapsco Bay Seafood Supply Inc.',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
