// A Montpellier market wholesaler (fruit, vegetables, Languedoc groceries and wine) exporting its article
// file from EBP Gestion Commerciale as tab text in Windows-1252: one title line, the sale unit (kg, botte,
// pièce, barquette, carton, casier) apart from a free packing text, decimal commas, and both the price
// before tax and the price with TVA (5,5 % or 20 %); deposit and delivery articles among the goods.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'PRIMEURS & ÉPICERIE DU LANGUEDOC SAS';
const HEADER = ['Code', 'Désignation', 'Famille', 'UV', 'Conditionnement', 'Prix HT', 'TVA %', 'Prix TTC'];

const LINES: Line[] = [
  // Sold by the kilo: the case weight in the packing text is only how it comes, so only the price per
  // kilo is checked.
  art(
    ['TOMGR1', 'Tomate grappe cat. I', 'LEGUMES', 'kg', 'colis ~6 kg', '2,90', '5,5', '3,06'],
    'mass',
    null,
    2.9 / 1000,
  ),
  art(['COURG', 'Courgette verte', 'LEGUMES', 'kg', 'colis 5 kg', '1,85', '5,5', '1,95'], 'mass', null, 1.85 / 1000),
  art(
    ['OIGCEV', 'Oignon doux des Cévennes AOP', 'LEGUMES', 'kg', 'colis 5 kg', '4,20', '5,5', '4,43'],
    'mass',
    null,
    4.2 / 1000,
  ),
  art(['AILBL', 'Ail blanc sec', 'LEGUMES', 'filet', 'filet 1 kg', '5,80', '5,5', '6,12'], 'mass', 1000, 5.8 / 1000),
  // A bunch of parsley of a weight nobody writes.
  art(['PERSP', 'Persil plat', 'HERBES', 'botte', '', '0,95', '5,5', '1,00'], 'count', 1, 0.95, { review_ok: true }),
  art(['SALBAT', 'Salade batavia', 'LEGUMES', 'pièce', 'colis de 12', '0,75', '5,5', '0,79'], 'count', 1, 0.75),
  art(
    ['FRAGA', 'Fraise Gariguette', 'FRUITS', 'barquette', 'barquette 250 g - plateau de 8', '2,60', '5,5', '2,74'],
    'mass',
    250,
    2.6 / 250,
  ),
  art(['CITJ', 'Citron jaune', 'FRUITS', 'kg', 'colis 5 kg', '2,40', '5,5', '2,53'], 'mass', null, 2.4 / 1000),
  art(['ASPV', 'Asperge verte du Gard', 'LEGUMES', 'kg', 'selon arrivage', '', '5,5', ''], 'mass', null, null),
  art(
    ['HOVE5', "Huile d'olive vierge extra Languedoc", 'EPICERIE', 'bidon', 'bidon 5 L', '42,50', '5,5', '44,84'],
    'volume',
    5000,
    42.5 / 5000,
  ),
  art(
    ['OLLUC2', 'Olives Lucques du Languedoc AOP', 'EPICERIE', 'seau', 'seau 2 kg', '27,80', '5,5', '29,33'],
    'mass',
    2000,
    27.8 / 2000,
    {
      match: 'Olives de Lucques AOP seau 2 kg',
    },
  ),
  art(['TAPN1', 'Tapenade noire', 'EPICERIE', 'pot', 'pot 1 kg', '14,90', '5,5', '15,72'], 'mass', 1000, 14.9 / 1000),
  art(
    ['RIZCA5', 'Riz de Camargue IGP', 'EPICERIE', 'sac', 'sac 5 kg', '11,40', '5,5', '12,03'],
    'mass',
    5000,
    11.4 / 5000,
    {
      match: 'RIZ CAMARGUE IGP 5KG',
    },
  ),
  art(
    ['FLSEL', 'Fleur de sel de Camargue', 'EPICERIE', 'pot', 'pot 1 kg', '9,80', '5,5', '10,34'],
    'mass',
    1000,
    9.8 / 1000,
  ),
  art(
    ['PICP75', 'Picpoul de Pinet AOP 75 cl', 'VINS', 'carton', 'carton de 6 x 75 cl', '39,00', '20', '46,80'],
    'volume',
    4500,
    39 / 4500,
  ),
  art(
    ['BIBROU', "Vin rouge IGP Pays d'Oc BIB 10 L", 'VINS', 'pièce', 'BIB 10 L', '24,50', '20', '29,40'],
    'volume',
    10000,
    24.5 / 10000,
  ),
  art(
    [
      'SALV1',
      'Eau gazeuse La Salvetat 1 L verre consigné',
      'BOISSONS',
      'casier',
      'casier de 12',
      '9,60',
      '5,5',
      '10,13',
    ],
    'count',
    12,
    9.6 / 12,
  ),
  other(
    ['CONSC', 'Consigne casier + 12 bouteilles', 'CONSIGNES', 'pièce', '', '4,80', '0', '4,80'],
    'Consigne casier + 12 bouteilles',
  ),
  other(
    ['LIVR', 'Frais de livraison hors zone', 'FRAIS', 'forfait', '', '18,00', '20', '21,60'],
    'Frais de livraison hors zone',
  ),
];

const ABOVE = [[`${SUPPLIER} - MIN de Montpellier - Tarif CHR au 01/03/2027`], HEADER];

export const frMontpellierEbp: PriceList = {
  name: 'fr-montpellier-ebp',
  file: 'ARTICLES_TARIF_CHR.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
