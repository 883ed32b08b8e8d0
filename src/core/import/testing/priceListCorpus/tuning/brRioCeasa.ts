// A Rio de Janeiro wholesale market stall's product export from its small-business accounting app:
// semicolon separated, UTF-8 with a byte order mark, the name first, the unit of measure as a code,
// the sale value and the average cost with decimal commas, and free observations holding the pack.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The eight titles follow the order of the cells in row. Nome comes first, which is why
 * expectedRows gets 0 below.
 */
const HEADER = [
  'Nome',
  'Código',
  'Categoria',
  'Unidade de medida',
  'Valor de venda',
  'Custo médio',
  'Estoque',
  'Observações',
];
/**
 * Two decimals and a comma, with no dot between thousands: 3.2 becomes "3,20". Only the first dot
 * is replaced, which is enough for toFixed output.
 */
const br = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Sale and cost are neighbouring numbers of the same type, so swapping them compiles unnoticed.
 * The expected prices in LINES rest on sale alone; cost is just a second amount in the file.
 */
const row = (name: string, code: string, cat: string, unit: string, sale: number, cost: number, obs = '') => [
  name,
  code,
  cat,
  unit,
  br(sale),
  br(cost),
  '0',
  obs,
];

/**
 * The content is that of the unit being sold, and a larger pack in the observations does not
 * multiply it. The cherry tomatoes cost 3.20 a tray, so the result is 3.2 / 180 even though the
 * note says 20 trays to a box. Likewise the lettuce stays one piece despite its crate of 24, and
 * the sweet potato sold by the kilo has null content despite "aprox. 22 kg". Eggs are turned into
 * pieces: 30 dozen is 360, and 189 / 360 gives 0.525 each. The rows that count a single piece
 * carry review_ok.
 */
const LINES: Line[] = [
  art(row('Tomate italiano extra AA cx 20 kg', '1001', 'Legumes', 'CX', 98, 80), 'mass', 20000, 98 / 20000, {
    match: 'Tomate Italiano Extra-AA',
  }),
  art(
    row('Tomate cereja bandeja 180 g', '1004', 'Legumes', 'UN', 3.2, 2.4, 'caixa c/ 20 bandejas'),
    'mass',
    180,
    3.2 / 180,
  ),
  art(row('Cebola nacional saco 20 kg', '1010', 'Legumes', 'SC', 76, 62), 'mass', 20000, 76 / 20000),
  art(row('Batata inglesa lavada especial saco 50 kg', '1020', 'Legumes', 'SC', 155, 128), 'mass', 50000, 155 / 50000, {
    match: 'batata inglesa lavada especial - saco 50kg',
  }),
  art(row('Batata-doce roxa', '1025', 'Legumes', 'KG', 4.8, 3.6, 'caixa aprox. 22 kg'), 'mass', null, 4.8 / 1000),
  art(row('Aipim descascado congelado pct 1 kg', '1030', 'Legumes', 'PCT', 7.9, 5.9), 'mass', 1000, 7.9 / 1000),
  art(row('Cenoura especial cx 20 kg', '1040', 'Legumes', 'CX', 64, 50), 'mass', 20000, 64 / 20000),
  art(row('Pimentão verde cx 10 kg', '1050', 'Legumes', 'CX', 52, 41), 'mass', 10000, 52 / 10000),
  art(row('Alface crespa hidropônica', '2001', 'Verduras', 'UN', 2.5, 1.8, 'engradado c/ 24 pés'), 'count', 1, 2.5, {
    review_ok: true,
  }),
  art(row('Coentro maço', '2010', 'Verduras', 'MÇ', 2, 1.3), 'count', 1, 2, { review_ok: true }),
  art(row('Limão tahiti saco 20 kg', '3001', 'Frutas', 'SC', 58, 46), 'mass', 20000, 58 / 20000, {
    match: 'Limao tahiti',
  }),
  art(row('Banana prata climatizada cx 20 kg', '3010', 'Frutas', 'CX', 84, 70), 'mass', 20000, 84 / 20000),
  art(row('Mamão formosa', '3020', 'Frutas', 'KG', 3.9, 2.9), 'mass', null, 3.9 / 1000),
  art(row('Manga palmer cx 6 kg', '3030', 'Frutas', 'CX', 39, 31), 'mass', 6000, 39 / 6000),
  art(row('Abacaxi pérola graúdo', '3040', 'Frutas', 'UN', 6.5, 5, 'médio 1,6 kg'), 'count', 1, 6.5, {
    review_ok: true,
  }),
  art(row('Maracujá azedo cx 12 kg', '3050', 'Frutas', 'CX', 96, 80), 'mass', 12000, 96 / 12000),
  art(row('Laranja pera saco 20 kg', '3060', 'Frutas', 'SC', 45, 36), 'mass', 20000, 45 / 20000),
  art(row('Ovos brancos grandes cx c/ 30 dz', '4001', 'Ovos', 'CX', 189, 160), 'count', 360, 189 / 360, {
    match: 'Ovo branco grande (cx 30 dúzias)',
  }),
  art(row('Ovos de codorna bandeja c/ 30', '4010', 'Ovos', 'UN', 5.4, 4), 'count', 30, 5.4 / 30),
  art(row('Alho roxo nacional cx 10 kg', '5001', 'Temperos', 'CX', 230, 195), 'mass', 10000, 230 / 10000),
];

/**
 * LINES holds articles only and nothing is printed around them but the header, so not_articles is
 * empty. A group or note row added later would have to be listed there.
 */
export const brRioCeasa: PriceList = {
  name: 'br-rio-ceasa',
  file: 'produtos_hortifruti_irajá_2026-12.csv',
  supplier: 'Hortifruti Irajá Comércio de Alimentos Ltda',
  // A semicolon separates the cells because the amounts already use the comma as their decimal
  // mark.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 0),
  not_articles: [],
};
