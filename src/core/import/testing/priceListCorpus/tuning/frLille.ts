// A Lille fine-food and beer wholesaler's Sellsy-style catalogue export: semicolon-separated UTF-8 with a
// byte-order mark, decimal commas, prices before VAT, a discount column and the unit in words.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a catalogue export whose header is its very first row, with neither title nor notes, so
 * the supplier's name appears only in the exported object. Numbers go in as plain values and are
 * printed with two decimals and a comma, 11.2 as "11,20", while the expected unit prices are
 * worked out from the same figures by hand in each line. Changing a price therefore means changing
 * it twice.
 */
const fr = (n: number) => n.toFixed(2).replace('.', ',');
/**
 * The price cell shows the amount before discount, and a discount of 0 leaves its cell blank
 * instead of "0,00". The name is the third cell, index 2, because of the leading "Produit".
 */
const row = (ref: string, name: string, unit: string, price: number, vat: number, off = 0) => [
  'Produit',
  ref,
  name,
  '',
  unit,
  fr(price),
  fr(vat),
  off ? fr(off) : '',
];

/**
 * The discount has to be applied by hand in the last number: the Cheddar at 52.5 less 10 % is
 * 47.25, over 5000 g. Goods priced by the kilo have a null quantity. The carton of 24 beers counts
 * bottles, 28.8 / 24 = 1.20 each, and the 75 cl beer counts as one piece, whereas the 70 cl spirit
 * is measured in millilitres.
 */
const LINES: Line[] = [
  art(row('FRO-01', 'Maroilles AOP 750 g', 'pièce', 11.2, 5.5), 'mass', 750, 11.2 / 750, {
    match: 'maroilles AOP 750g',
  }),
  art(row('FRO-02', "Boulette d'Avesnes 200 g", 'pièce', 5.6, 5.5), 'mass', 200, 5.6 / 200),
  art(row('FRO-03', 'Mimolette extra-vieille', 'kg', 24.9, 5.5), 'mass', null, 24.9 / 1000, {
    match: 'Mimolette extra vieille',
  }),
  art(row('FRO-04', 'Cheddar affiné bloc 5 kg', 'bloc', 52.5, 5.5, 10), 'mass', 5000, (52.5 * 0.9) / 5000),
  art(row('EPI-10', 'Chicorée Leroux soluble 250 g', 'pièce', 4.35, 5.5), 'mass', 250, 4.35 / 250, {
    match: 'Chicorée soluble Leroux 250g',
  }),
  art(row('EPI-11', 'Chicorée en grains 1 kg', 'sachet', 7.8, 5.5, 5), 'mass', 1000, (7.8 * 0.95) / 1000),
  art(row('EPI-12', 'Vergeoise brune 500 g', 'pièce', 2.15, 5.5), 'mass', 500, 2.15 / 500),
  art(row('EPI-13', 'Gaufres fourrées à la vergeoise x 12', 'boîte', 6.9, 5.5), 'count', 12, 6.9 / 12),
  art(row('LEG-20', 'Endives de pleine terre', 'kg', 3.4, 5.5), 'mass', null, 3.4 / 1000),
  art(row('LEG-21', 'Pommes de terre Bintje sac 25 kg', 'sac', 17.5, 5.5), 'mass', 25000, 17.5 / 25000, {
    match: 'POMME DE TERRE BINTJE SAC 25KG',
  }),
  art(row('LEG-22', 'Frites fraîches 10 mm 5 kg', 'sac', 9.75, 5.5), 'mass', 5000, 9.75 / 5000),
  art(row('LEG-23', 'Blanc de bœuf 10 kg', 'carton', 27.0, 5.5), 'mass', 10000, 27 / 10000),
  art(row('CRE-30', 'Crème fraîche épaisse 5 L', 'seau', 14.6, 5.5), 'volume', 5000, 14.6 / 5000),
  art(row('VIA-40', 'Lapin entier', 'kg', 9.9, 5.5), 'mass', null, 9.9 / 1000),
  art(row('BIE-50', "Bière blonde d'abbaye 33 cl (carton de 24)", 'carton', 28.8, 20), 'count', 24, 28.8 / 24),
  art(row('BIE-51', 'Bière de garde ambrée 75 cl', 'bouteille', 4.1, 20), 'count', 1, 4.1),
  art(row('BIE-52', 'Fût bière pression blonde 30 L', 'fût', 129.0, 20), 'volume', 30000, 129 / 30000),
  art(row('SPI-60', 'Genièvre de Houlle 70 cl', 'bouteille', 26.5, 20), 'volume', 700, 26.5 / 700, {
    match: 'GENIEVRE DE HOULLE 70CL',
  }),
];

const HEADER = ['Type', 'Référence', 'Nom', 'Description', 'Unité', 'Prix de vente HT', 'Taux TVA', 'Remise (%)'];

export const frLille: PriceList = {
  name: 'fr-lille-sellsy',
  file: 'export_catalogue_2027-01-04.csv',
  supplier: 'Comptoir du Vieux-Lille SAS',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
