// A Qatari hotel and catering supplier's workbook in English and Arabic: a serial number, the item code,
// the description in both languages in two columns, the packing written "12 x 1 Ltr" or "Per Kg", the
// UOM the price is for (CTN, BAG, TIN, TRAY, KG, PCS, PKT), one price in riyals and no tax column, since
// Qatar levies no VAT; the title and the headers in both languages.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Names the description in both languages, in columns 2 and 3, which is why the Arabic row beneath
 * leaves those two blank.
 */
const HEADER = ['S.No', 'Item Code', 'Item Description', 'وصف الصنف', 'Packing', 'UOM', 'Unit Price (QAR)'];
/**
 * Second header row, lined up with HEADER cell by cell. It has no article in it although it stands
 * directly above the first banner.
 */
const HEADER_AR = ['م', 'رمز الصنف', '', '', 'التعبئة', 'الوحدة', 'سعر الوحدة (ر.ق)'];
/**
 * Shared counter that row advances. It has to be declared before LINES, since LINES calls row
 * while the module loads.
 */
let serial = 0;
/**
 * Each call uses up a serial number, so the order of calls is the order of numbering. The array in
 * LINES is evaluated from top to bottom and banners do not call row: flour closes the dry goods
 * with 8 and milk, after the dairy banner, gets 9. A call made elsewhere before LINES would shift
 * all the numbers. The price stays a number, 67.2 being shown as QR 67.20 by the format.
 */
const row = (code: string, en: string, ar: string, packing: string, uom: string, price: number): Cell[] => {
  serial += 1;
  return [num(serial, '0'), code, en, ar, packing, uom, num(price, '"QR" #,##0.00')];
};

/**
 * The price covers one UOM, so the packing is multiplied out before dividing: halloumi at 12 x 225
 * g is 2700 g and 105.3 / 2700 = 0.039 a gram. Where the UOM is KG the pack is null and the price
 * is divided by 1000, even for tenderloin with "Approx 2 Kg" in the packing. Water and cola are
 * counted by the bottle or can, 12 / 24 = 0.5, and gloves by the piece, 10 x 100 = 1000. Sizes in
 * a name, such as 45 cm on the cling film, do not enter the amount.
 */
const LINES: Line[] = [
  banner('DRY GOODS / مواد غذائية جافة'),
  art(
    row('DG-1010', 'Basmati Rice 1121 Sella', 'أرز بسمتي 1121 سيلا', '1 x 35 Kg', 'BAG', 185),
    'mass',
    35000,
    185 / 35000,
    { match: 'basmati rice 1121 sella 35kg' },
  ),
  art(row('DG-1024', 'Canola Oil', 'زيت الكانولا', '4 x 5 Ltr', 'CTN', 104), 'volume', 20000, 104 / 20000),
  art(row('DG-1031', 'Vegetable Ghee', 'سمن نباتي', '6 x 2 Kg', 'CTN', 132), 'mass', 12000, 132 / 12000),
  art(row('DG-1045', 'Tomato Paste', 'معجون طماطم', '12 x 800 g', 'CTN', 54), 'mass', 9600, 54 / 9600),
  art(row('DG-1052', 'Chickpeas Canned', 'حمص معلب', '24 x 400 g', 'CTN', 67.2), 'mass', 9600, 67.2 / 9600),
  art(row('DG-1060', 'Tahina', 'طحينة', '1 x 18 Kg', 'TIN', 171), 'mass', 18000, 171 / 18000),
  art(row('DG-1075', 'Sugar White Fine', 'سكر أبيض ناعم', '1 x 50 Kg', 'BAG', 155), 'mass', 50000, 155 / 50000),
  art(row('DG-1080', 'Flour No.1 Patent', 'طحين رقم 1', '1 x 50 Kg', 'BAG', 118), 'mass', 50000, 118 / 50000),
  banner('DAIRY & EGGS / ألبان وبيض'),
  art(row('DY-2010', 'Milk Full Cream UHT', 'حليب كامل الدسم', '12 x 1 Ltr', 'CTN', 69), 'volume', 12000, 69 / 12000),
  art(row('DY-2022', 'Labneh', 'لبنة', '1 x 10 Kg', 'TUB', 128), 'mass', 10000, 128 / 10000, { match: 'LABNEH' }),
  art(row('DY-2030', 'Halloumi Cheese', 'جبنة حلوم', '12 x 225 g', 'CTN', 105.3), 'mass', 2700, 105.3 / 2700),
  art(row('DY-2041', 'Akkawi Cheese', 'جبنة عكاوي', '1 x 8 Kg', 'TIN', 176), 'mass', 8000, 176 / 8000, {
    match: 'Akkawi cheese',
  }),
  art(row('DY-2050', 'Eggs Medium Brown', 'بيض بني وسط', '360 Pcs', 'CTN', 189), 'count', 360, 189 / 360),
  banner('MEAT & SEAFOOD / لحوم وأسماك'),
  art(
    row('MS-3012', 'Chicken Breast Boneless Frozen', 'صدر دجاج مخلي مجمد', '4 x 2.5 Kg', 'CTN', 118),
    'mass',
    10000,
    118 / 10000,
  ),
  art(row('MS-3020', 'Lamb Carcass Australian', 'ذبيحة غنم استرالي', 'Per Kg', 'KG', 26.5), 'mass', null, 26.5 / 1000),
  art(row('MS-3031', 'Beef Tenderloin Brazil', 'فيليه بقري برازيلي', 'Approx 2 Kg', 'KG', 58), 'mass', null, 58 / 1000),
  art(
    row('MS-3045', 'Shrimps Peeled 21/25', 'روبيان مقشر 21/25', '10 x 1 Kg', 'CTN', 420),
    'mass',
    10000,
    420 / 10000,
    {
      match: 'Shrimps Peeled 21-25',
    },
  ),
  art(row('MS-3050', 'Hammour Fillet', 'فيليه هامور', 'Per Kg', 'KG', 62), 'mass', null, 62 / 1000),
  banner('FRUITS & VEGETABLES / خضار وفواكه'),
  art(row('FV-4005', 'Tomato Local', 'طماطم محلي', 'Box 6 Kg', 'BOX', 21), 'mass', 6000, 21 / 6000),
  art(row('FV-4010', 'Cucumber', 'خيار', 'Per Kg', 'KG', 4.75), 'mass', null, 4.75 / 1000),
  art(row('FV-4022', 'Parsley', 'بقدونس', 'Bunch', 'PCS', 1.25), 'count', 1, 1.25),
  banner('BEVERAGES & BAKERY / مشروبات ومخبوزات'),
  art(row('BV-5001', 'Mineral Water 330 ml', 'مياه معدنية 330 مل', '24 x 330 ml', 'CTN', 12), 'count', 24, 12 / 24),
  art(row('BV-5012', 'Soft Drink Cola Can', 'مشروب غازي كولا علب', '30 x 330 ml', 'CTN', 52.5), 'count', 30, 52.5 / 30),
  art(row('BK-2210', 'Arabic Bread Large', 'خبز عربي كبير', '5 Pcs', 'PKT', 1), 'count', 5, 1 / 5, {
    match: 'Khubz arabi large',
  }),
  banner('DISPOSABLES / مواد الاستعمال الواحد'),
  art(
    row('DP-6010', 'Aluminium Container 83190', 'علبة ألمنيوم 83190', '1000 Pcs', 'CTN', 165),
    'count',
    1000,
    165 / 1000,
  ),
  art(row('DP-6022', 'Cling Film 45 cm', 'نايلون تغليف 45 سم', '1 Roll', 'ROLL', 38), 'count', 1, 38),
  art(row('DP-6030', 'Gloves Vinyl Large', 'قفازات فينيل كبير', '10 x 100 Pcs', 'CTN', 55), 'count', 1000, 55 / 1000),
];

/**
 * Holds the name in both languages, whereas the supplier in the export is the English half alone.
 */
const TITLE = 'AL MAHA HOTEL & CATERING SUPPLIES W.L.L. / المها لتجهيزات الفنادق والتموين ذ.م.م';
/**
 * The first three rows are the ones merged across the sheet; a line put in among them would need
 * the merges changed. Both header rows stay unmerged.
 */
const ABOVE: Cell[][] = [
  [TITLE],
  ['P.O. Box 24150, Industrial Area St. 33, Doha - Qatar'],
  ['PRICE LIST - APRIL 2026 / قائمة الأسعار - أبريل 2026'],
  [],
  HEADER,
  HEADER_AR,
];
/**
 * Kept as one bilingual string in one cell, and reused as it stands in not_articles.
 */
const NOTES = ['Prices are subject to change without prior notice. / الأسعار قابلة للتغيير دون إشعار مسبق.'];

/**
 * The name is looked up at index 2, the English description, because the serial number and the
 * item code come before it.
 */
export const qaAlMaha: PriceList = {
  name: 'qa-al-maha',
  file: 'Al Maha Price List April 2026.xlsx',
  supplier: 'AL MAHA HOTEL & CATERING SUPPLIES W.L.L.',
  // The 6 in the merges is the last of the seven columns and is written out, while width follows
  // HEADER.length; a new column needs the merges adjusted by hand.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), ...NOTES],
};
