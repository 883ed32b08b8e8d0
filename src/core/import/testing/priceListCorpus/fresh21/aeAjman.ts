// An Ajman foodstuff trader's hotel and restaurant list typed in Excel in Arabic and saved as "CSV UTF-8",
// so "," separated with a BOM: group lines, the pack ("12 × 1 لتر", "10 كجم") and the sale unit (carton,
// sack, tray, kilo) in their own columns, dirhams before 5 % VAT, "حسب السوق" where the price is the day's.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'شركة الجرف لتجارة المواد الغذائية ذ.م.م';
const HEADER = ['رمز الصنف', 'اسم الصنف', 'العبوة', 'الوحدة', 'السعر (درهم) بدون ضريبة', 'الضريبة'];

const group = (text: string): Line => other(['', text, '', '', '', ''], text);

const LINES: Line[] = [
  group('الأرز والمواد الجافة'),
  art(['RC-1010', 'أرز بسمتي أبو كاس', '10 كجم', 'كيس', '62.00', '5%'], 'mass', 10000, 62 / 10000),
  art(['SG-2001', 'سكر أبيض ناعم الخليج', '50 كجم', 'كيس', '145.00', '5%'], 'mass', 50000, 145 / 50000),
  art(['FL-2010', 'دقيق أبيض فاخر رقم 1', '50 كجم', 'كيس', '118.00', '5%'], 'mass', 50000, 118 / 50000),
  art(['PL-3005', 'عدس أحمر مجروش', '10 × 1 كجم', 'كرتون', '46.00', '5%'], 'mass', 10000, 46 / 10000),
  art(['CN-3020', 'حمص معلب', '24 × 400 جم', 'كرتون', '52.80', '5%'], 'mass', 9600, 52.8 / 9600),
  art(['OL-4001', 'زيت دوار الشمس نور', '6 × 1.8 لتر', 'كرتون', '63.00', '5%'], 'volume', 10800, 63 / 10800),
  art(['TH-4010', 'طحينة سمسم', '12 × 1 كجم', 'كرتون', '130.00', '5%'], 'mass', 12000, 130 / 12000),
  group('الألبان والبيض'),
  art(['DY-5001', 'حليب كامل الدسم المراعي', '12 × 1 لتر', 'كرتون', '66.00', '5%'], 'volume', 12000, 66 / 12000),
  // Sold by the kilo at the weight cut.
  art(['DY-5020', 'جبنة عكاوي', 'كجم', 'كجم', '28.50', '5%'], 'mass', null, 28.5 / 1000, { match: 'جبنه عكاوي' }),
  art(['EG-5101', 'بيض أبيض كبير', '30 حبة', 'طبق', '15.50', '5%'], 'count', 30, 15.5 / 30),
  group('اللحوم والدواجن والأسماك'),
  art(['PT-6001', 'دجاج مجمد ساديا 1000 جم', '10 × 1000 جم', 'كرتون', '98.00', '5%'], 'mass', 10000, 98 / 10000),
  art(['MT-6020', 'لحم غنم أسترالي مبرد', 'كجم', 'كجم', '33.00', '5%'], 'mass', null, 33 / 1000),
  // The day's market price: no price on the list.
  art(['FS-6101', 'سمك هامور طازج', 'كجم', 'كجم', 'حسب السوق', '5%'], 'mass', null, null),
  art(['FS-6110', 'روبيان مقشر مجمد 21/25', '1 كجم', 'كيس', '42.00', '5%'], 'mass', 1000, 42 / 1000),
  group('المشروبات'),
  art(['BV-7001', 'مياه مسافي 500 مل', '24 × 500 مل', 'كرتون', '14.00', '5%'], 'count', 24, 14 / 24),
  art(['BV-7010', 'بيبسي علب 330 مل', '24 × 330 مل', 'كرتون', '38.00', '5%'], 'count', 24, 38 / 24),
  group('التمور'),
  art(['DT-8001', 'تمر خلاص', '5 كجم', 'كرتون', '48.00', '5%'], 'mass', 5000, 48 / 5000),
  other(['SRV-01', 'رسوم توصيل للطلبات أقل من 500 درهم', '', '', '25.00', '5%'], 'رسوم توصيل للطلبات أقل من 500 درهم'),
];

const ABOVE = [
  [SUPPLIER],
  ['عجمان - المنطقة الصناعية الجديدة - هاتف 06 743 2219 - الرقم الضريبي 100384726500003'],
  ['قائمة أسعار المطاعم والفنادق - فبراير 2027'],
  [],
  HEADER,
];
const NOTES = ['الأسعار بالدرهم الإماراتي ولا تشمل ضريبة القيمة المضافة 5%', 'الأصناف بالكيلو تحتسب حسب الوزن الفعلي'];

export const aeAjman: PriceList = {
  name: 'ae-ajman',
  file: 'قائمة الأسعار فبراير 2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
