// A Gulf food distributor's workbook in Arabic: Arabic units and packs ("كرتون 12 × 1 لتر", "طبق 30 بيضة"),
// the price before VAT beside the VAT and the price with it, one pack written with Arabic-Indic digits.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const p = (v: number) => num(v, '#,##0.00');
// Price before VAT, the 5 % VAT and the price with it.
const row = (code: string, name: string, pack: string, unit: string, price: number) => {
  const vat = Math.round(price * 5) / 100;
  return [code, name, pack, unit, p(price), p(vat), p(price + vat)];
};

const LINES: Line[] = [
  banner('مواد جافة'),
  art(row('5001', 'أرز بسمتي هندي', 'كيس 5 كغ', 'كيس', 42.5), 'mass', 5000, 42.5 / 5000, { match: 'ارز بسمتي هندي' }),
  art(row('5002', 'أرز بسمتي سيلا', 'كيس 40 كغ', 'كيس', 289), 'mass', 40000, 289 / 40000),
  art(row('5003', 'سكر أبيض ناعم', 'كيس 50 كغ', 'كيس', 175), 'mass', 50000, 175 / 50000),
  art(row('5004', 'طحين متعدد الاستعمالات', 'كيس 50 كغ', 'كيس', 118), 'mass', 50000, 118 / 50000),
  art(row('5005', 'زيت دوار الشمس', 'كرتون 4 × 5 لتر', 'كرتون', 148), 'volume', 20000, 148 / 20000),
  art(row('5006', 'زيت زيتون بكر ممتاز', 'علبة 4 لتر', 'علبة', 96), 'volume', 4000, 96 / 4000),
  art(row('5007', 'حمص حب', 'كيس 25 كغ', 'كيس', 112.5), 'mass', 25000, 112.5 / 25000, { match: 'حمص حب - كيس 25 كغم' }),
  art(row('5008', 'طحينة', 'جردل 18 كغ', 'جردل', 252), 'mass', 18000, 252 / 18000),
  art(row('5009', 'معجون طماطم', 'كرتون 12 × 800 غ', 'كرتون', 84), 'mass', 9600, 84 / 9600),
  // "١ كغ": one kilo in Arabic-Indic digits.
  art(row('5010', 'هيل أخضر', 'كيس ١ كغ', 'كيس', 95), 'mass', 1000, 95 / 1000),
  banner('ألبان وأجبان'),
  art(row('5011', 'حليب كامل الدسم', 'كرتون 12 × 1 لتر', 'كرتون', 66), 'volume', 12000, 66 / 12000),
  art(row('5012', 'لبنة', 'علبة 2 كغ', 'علبة', 28.5), 'mass', 2000, 28.5 / 2000),
  // The unit of sale is the kilo: 32.00 a kilo, eight 1 kg packs a carton.
  art(row('5013', 'جبنة حلوم', 'كرتون 8 × 1 كغ', 'كغ', 32), 'mass', 8000, 32 / 1000),
  art(row('5014', 'بيض مائدة كبير', 'طبق 30 بيضة', 'طبق', 18), 'count', 30, 18 / 30, { match: 'بيض المائدة كبير' }),
  art(row('5015', 'بيض مائدة متوسط', 'طبق 30 بيضة', 'طبق', 16.5), 'count', 30, 16.5 / 30),
  banner('لحوم ودواجن'),
  // Ten birds of 1000 g each.
  art(row('5016', 'دجاج كامل مجمد 1000 غ', 'كرتون 10 حبات', 'كرتون', 135), 'mass', 10000, 135 / 10000),
  art(row('5017', 'صدر دجاج', 'كرتون 6 × 2 كغ', 'كرتون', 186), 'mass', 12000, 186 / 12000),
  // "حسب الوزن": by weight, 39.00 a kilo.
  art(row('5018', 'لحم غنم أسترالي', 'حسب الوزن', 'كغ', 39), 'mass', null, 39 / 1000),
  banner('مشروبات'),
  art(row('5019', 'مياه شرب معبأة 500 مل', 'كرتون 24 × 500 مل', 'كرتون', 12), 'count', 24, 12 / 24),
  art(row('5020', 'مشروب غازي كولا علبة 330 مل', 'كرتون 24 × 330 مل', 'كرتون', 36), 'count', 24, 36 / 24),
  art(row('5021', 'عصير برتقال', 'كرتون 6 × 1 لتر', 'كرتون', 42), 'volume', 6000, 42 / 6000),
  banner('مستلزمات'),
  art(row('5022', 'قفازات بلاستيك', 'علبة 100 قطعة', 'علبة', 9.5), 'count', 100, 9.5 / 100),
  banner('الأسعار بالدرهم الإماراتي ولا تشمل ضريبة القيمة المضافة'),
];

const HEADER = [
  'رمز الصنف',
  'اسم الصنف',
  'العبوة',
  'الوحدة',
  'السعر قبل الضريبة',
  'ضريبة القيمة المضافة 5%',
  'السعر شامل الضريبة',
];
const ABOVE = [
  ['شركة الخليج للمواد الغذائية ذ.م.م'],
  ['المنطقة الصناعية القوز 3، دبي، الإمارات العربية المتحدة'],
  ['رقم التسجيل الضريبي: 100234567800003'],
  ['قائمة الأسعار – سارية من 1 مارس 2026'],
  [],
  HEADER,
];

export const aeKhaleej: PriceList = {
  name: 'ae-khaleej',
  file: 'قائمة الأسعار مارس 2026.xlsx',
  supplier: 'شركة الخليج للمواد الغذائية ذ.م.م',
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
