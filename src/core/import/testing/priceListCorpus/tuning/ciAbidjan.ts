// An Abidjan food distributor's printed tariff run through a PDF-to-spreadsheet converter: figures kept as
// text with the thin spaces of French typesetting ("24 500"), an empty column the converter left, the
// packing sometimes landing in it, and the page foot, title and header of the second page in the body.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The third heading is empty on purpose: r leaves that column blank and s puts the packing there.
 * The same array serves as the header above the table, as the repeated header in the body, and as
 * the source of the sheet's width.
 */
const HEADER = ['Code', 'Désignation', '', 'Conditionnement', 'Prix HT (FCFA)', 'TVA'];
/**
 * Appears at the head of both pages and in the supplier field, so all three stay identical.
 */
const SUPPLIER = 'SOCIÉTÉ IVOIRIENNE DE DISTRIBUTION ALIMENTAIRE (SIDA)';
/**
 * The narrow no-break space, U+202F, written as an escape because it looks like an ordinary space
 * in an editor. It parts the thousands in the prices, so "24", T and "500" stand for 24500. Prices
 * below 1000, such as "600", go without it.
 */
const T = '\u202f';
/**
 * Puts the packing under its own heading, in the fourth cell. The VAT cell reads "18 %" unless the
 * line passes "Exo".
 */
const r = (code: string, name: string, cond: string, price: string, tva = '18 %') => [code, name, '', cond, price, tva];
// The converter put the packing under the empty heading on these.
const s = (code: string, name: string, cond: string, price: string, tva = '18 %') => [code, name, cond, '', price, tva];

/**
 * The size often has to come from the name, as the packing may say just "carton": 397 g x 48 makes
 * 19056 g, so 33600 / 19056 per gram. For the tomato paste both cells count, 2,2 kg by 6 tins =
 * 13200 g, or 1.5 per gram. "le kg" gives null and a division by 1000. The page foot, supplier
 * name and header between FR230 and SG301 are the page break, and have to stay together in that
 * order among the articles.
 */
const LINES: Line[] = [
  art(r('EP101', 'Riz brisé 25% sac 50 kg', 'sac 50 kg', `24${T}500`, 'Exo'), 'mass', 50000, 24500 / 50000, {
    match: 'Riz brisé 25% sac 50 kg',
  }),
  art(r('EP102', 'Riz parfumé Thaï sac 25 kg', 'sac 25 kg', `17${T}750`, 'Exo'), 'mass', 25000, 17750 / 25000, {
    match: 'RIZ PARFUME THAI 25KG',
  }),
  art(s('EP110', 'Farine de blé boulangère sac 50 kg', 'sac', `27${T}500`, 'Exo'), 'mass', 50000, 27500 / 50000),
  art(r('EP120', 'Sucre en poudre 1 kg x 20', 'carton', `16${T}400`), 'mass', 20000, 16400 / 20000),
  art(r('EP130', 'Huile de palme raffinée 20 L', 'bidon', `21${T}000`), 'volume', 20000, 21000 / 20000, {
    match: 'Huile de palme raffinée 20 L',
  }),
  art(s('EP131', "Huile d'arachide 5 L", 'bidon', `9${T}950`), 'volume', 5000, 9950 / 5000, {
    match: "HUILE D'ARACHIDE - BIDON 5L",
  }),
  art(r('EP140', 'Lait concentré sucré 397 g x 48', 'carton', `33${T}600`), 'mass', 48 * 397, 33600 / (48 * 397)),
  art(r('EP150', 'Tomate concentrée boîte 2,2 kg', 'carton 6 boîtes', `19${T}800`), 'mass', 13200, 19800 / 13200, {
    match: 'Concentré de tomate 2,2 kg',
  }),
  art(r('FR201', 'Attiéké frais', 'le kg', '600', 'Exo'), 'mass', null, 600 / 1000),
  art(r('FR210', 'Oignons violets sac 25 kg', 'sac', `11${T}250`, 'Exo'), 'mass', 25000, 11250 / 25000),
  art(r('FR215', 'Piment frais', 'le kg', `1${T}200`, 'Exo'), 'mass', null, 1200 / 1000),
  art(s('FR220', 'Oeufs plateau de 30', 'plateau', `2${T}700`, 'Exo'), 'count', 30, 2700 / 30),
  art(s('EP170', 'Pâtes spaghetti 500 g x 20', 'carton', `9${T}400`), 'mass', 10000, 9400 / 10000),
  art(r('EP171', 'Sel iodé 1 kg x 25', 'balle', `4${T}250`, 'Exo'), 'mass', 25000, 4250 / 25000),
  art(r('FR230', 'Gombo frais', 'le kg', '900', 'Exo'), 'mass', null, 900 / 1000),
  other(['', 'Page 1 / 2'], 'Page 1 / 2'),
  other(['', SUPPLIER], SUPPLIER),
  other(HEADER, 'Désignation'),
  art(r('SG301', 'Poulet de chair congelé carton 10 kg', 'carton', `18${T}500`), 'mass', 10000, 18500 / 10000),
  art(r('SG310', 'Chinchard congelé (carton 20 kg)', 'carton', `23${T}000`), 'mass', 20000, 23000 / 20000),
  art(r('SG320', 'Thon listao entier', 'le kg', `1${T}450`), 'mass', null, 1450 / 1000),
  art(r('BO401', 'Bière Bock 65 cl (casier de 12)', 'casier', `7${T}800`), 'count', 12, 7800 / 12),
  art(s('BO410', 'Coca-Cola 33 cl canette x 24', 'pack', `9${T}600`), 'count', 24, 9600 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(r('BO420', 'Eau minérale 1,5 L x 6', 'pack', `1${T}800`), 'count', 6, 1800 / 6),
  art(r('BO430', 'Vin rouge Côtes-du-Rhône 75 cl x 6', 'carton', `33${T}000`), 'volume', 4500, 33000 / 4500),
  art(r('EM501', 'Gobelets plastique 20 cl (sachet 50)', 'sachet', '750'), 'count', 50, 750 / 50),
  art(r('EM510', 'Sacs bretelles biodégradables (paquet 100)', 'paquet', `2${T}500`), 'count', 100, 2500 / 100),
];

/**
 * Titles start in the second column, leaving the code column empty. No blank row comes before
 * HEADER here.
 */
const ABOVE = [
  ['', SUPPLIER],
  ['', 'Zone industrielle de Yopougon - 01 BP 1234 Abidjan 01 - Tél. +225 27 23 45 67 89 - CC 0123456 X'],
  ['', 'TARIF PROFESSIONNELS - JANVIER 2027'],
  HEADER,
];
/**
 * The foot of the second page closes the sheet, so it belongs here, while "Page 1 / 2" sits among
 * the articles in LINES.
 */
const NOTES = ['Prix hors taxes, départ entrepôt Yopougon.', 'Page 2 / 2'];

/**
 * The repeated header and page foot count as texts that are not articles through LINES, and the
 * closing notes are added by hand after them.
 */
export const ciAbidjan: PriceList = {
  name: 'ci-abidjan',
  file: 'TARIF_SIDA_JANVIER_2027.xlsx',
  supplier: SUPPLIER,
  // Builds a spreadsheet and not delimited text, so there is no separator or encoding to choose.
  // The notes go in the second column after a blank row, in line with the titles. Taking the width
  // from HEADER keeps it right if a column is added.
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => ['', n])],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
