// A Trentino dairy cooperative's customer price conditions exported from its ERP to a workbook: the
// material number and its short text in capitals, the amount with its currency and a price unit apart
// ("48,50 EUR per 10 PZ", "13,90 EUR per 1 KG"), a discount percentage on some conditions, validity
// dates, whole wheels and cuts of approximate weight priced per kilo, and a short header above the grid.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * "Importo" is the price of as many units as "per" says, in the unit under "UM", so the three
 * columns have to be read together. The order must match the cells in row, and the merges in bytes
 * count on the last index being 9.
 */
const HEADER = [
  'Materiale',
  'Testo breve materiale',
  'Gr.merci',
  'Importo',
  'Div.',
  'per',
  'UM',
  'Sconto %',
  'Valido da',
  'Valido a',
];
/**
 * The amount is written as given, neither divided by per nor reduced by off; both steps are left
 * to the expected price in LINES. An off of 0, the default, leaves the discount cell empty instead
 * of showing 0.
 */
const row = (mat: string, text: string, group: string, amount: number, per: number, um: string, off = 0): Cell[] => [
  mat,
  text,
  group,
  num(amount),
  'EUR',
  per,
  um,
  off ? num(off, '0.0') : '',
  '01.01.2027',
  '31.12.2027',
];

/**
 * The expected price takes the amount for one unit, then the discount, then divides by the grams
 * or millilitres in that unit. Butter 100400 costs 48.5 per 10 pieces, so 4.85 a piece and 4.85 /
 * 250 = 0.0194 a gram. For 100210 the 4 % is the factor 0.96: 14.6 x 0.96 = 14.016 a kilo,
 * 0.014016 a gram; such a factor must be kept in step with the last argument of row. A "~" weight
 * gives a null content. The 10 kg block 100420 has a content of 10000 but is priced per KG, hence
 * 7.95 / 1000.
 */
const LINES: Line[] = [
  art(row('100110', 'TRENTINGRANA DOP FORMA INTERA ~36 KG', 'FORM', 13.9, 1, 'KG'), 'mass', null, 13.9 / 1000),
  art(row('100120', 'TRENTINGRANA DOP 1/8 SV ~4,5 KG', 'FORM', 15.2, 1, 'KG'), 'mass', null, 15.2 / 1000, {
    match: 'Trentingrana D.O.P. 1/8 sottovuoto',
  }),
  art(row('100130', 'TRENTINGRANA GRATTUGIATO BUSTA 1 KG', 'FORM', 16.5, 1, 'PZ'), 'mass', 1000, 16.5 / 1000),
  art(row('100210', 'PUZZONE DI MOENA DOP FORMA ~9 KG', 'FORM', 14.6, 1, 'KG', 4), 'mass', null, (14.6 * 0.96) / 1000, {
    match: 'Puzzone di Moena D.O.P.',
  }),
  art(row('100220', 'SPRESSA DELLE GIUDICARIE DOP FORMA ~8 KG', 'FORM', 11.8, 1, 'KG'), 'mass', null, 11.8 / 1000, {
    match: 'Spressa Giudicarie DOP',
  }),
  art(row('100230', 'VEZZENA STRAVECCHIO FORMA ~10 KG', 'FORM', 19.5, 1, 'KG'), 'mass', null, 19.5 / 1000),
  art(
    row('100240', 'NOSTRANO DI PRIMIERO FRESCO FORMA ~7 KG', 'FORM', 10.4, 1, 'KG', 5),
    'mass',
    null,
    (10.4 * 0.95) / 1000,
  ),
  art(row('100250', 'CACIOTTA TRENTINA ~1,8 KG', 'FORM', 9.2, 1, 'KG'), 'mass', null, 9.2 / 1000),
  art(row('100300', 'TOSELA DI PRIMIERO 500 G', 'FRES', 55, 10, 'PZ'), 'mass', 500, 5.5 / 500),
  art(row('100310', 'SCHIZ DI PRIMIERO 1 KG', 'FRES', 8.9, 1, 'PZ'), 'mass', 1000, 8.9 / 1000),
  art(row('100400', 'BURRO DI MALGA 250 G', 'BURR', 48.5, 10, 'PZ'), 'mass', 250, 4.85 / 250, {
    match: 'Burro di malga gr. 250',
  }),
  art(row('100410', 'BURRO DA PANNA CENTRIFUGA 1 KG', 'BURR', 9.8, 1, 'PZ'), 'mass', 1000, 9.8 / 1000),
  art(row('100420', 'BURRO PASTICCERIA BLOCCO 10 KG', 'BURR', 7.95, 1, 'KG'), 'mass', 10000, 7.95 / 1000),
  art(row('100500', 'RICOTTA FRESCA VACCINA 1,5 KG', 'FRES', 6.9, 1, 'PZ'), 'mass', 1500, 6.9 / 1500),
  art(
    row('100510', 'MOZZARELLA FIOR DI LATTE FILONE 1 KG', 'FRES', 7.4, 1, 'PZ', 3),
    'mass',
    1000,
    (7.4 * 0.97) / 1000,
  ),
  art(row('100600', 'LATTE FRESCO INTERO ALTA QUALITA 1 L', 'LATT', 12.1, 10, 'PZ'), 'volume', 1000, 1.21 / 1000),
  art(row('100610', 'PANNA FRESCA 35% M.G. 1 L', 'LATT', 47, 10, 'PZ'), 'volume', 1000, 4.7 / 1000, {
    match: 'Panna fresca 35 % MG - 1 litro',
  }),
  art(row('100700', 'YOGURT INTERO BIANCO SECCHIELLO 1 KG', 'LATT', 3.95, 1, 'PZ'), 'mass', 1000, 3.95 / 1000),
  art(row('100800', 'SPECK ALTO ADIGE IGP BAFFA ~2,5 KG', 'SALU', 15.9, 1, 'KG'), 'mass', null, 15.9 / 1000, {
    match: 'Speck Alto Adige I.G.P. (baffa)',
  }),
  art(row('100810', 'LUCANICA TRENTINA AFFUMICATA', 'SALU', 12.6, 1, 'KG'), 'mass', null, 12.6 / 1000),
];

const SUPPLIER = 'Latteria Sociale Alto Primiero Soc. Coop. Agricola';
/**
 * Rows 0 to 2 are merged across the grid by index, and HEADER closes the block so that the first
 * article falls right below it.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Via Fiera 12 - 38054 Primiero San Martino di Castrozza (TN) - P.IVA 00123450223'],
  ['Listino clienti HORECA - Org.comm. 1000 / Canale 20 - Tipo cond. PR00'],
  [],
  HEADER,
];
/**
 * These sentences appear under the grid and again in not_articles. The first one bears on the
 * expectations above: wheels and cuts are invoiced at their actual weight, which is why an
 * approximate weight is not taken as content.
 */
const NOTES = [
  'Prezzi IVA esclusa. Pesi indicativi: le forme e i tranci sono fatturati a peso effettivo.',
  'Estratto del 02.12.2026 10:42 - utente VENDITE03',
];

/**
 * The 1 passed to expectedRows is the index of "Testo breve materiale", the column with the
 * article's name.
 */
export const itPrimiero: PriceList = {
  name: 'it-primiero',
  file: 'export_condizioni_PR00.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Sheet1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 9), across(1, 0, 9), across(2, 0, 9)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
