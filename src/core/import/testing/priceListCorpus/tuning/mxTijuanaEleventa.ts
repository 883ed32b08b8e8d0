// A Tijuana grocery and produce supplier's list saved as tab text from its point-of-sale catalogue: the
// description rarely says the size, the sale unit stands alone in the UNIDAD column in the trade's words
// (arpilla, saco, caja, paquete), plain pesos with a decimal point and a department on every row.
import { art, delimitedText, encode, expectedRows, LB, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ABARROTES Y FRUTAS LA MESA, S.A. DE C.V.';
const HEADER = ['CLAVE', 'DESCRIPCION', 'UNIDAD', 'PRECIO', 'DEPARTAMENTO'];

const LINES: Line[] = [
  art(['1001', 'AGUACATE HASS', 'KG', '62.00', 'FRUTAS Y VERDURAS'], 'mass', null, 62 / 1000, {
    match: 'AGUACATE HASS',
  }),
  art(['1002', 'LIMON SIN SEMILLA', 'KG', '28.50', 'FRUTAS Y VERDURAS'], 'mass', null, 28.5 / 1000),
  art(['1003', 'CEBOLLA BLANCA', 'ARPILLA 20 KG', '360.00', 'FRUTAS Y VERDURAS'], 'mass', 20000, 360 / 20000),
  // A tomato box of no stated weight: one box at its price, and a review.
  art(['1004', 'JITOMATE SALADET', 'CAJA', '340.00', 'FRUTAS Y VERDURAS'], 'count', 1, 340, { review_ok: true }),
  art(['1005', 'CHILE SERRANO', 'KG', '38.00', 'FRUTAS Y VERDURAS'], 'mass', null, 38 / 1000),
  art(['1010', 'TORTILLA DE MAIZ', 'KG', '24.00', 'TORTILLERIA'], 'mass', null, 24 / 1000),
  art(['1011', 'TORTILLA DE HARINA 30 CM', 'PAQ 20 PZA', '68.00', 'TORTILLERIA'], 'count', 20, 68 / 20),
  art(['1020', 'QUESO OAXACA', 'KG', '145.00', 'LACTEOS'], 'mass', null, 145 / 1000, { match: 'QUESO OAXACA' }),
  art(['1021', 'CREMA ACIDA LALA', 'BOTE 1 L', '58.00', 'LACTEOS'], 'volume', 1000, 58 / 1000),
  art(['1030', 'FRIJOL PINTO', 'SACO 25 KG', '1050.00', 'ABARROTES'], 'mass', 25000, 1050 / 25000, {
    match: 'Frijol pinto',
  }),
  art(['1031', 'ARROZ SUPER EXTRA', 'SACO 25 KG', '690.00', 'ABARROTES'], 'mass', 25000, 690 / 25000),
  art(
    ['1040', 'ACEITE VEGETAL NUTRIOLI', 'CAJA 12 X 946 ML', '540.00', 'ABARROTES'],
    'volume',
    12 * 946,
    540 / (12 * 946),
  ),
  art(['1050', 'HUEVO BLANCO', 'CAJA 360 PZA', '1150.00', 'ABARROTES'], 'count', 360, 1150 / 360, {
    match: 'Huevos blancos',
  }),
  art(['1060', 'ARRACHERA DE RES MARINADA', 'KG', '289.00', 'CARNES'], 'mass', null, 289 / 1000),
  art(['1061', 'CAMARON 21/25 CONGELADO S/CABEZA', 'CAJA 5 LB', '850.00', 'CARNES'], 'mass', 5 * LB, 850 / (5 * LB)),
  art(['1070', 'REFRESCO COCA COLA VIDRIO 355 ML', 'CAJA 24 PZA', '420.00', 'BEBIDAS'], 'count', 24, 420 / 24),
  art(['1071', 'CERVEZA TECATE ROJA LATA 12 OZ', 'CAJA 24 PZA', '395.00', 'BEBIDAS'], 'count', 24, 395 / 24, {
    match: 'Tecate Roja lata 355 ml',
  }),
  art(['1080', 'VASO UNICEL 16 OZ', 'CAJA 1000 PZA', '720.00', 'DESECHABLES'], 'count', 1000, 720 / 1000),
  other(['9001', 'FLETE A DOMICILIO TIJUANA', 'SERV', '150.00', 'SERVICIOS'], 'FLETE A DOMICILIO TIJUANA'),
];

const ABOVE = [[SUPPLIER], ['Blvd. Díaz Ordaz 12650, La Mesa, Tijuana, B.C.  Tel 664 681 2290'], [], HEADER];
const NOTES = ['Precios en M.N. mas IVA en su caso', 'Pedido minimo $2,500.00'];

export const mxTijuanaEleventa: PriceList = {
  name: 'mx-tijuana-eleventa',
  file: 'catalogo_precios_restaurantes.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
