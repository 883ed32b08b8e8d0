// A quotation from a Dakar food-service supplier written in an office template: a letterhead with
// NINEA and RCCM numbers, the customer and the quotation number, then designation, quantity, unit, unit
// price before tax in CFA francs without decimals, a discount on a few lines and the line amount; the
// totals, VAT at 18 % and the sum in words below. Fish and meat by the kilo, staples by the sack.
import { across, art, type Cell, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Réf.', 'Désignation', 'Qté', 'Unité', 'P.U. HT (FCFA)', 'Remise %', 'Montant HT (FCFA)'];
/**
 * Filled by row as a side effect and summed into the totals further down. Each call to row adds
 * one amount, so calling it for anything but a printed line would inflate the total.
 */
const amounts: number[] = [];
/**
 * The line amount covers the whole quantity: 10 sacks at 19500 less 2 % come to 191100. It is
 * rounded to whole francs before it is stored, so the total adds up the same figures that the
 * lines print. Without a discount the Remise cell stays blank.
 */
const row = (ref: string, name: string, qty: number, unit: string, pu: number, remise = 0): Cell[] => {
  const amount = Math.round(qty * pu * (1 - remise / 100));
  amounts.push(amount);
  return [ref, name, qty, unit, num(pu, '#,##0'), remise ? num(remise, '0') : '', num(amount, '#,##0')];
};

/**
 * The expected price is for one base unit and leaves the quantity out: the first rice is 19500 *
 * 0.98 / 50000 = 0.3822 per gram, however many sacks are quoted. Pack contents are multiplied out,
 * as in 48 tins of 397 g = 19056 g. Lines with the unit kg have null as size and divide by 1000,
 * while the chicken sold by the piece has its stated 1200 g. Water is counted in bottles, so the
 * pack of 6 is 6 and not 9 litres.
 */
const LINES: Line[] = [
  art(row('EP001', 'Riz brisé parfumé 100 % - sac 50 kg', 10, 'Sac', 19500, 2), 'mass', 50000, (19500 * 0.98) / 50000, {
    match: 'riz brisé parfumé sac 50 kg',
  }),
  art(row('EP004', 'Huile végétale raffinée - bidon 20 L', 4, 'Bidon', 27000), 'volume', 20000, 27000 / 20000, {
    match: 'huile végétale raffinée (bidon 20 L)',
  }),
  art(row('EP007', 'Sucre cristallisé - sac 50 kg', 2, 'Sac', 30500), 'mass', 50000, 30500 / 50000),
  art(row('EP010', 'Farine de blé T55 - sac 50 kg', 2, 'Sac', 22750), 'mass', 50000, 22750 / 50000, {
    match: 'FARINE BLE T55 50KG',
  }),
  art(
    row('EP015', 'Lait concentré sucré - carton 48 x 397 g', 1, 'Carton', 26400),
    'mass',
    48 * 397,
    26400 / (48 * 397),
  ),
  art(
    row('EP018', 'Double concentré de tomate - carton 6 x 2,2 kg', 2, 'Carton', 21600),
    'mass',
    13200,
    21600 / 13200,
    { match: 'Concentré de tomate double 2.2 kg' },
  ),
  art(row('EP022', 'Café Touba moulu - sachet 500 g', 4, 'Sachet', 2500), 'mass', 500, 2500 / 500, {
    match: 'CAFE TOUBA MOULU 500G',
  }),
  art(row('LF030', 'Oignons de Hollande - sac 25 kg', 6, 'Sac', 9000), 'mass', 25000, 9000 / 25000),
  art(row('LF032', 'Pomme de terre - sac 25 kg', 4, 'Sac', 11250), 'mass', 25000, 11250 / 25000),
  art(row('LF040', 'Piment frais', 3, 'kg', 1800), 'mass', null, 1800 / 1000),
  art(row('LF041', 'Citron vert', 5, 'kg', 1200), 'mass', null, 1200 / 1000),
  art(row('PM050', 'Thiof frais entier', 15, 'kg', 5500), 'mass', null, 5500 / 1000, { match: 'THIOF ENTIER FRAIS' }),
  art(row('PM052', 'Filet de capitaine', 10, 'kg', 6800), 'mass', null, 6800 / 1000),
  art(row('PM055', 'Crevettes roses moyennes', 5, 'kg', 7500, 5), 'mass', null, (7500 * 0.95) / 1000),
  art(row('VB060', 'Viande de bœuf avec os', 20, 'kg', 4200), 'mass', null, 4200 / 1000),
  art(row('VB062', "Gigot d'agneau", 8, 'kg', 5800), 'mass', null, 5800 / 1000),
  // Sold by the bird, each of a stated weight.
  art(row('VB070', 'Poulet de chair PAC 1,2 kg', 30, 'Pièce', 3600), 'mass', 1200, 3600 / 1200),
  art(row('CR080', 'Œufs frais - plateau de 30', 10, 'Plateau', 2850), 'count', 30, 2850 / 30),
  art(row('CR085', 'Beurre doux 82 % MG - carton 40 x 250 g', 1, 'Carton', 68000), 'mass', 10000, 68000 / 10000),
  art(row('BO090', 'Eau minérale Kirène 1,5 L - pack de 6', 20, 'Pack', 1650), 'count', 6, 1650 / 6, {
    match: 'Eau Kirène 1,5L',
  }),
  art(row('EM095', 'Barquette aluminium 750 ml - colis de 100', 5, 'Colis', 6500), 'count', 100, 6500 / 100),
];

/**
 * This has to come after LINES, because amounts is still empty until the row calls there have run.
 * The sum is 1182125.
 */
const totalHt = amounts.reduce((a, b) => a + b, 0);
/**
 * The tax is taken once on the total and not line by line: 18 % of 1182125 is 212782.5, rounded up
 * to 212783, which brings the total with tax to 1394908.
 */
const tva = Math.round(totalHt * 0.18);
const SUPPLIER = 'TERANGA APPRO SARL';
/**
 * The merges in bytes count on these positions: rows 0 to 3 are the letterhead and row 6 is the
 * customer. Row 5 is left unmerged because it has a second text, the date, in its fifth cell.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Approvisionnement hôtels, restaurants et collectivités'],
  ['Zone industrielle, Route de Rufisque - Dakar - Tél. : 33 832 45 60 - 77 640 12 18'],
  ['NINEA : 005874123 2V2 - RCCM : SN.DKR.2019.B.14587'],
  [],
  ['DEVIS N° DV-2026-0418', '', '', '', 'Dakar, le 12/05/2026'],
  ['Client : Restaurant Le Lagon Plateau - Avenue Albert Sarraut, Dakar'],
  ['Validité de l’offre : 15 jours'],
  [],
  HEADER,
];
/**
 * The totals put their label in the fifth column and their figure in the seventh, under the line
 * amounts. The two closing sentences are repeated word for word in not_articles, so an edit has to
 * be made in both places.
 */
const BELOW: Cell[][] = [
  [],
  ['', '', '', '', 'Total HT', '', num(totalHt, '#,##0')],
  ['', '', '', '', 'TVA 18 %', '', num(tva, '#,##0')],
  ['', '', '', '', 'Total TTC', '', num(totalHt + tva, '#,##0')],
  [],
  ['Conditions de paiement : 50 % à la commande, solde à la livraison.'],
  ['Livraison gratuite dans Dakar pour toute commande supérieure à 150 000 FCFA.'],
];

export const snPlateau: PriceList = {
  name: 'sn-plateau',
  file: 'DEVIS DV-2026-0418 Le Lagon.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Devis',
      above: ABOVE,
      lines: LINES,
      below: BELOW,
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6), across(6, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [
    'Conditions de paiement : 50 % à la commande, solde à la livraison.',
    'Livraison gratuite dans Dakar pour toute commande supérieure à 150 000 FCFA.',
  ],
};
