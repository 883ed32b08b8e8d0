// A Curitiba food-service wholesaler's price table printed from TOTVS Protheus to a semicolon-separated
// file in Windows-1252: the report's heading (system, routine, date and time printed, sheet) at the top and
// again at the page break, group lines, descriptions in capitals without accents, Brazilian figures
// ("1.234,56"), the list price with a promotional discount beside it and the ICMS rate. Meat and cheese
// by the kilo, cases written "CX C/ 12", eggs by the case of thirty dozen.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Produces a printed-report style text file in which products are interrupted by group lines and
 * by a second copy of the page heading. The heading function serves both places: page 1 goes in
 * ahead of the lines, page 2 sits inside LINES as non-article entries. Discounts appear only as a
 * percentage cell, so the expected price per gram, millilitre or piece has the reduction worked in
 * by hand. Rows, notes and bytes come from the same list, which is built once at load.
 */
const SUPPLIER = 'ARMAZEM TINGUI DISTRIBUIDORA DE ALIMENTOS LTDA';
const HEADER = ['Produto', 'Descrição', 'UM', 'Embalagem', 'Preço Tabela', '% Desc. Promo', '% ICMS', 'NCM'];
/**
 * The decimal point becomes a comma first; the thousands points go in afterwards, or the first
 * replace would hit one of those instead. The pattern inserts a point where a multiple of three
 * digits remains before a non-digit, so 1234.5 gives "1.234,50". The two decimals are too few to
 * match.
 */
const brl = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Only product rows advance this counter; group and heading lines do not. The first product is
 * 1043.
 */
let code = 1040;
/**
 * The code is padded to fifteen digits as text, "000000000001043", which a numeric cell would
 * lose. A zero discount prints as a blank cell, while a zero ICMS rate prints "0,00".
 */
const row = (name: string, um: string, pack: string, price: number, off: number, icms: number, ncm: string): Cell[] => [
  String((code += 3)).padStart(15, '0'),
  name,
  um,
  pack,
  brl(price),
  off ? brl(off) : '',
  brl(icms),
  ncm,
];
/**
 * The label goes in the second column, where product descriptions stand, with the remaining cells
 * left off.
 */
const group = (label: string) => other(['', label], label);
/**
 * Rows differ in length, as only the first and the column header fill eight cells. HEADER comes
 * last so that products follow it on either page.
 */
const heading = (sheet: number): Cell[][] => [
  ['TOTVS | Protheus 12.1.2310', '', '', '', '', '', 'Emissão: 05/01/2027', `Folha: ${sheet}`],
  ['SIGA /MATR520/v.12', 'Relação da Tabela de Preços', '', '', '', '', 'Hora: 08:12:44'],
  ['Empresa: 01 / Filial: 0101', SUPPLIER],
  ['Tabela: 005 - ATACADO FOOD SERVICE CURITIBA', 'Vigência: 05/01/2027 a 31/01/2027'],
  HEADER,
];

/**
 * Where off is set, the expected price uses the reduced figure: the 5 kg sausage case is 98.5 x
 * 0.95 = 93.575, or 0.018715 per gram, and the coffee is 219 x 0.9 / 5000. Changing off means
 * changing that factor too. Weights marked "~" are approximate, so those lines expect a null pack
 * size and a price per gram from the kilo price. The 30 DZ egg case counts as 360.
 */
const LINES: Line[] = [
  group('Grupo: 0101 - CARNES E FRIOS'),
  art(row('PICANHA BOVINA RESFRIADA', 'KG', 'PC ~1,2 KG', 89.9, 0, 12, '02013000'), 'mass', null, 89.9 / 1000, {
    match: 'Picanha bovina resfriada',
  }),
  art(row('COSTELA BOVINA JANELA CONGELADA', 'KG', 'CX ~20 KG', 32.5, 0, 12, '02022090'), 'mass', null, 32.5 / 1000),
  art(
    row('LINGUICA TOSCANA FRIMESA CX 5 KG', 'CX', 'CX 5 KG', 98.5, 5, 12, '16010000'),
    'mass',
    5000,
    (98.5 * 0.95) / 5000,
  ),
  art(row('BACON MANTA DEFUMADO FRIMESA', 'KG', 'PC ~3,5 KG', 36.9, 0, 12, '02101200'), 'mass', null, 36.9 / 1000),
  art(row('QUEIJO MUSSARELA FRIMESA PECA', 'KG', 'PC ~4 KG', 38.4, 0, 12, '04069020'), 'mass', null, 38.4 / 1000),
  art(row('QUEIJO COLONIAL', 'KG', 'PC ~1 KG', 42.9, 5, 12, '04069090'), 'mass', null, (42.9 * 0.95) / 1000),
  group('Grupo: 0102 - LATICINIOS E OVOS'),
  art(
    row('LEITE UHT INTEGRAL FRIMESA 1 L CX C/ 12', 'CX', 'CX C/ 12', 62.4, 0, 7, '04012010'),
    'volume',
    12000,
    62.4 / 12000,
    { match: 'Leite integral UHT Frimesa 1L' },
  ),
  art(row('OVOS BRANCOS GRANDES CX 30 DZ', 'CX', 'CX 30 DZ', 219, 0, 0, '04072100'), 'count', 360, 219 / 360, {
    match: 'Ovo branco grande (cx 30 dúzias)',
  }),
  ...heading(2).map((cells) => other(cells, String(cells[1]))),
  group('Grupo: 0201 - MERCEARIA'),
  art(
    row('OLEO DE SOJA COAMO 900 ML CX C/ 20', 'CX', 'CX C/ 20', 159.8, 3, 7, '15079011'),
    'volume',
    18000,
    (159.8 * 0.97) / 18000,
    { match: 'OLEO SOJA COAMO 900ML' },
  ),
  art(row('ACUCAR CRISTAL FD 10 X 1 KG', 'FD', 'FD 10 X 1 KG', 46.9, 0, 7, '17019900'), 'mass', 10000, 46.9 / 10000),
  art(row('FARINHA DE TRIGO TIPO 1 SC 25 KG', 'SC', 'SC 25 KG', 112, 0, 7, '11010010'), 'mass', 25000, 112 / 25000, {
    match: 'Farinha de trigo tipo 1 - saco 25kg',
  }),
  art(
    row('ERVA-MATE CHIMARRAO PURA FOLHA 1 KG FD C/ 10', 'FD', 'FD C/ 10', 189, 0, 12, '09030010'),
    'mass',
    10000,
    189 / 10000,
  ),
  art(
    row('CAFE TORRADO E MOIDO DAMASCO 500 G CX C/ 10', 'CX', 'CX C/ 10', 219, 10, 12, '09012100'),
    'mass',
    5000,
    (219 * 0.9) / 5000,
    { match: 'Café Damasco torrado e moído 500g' },
  ),
  art(row('PINHAO IN NATURA', 'KG', 'SC ~10 KG', 14.9, 0, 0, '08029000'), 'mass', null, 14.9 / 1000),
  group('Grupo: 0301 - CONGELADOS'),
  art(
    row('BATATA PALITO PRE-FRITA MCCAIN 2,5 KG CX C/ 4', 'CX', 'CX C/ 4', 139.6, 0, 12, '20041000'),
    'mass',
    10000,
    139.6 / 10000,
  ),
  group('Grupo: 0401 - BEBIDAS'),
  art(row('CERVEJA PILSEN LATA 350 ML FD C/ 12', 'FD', 'FD C/ 12', 41.88, 0, 25, '22030000'), 'count', 12, 41.88 / 12),
  art(row('REFRIGERANTE GUARANA PET 2 L FD C/ 6', 'FD', 'FD C/ 6', 47.4, 0, 18, '22021000'), 'count', 6, 47.4 / 6),
  art(row('AGUA MINERAL S/ GAS 500 ML FD C/ 12', 'FD', 'FD C/ 12', 15.6, 0, 18, '22011000'), 'count', 12, 15.6 / 12),
  art(row('VINHO TINTO SUAVE BORDO GARRAFAO 4,6 L', 'UN', 'UN', 68, 0, 25, '22042100'), 'volume', 4600, 68 / 4600),
  group('Grupo: 0501 - DESCARTAVEIS'),
  art(
    row('EMBALAGEM MARMITEX ALUMINIO N. 8 PCT C/ 100', 'PCT', 'PCT C/ 100', 42, 0, 18, '76129090'),
    'count',
    100,
    42 / 100,
  ),
];

const FOOT = ['*** Final do Relatório ***', 'Preços sem IPI. Desconto promocional válido até o fim da vigência.'];

export const brParanaTotvs: PriceList = {
  name: 'br-parana-totvs',
  file: 'MATR520_005.csv',
  supplier: SUPPLIER,
  // The notes are printed in the reverse of their order in FOOT, in the description column after a
  // blank row. They stand outside LINES, which is why not_articles adds FOOT itself.
  bytes: () =>
    encode(delimitedText(textRows(heading(1), LINES, [[], ['', FOOT[1]], ['', FOOT[0]]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...FOOT],
};
