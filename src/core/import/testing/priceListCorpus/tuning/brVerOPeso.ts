// A Belém fish and regional-produce distributor's product export from its online ERP: semicolon
// separated in UTF-8, every column the program has whether filled or not, decimal commas, the sale unit
// as a code (KG, CX, PCT, UN, DZ), and the net weight of the sale unit in kilos in a column of its own,
// left empty on goods sold by the kilo.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'ID',
  'Código',
  'Descrição',
  'Unidade',
  'NCM',
  'Origem',
  'Preço',
  'Valor IPI fixo',
  'Observações',
  'Situação',
  'Peso líquido (Kg)',
  'Peso bruto (Kg)',
  'GTIN/EAN',
  'Marca',
];
const brl = (n: number) => n.toFixed(2).replace('.', ',');
const kg = (n: number | '') => (n === '' ? '' : n.toFixed(3).replace('.', ','));
let id = 16204871;
const row = (
  code: string,
  name: string,
  unit: string,
  ncm: string,
  price: number,
  net: number | '',
  obs = '',
  brand = '',
) => {
  id += 7;
  return [
    String(id),
    code,
    name,
    unit,
    ncm,
    '0',
    brl(price),
    '0,00',
    obs,
    'Ativo',
    kg(net),
    net === '' ? '' : kg(Math.round(net * 1.04 * 1000) / 1000),
    '',
    brand,
  ];
};

const LINES: Line[] = [
  art(row('PX-001', 'Tambaqui inteiro eviscerado congelado', 'KG', '03032400', 21.9, ''), 'mass', null, 21.9 / 1000, {
    match: 'TAMBAQUI INTEIRO CONGELADO',
  }),
  art(row('PX-002', 'Costela de tambaqui congelada', 'KG', '03032400', 32.5, ''), 'mass', null, 32.5 / 1000),
  art(row('PX-010', 'Pirarucu manta seca salgada', 'KG', '03056990', 68.0, ''), 'mass', null, 68 / 1000),
  art(row('PX-011', 'Filé de pirarucu congelado cx 10 kg', 'CX', '03046900', 529.0, 10), 'mass', 10000, 529 / 10000, {
    match: 'File de Pirarucu congelado',
  }),
  art(row('PX-020', 'Filhote em postas', 'KG', '03038990', 44.9, ''), 'mass', null, 44.9 / 1000),
  art(
    row('PX-030', 'Filé de pescada amarela', 'CX', '03047900', 389.0, 10, 'Caixa 10 kg IQF'),
    'mass',
    10000,
    389 / 10000,
  ),
  art(row('PX-040', 'Filé de tucunaré', 'PCT', '03046900', 56.0, 1), 'mass', 1000, 56 / 1000),
  art(row('PX-050', 'Camarão regional seco', 'KG', '03069500', 79.9, ''), 'mass', null, 79.9 / 1000),
  art(row('PX-051', 'Camarão rosa 31/35 limpo', 'PCT', '03061711', 64.5, 0.8), 'mass', 800, 64.5 / 800),
  art(row('PX-060', 'Caranguejo vivo (corda)', 'DZ', '03063300', 55.0, ''), 'count', 12, 55 / 12),
  art(row('PX-061', 'Massa de caranguejo', 'PCT', '16051000', 22.9, 0.5), 'mass', 500, 22.9 / 500),
  art(
    row('RG-100', 'Tucupi amarelo garrafa 1 litro', 'UN', '21039029', 9.5, 1, '', 'Sabor do Pará'),
    'volume',
    1000,
    9.5 / 1000,
    {
      match: 'Tucupi 1 L',
    },
  ),
  art(row('RG-101', 'Jambu maço', 'UN', '07099990', 4.0, ''), 'count', 1, 4),
  art(row('RG-110', "Farinha d'água amarela fina", 'PCT', '11062000', 8.9, 1), 'mass', 1000, 8.9 / 1000, {
    match: 'Farinha dagua amarela',
  }),
  art(
    row('RG-111', 'Farinha de tapioca granulada', 'FD', '19030000', 102.0, 10, 'Fardo 20 x 500 g'),
    'mass',
    10000,
    102 / 10000,
  ),
  art(
    row('RG-120', 'Polpa de açaí médio', 'CX', '20089900', 186.0, 10, 'Cx 10 x 1 kg', 'Açaí Bom'),
    'mass',
    10000,
    186 / 10000,
  ),
  art(row('RG-121', 'Polpa de cupuaçu', 'PCT', '20089900', 17.5, 1), 'mass', 1000, 17.5 / 1000),
  // the stored name is this product, written another way
  art(row('RG-130', 'Castanha-do-pará descascada', 'PCT', '08012200', 42.0, 0.5), 'mass', 500, 42 / 500, {
    match: 'Castanha do Pará descascada 500g',
  }),
  art(row('RG-140', 'Queijo do Marajó', 'KG', '04069090', 72.0, '', 'Peça aprox. 1 kg'), 'mass', null, 72 / 1000),
  art(row('RG-150', 'Pimenta-de-cheiro', 'KG', '07096000', 18.0, ''), 'mass', null, 18 / 1000),
  art(row('RG-160', 'Guaraná em bastão', 'UN', '09109900', 24.0, 0.1), 'mass', 100, 24 / 100),
];

export const brVerOPeso: PriceList = {
  name: 'br-ver-o-peso',
  file: 'produtos.csv',
  // The export carries no title block.
  supplier: '',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
