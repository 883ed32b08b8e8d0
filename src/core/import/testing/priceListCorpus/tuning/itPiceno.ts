// A food wholesaler near Ascoli Piceno exporting its HoReCa tariff from a Sage X3-like system: tariff
// code, article, description with the format after a dash ("pezzatura 600 g ca.", "cartone 12 x 250 g"),
// the sales unit code (KG, CF, CT, PZ, SC), a gross price and two cascading discounts in number cells, the
// validity dates as text; cheese and salumi by the kilo, wine in cartons of six.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Codice tariffa',
  'Articolo',
  'Descrizione',
  'UM vendita',
  'Prezzo lordo',
  'Sconto 1 %',
  'Sconto 2 %',
  'Valuta',
  'Inizio validità',
  'Fine validità',
];
const row = (code: string, name: string, um: string, price: number, s1 = 0, s2 = 0): Cell[] => [
  'T10HOR',
  code,
  name,
  um,
  num(price, '#,##0.00'),
  s1 ? num(s1, '0.00') : '',
  s2 ? num(s2, '0.00') : '',
  'EUR',
  '01/05/2026',
  '31/08/2026',
];
/** The net of a gross price after its discounts in cascade. */
const net = (price: number, s1 = 0, s2 = 0) => price * (1 - s1 / 100) * (1 - s2 / 100);

const LINES: Line[] = [
  banner('SALUMI'),
  art(row('SA00121', 'Ciauscolo IGP - pezzatura 600 g ca.', 'KG', 21.5), 'mass', null, 21.5 / 1000, {
    match: 'CIAUSCOLO I.G.P.',
  }),
  art(row('SA00130', 'Lonza stagionata marchigiana - trancio 1,2 kg ca.', 'KG', 19.8), 'mass', null, 19.8 / 1000),
  banner('FORMAGGI'),
  art(
    row('FO00210', 'Formaggio di fossa di Sogliano DOP - forma 1,5 kg ca.', 'KG', 29, 5),
    'mass',
    null,
    net(29, 5) / 1000,
  ),
  art(
    row('FO00220', 'Pecorino dei Sibillini stagionato - forma intera ~ 2 kg', 'KG', 17.4),
    'mass',
    null,
    17.4 / 1000,
    {
      match: 'Pecorino stagionato dei Sibillini',
    },
  ),
  art(row('FO00230', "Casciotta d'Urbino DOP - forma 1 kg ca.", 'KG', 14.6), 'mass', null, 14.6 / 1000),
  banner('PASTA E LEGUMI'),
  // Twelve boxes of 250 g a carton, priced by the carton.
  art(row('PA00310', 'Maccheroncini di Campofilone IGP - cartone 12 x 250 g', 'CT', 33.6), 'mass', 3000, 33.6 / 3000, {
    match: 'Maccheroncini Campofilone IGP 250g',
  }),
  art(row('PA00320', "Tagliatelle all'uovo - busta 500 g", 'CF', 3.95), 'mass', 500, 3.95 / 500),
  art(row('PA00330', 'Sfoglia fresca per vincisgrassi - confezione 2 kg', 'CF', 12.8), 'mass', 2000, 12.8 / 2000),
  art(row('PA00410', 'Lenticchie di Castelluccio IGP - sacco 5 kg', 'SC', 42.5), 'mass', 5000, 42.5 / 5000),
  art(row('PA00420', 'Ceci - sacco 25 kg', 'SC', 55, 3), 'mass', 25000, net(55, 3) / 25000),
  banner('SURGELATI'),
  art(row('SU00510', "Olive all'ascolana DOP - vaschetta 1 kg", 'CF', 14.9, 10), 'mass', 1000, net(14.9, 10) / 1000, {
    match: 'OLIVE ASCOLANE DOP 1 KG',
  }),
  art(row('SU00520', 'Crescia sfogliata - confezione 10 pz', 'CF', 16.5), 'count', 10, 16.5 / 10),
  art(row('SU00530', "Brodetto all'anconetana - preparato 1 kg", 'CF', 18.7), 'mass', 1000, 18.7 / 1000),
  banner('FRESCHI'),
  art(
    row('FR00610', 'Moscioli selvatici di Portonovo - retina 2 kg', 'CF', 16, 10, 5),
    'mass',
    2000,
    net(16, 10, 5) / 2000,
  ),
  art(row('FR00620', 'Tartufo nero estivo (scorzone) fresco', 'KG', 380), 'mass', null, 380 / 1000),
  art(row('FR00630', 'Uova fresche cat. A - cartone 180 pz', 'CT', 41.4), 'count', 180, 41.4 / 180),
  banner('OLIO, VINI E LIQUORI'),
  art(row('VI00710', "Olio extravergine d'oliva Marche IGP - lattina 5 l", 'PZ', 52), 'volume', 5000, 52 / 5000),
  // Six bottles of 0,75 l a carton.
  art(
    row('VI00720', 'Verdicchio dei Castelli di Jesi DOC Classico - cartone 6 x 0,75 l', 'CT', 39),
    'volume',
    4500,
    39 / 4500,
  ),
  art(row('VI00730', 'Rosso Piceno DOC Superiore - cartone 6 x 0,75 l', 'CT', 45.6), 'volume', 4500, 45.6 / 4500),
  art(row('VI00740', 'Vino cotto - bottiglia 0,5 l', 'PZ', 9.8), 'volume', 500, 9.8 / 500),
  art(row('VI00750', 'Mistrà - bottiglia 70 cl', 'PZ', 11.2, 0, 5), 'volume', 700, net(11.2, 0, 5) / 700),
];

const SUPPLIER = 'Piceno Food Service S.r.l.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Zona Industriale Campolungo - 63100 Ascoli Piceno (AP) - P.IVA 01987650443'],
  ['Tariffe di vendita - Tariffa T10HOR Listino Ho.Re.Ca. - Prezzi IVA esclusa'],
  [],
  HEADER,
];

export const itPiceno: PriceList = {
  name: 'it-piceno',
  file: 'Tariffe_T10HOR_20260501.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tariffe',
      above: ABOVE,
      lines: LINES,
      merges: [across(0, 0, 9), across(1, 0, 9), across(2, 0, 9)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
