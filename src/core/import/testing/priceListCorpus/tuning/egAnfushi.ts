// An Alexandria fish and seafood supplier's list for hotels and restaurants as a workbook: a title block
// with the commercial register and tax card numbers, fish by the kilo with the size grade in the name,
// frozen goods by the carton with its weight in a packing column, the price in Egyptian pounds with the
// currency in the column heading, section rows, and notes under the table.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['كود', 'الصنف', 'الوحدة', 'العبوة', 'السعر (ج.م)', 'ملاحظات'];
const row = (code: string, name: string, unit: string, pack: string, price: number, note = ''): Cell[] => [
  code,
  name,
  unit,
  pack,
  num(price),
  note,
];

const LINES: Line[] = [
  banner('أسماك طازجة'),
  art(row('F101', 'دنيس كبير', 'كجم', '', 420), 'mass', null, 420 / 1000, { match: 'سمك دنيس كبير' }),
  art(row('F102', 'دنيس وسط', 'كجم', '', 360), 'mass', null, 360 / 1000),
  art(row('F110', 'قاروص بحري', 'كجم', '', 480), 'mass', null, 480 / 1000),
  art(row('F120', 'بوري رشيدي', 'كجم', '', 210), 'mass', null, 210 / 1000),
  art(row('F130', 'موزة (سمك موسى) وسط', 'كجم', '', 390), 'mass', null, 390 / 1000),
  art(row('F140', 'سردين طازج', 'كجم', '', 95), 'mass', null, 95 / 1000),
  art(row('F150', 'بلطي مزارع', 'كجم', '', 85, 'مقاس 3-4 في الكيلو'), 'mass', null, 85 / 1000),
  banner('جمبري وقشريات'),
  art(row('S201', 'جمبري جامبو 16/20', 'كجم', '', 850), 'mass', null, 850 / 1000),
  art(row('S202', 'جمبري وسط 31/40', 'كجم', '', 560), 'mass', null, 560 / 1000, { match: 'جمبري وسط 31-40' }),
  art(row('S210', 'جمبري مقشر مجمد', 'كرتونة', '10 كيس × 1 كجم', 5200), 'mass', 10000, 5200 / 10000),
  art(row('S220', 'كابوريا حية', 'كجم', '', 300), 'mass', null, 300 / 1000),
  art(row('S230', 'استاكوزا', 'كجم', '', 1650, 'حسب التوفر'), 'mass', null, 1650 / 1000),
  banner('كاليماري وأخطبوط'),
  art(row('C301', 'سبيط (حبار) منظف', 'كجم', '', 380), 'mass', null, 380 / 1000, { match: 'سبيط منظف' }),
  art(row('C310', 'كاليماري حلقات مجمد', 'كرتونة', '6 × 1 كجم', 2340), 'mass', 6000, 2340 / 6000),
  art(row('C320', 'أخطبوط مجمد', 'كجم', '', 520), 'mass', null, 520 / 1000),
  banner('فيليه ومجمدات'),
  art(row('Z401', 'فيليه بلطي مجمد', 'كرتونة', '5 كجم', 1150), 'mass', 5000, 1150 / 5000),
  art(row('Z410', 'فيليه بياض (Pangasius) مجمد', 'كرتونة', '10 كجم', 1750), 'mass', 10000, 1750 / 10000),
  art(row('Z420', 'سلمون نرويجي فيليه', 'كجم', '', 1380), 'mass', null, 1380 / 1000),
  art(row('Z430', 'بطارخ بوري مملحة', 'كجم', '', 2600), 'mass', null, 2600 / 1000),
];

const ABOVE: Cell[][] = [
  ['الأنفوشي لتوريد الأسماك والمأكولات البحرية'],
  ['شارع رأس التين - الأنفوشي - الإسكندرية  ت: 03 4801 226'],
  ['سجل تجاري: 148213  -  بطاقة ضريبية: 512-334-907'],
  [],
  ['قائمة أسعار الفنادق والمطاعم', '', '', '', 'بتاريخ 2026/05/04'],
  HEADER,
];
const BELOW: Cell[][] = [[], ['* الأسعار تتغير يوميا حسب سعر السوق'], ['* التوصيل مجاني للطلبات أكثر من 5000 ج.م']];

export const egAnfushi: PriceList = {
  name: 'eg-anfushi',
  file: 'قائمة اسعار مايو.xlsx',
  supplier: 'الأنفوشي لتوريد الأسماك والمأكولات البحرية',
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: BELOW,
      width: HEADER.length,
      merges: [across(0, 0, 5)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), String(BELOW[1][0]), String(BELOW[2][0])],
};
