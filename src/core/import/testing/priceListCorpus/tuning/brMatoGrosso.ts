// A Cuiabá meat packer's Infor-style item master printed to a workbook: a title block with the CNPJ, the
// item's unit of measure and conversion factor, prices in reais per unit (carcass cuts by the arroba of
// 15 kg) and the ICMS rate.
import { art, type Cell, expectedRows, type Line, notArticles, num, workbook, across } from '../build';
import type { PriceList } from '../types';

/**
 * Grams in one arroba, the divisor for the carcass lines. The rest of the code lists items with a
 * unit and a conversion factor, writes them to a single sheet and derives the expected rows from
 * the same list. The printed factor and the expected pack size are separate inputs, because the
 * factor does not have one meaning throughout the list.
 */
const ARROBA = 15000;
/**
 * Fills the six columns of HEADER in order. The ICMS rate falls back to 12, and only the rice (7)
 * and the charcoal (17) pass their own.
 */
const row = (item: string, name: string, um: string, factor: number, price: number, icms = 12): Cell[] => [
  item,
  name,
  um,
  num(factor, '#,##0.000'),
  num(price),
  num(icms, '0.00'),
];

/**
 * The factor counts different things. For "@" it is kilos, so 310 / 15000 is about 0.0207 reais
 * per gram; for the toscana sausage it is the 10 kg of 4 x 2.5 kg; for the burgers it is 40
 * pieces. For rice it is 6 bags, and the 30000 g come only with the 5 kg in the name. Carcass
 * lines keep a null pack size despite their factor of 15, since that converts the price unit and
 * is no pack.
 */
const LINES: Line[] = [
  art(row('100010', 'Boi casado (traseiro + dianteiro)', '@', 15, 310), 'mass', null, 310 / ARROBA),
  art(row('100020', 'Traseiro especial', '@', 15, 345), 'mass', null, 345 / ARROBA),
  art(row('200101', 'Picanha maturada a vácuo', 'KG', 1, 69.9), 'mass', null, 69.9 / 1000, {
    match: 'PICANHA MATURADA VACUO',
  }),
  art(row('200102', 'Contra-filé peça', 'KG', 1, 44.5), 'mass', null, 44.5 / 1000),
  art(row('200103', 'Fraldinha peça', 'KG', 1, 39.8), 'mass', null, 39.8 / 1000),
  art(row('200104', 'Costela janela', 'KG', 1, 22.9), 'mass', null, 22.9 / 1000),
  art(row('200105', 'Cupim B', 'KG', 1, 32.5), 'mass', null, 32.5 / 1000),
  art(row('200110', 'Toucinho defumado', 'KG', 1, 18.7), 'mass', null, 18.7 / 1000),
  art(row('300201', 'Linguiça toscana cx c/ 4 pct 2,5 kg', 'CX', 10, 98), 'mass', 10000, 98 / 10000, {
    match: 'linguica toscana cx c/4 pct 2,5 kg',
  }),
  art(row('300210', 'Carne seca dianteiro 1 kg', 'PCT', 1, 42), 'mass', 1000, 42 / 1000),
  art(row('300220', 'Hambúrguer bovino 120 g cx c/ 40', 'CX', 40, 86.4), 'count', 40, 86.4 / 40),
  art(row('400301', 'Pintado em postas', 'KG', 1, 36), 'mass', null, 36 / 1000),
  art(row('400302', 'Pacu inteiro', 'KG', 1, 19.5), 'mass', null, 19.5 / 1000),
  art(row('500401', 'Arroz tipo 1 fardo 6x5 kg', 'FD', 6, 139.8, 7), 'mass', 30000, 139.8 / 30000),
  art(row('500402', 'Feijão carioca fardo 10x1 kg', 'FD', 10, 72), 'mass', 10000, 72 / 10000, {
    match: 'Feijao carioca fardo 10 x 1kg',
  }),
  // the stored name is this case's 900 ml bottle, as on the other lists' rows of it
  art(row('500410', 'Óleo de soja 900 ml cx c/ 20', 'CX', 20, 149), 'volume', 18000, 149 / 18000, {
    match: 'oleo de soja 900 ml',
  }),
  art(row('500420', 'Sal grosso para churrasco 1 kg', 'PCT', 1, 3.2), 'mass', 1000, 3.2 / 1000),
  art(row('600501', 'Carvão vegetal saco 5 kg', 'SC', 1, 19.9, 17), 'mass', 5000, 19.9 / 5000),
];

const HEADER = ['Item', 'Descrição', 'UM', 'Fator Conv.', 'Preço Unit. (R$)', 'ICMS %'];
/**
 * The blank row separates the three title rows from the column header, which must stay last so
 * that the lines follow it.
 */
const ABOVE: Cell[][] = [
  ['FRIGORÍFICO PANTANAL CARNES LTDA'],
  ['CNPJ 12.345.678/0001-90 — Av. Fernando Corrêa da Costa, 2100 — Cuiabá/MT — (65) 3322-1100'],
  ['Relatório: Cadastro de Itens — Tabela 27/01 — Vigência 04/01/2027'],
  [],
  HEADER,
];

export const brMatoGrosso: PriceList = {
  name: 'br-mato-grosso-infor',
  file: 'ItemMaster_Tabela2701.xlsx',
  supplier: 'Frigorífico Pantanal Carnes Ltda',
  // The merges span the title rows up to column 5, written as a literal, while the width follows
  // HEADER.length. A seventh column would need the merges changed by hand.
  bytes: () =>
    workbook({
      name: 'Itens',
      above: ABOVE,
      lines: LINES,
      width: HEADER.length,
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
