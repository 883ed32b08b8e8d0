// A Huelva seafood and ibérico wholesaler's "Listado de tarifas" printed from its accounting system to a
// workbook: the report heading repeated with the column headers at each page break, the format ("Caja
// 1 kg", "Pieza 7,5-8 kg") beside the unit the price is for, white prawns by calibre priced per kilo,
// hams and shoulders by the piece priced per kilo, and a discount column applied to a few articles.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Prepares a printed-report workbook and the articles expected from it, with a page break in the
 * middle of the data. LINES holds the articles and the repeated page heading in sheet order, since
 * the heading falls between two articles; ABOVE and NOTES supply what surrounds them. The export
 * hands LINES to workbook, expectedRows and notArticles, so a line added there reaches both the
 * sheet and the expectation.
 */
const HEADER = ['Cód. artículo', 'Descripción', 'Formato', 'U.M.', 'Precio tarifa', '% Dto.', 'Tarifa'];
/**
 * The price is printed before the discount, and a dto of 0 leaves an empty cell instead of a zero.
 * '01' is text, which keeps its leading zero.
 */
const row = (code: string, name: string, format: string, um: string, price: number, dto = 0): Cell[] => [
  code,
  name,
  format,
  um,
  num(price, '#,##0.00'),
  dto ? num(dto, '0.00') : '',
  '01',
];

/**
 * Fills the seventh cell of the repeated heading, the same column in which ABOVE has 'Página 1'.
 */
const PAGE_2 = 'Listado de tarifas · Página 2';
/**
 * A KG price is divided by 1000 whatever the format says; the content is 1000 for 'Caja 1 kg' but
 * null for 'aprox.' weights and ranges such as 'Pieza 7-8 kg'. UD and CJ prices are divided by the
 * full content: 'Tarrina 125 g x 12' is 1500 g, so 18.6 / 1500 = 0.0124 per gram. A discount comes
 * off first, 51 × 0.9 = 45.9 for 6 × 750 = 4500 ml, giving 0.0102 per millilitre.
 */
const LINES: Line[] = [
  art(row('GB001', 'GAMBA BLANCA HUELVA CAL. 1', 'Caja 1 kg', 'KG', 62), 'mass', 1000, 62 / 1000),
  art(row('GB002', 'GAMBA BLANCA HUELVA CAL. 2', 'Caja 1 kg', 'KG', 48), 'mass', 1000, 48 / 1000, {
    match: 'Gamba blanca de Huelva calibre 2',
  }),
  art(row('GB003', 'GAMBA BLANCA HUELVA CAL. 3', 'Caja 1 kg', 'KG', 36.5), 'mass', 1000, 36.5 / 1000),
  art(row('LG010', 'LANGOSTINO DE HUELVA COCIDO', 'Bandeja 500 g', 'UD', 19.9), 'mass', 500, 19.9 / 500),
  art(row('CQ020', 'COQUINA DE HUELVA', 'Malla 1 kg', 'KG', 16.8, 5), 'mass', 1000, (16.8 * 0.95) / 1000),
  art(row('CH030', 'CHOCO LIMPIO', 'Caja aprox. 5 kg', 'KG', 11.4), 'mass', null, 11.4 / 1000),
  art(row('MJ040', 'MOJAMA DE ATÚN EXTRA', 'Pieza aprox. 400 g', 'KG', 68), 'mass', null, 68 / 1000),
  art(row('HV050', 'HUEVAS DE MARUCA', 'Pieza aprox. 300 g', 'KG', 32), 'mass', null, 32 / 1000),
  art(
    row('JI100', 'JAMÓN IBÉRICO DE BELLOTA 100% D.O.P. JABUGO', 'Pieza 7,5-8 kg', 'KG', 78),
    'mass',
    null,
    78 / 1000,
    {
      match: 'Jamón ibérico bellota 100% DOP Jabugo',
    },
  ),
  // the whole ham (pieza 7-8 kg) the stored name is
  art(
    row('JI101', 'JAMÓN DE CEBO DE CAMPO IBÉRICO 50%', 'Pieza 7-8 kg', 'KG', 36, 3),
    'mass',
    null,
    (36 * 0.97) / 1000,
    { match: 'Jamón ibérico de cebo de campo 50% pieza' },
  ),
  art(row('PA102', 'PALETA IBÉRICA DE BELLOTA', 'Pieza 4,5-5 kg', 'KG', 44), 'mass', null, 44 / 1000),
  other([], ''),
  other(['Listado de tarifas', '', '', '', '', '', PAGE_2], 'Listado de tarifas'),
  other(HEADER, HEADER[1]),
  art(row('JI105', 'JAMÓN IBÉRICO BELLOTA LONCHEADO', 'Sobre 100 g', 'UD', 13.5), 'mass', 100, 13.5 / 100),
  art(row('CB110', 'CAÑA DE LOMO IBÉRICO', 'Pieza aprox. 1 kg', 'KG', 42), 'mass', null, 42 / 1000),
  art(row('CH120', 'CHORIZO IBÉRICO CULAR', 'Pieza aprox. 1,2 kg', 'KG', 19.5), 'mass', null, 19.5 / 1000),
  art(row('FR200', 'FRESÓN DE HUELVA', 'Caja 2 kg', 'CJ', 7.2), 'mass', 2000, 7.2 / 2000, { match: 'Fresón Huelva' }),
  art(row('FR201', 'FRAMBUESA', 'Tarrina 125 g x 12', 'CJ', 18.6), 'mass', 1500, 18.6 / 1500),
  art(row('AR300', 'ARÁNDANO', 'Tarrina 125 g x 12', 'CJ', 16.8), 'mass', 1500, 16.8 / 1500),
  art(row('VC400', 'VINO DEL CONDADO BLANCO JOVEN 75 CL', 'Caja 6 bot.', 'CJ', 27), 'volume', 4500, 27 / 4500),
  art(row('VN401', 'VINO NARANJA DEL CONDADO 75 CL', 'Caja 6 bot.', 'CJ', 51, 10), 'volume', 4500, (51 * 0.9) / 4500),
  art(row('AC500', 'ACEITE DE OLIVA VIRGEN EXTRA 5 L', 'Garrafa 5 L', 'UD', 38.5), 'volume', 5000, 38.5 / 5000, {
    match: 'Aceite oliva virgen extra PET 5 L',
  }),
  art(row('SL600', 'SAL MARINA DE ISLA CRISTINA EN ESCAMAS', 'Bote 250 g', 'UD', 4.2), 'mass', 250, 4.2 / 250),
];

const SUPPLIER = 'COSTA DE LA LUZ ALIMENTACIÓN, S.L.';
const ABOVE: Cell[][] = [
  ['Listado de tarifas', '', '', '', '', '', 'Página 1'],
  [SUPPLIER],
  ['Pol. Ind. La Paz, c/ Marismas 8 · 21007 Huelva · Tel. 959 240 118 · CIF B-21456789'],
  ['Tarifa: 01 HOSTELERÍA', '', '', '', 'Fecha: 12/01/2026'],
  [],
  HEADER,
];
/**
 * The 21 is typed in and equals the number of art entries in LINES, so adding or removing an
 * article means updating it.
 */
const NOTES = [
  'Precios en euros sin IVA. Peso definitivo según albarán en los artículos vendidos al kilo.',
  'Total artículos listados: 21',
];

export const esHuelvaSage: PriceList = {
  name: 'es-huelva-sage',
  file: 'Listado de tarifas 01 HOSTELERIA.xlsx',
  supplier: SUPPLIER,
  // The merges cover the supplier and address rows. The row with the tariff name stays unmerged
  // because its fifth cell holds the date, which a merge across columns 0 to 5 would cover.
  bytes: () =>
    workbook({
      name: 'Listado',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, 5), across(2, 0, 5)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
