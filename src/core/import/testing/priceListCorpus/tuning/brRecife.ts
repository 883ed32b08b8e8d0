// A Recife meat packer and wholesaler's price table exported from its ERP as semicolon text in
// Windows-1252: the company block with CNPJ and state registration, groups between the articles, the
// pack ("CX C/ 4 PÇ", "FD 30 X 1 KG"), the unit the price is for, the price in reais with dots between
// thousands and a decimal comma, an average weight for catch-weight goods, and the column header printed
// again where the report broke its page.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Código', 'Descrição', 'Emb.', 'Un.', 'Preço R$', 'Peso médio'];
const row = (code: string, name: string, pack: string, unit: string, price: string, avg = ''): Cell[] => [
  code,
  name,
  pack,
  unit,
  price,
  avg,
];
const group = (text: string) => other(['', text, '', '', '', ''], text);

const LINES: Line[] = [
  group('BOVINOS E CAPRINOS'),
  art(row('10110', 'CHARQUE PONTA DE AGULHA', 'FD C/ 6 PCT 5 KG', 'FD', '1.140,00'), 'mass', 30000, 1140 / 30000),
  art(row('10125', 'CARNE DE SOL (COXÃO DURO)', 'KG', 'KG', '42,90'), 'mass', null, 42.9 / 1000),
  art(row('10140', 'PICANHA BOVINA RESFRIADA', 'CX C/ 4 PÇ', 'KG', '79,90', '1,3 KG'), 'mass', null, 79.9 / 1000, {
    match: 'Picanha bovina resfriada',
  }),
  art(row('10210', 'BODE (CAPRINO) CARCAÇA', 'KG', 'KG', '36,00', '12 KG'), 'mass', null, 36 / 1000),
  art(row('10320', 'BACON EM MANTA', 'PÇ ± 4 KG', 'KG', '31,90', '4 KG'), 'mass', null, 31.9 / 1000),
  // the stored name is this row's product and gives no size
  art(row('10330', 'LINGUIÇA CALABRESA DEFUMADA', 'CX C/ 5 PCT 2,5 KG', 'CX', '262,50'), 'mass', 12500, 262.5 / 12500, {
    match: 'Linguiça calabresa defumada',
  }),
  group('AVES E OVOS'),
  art(
    row('20105', 'FRANGO INTEIRO CONGELADO', 'CX C/ 12 UN ± 18 KG', 'KG', '11,49', '1,5 KG'),
    'mass',
    null,
    11.49 / 1000,
  ),
  art(row('20120', 'COXA E SOBRECOXA DE FRANGO IQF', 'CX C/ 2 PCT 5 KG', 'CX', '159,00'), 'mass', 10000, 159 / 10000),
  art(row('20140', 'MOELA DE FRANGO', 'CX C/ 10 KG', 'CX', '129,00'), 'mass', 10000, 129 / 10000),
  art(row('20300', 'OVOS BRANCOS GRANDES', 'CX 30 DZ', 'CX', '229,00'), 'count', 360, 229 / 360, {
    match: 'Ovo branco grande (cx 30 dúzias)',
  }),
  other(HEADER, 'Descrição'),
  group('LATICÍNIOS'),
  art(row('30110', 'QUEIJO COALHO BARRA', 'PÇ ± 3,5 KG', 'KG', '39,80', '3,5 KG'), 'mass', null, 39.8 / 1000, {
    match: 'Queijo de coalho em barra',
  }),
  art(row('30115', 'QUEIJO COALHO EM ESPETO', 'CX C/ 10 PCT 500 G', 'CX', '229,00'), 'mass', 5000, 229 / 5000, {
    match: 'Queijo coalho espeto',
  }),
  art(row('30120', 'QUEIJO MANTEIGA', 'PÇ ± 1 KG', 'KG', '46,50', '1 KG'), 'mass', null, 46.5 / 1000),
  art(row('30140', 'MANTEIGA DE GARRAFA 500 ML', 'CX C/ 12 UN', 'CX', '262,80'), 'volume', 6000, 262.8 / 6000),
  group('MERCEARIA'),
  art(row('40105', 'FEIJÃO MACASSAR', 'FD 30 X 1 KG', 'FD', '279,00'), 'mass', 30000, 279 / 30000, {
    match: 'Feijao macassar',
  }),
  art(row('40110', 'FARINHA DE MANDIOCA', 'FD 30 X 1 KG', 'FD', '174,00'), 'mass', 30000, 174 / 30000),
  art(row('40120', 'FLOCÃO DE MILHO P/ CUSCUZ 500 G', 'FD C/ 24 UN', 'FD', '74,40'), 'mass', 12000, 74.4 / 12000),
  art(row('40130', 'AÇÚCAR CRISTAL', 'FD C/ 10 X 1 KG', 'FD', '49,90'), 'mass', 10000, 49.9 / 10000, {
    match: 'Açúcar cristal',
  }),
  art(row('40150', 'ÓLEO DE SOJA 900 ML', 'CX C/ 20 UN', 'CX', '151,00'), 'volume', 18000, 151 / 18000, {
    match: 'oleo de soja 900 ml',
  }),
  art(row('50110', 'REFRIGERANTE GUARANÁ LATA 350 ML', 'FD C/ 12 UN', 'FD', '33,60'), 'count', 12, 33.6 / 12),
];

const ABOVE: Cell[][] = [
  ['FRIGORÍFICO E ATACADO CAPIBARIBE LTDA'],
  ['CNPJ 12.345.678/0001-90 – IE 0123456-78'],
  ['Av. Recife, 4500 – Estância – Recife/PE – Fone (81) 3333-4000'],
  ['TABELA DE PREÇOS – VÁLIDA DE 01/12/2026 A 15/12/2026'],
  [],
  HEADER,
];
const NOTES = [
  'Preços com ICMS incluso. Produtos de peso variável faturados pelo peso real.',
  'Pedido mínimo R$ 500,00. Entrega em Recife, Olinda e Jaboatão.',
];

export const brRecife: PriceList = {
  name: 'br-recife',
  file: 'TABELA_PRECOS_0112.CSV',
  supplier: 'FRIGORÍFICO E ATACADO CAPIBARIBE LTDA',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
