// The rows where the price's basis was taken against the row's own cells about the case. A list that
// writes the sale unit (CX, BULTO, PZ, UNI) beside the units a case holds says on each row whether the
// price is the case's or one piece's; a pack that contradicts it is a guess, and a cost read from a guess
// is off by exactly the case count. These rows go to review; nothing here changes a figure.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { parseNumber } from '../ColumnMapper';
import type { Row } from '../types';
import { parse } from '../UnitParser';
import { namesJugWord } from '../units/jugWords';
import { PIECE_CONTAINERS } from '../units/vocabulary';
import { codeWord, norm, unitAfterNumber } from '../units/words';
import { namesCase } from './cost';
import { readSaleUnit } from './priceWords';
import type { CatalogConfig, CatalogItem } from './types';

export interface CaseCells {
  /** The column that says what the price is for, on each row. */
  saleUnit: number | null;
  /** The column of the units a case holds. */
  perCase: number | null;
  /** The texts of the columns the pack was read from ("250 g", "Cx 2 kg", "12 x 1 L"). */
  packCells: (r: Row) => string[];
  /** A pack text in a column no field reads ("Caja 24 u" under "Variante"), or "". */
  unreadPack: (r: Row) => string;
  decimal: CatalogConfig['decimal'];
  /** A price column's header says what its price is for ("Preço emb.", "Price per case"): the sale unit
   *  beside it is then what the kitchen orders by, not the price's basis. */
  pricedByHeader: boolean;
}

/** Whether the pack holds so many of the piece: "6 × 750 ml", or 6 counted (or 15 dozen of 12). */
function holds(item: CatalogItem, count: number): boolean {
  if (item.content?.startsWith(count + ' × ')) return true;
  return family(item.unit) === 'count' && item.pack_size % count === 0;
}

const base = (amount: number, unit: string) => amount * (UNIT_FACTORS[unit]?.factor ?? 1);

/** Whether the pack is one piece: one counted, or the size of the one piece its content names. */
function onePiece(item: CatalogItem): boolean {
  if (family(item.unit) === 'count') return item.pack_size === 1;
  const piece = item.content === null ? null : /^(?:1 × )?(\d+(?:\.\d+)?) (\S+)$/.exec(item.content);
  if (item.content !== null && !piece) return false;
  return !piece || Math.abs(base(Number(piece[1]), piece[2]) - base(item.pack_size, item.unit)) < 1e-9;
}

/** A sale-unit cell of a word alone ("CX", "PZ", "KG"); "Cx 6 x 1 L" is a pack, read as one. */
function bareSaleUnit(v: unknown) {
  return typeof v === 'string' && /\d/.test(v) ? null : readSaleUnit(v);
}

/** A sale-unit cell that is a container's code as well as a measure's ("GL", the Brazilian galão), beside
 *  a name that writes the jug: elsewhere the code is the gallon. */
function namesJug(v: unknown, name: string): boolean {
  return typeof v === 'string' && PIECE_CONTAINERS.includes(codeWord(v)) && namesJugWord(name);
}

/** A sale-unit cell that names the case itself ("CJ", "CX", "CS", "CT", "BULTO", "FARDO"), not a sack,
 *  a bag or a tray that is itself the piece sold. */
function namesCaseCode(v: unknown): boolean {
  const code = typeof v === 'string' ? codeWord(v) : '';
  return code.length >= 2 && namesCase(code);
}

/** The lightest net weight a box of fish or produce is packed by (prawns by 2 kg, cherries by 2.5 kg):
 *  a lighter size beside a case's code is of a packet, a tub or a bag the case holds several of. */
const BOX_GRAMS = 2000;

/** A pack cell that is one measure and nothing else ("250 g", "16 OZ", "1 L"): no count, no container
 *  word ("Cx 2 kg" is the case's own weight). */
const LONE_MEASURE = /^\d+(?:[.,]\d+)?\s*(\p{L}+)\.?$/u;

/** Whether the pack is one piece of a weight or a volume, written alone in its cell, that no box of
 *  fresh goods is packed by: "250 g", "16 oz", "1 L". Cases hold bottles, never loose litres. */
function onePieceSize(item: CatalogItem, cells: readonly string[]): boolean {
  const fam = family(item.unit);
  if ((fam !== 'mass' && fam !== 'volume') || !onePiece(item)) return false;
  const lone = cells.some((t) => {
    const m = LONE_MEASURE.exec(t.trim());
    const unit = m ? unitAfterNumber(norm(m[1])) : null;
    return unit !== null && family(unit.unit) === fam;
  });
  return lone && (fam === 'volume' || base(item.pack_size, item.unit) < BOX_GRAMS);
}

/** Whether a case's code beside a pack cell of one piece's size and nothing else ("CJ" beside "80 g" or
 *  "1 L") is a row these doubts leave to review, the case's count being told nowhere. */
export function pieceSizeBesideCaseCode(code: unknown, text: string): boolean {
  if (!namesCaseCode(code)) return false;
  const m = LONE_MEASURE.exec(text.trim());
  const unit = m ? unitAfterNumber(norm(m[1])) : null;
  const size = unit ? parse(text) : null;
  if (!unit || !size || size.review || family(size.unit) !== family(unit.unit)) return false;
  const fam = family(size.unit);
  return fam === 'volume' || (fam === 'mass' && base(size.pack_size, size.unit) < BOX_GRAMS);
}

/** Whether a cell gives how many the case holds, one or more ("1" of a case of one 3 lb bag). */
function countGiven(v: unknown, decimal: CatalogConfig['decimal']): boolean {
  if (typeof v === 'string' && !/^\s*\d+\s*$/.test(v)) return false;
  const n = parseNumber(v, decimal);
  return n !== null && Number.isInteger(n) && n >= 1;
}

/** A whole count of two or more written alone; "6x1 L" or "30 kg" is a pack, not a count. */
function caseCount(v: unknown, decimal: CatalogConfig['decimal']): number | null {
  if (typeof v === 'string' && !/^\s*\d+\s*$/.test(v)) return null;
  const n = parseNumber(v, decimal);
  return n !== null && Number.isInteger(n) && n > 1 ? n : null;
}

/** A column no field reads that says on each row what the price is for ("UN", "CX", "KG", "DZ"), and not
 *  the same on all: the sale unit of a list whose header the analysis did not take for it. */
export function saleUnitColumn(items: readonly CatalogItem[], data: readonly Row[], taken: ReadonlySet<number>) {
  const width = Math.max(0, ...items.map((i) => data[i.row].length));
  for (let c = 0; c < width; c++) {
    if (taken.has(c)) continue;
    const read = items.map((i) => data[i.row][c]).filter((v) => typeof v === 'string' && v.trim() !== '');
    if (read.length < items.length * 0.8) continue;
    const units = read.map((v) => bareSaleUnit(v));
    if (units.filter((u) => u !== null).length < read.length * 0.8) continue;
    if (new Set(units.map((u) => u?.basis)).size > 1) return c;
  }
  return null;
}

/** The first of the columns given whose cells are whole counts written alone, one of them above one: the
 *  units a case holds, whatever field the column was read for. */
export function countColumn(
  items: readonly CatalogItem[],
  data: readonly Row[],
  cols: readonly (number | undefined)[],
): number | null {
  for (const c of cols) {
    if (c === undefined) continue;
    const cells = items.map((i) => data[i.row][c]).filter((v) => String(v ?? '').trim() !== '');
    const counts = cells.map((v) => (typeof v === 'number' || /^\s*\d+\s*$/.test(String(v)) ? Number(v) : null));
    if (cells.length && counts.every((n) => n !== null && Number.isInteger(n)) && counts.some((n) => n! > 1)) return c;
  }
  return null;
}

/** The preview rows whose pack the row's sale unit, or a pack column no field reads, contradicts. */
export function caseCountDoubts(items: readonly CatalogItem[], data: readonly Row[], cells: CaseCells): CatalogItem[] {
  return items.filter((item) => {
    if (item.action === 'skip' || item.cost_review || item.cost === null) return false;
    const r = data[item.row];
    const sold = cells.saleUnit === null ? null : bareSaleUnit(r[cells.saleUnit]);
    const perCase = cells.perCase === null ? null : caseCount(r[cells.perCase], cells.decimal);
    // "CJ" or "CX" beside "250 g" and no count anywhere: the size is of one of the pieces the case holds,
    // and the case's price over one piece's weight is a silent wrong cost, whatever the price is headed.
    if (
      sold?.basis === 'pack' &&
      (cells.perCase === null || !countGiven(r[cells.perCase], cells.decimal)) &&
      item.cost_basis !== 'measure' &&
      namesCaseCode(r[cells.saleUnit!]) &&
      onePieceSize(item, cells.packCells(r))
    )
      return true;
    if (cells.pricedByHeader) return false;
    if (sold && perCase !== null) {
      // "PZ" or "UNI" beside 6 a case: the pack the price is for is one piece, not the six.
      if (sold.basis === 'item' && item.cost_basis === 'pack' && holds(item, perCase) && item.content?.includes(' × '))
        return true;
      // "CX" or "BULTO" beside 12 a case: the price is the case's, and the pack is of one piece.
      if (sold.basis === 'pack' && !holds(item, perCase)) return true;
    }
    // "KG" beside a pack of 2/3 kg priced as the pack: the price is the kilo's, the pack only its weight.
    // A jug's code that is also a measure's ("GL" the galão) beside a pack in another unit ("5 L") names
    // the jug the pack was read for.
    if (
      sold?.basis === 'measure' &&
      sold.measure_unit !== null &&
      item.cost_basis !== 'measure' &&
      family(sold.measure_unit) === family(item.unit) &&
      Math.abs(base(item.pack_size, item.unit) - base(1, sold.measure_unit)) > 1e-9 &&
      !(item.unit !== sold.measure_unit && namesJug(r[cells.saleUnit!], item.name))
    )
      return true;
    // "Unidad" beside "Bandeja 30 u" in another column: one unit of what, the tray or the egg.
    if (sold?.basis === 'item' || sold?.basis === 'pack') {
      const aside = cells.unreadPack(r);
      const read = aside ? parse(aside) : null;
      const counted = read && !read.review && family(read.unit) === 'count' && read.content === read.pack_size + ' un';
      if (counted && read.pack_size > 1 && onePiece(item)) return true;
    }
    return false;
  });
}
