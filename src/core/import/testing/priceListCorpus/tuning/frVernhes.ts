// A cheese maturer's trade tariff from its old invoicing software: semicolon-separated Windows-1252, the
// family written out on every line, the milk in a column of its own, the conditionnement in words, a
// unit column (KG, PCE, CART) that says what the price is for, the list price, a remise on some lines
// and the net price after it, decimal commas and no currency sign. Whole cheeses go by the kilo at the
// weight delivered.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Describes a tariff that prints both list and net price, and pairs each line with the amount and
 * unit price expected from it. The ten names follow the cell order of the array that row returns,
 * so the two have to be changed together. The discounted price goes in "PU net HT" and is the one
 * the expectations in LINES are based on.
 */
const HEADER = [
  'Code',
  'Famille',
  'Libellé',
  'Lait',
  'Conditionnement',
  'Unité',
  'PU HT',
  'Rem. %',
  'PU net HT',
  'TVA',
];
/**
 * Always writes two decimals, so 98 becomes "98,00" and 6.2 becomes "6,20".
 */
const fr = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The net cell is calculated, not passed in. Price times (100 - discount) gives cents, which are
 * rounded and divided by 100: 14.8 with 5 percent is 1406 cents, printed "14,06". Without a
 * discount the net repeats the list price, so that cell is filled on every line while "Rem. %"
 * stays empty. The discount is printed as a plain number, "5" and not "5,00", and the VAT rate is
 * the same for all lines.
 */
const row = (
  code: string,
  family: string,
  name: string,
  milk: string,
  pack: string,
  unit: string,
  price: number,
  discount = 0,
) => [
  code,
  family,
  name,
  milk,
  pack,
  unit,
  fr(price),
  discount ? String(discount) : '',
  fr(Math.round(price * (100 - discount)) / 100),
  '5,5',
];
/**
 * The family labels fill the second cell of each row, so the list needs no banner lines between
 * groups. They are written in capitals without accents, unlike the product names beside them.
 */
const PPC = 'PATE PRESSEE CUITE';
const PPNC = 'PATE PRESSEE NON CUITE';
const MOLLE = 'PATE MOLLE';
const CHEVRE = 'CHEVRE';
const BLEU = 'PATE PERSILLEE';
const CREM = 'CREMERIE';

/**
 * The Unité cell decides how the expectation is built. KG lines have a null amount and a price
 * divided by 1000, even where a piece weight is given, as with Munster at "Pièce env. 800 g". PCE
 * lines use the stated content, and CART lines multiply it out: Époisses in 6 x 250 g are 1500 g,
 * so 38.4 / 1500 per gram. Discounted lines repeat the discount as a factor, 0.95 or 0.9, which
 * must agree with the percentage given to row. That product is not rounded to cents as the printed
 * net is; the two agree here because 14.06, 20.34 and 14.22 come out exact.
 */
const LINES: Line[] = [
  art(
    row('10021', PPC, 'Comté AOP fruité 18 mois', 'vache cru', '1/8 de meule env. 5 kg', 'KG', 19.8),
    'mass',
    null,
    19.8 / 1000,
  ),
  art(
    row('10025', PPC, 'Beaufort AOP été', 'vache cru', '1/8 de meule env. 5 kg', 'KG', 28.4),
    'mass',
    null,
    28.4 / 1000,
  ),
  art(
    row('10030', PPC, 'Emmental de Savoie IGP', 'vache cru', 'Bloc env. 3 kg', 'KG', 11.2),
    'mass',
    null,
    11.2 / 1000,
  ),
  art(
    row('11010', PPNC, 'Tomme de Savoie IGP', 'vache cru', 'Pièce env. 1,8 kg', 'KG', 15.6),
    'mass',
    null,
    15.6 / 1000,
    {
      match: 'TOMME DE SAVOIE IGP',
    },
  ),
  art(
    row('11022', PPNC, 'Morbier AOP', 'vache cru', 'Pièce env. 6 kg', 'KG', 14.8, 5),
    'mass',
    null,
    (14.8 * 0.95) / 1000,
  ),
  // A whole reblochon has a set weight: priced by the piece.
  art(row('11030', PPNC, 'Reblochon de Savoie AOP', 'vache cru', 'Pièce 450 g', 'PCE', 6.2), 'mass', 450, 6.2 / 450),
  art(
    row('11041', PPNC, 'Saint-Nectaire AOP fermier', 'vache cru', 'Pièce env. 1,7 kg', 'KG', 17.5),
    'mass',
    null,
    17.5 / 1000,
    { match: 'Saint Nectaire AOP fermier' },
  ),
  art(
    row('12005', MOLLE, 'Brie de Meaux AOP', 'vache cru', 'Pièce env. 2,8 kg', 'KG', 16.9),
    'mass',
    null,
    16.9 / 1000,
  ),
  art(row('12012', MOLLE, 'Coulommiers', 'vache past.', 'Pièce 350 g', 'PCE', 3.9), 'mass', 350, 3.9 / 350),
  art(row('12020', MOLLE, 'Munster AOP', 'vache cru', 'Pièce env. 800 g', 'KG', 14.2), 'mass', null, 14.2 / 1000),
  art(row('12031', MOLLE, 'Époisses AOP', 'vache past.', 'Carton 6 x 250 g', 'CART', 38.4), 'mass', 1500, 38.4 / 1500),
  art(
    row('13002', CHEVRE, 'Sainte-Maure de Touraine AOP', 'chèvre cru', 'Bûche 250 g', 'PCE', 4.6),
    'mass',
    250,
    4.6 / 250,
  ),
  art(
    row('13010', CHEVRE, 'Bûche de chèvre affinée', 'chèvre past.', 'Bûche 1 kg', 'PCE', 9.8),
    'mass',
    1000,
    9.8 / 1000,
  ),
  art(row('13018', CHEVRE, 'Chèvre frais nature', 'chèvre past.', 'Pot 1 kg', 'PCE', 8.6), 'mass', 1000, 8.6 / 1000),
  art(
    row('14001', BLEU, 'Roquefort AOP', 'brebis cru', 'Pain env. 1,3 kg', 'KG', 22.6, 10),
    'mass',
    null,
    (22.6 * 0.9) / 1000,
  ),
  art(
    row('14010', BLEU, "Fourme d'Ambert AOP", 'vache past.', 'Pièce env. 2 kg', 'KG', 13.8),
    'mass',
    null,
    13.8 / 1000,
    {
      match: 'Fourme d’Ambert AOP',
    },
  ),
  // The motte is cut from the block: its weight varies.
  art(
    row('15001', CREM, 'Beurre cru de baratte doux', 'vache cru', 'Motte env. 5 kg', 'KG', 13.4),
    'mass',
    null,
    13.4 / 1000,
  ),
  art(
    row('15005', CREM, 'Beurre doux plaquette 250 g', 'vache past.', 'Carton 40 x 250 g', 'CART', 98),
    'mass',
    10000,
    98 / 10000,
    { match: 'Beurre doux plaquette 250 g' },
  ),
  art(row('15012', CREM, 'Crème crue épaisse 40 % MG', 'vache cru', 'Pot 1 L', 'PCE', 8.9), 'volume', 1000, 8.9 / 1000),
  art(
    row('15016', CREM, 'Crème liquide 35 % MG UHT', 'vache past.', 'Carton 6 x 1 L', 'CART', 27.6),
    'volume',
    6000,
    27.6 / 6000,
  ),
  art(row('15020', CREM, 'Lait cru entier', 'vache cru', 'Bouteille 1 L', 'PCE', 1.6), 'volume', 1000, 1.6 / 1000),
  art(
    row('15031', CREM, 'Yaourt nature au lait entier', 'vache past.', 'Seau 5 kg', 'PCE', 14.5),
    'mass',
    5000,
    14.5 / 5000,
  ),
  art(
    row('15035', CREM, 'Fromage blanc 20 % MG', 'vache past.', 'Seau 5 kg', 'PCE', 16.25),
    'mass',
    5000,
    16.25 / 5000,
  ),
  art(
    row('15040', CREM, 'Mascarpone', 'vache past.', 'Seau 2 kg', 'PCE', 15.8, 10),
    'mass',
    2000,
    (15.8 * 0.9) / 2000,
    { match: 'MASCARPONE 2 KG' },
  ),
];

/**
 * Three title rows and a blank one come before the header, which must stay last so that the
 * articles follow it directly.
 */
const ABOVE = [
  ['FROMAGERIE VERNHES SARL - Affineur'],
  ['ZA du Puech - 12850 Onet-le-Château - Tél. 05 65 00 00 00'],
  ['TARIF PROFESSIONNELS HT - AVRIL 2026'],
  [],
  HEADER,
];
/**
 * Free text printed below the table. The same array supplies not_articles, so a sentence added
 * here reaches both the file and the expectation.
 */
const NOTES = [
  'Fromages vendus au kg : facturés au poids réel à la livraison.',
  'Remises valables jusqu’au 30/04/2026 dans la limite des stocks.',
];

/**
 * The supplier is the first title row without its "- Affineur" ending, so a change of name has to
 * be made in both places.
 */
export const frVernhes: PriceList = {
  name: 'fr-vernhes',
  file: 'TARIF_VERNHES_AVRIL26.csv',
  supplier: 'FROMAGERIE VERNHES SARL',
  // Each note becomes a row with a single cell, in the column where articles have their code, and
  // follows the last article with no blank row between. Encoding comes last, on the finished text:
  // the accents and the curly apostrophe in the second note depend on Windows-1252.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ';',
      ),
      'windows-1252',
    ),
  rows: expectedRows(LINES, 2),
  not_articles: [...NOTES],
};
