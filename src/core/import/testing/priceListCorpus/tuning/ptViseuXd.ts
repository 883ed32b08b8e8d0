// A Viseu food distributor's Horeca table exported from XD Software to a workbook with a merged two-level
// header: "Embalagem" over the sales unit and the quantity in it, "Preço (€)" over the price before and with
// IVA, the IVA rate as a percentage, section banners, one article to order with no price.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Used both as the first line of the sheet and as the supplier expected, so the two cannot drift
 * apart.
 */
const SUPPLIER = 'Beira Alta Distribuição Alimentar, Lda.';
/**
 * Upper header row. The blanks at index 3 and 5 are the cells covered when "Embalagem" and "Preço
 * (€)" are merged across two columns.
 */
const TOP = ['Artigo', 'Descrição', 'Embalagem', '', 'Preço (€)', '', 'Taxa IVA'];
/**
 * Lower header row, column for column under TOP. It is blank at index 0, 1 and 6, where the upper
 * label is merged downwards over both rows.
 */
const SUB = ['', '', 'Un. venda', 'Qtd.', 's/ IVA', 'c/ IVA', ''];
/**
 * Seven columns; the title merges run to index W - 1, which is 6.
 */
const W = TOP.length;
/**
 * The cell holds a plain number and the euro sign comes from the format alone, so 22.9 is shown
 * with two decimals and the sign.
 */
const EUR = '#,##0.00 "€"';
/**
 * Takes the rate as a fraction: 0.06 is shown as 6%. Passing 6 would show 600%.
 */
const pct = (v: number) => num(v, '0%');

// The price is that of the sales unit: a CX of 6 is the case of six, a KG the kilo.
const LINES: Line[] = [
  banner('QUEIJOS E CHARCUTARIA'),
  art(
    ['QJ0101', 'Queijo Serra da Estrela DOP amanteigado', 'KG', '', num(22.9, EUR), num(24.27, EUR), pct(0.06)],
    'mass',
    null,
    22.9 / 1000,
    { match: 'Queijo da Serra da Estrela D.O.P. amanteigado' },
  ),
  art(
    ['QJ0110', 'Requeijão da Serra da Estrela 250 g', 'UN', 1, num(2.95, EUR), num(3.13, EUR), pct(0.06)],
    'mass',
    250,
    2.95 / 250,
    { match: 'requeijao serra estrela 250g' },
  ),
  art(
    ['CH0201', 'Presunto de Lamego desossado', 'KG', '', num(16.8, EUR), num(17.81, EUR), pct(0.06)],
    'mass',
    null,
    16.8 / 1000,
  ),
  art(['CH0210', 'Chouriço de carne', 'KG', '', num(9.4, EUR), num(9.96, EUR), pct(0.06)], 'mass', null, 9.4 / 1000, {
    match: 'CHOURIÇO DE CARNE',
  }),
  art(
    ['CT0301', 'Vitela de Lafões IGP (alcatra)', 'KG', '', num(15.5, EUR), num(16.43, EUR), pct(0.06)],
    'mass',
    null,
    15.5 / 1000,
  ),
  // Kid to order, priced on request: no cost.
  art(['CT0310', 'Cabrito da Gralheira', 'KG', '', 'sob encomenda', '', pct(0.06)], 'mass', null, null),
  banner('MERCEARIA'),
  art(
    ['MC0401', 'Bacalhau crescido salgado seco (Noruega)', 'KG', '', num(13.9, EUR), num(14.73, EUR), pct(0.06)],
    'mass',
    null,
    13.9 / 1000,
  ),
  art(
    ['MC0410', 'Arroz carolino Cigala 1 kg', 'CX', 10, num(12.6, EUR), num(13.36, EUR), pct(0.06)],
    'mass',
    10000,
    12.6 / 10000,
  ),
  art(
    ['MC0420', 'Azeite virgem extra Oliveira da Serra 5 L', 'UN', 1, num(36.5, EUR), num(38.69, EUR), pct(0.06)],
    'volume',
    5000,
    36.5 / 5000,
  ),
  art(
    ['MC0430', 'Castanha pelada congelada 1 kg', 'UN', 1, num(8.2, EUR), num(8.69, EUR), pct(0.06)],
    'mass',
    1000,
    8.2 / 1000,
  ),
  banner('LACTICÍNIOS E OVOS'),
  art(
    ['LT0501', 'Ovos frescos classe L', 'CX', 180, num(36, EUR), num(38.16, EUR), pct(0.06)],
    'count',
    180,
    36 / 180,
    { match: 'Ovos frescos classe L' },
  ),
  art(
    ['LT0510', 'Natas para culinária Mimosa 1 L', 'CX', 12, num(39.6, EUR), num(41.98, EUR), pct(0.06)],
    'volume',
    12000,
    39.6 / 12000,
  ),
  art(
    ['LT0520', 'Manteiga Mimosa com sal 250 g', 'CX', 20, num(41, EUR), num(43.46, EUR), pct(0.06)],
    'mass',
    5000,
    41 / 5000,
  ),
  banner('BEBIDAS'),
  art(
    [
      'BB0601',
      'Vinho tinto Dão Cabriz Colheita Selecionada 0,75 L',
      'CX',
      6,
      num(25.8, EUR),
      num(29.15, EUR),
      pct(0.13),
    ],
    'volume',
    4500,
    25.8 / 4500,
  ),
  art(
    ['BB0610', 'Espumante Bairrada Aliança Bruto 0,75 L', 'CX', 6, num(31.5, EUR), num(35.6, EUR), pct(0.13)],
    'volume',
    4500,
    31.5 / 4500,
  ),
  art(
    ['BB0620', 'Cerveja Super Bock mini 20 cl', 'CX', 24, num(11.8, EUR), num(14.51, EUR), pct(0.23)],
    'count',
    24,
    11.8 / 24,
  ),
  art(['BB0630', 'Água mineral Luso 1,5 L', 'CX', 6, num(2.7, EUR), num(2.86, EUR), pct(0.06)], 'count', 6, 2.7 / 6, {
    match: 'Agua Luso 1.5L',
  }),
  other(
    ['SV0001', 'Taxa de entrega fora do concelho de Viseu', 'UN', 1, num(7.5, EUR), num(9.23, EUR), pct(0.23)],
    'Taxa de entrega fora do concelho de Viseu',
  ),
];

/**
 * The merges in the export point at these rows by zero-based index: the three title lines are 0 to
 * 2, the empty row is 3, TOP is 4 and SUB is 5. Putting a line in above TOP shifts the header, and
 * the merge rows have to move with it.
 */
const ABOVE = [
  [SUPPLIER],
  ['NIF 513 482 906 · Zona Industrial de Coimbrões, Lote 14 · 3500-618 Viseu'],
  ['TABELA DE PREÇOS HORECA — MARÇO 2027'],
  [],
  TOP,
  SUB,
];
/**
 * One list serves both the rows below the table and not_articles, so a note added here reaches
 * both.
 */
const NOTES = [
  'Preços válidos até 31/03/2027, salvo rutura de stock.',
  'Encomendas até às 16h para entrega no dia seguinte.',
];

/**
 * Expected costs come from the column before IVA: the case of ten 1 kg rice bags is 12.6 / 10000 =
 * 0.00126 a gram, and the 13.36 beside it plays no part. Goods sold by KG have a null pack and a
 * cost of the price over 1000. The delivery fee has a code, a unit and a price like an article,
 * yet it is entered through other and so counts among the rows that are not articles.
 */
export const ptViseuXd: PriceList = {
  name: 'pt-viseu-xd',
  file: 'Tabela Precos Horeca Marco 2027.xlsx',
  supplier: SUPPLIER,
  // The merges with s and e join rows 4 and 5 for the article, description and tax rate columns;
  // across(4, 2, 3) and across(4, 4, 5) join the two group labels sideways. The empty row in below
  // separates the notes from the last line of the table.
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        { s: { r: 4, c: 0 }, e: { r: 5, c: 0 } },
        { s: { r: 4, c: 1 }, e: { r: 5, c: 1 } },
        across(4, 2, 3),
        across(4, 4, 5),
        { s: { r: 4, c: 6 }, e: { r: 5, c: 6 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
