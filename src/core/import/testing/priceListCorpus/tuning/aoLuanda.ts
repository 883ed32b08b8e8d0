// A Viana cash-and-carry's article listing exported from its ERP as tab-separated Windows-1252: a report
// header, kwanzas with a thousands point and a decimal comma and no sign, the sale unit as a code, a
// family column, a discount on some lines and the VAT rate; the article count at the foot.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * No column gives the pack size, so the amounts in `LINES` are taken from the descriptions: "FARDO
 * 25X1KG" is 25000 g.
 */
const HEADER = ['Artigo', 'Descrição', 'Unid.', 'Família', 'Preço 1', 'Desc. %', 'Taxa IVA'];
/**
 * The decimal point must become a comma before the thousands points go in, since `replace` with a
 * string changes the first match and would otherwise hit a thousands point. 32500 goes from
 * "32500.00" to "32500,00" to "32.500,00". The two decimals are too few for the group of three
 * digits the pattern looks for, so they stay as they are.
 */
const kz = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * The price cell holds the figure before the discount, which stands in its own column and is
 * "0,00" when there is none. The discount and the tax rate share the price's format, so 5 is
 * written "5,00" and 14 "14,00".
 */
const row = (code: string, name: string, unit: string, fam: string, price: number, vat: number, disc = 0): Cell[] => [
  code,
  name,
  unit,
  fam,
  kz(price),
  disc ? kz(disc) : '0,00',
  kz(vat),
];

/**
 * Discounts are taken off the expected cost, but tax is left alone because the heading says the
 * prices exclude it. The horse mackerel box is 44000 × 0.95 = 41800 over 20000 g, or 2.09 a gram.
 * Articles sold by "KG" have a null amount and cost a thousandth of the price: 3200 gives 3.2.
 * Canned and bottled drinks are counted, so a case of 24 at 16800 is 700 a piece.
 */
const LINES: Line[] = [
  art(row('MER0012', 'ARROZ AGULHA TIO LUCAS SACO 25KG', 'SC', 'MERCEARIA', 32500, 7), 'mass', 25000, 32500 / 25000, {
    match: 'Arroz agulha Tio Lucas 25 kg',
  }),
  art(row('MER0015', 'FUBA DE BOMBÓ SACO 25KG', 'SC', 'MERCEARIA', 18750, 7), 'mass', 25000, 18750 / 25000),
  art(row('MER0016', 'FUBA DE MILHO SACO 10KG', 'SC', 'MERCEARIA', 8900, 7), 'mass', 10000, 8900 / 10000),
  art(row('MER0020', 'FEIJÃO MACUNDE SACO 25KG', 'SC', 'MERCEARIA', 41250, 7), 'mass', 25000, 41250 / 25000),
  art(row('MER0031', 'AÇÚCAR AREADO SACO 50KG', 'SC', 'MERCEARIA', 52000, 7), 'mass', 50000, 52000 / 50000),
  art(row('MER0040', 'SAL REFINADO FARDO 25X1KG', 'FD', 'MERCEARIA', 9500, 7), 'mass', 25000, 9500 / 25000),
  art(row('OLE0001', 'ÓLEO VEGETAL FULA BIDÃO 20L', 'UN', 'ÓLEOS', 48900, 14), 'volume', 20000, 48900 / 20000, {
    match: 'Óleo vegetal Fula 20 L',
  }),
  art(row('OLE0005', 'ÓLEO DE PALMA (DENDÉM) GARRAFA 1L', 'UN', 'ÓLEOS', 2850, 14), 'volume', 1000, 2850 / 1000),
  art(row('OLE0010', 'MARGARINA VAQUEIRO BALDE 5KG', 'UN', 'ÓLEOS', 11200, 14), 'mass', 5000, 11200 / 5000),
  art(row('CON0101', 'COXA DE FRANGO CONG. CX 10KG', 'CX', 'CONGELADOS', 26400, 14), 'mass', 10000, 26400 / 10000, {
    match: 'coxa frango congelada caixa 10 kg',
  }),
  art(row('CON0102', 'ASA DE FRANGO CONG. CX 10KG', 'CX', 'CONGELADOS', 29900, 14), 'mass', 10000, 29900 / 10000),
  art(row('CON0110', 'CARAPAU CONG. CX 20KG', 'CX', 'CONGELADOS', 44000, 14, 5), 'mass', 20000, (44000 * 0.95) / 20000),
  art(row('FRE0001', 'PEIXE CACUSSO FRESCO', 'KG', 'FRESCOS', 3200, 14), 'mass', null, 3200 / 1000),
  art(row('FRE0010', 'CARNE BOVINA ACÉM', 'KG', 'FRESCOS', 6800, 14), 'mass', null, 6800 / 1000),
  art(row('FRE0020', 'OVOS CARTÃO 30 UN', 'CT', 'FRESCOS', 4500, 7), 'count', 30, 4500 / 30, {
    match: 'Ovos (cartão de 30)',
  }),
  art(
    row('LAT0001', 'LEITE UHT GORDO 1L CX 12', 'CX', 'LACTICÍNIOS', 15600, 14, 3),
    'volume',
    12000,
    (15600 * 0.97) / 12000,
    { match: 'Leite UHT gordo 1 L' },
  ),
  art(row('BEB0001', 'CERVEJA CUCA LATA 33CL CX 24', 'CX', 'BEBIDAS', 16800, 14), 'count', 24, 16800 / 24, {
    match: 'Cuca cerveja lata 33cl',
  }),
  art(row('BEB0002', 'CERVEJA NOCAL GARRAFA 33CL GRADE 24', 'GRD', 'BEBIDAS', 14400, 14), 'count', 24, 14400 / 24),
  art(row('BEB0010', 'REFRIGERANTE BLUE LARANJA LATA 33CL CX 24', 'CX', 'BEBIDAS', 9600, 14), 'count', 24, 9600 / 24),
  art(row('BEB0020', 'ÁGUA PURA 1,5L FARDO 6', 'FD', 'BEBIDAS', 2700, 14, 0), 'count', 6, 2700 / 6),
];

/**
 * Used as the first row of the report and as the expected supplier.
 */
const SUPPLIER = 'KIANDA DISTRIBUIÇÃO ALIMENTAR, LDA';
/**
 * The date and time sit in the fifth and sixth cells of the title row, above the price and
 * discount columns, so those columns hold text that is no amount before the real headings begin.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Estrada de Catete Km 18, Viana - Luanda   NIF: 5417001234'],
  ['Listagem de Artigos - Preços de Venda', '', '', '', 'Data: 21-12-2026', 'Hora: 09:14'],
  ['Moeda: AKZ   Preços sem IVA'],
  [],
  HEADER,
];
/**
 * The 20 is typed in, not computed, and equals the number of entries in `LINES`. Adding or
 * removing an article means changing it here.
 */
const TOTAL = 'Total de artigos: 20';
/**
 * The total stands in the second cell, the same column as the article descriptions. It is kept
 * apart from `LINES` so that it is written to the file without entering the expected rows.
 */
const FOOT = [other(['', TOTAL], TOTAL)];

/**
 * `LINES` holds nothing but articles, so the non-articles are drawn from `FOOT` alone.
 */
export const aoLuanda: PriceList = {
  name: 'ao-luanda',
  file: 'ListagemArtigos.txt',
  supplier: SUPPLIER,
  // The foot follows the last article without a blank row between. Tabs keep the decimal commas
  // from splitting a field, and any character added to the text must exist in Windows-1252, which
  // covers the Portuguese accents used here.
  bytes: () => encode(delimitedText(textRows(ABOVE, [...LINES, ...FOOT]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(FOOT)],
};
