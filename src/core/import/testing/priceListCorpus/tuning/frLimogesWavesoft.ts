// A Limoges fruit, vegetable and dairy wholesaler's weekly mercuriale exported from WaveSoft as ";" text in
// UTF-8 with BOM: the calibre and the category in their own columns beside the name (one apple at two
// calibres), the packing, and the unit the price is for (kg, sac, colis, botte, plateau, pièce) apart from it.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'LIMOUSIN FRAIS DISTRIBUTION';
const HEADER = ['Réf.', 'Désignation', 'Calibre', 'Cat.', 'Origine', 'Conditionnement', 'Unité de prix', 'Prix HT €'];

// A packed colis priced by the kilo is invoiced at its stated net weight (see the footnote): the colis is
// what one orders. Meat in vacuum packs of about a weight is invoiced at the real weight: no pack.
const LINES: Line[] = [
  banner('FRUITS'),
  art(
    ['F1020', 'Pomme Golden du Limousin AOP', '75/80', 'I', 'France', 'colis 18 kg', 'kg', '1,65'],
    'mass',
    18000,
    1.65 / 1000,
  ),
  art(
    ['F1021', 'Pomme Golden du Limousin AOP', '65/70', 'I', 'France', 'colis 18 kg', 'kg', '1,45'],
    'mass',
    18000,
    1.45 / 1000,
    { match: 'Pomme Golden Limousin AOP cal. 65/70' },
  ),
  art(['F1110', 'Citron jaune', '4', 'I', 'Espagne', 'colis 15 kg', 'kg', '2,10'], 'mass', 15000, 2.1 / 1000),
  banner('LÉGUMES'),
  art(
    ['L2010', 'Pomme de terre Agata', '35/55', 'I', 'France', 'sac 25 kg', 'sac', '17,50'],
    'mass',
    25000,
    17.5 / 25000,
  ),
  art(
    ['L2015', 'Pomme de terre Bintje', '50+', 'I', 'Belgique', 'sac 25 kg', 'sac', '15,00'],
    'mass',
    25000,
    15 / 25000,
    {
      match: 'POMME DE TERRE BINTJE SAC 25KG',
    },
  ),
  art(['L2030', 'Oignon jaune', '40/60', 'I', 'France', 'sac 25 kg', 'sac', '16,25'], 'mass', 25000, 16.25 / 25000),
  art(['L2040', 'Échalote cuisse', '20/40', 'I', 'France', 'filet 5 kg', 'filet', '11,50'], 'mass', 5000, 11.5 / 5000),
  art(
    ['L2050', 'Ail blanc de Lomagne IGP', '50+', 'I', 'France', 'colis 5 kg', 'kg', '6,80'],
    'mass',
    5000,
    6.8 / 1000,
  ),
  art(['L2060', 'Carotte des sables', '', 'I', 'France', 'colis 10 kg', 'kg', '1,20'], 'mass', 10000, 1.2 / 1000),
  art(['L2070', 'Poireau', 'moyen', 'I', 'France', 'colis 5 kg', 'kg', '2,40'], 'mass', 5000, 2.4 / 1000),
  art(
    ['L2080', 'Champignon de Paris blanc', 'moyen', 'I', 'France', 'colis 3 kg', 'colis', '9,60'],
    'mass',
    3000,
    9.6 / 3000,
    { match: 'Champignons de Paris blancs moyens' },
  ),
  art(['L2090', 'Tomate grappe', '57/67', 'I', 'Espagne', 'colis 6 kg', 'colis', '14,70'], 'mass', 6000, 14.7 / 6000, {
    match: 'Tomates en grappe',
  }),
  // A bunch of unknown weight.
  art(['L2100', 'Persil plat', '', 'I', 'France', 'botte', 'botte', '0,95'], 'count', 1, 0.95, { review_ok: true }),
  banner('CRÉMERIE'),
  art(
    ['C3010', 'Œufs frais plein air', 'L (63/73 g)', 'A', 'France', 'plateau 30', 'plateau', '8,10'],
    'count',
    30,
    8.1 / 30,
  ),
  art(
    ['C3020', 'Crème fraîche épaisse 35 % MG', '', '', 'France', 'seau 5 L', 'pièce', '27,40'],
    'volume',
    5000,
    27.4 / 5000,
  ),
  art(
    ['C3030', 'Beurre doux AOP Charentes-Poitou', '', '', 'France', 'plaque 1 kg', 'pièce', '9,20'],
    'mass',
    1000,
    9.2 / 1000,
  ),
  banner('BOUCHERIE'),
  art(
    ['B4010', 'Noix de veau du Limousin Label Rouge', '', '', 'France', 'sous-vide env. 3 kg', 'kg', '24,50'],
    'mass',
    null,
    24.5 / 1000,
  ),
  other(
    ['T9000', 'Participation transport (commande < 150 € HT)', '', '', '', '', 'forfait', '9,00'],
    'Participation transport (commande < 150 € HT)',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['ZI Nord, 12 rue Henri Giffard, 87280 Limoges - 05 55 37 42 18'],
  ['Mercuriale semaine 10 - du 08/03/2027 au 14/03/2027 - prix HT'],
  [],
  HEADER,
];
const NOTES = [
  'Prix HT départ entrepôt, TVA 5,5 % en sus.',
  'Prix au kg : colis facturés au poids net indiqué, viandes au poids réel.',
];

export const frLimogesWavesoft: PriceList = {
  name: 'fr-limoges-wavesoft',
  file: 'mercuriale_S10_2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
