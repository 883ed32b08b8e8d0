// An Andria (BT) oil mill and dairy's Ho.Re.Ca. price list printed from eSOLVER (Sistemi) to Excel on two
// sheets, oils and pantry, then fresh dairy, each with its own title block: unit of measure (PZ, CT, KG)
// beside a packing column, list price, discount % and net price in euros, IVA excluded.
import { across, art, expectedRows, type Line, notArticles, num, other, type SheetLayout, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Printed as the first title row of both sheets and also given as the expected supplier, including
 * the words after the dash.
 */
const SUPPLIER = 'TERRA DI FEDERICO S.R.L. – Oleificio e Caseificio';
const HEADER = [
  'Cod. articolo',
  'Descrizione',
  'U.M.',
  'Confezione',
  'Prezzo listino €',
  'Sc. %',
  'Prezzo netto €',
  'IVA',
];
/**
 * Both the sheet width and the last merged column, W - 1, derive from this, so a column added to
 * HEADER carries through to them. The article rows are written out cell by cell and would each
 * need the new cell.
 */
const W = HEADER.length;
const eur = (v: number) => num(v, '#,##0.00');
/**
 * Gives the discount as a whole-number cell. Lines without a discount skip it and put '' in the
 * column, so the cell is empty and doesn't show 0.
 */
const sc = (v: number) => num(v, '0');

/**
 * The net price is typed in, not computed, and the expected price starts from it: 52 less 10% is
 * 46.8, and 46.8 / 5000 = 0.00936 per ml. The unit column decides how much the price covers. The
 * 0.75 l oil is sold by the PZ, so its pack is 750 ml even though six come in a carton. The
 * passata is sold by the CT, so its pack is 12 × 690 = 8280 g, a total that appears again as the
 * divisor. Where the price is still open, the expected price is null but the 5000 ml pack is kept.
 */
const OLI: Line[] = [
  art(
    ['OL001', 'Olio EVO Coratina 100% italiano latta 5 lt', 'PZ', 'latta 5 lt', eur(52), sc(10), eur(46.8), '4%'],
    'volume',
    5000,
    46.8 / 5000,
    {
      match: 'Olio extravergine Coratina latta 5L',
    },
  ),
  art(
    ['OL002', 'Olio EVO Castel del Monte DOP bott. 0,75 lt', 'PZ', 'cartone 6 bott.', eur(11.5), '', eur(11.5), '4%'],
    'volume',
    750,
    11.5 / 750,
  ),
  art(
    ['OL005', 'Olio EVO Coratina bag-in-box 3 lt', 'PZ', 'bag-in-box 3 lt', eur(31.8), sc(10), eur(28.62), '4%'],
    'volume',
    3000,
    28.62 / 3000,
  ),
  art(
    ['OL010', 'Olio di sansa di oliva latta 10 lt', 'PZ', 'latta 10 lt', eur(55), sc(10), eur(49.5), '4%'],
    'volume',
    10000,
    49.5 / 10000,
  ),
  // Booking for the new harvest: the price is not fixed yet.
  art(
    ['OL020', 'Olio EVO nuovo raccolto 2027 latta 5 lt', 'PZ', 'latta 5 lt', 'da definire', '', '', '4%'],
    'volume',
    5000,
    null,
  ),
  art(
    ['DI101', "Taralli all'olio EVO busta 1 kg", 'PZ', 'busta 1 kg', eur(6.4), '', eur(6.4), '4%'],
    'mass',
    1000,
    6.4 / 1000,
  ),
  // Priced by the carton (CT) of twelve 500 g bags.
  art(
    ['DI105', 'Taralli al finocchietto 500 g', 'CT', 'cartone 12 pz', eur(36), '', eur(36), '4%'],
    'mass',
    6000,
    36 / 6000,
  ),
  art(
    ['DI110', 'Orecchiette di semola artigianali 1 kg', 'PZ', 'busta 1 kg', eur(4.2), '', eur(4.2), '4%'],
    'mass',
    1000,
    4.2 / 1000,
  ),
  art(
    ['DI120', 'Passata di pomodoro bott. 690 g', 'CT', 'cartone 12 pz', eur(15.6), '', eur(15.6), '4%'],
    'mass',
    12 * 690,
    15.6 / 8280,
  ),
  art(
    ['DI130', 'Olive Bella di Cerignola DOP in salamoia', 'KG', 'sfuse, a peso', eur(7.8), '', eur(7.8), '4%'],
    'mass',
    null,
    7.8 / 1000,
  ),
];

/**
 * Net prices here are rounded to the cent before the division: 13.5 less 5% is 12.825, printed as
 * 12.83, so the expected price is 12.83 / 1000. KG lines keep a null pack even when the packing
 * column gives an approximate weight. The transport charge has a code, a unit and a price just
 * like an article, so it is wrapped in other, with its description repeated as the text expected
 * not to be an article.
 */
const LATTICINI: Line[] = [
  // A burrata is served whole, one to a plate: counted, priced by the piece (PZ).
  art(['LT201', 'Burrata di Andria IGP 125 g', 'PZ', 'vaschetta 4 pz', eur(2.1), '', eur(2.1), '4%'], 'count', 1, 2.1, {
    match: 'Burrata di Andria IGP 125 g',
  }),
  art(['LT202', 'Burrata di Andria IGP 250 g', 'PZ', 'vaschetta 2 pz', eur(3.6), '', eur(3.6), '4%'], 'count', 1, 3.6, {
    match: 'Burrata di Andria IGP gr 250',
  }),
  art(['LT210', 'Stracciatella vaschetta 250 g', 'PZ', '', eur(3.9), '', eur(3.9), '4%'], 'mass', 250, 3.9 / 250),
  art(
    ['LT211', 'Stracciatella vaschetta 1 kg', 'PZ', '', eur(13.5), sc(5), eur(12.83), '4%'],
    'mass',
    1000,
    12.83 / 1000,
    { match: 'Stracciatella 1 kg vaschetta' },
  ),
  // The piece sold is the 1 kg bag of twenty 50 g knots, used by weight.
  art(
    ['LT220', 'Mozzarella fiordilatte nodini 50 g', 'PZ', 'busta 1 kg (20 pz)', eur(9.8), '', eur(9.8), '4%'],
    'mass',
    1000,
    9.8 / 1000,
  ),
  art(['LT230', 'Treccia fiordilatte', 'KG', 'a peso', eur(10.5), '', eur(10.5), '4%'], 'mass', null, 10.5 / 1000),
  art(
    ['LT235', 'Scamorza affumicata', 'KG', 'pz da 300 g ca.', eur(11.2), '', eur(11.2), '4%'],
    'mass',
    null,
    11.2 / 1000,
  ),
  art(
    ['LT240', 'Caciocavallo podolico stagionato', 'KG', 'forma 2 kg ca.', eur(28), '', eur(28), '4%'],
    'mass',
    null,
    28 / 1000,
    { match: 'Caciocavallo Podolico, stagionato' },
  ),
  art(
    ['LT250', 'Ricotta vaccina fuscella 1,5 kg', 'PZ', '', eur(7.95), '', eur(7.95), '4%'],
    'mass',
    1500,
    7.95 / 1500,
    { match: 'Ricotta vaccina fuscella 1,5 kg' },
  ),
  art(
    ['LT260', 'Canestrato pugliese DOP', 'KG', 'forma 10 kg ca.', eur(18.9), sc(5), eur(17.96), '4%'],
    'mass',
    null,
    17.96 / 1000,
  ),
  other(
    ['TR900', 'Contributo trasporto refrigerato (ordini < € 150)', 'PZ', '', eur(15), '', eur(15), '22%'],
    'Contributo trasporto refrigerato (ordini < € 150)',
  ),
];

/**
 * Builds a new title block for each sheet, differing only in the words passed as what. Its first
 * three rows are the ones sheet merges, and HEADER comes last so that it touches the first
 * article.
 */
const title = (what: string) => [
  [SUPPLIER],
  ['Via Barletta km 2,500 – 76123 Andria (BT) – P.IVA 07512340721 – tel. 0883 551 204'],
  ['LISTINO HO.RE.CA. N. 3/2027 – ' + what + ' – prezzi IVA esclusa'],
  [],
  HEADER,
];
const NOTE_OLI = 'Franco destino per ordini da € 250. Pagamento: R.B. 30 gg d.f.';
const NOTE_LAT = 'Latticini freschi: ordini entro le ore 12 per consegna il giorno successivo.';
/**
 * Keeps the two sheets alike in title block, merges and width, so a layout change is made once.
 * The note is passed in because each sheet ends with its own, after an empty row.
 */
const sheet = (name: string, what: string, lines: Line[], note: string): SheetLayout => ({
  name,
  above: title(what),
  lines,
  below: [[], [note]],
  merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
  width: W,
});

/**
 * Articles and notes from both sheets have to be listed here by hand: a third sheet would need its
 * lines added to rows and not_articles as well as to the workbook call. The expected rows follow
 * the order of the sheets, oils first.
 */
export const itAndriaEsolver: PriceList = {
  name: 'it-andria-esolver',
  file: 'Listino HORECA 3-2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      sheet('Oli e dispensa', 'OLI E DISPENSA', OLI, NOTE_OLI),
      sheet('Latticini', 'LATTICINI FRESCHI', LATTICINI, NOTE_LAT),
    ),
  rows: [...expectedRows(OLI, 1), ...expectedRows(LATTICINI, 1)],
  not_articles: [...notArticles(OLI), ...notArticles(LATTICINI), NOTE_OLI, NOTE_LAT],
};
