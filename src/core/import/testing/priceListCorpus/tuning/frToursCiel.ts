// A Tours dairy, charcuterie and wine wholesaler's article list exported from Ciel Gestion commerciale as
// tab text in Windows-1252: a short title, the family as a column rather than banners, the sale unit and
// a "Colisage" (units in it) beside a price HT per sale unit with decimal commas, deposits and carriage as articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Crèmerie & Cave du Val de Loire SARL';

const LINES: Line[] = [
  // A whole farm cheese of a stated weight, priced by the piece.
  art(
    ['CRE001', 'Sainte-Maure de Touraine AOP fermier 250 g', 'CREMERIE', 'pièce', '1', '6,90', '5,5'],
    'mass',
    250,
    6.9 / 250,
  ),
  art(
    ['CHA002', 'Rillettes de Tours IGP seau 1 kg', 'CHARCUTERIE', 'seau', '1', '14,20', '5,5'],
    'mass',
    1000,
    14.2 / 1000,
    {
      match: 'Rillettes de Tours IGP 1 kg',
    },
  ),
  art(['CHA003', 'Rillons de Touraine', 'CHARCUTERIE', 'kg', '', '16,80', '5,5'], 'mass', null, 16.8 / 1000),
  art(
    ['CRE004', 'Beurre doux AOP Charentes-Poitou plaque 1 kg', 'CREMERIE', 'carton', '10', '112,00', '5,5'],
    'mass',
    10000,
    112 / 10000,
  ),
  art(
    ['CRE005', 'Crème fraîche épaisse 35 % MG seau 5 L', 'CREMERIE', 'seau', '1', '28,50', '5,5'],
    'volume',
    5000,
    28.5 / 5000,
  ),
  art(['CRE006', 'Lait entier UHT 1 L', 'CREMERIE', 'pack', '6', '6,30', '5,5'], 'volume', 6000, 6.3 / 6000),
  art(
    ['CRE007', 'Œufs frais plein air calibre M x 30', 'CREMERIE', 'plateau', '30', '6,90', '5,5'],
    'count',
    30,
    6.9 / 30,
    {
      match: 'Œufs plein air moyens',
    },
  ),
  art(['EPI008', 'Farine de blé T55 sac 25 kg', 'EPICERIE', 'sac', '1', '19,50', '5,5'], 'mass', 25000, 19.5 / 25000),
  art(
    ['EPI009', 'Lentilles vertes du Berry Label Rouge 5 kg', 'EPICERIE', 'sac', '1', '17,50', '5,5'],
    'mass',
    5000,
    17.5 / 5000,
  ),
  art(
    ['EPI010', 'Poires tapées de Rivarennes 500 g', 'EPICERIE', 'sachet', '1', '18,00', '5,5'],
    'mass',
    500,
    18 / 500,
  ),
  // Small pastries used whole: counted, twelve in the box.
  art(['EPI011', 'Macarons de Cormery boîte de 12', 'EPICERIE', 'boîte', '12', '9,60', '5,5'], 'count', 12, 9.6 / 12),
  art(['CAV012', 'Vouvray AOC demi-sec 75 cl', 'CAVE', 'carton', '6', '51,00', '20'], 'volume', 4500, 51 / 4500),
  art(['CAV013', 'Chinon rouge AOC 75 cl', 'CAVE', 'carton', '6', '45,60', '20'], 'volume', 4500, 45.6 / 4500),
  art(['CAV017', 'Montlouis-sur-Loire sec 75 cl', 'CAVE', 'bouteille', '1', '9,40', '20'], 'volume', 750, 9.4 / 750),
  art(
    ['CAV014', 'Vin blanc de cuisine 11° BIB 10 L', 'CAVE', 'pièce', '1', '24,00', '20'],
    'volume',
    10000,
    24 / 10000,
  ),
  art(['BOI015', 'Eau minérale Vittel 50 cl', 'BOISSONS', 'pack', '24', '7,92', '5,5'], 'count', 24, 7.92 / 24),
  art(
    ['BOI016', 'Bière blonde Touraine fût 30 L', 'BOISSONS', 'fût', '1', '119,00', '20'],
    'volume',
    30000,
    119 / 30000,
  ),
  other(['CON030', 'Consigne fût 30 L', 'CONSIGNE', 'pièce', '1', '30,00', '0'], 'Consigne fût 30 L'),
  other(
    ['PORT01', 'Frais de livraison commande < 150 € HT', 'FRAIS', 'forfait', '1', '15,00', '20'],
    'Frais de livraison commande < 150 € HT',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Tarif professionnels 2027 - prix HT en euros'],
  [],
  ['Code', 'Désignation', 'Famille', 'Unité de vente', 'Colisage', 'Prix HT', 'Taux TVA'],
];

export const frToursCiel: PriceList = {
  name: 'fr-tours-ciel',
  file: 'Articles.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
