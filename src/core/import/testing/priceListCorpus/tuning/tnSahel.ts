// A Sousse food distributor's tariff for resellers and restaurants, in French with the Arabic name in a
// column beside it and the title in both languages: Tunisian dinars with three decimals ("62,500 DT"),
// the packaging written "Ctn 48 x 160 g", "Sac 25 kg" or "Plateau 30" beside the sales unit, meat priced
// by the kilo, the VAT rate (7 %, 19 % or exempt) and prices before it; the stamp duty noted below.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order matches the cells that row returns, and the length is the sheet width. The title
 * merges end at column 6, the last of these seven, so a new or moved column also means changing
 * row, the merges and the name position passed to expectedRows.
 */
const HEADER = ['Code', 'Désignation', 'التسمية', 'Cond.', 'U.V.', 'Prix HT (DT)', 'TVA'];
/**
 * The price is handed to num as a number together with a spreadsheet format, so the three decimals
 * and the DT suffix belong to the display: 62.5 reads as 62,500 DT in a French locale. VAT is
 * plain text, which lets one column hold both "19 %" and "Exo".
 */
const row = (
  code: string,
  name: string,
  ar: string,
  pack: string,
  unit: string,
  price: number,
  vat: string,
): Cell[] => [code, name, ar, pack, unit, num(price, '#,##0.000 "DT"'), vat];

/**
 * Each art call pairs the printed cells with the expected reading: the dimension, the pack total
 * in g, ml or pieces, and dinars per such unit. For EP010, 48 x 160 g gives 7680 g and 124.8 /
 * 7680 = 0.01625. Meat sold by the kilo has no pack total, hence null, and divides by 1000. Water,
 * soda and beer count containers (4.38 / 6 = 0.73) while milk in the same 6 x 1 L form is 6000 ml.
 * In EM401 the 750 ml is the tray's capacity, so the 1000 pieces count. Price and pack are written
 * twice per entry and must change together.
 */
const LINES: Line[] = [
  banner('ÉPICERIE / مواد غذائية'),
  // the stored 5 L can of the same oil is this row's bidon 5 L
  art(
    row('EP001', "Huile d'olive extra vierge", 'زيت زيتون بكر ممتاز', 'Bidon 5 L', 'BID', 62.5, 'Exo'),
    'volume',
    5000,
    62.5 / 5000,
    { match: "HUILE D'OLIVE EXTRA VIERGE 5L" },
  ),
  art(
    row('EP005', 'Harissa traditionnelle boîte 760 g', 'هريسة تقليدية', 'Ctn 12 x 760 g', 'CTN', 27.36, '19 %'),
    'mass',
    9120,
    27.36 / 9120,
  ),
  art(
    row('EP010', "Thon à l'huile d'olive", 'تن بزيت الزيتون', 'Ctn 48 x 160 g', 'CTN', 124.8, '19 %'),
    'mass',
    7680,
    124.8 / 7680,
  ),
  art(
    row('EP015', 'Double concentré de tomate 28 %', 'معجون طماطم', 'Ctn 12 x 800 g', 'CTN', 31.2, '7 %'),
    'mass',
    9600,
    31.2 / 9600,
  ),
  art(row('EP020', 'Couscous moyen', 'كسكسي متوسط', 'Sac 25 kg', 'SAC', 33.75, '7 %'), 'mass', 25000, 33.75 / 25000, {
    match: 'COUSCOUS MOYEN',
  }),
  art(row('EP025', 'Semoule fine', 'سميد رقيق', 'Sac 25 kg', 'SAC', 24.5, '7 %'), 'mass', 25000, 24.5 / 25000),
  art(
    row('EP030', 'Spaghetti n° 3', 'مقرونة سباغيتي', 'Fardeau 20 x 500 g', 'FRD', 18.6, '7 %'),
    'mass',
    10000,
    18.6 / 10000,
  ),
  art(row('EP035', 'Sucre blanc', 'سكر أبيض', 'Sac 50 kg', 'SAC', 69, '7 %'), 'mass', 50000, 69 / 50000),
  art(row('EP040', 'Dattes Deglet Nour', 'دقلة نور', 'Carton 5 kg', 'CTN', 42.5, 'Exo'), 'mass', 5000, 42.5 / 5000, {
    match: 'Dattes deglet-nour',
  }),
  art(row('EP045', 'Pois chiches calibre 9 mm', 'حمص', 'Sac 25 kg', 'SAC', 88.75, '7 %'), 'mass', 25000, 88.75 / 25000),
  art(
    row('EP050', 'Café moulu Ben Yedder', 'قهوة مرحية', 'Ctn 20 x 250 g', 'CTN', 132, '19 %'),
    'mass',
    5000,
    132 / 5000,
  ),
  banner('PRODUITS LAITIERS / مشتقات الحليب'),
  art(
    row('PL101', 'Lait demi-écrémé UHT 1 L', 'حليب نصف دسم', 'Pack 6 x 1 L', 'PCK', 8.04, 'Exo'),
    'volume',
    6000,
    8.04 / 6000,
  ),
  art(row('PL105', 'Beurre doux 200 g', 'زبدة', 'Ctn 40 x 200 g', 'CTN', 148, '19 %'), 'mass', 8000, 148 / 8000),
  art(
    row('PL110', 'Mozzarella râpée', 'موزاريلا مبشورة', 'Sachet 2,5 kg', 'SCH', 52.25, '19 %'),
    'mass',
    2500,
    52.25 / 2500,
  ),
  art(row('PL115', 'Œufs calibre moyen', 'بيض', 'Plateau 30', 'PLT', 12.6, 'Exo'), 'count', 30, 12.6 / 30, {
    match: 'Oeufs calibre moyen',
  }),
  banner('VIANDES / لحوم'),
  art(row('VI201', 'Merguez de bœuf', 'مرقاز', 'kg', 'KG', 24.5, '7 %'), 'mass', null, 24.5 / 1000),
  art(row('VI205', 'Escalope de dinde', 'إسكالوب ديك رومي', 'kg', 'KG', 21.8, '7 %'), 'mass', null, 21.8 / 1000),
  art(row('VI210', 'Poulet entier PAC', 'دجاج كامل', 'kg', 'KG', 8.95, '7 %'), 'mass', null, 8.95 / 1000),
  banner('BOISSONS / مشروبات'),
  art(
    row('BO301', 'Eau minérale Safia 1,5 L', 'مياه معدنية صافية', 'Pack 6 x 1,5 L', 'PCK', 4.38, '7 %'),
    'count',
    6,
    4.38 / 6,
  ),
  art(
    row('BO305', 'Boisson gazeuse Boga 1 L', 'مشروب غازي بوقا', 'Pack 6 x 1 L', 'PCK', 7.5, '19 %'),
    'count',
    6,
    7.5 / 6,
  ),
  art(row('BO310', 'Bière Celtia 33 cl boîte', 'جعة سلتيا', 'Ctn 24 x 33 cl', 'CTN', 48, '19 %'), 'count', 24, 48 / 24),
  banner('EMBALLAGES / مواد التعليب'),
  art(
    row('EM401', 'Barquette aluminium 750 ml', 'صحن ألمنيوم', 'Ctn 1000 pcs', 'CTN', 145, '19 %'),
    'count',
    1000,
    145 / 1000,
  ),
  art(
    row('EM405', 'Film étirable alimentaire 45 cm x 300 m', 'لفافة بلاستيك', 'Rouleau', 'RLX', 12.9, '19 %'),
    'count',
    1,
    12.9,
  ),
  art(row('EM410', 'Gants vinyle taille L', 'قفازات', 'Boîte 100', 'BTE', 6.75, '19 %'), 'count', 100, 6.75 / 100),
];

/**
 * Shared by the supplier field and the first title row, where the Arabic name follows it, so that
 * cell is longer than the expected supplier.
 */
const SUPPLIER = 'SOCIÉTÉ SAHEL DISTRIBUTION ALIMENTAIRE S.A.R.L.';
/**
 * Rows 0 to 2 are the title lines that the merges span, row 3 is blank and row 4 is the header.
 * Adding a title line above the blank row needs another merge.
 */
const ABOVE: Cell[][] = [
  [`${SUPPLIER} – شركة الساحل لتوزيع المواد الغذائية`],
  ['Zone Industrielle Sidi Abdelhamid, 4061 Sousse – Tél. 73 123 456 – MF 1234567/A/M/000'],
  ['TARIF REVENDEURS & CHR – AVRIL 2026 / قائمة الأسعار – أفريل 2026'],
  [],
  HEADER,
];
/**
 * Goes both under the table and into not_articles, so a note added here is printed and expected to
 * be no article at once. With three decimals, 1,000 DT is one dinar and not a thousand.
 */
const NOTES = ['Prix hors TVA, départ entrepôt Sousse. Droit de timbre : 1,000 DT par facture.'];

/**
 * The sheet, the expected rows and the list of non-articles all derive from LINES, so one edit
 * there keeps them in step. The 1 given to expectedRows is the position, counted from zero, of the
 * French name in the cells.
 */
export const tnSahel: PriceList = {
  name: 'tn-sahel',
  file: 'Tarif Sahel Avril 2026.xlsx',
  supplier: SUPPLIER,
  // The workbook is built when bytes is called, whereas LINES and the expectations are computed
  // once as the module loads. The empty first row of below keeps the note apart from the last
  // article.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
