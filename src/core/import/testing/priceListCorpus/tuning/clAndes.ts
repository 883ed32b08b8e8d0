// A Chilean distributor's semicolon list from its ERP: pesos without decimals and with a thousands point
// ("$12.990"), the net price beside the price with 19 % IVA, "c/12" for the units a case and a sale-unit
// column; weighed goods priced by the kilo with their approximate weight in the format.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Two price columns stand side by side, and the expected costs follow "Precio Neto". "U. Venta"
 * tells whether that price is for a pack or for a kilo.
 */
const HEADER = ['Código', 'Descripción', 'Formato', 'U. Venta', 'Precio Neto', 'Precio c/IVA'];
/**
 * Rounds to whole pesos first, so no decimals can show, and borrows the German locale for its
 * point between thousands: 12990 gives "$12.990".
 */
const clp = (v: number) => '$' + Math.round(v).toLocaleString('de-DE');
/**
 * Takes the net price alone and derives the one with tax from it, so the two cells agree up to
 * rounding: 12990 * 1.19 = 15458.1, printed as "$15.458".
 */
const row = (code: string, name: string, format: string, sale: string, neto: number) => [
  code,
  name,
  format,
  sale,
  clp(neto),
  clp(neto * 1.19),
];
/**
 * The family name goes under "Descripción", with the code and the remaining cells blank.
 */
const family = (name: string) => other(['', name, '', '', '', ''], name);

/**
 * The format can describe a whole case while the price is for a kilo: the avocados come in "Caja
 * 10 kg aprox." but sell by "KG", so null and 2190 / 1000. Elsewhere the name and the format have
 * to be combined: pisco of 700 cc in a case of 12 is 8400 ml, so 71880 / 8400. The cola cans count
 * as 24 pieces, 595 pesos each.
 */
const LINES: Line[] = [
  family('ABARROTES'),
  art(row('AB-1001', 'Arroz grado 1 grano largo', 'Fardo 10 x 1 kg', 'FARDO', 12990), 'mass', 10000, 12990 / 10000),
  art(row('AB-1004', 'Azúcar granulada', 'Saco 25 kg', 'SACO', 24500), 'mass', 25000, 24500 / 25000),
  art(row('AB-1010', 'Aceite maravilla', 'Bidón 5 lt', 'UN', 9490), 'volume', 5000, 9490 / 5000),
  art(row('AB-1022', 'Mayonesa tradicional', 'Caja c/10 x 1 kg', 'CAJA', 28900), 'mass', 10000, 28900 / 10000),
  art(row('AB-1030', 'Harina sin polvos', 'Saco 25 kg', 'SACO', 17250), 'mass', 25000, 17250 / 25000),
  family('LÁCTEOS Y FIAMBRES'),
  art(row('LF-2001', 'Leche descremada larga vida', 'Caja c/12 x 1 lt', 'CAJA', 11880), 'volume', 12000, 11880 / 12000),
  // Sold by the kilo: the piece weighs about four.
  art(row('LF-2010', 'Queso mantecoso laminado', 'Pieza 4 kg aprox.', 'KG', 7990), 'mass', null, 7990 / 1000, {
    match: 'Queso mantecoso laminado',
  }),
  art(row('LF-2014', 'Jamón pierna acaramelado', 'Barra 3 kg aprox.', 'KG', 8490), 'mass', null, 8490 / 1000),
  art(row('LF-2020', 'Vienesa de pollo', 'Paquete 20 un', 'PAQ', 2390), 'count', 20, 2390 / 20),
  art(row('LF-2031', 'Huevo blanco extra', 'Bandeja 30 un', 'BAND', 6990), 'count', 30, 6990 / 30),
  family('BEBIDAS Y LICORES'),
  art(row('BL-3002', 'Bebida cola lata 350 cc', 'Caja c/24', 'CAJA', 14280), 'count', 24, 14280 / 24),
  art(row('BL-3005', 'Agua mineral sin gas 1,6 lt', 'Pack c/6', 'PACK', 4740), 'count', 6, 4740 / 6),
  art(row('BL-3011', 'Pisco 35° 700 cc', 'Caja c/12 botellas', 'CAJA', 71880), 'volume', 8400, 71880 / 8400),
  art(row('BL-3020', 'Vino tinto reserva cabernet 750 cc', 'Caja 6 bot.', 'CAJA', 23940), 'volume', 4500, 23940 / 4500),
  family('FRUTAS Y VERDURAS'),
  art(row('FV-4001', 'Palta hass primera', 'Caja 10 kg aprox.', 'KG', 2190), 'mass', null, 2190 / 1000),
  art(row('FV-4007', 'Papa lavada', 'Saco 25 kg', 'SACO', 9750), 'mass', 25000, 9750 / 25000),
  art(row('FV-4012', 'Limón sutil', 'Malla 1 kg', 'UN', 1290), 'mass', 1000, 1290 / 1000, { match: 'limon sutil' }),
  family('CONGELADOS Y DESECHABLES'),
  art(row('CD-5003', 'Filete de reineta congelado', 'Caja 10 kg', 'CAJA', 59900), 'mass', 10000, 59900 / 10000),
  art(row('CD-5010', 'Servilleta cóctel blanca', 'Paquete 500 un', 'PAQ', 3150), 'count', 500, 3150 / 500),
];

/**
 * The third row already names "Precio Neto" in a sentence, before the real column titles in
 * HEADER, which must stay last.
 */
const ABOVE = [
  ['COMERCIAL ANDES SpA'],
  ['Lista de precios mayorista - Abril 2026'],
  ['Precios netos en pesos chilenos. IVA no incluido en Precio Neto.'],
  [],
  HEADER,
];
/**
 * One string for both the closing row and not_articles. Its "$80.000" is an order minimum written
 * like a price.
 */
const NOTE = 'Precios sujetos a cambio sin previo aviso. Despacho sobre $80.000 neto.';

/**
 * The supplier name is typed here and again in ABOVE, so a change has to be made twice.
 */
export const clAndes: PriceList = {
  name: 'cl-andes',
  file: 'ListaPrecios_ANDES_abril.csv',
  supplier: 'COMERCIAL ANDES SpA',
  // Semicolons part the cells, and the accented letters and the degree sign in the pisco's name
  // all exist in Windows-1252.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
