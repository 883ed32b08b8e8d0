// A Brazilian cold-cuts distributor's semicolon list in Windows-1252: plain amounts under headers that
// name the currency, the price of one pack item and of the whole case, group lines between asterisks.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Rows in this list are written out as plain arrays, so each one must follow these seven columns
 * by hand: the single price sixth, the case price last.
 */
const HEADER = ['Cód', 'Produto', 'Embalagem', 'Qtde emb.', 'Un', 'Vlr. unit. (R$)', 'Vlr. emb. (R$)'];
/**
 * The heading goes in the first column, where articles have their code, and not in the product
 * column.
 */
const group = (name: string) => other([name, '', '', '', '', '', ''], name);
/**
 * The figure is fixed text and matches the articles 8801 to 8820. Adding or removing an article
 * means changing it here too.
 */
const TOTAL = 'Total de itens: 20';

/**
 * Where a case price is printed, the content is that of the whole case: six tubes of 1,8 kg make
 * 10800 g, and 232.2 / 10800 gives 0.0215 a gram. If the pack text already names the case, the
 * quantity is not applied again: "Caixa 12 x 1 L" with quantity 12 is 12000 ml, while "Frasco 1 L"
 * with 12 is multiplied. Pieces marked "~" have no case price, so their content is null and the
 * kilo price is divided by 1000. The dot in "2.000 un" separates thousands.
 */
const LINES: Line[] = [
  group('*** FRIOS E LATICÍNIOS ***'),
  art(['8801', 'Mussarela fatiada', 'Pacote 1 kg', '10', 'KG', '34,90', '349,00'], 'mass', 10000, 349 / 10000, {
    match: 'MUSSARELA FATIADA',
  }),
  art(['8802', 'Presunto cozido fatiado', 'Pacote 1 kg', '10', 'KG', '29,90', '299,00'], 'mass', 10000, 299 / 10000),
  art(['8803', 'Queijo parmesão ralado', 'Pacote 1 kg', '10', 'KG', '79,90', '799,00'], 'mass', 10000, 799 / 10000),
  // By the kilo at the weight delivered.
  art(['8804', 'Salame italiano', 'Peça ~400 g', '1', 'KG', '69,90', ''], 'mass', null, 69.9 / 1000),
  // the stored name is this row's product and gives no size
  art(
    ['8805', 'Linguiça calabresa defumada', 'Pacote 2,5 kg', '4', 'PCT', '52,50', '210,00'],
    'mass',
    10000,
    210 / 10000,
    { match: 'Linguiça calabresa defumada' },
  ),
  art(['8806', 'Bacon em manta', 'Peça ~4 kg', '1', 'KG', '31,80', ''], 'mass', null, 31.8 / 1000),
  art(['8807', 'Requeijão cremoso', 'Bisnaga 1,8 kg', '6', 'BG', '38,70', '232,20'], 'mass', 10800, 232.2 / 10800),
  art(['8808', 'Manteiga com sal', 'Pote 500 g', '12', 'PT', '21,90', '262,80'], 'mass', 6000, 262.8 / 6000),
  art(['8809', 'Iogurte natural integral', 'Balde 5 kg', '1', 'UN', '39,00', '39,00'], 'mass', 5000, 39 / 5000),
  // Twelve trays of 30 at 21,00 a tray.
  art(['8810', 'Ovos vermelhos extra', 'Bandeja 30 un', '12', 'BD', '21,00', '252,00'], 'count', 360, 252 / 360),
  art(['8811', 'Leite integral', 'Caixa 12 x 1 L', '12', 'UN', '5,29', '63,48'], 'volume', 12000, 63.48 / 12000, {
    match: 'LEITE INTEGRAL UHT',
  }),
  art(['8812', 'Creme de leite fresco 35%', 'Frasco 1 L', '12', 'UN', '27,50', '330,00'], 'volume', 12000, 330 / 12000),
  group('*** BEBIDAS ***'),
  art(['8813', 'Chope escuro', 'Barril 50 L', '1', 'UN', '620,00', '620,00'], 'volume', 50000, 620 / 50000),
  art(['8814', 'Refrigerante guaraná lata', 'Fardo 12 x 350 ml', '12', 'LT', '3,10', '37,20'], 'count', 12, 3.1),
  art(['8815', 'Água de coco', 'Caixa 12 x 1 L', '12', 'UN', '8,90', '106,80'], 'volume', 12000, 106.8 / 12000),
  group('*** CARNES E CONGELADOS ***'),
  art(['8816', 'Picanha bovina resfriada', 'Peça ~1,2 kg', '1', 'KG', '89,90', ''], 'mass', null, 89.9 / 1000, {
    match: 'Picanha bovina resfriada',
  }),
  art(
    ['8817', 'Filé de peito de frango IQF', 'Pacote 1 kg', '12', 'KG', '22,90', '274,80'],
    'mass',
    12000,
    274.8 / 12000,
  ),
  art(
    ['8818', 'Batata palito congelada 7 mm', 'Pacote 2 kg', '6', 'PCT', '24,90', '149,40'],
    'mass',
    12000,
    149.4 / 12000,
  ),
  group('*** PADARIA E DESCARTÁVEIS ***'),
  // Eight packs of 12 buns.
  art(['8819', 'Pão de hambúrguer brioche', 'Pacote 12 un', '8', 'PCT', '14,40', '115,20'], 'count', 96, 115.2 / 96),
  art(['8820', 'Palito de dente embalado', 'Caixa 2.000 un', '1', 'CX', '18,00', '18,00'], 'count', 2000, 18 / 2000),
  other(['', TOTAL, '', '', '', '', ''], TOTAL),
];

/**
 * The title rows are filled up to the seven cells of the header, while the note below the table is
 * a single cell. HEADER must come last, directly before the articles.
 */
const ABOVE = [
  ['DISTRIBUIDORA FRIOS SERRA GAÚCHA LTDA', '', '', '', '', '', ''],
  ['CNPJ 98.765.432/0001-10 – Caxias do Sul/RS', '', '', '', '', '', ''],
  ['Tabela de preços válida de 02/03/2026 a 31/03/2026', '', '', '', '', '', ''],
  HEADER,
];
/**
 * Shared by bytes and not_articles, so the printed note and the expected one cannot drift apart.
 */
const NOTE = 'Valores em R$. Pedido mínimo R$ 500,00.';

/**
 * The 1 is the zero-based position of Produto. The total line is an other entry within LINES, so
 * it reaches not_articles through notArticles, whereas the note is added separately.
 */
export const brSerra: PriceList = {
  name: 'br-serra',
  file: 'tabela_serra_gaucha.csv',
  supplier: 'DISTRIBUIDORA FRIOS SERRA GAÚCHA LTDA',
  // The file ends with the total line and then the note. The dash in the CNPJ row exists in
  // Windows-1252 but not in ISO 8859-1, so the two encodings are not interchangeable here.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
