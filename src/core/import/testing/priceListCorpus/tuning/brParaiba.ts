// A Campina Grande food distributor's product export from a Bling-like online ERP: semicolon text in
// UTF-8 with a byte-order mark, the ERP's long row of columns (NCM, situation, cost left empty, net and
// gross weight in kilos), decimal commas without thousands, and the unit of sale as the ERP's codes
// (UN, KG, CX, FD, PCT, GF). No title block.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Column order of the export, which the row helper must match cell by cell. The code expands short
 * product facts into these eighteen columns, many of them constant or blank, and pairs each record
 * with the dimension, pack size and unit price expected from it. Records are made once at module
 * load, and bytes then only joins and encodes them.
 */
const HEADER = [
  'ID',
  'Código',
  'Descrição',
  'Unidade',
  'NCM',
  'Origem',
  'Preço',
  'Valor IPI fixo',
  'Observações',
  'Situação',
  'Estoque',
  'Preço de custo',
  'Cód no fornecedor',
  'Fornecedor',
  'Peso líquido (Kg)',
  'Peso bruto (Kg)',
  'GTIN/EAN',
  'Marca',
];
/**
 * Decimal comma, no thousands point: the 1050 of the 30 kg charque case is written "1050,00".
 */
const br = (v: number, d = 2) => v.toFixed(d).replace('.', ',');
/**
 * Advanced by 13 before use, so the first record carries 15873213. The value depends on the order
 * of the row calls in LINES.
 */
let id = 15873200;
/**
 * The optional obs fills Observações, used here for the two lines of variable weight. A null liq
 * blanks both weight cells; otherwise gross is net plus 2 %, so 15 kg gives "15,000" and "15,300".
 */
const row = (code: string, name: string, un: string, ncm: string, price: number, liq: number | null, obs = '') => {
  id += 13;
  return [
    String(id),
    code,
    name,
    un,
    ncm,
    '0',
    br(price),
    '0',
    obs,
    'Ativo',
    '0',
    '',
    '',
    '',
    liq === null ? '' : br(liq, 3),
    liq === null ? '' : br(liq * 1.02, 3),
    '',
    '',
  ];
};

/**
 * Net weight and expected size can disagree in kind. The oil case has 18 in the weight column but
 * is expected as 20 x 900 = 18000 ml, and the beer pack is 12 cans at 41.88 / 12 = 3.49. The corn
 * flakes agree: 30 x 500 g is the 15 kg shown, so 67.5 / 15000 = 0.0045 per gram. Terra butter has
 * no weight at all, leaving the 500 ml in its name as the only size. The "41/50" in the shrimp's
 * name is no pack count; the 2 kg case gives 2000 g.
 */
const LINES: Line[] = [
  art(row('LAT-001', 'Queijo coalho barra 1 kg', 'UN', '0406.90.90', 36.9, 1), 'mass', 1000, 36.9 / 1000, {
    match: 'QUEIJO COALHO (BARRA 1KG)',
  }),
  art(row('LAT-002', 'Manteiga da terra garrafa 500 ml', 'GF', '0405.10.00', 22, null), 'volume', 500, 22 / 500),
  art(
    row('CAR-010', 'Carne de sol de patinho', 'KG', '0210.20.00', 49.9, null, 'Peso variável'),
    'mass',
    null,
    49.9 / 1000,
    {
      match: 'carne-de-sol patinho',
    },
  ),
  art(row('CAR-011', 'Charque bovino dianteiro pct 500 g', 'PCT', '0210.20.00', 19.8, 0.5), 'mass', 500, 19.8 / 500),
  art(row('CAR-012', 'Charque bovino traseiro cx 30 kg', 'CX', '0210.20.00', 1050, 30), 'mass', 30000, 1050 / 30000),
  art(row('PES-020', 'Camarão cinza 41/50 congelado cx 2 kg', 'CX', '0306.17.19', 118, 2), 'mass', 2000, 118 / 2000),
  art(row('PES-021', 'Peixe serra em posta', 'KG', '0303.89.00', 32, null, 'Peso variável'), 'mass', null, 32 / 1000),
  art(row('MER-030', 'Feijão verde debulhado congelado 1 kg', 'PCT', '0710.22.00', 14.9, 1), 'mass', 1000, 14.9 / 1000),
  art(row('MER-031', 'Feijão macáçar 1 kg fardo c/ 10', 'FD', '0713.35.90', 89, 10), 'mass', 10000, 89 / 10000),
  // the stored 1 kg pack, its words in another order
  art(row('MER-032', 'Goma de tapioca hidratada 1 kg', 'UN', '1108.14.00', 7.5, 1), 'mass', 1000, 7.5 / 1000, {
    match: 'TAPIOCA GOMA HIDRATADA 1 KG',
  }),
  art(row('MER-033', 'Flocão de milho 500 g fardo c/ 30', 'FD', '1104.19.00', 67.5, 15), 'mass', 15000, 67.5 / 15000),
  art(row('MER-034', 'Rapadura batida 1 kg', 'UN', '1701.13.00', 9.8, 1), 'mass', 1000, 9.8 / 1000),
  art(row('MER-035', 'Macaxeira descascada congelada 2 kg', 'PCT', '0714.10.00', 15.6, 2), 'mass', 2000, 15.6 / 2000),
  art(row('MER-036', 'Polpa de cajá congelada 1 kg', 'PCT', '0811.90.00', 12.4, 1), 'mass', 1000, 12.4 / 1000),
  art(row('MER-037', 'Óleo de soja 900 ml cx c/ 20', 'CX', '1507.90.11', 159, 18), 'volume', 18000, 159 / 18000, {
    match: 'oleo de soja 900 ml',
  }),
  art(
    row('BEB-040', 'Cerveja pilsen lata 350 ml pack c/ 12', 'PCT', '2203.00.00', 41.88, 4.2),
    'count',
    12,
    41.88 / 12,
    { match: 'Cerveja pilsen lata 350 ml' },
  ),
  art(row('BEB-041', 'Refrigerante guaraná 2 L fardo c/ 6', 'FD', '2202.10.00', 53.94, 12), 'count', 6, 53.94 / 6),
  art(row('BEB-042', 'Água mineral sem gás 500 ml fardo c/ 12', 'FD', '2201.10.00', 15.6, 6), 'count', 12, 15.6 / 12),
  art(row('OVO-050', 'Ovos brancos bandeja 30 un', 'UN', '0407.21.00', 21, null), 'count', 30, 21 / 30),
  art(row('EMB-060', 'Marmitex alumínio nº 8 c/ 100', 'PCT', '7615.10.00', 54, null), 'count', 100, 54 / 100),
];

/**
 * not_articles is an empty list because LINES holds only art entries and the text has neither
 * title rows nor closing notes. A fee or note added later would have to be listed there.
 */
export const brParaiba: PriceList = {
  name: 'br-paraiba',
  file: 'produtos_2027-02-08_borborema.csv',
  supplier: '',
  // The second argument of expectedRows below is 2, the position of Descrição in HEADER, and has
  // to follow if that column moves.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
