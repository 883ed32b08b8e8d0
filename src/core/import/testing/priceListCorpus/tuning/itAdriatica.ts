// An Abruzzo food-service ingrosso's semicolon list, UTF-8 with a byte-order mark: a "UM" column saying
// what the price is for (KG, PZ, CT carton, CF pack), the pieces a collo apart, the list price with two
// discounts in their own columns and the net price, decimal commas, group lines with a group code, a
// price "a richiesta", and a drained weight beside the net one.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const eur = (n: number) => n.toFixed(2).replace('.', ',');
const pct = (n: number) => (n ? String(n) : '');
/** `net` as the list prints it: the list price less both discounts, to the cent. */
const row = (
  code: string,
  name: string,
  format: string,
  um: string,
  collo: number,
  list: number,
  sc1: number,
  sc2: number,
  net: number,
  iva: number,
) => [code, name, format, um, String(collo), eur(list), pct(sc1), pct(sc2), eur(net), String(iva)];
const group = (code: string, name: string) => other([code, name, '', '', '', '', '', '', '', ''], name);

const LINES: Line[] = [
  group('GR01', 'SALUMI E INSACCATI'),
  art(
    row(
      '101020',
      'Prosciutto crudo San Daniele DOP 16 mesi',
      'Disossato pressato ~7 kg',
      'KG',
      1,
      21.5,
      10,
      0,
      19.35,
      10,
    ),
    'mass',
    null,
    19.35 / 1000,
  ),
  art(
    row('101035', 'Mortadella Bologna IGP pistacchiata', 'Mezza sottovuoto ~4 kg', 'KG', 1, 9.8, 5, 0, 9.31, 10),
    'mass',
    null,
    9.31 / 1000,
  ),
  art(row('101048', 'Lardo di Colonnata IGP', 'Pezzo ~1 kg', 'KG', 1, 15.9, 0, 0, 15.9, 10), 'mass', null, 15.9 / 1000),
  art(
    row('101052', 'Coppa di Parma IGP', 'Trancio ~1,5 kg', 'KG', 1, 16.4, 5, 0, 15.58, 10),
    'mass',
    null,
    15.58 / 1000,
    {
      match: 'Coppa di Parma I.G.P.',
    },
  ),
  group('GR02', 'FORMAGGI E LATTICINI'),
  art(
    row('102010', 'Parmigiano Reggiano DOP 30 mesi', 'Spicchio ~1 kg s/v', 'KG', 1, 18.9, 8, 0, 17.39, 4),
    'mass',
    null,
    17.39 / 1000,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    row('102022', 'Grana Padano DOP grattugiato', 'Busta 1 kg', 'PZ', 10, 11.4, 5, 0, 10.83, 4),
    'mass',
    1000,
    10.83 / 1000,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('102030', 'Stracciatella di bufala', 'Vaschetta 250 g', 'PZ', 8, 4.2, 0, 0, 4.2, 4), 'mass', 250, 4.2 / 250),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('102041', 'Mascarpone', 'Vaschetta 500 g', 'PZ', 6, 3.95, 0, 0, 3.95, 4), 'mass', 500, 3.95 / 500, {
    match: 'Mascarpone 500 g',
  }),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('102055', 'Ricotta di bufala', 'Fuscella 1,5 kg', 'PZ', 4, 5.7, 0, 0, 5.7, 4), 'mass', 1500, 5.7 / 1500),
  art(
    row('102060', 'Latte intero UHT', 'Brick 1L x 12', 'CT', 1, 11.88, 0, 0, 11.88, 4),
    'volume',
    12000,
    11.88 / 12000,
    { match: 'Latte UHT intero 1 l' },
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    row('102065', 'Panna fresca da montare', 'Brick 1 l', 'PZ', 12, 3.6, 10, 0, 3.24, 4),
    'volume',
    1000,
    3.24 / 1000,
  ),
  group('GR03', 'DISPENSA'),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    row('103010', 'Pomodori pelati latta 2,5 kg', 'Latta 2,5 kg', 'PZ', 6, 3.2, 5, 3, 2.95, 4),
    'mass',
    2500,
    2.95 / 2500,
  ),
  art(
    row('103041', 'Olio di semi di arachide', 'Tanica 10 l', 'PZ', 1, 24.9, 5, 0, 23.66, 22),
    'volume',
    10000,
    23.66 / 10000,
    { match: 'OLIO DI SEMI DI ARACHIDE' },
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('103050', 'Spaghetti n.12', 'Pacco 1 kg', 'PZ', 12, 1.62, 0, 0, 1.62, 4), 'mass', 1000, 1.62 / 1000),
  art(
    row('103062', 'Farina di grano tenero tipo 1', 'Sacco 25 kg', 'PZ', 1, 17.5, 0, 0, 17.5, 4),
    'mass',
    25000,
    17.5 / 25000,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('103070', 'Riso Roma', 'Sacco 5 kg', 'PZ', 4, 9.6, 5, 0, 9.12, 4), 'mass', 5000, 9.12 / 5000),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('103085', 'Aceto di vino rosso', 'Tanica 5 l', 'PZ', 2, 14.4, 0, 0, 14.4, 22), 'volume', 5000, 14.4 / 5000),
  // 5 kg with the brine, 3 kg of olives: the drained weight is what the kitchen uses.
  art(
    row('103090', 'Olive verdi giganti', 'Secchio 5 kg (sgocc. 3 kg)', 'PZ', 1, 16.5, 0, 0, 16.5, 10),
    'mass',
    3000,
    16.5 / 3000,
    { review_ok: true },
  ),
  art(
    ['103099', 'Tartufo nero estivo fresco', 'Vaschetta 100 g', 'PZ', '1', 'a richiesta', '', '', '', '10'],
    'mass',
    100,
    null,
  ),
  group('GR04', 'BEVANDE'),
  art(
    row('104010', 'Acqua minerale naturale 0,5 l PET', 'Fardello 24 x 0,5 l', 'CT', 1, 4.8, 0, 0, 4.8, 22),
    'count',
    24,
    4.8 / 24,
  ),
  art(
    row('104022', 'Birra Moretti 66 cl', 'Cassa 15 bott. 66 cl', 'CT', 1, 17.85, 0, 0, 17.85, 22),
    'count',
    15,
    17.85 / 15,
    { match: 'Birra Moretti 66 cl' },
  ),
  art(
    row('104030', 'Prosecco Valdobbiadene DOCG', 'Cartone 6 bott. 0,75 l', 'CT', 1, 35.4, 5, 0, 33.63, 22),
    'volume',
    4500,
    33.63 / 4500,
  ),
  art(
    row('104041', "Montepulciano d'Abruzzo DOC", 'Bag in box 5 l', 'PZ', 1, 12.5, 0, 0, 12.5, 22),
    'volume',
    5000,
    12.5 / 5000,
  ),
  art(
    row('104055', 'Birra chiara alla spina', 'Fusto 30 l', 'PZ', 1, 89, 3, 0, 86.33, 22),
    'volume',
    30000,
    86.33 / 30000,
  ),
  group('GR05', 'NON FOOD'),
  art(
    row('105010', 'Tovaglioli 2 veli 33x33', 'Conf. 100 pz', 'CF', 24, 1.35, 0, 0, 1.35, 22),
    'count',
    2400,
    1.35 / 100,
  ),
  art(
    row('105022', 'Guanti in nitrile taglia L', 'Scatola 100 pz', 'CF', 10, 5.9, 0, 0, 5.9, 22),
    'count',
    1000,
    5.9 / 100,
    { match: 'Guante nitrilo T/L caja 100' },
  ),
];

const HEADER = ['Cod.', 'Descrizione', 'Formato', 'UM', 'Q.tà x collo', 'Listino', 'Sc. 1', 'Sc. 2', 'Netto', 'IVA'];
const ABOVE = [
  ['ADRIATICA FOOD SERVICE S.R.L.'],
  ['Via Tiburtina Valeria km 211 - 65129 Pescara (PE) - P.IVA 01987650683'],
  ['LISTINO PREZZI HO.RE.CA. N. 05/2026 - validità dal 04/05/2026'],
  ['Prezzi in euro IVA esclusa - Sconti già dedotti nella colonna Netto'],
  [],
  HEADER,
];
const NOTE = 'Merce viaggiante a rischio del committente. Ordine minimo 150,00 euro.';

export const itAdriatica: PriceList = {
  name: 'it-adriatica',
  file: 'listino_horeca_05-2026.csv',
  supplier: 'ADRIATICA FOOD SERVICE S.R.L.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
