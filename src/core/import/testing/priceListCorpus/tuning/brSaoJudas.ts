// A Brazilian fruit-and-vegetable distributor's daily quotation from its web system: semicolon-separated
// UTF-8, the packing in words ("Caixa 20 kg", "Saco 25 kg", "Maço", "Cx c/ 12 un"), a short unit code
// (CX, SC, KG, MÇ, UN, PCT), the price of that unit with a decimal comma and no sign, group lines in the
// product column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produto is at zero-based position 1, the number passed to expectedRows below; row and group both
 * place their text there.
 */
const HEADER = ['Cód', 'Produto', 'Embalagem', 'Un', 'Preço R$'];
/**
 * Writes 97.5 as "97,50", with neither currency sign nor thousands dot.
 */
const br = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Takes the price as a number and formats it here, so the amount in the file and the divisor
 * expression beside it in LINES must be given the same figure by hand.
 */
const row = (code: string, name: string, pack: string, unit: string, price: number) => [
  code,
  name,
  pack,
  unit,
  br(price),
];
/**
 * Puts the heading in the product column and leaves code, pack, unit and price empty. The same
 * text goes to other as the second argument, to be reported as a non-article.
 */
const group = (name: string) => other(['', name, '', '', ''], name);

/**
 * The pack text decides the content. "Cx c/ 20 bdj 250 g" is 20 x 250 = 5000 g, so a box at 76
 * costs 0.0152 a gram. "Granel" goes with the unit KG and gives null content, with the price
 * divided by 1000 to get from kilo to gram.
 */
const LINES: Line[] = [
  group('LEGUMES'),
  art(row('1001', 'Tomate italiano', 'Caixa 20 kg', 'CX', 119), 'mass', 20000, 119 / 20000, {
    match: 'Tomate Italiano',
  }),
  art(row('1002', 'Tomate cereja', 'Cx c/ 20 bdj 250 g', 'CX', 76), 'mass', 5000, 76 / 5000),
  art(row('1005', 'Cebola nacional', 'Saco 20 kg', 'SC', 62), 'mass', 20000, 62 / 20000),
  art(row('1006', 'Cebola roxa', 'Granel', 'KG', 5.9), 'mass', null, 5.9 / 1000),
  art(row('1010', 'Batata lavada especial', 'Saco 25 kg', 'SC', 97.5), 'mass', 25000, 97.5 / 25000),
  art(row('1012', 'Batata-doce roxa', 'Caixa 20 kg', 'CX', 58), 'mass', 20000, 58 / 20000),
  art(row('1015', 'Cenoura extra A', 'Caixa 20 kg', 'CX', 68), 'mass', 20000, 68 / 20000),
  art(row('1055', 'Pimentão verde', 'Caixa 10 kg', 'CX', 45), 'mass', 10000, 45 / 10000),
  art(row('1056', 'Pimentão vermelho', 'Granel', 'KG', 12.9), 'mass', null, 12.9 / 1000),
  art(row('1060', 'Alho roxo nacional', 'Caixa 10 kg', 'CX', 215), 'mass', 10000, 215 / 10000),
  art(row('1065', 'Gengibre', 'Granel', 'KG', 14.5), 'mass', null, 14.5 / 1000),
  art(row('1070', 'Abobrinha italiana', 'Caixa 20 kg', 'CX', 64), 'mass', 20000, 64 / 20000),
  art(row('1075', 'Mandioca descascada a vácuo', 'Pacote 1 kg', 'PCT', 7.9), 'mass', 1000, 7.9 / 1000),
  group('VERDURAS'),
  // Heads and bunches are sold and used by the piece.
  art(row('1020', 'Alface crespa', 'Cx c/ 12 un', 'CX', 24), 'count', 12, 24 / 12),
  art(row('1021', 'Alface americana', 'Cx c/ 12 un', 'CX', 42), 'count', 12, 42 / 12),
  art(row('1025', 'Cheiro-verde', 'Maço', 'MÇ', 1.8), 'count', 1, 1.8, { match: 'Cheiro verde' }),
  art(row('1026', 'Coentro', 'Maço', 'MÇ', 1.6), 'count', 1, 1.6),
  art(row('1080', 'Rúcula', 'Maço', 'MÇ', 2.5), 'count', 1, 2.5),
  group('FRUTAS'),
  art(row('1030', 'Limão tahiti', 'Saco 20 kg', 'SC', 78), 'mass', 20000, 78 / 20000, { match: 'Limao tahiti' }),
  art(row('1031', 'Laranja pera', 'Saco 20 kg', 'SC', 54), 'mass', 20000, 54 / 20000),
  art(row('1035', 'Banana prata', 'Caixa 20 kg', 'CX', 72), 'mass', 20000, 72 / 20000),
  art(row('1036', 'Mamão formosa', 'Granel', 'KG', 4.4), 'mass', null, 4.4 / 1000),
  art(row('1040', 'Abacaxi pérola', 'Unidade', 'UN', 6.5), 'count', 1, 6.5),
  art(row('1045', 'Morango', 'Cx c/ 4 bdj 250 g', 'CX', 28), 'mass', 1000, 28 / 1000),
  group('OVOS'),
  // Thirty dozen to the box.
  art(row('1050', 'Ovos vermelhos grandes', 'Caixa 30 dz', 'CX', 204), 'count', 360, 204 / 360, {
    match: 'Ovo vermelho grande cx 30 dz',
  }),
];

/**
 * HEADER has to stay last, since the article lines follow directly. Three one-cell title rows and
 * an empty row come before it, so the column titles are not on the first line of the file.
 */
const ABOVE = [
  ['HORTIFRUTI SÃO JUDAS LTDA - CNPJ 12.345.678/0001-90'],
  ['Cotação do dia 07/04/2026 - válida até 08/04/2026'],
  ['Preços sujeitos a alteração conforme CEASA'],
  [],
  HEADER,
];
/**
 * Used twice below, as text printed under the table and as an entry of not_articles, so both stay
 * in step when the wording changes.
 */
const NOTES = ['Pedido mínimo R$ 300,00 - entrega de segunda a sábado até 7h.'];

/**
 * The title rows in ABOVE are not part of not_articles; that list takes the group headings and the
 * closing note.
 */
export const brSaoJudas: PriceList = {
  name: 'br-sao-judas',
  file: 'cotacao_07042026.csv',
  supplier: 'HORTIFRUTI SÃO JUDAS LTDA',
  // Each note is wrapped in an array of its own to become a one-cell row after the articles. The
  // encoding is plain UTF-8, without a byte order mark.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ';',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
