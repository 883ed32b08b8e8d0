// A Coimbra HORECA distributor's price listing printed from a PHC-like ERP to Excel: the page title and the
// column header again after each page break, "Família:" banners, the sale unit as UN, CX, KG, DZ or GRD (a
// returnable crate) with the units per box beside it, a discount column, and prices without and with IVA.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Sociedade Distribuidora Beira Litoral, Lda.';
const HEADER = ['Referência', 'Designação', 'Un.', 'Emb.', 'Preço s/IVA', 'Desc. %', 'Taxa IVA', 'Preço c/IVA'];
const W = HEADER.length;

function row(ref: string, name: string, unit: string, box: number | '', price: number, disc: number, vat: number) {
  const net = Math.round(price * (1 - disc / 100) * 100) / 100;
  const cells: Cell[] = [
    ref,
    name,
    unit,
    box,
    num(price),
    disc ? num(disc, '0') : '',
    num(vat, '0"%"'),
    num(Math.round(net * (1 + vat / 100) * 100) / 100),
  ];
  return cells;
}

const page = (n: number) => 'Listagem de Preços — Tabela 2 (HORECA) — Página ' + n;

const LINES: Line[] = [
  banner('Família: 01 - MERCEARIA'),
  art(row('MER0012', 'Azeite Virgem Extra Gallo 5 L', 'UN', 3, 32.9, 0, 6), 'volume', 5000, 32.9 / 5000, {
    match: 'Azeite Gallo virgem extra 5 L',
  }),
  art(row('MER0020', 'Arroz Carolino Cigala 1 kg', 'CX', 12, 17.4, 0, 6), 'mass', 12000, 17.4 / 12000),
  art(row('MER0026', 'Polpa de tomate Guloso 5 kg', 'UN', 2, 8.95, 0, 6), 'mass', 5000, 8.95 / 5000),
  art(row('MER0031', 'Farinha Branca de Neve T65 25 kg', 'UN', 1, 19.8, 0, 6), 'mass', 25000, 19.8 / 25000),
  art(row('MER0040', 'Açúcar branco RAR 1 kg', 'CX', 10, 9.9, 0, 6), 'mass', 10000, 9.9 / 10000),
  banner('Família: 02 - LACTICÍNIOS E OVOS'),
  art(row('LAC0101', 'Leite UHT meio-gordo Mimosa 1 L', 'CX', 6, 4.74, 0, 6), 'volume', 6000, 4.74 / 6000, {
    match: 'LEITE MEIO GORDO MIMOSA 1L',
  }),
  // Priced by the unit (UN); the box of 12 is only the packing.
  art(row('LAC0110', 'Natas para bater Mimosa 1 L', 'UN', 12, 4.35, 0, 23), 'volume', 1000, 4.35 / 1000),
  art(row('LAC0120', 'Queijo flamengo barra Limiano', 'KG', '', 7.95, 0, 6), 'mass', null, 7.95 / 1000),
  art(row('LAC0125', 'Manteiga com sal Mimosa 250 g', 'CX', 20, 38, 5, 23), 'mass', 5000, 36.1 / 5000),
  // Priced by the dozen; "Emb." is the 15 dozen a box holds.
  // the stored class L egg, which gives no size
  art(row('LAC0130', 'Ovos classe L (dúzia)', 'DZ', 15, 2.85, 0, 6), 'count', 12, 2.85 / 12, {
    match: 'OVOS CLASSE L',
  }),
  other(['', page(2)], page(2)),
  other(HEADER, 'Designação'),
  banner('Família: 03 - TALHO E CHARCUTARIA'),
  art(row('CAR0201', 'Chouriço de carne de porco preto (± 250 g)', 'KG', '', 14.9, 0, 6), 'mass', null, 14.9 / 1000),
  art(row('CAR0210', 'Frango inteiro fresco', 'KG', '', 2.69, 0, 6), 'mass', null, 2.69 / 1000),
  art(row('CAR0215', 'Lombo de porco fresco', 'KG', '', 5.49, 0, 6), 'mass', null, 5.49 / 1000),
  banner('Família: 04 - PEIXE E CONGELADOS'),
  // Salt cod is salted and dried: the stored graúdo of 2/3 kg is this article.
  art(row('PEI0301', 'Bacalhau salgado seco Graúdo 2/3 kg', 'KG', '', 13.5, 0, 6), 'mass', null, 13.5 / 1000, {
    match: 'BACALHAU GRAUDO 2/3 KG',
  }),
  art(row('PEI0310', 'Polvo do Algarve congelado T4', 'KG', '', 11.9, 0, 6), 'mass', null, 11.9 / 1000),
  art(row('PEI0320', 'Batata frita congelada McCain 2,5 kg', 'CX', 4, 18.6, 5, 13), 'mass', 10000, 17.67 / 10000),
  banner('Família: 05 - BEBIDAS'),
  // a case of six of the stored 1.5 L Luso water
  art(row('BEB0401', 'Água Luso 1,5 L', 'CX', 6, 2.1, 0, 6), 'count', 6, 2.1 / 6, { match: 'Agua Luso 1.5L' }),
  // the stored 25 cl mini; the stored mini without a size is the 20 cl one
  art(row('BEB0410', 'Cerveja Super Bock mini 25 cl', 'GRD', 24, 12.96, 0, 23), 'count', 24, 12.96 / 24, {
    match: 'Cerveja Super Bock mini 25 cl',
  }),
  other(row('TAR0001', 'Tara grade Super Bock (vasilhame)', 'UN', '', 4, 0, 23), 'Tara grade Super Bock (vasilhame)'),
  art(row('BEB0420', 'Vinho Verde Casal Garcia 75 cl', 'CX', 6, 23.7, 0, 13), 'volume', 4500, 23.7 / 4500),
  art(row('BEB0430', 'Sumol laranja lata 33 cl', 'CX', 24, 13.2, 0, 23), 'count', 24, 13.2 / 24),
];

const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Rua da Sofia, 212 · 3000-389 Coimbra · NIF 504 318 226'],
  ['', page(1)],
  ['Emitido em 02/03/2027'],
  [],
  HEADER,
];
const NOTES = ['Total de artigos listados: 21', 'Preços em euros, válidos salvo erro tipográfico.'];

export const ptCoimbra: PriceList = {
  name: 'pt-coimbra',
  file: 'Listagem_Precos_Tabela2.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Listagem',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
