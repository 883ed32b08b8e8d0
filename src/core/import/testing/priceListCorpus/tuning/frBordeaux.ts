// A Bordeaux food and wine wholesaler's article list from an EBP-like management package, saved as a
// workbook: the company block with SIRET and VAT number, families as banners, the sale unit in words
// ("bourriche 4 dz", "le kg", "carton 6"), the price before tax, a discount column, the VAT rate and the
// price with tax, and a carriage note under the table.
import { art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Comptoir Gascon des Quais SAS';
const HEADER = ['Code article', 'Libellé', 'Unité de vente', 'Prix vente HT', 'Remise %', 'Taux TVA', 'Prix vente TTC'];
/**
 * Taken from HEADER so that the sheet width and the merged title follow when a column is added or
 * removed.
 */
const W = HEADER.length;
/**
 * The price with tax is worked out from `ht` and rounded to the cent: 10.2 at 5.5 % is 10.761,
 * shown as 10.76. The discount has a column of its own and does not enter that figure. A zero
 * discount leaves an empty cell, and `remise` comes last so that most calls can omit it.
 */
const row = (code: string, name: string, unit: string, ht: number, tva: number, remise = 0) => [
  code,
  name,
  unit,
  num(ht),
  remise ? num(remise, '0.00') : '',
  num(tva, '0.0'),
  num(Math.round(ht * (1 + tva / 100) * 100) / 100),
];

/**
 * The sale unit supplies the count or tells that the price is by weight. 'bourriche 4 dz' is 4 ×
 * 12 = 48 oysters, so 38.4 / 48 = 0.8 each, while 'le kg' gives null content, even for the duck
 * breast whose name says 350/400 g. Canelés are counted and their 60 g ignored, but the tin of
 * confit goes by its 1350 g and not by its 4 legs. Discounts are written out as factors, 0.9 for
 * 10 % and 0.95 for 5 %, and must follow the percentage in row(): 41.7 × 0.9 = 37.53 for 4500 ml.
 */
const LINES: Line[] = [
  banner('HUÎTRES ET COQUILLAGES'),
  art(row('HUI002', "Huîtres creuses Bassin d'Arcachon n°2", 'la douzaine', 10.2, 5.5), 'count', 12, 10.2 / 12),
  art(row('HUI003', 'Huîtres creuses Arcachon-Cap Ferret n°3', 'bourriche 4 dz', 38.4, 5.5), 'count', 48, 38.4 / 48, {
    match: 'HUITRES CREUSES ARCACHON N°3',
  }),
  art(row('HUI004', 'Huîtres spéciales Cap Ferret n°4', 'bourriche 5 dz', 42, 5.5), 'count', 60, 42 / 60),
  banner('PÂTISSERIE'),
  art(row('CAN010', 'Canelés bordelais surgelés 60 g', 'carton de 48', 26.4, 5.5), 'count', 48, 26.4 / 48, {
    match: 'Canelé bordelais 60g surgelé',
  }),
  art(row('CAN011', 'Mini canelés 15 g', 'carton de 200', 30, 5.5), 'count', 200, 30 / 200),
  banner('VINS ET APÉRITIFS'),
  art(
    row('VIN100', 'Bordeaux Supérieur rouge 2023 75 cl', 'carton 6', 41.7, 20, 10),
    'volume',
    4500,
    (41.7 * 0.9) / 4500,
  ),
  art(row('VIN101', 'Entre-Deux-Mers blanc 2025 75 cl', 'carton 6', 35.4, 20), 'volume', 4500, 35.4 / 4500),
  art(row('VIN102', 'Sauternes 2019 37,5 cl', 'bouteille', 18.9, 20), 'volume', 375, 18.9 / 375),
  art(row('VIN103', 'Lillet Blanc 75 cl', 'bouteille', 11.6, 20), 'volume', 750, 11.6 / 750),
  art(row('VIN104', 'Bordeaux rouge Bag-in-Box 5 L', 'BIB', 22.5, 20), 'volume', 5000, 22.5 / 5000),
  banner('CHARCUTERIE ET VOLAILLE'),
  art(row('CHA200', 'Grenier médocain tranché 500 g', 'barquette', 9.75, 5.5), 'mass', 500, 9.75 / 500),
  art(row('CHA201', 'Jambon de Bayonne IGP désossé ~6 kg', 'le kg', 14.2, 5.5), 'mass', null, 14.2 / 1000),
  art(row('CHA202', 'Foie gras de canard cru éveiné extra', 'le kg', 46, 5.5, 5), 'mass', null, (46 * 0.95) / 1000),
  art(row('CHA203', 'Magret de canard Sud-Ouest IGP 350/400 g', 'le kg', 18.9, 5.5), 'mass', null, 18.9 / 1000),
  art(row('CHA204', 'Confit de canard 4 cuisses boîte 1350 g', 'boîte', 14.5, 5.5), 'mass', 1350, 14.5 / 1350),
  banner('ÉPICERIE ET CRÈMERIE'),
  // the stored 50 g pot of Espelette powder
  art(row('EPI300', "Piment d'Espelette AOP poudre 50 g", 'pot', 7.9, 5.5), 'mass', 50, 7.9 / 50, {
    match: "Piment d'Espelette AOP en poudre 50 g",
  }),
  art(row('EPI301', 'Farine de blé T55 25 kg', 'sac', 19.75, 5.5), 'mass', 25000, 19.75 / 25000),
  art(row('EPI302', 'Sucre cristal 1 kg x 10', 'colis', 12.3, 5.5), 'mass', 10000, 12.3 / 10000),
  art(row('BOF400', 'Beurre doux AOP Charentes-Poitou 250 g x 40', 'carton', 108, 5.5), 'mass', 10000, 108 / 10000),
  art(row('BOF401', 'Crème liquide entière 35 % 1 L', 'brique', 4.85, 5.5), 'volume', 1000, 4.85 / 1000),
  // "moyens" is the egg trade's name of calibre M: the stored medium free-range egg
  art(row('BOF402', 'Œufs frais plein air calibre M', 'plateau 30', 7.5, 5.5), 'count', 30, 7.5 / 30, {
    match: 'Œufs plein air moyens',
  }),
];

/**
 * Position matters here: the list title is at index 4, after the blank row, and the merge in the
 * workbook call points at that index. A row added before it means changing the merge as well.
 */
const ABOVE = [
  [SUPPLIER],
  ['12 quai de Paludate - 33800 Bordeaux'],
  ['Tél. 05 56 92 41 07 - SIRET 812 445 903 00021 - TVA FR 47 812445903'],
  [],
  ['Liste des articles - Tarif CHR au 01/02/2027'],
  HEADER,
];
/**
 * The second note opens with a word that also begins several article names, yet it has no code,
 * unit or price. Both texts go into the sheet and into not_articles from this one array.
 */
const NOTES = [
  'Franco de port à partir de 250 € HT sur Bordeaux Métropole.',
  'Huîtres : prix selon arrivage, confirmés à la commande.',
];

/**
 * expectedRows receives 1, the index of 'Libellé' in each article row.
 */
export const frBordeaux: PriceList = {
  name: 'fr-bordeaux',
  file: 'Articles_tarif_CHR_2027.xlsx',
  supplier: SUPPLIER,
  // The merge covers the list title alone, row 4 from column 0 to W - 1; the company rows above it
  // stay unmerged. The notes follow the table after an empty row, each in column 0.
  bytes: () =>
    workbook({
      name: 'Articles',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [{ s: { r: 4, c: 0 }, e: { r: 4, c: W - 1 } }],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
