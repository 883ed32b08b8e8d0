// A Moroccan food-service supplier's tab-separated list in Windows-1252: one price column in dirhams
// before tax that says nothing of what it is for; each row says it in its own words ("le kg", "la pièce",
// "le carton de 12 x 1 L", "le sac de 25 kg"), and on a few weighed goods only the name says "prix au kg".
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Réf', 'Désignation', 'Vente', 'Prix HT', 'TVA'];
const dh = (v: number) => v.toFixed(2).replace('.', ',') + ' DH';
const row = (ref: string, name: string, sale: string, price: number, tva: number) => [
  ref,
  name,
  sale,
  dh(price),
  tva + ' %',
];
const family = (name: string) => other(['', name, '', '', ''], name);

const LINES: Line[] = [
  family('EPICERIE'),
  art(row('E101', 'Semoule fine de blé dur', 'le sac de 25 kg', 212.5, 0), 'mass', 25000, 212.5 / 25000),
  art(row('E104', 'Huile de table', 'le bidon de 5 L', 78, 10), 'volume', 5000, 78 / 5000),
  art(row('E110', 'Huile d’olive vierge Atlas', 'le carton de 12 x 1 L', 996, 10), 'volume', 12000, 996 / 12000),
  art(row('E115', 'Concentré de tomate', 'le carton de 24 boîtes de 400 g', 216, 20), 'mass', 9600, 216 / 9600),
  art(row('E121', 'Sucre en morceaux', 'le paquet de 1 kg', 9.6, 0), 'mass', 1000, 9.6 / 1000),
  art(row('E127', 'Thé vert gunpowder', 'le carton de 20 x 200 g', 540, 20), 'mass', 4000, 540 / 4000),
  family('FRAIS'),
  art(row('F201', 'Beurre doux', 'le carton de 20 x 250 g', 475, 20), 'mass', 5000, 475 / 5000),
  art(row('F206', 'Fromage fondu en portions', 'la boîte de 24 portions', 38.4, 20), 'count', 24, 38.4 / 24),
  art(row('F210', 'Oeufs calibre moyen', 'le plateau de 30', 42, 0), 'count', 30, 42 / 30, {
    match: 'Oeufs calibre moyen',
  }),
  art(row('F215', 'Lben fermenté', 'le carton de 12 x 1 L', 102, 0), 'volume', 12000, 102 / 12000),
  family('BOUCHERIE VOLAILLE'),
  art(row('B301', 'Viande hachée de boeuf', 'le kg', 98, 10), 'mass', null, 98 / 1000),
  art(row('B305', 'Gigot d’agneau', 'le kg', 115, 10), 'mass', null, 115 / 1000),
  // Sold whole, priced by the kilo as only the name says.
  art(row('B310', 'Poulet entier (prix au kg)', 'la pièce 1,2 kg env.', 24, 10), 'mass', null, 24 / 1000),
  art(row('B314', 'Merguez (prix au kg)', 'barquette 1 kg env.', 72, 10), 'mass', null, 72 / 1000),
  family('FRUITS ET LEGUMES'),
  art(row('L401', 'Tomate ronde', 'le kg', 6.5, 0), 'mass', null, 6.5 / 1000),
  art(row('L405', 'Menthe fraîche', 'la botte', 2.5, 0), 'count', 1, 2.5),
  art(row('L410', 'Pomme de terre', 'le sac de 25 kg', 112.5, 0), 'mass', 25000, 112.5 / 25000),
  family('BOISSONS'),
  art(row('D501', 'Eau minérale plate 1,5 L', 'le pack de 6', 33, 20), 'count', 6, 33 / 6),
  art(row('D505', 'Soda orange 33 cl', 'le carton de 24 canettes', 120, 20), 'count', 24, 120 / 24),
];

const ABOVE = [['ATLAS RESTAURATION SARL - Casablanca'], ['Tarif professionnel au 1er avril 2026'], [], HEADER];
const NOTE = 'Prix en dirhams hors taxes, franco Casablanca.';

export const maAtlas: PriceList = {
  name: 'ma-atlas',
  file: 'tarif_atlas_avril.txt',
  supplier: 'ATLAS RESTAURATION SARL',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
