// A Beirut mezze-supplies wholesaler's workbook with prices in dollars and in Lebanese pounds side by
// side: a title block with the VAT number and the day's rate, Arabic names with Latin brands, group
// banners, dollar prices before VAT and the pound column worked out from them.
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook, across } from '../build';
import type { PriceList } from '../types';

const RATE = 89500;
const row = (code: string, name: string, pack: string, usd: number): Cell[] => [
  code,
  name,
  pack,
  num(usd, '"$"#,##0.00'),
  num(usd * RATE, '#,##0'),
];

const LINES: Line[] = [
  banner('ألبان وأجبان'),
  art(row('D-101', 'لبنة Taanayel', '1 كغ', 6.5), 'mass', 1000, 6.5 / 1000, { match: 'Labneh Taanayel 1kg' }),
  // the stored name is this row's cheese, spelt with a final ha
  art(row('D-102', 'جبنة عكاوي', 'كغ', 7.8), 'mass', null, 7.8 / 1000, { match: 'جبنه عكاوي' }),
  art(row('D-103', 'جبنة حلوم Dairy Khoury', '250 غ', 3.25), 'mass', 250, 3.25 / 250),
  banner('مونة'),
  art(row('G-201', 'طحينة Al Wadi Al Akhdar', '900 غ', 5.9), 'mass', 900, 5.9 / 900),
  art(row('G-202', 'دبس رمان Cortas', '400 مل', 3.1), 'volume', 400, 3.1 / 400),
  // the stored name is this row's 25 kg bag of chickpeas
  art(row('G-203', 'حمص حب', 'كيس 25 كغ', 42), 'mass', 25000, 42 / 25000, { match: 'حمص حب - كيس 25 كغم' }),
  // the stored name is this row's fine bulgur and gives no size
  art(row('G-204', 'برغل ناعم', 'كيس 10 كغ', 11.5), 'mass', 10000, 11.5 / 10000, { match: 'برغل ناعم' }),
  art(row('G-205', 'سماق', '1 كغ', 9.2), 'mass', 1000, 9.2 / 1000),
  art(row('G-206', 'زيت زيتون بكر Kfifan', 'تنكة 16 ليتر', 118), 'volume', 16000, 118 / 16000),
  art(row('G-207', 'ورق عنب محشي Cortas', 'علبة 2 كغ', 8.4), 'mass', 2000, 8.4 / 2000),
  banner('خبز ومشروبات'),
  art(row('B-301', 'خبز عربي كبير', 'ربطة 6 أرغفة', 0.9), 'count', 6, 0.9 / 6),
  art(row('B-302', 'بيرة Almaza 330 مل', 'كرتونة 24', 19.2), 'count', 24, 19.2 / 24),
  art(row('B-303', 'عرق Ksarak', 'زجاجة 70 سل', 11), 'volume', 700, 11 / 700),
  art(row('B-304', 'مياه Sohat 500 مل', 'شرينغ 12', 2.4), 'count', 12, 2.4 / 12),
];

const ABOVE: Cell[][] = [
  ['شركة الأرز للتموين ش.م.ل.'],
  ['بيروت — الكرنتينا — هاتف 01 580 300 — رقم التسجيل في الضريبة على القيمة المضافة 345678-601'],
  ['لائحة أسعار كانون الثاني 2027 — الأسعار لا تشمل TVA 11% — سعر الصرف 89,500 ل.ل.'],
  ['الرمز', 'الصنف', 'التعبئة', 'السعر USD', 'السعر ل.ل.'],
];

export const lbBeirutDual: PriceList = {
  name: 'lb-beirut-dual',
  file: 'لائحة الأسعار 2027.xlsx',
  supplier: 'شركة الأرز للتموين ش.م.ل.',
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      width: 5,
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
