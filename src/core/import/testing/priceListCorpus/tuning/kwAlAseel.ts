// A Kuwaiti foodstuff distributor's Horeca list exported from its ERP to a workbook: the article in Arabic
// with the brand in Latin letters, the packing in a bilingual column of its own ("12 x 1 L", "Bag 20 kg"),
// the selling unit code, and the price of that unit in dinars with three decimals. Kuwait levies no VAT,
// so there is no tax column at all.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs a five-column bilingual workbook with the articles and unit prices expected from it. Each
 * article in LINES is a row() for the sheet plus the kind, content and price per base unit for the
 * check. With no tax or discount in the list, that price is simply the printed one divided by the
 * content. bytes() sets the title block above the lines and the notes below them, and the
 * expectations are drawn from the same LINES array.
 */
const HEADER = ['Item No.', 'الصنف / Description', 'Packing / التعبئة', 'Unit / الوحدة', 'Price K.D. / السعر د.ك'];
/**
 * Cells follow the order of HEADER. The price stays a number and the format adds the third
 * decimal, so 4.2 shows as 4.200 and is not to be taken for thousands.
 */
const row = (code: string, name: string, packing: string, unit: string, price: number): Cell[] => [
  code,
  name,
  packing,
  unit,
  num(price, '#,##0.000'),
];

/**
 * The packing column gives the content of the unit sold: 12 x 400 g is 4800 g, so 6.48 / 4800 =
 * 0.00135 dinars a gram, and 50 x 20 cups are 1000 pieces at 0.0095. The unit code decides when
 * the two disagree: the halloumi is packed at about 1.2 kg but priced per KG, so its content is
 * null and 2.95 is divided by 1000. Drinks count cans or bottles, 30 x 245 ml being 30 pieces. The
 * foil counts as one roll, since its width and length are not a quantity.
 */
const LINES: Line[] = [
  banner('ألبان وأجبان - DAIRY & CHEESE'),
  art(row('10-0110', 'حليب طازج كامل الدسم KDD 1 لتر', '12 x 1 L', 'CTN', 4.2), 'volume', 12000, 4.2 / 12000, {
    match: 'حليب KDD طازج كامل الدسم 1 لتر',
  }),
  art(row('10-0125', 'لبنة KDD 400 غ', '12 x 400 g', 'CTN', 6.48), 'mass', 4800, 6.48 / 4800),
  art(row('10-0140', 'زبدة Lurpak غير مملحة 200 غ', '40 x 200 g', 'CTN', 27.6), 'mass', 8000, 27.6 / 8000),
  art(row('10-0152', 'جبنة كريمية Puck 500 غ', '12 x 500 g', 'CTN', 11.25), 'mass', 6000, 11.25 / 6000),
  art(row('10-0160', 'جبنة حلوم قبرصية', 'Vacuum ± 1.2 kg', 'KG', 2.95), 'mass', null, 2.95 / 1000),
  art(row('10-0175', 'جبنة موزاريلا مبشورة Almarai 2 كغ', '6 x 2 kg', 'CTN', 19.8), 'mass', 12000, 19.8 / 12000, {
    match: 'موزاريلا مبشورة Almarai 2كغ',
  }),
  art(row('10-0190', 'بيض مائدة كبير', 'Tray 30 pcs', 'TRAY', 1.35), 'count', 30, 1.35 / 30, {
    match: 'بيض المائدة كبير',
  }),
  banner('مواد غذائية - GROCERY'),
  art(row('20-0210', 'أرز بسمتي Daawat Traditional', 'Bag 20 kg', 'BAG', 11.75), 'mass', 20000, 11.75 / 20000),
  art(row('20-0215', 'أرز سيلا Mahmood', 'Bag 40 kg', 'BAG', 15.5), 'mass', 40000, 15.5 / 40000),
  art(row('20-0230', 'سكر أبيض ناعم Al Osra 2 كغ', '10 x 2 kg', 'BALE', 5.4), 'mass', 20000, 5.4 / 20000),
  art(row('20-0240', 'طحين فاخر رقم 1 KFMB', 'Bag 50 kg', 'BAG', 7.25), 'mass', 50000, 7.25 / 50000),
  art(row('20-0255', 'زيت ذرة Afia 1.5 لتر', '12 x 1.5 L', 'CTN', 10.95), 'volume', 18000, 10.95 / 18000, {
    match: 'زيت ذرة عافية 1.5 لتر',
  }),
  art(row('20-0260', 'معجون طماطم Al Alali 400 غ', '24 x 400 g', 'CTN', 8.64), 'mass', 9600, 8.64 / 9600),
  art(row('20-0275', 'تونة قطع بالزيت Al Alali 185 غ', '48 x 185 g', 'CTN', 17.28), 'mass', 8880, 17.28 / 8880),
  art(row('20-0290', 'حمص حب كابلي', 'Bag 25 kg', 'BAG', 16.25), 'mass', 25000, 16.25 / 25000),
  // Sold by the tin with no net weight given anywhere.
  art(row('20-0310', 'زيتون أخضر شرائح Al Wazir', 'Tin', 'TIN', 2.65), 'count', 1, 2.65, { review_ok: true }),
  art(row('20-0330', 'هيل أخضر حب Sadaf', 'Pkt 1 kg', 'PKT', 14.5), 'mass', 1000, 14.5 / 1000),
  banner('مجمدات ولحوم - FROZEN & MEAT'),
  art(row('30-0410', 'دجاج كامل مجمد Sadia 1200 غ', '10 x 1200 g', 'CTN', 8.4), 'mass', 12000, 8.4 / 12000, {
    match: 'دجاج Sadia مجمد كامل 1200غ',
  }),
  art(row('30-0425', 'صدر دجاج بدون عظم Seara IQF', '6 x 2 kg', 'CTN', 11.4), 'mass', 12000, 11.4 / 12000),
  art(row('30-0440', 'روبيان مقشر 31/40 Lulu', '10 x 1 kg', 'CTN', 24.5), 'mass', 10000, 24.5 / 10000),
  art(row('30-0455', 'بطاطا مقلية McCain 9 مم', '4 x 2.5 kg', 'CTN', 5.95), 'mass', 10000, 5.95 / 10000),
  art(row('30-0470', 'لحم غنم أسترالي مبرد - كتف', 'Vacuum pack', 'KG', 2.45), 'mass', null, 2.45 / 1000),
  banner('مشروبات - BEVERAGES'),
  art(row('40-0510', 'مياه Aquafina 330 مل', '24 x 330 ml', 'CTN', 0.95), 'count', 24, 0.95 / 24),
  art(row('40-0520', 'بيبسي علب 245 مل', '30 x 245 ml', 'CTN', 3.3), 'count', 30, 3.3 / 30),
  art(row('40-0535', 'مياه غازية Perrier 330 مل زجاج', '24 x 330 ml', 'CTN', 9.6), 'count', 24, 9.6 / 24),
  banner('مستهلكات - DISPOSABLES'),
  art(row('50-0610', 'أكواب ورقية 8 أونصة', 'Ctn 50 x 20 pcs', 'CTN', 9.5), 'count', 1000, 9.5 / 1000),
  art(row('50-0625', 'قفازات فينيل مقاس M', 'Box 100 pcs', 'BOX', 0.95), 'count', 100, 0.95 / 100),
  art(row('50-0640', 'ورق ألمنيوم Sanita 45 سم × 150 م', 'Roll', 'ROLL', 3.25), 'count', 1, 3.25),
];

/**
 * Used both as the first title cell and as the expected supplier, so the expected name contains
 * both languages and the bar between them.
 */
const SUPPLIER = 'AL ASEEL FOODSTUFF CO. W.L.L. | شركة الأصيل للمواد الغذائية ذ.م.م';
/**
 * Column titles come last, directly above the first banner. The blank row before them separates
 * them from the merged title rows.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Shuwaikh Industrial Area, Block 1, Street 21 – Tel: +965 2483 7711 – C.R. 345678'],
  ['HORECA PRICE LIST – MARCH 2026 / قائمة أسعار الفنادق والمطاعم - مارس 2026'],
  [],
  HEADER,
];
/**
 * Each note is one cell in the first column below the list. The second mentions a number of days,
 * a figure that must not be read as a price, so both texts are also passed to not_articles.
 */
const NOTES = [
  'Prices in Kuwaiti Dinars, subject to change without prior notice / الأسعار بالدينار الكويتي وقابلة للتغيير دون إشعار مسبق',
  'Payment terms: 30 days PDC',
];

export const kwAlAseel: PriceList = {
  name: 'kw-al-aseel',
  file: 'Horeca Price List Mar-2026.xlsx',
  supplier: SUPPLIER,
  // The merges use column 4 literally, the last of the five in HEADER. Width follows HEADER by
  // itself, but these three ranges need changing by hand if a column is added. The blank row and
  // the titles stay unmerged.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
