// A Jeddah seafood importer's bilingual price list: English and Arabic names side by side, the unit in
// both languages, the price in riyals written twice (in Arabic-Indic digits for the Arabic reader and
// as a number), then VAT at 15 % and the price with it. Fresh fish is by the kilo, frozen by the carton.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The position of each character is its digit value, so INDIC[3] is '٣'; reordering the string
 * would change the prices that indic writes.
 */
const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Gives text, not a number: 39.5 becomes "39.50", then "39٫50" with the Arabic decimal separator,
 * then "٣٩٫٥٠". Replacing the first point is enough because toFixed writes just one, and it puts
 * in no thousands separator.
 */
const indic = (v: number) =>
  v
    .toFixed(2)
    .replace('.', '٫')
    .replace(/[0-9]/g, (d) => INDIC[Number(d)]);
const sar = (v: number) => num(v, '#,##0.00');
/**
 * The keys are the unit codes that row receives. The Record type accepts any string, so a code
 * missing here still compiles and would print "undefined" after the slash in the unit cell.
 */
const UNITS: Record<string, string> = { KG: 'كيلو', CTN: 'كرتون', PKT: 'باكيت', TIN: 'علبة' };
/**
 * The cells follow the order of HEADING, with an empty fourth cell under its blank fourth title.
 * Multiplying by 15 or 115 before rounding gives whole hundredths of a riyal, which the division
 * by 100 turns back: 39.5 gives 592.5, so 593 and 5.93 VAT, and 4542.5, so 4543 and 45.43 with
 * VAT.
 */
const row = (code: string, en: string, ar: string, unit: string, price: number) => [
  code,
  en,
  ar,
  '',
  `${unit} / ${UNITS[unit]}`,
  indic(price),
  sar(price),
  sar(Math.round(price * 15) / 100),
  sar(Math.round(price * 115) / 100),
];

// The office printed the list on two pages and repeated the heading at the top of the second.
const HEADING = [
  'Item Code',
  'Description',
  'الصنف',
  '',
  'Unit / الوحدة',
  'السعر (ريال)',
  'Price SAR',
  'VAT 15%',
  'Price incl. VAT',
];

/**
 * Rows priced by the kilo carry null as the amount and the price divided by 1000, so Hamour at 58
 * costs 0.058 a gram; the "2-4 kg" in its name is the size of a fish, not a pack. Cartons carry
 * their whole content: 48 x 185 g is 8880 g, and 264 / 8880 is the price of a gram. The expected
 * prices come from the price before VAT. These figures are typed by hand, so a changed pack or
 * price has to be changed in both places.
 */
const LINES: Line[] = [
  banner('FRESH FISH – أسماك طازجة'),
  art(row('FF-101', 'Hamour whole, fresh (2-4 kg)', 'هامور كامل طازج', 'KG', 58), 'mass', null, 58 / 1000, {
    match: 'HAMOUR WHOLE FRESH',
  }),
  art(row('FF-102', 'Hamour fillet, fresh', 'فيليه هامور طازج', 'KG', 85), 'mass', null, 85 / 1000),
  art(row('FF-110', 'Najil whole, fresh', 'ناجل كامل طازج', 'KG', 62), 'mass', null, 62 / 1000),
  art(row('FF-120', 'Sheri (emperor) whole', 'شعري كامل', 'KG', 38), 'mass', null, 38 / 1000),
  art(row('FF-130', 'Kingfish (kanaad) steaks', 'كنعد شرائح', 'KG', 55), 'mass', null, 55 / 1000),
  art(row('FF-140', 'Sardines, fresh', 'سردين طازج', 'KG', 18), 'mass', null, 18 / 1000),
  art(row('FF-150', 'Salmon fillet, Norway, trim D', 'فيليه سلمون نرويجي', 'KG', 95), 'mass', null, 95 / 1000),
  banner('SHELLFISH – قشريات ورخويات'),
  art(
    row('SH-201', 'Red Sea shrimp jumbo 8/12', 'روبيان البحر الأحمر جامبو ٨/١٢', 'KG', 120),
    'mass',
    null,
    120 / 1000,
  ),
  art(row('SH-210', 'Blue crab, live', 'سلطعون أزرق حي', 'KG', 35), 'mass', null, 35 / 1000),
  art(row('SH-220', 'Spiny lobster, live', 'استاكوزا حية', 'KG', 180), 'mass', null, 180 / 1000),
  art(row('SH-230', 'Octopus cleaned, frozen (2-3 kg)', 'أخطبوط منظف مجمد', 'KG', 68), 'mass', null, 68 / 1000),
  other(HEADING, 'Description'),
  banner('FROZEN & PACKED – مجمدات ومعلبات'),
  art(
    row('FZ-301', 'Shrimp peeled & deveined 26/30, 10 x 1 kg', 'روبيان مقشر ٢٦/٣٠ ، ١٠ × ١ كجم', 'CTN', 420),
    'mass',
    10000,
    420 / 10000,
    {
      match: 'Shrimp P&D 26-30 frozen 1kg',
    },
  ),
  art(
    row('FZ-310', 'Squid tubes cleaned, 12 x 1 kg', 'حبار أنابيب منظفة ، ١٢ × ١ كجم', 'CTN', 396),
    'mass',
    12000,
    396 / 12000,
  ),
  art(
    row('FZ-320', 'Calamari rings breaded, 10 x 1 kg', 'حلقات كاليماري مغلفة ، ١٠ × ١ كجم', 'CTN', 310),
    'mass',
    10000,
    310 / 10000,
  ),
  art(
    row('FZ-330', 'Mussels half shell, 10 x 1 kg', 'بلح البحر نصف صدفة ، ١٠ × ١ كجم', 'CTN', 230),
    'mass',
    10000,
    230 / 10000,
  ),
  art(row('FZ-340', 'Smoked salmon sliced 200 g', 'سلمون مدخن شرائح ٢٠٠ جم', 'PKT', 39.5), 'mass', 200, 39.5 / 200, {
    match: 'Salmon smoked sliced 200g',
  }),
  art(row('FZ-350', 'Crab meat pasteurized 454 g', 'لحم سلطعون مبستر ٤٥٤ جم', 'TIN', 78), 'mass', 454, 78 / 454),
  art(
    row('FZ-360', 'Tuna chunks in sunflower oil 48 x 185 g', 'تونة قطع بزيت دوار الشمس ٤٨ × ١٨٥ جم', 'CTN', 264),
    'mass',
    8880,
    264 / 8880,
  ),
];

/**
 * The four text rows come first because the merges in bytes address them as rows 0 to 3; a row
 * added above or between them needs the merges adjusted. HEADING is the same array that LINES
 * repeats further down, so both headings stay identical.
 */
const ABOVE = [
  ['مؤسسة شاطئ البلد لاستيراد الأسماك – Shatee Al Balad Seafood Est.'],
  ['Jeddah, Al Bandar Fish Market, Shop 27 – جدة، سوق البنقلة'],
  ['C.R. 4030298154 – VAT No. 310458263900003 – Tel. +966 12 642 7713'],
  ['PRICE LIST – قائمة الأسعار  (28/12/2026)'],
  [],
  HEADING,
];
const NOTE = 'Fresh fish prices change daily with the market. / أسعار الأسماك الطازجة حسب السوق اليومي.';

export const saJeddahFish: PriceList = {
  name: 'sa-jeddah-fish',
  file: 'ShateeAlBalad_PriceList.xlsx',
  supplier: 'مؤسسة شاطئ البلد لاستيراد الأسماك – Shatee Al Balad Seafood Est.',
  // The sheet and the expected rows are both made from LINES, so they cannot drift apart. Each
  // merge runs from column 0 to 8, the nine columns given as the width.
  bytes: () =>
    workbook({
      name: 'Price List',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [across(0, 0, 8), across(1, 0, 8), across(2, 0, 8), across(3, 0, 8)],
      width: 9,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
