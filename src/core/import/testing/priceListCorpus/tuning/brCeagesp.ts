// A São Paulo produce wholesaler at the city's central market sends its product register as the
// online ERP exports it: semicolon-separated, UTF-8 with a byte-order mark, every field quoted by the
// program, the sales unit as a short code and the net weight of a box only in the weight column.
import { art, encode, expectedRows, type Line } from '../build';
import type { PriceList } from '../types';

/**
 * Prices keep two decimals and get no thousands separator: 8.9 becomes 8,90. One replace is enough
 * because toFixed leaves a single dot.
 */
const br = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * A weight of 0 means none was recorded and leaves the cell blank instead of printing 0,000; 21.2
 * becomes 21,200.
 */
const kg = (v: number) => (v ? v.toFixed(3).replace('.', ',') : '');
/**
 * Counter shared by the row calls and advanced while LINES is built, so IDs follow array order
 * from 15873401 to 15873420. Inserting a row shifts the IDs after it, but calling bytes again does
 * not.
 */
let id = 15873401;
const row = (code: string, name: string, un: string, ncm: string, price: number, liq: number, bruto: number) => [
  String(id++),
  code,
  name,
  un,
  ncm,
  '0',
  br(price),
  'Ativo',
  kg(liq),
  kg(bruto),
  '',
];

/**
 * The figures after each row are the expected result, typed by hand, so change them together with
 * the row. Where a net weight is given it sets the content in grams: 20 kg at 89 gives 20000 and
 * 89 / 20000 per gram. Rows with weight 0 are counted instead, from the name or as one piece: 30
 * dz is 360 eggs, at 189 / 360 each.
 */
const LINES: Line[] = [
  art(row('HF001', 'Tomate italiano extra AA', 'CX', '07020000', 89, 20, 21.2), 'mass', 20000, 89 / 20000, {
    match: 'Tomate Italiano Extra-AA',
  }),
  art(row('HF002', 'Tomate cereja cx c/ 10 bdj 250g', 'CX', '07020000', 42, 2.5, 2.9), 'mass', 2500, 42 / 2500),
  art(row('HF010', 'Batata inglesa especial lavada', 'SC', '07019000', 95, 25, 25.2), 'mass', 25000, 95 / 25000),
  art(row('HF011', 'Cebola nacional caixa 3', 'SC', '07031019', 72, 20, 20.2), 'mass', 20000, 72 / 20000),
  art(row('HF012', 'Alho roxo nacional classe 6', 'CX', '07032090', 290, 10, 10.6), 'mass', 10000, 290 / 10000),
  art(row('HF013', 'Mandioca descascada a vácuo pct 1 kg', 'UN', '07141000', 8.9, 1, 1.02), 'mass', 1000, 8.9 / 1000),
  art(row('HF020', 'Pimentão vermelho', 'CX', '07096000', 120, 10, 11), 'mass', 10000, 120 / 10000),
  art(row('HF030', 'Alface crespa hidropônica cx c/ 12 un', 'CX', '07051900', 28.8, 0, 0), 'count', 12, 28.8 / 12),
  art(row('HF031', 'Couve manteiga', 'MÇ', '07049000', 2.5, 0, 0), 'count', 1, 2.5),
  art(row('HF032', 'Coentro', 'MÇ', '07099990', 1.9, 0, 0), 'count', 1, 1.9),
  art(row('HF033', 'Cheiro-verde', 'MÇ', '07099990', 2.2, 0, 0), 'count', 1, 2.2, { match: 'Cheiro verde' }),
  art(row('FR001', 'Limão tahiti graúdo', 'CX', '08055000', 110, 27, 28.5), 'mass', 27000, 110 / 27000, {
    match: 'limão tahiti graudo',
  }),
  art(row('FR002', 'Banana prata climatizada', 'CX', '08039000', 76, 20, 21.5), 'mass', 20000, 76 / 20000),
  art(row('FR003', 'Mamão formosa', 'KG', '08072000', 6.5, 1, 1), 'mass', 1000, 6.5 / 1000),
  art(row('FR004', 'Manga palmer', 'CX', '08045020', 54, 6, 6.5), 'mass', 6000, 54 / 6000),
  art(row('FR005', 'Abacaxi pérola graúdo', 'UN', '08043000', 7.5, 0, 0), 'count', 1, 7.5),
  art(row('FR006', 'Maracujá azedo', 'CX', '08109000', 84, 12, 13), 'mass', 12000, 84 / 12000),
  art(row('FR007', 'Morango cx c/ 4 bdj', 'CX', '08101000', 32, 1.2, 1.4), 'mass', 1200, 32 / 1200),
  art(row('FR008', 'Laranja pera', 'SC', '08051000', 58, 20, 20.2), 'mass', 20000, 58 / 20000),
  art(row('OV001', 'Ovos brancos extra cx 30 dz', 'CX', '04072100', 189, 0, 0), 'count', 360, 189 / 360, {
    match: 'Ovos brancos extra (cx. 30 dz)',
  }),
];

/**
 * The eleven titles must stay in the order of the cells that row returns, since nothing else ties
 * the two together.
 */
const HEAD = [
  'ID',
  'Código',
  'Descrição',
  'Unidade',
  'NCM',
  'Origem',
  'Preço',
  'Situação',
  'Peso líquido (Kg)',
  'Peso bruto (Kg)',
  'GTIN/EAN',
];

/**
 * Quotes inside a value are doubled so that they cannot end the field early, and an empty cell is
 * still written as a pair of quotes.
 */
const quoted = (cells: readonly (string | number)[]) =>
  cells.map((c) => `"${String(c).replace(/"/g, '""')}"`).join(';');
/**
 * The header is the first record, with no title block above it, and the last record also ends in
 * CRLF.
 */
const text = () => [HEAD, ...LINES.map((l) => l.cells as string[])].map(quoted).join('\r\n') + '\r\n';

/**
 * The 2 given to expectedRows equals the zero-based position of Descrição, behind ID and Código.
 * With no group lines or notes in the file, not_articles is empty.
 */
export const brCeagesp: PriceList = {
  name: 'br-ceagesp',
  file: 'produtos_2026-12-21.csv',
  supplier: 'Comercial Hortifruti Vila Leopoldina Ltda.',
  bytes: () => encode(text(), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
