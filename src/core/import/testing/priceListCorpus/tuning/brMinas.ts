// A Minas Gerais dairy and grocery house's workbook with two price columns, the everyday price and a
// wholesale price for large orders (a footnote says above what), "cx c/ 24" packs in their own column,
// prices as formatted reais, ICMS per row. The everyday price is what an order pays.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Hands the plain number over with a reais format, so the currency sign belongs to the display
 * format and not to the value. The code below it prints two prices per product but bases the
 * expected figure on the first alone. One list of lines supplies the sheet, the expected rows and
 * the texts that are not articles, with section banners mixed in among the products.
 */
const r = (v: number) => num(v, '"R$" #,##0.00');
/**
 * Puts one product into the seven columns, with varejo before atacado. The two are adjacent
 * numbers, so swapping them would still compile and would print each price under the other's
 * heading. ICMS is text because some rows read "Isento" instead of a percentage.
 */
const a = (cod: string, name: string, emb: string, un: string, varejo: number, atacado: number, icms: string) => [
  cod,
  name,
  emb,
  un,
  r(varejo),
  r(atacado),
  icms,
];

/**
 * The expected price divides varejo, never atacado: requeijão is 189.6 / 4800 = 0.0395 per gram,
 * where 4800 is 24 x 200 g. Cheeses marked "peça ~500 g" and the like are priced by the kilo, and
 * as the piece weight is approximate their pack size is null. Where the packing column says only
 * "un", the size comes from the name, as with the 4.8 kg bucket. The closing footnote sits in the
 * product column, so it looks like a nameless-code product row but is expected as a non-article.
 */
const LINES: Line[] = [
  banner('QUEIJOS'),
  art(a('1001', 'Queijo Minas frescal', 'peça ~500 g', 'KG', 32.9, 29.9, '12%'), 'mass', null, 32.9 / 1000, {
    match: 'queijo minas frescal',
  }),
  art(a('1002', 'Queijo Minas padrão', 'peça ~1 kg', 'KG', 42.5, 38.9, '12%'), 'mass', null, 42.5 / 1000),
  art(a('1003', 'Queijo Canastra meia-cura', 'peça ~1,2 kg', 'KG', 68, 62, '12%'), 'mass', null, 68 / 1000, {
    match: 'QUEIJO CANASTRA MEIA CURA',
  }),
  art(a('1004', 'Queijo do Serro', 'peça ~1 kg', 'KG', 58, 53.5, '12%'), 'mass', null, 58 / 1000),
  art(a('1010', 'Requeijão cremoso copo 200 g', 'cx c/ 24', 'CX', 189.6, 172.8, '18%'), 'mass', 4800, 189.6 / 4800, {
    match: 'Requeijão cremoso copo 200 g',
  }),
  art(a('1011', 'Requeijão culinário bisnaga 1,8 kg', 'un', 'UN', 34.9, 31.9, '18%'), 'mass', 1800, 34.9 / 1800),
  art(a('1020', 'Manteiga extra com sal pote 200 g', 'cx c/ 20', 'CX', 239, 219, '18%'), 'mass', 4000, 239 / 4000),
  art(a('1021', 'Manteiga de garrafa 500 ml', 'un', 'UN', 28, 25.5, '18%'), 'volume', 500, 28 / 500),
  art(a('1030', 'Leite integral tipo A 1 L', 'cx c/ 12', 'CX', 95.4, 88.8, 'Isento'), 'volume', 12000, 95.4 / 12000),
  art(a('1040', 'Ovos caipira', 'bandeja 30 un', 'BD', 27, 24.9, 'Isento'), 'count', 30, 27 / 30),
  banner('DOCES E MERCEARIA'),
  art(a('2001', 'Doce de leite pastoso pote 400 g', 'cx c/ 12', 'CX', 118.8, 108, '18%'), 'mass', 4800, 118.8 / 4800),
  art(a('2002', 'Doce de leite balde 4,8 kg', 'un', 'UN', 79.9, 72.9, '18%'), 'mass', 4800, 79.9 / 4800, {
    match: 'Doce de leite - balde 4.8kg',
  }),
  art(a('2003', 'Goiabada cascão lata 5 kg', 'un', 'UN', 89, 81, '18%'), 'mass', 5000, 89 / 5000),
  art(a('2010', 'Fubá mimoso', 'fardo 10 x 1 kg', 'FD', 42, 38, '7%'), 'mass', 10000, 42 / 10000),
  art(a('2011', 'Feijão carioca tipo 1', 'fardo 10 x 1 kg', 'FD', 78, 71.5, '7%'), 'mass', 10000, 78 / 10000),
  art(a('2020', 'Café torrado em grão Sul de Minas 1 kg', 'un', 'UN', 54, 49, '18%'), 'mass', 1000, 54 / 1000),
  art(a('2030', 'Linguiça mineira', 'kg', 'KG', 26.9, 24.5, '12%'), 'mass', null, 26.9 / 1000),
  art(a('2040', 'Cachaça artesanal de Salinas 700 ml', 'cx c/ 6', 'CX', 312, 288, '25%'), 'volume', 4200, 312 / 4200),
  other(
    ['', '* Preço atacado para pedidos acima de R$ 1.500,00.', '', '', '', '', ''],
    '* Preço atacado para pedidos acima de R$ 1.500,00.',
  ),
];

export const brMinas: PriceList = {
  name: 'br-minas',
  file: 'Tabela de Preços - Fevereiro.xlsx',
  supplier: 'Laticínios Serra da Canastra Ltda.',
  // Four merged title rows and then the column header, with no blank row between. The merges end
  // at column 6, the last of the seven, and leave the header row unmerged so its labels keep their
  // own cells.
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: [
        ['Laticínios Serra da Canastra Ltda.'],
        ['Rod. MG-050, km 312 - São Roque de Minas/MG - (37) 3433-0000'],
        ['CNPJ 12.345.678/0001-90 - Inscr. Est. 001.234567.00-12'],
        ['TABELA DE PREÇOS - FEVEREIRO/2027'],
        ['Cód.', 'Produto', 'Embalagem', 'Un.', 'Varejo', 'Atacado*', 'ICMS'],
      ],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      lines: LINES,
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
