// A Luanda cash-and-carry's price table from its ERP: kwanzas in the hundreds of thousands, and only the
// price with IVA included (the rate, 7 % on basic foods and 14 % on the rest, in the next column), so the
// cost before tax has to be taken out of it; the packaging in a column of its own ("Saco 25 kg",
// "Cx 12 x 900 ml", "Fardo 20 x 500 g") beside the sales unit code.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The length of this array is also the sheet width passed to `workbook`, and the merges there end
 * at column 5, its last index. A new column means changing `row` and those merges too.
 */
const HEADER = ['Artigo', 'Descrição', 'Embalagem', 'Unid.', 'Preço Unit. c/ IVA', 'Taxa IVA'];
/**
 * Price and rate are written as numbers with a display format, so the "Kz" and the percent sign
 * belong to the format and not to the value. The rate comes in as a percentage and is stored as a
 * fraction: 7 becomes 0.07, shown as 7%.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, vat: number): Cell[] => [
  code,
  name,
  pack,
  unit,
  num(price, '#,##0.00 "Kz"'),
  num(vat / 100, '0%'),
];
/** The price less the IVA it includes. */
const exVat = (price: number, vat: number) => price / (1 + vat / 100);

/**
 * Each rate is written twice, once for the cell and once for `exVat`, and the two must agree or
 * the expected cost no longer follows from the sheet. The rice sack is 28500 / 1.07 = 26635.51
 * before tax, about 1.065 a gram over 25000 g. Pack sizes are multiplied out, 12 x 900 ml giving
 * 10800, and where the packaging says just "Cx 6" the size comes from the description: 6 × 750 ml
 * = 4500 for the red wine. Beer, water and soft drinks are counted instead, 24 cans being 24
 * pieces.
 */
const LINES: Line[] = [
  banner('MERCEARIA'),
  art(row('MER0010', 'Arroz agulha', 'Saco 25 kg', 'SC', 28500, 7), 'mass', 25000, exVat(28500, 7) / 25000, {
    match: 'ARROZ AGULHA',
  }),
  art(row('MER0014', 'Açúcar branco', 'Saco 50 kg', 'SC', 52900, 7), 'mass', 50000, exVat(52900, 7) / 50000),
  art(row('MER0020', 'Fuba de milho', 'Saco 25 kg', 'SC', 16750, 7), 'mass', 25000, exVat(16750, 7) / 25000),
  art(row('MER0025', 'Farinha de trigo', 'Saco 50 kg', 'SC', 41300, 7), 'mass', 50000, exVat(41300, 7) / 50000),
  art(row('MER0030', 'Óleo de soja', 'Cx 12 x 900 ml', 'CX', 31920, 7), 'volume', 10800, exVat(31920, 7) / 10800, {
    match: 'OLEO DE SOJA',
  }),
  art(row('MER0036', 'Feijão manteiga', 'Saco 25 kg', 'SC', 37500, 7), 'mass', 25000, exVat(37500, 7) / 25000),
  art(row('MER0040', 'Massa esparguete', 'Fardo 20 x 500 g', 'FD', 11400, 14), 'mass', 10000, exVat(11400, 14) / 10000),
  art(row('MER0045', 'Leite em pó gordo', 'Lata 2,5 kg', 'UN', 21850, 7), 'mass', 2500, exVat(21850, 7) / 2500),
  art(row('MER0050', 'Concentrado de tomate', 'Cx 12 x 800 g', 'CX', 18240, 14), 'mass', 9600, exVat(18240, 14) / 9600),
  art(row('MER0055', 'Sal grosso', 'Saco 25 kg', 'SC', 4990, 7), 'mass', 25000, exVat(4990, 7) / 25000),
  banner('CONGELADOS'),
  art(row('CNG0101', 'Coxa de frango', 'Cx 10 kg', 'CX', 26900, 14), 'mass', 10000, exVat(26900, 14) / 10000, {
    match: 'Frango, coxa',
  }),
  art(row('CNG0105', 'Frango inteiro', 'Cx 10 x 1,2 kg', 'CX', 33600, 14), 'mass', 12000, exVat(33600, 14) / 12000),
  art(row('CNG0110', 'Carapau', 'Cx 20 kg', 'CX', 39800, 7), 'mass', 20000, exVat(39800, 7) / 20000),
  art(row('CNG0115', 'Costeleta de porco', 'Cx 10 kg', 'CX', 42500, 14), 'mass', 10000, exVat(42500, 14) / 10000),
  art(row('CNG0120', 'Carne de vaca picada', 'Kg', 'KG', 5450, 14), 'mass', null, exVat(5450, 14) / 1000),
  art(row('CNG0125', 'Bacalhau graúdo', 'Kg', 'KG', 12900, 14), 'mass', null, exVat(12900, 14) / 1000),
  banner('BEBIDAS'),
  art(row('BEB0201', 'Cerveja Cuca lata 33 cl', 'Cx 24', 'CX', 14880, 14), 'count', 24, exVat(14880, 14) / 24, {
    match: 'Cuca cerveja lata 33cl',
  }),
  art(row('BEB0205', 'Cerveja Nocal garrafa 33 cl', 'Cx 24', 'CX', 13920, 14), 'count', 24, exVat(13920, 14) / 24),
  art(row('BEB0210', 'Água mineral Pura 1,5 L', 'Pack 6', 'PK', 1950, 14), 'count', 6, exVat(1950, 14) / 6),
  art(row('BEB0215', 'Refrigerante Blue laranja 33 cl', 'Cx 24', 'CX', 9360, 14), 'count', 24, exVat(9360, 14) / 24),
  // The stored "Periquita tinto 0,75 L" is this red wine of 75 cl, sold by the case of six.
  art(row('BEB0220', 'Vinho tinto Periquita 75 cl', 'Cx 6', 'CX', 38400, 14), 'volume', 4500, exVat(38400, 14) / 4500, {
    match: 'Periquita tinto 0,75 L',
  }),
  art(
    row('BEB0225', 'Whisky Johnnie Walker Red Label 1 L', 'Cx 12', 'CX', 156000, 14),
    'volume',
    12000,
    exVat(156000, 14) / 12000,
  ),
  banner('DESCARTÁVEIS'),
  art(
    row('DSC0301', 'Copos descartáveis 200 ml', 'Cx 50 x 100 un', 'CX', 17500, 14),
    'count',
    5000,
    exVat(17500, 14) / 5000,
  ),
  art(
    row('DSC0305', 'Guardanapos 33x33', 'Fardo 24 x 100 un', 'FD', 13200, 14),
    'count',
    2400,
    exVat(13200, 14) / 2400,
  ),
  art(row('DSC0310', 'Película aderente 30 cm x 300 m', 'Rolo', 'UN', 6840, 14), 'count', 1, exVat(6840, 14)),
];

/**
 * Shared by the title row and the `supplier` field, so the name in the sheet and the expected one
 * cannot drift apart.
 */
const SUPPLIER = 'ARMAZÉNS KWANZA SUL, LDA';
/**
 * The first three rows are the ones merged over the full width in `bytes`, which refers to them by
 * index. A row inserted among them shifts the titles, and the merges have to move with it.
 * `HEADER` stays last, directly above the first banner.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Rua Rainha Ginga n.º 45, Ingombota, Luanda · NIF 5417123456 · Tel. +244 923 456 789'],
  ['TABELA DE PREÇOS — ABRIL 2026'],
  [],
  HEADER,
];
/**
 * This sentence states that the prices include tax, which is the reason the expected costs go
 * through `exVat`. It is both written below the table and listed as a non-article.
 */
const NOTES = ['Preços com IVA incluído à taxa em vigor. Sujeitos a alteração sem aviso prévio.'];

/**
 * `rows` and `not_articles` are worked out from `LINES` when the module loads, whereas the
 * workbook is built each time `bytes` is called. Both come from the same lines, so a changed price
 * cell needs its expected cost changed in the same entry. The 1 is the index of the description
 * column.
 */
export const aoKwanzaSul: PriceList = {
  name: 'ao-kwanza-sul',
  file: 'Tabela de Precos Abril 2026.xlsx',
  supplier: SUPPLIER,
  // The blank row in `below` separates the last article from the note. The merges cover rows 0 to
  // 2, the titles, and leave out the empty row and the column headings, which need their cells
  // separate.
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 5), across(1, 0, 5), across(2, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
