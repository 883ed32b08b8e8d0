// A Fribourg dairy and fine-food shop's restaurant price list exported from bexio as ";" CSV in UTF-8 with
// a BOM, Swiss style: decimal points, prices excluding VAT beside the VAT rate (2.6 % food, 8.1 % drinks)
// and the price including it, sizes in dl and 70 cl, beer by the "harasse", one title line typed above.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Forms the start of the title line and is the expected supplier by itself, without the text that
 * follows it there.
 */
const SUPPLIER = 'Laiterie & Épicerie fine de la Sarine SA';
/**
 * Two price columns stand side by side; the costs in LINES come from "Prix HT CHF".
 */
const HEADER = ['N° article', 'Désignation', 'Unité', 'Prix HT CHF', 'TVA %', 'Prix TTC CHF', 'Remarque'];

/**
 * Costs use the price before VAT: Gruyère is 24.80 / 1000 per gram, while 25.44 is the same price
 * with 2.6 % added. Sizes are read from the Désignation, so "5 dl" is 500 ml and "12 x 1 l" is
 * 12000 ml. Not every number there is a pack: "53-63 g" grades the eggs, and the tray counts 30.
 * The wine is priced by the bottle, so "carton de 6" in the remark does not multiply its 700 ml.
 * Ham sold by the kilo keeps a null size despite its "env. 4 kg". The crate deposit has a price
 * but is not an article.
 */
const LINES: Line[] = [
  art(['1001', 'Gruyère AOP surchoix 8 mois', 'kg', '24.80', '2.6', '25.44', ''], 'mass', null, 24.8 / 1000),
  art(['1002', 'Gruyère AOP réserve 12 mois', 'kg', '29.50', '2.6', '30.27', ''], 'mass', null, 29.5 / 1000),
  art(['1010', 'Vacherin fribourgeois AOP', 'kg', '27.90', '2.6', '28.63', ''], 'mass', null, 27.9 / 1000, {
    match: 'Vacherin Fribourgeois A.O.P.',
  }),
  // Out of season: no price.
  art(['1015', "Vacherin Mont-d'Or AOP (boîte env. 500 g)", 'pce', '', '2.6', '', 'dès septembre'], 'mass', null, null),
  art(
    ['1020', 'Fondue moitié-moitié râpée sous vide 800 g', 'pce', '19.40', '2.6', '19.90', ''],
    'mass',
    800,
    19.4 / 800,
  ),
  art(['1101', 'Crème double de la Gruyère 50% 5 dl', 'pce', '9.60', '2.6', '9.85', ''], 'volume', 500, 9.6 / 500),
  art(['1105', 'Crème entière UHT 35% 12 x 1 l', 'carton', '66.00', '2.6', '67.72', ''], 'volume', 12000, 66 / 12000),
  art(['1110', 'Beurre de choix 1 kg', 'pce', '15.80', '2.6', '16.21', ''], 'mass', 1000, 15.8 / 1000),
  art(
    ['1120', 'Œufs suisses plein air M 53-63 g, plateau 30', 'plateau', '16.50', '2.6', '16.93', ''],
    'count',
    30,
    16.5 / 30,
  ),
  art(['2001', 'Jambon de la borne', 'kg', '32.00', '2.6', '32.83', 'pièce env. 4 kg'], 'mass', null, 32 / 1000),
  art(['2005', 'Saucisson fribourgeois fumé', 'kg', '26.50', '2.6', '27.19', ''], 'mass', null, 26.5 / 1000),
  // A loaf used whole: counted.
  art(['3001', 'Cuchaule AOP 500 g', 'pce', '7.80', '2.6', '8.00', ''], 'count', 1, 7.8),
  art(['3005', 'Moutarde de Bénichon 250 g', 'pce', '6.90', '2.6', '7.08', ''], 'mass', 250, 6.9 / 250),
  art(['3010', 'Meringues de la Gruyère, boîte 40 pces', 'boîte', '24.00', '2.6', '24.62', ''], 'count', 40, 24 / 40),
  art(['3020', 'Farine mi-blanche sac 25 kg', 'sac', '38.50', '2.6', '39.50', ''], 'mass', 25000, 38.5 / 25000),
  art(
    ['4001', 'Chasselas Vully AOC 70 cl', 'bout.', '13.90', '8.1', '15.03', 'carton de 6'],
    'volume',
    700,
    13.9 / 700,
  ),
  art(
    ['4010', 'Bière Feldschlösschen Original 33 cl, harasse 24', 'harasse', '27.60', '8.1', '29.84', '+ consigne'],
    'count',
    24,
    27.6 / 24,
  ),
  other(
    ['4011', 'Consigne harasse + 24 bouteilles', 'pce', '9.60', '0', '9.60', ''],
    'Consigne harasse + 24 bouteilles',
  ),
  other(
    ['9001', 'Frais de livraison hors Grand-Fribourg', 'forfait', '25.00', '8.1', '27.03', ''],
    'Frais de livraison hors Grand-Fribourg',
  ),
];

/**
 * The title is a single cell and HEADER follows at once with no blank row, so the headings are in
 * the second row of the file.
 */
const ABOVE = [[SUPPLIER + ' – Liste de prix restauration – valable dès le 1.4.2027'], HEADER];

/**
 * The 1 is the index of Désignation in HEADER.
 */
export const chFribourgBexio: PriceList = {
  name: 'ch-fribourg-bexio',
  file: 'bexio_articles_export_2027-04-01.csv',
  supplier: SUPPLIER,
  // Some names contain commas, which the ";" separator leaves alone. The BOM lets Excel recognise
  // the text as UTF-8 and show the accents and "Œ" properly.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
