// A Nablus food distributor's price list to restaurants and hotels, typed in a workbook: Arabic headers
// and names with Latin brand names inside them, shekel prices with agorot, the packing ("كرتونة 12",
// "شد 6", "طبق") in a column of its own beside the selling unit, a discount column, section banners,
// and the 16 % VAT said once in the title block.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The price is for one selling unit (fourth column), while the packing beside it may describe a
 * larger container, as for goods priced by the kilo out of a bucket or sack.
 */
const HEADER = ['رقم الصنف', 'اسم الصنف', 'التعبئة', 'الوحدة', 'السعر ₪', 'خصم %'];
/**
 * Price and discount are made with `num` and a number format instead of being written as text.
 * With no discount the cell is an empty string, so a blank there means 0 %.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, off = 0): Cell[] => [
  code,
  name,
  pack,
  unit,
  num(price, '#,##0.00'),
  off ? num(off, '0') : '',
];

/**
 * The packing count multiplies the size in the name: 1101 is 12 x 500 = 6000 g. In 2040 the name
 * has "5 500": the 5 is the pasta number and just the 500 g counts, 24 x 500 = 12000. Its 5 %
 * discount is already taken off, 156 x 0.95 = 148.2. Item 2030 is priced per kilo from a 10 kg
 * sack, so the amount is 10000 but the price is 18 / 1000. The cheeses come in buckets of "±8" kg,
 * which is no exact weight, so their amount is null.
 */
const LINES: Line[] = [
  banner('ألبان وأجبان'),
  art(row('1101', 'لبنة الجنيدي 500 غم', 'كرتونة 12', 'كرتونة', 138), 'mass', 6000, 138 / 6000),
  art(row('1105', 'حليب الجنيدي طازج 1 لتر', '', 'حبة', 6.5), 'volume', 1000, 6.5 / 1000),
  art(row('1110', 'جبنة نابلسية', 'سطل ±8 كغم', 'كغم', 38), 'mass', null, 38 / 1000, { match: 'جبنه نابلسيه' }),
  art(row('1112', 'جبنة عكاوي', 'سطل ±8 كغم', 'كغم', 34), 'mass', null, 34 / 1000, { match: 'جبنه عكاوي' }),
  art(row('1120', 'بيض حجم L', 'طبق 30', 'طبق', 24), 'count', 30, 0.8),
  banner('مواد تموينية'),
  art(row('2010', 'زيت زيتون بكر ممتاز 1 لتر', 'كرتونة 12', 'كرتونة', 432), 'volume', 12000, 432 / 12000),
  art(row('2015', 'طحينة الكسيح 1 كغم', 'كرتونة 12', 'كرتونة', 240), 'mass', 12000, 240 / 12000),
  art(row('2020', 'حمص حب', 'كيس 25 كغم', 'كيس', 175), 'mass', 25000, 175 / 25000, { match: 'حمص حب - كيس 25 كغم' }),
  art(row('2024', 'أرز Sunwhite كالروز 5 كغم', '', 'كيس', 42), 'mass', 5000, 42 / 5000),
  art(row('2030', 'فريكة', 'كيس 10 كغم', 'كغم', 18), 'mass', 10000, 18 / 1000),
  art(row('2035', 'سكر أبيض 50 كغم', '', 'كيس', 165), 'mass', 50000, 165 / 50000),
  art(row('2040', 'معكرونة Barilla سباغيتي رقم 5 500 غم', 'كرتونة 24', 'كرتونة', 156, 5), 'mass', 12000, 148.2 / 12000),
  art(row('2052', 'تونة Star Kist بالزيت 185 غم', 'كرتونة 48', 'كرتونة', 384), 'mass', 8880, 384 / 8880),
  banner('مشروبات'),
  art(row('3001', 'Coca-Cola علبة 330 مل', 'كرتونة 24', 'كرتونة', 48, 5), 'count', 24, 45.6 / 24),
  art(row('3010', 'مياه معدنية 1.5 لتر', 'شد 6', 'شد', 9), 'count', 6, 1.5),
  art(row('3020', 'بيرة Taybeh ذهبية 330 مل زجاج', 'كرتونة 24', 'كرتونة', 168), 'count', 24, 7, {
    match: 'بيرة TAYBEH ذهبية - 330 مل',
  }),
  art(row('3031', 'عصير برتقال Jericho 1 لتر', 'كرتونة 12', 'كرتونة', 72), 'volume', 12000, 72 / 12000),
  banner('لحوم ودواجن'),
  art(row('4001', 'دجاج كامل مبرد', '', 'كغم', 17.5), 'mass', null, 17.5 / 1000),
  art(row('4010', 'لحمة عجل مفرومة', '', 'كغم', 55), 'mass', null, 55 / 1000),
];

const SUPPLIER = 'شركة الأمانة للتوزيع والتجارة العامة';
/**
 * The title says that prices exclude the 16 % tax, so the expected prices in LINES carry no tax
 * correction.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['نابلس - شارع فيصل - هاتف 09-2381234 - رقم المشتغل المرخص 562123456'],
  ['قائمة أسعار المطاعم والفنادق - آذار 2026 - الأسعار لا تشمل ضريبة القيمة المضافة 16%'],
  [],
  HEADER,
];
/**
 * The second note says that cheese, chicken and meat are sold by actual weight, which fits the
 * null amounts of those priced per kilo in LINES.
 */
const NOTES = [
  'الأسعار بالشيكل الجديد وقابلة للتغيير دون إشعار مسبق.',
  'الأجبان والدجاج واللحوم تباع حسب الوزن الفعلي.',
];

/**
 * The banners reach `not_articles` through `notArticles`; the notes lie outside LINES and are
 * added next to them.
 */
export const psNablus: PriceList = {
  name: 'ps-nablus',
  file: 'اسعار آذار 2026.xlsx',
  supplier: SUPPLIER,
  // The merges stretch the three title rows over columns 0 to 5, the six columns of HEADER.
  // `width` follows HEADER by itself, but the 5 is fixed, so a new column means changing it in all
  // three. The empty array in `below` keeps a blank row between the last article and the notes.
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
