// An Asturian cheese and cider wholesaler's tarifa as its ERP exports it: semicolon-separated,
// Windows-1252, one line per article with the family and tariff code repeated, the unit of sale
// in a column (CAJ, UD, KG), units per case beside it and a first discount apart from the price.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Used for the VAT rate as well as the price, so 21 is printed as "21,00".
 */
const c = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * A line without a discount shows "0,00", so this column is filled on every row.
 */
const d = (v: number) => (v ? v.toFixed(2).replace('.', ',') : '0,00');
/**
 * The fixed tariff code "01" and the family come first, which puts the description at position 3,
 * counting from 0. The price is printed before the discount and no column holds the net, so a
 * reader of the file has to apply DTO1 itself. Units per case stay a bare whole number.
 */
const row = (
  fam: string,
  code: string,
  name: string,
  unit: string,
  perCase: number,
  price: number,
  dto: number,
  iva: number,
) => ['01', fam, code, name, unit, String(perCase), c(price), d(dto), c(iva)];

/**
 * The unit decides what the price covers. CAJ takes in the whole case: SI0012 is 12 * 700 = 8400
 * ml at 24.6 * 0.95 / 8400. UD covers one item whatever UDS/CAJA says, so SI0040 is 1000 ml
 * although 6 go in a case. KG gives a null amount and a price over 1000, even where the name
 * states an approximate piece weight, as QU0101 does. Pastries are counted from the name: DU0610
 * is one case of 12, so 15.6 / 12 = 1.3 each.
 */
const LINES: Line[] = [
  art(
    row('SIDRAS', 'SI0012', 'SIDRA NATURAL TRABANCO 70CL', 'CAJ', 12, 24.6, 5, 21),
    'volume',
    8400,
    (24.6 * 0.95) / 8400,
    {
      match: 'Sidra natural Trabanco botella 70 cl',
    },
  ),
  art(row('SIDRAS', 'SI0015', 'SIDRA NATURAL CASTAÑON 70CL', 'CAJ', 12, 22.8, 0, 21), 'volume', 8400, 22.8 / 8400),
  art(row('SIDRAS', 'SI0031', 'SIDRA ESPUMOSA EL GAITERO 75CL', 'CAJ', 6, 17.4, 0, 21), 'volume', 4500, 17.4 / 4500),
  art(row('SIDRAS', 'SI0040', 'VINAGRE DE SIDRA 1L', 'UD', 6, 2.4, 0, 21), 'volume', 1000, 2.4 / 1000),
  art(
    row('QUESOS', 'QU0101', 'QUESO CABRALES DOP PIEZA APROX. 2,5KG', 'KG', 1, 26.9, 0, 4),
    'mass',
    null,
    26.9 / 1000,
    {
      match: 'Queso Cabrales D.O.P. pieza',
    },
  ),
  art(row('QUESOS', 'QU0102', 'QUESO CABRALES DOP PORCION 250G', 'UD', 12, 7.45, 0, 4), 'mass', 250, 7.45 / 250),
  art(row('QUESOS', 'QU0110', "QUESO AFUEGA'L PITU DOP ROXU 500G", 'UD', 6, 9.8, 0, 4), 'mass', 500, 9.8 / 500),
  art(row('QUESOS', 'QU0120', 'QUESO GAMONEU DOP', 'KG', 1, 24.5, 3, 4), 'mass', null, (24.5 * 0.97) / 1000),
  art(row('QUESOS', 'QU0130', 'QUESO VIDIAGO', 'KG', 1, 16.9, 0, 4), 'mass', null, 16.9 / 1000),
  art(row('QUESOS', 'QU0140', 'QUESO CASIN DOP', 'KG', 1, 22, 0, 4), 'mass', null, 22 / 1000),
  art(row('QUESOS', 'QU0150', 'MANTEQUILLA CLAS 250G', 'UD', 20, 2.35, 0, 4), 'mass', 250, 2.35 / 250),
  art(row('LACTEOS', 'LA0200', 'NATA CLAS 35% MG BRIK 1L', 'CAJ', 6, 24.6, 0, 10), 'volume', 6000, 24.6 / 6000),
  art(row('LACTEOS', 'LA0210', 'ARROZ CON LECHE CASERO TARRINA 150G', 'UD', 12, 1.65, 0, 10), 'count', 1, 1.65),
  art(row('LEGUMBRES', 'LE0300', 'FABES DE LA GRANJA IGP 1KG', 'UD', 10, 14.9, 0, 4), 'mass', 1000, 14.9 / 1000, {
    match: 'Fabes de la granja I.G.P. 1 kg',
  }),
  art(row('EMBUTIDOS', 'EM0400', 'COMPANGO PARA FABADA 350G', 'UD', 10, 5.2, 0, 10), 'mass', 350, 5.2 / 350),
  art(row('EMBUTIDOS', 'EM0410', 'CHORIZO ASTURIANO AHUMADO', 'KG', 1, 9.4, 0, 10), 'mass', null, 9.4 / 1000),
  art(row('EMBUTIDOS', 'EM0420', 'MORCILLA ASTURIANA AHUMADA', 'KG', 1, 8.6, 0, 10), 'mass', null, 8.6 / 1000),
  art(
    row('CONSERVAS', 'CO0500', 'BONITO DEL NORTE ACEITE OLIVA TARRO 400G', 'UD', 12, 12.5, 4, 10),
    'mass',
    400,
    (12.5 * 0.96) / 400,
  ),
  art(row('DULCES', 'DU0600', 'MIEL DE BREZO 500G', 'UD', 12, 6.9, 0, 10), 'mass', 500, 6.9 / 500),
  art(row('DULCES', 'DU0610', 'CARBAYONES CAJA 12 UDS', 'CAJ', 1, 15.6, 0, 10), 'count', 12, 15.6 / 12),
  art(row('DULCES', 'DU0620', 'CASADIELLES BANDEJA 6 UDS', 'UD', 8, 6.3, 0, 10), 'count', 6, 6.3 / 6),
];

/**
 * A list holding a single row, because textRows takes the rows above the table as a list. With no
 * title block, these column names are the first line of the file.
 */
const HEAD = [['TARIFA', 'FAMILIA', 'ARTICULO', 'DESCRIPCION', 'UNIDAD', 'UDS/CAJA', 'PRECIO', 'DTO1', 'IVA']];

/**
 * The supplier's name appears in no cell of the file. Every entry in LINES is an article and
 * nothing follows them, hence the empty not_articles. expectedRows gets 3 here because the
 * description is the fourth column.
 */
export const esAsturias: PriceList = {
  name: 'es-asturias',
  file: 'TARIFA01_HORECA.csv',
  supplier: 'Distribuciones Llagar del Nalón',
  // The Ñ of CASTAÑON is the only character in these rows outside ASCII, so it alone shows whether
  // the file was read as Windows-1252.
  bytes: () => encode(delimitedText(textRows(HEAD, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 3),
  not_articles: [],
};
