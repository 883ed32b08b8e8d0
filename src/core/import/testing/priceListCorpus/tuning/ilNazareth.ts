// A Nazareth food distributor's workbook in Arabic with the brands in Latin letters: shekels, the price
// before VAT, the 18 % VAT and the price with it, the packing written in words ("كرتونة 12×1 كغم"),
// a title block with the dealer number and group rows in their own merged line.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The quotes inside the format make the shekel sign literal text, and the format asks for grouping
 * and two decimals.
 */
const ils = (v: number) => num(v, '"₪" #,##0.00');
/**
 * Only the net price is given; VAT and gross are derived from it. Multiplying by 18 or 118 gives
 * the result in hundredths, which is rounded and then divided by 100. For 118.8 the tax is 2138.4,
 * so 21.38, and the gross is 14018.4, so 140.18, which equals net plus tax. The two roundings
 * agree because a net price with at most two decimals is a whole number of hundredths.
 */
const row = (code: string, name: string, pack: string, unit: string, net: number) => [
  code,
  name,
  pack,
  unit,
  ils(net),
  ils(Math.round(net * 18) / 100),
  ils(Math.round(net * 118) / 100),
];

/**
 * The divided price is the net one, before VAT. Carton packs are multiplied out: 12×560 g is 6720
 * g, and 12 dozen eggs are 144 pieces. The drinks in the last group are counted by can or bottle,
 * so 24×330 ml is 24 at 62.4 / 24 = 2.60, while the coffee below them is weighed. Cheese sold by
 * the kilo has a null amount and divides by 1000. Some match texts vary the Arabic spelling, such
 * as a plain alif for one with hamza.
 */
const LINES: Line[] = [
  banner('طحينة وحلاوة وبقوليات'),
  art(row('1101', 'طحينة الأرز Al Arz نقية', 'دلو 18 كغم', 'دلو', 296.0), 'mass', 18000, 296 / 18000, {
    match: 'طحينة الارز 18 كغم',
  }),
  art(row('1102', 'طحينة الأرز Al Arz نقية', 'كرتونة 12×500 غم', 'كرتونة', 118.8), 'mass', 6000, 118.8 / 6000),
  art(row('1110', 'حلاوة طحينية بالفستق', 'علبة 3 كغم', 'علبة', 72.5), 'mass', 3000, 72.5 / 3000),
  art(row('1120', 'حمص حب "بلدي" كبير', 'شوال 25 كغم', 'شوال', 212.5), 'mass', 25000, 212.5 / 25000, {
    match: 'حمص حب بلدي كبير',
  }),
  art(row('1121', 'فول مدمس Osem', 'كرتونة 12×560 غم', 'كرتونة', 66.0), 'mass', 12 * 560, 66 / (12 * 560)),
  banner('زيوت وسمنة'),
  art(row('1201', 'زيت زيتون بكر ممتاز - الجليل', 'تنكة 16 لتر', 'تنكة', 545.0), 'volume', 16000, 545 / 16000, {
    match: 'زيت زيتون بكر ممتاز 16 لتر',
  }),
  art(row('1210', 'زيت قلي Willi Food', 'جالون 5 لتر', 'جالون', 38.9), 'volume', 5000, 38.9 / 5000),
  art(row('1220', 'سمنة بلدي غنم', 'علبة 2 كغم', 'علبة', 139.0), 'mass', 2000, 139 / 2000),
  banner('ألبان وأجبان'),
  art(row('1301', 'لبنة Tnuva 5%', 'دلو 3 كغم', 'دلو', 61.2), 'mass', 3000, 61.2 / 3000, {
    match: 'لبنة Tnuva 5% - 3 كغم',
  }),
  art(row('1310', 'جبنة نابلسية مغلية', 'بالكيلو', 'كغم', 49.9), 'mass', null, 49.9 / 1000),
  art(row('1311', 'جبنة عكاوي', 'بالكيلو', 'كغم', 42.0), 'mass', null, 42 / 1000, { match: 'جبنه عكاوي' }),
  art(row('1320', 'زبدة Tnuva غير مملحة', 'كرتونة 40×200 غم', 'كرتونة', 312.0), 'mass', 8000, 312 / 8000),
  art(row('1330', 'بيض L', 'كرتونة 12 دزينة', 'كرتونة', 168.0), 'count', 144, 168 / 144),
  banner('لحوم ودواجن مجمدة'),
  art(row('1401', 'صدر دجاج بدون عظم Of Tov', 'كرتونة 10 كغم', 'كرتونة', 329.0), 'mass', 10000, 329 / 10000),
  art(row('1410', 'لحم عجل مفروم', 'كرتونة 4×2.5 كغم', 'كرتونة', 395.0), 'mass', 10000, 395 / 10000),
  banner('مشروبات'),
  art(row('1501', 'Coca-Cola كوكا كولا علب', 'شرينك 24×330 مل', 'شرينك', 62.4), 'count', 24, 62.4 / 24),
  art(row('1510', 'مياه معدنية Ein Gedi', 'شرينك 6×1.5 لتر', 'شرينك', 11.4), 'count', 6, 11.4 / 6),
  art(row('1520', 'قهوة عربية مع هيل - ناجي', 'كرتونة 20×200 غم', 'كرتونة', 236.0), 'mass', 4000, 236 / 4000),
];

/**
 * Seven headings in the order row returns its cells: the three prices run net, tax, gross.
 */
const HEADER = ['رقم الصنف', 'اسم الصنف', 'التعبئة', 'الوحدة', 'السعر قبل الضريبة', 'ض.ق.م 18%', 'السعر شامل الضريبة'];
/**
 * The first four rows hold one cell each and are the ones merged below; the blank row and HEADER
 * are not. Adding or removing a title row means adjusting the merges too.
 */
const ABOVE = [
  ['شركة الجليل للتوزيع والتجارة م.ض.'],
  ['الناصرة، شارع بولس السادس 112 – هاتف 04-6550000'],
  ['مشغّل مرخّص 514000000'],
  ['قائمة أسعار للمطاعم – نيسان 2026'],
  [],
  HEADER,
];
/**
 * Kept as a constant because the sheet and not_articles must carry exactly the same text.
 */
const NOTE = 'الأسعار بالشيكل الجديد وتشمل التوصيل داخل منطقة الناصرة. الأسعار قابلة للتغيير دون إشعار مسبق.';

export const ilNazareth: PriceList = {
  name: 'il-nazareth',
  file: 'قائمة أسعار نيسان 2026.xlsx',
  supplier: 'شركة الجليل للتوزيع والتجارة م.ض.',
  // The merges cover rows 0 to 3 and columns 0 to 6, counted from zero. The 6 is the last of the
  // seven columns written as a number, so a new column needs it raised, whereas width follows
  // HEADER by itself.
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
