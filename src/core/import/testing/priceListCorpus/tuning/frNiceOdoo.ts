// A Nice fruit, vegetable and fine-grocery wholesaler's products exported from Odoo to xlsx: no title,
// one header row, the category path in its own column instead of section rows, the unit of measure as
// Odoo names it (kg, Botte, Barquette, Caisse de 6), the sale price before VAT and the tax as a label.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Les Primeurs du Paillon';
/**
 * The cells of each row in LINES follow this order. The length also sets the sheet width, so a new
 * column needs a title here and a cell in each row.
 */
const HEADER = [
  'Référence interne',
  'Nom',
  'Catégorie de produit',
  'Unité de mesure',
  'Prix de vente',
  'Taxes à la vente',
];
/**
 * These paths go into the third cell as plain text and add no row of their own to the sheet. The
 * two service rows have 'Tous / Services' typed in place.
 */
const FRUITS = 'Tous / Vendable / Fruits';
const LEGUMES = 'Tous / Vendable / Légumes';
const EPICERIE = 'Tous / Vendable / Épicerie';
const CREMERIE = 'Tous / Vendable / Crèmerie';
const BOISSONS = 'Tous / Vendable / Boissons';
/**
 * The rate sits inside a label, so the cell is text, not a number. The expected unit prices are
 * worked from the price before tax, with nothing added for it.
 */
const TVA55 = 'TVA 5,5% (vente)';
const TVA20 = 'TVA 20% (vente)';

/**
 * After the cells come the kind of measure, the pack in grams, millilitres or pieces, and the
 * price of one such unit. A row sold by the kg has a null pack and its price divided by 1000.
 * Elsewhere the size is read from name and unit together: 'Caisse de 6' of 75 cl is 6 x 750 = 4500
 * ml, hence 66 / 4500. The Badoit case is counted instead, 12 bottles at 14.4 / 12 = 1.20, though
 * its name gives 1 L.
 */
const LINES: Line[] = [
  art(['FRU-0012', 'Citron de Menton IGP', FRUITS, 'kg', 6.8, TVA55], 'mass', null, 6.8 / 1000),
  // A bunch of chard or basil of a weight the list does not give.
  art(['LEG-0101', 'Blette verte', LEGUMES, 'Botte', 2.1, TVA55], 'count', 1, 2.1, { review_ok: true }),
  art(['LEG-0110', 'Fleurs de courgette (barquette de 12)', LEGUMES, 'Barquette', 7.2, TVA55], 'count', 12, 7.2 / 12),
  art(['LEG-0120', 'Courgette ronde de Nice', LEGUMES, 'kg', 3.9, TVA55], 'mass', null, 3.9 / 1000),
  art(['LEG-0130', 'Mesclun niçois', LEGUMES, 'kg', 14.5, TVA55], 'mass', null, 14.5 / 1000),
  art(['LEG-0140', 'Tomate cœur de bœuf', LEGUMES, 'kg', 4.6, TVA55], 'mass', null, 4.6 / 1000),
  art(['LEG-0150', 'Basilic grand vert', LEGUMES, 'Botte', 1.6, TVA55], 'count', 1, 1.6, { review_ok: true }),
  art(
    ['EPI-0201', "Huile d'olive vierge extra AOP Nice 75 cl", EPICERIE, 'Unité(s)', 24.9, TVA55],
    'volume',
    750,
    24.9 / 750,
    {
      match: 'HUILE OLIVE AOP NICE 75CL',
    },
  ),
  art(
    ['EPI-0202', "Huile d'olive vierge extra AOP Nice bidon 3 L", EPICERIE, 'Unité(s)', 84, TVA55],
    'volume',
    3000,
    84 / 3000,
  ),
  art(['EPI-0210', 'Olives de Nice AOP seau 2,5 kg', EPICERIE, 'Unité(s)', 52, TVA55], 'mass', 2500, 52 / 2500),
  art(['EPI-0220', 'Farine de pois chiche 1 kg', EPICERIE, 'Unité(s)', 3.8, TVA55], 'mass', 1000, 3.8 / 1000),
  art(
    ['EPI-0230', "Filets d'anchois à l'huile d'olive boîte 700 g", EPICERIE, 'Unité(s)', 29.4, TVA55],
    'mass',
    700,
    29.4 / 700,
  ),
  art(
    ['CRE-0301', 'Œufs plein air calibre M (plateau de 30)', CREMERIE, 'Plateau', 8.7, TVA55],
    'count',
    30,
    8.7 / 30,
    { match: 'Œufs plein air moyens' },
  ),
  art(
    ['CRE-0310', "Crème fraîche épaisse d'Isigny AOP 1 L", CREMERIE, 'Unité(s)', 11.2, TVA55],
    'volume',
    1000,
    11.2 / 1000,
  ),
  art(['CRE-0320', 'Brousse du Rove AOP 250 g', CREMERIE, 'Unité(s)', 4.2, TVA55], 'mass', 250, 4.2 / 250),
  art(['BOI-0401', 'Bellet rouge Château de Bellet 75 cl', BOISSONS, 'Unité(s)', 28, TVA20], 'volume', 750, 28 / 750),
  art(
    ['BOI-0410', 'Côtes de Provence rosé M de Minuty 75 cl', BOISSONS, 'Caisse de 6', 66, TVA20],
    'volume',
    4500,
    66 / 4500,
  ),
  art(['BOI-0420', 'Eau Badoit 1 L verre consigné', BOISSONS, 'Caisse de 12', 14.4, TVA55], 'count', 12, 14.4 / 12),
  other(['SRV-0001', 'Consigne bouteille verre', 'Tous / Services', 'Unité(s)', 0.2, ''], 'Consigne bouteille verre'),
  other(['SRV-0002', 'Frais de livraison', 'Tous / Services', 'Unité(s)', 8, TVA20], 'Frais de livraison'),
];

/**
 * The workbook and the expectations come from the same LINES, but the expected figures there are
 * typed apart from the cells, so a changed price has to be changed in both places. The 1 given to
 * expectedRows is the zero-based place of 'Nom' in HEADER.
 */
export const frNiceOdoo: PriceList = {
  name: 'fr-nice-odoo',
  file: 'Les Primeurs du Paillon - Article (product.template).xlsx',
  supplier: SUPPLIER,
  bytes: () => workbook({ name: 'Sheet1', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
