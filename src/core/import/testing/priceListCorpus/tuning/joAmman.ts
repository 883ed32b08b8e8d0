// An Amman hotel supplier's quotation sheet as hotel purchasing departments ask for it: the Arabic name
// first and the English name beside it, bilingual headers, the pack in its own column, dinar prices with
// three decimals as numbers ("21.500"), a discount column, the GST rate, and a bilingual title block.
import { art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds one price-list fixture that pairs a spreadsheet with the articles a reader should find in
 * it. LINES is the shared source: bytes() lays it out as a sheet between the title block and the
 * closing notes, while expectedRows and notArticles take their expectations from the same array.
 * The helper row() makes the printed cells, and the arguments after it in art() state the kind,
 * the pack content and the price per gram, millilitre or piece. Those figures are typed by hand,
 * so a changed price or pack has to be changed in both places.
 */
const SUPPLIER = 'شركة البتراء لتجهيزات الفنادق / Petra Hospitality Supplies Co.';
/**
 * The order here must match the cells returned by row(), since nothing but position ties a value
 * to its title.
 */
const HEADER = [
  'الرقم No.',
  'الصنف',
  'Item Description',
  'الوحدة Unit',
  'العبوة Pack',
  'السعر Price (JD)',
  'خصم Disc. %',
  'الضريبة GST',
];
/**
 * Taken from HEADER so that the sheet width and the merged title rows follow when a column is
 * added.
 */
const W = HEADER.length;
/**
 * Running line number shared by the row() calls. LINES is evaluated once when the module loads, so
 * calling bytes() again does not renumber the sheet.
 */
let no = 0;
const row = (ar: string, en: string, unit: string, pack: string, jd: number, gst: string, disc = 0) => {
  // Counting happens inside row(), so banners use up no number: the chickpeas are 7 although two
  // banners stand above them. Moving or inserting an article renumbers those after it.
  no += 1;
  // A discount of 0 leaves the cell blank instead of printing a zero. The price cell keeps the
  // list price, 21.500 for the chickpeas, with the 5 beside it.
  return [no, ar, en, unit, pack, num(jd, '#,##0.000'), disc ? num(disc, '0') : '', gst];
};

/**
 * Expected prices are after discount and before GST: the chickpeas give 21.5 * 0.95 / 25000 =
 * 0.000817 a gram. Lines sold by the kilo have an empty pack, so their content is null and the
 * price is divided by 1000. Bottled water counts as 24 pieces at 0.1, not as a volume.
 */
const LINES: Line[] = [
  banner('ألبان وأجبان - DAIRY & CHEESE'),
  art(row('لبنة بلدية', 'Labneh Baladi', 'KG كغ', '', 3.25, '4%'), 'mass', null, 3.25 / 1000, {
    match: 'LABNEH BALADI',
  }),
  art(row('جبنة نابلسية', 'Nabulsi Cheese', 'KG كغ', '', 5.8, '4%'), 'mass', null, 5.8 / 1000, {
    match: 'جبنه نابلسيه',
  }),
  art(row('جبنة عكاوي', 'Akkawi Cheese', 'KG كغ', '', 5.2, '4%'), 'mass', null, 5.2 / 1000, {
    match: 'جبنه عكاوي',
  }),
  art(row('جميد كركي', 'Jameed Karaki', 'KG كغ', '', 14, '4%'), 'mass', null, 14 / 1000),
  art(row('لبن رائب', 'Fresh Laban 2 L', 'Bottle عبوة', '2 L', 1.35, '4%'), 'volume', 2000, 1.35 / 2000),
  art(row('بيض', 'Eggs Large', 'Tray طبق', '30 pcs', 2.85, '0%'), 'count', 30, 2.85 / 30),
  banner('مواد جافة - DRY STORE'),
  art(
    row('حمص حب', 'Chickpeas Dry (Canadian)', 'Bag كيس', '25 KG', 21.5, '4%', 5),
    'mass',
    25000,
    (21.5 * 0.95) / 25000,
    {
      // Read by its Arabic name, the catalogue's Arabic 25 kg bag is the same article.
      match: 'حمص حب - كيس 25 كغم',
    },
  ),
  art(row('طحينة', 'Tahini Al Kasih', 'Tin تنكة', '18 KG', 58.5, '4%'), 'mass', 18000, 58.5 / 18000),
  art(row('زيت زيتون بكر ممتاز', 'Extra Virgin Olive Oil', 'Tin تنكة', '17 L', 68, '4%'), 'volume', 17000, 68 / 17000),
  art(row('فريكة', 'Freekeh', 'Bag كيس', '5 KG', 9.75, '4%'), 'mass', 5000, 9.75 / 5000),
  art(row('برغل ناعم', 'Fine Bulgur', 'Bag كيس', '25 KG', 17.25, '4%'), 'mass', 25000, 17.25 / 25000, {
    match: 'برغل ناعم',
  }),
  art(row('زعتر مخلوط', 'Zaatar Mix', 'Pack كيس', '1 KG', 6.5, '4%'), 'mass', 1000, 6.5 / 1000),
  art(row('سماق', 'Sumac Ground', 'Pack كيس', '1 KG', 4.75, '4%'), 'mass', 1000, 4.75 / 1000),
  art(
    row('قهوة عربية مع هيل', 'Arabic Coffee with Cardamom', 'Pack كيس', '500 g', 6.25, '16%'),
    'mass',
    500,
    6.25 / 500,
  ),
  art(row('تمر مجدول', 'Medjool Dates Large', 'Box كرتونة', '5 KG', 27.5, '4%'), 'mass', 5000, 27.5 / 5000, {
    match: 'dates medjool large 5 kg box',
  }),
  banner('لحوم ودواجن - MEAT & POULTRY'),
  art(row('لحم خروف بلدي', 'Baladi Lamb Carcass', 'KG كغ', '', 11.5, '4%'), 'mass', null, 11.5 / 1000),
  art(
    row('صدر دجاج مجمد', 'Chicken Breast Boneless Frozen', 'Carton كرتونة', '10 KG', 32, '4%'),
    'mass',
    10000,
    32 / 10000,
  ),
  banner('مخبز ومشروبات - BAKERY & BEVERAGES'),
  art(row('خبز شراك', 'Shrak Bread', 'Pack ربطة', '10 pcs', 0.75, '0%'), 'count', 10, 0.75 / 10),
  art(row('مياه معدنية', 'Mineral Water 330 ml', 'Carton كرتونة', '24 x 330 ml', 2.4, '16%'), 'count', 24, 2.4 / 24),
  art(row('بيبسي', 'Pepsi Can 330 ml', 'Carton كرتونة', '24 cans', 6.96, '16%'), 'count', 24, 6.96 / 24),
  banner('مستلزمات - DISPOSABLES'),
  art(row('مناديل ورقية', 'Paper Napkins', 'Pack باكيت', '100 pcs', 0.65, '16%'), 'count', 100, 0.65 / 100),
];

const ABOVE = [
  [SUPPLIER],
  ['عمّان - ماركا الشمالية - شارع الملك عبدالله الأول | Amman - Marka North - Tel. +962 6 489 3320'],
  ['الرقم الضريبي Tax No. 014826637'],
  ['عرض أسعار - Price Quotation - Feb 2027 (الأسعار بالدينار الأردني غير شاملة الضريبة / Prices in JD excl. GST)'],
  [],
  HEADER,
];
const NOTES = [
  'الأسعار سارية لمدة 30 يوماً - Prices valid for 30 days',
  'التوصيل مجاني داخل عمّان - Free delivery within Amman',
];

export const joAmman: PriceList = {
  name: 'jo-amman',
  file: 'Petra_Quotation_Feb2027.xlsx',
  supplier: SUPPLIER,
  // Row indexes in merges count from zero at the top of ABOVE: 0 is the supplier and 3 the
  // quotation title. Adding a title row above the latter means moving that index too.
  bytes: () =>
    workbook({
      name: 'Quotation',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 3, c: 0 }, e: { r: 3, c: W - 1 } },
      ],
      width: W,
    }),
  // Of two name columns side by side the first is the article's name, as in every bilingual list here.
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
