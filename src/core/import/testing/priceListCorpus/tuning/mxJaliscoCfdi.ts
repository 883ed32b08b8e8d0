// A Los Altos de Jalisco distributor's catalogue kept for electronic invoicing: each article carries its
// SAT product key and unit key (H87 piece, KGM kilogram, XBX box, XPK pack, LTR litre), the price before
// IVA and IEPS, and the tax rates apart; spirits and beer carry IEPS.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds an .xlsx catalogue and the articles expected from it. A unit code passed to row is looked
 * up here to fill the readable unit column, so code and word agree. LINES then goes to workbook
 * for the sheet and to expectedRows and notArticles for the expected result. A code used in LINES
 * must have an entry here, or its Unidad cell would be undefined.
 */
const UNITS: Readonly<Record<string, string>> = {
  H87: 'Pieza',
  KGM: 'Kilogramo',
  XBX: 'Caja',
  XPK: 'Paquete',
  LTR: 'Litro',
};
/**
 * A spreadsheet number format: the quoted peso sign is literal text, and 1890 is displayed as
 * $1,890.00. The price itself remains a number, unlike a list that writes its amounts as text.
 */
const MXN = '"$"#,##0.00';
/**
 * The cells must stay in the order of HEADER. IVA defaults to 0% and IEPS to blank, so only taxed
 * goods pass them; both are text, which lets the grapefruit drink carry a rate per litre,
 * "$1.6451/L", where other rows have a percentage.
 */
const row = (sku: string, name: string, sat: string, unit: string, price: number, iva = '0%', ieps = ''): Cell[] => [
  sku,
  name,
  sat,
  unit,
  UNITS[unit],
  num(price, MXN),
  iva,
  ieps,
];

/**
 * The pack is mostly read from the description, because the unit code says only piece, box or
 * pack: "caja 6/750 ml" is 6 x 750 = 4500 ml, so 1890 / 4500 = 0.42 per millilitre. A KGM row
 * without a size counts as 1000 g, but the cotija, a piece of about 1 kg priced by the kilo, has a
 * null pack. Beer and soft drinks count bottles, while spirits are measured by volume. Taxes are
 * left out of the expected prices.
 */
const LINES: Line[] = [
  other(['', 'VINOS Y LICORES'], 'VINOS Y LICORES'),
  art(
    row('TQ-0101', 'Tequila blanco 100% agave 750 ml', '50202206', 'H87', 185, '16%', '53%'),
    'volume',
    750,
    185 / 750,
    {
      match: 'TEQUILA BLANCO 100 % AGAVE 750ML',
    },
  ),
  art(
    row('TQ-0102', 'Tequila reposado 100% agave 1 L', '50202206', 'H87', 262, '16%', '53%'),
    'volume',
    1000,
    262 / 1000,
  ),
  art(
    row('TQ-0110', 'Tequila añejo 100% agave caja 6/750 ml', '50202206', 'XBX', 1890, '16%', '53%'),
    'volume',
    4500,
    1890 / 4500,
  ),
  art(
    row('TQ-0201', 'Raicilla artesanal de la costa 750 ml', '50202206', 'H87', 420, '16%', '53%'),
    'volume',
    750,
    420 / 750,
  ),
  art(
    row('CV-0301', 'Cerveza clara botella 355 ml caja c/24', '50202203', 'XBX', 408, '16%', '26.5%'),
    'count',
    24,
    408 / 24,
  ),
  other(['', 'ABARROTES'], 'ABARROTES'),
  art(row('AB-1001', 'Chile de árbol seco', '50401800', 'KGM', 168), 'mass', 1000, 168 / 1000, {
    match: 'chile arbol seco',
  }),
  // A guajillo is a dried chile: "seco" says what the stored guajillo is.
  art(row('AB-1002', 'Chile guajillo seco', '50401800', 'KGM', 142.5), 'mass', 1000, 142.5 / 1000, {
    match: 'Chile guajillo',
  }),
  art(row('AB-1005', 'Chile pasilla bolsa 500 g', '50401800', 'H87', 96), 'mass', 500, 96 / 500),
  art(row('AB-1020', 'Adobo para birria cubeta 4 kg', '50171800', 'H87', 520), 'mass', 4000, 520 / 4000),
  art(row('AB-1030', 'Salsa picante botella 1 L caja c/12', '50171800', 'XBX', 336), 'volume', 12000, 336 / 12000),
  art(row('AB-1040', 'Flor de jamaica seca bulto 10 kg', '50161800', 'H87', 1350), 'mass', 10000, 1350 / 10000, {
    match: 'Jamaica (flor seca)',
  }),
  art(row('AB-1050', 'Piloncillo cono 250 g caja c/40', '50161500', 'XBX', 410), 'mass', 10000, 410 / 10000),
  art(row('AB-1060', 'Tortilla de maíz nixtamalizado paquete 1 kg', '50221300', 'XPK', 26), 'mass', 1000, 26 / 1000),
  other(['', 'LÁCTEOS'], 'LÁCTEOS'),
  art(row('LC-2001', 'Queso cotija añejo pieza aprox. 1 kg', '50131800', 'KGM', 189), 'mass', null, 189 / 1000),
  art(row('LC-2010', 'Crema de rancho cubeta 4 L', '50131600', 'H87', 248), 'volume', 4000, 248 / 4000),
  other(['', 'FRUTAS Y VERDURAS'], 'FRUTAS Y VERDURAS'),
  art(row('FV-3001', 'Limón sin semilla', '50301500', 'KGM', 34.5), 'mass', 1000, 34.5 / 1000, {
    match: 'LIMON PERSA SIN SEMILLA',
  }),
  art(row('FV-3010', 'Aguacate Hass calibre 48 caja 10 kg', '50301600', 'XBX', 520), 'mass', 10000, 520 / 10000),
  other(['', 'BEBIDAS Y DESECHABLES'], 'BEBIDAS Y DESECHABLES'),
  art(
    row('BB-4001', 'Refresco de toronja 600 ml paquete c/12', '50202301', 'XPK', 168, '16%', '$1.6451/L'),
    'count',
    12,
    168 / 12,
  ),
  art(row('BB-4010', 'Agua mineral 355 ml caja c/24', '50202301', 'XBX', 216, '16%'), 'count', 24, 216 / 24),
  art(row('DS-5001', 'Vaso desechable 16 oz paquete c/50', '52151600', 'XPK', 38, '16%'), 'count', 50, 38 / 50, {
    match: 'Vaso desechable 16 oz',
  }),
];

/**
 * Its length also sets the sheet width passed to workbook.
 */
const HEADER = ['SKU', 'Descripción', 'Clave SAT', 'Clave unidad', 'Unidad', 'Precio unitario', 'IVA', 'IEPS'];
const SUPPLIER = 'Distribuidora Los Altos de Jalisco, S.A. de C.V.';
/**
 * The first three rows are the ones merged in bytes by their index, so adding or moving a title
 * row means adjusting those merges.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['RFC: DAJ980312AB4 · Av. Hidalgo 455, Col. Centro, Tepatitlán de Morelos, Jal. C.P. 47600 · Tel. 378 781 2240'],
  ['Lista de precios vigente a partir del 2 de febrero de 2026 · Precios en MXN antes de IVA e IEPS'],
  [],
  HEADER,
];
/**
 * The minimum order contains an amount in pesos although the row sells nothing, so both notes are
 * listed in not_articles as well as written to the sheet.
 */
const NOTES = [
  'Régimen fiscal 601 General de Ley Personas Morales. Uso de CFDI G01 Adquisición de mercancías.',
  'Pedido mínimo $3,000.00. Precios sujetos a cambio sin previo aviso.',
];

/**
 * The 1 given to expectedRows is the position of Descripción, which is also where the section
 * names stand.
 */
export const mxJaliscoCfdi: PriceList = {
  name: 'mx-jalisco-cfdi',
  file: 'Catalogo_productos_CFDI_2026.xlsx',
  supplier: SUPPLIER,
  // Each across call names a row and its first and last column, counted from zero, so 0 to 7 spans
  // the eight columns of HEADER. An empty row separates the notes from the last article.
  bytes: () =>
    workbook({
      name: 'Catálogo',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
