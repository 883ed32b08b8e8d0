// A Fortaleza regional-foods distributor's online shop exported with WooCommerce's product CSV exporter:
// "," text in UTF-8 with a BOM, prices and weights in the store's decimal commas (so quoted), the regular and
// the sale price in two columns, variable products as a priceless parent row followed by "Parent - Value" rows.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Appears only in the supplier field below; the exported text starts with the column titles and
 * never names the shop.
 */
const SUPPLIER = 'Empório Sertão Distribuidora';
/**
 * Fifteen columns that simple, parent and variation each fill by position. A column added or moved
 * here must be changed in all three.
 */
const HEADER = [
  'ID',
  'Tipo',
  'SKU',
  'Nome',
  'Publicado',
  'Descrição curta',
  'Em estoque?',
  'Estoque',
  'Peso (kg)',
  'Preço promocional',
  'Preço',
  'Categorias',
  'Ascendente',
  'Nome do atributo 1',
  'Valores do atributo 1',
];

/**
 * Builds the cells of a product without variations. They are returned bare, so the caller decides
 * whether they become an article through art or a non-article through other, as the freight row
 * does. The sale price comes before the regular price, and both are strings, so the compiler will
 * not notice if they are swapped.
 */
function simple(
  id: number,
  sku: string,
  name: string,
  short: string,
  weight: string,
  sale: string,
  price: string,
  cat: string,
) {
  // Stock depends on the price text: an empty price gives 0 in both stock columns, as for the
  // lobster, and any other text gives 1 and 20. The three blanks at the end are the parent and
  // attribute columns.
  const cells: Cell[] = [
    id,
    'simple',
    sku,
    name,
    1,
    short,
    price ? 1 : 0,
    price ? 20 : 0,
    weight,
    sale,
    price,
    cat,
    '',
    '',
    '',
  ];
  return cells;
}
/**
 * Unlike the other two builders this one already returns a finished line, marked as no article, so
 * it goes into LINES without art.
 */
function parent(id: number, sku: string, name: string, cat: string, attr: string, values: string) {
  // Weight and both prices stay empty because they belong to the variations; the category is
  // written here and left blank on them.
  const cells: Cell[] = [id, 'variable', sku, name, 1, '', 1, '', '', '', '', cat, '', attr, values];
  return other(cells, name);
}
/**
 * The of argument must be the id of the parent row, and the name repeats the parent's name
 * followed by the value.
 */
function variation(
  id: number,
  sku: string,
  of: number,
  name: string,
  weight: string,
  price: string,
  attr: string,
  value: string,
) {
  // The parent is referred to by id, as in id:101, and not by SKU. The sale price column is always
  // blank here, so a variation's price is its regular one.
  const cells: Cell[] = [id, 'variation', sku, name, 1, '', 1, 15, weight, '', price, '', 'id:' + of, attr, value];
  return cells;
}

/**
 * Sizes come from the names, and the weight column does not always agree: the butter weighs 0,45
 * kg but is expected as 500 ml, and the cachaça weighs 1,4 kg but holds 965 ml. The rapadura box
 * multiplies out to 20 x 500 g = 10000 g. Where a sale price is filled in it wins, so the cashews
 * cost 79.9 / 1000 per gram and not 89.9 / 1000. The lobster has no price and expects null for
 * both figures. Freight has a price yet is no article, so a price alone does not make a row one.
 */
const LINES: Line[] = [
  parent(101, 'QC-ART', 'Queijo Coalho Artesanal', 'Laticínios', 'Formato', 'Barra 500 g, Peça 2 kg'),
  art(
    variation(
      102,
      'QC-ART-500',
      101,
      'Queijo Coalho Artesanal - Barra 500 g',
      '0,5',
      '24,90',
      'Formato',
      'Barra 500 g',
    ),
    'mass',
    500,
    24.9 / 500,
    {
      match: 'Queijo coalho artesanal 500 g',
    },
  ),
  art(
    variation(103, 'QC-ART-2K', 101, 'Queijo Coalho Artesanal - Peça 2 kg', '2', '89,90', 'Formato', 'Peça 2 kg'),
    'mass',
    2000,
    89.9 / 2000,
  ),
  art(
    simple(110, 'MG-500', 'Manteiga de Garrafa 500 ml', 'Garrafa PET', '0,45', '', '32,00', 'Laticínios'),
    'volume',
    500,
    32 / 500,
  ),
  // The sale price has no dates: it is the price today.
  art(
    simple(
      111,
      'CJ-W1-1K',
      'Castanha de Caju W1 Torrada sem Sal 1 kg',
      'Pacote a vácuo',
      '1',
      '79,90',
      '89,90',
      'Mercearia',
    ),
    'mass',
    1000,
    79.9 / 1000,
    { match: 'Castanha de caju torrada sem sal W1 1 kg' },
  ),
  art(
    simple(112, 'TAP-1K', 'Goma de Tapioca Hidratada 1 kg', '', '1', '', '9,90', 'Mercearia'),
    'mass',
    1000,
    9.9 / 1000,
    {
      match: 'TAPIOCA GOMA HIDRATADA 1 KG',
    },
  ),
  art(
    simple(
      113,
      'RAP-CX20',
      'Rapadura Cearense 500 g (caixa c/ 20)',
      'Caixa com 20 rapaduras de 500 g',
      '10',
      '',
      '90,00',
      'Mercearia',
    ),
    'mass',
    10000,
    90 / 10000,
  ),
  parent(120, 'POLPA-1K', 'Polpa de Fruta Congelada 1 kg', 'Congelados', 'Sabor', 'Cajá, Acerola, Graviola'),
  art(
    variation(121, 'POLPA-1K-CAJ', 120, 'Polpa de Fruta Congelada 1 kg - Cajá', '1', '14,90', 'Sabor', 'Cajá'),
    'mass',
    1000,
    14.9 / 1000,
  ),
  art(
    variation(122, 'POLPA-1K-ACE', 120, 'Polpa de Fruta Congelada 1 kg - Acerola', '1', '9,90', 'Sabor', 'Acerola'),
    'mass',
    1000,
    9.9 / 1000,
  ),
  art(
    variation(123, 'POLPA-1K-GRA', 120, 'Polpa de Fruta Congelada 1 kg - Graviola', '1', '16,90', 'Sabor', 'Graviola'),
    'mass',
    1000,
    16.9 / 1000,
  ),
  art(
    simple(
      130,
      'CAM-3135',
      'Camarão Cinza Limpo Congelado 31/35 - 1 kg',
      'Sem casca, sem cabeça',
      '1',
      '',
      '79,90',
      'Congelados',
    ),
    'mass',
    1000,
    79.9 / 1000,
  ),
  art(
    simple(131, 'CSOL-1K', 'Carne de Sol de Patinho - Pacote 1 kg', '', '1', '', '59,90', 'Carnes'),
    'mass',
    1000,
    59.9 / 1000,
  ),
  art(
    simple(132, 'FAR-MAN-1K', 'Farinha de Mandioca Branca Fina 1 kg', '', '1', '', '8,50', 'Mercearia'),
    'mass',
    1000,
    8.5 / 1000,
  ),
  art(
    simple(133, 'CACH-YP-965', 'Cachaça Ypióca Prata 965 ml', '', '1,4', '', '29,90', 'Bebidas'),
    'volume',
    965,
    29.9 / 965,
  ),
  art(
    simple(134, 'MEL-1K', 'Mel de Abelha Silvestre 1 kg', 'Pote', '1', '', '45,00', 'Mercearia'),
    'mass',
    1000,
    45 / 1000,
  ),
  art(
    simple(135, 'FVERDE-1K', 'Feijão Verde Debulhado Congelado 1 kg', '', '1', '', '18,90', 'Congelados'),
    'mass',
    1000,
    18.9 / 1000,
  ),
  // A weight-priced cheese the shop sells as a product of 1 kg "peso variável": only the price per gram holds.
  art(
    simple(
      136,
      'QMANT-KG',
      'Queijo de Manteiga - preço por kg (peso variável)',
      'Peças de 1 a 1,5 kg',
      '1',
      '',
      '64,90',
      'Laticínios',
    ),
    'mass',
    null,
    64.9 / 1000,
  ),
  art(
    simple(137, 'LAG-INT', 'Lagosta Vermelha Inteira Congelada', 'Sob consulta', '', '', '', 'Congelados'),
    'mass',
    null,
    null,
  ),
  other(
    simple(
      140,
      'FRETE-FOR',
      'Frete - Fortaleza e Região Metropolitana',
      'Entrega em até 24 h',
      '',
      '',
      '15,00',
      'Serviços',
    ),
    'Frete - Fortaleza e Região Metropolitana',
  ),
];

/**
 * The 3 given to expectedRows equals the zero-based position of Nome. The parents and the freight
 * row reach not_articles through notArticles.
 */
export const brFortaleza: PriceList = {
  name: 'br-fortaleza',
  file: 'wc-product-export-2-3-2027.csv',
  supplier: SUPPLIER,
  // Prices such as 24,90 and value lists such as "Barra 500 g, Peça 2 kg" contain the separator
  // itself, so they stay in one column only when quoted.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 3),
  not_articles: notArticles(LINES),
};
