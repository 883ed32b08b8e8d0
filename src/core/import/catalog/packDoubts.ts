// Whether a row's pack, as read, may not be the whole of it: its text read only in part, a size in the
// name it does not hold, or a column of whole counts the import did not place ("Bultos" 6, 12, 24 beside
// "33 cl"), where a pack read as one item may be a case of that many.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { parseNumber } from '../cells/numbers';
import type { DecimalMark, Row } from '../types';
import type { UnitParseResult } from '../UnitParser';
import {
  massInName,
  nameCountDisagrees,
  nameGivesLargerSize,
  packReadFromRange,
  nameSizeDisagrees,
  nameTimesUnread,
  nameWeighsCountedPack,
  unplacedNumbers,
} from '../units/leftovers';
import { categoryOfKey, isDrink } from './categories';
import { itemCount } from './cost';
import type { CatalogMapping } from './fields';
import { key } from './keys';
import type { PricePlan } from './prices';
import { norm } from '../cells/text';
import { COUNT_PER_CASE_RE } from '../units/caseCounts';
import { namesPortions } from '../units/patterns';
import { LARGEST_PORTION } from '../units/vocabulary';
import { PRICE_UNIT_HEADERS, readHeader, readSaleUnit } from './priceWords';
import { steadyStep } from './lineNumbers';

const SAMPLE_ROWS = 400;
const LARGEST_COUNT = 1000;
const WEIGHT_HEADER = /\b(?:weight|wt|peso|poids|gewicht)\b/;

/** A program's record numbers ("ID", "ID déclinaison", "Internal ID"), a parcel's sides ("Length (cm)",
 *  "Largura", "Hauteur") and the days a supplier takes to deliver ("LeadTime", "Lead time (days)") count
 *  nothing. */
const COUNTS_NOTHING =
  /\b(?:id|lead ?time|lead days|length|width|height|depth|largura|altura|profundidade|comprimento|longueur|largeur|hauteur|profondeur|largo|ancho|alto|profundidad|lunghezza|larghezza|altezza|profondita|cm|mm)\b/;

/** The unmapped columns whose filled cells are mostly whole counts above one, of more than one value,
 *  under a header that is no price, discount or tax. */
export function spareCountColumns(
  headers: readonly unknown[],
  rows: readonly Row[],
  mapping: CatalogMapping,
  plan: PricePlan,
  decimal: DecimalMark,
): number[] {
  // Beside a price quoted per so many units, an ERP's conversion column ("Conv." 25 under a bag of kilos)
  // holds ones for the articles sold as they are: those count among its counts.
  const least = priceQuantityColumns(headers).length > 0 ? 1 : 2;
  const taken = new Set<number>([
    ...Object.values(mapping).filter((c): c is number => c !== undefined),
    ...plan.columns.map((c) => c.col),
    ...(plan.sale_unit === null ? [] : [plan.sale_unit]),
    ...(plan.case_measure === null ? [] : [plan.case_measure.col]),
  ]);
  const sample = rows.slice(0, SAMPLE_ROWS);
  const out: number[] = [];
  for (let col = 0; col < headers.length; col++) {
    const header = norm(headers[col]);
    if (taken.has(col) || readHeader(headers[col]).kind !== null || COUNTS_NOTHING.test(header)) continue;
    // What a case weighs ("WEIGHT" 25, 40, "Peso bruto" 12) counts no pieces.
    if (WEIGHT_HEADER.test(header)) continue;
    let filled = 0;
    const counts: number[] = [];
    for (const r of sample) {
      const c = r[col];
      if (c === null || c === undefined || String(c).trim() === '') continue;
      filled++;
      const n = typeof c === 'number' || /^\s*\d+\s*$/.test(String(c)) ? parseNumber(c, decimal) : null;
      if (n !== null && Number.isInteger(n) && n >= least && n <= LARGEST_COUNT) counts.push(n);
    }
    if (filled >= 2 && counts.length >= 0.8 * filled && new Set(counts).size > 1 && steadyStep(counts, 0.8) === null)
      out.push(col);
  }
  return out;
}

export interface PackRow {
  name: string;
  /** The pack column's own text; null when the pack was read from the name. */
  packText: string | null;
  pack: UnitParseResult;
  packQty: number | null;
  row: Row;
}

// The "libra" of Spanish and Portuguese lists is the pound of some countries and half a kilo or 460 g in
// others, and the list seldom says which.
const LOCAL_POUND = /(?<!\p{L})libras?(?!\p{L})/iu;

// A pack text of one size and nothing else: "10 kg", "5 lb".
const ONE_SIZE = /^\s*(\d+)\s*\p{L}+\.?\s*$/u;
/** Fewer rows than this say nothing of a column. */
const FEWEST_RESTATING = 3;

/** Whether the column of counts a case only writes the pack's size again: on every row of one size
 *  ("10 kg", "16 kg") the count is that size's number ("10", "16"). Ten bags of ten kilos on one row is
 *  a case; on every row it is the size said twice, or nothing tells which. */
export function countsRestateSizes(rows: readonly Row[], mapping: CatalogMapping, decimal: DecimalMark): boolean {
  const counts = mapping.pack_qty;
  const sizes = mapping.content ?? mapping.unit;
  if (counts === undefined || sizes === undefined) return false;
  let restating = 0;
  for (const r of rows.slice(0, SAMPLE_ROWS)) {
    const n = parseNumber(r[counts], decimal);
    const m = typeof r[sizes] === 'string' ? ONE_SIZE.exec(r[sizes] as string) : null;
    if (n === null || !(n > 1) || !m) continue;
    if (Number(m[1]) !== n) return false;
    restating++;
  }
  return restating >= FEWEST_RESTATING;
}

// The header of an ERP's price quantity: the price beside it is for that many units ("Per" 100, "Pro"
// 1.000), not for one.
const PRICE_QUANTITY = new Set([
  'per',
  'por',
  'par',
  'pro',
  'prezzo per',
  'precio por',
  'price per',
  ...PRICE_UNIT_HEADERS,
]);

/** The columns that say how many units the price is quoted for. */
export function priceQuantityColumns(headers: readonly unknown[]): number[] {
  const out: number[] = [];
  headers.forEach((h, col) => {
    if (PRICE_QUANTITY.has(norm(h))) out.push(col);
  });
  return out;
}

export function packInDoubt(
  p: PackRow,
  spareCounts: readonly number[],
  decimal: DecimalMark,
  quotedPer: readonly number[] = [],
): boolean {
  const { pack, packQty } = p;
  // A price for a hundred or a thousand units: which of them the pack is, the row cannot say.
  if (
    quotedPer.some((c) => {
      const n = parseNumber(p.row[c], decimal);
      return n !== null && n > 1;
    })
  )
    return true;
  if (p.packText !== null) {
    if (pack.unit === 'lb' && LOCAL_POUND.test(p.packText)) return true;
    if (unplacedNumbers(p.packText, pack, packQty).length > 0) return true;
    if (nameSizeDisagrees(p.name, pack, packQty) || nameGivesLargerSize(p.name, pack)) return true;
    if (nameCountDisagrees(p.name, pack, packQty)) return true;
    if (nameTimesUnread(p.name, pack)) return true;
    // a drink's ounces are fluid ones, and drinks are counted by the bottle or can
    if (nameWeighsCountedPack(p.name, pack) && !isDrink(categoryOfKey(key(p.name)))) return true;
  }
  if (packReadFromRange(p.name, pack)) return true;
  // A count a case of items of a gram or a millilitre each ("750" beside "mL"): the count is the size of
  // one item, and how many a case holds is written elsewhere or nowhere.
  if (packQty !== null && packQty > 1 && family(pack.unit) !== 'count') {
    const each = (pack.pack_size * (UNIT_FACTORS[pack.unit]?.factor ?? 0)) / packQty;
    if (each > 0 && each <= 1) return true;
  }
  // The pack read from the name alone, which counts pieces the reading does not hold ("Foil Container
  // 450ml (100 pcs)" read as 450 ml, "lata 350 ml fardo c/ 12" as one can).
  if (p.packText === null && nameCountDisagrees(p.name, pack, packQty)) return true;
  // "#10 can, 6/cs": so many to the case, read as one piece.
  if (p.packText === null && (itemCount(pack, packQty) ?? 1) <= 1 && countToCase(p.name) > 1) return true;
  // A name that weighs the piece and the pack ("Brats 4 oz 5 lb pk"), read as the piece.
  if (p.packText === null && nameGivesLargerSize(p.name, pack)) return true;
  // Portions heavier than a portion is as a rule ("Ribeye steak 12 oz 16 ct"), read by their weight: by
  // the piece or by the pound, the list does not say.
  if (p.packText === null && heavyPortions(p.name, pack, packQty)) return true;
  // A name that counts the pieces and weighs the case ("Potatoes Russet 70 ct 50lb", "Naranjas 88 uds 15
  // kg"), read as the count: by the piece or by the pound, the list does not say.
  if (
    p.packText === null &&
    pack.pack_size > 1 &&
    nameWeighsCountedPack(p.name, pack) &&
    !isDrink(categoryOfKey(key(p.name)))
  )
    return true;
  // A count column giving the very count the name states ("Œufs plateau 30" beside 30): thirty trays of
  // thirty, or the tray said twice; nothing tells which.
  if (p.packText === null && packQty !== null && packQty > 1 && pack.pack_size === packQty * packQty) {
    if (family(pack.unit) === 'count' && new RegExp(`(?<![\\d.,])${packQty}(?![\\d.,])`).test(p.name)) return true;
  }
  if (pack.review) return false;
  const items = itemCount(pack, packQty);
  // A count the name alone gives ("24ct", "6/4pk") beside a count column that says another: which of
  // them the case holds, nothing tells.
  const named = p.packText === null && packQty === null && items !== null && items > 1;
  if (items !== 1 && !named) return false;
  return spareCounts.some((c) => {
    const n = parseNumber(p.row[c], decimal);
    return n !== null && n > 1 && n !== items;
  });
}

/** "6/cs", "12 per case", "24/case": how many the case holds, as a US name writes it; 0 when it does not. */
function countToCase(name: string): number {
  const m = COUNT_PER_CASE_RE.exec(name);
  return m ? Number(m[1]) : 0;
}

/** Whether a name of portions ("steak", "patties") packs so many pieces each heavier than a portion,
 *  read as their weight. */
function heavyPortions(name: string, pack: UnitParseResult, packQty: number | null): boolean {
  if (pack.review || family(pack.unit) !== 'mass' || !namesPortions(norm(name))) return false;
  const items = itemCount(pack, packQty);
  if (items === null || items <= 1) return false;
  return (pack.pack_size * UNIT_FACTORS[pack.unit].factor) / items > LARGEST_PORTION;
}

/** Fewer rows of each word than this say nothing of a pack column's words. */
const FEWEST_OF_EACH_WORD = 2;

/** Whether the pack column's bare words say, row by row, what the price is for: "UD" on some rows, a
 *  case ("CAJ", "CX") on others, beside a column of counts a case holds. On such a list a row priced as
 *  the case whose word says one item reads its price two ways, and its cost cannot be taken on trust. */
export function packWordsTellBasis(rows: readonly Row[], mapping: CatalogMapping, decimal: DecimalMark): boolean {
  const words = mapping.unit;
  const counts = mapping.pack_qty;
  if (words === undefined || counts === undefined || mapping.content !== undefined) return false;
  let filled = 0;
  let items = 0;
  let cases = 0;
  for (const r of rows.slice(0, SAMPLE_ROWS)) {
    const t = String(r[words] ?? '').trim();
    if (!t) continue;
    filled++;
    const sale = /\d/.test(t) ? null : readSaleUnit(t);
    const n = parseNumber(r[counts], decimal);
    if (sale?.basis === 'item' && n !== null && n > 1) items++;
    else if (sale?.basis === 'pack') cases++;
    else if (sale === null) return false;
  }
  return items >= FEWEST_OF_EACH_WORD && cases >= FEWEST_OF_EACH_WORD && items + cases <= filled;
}

// "vendu par 6", "carton de 40", "cartone da 12 pz", "conf. da 8 pz", "case of 24": how many of the
// article a case holds, written as words in a notes column.
const NOTED_COUNT =
  /^(?:vendus? par|par|cartons? de|colis de|caisse de|cartone da|conf(?:ezione)? da|scatola da|caja de|caixa (?:de|com)|case of|box of|pack of|sold by|sold in)\s+(\d{1,3})(?:\s+(?:pz|pezzi|pcs?|pces?|pieces?|u|ud|uds|un|unites?|units?|bouteilles?|bottiglie|botellas?))?$/;

/** Fewer noted counts than this make no column of them. */
const FEWEST_NOTED = 2;

/** The count a notes cell says a case holds; null when it says none, or one. */
export function notedCount(cell: unknown): number | null {
  const m = NOTED_COUNT.exec(norm(cell).trim());
  const n = m ? Number(m[1]) : null;
  return n !== null && n > 1 ? n : null;
}

/** The one column no field reads whose text cells note how many a case holds; null when none does, or
 *  more than one. */
export function notedCountColumn(rows: readonly Row[], taken: ReadonlySet<number>): number | null {
  const found: number[] = [];
  const width = rows.reduce((w, r) => Math.max(w, r.length), 0);
  for (let col = 0; col < width; col++) {
    if (taken.has(col)) continue;
    let noted = 0;
    for (const r of rows.slice(0, SAMPLE_ROWS)) {
      const v = r[col];
      if (typeof v === 'number') {
        noted = 0;
        break;
      }
      if (notedCount(v) !== null) noted++;
    }
    if (noted >= FEWEST_NOTED) found.push(col);
  }
  return found.length === 1 ? found[0] : null;
}

/** The unmapped columns headed as a weight ("WEIGHT", "Peso", "Poids brut") whose cells are figures. */
export function weightColumns(headers: readonly unknown[], rows: readonly Row[], mapping: CatalogMapping): number[] {
  const taken = new Set(Object.values(mapping));
  const sample = rows.slice(0, SAMPLE_ROWS);
  return headers.flatMap((h, col) => {
    if (taken.has(col) || !WEIGHT_HEADER.test(norm(h))) return [];
    let filled = 0;
    let figures = 0;
    for (const r of sample) {
      const t = String(r[col] ?? '').trim();
      if (!t) continue;
      filled++;
      if (/^\d+(?:[.,]\d+)?$/.test(t)) figures++;
    }
    return filled > 0 && figures >= 0.8 * filled ? [col] : [];
  });
}

/** How close a weight column's figure must come to the name's weight. */
const WEIGHT_TOLERANCE = 0.02;

/** A name that counts the pieces and weighs the case ("Potatoes Russet 70 ct 50lb"), read as the count,
 *  or as the weight, beside a weight column that gives the very weight the name states (50, in pounds or
 *  kilos): the case is sold by that weight. Null where nothing bears the weight out. */
export function weighedCase(
  name: string,
  pack: UnitParseResult,
  row: Row,
  weights: readonly number[],
  decimal: DecimalMark,
): UnitParseResult | null {
  if (!weights.length) return null;
  const grams = massInName(name);
  if (grams === null) return null;
  // Read already as the case's weight the name states ("113 ct 40 lb"), the count left beside it.
  const u = UNIT_FACTORS[pack.unit];
  const weighed =
    !pack.review && u?.family === 'mass' && Math.abs((pack.pack_size * u.factor) / grams - 1) <= WEIGHT_TOLERANCE;
  if (!weighed && !nameWeighsCountedPack(name, pack)) return null;
  for (const col of weights) {
    const w = parseNumber(row[col], decimal);
    if (w === null || !(w > 0)) continue;
    for (const unit of ['lb', 'kg']) {
      if (Math.abs((w * UNIT_FACTORS[unit].factor) / grams - 1) > WEIGHT_TOLERANCE) continue;
      return { ...pack, unit, pack_size: w, content: `${w} ${unit}`, review: false, reason: null };
    }
  }
  return null;
}
