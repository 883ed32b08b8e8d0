// A Dominican distributor's WhatsApp price message pasted into a sheet and split at the dash: the product
// with its pack in words, then the price in pesos as typed ("RD$4,350", "RD$ 210 la lb"), under starred
// headings; saved from the sheet as comma-separated text.
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  GAL,
  LB,
  type Line,
  notArticles,
  OZ,
  other,
  textRows,
} from '../build';
import type { PriceList } from '../types';

/**
 * The asterisks are part of the label, so the expected text is the heading exactly as the cell
 * shows it.
 */
const head = (label: string) => other([label, ''], label);

/**
 * Prices are typed as text in several styles, so each number is entered again in the quotient and
 * both must change together. LB and OZ convert to grams and GAL to millilitres. The tomato sauce
 * is 48 x 8 oz = 384 oz for 1152 pesos, or 24 a piece. "la lb" or "lb" after a price means it is
 * for one pound: null total, price over LB. The water jug counts as one piece despite its 5
 * gallons, and the 8 oz of the foam cups is their size, not a quantity sold.
 */
const LINES: Line[] = [
  head('*VÍVERES*'),
  art(['Arroz selecto saco 125 lb', 'RD$4,350'], 'mass', 125 * LB, 4350 / (125 * LB)),
  art(['Habichuelas rojas La Famosa 15 oz', 'RD$65 c/u'], 'mass', 15 * OZ, 65 / (15 * OZ)),
  art(['Aceite de soya Crisol galón', 'RD$ 585'], 'volume', GAL, 585 / GAL),
  art(['Azúcar crema saco 100 lb', 'RD$ 4,100'], 'mass', 100 * LB, 4100 / (100 * LB)),
  art(['Harina Pan Blanco saco 100 lb', 'RD$ 3,250'], 'mass', 100 * LB, 3250 / (100 * LB), {
    match: 'HARINA PAN BLANCO 100LB',
  }),
  art(['Salsa de tomate Victorina 8 oz (caja 48)', 'RD$ 1,152'], 'mass', 384 * OZ, 1152 / (384 * OZ), {
    match: 'Victorina salsa de tomate 8oz',
  }),
  art(['Leche entera Rica 1 L (caja 12)', 'RD$ 960'], 'volume', 12000, 960 / 12000, { match: 'Leche Rica entera 1L' }),
  art(['Huevos cartón 30', 'RD$ 270'], 'count', 30, 270 / 30),
  art(['Pan sobao (docena)', 'RD$ 120'], 'count', 12, 120 / 12),
  art(['Espaguetis Milano 400 g (fardo 20)', 'RD$ 1,180'], 'mass', 8000, 1180 / 8000),
  art(['Sal refinada 1 lb', 'RD$ 18'], 'mass', LB, 18 / LB),
  art(['Orégano dominicano molido 1 lb', 'RD$ 350'], 'mass', LB, 350 / LB),
  head('*CARNES Y EMBUTIDOS*'),
  art(['Salami Induveca super especial', 'RD$ 210 la lb'], 'mass', null, 210 / LB, {
    match: 'salami súper especial Induveca',
  }),
  art(['Queso de freír Geo', 'RD$ 260 lb'], 'mass', null, 260 / LB),
  art(['Pollo entero fresco', 'RD$ 98 lb'], 'mass', null, 98 / LB),
  art(['Chuleta ahumada', 'RD$ 185 lb'], 'mass', null, 185 / LB),
  art(['Longaniza criolla', 'RD$ 230 lb'], 'mass', null, 230 / LB),
  head('*VEGETALES*'),
  art(['Yuca', 'RD$ 25 la lb'], 'mass', null, 25 / LB),
  art(['Cebolla roja', 'RD$ 45 lb'], 'mass', null, 45 / LB),
  art(['Ajo importado', 'RD$ 150 lb'], 'mass', null, 150 / LB),
  head('*BEBIDAS*'),
  art(['Cerveza Presidente 650 ml caja 24', 'RD$ 3,960'], 'count', 24, 3960 / 24, { match: 'Presidente 650ml' }),
  art(['Refresco Coca-Cola 2 L paca de 8', 'RD$ 1,040'], 'count', 8, 1040 / 8),
  art(['Agua Planeta Azul botellón 5 gal', 'RD$ 120'], 'count', 1, 120),
  art(['Ron Brugal añejo 700 ml', 'RD$ 690'], 'volume', 700, 690 / 700),
  head('*DESECHABLES*'),
  art(['Vasos foam 8 oz paquete 25', 'RD$ 75'], 'count', 25, 75 / 25),
];

/**
 * No blank row parts the titles from the header, and the titles fill one cell where the table has
 * two.
 */
const ABOVE = [
  ['Distribuidora Hermanos Peralta – Santiago de los Caballeros'],
  ['Lista de precios semana 2 enero'],
  ['Producto', 'Precio'],
];
/**
 * Each note becomes a one-cell row after a blank one, and the same strings are listed in
 * not_articles.
 */
const NOTES = ['Precios no incluyen ITBIS', 'Pedidos por WhatsApp al 809-555-0188, entrega martes y viernes'];

/**
 * The 0 passed to expectedRows is the position of the product text, which comes first here as
 * there is no code column. The supplier repeats the first title row, en dash included, as a
 * separate literal.
 */
export const doCibao: PriceList = {
  name: 'do-cibao',
  file: 'precios peralta - Hoja 1.csv',
  supplier: 'Distribuidora Hermanos Peralta – Santiago de los Caballeros',
  // The comma is both separator and thousands mark, so "RD$4,350" has to be written as a quoted
  // field to remain one cell; the second note contains a comma too.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
