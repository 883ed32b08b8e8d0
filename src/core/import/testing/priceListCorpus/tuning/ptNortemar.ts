// A Portuguese fish wholesaler's daily quotation, kept as a workbook by the office: species, calibre,
// origin and presentation in columns of their own, one price column and a unit column beside it ("€/kg",
// "€/cx", "€/saco"), "S/C" where the day's auction gave no price, banners merged across the table.
// Fresh fish is weighed at delivery; boxes and bags of a stated weight are priced by the box or by the kilo.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Espécie', 'Calibre', 'Origem', 'Apresentação', 'Preço', 'Un.'];
const row = (
  name: string,
  calibre: string,
  origin: string,
  presentation: string,
  price: number | 'S/C',
  unit: string,
): Cell[] => [name, calibre, origin, presentation, price === 'S/C' ? price : num(price, '#,##0.00 "€"'), unit];

const LINES: Line[] = [
  banner('PEIXE FRESCO'),
  art(row('Robalo de mar', '1-2 kg', 'Costa portuguesa', 'Inteiro', 23.5, '€/kg'), 'mass', null, 23.5 / 1000),
  art(row('Dourada de aquacultura', '400/600 g', 'Grécia', 'Inteira', 6.9, '€/kg'), 'mass', null, 6.9 / 1000, {
    match: 'Dourada aquacultura 400/600',
  }),
  art(row('Pescada do alto', 'T2 (1-2 kg)', 'Portugal', 'Inteira', 11.8, '€/kg'), 'mass', null, 11.8 / 1000),
  art(row('Carapau', 'T3 (12-16/kg)', 'Portugal', 'Inteiro', 4.2, '€/kg'), 'mass', null, 4.2 / 1000),
  art(row('Sardinha', 'T2 (25-35/kg)', 'Portugal', 'Caixa ± 8 kg', 3.6, '€/kg'), 'mass', null, 3.6 / 1000),
  art(row('Polvo', 'T4 (1-2 kg)', 'Marrocos', 'Inteiro cru', 13.9, '€/kg'), 'mass', null, 13.9 / 1000),
  art(row('Linguado', '300/500 g', 'Portugal', 'Inteiro', 'S/C', '€/kg'), 'mass', null, null),
  art(row('Cherne', '+5 kg', 'Açores', 'Posta', 28, '€/kg'), 'mass', null, 28 / 1000),
  art(row('Salmão', '5-6 kg', 'Noruega', 'Inteiro c/ cabeça', 9.4, '€/kg'), 'mass', null, 9.4 / 1000),
  art(row('Lombo de salmão', '', 'Noruega', 'Cx 4 x 1 kg vácuo', 54, '€/cx'), 'mass', 4000, 54 / 4000),
  banner('MARISCO'),
  // A 1 kg net, priced by the kilo.
  art(row('Amêijoa boa', 'M', 'Ria Formosa', 'Saco 1 kg', 18.5, '€/kg'), 'mass', 1000, 18.5 / 1000, {
    match: 'Ameijoa boa',
  }),
  art(row('Mexilhão', '', 'Portugal', 'Saco 2 kg', 5.8, '€/saco'), 'mass', 2000, 5.8 / 2000),
  // Oysters are served by the piece.
  art(row('Ostra', 'nº 3', 'Sado', 'Cx 24 un', 16.8, '€/cx'), 'count', 24, 16.8 / 24),
  art(row('Gamba branca', '20/30', 'Algarve', 'Inteira', 42, '€/kg'), 'mass', null, 42 / 1000),
  art(row('Lagosta', '600/800 g', 'Portugal', 'Viva', 62, '€/kg'), 'mass', null, 62 / 1000),
  art(row('Sapateira', '+1 kg', 'Portugal', 'Cozida', 19.5, '€/kg'), 'mass', null, 19.5 / 1000),
  art(row('Percebe', 'Médio', 'Berlengas', '', 'S/C', '€/kg'), 'mass', null, null),
  banner('CONGELADOS'),
  art(row('Camarão cru', '30/40', 'Equador', 'Cx 2 kg', 21.8, '€/cx'), 'mass', 2000, 21.8 / 2000),
  art(row('Lulas limpas', 'U/3', 'Malvinas', 'Cx 6 kg', 7.2, '€/kg'), 'mass', 6000, 7.2 / 1000),
  art(row('Filetes de pescada', '120/170 g', 'Namíbia', 'Cx 5 kg IQF', 39.5, '€/cx'), 'mass', 5000, 39.5 / 5000),
  art(row('Polvo congelado', 'T6 (0,8-1,2 kg)', 'Marrocos', 'Cx 10 kg', 10.9, '€/kg'), 'mass', 10000, 10.9 / 1000),
  banner('BACALHAU'),
  art(row('Bacalhau especial', '2/3 kg', 'Noruega', 'Salgado seco', 14.8, '€/kg'), 'mass', null, 14.8 / 1000, {
    match: 'BACALHAU ESPECIAL',
  }),
  art(
    row('Lombos de bacalhau demolhado', '', 'Noruega', 'Cx 5 kg ultracongelado', 62.5, '€/cx'),
    'mass',
    5000,
    62.5 / 5000,
  ),
  art(row('Caras de bacalhau', '', 'Noruega', 'Saco 1 kg', 6.4, '€/kg'), 'mass', 1000, 6.4 / 1000),
];

const ABOVE: Cell[][] = [
  ['NORTEMAR - Comércio de Pescado, Lda.'],
  ['Lota de Matosinhos, Armazém 14 - 4450-718 Matosinhos'],
  ['COTAÇÃO DE TERÇA-FEIRA, 07/04/2026'],
  ['Preços sem IVA (6 %). Sujeitos a confirmação no momento da encomenda.'],
  [],
  HEADER,
];
const NOTES = ['S/C = sem cotação', 'Encomendas até às 10h00 para entrega no próprio dia.'];

export const ptNortemar: PriceList = {
  name: 'pt-nortemar',
  file: 'Cotacao 07-04-2026.xlsx',
  supplier: 'NORTEMAR - Comércio de Pescado, Lda.',
  bytes: () =>
    workbook({
      name: 'Cotação',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(2, 0, 5), across(3, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
