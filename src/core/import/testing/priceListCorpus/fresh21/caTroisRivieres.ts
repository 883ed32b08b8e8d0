// A Trois-Rivières meat and food distributor's restaurant price list, saved as tab text in Windows-1252
// by its old order-desk system: "*** ... ***" group lines, brand and format in their own columns, prices
// typed "4,79 $" in the Québec way, meats by the pound (variable weight or fixed cases), the rest by the case.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, OZ, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'VIANDES ET ALIMENTS MAURICIE INC.';
const HEADER = ['No produit', 'Description', 'Marque', 'Format', 'Prix', 'Unité'];

const group = (text: string): Line => other([text], text);

const LINES: Line[] = [
  group('*** VIANDES ***'),
  // A case of 4 x 5 lb priced by the pound: the case is what is ordered.
  art(
    ['10215', 'Poitrine de poulet désossée sans peau', 'Exceldor', '4 x 5 lb', '4,79 $', 'lb'],
    'mass',
    20 * LB,
    4.79 / LB,
  ),
  art(
    ['10230', 'Hauts de cuisse de poulet désossés', 'Exceldor', 'poids variable ±18 lb', '3,89 $', 'lb'],
    'mass',
    null,
    3.89 / LB,
  ),
  art(['11040', 'Longe de porc désossée', 'Olymel', 'poids variable', '3,19 $', 'lb'], 'mass', null, 3.19 / LB),
  art(['12001', 'Bœuf haché mi-maigre', '', '2 x 5 lb', '4,99 $', 'lb'], 'mass', 10 * LB, 4.99 / LB),
  art(
    ['12510', 'Viande fumée tranchée (smoked meat)', "Lester's", '4 x 1 kg', '18,90 $', 'kg'],
    'mass',
    4000,
    18.9 / 1000,
  ),
  // 14-18 is the slice count per pound, a grade of its own.
  art(['13020', 'Bacon tranché 14-18', 'Olymel', 'caisse 15 lb', '79,50 $', 'cs'], 'mass', 15 * LB, 79.5 / (15 * LB)),
  group('*** PRODUITS LAITIERS ***'),
  art(['20105', 'Cheddar fort blanc', 'Perron', 'bloc 2,27 kg', '34,95 $', 'ch'], 'mass', 2270, 34.95 / 2270),
  art(['20140', 'Fromage en grains', 'St-Guillaume', 'sac 5 lb', '26,75 $', 'ch'], 'mass', 5 * LB, 26.75 / (5 * LB)),
  art(['20210', 'Crème à fouetter 35 %', 'Natrel', '4 x 2 L', '42,80 $', 'cs'], 'volume', 8000, 42.8 / 8000),
  art(['20305', 'Beurre non salé', 'Lactantia', '36 x 454 g', '219,00 $', 'cs'], 'mass', 36 * 454, 219 / (36 * 454)),
  art(['20401', 'Œufs gros', '', '15 douzaines', '68,25 $', 'cs'], 'count', 180, 68.25 / 180),
  group('*** ÉPICERIE ***'),
  art(['30110', "Sirop d'érable pur, ambré riche", '', 'cruche 4 L', '64,00 $', 'ch'], 'volume', 4000, 64 / 4000),
  // "#10" gives no net weight; a #10 can of tomatoes is usually 100 oz, hence the review.
  art(['30220', 'Tomates broyées', 'Aylmer', '6 x #10', '38,40 $', 'cs'], 'mass', 6 * 100 * OZ, 38.4 / (6 * 100 * OZ), {
    review_ok: true,
  }),
  art(['30301', 'Huile de canola', 'Canola Harvest', '16 L', '46,50 $', 'ch'], 'volume', 16000, 46.5 / 16000, {
    match: 'Huile canola 16L',
  }),
  art(['30410', 'Sauce à poutine', 'St-Hubert', '24 x 398 ml', '43,20 $', 'cs'], 'volume', 24 * 398, 43.2 / (24 * 398)),
  group('*** SURGELÉS ET BOULANGERIE ***'),
  art(
    ['40110', 'Frites coupe régulière 3/8 po', 'McCain', '6 x 2,27 kg', '39,90 $', 'cs'],
    'mass',
    6 * 2270,
    39.9 / (6 * 2270),
  ),
  art(['40510', 'Pains à hot-dog', 'POM', 'paquet de 12', '3,49 $', 'ch'], 'count', 12, 3.49 / 12),
  other(
    ['99001', 'Frais de livraison - commande de moins de 350 $', '', '', '25,00 $', 'ch'],
    'Frais de livraison - commande de moins de 350 $',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['1850, boul. des Forges, Trois-Rivières (Québec) G8Z 1V2 - 819 555-0193'],
  ['LISTE DE PRIX RESTAURATEURS - SEMAINE DU 8 FÉVRIER 2027'],
  [],
  HEADER,
];
const NOTES = [
  "Prix sujets à changement sans préavis. Taxes en sus s'il y a lieu.",
  'Poids variable : facturé au poids réel.',
];

export const caTroisRivieres: PriceList = {
  name: 'ca-trois-rivieres',
  file: 'PRIXRESTO.TXT',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
