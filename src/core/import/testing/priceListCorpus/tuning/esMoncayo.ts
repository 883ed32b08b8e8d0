// A Spanish drinks distributor's list exported by its ERP as semicolon-separated Windows-1252 text:
// the case price, the discount and the net price per case, with units per case and the bottle size in
// two columns.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Código', 'Descripción', 'Uds/caja', 'Formato', 'Tarifa', 'Dto.', 'Precio neto'];
const section = (name: string) => other([name, '', '', '', '', '', ''], name);
// The code column is first: a banner puts its text there and leaves the name column empty.
const NOTE = 'Precios por caja en euros. Descuento aplicado sobre tarifa. IVA no incluido.';

const LINES: Line[] = [
  section('CERVEZAS'),
  art(
    ['0101', 'Cerveza Mahou Cinco Estrellas botellín', '24', '25 cl', '14,40', '5%', '13,68'],
    'count',
    24,
    13.68 / 24,
    {
      match: 'CERVEZA MAHOU CINCO ESTRELLAS BOTELLIN',
    },
  ),
  art(['0102', 'Cerveza Mahou Cinco Estrellas lata', '24', '33 cl', '17,28', '5%', '16,42'], 'count', 24, 16.42 / 24),
  art(['0110', 'Cerveza Alhambra Reserva 1925', '24', '33 cl', '26,40', '8%', '24,29'], 'count', 24, 24.29 / 24),
  // A keg is poured by the glass: by volume.
  art(['0120', 'Barril Mahou Clásica 30 L', '1', '30 L', '79,50', '3%', '77,12'], 'volume', 30000, 77.12 / 30000),
  art(
    ['0121', 'Cerveza Estrella Galicia barril', '1', 'Barril 50 L', '129,00', '3%', '125,13'],
    'volume',
    50000,
    125.13 / 50000,
  ),
  section('REFRESCOS Y AGUAS'),
  art(['0130', 'Agua mineral Solán de Cabras', '24', '33 cl', '10,80', '', '10,80'], 'count', 24, 10.8 / 24),
  art(['0131', 'Agua mineral natural', '12', '1,5 L', '5,40', '0%', '5,40'], 'count', 12, 5.4 / 12),
  art(['0140', 'Coca-Cola lata', '24', '33 cl', '16,90', '4%', '16,22'], 'count', 24, 16.22 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(['0141', 'Coca-Cola Zero botella vidrio', '24', '20 cl', '15,60', '4%', '14,98'], 'count', 24, 14.98 / 24),
  art(['0142', 'Tónica Schweppes', '24', '20 cl', '14,20', '4%', '13,63'], 'count', 24, 13.63 / 24),
  art(['0150', 'Zumo de naranja Granini', '6', '1 L', '9,30', '', '9,30'], 'volume', 6000, 9.3 / 6000),
  section('VINOS Y CAVAS'),
  // the stored name is this bottle of wine at its 75 cl, sold here by the case
  art(['0160', 'Vino tinto Rioja crianza', '6', '75 cl', '39,00', '10%', '35,10'], 'volume', 4500, 35.1 / 4500, {
    match: 'VINO TINTO RIOJA CRIANZA 75CL',
  }),
  art(['0161', 'Vino blanco Rueda verdejo', '6', '75 cl', '30,60', '10%', '27,54'], 'volume', 4500, 27.54 / 4500),
  art(['0162', 'Cava brut nature', '6', '75 cl', '34,20', '10%', '30,78'], 'volume', 4500, 30.78 / 4500),
  art(['0163', 'Vino tinto Vega Sicilia Único', '6', '75 cl', '1.380,00', '', '1.380,00'], 'volume', 4500, 1380 / 4500),
  section('DESTILADOS'),
  art(['0170', 'Ginebra Tanqueray', '1', '70 cl', '17,95', '', '17,95'], 'volume', 700, 17.95 / 700),
  art(['0171', 'Ron Bacardí Carta Blanca', '1', '1 L', '14,50', '', '14,50'], 'volume', 1000, 14.5 / 1000, {
    match: 'Ron blanco Bacardí',
  }),
  art(['0172', 'Whisky J&B', '1', '70 cl', '13,80', '', '13,80'], 'volume', 700, 13.8 / 700),
  art(['0180', 'Vermut rojo Martini', '1', '1 L', '9,20', '', '9,20'], 'volume', 1000, 9.2 / 1000),
  section('VARIOS'),
  art(['0190', 'Hielo en cubitos', '1', 'Bolsa 2 kg', '1,10', '', '1,10'], 'mass', 2000, 1.1 / 2000),
  // 80/20 is the blend (natural and torrefacto), not a pack.
  art(['0200', 'Café en grano mezcla 80/20', '1', 'Bolsa 1 kg', '16,80', '', '16,80'], 'mass', 1000, 16.8 / 1000),
  other([NOTE, '', '', '', '', '', ''], NOTE),
];

const ABOVE = [
  ['BEBIDAS Y DISTRIBUCIÓN MONCAYO, S.A.', '', '', '', '', '', ''],
  ['Tarifa hostelería – válida desde 1/3/2026', '', '', '', '', '', ''],
  HEADER,
];

export const esMoncayo: PriceList = {
  name: 'es-moncayo',
  file: 'TARIFA_MONCAYO.csv',
  supplier: 'BEBIDAS Y DISTRIBUCIÓN MONCAYO, S.A.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
