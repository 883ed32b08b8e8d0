// A Norcia truffle, pulse and cured-meat house's listino exported from a Fatture-in-Cloud-like invoicing
// service as a workbook: name, a description holding the pack or the piece size ("sacco 5 kg",
// "pezzatura ~ 7 kg"), the unit the price is for (etto, kg, pz, cartone), net and gross prices with the
// VAT rate, and no title block. Fresh truffles are priced per etto (100 g).
import { art, type Cell, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Nine labels matching the nine cells of row; the workbook takes its width from this array, so the
 * two must grow together. Nome and Descrizione are separate columns, and the pack size may stand
 * in either one.
 */
const HEADER = [
  'Codice',
  'Nome',
  'Descrizione',
  'Categoria',
  'Unità di misura',
  'Prezzo netto',
  'Prezzo lordo',
  'Aliquota IVA',
  'Note',
];
/**
 * A spreadsheet format code, in which the comma groups thousands and the dot marks decimals
 * whatever the display language. It affects only how the price looks; the cell still receives a
 * number. The quotes make the euro sign literal text.
 */
const EUR = '#,##0.00 "€"';
/**
 * Takes iva as a whole percentage, 10 and not 0.10. Multiplying net by 100 + iva gives the gross
 * price in cents, which is rounded to a whole cent before dividing back: 9.2 at 4 % is 956.8, then
 * 957, then 9.57. Both prices go in as numbers with a format, while the VAT rate is written as
 * text such as "4%".
 */
const row = (
  code: string,
  name: string,
  desc: string,
  category: string,
  um: string,
  net: number,
  iva: number,
  note = '',
): Cell[] => [
  code,
  name,
  desc,
  category,
  um,
  num(net, EUR),
  num(Math.round(net * (100 + iva)) / 100, EUR),
  `${iva}%`,
  note,
];

/**
 * The divisor follows the unit the price is for, not the pack. Lentils in a 5 kg sack cost 9.2 per
 * kg, so the pack is 5000 g but the cost is 9.2 / 1000 = 0.0092 a gram; dividing by 5000 would
 * make it five times too low. A jar priced per pz divides by its own 500 g, an etto price by 100,
 * and a cartone by 6 x 750 = 4500 ml. Approximate sizes marked "~" and loose truffles have null as
 * the pack, since no fixed weight can be expected. Costs use the net price, never the gross one.
 */
const LINES: Line[] = [
  art(
    row(
      'TN01',
      'Tartufo nero pregiato fresco',
      'Tuber melanosporum, pezzatura 20-40 g',
      'Tartufi',
      'etto',
      95,
      10,
      'Disponibile da dicembre a marzo',
    ),
    'mass',
    null,
    95 / 100,
    { match: 'TARTUFO NERO PREGIATO' },
  ),
  art(
    row('TN02', 'Tartufo nero estivo (scorzone)', 'Tuber aestivum, pezzatura mista', 'Tartufi', 'etto', 28, 10),
    'mass',
    null,
    28 / 100,
  ),
  art(row('TB03', 'Tartufo bianchetto', 'Tuber borchii', 'Tartufi', 'etto', 60, 10), 'mass', null, 60 / 100),
  art(row('TS04', 'Salsa tartufata', 'vaso vetro 500 g', 'Tartufi', 'pz', 14.5, 10), 'mass', 500, 14.5 / 500),
  art(
    row('OT05', 'Olio extravergine al tartufo bianco 250 ml', 'bottiglia', 'Tartufi', 'pz', 9.8, 10),
    'volume',
    250,
    9.8 / 250,
  ),
  art(
    row('LC10', 'Lenticchia di Castelluccio IGP', 'sacco 5 kg', 'Legumi e cereali', 'kg', 9.2, 4),
    'mass',
    5000,
    9.2 / 1000,
  ),
  art(
    row('LC11', 'Lenticchia di Castelluccio IGP 500 g', 'confezione sottovuoto', 'Legumi e cereali', 'pz', 5.4, 4),
    'mass',
    500,
    5.4 / 500,
    { match: 'Lenticchie di Castelluccio IGP 500g' },
  ),
  art(
    row('FR12', 'Farro di Monteleone di Spoleto DOP', 'sacco 5 kg', 'Legumi e cereali', 'kg', 4.8, 4),
    'mass',
    5000,
    4.8 / 1000,
  ),
  art(row('CC13', 'Cicerchia', 'busta 500 g', 'Legumi e cereali', 'pz', 3.9, 4), 'mass', 500, 3.9 / 500),
  art(
    row('RO14', 'Roveja di Civita di Cascia', 'busta 500 g', 'Legumi e cereali', 'pz', 6.5, 4),
    'mass',
    500,
    6.5 / 500,
  ),
  art(
    row('NO20', 'Prosciutto di Norcia IGP disossato', 'pezzatura ~ 7 kg', 'Salumi', 'kg', 17.5, 10),
    'mass',
    null,
    17.5 / 1000,
  ),
  art(row('NO21', 'Capocollo umbro', 'trancio ~ 1 kg', 'Salumi', 'kg', 19.8, 10), 'mass', null, 19.8 / 1000),
  art(row('NO22', 'Guanciale stagionato', 'pezzo ~ 1,2 kg', 'Salumi', 'kg', 13.9, 10), 'mass', null, 13.9 / 1000, {
    match: 'Guanciale, stagionato',
  }),
  art(row('NO23', 'Corallina di Norcia', 'pezzo ~ 600 g', 'Salumi', 'kg', 21, 10), 'mass', null, 21 / 1000),
  art(row('NO24', 'Lonzino affettato', 'vaschetta 100 g', 'Salumi', 'pz', 3.2, 10), 'mass', 100, 3.2 / 100),
  art(
    row('PC30', 'Pecorino di Norcia stagionato', 'forma ~ 1,8 kg', 'Formaggi', 'kg', 16.5, 4),
    'mass',
    null,
    16.5 / 1000,
  ),
  art(row('RI31', 'Ricotta di pecora fresca', 'fuscella 1,5 kg', 'Formaggi', 'kg', 7.8, 4), 'mass', 1500, 7.8 / 1000),
  art(
    row('VI40', 'Sagrantino di Montefalco DOCG 2020 75 cl', 'cartone da 6 bottiglie', 'Vini', 'cartone', 138, 22),
    'volume',
    4500,
    138 / 4500,
    { match: 'Sagrantino Montefalco DOCG 75cl' },
  ),
  art(
    row('VI41', 'Grechetto di Todi DOC 75 cl', 'cartone da 6 bottiglie', 'Vini', 'cartone', 45, 22),
    'volume',
    4500,
    45 / 4500,
  ),
  art(
    row('OL42', 'Olio EVO Umbria DOP Colli Assisi-Spoleto', 'latta 5 l', 'Olio', 'pz', 62, 4),
    'volume',
    5000,
    62 / 5000,
  ),
  art(row('ZA50', 'Zafferano di Cascia in pistilli', 'bustina 1 g', 'Spezie', 'pz', 18, 10), 'mass', 1, 18),
];

/**
 * Both the workbook and the expected rows are built from LINES, so an article added there reaches
 * both. The 1 is the zero-based position of Nome, the column that names the article. LINES holds
 * nothing but articles, hence the empty list at the end.
 */
export const itUmbriaFic: PriceList = {
  name: 'it-umbria-fic',
  file: 'prodotti_listino_2026.xlsx',
  supplier: '',
  // The header is the only row above the articles, so the sheet starts with column labels at once.
  // The workbook is built when bytes is called, not when the module loads.
  bytes: () =>
    workbook({
      name: 'Prodotti',
      above: [HEADER],
      lines: LINES,
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
