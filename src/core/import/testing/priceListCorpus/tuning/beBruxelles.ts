// A Brussels chocolate maker's trade tariff for pastry kitchens, exported to semicolon-separated
// Windows-1252: the only prices include VAT, which the footnote alone states (6 %, and 21 % on the
// packaging marked with an asterisk); a quantity discount on the large sacks.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Réf.', 'Article', 'Conditionnement', 'Prix €', 'Remise'];
/**
 * Writes prices as text with two decimals and a decimal comma, 58.3 as "58,30". No thousands
 * separator is added.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The discount is free text such as "5 %" and does not touch the price cell, which shows the
 * amount before the discount.
 */
const row = (ref: string, name: string, pack: string, price: number, remise = ''): Cell[] => [
  ref,
  name,
  pack,
  eur(price),
  remise,
];
/**
 * Expected cost of one unit without VAT: takes off the discount, then divides by 1.06 and by the
 * content. The 10 kg sack gives 212 * 0.95 = 201.4, then 201.4 / 1.06 = 190, then 0.019 a gram.
 * Despite its name, grams also receives millilitres for the cream and 24 pieces for the manons. It
 * holds only for goods at 6 %.
 */
const low = (price: number, grams: number, disc = 0) => (price * (1 - disc / 100)) / 1.06 / grams;
const group = (label: string) => other(['', label, '', '', ''], label);

/**
 * Where a discount is printed, the same percentage must be passed to low, as with '5 %' and 5 on
 * the 10 kg sack. The two starred packaging articles bypass low because their rate is 21 %: 14.52
 * / 1.21 = 12 for 1000 cases, so 0.012 each, and 36.3 / 1.21 = 30 for 50 boxes, so 0.60 each.
 */
const LINES: Line[] = [
  group('COUVERTURES ET CACAO'),
  art(row('C70-25', 'Couverture noire 70 % callets', 'Sac 2,5 kg', 58.3), 'mass', 2500, low(58.3, 2500), {
    match: 'Chocolat de couverture noir 70% (callets) 2,5 kg',
  }),
  art(row('C70-10', 'Couverture noire 70 % callets', 'Sac 10 kg', 212, '5 %'), 'mass', 10000, low(212, 10000, 5)),
  art(row('C38-25', 'Couverture lait 38 % callets', 'Sac 2,5 kg', 54.06), 'mass', 2500, low(54.06, 2500)),
  art(row('C33-25', 'Couverture blanche 33 % callets', 'Sac 2,5 kg', 56.18), 'mass', 2500, low(56.18, 2500)),
  art(row('CAC-1', 'Cacao en poudre 22/24 %', 'Sac 1 kg', 19.08), 'mass', 1000, low(19.08, 1000), {
    match: 'cacao poudre 22-24 % 1kg',
  }),
  art(row('BCA-1', 'Beurre de cacao en pastilles', 'Boîte 1 kg', 31.8), 'mass', 1000, low(31.8, 1000)),
  group('FOURRAGES'),
  art(row('PRN-5', 'Pâte de praliné noisette 50 %', 'Seau 5 kg', 106), 'mass', 5000, low(106, 5000)),
  art(row('GIA-25', 'Gianduja lait', 'Bloc 2,5 kg', 63.6), 'mass', 2500, low(63.6, 2500)),
  art(row('PAM-1', "Pâte d'amande 50 %", 'Bloc 1 kg', 15.9), 'mass', 1000, low(15.9, 1000), {
    match: 'PATE D AMANDES 50% 1 KG',
  }),
  art(row('GLU-7', 'Sirop de glucose', 'Seau 7 kg', 29.68), 'mass', 7000, low(29.68, 7000)),
  art(row('NOI-1', 'Noisettes du Piémont torréfiées', 'Sac 1 kg', 23.32), 'mass', 1000, low(23.32, 1000)),
  art(row('CRF-1', 'Crème fraîche 40 %', 'Brique 1 L', 7.42), 'volume', 1000, low(7.42, 1000)),
  art(row('BEU-1', 'Beurre de laiterie doux', 'Plaque 1 kg', 10.6), 'mass', 1000, low(10.6, 1000)),
  group('PRODUITS FINIS'),
  art(row('BAL-5', 'Pralines assorties en ballotin', '500 g', 21.2), 'mass', 500, low(21.2, 500)),
  art(row('MAN-24', 'Manons café', 'Plateau de 24 pièces', 38.16), 'count', 24, low(38.16, 24)),
  art(row('SPE-3', 'Spéculoos en vrac', 'Carton 3 kg', 25.44), 'mass', 3000, low(25.44, 3000)),
  group('EMBALLAGES'),
  art(row('CAI-4', 'Caissettes papier n°4 *', 'Boîte de 1000', 14.52), 'count', 1000, 14.52 / 1.21 / 1000),
  art(row('BVI-5', 'Ballotins vides 500 g *', 'Paquet de 50', 36.3), 'count', 50, 36.3 / 1.21 / 50),
];

const SUPPLIER = 'Maison Demaret Chocolatier SRL';
const ABOVE: Cell[][] = [
  ['', SUPPLIER],
  ['', 'Rue Haute 112 – 1000 Bruxelles – Tél. 02 511 00 00 – TVA BE 0456.789.123'],
  ['', 'Tarif professionnel – janvier 2027'],
  [],
  HEADER,
];
/**
 * These sentences are written into the file and also listed among its non-articles, so both uses
 * share one wording. The first is what justifies the divisors 1.06 and 1.21.
 */
const NOTES = [
  'Tous nos prix s’entendent TVA 6 % comprise, 21 % pour les articles marqués d’un *.',
  'Remise de 5 % sur les sacs de 10 kg. Livraison gratuite en Région de Bruxelles-Capitale dès 250 €.',
];

export const beBruxelles: PriceList = {
  name: 'be-bruxelles',
  file: 'tarif_pro_2027.csv',
  supplier: SUPPLIER,
  // The notes follow the articles after a blank row, in the second column. A semicolon as
  // separator leaves the decimal commas free. The euro sign and the curly apostrophe in the notes
  // exist in Windows-1252 but not in ISO 8859-1, so the encoding cannot be swapped for that one.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
