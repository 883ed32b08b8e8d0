// A Campo Grande (MS) food-service distributor's price table exported from Sankhya's grid to Excel: a
// title block with the table number and validity, product groups as merged rows, upper-case ERP
// descriptions without accents ("FD 6X5KG", "CX C/20", "CX 30 DZ"), the volume code and packing apart,
// prices as numbers in reais with a sale price, a discount and the net price, and a record count below.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA PANTANAL FOOD SERVICE LTDA';
const HEADER = ['Cód.', 'Descrição', 'Marca', 'Vol.', 'Emb.', 'Vlr. Venda', '% Desc.', 'Vlr. Líquido'];
const W = HEADER.length;
const R = (v: number) => num(v, '"R$" #,##0.00');
const pct = (v: number) => num(v, '0.00');

const LINES: Line[] = [
  banner('GRUPO: 01 - MERCEARIA'),
  art(
    [1001, 'ARROZ TIPO 1 CAMIL FD 6X5KG', 'CAMIL', 'FD', '6X5KG', R(149.4), '', R(149.4)],
    'mass',
    30000,
    149.4 / 30000,
  ),
  art(
    [1005, 'FEIJAO CARIOCA TIPO 1 KICALDO FD 10X1KG', 'KICALDO', 'FD', '10X1KG', R(89.9), '', R(89.9)],
    'mass',
    10000,
    89.9 / 10000,
  ),
  art(
    [1010, 'OLEO DE SOJA SOYA 900ML CX C/20', 'SOYA', 'CX', '20X900ML', R(139.8), pct(3), R(135.61)],
    'volume',
    18000,
    135.61 / 18000,
    { match: 'OLEO DE SOJA SOYA 900 ML' },
  ),
  art([1020, 'ACUCAR CRISTAL SC 50KG', 'CARAVELAS', 'SC', '50KG', R(199), '', R(199)], 'mass', 50000, 199 / 50000),
  art([1031, 'MASSA P/ SOBA PCT 1KG', 'NAKAHATA', 'PCT', '1KG', R(12.9), '', R(12.9)], 'mass', 1000, 12.9 / 1000),
  art(
    [1040, 'ERVA MATE TERERE CAMPANARIO 500G', 'CAMPANARIO', 'UN', '500G', R(9.5), '', R(9.5)],
    'mass',
    500,
    9.5 / 500,
    {
      match: 'Erva-mate para tereré Campanário 500 g',
    },
  ),
  art(
    [1050, 'SAL REFINADO IODADO CISNE FD 10X1KG', 'CISNE', 'FD', '10X1KG', R(24.9), '', R(24.9)],
    'mass',
    10000,
    24.9 / 10000,
  ),
  banner('GRUPO: 02 - CARNES'),
  // Sold by the kilo (volume code KG); the piece weights are approximate.
  // the same chilled cut by the kilo; the stored name names no brand
  art(
    [2001, 'PICANHA BOVINA RESFRIADA', 'FRIBOI', 'KG', 'PC ~1,2KG', R(69.9), '', R(69.9)],
    'mass',
    null,
    69.9 / 1000,
    {
      match: 'Picanha bovina resfriada',
    },
  ),
  art([2010, 'COSTELA BOVINA JANELA', 'FRIBOI', 'KG', 'PC ~9KG', R(27.9), '', R(27.9)], 'mass', null, 27.9 / 1000),
  art(
    [2020, 'LINGUICA DE MARACAJU', 'MARACAJU', 'KG', 'PCT ~2KG', R(34.8), pct(5), R(33.06)],
    'mass',
    null,
    33.06 / 1000,
    {
      match: 'Linguiça de Maracaju',
    },
  ),
  art(
    [2030, 'FILE DE PEITO FRANGO IQF CX 12KG', 'SEARA', 'CX', '12KG', R(215.4), '', R(215.4)],
    'mass',
    12000,
    215.4 / 12000,
  ),
  banner('GRUPO: 03 - LATICINIOS E OVOS'),
  art(
    [3001, 'LEITE UHT INTEGRAL PIRACANJUBA CX 12X1L', 'PIRACANJUBA', 'CX', '12X1L', R(62.28), '', R(62.28)],
    'volume',
    12000,
    62.28 / 12000,
    {
      match: 'Leite integral UHT Piracanjuba 1 L',
    },
  ),
  art(
    [3010, 'QUEIJO MUSSARELA PECA ~4KG', 'TIROLEZ', 'KG', 'PC ~4KG', R(36.9), '', R(36.9)],
    'mass',
    null,
    36.9 / 1000,
  ),
  // A box of 30 dozen eggs.
  art(
    [3020, 'OVOS BRANCOS EXTRA CX 30 DZ', 'GRANJA BRANDALIZE', 'CX', '30DZ', R(239), '', R(239)],
    'count',
    360,
    239 / 360,
    // the same eggs and box of 30 dozen
    { match: 'Ovos brancos extra (cx. 30 dz)' },
  ),
  art(
    [3030, 'MANTEIGA COM SAL AVIACAO LATA 200G', 'AVIACAO', 'UN', '200G', R(16.9), '', R(16.9)],
    'mass',
    200,
    16.9 / 200,
  ),
  banner('GRUPO: 04 - BEBIDAS'),
  art(
    [4001, 'CERVEJA SKOL LATA 350ML FD C/12', 'AMBEV', 'FD', '12X350ML', R(44.28), '', R(44.28)],
    'count',
    12,
    44.28 / 12,
  ),
  art(
    [4010, 'REFRIG GUARANA ANTARCTICA 2L FD C/6', 'AMBEV', 'FD', '6X2L', R(53.94), '', R(53.94)],
    'count',
    6,
    53.94 / 6,
  ),
  art(
    [4020, 'AGUA MINERAL S/ GAS 500ML FD C/12', 'LINDOYA', 'FD', '12X500ML', R(14.4), '', R(14.4)],
    'count',
    12,
    14.4 / 12,
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['CNPJ 12.345.678/0001-90 - Av. Duque de Caxias, 3150 - Campo Grande/MS'],
  ['Tabela de Preço: 0012 - FOOD SERVICE        Vigência: 01/03/2027'],
  [],
  HEADER,
];
const FOOT = 'Total de registros: 18';

export const brCampoGrandeSankhya: PriceList = {
  name: 'br-campo-grande-sankhya',
  file: 'TabelaPreco_0012.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Planilha1',
      above: ABOVE,
      lines: LINES,
      below: [[], [FOOT]],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), FOOT],
};
