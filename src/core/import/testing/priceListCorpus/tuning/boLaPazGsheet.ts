// A La Paz wholesaler's list at the Mercado Rodríguez, kept in a Google Sheet and downloaded as "," CSV:
// bolivianos with decimal commas (so Sheets quotes every price), grains by the quintal (qq, 46 kg) and
// tubers by the arroba (@, 11,5 kg), weights in their own column, group rows as one-cell lines.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'COMERCIAL ILLIMANI - Mayorista Mercado Rodríguez';
const HEADER = ['Producto', 'Unidad', 'Peso', 'Precio Bs', 'Obs.'];

const LINES: Line[] = [
  banner('GRANOS Y HARINAS'),
  art(['Arroz grano de oro', 'qq', '46 kg', 'Bs 385,00', ''], 'mass', 46000, 385 / 46000),
  art(['Azúcar Guabirá', 'qq', '46 kg', 'Bs 310,00', ''], 'mass', 46000, 310 / 46000),
  art(['Harina de trigo panificación', 'qq', '46 kg', 'Bs 265,00', ''], 'mass', 46000, 265 / 46000),
  art(['Quinua real blanca', 'qq', '46 kg', 'Bs 1.150,00', 'lavada'], 'mass', 46000, 1150 / 46000, {
    match: 'QUINUA REAL BLANCA',
  }),
  art(['Maíz pelado (mote)', '@', '11,5 kg', 'Bs 95,00', ''], 'mass', 11500, 95 / 11500),
  banner('TUBÉRCULOS'),
  art(['Papa Huaycha', '@', '11,5 kg', 'Bs 75,00', ''], 'mass', 11500, 75 / 11500),
  // The weight cell is empty: the arroba of the market and of the list's other rows is 11,5 kg.
  art(['Papa Imilla negra', 'arroba', '', 'Bs 80,00', 'de Achacachi'], 'mass', 11500, 80 / 11500, { review_ok: true }),
  art(['Chuño', '@', '11,5 kg', 'Bs 190,00', ''], 'mass', 11500, 190 / 11500),
  art(['Tunta', '@', '11,5 kg', 'Bs 260,00', ''], 'mass', 11500, 260 / 11500),
  art(['Locoto', 'kg', '', 'consultar', 'sube en lluvias'], 'mass', null, null),
  banner('CARNES Y LÁCTEOS'),
  art(['Charque de llama', 'kg', '', 'Bs 90,00', ''], 'mass', null, 90 / 1000),
  art(['Carne de res pulpa', 'kg', '', 'Bs 52,00', ''], 'mass', null, 52 / 1000),
  // One cheese of about 700 g: the weight is approximate.
  art(['Queso criollo', 'unidad', 'aprox. 700 g', 'Bs 28,00', 'de Achacachi'], 'mass', 700, 28 / 700, {
    review_ok: true,
  }),
  art(['Huevo de granja', 'maple', '30 u', 'Bs 27,00', ''], 'count', 30, 27 / 30),
  banner('ABARROTES Y BEBIDAS'),
  art(['Aceite Fino 900 ml', 'caja x 12', '', 'Bs 168,00', ''], 'volume', 12 * 900, 168 / 10800, {
    match: 'ACEITE FINO 900ML',
  }),
  art(['Ají amarillo molido', 'kg', '', 'Bs 48,00', ''], 'mass', null, 48 / 1000),
  art(['Cerveza Paceña 620 ml retornable', 'caja x 12', '', 'Bs 132,00', '+ garantía envase'], 'count', 12, 132 / 12),
  other(['Garantía envase caja Paceña', 'caja', '', 'Bs 60,00', ''], 'Garantía envase caja Paceña'),
  art(['Singani Casa Real etiqueta negra 750 ml', 'botella', '', 'Bs 95,00', ''], 'volume', 750, 95 / 750),
  other(['Transporte a Zona Sur', 'viaje', '', 'Bs 30,00', ''], 'Transporte a Zona Sur'),
];

const ABOVE = [
  [SUPPLIER],
  ['Calle Rodríguez 412, La Paz · Cel/WhatsApp 712 34567'],
  ['LISTA DE PRECIOS PARA RESTAURANTES - MARZO 2027'],
  [],
  HEADER,
];
const NOTES = ['Precios sin factura. Con factura +16%.', 'qq = quintal (46 kg) · @ = arroba (11,5 kg)'];

export const boLaPazGsheet: PriceList = {
  name: 'bo-la-paz-gsheet',
  file: 'Lista precios Illimani - Hoja 1.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
