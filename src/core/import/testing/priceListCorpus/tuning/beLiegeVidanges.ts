// A Liège drinks-and-food wholesaler's horeca tariff kept in Excel: an empty logo row, a title block,
// section banners, the price HTVA per crate, keg or piece with the crate or keg deposit ("vidange") in a
// column of its own beside it, and footnotes. The deposit is refunded and is no part of the cost.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'OUTREMEUSE DRINKS SRL';
const W = 6;
const E = (v: number) => num(v, '#,##0.00 "€"');

const LINES: Line[] = [
  banner('BIÈRES'),
  art(['1001', 'Jupiler 25 cl', 'bac 24', E(17.4), E(3.9), '21 %'], 'count', 24, 17.4 / 24),
  art(['1005', 'Jupiler fût 50 L', 'fût', E(139), E(30), '21 %'], 'volume', 50000, 139 / 50000),
  art(['1020', 'Chimay Bleue 33 cl', 'bac 24', E(42.6), E(3.9), '21 %'], 'count', 24, 42.6 / 24, {
    match: 'CHIMAY BLEUE 33CL',
  }),
  art(['1024', 'Leffe Blonde 33 cl', 'bac 24', E(30.9), E(3.9), '21 %'], 'count', 24, 30.9 / 24),
  art(['1031', 'Orval 33 cl', 'bac 24', E(46.8), E(3.9), '21 %'], 'count', 24, 46.8 / 24),
  art(['1050', 'Pèkèt de la Piconette 70 cl', 'bouteille', E(14.5), '', '21 %'], 'volume', 700, 14.5 / 700),
  banner('SOFTS & EAUX'),
  art(['2001', 'Spa Reine 25 cl', 'bac 24', E(11.9), E(3.9), '6 %'], 'count', 24, 11.9 / 24),
  art(['2010', 'Coca-Cola 20 cl', 'bac 24', E(16.8), E(3.9), '21 %'], 'count', 24, 16.8 / 24),
  art(['2015', 'Schweppes Indian Tonic 20 cl', 'bac 24', E(18.6), E(3.9), '21 %'], 'count', 24, 18.6 / 24),
  art(['2030', 'Lait demi-écrémé Inex 1 L', 'pack 6', E(6.3), '', '6 %'], 'volume', 6000, 6.3 / 6000),
  banner('ÉPICERIE LIÉGEOISE'),
  art(['3001', 'Sirop de Liège Meurens pot 450 g', 'carton 12', E(33), '', '6 %'], 'mass', 12 * 450, 33 / (12 * 450)),
  art(['3005', 'Gaufres de Liège au sucre perlé', 'carton 40 pièces', E(22), '', '6 %'], 'count', 40, 22 / 40),
  art(['3010', 'Fromage de Herve AOP doux 200 g', 'pièce', E(3.4), '', '6 %'], 'mass', 200, 3.4 / 200),
  // Meatballs served one a plate: portions, counted (ten of 120 g in the carton).
  art(['3020', 'Boulets à la liégeoise surgelés 10 x 120 g', 'carton', E(13.5), '', '6 %'], 'count', 10, 13.5 / 10),
  art(['3030', 'Frites surgelées Lutosa 10 mm 4 x 2,5 kg', 'carton', E(15.6), '', '6 %'], 'mass', 10000, 15.6 / 10000),
  art(['3040', 'Blanc de bœuf pour friture Ossewit 10 kg', 'carton', E(24.5), '', '6 %'], 'mass', 10000, 24.5 / 10000),
  art(['3050', 'Mayonnaise Devos Lemmens seau 3 L', 'seau', E(15.8), '', '6 %'], 'volume', 3000, 15.8 / 3000),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['Quai de la Dérivation 41 · 4020 Liège · TVA BE 0712.447.385 · 04 341 27 80'],
  ['TARIF HORECA — février 2027'],
  [],
  ['Réf.', 'Article', 'Cond.', 'Prix HTVA', 'Vidange', 'TVA'],
];
const NOTES = [
  'Les vidanges sont facturées en sus et remboursées au retour des bacs et fûts.',
  'Livraison gratuite à partir de 250 € HTVA à Liège et environs.',
];

export const beLiegeVidanges: PriceList = {
  name: 'be-liege-vidanges',
  file: 'Tarif horeca février 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
