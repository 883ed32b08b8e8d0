// A Tarentaise cheese and mountain-produce affineur's tarif exported from a Ciel-like gestion commerciale:
// semicolon-separated, Windows-1252, decimal commas; code, désignation, famille, unité de vente, prix HT,
// remise and TVA rate. Alpage cheeses are sold "le kg" whatever the size of the wheel the name gives.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Code article', 'Désignation', 'Famille', 'Unité de vente', 'Prix de vente HT', 'Remise %', 'Taux TVA'];
/**
 * Two decimals with a comma and no thousands separator: 8.95 becomes 8,95. Replacing the first
 * point is enough because toFixed writes just one.
 */
const fr = (n: number) => n.toFixed(2).replace('.', ',');
/**
 * The defaults cover undiscounted goods at the 5,5 % rate. Because `tva` comes after `rem`, drinks
 * at 20 % have to pass the discount explicitly, even when it is 0. A zero discount prints as a
 * blank cell, not as 0,00.
 */
const row = (code: string, name: string, fam: string, unit: string, price: number, rem = 0, tva = 5.5): Cell[] => [
  code,
  name,
  fam,
  unit,
  fr(price),
  rem ? fr(rem) : '',
  fr(tva),
];
/**
 * The file has no net price column, so the discounted cost is worked out here for the expectations
 * alone, and it is not rounded to the cent: 15.6 less 3 % is 15.132.
 */
const net = (price: number, rem: number) => price * (1 - rem / 100);

/**
 * The unit of sale decides how the price is read. With 'kg' the content is null and the cost is
 * price / 1000, even where the name gives a wheel of 8 or 40 kg. With a piece, sack or carton, the
 * size in the name counts: 6 × 110 g of diots make 660 g, and 8.4 / 660 is the cost of a gram.
 * Where a row has a discount, the same percentage is typed once in row() and once in net(), and
 * the two must agree: 14.2 less 5 % is 13.49, so 0.01349 a gram.
 */
const LINES: Line[] = [
  art(
    row('BEAUF-ALP', "Beaufort chalet d'alpage AOP (meule ~40 kg)", 'FROMAGES', 'kg', 32.9),
    'mass',
    null,
    32.9 / 1000,
    {
      match: "BEAUFORT CHALET D'ALPAGE",
    },
  ),
  art(row('BEAUF-ETE', "Beaufort d'été AOP, coupe 1 kg env.", 'FROMAGES', 'kg', 27.4), 'mass', null, 27.4 / 1000),
  art(row('ABOND-F', 'Abondance fermier AOP', 'FROMAGES', 'kg', 21.8), 'mass', null, 21.8 / 1000),
  art(row('REBL-F450', 'Reblochon fermier AOP, pièce 450 g', 'FROMAGES', 'pièce', 8.95), 'mass', 450, 8.95 / 450, {
    match: 'Reblochon fermier AOP 450 g',
  }),
  art(row('REBL-P240', 'Petit reblochon fermier 240 g', 'FROMAGES', 'pièce', 5.6), 'mass', 240, 5.6 / 240),
  // The stored Tomme de Savoie IGP is this cheese, by the kilo as here.
  art(row('TOMME-SAV', 'Tomme de Savoie IGP', 'FROMAGES', 'kg', 14.2, 5), 'mass', null, net(14.2, 5) / 1000, {
    match: 'TOMME DE SAVOIE IGP',
  }),
  art(row('BLEU-TERM', 'Bleu de Termignon (la meule 8 kg env.)', 'FROMAGES', 'kg', 39.5), 'mass', null, 39.5 / 1000),
  art(row('TOMME-CHV', "Tomme de chèvre d'alpage", 'FROMAGES', 'kg', 26.9), 'mass', null, 26.9 / 1000),
  art(
    row('RACL-DM3', 'Raclette au lait cru, demi-meule 3 kg env.', 'FROMAGES', 'kg', 15.6, 3),
    'mass',
    null,
    net(15.6, 3) / 1000,
  ),
  art(row('SERAC-1', 'Sérac frais, faisselle 1 kg', 'FROMAGES', 'pièce', 7.8), 'mass', 1000, 7.8 / 1000),
  art(row('CREME-50', "Crème crue d'alpage, pot 50 cl", 'CREMERIE', 'pièce', 4.9), 'volume', 500, 4.9 / 500),
  art(row('BEUR-250', "Beurre d'alpage, motte 250 g", 'CREMERIE', 'pièce', 3.75), 'mass', 250, 3.75 / 250, {
    match: "Beurre d'alpage motte 250 G",
  }),
  art(
    row('DIOTS-6', 'Diots de Savoie nature, barquette 6 x 110 g', 'SALAISONS', 'barquette', 8.4),
    'mass',
    660,
    8.4 / 660,
  ),
  art(row('JAMB-SAV', 'Jambon cru de Savoie désossé, 6 kg env.', 'SALAISONS', 'kg', 22.5), 'mass', null, 22.5 / 1000),
  art(row('CROZ-SAR5', 'Crozets au sarrasin, sac 5 kg', 'EPICERIE', 'sac', 34.5), 'mass', 5000, 34.5 / 5000, {
    match: 'Crozets de Savoie sarrasin 5kg',
  }),
  art(
    row('MYRT-SURG', 'Myrtilles sauvages surgelées, carton 2,5 kg', 'EPICERIE', 'carton', 31.25),
    'mass',
    2500,
    31.25 / 2500,
  ),
  art(row('GENEPI-70', 'Génépi 40 %, bouteille 70 cl', 'BOISSONS', 'bouteille', 24, 0, 20), 'volume', 700, 24 / 700),
  art(
    row('VIN-APREM', 'Apremont AOP, carton 6 x 75 cl', 'BOISSONS', 'carton', 47.4, 0, 20),
    'volume',
    4500,
    47.4 / 4500,
  ),
  art(
    row('VIN-MOND', 'Mondeuse AOP, carton de 6 bouteilles 75 cl', 'BOISSONS', 'carton', 55.8, 5, 20),
    'volume',
    4500,
    net(55.8, 5) / 4500,
  ),
];

const SUPPLIER = 'Fromagerie des Alpages de Tarentaise';
/**
 * The column header closes the block because the articles follow straight after it. The row above
 * it is empty and separates the titles from the table.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['ZA Les Colombières - 73700 Bourg-Saint-Maurice - Tél. 04 79 07 12 58 - TVA FR 41 512 334 870'],
  ['Tarif professionnels CHR n° 2027-01 - Prix en euros HT départ'],
  [],
  HEADER,
];
/**
 * These texts serve twice, as rows under the table and as entries of not_articles, so a reworded
 * note stays in step on both sides. The second one contains an amount in euros, which must not be
 * taken for an article's price.
 */
const NOTES = ['Les fromages à la coupe et au poids sont facturés au poids réel.', 'Franco de port dès 300,00 € HT.'];

/**
 * The 1 passed to expectedRows agrees with the position of 'Désignation', the second column.
 */
export const frAlpes: PriceList = {
  name: 'fr-alpes',
  file: 'TARIF_CHR_2027.csv',
  supplier: SUPPLIER,
  // The semicolon keeps the decimal commas from splitting a price into two fields. Windows-1252
  // can hold both the accented letters and the euro sign of the notes, which ISO 8859-1 could not.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
