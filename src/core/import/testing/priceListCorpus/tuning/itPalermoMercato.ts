// A Palermo fruit and vegetable stall's weekly list typed by hand in a spreadsheet: prices typed as text
// with the euro sign ("€ 18,00"), two typed as bare numbers, the pack in its own column in the market's
// words (cassa, cassetta, rete, sacco, treccia, mazzo, al kg), section words in capitals and a price
// "da definire". The title says the price is for the pack shown, VAT (4 %) on top.
import { art, banner, expectedRows, type Line, notArticles, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ORTOFRUTTA F.LLI CUSUMANO';
const HEADER = ['PRODOTTO', 'PROVENIENZA', 'CONFEZIONE', 'PREZZO', 'NOTE'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('FRUTTA'),
  art(['Limoni Femminello Siracusa IGP', 'Siracusa', 'cassa 10 kg', '€ 18,00', ''], 'mass', 10000, 18 / 10000, {
    match: 'Limone femminello di Siracusa IGP',
  }),
  art(['Arance Tarocco', 'Paternò', 'al kg', '€ 1,40', ''], 'mass', null, 1.4 / 1000),
  art(['Arance da spremuta', 'Ribera', 'cassa 15 kg', '€ 12,00', 'calibro piccolo'], 'mass', 15000, 12 / 15000),
  art(['Mandarino tardivo di Ciaculli', 'Ciaculli', 'al kg', 'da definire', 'arriva giovedì'], 'mass', null, null),
  art(['Fragole', 'Marsala', 'cartone 8 vaschette da 500 g', '€ 16,00', ''], 'mass', 4000, 16 / 4000),
  art(['Pompelmo rosa', 'Lentini', 'al kg', 1.8, ''], 'mass', null, 1.8 / 1000),
  banner('VERDURA'),
  art(['Pomodoro ciliegino di Pachino IGP', 'Pachino', 'cassetta 3 kg', '€ 9,60', ''], 'mass', 3000, 9.6 / 3000, {
    match: 'Pomodorino ciliegino Pachino IGP',
  }),
  art(['Pomodoro datterino', 'Vittoria', 'al kg', '€ 3,20', ''], 'mass', null, 3.2 / 1000, {
    match: 'Pomodoro datterino',
  }),
  art(['Pomodoro costoluto', 'Vittoria', 'al kg', 2.5, 'per insalata'], 'mass', null, 2.5 / 1000),
  art(['Melanzane violette', 'Licata', 'al kg', '€ 1,80', ''], 'mass', null, 1.8 / 1000),
  art(['Zucchine chiare', 'Ribera', 'al kg', '€ 2,20', ''], 'mass', null, 2.2 / 1000),
  // Artichokes are used whole: 24 heads for the crate.
  art(['Carciofi violetti', 'Cerda', 'cassetta 24 pz', '€ 10,80', 'con gambo'], 'count', 24, 10.8 / 24),
  art(['Finocchi', 'Piana di Catania', 'al kg', '€ 1,20', ''], 'mass', null, 1.2 / 1000),
  art(['Cipolla rossa di Tropea IGP', 'Calabria', 'rete 5 kg', '€ 7,50', ''], 'mass', 5000, 7.5 / 5000),
  art(['Patate novelle', 'Siracusa', 'sacco 10 kg', '€ 9,00', ''], 'mass', 10000, 9 / 10000),
  // The braid's weight is given, if only roughly: about 1 kg.
  art(['Aglio rosso di Nubia', 'Paceco', 'treccia da 1 kg circa', '€ 9,00', ''], 'mass', 1000, 9 / 1000),
  banner('ERBE E MAZZI'),
  // A bunch of no stated weight: one bunch, and the list cannot say how heavy.
  art(['Basilico', 'Bagheria', 'mazzo', '€ 1,00', ''], 'count', 1, 1, { review_ok: true }),
  art(['Finocchietto selvatico', 'Madonie', 'mazzo', '€ 1,50', 'per pasta con le sarde'], 'count', 1, 1.5, {
    review_ok: true,
  }),
];

const ABOVE = [
  [SUPPLIER],
  ['Mercato Ortofrutticolo - Via Montepellegrino box 41 - Palermo     cell. 338 417 2290 (Totò)'],
  ['LISTINO SETTIMANA DAL 9 AL 14 MARZO 2027 - prezzi per la confezione indicata, IVA 4% esclusa'],
  [],
  HEADER,
];
const NOTES = ['Consegna gratis in città per ordini sopra 80 €', 'I prezzi possono variare secondo mercato'];

export const itPalermoMercato: PriceList = {
  name: 'it-palermo-mercato',
  file: 'listino settimana 9-14 marzo.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Foglio1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        { s: { r: 0, c: 0 }, e: { r: 0, c: W - 1 } },
        { s: { r: 2, c: 0 }, e: { r: 2, c: W - 1 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
