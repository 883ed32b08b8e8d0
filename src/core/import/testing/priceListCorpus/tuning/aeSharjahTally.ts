// A Sharjah foodstuff trader's wholesale price list exported from Tally as "," CSV (UTF-8 with BOM, as
// Excel saves it): company heading with TRN, price level and date, stock-group lines, English and Arabic
// item names side by side, the quantity-slab columns left empty, the rate with its unit ("165.00/Bag"),
// a discount % on some items, and a delivery charge kept as an item.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The same constant fills the first row of the file and the `supplier` field, so the heading the
 * file shows and the name expected from it stay equal.
 */
const SUPPLIER = 'Al Nahda Star Foodstuff Trading L.L.C.';
/**
 * Six columns, which `group` and `r` fill by position. Reordering or adding one means changing
 * both helpers and, if the item name moves, the 0 given to `expectedRows`.
 */
const HEADER = ['Particulars', 'اسم الصنف', 'From', 'Less Than', 'Rate', 'Disc %'];
/**
 * The label goes in the first cell and five empty ones follow, so a group line is as wide as an
 * item line. It has no rate, and `other` receives the same text again as the label to report among
 * the non-articles.
 */
const group = (g: string) => other([g, '', '', '', '', ''], g);
/**
 * The rate stays text because its unit is written in the same cell, and the two slab columns are
 * filled with empty strings to keep the rate under its heading. Leaving out `disc` gives an empty
 * cell, not a zero: the toor dal row ends in '', '', '118.00/Bag', '5'.
 */
const r = (en: string, ar: string, rate: string, disc = '') => [en, ar, '', '', rate, disc];

/**
 * Amounts are in grams, millilitres or pieces for the whole pack the rate is for, and the last
 * number is the cost of one such unit after the discount. The ghee carton holds 12 × 1600 = 19200
 * g and costs 420 less 2.5 %, 409.50, so about 0.0213 a gram. A rate by the kilo has no fixed
 * pack: its amount is null and the rate is divided by 1000. Bottled water and canned drinks count
 * as pieces, 24 to the carton, although their names give millilitres, while milk and oil are
 * measured by volume.
 */
const LINES: Line[] = [
  group('Rice & Pulses'),
  art(
    r('India Gate Basmati Classic 20Kg', 'أرز بسمتي إنديا جيت كلاسيك 20 كجم', '165.00/Bag'),
    'mass',
    20000,
    165 / 20000,
    {
      match: 'Basmati rice India Gate Classic 20 kg',
    },
  ),
  art(r('Toor Dal Unpolished 15 Kg', 'دال تور 15 كجم', '118.00/Bag', '5'), 'mass', 15000, (118 * 0.95) / 15000),
  art(r('Chana Dal 1 Kg x 20', 'دال شانا 1 كجم × 20', '96.00/Ctn'), 'mass', 20000, 96 / 20000),
  group('Oil & Ghee'),
  art(
    r('Noor Sunflower Oil 1.8 Ltr x 6', 'زيت دوار الشمس نور 1.8 لتر × 6', '72.00/Ctn'),
    'volume',
    6 * 1800,
    72 / 10800,
  ),
  art(
    r('Pure Ghee 1.6 Kg x 12', 'سمن صافي 1.6 كجم × 12', '420.00/Ctn', '2.5'),
    'mass',
    12 * 1600,
    (420 * 0.975) / 19200,
  ),
  group('Dairy'),
  art(
    r('Al Rawabi Fresh Milk Full Cream 2 Ltr', 'حليب الروابي طازج كامل الدسم 2 لتر', '10.50/Pcs'),
    'volume',
    2000,
    10.5 / 2000,
    {
      match: 'AL RAWABI FULL CREAM MILK 2L',
    },
  ),
  art(r('Puck Cream Cheese Jar 500 Gm x 12', 'جبنة بوك كريمي 500 جم × 12', '198.00/Ctn'), 'mass', 6000, 198 / 6000),
  // Portions are counted: 12 boxes of 24.
  art(r('Kiri Cheese Spread 24 Portions x 12', 'جبنة كيري 24 قطعة × 12', '168.00/Ctn'), 'count', 288, 168 / 288),
  art(r('Almarai Labneh Full Fat 1 Kg', 'لبنة المراعي كاملة الدسم 1 كجم', '14.25/Pcs'), 'mass', 1000, 14.25 / 1000),
  group('Frozen'),
  art(
    r('Sadia Chicken Breast Boneless Skinless 12 Kg', 'صدر دجاج ساديا بدون عظم 12 كجم', '186.00/Ctn'),
    'mass',
    12000,
    186 / 12000,
  ),
  art(
    r('McCain French Fries 9mm 2.5 Kg x 4', 'بطاطس مقلية ماكين 9 مم 2.5 كجم × 4', '96.00/Ctn', '5'),
    'mass',
    10000,
    (96 * 0.95) / 10000,
  ),
  art(r('Australian Lamb Leg Bone-In', 'فخذ غنم أسترالي بالعظم', '38.50/Kg'), 'mass', null, 38.5 / 1000),
  group('Spices'),
  art(r('Turmeric Powder 1 Kg', 'كركم مطحون 1 كجم', '14.00/Pkt'), 'mass', 1000, 14 / 1000),
  // 8mm is the pod grade; sold loose by the kilo.
  art(r('Green Cardamom 8mm', 'هيل أخضر 8 مم', '135.00/Kg'), 'mass', null, 135 / 1000),
  group('Beverages'),
  art(r('Mai Dubai Water 500 ml x 24', 'مياه مي دبي 500 مل × 24', '14.00/Ctn'), 'count', 24, 14 / 24),
  art(
    r('Rani Float Orange 240 ml x 24', 'راني فلوت برتقال 240 مل × 24', '38.00/Ctn', '5'),
    'count',
    24,
    (38 * 0.95) / 24,
  ),
  art(
    r('Lipton Yellow Label Tea Bags 100s', 'شاي ليبتون العلامة الصفراء 100 كيس', '16.75/Pkt'),
    'count',
    100,
    16.75 / 100,
  ),
  group('Packaging'),
  art(
    r('Hotpack Aluminium Container 8325 With Lid 100 Pcs', 'علب ألمنيوم هوت باك 8325 مع غطاء 100 حبة', '27.00/Pkt'),
    'count',
    100,
    27 / 100,
  ),
  other(r('Delivery Charges (Below AED 500)', 'رسوم التوصيل', '25.00/Nos'), 'Delivery Charges (Below AED 500)'),
];

/**
 * `HEADER` has to remain the last row here, because the item lines follow straight after this
 * block.
 */
const ABOVE = [
  [SUPPLIER],
  ['Industrial Area 2, Sharjah, U.A.E.  TRN: 100384756200003'],
  ['Price List'],
  ['Price Level : Wholesale'],
  ['Applicable From : 1-Mar-2027'],
  [],
  HEADER,
];
/**
 * Each note is used twice, as a row at the foot of the file and as an entry in `not_articles`, so
 * a note added here reaches both.
 */
const NOTES = ['All rates in AED exclusive of VAT 5%', 'E. & O.E.'];

export const aeSharjahTally: PriceList = {
  name: 'ae-sharjah-tally',
  file: 'Price List - Wholesale.csv',
  supplier: SUPPLIER,
  // The empty array puts a blank row between the last item and the notes, and each note becomes a
  // row of one cell. One heading row has two commas inside its text, so joining cells on ","
  // without quoting would break it into three fields.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
