// A Bra (Cuneo) cheese and charcuterie wholesaler's Ho.Re.Ca. list printed from Zucchetti Ad Hoc
// Revolution to Excel: an empty row where the logo sits, a title block, a two-level merged header
// (Articolo / Confezione / Prezzo over their columns), category banners, prices as formatted numbers
// before VAT with list, discount and net, variable-weight cheeses priced per kg beside an average weight.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ROERO FORMAGGI S.R.L.';
const W = 9;
const kg = (v: number) => num(v, '0.000');
const pct = (v: number) => num(v, '0');

const LINES: Line[] = [
  banner('FORMAGGI DOP'),
  // Whole wheels of variable weight priced per kg: the average weight is no pack size.
  art(
    ['BRA001', 'Bra tenero DOP forma intera', 'KG', '', kg(7), num(12.8), '', num(12.8), 4],
    'mass',
    null,
    12.8 / 1000,
  ),
  art(
    ['BRA002', 'Bra duro DOP stagionato 6 mesi', 'KG', '', kg(7), num(16), pct(5), num(15.2), 4],
    'mass',
    null,
    15.2 / 1000,
  ),
  art(['RAS010', "Raschera DOP d'alpeggio", 'KG', '', kg(8), num(17.5), '', num(17.5), 4], 'mass', null, 17.5 / 1000),
  art(['CAS020', 'Castelmagno DOP', 'KG', '', kg(5), num(32), '', num(32), 4], 'mass', null, 32 / 1000, {
    match: 'castelmagno d.o.p.',
  }),
  art(
    ['TOM030', 'Toma Piemontese DOP', 'KG', '', kg(6.5), num(10.4), pct(3), num(10.09), 4],
    'mass',
    null,
    10.09 / 1000,
    // the same cheese by the kilo, stored without a wheel weight
    { match: 'Toma piemontese D.O.P.' },
  ),
  art(
    ['GOR040', 'Gorgonzola dolce DOP 1/8', 'KG', '', kg(1.5), num(11.2), '', num(11.2), 4],
    'mass',
    null,
    11.2 / 1000,
  ),
  art(
    ['GRA050', 'Grana Padano DOP grattugiato fresco busta 1 kg', 'PZ', 10, kg(1), num(13.5), '', num(13.5), 4],
    'mass',
    1000,
    13.5 / 1000,
  ),
  art(
    ['PAR060', 'Parmigiano Reggiano DOP 24 mesi sottovuoto ~1 kg', 'KG', '', kg(1), num(20.9), '', num(20.9), 4],
    'mass',
    null,
    20.9 / 1000,
  ),
  banner('FORMAGGI FRESCHI'),
  art(
    ['ROB070', 'Robiola di Roccaverano DOP gr 250', 'PZ', 6, kg(0.25), num(5.6), '', num(5.6), 4],
    'mass',
    250,
    5.6 / 250,
  ),
  // Tomini are grilled and served whole, a portion each: the pack of 4 is counted.
  art(
    ['TOM080', 'Tomini freschi da griglia gr 90 conf. 4 pz', 'CF', 12, kg(0.36), num(3.2), '', num(3.2), 4],
    'count',
    4,
    3.2 / 4,
  ),
  art(
    ['RIC090', 'Ricotta vaccina in fuscella kg 1,5', 'PZ', 4, kg(1.5), num(6.3), '', num(6.3), 4],
    'mass',
    1500,
    6.3 / 1500,
    // the same ricotta in its 1.5 kg basket, the size written after the product
    { match: 'Ricotta vaccina fuscella 1,5 kg' },
  ),
  art(
    ['MOZ100', 'Fior di latte per pizzeria filone kg 1', 'PZ', 6, kg(1), num(7.4), pct(5), num(7.03), 4],
    'mass',
    1000,
    7.03 / 1000,
  ),
  banner('BURRO, PANNA E UOVA'),
  art(
    ['BUR110', 'Burro di centrifuga panetto gr 250', 'PZ', 40, kg(0.25), num(2.35), '', num(2.35), 4],
    'mass',
    250,
    2.35 / 250,
  ),
  art(
    ['PAN120', 'Panna fresca da montare 35% lt 1', 'PZ', 12, '', num(4.1), '', num(4.1), 4],
    'volume',
    1000,
    4.1 / 1000,
  ),
  art(
    ['UOV130', 'Uova fresche cat. A grandi L allevate a terra plateau 30', 'CF', '', '', num(7.8), '', num(7.8), 10],
    'count',
    30,
    7.8 / 30,
  ),
  banner('SALUMI'),
  art(['SAL140', 'Salame cotto piemontese', 'KG', '', kg(2), num(12.4), '', num(12.4), 10], 'mass', null, 12.4 / 1000),
  art(['SAL150', 'Salsiccia di Bra', 'KG', '', '', num(13.9), '', num(13.9), 10], 'mass', null, 13.9 / 1000, {
    match: 'SALSICCIA DI BRA',
  }),
  art(
    ['SAL160', 'Prosciutto crudo di Cuneo DOP disossato', 'KG', '', kg(7.5), num(16.8), pct(4), num(16.13), 10],
    'mass',
    null,
    16.13 / 1000,
  ),
];

const ABOVE = [
  [],
  [SUPPLIER],
  [
    "Commercio all'ingrosso formaggi e salumi piemontesi - Via Vittorio Emanuele 118 - 12042 Bra (CN) - P.IVA 03184560043",
  ],
  ['LISTINO HO.RE.CA. N. 3/2027 - validità dal 01/03/2027'],
  [],
  ['Articolo', '', 'Confezione', '', '', 'Prezzo € (IVA esclusa)', '', '', 'IVA'],
  ['Codice', 'Descrizione', 'UM', 'Pz x crt', 'Peso medio kg', 'Listino', 'Sc. %', 'Netto', ''],
];
const NOTES = [
  'Prezzi IVA esclusa, franco magazzino Bra. Consegna gratuita per ordini superiori a € 250,00.',
  'Formaggi e salumi a peso variabile: fatturazione a peso effettivo.',
];

export const itBraAdhoc: PriceList = {
  name: 'it-bra-adhoc',
  file: 'Listino_HORECA_3-2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        across(3, 0, W - 1),
        across(5, 0, 1),
        across(5, 2, 4),
        across(5, 5, 7),
        { s: { r: 5, c: 8 }, e: { r: 6, c: 8 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
