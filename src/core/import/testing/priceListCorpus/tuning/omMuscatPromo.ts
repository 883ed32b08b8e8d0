// A Muscat foodstuff trader's price list sent as tab-separated UTF-8: bilingual title block and column
// headers, Arabic names with Latin brand names and the size in the name ("1.5 لتر × 12"), prices in
// rials with three decimals ("0.950"), and a promotion column, a discount in percent with the date it
// runs until. Prices are without VAT.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Pack and unit have columns of their own, but for most articles the size is in the description.
 * The promo percentage and its end date are the last two cells.
 */
const HEADER = [
  'رمز الصنف Item Code',
  'اسم الصنف Description',
  'العبوة Pack',
  'الوحدة Unit',
  'السعر ر.ع. Price OMR',
  'خصم العرض % Promo',
  'ساري حتى Valid until',
];
/**
 * Prices become text here, because toFixed(3) keeps the trailing zeros a number would lose: 0.95
 * is written 0.950. The price cell shows the amount before the promotion. A promo of 0 leaves its
 * cell empty instead of printing a zero, and the end date is empty by default.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, promo = 0, until = ''): Cell[] => [
  code,
  name,
  pack,
  unit,
  price.toFixed(3),
  promo ? String(promo) : '',
  until,
];
/**
 * A section heading fills only the description column, with empty cells keeping it seven wide like
 * the header.
 */
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

/**
 * Where a promotion is given, the expected cost is the reduced price, whatever the end date: the
 * oil at 11.4 less 10 % is 10.26, divided by 12 x 1500 = 18000 ml. The percentage in row and the
 * factor in the cost are typed separately, so change them together. The frozen chicken breast has
 * its size in the pack column, 6 x 2 kg or 12000 g. Lamb and hamour have an empty pack and are
 * sold by the kilo, hence the null quantity and the division by 1000.
 */
const LINES: Line[] = [
  group('مواد غذائية جافة / Dry goods'),
  art(row('1001', 'أرز بسمتي India Gate Classic 10 كغ', 'كيس', 'كيس', 9.75), 'mass', 10000, 9.75 / 10000),
  art(row('1002', 'سكر أبيض ناعم 50 كغ', 'كيس', 'كيس', 14.5), 'mass', 50000, 14.5 / 50000),
  art(row('1003', 'طحين متعدد الاستعمالات 50 كغ', 'كيس', 'كيس', 8.25), 'mass', 50000, 8.25 / 50000),
  art(row('1004', 'عدس أحمر مجروش 5 كغ', 'كيس', 'كيس', 2.75), 'mass', 5000, 2.75 / 5000),
  art(
    row('1005', 'زيت دوار الشمس Afia 1.5 لتر × 12', 'كرتون', 'كرتون', 11.4, 10, '31/01/2026'),
    'volume',
    18000,
    (11.4 * 0.9) / 18000,
    { match: 'زيت دوار الشمس Afia 1.5 ل × 12' },
  ),
  art(row('1006', 'معجون طماطم Al Alali 135 غ × 48', 'كرتون', 'كرتون', 8.16), 'mass', 48 * 135, 8.16 / (48 * 135)),
  art(row('1007', 'تمر خلاص عماني 5 كغ', 'كرتون', 'كرتون', 6.5), 'mass', 5000, 6.5 / 5000),
  art(row('1008', 'هيل أخضر 1 كغ', 'كيس', 'كيس', 12), 'mass', 1000, 12 / 1000),
  art(row('1009', "مايونيز Hellmann's 3.78 لتر × 4", 'كرتون', 'كرتون', 14.6), 'volume', 4 * 3780, 14.6 / (4 * 3780)),
  group('مبردات ومجمدات / Chilled & frozen'),
  art(row('2001', 'حليب طازج كامل الدسم Mazoon 1 لتر × 12', 'كرتون', 'كرتون', 5.88), 'volume', 12000, 5.88 / 12000),
  art(row('2002', 'جبنة فيتا بيضاء 500 غ', 'علبة', 'علبة', 1.65, 15, '15/01/2026'), 'mass', 500, (1.65 * 0.85) / 500),
  art(row('2003', 'بيض أبيض كبير طبق 30 حبة', 'طبق', 'طبق', 1.8), 'count', 30, 1.8 / 30, {
    match: 'بيض ابيض كبير 30 حبة',
  }),
  art(row('2004', 'صدر دجاج مجمد Sadia', '6 × 2 كغ', 'كرتون', 19.8), 'mass', 12000, 19.8 / 12000),
  art(row('2005', 'لحم غنم عماني طازج', '', 'كغ', 4.2), 'mass', null, 4.2 / 1000),
  art(row('2006', 'هامور طازج', '', 'كغ', 5.5), 'mass', null, 5.5 / 1000),
  art(row('2007', 'روبيان جامبو مجمد 1 كغ', 'كيس', 'كيس', 4.95, 5, '28/02/2026'), 'mass', 1000, (4.95 * 0.95) / 1000),
  group('مشروبات / Beverages'),
  art(row('3001', 'ماء شرب Tanuf 500 مل × 24', 'كرتون', 'كرتون', 0.95), 'count', 24, 0.95 / 24),
  // The stored "بيبسي علبة 330مل" is this can, written as the row writes it but for the brand's letters.
  art(row('3002', 'Pepsi علبة 330 مل × 30', 'كرتون', 'كرتون', 4.35, 10, '31/01/2026'), 'count', 30, (4.35 * 0.9) / 30, {
    match: 'بيبسي علبة 330مل',
  }),
  group('مستلزمات / Disposables'),
  art(row('4001', 'أكواب ورقية 8 أونس × 1000', 'كرتون', 'كرتون', 9), 'count', 1000, 9 / 1000),
  art(row('4002', 'قفازات بلاستيك شفافة × 100', 'علبة', 'علبة', 0.4), 'count', 100, 0.4 / 100),
];

/**
 * One constant serves as the first title row and as the supplier field, so the two cannot drift
 * apart.
 */
const SUPPLIER = 'شركة الخليج الأزرق للمواد الغذائية ش.م.م / Blue Gulf Foodstuff LLC';
/**
 * The empty row separates the title block from HEADER, which must stay last to stand right above
 * the first section.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['مسقط - الغبرة الشمالية، ص.ب 1450، ر.ب 112 / Al Ghubrah North, Muscat · +968 2449 8810'],
  ['VATIN OM1100123456'],
  ['قائمة الأسعار / Price List 05/01/2026'],
  ['الأسعار بالريال العُماني ولا تشمل ضريبة القيمة المضافة 5% / Prices in OMR excl. VAT 5%'],
  [],
  HEADER,
];
/**
 * The same strings become rows at the foot of the file and entries in not_articles, so a note
 * added here reaches both.
 */
const NOTES = [
  'العروض سارية حتى التاريخ المذكور أو حتى نفاد الكمية / Promotions valid until the date shown or while stocks last',
];

export const omMuscatPromo: PriceList = {
  name: 'om-muscat-promo',
  file: 'BlueGulf_PriceList_Jan2026.txt',
  supplier: SUPPLIER,
  // Title rows, lines and notes are joined into one table, then into tab-separated text, then into
  // bytes. The empty array puts a blank row before the notes, and each note is wrapped as a row of
  // one cell. Commas inside cells are ordinary characters here, since the tab is the separator.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
