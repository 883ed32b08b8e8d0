// A Libreville frozen-goods and grocery importer's list exported from its invoicing software as
// semicolon-separated Windows-1252: CFA francs with non-breaking spaces for thousands, the package in one
// column and the unit it is sold by in another, a discount column filled on a few lines and the VAT rate.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a price list in whole CFA francs whose discounts are shown only as a percentage, along
 * with the results expected from it. The price column holds the amount before discount and no
 * column holds the net, so LINES has to work the net out itself. The seven names match the cell
 * order in row and family.
 */
const HEADER = ['Réf.', 'Désignation', 'Conditionnement', 'Unité de vente', 'Prix HT (FCFA)', 'Remise', 'TVA'];
/**
 * Puts a non-breaking space before each group of three digits counted from the right, so 17500 is
 * written as 17 and 500 with that space between. The \B keeps one from being put in front of a
 * three-digit number: 300 stays as it is. It expects whole numbers, since long decimals would be
 * grouped too.
 */
const fcfa = (v: number) => String(v).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
/**
 * A zero discount leaves its cell empty. The VAT rate comes after the discount, so lines at "10 %"
 * or "Exo." have to pass 0 first.
 */
const row = (ref: string, name: string, pack: string, unit: string, price: number, disc = 0, vat = '18 %'): Cell[] => [
  ref,
  name,
  pack,
  unit,
  fcfa(price),
  disc ? `${disc} %` : '',
  vat,
];
/**
 * A banner fills only the Désignation cell, and its label is also the text listed as not being an
 * article.
 */
const family = (label: string) => other(['', label, '', '', '', '', ''], label);

/**
 * Content is often split between two cells, and the amount joins them: condensed milk names 397 g
 * and its carton 48 tins, so 48 * 397 = 19056 g. Discounts are applied before dividing: butter at
 * 40000 less 10 percent is 36000, over 40 x 200 g = 8000 g, or 4.5 per gram. Beer and water are
 * counted by the bottle, 7800 / 12 = 650, while wine is measured by volume, 6 x 75 cl = 4500 ml.
 */
const LINES: Line[] = [
  family('SURGELES'),
  art(
    row('SG001', 'Cuisses de poulet congelées', 'Carton 10 kg', 'Carton', 17500, 0, '10 %'),
    'mass',
    10000,
    17500 / 10000,
    {
      match: 'Poulet, cuisses congelées',
    },
  ),
  art(
    row('SG004', 'Chinchard congelé', 'Carton 20 kg', 'Carton', 26000, 5, '10 %'),
    'mass',
    20000,
    (26000 * 0.95) / 20000,
  ),
  art(row('SG010', 'Viande de boeuf désossée', 'au kg', 'kg', 5500, 0, '10 %'), 'mass', null, 5500 / 1000),
  art(row('SG015', 'Poisson capitaine frais', 'au kg', 'kg', 4500, 0, '10 %'), 'mass', null, 4500 / 1000),
  family('EPICERIE'),
  art(row('EP101', 'Riz parfumé brisé', 'Sac 25 kg', 'Sac', 14500, 0, '10 %'), 'mass', 25000, 14500 / 25000, {
    match: 'RIZ BRISE PARFUME',
  }),
  art(row('EP105', 'Farine de blé', 'Sac 50 kg', 'Sac', 24500, 0, '10 %'), 'mass', 50000, 24500 / 50000),
  art(row('EP110', 'Sucre en poudre', 'Carton 10 x 1 kg', 'Carton', 9000), 'mass', 10000, 9000 / 10000),
  art(row('EP115', 'Huile végétale', 'Bidon 20 L', 'Bidon', 21000), 'volume', 20000, 21000 / 20000, {
    match: 'HUILE VEGETALE',
  }),
  art(
    row('EP120', 'Lait concentré sucré 397 g', 'Carton 48 boîtes', 'Carton', 33600),
    'mass',
    48 * 397,
    33600 / (48 * 397),
  ),
  art(row('EP125', 'Tomate concentrée 2,2 kg', 'Boîte', 'Boîte', 3200), 'mass', 2200, 3200 / 2200, {
    match: 'Concentré de tomate 2,2 kg',
  }),
  art(row('EP130', 'Beurre doux 200 g', 'Carton 40', 'Carton', 40000, 10), 'mass', 8000, (40000 * 0.9) / 8000),
  art(row('EP140', 'Oeufs frais calibre moyen', 'Plateau de 30', 'Plateau', 3300, 0, '10 %'), 'count', 30, 3300 / 30, {
    match: 'oeufs frais - calibre moyen',
  }),
  family('PRODUITS LOCAUX'),
  art(row('PL201', 'Bâton de manioc', 'la pièce', 'Pièce', 300, 0, 'Exo.'), 'count', 1, 300),
  // A bunch is sold whole; its weight is only a rough figure.
  art(row('PL205', 'Banane plantain', 'Régime env. 12 kg', 'Régime', 6000, 0, 'Exo.'), 'mass', 12000, 6000 / 12000, {
    review_ok: true,
  }),
  family('BOISSONS'),
  art(row('BO301', 'Bière Régab 65 cl', 'Casier 12', 'Casier', 7800), 'count', 12, 7800 / 12, {
    match: 'Biere REGAB 65cl',
  }),
  art(row('BO305', 'Eau minérale Akewa 1,5 L', 'Pack 6', 'Pack', 2400), 'count', 6, 2400 / 6),
  art(row('BO310', 'Vin rouge Bordeaux AOC 75 cl', 'Carton 6', 'Carton', 27000), 'volume', 4500, 27000 / 4500),
  family('EMBALLAGES'),
  art(row('EM401', 'Gobelets plastique 20 cl', 'Sachet 50', 'Sachet', 1000), 'count', 50, 1000 / 50),
];

/**
 * Shared by the first title row and the supplier field, so the two stay the same.
 */
const SUPPLIER = 'ESTUAIRE DISTRIBUTION SARL';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ["BP 2145 Libreville - Zone industrielle d'Oloumi - Tél. +241 01 72 00 00"],
  ['NIF 789456 A - RCCM GA-LBV-01-2019-B13-00456'],
  ['TARIF PROFESSIONNELS - Décembre 2026'],
  [],
  HEADER,
];
/**
 * The note says the discount is taken off at invoicing, which fits the expected prices: they are
 * net although the file prints the full price.
 */
const NOTES = ['Prix hors taxes, départ entrepôt Oloumi. Remise déduite à la facturation.'];

export const gaLibreville: PriceList = {
  name: 'ga-libreville',
  file: 'TARIF_PRO_122026.csv',
  supplier: SUPPLIER,
  // The notes come after a blank row, in the first column. They are not part of LINES, so
  // not_articles adds them to the family labels separately.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
