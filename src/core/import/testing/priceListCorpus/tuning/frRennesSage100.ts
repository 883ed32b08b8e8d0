// A Rennes food wholesaler's CHR tariff exported from Sage 100 Gestion commerciale as tab-separated text in
// Windows-1252 (ANSI), decimal commas, a two-line title. The price is per the sale unit ("U.V.": COL,
// SAC, SEAU, BT, PLT, SACH...) and the "Conditionnement" column tells what that unit holds, or only the
// carton a bottle ships in. Some lines carry a discount with the net beside it; the delivery fee is a Sage item.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ARMOR GASTRONOMIE SAS';
const HEADER = [
  'Référence',
  'Désignation',
  'Famille',
  'U.V.',
  'Conditionnement',
  'Prix tarif HT',
  'Remise %',
  'Prix net HT',
  'TVA',
  'Gencod',
];

const LINES: Line[] = [
  art(
    [
      'BEU250DS',
      'BEURRE DE BARATTE DEMI-SEL LE GALL 250 G',
      'CREMERIE',
      'COL',
      '20 x 250 g',
      '62,00',
      '',
      '62,00',
      '5,5',
      '3252001002843',
    ],
    'mass',
    5000,
    62 / 5000,
  ),
  art(
    ['BEUPLQ1', 'BEURRE DOUX PLAQUE 1 KG 82% MG', 'CREMERIE', 'PLQ', '1 kg', '8,90', '', '8,90', '5,5', ''],
    'mass',
    1000,
    8.9 / 1000,
  ),
  art(
    [
      'CRE5L30',
      'CRÈME ÉPAISSE 30% MG SEAU 5 L',
      'CREMERIE',
      'SEAU',
      '5 L',
      '28,00',
      '5',
      '26,60',
      '5,5',
      '3252001046953',
    ],
    'volume',
    5000,
    26.6 / 5000,
  ),
  // Priced per bottle (BT); the carton of 6 is only how it ships.
  art(
    ['LAIRIB1', 'LAIT RIBOT 1 L', 'CREMERIE', 'BT', 'Carton de 6', '1,35', '', '1,35', '5,5', '3252001086836'],
    'volume',
    1000,
    1.35 / 1000,
  ),
  art(
    ['OEUPAM30', 'ŒUFS FRAIS PLEIN AIR CAL. M PLATEAU 30', 'CREMERIE', 'PLT', '30 œufs', '8,70', '', '8,70', '5,5', ''],
    'count',
    30,
    8.7 / 30,
  ),
  art(
    [
      'FARBN25',
      'FARINE DE BLÉ NOIR IGP BRETAGNE SAC 25 KG',
      'EPICERIE',
      'SAC',
      '25 kg',
      '48,75',
      '',
      '48,75',
      '5,5',
      '',
    ],
    'mass',
    25000,
    48.75 / 25000,
    { match: 'Farine blé noir de Bretagne IGP 25kg' },
  ),
  art(
    ['FARFT65', 'FARINE DE FROMENT T65 SAC 25 KG', 'EPICERIE', 'SAC', '25 kg', '29,50', '', '29,50', '5,5', ''],
    'mass',
    25000,
    29.5 / 25000,
  ),
  art(
    [
      'CARBS3',
      'CARAMEL AU BEURRE SALÉ SEAU 3 KG',
      'EPICERIE',
      'SEAU',
      '3 kg',
      '29,40',
      '10',
      '26,46',
      '5,5',
      '3252001081091',
    ],
    'mass',
    3000,
    26.46 / 3000,
  ),
  art(
    [
      'FLSG125',
      'FLEUR DE SEL DE GUÉRANDE IGP POT 125 G',
      'EPICERIE',
      'UN',
      'Carton de 12',
      '3,60',
      '',
      '3,60',
      '5,5',
      '3252001024852',
    ],
    'mass',
    125,
    3.6 / 125,
  ),
  // A 3/1 can is a can size (about 3 litres of capacity), not a net weight: one can, weight unknown.
  art(
    ['ARTI31', "FONDS D'ARTICHAUTS BTE 3/1", 'EPICERIE', 'BTE', 'Carton de 6', '11,80', '', '11,80', '5,5', ''],
    'count',
    1,
    11.8,
    { review_ok: true },
  ),
  // Galettes and crêpes are used whole: a sachet of ten, counted.
  art(
    [
      'GALBN10',
      'GALETTES DE BLÉ NOIR x 10 (Ø 32 cm)',
      'TRAITEUR',
      'SACH',
      'Colis de 12 sachets',
      '3,90',
      '',
      '3,90',
      '5,5',
      '3252001016369',
    ],
    'count',
    10,
    3.9 / 10,
  ),
  art(
    [
      'CRPFR10',
      'CRÊPES DE FROMENT x 10',
      'TRAITEUR',
      'SACH',
      'Colis de 12 sachets',
      '2,95',
      '',
      '2,95',
      '5,5',
      '3252001019049',
    ],
    'count',
    10,
    2.95 / 10,
  ),
  art(
    ['ANDGUE', 'ANDOUILLE DE GUÉMENÉ', 'CHARCUTERIE', 'KG', 'Pièce 1,2 kg env.', '24,90', '', '24,90', '5,5', ''],
    'mass',
    null,
    24.9 / 1000,
  ),
  art(
    ['COCPAI5', 'COCOS DE PAIMPOL AOP', 'FRAIS', 'FIL', 'Filet 5 kg', '21,00', '', '21,00', '5,5', ''],
    'mass',
    5000,
    21 / 5000,
  ),
  art(
    [
      'CIDCOR75',
      'CIDRE BRUT AOP CORNOUAILLE 75 CL',
      'BOISSONS',
      'BT',
      'Carton de 6',
      '4,20',
      '10',
      '3,78',
      '20',
      '3252001064773',
    ],
    'volume',
    750,
    3.78 / 750,
  ),
  art(
    ['CHOU75', 'CHOUCHEN DE BRETAGNE 75 CL', 'BOISSONS', 'BT', 'Carton de 6', '9,80', '', '9,80', '20', ''],
    'volume',
    750,
    9.8 / 750,
  ),
  art(
    ['BIELAN33', 'BIÈRE LANCELOT BLONDE 33 CL', 'BOISSONS', 'COL', '24 x 33 cl', '36,00', '', '36,00', '20', ''],
    'count',
    24,
    36 / 24,
  ),
  art(
    ['BRZC15', 'BREIZH COLA 1,5 L PET', 'BOISSONS', 'PACK', '6 x 1,5 L', '8,10', '', '8,10', '5,5', ''],
    'count',
    6,
    8.1 / 6,
  ),
  other(
    ['PORT', 'PARTICIPATION FRAIS DE LIVRAISON', 'DIVERS', 'FORF', '', '12,00', '', '12,00', '20', ''],
    'PARTICIPATION FRAIS DE LIVRAISON',
  ),
];

const ABOVE = [
  [SUPPLIER + ' - ZA de la Janais - 35131 Chartres-de-Bretagne'],
  ['Tarif CHR n° 3 applicable au 01/03/2027 - prix en euros HT'],
  [],
  HEADER,
];

export const frRennesSage100: PriceList = {
  name: 'fr-rennes-sage100',
  file: 'TARIF_CHR_032027.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
