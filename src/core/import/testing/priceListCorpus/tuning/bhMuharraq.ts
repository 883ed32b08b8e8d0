// A Bahraini food distributor's price list printed from its accounting package to a workbook: company
// lines, the price level and the date it applies from, stock groups as rows of their own, item names in
// Arabic and English in one cell, the rate in dinars with three decimals and the unit it is for in a
// "per" column, discounts on a few lines.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Column order shared by the whole list: row and group fill these five cells in this sequence, and
 * the width of 5 given to workbook counts them. A new column has to be added in all of those
 * places.
 */
const HEADER = ['Particulars', 'Part No.', 'Rate', 'per', 'Disc %'];
/**
 * Pairs the number with a display format, so 36 stays numeric in the cell and shows as 36.000.
 */
const bhd = (v: number) => num(v, '#,##0.000');
/**
 * The rate is the printed one, before discount. A disc of 0 becomes an empty cell, so a line
 * without a discount shows a blank and not a zero; the net price is worked out in LINES, not here.
 */
const row = (name: string, part: string, rate: number, per: string, disc = 0) => [
  name,
  part,
  bhd(rate),
  per,
  disc ? disc : '',
];
/**
 * Puts the label in the name column, leaves the other four cells empty, and passes the same text
 * again on its own as the label of a row that is no article.
 */
const group = (name: string) => other([name, '', '', '', ''], name);

/**
 * The numbers after the cells are the expected result: content in ml, g or pieces, then net price
 * per one of those units. Sunflower oil is 1.8 L x 6 = 10800 ml at 5.4 less 5 %, so 5.13 / 10800 =
 * 0.000475 per ml. Goods sold by "Kg" have null content and a rate divided by 1000. Cans and small
 * water bottles are counted, so Pepsi is 3.6 x 0.975 / 24 = 0.14625 a can. Sizes such as 9mm in a
 * name play no part in the content. The discount is repeated by hand in the formula, so change
 * both together.
 */
const LINES: Line[] = [
  group('Dairy & Eggs / ألبان وبيض'),
  art(
    row('حليب المراعي كامل الدسم 1 لتر Almarai Full Fat Milk 1L x 12', 'DA-1001', 4.8, 'Ctn'),
    'volume',
    12000,
    4.8 / 12000,
    {
      match: 'Almarai full fat milk 1 litre',
    },
  ),
  art(row('لبن المراعي 2 لتر Almarai Laban 2L x 6', 'DA-1004', 3.9, 'Ctn'), 'volume', 12000, 3.9 / 12000),
  art(row('جبنة حلوم Halloumi Cheese 250g', 'DA-1010', 1.15, 'Pcs'), 'mass', 250, 1.15 / 250),
  art(row('Puck Cream Cheese 500g جبنة كريمي بوك', 'DA-1015', 1.45, 'Jar'), 'mass', 500, 1.45 / 500, {
    match: 'PUCK CREAM CHEESE 500 G',
  }),
  art(row('بيض أبيض كبير Eggs Large White x 30', 'DA-1020', 1.65, 'Tray'), 'count', 30, 1.65 / 30, {
    match: 'بيض ابيض كبير 30 حبة',
  }),
  art(row('زبدة لورباك غير مملحة Lurpak Unsalted Butter 200g x 40', 'DA-1030', 36, 'Ctn'), 'mass', 8000, 36 / 8000),
  group('Rice, Sugar & Grocery / أرز وسكر ومواد غذائية'),
  // the same Abu Kass basmati 10 kg bag, stored in Arabic alone
  art(row('أرز بسمتي أبو كاس Abu Kass Basmati Rice 10kg', 'GR-2001', 7.25, 'Bag'), 'mass', 10000, 7.25 / 10000, {
    match: 'أرز أبو كاس بسمتي 10كجم',
  }),
  art(row('سكر أبيض ناعم 50 كغ White Sugar Fine 50kg', 'GR-2005', 14.5, 'Bag'), 'mass', 50000, 14.5 / 50000),
  art(
    row('زيت دوار الشمس العائلة Al Osra Sunflower Oil 1.8L x 6', 'GR-2010', 5.4, 'Ctn', 5),
    'volume',
    10800,
    (5.4 * 0.95) / 10800,
  ),
  art(row('معجون طماطم 135 غ Tomato Paste 135g x 50', 'GR-2015', 6.25, 'Ctn'), 'mass', 6750, 6.25 / 6750),
  art(row('طحينة الكناري 800 غم Tahina 800g x 12', 'GR-2020', 13.2, 'Ctn'), 'mass', 9600, 13.2 / 9600),
  art(row('تمر خلاص Khalas Dates 1kg', 'GR-2030', 1.8, 'Box'), 'mass', 1000, 1.8 / 1000),
  art(row('هيل أخضر Green Cardamom', 'GR-2040', 14.5, 'Kg'), 'mass', null, 14.5 / 1000),
  art(row('شاي ليبتون Lipton Yellow Label Tea Bags 100s', 'GR-2050', 1.35, 'Pkt'), 'count', 100, 1.35 / 100),
  art(row('طحين أبيض رقم 1 Flour No.1 50kg', 'GR-2060', 9.75, 'Bag'), 'mass', 50000, 9.75 / 50000),
  group('Meat, Poultry & Fish / لحوم ودواجن وأسماك'),
  art(row('دجاج مجمد ساديا Sadia Frozen Chicken 1000g x 10', 'MP-3001', 9.5, 'Ctn'), 'mass', 10000, 9.5 / 10000),
  art(row('فخذ غنم استرالي Australian Lamb Leg', 'MP-3010', 3.95, 'Kg'), 'mass', null, 3.95 / 1000),
  art(row('هامور طازج Fresh Local Hamour', 'MP-3020', 5.8, 'Kg'), 'mass', null, 5.8 / 1000, {
    match: 'هامور محلي طازج',
  }),
  art(row('صافي Safi Fish', 'MP-3022', 3.2, 'Kg'), 'mass', null, 3.2 / 1000),
  art(row('روبيان وسط Shrimp Medium', 'MP-3030', 4.5, 'Kg'), 'mass', null, 4.5 / 1000),
  group('Frozen & Vegetables / مجمدات وخضار'),
  art(
    row('بطاطس مقلية 9 ملم Potato Fries 9mm 2.5kg x 4', 'FV-4001', 5.6, 'Ctn', 5),
    'mass',
    10000,
    (5.6 * 0.95) / 10000,
  ),
  art(row('بصل أحمر هندي Red Onion Indian 10kg', 'FV-4010', 1.9, 'Bag'), 'mass', 10000, 1.9 / 10000),
  group('Beverages / مشروبات'),
  art(row('بيبسي علب Pepsi Can 330ml x 24', 'BV-5001', 3.6, 'Ctn', 2.5), 'count', 24, (3.6 * 0.975) / 24, {
    match: 'Pepsi can 330 ml',
  }),
  art(row('مياه نستله Nestle Pure Life Water 330ml x 24', 'BV-5005', 1.44, 'Ctn'), 'count', 24, 1.44 / 24),
  group('Disposables / مستلزمات'),
  art(
    row('علب ألمنيوم مع غطاء Aluminium Container 83185 with Lid x 1000', 'DS-6001', 28, 'Ctn'),
    'count',
    1000,
    28 / 1000,
  ),
];

/**
 * HEADER must stay last, because the lines follow directly below it. The four rows before the
 * price level have a single cell each and are the ones merged across the table.
 */
const ABOVE = [
  ['Al Muharraq Foodstuff Trading W.L.L.'],
  ['Building 412, Road 1507, Block 215, Muharraq, Kingdom of Bahrain'],
  ['VAT Reg. No. 200012345600002'],
  ['Price List'],
  ['Price Level : Wholesale', '', 'Applicable From : 1-Jun-2026'],
  ['All rates in BHD, exclusive of VAT 10%'],
  HEADER,
];

/**
 * Both the printed sheet and the expected answers come from LINES, so an edit there changes input
 * and expectation together. The 0 given to expectedRows is the index of the name column.
 */
export const bhMuharraq: PriceList = {
  name: 'bh-muharraq',
  file: 'Price List.xlsx',
  supplier: 'Al Muharraq Foodstuff Trading W.L.L.',
  // A function, so the workbook is built when bytes is called and not when the module loads. The
  // merges use zero-based rows and columns: rows 0 to 3 of ABOVE, columns 0 to 4. A title row
  // inserted above them would shift these numbers.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4), across(3, 0, 4)],
      width: 5,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
