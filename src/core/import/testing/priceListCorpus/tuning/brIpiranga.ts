// A São Paulo drinks distributor's table from its sales force system: CNPJ and IE in the title block,
// the packaging as the trade abbreviates it ("FD C/12", "CX C/24", "ENGRADADO C/24"), the units it holds,
// the price of the packaging and of one unit in reais, the ICMS-ST amount apart, and merged banners.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Seven columns; the width of 7 and the last merged column, 6, are typed separately below and must
 * follow a change here.
 */
const HEADER = ['Cód.', 'Produto', 'Embalagem', 'Qtd/Emb', 'Preço Emb. (R$)', 'Preço Unit. (R$)', 'ICMS-ST (R$)'];
const brl = (v: number) => num(v, '"R$" #,##0.00');
/**
 * The unit price is worked out from the packaging price and rounded to the centavo, as a printed
 * list would show it: 37.08 / 12 gives 3.09. For the cups 112.5 / 2500 is 0.045 and is printed as
 * 0.05, so the column can be less exact than the expected value. The quantity must not be 0, since
 * it is the divisor. A tax amount of 0 is written as a number, not left blank.
 */
const row = (code: string, name: string, emb: string, qty: number, price: number, st: number) => [
  code,
  name,
  emb,
  qty,
  brl(price),
  brl(Math.round((price / qty) * 100) / 100),
  brl(st),
];

/**
 * Expected prices divide the packaging price directly, so they do not inherit the rounding of the
 * unit column, and the ICMS-ST amount is never added. Beer in cans and bottles, soft drinks and
 * water are counted by the piece: 143.76 / 24 = 5.99 a bottle. Draught beer, juice, coconut water,
 * spirits and wine are measured in millilitres, with the quantity multiplied by the size in the
 * name: 12 x 965 ml = 11580 and 6 x 750 ml = 4500. A barrel has quantity 1, so its 30000 ml comes
 * from the name alone.
 */
const LINES: Line[] = [
  banner('CERVEJAS'),
  art(row('10012', 'Cerveja Skol Pilsen lata 350ml', 'FD C/12', 12, 37.08, 4.91), 'count', 12, 37.08 / 12),
  art(row('10015', 'Cerveja Brahma Duplo Malte lata 350ml', 'FD C/12', 12, 40.68, 5.39), 'count', 12, 40.68 / 12),
  art(row('10040', 'Cerveja Heineken long neck 330ml', 'CX C/24', 24, 143.76, 19.05), 'count', 24, 143.76 / 24, {
    match: 'HEINEKEN LONG NECK 330 ML',
  }),
  art(row('10060', 'Cerveja Original 600ml retornável', 'ENGRADADO C/24', 24, 178.8, 23.69), 'count', 24, 178.8 / 24),
  banner('CHOPP'),
  art(row('11001', 'Chopp Brahma barril 30L', 'BARRIL', 1, 429, 56.84), 'volume', 30000, 429 / 30000, {
    match: 'Chopp Brahma - barril 30 litros',
  }),
  art(row('11002', 'Chopp Brahma barril 50L', 'BARRIL', 1, 689, 91.29), 'volume', 50000, 689 / 50000),
  banner('REFRIGERANTES'),
  art(row('20010', 'Refrigerante Coca-Cola PET 2L', 'FD C/6', 6, 59.94, 7.94), 'count', 6, 59.94 / 6, {
    match: 'COCA COLA 2 LITROS PET',
  }),
  art(row('20020', 'Refrigerante Guaraná Antarctica PET 2L', 'FD C/6', 6, 47.94, 6.35), 'count', 6, 47.94 / 6),
  art(row('20021', 'Refrigerante Guaraná Antarctica lata 350ml', 'FD C/12', 12, 35.88, 4.75), 'count', 12, 35.88 / 12, {
    match: 'Guarana Antarctica lata 350ml',
  }),
  art(row('20050', 'Energético Red Bull 250ml', 'CX C/24', 24, 179.76, 23.82), 'count', 24, 179.76 / 24),
  art(row('20060', 'Água tônica Antarctica lata 350ml', 'FD C/6', 6, 22.14, 2.93), 'count', 6, 22.14 / 6),
  banner('ÁGUAS E SUCOS'),
  art(row('30010', 'Água mineral Crystal s/ gás 500ml', 'FD C/12', 12, 16.68, 0), 'count', 12, 16.68 / 12),
  art(row('30020', 'Água mineral c/ gás 1,5L', 'FD C/6', 6, 17.94, 0), 'count', 6, 17.94 / 6),
  art(row('30100', 'Água de coco Kero Coco 1L', 'CX C/12', 12, 107.88, 0), 'volume', 12000, 107.88 / 12000),
  art(row('30110', 'Suco de uva integral 1,5L', 'CX C/6', 6, 83.4, 0), 'volume', 9000, 83.4 / 9000),
  banner('DESTILADOS E VINHOS'),
  art(row('40010', 'Cachaça 51 965ml', 'CX C/12', 12, 155.88, 20.65), 'volume', 11580, 155.88 / 11580),
  art(row('40020', 'Cachaça Ypióca Prata 1L', 'UN', 1, 19.9, 2.64), 'volume', 1000, 19.9 / 1000),
  art(row('40050', 'Vodka Smirnoff 998ml', 'CX C/12', 12, 563.88, 74.71), 'volume', 11976, 563.88 / 11976),
  art(row('40060', 'Whisky Johnnie Walker Red Label 1L', 'UN', 1, 99.9, 13.24), 'volume', 1000, 99.9 / 1000),
  art(row('40070', 'Gin Tanqueray London Dry 750ml', 'UN', 1, 129.9, 17.21), 'volume', 750, 129.9 / 750),
  art(
    row('40100', 'Vinho tinto Casillero del Diablo Cabernet Sauvignon 750ml', 'CX C/6', 6, 419.4, 55.57),
    'volume',
    4500,
    419.4 / 4500,
  ),
  banner('DIVERSOS'),
  art(row('50010', 'Gelo em cubos 5kg', 'SACO', 1, 9.9, 0), 'mass', 5000, 9.9 / 5000),
  art(row('50020', 'Copo descartável 200ml PP', 'CX C/2500', 2500, 112.5, 0), 'count', 2500, 112.5 / 2500),
];

/**
 * Placed below the table and also listed in not_articles, so both use the same wording.
 */
const NOTE =
  'Preços sem ICMS-ST, que é destacado na nota fiscal. Vasilhame (casco) não incluso. Pedido mínimo R$ 500,00.';

/**
 * The supplier is typed again in the first title row; keep the two the same. The 1 given to
 * expectedRows equals the zero-based position of Produto.
 */
export const brIpiranga: PriceList = {
  name: 'br-ipiranga',
  file: 'Tabela_Precos_Bebidas_JAN27.xlsx',
  supplier: 'Ipiranga Distribuidora de Bebidas Ltda.',
  // Only title rows 0 and 3, the company name and the table title, are merged; the address and the
  // CNPJ stay in their first cell. The merges go by row index, so a row inserted above them would
  // move them onto the wrong text. HEADER must remain the last entry of above.
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: [
        ['Ipiranga Distribuidora de Bebidas Ltda.'],
        ['Rua Silva Bueno, 1820 - Ipiranga - São Paulo/SP - CEP 04208-001 - Fone (11) 2063-4100'],
        ['CNPJ 12.345.678/0001-90   IE 110.042.490.114'],
        ['TABELA DE PREÇOS - BARES E RESTAURANTES - JANEIRO/2027'],
        [],
        HEADER,
      ],
      merges: [across(0, 0, 6), across(3, 0, 6)],
      lines: LINES,
      below: [[], [NOTE]],
      width: 7,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
