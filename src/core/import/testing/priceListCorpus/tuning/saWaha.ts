// A Riyadh catering supplier's comma-separated list in Arabic: the packing of one piece ("جالون 1.8 لتر",
// "سطل 2 كغ", "طبق 30 حبة", "بالكيلو"), the pieces a carton, the price of the piece and of the carton before
// VAT and the carton with the 15 % VAT, one packing in Arabic-Indic digits, names typed with and without
// diacritics or with a final ه for ة, and a carton of frozen vegetables whose weight is not given.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const sar = (n: number) => n.toFixed(2);
/** The price of one piece and the pieces a carton; the carton price and the price with VAT follow. */
const row = (code: string, name: string, packing: string, pieces: number, piece: number) => [
  code,
  name,
  packing,
  String(pieces),
  sar(piece),
  sar(piece * pieces),
  sar(piece * pieces * 1.15),
];
/** Sold by the kilo: the price of a kilo, no carton. */
const byKilo = (code: string, name: string, perKg: number) => [
  code,
  name,
  'بالكيلو',
  '',
  sar(perKg),
  '',
  sar(perKg * 1.15),
];
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

const LINES: Line[] = [
  group('مواد غذائية جافة'),
  art(row('7101', 'أرز بسمتي سيلا مزة', 'كيس 10 كغ', 1, 89), 'mass', 10000, 89 / 10000),
  art(row('7102', 'سُكَّر بني', 'كيس 5 كغ', 4, 21.5), 'mass', 20000, 86 / 20000, { match: 'سكر بني' }),
  art(row('7103', 'دقيق أبيض فاخر', 'كيس 45 كغ', 1, 78), 'mass', 45000, 78 / 45000, { match: 'دقيق ابيض فاخر' }),
  art(row('7104', 'معكرونة سباغيتي', 'كيس 500 غ', 20, 3.25), 'mass', 10000, 65 / 10000, { match: 'معكرونه سباغيتي' }),
  // A "gallon" of 1.8 litres, as the label says.
  art(row('7105', 'زيت كانولا', 'جالون 1.8 لتر', 6, 21.75), 'volume', 10800, 130.5 / 10800),
  art(row('7106', 'زيت زيتون مكرر', 'تنكة 5 لتر', 4, 64), 'volume', 20000, 256 / 20000),
  art(row('7107', 'صلصة طماطم', 'علبة 2.2 كغ', 6, 15.5), 'mass', 13200, 93 / 13200),
  art(row('7108', 'حمص معلب', 'علبة 400 غ', 24, 2.1), 'mass', 9600, 50.4 / 9600),
  art(row('7109', 'تمر سكري فاخر', 'كرتون 5 كغ', 1, 95), 'mass', 5000, 95 / 5000),
  group('ألبان وبيض'),
  art(row('7201', 'حليب طويل الأجل كامل الدسم', '1 لتر', 12, 4.75), 'volume', 12000, 57 / 12000),
  art(row('7202', 'لبن زبادي', 'سطل 2 كغ', 6, 13.5), 'mass', 12000, 81 / 12000),
  art(row('7203', 'جبنة فيتا قليلة الدسم', 'علبة 500 غ', 12, 9.25), 'mass', 6000, 111 / 6000),
  art(row('7204', 'زبدة غير مملحة', '454 غ', 20, 11.9), 'mass', 9080, 238 / 9080),
  // Twelve trays of thirty eggs; the piece is the tray.
  art(row('7205', 'بيض مائدة وسط', 'طبق 30 حبة', 12, 14.5), 'count', 360, 174 / 360),
  group('لحوم ودواجن'),
  art(row('7301', 'صدر دجاج بدون عظم', '2.5 كغ', 4, 47.5), 'mass', 10000, 190 / 10000),
  art(byKilo('7302', 'لحم بقري مفروم', 42), 'mass', null, 42 / 1000),
  art(byKilo('7303', 'كبدة غنم', 36), 'mass', null, 36 / 1000),
  art(['7304', 'خضار مشكلة مجمدة', 'كرتون', '', '', sar(68), sar(68 * 1.15)], 'count', 1, 68, { review_ok: true }),
  group('مشروبات'),
  art(row('7401', 'مياه شرب معبأة 330 مل', '330 مل', 40, 0.45), 'count', 40, 0.45),
  art(row('7402', 'عصير برتقال طبيعي', '1 لتر', 6, 7.5), 'volume', 6000, 45 / 6000),
  // "علبة ٣٣٠ مل": a 330 ml can in Arabic-Indic digits.
  art(row('7403', 'مشروب غازي برتقال', 'علبة ٣٣٠ مل', 24, 1.5), 'count', 24, 1.5),
  art(row('7404', 'عصير مانجو', '1 لتر', 12, 6.25), 'volume', 12000, 75 / 12000),
  group('مستلزمات'),
  art(row('7501', 'أكواب ورقية 8 أونصة', '50 كوب', 20, 4.6), 'count', 1000, 92 / 1000),
  art(row('7502', 'مناديل ورقية', '100 منديل', 36, 2.75), 'count', 3600, 99 / 3600),
  art(row('7503', 'ورق ألمنيوم 45 سم', 'لفة', 6, 38), 'count', 6, 38),
];

const HEADER = ['رقم الصنف', 'اسم الصنف', 'التعبئة', 'العدد بالكرتون', 'سعر الحبة', 'سعر الكرتون', 'شامل الضريبة 15%'];
const ABOVE = [
  ['مؤسسة الواحة للتموين الغذائي'],
  ['الرياض - حي السلي - طريق الخرج - ص.ب 24518'],
  ['الرقم الضريبي: 300456789100003'],
  ['قائمة أسعار المطاعم والفنادق - مايو 2026'],
  [],
  HEADER,
];
const NOTES = [
  'الأسعار بالريال السعودي وغير شاملة ضريبة القيمة المضافة ما لم يذكر خلاف ذلك',
  'الحد الأدنى للطلب 500 ريال',
];

export const saWaha: PriceList = {
  name: 'sa-waha',
  file: 'قائمة اسعار الواحة مايو.csv',
  supplier: 'مؤسسة الواحة للتموين الغذائي',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTES[0]], [NOTES[1]]]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
