// A Sherbrooke food-service distributor's restaurant list exported from Avantage as tab text in
// Windows-1252: the size only in the Format column ("4 L", "2,27 kg", "36 x 454 g", "15 douz.", "50 lb"),
// the same syrup in two formats, prices as text in Québec's way ("48,95 $"), taxes on top of them.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Shared by the first title row and the expected supplier, so the two cannot drift apart.
 */
const SUPPLIER = 'DISTRIBUTION ALIMENTAIRE DES CANTONS INC.';
/**
 * Format is the third column and the source of the sizes in LINES; Prix is before tax, and Tx
 * holds "T" or nothing.
 */
const HEADER = ['No produit', 'Description', 'Format', 'Unité', 'Prix', 'Tx'];

/**
 * The price appears twice in a line, as text with a decimal comma and as a number in the cost, so
 * both must be edited together. Size follows Format: "15 douz." is 180 eggs at 58.50 / 180 =
 * 0.325, and "50 lb" is 50 * LB grams. The "9 x 9 po" in the containers' description is a
 * dimension, so the count of 200 comes from Format alone. The two syrup lines share one match but
 * cost differently, about 0.0122 per ml in the 4 L and 0.0208 in the 540 ml.
 */
const LINES: Line[] = [
  art(['10234', "Sirop d'érable pur ambré, goût riche", '4 L', 'UN', '48,95 $', ''], 'volume', 4000, 48.95 / 4000, {
    match: "SIROP D'ERABLE AMBRE, GOUT RICHE",
  }),
  art(['10235', "Sirop d'érable pur ambré, goût riche", '540 ml', 'UN', '11,25 $', ''], 'volume', 540, 11.25 / 540, {
    match: "SIROP D'ERABLE AMBRE, GOUT RICHE",
  }),
  art(['20110', 'Crème à fouetter 35 % Natrel', '2 L', 'UN', '15,40 $', ''], 'volume', 2000, 15.4 / 2000, {
    match: 'CREME A FOUETTER 35% NATREL 2L',
  }),
  art(['20120', 'Lait 3,25 % Québon', '4 L', 'UN', '7,85 $', ''], 'volume', 4000, 7.85 / 4000),
  art(['20130', 'Beurre non salé Lactantia', '36 x 454 g', 'CS', '189,00 $', ''], 'mass', 36 * 454, 189 / (36 * 454)),
  art(['20140', 'Fromage cheddar fort Perron', '2,27 kg', 'UN', '38,50 $', ''], 'mass', 2270, 38.5 / 2270, {
    match: 'Cheddar fort Perron 2,27 kg',
  }),
  art(['20150', 'Fromage en grains frais', '2 kg', 'UN', '23,60 $', ''], 'mass', 2000, 23.6 / 2000, {
    match: 'FROMAGE EN GRAINS FRAIS 2 KG',
  }),
  art(['20160', 'Œufs gros blancs', '15 douz.', 'CS', '58,50 $', ''], 'count', 180, 58.5 / 180),
  art(['30110', 'Pommes de terre Russet', '50 lb', 'SAC', '26,00 $', ''], 'mass', 50 * LB, 26 / (50 * LB)),
  art(['30120', 'Carottes', '50 lb', 'SAC', '28,50 $', ''], 'mass', 50 * LB, 28.5 / (50 * LB)),
  art(['30130', 'Rutabaga (navet jaune)', '50 lb', 'SAC', '22,00 $', ''], 'mass', 50 * LB, 22 / (50 * LB)),
  // In season only, no price yet: no cost.
  art(['30150', 'Têtes de violon (crosses de fougère)', 'au lb', 'LB', 'en saison', ''], 'mass', null, null),
  art(['40110', 'Farine tout usage Robin Hood', '20 kg', 'SAC', '31,75 $', ''], 'mass', 20000, 31.75 / 20000),
  art(['40120', 'Huile de canola', '16 L', 'UN', '52,90 $', ''], 'volume', 16000, 52.9 / 16000),
  // 14/18 is the slice count per pound; two 2,5 kg packs in the case.
  art(['50110', 'Bacon tranché 14/18', '2 x 2,5 kg', 'CS', '54,00 $', ''], 'mass', 5000, 54 / 5000),
  art(['60110', 'Eau de source Eska', '24 x 500 ml', 'CS', '9,60 $', ''], 'count', 24, 9.6 / 24),
  art(['60120', 'Boisson gazeuse Pepsi, canette', '24 x 355 ml', 'CS', '15,99 $', 'T'], 'count', 24, 15.99 / 24),
  art(['70110', 'Contenants à emporter 9 x 9 po, charnière', '200 un.', 'CS', '42,00 $', 'T'], 'count', 200, 42 / 200),
  other(
    ['90001', 'Frais de livraison, commande de moins de 250 $', '', 'UN', '15,00 $', 'T'],
    'Frais de livraison, commande de moins de 250 $',
  ),
];

/**
 * The title rows have one cell each and the blank row separates them from HEADER, which must come
 * last to stand right above the articles.
 */
const ABOVE = [
  [SUPPLIER],
  ['1850, rue King Ouest, Sherbrooke (Québec)  J1J 2E2 - 819 562-4470'],
  ['LISTE DE PRIX RESTAURATION — EN VIGUEUR LE 1er MARS 2027'],
  [],
  HEADER,
];
/**
 * Kept as a list so that bytes can turn each note into a row of its own and not_articles can take
 * the same strings.
 */
const NOTES = ['Prix sujets à changement sans préavis. TPS et TVQ en sus sur les articles marqués T.'];

/**
 * The 1 is the index of Description in HEADER. Costs leave out the taxes, also on lines marked T:
 * Pepsi is 15.99 / 24.
 */
export const caSherbrookeAvantage: PriceList = {
  name: 'ca-sherbrooke-avantage',
  file: 'LISTEPRIX_RESTO_20270301.txt',
  supplier: SUPPLIER,
  // With tabs between fields, the commas in prices and descriptions need no special care. The
  // encoding matters: "Œ" and the long dash in the title exist in Windows-1252 but not in ISO
  // 8859-1.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
