// An Andorran fine-food distributor's Odoo pricelist items export: comma-separated, every field quoted,
// product names as "[code] name" in Catalan, fixed prices in euros with decimal points before IGI, a
// minimum quantity and validity dates, and one rule that is a percentage off with no price of its own.
import { art, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

const row = (product: string, min: number, price: number | null, pct = '') => [
  'Tarifa HORECA (EUR)',
  product,
  String(min),
  price === null ? 'Percentage (discount)' : 'Fixed Price',
  price === null ? '0.00' : price.toFixed(2),
  pct,
  '2026-01-01',
  '2026-12-31',
];

const LINES: Line[] = [
  art(row('[AND-1001] Fuet extra 180 g', 1, 3.2), 'mass', 180, 3.2 / 180, { match: 'FUET EXTRA 180G' }),
  art(row('[AND-1010] Formatge de tupí 250 g', 1, 6.8), 'mass', 250, 6.8 / 250),
  art(row('[AND-1015] Trinxat congelat 1 kg', 1, 4.9), 'mass', 1000, 4.9 / 1000),
  art(row('[AND-1022] Mongetes del ganxet 500 g', 1, 5.6), 'mass', 500, 5.6 / 500),
  art(row("[AND-1030] Oli d'oliva verge extra 5 L", 1, 31.5), 'volume', 5000, 31.5 / 5000),
  art(row('[AND-1034] Vi negre criança 75 cl', 6, 9.4), 'volume', 750, 9.4 / 750),
  art(row("[AND-1040] Aigua d'Arinsal 1,5 L (pack 6)", 1, 2.7), 'count', 6, 2.7 / 6),
  art(row('[AND-1051] Llonganissa de Vic 500 g', 1, 8.25), 'mass', 500, 8.25 / 500),
  art(row('[AND-1060] Mel de muntanya 1 kg', 1, 11.0), 'mass', 1000, 11 / 1000),
  art(row('[AND-1072] Ceps secs 250 g', 1, 14.5), 'mass', 250, 14.5 / 250),
  art(row('[AND-1080] Ous XL safata 30', 1, 8.1), 'count', 30, 8.1 / 30),
  art(row('[AND-1091] Farina de blat 25 kg', 1, 16.25), 'mass', 25000, 16.25 / 25000),
  // A discount on the public price, which this export does not carry.
  art(row('[AND-1095] Pernil curat llescat 100 g', 1, null, '10.00'), 'mass', 100, null),
];

const HEADER = [
  'Pricelist',
  'Product',
  'Min. Quantity',
  'Compute Price',
  'Fixed Price',
  'Percentage Price',
  'Start Date',
  'End Date',
];

const quoted = (rows: (string | number)[][]) =>
  rows.map((r) => r.map((c) => '"' + String(c).replace(/"/g, '""') + '"').join(',')).join('\r\n') + '\r\n';

export const adOdooTarifa: PriceList = {
  name: 'ad-odoo-tarifa',
  file: 'product.pricelist.item.csv',
  supplier: 'Delícies del Pirineu SL',
  bytes: () => encode(quoted(textRows([HEADER], LINES) as (string | number)[][]), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
