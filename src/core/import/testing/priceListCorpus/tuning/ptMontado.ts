// An Alentejo butcher and charcutier's list exported from its point-of-sale software as semicolon-separated
// Windows-1252 text: most lines by the kilo, vacuum packs and whole hams "±" a weight, a few packed lines
// with their net weight in a column, IVA 6 % / 13 % / 23 % and a discount column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a semicolon-separated butcher's list together with the rows an import should read from
 * it. Articles are laid out by row and group headings by group, both in the seven columns named
 * here, and LINES feeds the bytes, the expected rows and the non-articles alike. The printed price
 * is before discount, so each discounted article repeats the reduction in its expected price. The
 * closing notes are likewise used twice, once as text and once as expected non-articles.
 */
const HEADER = ['Artigo', 'Designação', 'Unid.', 'Peso/Emb.', 'Preço s/IVA', 'IVA %', 'Desc. %'];
/**
 * Two decimals with a comma and no thousands separator, so 14.9 prints as "14,90" and 1000 would
 * print as "1000,00".
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * The weight is passed as text and stays empty on lines sold by the kilo or the dozen. The
 * discount prints as a bare number, "5" rather than "5,00", and as an empty cell when it is 0.
 * Codes are strings so that their leading zero survives.
 */
const row = (code: string, name: string, unit: string, weight: string, price: number, iva: number, desc = 0) => [
  code,
  name,
  unit,
  weight,
  eur(price),
  String(iva),
  desc ? String(desc) : '',
];
/**
 * The label sits in the name column with the code left empty, and the blanks fill the line to
 * seven cells.
 */
const group = (label: string) => other(['', label, '', '', '', '', ''], label);

/**
 * Every "KG" article has a null pack, even where the name gives a weight such as "± 7 kg", because
 * that weight is only approximate and the price is per kilo. Packed lines take their size from the
 * weight cell: the 5 kg box at 32.5 less 3 % costs 31.525, or 0.006305 a gram. Eggs are sold by
 * "DZ" with no weight, so the pack is 12 pieces. The first article shows the discount by the kilo:
 * 14.9 * 0.95 / 1000 = 0.014155.
 */
const LINES: Line[] = [
  group('PORCO PRETO ALENTEJANO'),
  art(row('0101', 'Porco preto - secretos', 'KG', '', 14.9, 6, 5), 'mass', null, (14.9 * 0.95) / 1000),
  art(row('0102', 'Porco preto - presas', 'KG', '', 16.5, 6), 'mass', null, 16.5 / 1000, {
    match: 'Presa de porco preto',
  }),
  art(row('0103', 'Porco preto - plumas', 'KG', '', 15.2, 6), 'mass', null, 15.2 / 1000),
  art(row('0110', 'Lombo de porco c/ osso', 'KG', '', 6.4, 6), 'mass', null, 6.4 / 1000),
  art(row('0115', 'Entrecosto de porco', 'KG', '', 5.2, 6), 'mass', null, 5.2 / 1000),
  art(row('0120', 'Bochechas de porco preto', 'KG', '', 11.5, 6), 'mass', null, 11.5 / 1000),
  group('NOVILHO E BORREGO'),
  art(row('0201', 'Costeletas de novilho', 'KG', '', 17.8, 6), 'mass', null, 17.8 / 1000),
  art(row('0205', 'Bife da vazia de novilho (vácuo ± 1,5 kg)', 'KG', '', 19.9, 6), 'mass', null, 19.9 / 1000, {
    match: 'Bife vazia novilho',
  }),
  art(row('0210', 'Carne picada de vaca', 'UN', '1 kg', 8.9, 6), 'mass', 1000, 8.9 / 1000),
  art(row('0220', 'Borrego de leite (meia carcaça)', 'KG', '', 12.5, 6), 'mass', null, 12.5 / 1000),
  group('AVES'),
  art(row('0301', 'Frango do campo inteiro', 'KG', '', 4.6, 6), 'mass', null, 4.6 / 1000),
  art(row('0305', 'Peito de frango s/ pele', 'CX', '5 kg', 32.5, 6, 3), 'mass', 5000, (32.5 * 0.97) / 5000),
  group('ENCHIDOS E FUMADOS'),
  art(row('0401', 'Chouriço de carne alentejano', 'KG', '', 11.9, 13), 'mass', null, 11.9 / 1000),
  art(row('0405', 'Paio de Beja', 'KG', '', 18.5, 13), 'mass', null, 18.5 / 1000),
  art(
    row('0410', 'Presunto de porco preto 24 meses (peça c/ osso ± 7 kg)', 'KG', '', 29.5, 13),
    'mass',
    null,
    29.5 / 1000,
  ),
  art(row('0411', 'Presunto de porco preto fatiado', 'UN', '100 g', 3.4, 13), 'mass', 100, 3.4 / 100),
  art(row('0420', 'Farinheira', 'KG', '', 8.2, 13), 'mass', null, 8.2 / 1000),
  art(row('0425', 'Morcela de arroz', 'KG', '', 7.4, 13), 'mass', null, 7.4 / 1000),
  art(row('0426', 'Alheira de caça', 'KG', '', 9.6, 13), 'mass', null, 9.6 / 1000),
  art(row('0430', 'Toucinho fumado', 'KG', '', 6.9, 13), 'mass', null, 6.9 / 1000),
  art(row('0440', 'Banha de porco', 'UN', '1 kg', 3.1, 23), 'mass', 1000, 3.1 / 1000),
  group('QUEIJOS E OVOS'),
  art(row('0501', 'Queijo de Serpa DOP amanteigado (± 1 kg)', 'KG', '', 21, 6), 'mass', null, 21 / 1000),
  art(row('0505', 'Queijo de ovelha curado', 'UN', '250 g', 5.4, 6), 'mass', 250, 5.4 / 250, {
    match: 'queijo ovelha curado 250g',
  }),
  art(row('0510', 'Ovos caseiros', 'DZ', '', 3.2, 6), 'count', 12, 3.2 / 12),
];

/**
 * The first cell holds the same text as the supplier field below; change both together.
 */
const ABOVE = [
  ['CHARCUTARIA ALENTEJANA DO MONTADO, LDA.'],
  ['Rua do Raimundo, 41 - 7000-661 Évora - NIF 503 456 789 - Tel. 266 702 118'],
  ['Tabela de preços para restauração - Janeiro 2027'],
  [],
  HEADER,
];
/**
 * The first note contains a semicolon, which is also this list's separator, so its cell has to be
 * quoted to stay in one piece.
 */
const NOTES = [
  'Preços em euros, sem IVA. Pesos aproximados; faturação ao peso real.',
  'Encomendas até às 16h para entrega no dia seguinte.',
];

/**
 * The name is the second cell of each article, index 1, the number given to expectedRows.
 */
export const ptMontado: PriceList = {
  name: 'pt-montado',
  file: 'TABELA_RESTAURACAO_JAN2027.csv',
  supplier: 'CHARCUTARIA ALENTEJANA DO MONTADO, LDA.',
  // Notes come after a blank line and start with an empty cell, which puts them in the name column
  // like the group labels.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => ['', n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
