// A Port Louis fine-food distributor's product list run as a report from its online accounting and exported
// to a workbook: the company and report name above, items named "Category:Item" the way the accounting
// keeps sub-items, a longer sales description beside the short name, the item type, the price in rupees as
// a plain number, whether VAT is charged on it, and the report's run date below.
import { art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a workbook and the articles expected from it, both out of LINES. The row function
 * arranges its arguments into the seven columns of HEADER, and art puts the expected amount and
 * unit price beside them. The workbook call receives the lines themselves together with the rows
 * above and below, while expectedRows and notArticles read the same lines for the other side of
 * the comparison.
 */
const HEADER = ['Product/Service', 'Type', 'Description', 'SKU', 'Price', 'Taxable', 'Qty On Hand'];
/**
 * Arguments come in a different order from the cells: type and taxable are last so that they can
 * fall back to their defaults. A row that is not taxed must therefore name its type as well, as
 * the sugar and the milk do. The stock is '' for the non-inventory items sold by the kilo, which
 * leaves that cell empty instead of showing zero.
 */
const row = (
  name: string,
  desc: string,
  sku: string,
  price: number,
  qty: number | '',
  type = 'Inventory',
  taxable = 'Yes',
): Cell[] => [name, type, desc, sku, num(price), taxable, qty];

/**
 * Multipliers in the name or description give the full content of what the price buys. Ten 1 kg
 * bags of sugar are 10000 g, so 520 / 10000 = 0.052 a gram, and ten chickens of 1.2 kg are 12000
 * g, 1560 / 12000 = 0.13. Tea bags, trays and bottles in packs are counted instead, 185 / 100 =
 * 1.85 a bag. Names marked "(kg)" have a null amount and divide by 1000.
 */
const LINES: Line[] = [
  art(row('Boissons:Coca-Cola 1.5L x6', 'Coca-Cola PET 1,5 L, pack de 6', 'BO-110', 330, 85), 'count', 6, 330 / 6, {
    match: 'Coca Cola bouteille 1,5 L',
  }),
  art(
    row('Boissons:Eau Crystal 1.5L x6', 'Eau minérale Crystal 1,5 L, pack de 6', 'BO-120', 132, 240),
    'count',
    6,
    132 / 6,
  ),
  art(
    row('Boissons:Phoenix 330ml x24', 'Bière Phoenix bouteille 330 ml, caisse de 24', 'BO-200', 1080, 60),
    'count',
    24,
    1080 / 24,
    {
      match: 'Phoenix bière 33 cl',
    },
  ),
  art(
    row('Boissons:Rhum Green Island 70cl', 'Rhum Green Island Superior Light 70 cl', 'BO-310', 565, 48),
    'volume',
    700,
    565 / 700,
  ),
  art(
    row(
      'Emballages:Barquette alu 2 comp. x100',
      'Barquette aluminium 2 compartiments avec couvercle, colis de 100',
      'EM-020',
      650,
      30,
    ),
    'count',
    100,
    650 / 100,
  ),
  art(
    row('Epicerie:Dholl gram 25kg', 'Dholl gram (pois cassés) sac 25 kg', 'EP-105', 1675, 22),
    'mass',
    25000,
    1675 / 25000,
    {
      match: 'DHOLL GRAM - 25 KG',
    },
  ),
  art(
    row('Epicerie:Farine 25kg', 'Farine de blé tout usage, sac 25 kg', 'EP-110', 1120, 40),
    'mass',
    25000,
    1120 / 25000,
  ),
  art(row('Epicerie:Huile soja 5L', 'Huile de soja raffinée bidon 5 L', 'EP-120', 465, 75), 'volume', 5000, 465 / 5000),
  art(row('Epicerie:Piment broyé 1kg', 'Pâte de piment rouge, seau 1 kg', 'EP-130', 210, 18), 'mass', 1000, 210 / 1000),
  art(row('Epicerie:Riz basmati 25kg', 'Riz basmati sac 25 kg', 'EP-101', 2450, 15), 'mass', 25000, 2450 / 25000, {
    match: 'Riz basmati 25 kg',
  }),
  art(
    row(
      'Epicerie:Sucre roux 1kg x10',
      'Sucre roux demerara de Maurice, balle 10 x 1 kg',
      'EP-140',
      520,
      34,
      'Inventory',
      'No',
    ),
    'mass',
    10000,
    520 / 10000,
  ),
  art(
    row('Epicerie:Thé vanille 100 sachets', 'Thé noir à la vanille, boîte de 100 sachets', 'EP-150', 185, 90),
    'count',
    100,
    185 / 100,
    {
      match: 'Thé à la vanille (100 sachets)',
    },
  ),
  art(
    row('Epicerie:Tomate concentrée 2.2kg', 'Concentré de tomate boîte 2,2 kg', 'EP-160', 235, 26),
    'mass',
    2200,
    235 / 2200,
    { match: 'Concentré de tomate 2,2 kg' },
  ),
  art(row('Laitages:Beurre doux 250g', 'Beurre doux 250 g', 'LA-010', 145, 120), 'mass', 250, 145 / 250),
  art(
    row('Laitages:Cheddar bloc 2.5kg', 'Fromage cheddar en bloc 2,5 kg', 'LA-020', 1175, 12),
    'mass',
    2500,
    1175 / 2500,
  ),
  art(
    row('Laitages:Lait UHT 1L x12', 'Lait UHT entier 1 L, carton de 12', 'LA-030', 840, 55, 'Inventory', 'No'),
    'volume',
    12000,
    840 / 12000,
  ),
  art(row('Laitages:Yaourt nature 1kg', 'Yaourt nature seau 1 kg', 'LA-040', 95, 40), 'mass', 1000, 95 / 1000),
  art(
    row('Mer:Camarons 1kg', "Camarons (chevrettes d'eau douce) surgelés, 1 kg", 'ME-010', 1450, 20),
    'mass',
    1000,
    1450 / 1000,
    {
      match: 'Camarons 1 kg (surgelés)',
    },
  ),
  art(
    row('Mer:Filet capitaine 5kg', 'Filet de capitaine IQF, carton 5 kg', 'ME-020', 2375, 8),
    'mass',
    5000,
    2375 / 5000,
  ),
  art(
    row('Mer:Ourite séché (kg)', 'Ourite (poulpe) séché, au kilo', 'ME-030', 1650, '', 'Non-inventory'),
    'mass',
    null,
    1650 / 1000,
  ),
  art(
    row('Viandes:Poulet entier 1.2kg x10', 'Poulet entier surgelé 1,2 kg, carton de 10', 'VI-010', 1560, 25),
    'mass',
    12000,
    1560 / 12000,
  ),
  art(
    row('Viandes:Venaison cerf (kg)', 'Venaison de cerf, au kilo', 'VI-020', 595, '', 'Non-inventory'),
    'mass',
    null,
    595 / 1000,
  ),
];

const SUPPLIER = 'Comptoir Fine Foods (Maurice) Ltée';
/**
 * The blank row stands between the report title and HEADER, which is last so that the articles
 * start right below their labels.
 */
const ABOVE: Cell[][] = [[SUPPLIER], ['Product/Service List'], [], HEADER];
/**
 * The only text under the list is the run time. It is kept in an array so that the sheet and
 * not_articles take it from one place.
 */
const NOTES = ['Monday, December 28, 2026 09:14 AM GMT+04:00'];

/**
 * Position 0 given to expectedRows is the short name with its category in front, as in
 * "Epicerie:Farine 25kg", not the longer description two columns on. LINES has no group rows,
 * since that prefix already carries the category.
 */
export const muPortLouis: PriceList = {
  name: 'mu-port-louis',
  file: 'Comptoir Fine Foods (Maurice) Ltée_Product_Service List.xlsx',
  supplier: SUPPLIER,
  // The rows are not flattened to text first: the builder gets titles, lines and footer
  // separately. The width is taken from HEADER, so it follows when a column is added, but row must
  // then supply the extra cell. Two blank rows come before the footer.
  bytes: () =>
    workbook({
      name: 'Product_Service List',
      above: ABOVE,
      lines: LINES,
      below: [[], [], ...NOTES.map((n) => [n])],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
