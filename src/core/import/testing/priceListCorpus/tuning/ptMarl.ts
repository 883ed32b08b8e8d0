// A Lisbon wholesale-market supplier's article list as its Portuguese ERP writes a report to a text
// file: tab-separated, Windows-1252, a report title and company line, family lines between groups, the
// column heading repeated where the printed page would break, prices with a thousands point and a
// decimal comma, and an article discount in its own column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Turns one array of articles, family lines and a repeated heading into tab-separated bytes and
 * into the rows expected back from them. Numbers go through pt and row to become the printed
 * cells, while art holds the expected result computed from the same figures. The list prices are
 * printed before discount, so the expected price has to take the discount off itself. HEADING is
 * shared by the top of the listing and the repeat in the middle, which keeps the two identical.
 */
const pt = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '.');
/**
 * A discount of 0 prints as an empty cell, while 5 prints as "5,00". In pt the decimal comma has
 * to go in before the thousands points, because the grouping looks ahead for that comma: 1312.5
 * becomes "1312.50", "1312,50" and then "1.312,50". The other way round, the comma would replace
 * the thousands point.
 */
const row = (code: string, name: string, un: string, pvp: number, iva: number, desc = 0) => [
  code,
  name,
  un,
  pt(pvp),
  desc ? pt(desc) : '',
  String(iva),
];
/**
 * A family line has only two cells where an article has six, and its name doubles as the text
 * expected among the non-articles.
 */
const family = (code: string, name: string) => other([code, name], name);
/**
 * Must keep the order of the cells in row, since both copies of the heading name those columns.
 */
const HEADING = ['Artigo', 'Descrição', 'Un.', 'PVP 1', 'Desc. %', 'Taxa IVA'];

/**
 * A discount in the last argument of row must appear again in the expected price: 287.5 less 5 %
 * is 273.125, and over 25000 g that is 0.010925. The unit decides what the price covers: the
 * frozen octopus comes in a 10 kg box but is priced by "KG", so its pack is 10000 while its price
 * is divided by 1000. Multipacks are multiplied out, 12 tins of 540 g giving 6480 and 15 dozen
 * eggs giving 180.
 */
const LINES: Line[] = [
  family('01', 'HORTOFRUTÍCOLAS'),
  art(row('A0101', 'Batata branca nacional saco 25 kg', 'SC', 13.75, 6), 'mass', 25000, 13.75 / 25000),
  art(row('A0102', 'Cebola branca saco 20 kg', 'SC', 11.4, 6), 'mass', 20000, 11.4 / 20000),
  art(row('A0110', 'Tomate chucha caixa 6 kg', 'CX', 9.3, 6), 'mass', 6000, 9.3 / 6000, {
    match: 'TOMATE CHUCHA CX 6KG',
  }),
  art(row('A0120', 'Alface frisada', 'UN', 0.65, 6), 'count', 1, 0.65),
  art(row('A0130', 'Coentros molho', 'MOL', 0.55, 6), 'count', 1, 0.55),
  art(row('A0140', 'Pêra Rocha do Oeste DOP cal. 60/65 caixa 15 kg', 'CX', 16.5, 6), 'mass', 15000, 16.5 / 15000),
  art(row('A0150', 'Laranja do Algarve cal. 4 saco 15 kg', 'SC', 11.25, 6), 'mass', 15000, 11.25 / 15000),
  art(row('A0160', 'Limão nacional', 'KG', 1.45, 6), 'mass', 1000, 1.45 / 1000),
  family('02', 'PESCADO E BACALHAU'),
  art(
    row('B0201', 'Bacalhau crescido cura tradicional caixa 25 kg', 'CX', 287.5, 6, 5),
    'mass',
    25000,
    (287.5 * 0.95) / 25000,
    {
      match: 'bacalhau crescido cura tradicional',
    },
  ),
  art(row('B0202', 'Lombos de bacalhau demolhado ultracongelado 6 x 1 kg', 'CX', 81, 6), 'mass', 6000, 81 / 6000),
  art(row('B0210', 'Polvo congelado T3 caixa 10 kg', 'KG', 11.9, 6), 'mass', 10000, 11.9 / 1000),
  other(HEADING, 'Descrição'),
  family('03', 'MERCEARIA'),
  art(row('C0301', 'Azeite virgem extra garrafa 0,75 L cx 6', 'CX', 41.7, 13, 2), 'volume', 4500, (41.7 * 0.98) / 4500),
  art(row('C0302', 'Azeite virgem extra bidão 5 L', 'UN', 32.5, 13), 'volume', 5000, 32.5 / 5000),
  art(row('C0310', 'Arroz carolino 1 kg fardo 10', 'FD', 14.9, 6), 'mass', 10000, 14.9 / 10000),
  art(row('C0320', 'Grão-de-bico cozido 540 g cx 12', 'CX', 10.68, 6), 'mass', 6480, 10.68 / 6480),
  art(row('C0330', 'Pimenta preta em grão saco 25 kg', 'SC', 212.5, 23), 'mass', 25000, 212.5 / 25000),
  art(row('C0331', 'Açafrão em pistilos lata 250 g', 'UN', 1312.5, 23), 'mass', 250, 1312.5 / 250),
  art(row('C0340', 'Sal marinho grosso saco 25 kg', 'SC', 8.75, 23), 'mass', 25000, 8.75 / 25000),
  family('04', 'LACTICÍNIOS E OVOS'),
  art(row('D0401', 'Ovos M classe A cx 15 dz', 'CX', 36.9, 6), 'count', 180, 36.9 / 180),
  art(row('D0410', 'Queijo Serra da Estrela DOP amanteigado', 'KG', 24.8, 6), 'mass', null, 24.8 / 1000, {
    match: 'Queijo da Serra da Estrela D.O.P. amanteigado',
  }),
  art(row('D0420', 'Manteiga com sal 250 g cx 40', 'CX', 96, 23), 'mass', 10000, 96 / 10000),
  family('05', 'BEBIDAS'),
  art(row('E0501', 'Vinho Verde branco DOC 75 cl cx 6', 'CX', 21.9, 13), 'volume', 4500, 21.9 / 4500),
  art(row('E0502', 'Cerveja mini 25 cl tara perdida pack 24', 'PK', 13.2, 23), 'count', 24, 0.55),
];

/**
 * The heading must come last, directly before the first family line; the empty array is a blank
 * line.
 */
const ABOVE = [
  ['Listagem de Artigos — Tabela de Preços PVP 1'],
  ['Frutas & Mercearia Tejo Norte, Lda. — MARL, Pavilhão B, Lj. 14 — 2660-421 São Julião do Tojal — NIF 509 842 116'],
  [],
  HEADING,
];

/**
 * The repeated heading counts as a non-article too, through its "Descrição" cell.
 */
export const ptMarl: PriceList = {
  name: 'pt-marl',
  file: 'ARTIGOS_PVP1.txt',
  supplier: 'Frutas & Mercearia Tejo Norte, Lda.',
  // Nothing follows the last article, so textRows gets no closing lines here. The dash in the
  // title exists in Windows-1252 but not in ISO-8859-1, so the encoding can't be swapped for that
  // one.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
