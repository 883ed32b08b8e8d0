// A Santa Catarina shellfish and fish distributor's semicolon list in Windows-1252: reais with decimal
// commas ("R$ 1.250,00"), cases as "cx c/ 12 kg", oysters by the dozen, ICMS beside each price and
// category lines written in capitals in the product column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The order of the replacements matters: the decimal dot has to become a comma before the
 * thousands dots go in, or the first replace would hit the wrong dot. 1250 goes from 1250.00 to
 * 1250,00 and then to R$ 1.250,00.
 */
const brl = (n: number) =>
  'R$ ' +
  n
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const row = (code: string, name: string, emb: string, un: string, price: number, icms: string) => [
  code,
  name,
  emb,
  un,
  brl(price),
  icms,
];
/**
 * A category line fills only the product column, so it has the same six cells as an article but no
 * code, unit or price.
 */
const line = (name: string) => other(['', name, '', '', '', ''], name);

/**
 * The content comes from the packaging, but the price belongs to the unit in Un, so the two can
 * differ. Oysters in a case of 10 dozen hold 120 pieces, yet 24,00 buys one dozen, giving 24 / 12
 * each and not 24 / 120. KG rows likewise divide by 1000 whatever the case holds, while PCT, CX
 * and SC prices cover the whole pack: 1250 / 5000 for the cod. A bare "kg" packaging fixes no
 * content, hence null.
 */
const LINES: Line[] = [
  line('OSTRAS E MARISCOS'),
  art(row('1010', 'Ostra viva cultivada média', 'cx c/ 10 dz', 'DZ', 24.0, '0%'), 'count', 120, 24 / 12, {
    match: 'OSTRA CULTIVADA VIVA MEDIA',
  }),
  art(row('1012', 'Ostra viva cultivada grande', 'cx c/ 5 dz', 'DZ', 32.0, '0%'), 'count', 60, 32 / 12),
  art(row('1020', 'Mexilhão desconchado congelado', 'cx c/ 10 pct 1 kg', 'KG', 38.9, '7%'), 'mass', 10000, 38.9 / 1000),
  art(row('1024', 'Mexilhão inteiro cozido', 'pct 1 kg', 'PCT', 29.5, '7%'), 'mass', 1000, 29.5 / 1000),
  art(row('1031', 'Berbigão sem casca', 'pct 500 g', 'PCT', 18.75, '7%'), 'mass', 500, 18.75 / 500),
  art(row('1040', 'Camarão rosa 21/25 descascado', 'cx c/ 12 kg', 'KG', 89.9, '7%'), 'mass', 12000, 89.9 / 1000, {
    match: 'CAMARAO ROSA DESCASCADO 21/25',
  }),
  art(row('1042', 'Camarão sete-barbas limpo', 'pct 2 kg', 'PCT', 71.0, '7%'), 'mass', 2000, 71 / 2000),
  line('PESCADOS'),
  art(row('2010', 'Tainha inteira eviscerada', 'kg', 'KG', 22.9, '0%'), 'mass', null, 22.9 / 1000, {
    match: 'TAINHA INTEIRA EVISCERADA',
  }),
  art(row('2015', 'Filé de anchova s/ pele', 'cx c/ 4 pct 2,5 kg', 'KG', 44.5, '7%'), 'mass', 10000, 44.5 / 1000),
  art(row('2022', 'Posta de cação', 'kg', 'KG', 36.8, '7%'), 'mass', null, 36.8 / 1000),
  art(
    row('2030', 'Lombo de bacalhau dessalgado congelado', 'cx c/ 5 kg', 'CX', 1250.0, '7%'),
    'mass',
    5000,
    1250 / 5000,
  ),
  line('DIVERSOS'),
  art(row('3010', 'Gelo em escamas', 'saco 20 kg', 'SC', 15.0, '17%'), 'mass', 20000, 15 / 20000),
  art(row('3020', 'Limão taiti', 'cx 20 kg', 'CX', 96.0, '0%'), 'mass', 20000, 96 / 20000, { match: 'Limao tahiti' }),
];

/**
 * The column titles must stay last, because the lines follow directly beneath them.
 */
const ABOVE = [
  ['MARES DO SUL DISTRIBUIDORA DE PESCADOS LTDA'],
  ['CNPJ 12.345.678/0001-90 - Rod. SC-401, 4500 - Florianópolis/SC - Fone (48) 3234-5678'],
  ['TABELA DE PREÇOS - FOOD SERVICE - DEZEMBRO/2026'],
  [],
  ['Cód', 'Produto', 'Embalagem', 'Un', 'Preço', 'ICMS'],
];
/**
 * Used both in the file and in not_articles, so a change of wording reaches the two together.
 */
const NOTE = 'Preços sem impostos. Pedido mínimo R$ 500,00. Sujeito à disponibilidade da maré.';

export const brFloripa: PriceList = {
  name: 'br-floripa',
  file: 'TABELA FOOD SERVICE DEZ 2026.csv',
  supplier: 'MARES DO SUL DISTRIBUIDORA DE PESCADOS LTDA',
  // In this encoding an accented letter is one byte, so reading the file as UTF-8 would garble
  // names such as Camarão. The semicolon keeps the decimal commas clear of the separator.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
