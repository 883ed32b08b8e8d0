// A Brazilian cash-and-carry's workbook, typed by a clerk: amounts written as text with the real sign
// ("R$ 140,13"), the price of one item beside the price of the case, banners merged across the table
// and the header repeated after the page break.
import { across, art, banner, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The same array is printed twice, once above the table and once among LINES as the repeated
 * header. The label given there repeats the second title, so renaming that column means changing
 * both.
 */
const HEADER = ['Cód.', 'Descrição do produto', 'Emb.', 'Un', 'Un/cx', 'Preço unitário', 'Preço cx'];

/**
 * The two prices are text, and content comes from the "Emb." cell. Normally the case price is
 * divided by it: tomato sauce is 24 x 340 g = 8160 g, so 56.4 / 8160. Rows in KG leave the case
 * price empty, so the price per kilo is divided by 1000 and the approximate piece weight is
 * ignored. The canned and bottled drinks take the single price directly, as 34.68 / 12 is the
 * printed 2.89. "Un/cx" alone isn't enough: eggs show 30 but hold 360, and paper towels show 1 but
 * hold 5000 sheets, the point being a thousands mark. The closing remark is a banner, so it counts
 * as no article.
 */
const LINES: Line[] = [
  banner('MERCEARIA'),
  art(
    ['1001', 'Arroz tipo 1 agulhinha', 'Fardo 6x5 kg', 'FD', 6, 'R$ 24,90', 'R$ 149,40'],
    'mass',
    30000,
    149.4 / 30000,
  ),
  art(['1002', 'Feijão carioca tipo 1', 'Fardo 10x1 kg', 'FD', 10, 'R$ 7,85', 'R$ 78,50'], 'mass', 10000, 78.5 / 10000),
  art(['1003', 'Óleo de soja', 'Cx 20x900 ml', 'CX', 20, 'R$ 6,49', 'R$ 129,80'], 'volume', 18000, 129.8 / 18000, {
    match: 'OLEO DE SOJA',
  }),
  art(['1004', 'Açúcar refinado', 'Fardo 10x1 kg', 'FD', 10, 'R$ 4,59', 'R$ 45,90'], 'mass', 10000, 45.9 / 10000),
  art(['1005', 'Farinha de trigo especial', 'Saco 25 kg', 'SC', 1, 'R$ 98,00', 'R$ 98,00'], 'mass', 25000, 98 / 25000),
  art(
    ['1006', 'Molho de tomate tradicional', 'Cx 24x340 g', 'CX', 24, 'R$ 2,35', 'R$ 56,40'],
    'mass',
    8160,
    56.4 / 8160,
  ),
  // Twelve 1 kg tins ("1.000 g" with a thousands point).
  art(['1007', 'Extrato de tomate', 'Lata 1.000 g', 'CX', 12, 'R$ 11,70', 'R$ 140,40'], 'mass', 12000, 140.4 / 12000),
  art(
    ['1008', 'Leite condensado', 'Cx 27x395 g', 'CX', 27, 'R$ 5,19', 'R$ 140,13'],
    'mass',
    27 * 395,
    140.13 / (27 * 395),
  ),
  art(['1009', 'Creme de leite', 'Cx 24x200 g', 'CX', 24, 'R$ 2,89', 'R$ 69,36'], 'mass', 4800, 69.36 / 4800),
  art(['1010', 'Café torrado e moído', 'Fardo 10x500 g', 'FD', 10, 'R$ 17,90', 'R$ 179,00'], 'mass', 5000, 179 / 5000),
  banner('LATICÍNIOS E FRIOS'),
  art(['1011', 'Leite integral UHT', 'Cx 12x1 L', 'CX', 12, 'R$ 4,79', 'R$ 57,48'], 'volume', 12000, 57.48 / 12000, {
    match: 'LEITE INTEGRAL UHT',
  }),
  // By the kilo: the piece is weighed at delivery.
  art(['1012', 'Queijo muçarela peça', 'Peça ~4 kg', 'KG', 1, 'R$ 32,90', ''], 'mass', null, 32.9 / 1000),
  art(
    ['1013', 'Presunto cozido sem capa de gordura', 'Peça ~3,5 kg', 'KG', 1, 'R$ 26,50', ''],
    'mass',
    null,
    26.5 / 1000,
  ),
  // 30 dozen at 7,20 a dozen.
  art(['1014', 'Ovos brancos grandes', 'Cx 30 dz', 'CX', 30, 'R$ 7,20', 'R$ 216,00'], 'count', 360, 216 / 360, {
    match: 'Ovo branco grande (cx 30 dúzias)',
  }),
  other(HEADER, 'Descrição do produto'),
  banner('BEBIDAS'),
  art(['1015', 'Refrigerante cola lata 350 ml', 'Fardo 12x350 ml', 'FD', 12, 'R$ 2,89', 'R$ 34,68'], 'count', 12, 2.89),
  art(['1016', 'Água mineral sem gás 500 ml', 'Fardo 12x500 ml', 'FD', 12, 'R$ 1,15', 'R$ 13,80'], 'count', 12, 1.15),
  art(['1017', 'Cerveja pilsen long neck 355 ml', 'Cx 24x355 ml', 'CX', 24, 'R$ 3,79', 'R$ 90,96'], 'count', 24, 3.79),
  art(
    ['1018', 'Chopp pilsen barril 30 L', 'Barril 30 L', 'UN', 1, 'R$ 389,00', 'R$ 389,00'],
    'volume',
    30000,
    389 / 30000,
  ),
  banner('DESCARTÁVEIS E LIMPEZA'),
  // 200 ml is the cup; 25 sleeves of 100.
  art(['1019', 'Copo descartável 200 ml', 'Cx 25x100 un', 'CX', 25, 'R$ 4,20', 'R$ 105,00'], 'count', 2500, 105 / 2500),
  art(
    ['1020', 'Detergente líquido neutro', 'Cx 24x500 ml', 'CX', 24, 'R$ 2,10', 'R$ 50,40'],
    'volume',
    12000,
    50.4 / 12000,
    {
      match: 'Detergente liquido neutro',
    },
  ),
  art(
    ['1021', 'Papel toalha interfolhado', 'Fardo 5.000 folhas', 'FD', 1, 'R$ 62,50', 'R$ 62,50'],
    'count',
    5000,
    62.5 / 5000,
  ),
  banner('Preços sujeitos a alteração sem aviso prévio.'),
];

/**
 * The sheet opens with an empty row, so the company name is on row 1 and the header on row 6,
 * counted from zero.
 */
const ABOVE = [
  [],
  ['ATACADÃO BOA MESA DISTRIBUIDORA LTDA.'],
  ['Av. Marginal do Tietê, 1500 – São Paulo/SP – CEP 02143-000'],
  ['CNPJ 12.345.678/0001-90 – IE 123.456.789.110'],
  ['Tabela de preços – vigência março/2026'],
  [],
  HEADER,
];

/**
 * Description is column 1, the index passed to expectedRows. notArticles(LINES) is enough here,
 * since the banners, the repeated header and the closing remark are all entries of LINES and
 * nothing is printed after them.
 */
export const brBoaMesa: PriceList = {
  name: 'br-boamesa',
  file: 'tabela boa mesa marco 2026.xlsx',
  supplier: 'ATACADÃO BOA MESA DISTRIBUIDORA LTDA.',
  // Merges start at row 1 because row 0 is blank, and cover the four title rows over columns 0 to
  // 6. The width follows HEADER, but the 6 in the merges is fixed and must be changed by hand if a
  // column is added.
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: ABOVE,
      lines: LINES,
      merges: [across(1, 0, 6), across(2, 0, 6), across(3, 0, 6), across(4, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
