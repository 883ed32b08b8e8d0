// A Reims wholesaler of fine groceries, dairy and drinks for restaurants: the product export of Dolibarr,
// "," CSV in UTF-8 with the field labels as headers. Prices come with Dolibarr's eight decimals and a point
// ("198.00000000"), before and after TVA side by side; "Poids" is the shipping weight in kg, packaging
// included, and the pack is written in words in "Conditionnement".
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'SAS Champagne Restauration Distribution';
const HEADER = [
  'Réf. produit',
  'Libellé',
  'Conditionnement',
  'Unité',
  'Prix de vente HT',
  'Prix de vente TTC',
  'Taux TVA',
  'Poids',
  'Code-barres',
];

/** The three price cells as Dolibarr writes them: HT, TTC and the TVA rate. */
const prices = (ht: number, tva: number) => [ht.toFixed(8), ((ht * (100 + tva)) / 100).toFixed(8), tva.toFixed(3)];

const LINES: Line[] = [
  art(
    [
      'CHA-TAIT-BR',
      'Champagne Taittinger Brut Réserve 75cl',
      'Carton de 6',
      'Carton',
      ...prices(198, 20),
      '9.6',
      '3016570001030',
    ],
    'volume',
    4500,
    198 / 4500,
    { match: 'Taittinger Brut Réserve champagne 75 cl' },
  ),
  art(
    ['RAT-70', 'Ratafia de Champagne 70cl', 'Bouteille', 'Pièce', ...prices(19.5, 20), '1.3', ''],
    'volume',
    700,
    19.5 / 700,
  ),
  art(
    ['BIE-1664', 'Bière Kronenbourg 1664 25cl', 'Carton de 24', 'Carton', ...prices(19.2, 20), '10.5', ''],
    'count',
    24,
    19.2 / 24,
  ),
  art(
    ['EAU-VIT50', 'Eau minérale Vittel 50cl', 'Pack de 24', 'Pack', ...prices(9.6, 5.5), '12.5', ''],
    'count',
    24,
    9.6 / 24,
  ),
  art(
    ['MOU-CLO1K', "Moutarde de Reims à l'ancienne Clovis", 'Pot 1 kg', 'Pièce', ...prices(9.8, 5.5), '1.4', ''],
    'mass',
    1000,
    9.8 / 1000,
  ),
  art(
    [
      'BIS-FOS',
      'Biscuits roses de Reims Fossier',
      'Carton de 12 boîtes de 200 g',
      'Carton',
      ...prices(34.8, 5.5),
      '3.2',
      '',
    ],
    'mass',
    12 * 200,
    34.8 / (12 * 200),
  ),
  art(['JAM-REIMS', 'Jambon de Reims', 'Au kg', 'kg', ...prices(24.5, 5.5), '', ''], 'mass', null, 24.5 / 1000),
  art(
    ['FRO-CHAOU', 'Chaource AOP 450 g', 'Pièce', 'Pièce', ...prices(8.9, 5.5), '0.5', '3543200002162'],
    'mass',
    450,
    8.9 / 450,
  ),
  art(['FRO-LANG', 'Langres AOP', 'Pièce de 180 g', 'Pièce', ...prices(4.6, 5.5), '0.2', ''], 'mass', 180, 4.6 / 180),
  art(
    ['FRO-BRIE', 'Brie de Meaux AOP', 'Au kg (meule ~3 kg)', 'kg', ...prices(16.4, 5.5), '', ''],
    'mass',
    null,
    16.4 / 1000,
  ),
  // Poids (10.4) is the carton's shipping weight; the content is ten 1 kg blocks.
  art(
    [
      'CRE-BEU1K',
      'Beurre doux extra-fin plaque 1 kg Elle & Vire',
      'Carton de 10',
      'Carton',
      ...prices(112, 5.5),
      '10.4',
      '',
    ],
    'mass',
    10000,
    112 / 10000,
  ),
  art(
    ['CRE-CREM5', 'Crème fraîche épaisse 35% MG Elle & Vire', 'Seau 5 L', 'Pièce', ...prices(31.5, 5.5), '5.3', ''],
    'volume',
    5000,
    31.5 / 5000,
  ),
  art(
    ['CRE-LAIT', 'Lait entier UHT Lactel 1L', 'Pack de 6', 'Pack', ...prices(7.2, 5.5), '6.3', '3140120005596'],
    'volume',
    6000,
    7.2 / 6000,
  ),
  art(
    ['OEU-PA30', 'Œufs frais de plein air moyens 53-63 g', 'Plateau de 30', 'Plateau', ...prices(8.4, 5.5), '2', ''],
    'count',
    30,
    8.4 / 30,
  ),
  art(
    ['EPI-FAR25', 'Farine de blé T55 Francine', 'Sac 25 kg', 'Sac', ...prices(21.5, 5.5), '25', ''],
    'mass',
    25000,
    21.5 / 25000,
  ),
  art(
    ['EPI-HUI5', 'Huile de tournesol', 'Bidon 5 L', 'Pièce', ...prices(11.9, 5.5), '4.7', ''],
    'volume',
    5000,
    11.9 / 5000,
  ),
  art(
    ['EPI-LEN5', 'Lentilles vertes du Puy AOP', 'Sac 5 kg', 'Sac', ...prices(28, 5.5), '5', ''],
    'mass',
    5000,
    28 / 5000,
  ),
  art(
    ['SUC-MORC', 'Sucre en morceaux n°4 Béghin Say', 'Carton de 10 x 1 kg', 'Carton', ...prices(19.9, 5.5), '10.3', ''],
    'mass',
    10000,
    19.9 / 10000,
  ),
  other(
    ['LIV-REIMS', 'Frais de livraison Reims Métropole', '', 'Forfait', ...prices(15, 20), '', ''],
    'Frais de livraison Reims Métropole',
  ),
];

export const frReimsDolibarr: PriceList = {
  name: 'fr-reims-dolibarr',
  file: 'export_produits_services_1.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
