// An Egyptian food distributor's workbook in Arabic with Latin brand names inside the Arabic names: the
// Egyptian pack words (كرتونة, شيكارة, جركن, طبق), sizes in Latin and in Arabic-Indic digits, a unit
// column saying what the price is for, and meat priced by the kilo in cartons of a stated weight.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['الكود', 'اسم الصنف', 'العبوة', 'الوحدة', 'السعر', 'ملاحظات'];
const egp = (v: number) => num(v, '#,##0.00 "ج.م"');
const section = (name: string) => other(['', name, '', '', '', ''], name);

const LINES: Line[] = [
  section('بقالة'),
  art(['10110', 'أرز مصري Premium', 'شيكارة 25 كجم', 'شيكارة', egp(875), ''], 'mass', 25000, 875 / 25000),
  art(['10115', 'سكر أبيض ناعم', 'كرتونة 10 × 1 كجم', 'كرتونة', egp(335), ''], 'mass', 10000, 335 / 10000),
  // The stored "زيت عباد شمس كريستال" is this oil: the brand written in Arabic letters.
  art(
    ['10121', 'زيت عباد الشمس Crystal', 'كرتونة 12 × 1 لتر', 'كرتونة', egp(1020), ''],
    'volume',
    12000,
    1020 / 12000,
    {
      match: 'زيت عباد شمس كريستال',
    },
  ),
  art(['10124', 'زيت طعام خليط', 'جركن 18 لتر', 'جركن', egp(1395), ''], 'volume', 18000, 1395 / 18000),
  art(['10130', 'صلصة طماطم Heinz', 'علبة 400 جم × 24', 'كرتونة', egp(744), ''], 'mass', 9600, 744 / 9600),
  art(['10136', 'دقيق فاخر 72%', 'شيكارة 50 كجم', 'شيكارة', egp(1450), ''], 'mass', 50000, 1450 / 50000, {
    match: 'دقيق فاخر 72% شيكارة 50 كيلو',
  }),
  section('ألبان وأجبان'),
  art(['20210', 'جبنة Président شرائح', 'كرتونة ١٢ × ٢٠٠ جم', 'كرتونة', egp(1140), ''], 'mass', 2400, 1140 / 2400),
  art(['20215', 'جبنة رومي قديمة', 'قالب 5 كجم تقريبا', 'كيلو', egp(340), 'بالوزن'], 'mass', null, 340 / 1000),
  art(['20221', 'زبدة Lurpak غير مملحة', 'كرتونة 40 × 200 جم', 'كرتونة', egp(5200), ''], 'mass', 8000, 5200 / 8000),
  // The stored "لبن جهينة كامل الدسم 1 لتر" is this milk, by the litre: the brand written in Arabic letters.
  art(['20230', 'لبن كامل الدسم Juhayna', 'كرتونة 12 × 1 لتر', 'كرتونة', egp(516), ''], 'volume', 12000, 516 / 12000, {
    match: 'لبن جهينة كامل الدسم 1 لتر',
  }),
  art(['20240', 'بيض أبيض', 'طبق 30 بيضة', 'طبق', egp(165), ''], 'count', 30, 165 / 30),
  section('لحوم ودواجن مجمدة'),
  // A 10 kg carton priced by the kilo.
  art(['30310', 'فراخ بانيه مجمدة', 'كرتونة 10 كيلو', 'كيلو', egp(185), ''], 'mass', 10000, 185 / 1000),
  art(['30318', 'لحم بقري مفروم', 'بالكيلو', 'كيلو', egp(320), 'بالوزن'], 'mass', null, 320 / 1000),
  art(['30325', 'Beef burger 100g', 'كرتونة 48 قطعة', 'كرتونة', egp(1680), ''], 'count', 48, 1680 / 48),
  section('مشروبات'),
  art(['40410', 'مياه معدنية Nestlé 600 مل', 'كرتونة 24 زجاجة', 'كرتونة', egp(168), ''], 'count', 24, 168 / 24),
  art(['40415', 'Pepsi كانز', 'كرتونة ٢٤ × ٣٣٠ مل', 'كرتونة', egp(312), ''], 'count', 24, 312 / 24, {
    match: 'PEPSI كانز 330مل',
  }),
  art(['40422', 'عصير مانجو Juhayna', 'كرتونة 12 × 1 لتر', 'كرتونة', egp(540), ''], 'volume', 12000, 540 / 12000),
];

const ABOVE = [
  ['شركة النيل للتوريدات الغذائية'],
  ['قائمة أسعار الجملة - أبريل 2026'],
  ['الأسعار بالجنيه المصري غير شاملة ضريبة القيمة المضافة'],
  [],
  HEADER,
];
const NOTE = 'الأسعار قابلة للتغيير دون إشعار مسبق';

export const egNile: PriceList = {
  name: 'eg-nile',
  file: 'قائمة اسعار النيل.xlsx',
  supplier: 'شركة النيل للتوريدات الغذائية',
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ['', NOTE]],
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      width: 6,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
