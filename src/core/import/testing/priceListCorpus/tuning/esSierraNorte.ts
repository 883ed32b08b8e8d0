// A Spanish hostelería distributor's semicolon list in Windows-1252: the format in words, the units per
// case, the list price of one unit, the recommended retail price with IVA (not what the bar pays), the
// discount and the net price of one unit after it.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Código', 'Descripción', 'Formato', 'Uds.', 'Precio/Ud', 'P.V.P.', 'Dto.%', 'Neto'];
const eur = (v: number) => v.toFixed(2).replace('.', ',');
const row = (code: string, name: string, format: string, uds: number, list: number, pvp: number, dto: number) => [
  code,
  name,
  format,
  String(uds),
  eur(list),
  eur(pvp),
  dto === 0 ? '' : String(dto),
  eur(Math.round(list * (100 - dto)) / 100),
];
const net = (list: number, dto: number) => Math.round(list * (100 - dto)) / 100;

const LINES: Line[] = [
  other(['', 'ACEITES Y CONSERVAS', '', '', '', '', '', ''], 'ACEITES Y CONSERVAS'),
  // Three 5 L jugs a case; 32,50 less 5 % = 30,88 a jug.
  art(row('A0101', 'Aceite de oliva suave', 'Garrafa 5 L', 3, 32.5, 44.9, 5), 'volume', 15000, net(32.5, 5) / 5000),
  art(row('A0115', 'Pimiento del piquillo tiras', 'Lata 3 kg', 6, 14.8, 19.9, 0), 'mass', 18000, 14.8 / 3000),
  art(row('A0120', 'Vinagre de Jerez', 'Botella 75 cl', 12, 3.2, 4.95, 10), 'volume', 9000, net(3.2, 10) / 750, {
    match: 'Vinagre de Jerez',
  }),
  // Twelve bricks of 1 litre, "12x1 L" in the format and 12 in the units.
  art(row('A0131', 'Caldo de pollo', 'Brik 1 L', 12, 1.65, 2.49, 0), 'volume', 12000, 1.65 / 1000),
  other(['', 'LÁCTEOS Y HUEVOS', '', '', '', '', '', ''], 'LÁCTEOS Y HUEVOS'),
  // A box of 180 eggs sold by the dozen: 15 dozen, 2,40 € the dozen.
  art(row('L0201', 'Huevo campero clase L', 'Docena', 15, 2.4, 3.6, 0), 'count', 180, 2.4 / 12, {
    match: 'Huevos camperos clase L',
  }),
  art(row('L0210', 'Nata líquida 35 % M.G.', 'Brik 1 L', 6, 4.1, 5.6, 8), 'volume', 6000, net(4.1, 8) / 1000),
  art(row('L0220', 'Queso rallado cuatro quesos', 'Bolsa 1 kg', 5, 7.9, 10.5, 0), 'mass', 5000, 7.9 / 1000),
  other(['', 'BEBIDAS', '', '', '', '', '', ''], 'BEBIDAS'),
  // Beer in bottles is counted: 24 bottles of 33 cl.
  art(row('B0301', 'Cerveza lager botella 33 cl', 'Botella 33 cl', 24, 0.62, 1.1, 0), 'count', 24, 0.62),
  // the stored name is this bottle of wine at its 75 cl, sold here by the case
  art(row('B0310', 'Vino tinto crianza Rioja', 'Botella 75 cl', 6, 6.4, 9.95, 5), 'volume', 4500, net(6.4, 5) / 750, {
    match: 'VINO TINTO RIOJA CRIANZA 75CL',
  }),
  art(row('B0322', 'Refresco de cola bag in box', 'Bag in box 10 L', 1, 58, 0, 0), 'volume', 10000, 58 / 10000),
  other(['', 'DESECHABLES', '', '', '', '', '', ''], 'DESECHABLES'),
  // Priced by the thousand: one box of 1.000 napkins.
  art(row('D0401', 'Servilleta 2 capas 40x40', 'Caja 1.000 uds', 1, 21.5, 0, 0), 'count', 1000, 21.5 / 1000),
  art(row('D0410', 'Vaso cartón 8 oz', 'Paquete 50 uds', 20, 2.9, 0, 0), 'count', 1000, 2.9 / 50),
];

const ABOVE = [['DISTRIBUCIONES SIERRA NORTE, S.L.'], ['Tarifa de precios hostelería - marzo 2026'], [], HEADER];
const NOTES = ['Precios sin IVA. P.V.P. recomendado con IVA incluido.'];

export const esSierraNorte: PriceList = {
  name: 'es-sierranorte',
  file: 'TARIFA_SIERRA_NORTE.csv',
  supplier: 'DISTRIBUCIONES SIERRA NORTE, S.L.',
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        ';',
      ),
      'windows-1252',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
