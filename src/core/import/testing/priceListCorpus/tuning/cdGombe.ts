// A Kinshasa food and drinks importer's tarif exported from its accounting and trade software: semicolon
// separated in Windows-1252, prices in US dollars with decimal commas, the unit of sale and the packing
// count apart, a trade discount with the net worked out, VAT 16 % or exempt, families between the
// articles, the column titles repeated at each page of the report, and its page footer.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Used twice, above the table and again inside LINES as the title row repeated after the first
 * page footer.
 */
const HEADER = ['Code article', 'Libellé', 'Unité', 'Colisage', 'Prix de vente HT', 'Remise %', 'Prix net HT', 'TVA'];
/**
 * Two decimals with a comma and no thousands separator: 14.5 becomes "14,50". It also formats the
 * discount, so 2 is written "2,00".
 */
const usd = (n: number) => n.toFixed(2).replace('.', ',');
/**
 * The discount is in percent, so the product is already in cents and rounding it gives a net to
 * the cent: 58 * (100 - 2) = 5684, or 56.84. LINES calls it for the discounted costs too, which
 * keeps the printed net and the expected cost equal.
 */
const net = (price: number, disc: number) => Math.round(price * (100 - disc)) / 100;
/**
 * A zero discount leaves the Remise cell empty, but the net is still written and then equals the
 * price.
 */
const row = (code: string, name: string, unit: string, pack: number, price: number, disc: number, vat: string) => [
  code,
  name,
  unit,
  String(pack),
  usd(price),
  disc ? usd(disc) : '',
  usd(net(price, disc)),
  vat,
];
/**
 * The name goes in the Libellé column, where article names stand as well; the other seven cells
 * are empty.
 */
const family = (name: string) => other(['', name, '', '', '', '', '', ''], name);
/**
 * The same text must be used for the cell and for the label, so both are built from the page
 * number.
 */
const footer = (page: number) =>
  other(
    ['', `GOMBE FOOD IMPORT SARL - Tarif HT en USD - Page ${page}`, '', '', '', '', '', ''],
    `GOMBE FOOD IMPORT SARL - Tarif HT en USD - Page ${page}`,
  );

/**
 * Pack size is Colisage times the size in the name: 50 tins of 70 g are 3500 g, and six 75 cl
 * bottles of wine 4500 ml. In "5 L x 4" the 4 repeats the Colisage and is counted once, giving
 * 20000 ml. Goods sold by KG have no fixed size and cost the price over 1000. Beer and water are
 * counted by the bottle, so a crate of Primus is 14.40 / 12 = 1.20 each. Families, footers and the
 * repeated titles stay in sequence among the articles, as they would on the printed pages.
 */
const LINES: Line[] = [
  family('ÉPICERIE'),
  art(row('EP001', 'Riz long grain parfumé 25 kg', 'SAC', 1, 32.5, 0, 'Exonéré'), 'mass', 25000, 32.5 / 25000, {
    match: 'riz parfumé long grain sac 25kg',
  }),
  art(row('EP002', 'Farine de maïs (fufu) 25 kg', 'SAC', 1, 21.0, 0, 'Exonéré'), 'mass', 25000, 21 / 25000),
  art(row('EP003', 'Sucre cristal Kwilu 50 kg', 'SAC', 1, 58.0, 2, 'Exonéré'), 'mass', 50000, net(58, 2) / 50000),
  art(row('EP010', 'Huile de palme rouge bidon 20 L', 'BID', 1, 36.0, 0, '16%'), 'volume', 20000, 36 / 20000),
  art(row('EP011', 'Huile végétale raffinée 5 L x 4', 'CRT', 4, 38.8, 0, '16%'), 'volume', 20000, 38.8 / 20000),
  art(row('EP020', 'Concentré de tomate 70 g', 'CRT', 50, 14.5, 0, '16%'), 'mass', 3500, 14.5 / 3500),
  art(row('EP021', "Sardines à l'huile 125 g", 'CRT', 50, 31.0, 5, '16%'), 'mass', 6250, net(31, 5) / 6250),
  art(row('EP030', 'Lait en poudre entier 2,5 kg', 'BTE', 1, 27.9, 0, '16%'), 'mass', 2500, 27.9 / 2500, {
    match: 'LAIT EN POUDRE ENTIER BOITE 2.5 KG',
  }),
  art(row('EP040', 'Sel iodé fin 1 kg', 'BAL', 25, 9.5, 0, 'Exonéré'), 'mass', 25000, 9.5 / 25000),
  family('SURGELÉS'),
  art(
    row('SG101', 'Chinchard (mpiodi) congelé carton 20 kg', 'CRT', 1, 44.0, 0, 'Exonéré'),
    'mass',
    20000,
    44 / 20000,
    {
      match: 'MPIODI CARTON 20KG',
    },
  ),
  art(row('SG102', 'Cuisses de poulet congelées carton 10 kg', 'CRT', 1, 23.5, 0, '16%'), 'mass', 10000, 23.5 / 10000, {
    match: 'Poulet, cuisses congelées',
  }),
  art(row('SG110', 'Poisson salé (makayabu)', 'KG', 1, 6.8, 0, 'Exonéré'), 'mass', null, 6.8 / 1000),
  art(row('SG120', 'Côtes de porc congelées carton 10 kg', 'CRT', 1, 31.0, 0, '16%'), 'mass', 10000, 31 / 10000),
  footer(1),
  other(HEADER, 'Libellé'),
  family('PRODUITS LOCAUX'),
  art(row('PL201', 'Chikwangue grande', 'PCE', 1, 1.1, 0, 'Exonéré'), 'count', 1, 1.1),
  art(row('PL202', 'Pondu (feuilles de manioc pilées) 1 kg', 'SACH', 1, 2.4, 0, 'Exonéré'), 'mass', 1000, 2.4 / 1000),
  art(row('PL210', 'Arachides décortiquées', 'KG', 1, 2.9, 0, 'Exonéré'), 'mass', null, 2.9 / 1000),
  family('BOISSONS'),
  // Returnable 72 cl bottles, twelve a crate, deposit not included.
  art(row('BO301', 'Primus 72 cl', 'CAS', 12, 14.4, 0, '16%'), 'count', 12, 14.4 / 12, { match: 'PRIMUS 72 CL' }),
  art(row('BO302', 'Simba 72 cl', 'CAS', 12, 15.0, 0, '16%'), 'count', 12, 15 / 12),
  art(row('BO303', 'Turbo King 72 cl', 'CAS', 12, 16.2, 0, '16%'), 'count', 12, 16.2 / 12),
  art(row('BO310', 'Eau minérale 1,5 L', 'PACK', 6, 3.9, 0, '16%'), 'count', 6, 3.9 / 6),
  art(row('BO320', 'Vin rouge Bordeaux AOC 75 cl', 'CRT', 6, 54.0, 0, '16%'), 'volume', 4500, 54 / 4500),
  footer(2),
];

/**
 * Holds the first copy of HEADER; the second is a line in LINES.
 */
const ABOVE = [
  ['GOMBE FOOD IMPORT SARL'],
  ['Avenue du Commerce n° 42, Gombe - Kinshasa - RCCM CD/KNG/RCCM/19-B-01234 - Id. Nat. 01-93-N45120Y'],
  ['TARIF CLIENTS HÔTELLERIE - RESTAURATION au 04/05/2026'],
  [],
  HEADER,
];

/**
 * Names are expected from column 1, Libellé, which is also the label given for the repeated title
 * row.
 */
export const cdGombe: PriceList = {
  name: 'cd-gombe',
  file: 'TARIF_HORECA_USD.csv',
  supplier: 'GOMBE FOOD IMPORT SARL',
  // No closing rows are passed, because the last page footer is already the final entry of LINES.
  // The semicolon leaves the decimal commas free.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
