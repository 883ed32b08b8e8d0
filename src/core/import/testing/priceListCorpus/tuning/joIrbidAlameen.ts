// An Irbid grocery wholesaler's restaurant price list exported from the Al-Ameen accounting system to
// Excel, all in Arabic: a title block, section banners, the sale unit (كيس، شوال، سطل، كرتونة، طبق، كغم) and
// the packing in their own columns, dinar prices to three decimals (fils), before sales tax, a notes column.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Produces an Arabic-only workbook together with the result expected from reading it. The cells of
 * LINES are written out in place, with D() formatting the price, and the same array supplies the
 * sheet body, the expected rows and the texts that are not articles. Title rows and notes are
 * wrapped around it only when bytes() runs.
 */
const SUPPLIER = 'مؤسسة سهل حوران للتجارة والتوزيع';
const HEADER = ['رقم المادة', 'اسم المادة', 'الوحدة', 'التعبئة', 'السعر', 'ملاحظات'];
/**
 * Gives the sheet width and, as W - 1, the last merged column.
 */
const W = HEADER.length;
/**
 * Keeps the cell numeric and shows three decimals, so 9.5 appears as 9.500.
 */
const D = (v: number) => num(v, '0.000');

/**
 * Content comes from the packing column: 6 × 1.8 litres is 10800 ml, and 16.2 / 10800 gives 0.0015
 * dinars a millilitre. Prices exclude sales tax, so they are used unchanged. The seasonal remark
 * appears twice with different effect: in the notes column of 1140 the price of 9 stands, while in
 * the price column of 1155 the expected price is null though the 25 kg content stays known. The
 * delivery charge has a code and a price like an article, yet goes through other() because it is
 * none.
 */
const LINES: Line[] = [
  banner('مواد تموينية'),
  art(['1101', 'أرز كالروز صن وايت 10 كغم', 'كيس', '10 كغم', D(9.5), ''], 'mass', 10000, 9.5 / 10000, {
    match: 'ارز كالروز صن وايت 10 كغ',
  }),
  art(['1105', 'سكر أبيض ناعم', 'شوال', '50 كغم', D(30), ''], 'mass', 50000, 30 / 50000),
  art(['1110', 'طحين زيرو', 'شوال', '50 كغم', D(22), ''], 'mass', 50000, 22 / 50000),
  art(['1120', 'زيت ذرة مازولا 1.8 لتر', 'كرتونة', '6 × 1.8 لتر', D(16.2), ''], 'volume', 10800, 16.2 / 10800),
  art(['1130', 'طحينة درجة أولى', 'سطل', '16 كغم', D(48), ''], 'mass', 16000, 48 / 16000),
  art(['1135', 'حمص حب كبير', 'شوال', '25 كغم', D(26.25), ''], 'mass', 25000, 26.25 / 25000),
  art(['1140', 'جميد كركي بلدي', 'كغم', '', D(9), 'حسب الموسم'], 'mass', null, 9 / 1000),
  art(['1150', 'برغل خشن', 'شوال', '25 كغم', D(21.25), ''], 'mass', 25000, 21.25 / 25000),
  // The price cell says "according to the season": no price.
  art(['1155', 'فريكة خشنة', 'شوال', '25 كغم', 'حسب الموسم', ''], 'mass', 25000, null),
  art(['1160', 'سماق بلدي مطحون', 'كغم', '', D(6.5), ''], 'mass', null, 6.5 / 1000),
  banner('ألبان وأجبان'),
  art(['1201', 'لبنة حمودة سطل 5 كغم', 'سطل', '5 كغم', D(12.5), ''], 'mass', 5000, 12.5 / 5000),
  art(['1210', 'جبنة عكاوي', 'كغم', '', D(4.25), ''], 'mass', null, 4.25 / 1000, { match: 'جبنه عكاوي' }),
  art(['1220', 'حليب كامل الدسم طويل الأجل 1 لتر', 'كرتونة', '12 × 1 لتر', D(9.6), ''], 'volume', 12000, 9.6 / 12000),
  art(['1230', 'بيض حجم كبير', 'طبق', '30 حبة', D(3.15), ''], 'count', 30, 3.15 / 30),
  banner('لحوم ودواجن'),
  art(['1301', 'لحم خروف بلدي', 'كغم', '', D(10.5), 'يوم الخميس فقط'], 'mass', null, 10.5 / 1000),
  art(['1310', 'دجاج كامل طازج', 'كغم', '', D(2.15), ''], 'mass', null, 2.15 / 1000),
  banner('مشروبات'),
  art(['1401', 'مياه غدير 330 مل', 'كرتونة', '24 عبوة', D(2.4), ''], 'count', 24, 2.4 / 24),
  art(['1410', 'بيبسي علب 330 مل', 'كرتونة', '24 علبة', D(6.48), ''], 'count', 24, 6.48 / 24),
  other(['1901', 'أجور توصيل خارج مدينة إربد', '', '', D(5), ''], 'أجور توصيل خارج مدينة إربد'),
];

const ABOVE = [
  [SUPPLIER],
  ['إربد - شارع الحصن - هاتف 027245810'],
  ['قائمة أسعار المواد للمطاعم - شباط 2027'],
  ['الأسعار بالدينار الأردني ولا تشمل ضريبة المبيعات'],
  [],
  HEADER,
];
/**
 * Feeds both the rows below the list and not_articles, so a reworded note stays the same in sheet
 * and expectation.
 */
const NOTES = ['الأسعار قابلة للتغيير دون إشعار مسبق'];

export const joIrbidAlameen: PriceList = {
  name: 'jo-irbid-alameen',
  file: 'قائمة الأسعار شباط 2027.xlsx',
  supplier: SUPPLIER,
  // The first four rows are merged over the full width; the blank row and the column titles after
  // them are left alone, as merging the titles would destroy the columns.
  bytes: () =>
    workbook({
      name: 'قائمة الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
