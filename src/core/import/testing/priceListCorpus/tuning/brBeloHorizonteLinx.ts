// A Belo Horizonte food-service distributor's price table exported from Linx to Excel: a title block, a
// merged two-level header (EMBALAGEM over unit, quantity and contents; PREÇO over list price, discount %
// and net price), section banners, reais with decimal commas in the cell format, one price "sob consulta".
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Serves as the first title row and as the expected supplier name.
 */
const SUPPLIER = 'DISTRIBUIDORA MINEIRA DE ALIMENTOS LTDA';
/**
 * Number of columns. The title merges end at W - 1 because column indexes start at zero; the
 * header merges further down use fixed columns and don't follow a change here.
 */
const W = 8;
/**
 * The pattern is written with a comma for thousands and a point for decimals, as workbook format
 * codes are whatever the display language; the value itself stays a number.
 */
const R = (v: number) => num(v, '#,##0.00');

/**
 * Cells run code, description, unit, quantity, contents, list price, discount %, net price.
 * Content is quantity times contents, and the expected price uses the net one: soya oil is 20 x
 * 900 ml = 18000 ml and 147 / 18000, where 147 is 150 less 2 %. Net prices are typed in, so change
 * them with the list price or discount. KG rows ignore the approximate piece weight and have null
 * content. The Canastra cheese has text for a price, so its expected price is null too. Cans are
 * counted, 39.6 / 12 = 3.3 each. Codes are strings, which keeps their leading zeros.
 */
const LINES: Line[] = [
  banner('MERCEARIA'),
  // Price of the bale of six 5 kg bags, 3 % off: 162,96 net.
  art(['004521', 'Arroz tipo 1 Tio João 5 kg', 'FD', 6, '5 kg', R(168), 3, R(162.96)], 'mass', 30000, 162.96 / 30000),
  art(
    ['004533', 'Feijão carioca tipo 1 Kicaldo 1 kg', 'FD', 10, '1 kg', R(79.9), 0, R(79.9)],
    'mass',
    10000,
    79.9 / 10000,
  ),
  art(['004540', 'Fubá mimoso Sinhá 1 kg', 'FD', 10, '1 kg', R(42.5), 0, R(42.5)], 'mass', 10000, 42.5 / 10000),
  art(['004552', 'Polvilho azedo Amafil 1 kg', 'FD', 10, '1 kg', R(89), 0, R(89)], 'mass', 10000, 89 / 10000),
  art(['004560', 'Óleo de soja Soya 900 ml', 'CX', 20, '900 ml', R(150), 2, R(147)], 'volume', 18000, 147 / 18000, {
    match: 'OLEO DE SOJA SOYA 900 ML',
  }),
  art(
    ['004577', 'Doce de leite pastoso Viçosa 800 g', 'CX', 12, '800 g', R(238.8), 0, R(238.8)],
    'mass',
    9600,
    238.8 / 9600,
  ),
  art(['004590', 'Cachaça Seleta Ouro 1 L', 'CX', 12, '1 L', R(540), 5, R(513)], 'volume', 12000, 513 / 12000),
  banner('FRIOS E LATICÍNIOS'),
  // Sold by the kg; the piece is only "± 1 kg".
  art(['006101', 'Queijo minas padrão', 'KG', 1, 'peça ± 1 kg', R(39.9), 0, R(39.9)], 'mass', null, 39.9 / 1000),
  art(['006115', 'Queijo Canastra meia-cura', 'KG', 1, 'peça ± 1,2 kg', 'sob consulta', '', ''], 'mass', null, null, {
    match: 'QUEIJO CANASTRA MEIA CURA',
  }),
  art(
    ['006120', 'Requeijão cremoso Catupiry bisnaga 1,5 kg', 'CX', 6, '1,5 kg', R(285), 5, R(270.75)],
    'mass',
    9000,
    270.75 / 9000,
    {
      match: 'REQUEIJAO CREMOSO CATUPIRY BISNAGA 1,5KG',
    },
  ),
  art(
    ['006133', 'Manteiga extra com sal Itambé pote 500 g', 'CX', 12, '500 g', R(348), 0, R(348)],
    'mass',
    6000,
    348 / 6000,
  ),
  art(['006140', 'Leite UHT integral Itambé 1 L', 'CX', 12, '1 L', R(62.4), 0, R(62.4)], 'volume', 12000, 62.4 / 12000),
  banner('CONGELADOS'),
  // Sold by the kg bag; the list gives no piece count, so by weight.
  art(
    ['007210', 'Pão de queijo tradicional Forno de Minas 1 kg', 'CX', 10, '1 kg', R(219), 0, R(219)],
    'mass',
    10000,
    219 / 10000,
  ),
  art(
    ['007225', 'Linguiça toscana congelada Seara', 'CX', 1, '5 kg', R(104.5), 0, R(104.5)],
    'mass',
    5000,
    104.5 / 5000,
  ),
  art(
    ['007230', 'Coxa e sobrecoxa de frango congelada IQF', 'KG', 1, '', R(13.9), 0, R(13.9)],
    'mass',
    null,
    13.9 / 1000,
  ),
  banner('BEBIDAS'),
  art(['008301', 'Guaraná Antarctica lata 350 ml', 'FD', 12, '350 ml', R(39.6), 0, R(39.6)], 'count', 12, 39.6 / 12, {
    match: 'Guarana Antarctica lata 350ml',
  }),
  art(['008310', 'Cerveja Brahma Chopp lata 350 ml', 'FD', 12, '350 ml', R(38.4), 0, R(38.4)], 'count', 12, 38.4 / 12),
];

/**
 * The last two rows form one header. The empty strings hold the places that the merged cells
 * cover, so "Unid." to "Conteúdo" fall under EMBALAGEM and "Tabela" to "Líquido" under PREÇO.
 */
const ABOVE = [
  [SUPPLIER],
  ['CNPJ 21.384.557/0001-09 · Av. Cristiano Machado, 4.120 · Belo Horizonte/MG · (31) 3427-8800'],
  ['TABELA DE PREÇOS 004 - FOOD SERVICE · vigência 01/02/2027'],
  [],
  ['Código', 'Descrição', 'EMBALAGEM', '', '', 'PREÇO (R$)', '', ''],
  ['', '', 'Unid.', 'Qtd.', 'Conteúdo', 'Tabela', 'Desc. %', 'Líquido'],
];
/**
 * The first note contains an amount in reais, yet it is a minimum order and not a price, so both
 * notes are expected among the texts that are no article.
 */
const NOTES = [
  'Pedido mínimo R$ 500,00. Entrega em BH e região metropolitana em até 48 h.',
  'Preços sujeitos a alteração sem aviso prévio.',
];

/**
 * The description is column 1, which is the index given to expectedRows. Section banners come out
 * of LINES through notArticles, and the notes are added because they stand outside it.
 */
export const brBeloHorizonteLinx: PriceList = {
  name: 'br-belo-horizonte-linx',
  file: 'TABELA_004_FOOD_SERVICE.xlsx',
  supplier: SUPPLIER,
  // Merges count rows from zero over ABOVE: 0 to 2 are titles, 3 is blank, 4 and 5 are the header.
  // Code and description are merged downwards over both header rows, the two group titles sideways
  // over three columns each. Adding or removing a title row means moving every 4 and 5 here.
  bytes: () =>
    workbook({
      name: 'Tabela 004',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        { s: { r: 4, c: 0 }, e: { r: 5, c: 0 } },
        { s: { r: 4, c: 1 }, e: { r: 5, c: 1 } },
        across(4, 2, 4),
        across(4, 5, 7),
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
