// An Uberlândia (MG) food wholesaler's product export from GestãoClick, ";" CSV in UTF-8 with a byte-order
// mark and decimal commas: names in capitals, the sale unit (FD, CX, UN, KG, PCT) beside an "Embalagem"
// column in the trade's shorthand (FD 6X5KG, CX 30DZ, BISNAGA 1,5KG), the NCM code and the barcode.
// The delivery charge is kept as a service product in the same file.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'TRIÂNGULO ATACADISTA DE ALIMENTOS LTDA';
const HEADER = [
  'Código',
  'Nome',
  'Grupo',
  'Unidade',
  'Embalagem',
  'Preço de venda',
  'Estoque',
  'Código de barras',
  'NCM',
];

const LINES: Line[] = [
  art(
    [
      '000101',
      'ARROZ TIPO 1 TIO JOÃO 5KG',
      'MERCEARIA',
      'FD',
      'FD 6X5KG',
      '189,90',
      '42',
      '7896026120012',
      '1006.30.21',
    ],
    'mass',
    30000,
    189.9 / 30000,
  ),
  art(
    [
      '000104',
      'FEIJÃO CARIOCA CAMIL 1KG',
      'MERCEARIA',
      'FD',
      'FD 10X1KG',
      '84,90',
      '30',
      '7896000231451',
      '0713.33.19',
    ],
    'mass',
    10000,
    84.9 / 10000,
  ),
  art(
    [
      '000110',
      'ÓLEO DE SOJA SOYA 900ML',
      'MERCEARIA',
      'CX',
      'CX 20X900ML',
      '149,00',
      '25',
      '7891006102316',
      '1507.90.11',
    ],
    'volume',
    18000,
    149 / 18000,
  ),
  art(
    ['000115', 'AÇÚCAR CRISTAL UNIÃO 5KG', 'MERCEARIA', 'FD', 'FD 6X5KG', '144,00', '18', '', '1701.14.00'],
    'mass',
    30000,
    144 / 30000,
  ),
  art(
    [
      '000131',
      'CAFÉ TRÊS CORAÇÕES TRADICIONAL 500G',
      'MERCEARIA',
      'FD',
      'FD 10X500G',
      '219,00',
      '12',
      '',
      '0901.21.00',
    ],
    'mass',
    5000,
    219 / 5000,
  ),
  art(
    ['000140', 'POLVILHO AZEDO 1KG', 'MERCEARIA', 'PCT', 'PCT 1KG', '12,90', '60', '', '1108.14.00'],
    'mass',
    1000,
    12.9 / 1000,
  ),
  art(
    ['000151', 'EXTRATO DE TOMATE QUERO 1,7KG', 'MERCEARIA', 'CX', 'CX 6X1,7KG', '95,40', '20', '', '2002.90.90'],
    'mass',
    6 * 1700,
    95.4 / (6 * 1700),
  ),
  art(
    [
      '000201',
      'LEITE UHT INTEGRAL ITAMBÉ 1L',
      'LATICÍNIOS',
      'CX',
      'CX 12X1L',
      '64,80',
      '50',
      '7896007115075',
      '0401.20.10',
    ],
    'volume',
    12000,
    64.8 / 12000,
    { match: 'Leite integral Itambé UHT 1 L' },
  ),
  art(
    [
      '000205',
      'REQUEIJÃO CREMOSO CATUPIRY BISNAGA 1,5KG',
      'LATICÍNIOS',
      'UN',
      'BISNAGA 1,5KG',
      '54,90',
      '24',
      '7896068034100',
      '0406.10.90',
    ],
    'mass',
    1500,
    54.9 / 1500,
    { match: 'Requeijão Catupiry bisnaga 1,5 kg' },
  ),
  // Sold by the kilo at the weighed price; the piece weight is only a guide.
  art(
    ['000210', 'QUEIJO MINAS FRESCAL', 'LATICÍNIOS', 'KG', 'PEÇA ~500G', '32,90', '15', '', '0406.10.10'],
    'mass',
    null,
    32.9 / 1000,
  ),
  art(
    ['000212', 'QUEIJO MUSSARELA BARRA', 'LATICÍNIOS', 'KG', 'BARRA ~4KG', '38,90', '40', '', '0406.10.10'],
    'mass',
    null,
    38.9 / 1000,
  ),
  // A box of thirty dozen.
  art(
    ['000230', 'OVOS BRANCOS GRANDES', 'OVOS', 'CX', 'CX 30DZ', '189,00', '10', '', '0407.21.00'],
    'count',
    360,
    189 / 360,
  ),
  art(
    [
      '000301',
      'LINGUIÇA CALABRESA SADIA 2,5KG',
      'FRIOS',
      'PCT',
      'PCT 2,5KG',
      '59,90',
      '22',
      '7891000334041',
      '1601.00.00',
    ],
    'mass',
    2500,
    59.9 / 2500,
  ),
  art(
    ['000401', 'CERVEJA BRAHMA CHOPP LATA 350ML', 'BEBIDAS', 'FD', 'FD 12UN', '41,90', '80', '', '2203.00.00'],
    'count',
    12,
    41.9 / 12,
  ),
  art(
    ['000410', 'REFRIGERANTE GUARANÁ ANTARCTICA 2L', 'BEBIDAS', 'FD', 'FD 6UN', '47,40', '35', '', '2202.10.00'],
    'count',
    6,
    47.4 / 6,
  ),
  art(
    ['000420', 'CACHAÇA SELETA OURO 1L', 'BEBIDAS', 'UN', 'GARRAFA 1L', '44,90', '18', '', '2208.40.00'],
    'volume',
    1000,
    44.9 / 1000,
  ),
  art(
    ['000430', 'ÁGUA MINERAL SEM GÁS 500ML', 'BEBIDAS', 'FD', 'FD 12UN', '14,40', '90', '', '2201.10.00'],
    'count',
    12,
    14.4 / 12,
  ),
  // 750ML is the tray's capacity, not a content: a pack of a hundred.
  art(
    ['000501', 'MARMITEX ALUMÍNIO 750ML C/100', 'DESCARTÁVEIS', 'PCT', 'PCT 100UN', '39,90', '14', '', '7615.10.00'],
    'count',
    100,
    39.9 / 100,
  ),
  other(['999001', 'FRETE ENTREGA UBERLÂNDIA', 'SERVIÇOS', 'UN', '', '25,00', '', '', ''], 'FRETE ENTREGA UBERLÂNDIA'),
];

export const brUberlandiaGestaoclick: PriceList = {
  name: 'br-uberlandia-gestaoclick',
  file: 'produtos_2027-03-04.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
