// A San Daniele ham house's trade list kept as a workbook: a merged block at the top left where the logo
// sits, the supplier's own purchase cost and mark-up in two hidden columns, cured meats priced by the
// hundred grams and cheeses by the kilo, as the price-unit column says; whole hams and wheels by weight.
import * as XLSX from '@e965/xlsx';
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns, with the cost and mark-up at indexes 5 and 6. The column settings in bytes hide
 * by position, so moving a label here without moving the matching entry there would hide the wrong
 * column.
 */
const HEADER = ['Cod.', 'Descrizione', 'Pezzatura', 'U.M. prezzo', 'Prezzo €', 'Costo', 'Ric. %', 'IVA %'];
/**
 * A price with this unit is divided by 100 to get the price per gram, whatever the tray holds: 3.6
 * for the 500 g tray gives 0.036, not 3.6 / 500.
 */
const HG = '€/100 g';
/**
 * Prices with this unit are divided by 1000, so the two constants differ by a factor of ten and
 * swapping them in a row makes its expected value wrong.
 */
const KG = '€/kg';
/**
 * The cost is 70% of the price rounded to cents: 19.8 × 70 = 1386, rounded and divided by 100, is
 * 13.86. It and the fixed 30 are plausible numbers next to the real price, and neither enters an
 * expected value.
 */
const row = (code: string, name: string, size: string, um: string, price: number, vat: number): Cell[] => [
  code,
  name,
  size,
  um,
  num(price, '#,##0.00'),
  num(Math.round(price * 70) / 100, '#,##0.00'),
  num(30, '0'),
  num(vat, '0'),
];

/**
 * Pack and price are independent here. Sliced ham in a 100 g tray has pack 100 and costs 4.1 / 100
 * = 0.041 per gram, while pieces marked "~" have a null pack. Units per piece or bottle divide by
 * the content instead: 9.6 / 750 = 0.0128 per millilitre for the Friulano.
 */
const LINES: Line[] = [
  banner('SALUMI'),
  art(
    row('SD16', 'Prosciutto di San Daniele DOP 16 mesi disossato', '~ 8 kg', KG, 19.8, 10),
    'mass',
    null,
    19.8 / 1000,
    {
      match: 'PROSCIUTTO SAN DANIELE D.O.P. DISOSSATO 16 MESI',
    },
  ),
  // the stored boned San Daniele of 24 months
  art(
    row('SD24', 'Prosciutto di San Daniele DOP 24 mesi disossato', '~ 7,5 kg', KG, 24.5, 10),
    'mass',
    null,
    24.5 / 1000,
    { match: 'Prosciutto San Daniele DOP disossato 24 mesi' },
  ),
  art(row('SDA5', 'Prosciutto di San Daniele DOP affettato', 'vaschetta 500 g', HG, 3.6, 10), 'mass', 500, 3.6 / 100),
  art(row('SDA1', 'Prosciutto di San Daniele DOP affettato', 'vaschetta 100 g', HG, 4.1, 10), 'mass', 100, 4.1 / 100),
  art(row('SPK5', 'Speck friulano affettato', 'vaschetta 500 g', HG, 2.4, 10), 'mass', 500, 2.4 / 100),
  art(row('PIT', 'Pitina IGP', 'pz. ~ 200 g', HG, 3.2, 10), 'mass', null, 3.2 / 100),
  art(row('SAL1', 'Salame friulano', '~ 1 kg', KG, 16.9, 10), 'mass', null, 16.9 / 1000, { match: 'salame friulano' }),
  art(row('PAN', 'Pancetta arrotolata', '~ 2,5 kg', KG, 12.4, 10), 'mass', null, 12.4 / 1000, {
    match: 'Pancetta arrotolata',
  }),
  art(row('LRD', 'Lardo alle erbe', 'trancio ~ 1 kg', KG, 14, 10), 'mass', null, 14 / 1000),
  art(row('MUS', 'Musetto', '~ 500 g', KG, 9.8, 10), 'mass', null, 9.8 / 1000),
  banner('FORMAGGI'),
  art(row('MTF', 'Montasio DOP fresco', 'forma intera ~ 6 kg', KG, 11.2, 4), 'mass', null, 11.2 / 1000, {
    match: 'Montasio fresco D.O.P.',
  }),
  art(row('MTS', 'Montasio DOP stagionato', 'mezza forma ~ 3 kg', KG, 15.9, 4), 'mass', null, 15.9 / 1000),
  art(row('MTG', 'Montasio DOP grattugiato', 'busta 1 kg', KG, 14.8, 4), 'mass', 1000, 14.8 / 1000),
  art(row('FRT', 'Frant', '~ 1,5 kg', KG, 13.5, 4), 'mass', null, 13.5 / 1000),
  art(row('LAT', 'Formaggio Latteria', 'forma ~ 5 kg', KG, 10.2, 4), 'mass', null, 10.2 / 1000),
  art(row('RIC', 'Ricotta affumicata', 'pz. ~ 400 g', KG, 12, 4), 'mass', null, 12 / 1000),
  art(row('BRM', 'Burro di malga', 'panetto 250 g', '€/pz', 3.9, 4), 'mass', 250, 3.9 / 250, {
    match: 'Burro di malga gr. 250',
  }),
  banner('VINI E OLIO'),
  art(row('FRI', 'Friulano DOC Colli Orientali 2025', 'bott. 0,75 l', '€/bt', 9.6, 22), 'volume', 750, 9.6 / 750, {
    match: 'Friulano Colli Orientali 75cl',
  }),
  art(row('RIB', 'Ribolla Gialla DOC', 'bott. 0,75 l', '€/bt', 10.4, 22), 'volume', 750, 10.4 / 750),
  art(row('EVO', 'Olio extravergine di oliva Tergeste DOP', 'bott. 0,5 l', '€/bt', 14, 4), 'volume', 500, 14 / 500),
];

const SUPPLIER = 'Prosciuttificio Ledra di Tomasin & C. s.n.c.';
/**
 * The two empty cells at the start of each title row leave columns 0 and 1 free for the merged
 * logo block, so the text begins at column 2. After a blank row the header sits at index 5.
 */
const ABOVE: Cell[][] = [
  ['', '', SUPPLIER],
  ['', '', 'Via Ledra 21 – 33038 San Daniele del Friuli (UD)'],
  ['', '', 'Tel. 0432 950000 – P.IVA 01234560307'],
  ['', '', 'LISTINO PREZZI HORECA – valido dal 1° gennaio 2027'],
  [],
  HEADER,
];
/**
 * Used for the rows below the articles and again for not_articles, so both change together.
 */
const NOTES = [
  'Prezzi IVA esclusa. I prodotti a peso variabile sono fatturati a peso effettivo.',
  'Franco ns. magazzino.',
];

/**
 * The expectations come from LINES alone; the hidden cost figures appear in the file but in no
 * expected row.
 */
export const itFriuli: PriceList = {
  name: 'it-friuli',
  file: 'Listino HORECA 2027.xlsx',
  supplier: SUPPLIER,
  // The workbook is made in two passes: the shared builder produces the bytes, then they are
  // reopened to set column widths and hidden flags, and written again.
  bytes: () => {
    // The first merge covers rows 0 to 3 and columns 0 to 1, the empty logo area; the other two
    // stretch the supplier and list title over columns 2 to 7, beside it without overlapping.
    const plain = workbook({
      name: 'Listino',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [{ s: { r: 0, c: 0 }, e: { r: 3, c: 1 } }, across(0, 2, 7), across(3, 2, 7)],
      width: HEADER.length,
    });
    // cellNF keeps each cell's number format string when reading; without it the formats set
    // through num() would be lost on the second write.
    const book = XLSX.read(plain, { type: 'buffer', cellNF: true });
    // The key must equal the sheet name given to workbook() above.
    const sheet = book.Sheets.Listino;
    // If the lookup finds no sheet, this step is skipped without an error and the cost columns
    // stay visible. Entries apply by position, one per header column, with wch as a width in
    // characters. Hiding does not remove anything: the cost and mark-up values are still in the
    // cells for whatever reads the file.
    if (sheet)
      sheet['!cols'] = [
        { wch: 6 },
        { wch: 48 },
        { wch: 20 },
        { wch: 10 },
        { wch: 10 },
        { hidden: true },
        { hidden: true },
        { wch: 6 },
      ];
    // The buffer type makes the library return a Node Buffer, but its declared return type does
    // not say so, hence the cast.
    return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
  },
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
