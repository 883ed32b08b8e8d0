// A Riyadh food-service supplier's price list exported from Qoyod to xlsx: an Arabic title block with the
// VAT number, section banners, the sale unit (bag, carton of n, tray, kilo) in its own column, and the
// price before VAT, the 15 % VAT and the price with VAT side by side; a delivery-fee line.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'مؤسسة نجد الحديثة للمواد الغذائية';
/**
 * The titles stand in the order of the cells that row returns, so a column added or moved here has
 * to change there too.
 */
const HEADER = [
  'رمز المنتج',
  'اسم المنتج',
  'الوحدة',
  'السعر قبل الضريبة',
  'ضريبة القيمة المضافة 15%',
  'السعر شامل الضريبة',
];
/**
 * Feeds both the sheet width and the last merged column, W - 1, so the title rows keep spanning
 * the whole table when HEADER grows.
 */
const W = HEADER.length;
const SAR = '#,##0.00';

const row = (code: string, name: string, unit: string, price: number) => {
  // Rounds to whole hundredths: 46.5 * 15 is 697.5, which becomes 698 and then 6.98.
  const vat = Math.round(price * 15) / 100;
  // The last price adds the VAT already rounded, so the three printed figures add up: 46.5 + 6.98
  // is 53.48. The second rounding clears the binary fraction error that such a sum can leave.
  return [code, name, unit, num(price, SAR), num(vat, SAR), num(Math.round((price + vat) * 100) / 100, SAR)];
};

/**
 * The amount may need the name and the unit cell together: 1.5 litres in "كرتون 6 حبات" is 9000
 * ml, and 81 / 9000 is 0.009 a millilitre. For the dates the unit cell alone gives the 3 kg. Water
 * and cola are counted by the bottle or can instead, so 40 bottles at 13.5 cost 0.3375 each. The
 * delivery fee goes through row like the goods and so has VAT cells too, but other keeps it apart
 * from the articles.
 */
const LINES: Line[] = [
  banner('المواد الغذائية الجافة'),
  art(row('1001', 'أرز بسمتي أبو كاس 10 كجم', 'كيس', 89), 'mass', 10000, 89 / 10000, {
    match: 'أرز أبو كاس بسمتي 10كجم',
  }),
  art(row('1002', 'أرز بسمتي أبو كاس 5 كجم', 'كيس', 46.5), 'mass', 5000, 46.5 / 5000, {
    match: 'أرز بسمتي أبو كاس 5 كجم',
  }),
  art(row('1010', 'سكر الأسرة ناعم 10 كجم', 'كيس', 32), 'mass', 10000, 32 / 10000),
  art(row('1020', 'دقيق أبيض فاخر 45 كجم', 'كيس', 55), 'mass', 45000, 55 / 45000),
  art(row('1030', 'زيت ذرة عافية 1.5 لتر', 'كرتون 6 حبات', 81), 'volume', 9000, 81 / 9000, {
    match: 'زيت ذرة عافية 1.5 لتر',
  }),
  // Sold by the kilo, loose: no fixed pack.
  art(row('1040', 'هيل أخضر فاخر', 'كجم', 120), 'mass', null, 120 / 1000),
  art(row('1050', 'قهوة عربية مطحونة بالهيل 500 جم', 'علبة', 38), 'mass', 500, 38 / 500),
  art(row('1060', 'تمر سكري القصيم', 'كرتون 3 كجم', 45), 'mass', 3000, 45 / 3000),
  art(row('1070', 'معجون طماطم قودي 400 جم', 'كرتون 24 حبة', 72), 'mass', 9600, 72 / 9600),
  banner('الألبان والبيض'),
  art(row('2001', 'حليب المراعي طازج كامل الدسم 1 لتر', 'كرتون 12 حبة', 66), 'volume', 12000, 66 / 12000, {
    match: 'حليب طازج كامل الدسم المراعي 1 لتر',
  }),
  art(row('2010', 'لبنة المراعي كاملة الدسم 400 جم', 'كرتون 12 حبة', 118.8), 'mass', 4800, 118.8 / 4800),
  art(row('2020', 'جبنة بوك كريمي 500 جم', 'حبة', 17.5), 'mass', 500, 17.5 / 500),
  art(row('2030', 'بيض طازج حجم كبير', 'طبق 30 حبة', 18), 'count', 30, 18 / 30),
  banner('الدواجن واللحوم'),
  art(row('3001', 'دجاج الوطنية طازج 1000 جم', 'كرتون 10 حبات', 205), 'mass', 10000, 205 / 10000),
  art(row('3010', 'لحم غنم نعيمي طازج', 'كجم', 62), 'mass', null, 62 / 1000),
  banner('المشروبات'),
  art(row('4001', 'مياه نوفا 330 مل', 'كرتون 40 حبة', 13.5), 'count', 40, 13.5 / 40),
  art(row('4010', 'بيبسي علب 330 مل', 'كرتون 30 علبة', 60), 'count', 30, 60 / 30),
  other(row('9001', 'رسوم توصيل للطلبات أقل من 500 ريال', 'خدمة', 25), 'رسوم توصيل للطلبات أقل من 500 ريال'),
];

/**
 * The first three rows are the ones merged in bytes, by index; HEADER has to stay last so that it
 * stands directly above the lines.
 */
const ABOVE = [
  [SUPPLIER],
  ['الرياض - حي السلي · الرقم الضريبي 310245879600003'],
  ['قائمة أسعار المطاعم - مارس 2027 (الأسعار بالريال السعودي)'],
  [],
  HEADER,
];
/**
 * Each note becomes a one-cell row under the table and is also listed in not_articles, so a note
 * added here reaches both.
 */
const NOTES = ['الأسعار قابلة للتغيير دون إشعار مسبق.'];

export const saRiyadhQoyod: PriceList = {
  name: 'sa-riyadh-qoyod',
  file: 'قائمة الأسعار - مارس 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'قائمة الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
