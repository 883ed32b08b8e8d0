// A Montevideo distributor's list saved from its web shop's back office into a workbook: prices arrive as
// text in pesos ("$ 2.890,00"), the sale unit (bulto, kilo, maple) apart from the units a bulto holds, the
// IVA rate (10 % minimum, 22 % basic) and a discount column on a few lines.
import { art, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a workbook whose prices are text, along with the numbers expected once that text is
 * understood. A line's pack is spread over several cells, so the expected amount combines the size
 * in Presentación with the count in Unid. x bulto. A discount stays in a column of its own and is
 * applied only in the expected unit price. pesos() and row() shape the cells, group() the
 * headings, and LINES serves both the sheet and the expectations.
 */
const HEADER = ['Cód.', 'Artículo', 'Presentación', 'U. venta', 'Unid. x bulto', 'Precio s/IVA', 'IVA', 'Dto.'];
/**
 * Swaps the decimal mark first and groups thousands after it; the other way round, the first dot
 * found would be a thousands dot. 2890 becomes "$ 2.890,00", while 689 has no group to split and
 * becomes "$ 689,00".
 */
const pesos = (v: number) =>
  '$ ' +
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * The price cell holds the price before discount, and dto is only printed beside it; 0, the
 * default, leaves the cell blank. A line with a discount therefore needs the factor in its art()
 * call: 2650 with 5 % is expected as 2650 * 0.95 = 2517.50 for 10000 g.
 */
const row = (
  code: string,
  name: string,
  pres: string,
  sale: string,
  units: string,
  price: number,
  iva: number,
  dto = 0,
) => [code, name, pres, sale, units, pesos(price), `${iva}%`, dto ? `${dto}%` : ''];
/**
 * Gives just two cells, with the label under Artículo, where the product names also stand.
 */
const group = (label: string) => other(['', label], label);

/**
 * Units times size gives the amount: 20 packs of 200 g butter are 4000, and 24 packs of 100
 * napkins are 2400. The eggs state their 30 twice, in the pack and in the units, and it counts
 * once. Lines sold by KG leave the units blank and have a null amount with a price per gram,
 * whatever bar or wheel weight is mentioned. Beer, soft drinks and water are counted, while wine,
 * milk and oil go by volume.
 */
const LINES: Line[] = [
  group('ALMACÉN'),
  art(row('1021', 'Yerba mate Canarias 1 kg', '1 kg', 'BULTO', '10', 2890, 10), 'mass', 10000, 2890 / 10000, {
    match: 'YERBA CANARIAS 1KG',
  }),
  art(row('1024', 'Yerba mate Baldo 500 g', '500 g', 'BULTO', '20', 2650, 10, 5), 'mass', 10000, (2650 * 0.95) / 10000),
  art(row('1102', 'Arroz blanco Saman 1 kg', '1 kg', 'BULTO', '10', 689, 10), 'mass', 10000, 689 / 10000, {
    match: 'ARROZ BLANCO SAMAN 1KG',
  }),
  art(row('1110', 'Harina de trigo 000 x 25 kg', '25 kg', 'BOLSA', '1', 1120, 10), 'mass', 25000, 1120 / 25000, {
    match: 'Harina trigo 000 bolsa 25 kg',
  }),
  art(row('1115', 'Azúcar blanca 1 kg', '1 kg', 'BULTO', '10', 720, 10), 'mass', 10000, 720 / 10000),
  art(row('1205', 'Aceite de girasol 1,5 L', '1,5 L', 'BULTO', '12', 1548, 10), 'volume', 18000, 1548 / 18000),
  art(
    row('1230', 'Tomate triturado brik 1 kg', '1 kg', 'BULTO', '12', 732, 10, 3),
    'mass',
    12000,
    (732 * 0.97) / 12000,
  ),
  art(
    row('1301', 'Dulce de leche repostero balde 10 kg', '10 kg', 'BALDE', '1', 1480, 10),
    'mass',
    10000,
    1480 / 10000,
    {
      match: 'Dulce de leche repostero (balde 10 kg)',
    },
  ),
  group('LÁCTEOS Y FIAMBRES'),
  art(row('2001', 'Leche entera larga vida 1 L', '1 L', 'BULTO', '12', 588, 10), 'volume', 12000, 588 / 12000),
  art(row('2010', 'Manteca 200 g', '200 g', 'BULTO', '20', 1860, 10), 'mass', 4000, 1860 / 4000),
  art(row('2050', 'Queso colonia (horma aprox. 4 kg)', 'horma', 'KG', '', 420, 10), 'mass', null, 420 / 1000),
  art(row('2052', 'Queso dambo en barra', 'barra', 'KG', '', 385, 10), 'mass', null, 385 / 1000),
  art(row('2055', 'Muzzarella en barra', 'barra 3 kg aprox.', 'KG', '', 298, 10), 'mass', null, 298 / 1000, {
    match: 'MUZZARELLA BARRA',
  }),
  art(row('2101', 'Chorizo parrillero', 'granel', 'KG', '', 265, 10), 'mass', null, 265 / 1000),
  art(row('2110', 'Panceta ahumada feteada 1 kg', '1 kg', 'UNIDAD', '1', 610, 10), 'mass', 1000, 610 / 1000),
  group('BEBIDAS'),
  art(row('3001', 'Cerveza Pilsen 1 L retornable', '1 L', 'CAJÓN', '12', 1428, 22), 'count', 12, 1428 / 12),
  art(row('3002', 'Cerveza Patricia 960 ml retornable', '960 ml', 'CAJÓN', '12', 1392, 22), 'count', 12, 1392 / 12),
  art(row('3020', 'Coca-Cola 2,25 L', '2,25 L', 'FARDO', '6', 642, 22, 5), 'count', 6, (642 * 0.95) / 6),
  art(row('3021', 'Coca-Cola Zero 600 ml', '600 ml', 'FARDO', '6', 426, 22), 'count', 6, 426 / 6),
  art(row('3030', 'Agua Salus sin gas 600 ml', '600 ml', 'FARDO', '6', 246, 22), 'count', 6, 246 / 6),
  art(row('3101', 'Vino tannat Juanicó 750 ml', '750 ml', 'CAJA', '6', 1692, 22), 'volume', 4500, 1692 / 4500),
  group('VARIOS'),
  art(row('4001', 'Huevos colorados', 'maple x 30', 'MAPLE', '30', 219, 10), 'count', 30, 219 / 30, {
    match: 'huevos colorados',
  }),
  art(
    row('4020', 'Servilleta papel 33 x 33 paq. x 100', 'paq. x 100', 'BULTO', '24', 1896, 22),
    'count',
    2400,
    1896 / 2400,
  ),
];

/**
 * The closing note is written out here and again in bytes(), as is the supplier name, so a change
 * to one copy has to be made in the other.
 */
export const uyRinconDelCerro: PriceList = {
  name: 'uy-rincon-del-cerro',
  file: 'lista_precios_rincon_del_cerro.xlsx',
  supplier: 'Distribuidora Rincón del Cerro S.A.',
  // The note under the table starts in the second column, the one that holds product names. The
  // width of 8 is the number of columns in HEADER and must change with it.
  bytes: () =>
    workbook({
      name: 'Lista',
      above: [
        ['Distribuidora Rincón del Cerro S.A.'],
        ['Camino Carrasco 5480 - Montevideo - Tel. 2601 4455 - RUT 217654320018'],
        ['Lista de precios mayorista - vigencia enero 2027'],
        [],
        HEADER,
      ],
      lines: LINES,
      below: [[], ['', 'Precios en pesos uruguayos sin IVA. Envases retornables no incluidos.']],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), 'Precios en pesos uruguayos sin IVA. Envases retornables no incluidos.'],
};
