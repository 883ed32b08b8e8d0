// An Azorean cooperative's price list for hotels and restaurants on São Miguel, saved as a semicolon
// file in Windows-1252 from the office's old invoicing program: group rows in capitals, the packing
// ("Meia roda ±4 kg", "Cx 40 x 250 g", "Grade 24") beside the unit the price is for, a discount column
// left blank when none applies, the price before IVA at the islands' rates (4 %, 9 %, 16 %).
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * "Un." names the unit that the price is for, and "Embalagem" the pack it comes in. The two can
 * differ: 4010 comes in boxes of six but is priced by the bottle.
 */
const HEADER = ['Artigo', 'Descrição', 'Embalagem', 'Un.', 'Preço s/ IVA', 'Desc. %', 'IVA %'];
/**
 * Gives two decimals with a comma and no currency sign, so 14.9 becomes "14,90".
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * `off` and `iva` are whole percentages written without decimals or a sign. `price` is the list
 * price before the discount, and an `off` of 0 leaves the cell blank.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number, off: number, iva: number) => [
  code,
  name,
  pack,
  unit,
  eur(price),
  off ? String(off) : '',
  String(iva),
];
/**
 * The row has seven cells like an article, with just the name filled in, so a heading keeps the
 * columns aligned.
 */
const group = (name: string) => other(['', name, '', '', '', '', ''], name);

/**
 * The expected price follows the unit and has the discount taken off: 1030 is 98 less 5 %, 93.1 /
 * 10000 per gram for 40 x 250 g, and 4010 is 12.4 less 10 %, 11.16 / 750 for one bottle, not the
 * box of six. A box with an exact weight priced by the kilo keeps that weight, so 2010 has 2000 g
 * at 6.5 / 1000. A weight marked "±" or given as a range, such as "1,2 a 1,5 kg", yields null. In
 * 3031 the box of 10 kg counts, not the 2-3 kg per piece.
 */
const LINES: Line[] = [
  group('LACTICÍNIOS'),
  art(row('1010', 'Queijo São Jorge DOP 12 meses', 'Meia roda ±4 kg', 'kg', 14.9, 0, 4), 'mass', null, 14.9 / 1000, {
    match: 'Queijo S. Jorge D.O.P. 12 meses',
  }),
  art(row('1015', 'Queijo do Pico DOP', 'Unid. ±700 g', 'kg', 16.5, 0, 4), 'mass', null, 16.5 / 1000),
  art(row('1030', 'Manteiga dos Açores s/ sal 250 g', 'Cx 40 x 250 g', 'cx', 98, 5, 4), 'mass', 10000, 93.1 / 10000),
  art(row('1104', 'Leite UHT meio-gordo 1 L', 'Pack 6 x 1 L', 'pack', 5.34, 0, 4), 'volume', 6000, 5.34 / 6000),
  art(row('1120', 'Natas para culinária 1 L', 'Un.', 'un', 3.45, 0, 16), 'volume', 1000, 3.45 / 1000),
  art(row('1131', 'Iogurte natural 125 g', 'Pack 4', 'pack', 1.6, 0, 9), 'mass', 500, 1.6 / 500),
  group('FRUTAS E LEGUMES'),
  art(row('2001', 'Ananás dos Açores DOP', 'Un. 1,2 a 1,5 kg', 'kg', 4.8, 0, 4), 'mass', null, 4.8 / 1000, {
    match: 'ANANÁS AÇORES D.O.P.',
  }),
  art(row('2010', 'Maracujá dos Açores', 'Cx 2 kg', 'kg', 6.5, 0, 4), 'mass', 2000, 6.5 / 1000),
  art(row('2022', 'Batata-doce', 'Saco 10 kg', 'saco', 12, 0, 4), 'mass', 10000, 12 / 10000),
  art(row('2030', 'Inhame', 'Granel', 'kg', 3.9, 0, 4), 'mass', null, 3.9 / 1000),
  art(row('2041', 'Alho francês', 'Molho ±1 kg', 'kg', 2.2, 0, 4), 'mass', null, 2.2 / 1000),
  group('CARNES E PEIXE'),
  art(row('3005', 'Alcatra de novilho dos Açores IGP', 'Vácuo ±3 kg', 'kg', 15.8, 0, 4), 'mass', null, 15.8 / 1000),
  art(row('3012', 'Linguiça caseira', 'Emb. 500 g', 'un', 4.6, 0, 4), 'mass', 500, 4.6 / 500, {
    match: 'Linguiça caseira 500g',
  }),
  art(row('3020', 'Chicharro fresco', 'Cx ±5 kg', 'kg', 5.9, 0, 4), 'mass', null, 5.9 / 1000),
  art(row('3031', 'Polvo congelado T3', 'Cx 10 kg (2-3 kg/un.)', 'kg', 11.2, 0, 4), 'mass', 10000, 11.2 / 1000),
  group('BEBIDAS'),
  art(row('4010', 'Vinho branco Pico Verdelho 75 cl', 'Cx 6', 'gf', 12.4, 10, 16), 'volume', 750, 11.16 / 750),
  art(row('4022', 'Cerveja Especial 33 cl TP', 'Grade 24', 'grade', 17.76, 0, 16), 'count', 24, 17.76 / 24),
  art(row('4030', 'Kima maracujá lata 33 cl', 'Pack 24', 'pack', 13.2, 0, 16), 'count', 24, 13.2 / 24),
  group('MERCEARIA'),
  art(row('5001', 'Chá Gorreana preto Orange Pekoe 100 g', 'Un.', 'un', 4.95, 0, 9), 'mass', 100, 4.95 / 100),
  art(row('5010', 'Bolo lêvedo (pack 4)', 'Pack 4', 'pack', 2.6, 0, 4), 'count', 4, 0.65),
];

const SUPPLIER = 'COOPERATIVA AGRÍCOLA UNIÃO MICAELENSE, CRL';
/**
 * The blank row sets the title block apart, and HEADER has to be the last entry because the first
 * group row comes right after it.
 */
const ABOVE = [
  [SUPPLIER],
  ['Rua do Mercado, 45 - 9500-326 Ponta Delgada - Tel. 296 281 300 - NIF 512 345 678'],
  ['TABELA DE PREÇOS HORECA - Março 2026'],
  [],
  HEADER,
];
/**
 * The first note states that prices are without IVA, so the IVA column never enters the expected
 * prices. It also says that goods of variable weight are invoiced by their real weight.
 */
const NOTES = [
  'Preços em euros, sem IVA. Peso variável: faturado ao peso real.',
  'Entregas em Ponta Delgada e Ribeira Grande às terças e sextas.',
];

/**
 * Group names and notes both end up in `not_articles`, the former taken from LINES and the latter
 * added by hand.
 */
export const ptAcores: PriceList = {
  name: 'pt-acores',
  file: 'TABELA_HORECA_MAR26.CSV',
  supplier: SUPPLIER,
  // Prices and the address line contain commas, so the semicolon keeps them in one cell. The
  // accented letters and the "±" all exist in Windows-1252; a character outside it would not fit
  // this file.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
