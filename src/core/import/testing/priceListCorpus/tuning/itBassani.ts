// An Italian drinks distributor's Ho.Re.Ca. list from its management software as a workbook: wine,
// beer, water and spirits priced by the bottle before VAT with the bottles a carton apart, the vintage
// in its own column, the format as a decimal-comma litre figure ("0,75 l"), a discount percentage with
// no net price worked out, and the deposit on kegs, crates and returnable glass in a column of its own.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Cod. art.',
  'Descrizione',
  'Annata',
  'Formato',
  'Pz x cart.',
  'Prezzo listino €',
  'Sconto %',
  'Cauzione €',
  'IVA %',
];
const eur = (v: number) => num(v, '#,##0.00 "€"');
const row = (
  code: string,
  name: string,
  vintage: string,
  format: string,
  pieces: number,
  price: number,
  discount = 0,
  deposit = 0,
): Cell[] => [
  code,
  name,
  vintage,
  format,
  num(pieces, '0'),
  eur(price),
  discount ? num(discount, '0') : '',
  deposit ? eur(deposit) : '',
  num(22, '0'),
];

const LINES: Line[] = [
  banner('VINI ROSSI'),
  // Six bottles a carton, priced by the bottle, the discount off it.
  art(
    row('V0112', 'Montepulciano d\'Abruzzo DOC "Colle Rosso"', '2024', '0,75 l', 6, 5.8, 10),
    'volume',
    4500,
    (5.8 * 0.9) / 750,
    { match: "Montepulciano d'Abruzzo DOC Colle Rosso" },
  ),
  art(row('V0118', "Nero d'Avola Sicilia DOC", '2024', '0,75 l', 6, 6.4, 10), 'volume', 4500, (6.4 * 0.9) / 750),
  art(
    row('V0125', 'Amarone della Valpolicella DOCG', '2020', '0,75 l', 6, 32.5, 5),
    'volume',
    4500,
    (32.5 * 0.95) / 750,
  ),
  art(row('V0131', 'Chianti DOCG', '2023', '0,75 l', 6, 5.2, 10), 'volume', 4500, (5.2 * 0.9) / 750, {
    match: 'Chianti DOCG 75cl',
  }),
  art(row('V0140', 'Primitivo di Manduria DOC Magnum', '2022', '1,5 l', 1, 24), 'volume', 1500, 24 / 1500),
  art(row('V0150', 'Vino rosso da tavola bag in box', '', '10 l', 1, 18.5), 'volume', 10000, 18.5 / 10000),
  banner('VINI BIANCHI'),
  art(row('V0210', 'Vermentino di Gallura DOCG', '2025', '0,75 l', 6, 8.9, 10), 'volume', 4500, (8.9 * 0.9) / 750),
  art(
    row('V0215', 'Pinot Grigio delle Venezie DOC', '2025', '0,75 l', 6, 4.95, 10),
    'volume',
    4500,
    (4.95 * 0.9) / 750,
  ),
  art(row('V0222', 'Gewürztraminer Alto Adige DOC', '2024', '0,75 l', 6, 11.4, 5), 'volume', 4500, (11.4 * 0.95) / 750),
  banner('BOLLICINE'),
  art(
    row('S0305', 'Prosecco Superiore Valdobbiadene DOCG Extra Dry', '', '0,75 l', 6, 7.9, 10),
    'volume',
    4500,
    (7.9 * 0.9) / 750,
  ),
  art(row('S0310', 'Franciacorta Brut DOCG', '', '0,75 l', 6, 17.8, 5), 'volume', 4500, (17.8 * 0.95) / 750),
  // The keg deposit comes back with the empty keg: not part of the cost.
  art(row('S0320', 'Prosecco DOC spina – fusto', '', '20 l', 1, 96, 0, 30), 'volume', 20000, 96 / 20000),
  banner('BIRRE'),
  art(row('B0401', 'Birra Moretti 66 cl vetro a rendere', '', '0,66 l', 15, 1.05, 0, 3), 'count', 15, 1.05),
  art(row('B0403', 'Birra Ichnusa Non Filtrata 50 cl', '', '0,50 l', 15, 1.35), 'count', 15, 1.35, {
    match: 'Birra Ichnusa non filtrata 50 cl',
  }),
  art(row('B0410', 'Birra Menabrea Bionda – fusto', '', '30 l', 1, 118, 0, 30), 'volume', 30000, 118 / 30000, {
    match: 'BIRRA MENABREA BIONDA FUSTO',
  }),
  art(row('B0412', 'Birra Weiss – fusto', '', '20 l', 1, 92, 0, 30), 'volume', 20000, 92 / 20000),
  art(row('B0420', 'Birra analcolica 33 cl', '', '0,33 l', 24, 0.78), 'count', 24, 0.78),
  banner('ACQUE E BIBITE'),
  art(row('A0501', 'Acqua minerale naturale vetro 75 cl', '', '0,75 l', 12, 0.62, 0, 2.5), 'count', 12, 0.62),
  art(row('A0505', 'Acqua minerale frizzante PET 50 cl', '', '0,50 l', 24, 0.29), 'count', 24, 0.29),
  art(row('A0510', 'Chinotto in vetro 20 cl', '', '0,20 l', 24, 0.68), 'count', 24, 0.68),
  art(row('A0515', 'Acqua tonica 18 cl', '', '0,18 l', 24, 0.72), 'count', 24, 0.72),
  // Syrup for the post-mix tap, drawn by volume.
  art(row('A0520', 'Bibita cola bag in box post-mix', '', '10 l', 1, 64), 'volume', 10000, 64 / 10000),
  banner('DISTILLATI E LIQUORI'),
  art(row('D0601', 'Grappa di Prosecco', '', '0,70 l', 6, 13.2, 5), 'volume', 4200, (13.2 * 0.95) / 700, {
    match: 'Grappa di prosecco',
  }),
  art(row('D0605', 'Amaro Montenegro', '', '1 l', 6, 15.9), 'volume', 6000, 15.9 / 1000),
  art(row('D0610', 'Gin London Dry', '', '0,70 l', 6, 16.5), 'volume', 4200, 16.5 / 700),
  art(row('D0615', 'Limoncello di Sorrento IGP', '', '0,50 l', 6, 8.4, 5), 'volume', 3000, (8.4 * 0.95) / 500, {
    match: 'Limoncello di Sorrento IGP 50 cl',
  }),
  banner('SCIROPPI'),
  art(row('X0701', "Sciroppo d'orzata", '', '1 l', 6, 6.1), 'volume', 6000, 6.1 / 1000),
];

const ABOVE: Cell[][] = [
  ['F.LLI BASSANI DISTRIBUZIONE BEVANDE S.R.L.'],
  ['Via Emilia Est 220 – 41122 Modena – P.IVA 01234560365'],
  ['LISTINO HO.RE.CA. – valido dal 01/04/2026 al 30/06/2026'],
  [],
  HEADER,
];
const NOTES = [
  'Prezzi per pezzo IVA esclusa. Vendita per cartone intero.',
  'Cauzione fusti, casse e vuoti addebitata in fattura e rimborsata alla resa.',
];

export const itBassani: PriceList = {
  name: 'it-bassani',
  file: 'Listino Horeca Bassani 2T-2026.xlsx',
  supplier: 'F.LLI BASSANI DISTRIBUZIONE BEVANDE S.R.L.',
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 8), across(1, 0, 8), across(2, 0, 8)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
