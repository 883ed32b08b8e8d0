// A Koyambedu (Chennai) provisions wholesaler's price list printed from BUSY accounting to Excel: a
// title block with GSTIN, item-group rows in the item column (not merged), HSN codes, an MRP column
// (retail, tax included, never the trade price) and the trade rate inclusive of GST beside its GST %.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'SRI MURUGAN TRADERS';
const HEADER = ['S.No.', 'Item Name', 'Alias', 'HSN', 'Unit', 'GST %', 'MRP', 'Rate (Incl. GST)'];
const W = HEADER.length;
// Indian grouping (lakh) as Excel writes it; every value here is under a lakh.
const INR = '[>=10000000]##\\,##\\,##\\,##0.00;[>=100000]##\\,##\\,##0.00;##,##0.00';
const r = (v: number) => num(v, INR);
const group = (g: string) => other(['', g, '', '', '', '', '', ''], g);

const LINES: Line[] = [
  group('RICE & PULSES'),
  // Rice in bags over 25 kg carries no GST; GST rates as revised in September 2025.
  art([1, 'Ponni Raw Rice (Old) 26 Kg Bag', 'PRR26', '1006', 'Bag', 0, '', r(1690)], 'mass', 26000, 1690 / 26000),
  art([2, 'Idly Rice 26 Kg Bag', 'IDR26', '1006', 'Bag', 0, '', r(1240)], 'mass', 26000, 1240 / 26000),
  art([3, 'Toor Dal (Loose)', 'TDL', '0713', 'Kgs', 0, '', r(168)], 'mass', null, 168 / 1000),
  art([4, 'Urad Dal Gota (Loose)', 'UDG', '0713', 'Kgs', 0, '', r(142)], 'mass', null, 142 / 1000),
  group('ATTA, SALT & SUGAR'),
  // The rate includes 5 % GST: 535.50 / 1.05 = 510.00 before tax.
  art([5, 'Aashirvaad Atta 10 Kg', 'AAT10', '1101', 'Bag', 5, r(562), r(535.5)], 'mass', 10000, 535.5 / 1.05 / 10000),
  art([6, 'Tata Salt 1 Kg (Bale of 25)', 'TS1B', '2501', 'Bale', 0, '', r(650)], 'mass', 25000, 650 / 25000),
  art([7, 'Sugar (S-30) 50 Kg Bag', 'SUG50', '1701', 'Bag', 5, '', r(2289)], 'mass', 50000, 2289 / 1.05 / 50000),
  group('OILS & GHEE'),
  art(
    [8, 'Gold Winner Refined Sunflower Oil 15 Ltr Tin', 'GW15', '1512', 'Tin', 5, r(2450), r(2100)],
    'volume',
    15000,
    2100 / 1.05 / 15000,
  ),
  art(
    [9, 'Idhayam Sesame Oil 1 Ltr Pouch (Box of 12)', 'IDH12', '1515', 'Box', 5, '', r(5292)],
    'volume',
    12000,
    5292 / 1.05 / 12000,
  ),
  art([10, 'Amul Pure Ghee 1 Ltr Tin', 'AMG1', '0405', 'Tin', 5, r(675), r(651)], 'volume', 1000, 651 / 1.05 / 1000),
  group('MASALA & DRY FRUITS'),
  art([11, 'Aachi Sambar Powder 1 Kg', 'ASP1', '0910', 'Pkt', 5, r(440), r(399)], 'mass', 1000, 399 / 1.05 / 1000),
  art([12, 'Aachi Chilli Powder 500 g', 'ACP500', '0904', 'Pkt', 5, r(230), r(210)], 'mass', 500, 210 / 1.05 / 500),
  art([13, 'Tamarind (Seedless)', 'TAM', '0813', 'Kgs', 0, '', r(180)], 'mass', null, 180 / 1000),
  art([14, 'Cashew W320', 'CW320', '0801', 'Kgs', 5, '', r(892.5)], 'mass', null, 892.5 / 1.05 / 1000),
  // No trade rate given this week.
  art([15, 'Kashmiri Saffron 1 g', 'SAF1', '0910', 'Pcs', 5, '', ''], 'mass', 1, null),
  group('DAIRY & BEVERAGES'),
  art([16, 'Amul Butter 500 g', 'AMB500', '0405', 'Pcs', 5, r(275), r(258.3)], 'mass', 500, 258.3 / 1.05 / 500, {
    match: 'AMUL BUTTER 500G',
  }),
  art([17, 'Paneer Fresh 1 Kg Block', 'PNR1', '0406', 'Pcs', 0, '', r(400)], 'mass', 1000, 400 / 1000),
  art([18, 'Bisleri Water 1 Ltr (Box of 12)', 'BIS12', '2201', 'Box', 5, r(240), r(189)], 'count', 12, 189 / 1.05 / 12),
];

const ABOVE = [
  [SUPPLIER],
  ['No. 14, Koyambedu Wholesale Market Complex, Chennai - 600 107'],
  ['GSTIN : 33AAKFS4521M1Z8     Ph : 044-2479 3318'],
  ['PRICE LIST AS ON 01-03-2027'],
  [],
  HEADER,
];
const NOTES = ['Rates are inclusive of GST.', 'Subject to Chennai Jurisdiction.  E. & O.E.'];

export const inChennaiBusy: PriceList = {
  name: 'in-chennai-busy',
  file: 'PRICE LIST 01-03-2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [0, 1, 2, 3].map((i) => ({ s: { r: i, c: 0 }, e: { r: i, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
