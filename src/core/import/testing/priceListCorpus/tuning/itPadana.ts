// An Italian ingrosso's semicolon list: the confezione in words, the pieces a carton, the price of one
// confezione, a price per kilo or litre for comparison and the VAT rate; cheeses by the kilo at the
// weight delivered, with the weight of the piece as a range or an approximation.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Cod.', 'Descrizione', 'Conf.', 'Pezzi', 'Prezzo conf.', '€/Kg', 'IVA'];
const eur = (v: number | null) => (v === null ? '' : v.toFixed(2).replace('.', ','));
const row = (
  code: string,
  name: string,
  conf: string,
  pezzi: number,
  price: number,
  kilo: number | null,
  iva: number,
) => [code, name, conf, String(pezzi), eur(price), eur(kilo), iva + '%'];

const LINES: Line[] = [
  other(['', 'SECCO', '', '', '', '', ''], 'SECCO'),
  art(row('P0101', 'Spaghetti n.5 trafilati al bronzo', 'Pacco 1 kg', 12, 2.15, 2.15, 4), 'mass', 12000, 2.15 / 1000),
  art(row('P0110', 'Farina tipo 00 per pizza', 'Sacco 25 kg', 1, 19.5, 0.78, 4), 'mass', 25000, 19.5 / 25000),
  // "1/10 kg": one 10 kg bag.
  art(row('P0120', 'Riso Carnaroli', '1/10 kg', 1, 28.4, 2.84, 4), 'mass', 10000, 28.4 / 10000),
  art(row('P0130', 'Pomodori pelati', 'Latta 2,5 kg', 6, 3.9, 1.56, 4), 'mass', 15000, 3.9 / 2500),
  art(row('P0140', 'Olio extravergine di oliva', 'Lattina 5 lt', 4, 39.5, null, 4), 'volume', 20000, 39.5 / 5000, {
    match: 'Olio extra vergine di oliva',
  }),
  other(['', 'LATTICINI E FORMAGGI', '', '', '', '', ''], 'LATTICINI E FORMAGGI'),
  // A piece of 4-5 kg at 9,80 a kilo: the price column holds the kilo price.
  art(row('F0201', 'Provolone dolce', 'Pezzo 4-5 kg', 1, 9.8, 9.8, 4), 'mass', null, 9.8 / 1000),
  // About 2 kg a piece, by the kilo.
  art(row('F0210', 'Gorgonzola dolce DOP', 'Pezzo ~2 kg', 1, 11.4, 11.4, 4), 'mass', null, 11.4 / 1000),
  art(row('F0220', 'Mozzarella fior di latte', 'Busta 1 kg', 6, 7.2, 7.2, 4), 'mass', 6000, 7.2 / 1000),
  art(row('F0230', 'Panna da cucina', 'Brick 500 ml', 12, 1.95, null, 4), 'volume', 6000, 1.95 / 500),
  // Eggs by the tray of 30.
  art(row('F0240', 'Uova fresche categoria A', 'Vassoio 30 uova', 6, 6.6, null, 4), 'count', 180, 6.6 / 30),
  other(['', 'BEVANDE', '', '', '', '', ''], 'BEVANDE'),
  art(row('V0301', 'Prosecco DOC extra dry', 'Bottiglia 75 cl', 6, 5.9, null, 22), 'volume', 4500, 5.9 / 750),
  art(row('V0310', 'Acqua minerale naturale', 'Bottiglia 1 lt', 12, 0.38, null, 22), 'count', 12, 0.38),
  other(['', 'MONOUSO', '', '', '', '', ''], 'MONOUSO'),
  art(row('M0401', 'Tovaglioli carta 33x33', 'Conf. 1000 pz', 1, 9.9, null, 22), 'count', 1000, 9.9 / 1000),
];

const ABOVE = [
  ['INGROSSO PADANA ALIMENTARI S.r.l.'],
  ['Listino prezzi Horeca - marzo 2026 - prezzi IVA esclusa'],
  [],
  HEADER,
];

export const itPadana: PriceList = {
  name: 'it-padana',
  file: 'listino_padana_horeca.csv',
  supplier: 'INGROSSO PADANA ALIMENTARI S.r.l.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
