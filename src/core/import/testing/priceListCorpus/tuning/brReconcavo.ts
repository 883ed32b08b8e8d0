// A Salvador food distributor's web-shop catalogue, exported from the shop plugin as comma-separated
// UTF-8 with a byte order mark: prices with a decimal point, a promotional price beside the regular one,
// the shipping weight in kilos, and variable products whose sizes follow as variations.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

// kind: simple, variable or variation; promo: the promotional price, when there is one.
const row = (
  id: number,
  kind: string,
  sku: string,
  name: string,
  ship: string,
  price: string,
  promo = '',
  cat = '',
) => [
  String(id),
  kind,
  sku,
  name,
  '1',
  '0',
  'visible',
  '',
  'taxable',
  '',
  '1',
  ship,
  promo,
  price,
  cat,
  kind === 'variation' ? 'id:' + String(id - (id % 10)) : '',
];
/**
 * Builds the head row of a variable product. Ship weight and price stay empty and the row goes
 * through other, so it holds no expected article; only its variations do. The id must end in 0,
 * because row derives a variation's parent by dropping the last digit: 2421 and 2422 both give
 * id:2420. That leaves room for nine variations under a parent.
 */
const parent = (id: number, sku: string, name: string, cat: string) =>
  other(row(id, 'variable', sku, name, '', '', '', cat), name);

/**
 * Variations pass an empty category, so within a product family only the parent row carries this
 * text.
 */
const MERC = 'Mercearia';
/**
 * Each art call pairs the printed cells with the expected result: the kind of measure, the content
 * in grams, millilitres or pieces, and the price of one of those. Where a promotional price is
 * given, it is the one divided: the 5 litre dendê expects 104.9 / 5000, not 119.9 / 5000. The
 * content comes from the name, not the shipping weight, so 24 x 200 ml is 4800 although the parcel
 * weighs 5.4 kg. Canned and bottled drinks count containers: 31.2 / 12 gives 2.60 a can. A null
 * content marks the fish priced by the kilo with no weight filled in.
 */
const LINES: Line[] = [
  art(
    row(2411, 'simple', 'AZ-DENDE-5L', 'Azeite de dendê bombona 5 litros', '5.2', '119.90', '104.90', MERC),
    'volume',
    5000,
    104.9 / 5000,
    {
      match: 'AZEITE DE DENDE 5 L',
    },
  ),
  art(row(2412, 'simple', 'AZ-DENDE-900', 'Azeite de dendê 900 ml', '1', '27.50', '', MERC), 'volume', 900, 27.5 / 900),
  art(
    row(2415, 'simple', 'LEITE-COCO-200', 'Leite de coco caixa com 24 x 200 ml', '5.4', '86.40', '', MERC),
    'volume',
    4800,
    86.4 / 4800,
  ),
  parent(2420, 'FAR-COP', 'Farinha de mandioca copioba', MERC),
  art(
    row(2421, 'variation', 'FAR-COP-1', 'Farinha de mandioca copioba - 1 kg', '1', '9.80', '', ''),
    'mass',
    1000,
    9.8 / 1000,
    {
      match: 'farinha de mandioca copioba 1kg',
    },
  ),
  art(
    row(2422, 'variation', 'FAR-COP-25', 'Farinha de mandioca copioba - Saco 25 kg', '25', '189.00', '174.00', ''),
    'mass',
    25000,
    174 / 25000,
  ),
  art(
    row(2431, 'simple', 'FEIJ-FRAD', 'Feijão fradinho tipo 1 fardo 10 x 1 kg', '10', '94.00', '', MERC),
    'mass',
    10000,
    94 / 10000,
  ),
  art(
    row(2433, 'simple', 'CAMARAO-SECO', 'Camarão seco defumado (kg)', '1', '78.00', '', 'Pescados'),
    'mass',
    1000,
    78 / 1000,
    {
      match: 'Camarao seco defumado',
    },
  ),
  art(
    row(
      2434,
      'simple',
      'CAMARAO-CINZA-31',
      'Camarão cinza 31/35 congelado caixa 2 kg',
      '2.1',
      '119.80',
      '',
      'Pescados',
    ),
    'mass',
    2000,
    119.8 / 2000,
  ),
  art(
    row(2436, 'simple', 'VERMELHO', 'Peixe vermelho inteiro limpo (preço por kg)', '', '42.90', '', 'Pescados'),
    'mass',
    null,
    42.9 / 1000,
  ),
  art(
    row(2441, 'simple', 'CARNE-SOL', 'Carne de sol de alcatra (kg)', '1', '64.90', '59.90', 'Carnes'),
    'mass',
    1000,
    59.9 / 1000,
  ),
  art(
    row(2442, 'simple', 'CHARQUE', 'Charque dianteiro pacote 5 kg', '5', '189.50', '', 'Carnes'),
    'mass',
    5000,
    189.5 / 5000,
  ),
  art(
    row(2451, 'simple', 'QJ-COALHO', 'Queijo coalho espeto c/ 10 unidades', '0.8', '32.00', '', 'Laticínios'),
    'count',
    10,
    3.2,
  ),
  art(
    row(2452, 'simple', 'REQ-CREMOSO', 'Requeijão cremoso bisnaga 1,5 kg', '1.6', '38.70', '', 'Laticínios'),
    'mass',
    1500,
    38.7 / 1500,
  ),
  parent(2460, 'PIM', 'Pimenta malagueta em conserva', MERC),
  art(
    row(2461, 'variation', 'PIM-500', 'Pimenta malagueta em conserva - 500 g', '0.9', '16.50', '', ''),
    'mass',
    500,
    16.5 / 500,
  ),
  art(
    row(2462, 'variation', 'PIM-2', 'Pimenta malagueta em conserva - Balde 2 kg', '2.3', '54.00', '', ''),
    'mass',
    2000,
    54 / 2000,
  ),
  art(
    row(
      2471,
      'simple',
      'GUARANA-350',
      'Refrigerante guaraná lata 350 ml fardo c/ 12',
      '4.5',
      '34.80',
      '31.20',
      'Bebidas',
    ),
    'count',
    12,
    31.2 / 12,
  ),
  art(
    row(2472, 'simple', 'CERV-600', 'Cerveja pilsen garrafa 600 ml caixa c/ 24', '30', '179.00', '', 'Bebidas'),
    'count',
    24,
    179 / 24,
    {
      match: 'Cerveja pilsen 600ml',
    },
  ),
  art(
    row(2475, 'simple', 'CACHACA-1L', 'Cachaça artesanal do Recôncavo 1 L', '1.5', '45.00', '', 'Bebidas'),
    'volume',
    1000,
    45 / 1000,
  ),
];

/**
 * These sixteen titles must keep the order of the cells row returns. The promotional price stands
 * before the regular one here, while row takes its price argument before promo, so the two are
 * easily swapped.
 */
const HEADER = [
  'ID',
  'Tipo',
  'SKU',
  'Nome',
  'Publicado',
  'Em destaque?',
  'Visibilidade no catálogo',
  'Descrição curta',
  'Status do imposto',
  'Classe de imposto',
  'Em estoque?',
  'Peso (kg)',
  'Preço promocional',
  'Preço',
  'Categorias',
  'Ascendente',
];

/**
 * The file bytes, the expected rows and the non-articles all derive from LINES, so a changed entry
 * alters the input and the expectation together. The 3 is the zero-based position of Nome.
 */
export const brReconcavo: PriceList = {
  name: 'br-reconcavo',
  file: 'wc-product-export-27-3-2026-1774630000.csv',
  supplier: 'Recôncavo Distribuidora de Alimentos Ltda',
  // The comma is the separator here, and names such as "bisnaga 1,5 kg" contain one too, so the
  // text has to keep such a name in a single cell.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 3),
  not_articles: notArticles(LINES),
};
