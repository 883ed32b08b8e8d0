// A Beirut food-service distributor's bilingual workbook: code, the English description and the Arabic
// one beside it, packing and selling unit, the dollar price as a formatted number, a discount on some
// lines and the 11 % VAT, under banners written in both languages.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Supplies a bilingual dollar list as a workbook and the reading expected of it. The function r()
 * lays out the eight cells, with discount and VAT mark left to defaults where a line has nothing
 * special. LINES combines those cells with the expected content and net unit price, and is used
 * twice: for the sheet that bytes() builds and for the rows and non-articles to check against.
 */
const HEADER = ['Code', 'Item Description', 'اسم الصنف', 'Packing', 'Unit', 'Price USD', 'Disc %', 'VAT 11%'];
/**
 * Defaults suit the common line, with no discount and VAT marked Y. Because disc comes before vat,
 * a line marked N has to pass an empty string for the discount first. The discount is printed as
 * text such as "5%" and does not change the price cell.
 */
const r = (code: string, en: string, ar: string, pack: string, unit: string, price: number, disc = '', vat = 'Y') => [
  code,
  en,
  ar,
  pack,
  unit,
  num(price),
  disc,
  vat,
];

/**
 * The discount must be worked into the expected price by hand: the molasses is 30 * 0.95 = 28.5
 * for 12 x 500 ml, so 28.5 / 6000 = 0.00475 a millilitre, and the wine is 11.5 * 0.9 / 750 =
 * 0.0138. VAT is never added, whether the mark is Y or N. Lines per kg have null content and a
 * price divided by 1000. Beer, soda and water cartons count bottles or cans, 26.4 / 24 = 1.1 each,
 * while single bottles of arak and wine are measured by volume.
 */
const LINES: Line[] = [
  banner('DRY GOODS / مواد غذائية'),
  art(
    r('DG-010', 'Tahini Al Wadi 900g', 'طحينة الوادي ٩٠٠ غ', '12 x 900g', 'carton', 46.8, '', 'N'),
    'mass',
    10800,
    46.8 / 10800,
  ),
  art(
    r('DG-020', 'Burghul fine #1 25 kg', 'برغل ناعم رقم ١', '25 kg', 'bag', 27.5, '', 'N'),
    'mass',
    25000,
    27.5 / 25000,
    {
      match: 'BURGHUL FINE NO.1 - 25KG',
    },
  ),
  art(r('DG-021', 'Chickpeas 12 mm 25 kg', 'حمص حب ١٢ ملم', '25 kg', 'bag', 42, '', 'N'), 'mass', 25000, 42 / 25000),
  art(r('DG-030', 'Sumac ground 1 kg', 'سماق مطحون', '1 kg', 'bag', 7.9), 'mass', 1000, 7.9 / 1000),
  art(
    r('DG-040', 'Pomegranate molasses 500 ml x 12', 'دبس رمان', '12 x 500 ml', 'carton', 30, '5%'),
    'volume',
    6000,
    (30 * 0.95) / 6000,
  ),
  art(r('DG-050', 'Orange blossom water 250 ml', 'ماء زهر', '250 ml', 'bottle', 1.6), 'volume', 250, 1.6 / 250),
  art(
    r('DG-060', 'Olive oil extra virgin Koura 16 L tin', 'زيت زيتون بكر الكورة', '16 L', 'tin', 112),
    'volume',
    16000,
    112 / 16000,
    {
      match: 'Koura EVOO tin 16L',
    },
  ),
  art(r('DG-070', 'Pine nuts Lebanese', 'صنوبر بلدي', 'per kg', 'kg', 68), 'mass', null, 68 / 1000),
  art(r('DG-080', "Za'atar mix 1 kg", 'زعتر مخلوط', '1 kg', 'bag', 9.25), 'mass', 1000, 9.25 / 1000),
  art(r('DG-090', 'Freekeh 5 kg', 'فريكة', '5 kg', 'bag', 24.5, '', 'N'), 'mass', 5000, 24.5 / 5000),
  banner('DAIRY & BAKERY / ألبان ومخبوزات'),
  art(r('DA-010', 'Labneh 1 kg tub', 'لبنة ١ كغ', '1 kg', 'tub', 6.25), 'mass', 1000, 6.25 / 1000),
  art(r('DA-020', 'Halloumi cheese 250g x 12', 'جبنة حلوم', '12 x 250g', 'carton', 39), 'mass', 3000, 39 / 3000),
  art(r('DA-030', 'Akkawi cheese', 'جبنة عكاوي', 'per kg', 'kg', 8.5), 'mass', null, 8.5 / 1000, {
    match: 'Akkawi cheese',
  }),
  art(r('DA-040', 'Eggs large tray 30', 'بيض كبير كرتونة ٣٠', '30 pcs', 'tray', 4.2, '', 'N'), 'count', 30, 4.2 / 30),
  art(
    r('DA-050', 'Arabic bread large (bag of 6)', 'خبز عربي كبير', '6 pcs', 'bag', 0.85, '', 'N'),
    'count',
    6,
    0.85 / 6,
  ),
  banner('MEAT & POULTRY / لحوم ودواجن'),
  art(
    r('MP-010', 'Chicken breast fillet frozen 2 kg x 6', 'فيليه صدر دجاج مجلد', '6 x 2 kg', 'carton', 54),
    'mass',
    12000,
    54 / 12000,
  ),
  art(r('MP-020', 'Lamb leg fresh', 'فخذ غنم طازج', 'per kg', 'kg', 14.5), 'mass', null, 14.5 / 1000),
  art(r('MP-030', 'Soujouk Armenian', 'سجق أرمني', 'per kg', 'kg', 11), 'mass', null, 11 / 1000),
  art(r('MP-040', 'Beef tenderloin imported', 'فيليه بقر مستورد', 'per kg', 'kg', 26), 'mass', null, 26 / 1000),
  banner('BEVERAGES / مشروبات'),
  art(
    r('BV-010', 'Almaza beer 330 ml bottle x 24', 'بيرة الماظة ٣٣٠ مل', '24 x 330 ml', 'carton', 26.4),
    'count',
    24,
    26.4 / 24,
  ),
  art(r('BV-020', 'Pepsi can 330 ml x 24', 'بيبسي علبة', '24 x 330 ml', 'carton', 9.6), 'count', 24, 9.6 / 24, {
    match: 'Pepsi can 330 ml',
  }),
  art(r('BV-030', 'Water 0.5 L x 12', 'مياه معدنية', '12 x 0.5 L', 'pack', 2.4), 'count', 12, 2.4 / 12),
  art(r('BV-040', 'Arak Ksarak 1 L', 'عرق كسارك', '1 L', 'bottle', 14), 'volume', 1000, 14 / 1000, {
    match: 'KSARAK ARAK 100CL',
  }),
  art(
    r('BV-050', 'Château Ksara Réserve du Couvent 75 cl', 'نبيذ أحمر كسارة', '75 cl', 'bottle', 11.5, '10%'),
    'volume',
    750,
    (11.5 * 0.9) / 750,
  ),
  banner('DISPOSABLES / مستلزمات'),
  art(r('DS-010', 'Aluminium foil 45 cm x 300 m', 'ورق ألمنيوم', '1 roll', 'roll', 28), 'count', 1, 28),
];

/**
 * The first cell holds the English and the Arabic company name together, whereas the supplier
 * field below expects the English part alone. Both are written out separately, so a change of name
 * touches two places.
 */
const ABOVE = [
  ['Cedar Gate Food Services s.a.l. — سيدار غايت للخدمات الغذائية ش.م.ل.'],
  ['Jdeideh, Metn — Lebanon · Tel +961 1 890 123 · VAT No. 123456-601'],
  ['PRICE LIST / لائحة الأسعار — January 2027'],
  [],
  HEADER,
];
/**
 * The first note contains a percentage and the second is wholly Arabic; neither is an article, so
 * both are repeated in not_articles as well as printed.
 */
const NOTES = ['Prices in US dollars, VAT 11% applies where marked Y.', 'الأسعار بالدولار الأميركي وقابلة للتعديل'];

/**
 * The 1 given to expectedRows selects the English description as the article name; the Arabic one
 * stands beside it at index 2.
 */
export const lbBeirut: PriceList = {
  name: 'lb-beirut',
  file: 'Cedar Gate Price List Jan 2027.xlsx',
  supplier: 'Cedar Gate Food Services s.a.l.',
  // Three title rows are merged from column 0 to 7, the last of the eight columns. That 7 is a
  // literal, so a change to HEADER must be carried over here.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
