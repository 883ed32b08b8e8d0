// An Antananarivo wholesaler's product list exported from its web-shop back office: semicolon-separated
// UTF-8 with every field quoted, ariary written the French way with a narrow no-break space between the
// thousands ("12 500,00 Ar"), the price before and with 20 % VAT, the pack in the name, and the stock.
import { art, type Cell, encode, expectedRows, type Line } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a quoted export and the reading expected from it out of one array, LINES. The row
 * function turns plain numbers into the nine printed cells, with ar formatting both prices, and
 * art sets the expected amount and unit price beside them. The csv function then writes HEADER and
 * the cells of each line, while expectedRows works from the same LINES. Expected prices are
 * computed from the amount before tax, not from the taxed one printed next to it.
 */
const ar = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f') + '\u00a0Ar';
/**
 * The taxed price is derived, so only ht is passed in: 82500 gives 99000. Rounding keeps it a
 * whole number before ar adds its ",00". The image cell stays empty and the last cell is '1' on
 * each row, which keeps the nine cells in step with HEADER.
 */
const row = (id: number, name: string, ref: string, cat: string, ht: number, qty: number) => [
  String(id),
  '',
  name,
  ref,
  cat,
  ar(ht),
  ar(Math.round(ht * 1.2)),
  String(qty),
  '1',
];

/**
 * The amount has to be read from the name, as no column states it: "sac de 50 kg" is 50000 g, so
 * 145000 / 50000 = 2.9 a gram. Names ending in "(prix au kg)" have a null amount and divide by
 * 1000. Beer and water packs are counted by the bottle, 54000 / 12 = 4500, whereas the single 70
 * cl rum is measured as 700 ml.
 */
const LINES: Line[] = [
  art(row(101, 'Riz makalioka sac de 50 kg', 'RIZ-MAK50', 'Épicerie', 145000, 40), 'mass', 50000, 145000 / 50000, {
    match: 'riz makalioka 50kg',
  }),
  art(row(102, 'Riz vary gasy rouge sac 25 kg', 'RIZ-ROU25', 'Épicerie', 82500, 18), 'mass', 25000, 82500 / 25000),
  art(row(110, 'Huile de soja bidon 20 L', 'HUI-SOJ20', 'Épicerie', 168000, 12), 'volume', 20000, 168000 / 20000),
  art(row(115, 'Sucre roux Namakia sac 50 kg', 'SUC-ROU50', 'Épicerie', 187500, 9), 'mass', 50000, 187500 / 50000),
  art(
    row(120, 'Vanille Bourbon gousses gourmet 16-18 cm (paquet 250 g)', 'VAN-G250', 'Épices', 310000, 6),
    'mass',
    250,
    310000 / 250,
    {
      match: 'Vanille bourbon gourmet 16/18 cm',
    },
  ),
  art(row(121, 'Poivre sauvage voatsiperifery 100 g', 'POI-VOA100', 'Épices', 24000, 30), 'mass', 100, 24000 / 100),
  art(row(122, 'Baies roses de Madagascar 500 g', 'BAI-ROS500', 'Épices', 42500, 14), 'mass', 500, 42500 / 500),
  art(
    row(130, 'Crevettes roses 31/40 congelées carton 2 kg', 'CRE-3140', 'Produits de la mer', 96000, 25),
    'mass',
    2000,
    96000 / 2000,
    {
      match: 'CREVETTES ROSES 31/40 CONGELEES',
    },
  ),
  art(
    row(131, 'Calamars entiers nettoyés carton 5 kg', 'CAL-ENT5', 'Produits de la mer', 137500, 8),
    'mass',
    5000,
    137500 / 5000,
  ),
  art(row(132, 'Filet de mérou (prix au kg)', 'MER-FIL', 'Produits de la mer', 38000, 20), 'mass', null, 38000 / 1000),
  art(row(140, 'Filet de zébu (prix au kg)', 'ZEB-FIL', 'Boucherie', 42000, 15), 'mass', null, 42000 / 1000, {
    match: 'Filet de zébu',
  }),
  art(row(141, 'Foie gras de canard cru éveiné 500 g', 'FOI-CAN500', 'Boucherie', 72000, 10), 'mass', 500, 72000 / 500),
  art(row(150, 'Fromage de Betafo pièce 1 kg', 'FRO-BET1', 'Crèmerie', 36500, 11), 'mass', 1000, 36500 / 1000),
  art(row(151, 'Beurre doux plaquette 250 g', 'BEU-DOU250', 'Crèmerie', 11000, 60), 'mass', 250, 11000 / 250, {
    match: 'Beurre doux plaquette 250 g',
  }),
  art(row(152, 'Œufs frais plateau de 30', 'OEU-PL30', 'Crèmerie', 19500, 45), 'count', 30, 19500 / 30),
  art(row(160, 'Bière THB Pilsener 65 cl casier de 12', 'THB-6512', 'Boissons', 54000, 50), 'count', 12, 54000 / 12, {
    match: 'THB pilsener 65cl',
  }),
  art(row(161, 'Rhum arrangé vanille 70 cl', 'RHU-VAN70', 'Boissons', 38000, 22), 'volume', 700, 38000 / 700),
  art(row(162, 'Eau minérale Eau Vive 1,5 L pack de 6', 'EAU-VIV6', 'Boissons', 9600, 80), 'count', 6, 9600 / 6),
];

const HEADER = ['ID', 'Image', 'Nom', 'Référence', 'Catégorie', 'Prix (HT)', 'Prix (TTC)', 'Quantité', 'État'];
// The back office quotes every field.
const csv = (rows: Cell[][]) =>
  rows.map((r) => r.map((c) => '"' + String(c).replace(/"/g, '""') + '"').join(';')).join('\n') + '\n';

/**
 * With no title, group or note rows in the file, not_articles is empty. The 2 given to
 * expectedRows is the zero-based position of the name, after the ID and the empty image cell.
 */
export const mgAnalakely: PriceList = {
  name: 'mg-analakely',
  file: 'product_2026-03-27_151204.csv',
  supplier: 'Analakely Distribution SARL',
  // HEADER is the first row, with nothing above it. Since csv wraps each cell in quotes and
  // doubles any quote inside, a semicolon or quote in a name would stay within its field.
  bytes: () => encode(csv([HEADER, ...LINES.map((l) => l.cells)]), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
