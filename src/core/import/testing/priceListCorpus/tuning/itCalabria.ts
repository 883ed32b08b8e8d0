// A Calabrian salumificio's price report from a Sage-like accounting package, saved as semicolon-separated
// Windows-1252: the company block on top, the report's header repeated after every page break with the
// page number, the price per unit of measure (KG, PZ, CF) with a discount column, VAT rates per row.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Cod. articolo', 'Descrizione', 'U.M.', 'Conf.', 'Prezzo', 'Sconto %', 'IVA'];
const page = (n: number) => other(['', `Pag. ${n}`, '', '', '', '', ''], `Pag. ${n}`);
const repeated = other(HEADER, 'Descrizione');

const LINES: Line[] = [
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(['ND0180', "'Nduja di Spilinga vasetto 180 g", 'PZ', '12', '5,20', '', '10'], 'mass', 180, 5.2 / 180),
  art(['ND1000', "'Nduja di Spilinga in budello ~1 kg", 'KG', '', '16,80', '', '10'], 'mass', null, 16.8 / 1000, {
    match: 'Nduja di Spilinga (budello)',
  }),
  art(['SO0400', 'Soppressata calabrese piccante DOP ~400 g', 'KG', '', '22,50', '', '10'], 'mass', null, 22.5 / 1000),
  art(['CP1500', 'Capocollo di Calabria DOP ~1,5 kg', 'KG', '', '24,90', '', '10'], 'mass', null, 24.9 / 1000),
  art(['SA0001', 'Salsiccia di Calabria DOP piccante', 'KG', '', '18,40', '', '10'], 'mass', null, 18.4 / 1000),
  art(['PA0001', 'Pancetta tesa calabrese', 'KG', '', '15,60', '', '10'], 'mass', null, 15.6 / 1000),
  art(['CA2000', 'Caciocavallo silano DOP ~2 kg', 'KG', '', '14,20', '', '4'], 'mass', null, 14.2 / 1000, {
    match: 'CACIOCAVALLO SILANO D.O.P.',
  }),
  art(['PE0001', 'Pecorino crotonese DOP', 'KG', '', '17,90', '', '4'], 'mass', null, 17.9 / 1000),
  art(['RI0001', 'Ricotta affumicata', 'KG', '', '12,00', '', '4'], 'mass', null, 12 / 1000),
  page(2),
  repeated,
  art(['CI0005', 'Cipolla rossa di Tropea IGP cassa 5 kg', 'CF', '1', '9,50', '', '4'], 'mass', 5000, 9.5 / 5000),
  art(['PS0010', 'Patate della Sila IGP sacco 10 kg', 'CF', '1', '12,00', '', '4'], 'mass', 10000, 12 / 10000),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    ['PC0500', 'Peperoncino calabrese secco intero busta 500 g', 'PZ', '10', '7,80', '', '10'],
    'mass',
    500,
    7.8 / 500,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(['FI1000', 'Fileja calabresi 1 kg', 'PZ', '12', '3,10', '', '4'], 'mass', 1000, 3.1 / 1000),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    ['OL5000', 'Olio extravergine di oliva di Calabria latta 5 L', 'PZ', '4', '38,50', '', '4'],
    'volume',
    5000,
    38.5 / 5000,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    ['OL0750', 'Olio extravergine di oliva bottiglia 0,75 L', 'PZ', '6', '9,40', '5', '4'],
    'volume',
    750,
    (9.4 * 0.95) / 750,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(
    ['TO0300', "Tonno di Pizzo all'olio d'oliva vasetto 300 g", 'PZ', '12', '8,60', '10', '10'],
    'mass',
    300,
    (8.6 * 0.9) / 300,
  ),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(['RO0190', 'Rosamarina (sardella) vasetto 190 g', 'PZ', '12', '6,40', '', '10'], 'mass', 190, 6.4 / 190),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(['BE0500', 'Succo di bergamotto 100% 500 ml', 'PZ', '6', '6,90', '', '22'], 'volume', 500, 6.9 / 500),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(['AM0700', 'Amaro del Capo 70 cl', 'PZ', '6', '13,50', '', '22'], 'volume', 700, 13.5 / 700, {
    match: 'amaro del capo cl.70',
  }),
];

const TITLE = [
  ['Salumificio Monte Poro S.r.l.', '', '', '', '', '', ''],
  ['Via Provinciale 14 - 89867 Zungri (VV) - Tel. 0963 123456', '', '', '', '', '', ''],
  ['P.IVA 01234560797', '', '', '', '', '', ''],
  ['LISTINO PREZZI AL 01/02/2027 - Prezzi IVA esclusa', '', '', '', '', '', ''],
  ['', 'Pag. 1', '', '', '', '', ''],
  HEADER,
];

const NOTE = 'Totale articoli: 19';

export const itCalabria: PriceList = {
  name: 'it-calabria',
  file: 'LISTINO_2027.csv',
  supplier: 'Salumificio Monte Poro S.r.l.',
  bytes: () => encode(delimitedText(textRows(TITLE, LINES, [['', NOTE, '', '', '', '', '']]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
