// A Thônes cheese and mountain-produce wholesaler's tariff exported from a Divalto-style ERP:
// semicolon-separated Windows-1252, French column names, decimal commas, the unit of sale as a code
// (KG, PCE, CAR, BT), a gross price with two cascading discounts and no net column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Used for prices and discounts alike, so a 5 percent discount is written "5,00" and not "5".
 */
const fr = (n: number) => n.toFixed(2).replace('.', ',');
/**
 * Cells come out in the order of HEADER. A discount of zero is written as an empty cell, not as
 * "0,00". Because the parameters are positional, the wines that need the VAT code T2 have to pass
 * 0, 0 for the discounts first.
 */
const row = (
  ref: string,
  name: string,
  family: string,
  uv: string,
  cond: string,
  gross: number,
  r1 = 0,
  r2 = 0,
  tva = 'T1',
) => [ref, name, family, uv, cond, fr(gross), r1 ? fr(r1) : '', r2 ? fr(r2) : '', tva];
/**
 * The second discount applies to what the first one leaves, so the two are multiplied and not
 * added. The ham at 22.8 with 3 and 2 percent gives 22.8 x 0.97 x 0.98 = 21.67368 per kilo, where
 * a single 5 percent would give 21.66. The result is not rounded, and with both discounts left at
 * 0 it is the gross price.
 */
const net = (gross: number, r1 = 0, r2 = 0) => gross * (1 - r1 / 100) * (1 - r2 / 100);

/**
 * The file shows only the gross price, so a discounted line repeats its gross price and discounts
 * in net, and both places must carry the same figures. Lines sold by KG have a null amount,
 * because "Meule ~9 kg" is only approximate, and their price is divided by 1000. With PCE or BT
 * and a conditionnement of "1", the content is taken from the name, as in 450G. A CAR multiplies
 * out: crozets in 12 x 400 g are 4800 g, at 33.6 less 5 percent = 31.92, so 31.92 / 4800 per gram.
 */
const LINES: Line[] = [
  art(row('FR0012', 'REBLOCHON DE SAVOIE AOP FERMIER 450G', 'FROMAGES AOP', 'PCE', '1', 9.8), 'mass', 450, 9.8 / 450, {
    match: 'Reblochon fermier AOP 450 g',
  }),
  art(row('FR0020', 'TOMME DE SAVOIE IGP', 'FROMAGES IGP', 'KG', 'Meule ~1,8 kg', 14.6), 'mass', null, 14.6 / 1000, {
    match: 'TOMME DE SAVOIE IGP',
  }),
  art(
    row('FR0031', 'BEAUFORT AOP ETE', 'FROMAGES AOP', 'KG', 'Meule ~40 kg', 29.9, 5),
    'mass',
    null,
    net(29.9, 5) / 1000,
  ),
  art(row('FR0040', 'ABONDANCE AOP', 'FROMAGES AOP', 'KG', 'Meule ~9 kg', 19.4), 'mass', null, 19.4 / 1000),
  art(
    row('FR0052', 'RACLETTE DE SAVOIE IGP MEULE', 'FROMAGES IGP', 'KG', 'Meule ~6 kg', 15.2, 3),
    'mass',
    null,
    net(15.2, 3) / 1000,
  ),
  art(
    row('FR0055', 'RACLETTE TRANCHEE BARQ. 400G', 'FROMAGES IGP', 'CAR', '12 x 400 g', 70.8),
    'mass',
    4800,
    70.8 / 4800,
    {
      match: 'Raclette tranchée 400 g',
    },
  ),
  art(row('FR0060', 'TOME DES BAUGES AOP', 'FROMAGES AOP', 'KG', 'Meule ~1,5 kg', 21.5), 'mass', null, 21.5 / 1000),
  art(
    row('FR0071', 'EMMENTAL DE SAVOIE IGP', 'FROMAGES IGP', 'KG', 'Bloc ~2,5 kg', 11.4, 2),
    'mass',
    null,
    net(11.4, 2) / 1000,
  ),
  art(
    row('CR0110', 'CREME FRAICHE EPAISSE DE SAVOIE SEAU 5L', 'CREMERIE', 'PCE', '1', 27.5),
    'volume',
    5000,
    27.5 / 5000,
  ),
  art(row('CR0120', 'BEURRE DE BARATTE DOUX MOTTE 1KG', 'CREMERIE', 'PCE', '1', 11.9), 'mass', 1000, 11.9 / 1000),
  art(row('CR0130', 'LAIT CRU ENTIER BOUTEILLE 1L', 'CREMERIE', 'PCE', '1', 1.35), 'volume', 1000, 1.35 / 1000),
  // the stored calibre L free-range egg, by the box of 30
  art(row('CR0140', 'OEUFS PLEIN AIR CALIBRE L BOITE 30', 'CREMERIE', 'PCE', '30 oeufs', 9.6), 'count', 30, 9.6 / 30, {
    match: 'Oeufs plein air cal. L',
  }),
  art(
    row('CH0210', 'JAMBON CRU DE SAVOIE IGP DESOSSE', 'SALAISONS', 'KG', '~5 kg', 22.8, 3, 2),
    'mass',
    null,
    net(22.8, 3, 2) / 1000,
    {
      match: 'Jambon de Savoie cru désossé IGP',
    },
  ),
  art(row('CH0220', 'SAUCISSON DE SAVOIE IGP 250G', 'SALAISONS', 'PCE', '1', 5.4), 'mass', 250, 5.4 / 250),
  art(
    row('EP0310', 'CROZETS DE SAVOIE SARRASIN 400G', 'EPICERIE', 'CAR', '12 x 400 g', 33.6, 5),
    'mass',
    4800,
    net(33.6, 5) / 4800,
  ),
  art(row('EP0320', 'FARINE DE BLE T65 SAC 25KG', 'EPICERIE', 'PCE', '1', 21.75), 'mass', 25000, 21.75 / 25000),
  art(row('EP0330', 'MIEL DE MONTAGNE POT 500G', 'EPICERIE', 'PCE', '1', 7.9, 10), 'mass', 500, net(7.9, 10) / 500),
  art(
    row('VI0410', 'VIN DE SAVOIE APREMONT AOP 75CL', 'VINS', 'CAR', '6 x 75 cl', 47.4, 0, 0, 'T2'),
    'volume',
    4500,
    47.4 / 4500,
  ),
  art(row('VI0420', 'VIN DE SAVOIE MONDEUSE AOP 75CL', 'VINS', 'BT', '1', 9.2, 0, 0, 'T2'), 'volume', 750, 9.2 / 750),
  art(row('VI0430', 'GENEPI DES ALPES 40% 70CL', 'VINS', 'BT', '1', 24.5, 0, 0, 'T2'), 'volume', 700, 24.5 / 700),
];

/**
 * These nine names must match the order of the array that row returns. Nothing ties the two
 * together in code, so a change to one has to be made in the other.
 */
const HEADER = [
  'Référence',
  'Désignation',
  'Famille',
  'Unité vente',
  'Conditionnement',
  'Prix brut HT',
  'Remise 1 %',
  'Remise 2 %',
  'Code TVA',
];

/**
 * The supplier name is given only here: neither the header nor a line of the file contains it.
 */
export const frSavoieDivalto: PriceList = {
  name: 'fr-savoie-divalto',
  file: 'TARIF_CLIENT_CHR_2026.csv',
  supplier: 'Fromagerie des Aravis',
  // The header is the very first row, with no title above it and no note after the last article.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
