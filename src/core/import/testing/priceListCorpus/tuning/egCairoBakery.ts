// A Cairo bakery-supply house's price list kept as an Arabic workbook: Arabic article names with their
// Latin brands, the sale unit and the pack written in Arabic ("شيكارة 50 كجم", "كرتونة 12 × 1 لتر"),
// pounds with a thousands comma, section banners, a VAT note at the foot; seeds sold loose by the kilo.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order here is the cell order that row() fills in. The column count also sets the sheet
 * width, while the title merges in bytes stop at a fixed index 5, so an added column means
 * changing row() and those merges too.
 */
const HEADER = ['كود', 'اسم الصنف', 'الوحدة', 'العبوة', 'السعر (ج.م)', 'ملاحظات'];
/**
 * The cell keeps a real number and only its display gets the comma and two decimals: 1450 shows as
 * 1,450.00. The currency stands in the column heading alone.
 */
const egp = (v: number) => num(v, '#,##0.00');
/**
 * An empty pack marks goods sold loose by the unit in the third cell. The note defaults to an
 * empty string so that a row still has six cells.
 */
const row = (code: string, name: string, unit: string, pack: string, price: number, note = ''): Cell[] => [
  code,
  name,
  unit,
  pack,
  egp(price),
  note,
];

/**
 * After the cells come the kind of measure, the content of the pack in grams, millilitres or
 * pieces, and the price for one of those. Yeast at 20 × 500 g gives 10000 g, so 2400 / 10000 =
 * 0.24 pounds a gram; loose yeast has null content and 95 / 1000. The price is typed once for the
 * cell and again in the division, so change both together.
 */
const LINES: Line[] = [
  banner('الدقيق والسميد'),
  art(row('101', 'دقيق فاخر استخراج 72% - مطاحن مصر', 'شيكارة', '50 كجم', 1450), 'mass', 50000, 1450 / 50000, {
    match: 'دقيق فاخر 72% شيكارة 50 كيلو',
  }),
  art(row('102', 'دقيق بلدي استخراج 82%', 'شيكارة', '50 كجم', 1150), 'mass', 50000, 1150 / 50000),
  art(row('103', 'سميد ناعم', 'شيكارة', '25 كجم', 875), 'mass', 25000, 875 / 25000),
  banner('الخمائر والمحسنات'),
  art(row('201', 'خميرة فورية Saf-Instant', 'كرتونة', '20 × 500 جم', 2400), 'mass', 10000, 2400 / 10000, {
    match: 'خميرة ساف انستانت 500 جم',
  }),
  art(row('202', 'خميرة طازجة', 'كجم', '', 95, 'حسب الطلب'), 'mass', null, 95 / 1000),
  art(row('203', 'بيكنج باودر Royal', 'علبة', '450 جم', 95), 'mass', 450, 95 / 450),
  art(row('204', 'فانيليا بودرة', 'علبة', '1 كجم', 240), 'mass', 1000, 240 / 1000),
  banner('السكر والشوكولاتة'),
  art(row('301', 'سكر أبيض ناعم', 'شيكارة', '50 كجم', 1900), 'mass', 50000, 1900 / 50000),
  art(row('302', 'سكر بودرة', 'شيكارة', '25 كجم', 1125), 'mass', 25000, 1125 / 25000),
  art(row('303', 'شوكولاتة Callebaut 811 دارك', 'كيس', '2.5 كجم', 3100), 'mass', 2500, 3100 / 2500),
  art(row('304', 'كاكاو بودرة Van Houten', 'كيس', '1 كجم', 780), 'mass', 1000, 780 / 1000, {
    match: 'Van Houten كاكاو 1 كجم',
  }),
  banner('الألبان والدهون والبيض'),
  art(row('401', 'زبدة Lurpak غير مملحة', 'كرتونة', '40 × 200 جم', 4800), 'mass', 8000, 4800 / 8000),
  art(row('402', 'سمن نباتي Crystal', 'جركن', '16 كجم', 1280), 'mass', 16000, 1280 / 16000),
  art(row('403', 'زيت ذرة Hayat', 'جركن', '18 لتر', 2050), 'volume', 18000, 2050 / 18000),
  art(row('404', 'لبن كامل الدسم Juhayna', 'كرتونة', '12 × 1 لتر', 660), 'volume', 12000, 660 / 12000, {
    match: 'لبن جهينة كامل الدسم 1 لتر',
  }),
  art(row('405', 'كريمة خفق Président', 'كرتونة', '12 × 1 لتر', 2280), 'volume', 12000, 2280 / 12000),
  art(row('406', 'جبنة كريمي Philadelphia', 'قالب', '1.65 كجم', 720), 'mass', 1650, 720 / 1650),
  art(row('407', 'بيض أبيض', 'طبق', '30 بيضة', 175), 'count', 30, 175 / 30),
  banner('البذور والمستلزمات'),
  art(row('501', 'سمسم مقشور', 'كجم', '', 210), 'mass', null, 210 / 1000),
  art(row('502', 'حبة البركة', 'كجم', '', 180), 'mass', null, 180 / 1000),
  art(row('503', 'علب كيك كرتون 25 سم', 'رزمة', '50 علبة', 350), 'count', 50, 350 / 50),
];

const SUPPLIER = 'شركة النيل لمستلزمات المخابز والحلواني - Nile Bakery Supplies';
/**
 * The merges in bytes address the first three rows by index, so a row inserted above them shifts
 * what gets merged. HEADER stays last, directly over the first line.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['١٢ شارع الجيش - الظاهر - القاهرة  |  ت: 0225900000  |  س.ت 123456  |  ب.ض 200-300-400'],
  ['قائمة أسعار الجملة - ديسمبر 2026'],
  [],
  HEADER,
];
/**
 * These texts sit outside LINES, so they are added to not_articles by hand as well as written
 * under the table.
 */
const NOTES = [
  'الأسعار لا تشمل ضريبة القيمة المضافة 14% - الأسعار قابلة للتغيير دون إشعار',
  'التوصيل مجاني داخل القاهرة الكبرى للطلبات فوق 10,000 جنيه',
];

export const egCairoBakery: PriceList = {
  name: 'eg-cairo-bakery',
  file: 'اسعار الجملة ديسمبر.xlsx',
  supplier: SUPPLIER,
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
