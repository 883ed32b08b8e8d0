// A Veneto wine and spirits merchant's workbook: two price columns by customer group (HoReCa and
// retail), bottles sold by the carton of six or twelve, grappa and prosecco, a page-break header repeated
// mid-list, and prices before VAT with decimal commas shown by the cell format.
import { art, banner, num, other, workbook, expectedRows, type Line, notArticles } from '../build';
import type { PriceList } from '../types';

/** Price of one bottle for each group; the carton is ordered whole. */
const row = (code: string, name: string, fmt: string, ct: number, horeca: number, retail: number) => [
  code,
  name,
  fmt,
  ct,
  '',
  num(horeca),
  num(retail),
];
const HEADER = ['Codice', 'Descrizione', 'Formato', 'Bt/cartone', '', 'Prezzo HoReCa €/bt', 'Prezzo dettaglio €/bt'];

const LINES: Line[] = [
  banner('VINI ROSSI'),
  art(row('VR101', 'Valpolicella Classico DOC 2024', '0,75 l', 6, 7.9, 10.5), 'volume', 4500, 7.9 / 750),
  art(row('VR115', 'Amarone della Valpolicella DOCG 2020', '0,75 l', 6, 32.5, 42.0), 'volume', 4500, 32.5 / 750, {
    match: 'AMARONE DELLA VALPOLICELLA DOCG 2020',
  }),
  art(row('VR120', 'Raboso Piave DOC 2022', '0,75 l', 6, 9.2, 12.4), 'volume', 4500, 9.2 / 750),
  banner('VINI BIANCHI E SPUMANTI'),
  art(row('VB201', 'Soave Classico DOC 2025', '0,75 l', 6, 6.4, 8.6), 'volume', 4500, 6.4 / 750, {
    match: 'soave classico d.o.c. 2025',
  }),
  art(
    row('VB215', 'Prosecco Superiore Valdobbiadene DOCG Extra Dry', '0,75 l', 6, 8.75, 11.9),
    'volume',
    4500,
    8.75 / 750,
  ),
  art(row('VB218', 'Prosecco DOC Treviso Brut', '0,75 l', 6, 5.6, 7.5), 'volume', 4500, 5.6 / 750, {
    match: 'Prosecco Treviso DOC brut 0,75',
  }),
  art(row('VB230', 'Prosecco DOC Treviso Brut magnum', '1,5 l', 1, 14.2, 19.0), 'volume', 1500, 14.2 / 1500),
  art(row('VB240', 'Lugana DOC 2025', '0,75 l', 6, 9.8, 13.2), 'volume', 4500, 9.8 / 750),
  other(HEADER, 'Descrizione'),
  banner('GRAPPE E LIQUORI'),
  art(row('GR301', 'Grappa di Amarone barricata 40% vol.', '0,70 l', 6, 24.9, 33.0), 'volume', 4200, 24.9 / 700),
  art(row('GR305', 'Grappa bianca Bassano 38%', '1 l', 6, 13.5, 18.0), 'volume', 6000, 13.5 / 1000),
  art(row('GR320', 'Aperitivo rosso per spritz', '1 l', 12, 9.1, 12.5), 'volume', 12000, 9.1 / 1000, {
    match: 'Aperitivo Rosso Spritz 1 L',
  }),
  art(row('GR330', 'Sambuca', '0,70 l', 6, 10.8, 14.9), 'volume', 4200, 10.8 / 700),
];

const ABOVE = [
  ['ENOTECA DISTRIBUZIONE BERICA S.R.L.'],
  ['Via dell\u2019Industria 18 - 36100 Vicenza (VI) - P.IVA 03456780241 - tel. 0444 512345'],
  ['LISTINO PREZZI 2027 - validità dal 1° gennaio 2027'],
  ['Prezzi IVA esclusa, franco destino per ordini di almeno 6 cartoni.'],
  [],
  HEADER,
];
const NOTE = 'Le annate possono variare secondo disponibilità.';

export const itVenetoVini: PriceList = {
  name: 'it-veneto-vini',
  file: 'Listino 2027 HoReCa-Dettaglio.xlsx',
  supplier: 'ENOTECA DISTRIBUZIONE BERICA S.R.L.',
  bytes: () => workbook({ name: 'Listino', above: ABOVE, lines: LINES, below: [[], [NOTE]], width: 7 }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
