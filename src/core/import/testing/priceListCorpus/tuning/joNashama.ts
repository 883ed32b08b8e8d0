// An Amman food distributor's wholesale list exported from its ERP as pipe-separated UTF-8: Arabic item
// names with the brand in Latin letters, the packing in Arabic ("كرتونة 12 × 1 لتر", "كيس 25 كغ",
// "طبق 30 حبة"), Jordanian dinars with three decimals and no thousands separator ("13.500" is thirteen
// and a half), the sales tax rate apart and prices without it; the olive oil in the sixteen-kilo tin it
// is sold by in Jordan.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['رقم الصنف', 'اسم الصنف', 'التعبئة', 'الوحدة', 'السعر (د.أ)', 'ضريبة المبيعات %'];
const row = (code: string, name: string, pack: string, unit: string, price: number, tax: number): Cell[] => [
  code,
  name,
  pack,
  unit,
  price.toFixed(3),
  String(tax),
];
// Olive oil weighs about 0.916 g a millilitre; the tin gives only its weight.
const OLIVE_TIN_ML = 16000 / 0.916;

const LINES: Line[] = [
  art(row('JO-1001', 'أرز بسمتي Abu Kass', 'كيس 10 كغ', 'كيس', 13.5, 0), 'mass', 10000, 13.5 / 10000, {
    match: 'ارز بسمتي Abu Kass',
  }),
  art(row('JO-1002', 'أرز مصري حبة قصيرة', 'كيس 25 كغ', 'كيس', 17.25, 0), 'mass', 25000, 17.25 / 25000),
  art(row('JO-1010', 'سكر أبيض ناعم', 'كيس 50 كغ', 'كيس', 27.5, 0), 'mass', 50000, 27.5 / 50000),
  art(row('JO-1015', 'طحين فاخر متعدد الاستعمالات', 'كيس 50 كغ', 'كيس', 19.75, 0), 'mass', 50000, 19.75 / 50000),
  art(row('JO-1020', 'زيت ذرة Mazola', 'كرتونة 4 × 4.5 لتر', 'كرتونة', 21.6, 4), 'volume', 18000, 21.6 / 18000, {
    match: 'زيت ذره مازولا',
  }),
  art(row('JO-1025', 'زيت زيتون بكر ممتاز', 'تنكة 16 كغ', 'تنكة', 72, 0), 'volume', OLIVE_TIN_ML, 72 / OLIVE_TIN_ML, {
    review_ok: true,
  }),
  art(row('JO-1030', 'حمص حب كبير', 'كيس 25 كغ', 'كيس', 31.25, 0), 'mass', 25000, 31.25 / 25000),
  art(row('JO-1035', 'طحينة Al Yaman', 'كرتونة 12 × 800 غم', 'كرتونة', 26.4, 4), 'mass', 9600, 26.4 / 9600),
  art(row('JO-1040', 'معجون طماطم Al Alali', 'كرتونة 24 × 400 غم', 'كرتونة', 18.72, 4), 'mass', 9600, 18.72 / 9600),
  art(
    row('JO-1045', 'تونة قطع California Garden', 'كرتونة 48 × 185 غم', 'كرتونة', 44.64, 4),
    'mass',
    8880,
    44.64 / 8880,
  ),
  art(row('JO-1050', 'قهوة Al Ameed مع هيل', 'كيس 500 غم', 'كيس', 4.25, 4), 'mass', 500, 4.25 / 500),
  art(
    row('JO-2001', 'حليب Almarai كامل الدسم طويل الأجل', 'كرتونة 12 × 1 لتر', 'كرتونة', 10.68, 0),
    'volume',
    12000,
    10.68 / 12000,
  ),
  // The stored "لبنة حمودة 2 كغم" is this labneh in its 2 kg pail: the brand written in Arabic letters.
  art(row('JO-2005', 'لبنة Hammoudeh', 'سطل 2 كغ', 'سطل', 5.4, 0), 'mass', 2000, 5.4 / 2000, {
    match: 'لبنة حمودة 2 كغم',
  }),
  art(row('JO-2010', 'جبنة عكاوي', 'كغ', 'كغ', 4.85, 0), 'mass', null, 4.85 / 1000, { match: 'جبنه عكاوي' }),
  art(row('JO-2015', 'جبنة حلوم Halloumi', 'كرتونة 12 × 250 غم', 'كرتونة', 17.4, 0), 'mass', 3000, 17.4 / 3000),
  art(row('JO-2020', 'زبدة Lurpak غير مملحة', 'كرتونة 40 × 200 غم', 'كرتونة', 52.8, 0), 'mass', 8000, 52.8 / 8000),
  art(row('JO-2025', 'بيض أبيض حجم كبير', 'طبق 30 حبة', 'طبق', 2.85, 0), 'count', 30, 2.85 / 30),
  art(row('JO-3001', 'صدر دجاج مجمد Sadia', 'كرتونة 4 × 2.5 كغ', 'كرتونة', 23, 0), 'mass', 10000, 23 / 10000),
  art(row('JO-3005', 'لحم غنم روماني طازج', 'كغ', 'كغ', 7.9, 0), 'mass', null, 7.9 / 1000),
  art(row('JO-3010', 'مرتديلا دجاج Siniora', 'كرتونة 12 × 400 غم', 'كرتونة', 13.2, 4), 'mass', 4800, 13.2 / 4800),
  art(row('JO-4001', 'مياه معدنية Ghadeer 330 مل', 'كرتونة 24 × 330 مل', 'كرتونة', 2.4, 0), 'count', 24, 2.4 / 24),
  art(row('JO-4005', 'Pepsi علب 330 مل', 'كرتونة 24 × 330 مل', 'كرتونة', 6.48, 16), 'count', 24, 6.48 / 24, {
    match: 'PEPSI علب 330مل',
  }),
  art(row('JO-4010', 'مشروب طاقة Red Bull 250 مل', 'كرتونة 24 × 250 مل', 'كرتونة', 19.2, 16), 'count', 24, 19.2 / 24),
  art(row('JO-5001', 'أكواب ورقية 8 أونصة', 'كرتونة 1000 حبة', 'كرتونة', 16.5, 16), 'count', 1000, 16.5 / 1000),
  art(row('JO-5005', 'علب ألمنيوم 8389', 'كرتونة 500 حبة', 'كرتونة', 21.25, 16), 'count', 500, 21.25 / 500),
];

const SUPPLIER = 'شركة النشامى لتجارة المواد الغذائية ذ.م.م';
const ABOVE: Cell[][] = [
  [`${SUPPLIER} - Al Nashama Foodstuff Trading Co.`],
  ['عمان - سحاب - المنطقة الصناعية | هاتف 06 4021234 | الرقم الضريبي 10234567'],
  ['قائمة أسعار الجملة - نيسان 2026 - الأسعار بالدينار الأردني غير شاملة ضريبة المبيعات'],
  HEADER,
];
const NOTES = ['الأسعار قابلة للتغيير دون إشعار مسبق', 'الدفع نقداً أو بشيك مصدق'];

export const joNashama: PriceList = {
  name: 'jo-nashama',
  file: 'ITEM_PRICES_2026_04.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
