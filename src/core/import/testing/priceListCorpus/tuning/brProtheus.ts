// A Brazilian distributor's price table exported from its ERP as semicolon text in Windows-1252: the
// stock unit (UM) and the purchase unit (2ª UM) with the conversion factor between them, the price of
// one stock unit and the price of one purchase unit; the description in capitals with the item's size in
// it ("LEITE UHT DESNATADO 1L" sold by the unit in boxes of 12).
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Produto', 'Descrição', 'UM', 'Seg. UM', 'Fator Conv.', 'Tp. Conv.', 'Prc. Venda', 'Prc. 2ª UM'];
const brl = (v: number) => v.toFixed(2).replace('.', ',');
const row = (code: string, name: string, um: string, um2: string, factor: number, price: number) => [
  code,
  name,
  um,
  um2,
  String(factor).replace('.', ','),
  'M',
  brl(price),
  brl(Math.round(price * factor * 100) / 100),
];
const per2 = (price: number, factor: number) => Math.round(price * factor * 100) / 100;

const LINES: Line[] = [
  art(row('000123', 'ARROZ BRANCO TIPO 1', 'KG', 'FD', 30, 4.15), 'mass', 30000, 4.15 / 1000),
  art(row('000131', 'FARINHA DE TRIGO ESPECIAL', 'KG', 'SC', 25, 3.28), 'mass', 25000, 3.28 / 1000),
  art(row('000140', 'ACUCAR REFINADO', 'KG', 'FD', 10, 4.69), 'mass', 10000, 4.69 / 1000),
  art(row('000152', 'SAL REFINADO IODADO', 'KG', 'FD', 30, 1.59), 'mass', 30000, 1.59 / 1000),
  art(row('000210', 'OLEO DE GIRASSOL 900ML', 'UN', 'CX', 20, 9.89), 'volume', 18000, per2(9.89, 20) / 18000),
  art(row('000225', 'LEITE UHT DESNATADO 1L', 'UN', 'CX', 12, 5.49), 'volume', 12000, per2(5.49, 12) / 12000),
  art(row('000231', 'CREME DE LEITE 200G', 'UN', 'CX', 27, 3.19), 'mass', 5400, per2(3.19, 27) / 5400),
  art(row('000240', 'MOLHO DE TOMATE SACHE 340G', 'UN', 'CX', 24, 2.35), 'mass', 8160, per2(2.35, 24) / 8160),
  art(row('000310', 'OVOS VERMELHOS GRANDES', 'DZ', 'CX', 30, 10.9), 'count', 360, per2(10.9, 30) / 360),
  art(row('000402', 'REFRIGERANTE COLA LATA 350ML', 'UN', 'FD', 12, 3.25), 'count', 12, 3.25),
  art(row('000405', 'AGUA MINERAL S/GAS 1,5L', 'UN', 'FD', 6, 2.4), 'count', 6, 2.4),
  // The piece weighs about four kilos: the factor says so, the price is the kilo's.
  art(row('000512', 'QUEIJO MUSSARELA PECA', 'KG', 'PC', 4, 32.9), 'mass', 4000, 32.9 / 1000),
  art(row('000518', 'PRESUNTO COZIDO S/CAPA', 'KG', 'PC', 3.5, 29.9), 'mass', 3500, 29.9 / 1000),
  art(row('000605', 'FILE DE PEITO DE FRANGO CONG', 'KG', 'CX', 20, 17.8), 'mass', 20000, 17.8 / 1000),
  // Four 2,5 kg bags to a 10 kg box, priced by the kilo.
  art(row('000611', 'BATATA PRE-FRITA 2,5KG', 'KG', 'CX', 10, 12.6), 'mass', 10000, 12.6 / 1000),
  art(row('000702', 'COPO DESCARTAVEL 200ML C/100', 'PCT', 'CX', 25, 4.2), 'count', 2500, per2(4.2, 25) / 2500),
  art(row('000710', 'BOBINA PICOTADA 30X40', 'RL', 'CX', 6, 18.5), 'count', 6, 18.5),
];

const ABOVE = [
  ['DISTRIBUIDORA PAULISTA DE ALIMENTOS LTDA'],
  ['Tabela de Preço: 003 - ATACADO FOOD SERVICE'],
  ['Emissão: 06/04/2026'],
  HEADER,
];

export const brProtheus: PriceList = {
  name: 'br-protheus',
  file: 'TABPRECO_003.csv',
  supplier: 'DISTRIBUIDORA PAULISTA DE ALIMENTOS LTDA',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
