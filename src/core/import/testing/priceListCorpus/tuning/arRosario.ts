// A Rosario food-service distributor's list exported from a Tango-Gestión-like ERP to xlsx: a two-level
// header (ARTÍCULO / PRESENTACIÓN / PRECIOS SIN IVA merged over their columns), pesos as numbers with a "$"
// number format, a bonus column before the net, the VAT rate per row, and the sale unit as BULTO, UNI or KG.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA LITORAL GASTRONÓMICA S.R.L.';
/**
 * The empty strings keep one slot per column, so each group title sits in the first column of its
 * merged range: ARTÍCULO at 0, PRESENTACIÓN at 2, PRECIOS SIN IVA at 4. Moving a title means
 * moving its merge in bytes too.
 */
const TOP = ['ARTÍCULO', '', 'PRESENTACIÓN', '', 'PRECIOS SIN IVA', '', '', 'IVA %'];
const HEADER = ['Código', 'Descripción', 'Unidad', 'Un. x bulto', 'Lista', 'Bonif. %', 'Neto', ''];
/**
 * Eight columns. The sheet width and the full-width title merges follow from this, but the merges
 * over the header groups use literal column numbers.
 */
const W = HEADER.length;
const PESOS = '"$" #,##0.00';

function row(code: number, desc: string, unit: string, perPack: number | '', list: number, bonus: number, vat: number) {
  // Rounded to whole centavos by scaling up by 100 and back: 7900 with a 3 % bonus gives 7663. The
  // costs in LINES start from such net figures typed by hand, so a changed list price or bonus
  // needs its cost changed as well.
  const net = Math.round(list * (1 - bonus / 100) * 100) / 100;
  // A zero bonus becomes a blank cell, whereas a zero VAT rate is still written as a number, as on
  // the milk row.
  const cells: Cell[] = [
    code,
    desc,
    unit,
    perPack,
    num(list, PESOS),
    bonus ? num(bonus, '0.0') : '',
    num(net, PESOS),
    num(vat, '0.0'),
  ];
  return cells;
}

/**
 * For BULTO the pack count multiplies the size in the description: 12 x 520 g gives 6240. A KG row
 * has a null amount and its net price divided by 1000, even where the text mentions a 4 kg wheel.
 * Beer, cola and water by the bulto are counted instead, so 24 cans at 31200 cost 1300 each, while
 * wine and fernet go by millilitres.
 */
const LINES: Line[] = [
  banner('ALMACÉN'),
  art(row(10021, 'Yerba mate Playadito 1 kg', 'BULTO', 10, 42500, 5, 21), 'mass', 10000, 40375 / 10000, {
    match: 'Yerba Playadito 1 kg',
  }),
  art(row(10034, 'Aceite de girasol Natura 1,5 L', 'BULTO', 12, 33600, 0, 21), 'volume', 18000, 33600 / 18000),
  art(row(10040, 'Harina 0000 Morixe 1 kg', 'BULTO', 10, 9800, 0, 10.5), 'mass', 10000, 9800 / 10000),
  art(row(10052, 'Arroz largo fino Gallo Oro 1 kg', 'BULTO', 10, 18900, 5, 10.5), 'mass', 10000, 17955 / 10000),
  art(
    row(10066, 'Dulce de leche repostero La Serenísima balde 10 kg', 'UNI', 1, 38700, 0, 21),
    'mass',
    10000,
    38700 / 10000,
  ),
  art(row(10070, 'Puré de tomate Arcor 520 g', 'BULTO', 12, 11160, 0, 21), 'mass', 6240, 11160 / 6240),
  banner('LÁCTEOS'),
  art(row(20011, 'Leche entera La Serenísima sachet 1 L', 'BULTO', 12, 16200, 0, 0), 'volume', 12000, 16200 / 12000),
  art(row(20015, 'Queso cremoso La Paulina (horma aprox. 4 kg)', 'KG', 1, 9850, 0, 21), 'mass', null, 9850 / 1000),
  art(row(20018, 'Muzzarella en barra Milkaut', 'KG', 1, 7900, 3, 21), 'mass', null, 7663 / 1000, {
    match: 'MUZZARELLA BARRA MILKAUT',
  }),
  art(row(20022, 'Manteca La Serenísima 200 g', 'BULTO', 20, 40000, 0, 21), 'mass', 4000, 40000 / 4000),
  banner('CARNES Y FIAMBRES'),
  art(row(30001, 'Vacío de novillo', 'KG', 1, 11200, 0, 10.5), 'mass', null, 11200 / 1000),
  art(row(30005, 'Entraña fina', 'KG', 1, 14500, 0, 10.5), 'mass', null, 14500 / 1000),
  art(row(30010, 'Jamón cocido Paladini (pieza)', 'KG', 1, 12900, 0, 21), 'mass', null, 12900 / 1000),
  art(row(30015, 'Chorizo parrillero puro cerdo', 'KG', 1, 7400, 0, 10.5), 'mass', null, 7400 / 1000),
  banner('BEBIDAS'),
  art(row(40001, 'Coca-Cola 2,25 L', 'BULTO', 8, 24800, 0, 21), 'count', 8, 24800 / 8),
  art(row(40010, 'Cerveza Quilmes Clásica lata 473 ml', 'BULTO', 24, 31200, 0, 21), 'count', 24, 31200 / 24),
  art(row(40020, 'Vino tinto Alamos Malbec 750 ml', 'BULTO', 6, 39000, 0, 21), 'volume', 4500, 39000 / 4500),
  // Priced by the bottle (UNI): the bulto of 6 is only how it ships.
  art(row(40025, 'Fernet Branca 750 ml', 'UNI', 6, 14900, 0, 21), 'volume', 750, 14900 / 750, {
    match: 'FERNET BRANCA 750CC',
  }),
  art(row(40030, 'Agua mineral Villavicencio 2 L', 'BULTO', 6, 7500, 0, 21), 'count', 6, 7500 / 6),
  other(row(90001, 'Flete Zona Sur (Funes / Roldán)', 'UNI', '', 8500, 0, 21), 'Flete Zona Sur (Funes / Roldán)'),
];

/**
 * Row positions matter here: TOP is row 4 and HEADER row 5, counted from zero, and the merges
 * below name those rows directly. A line added or removed above them shifts both.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['CUIT 30-71548236-9 · IVA Responsable Inscripto · Bv. Oroño 3150, Rosario, Santa Fe'],
  ['LISTA DE PRECIOS N° 7 — GASTRONOMÍA — Vigencia 01/03/2027'],
  [],
  TOP,
  HEADER,
];
/**
 * Used twice, as the rows under the table and in not_articles, so both keep the same wording.
 */
const NOTES = ['Precios expresados en pesos, sin IVA.', 'Percepción IIBB Santa Fe según padrón.'];

export const arRosario: PriceList = {
  name: 'ar-rosario',
  file: 'LISTA 07 GASTRONOMIA.xlsx',
  supplier: SUPPLIER,
  // The last merge runs down instead of across: it joins "IVA %" in row 4 with the blank header
  // cell beneath it in column 7.
  bytes: () =>
    workbook({
      name: 'Lista 7',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        across(4, 0, 1),
        across(4, 2, 3),
        across(4, 4, 6),
        { s: { r: 4, c: 7 }, e: { r: 5, c: 7 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
