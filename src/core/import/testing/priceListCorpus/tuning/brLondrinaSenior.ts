// A Londrina food-service distributor's price table exported from Senior to xlsx, one sheet per
// department (Mercearia, Frios e Laticínios), each with its own title block and header: the sale unit
// (FD, CX, KG, UN) beside the quantity in the pack, the price of that unit, a bottle-deposit line.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Pairs a two-sheet workbook with the answers an import of it should give. The two Line arrays
 * feed both sides: bytes lays their cells out as sheets, while rows and not_articles are derived
 * from the same entries, so cells and expectations stay side by side. An art entry carries the
 * cells, the dimension, the pack size in grams, millilitres or pieces, and the price for one of
 * those. An other entry carries cells that are no article, with the text expected for them.
 */
const SUPPLIER = 'TRIGUEIRO DISTRIBUIDORA DE ALIMENTOS LTDA';
const HEADER = ['Cód. Produto', 'Descrição', 'UM', 'Qtd. Emb.', 'Preço (R$)'];
/**
 * Sets both the sheet width and the right edge of the title merges, so a column added to HEADER
 * widens the two together.
 */
const W = HEADER.length;
const REAIS = '#,##0.00';

/**
 * Pack size is the quantity column times the size in the name: oil is 20 x 900 ml = 18000 ml, so
 * 139 / 18000 is about 0.0077 reais per ml. Soft drinks, water and beer are counted instead, so
 * the 350 ml in the cola's name plays no part and 42 / 12 gives 3.50 a can.
 */
const MERCEARIA: Line[] = [
  art(['100210', 'Arroz tipo 1 Tio João 5 kg', 'FD', 6, num(142.8, REAIS)], 'mass', 30000, 142.8 / 30000),
  art(['100220', 'Feijão carioca tipo 1 Kicaldo 1 kg', 'FD', 10, num(79.9, REAIS)], 'mass', 10000, 79.9 / 10000),
  art(['100305', 'Óleo de soja Coamo 900 ml', 'CX', 20, num(139, REAIS)], 'volume', 18000, 139 / 18000, {
    match: 'OLEO SOJA COAMO 900ML',
  }),
  art(['100410', 'Farinha de trigo Anaconda especial 5 kg', 'FD', 5, num(112.5, REAIS)], 'mass', 25000, 112.5 / 25000),
  art(['100520', 'Açúcar cristal Alto Alegre 5 kg', 'FD', 6, num(124.2, REAIS)], 'mass', 30000, 124.2 / 30000),
  art(['100610', 'Café torrado e moído Damasco 500 g', 'CX', 10, num(189, REAIS)], 'mass', 5000, 189 / 5000, {
    match: 'Café Damasco torrado e moído 500g',
  }),
  art(['100710', 'Extrato de tomate Elefante 1,7 kg', 'CX', 6, num(149.4, REAIS)], 'mass', 10200, 149.4 / 10200),
  art(['100920', 'Leite de coco Sococo 200 ml', 'CX', 24, num(98.4, REAIS)], 'volume', 4800, 98.4 / 4800, {
    match: 'leite de coco sococo 200 ml',
  }),
  art(['101010', 'Refrigerante Coca-Cola lata 350 ml', 'FD', 12, num(42, REAIS)], 'count', 12, 42 / 12, {
    match: 'Coca-Cola lata 350ml',
  }),
  art(['101020', 'Água mineral Ouro Fino sem gás 500 ml', 'FD', 12, num(15.6, REAIS)], 'count', 12, 15.6 / 12),
  // Returnable 600 ml bottles: the crate of 24, the empties billed apart.
  art(['101030', 'Cerveja Original 600 ml retornável', 'CX', 24, num(180, REAIS)], 'count', 24, 180 / 24),
  other(['109001', 'Vasilhame cerveja 600 ml (casco)', 'UN', 1, num(1.5, REAIS)], 'Vasilhame cerveja 600 ml (casco)'),
];

/**
 * KG lines leave the quantity blank and expect a null pack size, yet still have a price per gram:
 * 38.9 / 1000. The eggs state 360 in the quantity column, which is the 30 dozen of the name. The
 * last line has text where the price belongs, so its expected price is null too, though it remains
 * an article.
 */
const FRIOS: Line[] = [
  // Sold by the kilo off a block of about 4 kg: no fixed pack.
  art(['200110', 'Muçarela Tirolez peça', 'KG', '', num(38.9, REAIS)], 'mass', null, 38.9 / 1000),
  art(['200120', 'Presunto cozido sem capa Sadia', 'KG', '', num(34.5, REAIS)], 'mass', null, 34.5 / 1000),
  art(['200130', 'Requeijão cremoso Catupiry bisnaga 1,5 kg', 'UN', 1, num(62.9, REAIS)], 'mass', 1500, 62.9 / 1500, {
    match: 'REQUEIJAO CREMOSO CATUPIRY BISNAGA 1,5KG',
  }),
  art(['200140', 'Creme de leite Piracanjuba 200 g', 'CX', 27, num(91.8, REAIS)], 'mass', 5400, 91.8 / 5400),
  art(['200150', 'Manteiga com sal Frimesa 500 g', 'UN', 1, num(24.9, REAIS)], 'mass', 500, 24.9 / 500),
  art(['200160', 'Bacon manta Frimesa', 'KG', '', num(29.9, REAIS)], 'mass', null, 29.9 / 1000),
  art(['200170', 'Leite integral UHT Frimesa 1 L', 'CX', 12, num(59.88, REAIS)], 'volume', 12000, 59.88 / 12000, {
    match: 'Leite integral UHT Frimesa 1L',
  }),
  art(['200180', 'Ovos brancos grandes (cx 30 dúzias)', 'CX', 360, num(259, REAIS)], 'count', 360, 259 / 360, {
    match: 'Ovo branco grande (cx 30 dúzias)',
  }),
  art(['200190', 'Linguiça calabresa Sadia', 'KG', '', 'sob consulta'], 'mass', null, null),
];

/**
 * HEADER has to stay the last row here, directly above the article lines. The department changes
 * only the third title row.
 */
const above = (department: string) => [
  [SUPPLIER],
  ['CNPJ 14.283.560/0001-07 · Av. Tiradentes, 5120 · Londrina - PR'],
  [`Tabela de preços Food Service — ${department} — válida de 01/03/2027 a 31/03/2027`],
  [],
  HEADER,
];
/**
 * These go below the lines on both sheets, outside the Line arrays, so notArticles cannot supply
 * them and not_articles adds them by hand.
 */
const NOTES = ['Preços por unidade de medida (UM). Sujeitos a alteração sem aviso.', 'Frete CIF Londrina e Cambé.'];
/**
 * Covers rows 0 to 2, the three title rows of above, across columns 0 to 4. A title row added or
 * removed there means changing this list as well.
 */
const TITLE_MERGES = [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } }));

export const brLondrinaSenior: PriceList = {
  name: 'br-londrina-senior',
  file: 'TABELA_FOOD_SERVICE_032027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      {
        name: 'Mercearia',
        above: above('Mercearia'),
        lines: MERCEARIA,
        below: [[], ...NOTES.map((n) => [n])],
        merges: TITLE_MERGES,
        width: W,
      },
      {
        name: 'Frios e Laticínios',
        above: above('Frios e Laticínios'),
        lines: FRIOS,
        below: [[], ...NOTES.map((n) => [n])],
        merges: TITLE_MERGES,
        width: W,
      },
    ),
  rows: [...expectedRows(MERCEARIA, 1), ...expectedRows(FRIOS, 1)],
  not_articles: [...notArticles(MERCEARIA), ...notArticles(FRIOS), ...NOTES],
};
