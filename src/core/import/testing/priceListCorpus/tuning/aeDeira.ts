// A Deira dry-goods trader's list typed in an Arabic workbook with Eastern Arabic digits in every cell
// ("٤٥٫٠٠" with the Arabic decimal mark, "كرتون ٤ × ٥ لتر"), the names in Arabic with a Latin brand
// here and there and numbers that are a variety or a calibre rather than a size ("١١٢١", "١٢ مم"), the
// English name beside it, dirhams before VAT and the VAT rate apart.
import { across, art, type Cell, expectedRows, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

/** Western digits and decimal point written the Arabic way. */
const ar = (s: string) => s.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]).replace(/(\d|[٠-٩])\.(?=[٠-٩])/g, '$1٫');
/**
 * Every cell leaves here as text, in the column order of HEADER. The price is fixed to two
 * decimals before its digits are changed, so 122.5 becomes "122.50" and then "١٢٢٫٥٠"; the default
 * rate of 5 becomes "٥٪", the percent sign being swapped separately because ar changes only digits
 * and decimal points. The English name and the unit skip ar, so "Chickpeas 12 mm" keeps Western
 * digits beside an Arabic name that has "١٢ مم".
 */
const row = (
  code: string,
  name: string,
  english: string,
  pack: string,
  unit: string,
  price: number,
  vat = 5,
): Cell[] => [ar(code), ar(name), english, ar(pack), unit, ar(price.toFixed(2)), ar(`${vat}%`).replace('%', '٪')];

/**
 * Expected figures are plain numbers in grams, millilitres or pieces, worked out from the price
 * before VAT; the rate never enters them. Four 5-litre tins at 98 give 20000 ml and 0.0049 a ml.
 * The water counts as 24 bottles at 0.70 each, not as 12 litres. The cardamom is sold by the kilo
 * with no pack, so its size is null, which the scorer does not check, and its cost is 125 / 1000 a
 * gram.
 */
const LINES: Line[] = [
  // 1121 is the rice variety.
  art(
    row('1101', 'أرز بسمتي 1121 سيلا ذهبي', 'Basmati Rice 1121 Golden Sella', 'كيس 40 كغ', 'كيس', 185),
    'mass',
    40000,
    185 / 40000,
    {
      match: 'ارز بسمتي 1121 سيلا ذهبي',
    },
  ),
  art(row('1105', 'سكر أبيض ناعم', 'White Sugar Fine', 'كيس 50 كغ', 'كيس', 122.5), 'mass', 50000, 122.5 / 50000),
  art(row('1110', 'طحين أبيض رقم 1', 'White Flour No. 1', 'كيس 50 كغ', 'كيس', 98), 'mass', 50000, 98 / 50000),
  art(row('1120', 'عدس أحمر مجروش', 'Red Lentils Split', 'كيس 25 كغ', 'كيس', 107.5), 'mass', 25000, 107.5 / 25000, {
    match: 'عدس احمر مجروش',
  }),
  // 12 mm is the chickpea calibre.
  art(row('1125', 'حمص حب 12 مم', 'Chickpeas 12 mm', 'كيس 25 كغ', 'كيس', 137.5), 'mass', 25000, 137.5 / 25000),
  art(row('1130', 'برغل خشن', 'Bulgur Coarse', 'كيس 25 كغ', 'كيس', 82.5), 'mass', 25000, 82.5 / 25000),
  art(row('1135', 'فريكة', 'Freekeh', 'كيس 10 كغ', 'كيس', 89), 'mass', 10000, 89 / 10000),
  art(
    row('1201', 'زيت دوار الشمس Noor', 'Noor Sunflower Oil', 'كرتون 4 × 5 لتر', 'كرتون', 98),
    'volume',
    20000,
    98 / 20000,
    {
      match: 'زيت دوار الشمس نور',
    },
  ),
  art(row('1205', 'سمن نباتي Fern', 'Fern Vegetable Ghee', 'تنكة 16 كغ', 'تنكة', 142), 'mass', 16000, 142 / 16000),
  art(row('1210', 'طحينة', 'Tahina', 'سطل 18 كغ', 'سطل', 216), 'mass', 18000, 216 / 18000),
  art(
    row('1215', 'معجون طماطم', 'Tomato Paste', 'كرتون 48 × 198 غ', 'كرتون', 105.6),
    'mass',
    48 * 198,
    105.6 / (48 * 198),
  ),
  art(
    row('1220', 'ملح طعام ناعم', 'Table Salt Fine', 'كرتون 24 × 737 غ', 'كرتون', 26.4),
    'mass',
    24 * 737,
    26.4 / (24 * 737),
  ),
  art(row('1301', 'تمر خلاص', 'Khalas Dates', 'كرتون 10 كغ', 'كرتون', 85, 0), 'mass', 10000, 85 / 10000, {
    match: 'تمر الخلاص',
  }),
  art(row('1305', 'هيل أخضر حب', 'Green Cardamom Whole', 'كغ', 'كغ', 125), 'mass', null, 125 / 1000),
  art(row('1310', 'زعفران إيراني', 'Iranian Saffron', 'علبة 4 غ', 'علبة', 38), 'mass', 4, 38 / 4),
  art(
    row('1401', 'حليب بودرة كامل الدسم Nido', 'Nido Full Cream Milk Powder', 'علبة 2.5 كغ', 'علبة', 89.5),
    'mass',
    2500,
    89.5 / 2500,
    {
      match: 'حليب بودرة نيدو كامل الدسم 2.5 كغ',
    },
  ),
  art(
    row('1405', 'شاي Lipton العلامة الصفراء', 'Lipton Yellow Label Tea Loose', 'كرتون 6 × 450 غ', 'كرتون', 153),
    'mass',
    2700,
    153 / 2700,
  ),
  art(row('1410', 'بيض أبيض كبير', 'White Eggs Large', 'كرتون 360 حبة', 'كرتون', 185, 0), 'count', 360, 185 / 360),
  art(
    row('1501', 'مياه Masafi 500 مل', 'Masafi Water 500 ml', 'كرتون 24 × 500 مل', 'كرتون', 16.8),
    'count',
    24,
    16.8 / 24,
  ),
  art(row('1601', 'صحون فلين 10 إنش', 'Foam Plates 10 inch', 'كرتون 500 حبة', 'كرتون', 72.5), 'count', 500, 72.5 / 500),
];

/**
 * Must stay in step with the cells row returns. Its length sets the sheet width, but the merges
 * below spell out the last column as 6, so a new column means changing those too.
 */
const HEADER = ['رقم الصنف', 'اسم الصنف', 'Description', 'التعبئة', 'الوحدة', 'السعر قبل الضريبة (درهم)', 'الضريبة'];
const SUPPLIER = 'مؤسسة النخلة الذهبية لتجارة المواد الغذائية';
/**
 * The merges address the first four rows by position, so a title line added or moved here needs
 * its merge adjusted. HEADER comes last, directly above the article lines.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Golden Palm Foodstuff Trading Est.'],
  [ar('ديرة - سوق المرر - شارع 18 - هاتف 04 2712345 - الرقم الضريبي 100398765400003')],
  [ar('قائمة أسعار الجملة - مايو 2026')],
  [],
  HEADER,
];
/**
 * Written under the list and also named as non-articles, so an item made from one is counted as
 * such instead of as unpaired. These lines do not pass through ar, hence the digits typed as
 * "٥٠٠".
 */
const NOTES = [
  'الأسعار بالدرهم الإماراتي ولا تشمل ضريبة القيمة المضافة',
  'التوصيل مجاني داخل دبي للطلبات فوق ٥٠٠ درهم',
];

export const aeDeira: PriceList = {
  name: 'ae-deira',
  file: 'قائمة اسعار النخلة الذهبية.xlsx',
  supplier: SUPPLIER,
  // The workbook is built only when the scorer asks for it, whereas the expected rows are computed
  // once on import.
  bytes: () =>
    workbook({
      name: 'الأسعار',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
