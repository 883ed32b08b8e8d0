// A Marseille fish wholesaler buying at the Saumaty auction: one workbook whose price column changes
// meaning from one section to the next. The column titles come again at the head of every section,
// "Prix HT au kg" over the whole fish and the fillets, "Prix HT à la pièce" over the shellfish by the
// dozen, the basket or the sack and over the jars of the delicatessen section, so a calibre in grams is
// no pack in the first and a jar is one in the second. Prices carry a euro number format.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Marée Phocéenne SARL';
const head = (price: string): Line =>
  other(['Désignation', 'Calibre / conditionnement', 'Origine', 'Pêche', price, 'TVA'], 'Désignation');
const row = (name: string, size: string, origin: string, catchMethod: string, price: number): Cell[] => [
  name,
  size,
  origin,
  catchMethod,
  num(price, '#,##0.00 "€"'),
  '5,5 %',
];

const LINES: Line[] = [
  banner('POISSONS DE ROCHE ET DE LIGNE'),
  head('Prix HT au kg'),
  art(row('Rascasse rouge', '300/500 g', 'Golfe du Lion', 'Palangre', 32), 'mass', null, 32 / 1000, {
    match: 'rascasse rouge de Méditerranée',
  }),
  art(row('Chapon', '500/800 g', 'Méditerranée', 'Ligne', 45), 'mass', null, 45 / 1000),
  art(row('Saint-Pierre', '1/1,5 kg', 'Méditerranée', 'Chalut', 38.5), 'mass', null, 38.5 / 1000),
  art(row('Loup de ligne', '2/3 kg', 'Méditerranée', 'Ligne', 42), 'mass', null, 42 / 1000),
  art(row('Daurade royale sauvage', '600/800 g', 'Méditerranée', 'Trémail', 29.8), 'mass', null, 29.8 / 1000),
  art(row('Rouget de roche', '8/12 pièces au kg', 'Golfe du Lion', 'Trémail', 27.5), 'mass', null, 27.5 / 1000),
  art(
    row('Poisson de soupe (girelles, serrans, vives)', 'caisse 5 kg env.', 'Côte Bleue', 'Petits métiers', 9.8),
    'mass',
    null,
    9.8 / 1000,
  ),
  art(row('Sardines', '20/25 au kg', 'Golfe du Lion', 'Lamparo', 6.9), 'mass', null, 6.9 / 1000),
  art(row('Poulpe de roche', '1/2 kg', 'Méditerranée', 'Nasse', 16.4), 'mass', null, 16.4 / 1000),
  banner('FILETS (parés main)'),
  head('Prix HT au kg'),
  art(row('Filet de loup sans peau', '300/400 g', 'Méditerranée', 'Ligne', 58), 'mass', null, 58 / 1000),
  art(row('Filet de daurade royale avec peau', '150/200 g', 'Grèce (élevage)', '—', 24.6), 'mass', null, 24.6 / 1000, {
    match: 'Daurade royale, filet avec peau',
  }),
  art(row('Pavé de cabillaud', '180/200 g', 'Atlantique NE', 'Chalut', 26.9), 'mass', null, 26.9 / 1000),
  banner('COQUILLAGES ET CRUSTACÉS'),
  head('Prix HT à la pièce'),
  art(row('Huîtres de Tamaris n°3', 'la douzaine', 'Baie du Lazaret', 'Élevage', 10.8), 'count', 12, 10.8 / 12),
  art(row('Huîtres de Bouzigues n°2', 'bourriche de 48', 'Étang de Thau', 'Élevage', 46.5), 'count', 48, 46.5 / 48, {
    match: 'BOUZIGUES N°2 (huîtres) bourriche 48',
  }),
  art(row('Oursins de la Côte Bleue', 'la douzaine', 'Carry-le-Rouet', 'Plongée', 15), 'count', 12, 15 / 12),
  art(row('Moules de Bouzigues', 'sac de 5 kg', 'Étang de Thau', 'Élevage', 17.5), 'mass', 5000, 17.5 / 5000),
  art(row('Violets', 'la pièce', 'Méditerranée', 'Plongée', 3.2), 'count', 1, 3.2),
  banner('TRAITEUR DE LA MER'),
  head('Prix HT à la pièce'),
  art(row('Soupe de poissons de roche', 'bocal 1 L', 'Marseille', '—', 9.4), 'volume', 1000, 9.4 / 1000),
  art(row('Rouille à l’ail', 'pot 180 g', 'Marseille', '—', 4.1), 'mass', 180, 4.1 / 180),
  art(row('Fumet de poisson', 'seau 1 kg', 'Marseille', '—', 11.6), 'mass', 1000, 11.6 / 1000),
  art(row('Poutargue de mulet', 'barquette 100 g', 'Martigues', '—', 19.9), 'mass', 100, 19.9 / 100),
];

const TOP: Cell[][] = [
  [SUPPLIER],
  ['MIN des Arnavaux, bât. C, 13014 Marseille · Tél. 04 91 02 33 48 · TVA FR 52 812 345 678'],
  ['MERCURIALE DU LUNDI 11 JANVIER 2027 — prix départ, valables le jour même'],
  [],
];
const NOTES = [
  'Le poids facturé est le poids réel à la pesée. Arrivages selon météo.',
  'Commandes la veille avant 16 h au 04 91 02 33 48.',
];

export const frMarseilleCriee: PriceList = {
  name: 'fr-marseille-criee',
  file: 'mercuriale 11-01-2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Mercuriale',
      above: TOP,
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      width: 6,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
