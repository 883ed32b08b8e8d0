// A Luxembourg fine-food wholesaler's product export from its ERP, semicolon-separated UTF-8 with a byte
// order mark: one line per product with the price before and with VAT, the rate (3 % food, 17 % wine and
// spirits), the net weight and volume in their own columns with their units, and a "for sale" flag.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Decimal comma and no thousands separator: 6.4 gives "6,40", and a VAT rate with d = 3 gives
 * "3,000". In row, ht × (100 + tva) is the gross price in cents, so 6.4 × 103 = 659.2 rounds to
 * 659 and prints "6,59".
 */
const fr = (v: number, d = 2) => v.toFixed(d).replace('.', ',');
// size: [weight, weight unit, volume, volume unit], blank where the product has none.
const row = (
  ref: string,
  label: string,
  ht: number,
  tva: number,
  size: [string, string, string, string],
  desc = '',
) => [ref, label, desc, fr(ht), fr(Math.round(ht * (100 + tva)) / 100), fr(tva, 3), ...size, '1'];
/**
 * These helpers fill the four size columns at once, so each tuple must keep the order of HEADER
 * from "Poids" to "Unité de volume". Amounts are passed as text, already with a decimal comma.
 */
const kg = (w: string): [string, string, string, string] => [w, 'kg', '', ''];
const g = (w: string): [string, string, string, string] => [w, 'g', '', ''];
const l = (v: string): [string, string, string, string] => ['', '', v, 'L'];
/**
 * For eggs and cased drinks, whose count stands in the label alone ("plateau de 30", "pack de
 * 24").
 */
const none: [string, string, string, string] = ['', '', '', ''];

/**
 * Costs come from the price before VAT, never the gross one: Crémant at 11.9 for 0,75 L is 11.9 /
 * 750 a millilitre. The ham is the odd case: its weight column says 1 kg, but the description
 * makes that a price per kilo for a piece of about 4.5 kg, so the pack is null and the cost 21.5 /
 * 1000. Some match names differ from the label in case, apostrophe or an added size, as with the
 * Kalamata oil.
 */
const LINES: Line[] = [
  art(row('EPI-0012', 'Moutarde de Meaux à l’ancienne, pot grès', 6.4, 3, g('500')), 'mass', 500, 6.4 / 500),
  art(row('EPI-0031', 'Huile d’olive vierge extra Kalamata, bidon', 41.9, 3, l('5')), 'volume', 5000, 41.9 / 5000, {
    match: "HUILE D'OLIVE VIERGE EXTRA KALAMATA 5L",
  }),
  art(row('EPI-0044', 'Vinaigre balsamique de Modène IGP 4 feuilles', 9.75, 3, l('0,5')), 'volume', 500, 9.75 / 500),
  art(row('EPI-0058', 'Fleur de sel de Guérande', 4.2, 3, g('250')), 'mass', 250, 4.2 / 250, {
    match: 'Fleur de sel Guérande 250 g',
  }),
  art(row('EPI-0073', 'Miel de fleurs luxembourgeois « Marque nationale »', 7.9, 3, g('500')), 'mass', 500, 7.9 / 500),
  art(row('EPI-0090', 'Riz carnaroli Acquerello', 14.6, 3, kg('1')), 'mass', 1000, 14.6 / 1000),
  art(row('EPI-0104', 'Lentilles vertes du Puy AOP', 11.8, 3, kg('2,5')), 'mass', 2500, 11.8 / 2500, {
    match: 'Lentilles vertes du Puy',
  }),
  art(
    row('EPI-0117', 'Truffe noire d’été (Tuber aestivum) entière, bocal', 38.5, 3, g('50'), 'poids net égoutté'),
    'mass',
    50,
    38.5 / 50,
  ),
  art(
    row('FRA-0201', 'Jambon d’Ardenne IGP, pièce', 21.5, 3, kg('1'), 'prix au kg, pièce de ± 4,5 kg'),
    'mass',
    null,
    21.5 / 1000,
    {
      match: "Jambon d'Ardenne IGP",
    },
  ),
  art(row('FRA-0214', 'Kachkéis (fromage cuit) nature', 3.85, 3, g('250')), 'mass', 250, 3.85 / 250),
  art(row('FRA-0220', 'Beurre de laiterie doux Rosport', 5.2, 3, g('500')), 'mass', 500, 5.2 / 500),
  art(row('FRA-0236', 'Crème double 40 %', 8.95, 3, l('1')), 'volume', 1000, 8.95 / 1000),
  art(row('FRA-0240', 'Œufs fermiers calibre L, plateau de 30', 10.5, 3, none), 'count', 30, 10.5 / 30, {
    match: 'Oeufs fermiers L',
  }),
  art(row('VIN-0301', 'Crémant de Luxembourg brut', 11.9, 17, l('0,75')), 'volume', 750, 11.9 / 750),
  art(row('VIN-0315', 'Riesling Grand Premier Cru Wormeldange', 13.4, 17, l('0,75')), 'volume', 750, 13.4 / 750, {
    match: 'riesling grand premier cru wormeldange 75cl',
  }),
  art(row('VIN-0322', 'Pinot gris Moselle luxembourgeoise, BIB', 34.0, 17, l('5')), 'volume', 5000, 34 / 5000),
  art(row('VIN-0340', 'Eau-de-vie de quetsch 40 %', 29.0, 17, l('0,5')), 'volume', 500, 29 / 500),
  art(row('BOI-0402', 'Eau minérale Rosport Blue 50 cl, pack de 24', 11.3, 3, none), 'count', 24, 11.3 / 24),
  art(row('BOI-0410', 'Bière Bofferding Lager 33 cl, casier de 24', 19.2, 17, none), 'count', 24, 19.2 / 24),
];

/**
 * Eleven heads for the eleven values that row returns; adding or moving a column means changing
 * both, and the size helpers if it falls among the last five.
 */
const HEADER = [
  'Réf. produit',
  'Libellé',
  'Description',
  'Prix de vente HT',
  'Prix de vente TTC',
  'Taux TVA',
  'Poids',
  'Unité de poids',
  'Volume',
  'Unité de volume',
  'En vente',
];

/**
 * Every line is an article and there are no banners or notes, so the list of non-articles is
 * empty. The label is at index 1, after the reference.
 */
export const luGrund: PriceList = {
  name: 'lu-grund',
  file: 'export_produits_1.csv',
  supplier: 'Épicerie fine du Grund S.à r.l.',
  // The semicolon keeps the decimal commas inside their fields.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
