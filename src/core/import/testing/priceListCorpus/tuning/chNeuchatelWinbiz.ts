// A Neuchâtel fine-food and drinks wholesaler's price list exported from WinBIZ as ";" CSV in UTF-8 with
// a BOM: Swiss francs with a decimal point and apostrophe thousands, round prices written "52.–", group
// lines, the packing beside the designation, gross price, rebate and net price columns.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * One constant for both the first row of the file and the supplier field, which therefore agree.
 */
const SUPPLIER = 'Comestibles du Littoral SA';
/**
 * Eight columns, and the cells in LINES are typed out by hand in this order. "Prix brut", "Rabais
 * %" and "Prix net" sit side by side, and nothing here computes one from the others.
 */
const HEADER = ['No art.', 'Désignation', 'Conditionnement', 'Unité', 'Prix brut', 'Rabais %', 'Prix net', 'TVA %'];

/**
 * The group text goes in the first column, where articles have their number, followed by seven
 * blanks to fill the width of HEADER.
 */
const grp = (text: string) => other([text, '', '', '', '', '', '', ''], text);

/**
 * The expected cost comes from the net price, not the gross one. The fondue mix lists 84.00 less
 * 10 %, which is 75.60 for 6 x 800 g = 4800 g, so 75.6 / 4800 = 0.01575 per gram. A change of
 * gross price or rebate needs the net cell and the divided number changed by hand too. Bottled
 * beer counts 24 pieces, but the keg of the same beer is 20000 ml. The crate deposit and the
 * delivery charge have a code and a price like articles, yet go through other so that they are not
 * expected as articles.
 */
const LINES: Line[] = [
  grp('Groupe 10 - Fromages'),
  art(
    ['10450', 'Gruyère AOP mi-salé', 'portion env. 5 kg', 'kg', '21.50', '0', '21.50', '2.6'],
    'mass',
    null,
    21.5 / 1000,
    {
      match: 'GRUYERE AOP MI-SALE',
    },
  ),
  art(
    ['10462', 'Tête de Moine AOP', 'pièce env. 800 g', 'kg', '32.00', '5', '30.40', '2.6'],
    'mass',
    null,
    30.4 / 1000,
    { match: 'Tete de Moine AOP' },
  ),
  art(['10470', "Vacherin Mont-d'Or AOP", 'boîte 500 g', 'pce', '16.90', '0', '16.90', '2.6'], 'mass', 500, 16.9 / 500),
  art(
    ['10480', 'Mélange fondue moitié-moitié', 'carton 6 x 800 g', 'ct', '84.00', '10', '75.60', '2.6'],
    'mass',
    4800,
    75.6 / 4800,
  ),
  grp('Groupe 20 - Charcuterie'),
  art(
    ['20110', 'Saucisson neuchâtelois IGP', 'pièce env. 400 g', 'kg', '28.50', '0', '28.50', '2.6'],
    'mass',
    null,
    28.5 / 1000,
  ),
  grp('Groupe 30 - Produits laitiers et oeufs'),
  art(['30210', 'Crème entière UHT 35%', '1 l', 'pce', '6.20', '0', '6.20', '2.6'], 'volume', 1000, 6.2 / 1000),
  art(
    ['30220', 'Beurre de cuisine', 'carton 10 x 1 kg', 'ct', '118.00', '3', '114.46', '2.6'],
    'mass',
    10000,
    114.46 / 10000,
  ),
  art(
    ['30230', 'Œufs suisses plein air 53 g+', 'plateau 30 pces', 'plat.', '18.00', '0', '18.00', '2.6'],
    'count',
    30,
    18 / 30,
  ),
  grp('Groupe 40 - Épicerie'),
  art(['40105', 'Farine fleur', 'sac 25 kg', 'sac', '42.50', '0', '42.50', '2.6'], 'mass', 25000, 42.5 / 25000),
  grp('Groupe 50 - Vins et spiritueux'),
  art(
    ['50310', 'Œil-de-Perdrix Neuchâtel AOC 2025', 'carton 6 x 75 cl', 'ct', '89.40', '10', '80.46', '8.1'],
    'volume',
    4500,
    80.46 / 4500,
  ),
  // Swiss wine in the 70 cl bottle.
  art(
    ['50320', 'Chasselas Neuchâtel AOC 2025', 'carton 6 x 70 cl', 'ct', '71.40', '10', '64.26', '8.1'],
    'volume',
    4200,
    64.26 / 4200,
  ),
  art(
    ['50400', 'Absinthe La Clandestine 53%', 'bouteille 70 cl', 'bt', '52.–', '0', '52.–', '8.1'],
    'volume',
    700,
    52 / 700,
  ),
  grp('Groupe 60 - Boissons'),
  art(
    ['60110', 'Rivella Rouge PET 50 cl', 'carton 24 x 50 cl', 'ct', '33.60', '0', '33.60', '2.6'],
    'count',
    24,
    33.6 / 24,
  ),
  art(
    ['60120', 'Henniez légèrement gazeuse 50 cl', 'carton 24 x 50 cl', 'ct', '19.20', '0', '19.20', '2.6'],
    'count',
    24,
    19.2 / 24,
  ),
  art(
    ['60210', 'Bière Feldschlösschen Original 33 cl', 'harasse 24 x 33 cl', 'har.', '26.40', '0', '26.40', '8.1'],
    'count',
    24,
    26.4 / 24,
  ),
  other(
    ['60211', 'Consigne harasse + 24 bouteilles 33 cl', '', 'pce', '7.20', '0', '7.20', '0'],
    'Consigne harasse + 24 bouteilles 33 cl',
  ),
  art(
    ['60250', 'Feldschlösschen Original fût 20 l', 'fût 20 l', 'fût', '88.00', '5', '83.60', '8.1'],
    'volume',
    20000,
    83.6 / 20000,
  ),
  grp('Groupe 99 - Divers'),
  other(
    ['99001', 'Frais de port (commandes < CHF 200.–)', '', 'forfait', '18.–', '0', '18.–', '8.1'],
    'Frais de port (commandes < CHF 200.–)',
  ),
];

/**
 * Supplier, title with the validity date, a blank row, then HEADER, which must come last to sit
 * directly above the first group line.
 */
const ABOVE = [[SUPPLIER], ['Liste de prix gastronomie - valable dès le 1er mars 2027 - CHF hors TVA'], [], HEADER];
/**
 * Kept as plain strings because they serve twice: wrapped into rows for the file and listed as
 * they are in not_articles. The first one holds an amount, "CHF 1'200.–", that is a condition and
 * not a price.
 */
const NOTES = [
  "Franco domicile dès CHF 1'200.– par livraison dans le canton.",
  'Les fûts et harasses restent propriété du fournisseur.',
];

/**
 * The articles, group lines and charges all come from LINES, both for the file and for what is
 * expected of it. A line added there needs no second entry here, but a note belongs in NOTES.
 */
export const chNeuchatelWinbiz: PriceList = {
  name: 'ch-neuchatel-winbiz',
  file: 'liste_prix_gastro_2027.csv',
  supplier: SUPPLIER,
  // Lays the rows out, joins the cells with semicolons and encodes the result, in that order. The
  // empty array before the notes leaves a blank row between the last charge and the closing text.
  // Nothing is encoded until this is called.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
