// A Dakar food wholesaler's tariff workbook in francs CFA without decimals: NINEA and RC in the title
// block, sale packaging spelled out ("Sac 25 kg", "Carton 48 x 397 g", "Casier 12 x 65 cl"), prices before
// 18 % TVA with exempt staples, and a trade discount on some lines.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Réf.', 'Désignation', 'Conditionnement', 'Unité', 'Prix HT', 'Remise', 'TVA', 'Prix net HT'];
/**
 * The currency is a quoted literal in the number format, so the cell's value is only the number.
 * The discount differs: row writes it as text such as "2 %".
 */
const cfa = (v: number) => num(v, '#,##0 "F CFA"');
/**
 * The net price takes off the discount but adds no tax, since tva is only printed as a label,
 * either a rate or "Exo". For the oil, 21500 less 2 % gives 21070. Rounding keeps whole francs and
 * removes any floating-point remainder from the multiplication.
 */
const row = (ref: string, name: string, cond: string, unit: string, price: number, remise: number, tva: string) => [
  ref,
  name,
  cond,
  unit,
  cfa(price),
  remise ? `${remise} %` : '',
  tva,
  cfa(Math.round(price * (1 - remise / 100))),
];
/**
 * The label sits in the second cell, the column where article lines have their name, and the code
 * cell before it is empty.
 */
const group = (label: string) => other(['', label], label);

/**
 * Discounted lines have the net price typed in as a literal, 21070 for the oil, 95060 for the milk
 * powder and 9120 for the cola, so a change to price or discount in row must be carried over by
 * hand. Sizes come from the packaging column: a carton of 6 x 2,2 kg is 13200 g, and 50 x 50 cups
 * are 2500 pieces at 5 francs each. Drinks are counted by the bottle or can, so 12 x 65 cl is 12
 * at 800 each and not a volume. Fish priced "au kg" has null as size.
 */
const LINES: Line[] = [
  group('ÉPICERIE'),
  art(row('EP001', 'Riz brisé parfumé', 'Sac 25 kg', 'SAC', 13500, 0, 'Exo'), 'mass', 25000, 13500 / 25000, {
    match: 'RIZ BRISE PARFUME',
  }),
  art(row('EP002', 'Riz brisé ordinaire', 'Sac 50 kg', 'SAC', 19000, 0, 'Exo'), 'mass', 50000, 19000 / 50000),
  art(
    row('EP010', 'Huile végétale raffinée', 'Bidon 20 L', 'BIDON', 21500, 2, '18 %'),
    'volume',
    20000,
    21070 / 20000,
    { match: 'huile végétale raffinée (bidon 20 L)' },
  ),
  art(row('EP015', 'Sucre cristallisé', 'Sac 50 kg', 'SAC', 27500, 0, 'Exo'), 'mass', 50000, 27500 / 50000),
  art(row('EP020', 'Farine de blé boulangère', 'Sac 50 kg', 'SAC', 21000, 0, 'Exo'), 'mass', 50000, 21000 / 50000),
  art(row('EP030', 'Lait en poudre entier', 'Sac 25 kg', 'SAC', 98000, 3, '18 %'), 'mass', 25000, 95060 / 25000),
  art(
    row('EP031', 'Lait concentré sucré 397 g', 'Carton 48 x 397 g', 'CARTON', 30000, 0, '18 %'),
    'mass',
    19056,
    30000 / 19056,
  ),
  art(
    row('EP040', 'Double concentré de tomate 2,2 kg', 'Carton 6 x 2,2 kg', 'CARTON', 16800, 0, '18 %'),
    'mass',
    13200,
    16800 / 13200,
    {
      match: 'Concentré de tomate double 2.2 kg',
    },
  ),
  art(
    row('EP050', 'Bissap séché (fleurs d’hibiscus)', 'Sachet 1 kg', 'SACHET', 2500, 0, '18 %'),
    'mass',
    1000,
    2500 / 1000,
  ),
  art(
    row('EP060', 'Café Touba moulu 500 g', 'Carton 20 x 500 g', 'CARTON', 40000, 0, '18 %'),
    'mass',
    10000,
    40000 / 10000,
    { match: 'CAFE TOUBA MOULU 500G' },
  ),
  art(row('EP070', 'Sel fin iodé 500 g', 'Carton 24 x 500 g', 'CARTON', 4800, 0, 'Exo'), 'mass', 12000, 4800 / 12000),
  art(row('EP080', 'Couscous de mil (thiéré)', 'Sachet 1 kg', 'SACHET', 1500, 0, 'Exo'), 'mass', 1000, 1500 / 1000),
  art(row('EP090', 'Beurre doux 200 g', 'Carton 40 x 200 g', 'CARTON', 56000, 0, '18 %'), 'mass', 8000, 56000 / 8000),
  group('FRUITS ET LÉGUMES'),
  art(row('FL001', 'Oignons de Hollande', 'Sac 25 kg', 'SAC', 9500, 0, 'Exo'), 'mass', 25000, 9500 / 25000),
  art(row('FL005', 'Pommes de terre', 'Sac 25 kg', 'SAC', 11250, 0, 'Exo'), 'mass', 25000, 11250 / 25000),
  group('FRAIS ET SURGELÉS'),
  art(
    row('FS001', 'Poulet entier congelé 1,2 kg', 'Carton 10 x 1,2 kg', 'CARTON', 32000, 0, '18 %'),
    'mass',
    12000,
    32000 / 12000,
  ),
  art(row('FS010', 'Thiof entier', 'au kg', 'KG', 5500, 0, 'Exo'), 'mass', null, 5500 / 1000),
  art(row('FS012', 'Crevettes blanches moyennes', 'au kg', 'KG', 6000, 0, 'Exo'), 'mass', null, 6000 / 1000),
  art(row('FS020', 'Œufs frais', 'Plateau de 30', 'PLATEAU', 2750, 0, 'Exo'), 'count', 30, 2750 / 30),
  group('BOISSONS'),
  art(row('BO001', 'Eau minérale Kirène 1,5 L', 'Pack 6 x 1,5 L', 'PACK', 1800, 0, '18 %'), 'count', 6, 1800 / 6, {
    match: 'Eau Kirène 1,5L',
  }),
  art(row('BO010', 'Bière Flag 65 cl', 'Casier 12 x 65 cl', 'CASIER', 9600, 0, '18 %'), 'count', 12, 9600 / 12),
  art(row('BO020', 'Coca-Cola canette 33 cl', 'Carton 24 x 33 cl', 'CARTON', 9600, 5, '18 %'), 'count', 24, 9120 / 24, {
    match: 'coca cola 330ml can',
  }),
  group('EMBALLAGES'),
  art(
    row('EM001', 'Gobelets plastique 20 cl', 'Carton 50 x 50', 'CARTON', 12500, 0, '18 %'),
    'count',
    2500,
    12500 / 2500,
  ),
];

/**
 * Kept as a constant because the same text is needed twice, as the last row of the sheet and as an
 * entry in not_articles.
 */
const NOTE = 'Prix en francs CFA hors taxes, départ entrepôt. Consigne des casiers et bouteilles non comprise.';

/**
 * The 1 given to expectedRows is the index of Désignation in HEADER, so moving the name column
 * means changing it as well.
 */
export const snSahel: PriceList = {
  name: 'sn-sahel',
  file: 'Tarif CSA janvier 2027.xlsx',
  supplier: 'Comptoir Sahélien d’Alimentation SARL',
  // The note goes into the second column, among the article names, after one blank row. The width
  // of 8 is typed in and has to keep up with the number of columns in HEADER.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: [
        ['Comptoir Sahélien d’Alimentation SARL'],
        ['Km 4,5 Bd du Centenaire de la Commune - Dakar - Tél. +221 33 823 45 67'],
        ['NINEA 005123456 2G3 - RC SN-DKR-2019-B-12345'],
        ['TARIF PROFESSIONNELS - JANVIER 2027'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ['', NOTE]],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
