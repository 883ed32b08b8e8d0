// An Abruzzo food wholesaler's listino exported from a Zucchetti-like system: article code, description,
// a second description holding the format, the sales unit, a list price in number cells, the discounts as
// written by the agent ("10+5"), and the VAT code; salumi and cheese by the kilo, wine by the carton.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The cells built by row follow this order one for one, so a column added or moved here has to
 * change there too. The length also sets the sheet width, while the title merges further down
 * carry their own last column, 6, for these seven columns.
 */
const HEADER = ['Cod. articolo', 'Descrizione', 'Descr. aggiuntiva', 'U.M.', 'Prezzo', 'Sconti', 'Cod. IVA'];
/**
 * The discount and VAT code default to an empty cell and '10', so a line with another VAT code but
 * no discount has to pass '' first, as the Scamorza does with '', '04'. The VAT code stays text,
 * which keeps its leading zero. Only the price becomes a number cell, and it is the list price
 * before discount.
 */
const row = (code: string, name: string, extra: string, um: string, price: number, sc = '', iva = '10'): Cell[] => [
  code,
  name,
  extra,
  um,
  num(price, '#,##0.00'),
  sc,
  iva,
];
/**
 * Applies the discounts one after another, each to what the previous one left, not as a sum:
 * net(14.5, 10, 5) gives 14.5 → 13.05 → 12.3975, where a flat 15% would give 12.325. With no
 * discounts it returns the price unchanged. The result isn't rounded to cents.
 */
const net = (price: number, ...sc: number[]) => sc.reduce((p, s) => p * (1 - s / 100), price);

/**
 * After the cells come the measure, the pack size in grams, millilitres or pieces, and the price
 * for one of those. Kilo lines have a null pack, even when an approximate weight is printed, and
 * divide by 1000. The others divide by the pack: six 0.75 l bottles make 4500 ml, so 33 / 4500. A
 * discount is written twice, as text in row and as numbers to net, and the two must agree: '3' on
 * the spaghetti goes with net(26.4, 3) / 6000 = 0.004268.
 */
const LINES: Line[] = [
  banner('CARNI OVINE'),
  art(row('ARR001', 'Arrosticini di pecora', 'Conf. 100 pz da 40 g ca.', 'CF', 38), 'count', 100, 38 / 100, {
    match: 'ARROSTICINI DI PECORA (100 PZ)',
  }),
  art(row('ARR002', 'Arrosticini di fegato', 'Conf. 50 pz', 'CF', 24.5, '5'), 'count', 50, net(24.5, 5) / 50),
  banner('SALUMI'),
  art(row('SAL010', 'Ventricina vastese', 'Pezzatura 1,2 kg ca.', 'KG', 24.9), 'mass', null, 24.9 / 1000, {
    match: 'VENTRICINA DEL VASTESE',
  }),
  art(row('SAL011', 'Mortadella di Campotosto', 'Coppia 2 pz ~ 500 g', 'KG', 32), 'mass', null, 32 / 1000),
  art(row('SAL012', 'Salsicciotto frentano', 'Pezzatura 300 g ca.', 'KG', 19.8), 'mass', null, 19.8 / 1000),
  art(
    row('SAL013', 'Guanciale amatriciano stagionato', 'Pezzo intero 1,5 kg ca.', 'KG', 14.5, '10+5'),
    'mass',
    null,
    net(14.5, 10, 5) / 1000,
    // The stored guanciale amatriciano stagionato is this product, by the kilo as here.
    { match: 'Guanciale stagionato amatriciano' },
  ),
  banner('FORMAGGI'),
  art(row('FOR020', 'Pecorino di Farindola', 'Forma 2 kg ca.', 'KG', 27.5), 'mass', null, 27.5 / 1000, {
    match: 'Farindola, pecorino',
  }),
  art(row('FOR021', 'Scamorza affumicata', 'Conf. 250 g', 'PZ', 2.4, '', '04'), 'mass', 250, 2.4 / 250),
  art(row('FOR022', 'Caciocavallo abruzzese', 'Pezzatura 1,8 kg ca.', 'KG', 13.9, '', '04'), 'mass', null, 13.9 / 1000),
  art(row('FOR023', 'Ricotta di pecora fresca', 'Fiscella 1,5 kg', 'PZ', 11.25, '', '04'), 'mass', 1500, 11.25 / 1500),
  banner('PASTA E LEGUMI'),
  art(
    row('PAS030', 'Spaghetti alla chitarra trafilati al bronzo', 'Cartone 12 pz x 500 g', 'CT', 26.4, '3', '04'),
    'mass',
    6000,
    net(26.4, 3) / 6000,
    { match: 'SPAGHETTI CHITARRA TRAF. BRONZO 500G' },
  ),
  art(row('PAS031', 'Sagne a pezzi', 'Busta 1 kg', 'PZ', 3.9, '', '04'), 'mass', 1000, 3.9 / 1000),
  art(
    row('LEG040', 'Lenticchie di Santo Stefano di Sessanio', 'Sacchetto 500 g', 'PZ', 6.8, '', '04'),
    'mass',
    500,
    6.8 / 500,
  ),
  art(row('LEG041', 'Ceci di Navelli', 'Sacco 5 kg', 'PZ', 21, '', '04'), 'mass', 5000, 21 / 5000),
  banner('SPEZIE E CONDIMENTI'),
  art(row('SPZ050', "Zafferano dell'Aquila DOP in pistilli", 'Bustina 1 g', 'PZ', 14), 'mass', 1, 14, {
    match: "ZAFFERANO DELL'AQUILA D.O.P. PISTILLI 1 G",
  }),
  art(row('SPZ051', 'Diavolicchio macinato', 'Vasetto 100 g', 'PZ', 4.2), 'mass', 100, 4.2 / 100),
  art(row('OLI060', 'Olio EVO Aprutino Pescarese DOP', 'Lattina 5 lt', 'PZ', 58, '', '04'), 'volume', 5000, 58 / 5000),
  banner('VINI E LIQUORI'),
  art(
    row('VIN070', "Montepulciano d'Abruzzo DOC", 'Cartone 6 bt x 0,75 lt', 'CT', 33, '', '22'),
    'volume',
    4500,
    33 / 4500,
    { match: 'Montepulciano d Abruzzo D.O.C. 75cl' },
  ),
  art(
    row('VIN071', "Trebbiano d'Abruzzo DOC", 'Cartone 6 bt x 0,75 lt', 'CT', 28.8, '5', '22'),
    'volume',
    4500,
    net(28.8, 5) / 4500,
  ),
  art(
    row('VIN072', "Cerasuolo d'Abruzzo DOC", 'Cartone 6 bt x 0,75 lt', 'CT', 31.2, '', '22'),
    'volume',
    4500,
    31.2 / 4500,
  ),
  art(row('LIQ080', 'Genziana liquore', 'Bottiglia 70 cl', 'PZ', 16.5, '', '22'), 'volume', 700, 16.5 / 700),
  art(row('DOL090', 'Confetti di Sulmona assortiti', 'Busta 1 kg', 'PZ', 18), 'mass', 1000, 18 / 1000),
];

const SUPPLIER = 'Gran Sasso Distribuzione S.r.l.';
/**
 * The position of these rows matters: the first three are the ones merged across the sheet, the
 * empty one separates them from the table, and HEADER must stay last so that it sits directly
 * above the first line.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Via Aterno 112 - 65128 Pescara (PE) - Tel. 085 4318890 - P.IVA 02145670687'],
  ['LISTINO PREZZI HO.RE.CA. N. 03 - valido dal 02/01/2027'],
  [],
  HEADER,
];
/**
 * Used twice, as rows under the table and as text expected not to be read as articles, so a
 * changed note stays the same in both places.
 */
const NOTES = [
  'Prezzi in Euro IVA esclusa. Sconti in cascata. Cod. IVA: 04 = 4%, 10 = 10%, 22 = 22%.',
  'Ordine minimo € 250,00 - consegna franco vostro magazzino.',
];

export const itAbruzzo: PriceList = {
  name: 'it-abruzzo',
  file: 'LISTINO_03_HORECA.xlsx',
  supplier: SUPPLIER,
  // The workbook is built when bytes is called, from the same LINES that give the expected rows,
  // so the sheet and its answers change together. The empty first row of below sets the notes
  // apart from the last article.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
