// A dairy and fine-food shop in Martigny exporting its trade list from an old Swiss accounting package:
// semicolons, Windows-1252, Swiss number style (decimal point, "Fr." before some prices), VAT at 2,6 %
// on food and 8,1 % on alcohol in its own column, group lines between the articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Six columns. The price column is headed "Prix CHF" although some of its cells repeat the
 * currency as "Fr.".
 */
const HEADER = ['No art.', 'Désignation', 'Conditionnement', 'Unité', 'Prix CHF', 'TVA'];
/**
 * Takes the price as finished text, so that each line can choose its own style, "Fr. 24.80" or
 * plain "15.90". The number behind it is typed again in the expected cost, and the two must be
 * kept equal by hand.
 */
const row = (no: string, name: string, pack: string, unit: string, price: string, vat: string): Cell[] => [
  no,
  name,
  pack,
  unit,
  price,
  vat,
];
/**
 * The group text takes the article number's column and five blanks fill the rest of the row.
 */
const group = (text: string) => other([text, '', '', '', '', ''], text);

/**
 * The "Unité" cell settles how an article is costed. At "kg" the weight in the packing is only
 * approximate, so the content is null and the price is divided by 1000: the half wheel of "~ 2,5
 * kg" costs 26.5 / 1000 per gram. At "pce" the packing is the content: sliced raclette is 1000 g
 * for 31.90. Saffron shows a content below one, 14 / 0.5 = 28 per gram, beside the loose tin at
 * 2450 / 100 = 24.5, whose cell has the apostrophe in "Fr. 2'450.00". Packings mix decimal marks,
 * "2.5 kg" and "0,5 g".
 */
const LINES: Line[] = [
  group('FROMAGES'),
  art(
    row('1001', 'Fromage à raclette du Valais AOP, meule entière', 'meule ~ 5 kg', 'kg', 'Fr. 24.80', '2,6 %'),
    'mass',
    null,
    24.8 / 1000,
  ),
  art(
    row('1002', 'Raclette du Valais AOP Bagnes, 1/2 meule', '~ 2,5 kg', 'kg', 'Fr. 26.50', '2,6 %'),
    'mass',
    null,
    26.5 / 1000,
  ),
  art(
    row('1010', 'Raclette du Valais AOP en tranches', 'barquette 1 kg', 'pce', 'Fr. 31.90', '2,6 %'),
    'mass',
    1000,
    31.9 / 1000,
    {
      match: 'Raclette du Valais AOP tranches 1kg',
    },
  ),
  art(row('1020', 'Tomme de Conches', 'pièce ~ 1 kg', 'kg', 'Fr. 28.00', '2,6 %'), 'mass', null, 28 / 1000),
  art(row('1050', 'Beurre de cuisine', 'plaque 1 kg', 'pce', '15.90', '2,6 %'), 'mass', 1000, 15.9 / 1000),
  art(row('1060', 'Crème entière 35 %', 'brique 1 l', 'pce', '7.40', '2,6 %'), 'volume', 1000, 7.4 / 1000),
  group('SALAISONS DU VALAIS'),
  art(
    row('2001', 'Viande séchée du Valais IGP', 'pièce ~ 1,2 kg', 'kg', 'Fr. 79.00', '2,6 %'),
    'mass',
    null,
    79 / 1000,
  ),
  art(
    row('2010', 'Jambon cru du Valais IGP, tranché', 'paquet 500 g', 'pce', 'Fr. 32.50', '2,6 %'),
    'mass',
    500,
    32.5 / 500,
  ),
  art(row('2020', 'Lard sec du Valais IGP', 'pièce ~ 800 g', 'kg', 'Fr. 46.00', '2,6 %'), 'mass', null, 46 / 1000),
  art(row('2030', 'Saucisse sèche valaisanne', 'pièce 200 g', 'pce', '7.20', '2,6 %'), 'mass', 200, 7.2 / 200),
  group('FRUITS, LÉGUMES ET ÉPICERIE'),
  art(row('3001', 'Abricots du Valais Luizet', 'plateau 5 kg', 'plat.', '32.50', '2,6 %'), 'mass', 5000, 32.5 / 5000),
  art(row('3005', 'Poires Williams', 'carton 10 kg', 'ctn', '28.00', '2,6 %'), 'mass', 10000, 28 / 10000),
  art(row('3010', 'Pommes de terre à raclette', 'sac 10 kg', 'sac', '19.50', '2,6 %'), 'mass', 10000, 19.5 / 10000),
  art(row('3020', 'Cornichons au vinaigre', 'seau 2.5 kg', 'pce', '18.90', '2,6 %'), 'mass', 2500, 18.9 / 2500),
  art(row('3030', 'Safran de Mund AOP', 'boîte 0,5 g', 'pce', 'Fr. 14.00', '2,6 %'), 'mass', 0.5, 14 / 0.5, {
    match: 'Safran de Mund AOP 0,5 g',
  }),
  art(row('3031', 'Safran de Mund AOP, vrac', 'boîte 100 g', 'pce', "Fr. 2'450.00", '2,6 %'), 'mass', 100, 2450 / 100),
  group('VINS ET SPIRITUEUX'),
  art(
    row('4001', 'Fendant du Valais AOC', 'carton 6 x 75 cl', 'ctn', 'Fr. 87.00', '8,1 %'),
    'volume',
    4500,
    87 / 4500,
    {
      match: 'Fendant AOC Valais, carton 6 x 75 cl',
    },
  ),
  art(row('4010', 'Petite Arvine AOC', 'bouteille 75 cl', 'btl', 'Fr. 21.50', '8,1 %'), 'volume', 750, 21.5 / 750),
  art(row('4020', 'Cornalin AOC', 'bouteille 50 cl', 'btl', 'Fr. 19.80', '8,1 %'), 'volume', 500, 19.8 / 500),
  art(
    row('4050', 'Eau-de-vie Williamine AOP 40 %', 'bouteille 70 cl', 'btl', 'Fr. 39.50', '8,1 %'),
    'volume',
    700,
    39.5 / 700,
  ),
  art(
    row('4060', 'Fendant du Valais AOC, bag-in-box', '10 l', 'pce', 'Fr. 119.00', '8,1 %'),
    'volume',
    10000,
    119 / 10000,
  ),
];

/**
 * The blank row parts the letterhead from the table, and HEADER closes the block so that the first
 * group line comes right after it.
 */
const ABOVE: Cell[][] = [
  ['Laiterie & Épicerie du Rhône SA'],
  ['Rue du Simplon 14 – 1920 Martigny – Tél. 027 722 00 00 – IDE CHE-123.456.789 TVA'],
  ['Liste de prix restaurateurs – hiver 2026/2027'],
  [],
  HEADER,
];
/**
 * These strings go both into the file and into not_articles, so a reworded note stays the same in
 * the two. The first repeats both VAT rates in running text, outside the "TVA" column.
 */
const NOTES = [
  'Prix nets en CHF, hors TVA. TVA 2,6 % sur les denrées alimentaires, 8,1 % sur les boissons alcoolisées.',
  'Fromages et salaisons au poids: facturés au poids effectif.',
];

/**
 * File and expectations are both drawn from LINES and NOTES. The supplier name is the exception:
 * it is typed here and in the first row of ABOVE, and both have to be edited together.
 */
export const chValais: PriceList = {
  name: 'ch-valais',
  file: 'prix_restaurateurs_hiver.csv',
  supplier: 'Laiterie & Épicerie du Rhône SA',
  // The en dashes in the letterhead exist in Windows-1252 but not in ISO 8859-1, so the two
  // encodings are not interchangeable here. Each note becomes a row of one cell, after a blank
  // row.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
