// An Alentejo regional-produce supplier's article list exported from a Moloni-like invoicing service: the
// prices include IVA, the rate stands beside each one and there is no net column; semicolon-separated
// UTF-8 with a BOM, prices written "12,40 €". Olive oil and wine in the bottle or case, cured ham and
// cheeses sold by the kilo.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * There is no packing column, so the size of an article has to be read from "Nome". "Unidade"
 * tells whether the price is for a piece, a case or a kilo.
 */
const HEADER = ['Referência', 'Nome', 'Categoria', 'Unidade', 'Preço (c/ IVA)', 'Taxa de IVA', 'Stock'];
/**
 * The amount and the sign share one cell, so 12.4 becomes "12,40 €" and a reader has to strip the
 * sign before parsing.
 */
const eur = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;
/**
 * `price` is the amount with IVA, printed as given. The stock cell is left blank for all articles
 * but has to stay, since HEADER has seven columns.
 */
const row = (ref: string, name: string, cat: string, un: string, price: number, rate: number): Cell[] => [
  ref,
  name,
  cat,
  un,
  eur(price),
  `${rate}%`,
  '',
];
/** The price less the IVA it includes. */
const exVat = (price: number, rate: number) => price / (1 + rate / 100);

/**
 * Price and rate are typed twice per article, once in `row` and once in `exVat`, and must be
 * changed together. The tax comes off before dividing by the amount: VIN-REG-CX6 is 41.82 / 1.23 =
 * 34, and 34 / 4500 is about 0.00756 per millilitre for 6 x 750 ml. The result of `exVat` is not
 * rounded, so 54.9 at 6 % stays 51.792... Articles sold by the "Kg" have a null amount, even where
 * the name gives "± 7 kg" or "1 kg aprox.". Herbs sold by the bunch count as 1 piece.
 */
const LINES: Line[] = [
  art(
    row('AZ-MOU-5', 'Azeite virgem extra Moura DOP 5 L', 'Azeites', 'Un.', 54.9, 6),
    'volume',
    5000,
    exVat(54.9, 6) / 5000,
    {
      match: 'Azeite Moura DOP garrafão 5 litros',
    },
  ),
  art(
    row('AZ-MOU-075', 'Azeite virgem extra Moura DOP 0,75 L', 'Azeites', 'Un.', 12.4, 6),
    'volume',
    750,
    exVat(12.4, 6) / 750,
  ),
  art(
    row('AZ-GAL-3', 'Azeite Galega Vulgar, lata 3 L', 'Azeites', 'Un.', 29.7, 6),
    'volume',
    3000,
    exVat(29.7, 6) / 3000,
  ),
  art(
    row('PR-BAR-INT', 'Presunto de Barrancos DOP, peça inteira c/ osso (± 7 kg)', 'Charcutaria', 'Kg', 36.9, 13),
    'mass',
    null,
    exVat(36.9, 13) / 1000,
  ),
  art(
    row('PR-PP-100', 'Presunto de porco preto fatiado 100 g', 'Charcutaria', 'Un.', 8.25, 13),
    'mass',
    100,
    exVat(8.25, 13) / 100,
  ),
  art(
    row('EN-PAIO-PP', 'Paio de lombo de porco preto', 'Charcutaria', 'Kg', 27.5, 13),
    'mass',
    null,
    exVat(27.5, 13) / 1000,
    {
      match: 'PAIO LOMBO PORCO PRETO',
    },
  ),
  art(
    row('EN-CACH-BR', 'Cacholeira branca de Portalegre', 'Charcutaria', 'Kg', 14.8, 13),
    'mass',
    null,
    exVat(14.8, 13) / 1000,
  ),
  art(
    row('EN-LING-PP', 'Linguiça de porco preto, embalagem 2 x 250 g', 'Charcutaria', 'Un.', 7.9, 13),
    'mass',
    500,
    exVat(7.9, 13) / 500,
  ),
  art(
    row('QJ-EVO-250', 'Queijo de Évora DOP curado, 250 g', 'Queijos', 'Un.', 6.95, 6),
    'mass',
    250,
    exVat(6.95, 6) / 250,
    {
      match: 'QUEIJO EVORA DOP 250G',
    },
  ),
  art(
    row('QJ-EVO-120', 'Queijo de Évora DOP amanteigado, pequeno 120 g', 'Queijos', 'Un.', 3.6, 6),
    'mass',
    120,
    exVat(3.6, 6) / 120,
  ),
  art(row('QJ-SERPA', 'Queijo Serpa DOP, 1 kg aprox.', 'Queijos', 'Kg', 21.2, 6), 'mass', null, exVat(21.2, 6) / 1000),
  art(row('QJ-NISA', 'Queijo de Nisa DOP', 'Queijos', 'Kg', 19.9, 6), 'mass', null, exVat(19.9, 6) / 1000),
  art(
    row('MEL-ROS-500', 'Mel de rosmaninho, frasco 500 g', 'Mercearia', 'Un.', 6.5, 6),
    'mass',
    500,
    exVat(6.5, 6) / 500,
  ),
  art(
    row('AZT-GAL-1', 'Azeitonas galegas retalhadas, embalagem 1 kg', 'Mercearia', 'Un.', 5.2, 13),
    'mass',
    1000,
    exVat(5.2, 13) / 1000,
  ),
  art(row('ERV-POEJO', 'Poejos frescos (molho)', 'Mercearia', 'Molho', 1.2, 6), 'count', 1, exVat(1.2, 6)),
  art(
    row('VIN-REG-CX6', 'Vinho tinto Reguengos DOC, cx 6 x 0,75 L', 'Vinhos e licores', 'Cx', 41.82, 23),
    'volume',
    4500,
    exVat(41.82, 23) / 4500,
  ),
  art(
    row('VIN-VID-075', 'Vinho branco Vidigueira DOC 0,75 L', 'Vinhos e licores', 'Gf.', 7.38, 23),
    'volume',
    750,
    exVat(7.38, 23) / 750,
    { match: 'Vidigueira DOC branco (garrafa 75 cl)' },
  ),
  art(
    row('LIC-POE-07', 'Licor de poejo 0,70 L', 'Vinhos e licores', 'Un.', 13.53, 23),
    'volume',
    700,
    exVat(13.53, 23) / 700,
  ),
  art(
    row('AGU-PED-24', 'Água das Pedras 25 cl, pack 24', 'Bebidas', 'Pack', 16.24, 13),
    'count',
    24,
    exVat(16.24, 13) / 24,
  ),
  art(
    row('EMB-KRAFT', 'Sacos de papel kraft p/ pão, 1000 un.', 'Embalagens', 'Cx', 30.75, 23),
    'count',
    1000,
    exVat(30.75, 23) / 1000,
  ),
];

const SUPPLIER = 'Sabores do Montado - Produtos Regionais, Lda.';
/**
 * The document title comes first and the supplier second, so the first line of this file is not
 * the supplier's name.
 */
const ABOVE: Cell[][] = [
  ['Listagem de Artigos'],
  [SUPPLIER],
  ['NIF 514 226 870 - Rua de Machede 14, 7000-864 Évora'],
  ['Exportado em 15-03-2027 10:42'],
  [],
  HEADER,
];
/**
 * Besides the header of the price column, this is where the file says that IVA is included, the
 * reason LINES uses `exVat`.
 */
const NOTES = ['Preços com IVA incluído à taxa legal em vigor.'];

/**
 * LINES holds article rows and no headings, so the note is the one text added to `not_articles` by
 * hand.
 */
export const ptAlentejo: PriceList = {
  name: 'pt-alentejo',
  file: 'artigos_15-03-2027.csv',
  supplier: SUPPLIER,
  // The byte order mark comes before the first title cell, so a reader that does not remove it
  // finds an extra character in front of "Listagem de Artigos". The semicolon leaves the decimal
  // commas and those in the names inside their cells.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
