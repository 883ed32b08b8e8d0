// A Beira cash-and-carry's "Tabela de preços" printed from its ERP to a workbook: company block with the
// NUIT, article code and description, the sale unit and how many base units it holds, the first retail
// price column (PVP1) before VAT in meticais with thousands points and decimal commas, a discount
// percentage with the net beside it, VAT 16 % or exempt, and the column headings repeated where the
// printout broke the page.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Artigo', 'Descrição', 'Unid.', 'Qtd. unid.', 'PVP1', 'Desc. %', 'Preço líquido', 'Taxa IVA'];
const mt = (v: number) => num(v, '#,##0.00 "MT"');
const row = (code: string, name: string, unit: string, qty: number, pvp: number, vat: string, disc = 0): Cell[] => [
  code,
  name,
  unit,
  num(qty, '#,##0.###'),
  mt(pvp),
  disc ? num(disc, '0.0') : '',
  mt(Math.round(pvp * (100 - disc)) / 100),
  vat,
];
const net = (pvp: number, disc = 0) => Math.round(pvp * (100 - disc)) / 100;

const LINES: Line[] = [
  // the stored name this product and size was kept under, of the two that named it
  art(row('MER0012', 'Arroz branco agulha saco 25 kg', 'SC', 1, 2150, 'Isento'), 'mass', 25000, 2150 / 25000, {
    match: 'ARROZ AGULHA - 25KG',
  }),
  art(row('MER0015', 'Farinha de milho branca 10 kg', 'SC', 1, 640, 'Isento'), 'mass', 10000, 640 / 10000),
  art(row('MER0021', 'Açúcar castanho 1 kg', 'FD', 10, 985, 'Isento'), 'mass', 10000, 985 / 10000),
  art(row('MER0030', 'Óleo alimentar de girassol 5 L', 'UN', 1, 1290, '16%', 5), 'volume', 5000, net(1290, 5) / 5000),
  art(row('MER0031', 'Óleo alimentar de soja 20 L', 'BD', 1, 4680, '16%'), 'volume', 20000, 4680 / 20000),
  art(row('MER0040', 'Feijão manteiga 1 kg', 'FD', 20, 2300, 'Isento'), 'mass', 20000, 2300 / 20000),
  art(row('MER0050', 'Coco ralado seco 500 g', 'UN', 1, 185, '16%'), 'mass', 500, 185 / 500),
  art(row('MER0060', 'Piri-piri moído 1 kg', 'UN', 1, 720, '16%'), 'mass', 1000, 720 / 1000),
  art(row('MER0070', 'Tomate em lata 400 g', 'CX', 24, 1390, '16%', 5), 'mass', 9600, net(1390, 5) / 9600),
  other(HEADER, 'Descrição'),
  art(row('CON0101', 'Camarão tigre congelado 2 kg', 'CX', 1, 2890, '16%'), 'mass', 2000, 2890 / 2000),
  art(row('CON0105', 'Lulas inteiras congeladas 1 kg', 'UN', 1, 595, '16%'), 'mass', 1000, 595 / 1000),
  art(row('CON0110', 'Frango inteiro congelado 1,2 kg', 'CX', 10, 3950, '16%'), 'mass', 12000, 3950 / 12000),
  art(row('CON0115', 'Coxas de frango congeladas 2 kg', 'SC', 1, 620, '16%'), 'mass', 2000, 620 / 2000, {
    match: 'coxa de frango congelada',
  }),
  art(row('CON0120', 'Batata frita congelada 2,5 kg', 'SC', 1, 455, '16%', 10), 'mass', 2500, net(455, 10) / 2500),
  art(row('BEB0201', 'Cerveja 2M garrafa 330 ml', 'GR', 24, 1560, '16%'), 'count', 24, 1560 / 24, {
    match: 'CERVEJA 2M 330ML',
  }),
  art(row('BEB0202', 'Cerveja Laurentina Preta lata 330 ml', 'CX', 24, 1740, '16%'), 'count', 24, 1740 / 24),
  art(row('BEB0210', 'Água mineral sem gás 1,5 L', 'FD', 6, 270, '16%'), 'count', 6, 270 / 6),
  art(row('BEB0215', 'Refrigerante cola lata 300 ml', 'CX', 24, 960, '16%'), 'count', 24, 960 / 24),
  art(row('BEB0220', 'Vinho tinto de mesa 5 L', 'UN', 1, 1150, '16%'), 'volume', 5000, 1150 / 5000),
  art(row('BEB0230', 'Leite UHT gordo 1 L', 'CX', 12, 1020, 'Isento'), 'volume', 12000, 1020 / 12000, {
    match: 'Leite UHT gordo 1 L',
  }),
  art(row('LIM0301', 'Guardanapos de papel 33x33 (100 un)', 'PCT', 100, 95, '16%'), 'count', 100, 95 / 100),
];

const ABOVE: Cell[][] = [
  ['CASH & CARRY CHIVEVE, LDA'],
  ['Av. Eduardo Mondlane, 1520 - Beira - Sofala'],
  ['NUIT: 400 512 387 - Tel.: +258 23 32 4410'],
  [],
  ['TABELA DE PREÇOS', '', '', '', 'Moeda: MZN', '', 'Data: 04-05-2026'],
  HEADER,
];
const BELOW: Cell[][] = [[], ['Preços sem IVA. Sujeitos a alteração sem aviso prévio. Pág. 2/2']];

export const mzChiveve: PriceList = {
  name: 'mz-chiveve',
  file: 'Tabela de Precos PVP1.xlsx',
  supplier: 'CASH & CARRY CHIVEVE, LDA',
  bytes: () =>
    workbook({
      name: 'Tabela de Preços',
      above: ABOVE,
      lines: LINES,
      below: BELOW,
      width: HEADER.length,
      merges: [across(0, 0, 7)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), String(BELOW[1][0])],
};
