// A Campinas food-service wholesaler's product register exported from a Conta-Azul-like cloud ERP: ";" text in
// UTF-8, decimal commas, no title block, names in capitals with the pack inside them ("FD 6X5KG", "CX 24UN"),
// the unit as FD, CX, SC, PCT, KG, a net-weight column in kg with three decimals, and a delivery fee as a product.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Atacadista Campineiro de Alimentos Ltda';
const HEADER = [
  'Nome',
  'Código',
  'Código de barras',
  'Unidade de medida',
  'Peso líquido (kg)',
  'Valor de venda',
  'Categoria',
  'NCM',
];

const LINES: Line[] = [
  art(
    ['ARROZ TIPO 1 CAMIL FD 6X5KG', 'ARR001', '7896006711117', 'FD', '30,000', '149,90', 'Mercearia', '1006.30.21'],
    'mass',
    30000,
    149.9 / 30000,
    {
      match: 'Arroz Camil tipo 1 5kg',
    },
  ),
  art(
    ['FEIJÃO CARIOCA KICALDO FD 10X1KG', 'FEI001', '7896116900012', 'FD', '10,000', '79,90', 'Mercearia', '0713.33.19'],
    'mass',
    10000,
    79.9 / 10000,
  ),
  art(
    ['FEIJÃO PRETO CAMIL FD 10X1KG', 'FEI002', '7896006716211', 'FD', '10,000', '89,90', 'Mercearia', '0713.33.19'],
    'mass',
    10000,
    89.9 / 10000,
  ),
  art(
    ['ÓLEO DE SOJA LIZA 900ML CX 20UN', 'OLE001', '7896036090008', 'CX', '', '159,80', 'Mercearia', '1507.90.11'],
    'volume',
    18000,
    159.8 / 18000,
  ),
  art(
    ['AÇÚCAR CRISTAL UNIÃO FD 10X1KG', 'ACU001', '7891910000197', 'FD', '10,000', '52,90', 'Mercearia', '1701.99.00'],
    'mass',
    10000,
    52.9 / 10000,
  ),
  art(
    ['FARINHA DE TRIGO ESPECIAL TIPO 1 SC 25KG', 'FAR001', '', 'SC', '25,000', '109,00', 'Mercearia', '1101.00.10'],
    'mass',
    25000,
    109 / 25000,
  ),
  art(
    [
      'MOLHO DE TOMATE POMAROLA SACHE 340G CX 24UN',
      'MOL001',
      '7896036095119',
      'CX',
      '8,160',
      '71,76',
      'Mercearia',
      '2103.20.10',
    ],
    'mass',
    8160,
    71.76 / 8160,
  ),
  art(
    [
      'LEITE CONDENSADO MOÇA LT 395G CX 48UN',
      'LEI001',
      '7891000100103',
      'CX',
      '18,960',
      '335,52',
      'Mercearia',
      '0402.99.00',
    ],
    'mass',
    18960,
    335.52 / 18960,
  ),
  art(
    [
      'CREME DE LEITE NESTLÉ TP 200G CX 27UN',
      'CRE001',
      '7891000053508',
      'CX',
      '5,400',
      '118,80',
      'Mercearia',
      '0401.50.10',
    ],
    'mass',
    5400,
    118.8 / 5400,
  ),
  art(
    ['QUEIJO MUSSARELA PEÇA ~4KG', 'QUE001', '', 'KG', '', '32,90', 'Frios', '0406.10.10'],
    'mass',
    null,
    32.9 / 1000,
  ),
  art(
    ['PRESUNTO COZIDO SADIA PEÇA ~3,5KG', 'PRE001', '', 'KG', '', '29,90', 'Frios', '1602.41.00'],
    'mass',
    null,
    29.9 / 1000,
  ),
  art(
    ['BACON EM CUBOS SEARA PCT 1KG', 'BAC001', '7894904271443', 'PCT', '1,000', '34,90', 'Frios', '1602.49.00'],
    'mass',
    1000,
    34.9 / 1000,
  ),
  // A box of 30 dozen: 360 eggs.
  art(
    ['OVOS BRANCOS GRANDES CX 30DZ', 'OVO001', '', 'CX', '', '219,00', 'Ovos', '0407.21.00'],
    'count',
    360,
    219 / 360,
    // the stored box of 30 dozen large white eggs
    { match: 'Ovo branco grande (cx 30 dúzias)' },
  ),
  art(
    ['GUARANÁ ANTARCTICA LATA 350ML FD 12UN', 'BEB001', '7891991000833', 'FD', '', '35,88', 'Bebidas', '2202.10.00'],
    'count',
    12,
    35.88 / 12,
    // a bundle of the stored 350 ml can
    { match: 'Guarana Antarctica lata 350ml' },
  ),
  art(
    ['ÁGUA MINERAL CRYSTAL S/GÁS 500ML FD 12UN', 'BEB002', '7894900530001', 'FD', '', '15,60', 'Bebidas', '2201.10.00'],
    'count',
    12,
    15.6 / 12,
  ),
  art(
    [
      'CERVEJA HEINEKEN LONG NECK 330ML CX 24UN',
      'BEB003',
      '7896045506873',
      'CX',
      '',
      '143,76',
      'Bebidas',
      '2203.00.00',
    ],
    'count',
    24,
    143.76 / 24,
    // a case of the stored 330 ml long neck
    { match: 'HEINEKEN LONG NECK 330 ML' },
  ),
  art(
    ['MARMITEX ALUMÍNIO Nº 8 PCT 100UN', 'DES001', '', 'PCT', '', '59,90', 'Descartáveis', '7615.10.00'],
    'count',
    100,
    59.9 / 100,
  ),
  other(
    ['TAXA DE ENTREGA - CAMPINAS E REGIÃO', 'SRV001', '', 'UN', '', '25,00', 'Serviços', ''],
    'TAXA DE ENTREGA - CAMPINAS E REGIÃO',
  ),
];

export const brCampinas: PriceList = {
  name: 'br-campinas',
  file: 'produtos_exportados.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
