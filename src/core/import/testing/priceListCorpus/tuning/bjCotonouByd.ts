// A Cotonou food importer's price list from its cloud ERP: product ids, a description that carries the
// pack, the amount in CFA francs without decimals, the currency code, the quantity the price is for and
// its unit, and validity dates, under a title block with the IFU number.
import { across, art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns, matched cell by cell in row and counted again by the width of 8 below. "Unité de
 * prix" holds how many units the amount pays for, so an amount can't be read without it.
 */
const HEADER = [
  'ID produit',
  'Description du produit',
  'Montant',
  'Devise',
  'Unité de prix',
  'Unité de quantité',
  'Valide à partir du',
  "Valide jusqu'au",
];
/**
 * The currency and both validity dates are the same on every line, and the dates are plain text.
 * The per value goes out as a bare number next to its unit: 100 with "Pièce" means the amount buys
 * a hundred pieces.
 */
const row = (id: string, name: string, amount: number, per: number, unit: string) => [
  id,
  name,
  num(amount, '#,##0'),
  'XOF',
  per,
  unit,
  '01.01.2027',
  '31.03.2027',
];

/**
 * Content comes from the pack written in the description, in g, ml or pieces, and the last number
 * is the amount divided by it. Tomato paste 70 G X 50 gives 3500 g, so 6250 / 3500 is about 1.79
 * francs per gram. Percentages and size grades are not packs: "28-30%", "18-25" and "1000-1100 G"
 * leave the content untouched. Beer is counted by the bottle, 6600 / 12 = 550, although its name
 * gives 65 CL. Dried shrimp is priced by the kilo, hence null content and 6500 / 1000. The cups
 * take their count from the price quantity instead: 1500 / 100 = 15 each.
 */
const LINES: Line[] = [
  art(row('P-100210', 'RIZ PARFUME THAI 5% BRISURES SAC 25 KG', 17500, 1, 'Sac'), 'mass', 25000, 17500 / 25000, {
    match: 'RIZ PARFUME THAI 25KG',
  }),
  art(row('P-100215', 'RIZ BRISE 100% SAC 50 KG', 24000, 1, 'Sac'), 'mass', 50000, 24000 / 50000),
  art(row('P-100300', 'FARINE DE MAIS JAUNE SAC 50 KG', 21000, 1, 'Sac'), 'mass', 50000, 21000 / 50000),
  art(row('P-100320', 'GARI BLANC SAVALOU SAC 50 KG', 19500, 1, 'Sac'), 'mass', 50000, 19500 / 50000),
  art(row('P-100400', 'SUCRE EN POUDRE SAC 50 KG', 32500, 1, 'Sac'), 'mass', 50000, 32500 / 50000),
  art(row('P-100420', 'SEL IODE FIN SAC 25 KG', 4750, 1, 'Sac'), 'mass', 25000, 4750 / 25000),
  art(row('P-100510', 'HUILE DE PALME ROUGE BIDON 25 L', 27500, 1, 'Bidon'), 'volume', 25000, 27500 / 25000),
  art(row('P-100515', 'HUILE VEGETALE RAFFINEE BIDON 20 L', 26000, 1, 'Bidon'), 'volume', 20000, 26000 / 20000, {
    match: 'huile végétale raffinée (bidon 20 L)',
  }),
  art(row('P-100600', 'CONCENTRE DE TOMATE 28-30% 70 G X 50', 6250, 1, 'Carton'), 'mass', 3500, 6250 / 3500),
  art(row('P-100610', 'CONCENTRE DE TOMATE 400 G X 24', 14400, 1, 'Carton'), 'mass', 9600, 14400 / 9600),
  art(row('P-100700', 'LAIT CONCENTRE SUCRE 397 G X 48', 33600, 1, 'Carton'), 'mass', 48 * 397, 33600 / (48 * 397)),
  art(row('P-100710', 'LAIT EN POUDRE ENTIER SAC 25 KG', 112500, 1, 'Sac'), 'mass', 25000, 112500 / 25000),
  art(row('P-200110', 'CHINCHARD CONGELE 18-25 CARTON 20 KG', 23000, 1, 'Carton'), 'mass', 20000, 23000 / 20000),
  art(
    row('P-200130', 'POULET ENTIER CONGELE 1000-1100 G CARTON 10 KG', 18500, 1, 'Carton'),
    'mass',
    10000,
    18500 / 10000,
  ),
  art(row('P-200150', 'CUISSES DE POULET CONGELEES CARTON 10 KG', 16000, 1, 'Carton'), 'mass', 10000, 16000 / 10000, {
    match: 'Poulet, cuisses congelées',
  }),
  art(row('P-200200', 'CREVETTES SECHEES', 6500, 1, 'Kilogramme'), 'mass', null, 6500 / 1000),
  art(row('P-300100', 'OEUFS FRAIS CALIBRE MOYEN PLATEAU 30', 2700, 1, 'Plateau'), 'count', 30, 2700 / 30, {
    match: 'oeufs frais - calibre moyen',
  }),
  art(row('P-400110', 'BIERE LA BENINOISE 65 CL CASIER 12', 6600, 1, 'Casier'), 'count', 12, 6600 / 12, {
    match: 'Bière La Béninoise 65cl',
  }),
  art(row('P-400200', 'EAU MINERALE POSSOTOME 1,5 L PACK 6', 1800, 1, 'Pack'), 'count', 6, 1800 / 6),
  art(row('P-400310', 'COCA-COLA CANETTE 33 CL X 24', 9600, 1, 'Carton'), 'count', 24, 9600 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(row('P-500100', 'GOBELET PLASTIQUE 20 CL', 1500, 100, 'Pièce'), 'count', 100, 1500 / 100, { review_ok: true }),
];

/**
 * The 1 given to expectedRows is the index of the description, since the product id comes first.
 * LINES holds nothing but articles here, so not_articles is written by hand and has to repeat the
 * closing note of the sheet word for word; edit both strings together.
 */
export const bjCotonouByd: PriceList = {
  name: 'bj-cotonou-byd',
  file: 'Liste_de_prix_CHR_T1-2027.xlsx',
  supplier: 'SOBECA Distribution SA',
  // The first two rows are merged over columns 0 to 7. The third is left unmerged because it
  // carries a second text, the status, in column 6. Below the lines, an empty row separates the
  // note, which sits in column 1 under the descriptions and not under the ids.
  bytes: () =>
    workbook({
      name: 'Liste de prix',
      above: [
        ['SOBECA Distribution SA'],
        ['Zone portuaire, lot 214 - Cotonou, Bénin - Tél. +229 21 31 45 67 - IFU 3201901234567'],
        ['Liste de prix : CHR-XOF-2027T1', '', '', '', '', '', 'Statut : Publiée'],
        [],
        HEADER,
      ],
      merges: [across(0, 0, 7), across(1, 0, 7)],
      lines: LINES,
      below: [[], ['', 'Prix hors TVA 18 %, rendu entrepôt Cotonou. Paiement comptant ou à 30 jours sur accord.']],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: ['Prix hors TVA 18 %, rendu entrepôt Cotonou. Paiement comptant ou à 30 jours sur accord.'],
};
