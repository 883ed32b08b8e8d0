// A Peruvian distributor's list as a PDF converter turns it into a workbook: an empty column the
// converter put between the description and the presentation, where on some rows the presentation
// landed; the "S/" of each price split into a cell of its own under the price header, the amount
// beside it under none; descriptions wrapped onto a second line; the page footer and the header again
// at the page break.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['CÓDIGO', 'DESCRIPCIÓN', '', 'PRESENTACIÓN', 'UND', 'PRECIO', ''];
const pen = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const row = (code: string, name: string, pres: string, und: string, price: number) => [
  code,
  name,
  '',
  pres,
  und,
  'S/',
  pen(price),
];
/** The presentation in the converter's stray column. */
const shifted = (code: string, name: string, pres: string, und: string, price: number) => [
  code,
  name,
  pres,
  '',
  und,
  'S/',
  pen(price),
];
const wrap = (text: string) => other(['', text, '', '', '', '', ''], text);
const FOOTER = 'Página 1 de 2';

const LINES: Line[] = [
  art(row('ABR-0101', 'Arroz extra costeño', 'Saco x 50 kg', 'SCO', 189), 'mass', 50000, 189 / 50000),
  art(row('ABR-0108', 'Azúcar rubia', 'Saco x 50 kg', 'SCO', 172.5), 'mass', 50000, 172.5 / 50000),
  art(row('ABR-0115', 'Aceite vegetal', 'Caja x 12 bot. x 1 lt', 'CJA', 98.4), 'volume', 12000, 98.4 / 12000, {
    match: 'Aceite vegetal',
  }),
  art(row('ABR-0122', 'Fideo spaghetti', 'Caja x 20 bolsas x 500 g', 'CJA', 54), 'mass', 10000, 54 / 10000),
  art(row('ABR-0130', 'Atún en trozos', 'Caja x 48 latas x 170 g', 'CJA', 249.6), 'mass', 8160, 249.6 / 8160),
  art(shifted('ABR-0137', 'Ají amarillo molido', 'Balde x 4 kg', 'BAL', 46.8), 'mass', 4000, 46.8 / 4000),
  art(row('LAC-0201', 'Queso fresco', 'Molde aprox. 1 kg', 'KG', 21.5), 'mass', null, 21.5 / 1000, {
    match: 'Queso fresco',
  }),
  art(row('LAC-0206', 'Jamón inglés', 'Barra aprox. 3.5 kg', 'KG', 28.9), 'mass', null, 28.9 / 1000),
  wrap('pierna sin hueso'),
  art(row('LAC-0212', 'Mantequilla con sal', 'Caja x 40 barras x 200 g', 'CJA', 312), 'mass', 8000, 312 / 8000, {
    match: 'Mantequilla con sal',
  }),
  art(row('LAC-0218', 'Huevos rosados', 'Caja x 180 und', 'CJA', 99), 'count', 180, 99 / 180),
  other(['', FOOTER, '', '', '', '', ''], FOOTER),
  other(HEADER, ''),
  art(row('CAR-0301', 'Pollo entero fresco', 'Pieza aprox. 2.2 kg', 'KG', 9.8), 'mass', null, 9.8 / 1000),
  art(row('CAR-0307', 'Lomo fino de res', 'Pieza aprox. 2 kg', 'KG', 59.9), 'mass', null, 59.9 / 1000),
  art(shifted('CAR-0312', 'Chorizo parrillero', 'Paquete x 1 kg', 'PQT', 24.5), 'mass', 1000, 24.5 / 1000),
  art(row('BEB-0401', 'Gaseosa cola 500 ml', 'Paquete x 15 bot.', 'PQT', 27), 'count', 15, 27 / 15),
  art(row('BEB-0405', 'Agua de mesa sin gas 625 ml', 'Paquete x 15 bot.', 'PQT', 16.5), 'count', 15, 16.5 / 15),
  art(row('BEB-0410', 'Pisco quebranta', 'Caja x 6 bot. x 750 ml', 'CJA', 210), 'volume', 4500, 210 / 4500),
  wrap('D.O. Ica, 42°'),
  art(shifted('DES-0501', 'Vaso de papel 8 oz', 'Caja x 1000 und', 'CJA', 145), 'count', 1000, 145 / 1000),
  art(row('DES-0506', 'Servilleta de mesa', 'Paquete x 300 und', 'PQT', 7.2), 'count', 300, 7.2 / 300),
];

const ABOVE = [
  ['DISTRIBUIDORA DEL PACÍFICO S.A.C.', '', '', '', '', 'RUC 20512345678', ''],
  ['LISTA DE PRECIOS - ABRIL 2026'],
  ['Precios en soles. No incluyen IGV.'],
  HEADER,
];
const LAST = 'Página 2 de 2';

export const pePacifico: PriceList = {
  name: 'pe-pacifico',
  file: 'LISTA DE PRECIOS ABRIL 2026.xlsx',
  supplier: 'DISTRIBUIDORA DEL PACÍFICO S.A.C.',
  bytes: () => workbook({ name: 'Table 1', above: ABOVE, lines: LINES, below: [['', LAST]], width: 7 }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), LAST, 'DESCRIPCIÓN'],
};
