// A Hialeah (Miami-Dade) Cuban and Latin food importer's item price list exported from QuickBooks Desktop
// as "," CSV in UTF-8: the description in English and again in Spanish, case packs written the US way
// ("24/10 oz", "6/#10", "4/6/12 oz"), catch-weight meat and produce by the lb, bread by the dozen, group
// rows in the first column, and a fuel surcharge and a pallet deposit among the items.
import {
  art,
  banner,
  delimitedText,
  encode,
  expectedRows,
  FLOZ,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'La Habanera Imports & Distributors, Inc.';
const HEADER = ['Item', 'Description', 'Descripción', 'U/M', 'Pack', 'Price', 'Tax'];

const LINES: Line[] = [
  banner('GROCERY / VÍVERES'),
  // A #10 can is a can size, not a net weight: six cans of a weight the list does not give.
  art(
    ['GOY-BB10', 'Goya Black Beans #10 Can', 'Frijoles negros Goya lata #10', 'cs', '6/#10', '38.90', 'Non'],
    'count',
    6,
    38.9 / 6,
    {
      review_ok: true,
    },
  ),
  art(
    [
      'BUS-10',
      'Café Bustelo Espresso Ground Coffee 10 oz Brick',
      'Café Bustelo molido espresso 10 oz',
      'cs',
      '24/10 oz',
      '119.76',
      'Non',
    ],
    'mass',
    24 * 10 * OZ,
    119.76 / (24 * 10 * OZ),
    { match: 'Bustelo espresso coffee 10oz' },
  ),
  art(
    ['CON-GUA21', 'Conchita Guava Paste 21 oz', 'Pasta de guayaba Conchita 21 oz', 'cs', '24/21 oz', '71.76', 'Non'],
    'mass',
    24 * 21 * OZ,
    71.76 / (24 * 21 * OZ),
  ),
  art(
    [
      'GOY-MOJ24',
      'Goya Mojo Criollo Marinade 24 fl oz',
      'Mojo criollo Goya 24 fl oz',
      'cs',
      '12/24 fl oz',
      '39.00',
      'Non',
    ],
    'volume',
    12 * 24 * FLOZ,
    39 / (12 * 24 * FLOZ),
  ),
  art(
    [
      'GOY-SAZ',
      'Goya Sazón con Culantro y Achiote 3.52 oz',
      'Sazón Goya con culantro y achiote 3.52 oz',
      'cs',
      '36/3.52 oz',
      '66.60',
      'Non',
    ],
    'mass',
    36 * 3.52 * OZ,
    66.6 / (36 * 3.52 * OZ),
  ),
  art(
    ['BIJ-4', 'Bijol Powder 4 oz', 'Bijol en polvo 4 oz', 'cs', '24/4 oz', '43.20', 'Non'],
    'mass',
    24 * 4 * OZ,
    43.2 / (24 * 4 * OZ),
  ),
  art(
    [
      'RICE-50',
      'Mahatma Extra Long Grain Rice 50 lb',
      'Arroz grano largo Mahatma 50 lb',
      'bag',
      '50 lb',
      '31.50',
      'Non',
    ],
    'mass',
    50 * LB,
    31.5 / (50 * LB),
  ),
  art(
    ['OIL-GAL', 'Vegetable Oil 1 gal', 'Aceite vegetal 1 galón', 'cs', '6/1 gal', '57.00', 'Non'],
    'volume',
    6 * GAL,
    57 / (6 * GAL),
  ),
  banner('FROZEN / CONGELADOS'),
  art(
    ['LAF-YUC2', 'La Fe Frozen Yuca 2 lb', 'Yuca congelada La Fe 2 lb', 'cs', '12/2 lb', '34.80', 'Non'],
    'mass',
    12 * 2 * LB,
    34.8 / (24 * LB),
  ),
  art(
    [
      'LAF-MAD11',
      'La Fe Sweet Plantains (Maduros) 11 oz',
      'Plátanos maduros congelados La Fe 11 oz',
      'cs',
      '24/11 oz',
      '45.60',
      'Non',
    ],
    'mass',
    24 * 11 * OZ,
    45.6 / (24 * 11 * OZ),
  ),
  // Portions are counted: 120 pastries to the case.
  art(
    [
      'PAS-GUA',
      'Guava Pastelitos, unbaked, 120 ct',
      'Pastelitos de guayaba crudos, 120 u.',
      'cs',
      '120 ct',
      '62.40',
      'Non',
    ],
    'count',
    120,
    62.4 / 120,
  ),
  banner('BAKERY / PANADERÍA'),
  art(
    ['PAN-CUB', 'Cuban Bread Loaf 24 in', 'Pan cubano 24 pulgadas', 'dz', '12 loaves', '18.00', 'Non'],
    'count',
    12,
    18 / 12,
  ),
  banner('PRODUCE & MEAT / VIANDAS Y CARNES'),
  art(
    ['MAL-BLA', 'Malanga Blanca (fresh)', 'Malanga blanca fresca', 'lb', 'per lb', '1.35', 'Non'],
    'mass',
    null,
    1.35 / LB,
  ),
  // Catch weight: billed per lb of the actual weight, the 9 lb only an average.
  art(
    [
      'PRK-PIC',
      'Pork Shoulder Picnic Bone-In (catch weight)',
      'Paleta de cerdo con hueso (peso variable)',
      'lb',
      '2/9 lb avg',
      '1.69',
      'Non',
    ],
    'mass',
    null,
    1.69 / LB,
  ),
  banner('BEVERAGES / BEBIDAS'),
  art(
    ['MAT-12', 'Materva Soda 12 oz Can', 'Refresco Materva lata 12 oz', 'cs', '24/12 oz', '14.40', 'Tax'],
    'count',
    24,
    14.4 / 24,
  ),
  art(
    ['JUP-12', 'Jupiña Pineapple Soda 12 oz Can', 'Refresco Jupiña lata 12 oz', 'cs', '24/12 oz', '14.40', 'Tax'],
    'count',
    24,
    14.4 / 24,
  ),
  art(
    ['MAL-HAT', 'Malta Hatuey 12 oz Can 4/6pk', 'Malta Hatuey lata 12 oz 4/6', 'cs', '4/6/12 oz', '16.80', 'Tax'],
    'count',
    24,
    16.8 / 24,
  ),
  other(['FUEL', 'Fuel Surcharge', 'Recargo de combustible', 'ea', '', '4.95', 'Non'], 'Fuel Surcharge'),
  other(['PALLET-DEP', 'Pallet Deposit', 'Depósito de paleta', 'ea', '', '15.00', 'Non'], 'Pallet Deposit'),
];

const ABOVE = [[SUPPLIER], ['Item Price List - April 2027 / Lista de precios - abril 2027'], [], HEADER];
const NOTES = [
  'Prices F.O.B. our warehouse, Hialeah FL 33010. Food items exempt from FL sales tax; beverages taxable.',
  'Precios F.O.B. almacén Hialeah. Víveres exentos de impuesto; bebidas con impuesto.',
];

export const usHialeahBilingual: PriceList = {
  name: 'us-hialeah-bilingual',
  file: 'Item Price List.CSV',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
