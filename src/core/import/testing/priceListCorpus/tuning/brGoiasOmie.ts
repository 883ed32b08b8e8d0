// A Goiânia meat packer's product report from an Omie-like ERP saved as a workbook: the fiscal columns
// (NCM, CFOP) beside the unit (KG, CX, PC, FD, UN), one sale price whose meaning depends on that unit,
// and net and gross weights in kilos with three decimals; fresh cuts by the kilo, frozen boxes and
// packets by the box or piece with their weight only in the net weight column.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Nine columns, filled by position in row and family; the merges further down also rely on this
 * width.
 */
const HEADER = [
  'Código do Produto',
  'Descrição',
  'Código NCM',
  'CFOP',
  'Unidade',
  'Preço de Venda',
  'Peso Líquido (kg)',
  'Peso Bruto (kg)',
  'Família de Produto',
];
/**
 * A number format for the cell, not text: the price stays numeric and the currency sign is only
 * displayed. In format codes the comma groups thousands and the dot marks decimals.
 */
const BRL = '"R$" #,##0.00';
const KG = '#,##0.000';
/**
 * Weights are compared with null, not tested for truth, so null leaves the cell blank while a
 * weight of 0 would still be written. The CFOP is the same text on each row.
 */
const row = (
  code: string,
  name: string,
  ncm: string,
  unit: string,
  price: number,
  net: number | null,
  gross: number | null,
  family: string,
): Cell[] => [
  code,
  name,
  ncm,
  '5.101',
  unit,
  num(price, BRL),
  net === null ? '' : num(net, KG),
  gross === null ? '' : num(gross, KG),
  family,
];
/**
 * The group name stands in the description column with the other eight cells blank. It is an
 * ordinary row, not a merged banner, so it differs from an article only by what is missing.
 */
const family = (name: string) => other(['', name, '', '', '', '', '', '', ''], name);

/**
 * The unit decides how the price is read. KG rows carry no weights and have no fixed content, so
 * 64.9 becomes 64.9 / 1000 per gram with null for the content. For boxes, bales and pieces the
 * price covers the whole net weight: 489 for 20 kg gives 489 / 20000. The MÚSCULO box states no
 * size in its name, so its 18000 g can come only from the weight column. Two rows ignore their net
 * weight: the bottled butter is 500 ml despite 0.45 kg, and the beer is 12 cans at 41.88 / 12 =
 * 3.49 each despite 4.2 kg.
 */
const LINES: Line[] = [
  family('BOVINOS'),
  art(
    row('BOV001', 'PICANHA BOVINA RESFRIADA', '0201.30.00', 'KG', 64.9, null, null, 'Bovinos'),
    'mass',
    null,
    64.9 / 1000,
    {
      match: 'Picanha bovina resfriada',
    },
  ),
  art(
    row('BOV002', 'CONTRAFILÉ BOVINO RESFRIADO', '0201.30.00', 'KG', 42.5, null, null, 'Bovinos'),
    'mass',
    null,
    42.5 / 1000,
  ),
  art(
    row('BOV003', 'FRALDINHA BOVINA RESFRIADA', '0201.30.00', 'KG', 38.9, null, null, 'Bovinos'),
    'mass',
    null,
    38.9 / 1000,
  ),
  art(
    row('BOV004', 'CUPIM BOVINO RESFRIADO', '0201.30.00', 'KG', 29.9, null, null, 'Bovinos'),
    'mass',
    null,
    29.9 / 1000,
  ),
  art(
    row('BOV005', 'COSTELA BOVINA JANELA', '0201.20.20', 'KG', 19.8, null, null, 'Bovinos'),
    'mass',
    null,
    19.8 / 1000,
  ),
  art(
    row('BOV006', 'ACÉM BOVINO CONGELADO CX 20 KG', '0202.30.00', 'CX', 489, 20, 20.6, 'Bovinos'),
    'mass',
    20000,
    489 / 20000,
  ),
  art(
    row('BOV007', 'MÚSCULO BOVINO CONGELADO', '0202.30.00', 'CX', 458, 18, 18.5, 'Bovinos'),
    'mass',
    18000,
    458 / 18000,
    {
      match: 'Músculo bovino cong.',
    },
  ),
  art(
    row('BOV008', 'CARNE MOÍDA 1ª CONGELADA CX C/ 10 PCT 1 KG', '0202.30.00', 'CX', 299, 10, 10.4, 'Bovinos'),
    'mass',
    10000,
    299 / 10000,
  ),
  family('SUÍNOS'),
  art(row('SUI010', 'PERNIL SUÍNO S/ OSSO', '0203.12.00', 'KG', 21.9, null, null, 'Suínos'), 'mass', null, 21.9 / 1000),
  art(
    row('SUI011', 'LOMBO SUÍNO RESFRIADO', '0203.19.00', 'KG', 24.5, null, null, 'Suínos'),
    'mass',
    null,
    24.5 / 1000,
  ),
  art(
    row('SUI012', 'LINGUIÇA TOSCANA CX 5 KG', '1601.00.00', 'CX', 104.5, 5, 5.3, 'Suínos'),
    'mass',
    5000,
    104.5 / 5000,
    { match: 'Linguiça toscana 5 kg' },
  ),
  art(row('SUI013', 'BACON EM MANTA', '0210.12.00', 'KG', 33.9, null, null, 'Suínos'), 'mass', null, 33.9 / 1000),
  family('AVES'),
  art(
    row('FRA020', 'PEITO DE FRANGO S/ OSSO CONG. CX 20 KG', '0207.14.00', 'CX', 359, 20, 20.8, 'Aves'),
    'mass',
    20000,
    359 / 20000,
    { match: 'Peito de frango sem osso congelado cx 20kg' },
  ),
  art(
    row('FRA021', 'COXA E SOBRECOXA DE FRANGO', '0207.14.00', 'KG', 12.9, null, null, 'Aves'),
    'mass',
    null,
    12.9 / 1000,
  ),
  art(
    row('FRA022', 'ASA DE FRANGO (TULIPA) CONG. PCT 1 KG', '0207.14.00', 'PC', 24.9, 1, 1.02, 'Aves'),
    'mass',
    1000,
    24.9 / 1000,
  ),
  art(
    row('FRA023', 'CORAÇÃO DE FRANGO CONG. BDJ 1 KG', '0207.14.00', 'PC', 26.5, 1, 1.05, 'Aves'),
    'mass',
    1000,
    26.5 / 1000,
  ),
  family('CHURRASCO E BEBIDAS'),
  art(
    row('CHU030', 'SAL GROSSO P/ CHURRASCO FD C/ 10 X 1 KG', '2501.00.19', 'FD', 32, 10, 10.2, 'Churrasco'),
    'mass',
    10000,
    32 / 10000,
  ),
  art(row('CHU031', 'CARVÃO VEGETAL 5 KG', '4402.90.00', 'UN', 18.9, 5, 5.1, 'Churrasco'), 'mass', 5000, 18.9 / 5000),
  art(
    row('CHU032', 'MANTEIGA DE GARRAFA 500 ML', '0405.90.90', 'UN', 22, 0.45, 0.6, 'Churrasco'),
    'volume',
    500,
    22 / 500,
  ),
  art(
    row('BEB040', 'CERVEJA PILSEN LATA 350 ML CX C/ 12', '2203.00.00', 'CX', 41.88, 4.2, 4.5, 'Bebidas'),
    'count',
    12,
    41.88 / 12,
    { match: 'Cerveja pilsen lata 350 ml' },
  ),
];

/**
 * Serves as the first title row and as the expected supplier, so the two cannot drift apart.
 */
const SUPPLIER = 'FRIGORÍFICO SERRA DOURADA LTDA';
/**
 * Order matters: the merges cover the first three rows by index, and the column titles must come
 * last, directly above the lines.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['CNPJ 12.345.678/0001-90 · Av. Anhanguera, 14.500 · Setor Campinas · Goiânia - GO · (62) 3212-4400'],
  ['Relatório de Produtos · Tabela de Preços Food Service · Emitido em 07/01/2026'],
  [],
  HEADER,
];
/**
 * Each entry gets its own row below the table and its own place in not_articles, so a note added
 * here is covered in both.
 */
const NOTES = ['Produtos vendidos em KG: faturados pelo peso real de entrega. Pagamento em até 28 dias.'];

/**
 * The 1 given to expectedRows equals the zero-based position of Descrição.
 */
export const brGoiasOmie: PriceList = {
  name: 'br-goias-omie',
  file: 'Relatorio_Produtos_07-01-2026.xlsx',
  supplier: SUPPLIER,
  // The merges run over columns 0 to 8, the full nine of HEADER. The 8 is written out while the
  // width is taken from HEADER, so a new column needs the merges changed by hand.
  bytes: () =>
    workbook({
      name: 'Produtos',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 8), across(1, 0, 8), across(2, 0, 8)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
