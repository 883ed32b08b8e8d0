// An Aden wholesale trader's list kept in a workbook with Arabic headers: Arabic names carrying Latin
// brand names, the selling unit and the packing in columns of their own, Yemeni rials without decimals.
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Makes a workbook with Arabic text and the rows expected from it, both from the same LINES. row()
 * puts the selling unit and the packing in separate cells, and the packing is what the expected
 * amount is worked out from. Prices are numeric cells for the whole selling unit, so art() divides
 * them by grams, millilitres or pieces. The file has to keep the cells, amounts and unit prices in
 * agreement by hand.
 */
const HEADER = ['رقم الصنف', 'اسم الصنف', 'الوحدة', 'العبوة', 'السعر (ريال يمني)'];
/**
 * The cell keeps a plain number, and the format adds only the thousands separator, so 42000
 * displays as 42,000 without decimals.
 */
const row = (code: string, name: string, unit: string, pack: string, price: number): Cell[] => [
  code,
  name,
  unit,
  pack,
  num(price, '#,##0'),
];

/**
 * A packing such as 4 × 1.8 litres is multiplied out to 7200, and 48 × 185 g to 8880. Goods sold
 * by the kilo leave the packing blank; their amount is null and the price is per gram, so cardamom
 * at 38000 gives 38. Water and Pepsi are counted by container, although their names state a
 * volume, and the cups are counted too.
 */
const LINES: Line[] = [
  banner('مواد غذائية جافة'),
  art(row('1001', 'أرز بسمتي Tilda', 'كيس', '5 كجم', 42000), 'mass', 5000, 42000 / 5000, {
    match: 'ارز بسمتي TILDA 5كغ',
  }),
  art(row('1002', 'سكر أبيض', 'شوال', '50 كجم', 95000), 'mass', 50000, 95000 / 50000),
  art(row('1003', 'دقيق Al-Jabr فاخر', 'كيس', '50 كجم', 88000), 'mass', 50000, 88000 / 50000),
  art(row('1004', 'زيت طبخ Afia', 'كرتون', '4 × 1.8 لتر', 54000), 'volume', 7200, 54000 / 7200),
  art(row('1005', 'حليب بودرة Nido', 'علبة', '2.5 كجم', 48000), 'mass', 2500, 48000 / 2500),
  art(row('1006', 'سمن Al Hayat', 'تنك', '15 كجم', 120000), 'mass', 15000, 120000 / 15000),
  art(row('1007', 'تونة Geisha', 'كرتون', '48 × 185 جم', 72000), 'mass', 48 * 185, 72000 / (48 * 185)),
  art(row('1008', 'معجون طماطم Luna', 'كرتون', '24 × 400 جم', 30000), 'mass', 9600, 30000 / 9600),
  art(row('1009', 'شاي Rabea', 'علبة', '450 جم', 6300), 'mass', 450, 6300 / 450, { match: 'شاي RABEA 450جم' }),
  art(row('1010', 'هيل حب', 'كجم', '', 38000), 'mass', null, 38000 / 1000),
  banner('مجمدات ولحوم وألبان'),
  art(row('2001', 'دجاج مجمد Sadia', 'كرتون', '10 × 1000 جم', 52000), 'mass', 10000, 52000 / 10000),
  art(row('2002', 'لحم بقري مفروم', 'كجم', '', 9000), 'mass', null, 9000 / 1000),
  art(row('2003', 'سمك ديرك طازج', 'كجم', '', 7000), 'mass', null, 7000 / 1000),
  art(row('2004', 'جبن Puck كريمي', 'كرتون', '12 × 500 جم', 60000), 'mass', 6000, 60000 / 6000),
  art(row('2005', 'بيض طازج', 'طبق', '30 حبة', 6500), 'count', 30, 6500 / 30),
  banner('مشروبات'),
  art(row('3001', 'ماء Shamlan 0.75 لتر', 'كرتون', '20 حبة', 3000), 'count', 20, 3000 / 20),
  art(row('3002', 'بيبسي علب 330 مل', 'كرتون', '24 علبة', 9600), 'count', 24, 9600 / 24, { match: 'بيبسي علبة 330مل' }),
  banner('مستلزمات'),
  art(row('4001', 'أكواب ورقية 8 أونصة', 'كرتون', '1000 حبة', 25000), 'count', 1000, 25000 / 1000),
];

const SUPPLIER = 'مؤسسة خليج عدن للتجارة والتوريدات';
/**
 * The note includes a figure of 500,000 rials, an order threshold and not a price, so it is listed
 * in not_articles as well.
 */
const NOTES = ['الأسعار بالريال اليمني وغير شاملة الضريبة، والتوصيل مجاني داخل عدن للطلبات فوق 500,000 ريال'];

export const yeAden: PriceList = {
  name: 'ye-aden',
  file: 'قائمة اسعار الجملة ديسمبر 2026.xlsx',
  supplier: SUPPLIER,
  // Four heading rows come before HEADER, which must stay last so that it sits directly on top of
  // the lines.
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: [
        [SUPPLIER],
        ['عدن - المعلا - الشارع الرئيسي | هاتف 02-240000 | جوال 777000000'],
        ['الرقم الضريبي 0123456'],
        ['قائمة أسعار الجملة - ديسمبر 2026'],
        HEADER,
      ],
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
