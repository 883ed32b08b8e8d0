// A Genoa horeca distributor's "listino 1" exported from Arca Evolution to Excel in two sheets, dry goods
// and fresh/frozen: a title block on the first sheet only, a header on each, section banners, the unit of
// measure (CT, PZ, KG, MAZZO) and the pack in its own column, prices before IVA with the IVA rate beside.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a two-sheet workbook and the rows expected from it. Each sheet has its own list of lines,
 * in which banners stand between articles that carry their cells and their expected size and
 * price. The export joins the two lists in sheet order for the expected rows and for the texts
 * that are not articles. Sizes are in grams, millilitres or pieces, and null where the weight
 * varies.
 */
const SUPPLIER = 'F.lli Parodi S.r.l.';
/**
 * Both sheets share these columns, so article cells in either list keep this order.
 */
const HEADER = ['Cod. art.', 'Descrizione', 'U.M.', 'Confezione', 'Prezzo €', 'IVA %'];
/**
 * Used as the sheet width, and as W - 1 for the last column of the merged title rows, so a new
 * column moves both.
 */
const W = HEADER.length;
/**
 * Prices go in through num with a two-decimal format; the expected price beside them repeats the
 * figure as a plain number.
 */
const P = (v: number) => num(v, '#,##0.00');

/**
 * The price is for the unit in U.M., so a carton is divided by all it holds: 12 x 500 g at 21.60
 * gives 6000 g and 0.0036 a gram. When Confezione gives only bottles, the size comes from the
 * name, as in 6 x 75 cl = 4500 ml. Water and chinotto are counted by the bottle instead: 11.25 /
 * 15 = 0.75.
 */
const SECCO: Line[] = [
  banner('FARINE E PASTA'),
  art(['SE0101', 'Farina di ceci', 'CT', '10 x 1 kg', P(28), 4], 'mass', 10000, 28 / 10000),
  art(['SE0110', 'Trofie liguri secche 500 g', 'CT', '12 x 500 g', P(21.6), 4], 'mass', 6000, 21.6 / 6000),
  art(['SE0122', 'Pinoli sgusciati 1 kg', 'PZ', 'busta 1 kg', P(54), 10], 'mass', 1000, 54 / 1000),
  banner('OLI E CONSERVE'),
  art(['SE0130', 'Olio EVO Riviera Ligure DOP', 'PZ', 'latta 5 l', P(72), 4], 'volume', 5000, 72 / 5000, {
    match: 'Olio extravergine di oliva Riviera Ligure DOP',
  }),
  art(
    ['SE0135', 'Olio di semi di girasole alto oleico', 'PZ', 'tanica 10 l', P(27.5), 4],
    'volume',
    10000,
    27.5 / 10000,
  ),
  art(['SE0140', 'Acciughe sotto sale', 'PZ', 'latta 5 kg', P(65), 10], 'mass', 5000, 65 / 5000),
  art(['SE0152', 'Pomodori pelati Mutti 2,5 kg', 'CT', '6 x 2,5 kg', P(21.6), 4], 'mass', 15000, 21.6 / 15000, {
    match: 'MUTTI POMODORI PELATI KG 2,5',
  }),
  banner('VINI E BEVANDE'),
  art(['SE0160', 'Pigato Riviera Ligure di Ponente DOC 75 cl', 'CT', '6 bott.', P(57), 22], 'volume', 4500, 57 / 4500),
  art(['SE0165', 'Vermentino Colli di Luni DOC 75 cl', 'PZ', 'bottiglia', P(9.8), 22], 'volume', 750, 9.8 / 750),
  art(['SE0170', 'Acqua S.Pellegrino 75 cl vetro', 'CT', '15 bott.', P(11.25), 22], 'count', 15, 11.25 / 15),
  art(['SE0175', 'Chinotto Lurisia 27,5 cl', 'CT', '24 bott.', P(26.4), 22], 'count', 24, 26.4 / 24),
];

/**
 * Goods sold by KG have no fixed size here, hence null, while the price still comes down to the
 * gram: 16.90 / 1000 = 0.0169. The stockfish has words in place of a price, so its expected price
 * is null as well. Stracchino has an empty Confezione and takes its 1000 g from the name.
 */
const FRESCHI: Line[] = [
  banner('ORTO E LATTICINI'),
  // A bunch of basil of no stated weight: one bunch is what one orders.
  art(['FR0201', 'Basilico genovese DOP', 'MAZZO', '', P(1.4), 4], 'count', 1, 1.4, { review_ok: true }),
  art(['FR0210', 'Prescinsêua (quagliata) 500 g', 'PZ', 'vaschetta', P(3.9), 4], 'mass', 500, 3.9 / 500),
  art(
    ['FR0220', 'Parmigiano Reggiano DOP 24 mesi', 'KG', 'pezzo ~1 kg sottovuoto', P(16.9), 4],
    'mass',
    null,
    16.9 / 1000,
    {
      match: 'PARMIGIANO REGGIANO D.O.P. 24 MESI',
    },
  ),
  art(['FR0225', 'Pecorino Sardo DOP maturo', 'KG', 'forma ~3 kg', P(14.5), 4], 'mass', null, 14.5 / 1000, {
    match: 'PECORINO SARDO D.O.P. MATURO',
  }),
  art(['FR0230', 'Stracchino 1 kg', 'PZ', '', P(8.2), 4], 'mass', 1000, 8.2 / 1000),
  art(['FR0240', 'Pesto genovese fresco', 'PZ', 'vaschetta 1 kg', P(19.9), 4], 'mass', 1000, 19.9 / 1000),
  banner('PESCE'),
  art(['FR0260', 'Acciughe fresche del Mar Ligure', 'KG', 'cassetta ~5 kg', P(9.8), 10], 'mass', null, 9.8 / 1000),
  art(['FR0270', 'Gamberi rossi di Sanremo', 'KG', '', P(65), 10], 'mass', null, 65 / 1000),
  art(['FR0280', 'Stoccafisso ragno bagnato', 'KG', '', 'prezzo a richiesta', 10], 'mass', null, null),
  banner('SURGELATI'),
  // Six whole focacce in the carton, served as they come: counted.
  art(['FR0250', 'Focaccia di Recco col formaggio IGP surgelata', 'CT', '6 pz', P(39), 10], 'count', 6, 39 / 6),
];

/**
 * The first three rows are the ones merged in the workbook call, by row index 0 to 2; a row put in
 * above them would shift the merges off the titles.
 */
const ABOVE_SECCO = [
  [SUPPLIER],
  ['Distribuzione Horeca · Via Fereggiano 112r · 16139 Genova · P.IVA 01987650992'],
  ['LISTINO 1 RISTORAZIONE – prezzi IVA esclusa – validità dal 01/02/2027'],
  [],
  HEADER,
];
/**
 * One title row here, so this sheet merges row 0 alone.
 */
const ABOVE_FRESCHI = [['LISTINO FRESCHI E SURGELATI – prezzi IVA esclusa'], [], HEADER];
/**
 * Written below the second table and also listed in not_articles, from this one constant, so both
 * hold the same wording.
 */
const NOTES = ['Merce a peso: si fattura il peso effettivo. Ordini entro le 18:00 per consegna il giorno dopo.'];

/**
 * The 1 passed to expectedRows is the zero-based place of Descrizione.
 */
export const itGenovaArca: PriceList = {
  name: 'it-genova-arca',
  file: 'Listino1_Ristorazione_2027.xlsx',
  supplier: SUPPLIER,
  // The notes start after an empty row, each wrapped as a row with a single cell.
  bytes: () =>
    workbook(
      {
        name: 'Secco',
        above: ABOVE_SECCO,
        lines: SECCO,
        merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
        width: W,
      },
      {
        name: 'Freschi e surgelati',
        above: ABOVE_FRESCHI,
        lines: FRESCHI,
        below: [[], ...NOTES.map((n) => [n])],
        merges: [across(0, 0, W - 1)],
        width: W,
      },
    ),
  rows: [...expectedRows(SECCO, 1), ...expectedRows(FRESCHI, 1)],
  not_articles: [...notArticles(SECCO), ...notArticles(FRESCHI), ...NOTES],
};
