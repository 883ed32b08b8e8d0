// A Tripoli food importer's list written in Arabic in a workbook: Latin brand names
// inside Arabic article names, the pack ("كرتون 24", "طبق 30") apart from the unit the price is for, prices
// in Libyan dinars with three decimals and a discount column for promotions.
import {
  across,
  art,
  type Cell,
  expectedRows,
  type Line,
  notArticles,
  num,
  other,
  type SheetLayout,
  workbook,
} from '../build';
import type { PriceList } from '../types';

const HEADER = ['ت', 'اسم الصنف', 'العبوة', 'الوحدة', 'السعر د.ل', 'خصم %'];
/**
 * Running number for the first column, shared by all calls of row. It counts while LINES is being
 * built, once at module load, so the order of the articles there sets their numbers and building
 * the file again doesn't change them. Group lines take no number.
 */
let n = 0;
const row = (name: string, pack: string, unit: string, price: number, off = ''): Cell[] => [
  ++n,
  name,
  pack,
  unit,
  num(price, '#,##0.000'),
  off,
];
/**
 * Six cells with the label under the article name, so a group looks like an article lacking pack,
 * unit and price.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * The pack column multiplies the size in the name: 24 tins of 400 g make 9600 g. A discount is
 * taken off before dividing, so the tuna at 192 less 5 % is 182.4 / 7680 a gram. With "-" as pack,
 * the unit decides: by the kilo the pack is null, by the piece it is the 200 g in the name. Water
 * and Pepsi are counted by the bottle or can, the latter at 21.6 × 0.9 / 24 = 0.81.
 */
const LINES: Line[] = [
  group('مواد غذائية'),
  art(row('زيت زيتون Zeitouna بكر ممتاز 1 لتر', 'كرتون 12', 'كرتون', 186), 'volume', 12000, 186 / 12000),
  art(row('معجون طماطم Sarah علبة 400 غ', 'كرتون 24', 'كرتون', 54), 'mass', 9600, 54 / 9600),
  art(row('أرز بسمتي Tilda 5 كغ', 'كيس', 'كيس', 62.5), 'mass', 5000, 62.5 / 5000, { match: 'ارز بسمتي TILDA 5كغ' }),
  art(row('دقيق 00 Al Wafa 25 كغ', 'شوال', 'شوال', 45), 'mass', 25000, 45 / 25000),
  art(row('كسكسي متوسط Dari 1 كغ', 'كرتون 12', 'كرتون', 39.6), 'mass', 12000, 39.6 / 12000),
  art(row('هريسة Le Phare du Cap Bon 135 غ', 'كرتون 24', 'كرتون', 28.8), 'mass', 3240, 28.8 / 3240),
  art(row('تونة بالزيت Mareblu 160 غ', 'كرتون 48', 'كرتون', 192, '5'), 'mass', 7680, (192 * 0.95) / 7680),
  art(row('تمر Deglet Nour', 'كرتون 5 كغ', 'كرتون', 37.5), 'mass', 5000, 37.5 / 5000),
  group('لحوم ودواجن'),
  art(row('لحم ضأن ليبي', '-', 'كغ', 65), 'mass', null, 65 / 1000, { match: 'لحم ضان ليبي' }),
  art(row('لحم بقري بدون عظم', '-', 'كغ', 48), 'mass', null, 48 / 1000),
  art(row('دجاج كامل مجمد Sadia 1200 غ', 'كرتون 10', 'كرتون', 95), 'mass', 12000, 95 / 12000, {
    match: 'دجاج Sadia مجمد كامل 1200غ',
  }),
  group('ألبان وأجبان'),
  art(row('بيض طازج', 'طبق 30', 'طبق', 13.5), 'count', 30, 13.5 / 30, { match: 'بيض طازج (طبق 30 بيضة)' }),
  art(row('جبنة شرائح Président 200 غ', '-', 'قطعة', 6.75), 'mass', 200, 6.75 / 200),
  art(row('حليب كامل الدسم Almarai 1 لتر', 'كرتون 12', 'كرتون', 33), 'volume', 12000, 33 / 12000),
  art(row('زبدة Lurpak 200 غ', '-', 'قطعة', 9.25), 'mass', 200, 9.25 / 200),
  group('مشروبات'),
  art(row('مياه Ain Zara 1.5 لتر', 'شرنكة 6', 'شرنكة', 4.5), 'count', 6, 4.5 / 6),
  art(row('Pepsi كانز 330 مل', 'كرتون 24', 'كرتون', 21.6, '10'), 'count', 24, (21.6 * 0.9) / 24, {
    match: 'PEPSI كانز 330مل',
  }),
];

const SUPPLIER = 'شركة الواحة الخضراء لاستيراد المواد الغذائية';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['طرابلس - طريق الشط - هاتف 0913456789 - السجل التجاري 45871'],
  ['قائمة أسعار الجملة - ديسمبر 2026 (الأسعار بالدينار الليبي)'],
  HEADER,
];
/**
 * The second note holds a figure in dinars, the order value for free delivery, which is not the
 * price of anything.
 */
const NOTES = ['الأسعار قابلة للتغيير دون إشعار مسبق', 'التوصيل مجاني داخل طرابلس للطلبيات فوق 1.000 د.ل'];

/**
 * The notes follow a blank row and start with an empty cell, which puts their text in the article
 * name column. The three merges span the title rows and stop short of HEADER in row 3.
 */
const SHEET: SheetLayout = {
  name: 'الأسعار',
  above: ABOVE,
  lines: LINES,
  below: [[], ...NOTES.map((t) => ['', t])],
  merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
  width: HEADER.length,
};

/**
 * The notes sit below LINES, so notArticles cannot supply them and they are added here.
 */
export const lyTripoli: PriceList = {
  name: 'ly-tripoli',
  file: 'قائمة الاسعار 12-2026.xlsx',
  supplier: SUPPLIER,
  bytes: () => workbook(SHEET),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
