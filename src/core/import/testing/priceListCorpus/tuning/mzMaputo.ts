// A Maputo wholesaler's price list out of its Portuguese-speaking accounting system, semicolon-separated
// Windows text: article code, description, unit and units per pack, price before VAT in meticais with
// thousands points, the VAT rate, a discount and the price with VAT; family headings between groups.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Order of the eight columns that `a` and `family` must fill; it is also the last row of ABOVE, so
 * a column added here has to be added in both helpers. The 1 passed to `expectedRows` is the
 * zero-based place of Descrição in this list.
 */
const HEADER = ['Artigo', 'Descrição', 'Unid.', 'Emb.', 'Preço s/ IVA', 'IVA %', 'Desc. %', 'Preço c/ IVA'];
/**
 * The decimal comma goes in before the thousands points: 1675 becomes "1675.00", "1675,00", then
 * "1.675,00". The other way round, `replace` would hit the first point it met, the thousands one.
 * The two decimals are never grouped, because the pattern needs digits in threes.
 */
const mt = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Preço s/ IVA stays the price before the discount, and the discount shows up in the last column
 * alone. For 1980 with 5 % off and 16 % VAT, 1980 * 0.95 * 116 = 218196, which rounds as whole
 * centavos and prints as "2.181,96". A zero discount leaves its cell empty, while a zero VAT rate
 * is printed as "0".
 */
const a = (code: string, desc: string, un: string, emb: number, price: number, iva: number, desc2 = 0) => [
  code,
  desc,
  un,
  String(emb),
  mt(price),
  String(iva),
  desc2 ? mt(desc2) : '',
  mt(Math.round(price * (1 - desc2 / 100) * (100 + iva)) / 100),
];
/**
 * Keeps the full eight cells with the name under Descrição, so a heading lines up with the
 * articles and differs from them by its empty code, unit and prices.
 */
const family = (name: string) => other(['', name, '', '', '', '', '', ''], name);

/**
 * After the cells, `art` takes the measure, the pack in grams, millilitres or pieces, and the
 * price of one such unit before VAT but after discount. MER010 holds 10 x 1 kg, so 10000 g at 720
 * / 10000 = 0.072. Goods priced by the kilo have a null pack and divide by 1000. BEB001 counts
 * bottles, 660 / 12 = 55, and ignores the 550 ml. These figures are typed by hand, so a changed
 * price or pack must be changed in both places.
 */
const LINES: Line[] = [
  family('Família: MERCEARIA'),
  art(a('MER001', 'Arroz agulha 25 kg', 'SC', 1, 1675, 0), 'mass', 25000, 1675 / 25000, {
    match: 'ARROZ AGULHA - 25KG',
  }),
  art(a('MER002', 'Farinha de milho branca 25 kg', 'SC', 1, 1150, 0), 'mass', 25000, 1150 / 25000),
  art(a('MER010', 'Açúcar castanho 1 kg x 10', 'FD', 10, 720, 0), 'mass', 10000, 720 / 10000),
  art(a('MER020', 'Óleo alimentar 20 L', 'BD', 1, 2950, 16), 'volume', 20000, 2950 / 20000),
  art(a('MER030', 'Coco ralado 500 g', 'UN', 1, 145, 16), 'mass', 500, 145 / 500),
  art(a('MER031', 'Piripiri seco moído 1 kg', 'UN', 1, 520, 16), 'mass', 1000, 520 / 1000),
  art(a('MER040', 'Feijão manteiga 1 kg', 'UN', 1, 135, 0), 'mass', 1000, 135 / 1000),
  art(a('MER041', 'Massa esparguete 500 g x 20', 'FD', 20, 1100, 16), 'mass', 10000, 1100 / 10000),
  family('Família: CONGELADOS'),
  art(a('CON001', 'Frango inteiro congelado cx 10 kg', 'CX', 1, 1890, 16), 'mass', 10000, 1890 / 10000),
  art(a('CON010', 'Camarão 30/40 congelado 2 kg', 'CX', 1, 1980, 16, 5), 'mass', 2000, (1980 * 0.95) / 2000, {
    match: 'Camarao 30/40 congelado cx 2kg',
  }),
  art(a('CON020', 'Carapau congelado cx 20 kg', 'CX', 1, 2300, 16), 'mass', 20000, 2300 / 20000),
  art(a('CON030', 'Lulas limpas', 'KG', 1, 620, 16), 'mass', null, 620 / 1000),
  art(a('CON040', 'Pescada filete congelado cx 5 kg', 'CX', 1, 2450, 16), 'mass', 5000, 2450 / 5000),
  family('Família: TALHO E LACTICÍNIOS'),
  art(a('TAL001', 'Carne de vaca picada', 'KG', 1, 465, 16), 'mass', null, 465 / 1000),
  art(a('LAC001', 'Ovos (tabuleiro 30)', 'TB', 30, 390, 0), 'count', 30, 390 / 30, { match: 'ovos tabuleiro 30 un.' }),
  art(a('LAC010', 'Manteiga com sal 250 g', 'UN', 1, 185, 16), 'mass', 250, 185 / 250),
  art(a('LAC020', 'Queijo flamengo bola', 'KG', 1, 890, 16), 'mass', null, 890 / 1000, {
    match: 'Queijo flamengo bola',
  }),
  art(a('LAC030', 'Leite UHT meio gordo 1 L x 12', 'CX', 12, 1020, 0), 'volume', 12000, 1020 / 12000),
  art(a('PAD001', 'Pão de hambúrguer (pacote 6)', 'PC', 6, 150, 0), 'count', 6, 150 / 6),
  art(a('HOR001', 'Batata reno saco 10 kg', 'SC', 1, 420, 0), 'mass', 10000, 420 / 10000),
  family('Família: BEBIDAS'),
  art(a('BEB001', 'Cerveja 2M garrafa 550 ml (grade 12)', 'GR', 12, 660, 16), 'count', 12, 660 / 12, {
    match: '2M 550ml garrafa',
  }),
  art(a('BEB002', 'Cerveja Laurentina Preta lata 330 ml x 24', 'CX', 24, 1440, 16), 'count', 24, 1440 / 24),
  art(a('BEB010', 'Água mineral 1,5 L x 6', 'PK', 6, 210, 16), 'count', 6, 210 / 6),
  art(a('BEB020', 'Vinho tinto alentejano 75 cl', 'GF', 1, 545, 16), 'volume', 750, 545 / 750),
  family('Família: DESCARTÁVEIS'),
  art(a('DES001', 'Papel alumínio 30 cm x 100 m', 'RL', 1, 690, 16), 'count', 1, 690),
  art(a('DES010', 'Guardanapos 33x33 (pacote 100)', 'PC', 100, 95, 16), 'count', 100, 95 / 100),
];

/**
 * The column headings come last so that the first family row follows them directly; the empty
 * array is a blank row.
 */
const ABOVE = [
  ['Armazéns Polana, Lda.'],
  ['Av. das FPLM, 2450 - Maputo - NUIT 400123456 - Tel. +258 21 40 12 34'],
  ['Tabela de Preços Nº 01/2027'],
  [],
  HEADER,
];
/**
 * Shared by the printed footer and `not_articles`, which keeps the two texts identical.
 */
const NOTES = ['Preços em Meticais (MT), sujeitos a alteração sem aviso prévio.'];

export const mzMaputo: PriceList = {
  name: 'mz-maputo',
  file: 'TabelaPrecos_012027.csv',
  supplier: 'Armazéns Polana, Lda.',
  // A semicolon separates the cells because the prices already hold decimal commas. In
  // windows-1252 letters such as ç and ã take one byte each, so reading these bytes as UTF-8 would
  // spoil the headings and descriptions.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
