// A Rungis fruit and vegetable wholesaler's daily rates saved as semicolon-separated Windows-1252 text:
// variety, origin, category and calibre columns, the colis in its own column, and a price that holds for
// the unit written beside it ("le kg", "le colis", "la pièce", "la botte", "la barquette"); the header is
// repeated where the second page began.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a one-article-per-line price list and the result expected from it out of the same LINES
 * array. These nine names set the cell order that row and group follow, so a column added or moved
 * here has to change in both. The array is written twice into the file, once at the end of ABOVE
 * and once inside LINES, which keeps the repeated header identical to the first.
 */
const HEADER = ['Code', 'Produit', 'Variété', 'Origine', 'Cat.', 'Calibre', 'Colisage', 'Unité', 'Prix HT'];
/**
 * Prices are printed with exactly two decimals, so 11 becomes "11,00" and 2.35 becomes "2,35".
 * There is no thousands separator.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The price arrives as a number and leaves as text, while each art call repeats the same number in
 * its expected price. Change both together, or the file and the expectation disagree.
 */
const row = (
  code: string,
  name: string,
  variety: string,
  origin: string,
  cat: string,
  calibre: string,
  colis: string,
  unit: string,
  price: number,
) => [code, name, variety, origin, cat, calibre, colis, unit, eur(price)];
/**
 * A section banner has its label in the Produit cell and the other eight cells empty, so it keeps
 * the full column count but has neither code nor price. The label is passed a second time as the
 * text that identifies the line as no article.
 */
const group = (label: string) => other(['', label, '', '', '', '', '', '', ''], label);

/**
 * The amount is the content of the whole colis in grams or pieces, but the divisor of the price
 * follows the Unité cell. Tomatoes at 2.35 "le kg" give 2.35 / 1000 per gram although the colis
 * holds 6000 g, while courgettes at 9.5 "le colis" give 9.5 / 5000. For "la barquette" the divisor
 * is one punnet: strawberries in 12 x 250 g have the amount 3000 and the price 3.6 / 250. A price
 * "la pièce" or "la botte" is already per counted unit and is not divided.
 */
const LINES: Line[] = [
  group('LÉGUMES'),
  art(row('L0110', 'Tomate grappe', '', 'Maroc', 'I', '57/67', '6 kg', 'le kg', 2.35), 'mass', 6000, 2.35 / 1000, {
    match: 'Tomates en grappe',
  }),
  art(row('L0115', 'Tomate cœur de bœuf', '', 'France', 'I', '', '5 kg', 'le kg', 4.8), 'mass', 5000, 4.8 / 1000),
  art(row('L0130', 'Courgette verte', '', 'Espagne', 'I', '14/21', '5 kg', 'le colis', 9.5), 'mass', 5000, 9.5 / 5000),
  art(row('L0140', 'Aubergine', '', 'Espagne', 'I', '', '5 kg', 'le colis', 11), 'mass', 5000, 11 / 5000),
  art(row('L0150', 'Poivron rouge', '', 'Espagne', 'I', '70/90', '5 kg', 'le kg', 3.2), 'mass', 5000, 3.2 / 1000),
  art(
    row('L0210', 'Pomme de terre', 'Charlotte', 'France', 'I', '35/55', 'sac 12,5 kg', 'le sac', 11.25),
    'mass',
    12500,
    11.25 / 12500,
    {
      match: 'POMME DE TERRE CHARLOTTE 35/55',
    },
  ),
  art(
    row('L0220', 'Oignon jaune', '', 'France', 'I', '40/60', 'sac 25 kg', 'le sac', 14.5),
    'mass',
    25000,
    14.5 / 25000,
  ),
  art(row('L0230', 'Échalote traditionnelle', '', 'France', 'I', '', '5 kg', 'le kg', 3.9), 'mass', 5000, 3.9 / 1000),
  art(row('L0240', 'Ail blanc', '', 'France', 'I', '50/60', '5 kg', 'le kg', 6.5), 'mass', 5000, 6.5 / 1000),
  art(row('L0250', 'Carotte', 'lavée', 'France', 'I', '', 'sac 10 kg', 'le sac', 8), 'mass', 10000, 8 / 10000),
  art(row('L0260', 'Poireau', '', 'France', 'I', '', '5 kg', 'le kg', 1.95), 'mass', 5000, 1.95 / 1000),
  art(
    row('L0310', 'Champignon de Paris blanc', '', 'France', 'I', 'moyen', '3 kg', 'le kg', 3.4),
    'mass',
    3000,
    3.4 / 1000,
    {
      match: 'Champignons de Paris blancs moyens',
    },
  ),
  art(row('L0410', 'Salade batavia', '', 'France', 'I', '', '12 pièces', 'la pièce', 0.85), 'count', 12, 0.85),
  group('HERBES'),
  art(row('H0010', 'Persil plat', '', 'France', '', '', '12 bottes', 'la botte', 0.7), 'count', 12, 0.7, {
    review_ok: true,
  }),
  art(row('H0020', 'Ciboulette', '', 'France', '', '', '10 x 100 g', 'la barquette', 1.9), 'mass', 1000, 1.9 / 100),
  art(row('H0030', 'Menthe verte', '', 'Maroc', '', '', '10 bottes', 'la botte', 0.9), 'count', 10, 0.9, {
    review_ok: true,
  }),
  other(HEADER, 'Produit'),
  group('FRUITS'),
  art(
    row('F0110', 'Citron jaune', 'Primofiori', 'Espagne', 'I', '4', '15 kg', 'le colis', 22.5),
    'mass',
    15000,
    22.5 / 15000,
  ),
  art(row('F0120', 'Citron vert', '', 'Brésil', 'I', '48', '4 kg', 'le colis', 12.8), 'mass', 4000, 12.8 / 4000),
  art(row('F0130', 'Orange à jus', '', 'Espagne', 'II', '6', '15 kg', 'le kg', 1.45), 'mass', 15000, 1.45 / 1000),
  art(row('F0140', 'Clémentine', 'Fine', 'Corse', 'I', '2', '10 kg', 'le kg', 3.1), 'mass', 10000, 3.1 / 1000),
  art(
    row('F0210', 'Pomme', 'Golden', 'France', 'I', '170/220', 'plateau 7 kg', 'le kg', 1.9),
    'mass',
    7000,
    1.9 / 1000,
  ),
  art(
    row('F0310', 'Fraise', 'Gariguette', 'France', 'Extra', '', '12 x 250 g', 'la barquette', 3.6),
    'mass',
    3000,
    3.6 / 250,
  ),
  art(row('F0410', 'Avocat Hass', '', 'Pérou', 'I', '18', '18 fruits', 'la pièce', 0.95), 'count', 18, 0.95),
  art(
    row('F0420', 'Mangue avion', 'Kent', 'Côte d’Ivoire', 'I', '10', '4 kg', 'le colis', 28),
    'mass',
    4000,
    28 / 4000,
  ),
];

/**
 * The header has to stay last here, directly above the first entry of LINES; the empty array gives
 * a blank row between the title and the table.
 */
const ABOVE = [
  ['SAS PRIMEURS DU PAVILLON D3'],
  ['MIN de Rungis - 1 rue de la Tour, Bât. D3 - 94150 Rungis - Tél. 01 46 87 20 30'],
  ['Mercuriale du lundi 4 janvier 2027'],
  [],
  HEADER,
];
/**
 * Kept as a constant because the same text is needed twice, as a row in the file and as an entry
 * in not_articles.
 */
const NOTE = 'Prix départ Rungis, HT, TVA 5,5 % en sus. Cours indicatifs, sous réserve d’arrivage.';

/**
 * The expected rows are worked out when the module loads, whereas bytes is a function and encodes
 * the file on each call.
 */
export const frRungisPrimeurs: PriceList = {
  name: 'fr-rungis-primeurs',
  file: 'MERCURIALE_040127.csv',
  supplier: 'SAS PRIMEURS DU PAVILLON D3',
  // The note follows a blank row and sits in the second column, under Produit, where an article
  // name would be. It is outside LINES, so not_articles has to add it by hand. The curly
  // apostrophe in it, like the œ in "cœur de bœuf", exists in Windows-1252 but not in ISO-8859-1,
  // so the encoding name matters.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ['', NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
