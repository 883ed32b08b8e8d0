// A Bekaa dairy and grocery house's price list printed from Tally to Excel: the company block, the price
// level and the date it applies from, stock groups as bold rows, item names in Arabic with Latin brands,
// Tally's units ("Kgs", "Nos", "Ctn of 12 Nos"), the quantity slab columns left empty, the rate in
// US dollars and a discount percentage.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Particulars', 'Quantity From', 'Less Than', 'Unit', 'Rate', 'Disc %'];
const row = (name: string, unit: string, rate: number, disc = 0): Cell[] => [
  name,
  '',
  '',
  unit,
  num(rate, '"$"#,##0.00'),
  disc ? num(disc, '0.00') : '',
];
const group = (text: string) => other([text], text);

const LINES: Line[] = [
  group('Dairy Products'),
  art(row('لبنة بلدية Taanayel', 'Kgs', 6.5), 'mass', null, 6.5 / 1000),
  art(row('لبنة مدعبلة بزيت الزيتون - مرطبان 1 كغ', 'Jar', 7.25), 'mass', 1000, 7.25 / 1000),
  art(row('جبنة عكاوي', 'Kgs', 7.8), 'mass', null, 7.8 / 1000, { match: 'جبنه عكاوي' }),
  art(row('جبنة حلوم Halloumi 250 غ', 'Ctn of 20 Nos', 44), 'mass', 5000, 44 / 5000),
  art(row('جبنة شلل مجدولة', 'Kgs', 9.5), 'mass', null, 9.5 / 1000),
  art(row('لبن رائب Laiterie Zahle 2 كغ', 'Nos', 3.4), 'mass', 2000, 3.4 / 2000),
  art(row('حليب طازج كامل الدسم 1 ليتر', 'Ctn of 12 Nos', 15.6, 5), 'volume', 12000, (15.6 * 0.95) / 12000),
  group('Beverages'),
  art(row('عرق البقاع Arak El Bekaa 750 مل', 'Ctn of 12 Nos', 96), 'volume', 9000, 96 / 9000),
  art(row('نبيذ أحمر Château Berdawni 2021 750 مل', 'Nos', 14), 'volume', 750, 14 / 750),
  group('Groceries'),
  art(row('دبس رمان 500 مل', 'Ctn of 12 Nos', 30), 'volume', 6000, 30 / 6000),
  art(row('طحينة - تنكة 18 كغ', 'Tin', 72), 'mass', 18000, 72 / 18000),
  art(row('زيت زيتون بكر ممتاز 4 ليتر', 'Ctn of 4 Nos', 64, 10), 'volume', 16000, (64 * 0.9) / 16000),
  art(row('زعتر مخلوط', 'Kgs', 8), 'mass', null, 8 / 1000),
  art(row('سماق مطحون', 'Kgs', 9), 'mass', null, 9 / 1000),
  art(row('برغل ناعم رقم 1', 'Bag of 25 Kgs', 27.5), 'mass', 25000, 27.5 / 25000, { match: 'برغل ناعم' }),
  art(row('فريكة', 'Bag of 10 Kgs', 32), 'mass', 10000, 32 / 10000),
  art(row('مكدوس باذنجان 1 كغ', 'Jar', 6), 'mass', 1000, 6 / 1000),
  group('Bakery'),
  art(row('خبز عربي وسط (ربطة 6 أرغفة)', 'Nos', 0.9), 'count', 6, 0.9 / 6),
  art(row('مناقيش زعتر مجلدة', 'Ctn of 24 Nos', 16.8), 'count', 24, 16.8 / 24),
];

const ABOVE: Cell[][] = [
  ['Bekaa Fine Foods S.A.L.'],
  ['Boulevard Street, Zahle - Lebanon'],
  ['Tel: 08 812 345   E-Mail: orders@bekaafinefoods.com.lb'],
  [],
  ['Price List'],
  ['Price Level : HoReCa'],
  ['Applicable From : 1-Dec-2026'],
  [],
  HEADER,
];

export const lbZahle: PriceList = {
  name: 'lb-zahle',
  file: 'PriceList HoReCa.xlsx',
  supplier: 'Bekaa Fine Foods S.A.L.',
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5), across(4, 0, 5), across(5, 0, 5), across(6, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
