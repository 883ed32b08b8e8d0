// A Gulf hotel supplier's comma-separated list in English and Arabic: the description in both
// languages, the unit of sale, the units a carton, and the prices in dirhams of one unit and of the
// carton, headers written in both languages.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Item Code', 'Description', 'الوصف', 'Unit', 'Carton', 'Unit Price AED', 'Carton Price درهم'];
const aed = (v: number | null) => (v === null ? '' : v.toFixed(2));
const row = (code: string, name: string, ar: string, unit: string, carton: string, un: number, ctn: number | null) => [
  code,
  name,
  ar,
  unit,
  carton,
  aed(un),
  aed(ctn),
];

const LINES: Line[] = [
  other(['', 'DRY STORE / مواد جافة', '', '', '', '', ''], 'DRY STORE / مواد جافة'),
  art(row('G1001', 'Basmati rice 1121', 'أرز بسمتي', 'BAG 10 KG', '4', 61.5, 246), 'mass', 40000, 246 / 40000),
  art(row('G1010', 'Sunflower oil', 'زيت دوار الشمس', 'TIN 18 L', '1', 118, 118), 'volume', 18000, 118 / 18000, {
    match: 'Sunflower oil',
  }),
  art(row('G1020', 'Tomato paste', 'معجون طماطم', 'TIN 800 G', '12', 7.25, 87), 'mass', 9600, 87 / 9600),
  art(row('G1031', 'Tahina', 'طحينة', 'PAIL 4 KG', '4', 52, 208), 'mass', 16000, 208 / 16000),
  other(['', 'CHILLED / مبردات', '', '', '', '', ''], 'CHILLED / مبردات'),
  art(row('C2001', 'Fresh milk full cream', 'حليب طازج', 'BTL 2 L', '6', 10.5, 63), 'volume', 12000, 63 / 12000),
  // Eggs by the tray of 30, twelve trays a carton.
  art(row('C2010', 'Eggs large white', 'بيض أبيض كبير', 'TRAY 30 PCS', '12', 16.5, 198), 'count', 360, 198 / 360),
  // Halloumi priced by the kilo; blocks of about 1 kg, the carton weight varies.
  art(row('C2020', 'Halloumi cheese', 'جبنة حلوم', 'KG', '~8 KG', 31, null), 'mass', null, 31 / 1000),
  other(['', 'FROZEN / مجمدات', '', '', '', '', ''], 'FROZEN / مجمدات'),
  art(row('F3001', 'Chicken breast boneless IQF', 'صدر دجاج', 'BAG 2 KG', '6', 34, 204), 'mass', 12000, 204 / 12000),
  art(row('F3010', 'Shrimps peeled 31/40', 'روبيان مقشر', 'BOX 1 KG', '10', 42, 420), 'mass', 10000, 420 / 10000, {
    match: 'Shrimps Peeled 31/40',
  }),
  other(['', 'BEVERAGES / مشروبات', '', '', '', '', ''], 'BEVERAGES / مشروبات'),
  art(row('B4001', 'Mineral water 330 ml', 'مياه معدنية', 'BTL', '24', 0.5, 12), 'count', 24, 12 / 24),
  art(row('B4010', 'Orange juice bag in box', 'عصير برتقال', 'BIB 10 L', '1', 95, 95), 'volume', 10000, 95 / 10000),
  other(['', 'DISPOSABLES / مستلزمات', '', '', '', '', ''], 'DISPOSABLES / مستلزمات'),
  art(row('D5001', 'Paper cup 8 oz', 'كوب ورقي', 'PCS', '1000', 0.09, 90), 'count', 1000, 90 / 1000),
];

const ABOVE = [
  ['Marina Gulf Foodstuff Trading L.L.C.'],
  ['Price List - March 2026 - Prices exclusive of VAT'],
  [],
  HEADER,
];

export const aeMarinaGulf: PriceList = {
  name: 'ae-marinagulf',
  file: 'MarinaGulf_PriceList_Mar26.csv',
  supplier: 'Marina Gulf Foodstuff Trading L.L.C.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
