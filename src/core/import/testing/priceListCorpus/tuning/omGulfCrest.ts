// A Muscat catering supplier's hotel procurement sheet in Arabic and English: a bilingual title block with
// CR and VAT numbers, the description in both languages, pack and UOM apart, prices in Omani rials with
// three decimals before 5 % VAT, bilingual merged section banners and the header repeated on a second
// sheet for the fresh lines.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The seven columns fix the shape of the sheet: row returns its cells in this order, and the
 * merges and the sheet width count on the same seven.
 */
const HEADER = ['Code', 'Description', 'الوصف', 'Pack', 'UOM', 'Price OMR', 'VAT 5%'];
const omr = (v: number) => num(v, '#,##0.000');
/**
 * The last cell is the VAT amount, not the rate. Price times 50 is 5 % of the price in thousandths
 * of a rial, so rounding there and dividing by 1000 leaves three decimals: 14.75 gives 737.5,
 * rounded to 738, shown as 0.738.
 */
const row = (code: string, name: string, ar: string, pack: string, uom: string, price: number) => [
  code,
  name,
  ar,
  pack,
  uom,
  omr(price),
  omr(Math.round(price * 50) / 1000),
];

/**
 * Each article states the total quantity of one priced unit in grams, millilitres or pieces, then
 * the price before VAT divided by it. The oil's 6 X 1.8 LTR is 10800 ml, so the cost is 6.45 /
 * 10800. Water and juice are counted by the bottle or can, 24 and not 12000 ml, while laban is
 * measured by volume. The chicken repeats its 1000 GM in name and pack, yet it counts once: 10 x
 * 1000 = 10000. Saffron comes as a single gram, so its price is already the cost.
 */
const STORES: Line[] = [
  banner('DRY STORE / المخزن الجاف'),
  art(row('DS1001', 'Basmati Rice 1121 Sella', 'أرز بسمتي سيلا', '35 KG', 'BAG', 14.75), 'mass', 35000, 14.75 / 35000, {
    match: 'basmati rice 1121 sella 35kg',
  }),
  art(row('DS1005', 'Sugar White Fine', 'سكر أبيض ناعم', '50 KG', 'BAG', 12.5), 'mass', 50000, 12.5 / 50000),
  art(row('DS1010', 'Flour No.1 Oman Flour Mills', 'طحين رقم ١', '50 KG', 'BAG', 9.8), 'mass', 50000, 9.8 / 50000),
  art(row('DS1020', 'Sunflower Oil', 'زيت دوار الشمس', '6 X 1.8 LTR', 'CTN', 6.45), 'volume', 10800, 6.45 / 10800, {
    match: 'Sunflower oil 6x1.8L',
  }),
  art(row('DS1025', 'Pure Ghee', 'سمن بلدي', '12 X 1 KG', 'CTN', 26.4), 'mass', 12000, 26.4 / 12000),
  art(row('DS1030', 'Dates Khalas', 'تمر خلاص', '10 KG', 'CTN', 8), 'mass', 10000, 8 / 10000),
  art(row('DS1032', 'Tahina', 'طحينة', '12 X 800 GM', 'CTN', 10.8), 'mass', 9600, 10.8 / 9600),
  art(row('DS1035', 'Chickpeas 8mm', 'حمص حب', '25 KG', 'BAG', 11.25), 'mass', 25000, 11.25 / 25000),
  art(row('DS1040', 'Dried Lime (Loomi)', 'ليمون مجفف', '500 GM', 'PKT', 1.25), 'mass', 500, 1.25 / 500),
  art(row('DS1045', 'Cardamom Green', 'هيل أخضر', '1 KG', 'PKT', 9.5), 'mass', 1000, 9.5 / 1000),
  art(row('DS1050', 'Saffron Spanish', 'زعفران', '1 GM', 'TIN', 2.75), 'mass', 1, 2.75),
  banner('CHILLED & DAIRY / مبردات وألبان'),
  art(row('CD2001', 'Laban Fresh', 'لبن', '12 X 1 LTR', 'CTN', 4.2), 'volume', 12000, 4.2 / 12000),
  art(row('CD2010', 'Labneh', 'لبنة', '6 X 1 KG', 'CTN', 7.8), 'mass', 6000, 7.8 / 6000, { match: 'LABNEH' }),
  art(row('CD2020', 'Halloumi Cheese', 'جبنة حلوم', '24 X 250 GM', 'CTN', 18.6), 'mass', 6000, 18.6 / 6000),
  art(row('CD2030', 'Eggs Medium', 'بيض وسط', '30 PCS', 'TRAY', 1.35), 'count', 30, 1.35 / 30, {
    match: 'Eggs, medium',
  }),
  art(row('CD2040', 'Arabic Bread Large', 'خبز عربي كبير', '6 PCS', 'PKT', 0.2), 'count', 6, 0.2 / 6),
  banner('FROZEN / مجمدات'),
  art(
    row('FZ3001', 'Chicken Whole Frozen 1000 GM', 'دجاج كامل مجمد', '10 X 1000 GM', 'CTN', 9.95),
    'mass',
    10000,
    9.95 / 10000,
  ),
  banner('BEVERAGES / مشروبات'),
  art(row('BV4001', 'Mineral Water 500 ML', 'مياه معدنية', '24 X 500 ML', 'CTN', 1.8), 'count', 24, 1.8 / 24, {
    match: 'Mineral Water 500 ml',
  }),
  art(row('BV4010', 'Orange Juice Can 240 ML', 'عصير برتقال', '24 X 240 ML', 'CTN', 3.6), 'count', 24, 3.6 / 24, {
    match: 'Orange Juice 240ml can',
  }),
  banner('DISPOSABLES / مستهلكات'),
  art(
    row('DP5001', 'Aluminium Container 8325 with Lid', 'علبة ألمنيوم مع غطاء', '500 PCS', 'CTN', 14),
    'count',
    500,
    14 / 500,
  ),
];

/**
 * PER KG names a price basis and no pack size, so the quantity is null and the price is divided by
 * the 1000 grams of a kilo: lamb at 3.95 costs 0.00395 a gram.
 */
const FRESH: Line[] = [
  banner('FRESH MEAT & FISH / لحوم وأسماك طازجة'),
  art(
    row('FM6001', 'Lamb Shoulder Australian Chilled', 'كتف غنم أسترالي مبرد', 'PER KG', 'KG', 3.95),
    'mass',
    null,
    3.95 / 1000,
  ),
  art(row('FM6005', 'Beef Tenderloin Chilled', 'فيليه بقر مبرد', 'PER KG', 'KG', 7.9), 'mass', null, 7.9 / 1000),
  art(row('FM6020', 'Kingfish (Kanad) Whole', 'سمك كنعد كامل', 'PER KG', 'KG', 2.8), 'mass', null, 2.8 / 1000),
  art(row('FM6025', 'Hamour Fillet', 'فيليه هامور', 'PER KG', 'KG', 6.25), 'mass', null, 6.25 / 1000),
];

/**
 * Both sheets use this block, which is how the header comes to be repeated. HEADER has to stay
 * last to sit directly over the first line, and the merges address these rows by position, so a
 * row added or moved here means changing them too.
 */
const TITLE = [
  ['شركة قمة الخليج لمستلزمات التموين ش.م.م'],
  ['Gulf Crest Catering Supplies LLC'],
  ['C.R. No. 1234567  -  VATIN OM1100123456  -  P.O. Box 1421, P.C. 112 Ruwi, Muscat'],
  ['Hotel Procurement Price List - Q1 2027 / قائمة أسعار الفنادق'],
  [],
  HEADER,
];
const NOTE = 'All prices in OMR exclusive of 5% VAT / الأسعار بالريال العماني غير شاملة ضريبة القيمة المضافة';
/**
 * Rows 0, 1 and 3 are the two company names and the list title, each spanning columns 0 to 6. The
 * registration row at index 2 is left unmerged.
 */
const merges = [across(0, 0, 6), across(1, 0, 6), across(3, 0, 6)];

/**
 * Expected rows follow the order of the sheets, stores before fresh, and the 1 is the index of the
 * Description column. NOTE stands under both sheets but is listed once among the texts that are
 * not articles.
 */
export const omGulfCrest: PriceList = {
  name: 'om-gulf-crest',
  file: 'GCCS Hotel Price List Q1-2027.xlsx',
  supplier: 'Gulf Crest Catering Supplies LLC',
  bytes: () =>
    workbook(
      { name: 'Stores', above: TITLE, lines: STORES, below: [[], [NOTE]], merges, width: 7 },
      { name: 'Fresh', above: TITLE, lines: FRESH, below: [[], [NOTE]], merges, width: 7 },
    ),
  rows: [...expectedRows(STORES, 1), ...expectedRows(FRESH, 1)],
  not_articles: [...notArticles(STORES), ...notArticles(FRESH), NOTE],
};
