// A Saudi catering supplier's workbook in Arabic: the unit of sale (حبة, كرتون, كيس, كيلو), the pieces a
// carton, the price of one piece and of the carton in riyals ("ر.س"), the piece's size in the name, some
// counts written in Arabic-Indic digits.
import { across, art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['رقم الصنف', 'اسم الصنف', 'الوحدة', 'العدد بالكرتون', 'سعر الحبة', 'سعر الكرتون'];
const sar = (v: number | null) => (v === null ? '' : num(v, '#,##0.00 "ر.س"'));
const row = (
  code: string,
  name: string,
  unit: string,
  count: string | number,
  piece: number,
  carton: number | null,
) => [code, name, unit, count, sar(piece), sar(carton)];

const LINES: Line[] = [
  art(row('5001', 'أرز مزة 10 كيلو', 'كيس', 1, 89, 89), 'mass', 10000, 89 / 10000),
  art(row('5004', 'سكر ناعم 1 كيلو', 'كرتون', 10, 4.75, 47.5), 'mass', 10000, 47.5 / 10000),
  art(row('5010', 'زيت دوار الشمس 1.5 لتر', 'كرتون', 6, 12.5, 75), 'volume', 9000, 75 / 9000),
  art(row('5015', 'معجون طماطم 400 جرام', 'كرتون', '٢٤', 3.1, 74.4), 'mass', 9600, 74.4 / 9600),
  art(row('5022', 'تونة قطع 185 جرام', 'كرتون', 48, 6.25, 300), 'mass', 48 * 185, 300 / (48 * 185)),
  art(row('5030', 'حليب طويل الأجل 1 لتر', 'كرتون', 12, 5.5, 66), 'volume', 12000, 66 / 12000),
  art(row('5034', 'جبنة شيدر شرائح 200 جرام', 'كرتون', 12, 9.75, 117), 'mass', 2400, 117 / 2400),
  art(row('5040', 'لبنة 1 كيلو', 'حبة', 1, 18.5, null), 'mass', 1000, 18.5 / 1000),
  art(row('5051', 'دجاج مجمد 1000 جرام', 'كرتون', 10, 14.9, 149), 'mass', 10000, 149 / 10000),
  art(row('5060', 'لحم غنم طازج', 'كيلو', 1, 52, null), 'mass', null, 52 / 1000),
  // Twelve trays: how many eggs a tray holds the list does not say.
  art(row('5071', 'بيض مائدة وسط', 'كرتون', 12, 14, 168), 'count', 360, 168 / 360, { review_ok: true }),
  art(row('5080', 'مياه صحية 330 مل', 'كرتون', 40, 0.45, 18), 'count', 40, 18 / 40),
  art(row('5085', 'مشروب غازي علب 320 مل', 'كرتون', '٣٠', 1.6, 48), 'count', 30, 48 / 30),
  art(row('5090', 'أكواب ورقية 8 أونص', 'كرتون', 1000, 0.09, 90), 'count', 1000, 90 / 1000),
];

export const saJazira: PriceList = {
  name: 'sa-jazira',
  file: 'قائمة أسعار الجزيرة.xlsx',
  supplier: 'مؤسسة الجزيرة للتموين',
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: [['مؤسسة الجزيرة للتموين'], ['قائمة الأسعار - الأسعار لا تشمل ضريبة القيمة المضافة 15%'], [], HEADER],
      lines: LINES,
      merges: [across(0, 0, 5), across(1, 0, 5)],
      width: 6,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
