// An Italian charcuterie and grocery wholesaler's workbook: a two-level header with the price per unit
// of measure split into list price, discount and net, cured meats and cheeses sold by the kilo at a
// variable weight, wine by the case and groceries by the piece with the pieces per carton apart.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const p = (v: number) => num(v, '#,##0.00');
const row = (
  code: string,
  name: string,
  pack: string,
  um: string,
  per: number,
  list: number,
  off: number,
  net: number,
) => [code, name, pack, um, per, p(list), off, p(net)];
const NOTE = 'Prezzi IVA esclusa. Resa franco Vs. magazzino per ordini superiori a € 300.';

const LINES: Line[] = [
  banner('SALUMI'),
  // Priced by the kilo at the weight delivered: 18,90 less 10 % = 17,01 a kilo.
  art(
    row('S001', 'Prosciutto crudo di Parma 24 mesi disossato', 'Pezzo ~7 kg', 'KG', 1, 18.9, 10, 17.01),
    'mass',
    null,
    17.01 / 1000,
  ),
  art(
    row('S002', 'Mortadella Bologna IGP con pistacchio', 'Pezzo ~6 kg', 'KG', 1, 9.4, 10, 8.46),
    'mass',
    null,
    8.46 / 1000,
    { match: 'Mortadella Bologna IGP con pistacchio' },
  ),
  art(row('S003', 'Salame Felino IGP', 'Pezzo ~800 g', 'KG', 1, 21.5, 5, 20.43), 'mass', null, 20.43 / 1000),
  art(row('S004', 'Pancetta tesa affumicata', 'Sottovuoto ~2,5 kg', 'KG', 1, 10.8, 0, 10.8), 'mass', null, 10.8 / 1000),
  art(row('S005', 'Guanciale stagionato', 'Pezzo ~1,5 kg', 'KG', 1, 12.6, 5, 11.97), 'mass', null, 11.97 / 1000, {
    match: 'Guanciale, stagionato',
  }),
  art(row('S006', 'Speck Alto Adige IGP', 'Baffa ~2,3 kg', 'KG', 1, 16.2, 10, 14.58), 'mass', null, 14.58 / 1000, {
    match: 'Speck Alto Adige I.G.P. (baffa)',
  }),
  banner('FORMAGGI E UOVA'),
  art(
    row('F001', 'Parmigiano Reggiano DOP 24 mesi', 'Spicchio 1 kg sottovuoto', 'KG', 8, 19.8, 10, 17.82),
    'mass',
    null,
    17.82 / 1000,
    { match: 'PARMIGIANO REGGIANO D.O.P. 24 MESI' },
  ),
  // An eighth of a wheel, about 1.5 kg, by the kilo.
  art(row('F002', 'Gorgonzola DOP dolce', '1/8 di forma ~1,5 kg', 'KG', 1, 9.6, 10, 8.64), 'mass', null, 8.64 / 1000),
  // 1,05 a piece of 125 g; 20 pieces a carton.
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('F003', 'Mozzarella fior di latte 125 g', 'Busta 125 g', 'PZ', 20, 1.05, 0, 1.05), 'mass', 125, 1.05 / 125, {
    match: 'MOZZARELLA FIOR DI LATTE 125G',
  }),
  // By the kilo, ten fixed-weight 1 kg logs a carton.
  art(row('F004', 'Fiordilatte filone per pizza', 'Filone 1 kg', 'KG', 10, 6.9, 5, 6.56), 'mass', 10000, 6.56 / 1000),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('F005', 'Ricotta vaccina', 'Fuscella 1,5 kg', 'PZ', 4, 6.45, 0, 6.45), 'mass', 1500, 6.45 / 1500, {
    match: 'Ricotta vaccina fuscella 1,5 kg',
  }),
  art(row('F006', 'Uova fresche cat. A grandi (L)', 'Cartone 30 uova', 'CT', 1, 7.5, 0, 7.5), 'count', 30, 7.5 / 30),
  banner('VINI E BEVANDE'),
  // 2022 is the vintage.
  art(
    row('V001', 'Chianti Classico DOCG 2022', 'Cassa 6 bott. 0,75 l', 'CT', 6, 52.2, 0, 52.2),
    'volume',
    4500,
    52.2 / 4500,
    { match: 'Chianti Classico DOCG 75cl' },
  ),
  art(
    row('V002', 'Prosecco DOC extra dry', 'Cassa 6 bott. 0,75 l', 'CT', 6, 33, 10, 29.7),
    'volume',
    4500,
    29.7 / 4500,
  ),
  art(
    row('V003', 'Lambrusco di Sorbara DOC', 'Cassa 12 bott. 0,75 l', 'CT', 12, 46.8, 0, 46.8),
    'volume',
    9000,
    46.8 / 9000,
    { match: 'Lambrusco di Sorbara DOC' },
  ),
  art(row('V004', 'Birra Moretti', 'Cassa 24 bott. 33 cl', 'CT', 24, 22.8, 0, 22.8), 'count', 24, 22.8 / 24, {
    match: 'BIRRA MORETTI 33CL',
  }),
  art(
    row('V005', 'Acqua frizzante San Pellegrino', 'Cassa 15 bott. vetro 0,75 l', 'CT', 15, 11.25, 0, 11.25),
    'count',
    15,
    11.25 / 15,
  ),
  // The page break repeats both header rows.
  other(['Cod. art.', 'Descrizione', 'Confezione', 'U.M.', 'Pz/cartone', 'Prezzo per U.M. €', '', ''], 'Descrizione'),
  other(['', '', '', '', '', 'Listino', 'Sconto %', 'Netto'], ''),
  banner('DISPENSA'),
  // 2,95 a 2.5 kg tin, six tins a carton.
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('D001', 'Pomodori pelati', 'Latta 2,5 kg', 'PZ', 6, 2.95, 0, 2.95), 'mass', 2500, 2.95 / 2500),
  art(
    row('D002', 'Farina di grano tenero tipo 00', 'Sacco 25 kg', 'PZ', 1, 16.25, 0, 16.25),
    'mass',
    25000,
    16.25 / 25000,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('D003', 'Olio extravergine di oliva', 'Latta 5 l', 'PZ', 4, 38, 5, 36.1), 'volume', 5000, 36.1 / 5000, {
    match: 'Olio extra vergine di oliva',
  }),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('D004', 'Spaghetti n.5', 'Pacco 500 g', 'PZ', 24, 0.98, 0, 0.98), 'mass', 500, 0.98 / 500),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('D005', 'Caffè in grani miscela bar', 'Busta 1 kg', 'PZ', 6, 14.5, 10, 13.05), 'mass', 1000, 13.05 / 1000),
  banner(NOTE),
];

const ABOVE = [
  [],
  ['SALUMIFICIO E DISTRIBUZIONE VAL TREBBIA S.r.l.'],
  ['Via Emilia Pavese 112 – 29122 Piacenza (PC)'],
  ['P.IVA 01987650337 – Tel. 0523 612 400 – ordini@valtrebbia.it'],
  ['Listino prezzi n. 3/2026 – in vigore dal 2 marzo 2026'],
  ['Cod. art.', 'Descrizione', 'Confezione', 'U.M.', 'Pz/cartone', 'Prezzo per U.M. €', '', ''],
  ['', '', '', '', '', 'Listino', 'Sconto %', 'Netto'],
];
const vertical = (c: number) => ({ s: { r: 5, c }, e: { r: 6, c } });
const WEIGHT = 'Il peso dei prodotti a peso variabile è indicativo: si fattura il peso effettivo.';

export const itValTrebbia: PriceList = {
  name: 'it-valtrebbia',
  file: 'Listino_ValTrebbia_03-2026.xlsx',
  supplier: 'SALUMIFICIO E DISTRIBUZIONE VAL TREBBIA S.r.l.',
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[WEIGHT]],
      merges: [
        across(1, 0, 7),
        across(2, 0, 7),
        across(3, 0, 7),
        across(4, 0, 7),
        across(5, 5, 7),
        vertical(0),
        vertical(1),
        vertical(2),
        vertical(3),
        vertical(4),
      ],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), WEIGHT],
};
