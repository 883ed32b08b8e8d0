// A Setúbal fish and grocery wholesaler's price table exported from Eticadata as tab text in
// Windows-1252: family lines between the articles, decimal commas, gross price, discount and net price
// columns with the VAT rate last, the sale unit as the ERP's code (KG, CX, UN, GRD, MOL).
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Assembles a tab-separated wholesale table and the rows expected from importing it. Cells are
 * typed out as printed text, with no helper to format numbers, so gross price, discount and net
 * price have to agree by hand. The expected price is then computed from the net figure. Family
 * lines, the returnable crate and the delivery charge sit among the articles in LINES but are
 * marked as non-articles. This name serves as both the first line of the text and the supplier
 * field.
 */
const SUPPLIER = 'Sadopeixe - Comércio de Produtos Alimentares, Lda.';
/**
 * Seven columns, with the net price sixth; the cells in LINES are positional and must follow this
 * order.
 */
const HEADER = ['Artigo', 'Descrição', 'Un.', 'Preço', 'Desc. %', 'Preço Líq.', 'IVA %'];

/**
 * The "Família: " prefix is part of the text in the cell and of the expected non-article, so both
 * must carry it.
 */
const fam = (text: string) => other([`Família: ${text}`, '', '', '', '', '', ''], `Família: ${text}`);

/**
 * The discount is already taken off in the net column, so it must not be applied again: the cod
 * box is 64,40 less 5 %, printed as 61,18, and 61.18 / 5000 = 0.012236 a gram. A zero discount is
 * written "0,00", never left empty. Lines by "KG" have a null pack even when the name mentions a
 * size, such as "(1-2 kg)" or "aprox. 2 kg". Six bottles of 75 cl make 4500 ml, but the crate of
 * beer and the water pack count pieces, 14.4 / 24 = 0.6 a bottle.
 */
const LINES: Line[] = [
  fam('PEIXE FRESCO E MARISCO'),
  art(['CHO001', 'Choco fresco médio', 'KG', '9,80', '0,00', '9,80', '6'], 'mass', null, 9.8 / 1000, {
    match: 'CHOCO FRESCO MEDIO',
  }),
  art(['SAR001', 'Sardinha fresca cal. 20/25', 'KG', '6,50', '0,00', '6,50', '6'], 'mass', null, 6.5 / 1000),
  art(['CAR001', 'Carapau médio', 'KG', '5,20', '0,00', '5,20', '6'], 'mass', null, 5.2 / 1000),
  art(['POL004', 'Polvo congelado T4 (1-2 kg)', 'KG', '13,00', '5,00', '12,35', '6'], 'mass', null, 12.35 / 1000),
  art(
    ['BAC010', 'Lombos de bacalhau demolhado ultracongelado cx 5 kg', 'CX', '64,40', '5,00', '61,18', '6'],
    'mass',
    5000,
    61.18 / 5000,
  ),
  fam('QUEIJOS E ENCHIDOS'),
  art(['QUE010', 'Queijo de Azeitão DOP 250 g', 'UN', '7,90', '0,00', '7,90', '6'], 'mass', 250, 7.9 / 250),
  art(['QUE020', 'Queijo flamengo bola (aprox. 2 kg)', 'KG', '8,75', '0,00', '8,75', '6'], 'mass', null, 8.75 / 1000, {
    match: 'Queijo flamengo bola',
  }),
  art(['ENC030', 'Chouriço de carne regional', 'KG', '10,40', '0,00', '10,40', '6'], 'mass', null, 10.4 / 1000),
  fam('MERCEARIA'),
  art(['AZE001', 'Azeite virgem extra Gallo 5 L', 'UN', '35,00', '3,00', '33,95', '6'], 'volume', 5000, 33.95 / 5000, {
    match: 'Azeite Gallo virgem extra 5 L',
  }),
  art(
    ['ARR010', 'Arroz carolino Bom Sucesso 1 kg (fardo 10)', 'FD', '16,50', '0,00', '16,50', '6'],
    'mass',
    10000,
    16.5 / 10000,
  ),
  fam('FRUTA E LEGUMES'),
  art(['LAR001', 'Laranja sumo cal. 6 cx 15 kg', 'CX', '13,50', '0,00', '13,50', '6'], 'mass', 15000, 13.5 / 15000),
  art(['BAT001', 'Batata branca saco 25 kg', 'SC', '11,25', '0,00', '11,25', '6'], 'mass', 25000, 11.25 / 25000),
  art(['TOM001', 'Tomate chucha', 'KG', '1,45', '0,00', '1,45', '6'], 'mass', null, 1.45 / 1000),
  // A bunch of coriander: one bunch, weight not given.
  art(['COE001', 'Coentros (molho)', 'MOL', '0,60', '0,00', '0,60', '6'], 'count', 1, 0.6, { review_ok: true }),
  art(['OVO010', 'Ovos classe L (tabuleiro 30)', 'TAB', '7,20', '0,00', '7,20', '6'], 'count', 30, 7.2 / 30),
  fam('BEBIDAS'),
  art(
    ['MOS001', 'Moscatel de Setúbal DOC José Maria da Fonseca 75 cl', 'GAR', '8,40', '10,00', '7,56', '13'],
    'volume',
    750,
    7.56 / 750,
  ),
  art(
    ['PER001', 'Vinho tinto Periquita 75 cl (cx 6)', 'CX', '33,00', '10,00', '29,70', '13'],
    'volume',
    4500,
    29.7 / 4500,
    {
      match: 'Periquita tinto 0,75 L',
    },
  ),
  art(
    ['SAG025', 'Cerveja Sagres 25 cl tara retornável (grade 24)', 'GRD', '14,40', '0,00', '14,40', '23'],
    'count',
    24,
    14.4 / 24,
  ),
  other(['VAS024', 'Vasilhame grade 24 x 25 cl', 'UN', '4,80', '0,00', '4,80', '0'], 'Vasilhame grade 24 x 25 cl'),
  art(['LUS150', 'Água Luso 1,5 L (pack 6)', 'PK', '2,70', '0,00', '2,70', '6'], 'count', 6, 2.7 / 6, {
    match: 'Agua Luso 1.5L',
  }),
  other(
    ['POR001', 'Portes - encomendas inferiores a 100 €', 'UN', '8,50', '0,00', '8,50', '23'],
    'Portes - encomendas inferiores a 100 €',
  ),
];

/**
 * Supplier and title each fill a single cell, then a blank line separates them from the heading.
 */
const ABOVE = [[SUPPLIER], ['Tabela de Preços - Clientes HORECA - março 2027'], [], HEADER];
/**
 * Both strings end up below the table and in not_articles, so an edit here changes the text and
 * the expectation together.
 */
const NOTES = ['Preços em euros sem IVA.', 'Peixe fresco sujeito a confirmação no dia da encomenda.'];

/**
 * The crate and the delivery charge have a code, a unit and a price like an article; only the use
 * of other in LINES keeps them out of the expected articles.
 */
export const ptSetubalEticadata: PriceList = {
  name: 'pt-setubal-eticadata',
  file: 'TabelaPrecos_HORECA.txt',
  supplier: SUPPLIER,
  // Each note becomes a one-cell line in the first column, after a blank line that parts them from
  // the last row. With tabs as the separator, the decimal commas need no quoting.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
