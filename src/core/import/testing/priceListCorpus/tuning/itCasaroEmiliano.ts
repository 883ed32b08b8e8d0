// An Emilian cheese and charcuterie wholesaler's Ho.Re.Ca. price list from its management software: the
// weight of the piece in a column of its own ("forma intera ~ 38 kg", "1/2 sottovuoto ~ 8 kg"), priced by
// the kilo and invoiced at the real weight; packs priced by the box ("busta 250 g x 8"); the invoice
// discount written as the trade chains them ("10+5" is ten per cent and then five on the rest); the VAT
// rate (4, 10 or 22) in the last column.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order of these seven labels is the order in which row() fills its cells, so a column added
 * or moved here has to move there too. The description sits at zero-based index 1, which is the
 * number handed to expectedRows below, and the length of the array gives the sheet its width.
 */
const HEADER = ['Cod. art.', 'Descrizione articolo', 'Pezzatura', 'U.M.', 'Prezzo €', 'Sconto %', 'IVA'];
/**
 * Price and VAT go in as numeric cells with a display format, while the discount stays text
 * because a chain such as "10+5" is not a number; an empty string means no discount. The expected
 * price is not worked out from this text, so a changed discount must be changed again in the net()
 * call of the same entry.
 */
const row = (
  code: string,
  name: string,
  size: string,
  um: string,
  price: number,
  discount: string,
  vat: number,
): Cell[] => [code, name, size, um, num(price, '€ #,##0.00'), discount, num(vat, '0')];
/** Chained invoice discounts: "10+5" leaves 0.9 × 0.95 of the price. */
const net = (price: number, ...discounts: number[]) => discounts.reduce((p, d) => p * (1 - d / 100), price);

/**
 * After its cells, an entry gives the dimension, the pack in grams or millilitres, and the price
 * per gram or millilitre. Sizes marked "~" have a null pack, since the weight varies. KG rows
 * divide by 1000 even when the pack is fixed: the 1.5 kg ricotta has pack 1500 but costs 4.6 /
 * 1000 = 0.0046 per gram. Box rows divide by the whole box: 250 g x 8 is 2000 g, so 18.4 / 2000 =
 * 0.0092. Chained discounts come off first: 14.8 × 0.9 × 0.95 = 12.654 per kilo for the Pecorino
 * Romano.
 */
const LINES: Line[] = [
  banner('FORMAGGI'),
  art(
    row('F0012', 'Parmigiano Reggiano DOP 24 mesi', 'forma intera ~ 38 kg', 'KG', 17.9, '5', 4),
    'mass',
    null,
    net(17.9, 5) / 1000,
    {
      match: 'PARMIGIANO REGGIANO D.O.P. 24 MESI',
    },
  ),
  art(
    row('F0020', 'Grana Padano DOP 16 mesi', '1/8 sottovuoto ~ 4,5 kg', 'KG', 12.6, '', 4),
    'mass',
    null,
    12.6 / 1000,
  ),
  art(
    row('F0031', 'Pecorino Romano DOP', 'mezza forma ~ 12 kg', 'KG', 14.8, '10+5', 4),
    'mass',
    null,
    net(14.8, 10, 5) / 1000,
    { match: 'Pecorino romano DOP' },
  ),
  art(row('F0040', 'Gorgonzola DOP dolce', '1/2 forma ~ 6 kg', 'KG', 9.7, '', 4), 'mass', null, 9.7 / 1000),
  art(row('F0045', 'Taleggio DOP', 'forma ~ 2,2 kg', 'KG', 10.9, '5', 4), 'mass', null, net(10.9, 5) / 1000),
  art(
    row('F0050', 'Mozzarella di bufala campana DOP', 'busta 250 g x 8', 'CF', 18.4, '', 4),
    'mass',
    2000,
    18.4 / 2000,
    {
      match: 'mozzarella bufala campana D.O.P. gr 250',
    },
  ),
  art(row('F0052', 'Fior di latte filone per pizza', 'filone 1 kg', 'KG', 6.9, '', 4), 'mass', 1000, 6.9 / 1000),
  art(row('F0060', 'Ricotta vaccina fresca', 'fuscella 1,5 kg', 'KG', 4.6, '', 4), 'mass', 1500, 4.6 / 1000),
  art(row('F0070', 'Mascarpone', 'vaschetta 500 g x 6', 'CF', 19.8, '', 4), 'mass', 3000, 19.8 / 3000, {
    match: 'Mascarpone 500 g',
  }),
  art(row('F0075', 'Burro di centrifuga', 'pani 1 kg x 10', 'CT', 89, '5', 4), 'mass', 10000, net(89, 5) / 10000),
  banner('SALUMI'),
  art(
    row('S0101', 'Prosciutto di Parma DOP 18 mesi disossato', '~ 7,5 kg', 'KG', 16.5, '5', 10),
    'mass',
    null,
    net(16.5, 5) / 1000,
    {
      match: 'Prosciutto di Parma disossato 18 mesi DOP',
    },
  ),
  art(row('S0105', 'Prosciutto cotto alta qualità', '~ 9 kg', 'KG', 9.2, '', 10), 'mass', null, 9.2 / 1000),
  art(
    row('S0110', 'Mortadella Bologna IGP', '1/2 sottovuoto ~ 8 kg', 'KG', 8.4, '10+5', 10),
    'mass',
    null,
    net(8.4, 10, 5) / 1000,
    {
      match: 'mortadella bologna igp',
    },
  ),
  art(row('S0115', 'Culatello di Zibello DOP', '~ 4 kg', 'KG', 54, '', 10), 'mass', null, 54 / 1000),
  art(row('S0120', 'Salame Felino IGP', '~ 800 g', 'KG', 19.7, '', 10), 'mass', null, 19.7 / 1000),
  art(row('S0125', 'Pancetta arrotolata dolce', '1/2 s/v ~ 2 kg', 'KG', 9.9, '', 10), 'mass', null, 9.9 / 1000),
  art(row('S0130', 'Guanciale stagionato', '~ 1,3 kg', 'KG', 12.8, '', 10), 'mass', null, 12.8 / 1000, {
    match: 'Guanciale, stagionato',
  }),
  art(row('S0135', 'Speck Alto Adige IGP', 'baffa ~ 5 kg', 'KG', 15.4, '5', 10), 'mass', null, net(15.4, 5) / 1000, {
    match: 'Speck Alto Adige I.G.P. (baffa)',
  }),
  art(
    row('S0140', "Bresaola della Valtellina IGP punta d'anca", '~ 1,8 kg', 'KG', 26.5, '', 10),
    'mass',
    null,
    26.5 / 1000,
  ),
  art(row('S0150', 'Prosciutto crudo affettato', 'vaschetta 100 g x 10', 'CF', 24, '', 10), 'mass', 1000, 24 / 1000),
  art(row('S0155', 'Lardo di Colonnata IGP', 'trancio ~ 1 kg', 'KG', 28, '', 10), 'mass', null, 28 / 1000),
  banner('GASTRONOMIA'),
  art(row('G0201', 'Aceto Balsamico di Modena IGP', 'bott. 1 l x 6', 'CT', 33, '', 22), 'volume', 6000, 33 / 6000),
  art(
    row('G0205', 'Olio extravergine di oliva', 'latta 5 l', 'PZ', 46.5, '10', 4),
    'volume',
    5000,
    net(46.5, 10) / 5000,
    { match: 'Olio extra vergine di oliva' },
  ),
  art(row('G0210', 'Tortellini alla carne freschi', 'busta 1 kg x 5', 'CT', 57.5, '', 10), 'mass', 5000, 57.5 / 5000),
];

/**
 * Shared by the first title row and the expected supplier field, so the name printed in the sheet
 * and the name expected from it cannot drift apart.
 */
const SUPPLIER = 'CASARO & SALUMI EMILIANI S.R.L.';
/**
 * The header must stay last, directly above the article lines. The four single-cell rows before it
 * are at indexes 0 to 3, the same indexes the merges in bytes use, so a title row inserted here
 * shifts them.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Via Emilia Ovest 1120 – 41123 Modena (MO) – Tel. 059 123456 – P.IVA 01234560362'],
  ['LISTINO PREZZI HO.RE.CA. N. 2/2026 – valido dal 01/04/2026'],
  ['Prezzi in euro IVA esclusa. Sconti in fattura come indicato.'],
  HEADER,
];
/**
 * Each note is used twice, as a row under the articles and as an entry of not_articles, so a new
 * note is covered in both places by adding it here.
 */
const NOTES = [
  'Pezzature indicative: si fattura il peso effettivo.',
  'Sconti applicati in fattura: 10+5 = 10% e successivo 5%.',
];

/**
 * The file content, the expected rows and the texts that must not become articles all derive from
 * the same LINES and NOTES, so an edit there changes the input and the expectation together.
 */
export const itCasaroEmiliano: PriceList = {
  name: 'it-casaro-emiliano',
  file: 'Listino HoReCa 2-2026.xlsx',
  supplier: SUPPLIER,
  // Being a function, this builds the workbook only when it is called. An empty row separates the
  // articles from the notes, and each merge runs from column 0 to 6, the full seven columns of the
  // header.
  bytes: () =>
    workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6), across(3, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
