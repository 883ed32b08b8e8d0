// A French fine-grocery wholesaler's semicolon list, UTF-8 with a byte-order mark: the price of one
// item of the case before tax, a price per kilo for comparison, the VAT rate and the price with tax;
// section titles written in the name column; amounts with the euro sign after them.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Réf.',
  'Désignation',
  'Conditionnement',
  'Unités/colis',
  'Prix unitaire HT',
  'Prix au kg HT',
  'TVA',
  'Prix TTC',
];
const section = (name: string) => other(['', name, '', '', '', '', '', ''], name);

const LINES: Line[] = [
  section('CRÈMERIE'),
  // 2,15 € a 250 g block, forty blocks a case.
  art(
    ['CR01', 'Beurre doux AOP Charentes-Poitou', 'Plaquette 250 g', '40', '2,15 €', '8,60 €', '5,5 %', '2,27 €'],
    'mass',
    10000,
    2.15 / 250,
  ),
  art(
    ['CR02', 'Crème fraîche épaisse 30 % MG', 'Seau 5 L', '1', '24,90 €', '', '5,5 %', '26,27 €'],
    'volume',
    5000,
    24.9 / 5000,
  ),
  art(
    ['CR03', 'Crème liquide UHT 35 % MG', 'Brique 1 L', '6', '4,35 €', '', '5,5 %', '4,59 €'],
    'volume',
    6000,
    4.35 / 1000,
  ),
  art(['CR04', 'Œufs frais calibre M', 'Plateau de 30', '1', '7,20 €', '', '5,5 %', '7,60 €'], 'count', 30, 7.2 / 30, {
    match: 'oeufs frais - calibre moyen',
  }),
  // Only a price per kilo: a sixteenth of a wheel at the weight cut.
  art(
    ['CR05', 'Comté AOP 18 mois', 'Meule 1/16 env. 2,5 kg', '1', '', '22,90 €', '5,5 %', ''],
    'mass',
    null,
    22.9 / 1000,
  ),
  art(
    ['CR06', 'Emmental râpé', 'Sachet 1 kg', '10', '7,40 €', '7,40 €', '5,5 %', '7,81 €'],
    'mass',
    10000,
    7.4 / 1000,
    {
      match: 'EMMENTAL RAPE',
    },
  ),
  art(
    ['CR07', 'Camembert de Normandie AOP', 'Boîte 250 g', '6', '3,10 €', '12,40 €', '5,5 %', '3,27 €'],
    'mass',
    1500,
    3.1 / 250,
  ),
  section('ÉPICERIE'),
  art(
    ['EP01', 'Farine de blé T55', 'Sac 25 kg', '1', '17,50 €', '0,70 €', '5,5 %', '18,46 €'],
    'mass',
    25000,
    17.5 / 25000,
  ),
  art(
    ['EP02', 'Sucre semoule', 'Paquet 1 kg', '10', '1,12 €', '1,12 €', '5,5 %', '1,18 €'],
    'mass',
    10000,
    1.12 / 1000,
  ),
  art(
    ['EP03', 'Huile de tournesol', 'Bidon 5 L', '3', '9,85 €', '', '5,5 %', '10,39 €'],
    'volume',
    15000,
    9.85 / 5000,
    {
      match: 'HUILE DE TOURNESOL',
    },
  ),
  art(
    ['EP04', "Huile d'olive vierge extra", 'Bidon 5 L', '2', '36,50 €', '', '5,5 %', '38,51 €'],
    'volume',
    10000,
    36.5 / 5000,
    {
      match: "HUILE D'OLIVE VIERGE EXTRA",
    },
  ),
  art(
    ['EP05', 'Moutarde de Dijon', 'Seau 5 kg', '1', '14,60 €', '2,92 €', '5,5 %', '15,40 €'],
    'mass',
    5000,
    14.6 / 5000,
  ),
  art(
    ['EP06', 'Vinaigre de vin rouge', 'Bouteille 1 L', '6', '1,95 €', '', '5,5 %', '2,06 €'],
    'volume',
    6000,
    1.95 / 1000,
  ),
  art(
    ['EP07', 'Fleur de sel de Guérande', 'Seau 1 kg', '1', '12,80 €', '12,80 €', '5,5 %', '13,50 €'],
    'mass',
    1000,
    12.8 / 1000,
    { match: 'Fleur de sel Guérande 1kg' },
  ),
  // "4/4" is the French can size; the net weight is given beside it.
  art(
    ['EP08', 'Tomates pelées', 'Boîte 4/4 800 g', '12', '1,65 €', '2,06 €', '5,5 %', '1,74 €'],
    'mass',
    9600,
    1.65 / 800,
  ),
  section('BOISSONS'),
  // 5,40 € a bottle of 75 cl.
  art(
    ['BO01', 'Vin rouge Côtes du Rhône', 'Carton 6 x 75 cl', '6', '5,40 €', '', '20 %', '6,48 €'],
    'volume',
    4500,
    5.4 / 750,
  ),
  art(['BO02', 'Eau minérale Evian', 'Bouteille 1,5 L', '6', '0,72 €', '', '5,5 %', '0,76 €'], 'count', 6, 0.72),
  art(['BO03', 'Jus de pomme bio', 'Bouteille 1 L', '6', '2,30 €', '', '5,5 %', '2,43 €'], 'volume', 6000, 2.3 / 1000),
  art(['BO04', 'Champagne brut', 'Bouteille 75 cl', '6', '18,50 €', '', '20 %', '22,20 €'], 'volume', 4500, 18.5 / 750),
  section('EMBALLAGES'),
  // 45 cm × 300 m is the roll.
  art(['EM01', 'Film étirable 45 cm x 300 m', 'Rouleau', '6', '8,90 €', '', '20 %', '10,68 €'], 'count', 6, 8.9),
  art(
    ['EM02', 'Gants nitrile taille L', 'Boîte de 100', '10', '6,20 €', '', '20 %', '7,44 €'],
    'count',
    1000,
    6.2 / 100,
  ),
];

const ABOVE = [
  ['ÉPICERIE FINE & CRÈMERIE DELAUNAY SAS'],
  ['12 rue des Halles – 35000 Rennes'],
  ['SIRET 512 345 678 00024 – N° TVA FR 41 512345678'],
  ['Tarif professionnel au 1er mars 2026'],
  [],
  HEADER,
];
const NOTES = [
  'Prix indicatifs – franco de port à partir de 200 € HT',
  'Les prix au kg sont donnés à titre indicatif.',
];

export const frDelaunay: PriceList = {
  name: 'fr-delaunay',
  file: 'tarif-delaunay-2026-03.csv',
  supplier: 'ÉPICERIE FINE & CRÈMERIE DELAUNAY SAS',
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
      'utf-8-bom',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
