// A Zaragoza distributor of Aragonese produce: the price of one unit and of the box side by side, the
// units a box, the recommended shop price beside them, IVA rates, merged group banners and a title block.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The order of these eight labels is the order in which row() lays out its cells. Their number
 * also fixes the width of 8 and the last merged column, index 7, in the workbook call, so a new
 * column has to be added in all of these places.
 */
const HEADER = [
  'Código',
  'Artículo',
  'Formato',
  'Uds./caja',
  'Precio ud. €',
  'Precio caja €',
  'PVP recomendado €',
  '% IVA',
];
/**
 * Builds one article's cells in HEADER order. Passing '' for `per` and `box` leaves both cells
 * blank, as the goods sold by weight need; comparing `box` with '' instead of testing its
 * truthiness keeps a price of 0 from being blanked as well. The box price is typed in and not
 * computed, so it has to be kept equal to units times unit price by hand: 6 trays at 17.4 give the
 * 104.4 of article 10030.
 */
const row = (
  code: string,
  name: string,
  format: string,
  per: number | '',
  unit: number,
  box: number | '',
  pvp: number,
  iva: number,
) => [code, name, format, per, num(unit), box === '' ? '' : num(box), num(pvp), iva];

/**
 * Each art() pairs the cells with the expected dimension, the content of the box in grams,
 * millilitres or pieces, and the cost of one of those. Six 1 kg jars of peaches for 56.1 give 6000
 * and 0.00935 a gram; the drained 500 g is ignored. Article 30020 takes the 660 g in brackets, not
 * the 720 ml, so 12 × 660 = 7920. Goods priced by weight have null content and price / 1000, but
 * the truffle's price is for 100 g, hence 95 / 100. Beer and water count bottles, while wine and
 * oil go by volume.
 */
const LINES: Line[] = [
  banner('CARNES - TERNASCO DE ARAGÓN I.G.P.'),
  art(
    row('10010', 'Ternasco de Aragón IGP canal entera', 'canal aprox. 10-12 kg', '', 11.9, '', 16.5, 10),
    'mass',
    null,
    11.9 / 1000,
    {
      match: 'ternasco de aragon igp (canal)',
    },
  ),
  art(
    row('10020', 'Paletilla de ternasco IGP', 'pieza aprox. 1 kg · precio/kg', '', 15.8, '', 21.9, 10),
    'mass',
    null,
    15.8 / 1000,
  ),
  art(
    row('10030', 'Chuletas de ternasco palo y riñonada', 'bandeja 1 kg', 6, 17.4, 104.4, 23.5, 10),
    'mass',
    6000,
    104.4 / 6000,
  ),
  banner('EMBUTIDOS Y JAMÓN'),
  art(
    row('20010', 'Jamón de Teruel DOP pieza con hueso', 'pieza aprox. 8 kg · precio/kg', '', 18.6, '', 26, 10),
    'mass',
    null,
    18.6 / 1000,
  ),
  art(
    row('20020', 'Longaniza de Graus', 'ristra aprox. 1 kg · precio/kg', '', 12.4, '', 17.2, 10),
    'mass',
    null,
    12.4 / 1000,
  ),
  art(row('20030', 'Chorizo de Teruel sarta', 'sarta 400 g', 10, 4.6, 46, 6.5, 10), 'mass', 4000, 46 / 4000),
  banner('CONSERVAS Y ALMÍBAR'),
  art(
    row('30010', 'Melocotón de Calanda DOP en almíbar', 'tarro 1 kg (neto escurrido 500 g)', 6, 9.35, 56.1, 12.9, 10),
    'mass',
    6000,
    56.1 / 6000,
    {
      match: 'MELOCOTON CALANDA D.O.P. ALMIBAR TARRO 1KG',
    },
  ),
  art(
    row('30020', 'Borraja de Aragón al natural', 'tarro 720 ml (660 g)', 12, 3.1, 37.2, 4.25, 10),
    'mass',
    7920,
    37.2 / 7920,
  ),
  art(
    row('30030', 'Cebolla de Fuentes de Ebro confitada', 'tarro 250 g', 12, 3.8, 45.6, 5.2, 10),
    'mass',
    3000,
    45.6 / 3000,
  ),
  art(row('30040', 'Frutas de Aragón bombones', 'caja 1 kg', 1, 19.8, 19.8, 27.5, 10), 'mass', 1000, 19.8 / 1000),
  banner('ACEITE, QUESOS Y VARIOS'),
  art(
    row('40010', 'Aceite de oliva virgen extra Bajo Aragón DOP', 'garrafa PET 5 l', 3, 38.5, 115.5, 49.9, 4),
    'volume',
    15000,
    115.5 / 15000,
    {
      match: 'AOVE Bajo Aragón D.O.P. (5 L)',
    },
  ),
  art(
    row('40020', 'Aceite de oliva virgen extra Bajo Aragón DOP (botella)', 'botella 500 ml', 12, 5.6, 67.2, 7.9, 4),
    'volume',
    6000,
    67.2 / 6000,
  ),
  art(
    row('40030', 'Queso de Tronchón curado', 'pieza aprox. 1,2 kg · precio/kg', '', 16.9, '', 23.5, 4),
    'mass',
    null,
    16.9 / 1000,
  ),
  art(
    row('40040', 'Trufa negra de Teruel (Tuber melanosporum) fresca', 'precio/100 g', '', 95, '', 130, 10),
    'mass',
    null,
    95 / 100,
  ),
  art(
    row('40050', 'Harina de trigo panadera W-180', 'saco 25 kg', 1, 17.25, 17.25, 22.5, 4),
    'mass',
    25000,
    17.25 / 25000,
  ),
  banner('BEBIDAS'),
  art(
    row('50010', 'Garnacha D.O. Campo de Borja tinto 2023', 'botella 75 cl', 6, 6.2, 37.2, 9.5, 21),
    'volume',
    4500,
    37.2 / 4500,
  ),
  art(
    row('50020', 'Cariñena D.O. crianza 2021', 'botella 75 cl', 6, 7.45, 44.7, 11.2, 21),
    'volume',
    4500,
    44.7 / 4500,
  ),
  art(
    row('50030', 'Somontano D.O. blanco chardonnay', 'botella 75 cl', 6, 8.1, 48.6, 12.5, 21),
    'volume',
    4500,
    48.6 / 4500,
  ),
  art(
    row('50040', 'Cerveza Ámbar Especial 33 cl', 'botella retornable', 24, 0.72, 17.28, 1.1, 21),
    'count',
    24,
    17.28 / 24,
  ),
  art(row('50050', 'Agua mineral 1,5 l', 'pack PET', 6, 0.38, 2.28, 0.6, 10), 'count', 6, 2.28 / 6),
];

/**
 * LINES feeds both the workbook and the expected results, so they come from the same articles. The
 * 1 given to expectedRows matches the index of the 'Artículo' cell.
 */
export const esZaragozaPvp: PriceList = {
  name: 'es-zaragoza-pvp',
  file: 'Tarifa Sabores de Aragón 2027.xlsx',
  supplier: 'Sabores de Aragón Distribución, S.L.',
  // The merges address rows 0 to 2 by zero-based index, so a row inserted at the top of `above`
  // would move the titles out from under them. The footnote sits in column 1, beneath the article
  // names, and its text is typed again in not_articles; both copies must change together.
  bytes: () =>
    workbook({
      name: 'Tarifa 2027',
      above: [
        ['SABORES DE ARAGÓN DISTRIBUCIÓN, S.L.'],
        ['Pol. Ind. Malpica, calle E, nave 23 · 50016 Zaragoza · Tel. 976 46 21 08 · CIF B50987654'],
        ['TARIFA PROFESIONAL 2027 · Precios netos sin IVA · PVP recomendado con IVA'],
        [],
        HEADER,
      ],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      lines: LINES,
      below: [[], ['', 'Pedidos mínimos por caja completa salvo piezas al peso. Envases retornables con depósito.']],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Pedidos mínimos por caja completa salvo piezas al peso. Envases retornables con depósito.',
  ],
};
