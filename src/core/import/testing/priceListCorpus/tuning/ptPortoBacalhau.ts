// A Porto salt-cod merchant's workbook: dried cod by weight class ("Graúdo 2-3 kg") priced per kilo and
// sold by the 25 kg box, soaked and frozen cod by the box or bag, octopus by calibre, merged banners and
// a footnote on net weights.
import { art, banner, num, workbook, expectedRows, type Line, notArticles } from '../build';
import type { PriceList } from '../types';

/**
 * Creates a small workbook of cod and other fish along with its expected rows. The one price
 * passed to row is per kilo whatever the packaging, so the box size and the price are independent
 * in every article. The VAT rate is plain text here, while the price is a numeric cell with a euro
 * format.
 */
const row = (ref: string, name: string, calibre: string, emb: string, perKg: number, iva: string) => [
  ref,
  name,
  calibre,
  emb,
  num(perKg, '#,##0.00 "€"'),
  iva,
];

/**
 * Pack sizes come from the packaging cell and prices are divided by 1000, not by the pack: 11.9 a
 * kilo gives 0.0119 a gram, with 25000 g in the box. Dividing by 25000 would treat the kilo price
 * as the price of the box. The calibre, such as "2-3 kg", never sets the pack.
 */
const LINES: Line[] = [
  banner('BACALHAU SECO SALGADO (Gadus morhua)'),
  art(row('B01', 'Bacalhau Corrente cura tradicional', '1-2 kg', 'cx 25 kg', 9.2, '6%'), 'mass', 25000, 9.2 / 1000),
  art(row('B02', 'Bacalhau Graúdo cura tradicional', '2-3 kg', 'cx 25 kg', 11.9, '6%'), 'mass', 25000, 11.9 / 1000, {
    match: 'Bacalhau graúdo cura tradicional',
  }),
  art(row('B03', 'Bacalhau Especial cura tradicional', '3-4 kg', 'cx 25 kg', 14.5, '6%'), 'mass', 25000, 14.5 / 1000, {
    match: 'Bacalhau especial 3/4 kg cura tradicional',
  }),
  banner('DEMOLHADOS E ULTRACONGELADOS'),
  art(row('D10', 'Lombos de bacalhau demolhado', '', 'cx 5 kg', 16.8, '6%'), 'mass', 5000, 16.8 / 1000),
  art(row('D12', 'Migas de bacalhau demolhado', '', 'saco 1 kg', 6.4, '6%'), 'mass', 1000, 6.4 / 1000),
  art(row('C20', 'Polvo do Atlântico T3', '2-3 kg', 'cx 10 kg', 13.75, '6%'), 'mass', 10000, 13.75 / 1000),
  art(row('C25', 'Sardinha inteira congelada', '16-20 pç/kg', 'cx 10 kg', 4.3, '6%'), 'mass', 10000, 4.3 / 1000),
];

/**
 * The heading is written inline as the last row and must follow the cell order of row.
 */
const ABOVE = [
  ['CASA DO BACALHAU RIBEIRINHA, LDA.'],
  ['Rua de Cima do Muro, 12 - 4050-172 Porto - NIF 507 123 456 - Tel. 222 012 345'],
  ['Tabela de preços para restauração - dezembro 2026'],
  [],
  ['Ref.', 'Artigo', 'Calibre', 'Embalagem', 'Preço/kg', 'IVA'],
];
/**
 * One string serves both the sheet and not_articles, so the two can't drift apart.
 */
const NOTE = 'Preços por kg sem IVA. Peso líquido por caixa; encomendas por caixa completa.';

export const ptPortoBacalhau: PriceList = {
  name: 'pt-porto-bacalhau',
  file: 'Tabela restauracao dez 2026.xlsx',
  supplier: 'CASA DO BACALHAU RIBEIRINHA, LDA.',
  // The width of 6 equals the number of cells in row and in the heading.
  bytes: () => workbook({ name: 'Tabela', above: ABOVE, lines: LINES, below: [[], [NOTE]], width: 6 }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
