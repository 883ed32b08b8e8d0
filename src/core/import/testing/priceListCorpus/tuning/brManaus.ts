// A Manaus fish, fruit-pulp and regional-grocery distributor sending its product register as the
// Tiny-ERP-like export: semicolon-separated UTF-8, the internal id, SKU, description, unit, NCM, price
// with a decimal comma, an empty cost column, net and gross weight in kilos, GTIN and status. Fish goes by
// the kilo; pulps, flour and tucupi by the pack the description names.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a semicolon-separated export and the rows expected from it out of one list of lines. The
 * row helper turns a few facts about a product into a full record in the column order of HEADER,
 * and art attaches the expected dimension, pack size and price per gram, millilitre or piece.
 * Those expectations are typed by hand rather than computed from the cells, so a changed price has
 * to be edited in both places. LINES is built once when the module loads, and bytes only
 * serialises it.
 */
const HEADER = [
  'ID',
  'Código (SKU)',
  'Descrição',
  'Unidade',
  'NCM',
  'Origem',
  'Preço',
  'Preço de custo',
  'Peso líquido (Kg)',
  'Peso bruto (Kg)',
  'GTIN/EAN',
  'Situação',
];
/**
 * Running counter behind the ID column. It is advanced before use, so the first product gets
 * 418237 and the next 418244.
 */
let id = 418230;
/**
 * Writes a figure with a decimal comma and no thousands separator: 24.9 becomes "24,90", and 0.5
 * with d = 3 becomes "0,500".
 */
const br = (n: number, d = 2) => n.toFixed(d).replace('.', ',');
/**
 * Returns the twelve cells in HEADER's order; a column moved in one must move in the other. A null
 * kg leaves both weight cells blank instead of printing a zero. Otherwise the gross weight is the
 * net plus 4 %, so 0.5 kg gives "0,500" and "0,520".
 */
const row = (sku: string, name: string, un: string, ncm: string, price: number, kg: number | null): Cell[] => {
  // Each call has this side effect, so inserting or reordering lines changes the IDs of those that
  // follow.
  id += 7;
  return [
    String(id),
    sku,
    name,
    un,
    ncm,
    '0',
    br(price),
    '',
    kg === null ? '' : br(kg, 3),
    kg === null ? '' : br(kg * 1.04, 3),
    '',
    'Ativo',
  ];
};

/**
 * The weight column does not decide the dimension. Tucupi has a weight of 5 but is expected as
 * 5000 ml, and the case of cans weighs 4.2 kg but is expected as 12 pieces at 34.8 / 12 = 2.90.
 * Items sold by the kilo pass a null weight and expect a null pack size.
 */
const LINES: Line[] = [
  art(row('AC-POLPA-1', 'Polpa de açaí médio congelada 1 kg', 'UN', '2008.99.00', 24.9, 1), 'mass', 1000, 24.9 / 1000, {
    match: 'POLPA DE ACAI MEDIO 1KG',
  }),
  art(
    row('AC-POLPA-GR1', 'Polpa de açaí grosso congelada 1 kg', 'UN', '2008.99.00', 31.5, 1),
    'mass',
    1000,
    31.5 / 1000,
  ),
  art(row('AC-BALDE-10', 'Açaí médio balde 10 kg', 'UN', '2008.99.00', 219, 10), 'mass', 10000, 219 / 10000),
  art(row('CUP-POLPA-1', 'Polpa de cupuaçu congelada 1 kg', 'UN', '2008.99.00', 19.8, 1), 'mass', 1000, 19.8 / 1000),
  art(row('TUC-POLPA-5', 'Polpa de tucumã 500 g', 'UN', '2008.99.00', 16, 0.5), 'mass', 500, 16 / 500),
  art(row('PX-TAMB-INT', 'Tambaqui inteiro fresco', 'KG', '0302.89.90', 22, null), 'mass', null, 22 / 1000, {
    match: 'Tambaqui fresco inteiro',
  }),
  art(row('PX-TAMB-CST', 'Costela de tambaqui congelada', 'KG', '0303.89.00', 34.9, null), 'mass', null, 34.9 / 1000),
  art(row('PX-PIR-MANTA', 'Pirarucu manta seca salgada', 'KG', '0305.59.00', 69, null), 'mass', null, 69 / 1000),
  art(
    row('PX-PIR-LOM10', 'Lombo de pirarucu congelado cx 10 kg', 'CX', '0304.89.00', 689, 10),
    'mass',
    10000,
    689 / 10000,
  ),
  art(row('PX-JARAQUI', 'Jaraqui fresco', 'KG', '0302.89.90', 12.5, null), 'mass', null, 12.5 / 1000),
  art(row('PX-MATRINXA', 'Matrinxã inteiro congelado', 'KG', '0303.89.00', 18.9, null), 'mass', null, 18.9 / 1000),
  art(
    row('FAR-UAR-PAN', "Farinha d'água de Uarini - paneiro 30 kg", 'PAN', '1106.20.00', 420, 30),
    'mass',
    30000,
    420 / 30000,
  ),
  art(row('FAR-AMA-1', "Farinha d'água amarela pct 1 kg", 'PCT', '1106.20.00', 14.9, 1), 'mass', 1000, 14.9 / 1000),
  art(row('TUCUPI-5L', 'Tucupi amarelo - galão 5 L', 'UN', '2103.90.99', 55, 5), 'volume', 5000, 55 / 5000, {
    match: 'Tucupi 5 litros',
  }),
  art(row('TUCUPI-1L', 'Tucupi amarelo garrafa 1 L', 'UN', '2103.90.99', 13.5, 1), 'volume', 1000, 13.5 / 1000),
  art(row('JAMBU-MC', 'Jambu (maço)', 'MC', '0709.99.90', 4.5, null), 'count', 1, 4.5),
  art(row('PIM-CHEIRO', 'Pimenta de cheiro', 'KG', '0709.60.00', 18, null), 'mass', null, 18 / 1000),
  art(
    row('CAST-DESC-500', 'Castanha-do-pará descascada pct 500 g', 'PCT', '0801.22.00', 38, 0.5),
    'mass',
    500,
    38 / 500,
    {
      match: 'Castanha do Pará descascada 500g',
    },
  ),
  art(row('GUAR-PO-250', 'Guaraná em pó 250 g', 'UN', '2101.20.10', 29.9, 0.25), 'mass', 250, 29.9 / 250),
  art(
    row('REF-BARE-12', 'Refrigerante Baré guaraná lata 350 ml cx c/ 12', 'CX', '2202.10.00', 34.8, 4.2),
    'count',
    12,
    34.8 / 12,
  ),
];

export const brManaus: PriceList = {
  name: 'br-manaus',
  file: 'produtos_2027-02-01.csv',
  supplier: 'Amazonas Pescados e Polpas Ltda',
  // The header is the only row ahead of the lines, as this export has no title block.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
