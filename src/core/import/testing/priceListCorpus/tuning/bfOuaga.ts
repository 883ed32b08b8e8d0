// An Ouagadougou wholesale grocer's online shop catalogue, exported from the website builder and sent as
// the price list: the builder's own columns (handle, field type, HTML description, collection, price,
// discount mode and value, inventory, shipping weight), francs CFA as bare whole numbers, the discount
// either a percentage or an amount off the price, the pack only in the product name.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Sixteen columns, matched by position with the array row returns. Several, such as surcharge,
 * visible and inventory, hold the same value for each product.
 */
const HEADER = [
  'handleId',
  'fieldType',
  'name',
  'description',
  'productImageUrl',
  'collection',
  'sku',
  'ribbon',
  'price',
  'surcharge',
  'visible',
  'discountMode',
  'discountValue',
  'inventory',
  'weight',
  'brand',
];
/**
 * A discount is a percentage or a sum in francs, never both, and null stands for none. The form
 * decides which discount mode is written.
 */
type Off = { pct: number } | { amount: number } | null;
/**
 * Running number behind the generated handles and image names. It has to be initialised before
 * LINES, whose construction calls row.
 */
let n = 0;
/**
 * Takes the price before any discount; the reduction goes into the mode and value columns and is
 * not applied here. Weight and brand are optional text, so a product with a brand but no weight
 * passes an empty string for the weight, as the oil does.
 */
const row = (
  name: string,
  desc: string,
  collection: string,
  sku: string,
  price: number,
  off: Off,
  weight = '',
  brand = '',
) => {
  // Raised before use, so the first product has n = 1: 0x3fa1c2 + 7919 is 3fc0b1 in hexadecimal
  // and the handle is product_3fc0b1-0001. Reordering the products changes these ids. Without a
  // discount the mode is still PERCENT, with value 0, so neither cell is blank. The null check
  // must come before the test for pct, because the in operator throws on null.
  n++;
  return [
    `product_${(0x3fa1c2 + n * 7919).toString(16)}-${n.toString().padStart(4, '0')}`,
    'Product',
    name,
    `<p>${desc}</p>`,
    `${(0xa9e200 + n * 104729).toString(16)}_${n}.jpg`,
    collection,
    sku,
    off ? 'Promo' : '',
    String(price),
    '',
    'true',
    off === null ? 'PERCENT' : 'pct' in off ? 'PERCENT' : 'AMOUNT',
    off === null ? '0' : 'pct' in off ? String(off.pct) : String(off.amount),
    'InStock',
    weight,
    brand,
  ];
};

/**
 * Costs are in francs per gram, millilitre or piece, after the discount. The milk powder loses 10
 * %, 14500 to 13050, and gives 13050 / 2500 = 5.22 a gram; the beer loses a flat 600, so 6000 / 12
 * = 500 a bottle. Many costs are typed as the finished quotient, such as 0.7 for 17500 / 25000, so
 * a changed price needs its cost worked out again. The weight column is for shipping and does not
 * decide the measure: the water lists 9 but is counted, 2400 / 6 = 400 a bottle.
 */
const LINES: Line[] = [
  art(
    row('Riz parfumé brisé 25 kg', 'Sac de 25 kg, brisure 25 %', 'Épicerie;Céréales', 'RIZ-P25', 17500, null, '25'),
    'mass',
    25000,
    0.7,
    { match: 'Riz brisé parfumé sac 25 kg' },
  ),
  art(
    row('Riz local de Bagré 50 kg', 'Riz blanc étuvé, sac de 50 kg', 'Épicerie;Céréales', 'RIZ-B50', 27500, null, '50'),
    'mass',
    50000,
    0.55,
    {
      match: 'riz local Bagre (50 kg)',
    },
  ),
  art(
    row(
      'Huile Savor 20 L',
      'Huile de coton raffinée, bidon 20 litres',
      'Épicerie',
      'HUI-S20',
      26000,
      null,
      '',
      'SN-CITEC',
    ),
    'volume',
    20000,
    1.3,
  ),
  art(
    row('Farine de blé GMB 50 kg', 'Farine boulangère, sac de 50 kg', 'Épicerie', 'FAR-G50', 25000, null, '50', 'GMB'),
    'mass',
    50000,
    0.5,
  ),
  art(
    row('Sucre en poudre SOSUCO 1 kg', 'Paquet de 1 kg', 'Épicerie', 'SUC-S01', 800, null, '1', 'SN-SOSUCO'),
    'mass',
    1000,
    0.8,
  ),
  art(
    row(
      'Lait en poudre Nido 2,5 kg',
      'Boîte métal 2,5 kg, lait entier',
      'Épicerie;Laitiers',
      'LAI-N25',
      14500,
      { pct: 10 },
      '2.5',
      'Nestlé',
    ),
    'mass',
    2500,
    13050 / 2500,
    {
      match: 'NIDO LAIT EN POUDRE 2.5KG',
    },
  ),
  art(
    row(
      'Beurre de karité alimentaire 1 kg',
      'Pot de 1 kg, qualité cuisine',
      'Épicerie;Produits locaux',
      'KAR-001',
      2000,
      null,
      '1',
    ),
    'mass',
    1000,
    2,
  ),
  art(
    row('Soumbala 250 g', 'Moutarde de néré fermentée, sachet 250 g', 'Produits locaux', 'SOU-250', 750, null),
    'mass',
    250,
    3,
  ),
  art(
    row('Couscous de mil 1 kg', 'Sachet 1 kg', 'Produits locaux;Céréales', 'COU-M01', 1200, null, '1'),
    'mass',
    1000,
    1.2,
  ),
  art(
    row('Piment sec moulu 500 g', 'Sachet 500 g', 'Épicerie;Épices', 'PIM-500', 1500, { pct: 20 }),
    'mass',
    500,
    1200 / 500,
  ),
  art(
    row('Oignons violets de Galmi 25 kg', 'Sac de 25 kg', 'Fruits & légumes', 'OIG-G25', 12500, null, '25'),
    'mass',
    25000,
    0.5,
    {
      match: 'Oignon violet Galmi - sac 25 kg',
    },
  ),
  art(
    row(
      'Mangues Amélie carton 4 kg',
      'Carton de 4 kg, saison mars-juin',
      'Fruits & légumes',
      'MAN-A04',
      3600,
      null,
      '4',
    ),
    'mass',
    4000,
    0.9,
  ),
  // A plucked bird sold by the piece, weight not given.
  art(
    row('Poulet bicyclette plumé', 'Poulet local entier, la pièce', 'Viandes & poissons', 'POU-BIC', 3500, null),
    'count',
    1,
    3500,
    {
      review_ok: true,
    },
  ),
  art(
    row('Filet de tilapia congelé 1 kg', 'Sachet 1 kg', 'Viandes & poissons', 'TIL-F01', 4200, null, '1'),
    'mass',
    1000,
    4.2,
  ),
  art(row('Œufs frais plateau de 30', 'Plateau de 30 œufs', 'Laitiers', 'OEU-P30', 3000, null), 'count', 30, 100),
  art(
    row(
      'Bière Brakina 65 cl casier de 12',
      'Casier de 12 bouteilles, consigne non comprise',
      'Boissons',
      'BRA-65C',
      6600,
      { amount: 600 },
      '',
      'Brakina',
    ),
    'count',
    12,
    500,
  ),
  art(
    row('Eau minérale Lafi 1,5 L pack de 6', 'Pack de 6 bouteilles', 'Boissons', 'LAF-156', 2400, null, '9'),
    'count',
    6,
    400,
  ),
  art(
    row('Jus de bissap 1 L', 'Bouteille 1 litre, fait maison', 'Boissons;Produits locaux', 'BIS-001', 1000, null),
    'volume',
    1000,
    1,
  ),
  art(
    row(
      'Coca-Cola canette 33 cl pack de 24',
      'Pack de 24 canettes',
      'Boissons',
      'COC-C24',
      10800,
      null,
      '',
      'Coca-Cola',
    ),
    'count',
    24,
    450,
    { match: 'coca cola 330ml can' },
  ),
  art(
    row('Gobelets jetables 20 cl paquet de 50', 'Gobelets plastique blancs', 'Emballages', 'GOB-050', 1250, null),
    'count',
    50,
    25,
  ),
];

/**
 * LINES holds articles only, with no section rows, so the shop's grouping appears just in the
 * collection cells, where a semicolon joins several names.
 */
export const bfOuaga: PriceList = {
  name: 'bf-ouaga',
  file: 'catalog_products.csv',
  supplier: 'Faso Grossiste Alimentaire',
  // Some names and descriptions contain the separator itself, as in "Lafi 1,5 L", so the columns
  // stay aligned only if delimitedText quotes such cells. The semicolons between collections are
  // plain text here.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
