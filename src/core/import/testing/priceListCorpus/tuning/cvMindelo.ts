// A Mindelo distributor's price list sent as a PDF and converted to a workbook: every cell text, prices in
// escudos written the Cape Verdean way with the escudo sign standing for the decimal point ("1.150$00"),
// the header split over two lines, and the page break carried over (the page footer, then the header
// again) in the middle of the table. Prices before IVA.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Two rows of five cells that together make one heading: the price column reads "Preço" above "s/
 * IVA". They are used twice, spread into ABOVE and again as lines at the page break, so both
 * appearances stay identical.
 */
const HEADER: Cell[][] = [
  ['Código', 'Designação', 'Emb.', 'Preço', 'IVA'],
  ['', '', '', 's/ IVA', '%'],
];
/**
 * Turns a number into escudo text: 1150 becomes "1150.00", is split at the point and comes back as
 * "1.150$00". The cents are always two digits, and 650 gives "650$00".
 */
const cve = (v: number) => {
  const [whole, cents] = v.toFixed(2).split('.');
  // The grouping pattern counts digits in threes back from the end of the string, so the cents
  // have to be split off first. \B keeps a point from landing before the first digit, which would
  // otherwise turn 650 into ".650".
  return whole.replace(/\B(?=(\d{3})+$)/g, '.') + '$' + cents;
};
/**
 * The rate defaults to 15 and none of the lines below passes another. It is printed as text and
 * leaves the price alone, since prices stand before IVA.
 */
const row = (code: string, name: string, pack: string, price: number, vat = 15): Cell[] => [
  code,
  name,
  pack,
  cve(price),
  vat + '%',
];

/**
 * Expected totals multiply out the Emb. column: "Cx 6 x 0,75 L" is 4500 ml, so 4050 / 4500 = 0.9 a
 * millilitre. Where that column gives only a number of bottles, the size comes from the name, as
 * with the wine: 6 x 75 cl is also 4500 ml. Beer, water and cola are counted instead, 2160 / 24 =
 * 90 a bottle. The page footer and the two repeated header rows sit between articles 1050 and 2001
 * and must stay in that order to imitate a page break.
 */
const LINES: Line[] = [
  banner('MERCEARIA'),
  art(row('1001', 'Arroz vaporizado Cigala 1 kg', 'Fardo 10 x 1 kg', 1150), 'mass', 10000, 1150 / 10000),
  art(row('1005', 'Milho para cachupa', 'Saco 25 kg', 2375), 'mass', 25000, 2375 / 25000),
  art(row('1010', 'Feijão pedra', 'Saco 25 kg', 3250), 'mass', 25000, 3250 / 25000),
  art(row('1015', 'Açúcar branco', 'Saco 50 kg', 4600), 'mass', 50000, 4600 / 50000),
  art(row('1020', 'Farinha de trigo T65', 'Saco 25 kg', 1980), 'mass', 25000, 1980 / 25000),
  art(row('1025', 'Óleo alimentar Fula 1 L', 'Cx 12 x 1 L', 2340), 'volume', 12000, 2340 / 12000, {
    match: 'OLEO FULA 1LT',
  }),
  art(row('1030', 'Azeite Gallo virgem extra 0,75 L', 'Cx 6 x 0,75 L', 4050), 'volume', 4500, 4050 / 4500, {
    match: 'Gallo azeite virgem extra 0,75 L',
  }),
  art(row('1035', 'Atum em óleo vegetal Sucla 120 g', 'Cx 50 x 120 g', 5500), 'mass', 6000, 5500 / 6000, {
    match: 'Sucla atum oleo vegetal 120g',
  }),
  art(row('1040', 'Massa esparguete Milaneza 500 g', 'Fardo 20 x 500 g', 2200), 'mass', 10000, 2200 / 10000),
  art(row('1045', 'Polpa de tomate Guloso 500 g', 'Cx 12 x 500 g', 1560), 'mass', 6000, 1560 / 6000),
  art(row('1050', 'Sal marinho fino', 'Fardo 10 x 1 kg', 650), 'mass', 10000, 650 / 10000),
  other(['', 'Página 1 de 2', '', '', ''], 'Página 1 de 2'),
  other(HEADER[0], 'Designação'),
  other(HEADER[1], ''),
  banner('LACTICÍNIOS E OVOS'),
  art(row('2001', 'Leite UHT meio-gordo Mimosa 1 L', 'Cx 12 x 1 L', 1740), 'volume', 12000, 1740 / 12000),
  art(row('2005', 'Manteiga Mimosa com sal 250 g', 'Cx 20 x 250 g', 4300), 'mass', 5000, 4300 / 5000),
  art(row('2010', 'Queijo flamengo fatiado', 'Kg', 1450), 'mass', null, 1450 / 1000),
  art(row('2015', 'Queijo de cabra do Fogo', 'Kg', 1800), 'mass', null, 1800 / 1000),
  art(row('2020', 'Ovos frescos classe M', 'Cartão 30', 690), 'count', 30, 690 / 30, { match: 'OVOS FRESCOS CL. M' }),
  banner('CONGELADOS E PEIXE'),
  art(row('3001', 'Asas de frango', 'Cx 10 kg', 3450), 'mass', 10000, 3450 / 10000),
  art(row('3005', 'Cavala inteira', 'Cx 20 kg', 3900), 'mass', 20000, 3900 / 20000),
  art(row('3010', 'Atum fresco lombo', 'Kg', 850), 'mass', null, 850 / 1000),
  art(row('3015', 'Lagosta verde', 'Kg', 3200), 'mass', null, 3200 / 1000),
  art(row('3020', 'Carne de porco entremeada', 'Kg', 720), 'mass', null, 720 / 1000),
  banner('BEBIDAS'),
  art(row('4001', 'Cerveja Strela 33 cl', 'Grade 24', 2160), 'count', 24, 2160 / 24),
  art(row('4005', 'Água Trindade 1,5 L', 'Pack 6', 390), 'count', 6, 390 / 6),
  // the same grogue and bottle, stored without accents
  art(row('4010', 'Grogue de Santo Antão 1 L', 'Garrafa', 950), 'volume', 1000, 950 / 1000, {
    match: 'Grogue Santo Antao 1L',
  }),
  art(row('4015', 'Vinho tinto Chã das Caldeiras 75 cl', 'Cx 6', 5400), 'volume', 4500, 5400 / 4500),
  // a case of the stored 33 cl can
  art(row('4020', 'Refrigerante Coca-Cola lata 33 cl', 'Cx 24', 2280), 'count', 24, 2280 / 24, {
    match: 'coca cola 330ml can',
  }),
];

const SUPPLIER = 'MINDELO DISTRIBUIÇÃO, LDA';
/**
 * Four title rows and then the two header rows, so the first line of the table lands on row index
 * 6. The merges in bytes address the titles by index 0 to 3; inserting a title here means
 * extending them too.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Av. Marginal, Mindelo, São Vicente · NIF 200123456 · Tel. +238 231 45 67'],
  ['LISTA DE PREÇOS HORECA — MARÇO 2026'],
  ['Valores em escudos cabo-verdianos (CVE), IVA não incluído'],
  ...HEADER,
];
/**
 * The last page footer stands in the second column, like the one inside LINES. Being outside
 * LINES, it is not picked up from there and is added to not_articles by hand with the same
 * wording.
 */
const BELOW: Cell[][] = [[], ['', 'Página 2 de 2', '', '', '']];

export const cvMindelo: PriceList = {
  name: 'cv-mindelo',
  file: 'Lista de Precos Marco 2026.xlsx',
  supplier: SUPPLIER,
  // Each title row is merged over columns 0 to 4, the full width of 5. The header rows stay
  // unmerged, so every heading keeps its own column.
  bytes: () =>
    workbook({
      name: 'Table 1',
      above: ABOVE,
      lines: LINES,
      below: BELOW,
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4), across(3, 0, 4)],
      width: 5,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'Página 2 de 2'],
};
