// A Mérida grocery and meat wholesaler's restaurant list exported from the SICAR point-of-sale as "," text
// in UTF-8, two lines of title typed on top: pesos as text with the sign and comma thousands, the price
// before IVA beside the price with IVA (0 % on food, 16 % on drinks and disposables), units in SICAR's words.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Yields a point-of-sale export as CSV bytes together with the articles expected from it. The
 * cells in LINES are written out in full, with no helper to format amounts or work out IVA, so a
 * price change touches the net price, the price with IVA and the number in the expected quotient.
 * ABOVE and LINES make up the whole text, with nothing after the last row. The name constant is
 * used both in the title row and as the expected supplier.
 */
const SUPPLIER = 'DISTRIBUIDORA PENINSULAR DEL MAYAB S.A. DE C.V.';
/**
 * There is no column for the pack, so its size has to come from Descripción, or from Unidad for
 * goods sold by the kilo. Two columns hold prices, and the expected figures follow the one without
 * IVA.
 */
const HEADER = [
  'Clave',
  'Clave alterna',
  'Descripción',
  'Unidad',
  'Departamento',
  'Precio sin IVA',
  'IVA',
  'Precio con IVA',
];

/**
 * A size in the description sets the pack: "bulto 25 kg" is 25000 g, so $1,125.00 gives 1125 /
 * 25000 = 0.045 per gram. Rows whose unit is Kg have a null pack and a price divided by 1000. For
 * a case of 24 bottles the bottle is the unit, 372 / 24 = 15.5, not the 431.52 that includes 16 %
 * IVA. Clave alterna is filled in the first row only. The delivery charge at the end has a code,
 * unit and prices like an article, yet it goes through other because it is a service.
 */
const LINES: Line[] = [
  art(
    ['ABA-0101', 'AN-RR1000', 'Recado rojo La Anita 1 kg', 'Pieza', 'Condimentos', '$98.00', '0%', '$98.00'],
    'mass',
    1000,
    98 / 1000,
    { match: 'RECADO ROJO LA ANITA 1KG' },
  ),
  art(
    ['ABA-0140', '', 'Frijol negro bulto 25 kg', 'Bulto', 'Abarrotes', '$1,125.00', '0%', '$1,125.00'],
    'mass',
    25000,
    1125 / 25000,
  ),
  art(
    ['ABA-0155', '', 'Aceite vegetal comestible bidón 20 L', 'Pieza', 'Abarrotes', '$689.00', '0%', '$689.00'],
    'volume',
    20000,
    689 / 20000,
  ),
  art(['ABA-0160', '', 'Manteca de cerdo', 'Kg', 'Abarrotes', '$58.00', '0%', '$58.00'], 'mass', null, 58 / 1000),
  art(
    ['FRU-0201', '', 'Chile habanero', 'Kg', 'Frutas y verduras', '$65.00', '0%', '$65.00'],
    'mass',
    null,
    65 / 1000,
    { match: 'CHILE HABANERO' },
  ),
  art(['FRU-0205', '', 'Naranja agria', 'Kg', 'Frutas y verduras', '$18.00', '0%', '$18.00'], 'mass', null, 18 / 1000),
  art(
    ['FRU-0210', '', 'Cebolla morada', 'Kg', 'Frutas y verduras', '$32.00', '0%', '$32.00'],
    'mass',
    null,
    32 / 1000,
    { match: 'Cebolla morada' },
  ),
  art(['FRU-0214', '', 'Limón persa', 'Kg', 'Frutas y verduras', '$28.00', '0%', '$28.00'], 'mass', null, 28 / 1000),
  // A bundle of banana leaves for the cochinita: neither how many leaves nor what it weighs is said.
  art(['FRU-0230', '', 'Hoja de plátano', 'Paquete', 'Frutas y verduras', '$35.00', '0%', '$35.00'], 'count', 1, 35, {
    review_ok: true,
  }),
  art(
    ['TOR-0301', '', 'Masa de maíz nixtamalizada', 'Kg', 'Tortillería', '$16.00', '0%', '$16.00'],
    'mass',
    null,
    16 / 1000,
  ),
  art(['TOR-0302', '', 'Tortilla de maíz', 'Kg', 'Tortillería', '$22.00', '0%', '$22.00'], 'mass', null, 22 / 1000),
  art(
    ['CAR-0401', '', 'Pierna de cerdo sin hueso', 'Kg', 'Carnes', '$112.00', '0%', '$112.00'],
    'mass',
    null,
    112 / 1000,
  ),
  art(
    ['CAR-0410', '', 'Longaniza de Valladolid', 'Kg', 'Carnes', '$185.00', '0%', '$185.00'],
    'mass',
    null,
    185 / 1000,
  ),
  art(
    ['LAC-0501', '', 'Queso de bola holandés', 'Kg', 'Lácteos', '$390.00', '0%', '$390.00'],
    'mass',
    null,
    390 / 1000,
    {
      match: 'queso de bola holandes',
    },
  ),
  art(
    ['BEB-0601', '', 'Coca-Cola vidrio retornable 500 ml caja 24 pzas', 'Caja', 'Bebidas', '$372.00', '16%', '$431.52'],
    'count',
    24,
    372 / 24,
  ),
  art(
    ['BEB-0605', '', 'Agua natural Bonafont 600 ml paquete 24 pzas', 'Paquete', 'Bebidas', '$168.00', '16%', '$194.88'],
    'count',
    24,
    168 / 24,
  ),
  art(
    ['BEB-0610', '', 'Cerveza Montejo lata 355 ml caja 24 pzas', 'Caja', 'Bebidas', '$396.00', '16%', '$459.36'],
    'count',
    24,
    396 / 24,
  ),
  art(
    [
      'DES-0701',
      '',
      'Servilleta de papel Pétalo paquete 500 pzas',
      'Paquete',
      'Desechables',
      '$62.00',
      '16%',
      '$71.92',
    ],
    'count',
    500,
    62 / 500,
  ),
  other(
    ['SRV-0001', '', 'Flete a domicilio fuera de Mérida', 'Servicio', 'Servicios', '$250.00', '16%', '$290.00'],
    'Flete a domicilio fuera de Mérida',
  ),
];

/**
 * The title rows have a single cell each, and the empty row keeps them apart from HEADER.
 */
const ABOVE = [
  [SUPPLIER],
  ['Lista de precios a restaurantes - vigente desde el 01/03/2027 - Calle 67 x 56, Centro, Mérida, Yuc.'],
  [],
  HEADER,
];

/**
 * The 2 given to expectedRows is the position of Descripción, since two code columns come before
 * it. With no notes under the table, notArticles(LINES) alone supplies the texts that are not
 * articles.
 */
export const mxMeridaSicar: PriceList = {
  name: 'mx-merida-sicar',
  file: 'articulos_lista_restaurantes.csv',
  supplier: SUPPLIER,
  // Amounts such as $1,125.00 and the company name contain commas, so the text depends on quoting
  // to keep them in one cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
