// A Valparaíso food-service distributor's list from its accounting system: the sales unit as a word
// only (Caja, Saco, Malla, Bandeja, Kilo, Unidad) with the contents in the description, Chilean pesos
// without decimals in number cells, the net price, the VAT, the additional tax on alcohol and sugared
// drinks, and the total; calibres that are not sizes ("calibre 20", "100/200").
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The cell keeps a real number; the peso sign and the grouping come only from the display format,
 * which shows no decimals.
 */
const clp = (n: number) => num(n, '"$"#,##0');
/**
 * Taxes are worked out from the net price and rounded to whole pesos one by one before they are
 * added, so the printed columns add up exactly to the total. extraTax is a percentage, not a
 * fraction: the pisco at 79080 with 31.5 gets 15025 of IVA and 24910 of additional tax, 119015 in
 * all. A zero additional tax prints as a blank cell, not as 0.
 */
const row = (code: string, name: string, unit: string, net: number, extraTax = 0): Cell[] => {
  const iva = Math.round(net * 0.19);
  const ila = Math.round((net * extraTax) / 100);
  return [code, name, unit, clp(net), clp(iva), ila ? clp(ila) : '', clp(net + iva + ila)];
};

/**
 * The expected price always starts from the net amount, never from the total. A unit of Kilo means
 * a null pack even when the description names a size, as with the cheese bar of about 4 kg.
 * Otherwise the pack comes from the description: six bottles of 750 cc make 4500 ml, and the
 * avocado box is 10000 g whatever its calibre. The optional match gives another spelling of the
 * same article, and review_ok marks the bunch sold without a weight.
 */
const LINES: Line[] = [
  banner('PESCADOS Y MARISCOS'),
  art(row('PM-0110', 'Congrio colorado entero fresco', 'Kilo', 8990), 'mass', null, 8990 / 1000, {
    match: 'CONGRIO COLORADO ENTERO',
  }),
  art(row('PM-0115', 'Reineta filete sin piel', 'Kilo', 9490), 'mass', null, 9490 / 1000),
  art(row('PM-0120', 'Merluza austral filete IQF caja 10 kg', 'Caja', 59900), 'mass', 10000, 59900 / 10000),
  art(row('PM-0130', 'Choritos en concha malla 5 kg', 'Malla', 7500), 'mass', 5000, 7500 / 5000),
  // 100/200 pieces a pound is the calibre.
  art(row('PM-0140', 'Camarón nylon cocido 100/200 bolsa 1 kg', 'Bolsa', 14990), 'mass', 1000, 14990 / 1000, {
    match: 'camaron nylon cocido 100-200 1kg',
  }),
  art(row('PM-0150', 'Ostiones media concha bandeja 12 un', 'Bandeja', 9990), 'count', 12, 9990 / 12),
  art(row('PM-0160', 'Jaiba pinza cocida bandeja 500 g', 'Bandeja', 8490), 'mass', 500, 8490 / 500),
  banner('FRUTAS Y VERDURAS'),
  art(row('FV-0210', 'Palta Hass calibre 20 caja 10 kg', 'Caja', 32000), 'mass', 10000, 32000 / 10000, {
    match: 'PALTA HASS CAL. 20',
  }),
  art(row('FV-0220', 'Tomate larga vida caja 18 kg', 'Caja', 16900), 'mass', 18000, 16900 / 18000),
  art(row('FV-0230', 'Papa Désirée saco 25 kg', 'Saco', 12500), 'mass', 25000, 12500 / 25000),
  art(row('FV-0240', 'Cebolla guarda saco 20 kg', 'Saco', 11900), 'mass', 20000, 11900 / 20000),
  art(row('FV-0250', 'Limón caja 16 kg', 'Caja', 19200), 'mass', 16000, 19200 / 16000),
  // A bunch with no weight.
  art(row('FV-0260', 'Cilantro atado', 'Unidad', 490), 'count', 1, 490, { review_ok: true }),
  banner('ABARROTES Y LÁCTEOS'),
  art(row('AB-0310', 'Harina panadera saco 25 kg', 'Saco', 15990), 'mass', 25000, 15990 / 25000),
  art(row('AB-0320', 'Aceite vegetal bidón 20 lt', 'Bidón', 38900), 'volume', 20000, 38900 / 20000),
  art(row('AB-0330', 'Merkén ahumado bolsa 500 g', 'Bolsa', 6490), 'mass', 500, 6490 / 500),
  art(row('AB-0340', 'Queso mantecoso barra 4 kg aprox.', 'Kilo', 7490), 'mass', null, 7490 / 1000),
  art(row('AB-0350', 'Huevos blancos extra bandeja 30 un', 'Bandeja', 6290), 'count', 30, 6290 / 30),
  banner('BEBIDAS Y LICORES'),
  art(row('BL-0410', 'Pisco Capel 35° 1 L caja 12 un', 'Caja', 79080, 31.5), 'volume', 12000, 79080 / 12000),
  art(row('BL-0420', 'Vino Carmenere Reserva 750 cc caja 6 un', 'Caja', 29940, 20.5), 'volume', 4500, 29940 / 4500),
  art(row('BL-0430', 'Bebida Coca-Cola 1,5 L pack 6 un', 'Pack', 9540, 18), 'count', 6, 9540 / 6),
];

/**
 * Seven columns, in the order in which row returns its cells; the merges in the workbook call
 * count on this width too.
 */
const HEADER = ['Código', 'Descripción', 'Unidad de venta', 'Precio neto', 'IVA 19%', 'Imp. adicional', 'Total'];
const SUPPLIER = 'Comercial Puerto Barón SpA';
/**
 * HEADER has to stay last, directly above the first line of LINES. SUPPLIER and HEADER are read
 * while this array is built, so both must be declared before it.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['RUT 76.543.210-K  ·  Av. Errázuriz 1150, Valparaíso  ·  +56 32 225 6600'],
  ['LISTA DE PRECIOS CLIENTES HORECA - SEMANA 20 / 2026'],
  [],
  HEADER,
];
/**
 * The rates quoted in the second note are the ones passed as extraTax in LINES: 31.5, 20.5 and 18.
 * Change them together, or the sheet contradicts itself.
 */
const NOTES = [
  'Productos a granel se facturan según peso real.',
  'Imp. adicional: ILA 31,5% destilados, 20,5% vinos; IABA 18% bebidas azucaradas.',
];

/**
 * The notes are printed below the table and also listed in not_articles from the same array, so
 * the two cannot drift apart. The title rows in ABOVE are not listed there.
 */
export const clValparaiso: PriceList = {
  name: 'cl-valparaiso',
  file: 'ListaPrecios_HORECA_S20.xlsx',
  supplier: SUPPLIER,
  // The three merges cover the title rows 0 to 2 across columns 0 to 6, both counted from zero.
  // Adding a title row or a column means adjusting these figures by hand. The empty row in below
  // separates the notes from the last article.
  bytes: () =>
    workbook({
      name: 'Lista',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
