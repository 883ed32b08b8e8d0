// A Potenza regional-produce wholesaler's Unleashed-style product list: a workbook with English column
// names over Italian descriptions, product groups, the unit of measure in Italian, a default sell price in
// euros before VAT, and an obsolete flag.
import { art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Turns one product into the six cells of a sheet row, in the column order of HEADER, and feeds
 * the LINES table behind both the workbook and its expected rows. The price becomes a formatted
 * number, and the flag in the last column is "No" for each product built here. The product group
 * is an ordinary cell, so the list needs no banner rows between groups.
 */
const row = (code: string, desc: string, group: string, uom: string, price: number): Cell[] => [
  code,
  desc,
  group,
  uom,
  num(price, '0.00'),
  'No',
];

/**
 * The amount comes from the unit of measure together with the size in the description. A carton of
 * twelve 500 g packs is 6000 g, so 21.6 / 6000 = 0.0036 per gram, and a carton of six 75 cl
 * bottles is 4500 ml. Goods sold by "Kg" have a null amount and a cost of price / 1000, whether or
 * not a wheel weight is written. Eggs and bottled water are counted: 7.5 / 30 = 0.25 an egg, 2.4 /
 * 6 = 0.40 a bottle.
 */
const LINES: Line[] = [
  art(row('LUC001', 'Peperoni cruschi di Senise IGP 100 g', 'Conserve', 'Confezione', 6.8), 'mass', 100, 6.8 / 100, {
    match: 'PEPERONI CRUSCHI SENISE IGP 100G',
  }),
  art(
    row('LUC002', "Melanzana rossa di Rotonda DOP sott'olio 280 g", 'Conserve', 'Vasetto', 6.1),
    'mass',
    280,
    6.1 / 280,
  ),
  art(row('LUC003', 'Fagioli di Sarconi IGP 500 g', 'Legumi', 'Confezione', 5.3), 'mass', 500, 5.3 / 500),
  art(row('LUC010', 'Pane di Matera IGP 1 kg', 'Panetteria', 'Pezzo', 4.2), 'mass', 1000, 4.2 / 1000),
  art(row('LUC011', 'Farina di grano duro rimacinata 25 kg', 'Farine', 'Sacco', 19.5), 'mass', 25000, 19.5 / 25000),
  art(row('LUC012', 'Strascinati di semola 500 g', 'Pasta', 'Cartone 12 pz', 21.6), 'mass', 6000, 21.6 / 6000),
  art(
    row('LUC020', 'Caciocavallo podolico stagionato (forma ~2 kg)', 'Formaggi', 'Kg', 28.5),
    'mass',
    null,
    28.5 / 1000,
    {
      match: 'Caciocavallo Podolico, stagionato',
    },
  ),
  art(row('LUC021', 'Pecorino di Filiano DOP', 'Formaggi', 'Kg', 21.4), 'mass', null, 21.4 / 1000),
  art(row('LUC022', 'Ricotta vaccina fresca 1,5 kg', 'Formaggi', 'Pezzo', 7.2), 'mass', 1500, 7.2 / 1500),
  art(row('LUC030', 'Lucanica di Picerno IGP', 'Salumi', 'Kg', 17.9), 'mass', null, 17.9 / 1000),
  art(row('LUC031', 'Salsiccia pezzente', 'Salumi', 'Kg', 12.8), 'mass', null, 12.8 / 1000),
  // the stored name is this row's category A medium eggs, written short
  art(row('LUC040', 'Uova fresche categoria A M', 'Uova', 'Vassoio 30', 7.5), 'count', 30, 7.5 / 30, {
    match: 'Uova fresche cat. A medie (M)',
  }),
  art(row('LUC050', 'Olio EVO Vulture DOP latta 5 l', 'Olio', 'Latta', 48), 'volume', 5000, 48 / 5000),
  art(row('LUC060', 'Aglianico del Vulture DOC 0,75 l', 'Vini', 'Bottiglia', 11.5), 'volume', 750, 11.5 / 750),
  art(
    row('LUC061', 'Aglianico del Vulture Superiore DOCG 75 cl', 'Vini', 'Cartone 6 bt', 126),
    'volume',
    4500,
    126 / 4500,
  ),
  art(row('LUC070', 'Amaro Lucano 70 cl', 'Liquori', 'Bottiglia', 12.9), 'volume', 700, 12.9 / 700, {
    match: 'amaro lucano 0,7 l',
  }),
  art(row('LUC080', 'Acqua minerale naturale 1,5 l (fardello 6)', 'Bevande', 'Fardello', 2.4), 'count', 6, 2.4 / 6),
];

/**
 * Must stay in step with the cells row returns; its length is also the sheet width.
 */
const HEADER = [
  'Product Code',
  'Product Description',
  'Product Group',
  'Unit of Measure',
  'Default Sell Price',
  'Obsolete',
];

export const itBasilicata: PriceList = {
  name: 'it-basilicata-unleashed',
  file: 'Products_export.xlsx',
  supplier: 'Sapori Lucani Distribuzione Srl',
  // The header is the sheet's first row, with no title block above it and no notes after the
  // products.
  bytes: () => workbook({ name: 'Products', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
