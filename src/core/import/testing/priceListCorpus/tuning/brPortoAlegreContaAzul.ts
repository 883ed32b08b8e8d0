// A Porto Alegre food distributor's product catalogue exported from Conta Azul to xlsx and sent as the
// price list: no title block, the name first and the code after it, the unit as a short code (FD, CX,
// KG, UN), the pack count written into the name ("fardo c/ 12") and a delivery fee kept as a product.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Describes a catalogue whose sheet starts directly with the column header, and the articles
 * expected from it. This name is reported only in the supplier field, since no cell of the sheet
 * holds it. One array of lines drives the sheet contents, the expected rows and the non-articles.
 * With no pack column to read, the size in each expectation comes from the product name together
 * with the unit code.
 */
const SUPPLIER = 'Distribuidora Guaíba Alimentos Ltda';
/**
 * The name stands first here, which is why expectedRows is given 0 below. The cell arrays in LINES
 * are written out in this order by hand, without a row helper to keep them aligned.
 */
const HEADER = ['Nome', 'Código', 'Unidade de medida', 'Preço de venda', 'Categoria', 'Situação'];
/**
 * Passes the number itself plus a display format, so the "R$" is not part of the stored value.
 */
const brl = (v: number) => num(v, '"R$" #,##0.00');

/**
 * Names carry both factors of the pack: "5 kg - fardo c/ 6" is 30000 g, so 168 / 30000 = 0.0056
 * per gram. Eggs need a further step, 30 dozen x 12 = 360 pieces. Beer, soft drinks and water are
 * counted by container, 41.88 / 12 = 3.49 a can, whereas milk, oil and wine are measured by
 * volume: six bottles of 750 ml make 4500 ml. KG lines without a size in the name expect a null
 * pack. The delivery fee has a code, unit, price and active status like any product, and only its
 * other entry marks it as no article.
 */
const LINES: Line[] = [
  art(
    ['Erva-mate Barão nativa 1 kg - fardo c/ 10', 'ERV001', 'FD', brl(189), 'Mercearia', 'Ativo'],
    'mass',
    10000,
    189 / 10000,
  ),
  art(['Picanha bovina resfriada', 'CAR010', 'KG', brl(79.9), 'Carnes', 'Ativo'], 'mass', null, 79.9 / 1000, {
    match: 'Picanha bovina resfriada',
  }),
  art(['Costela bovina minga', 'CAR015', 'KG', brl(34.9), 'Carnes', 'Ativo'], 'mass', null, 34.9 / 1000),
  art(['Linguiça campeira', 'CAR020', 'KG', brl(29.5), 'Carnes', 'Ativo'], 'mass', null, 29.5 / 1000, {
    match: 'linguiça campeira',
  }),
  art(
    ['Coração de frango congelado - pct 1 kg', 'CAR030', 'PCT', brl(24.9), 'Carnes', 'Ativo'],
    'mass',
    1000,
    24.9 / 1000,
  ),
  art(
    ['Arroz branco tipo 1 Prato Fino 5 kg - fardo c/ 6', 'MER101', 'FD', brl(168), 'Mercearia', 'Ativo'],
    'mass',
    30000,
    168 / 30000,
    {
      match: 'Arroz Prato Fino tipo 1 5kg',
    },
  ),
  art(
    ['Feijão preto tipo 1 Kicaldo 1 kg - fardo c/ 10', 'MER110', 'FD', brl(79), 'Mercearia', 'Ativo'],
    'mass',
    10000,
    79 / 10000,
    { match: 'Feijão preto tipo 1 Kicaldo 1 kg' },
  ),
  art(
    ['Farinha de trigo tipo 1 - saco 25 kg', 'MER120', 'SC', brl(92.5), 'Mercearia', 'Ativo'],
    'mass',
    25000,
    92.5 / 25000,
    { match: 'Farinha de trigo tipo 1 - saco 25kg' },
  ),
  art(
    ['Óleo de soja Soya 900 ml - caixa c/ 20', 'MER130', 'CX', brl(149), 'Mercearia', 'Ativo'],
    'volume',
    18000,
    149 / 18000,
    { match: 'OLEO DE SOJA SOYA 900 ML' },
  ),
  art(['Queijo colonial', 'LAT201', 'KG', brl(42), 'Laticínios', 'Ativo'], 'mass', null, 42 / 1000),
  art(
    ['Leite UHT integral Languiru 1 L - caixa c/ 12', 'LAT210', 'CX', brl(58.8), 'Laticínios', 'Ativo'],
    'volume',
    12000,
    58.8 / 12000,
  ),
  art(
    ['Ovos brancos grandes - caixa c/ 30 dúzias', 'LAT220', 'CX', brl(189), 'Laticínios', 'Ativo'],
    'count',
    360,
    189 / 360,
    { match: 'Ovo branco grande (cx 30 dúzias)' },
  ),
  art(
    ['Cerveja Polar Export lata 350 ml - fardo c/ 12', 'BEB301', 'FD', brl(41.88), 'Bebidas', 'Ativo'],
    'count',
    12,
    41.88 / 12,
    {
      match: 'CERVEJA POLAR EXPORT LATA 350ML',
    },
  ),
  art(
    ['Refrigerante Guaraná Antarctica 2 L - fardo c/ 6', 'BEB310', 'FD', brl(47.4), 'Bebidas', 'Ativo'],
    'count',
    6,
    47.4 / 6,
  ),
  art(
    ['Água mineral sem gás 500 ml - fardo c/ 12', 'BEB320', 'FD', brl(14.4), 'Bebidas', 'Ativo'],
    'count',
    12,
    14.4 / 12,
  ),
  art(
    [
      'Vinho tinto Miolo Seleção Cabernet Sauvignon/Merlot 750 ml - caixa c/ 6',
      'BEB330',
      'CX',
      brl(263.4),
      'Bebidas',
      'Ativo',
    ],
    'volume',
    4500,
    263.4 / 4500,
  ),
  art(['Espumante Salton Brut 750 ml', 'BEB340', 'UN', brl(39.9), 'Bebidas', 'Ativo'], 'volume', 750, 39.9 / 750),
  other(
    ['Taxa de entrega - Grande Porto Alegre', 'SRV900', 'UN', brl(25), 'Serviços', 'Ativo'],
    'Taxa de entrega - Grande Porto Alegre',
  ),
];

export const brPortoAlegreContaAzul: PriceList = {
  name: 'br-porto-alegre-conta-azul',
  file: 'Guaiba_produtos_exportacao.xlsx',
  supplier: SUPPLIER,
  // The header row alone goes above the lines, so there are no title rows and no merges to keep in
  // step. The width follows HEADER, but a new column also needs a cell in each entry of LINES.
  bytes: () => workbook({ name: 'Produtos', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
