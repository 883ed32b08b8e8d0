// A Brazilian atacado's semicolon list: the embalagem code, the quantity a box, the kilos a box, the price
// of the box and of one unit written with the real sign; meat sold by the kilo in boxes of variable weight.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Código', 'Descrição', 'Emb.', 'Qtd', 'kg/cx', 'Preço cx', 'Preço un'];
const brl = (v: number | null) => (v === null ? '' : 'R$ ' + v.toFixed(2).replace('.', ','));
const row = (code: string, name: string, emb: string, qtd: number, kgcx: string, cx: number | null, un: number) => [
  code,
  name,
  emb,
  String(qtd),
  kgcx,
  brl(cx),
  brl(un),
];

const LINES: Line[] = [
  other(['', 'MERCEARIA', '', '', '', '', ''], 'MERCEARIA'),
  art(row('20010', 'Arroz branco tipo 1 5 kg', 'FD', 6, '30', 152.4, 25.4), 'mass', 30000, 152.4 / 30000),
  art(row('20022', 'Feijão preto tipo 1 1 kg', 'FD', 10, '10', 79.9, 7.99), 'mass', 10000, 79.9 / 10000),
  art(row('20030', 'Óleo de girassol 900 ml', 'CX', 20, '', 179.8, 8.99), 'volume', 18000, 179.8 / 18000),
  art(row('20041', 'Farinha de mandioca 1 kg', 'FD', 12, '12', 83.4, 6.95), 'mass', 12000, 83.4 / 12000),
  other(['', 'FRIOS E LATICÍNIOS', '', '', '', '', ''], 'FRIOS E LATICÍNIOS'),
  art(row('30010', 'Queijo muçarela peça', 'KG', 1, '', null, 34.9), 'mass', null, 34.9 / 1000),
  art(row('30022', 'Requeijão cremoso bisnaga 1,8 kg', 'CX', 6, '10,8', 203.4, 33.9), 'mass', 10800, 203.4 / 10800),
  // Eggs: a box of 30 dozen, 360 eggs.
  art(row('30030', 'Ovos brancos grandes', 'CX', 30, '', 198, 6.6), 'count', 360, 198 / 360),
  other(['', 'CARNES', '', '', '', '', ''], 'CARNES'),
  // Variable-weight boxes of about 18 kg, priced by the kilo.
  art(row('40010', 'Picanha bovina resfriada', 'KG', 1, '~18', null, 69.9), 'mass', null, 69.9 / 1000, {
    match: 'Picanha bovina resfriada',
  }),
  art(row('40022', 'Coxa e sobrecoxa de frango congelada', 'CX', 1, '18', 161.1, 8.95), 'mass', 18000, 161.1 / 18000),
  other(['', 'BEBIDAS', '', '', '', '', ''], 'BEBIDAS'),
  art(row('50010', 'Refrigerante guaraná lata 350 ml', 'FD', 12, '', 38.28, 3.19), 'count', 12, 38.28 / 12),
  art(row('50022', 'Cerveja pilsen long neck 355 ml', 'CX', 24, '', 95.76, 3.99), 'count', 24, 95.76 / 24),
  other(['', 'DESCARTÁVEIS', '', '', '', '', ''], 'DESCARTÁVEIS'),
  // A box of 2,500 cups: 25 sleeves of 100.
  art(row('60010', 'Copo descartável 200 ml', 'CX', 2500, '', 112.5, 0.045), 'count', 2500, 112.5 / 2500),
];

const ABOVE = [['SUL ATACADO DE ALIMENTOS LTDA'], ['Tabela de preços food service - março 2026'], [], HEADER];

export const brSulAtacado: PriceList = {
  name: 'br-sulatacado',
  file: 'tabela_sul_atacado.csv',
  supplier: 'SUL ATACADO DE ALIMENTOS LTDA',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
