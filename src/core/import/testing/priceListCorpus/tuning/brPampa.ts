// A meat packer's churrasco price list from the Serra Gaúcha saved by its ERP as tab-separated UTF-8 with
// a byte-order mark: code, description in capitals, the NCM tax code, the packing ("cx c/ 6 pç",
// "fardo 10 x 1 kg"), the average piece weight with a decimal comma, the unit the price is for and
// "R$ 79,90". Cuts in boxes of pieces of varying weight are priced by the kilo.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const brl = (n: number) => 'R$ ' + n.toFixed(2).replace('.', ',');
const row = (
  code: string,
  name: string,
  ncm: string,
  pack: string,
  avg: string,
  unit: string,
  price: number,
): Cell[] => [code, name, ncm, pack, avg, unit, brl(price)];
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

const LINES: Line[] = [
  group('BOVINOS'),
  art(
    row('1001', 'PICANHA BOVINA RESFRIADA', '0201.30.00', 'cx c/ 6 pç', '1,300', 'KG', 79.9),
    'mass',
    null,
    79.9 / 1000,
    {
      match: 'Picanha bovina resfriada',
    },
  ),
  art(row('1004', 'COSTELA JANELA BOVINA', '0201.20.20', 'cx c/ 2 pç', '9,500', 'KG', 32.9), 'mass', null, 32.9 / 1000),
  art(row('1007', 'MAMINHA DA ALCATRA', '0201.30.00', 'cx c/ 8 pç', '1,100', 'KG', 54.9), 'mass', null, 54.9 / 1000),
  art(row('1010', 'FRALDINHA', '0201.30.00', 'cx c/ 10 pç', '1,200', 'KG', 49.9), 'mass', null, 49.9 / 1000),
  art(row('1012', 'VAZIO BOVINO', '0201.30.00', 'cx c/ 6 pç', '1,800', 'KG', 46.5), 'mass', null, 46.5 / 1000),
  art(
    row('1015', 'ENTRECOT (CONTRA FILÉ) S/ OSSO', '0201.30.00', 'cx c/ 4 pç', '4,500', 'KG', 62.9),
    'mass',
    null,
    62.9 / 1000,
    {
      match: 'Contra-filé bovino sem osso',
    },
  ),
  art(row('1018', 'MATAMBRE BOVINO', '0201.30.00', 'cx c/ 10 pç', '1,600', 'KG', 36.9), 'mass', null, 36.9 / 1000),
  art(row('1021', 'CUPIM BOVINO', '0201.30.00', 'cx c/ 4 pç', '3,000', 'KG', 38.9), 'mass', null, 38.9 / 1000),
  group('OVINOS E SUÍNOS'),
  art(row('2001', 'COSTELA DE CORDEIRO', '0204.22.00', 'cx c/ 8 pç', '1,400', 'KG', 64.9), 'mass', null, 64.9 / 1000),
  art(row('2010', 'PICANHA SUÍNA', '0203.19.00', 'cx c/ 10 pç', '0,900', 'KG', 29.9), 'mass', null, 29.9 / 1000, {
    match: 'Picanha suína',
  }),
  // A fixed five-kilo box priced by the kilo.
  art(row('2020', 'LINGUIÇA CAMPEIRA', '1601.00.00', 'cx 5 kg', '', 'KG', 27.9), 'mass', 5000, 27.9 / 1000, {
    match: 'linguiça campeira',
  }),
  art(
    row('2025', 'LINGUIÇA TOSCANA PCT 1 KG', '1601.00.00', 'cx c/ 10 pct', '', 'PCT', 21.5),
    'mass',
    10000,
    21.5 / 1000,
  ),
  group('AVES'),
  art(row('3001', 'CORAÇÃO DE FRANGO CONGELADO', '0207.14.00', 'cx 10 kg', '', 'KG', 24.9), 'mass', 10000, 24.9 / 1000),
  art(row('3005', 'COXA E SOBRECOXA DE FRANGO', '0207.14.00', 'cx 18 kg', '', 'KG', 12.9), 'mass', 18000, 12.9 / 1000),
  group('COMPLEMENTOS'),
  art(row('4001', 'QUEIJO COLONIAL', '0406.90.10', 'pç ~ 1 kg', '1,050', 'KG', 48.9), 'mass', null, 48.9 / 1000),
  // Twelve packs of five garlic breads; the price is for one pack.
  art(
    row('4005', 'PÃO DE ALHO TRADICIONAL', '1905.90.90', 'cx c/ 12 pct c/ 5 un', '', 'PCT', 14.9),
    'count',
    60,
    14.9 / 5,
  ),
  art(
    row('4010', 'SAL GROSSO PARA CHURRASCO', '2501.00.20', 'fardo 10 x 1 kg', '', 'FD', 24),
    'mass',
    10000,
    24 / 10000,
  ),
  art(
    row('4015', 'ERVA-MATE PARA CHIMARRÃO 1 KG', '0903.00.10', 'fardo 10 x 1 kg', '', 'FD', 189),
    'mass',
    10000,
    189 / 10000,
  ),
  art(row('4020', 'CARVÃO VEGETAL SACO 5 KG', '4402.90.00', 'saco 5 kg', '', 'SC', 26.9), 'mass', 5000, 26.9 / 5000),
  art(
    row('4030', 'CHOPP PILSEN BARRIL 50 L', '2203.00.00', 'barril 50 l', '', 'BR', 690),
    'volume',
    50000,
    690 / 50000,
    { match: 'Chopp pilsen barril 50 L' },
  ),
];

const HEADER = ['Código', 'Descrição', 'NCM', 'Embalagem', 'Peso médio (kg)', 'Unid.', 'Preço'];
const SUPPLIER = 'FRIGORÍFICO COXILHA LTDA';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['CNPJ 92.345.678/0001-10 - IE 029/0123456 - Rod. RS-122, km 68 - Caxias do Sul/RS'],
  ['TABELA DE PREÇOS - FOOD SERVICE - VIGÊNCIA 04/05/2026 A 17/05/2026'],
  [],
  HEADER,
];
const NOTES = [
  'Produtos pesados: faturamento pelo peso real da caixa.',
  'Pedido mínimo R$ 800,00 - frete CIF Serra Gaúcha.',
];

export const brPampa: PriceList = {
  name: 'br-pampa',
  file: 'tabela_food_service_0405.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
