// A Québec food-service distributor's workbook: the format as count × size ("12 x 1 L", "4 x 2,27 kg"),
// the price written as text with the dollar sign after it, and on meat and fish the price per pound or
// per kilo said in the price cell itself ("5,49 $/lb"), with only a "taxable" mark beside it.
import { across, art, banner, expectedRows, LB, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['No produit', 'Description', 'Format', 'Prix', 'Tx'];
const cad = (v: number, per = '') => v.toFixed(2).replace('.', ',') + ' $' + per;

const LINES: Line[] = [
  banner('ÉPICERIE'),
  art(['401220', 'Farine tout usage non blanchie', '1 x 20 kg', cad(27.45), ''], 'mass', 20000, 27.45 / 20000),
  art(['401236', 'Huile de canola', '1 x 16 L', cad(48.9), ''], 'volume', 16000, 48.9 / 16000),
  // A Canadian 100 oz can is 2,84 litres.
  art(['401251', 'Tomates en dés', '6 x 2,84 L', cad(29.94), ''], 'volume', 6 * 2840, 29.94 / (6 * 2840)),
  art(['401263', 'Sirop d’érable pur ambré', '4 x 4 L', cad(139.6), ''], 'volume', 16000, 139.6 / 16000),
  art(['401278', 'Riz étuvé à grain long', '1 x 8 kg', cad(19.75), ''], 'mass', 8000, 19.75 / 8000),
  banner('PRODUITS LAITIERS'),
  art(['502110', 'Lait 3,25 % M.G.', '4 x 4 L', cad(27.96), ''], 'volume', 16000, 27.96 / 16000),
  art(['502118', 'Crème 35 % à fouetter', '12 x 1 L', cad(71.4), ''], 'volume', 12000, 71.4 / 12000),
  art(['502124', 'Beurre non salé', '36 x 454 g', cad(205.2), ''], 'mass', 36 * 454, 205.2 / (36 * 454), {
    match: 'BEURRE NON SALE 454 G',
  }),
  art(['502131', 'Fromage cheddar fort', '2 x 2,27 kg', cad(61.3), ''], 'mass', 4540, 61.3 / 4540),
  art(['502140', 'Œufs gros blancs', '15 douz.', cad(67.5), ''], 'count', 180, 67.5 / 180),
  banner('VIANDES ET POISSONS'),
  // Four 2,27 kg packs priced by the pound: the case weighs 9,08 kg.
  art(['603015', 'Bœuf haché mi-maigre', '4 x 2,27 kg', cad(5.49, '/lb'), ''], 'mass', 9080, 5.49 / LB),
  art(['603022', 'Poitrine de poulet désossée', '2 x 2 kg', cad(14.3, '/kg'), ''], 'mass', 4000, 14.3 / 1000),
  // A fillet of about 1,5 kg sold at the weight delivered.
  art(['603040', 'Filet de saumon atlantique', 'env. 1,5 kg', cad(11.99, '/lb'), ''], 'mass', null, 11.99 / LB),
  art(['603051', 'Longe de porc désossée', 'env. 4 kg', cad(7.8, '/kg'), ''], 'mass', null, 7.8 / 1000),
  banner('BOISSONS ET JETABLES'),
  art(['704100', 'Boisson gazeuse cola', '24 x 355 mL', cad(17.28), 'T'], 'count', 24, 17.28 / 24),
  art(['704115', 'Eau de source', '24 x 500 mL', cad(8.64), 'T'], 'count', 24, 8.64 / 24),
  art(['705210', 'Contenants à emporter 32 oz', '1 x 150', cad(44.25), 'T'], 'count', 150, 44.25 / 150),
  art(['705222', 'Pellicule plastique 18 po', '1 rouleau', cad(23.9), 'T'], 'count', 1, 23.9),
];

const ABOVE = [
  ['Distribution Alimentaire Saint-Laurent inc.'],
  ['Liste de prix – semaine du 6 avril 2026'],
  ['Prix en dollars canadiens, taxes en sus (T = TPS et TVQ applicables)'],
  [],
  HEADER,
];

export const caStLaurent: PriceList = {
  name: 'ca-stlaurent',
  file: 'Liste de prix DASL 2026-04-06.xlsx',
  supplier: 'Distribution Alimentaire Saint-Laurent inc.',
  bytes: () =>
    workbook({
      name: 'Liste de prix',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: 5,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
