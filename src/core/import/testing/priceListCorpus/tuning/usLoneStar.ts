// A Texas meat packer's price conditions dumped from its ERP as pipe-separated text: one condition record
// a material, boxed beef and pork priced per hundredweight, cased goods per case or each, the currency and
// pricing unit in columns of their own, and the header repeated where the report broke pages.
import {
  art,
  type Cell,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * The nine names match the nine cells of row by position. The same array closes ABOVE and is used
 * again inside LINES as the page-break header, so changing a column means changing row and affects
 * both places.
 */
const HEADER = ['Material', 'Material Description', 'CnTy', 'Amount', 'Crcy', 'per', 'UoM', 'Valid From', 'Valid to'];
/**
 * The amount is written as text with two decimals, so 412.5 becomes 412.50, and it means nothing
 * without the per and UoM cells beside it.
 */
const row = (mat: string, name: string, amount: number, per: number, uom: string): Cell[] => [
  mat,
  name,
  'PR00',
  amount.toFixed(2),
  'USD',
  String(per),
  uom,
  '12/21/2026',
  '12/31/9999',
];
/**
 * Turns a price per hundred pounds into a price per base unit of mass: 412.5 is 4.125 a pound,
 * divided again by LB. The pack size stays null because these records state no case weight.
 */
const cwt = (mat: string, name: string, amount: number) =>
  art(row(mat, name, amount, 100, 'LB'), 'mass', null, amount / (100 * LB));

/**
 * The brisket is spelled out because cwt takes no match option. For cased goods the pack is read
 * from the name: 4/10LB is 40 pounds, so 142 a case is 3.55 a pound, and 10/100 gloves are 1000
 * pieces at 0.089.
 */
const LINES: Line[] = [
  art(row('100112', 'BEEF BRISKET WHL 120 CHOICE', 489, 100, 'LB'), 'mass', null, 489 / (100 * LB), {
    match: 'Beef brisket, whole (120) Choice',
  }),
  cwt('100118', 'BEEF CHUCK ROLL 116A SELECT', 412.5),
  cwt('100131', 'BEEF TRI TIP 185C CHOICE', 598),
  cwt('100140', 'BEEF RIBEYE LIP ON 112A PRIME', 1249),
  cwt('100170', 'BEEF SHORT RIB 123A 3-BONE', 699),
  art(row('100155', 'GRND BEEF 80/20 10LB CHUB', 38.9, 1, 'EA'), 'mass', 10 * LB, 38.9 / (10 * LB), {
    match: 'Ground beef 80/20 10 lb chub',
  }),
  art(row('100160', 'GRND BEEF 73/27 4/10LB', 142, 1, 'CS'), 'mass', 40 * LB, 142 / (40 * LB)),
  cwt('200210', 'PORK SPARE RIBS ST LOUIS 2.5DN', 289),
  cwt('200215', 'PORK BUTT BNLS 4/CS', 219),
  art(row('200230', 'SAUSAGE SMKD JALAPENO CHEDDAR 2/5LB', 61.8, 1, 'CS'), 'mass', 10 * LB, 61.8 / (10 * LB)),
  other(HEADER, HEADER[1]),
  art(row('200240', 'BACON SLCD 14/18 APPLEWOOD 15LB', 74.25, 1, 'CS'), 'mass', 15 * LB, 74.25 / (15 * LB), {
    match: 'Applewood smoked bacon, sliced 14-18',
  }),
  art(row('300310', 'CHICKEN LEG QTR IQF 40LB', 46, 1, 'CS'), 'mass', 40 * LB, 46 / (40 * LB)),
  art(row('300320', 'CHICKEN WINGS JUMBO 1&2 JNT 4/10LB', 123.6, 1, 'CS'), 'mass', 40 * LB, 123.6 / (40 * LB)),
  art(row('400410', 'BRISKET RUB SALT PEPPER 5LB TUB', 32.5, 1, 'EA'), 'mass', 5 * LB, 32.5 / (5 * LB)),
  art(row('400420', 'BBQ SAUCE ORIGINAL 4/1GAL', 58, 1, 'CS'), 'volume', 4 * GAL, 58 / (4 * GAL)),
  art(row('500510', 'BUTCHER PAPER PINK 18IN 1000FT', 64, 1, 'RL'), 'count', 1, 64),
  art(row('500520', 'GLOVES NITRILE BLK LG 10/100', 89, 1, 'CS'), 'count', 1000, 89 / 1000),
];

const SUPPLIER = 'Lone Star Packing Co.';
const ABOVE: Cell[][] = [
  ['Condition records - Lone Star Packing Co. - Sales Org 1000 / Distr. Ch. 10 - Price List 02 FOODSERVICE'],
  ['Run date 12/21/2026 06:02:17  User BATCHJOB'],
  [],
  HEADER,
];
/**
 * The 17 is the number of art lines in LINES, without the repeated header, so adding or removing
 * an article means changing this text too.
 */
const NOTES = ['17 condition records selected'];

export const usLoneStar: PriceList = {
  name: 'us-lone-star',
  file: 'COND_PR00_PL02_20261221.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
