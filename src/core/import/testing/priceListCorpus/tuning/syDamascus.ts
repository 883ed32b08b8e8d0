// A Damascus grocery wholesaler's bilingual list saved as semicolon CSV in UTF-8 with a byte-order mark:
// the Arabic article name first and an English one beside it, the pack in Arabic ("كيس 25 كغ",
// "كرتون 12", "شد 6"), and prices in Syrian pounds running to six and seven digits with comma thousands.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['الرمز', 'الصنف', 'Item', 'العبوة', 'السعر ل.س'];
/**
 * Prices are written as text, 285000 as "285,000". Naming the locale keeps the commas the same on
 * any machine, and they don't clash with the semicolon that separates the fields.
 */
const syp = (v: number) => v.toLocaleString('en-US');
const row = (code: string, name: string, en: string, pack: string, price: number): Cell[] => [
  code,
  name,
  en,
  pack,
  syp(price),
];
/**
 * The row shows both languages, but only the Arabic text is passed on as its label.
 */
const group = (ar: string, en: string) => other(['', ar, en, '', ''], ar);

/**
 * Sizes are put together from the name and the pack: tahini of 800 g in a carton of 12 is 9600 g
 * at 81.25 per gram, and the 4 litres of the oil appear only in its names. Water and cola are
 * counted, so six bottles for 9000 are 1500 each. Some match texts differ from the name by a
 * single letter, such as a plain alef in the lentils, so they shouldn't be made uniform.
 */
const LINES: Line[] = [
  group('مواد تموينية', 'Groceries'),
  art(row('101', 'زيت زيتون بكر 4 لتر', 'Extra virgin olive oil 4 L', 'تنكة', 285000), 'volume', 4000, 285000 / 4000),
  art(row('105', 'برغل ناعم', 'Fine bulgur', 'كيس 25 كغ', 450000), 'mass', 25000, 450000 / 25000, {
    match: 'برغل ناعم',
  }),
  art(row('106', 'برغل خشن', 'Coarse bulgur', 'كيس 25 كغ', 430000), 'mass', 25000, 430000 / 25000),
  art(row('110', 'عدس أحمر مجروش', 'Red lentils, split', 'كيس 25 كغ', 600000), 'mass', 25000, 600000 / 25000, {
    match: 'عدس احمر مجروش',
  }),
  art(row('115', 'فريكة', 'Freekeh', 'كيس 10 كغ', 310000), 'mass', 10000, 310000 / 10000),
  art(row('120', 'طحينة Al Wadi 800 غ', 'Tahini 800 g', 'كرتون 12', 780000), 'mass', 9600, 780000 / 9600),
  art(row('124', 'دبس رمان 500 مل', 'Pomegranate molasses 500 ml', 'كرتون 12', 420000), 'volume', 6000, 420000 / 6000),
  art(row('130', 'سماق مطحون', 'Ground sumac', 'كغ', 95000), 'mass', null, 95000 / 1000),
  group('ألبان ولحوم', 'Dairy & meat'),
  art(row('201', 'لبنة بلدية', 'Labneh', 'كغ', 42000), 'mass', null, 42000 / 1000),
  art(row('205', 'جبنة عكاوي', 'Akkawi cheese', 'كغ', 68000), 'mass', null, 68000 / 1000, { match: 'جبنه عكاوي' }),
  art(row('210', 'لحم غنم هبرة', 'Lamb, lean', 'كغ', 165000), 'mass', null, 165000 / 1000),
  art(row('215', 'فروج منظف', 'Whole chicken, cleaned', 'كغ', 38000), 'mass', null, 38000 / 1000),
  art(row('220', 'بيض', 'Eggs', 'صندوق 360 بيضة', 540000), 'count', 360, 540000 / 360, { match: 'بيض - صندوق 360' }),
  group('مشروبات', 'Drinks'),
  art(row('301', 'مياه بقين 1.5 لتر', 'Bqeen water 1.5 L', 'شد 6', 9000), 'count', 6, 9000 / 6),
  art(row('305', 'كولا Coca-Cola 330 مل', 'Coca-Cola can 330 ml', 'كرتون 24', 96000), 'count', 24, 96000 / 24),
];

const SUPPLIER = 'مؤسسة الشام للتجارة والتوزيع';
/**
 * HEADER follows the title lines directly, with no blank row between them.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER, '', 'Al Sham Trading & Distribution'],
  ['دمشق - المنطقة الصناعية القدم - هاتف 011 6712345'],
  ['نشرة أسعار الجملة 21/12/2026'],
  HEADER,
];
const NOTES = ['الأسعار بالليرة السورية وقابلة للتعديل حسب سعر الصرف'];

/**
 * The 1 selects the Arabic name column; the English one is at index 2. The supplier is likewise
 * the Arabic name alone, without the English one printed beside it.
 */
export const syDamascus: PriceList = {
  name: 'sy-damascus',
  file: 'nashra_asaar_2026-12-21.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
