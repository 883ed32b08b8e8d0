// A Ligurian delicatessen wholesaler's listino from a small-business invoicing program as a workbook: the
// company heading over the table, code, description, unit of measure as the program abbreviates it
// ("Pz", "Kg", "Cf"), the Ho.Re.Ca. price before VAT beside the shop price with VAT, the VAT code as the
// program stores it, and the pieces a carton in the description.
import { across, art, expectedRows, type Line, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Cod.',
  'Descrizione',
  'U.m.',
  'Listino Ho.Re.Ca. netto',
  'Prezzo al pubblico ivato',
  'Cod. Iva',
  'Note',
];
const eur = (v: number) => num(v, '€ #,##0.00');
/** The shop price the program prints beside ours is the trade one marked up, VAT included. */
const row = (code: string, name: string, um: string, horeca: number, iva: string, note = ''): Cell[] => [
  code,
  name,
  um,
  eur(horeca),
  eur(Math.round(horeca * 1.5 * (1 + Number(iva) / 100) * 10) / 10),
  iva,
  note,
];

const LINES: Line[] = [
  art(
    row('OL001', 'Olio extravergine di oliva Riviera Ligure DOP lt 0,75', 'Pz', 14.9, '04'),
    'volume',
    750,
    14.9 / 750,
    {
      match: 'Olio EVO Riviera Ligure DOP 0,75 L',
    },
  ),
  art(row('OL002', 'Olio extravergine di oliva Taggiasca latta lt 5', 'Pz', 62.0, '04'), 'volume', 5000, 62 / 5000),
  art(row('OL010', 'Olive taggiasche denocciolate in olio vaso gr 950', 'Pz', 17.8, '04'), 'mass', 950, 17.8 / 950),
  art(row('OL011', 'Olive taggiasche in salamoia secchiello kg 3', 'Pz', 29.4, '04'), 'mass', 3000, 29.4 / 3000),
  art(row('PS001', 'Pesto genovese DOP senza aglio vaschetta gr 500', 'Pz', 8.6, '04'), 'mass', 500, 8.6 / 500, {
    match: 'PESTO GENOVESE DOP SENZA AGLIO 500G',
  }),
  art(row('PS002', 'Pesto genovese vasetto gr 180 - cf. 12 pz', 'Cf', 31.2, '04'), 'mass', 2160, 31.2 / 2160),
  art(row('PS010', 'Salsa di noci vaschetta gr 500', 'Pz', 7.9, '04'), 'mass', 500, 7.9 / 500),
  art(row('PA001', 'Trofie fresche kg 1 ATM', 'Kg', 4.6, '04'), 'mass', 1000, 4.6 / 1000),
  art(row('PA002', 'Pansoti di magro freschi conf. kg 1', 'Kg', 9.8, '04'), 'mass', 1000, 9.8 / 1000),
  art(row('PA010', 'Trenette di semola gr 500 - cf. 20 pz', 'Cf', 27.0, '04'), 'mass', 10000, 27 / 10000),
  // A round of focaccia by the piece; its weight is not given.
  art(row('FO001', 'Focaccia genovese teglia intera', 'Pz', 11.5, '04'), 'count', 1, 11.5),
  art(row('FO005', 'Farinata di ceci surgelata porz. gr 150 - cf. 24 pz', 'Cf', 38.4, '10'), 'count', 24, 38.4 / 24),
  art(row('IT001', 'Acciughe sotto sale latta kg 1', 'Pz', 21.5, '10'), 'mass', 1000, 21.5 / 1000),
  art(row('IT002', "Filetti d'acciuga in olio d'oliva vaso gr 720", 'Pz', 26.9, '10'), 'mass', 720, 26.9 / 720, {
    match: "Filetti di acciuga all'olio di oliva 720 g",
  }),
  art(row('IT010', 'Stoccafisso ragno bagnato', 'Kg', 16.8, '10', 'peso variabile'), 'mass', null, 16.8 / 1000),
  art(row('FR001', 'Prescinsêua (quagliata) vaschetta gr 250', 'Pz', 2.95, '04'), 'mass', 250, 2.95 / 250),
  art(row('FR002', "Formaggio di Santo Stefano d'Aveto", 'Kg', 18.4, '04', 'forma ~ 2 kg'), 'mass', null, 18.4 / 1000),
  art(row('VI001', 'Vermentino Riviera Ligure di Ponente DOC cl 75', 'Pz', 9.4, '22'), 'volume', 750, 9.4 / 750),
  art(row('VI002', 'Pigato Riviera Ligure di Ponente DOC cl 75', 'Pz', 10.2, '22'), 'volume', 750, 10.2 / 750),
  art(row('VI010', 'Sciacchetrà Cinque Terre DOC cl 37,5', 'Pz', 38.0, '22'), 'volume', 375, 38 / 375),
  art(row('DO001', 'Canestrelli di Torriglia gr 250 - cf. 10 pz', 'Cf', 42.5, '10'), 'mass', 2500, 42.5 / 2500),
];

const ABOVE: Cell[][] = [
  ['Bottega del Ponente S.r.l.'],
  ['Via Aurelia 214 - 18038 Sanremo (IM) - P.IVA 01578230087'],
  ['Tel. 0184 503 221 - ordini@bottegadelponente.it'],
  [],
  ['Stampa listino articoli', '', '', '', 'Data: 04/05/2026'],
  HEADER,
];

export const itRiviera: PriceList = {
  name: 'it-riviera',
  file: 'Listino articoli.xlsx',
  supplier: 'Bottega del Ponente S.r.l.',
  bytes: () =>
    workbook({
      name: 'Articoli',
      above: ABOVE,
      lines: LINES,
      width: HEADER.length,
      merges: [across(0, 0, 6), across(1, 0, 6)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
