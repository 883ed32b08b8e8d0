// A Tunis food distributor's hotel and restaurant tariff as a workbook whose first sheet is a cover page
// (company, tax number, contacts) and whose second holds the table: reference, French and Arabic names,
// the packing in a column of its own, the sales unit, a price in dinars with three decimals and the VAT
// rate; bilingual section banners across the table.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Also the third row of the second sheet and the source of its width, so it has to keep the order
 * of the cells in row.
 */
const HEADER = ['Réf.', 'Désignation', 'التسمية', 'Conditionnement', 'Unité', 'Prix HT (DT)', 'TVA'];
/**
 * The number format has three decimals but no currency, leaving the header and the cover page to
 * say that prices are in dinars. The 7 % default covers most foods; the tuna, the drinks and the
 * exempt eggs pass their own rate.
 */
const row = (ref: string, name: string, ar: string, pack: string, unit: string, price: number, tva = '7 %'): Cell[] => [
  ref,
  name,
  ar,
  pack,
  unit,
  num(price, '#,##0.000'),
  tva,
];

/**
 * Pack totals come from the Conditionnement text: HAR-135 is 48 x 135 g = 6480 g, and "1,7 kg" for
 * THO-170 uses a decimal comma, so 1700 g at 38.9 / 1700 per gram. PIM-ZIN is loose, so its total
 * is null and the kilo price is divided by 1000, giving 0.024. A size repeated in the name is not
 * multiplied again: RIG-250 is 20 x 250 g = 5000 g. Lben in 1 L units is a volume of 10000 ml,
 * while water and Boga are counted by the bottle, 19.2 / 24 = 0.8 each.
 */
const LINES: Line[] = [
  banner('ÉPICERIE - بقالة'),
  art(
    row('HAR-005', 'Harissa traditionnelle', 'هريسة تقليدية', 'Bidon 5 kg', 'Bidon', 27.5),
    'mass',
    5000,
    27.5 / 5000,
    {
      match: 'HARISSA TRADITIONNELLE BIDON 5KG',
    },
  ),
  art(
    row('HAR-135', 'Harissa du Cap Bon', 'هريسة الوطن القبلي', 'Carton 48 x 135 g', 'Carton', 33.6),
    'mass',
    6480,
    33.6 / 6480,
  ),
  art(
    row('TOM-800', 'Double concentré de tomate', 'طماطم مركزة', 'Carton 6 x 800 g', 'Carton', 21.9),
    'mass',
    4800,
    21.9 / 4800,
  ),
  art(
    row('THO-170', "Thon à l'huile d'olive", 'تن بزيت الزيتون', 'Boîte 1,7 kg', 'Boîte', 38.9, '19 %'),
    'mass',
    1700,
    38.9 / 1700,
  ),
  art(row('PIM-ZIN', 'Piment rouge séché (felfel zina)', 'فلفل زينة', 'Vrac', 'Kg', 24), 'mass', null, 24 / 1000),
  art(row('CAR-001', 'Carvi moulu (karouia)', 'كروية مرحية', 'Sachet 1 kg', 'Sachet', 19.5), 'mass', 1000, 19.5 / 1000),
  art(row('TAB-500', "Tabel, mélange d'épices", 'تابل', 'Sachet 500 g', 'Sachet', 9.8), 'mass', 500, 9.8 / 500),
  art(row('SEL-500', 'Sel fin iodé', 'ملح رقيق', 'Carton 24 x 500 g', 'Carton', 7.2), 'mass', 12000, 7.2 / 12000),
  banner('HUILES - زيوت'),
  art(
    row('HUI-20L', "Huile d'olive extra vierge 20 L", 'زيت زيتون بكر ممتاز', 'Bidon 20 L', 'Bidon', 276),
    'volume',
    20000,
    276 / 20000,
  ),
  art(
    row('HUI-01L', "Huile d'olive extra vierge 1 L", 'زيت زيتون بكر ممتاز', 'Bouteille 1 L', 'Bouteille', 15.2),
    'volume',
    1000,
    15.2 / 1000,
    {
      match: "Huile d'olive extra vierge - 1L",
    },
  ),
  banner('CÉRÉALES ET PÂTES - حبوب وعجين'),
  art(row('COU-M25', 'Couscous moyen', 'كسكسي متوسط', 'Sac 25 kg', 'Sac', 31.25), 'mass', 25000, 31.25 / 25000, {
    match: 'Couscous grain moyen sac 25 kg',
  }),
  // The stored fine couscous of no stated size is this one (the 25 kg sack is another size).
  art(row('COU-F12', 'Couscous fin', 'كسكسي رقيق', 'Carton 12 x 1 kg', 'Carton', 18.6), 'mass', 12000, 18.6 / 12000, {
    match: 'Couscous fin',
  }),
  art(row('MHM-005', 'Mhamsa (plombs)', 'محمصة', 'Sac 5 kg', 'Sac', 16.75), 'mass', 5000, 16.75 / 5000),
  art(row('SEM-F10', 'Semoule fine', 'سميد رقيق', 'Sac 10 kg', 'Sac', 9.7), 'mass', 10000, 9.7 / 10000),
  banner('FRUITS SECS - فواكه جافة'),
  art(
    row('DAT-DN5', 'Dattes Deglet Nour branchées', 'دقلة نور', 'Carton 5 kg', 'Carton', 42.5),
    'mass',
    5000,
    42.5 / 5000,
    {
      match: 'Dattes deglet nour branchees 5 kg',
    },
  ),
  banner('FRAIS - منتجات طازجة'),
  art(row('LBN-001', 'Lben 1 L', 'لبن', 'Carton 10 x 1 L', 'Carton', 13.5), 'volume', 10000, 13.5 / 10000),
  art(row('RIG-250', 'Rigouta 250 g', 'ريقوتة', 'Carton 20 x 250 g', 'Carton', 18), 'mass', 5000, 18 / 5000),
  art(
    row('OEU-M30', 'Œufs calibre moyen', 'بيض متوسط', 'Plateau 30', 'Plateau', 12.6, 'Exonéré'),
    'count',
    30,
    12.6 / 30,
    // The stored medium eggs, counted, are these.
    { match: 'Oeufs calibre moyen' },
  ),
  banner('BOISSONS - مشروبات'),
  art(
    row('EAU-S15', 'Eau minérale Safia 1,5 L', 'ماء معدني صافية', 'Pack 6 x 1,5 L', 'Pack', 3.9, '19 %'),
    'count',
    6,
    3.9 / 6,
  ),
  art(
    row('BOG-25', 'Boga cidre 25 cl', 'بوقا سيدر', 'Casier 24 x 25 cl', 'Casier', 19.2, '19 %'),
    'count',
    24,
    19.2 / 24,
  ),
];

/**
 * Printed on both sheets and used as the expected supplier, so the three stay equal.
 */
const SUPPLIER = 'Carthage Distribution Alimentaire SARL';
/**
 * Fills the first sheet by itself, one cell per row, hence the width of 1 there. Its last line
 * sends the reader to the sheet « Tarif », so renaming the second sheet means changing this text
 * too. None of these lines is listed in not_articles.
 */
const COVER: Cell[][] = [
  [SUPPLIER],
  ['شركة قرطاج للتوزيع الغذائي'],
  [],
  ['Zone industrielle Charguia II, rue 8612 - 2035 Tunis-Carthage'],
  ['Tél. (+216) 71 940 512 - commercial@carthage-distribution.tn'],
  ['Matricule fiscal : 1287345/K/A/M/000 - RC B0118432019'],
  [],
  ['TARIF HÔTELLERIE & RESTAURATION - JANVIER 2027'],
  ['Prix en dinars tunisiens hors taxes, départ dépôt. Voir la feuille « Tarif ».'],
];

/**
 * Expectations come from LINES alone, so the cover page adds no expected rows. The closing remark
 * is typed out twice, in below and in not_articles; both copies must stay identical for the
 * expectation to refer to the text in the sheet.
 */
export const tnTunis: PriceList = {
  name: 'tn-tunis',
  file: 'Tarif CHR Janvier 2027.xlsx',
  supplier: SUPPLIER,
  // The order of the arguments matters: the cover comes first with no lines, so the prices are
  // found only on the second sheet. There the merge stops at column 4 because the date stands in
  // column 5; a wider merge would hide it, as a merged range shows only its top left cell. The
  // header is at index 2, after the supplier row and a blank one.
  bytes: () =>
    workbook(
      { name: 'Page de garde', above: COVER, lines: [], width: 1 },
      {
        name: 'Tarif',
        above: [[SUPPLIER, '', '', '', '', 'Janvier 2027'], [], HEADER],
        lines: LINES,
        below: [[], ['Prix susceptibles de modification sans préavis. Règlement à 30 jours fin de mois.']],
        merges: [across(0, 0, 4)],
        width: HEADER.length,
      },
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Prix susceptibles de modification sans préavis. Règlement à 30 jours fin de mois.',
  ],
};
