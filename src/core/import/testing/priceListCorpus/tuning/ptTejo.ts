// A Portuguese wholesaler's ERP export, semicolon-separated UTF-8: group rows ("001;MERCEARIA") between
// the articles, the price of one item and of the whole pack before VAT, the sale unit in its own column.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * The cells of every row in LINES follow this order, eight to a row, so adding or moving a column
 * means changing the articles, the group rows and the total row together. The article name stands
 * at index 1, the index handed to expectedRows below.
 */
const HEADER = [
  'Artigo',
  'Designação',
  'Embalagem',
  'Qtd./emb.',
  'Un.',
  'Preço unit. s/IVA',
  'Preço emb. s/IVA',
  'IVA %',
];
/**
 * Pads the row to the full eight columns with blanks. The name goes in twice, as the cell a reader
 * of the file meets and as the text by which the row is known not to be an article.
 */
const group = (code: string, name: string) => other([code, name, '', '', '', '', '', ''], name);
/**
 * Typed, not computed: the articles under the five groups come to 6 + 6 + 6 + 3 + 2 = 23. Adding
 * or removing an article in LINES calls for a new number here.
 */
const TOTAL = 'Total de artigos: 23';

/**
 * After the cells come the kind of measure, the pack in grams, millilitres or pieces, and the cost
 * of one such unit before VAT. Pasta at 20 x 500 g is 10000 g, so 13,80 for the pack gives 0.00138
 * a gram. The quantity column counts too: bleach reads 5 L but is sold in threes, hence 15000 ml.
 * Bottled water and bottled beer are counted by the bottle, so 2,28 for six gives 0.38, while wine
 * and the keg go by volume.
 */
const LINES: Line[] = [
  group('001', 'MERCEARIA'),
  art(['10012', 'Arroz carolino', 'Fardo 10 x 1 kg', '10', 'KG', '0,98', '9,80', '6'], 'mass', 10000, 9.8 / 10000, {
    match: 'Arroz carolino',
  }),
  art(['10013', 'Azeite virgem extra', 'Cx 6 x 0,75 L', '6', 'UN', '5,90', '35,40', '6'], 'volume', 4500, 35.4 / 4500),
  art(['10020', 'Grão-de-bico cozido', 'Lata 3 kg', '1', 'UN', '4,20', '4,20', '6'], 'mass', 3000, 4.2 / 3000),
  // By the kilo at the weight delivered; no pack price.
  art(['10021', 'Bacalhau crescido salgado seco', 'Cx ~25 kg', '1', 'KG', '9,95', '', '6'], 'mass', null, 9.95 / 1000),
  art(['10030', 'Açúcar branco', 'Fardo 10 x 1 kg', '10', 'KG', '0,95', '9,50', '23'], 'mass', 10000, 9.5 / 10000),
  art(
    ['10031', 'Massa esparguete', 'Fardo 20 x 500 g', '20', 'UN', '0,69', '13,80', '6'],
    'mass',
    10000,
    13.8 / 10000,
    {
      match: 'Esparguete n.º 5',
    },
  ),
  group('002', 'LACTICÍNIOS'),
  art(['20010', 'Leite meio-gordo UHT', 'Cx 6 x 1 L', '6', 'UN', '0,79', '4,74', '6'], 'volume', 6000, 4.74 / 6000),
  art(
    ['20011', 'Natas para culinária', 'Cx 12 x 200 ml', '12', 'UN', '0,85', '10,20', '23'],
    'volume',
    2400,
    10.2 / 2400,
  ),
  art(['20020', 'Manteiga com sal', 'Cx 40 x 250 g', '40', 'UN', '2,05', '82,00', '6'], 'mass', 10000, 82 / 10000),
  art(['20021', 'Queijo flamengo fatiado', 'Emb. 1 kg', '1', 'KG', '6,80', '6,80', '6'], 'mass', 1000, 6.8 / 1000),
  // 15 dozen; 1,95 a dozen.
  art(['20030', 'Ovos classe M', 'Cx 15 dúzias', '15', 'DZ', '1,95', '29,25', '6'], 'count', 180, 29.25 / 180),
  art(['20031', 'Ovos classe L', 'Cx 15 dúzias', '15', 'DZ', '2,15', '32,25', '6'], 'count', 180, 32.25 / 180, {
    match: 'OVOS CLASSE L',
  }),
  group('003', 'BEBIDAS'),
  art(['30010', 'Água mineral natural 1,5 L', 'Pack 6 x 1,5 L', '6', 'UN', '0,38', '2,28', '6'], 'count', 6, 0.38),
  art(['30011', 'Cerveja Super Bock mini', 'Cx 24 x 0,20 L', '24', 'UN', '0,52', '12,48', '23'], 'count', 24, 0.52, {
    match: 'CERVEJA SUPER BOCK MINI',
  }),
  art(
    ['30012', 'Cerveja Sagres barril', 'Barril 50 L', '1', 'UN', '112,00', '112,00', '23'],
    'volume',
    50000,
    112 / 50000,
  ),
  art(
    ['30020', 'Vinho tinto Alentejo reserva', 'Cx 6 x 0,75 L', '6', 'UN', '6,20', '37,20', '13'],
    'volume',
    4500,
    37.2 / 4500,
  ),
  art(['30021', 'Vinho verde branco', 'Cx 6 x 0,75 L', '6', 'UN', '3,10', '18,60', '13'], 'volume', 4500, 18.6 / 4500),
  art(['30030', 'Sumo de laranja natural', 'Cx 6 x 1 L', '6', 'UN', '2,45', '14,70', '6'], 'volume', 6000, 14.7 / 6000),
  group('004', 'CONGELADOS'),
  // 30/40 is the count per kilo.
  art(['40010', 'Camarão 30/40 cozido', 'Cx 5 x 1 kg', '5', 'KG', '11,90', '59,50', '6'], 'mass', 5000, 59.5 / 5000),
  // Four bags of 2.5 kg at 3,60 a bag.
  art(
    ['40011', 'Batata frita congelada 10 mm', 'Cx 4 x 2,5 kg', '4', 'UN', '3,60', '14,40', '6'],
    'mass',
    10000,
    14.4 / 10000,
  ),
  art(['40012', 'Polvo congelado T3', 'Cx ~10 kg', '1', 'KG', '9,80', '', '6'], 'mass', null, 9.8 / 1000),
  group('005', 'HIGIENE E LIMPEZA'),
  art(['50010', 'Lixívia', 'Garrafão 5 L', '3', 'UN', '2,40', '7,20', '23'], 'volume', 15000, 7.2 / 15000),
  // 30x30 is the napkin; twelve packs of 200.
  art(
    ['50011', 'Guardanapos 2 folhas 30x30', 'Cx 12 x 200 un', '12', 'PCT', '2,10', '25,20', '23'],
    'count',
    2400,
    25.2 / 2400,
  ),
  other(['', TOTAL, '', '', '', '', '', ''], TOTAL),
];

/**
 * The header has to stay last, directly over the first group row.
 */
const ABOVE = [
  ['Grossista Alimentar Tejo, Lda.'],
  ['NIF 507 123 456 – Rua do Açúcar 88, 1950-009 Lisboa'],
  ['Tabela de preços – válida a partir de 01/03/2026'],
  HEADER,
];
/**
 * Stands under the table and outside LINES, so notArticles cannot pick it up from there; the
 * export adds it to not_articles by hand.
 */
const NOTE = 'Preços sem IVA. Tabela sujeita a alteração sem aviso prévio.';

/**
 * LINES feeds both the file and the rows expected back from it, which keeps the two in step when
 * an article changes.
 */
export const ptTejo: PriceList = {
  name: 'pt-tejo',
  file: 'TABELA_PRECOS_TEJO.csv',
  supplier: 'Grossista Alimentar Tejo, Lda.',
  // The semicolon leaves the decimal commas in cells such as 0,98 free of any clash with the
  // separator.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[NOTE]]), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
