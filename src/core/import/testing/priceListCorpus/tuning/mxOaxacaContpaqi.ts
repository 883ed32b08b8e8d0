// An Oaxaca de Juárez abarrotes-and-cremería wholesaler's "Lista de precios" report from CONTPAQi Comercial
// exported as tab-separated text: pesos with "$" and comma thousands, price before taxes beside the IVA and
// IEPS rates and the price with taxes, sale units in the market's words (sarta, manojo, bulto, cubeta).
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ABARROTES Y CREMERÍA LA SOLEDAD, S.A. DE C.V.';
const HEADER = ['Código', 'Nombre del producto', 'Unidad', 'Precio', '% IVA', '% IEPS', 'Precio c/impuestos'];

const LINES: Line[] = [
  art(['QUE-001', 'QUESILLO OAXACA (BOLA) KG', 'KG', '$128.00', '0', '0', '$128.00'], 'mass', null, 128 / 1000, {
    match: 'Quesillo de Oaxaca en bola',
  }),
  art(['QUE-004', 'QUESO FRESCO DE RANCHO KG', 'KG', '$110.00', '0', '0', '$110.00'], 'mass', null, 110 / 1000),
  art(['CAR-010', 'TASAJO DE RES KG', 'KG', '$265.00', '0', '0', '$265.00'], 'mass', null, 265 / 1000),
  // A string of 12 chorizo balls, cooked by the piece; the string's weight is not given.
  art(['CAR-020', 'CHORIZO OAXAQUEÑO SARTA 12 PZAS', 'SARTA', '$145.00', '0', '0', '$145.00'], 'count', 12, 145 / 12),
  art(['INS-031', 'CHAPULÍN MEDIANO TOSTADO KG', 'KG', '$420.00', '0', '0', '$420.00'], 'mass', null, 420 / 1000),
  art(['CHI-040', 'CHILE PASILLA OAXAQUEÑO KG', 'KG', '$560.00', '0', '0', '$560.00'], 'mass', null, 560 / 1000),
  art(['CHI-042', 'CHILE CHILHUACLE NEGRO KG', 'KG', '$1,380.00', '0', '0', '$1,380.00'], 'mass', null, 1380 / 1000),
  art(
    ['MOL-050', 'PASTA DE MOLE NEGRO CUBETA 5 KG', 'CUBETA', '$1,150.00', '0', '0', '$1,150.00'],
    'mass',
    5000,
    1150 / 5000,
  ),
  // Chocolate bears IEPS 8 % and IVA 16 %; "Precio" is before both.
  art(
    ['MOL-055', 'CHOCOLATE DE METATE 60% CACAO PAQ 500 G', 'PAQ', '$95.00', '16', '8', '$119.02'],
    'mass',
    500,
    95 / 500,
  ),
  art(['TOR-060', 'TLAYUDA GRANDE PAQ 10 PZAS', 'PAQ', '$85.00', '0', '0', '$85.00'], 'count', 10, 85 / 10),
  art(['TOR-062', 'TORTILLA DE MAÍZ NIXTAMAL KG', 'KG', '$24.00', '0', '0', '$24.00'], 'mass', null, 24 / 1000),
  art(['GRA-070', 'FRIJOL NEGRO BULTO 25 KG', 'BULTO', '$850.00', '0', '0', '$850.00'], 'mass', 25000, 850 / 25000),
  art(
    ['GRA-075', 'AZÚCAR ESTÁNDAR BULTO 50 KG', 'BULTO', '$1,325.00', '0', '0', '$1,325.00'],
    'mass',
    50000,
    1325 / 50000,
  ),
  art(
    ['ACE-080', 'ACEITE NUTRIOLI 946 ML CAJA 12', 'CAJA', '$576.00', '0', '0', '$576.00'],
    'volume',
    12 * 946,
    576 / 11352,
  ),
  art(
    ['BEB-090', 'MEZCAL ESPADÍN JOVEN 750 ML', 'BOTELLA', '$289.00', '16', '53', '$512.92'],
    'volume',
    750,
    289 / 750,
  ),
  art(
    ['BEB-092', 'CERVEZA VICTORIA 355 ML CAJA 24', 'CAJA', '$432.00', '16', '26.5', '$633.92'],
    'count',
    24,
    432 / 24,
  ),
  art(
    ['BEB-095', 'REFRESCO COCA-COLA 500 ML VIDRIO RET. CAJA 24', 'CAJA', '$312.00', '16', '0', '$361.92'],
    'count',
    24,
    312 / 24,
  ),
  other(
    ['ENV-001', 'ENVASE CAJA 24 VIDRIO (DEPÓSITO)', 'PZA', '$120.00', '0', '0', '$120.00'],
    'ENVASE CAJA 24 VIDRIO (DEPÓSITO)',
  ),
  // A bundle of banana leaves (for tamales) of a size the list does not give.
  art(['HOJ-100', 'HOJA DE PLÁTANO MANOJO', 'MANOJO', '$35.00', '0', '0', '$35.00'], 'count', 1, 35, {
    review_ok: true,
  }),
  art(['HOJ-102', 'FLOR DE CALABAZA MANOJO', 'MANOJO', 'SEGÚN TEMPORADA', '', '', ''], 'count', 1, null, {
    review_ok: true,
  }),
];

const ABOVE = [
  [SUPPLIER],
  ['Reporte: Lista de precios - Precio 1 (MAYOREO RESTAURANTES)'],
  ['Fecha: 01/mar/2027', 'Moneda: Peso Mexicano'],
  [],
  HEADER,
];
const NOTES = ['Precios sujetos a cambio sin previo aviso. Envases se cobran en depósito.'];

export const mxOaxacaContpaqi: PriceList = {
  name: 'mx-oaxaca-contpaqi',
  file: 'ListaPrecios_Mayoreo_010327.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
