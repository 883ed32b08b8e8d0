// A Québec City food-service distributor's price list printed from Acomba to ";" text (the French-Canadian
// Excel separator) in UTF-8 with a BOM: dollars written "31,95 $" with a decimal comma, the format
// ("6 x 2 L", "15 douz.", "15 lb") beside the sale unit, a regular price, a discount and the net price
// before TPS/TVQ, and a tax column that only says whether the taxes apply.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Distribution Alimentaire Cap-Rouge inc.';
const HEADER = ['No produit', 'Description', 'Format', 'Unité', 'Prix régulier', 'Escompte', 'Prix net', 'Taxes'];
const D = 'Détaxé';
const T = 'TPS/TVQ';

const LINES: Line[] = [
  art(
    ['FAR-020', 'Farine tout usage Robin Hood', '20 kg', 'sac', '31,95 $', '', '31,95 $', D],
    'mass',
    20000,
    31.95 / 20000,
  ),
  art(
    ['SIR-004', "Sirop d'érable pur ambré, goût riche", '4 L', 'cruchon', '54,00 $', '', '54,00 $', D],
    'volume',
    4000,
    54 / 4000,
    // amber is the rich-taste grade; the syrup is stored once, under its grade
    {
      match: "SIROP D'ERABLE AMBRE, GOUT RICHE",
    },
  ),
  art(
    ['BEU-454', 'Beurre non salé Lactantia', '36 x 454 g', 'caisse', '218,16 $', '5 %', '207,25 $', D],
    'mass',
    36 * 454,
    207.25 / (36 * 454),
  ),
  art(
    ['CRE-35', 'Crème 35 % à cuisson Québon', '6 x 2 L', 'caisse', '47,70 $', '', '47,70 $', D],
    'volume',
    12000,
    47.7 / 12000,
  ),
  art(['LAI-325', 'Lait 3,25 % Natrel', '4 L (3 sacs)', 'ch.', '6,49 $', '', '6,49 $', D], 'volume', 4000, 6.49 / 4000),
  art(
    ['FRO-GRA', 'Fromage en grains frais du jour', '2 kg', 'sac', '22,00 $', '', '22,00 $', D],
    'mass',
    2000,
    22 / 2000,
  ),
  art(
    ['SAU-POU', 'Sauce à poutine St-Hubert', '12 x 398 ml', 'caisse', '23,40 $', '', '23,40 $', D],
    'volume',
    12 * 398,
    23.4 / (12 * 398),
  ),
  art(
    ['FRI-38', 'Frites coupe régulière 3/8 McCain', '6 x 2,27 kg', 'caisse', '38,90 $', '3 %', '37,73 $', D],
    'mass',
    6 * 2270,
    37.73 / (6 * 2270),
  ),
  art(
    ['BAC-1822', 'Bacon tranché 18-22', '15 lb', 'caisse', '78,75 $', '', '78,75 $', D],
    'mass',
    15 * LB,
    78.75 / (15 * LB),
  ),
  art(['POU-POI', 'Poitrine de poulet désossée', '', 'lb', '6,99 $', '', '6,99 $', D], 'mass', null, 6.99 / LB),
  art(['POR-HAC', 'Porc haché mi-maigre', '', 'kg', '7,49 $', '', '7,49 $', D], 'mass', null, 7.49 / 1000),
  // the same large eggs, the calibre written before its size; the stored name gives no count
  art(['OEU-GR', 'Oeufs calibre gros', '15 douz.', 'caisse', '62,25 $', '', '62,25 $', D], 'count', 180, 62.25 / 180, {
    match: 'Oeufs gros calibre',
  }),
  art(['CRE-TON', 'Cretons maison', '1 kg', 'ch.', '8,75 $', '', '8,75 $', D], 'mass', 1000, 8.75 / 1000),
  art(['TOU-LSJ', 'Tourtière du Lac-Saint-Jean', '2,5 kg', 'ch.', 'sur commande', '', '', D], 'mass', 2500, null),
  art(
    ['PEP-355', 'Pepsi canette 355 ml', '24 x 355 ml', 'caisse', '14,99 $', '', '14,99 $', T],
    'count',
    24,
    14.99 / 24,
  ),
  art(
    ['ESK-500', 'Eau de source Eska 500 ml', '24 x 500 ml', 'caisse', '8,99 $', '', '8,99 $', D],
    'count',
    24,
    8.99 / 24,
  ),
  art(
    ['CON-26', 'Contenants à poutine carton 26 oz', '500', 'caisse', '84,00 $', '', '84,00 $', T],
    'count',
    500,
    84 / 500,
  ),
  other(
    ['LIV', 'Frais de livraison (commande de moins de 250 $)', '', 'ch.', '25,00 $', '', '25,00 $', T],
    'Frais de livraison (commande de moins de 250 $)',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Liste de prix - Clients restaurants (prix avant taxes)'],
  ['Imprimé le 2027-03-02'],
  [],
  HEADER,
];
const NOTES = ['Prix sujets à changement sans préavis.'];

export const caQuebecAcomba: PriceList = {
  name: 'ca-quebec-acomba',
  file: 'liste_prix_restaurants.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], NOTES]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
