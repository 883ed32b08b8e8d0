// A Lyon wholesale butcher's weekly trade list from a Sage-style workbook: prices before VAT per kilo for
// variable-weight cuts ("pièce ~1 kg"), some articles by the carton or the piece, a discount column and
// group rows between the articles.
import { art, banner, num, workbook, expectedRows, type Line, notArticles } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a workbook and its expected result from one set of lines. The row builder turns the
 * discount and VAT into fractions shown as percentages, 5 becoming 0.05, and leaves the discount
 * cell blank for an empty string; VAT is fixed at 5.5 % on every article. The price cell stays
 * undiscounted, so the expected price beside each row must take the discount off itself.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, remise: number | '') => [
  code,
  name,
  pack,
  unit,
  num(price),
  remise === '' ? '' : num(remise / 100, '0%'),
  num(0.055, '0.0%'),
];

/**
 * A pack marked "~" gives a null quantity, since its weight varies; a stated weight is kept even
 * when the price is per kilo. The carton of lamb shanks is thus 4000 g at 16.2 × 0.9 / 1000 a
 * gram. Where the unit is the pail or the piece, the price is divided by the pack's own grams:
 * 11.25 / 2500.
 */
const LINES: Line[] = [
  banner('BOEUF'),
  art(row('B1020', "Bavette d'aloyau VBF", 'sous vide ~2,5 kg', 'kg', 18.9, ''), 'mass', null, 18.9 / 1000),
  art(row('B1024', 'Onglet de boeuf paré', 'pièce ~1 kg', 'kg', 22.4, ''), 'mass', null, 22.4 / 1000, {
    match: 'ONGLET BOEUF PARE',
  }),
  art(row('B1031', 'Paleron', 'pièce ~6 kg', 'kg', 13.8, 5), 'mass', null, (13.8 * 0.95) / 1000),
  art(row('B1036', 'Joue de boeuf parée', 'carton 5 kg', 'kg', 12.6, ''), 'mass', 5000, 12.6 / 1000, {
    match: 'joue de bœuf parée',
  }),
  art(row('B1040', 'Graisse de boeuf', 'bloc 1 kg', 'kg', 3.2, ''), 'mass', 1000, 3.2 / 1000),
  banner('AGNEAU'),
  art(row('A2010', "Carré d'agneau 8 côtes", 'pièce ~800 g', 'kg', 34.5, ''), 'mass', null, 34.5 / 1000),
  art(row('A2018', "Souris d'agneau", 'carton 4 kg', 'kg', 16.2, 10), 'mass', 4000, (16.2 * 0.9) / 1000),
  banner('ABATS'),
  art(row('T3005', 'Gras double blanchi', 'seau 2,5 kg', 'seau', 11.25, ''), 'mass', 2500, 11.25 / 2500),
  art(row('T3012', 'Ris de veau', 'pièce ~400 g', 'kg', 48.0, ''), 'mass', null, 48 / 1000),
  banner('CHARCUTERIE LYONNAISE'),
  art(row('C4001', 'Rosette de Lyon', 'pièce ~1,2 kg', 'kg', 17.4, ''), 'mass', null, 17.4 / 1000, {
    match: 'rosette lyon',
  }),
  art(row('C4007', 'Saucisson de Lyon pistaché', 'pièce 500 g', 'pièce', 9.75, ''), 'mass', 500, 9.75 / 500),
  art(row('C4010', 'Cervelas truffé pistaché', 'pièce ~400 g', 'kg', 32.0, ''), 'mass', null, 32 / 1000),
  art(row('C4015', 'Andouillette 5A tirée à la ficelle', 'pièce ~150 g', 'kg', 16.9, ''), 'mass', null, 16.9 / 1000),
];

const ABOVE = [
  ['SAS MARTINON VIANDES EN GROS'],
  ['Marché de gros de Lyon-Corbas - 69960 Corbas'],
  ['Tél. 04 78 90 12 34 - N° TVA FR41 512 345 678'],
  ['Tarif professionnel - semaine 52 / 2026'],
  [],
  ['Code', 'Désignation', 'Conditionnement', 'Unité', 'Prix HT', 'Remise', 'TVA'],
];
const NOTE = 'Prix HT départ. Poids variables facturés au poids réel.';

export const frLyonGros: PriceList = {
  name: 'fr-lyon-gros',
  file: 'Tarif_S52_2026.xlsx',
  supplier: 'SAS MARTINON VIANDES EN GROS',
  // The width of 7 matches the header and the cells made by row, so a new column must be added in
  // all three places.
  bytes: () => workbook({ name: 'Tarif', above: ABOVE, lines: LINES, below: [[], [NOTE]], width: 7 }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
