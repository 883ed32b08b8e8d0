// A Sfax olive-oil house's bilingual Arabic-French list, in two currencies: dinars with three decimals and
// a decimal comma ("72,500"), the export price in euros beside it for reference, the Arabic name first
// and the French designation after it, the packing in French.
import { across, art, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Dinars per euro. The first entry of NOTES prints the same rate as 3,400 DT, so the two have to
 * change together.
 */
const RATE = 3.4;
/**
 * Returns text, not a number: 72.5 becomes "72,500" and 276 becomes "276,000", where the comma is
 * the decimal mark and the zeros are millimes. Replacing just the first point is enough, because
 * toFixed writes a single one and no thousands separator.
 */
const dt = (n: number) => n.toFixed(3).replace('.', ',');
/**
 * Takes the dinar amount and converts it before rounding to two decimals: 72.5 / 3.4 = 21.32…,
 * printed "21,32".
 */
const eur = (n: number) => (n / RATE).toFixed(2).replace('.', ',');
/**
 * Both price cells come from the one tnd argument, so they cannot disagree. The default rate of
 * 19% serves the preserves; oils and the grocery section pass 7% themselves.
 */
const row = (ref: string, ar: string, fr: string, pack: string, tnd: number, tva = '19%'): Cell[] => [
  ref,
  ar,
  fr,
  pack,
  dt(tnd),
  eur(tnd),
  tva,
];

/**
 * Expected unit prices are in dinars, and the euro column plays no part in them: HO-501 gives 72.5
 * / 5000 = 0.0145 per ml. HO-501, HO-112 and HO-612 carry identical Arabic and French names, so
 * only the packing tells them apart: 5000, 12 × 1000 = 12000 and 12 × 500 = 6000 ml. Centilitres
 * convert too, 6 × 75 cl being 4500 ml. Some match texts deliberately differ in spelling from the
 * printed name, as in OL-201. Section headings sit in the second cell, and other receives the same
 * text again, so edit both copies.
 */
const LINES: Line[] = [
  other(['', 'زيت الزيتون — Huiles d’olive'], 'زيت الزيتون — Huiles d’olive'),
  art(
    row('HO-501', 'زيت زيتون بكر ممتاز شملالي', 'Huile d’olive extra vierge Chemlali', 'Bidon 5 L', 72.5, '7%'),
    'volume',
    5000,
    72.5 / 5000,
    {
      match: 'زيت زيتون بكر ممتاز شملالي 5 لتر',
    },
  ),
  art(
    row('HO-112', 'زيت زيتون بكر ممتاز شملالي', 'Huile d’olive extra vierge Chemlali', 'Carton 12 × 1 L', 198, '7%'),
    'volume',
    12000,
    198 / 12000,
  ),
  art(
    row('HO-612', 'زيت زيتون بكر ممتاز شملالي', 'Huile d’olive extra vierge Chemlali', 'Carton 12 × 0,5 L', 108, '7%'),
    'volume',
    6000,
    108 / 6000,
  ),
  art(
    row('HO-020', 'زيت زيتون بكر ممتاز', 'Huile d’olive extra vierge', 'Bidon 20 L', 276, '7%'),
    'volume',
    20000,
    276 / 20000,
  ),
  art(row('HO-705', 'زيت زيتون بكر', 'Huile d’olive vierge', 'Bidon 5 L', 58, '7%'), 'volume', 5000, 58 / 5000, {
    match: 'زيت زيتون بكر',
  }),
  art(row('HG-005', 'زيت فيتورة', 'Huile de grignons d’olive', 'Bidon 5 L', 32.5, '7%'), 'volume', 5000, 32.5 / 5000),
  art(
    row('HB-756', 'زيت زيتون بيولوجي شتوي', 'Huile d’olive bio Chétoui', 'Carton 6 × 75 cl', 96, '7%'),
    'volume',
    4500,
    96 / 4500,
  ),
  other(['', 'الزيتون والمصبرات — Olives et conserves'], 'الزيتون والمصبرات — Olives et conserves'),
  art(row('OL-105', 'زيتون أسود مملح', 'Olives noires saumurées', 'Seau 5 kg', 27.5), 'mass', 5000, 27.5 / 5000),
  art(row('OL-201', 'زيتون أخضر مكسور', 'Olives vertes cassées', 'Bocal 1 kg', 6.8), 'mass', 1000, 6.8 / 1000, {
    match: 'زيتون اخضر مكسر',
  }),
  art(
    row('CS-380', 'هريسة عربي تقليدية', 'Harissa traditionnelle', 'Carton 24 × 380 g', 86.4),
    'mass',
    24 * 380,
    86.4 / (24 * 380),
  ),
  art(row('CS-800', 'طماطم مركزة', 'Double concentré de tomate', 'Carton 12 × 800 g', 43.2), 'mass', 9600, 43.2 / 9600),
  art(
    row('CS-160', 'تن بزيت الزيتون', 'Thon à l’huile d’olive', 'Carton 48 × 160 g', 172.8),
    'mass',
    48 * 160,
    172.8 / (48 * 160),
  ),
  art(
    row('CS-200', 'معجون الزيتون الأسود', 'Tapenade d’olives noires', 'Carton 12 × 200 g', 50.4),
    'mass',
    2400,
    50.4 / 2400,
  ),
  art(row('CS-101', 'كبار بالخل', 'Câpres au vinaigre', 'Bocal 1 kg', 16.8), 'mass', 1000, 16.8 / 1000),
  other(['', 'مواد غذائية — Épicerie'], 'مواد غذائية — Épicerie'),
  art(
    row('EP-505', 'تمر دقلة نور بالعرجون', 'Dattes Deglet Nour branchées', 'Carton 5 kg', 45, '7%'),
    'mass',
    5000,
    45 / 5000,
    {
      match: 'تمر دقلة النور بالعرجون',
    },
  ),
  art(row('EP-610', 'لوز مقشر', 'Amandes décortiquées', 'Sachet 1 kg', 38, '7%'), 'mass', 1000, 38 / 1000),
  art(row('EP-705', 'كسكسي متوسط', 'Couscous moyen', 'Sac 5 kg', 9.75, '7%'), 'mass', 5000, 9.75 / 5000),
  art(row('EP-825', 'ملح بحري صفاقس', 'Sel marin de Sfax', 'Sac 25 kg', 6.25, '7%'), 'mass', 25000, 6.25 / 25000),
];

/**
 * The two price columns differ only in the currency in brackets; dinars stand at position 4 and
 * euros at position 5, the order in which row writes them.
 */
const HEADER = ['Réf.', 'المنتوج', 'Désignation', 'Conditionnement', 'Prix HT (DT)', 'Prix HT (€)', 'TVA'];
const SUPPLIER = 'Huileries El Bahri – معاصر البحري';
/**
 * The first three rows are merged over all seven columns, and the header comes after one blank
 * row, at index 4.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Route de Gabès km 4, 3003 Sfax – Tél. +216 74 245 380 – M.F. 0412345/K/A/M/000'],
  ['قائمة الأسعار – Liste de prix 2026'],
  [],
  HEADER,
];
/**
 * Each string becomes a row of its own below the table and an entry in not_articles. The first
 * holds an amount in dinars, "3,400 DT", that must not be read as the price of an article.
 */
const NOTES = [
  'Facturation en dinars tunisiens. Prix en euros donnés à titre indicatif (1 € = 3,400 DT), non contractuels.',
  'الأسعار دون احتساب الأداء على القيمة المضافة',
];

/**
 * Position 1 is the Arabic name here, since the French designation comes third, so the expected
 * rows are named in Arabic. The supplier is the whole bilingual string, exactly as the first title
 * row prints it.
 */
export const tnSfaxHuileries: PriceList = {
  name: 'tn-sfax-huileries',
  file: 'Liste prix El Bahri 2026.xlsx',
  supplier: SUPPLIER,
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
