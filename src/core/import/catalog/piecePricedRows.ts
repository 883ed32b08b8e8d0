// The rows of a list that sells some articles by the case and others by the piece, beside one column of
// the units a case holds. An accounting or an ERP's article export keeps the case count on the
// article whatever it is sold by; its unit column then writes the case's word ("CAJA",
// "CX", "FD", "BULTO") on the rows sold by the case and a piece's word ("UD", "UN", "BOT", "PZ") on the
// rows sold one at a time. On these the case count is packing information: the price is the piece's.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { norm } from '../ColumnMapper';
import type { Row } from '../types';
import { parse, type UnitParseResult } from '../UnitParser';
import { contentCount } from '../units/contentPieces';
import { CONTAINERS } from '../units/packWords';
import type { PackContext } from '../units/types';
import { abbreviates, namesCase } from './cost';
import type { CatalogMapping } from './fields';
import { readSaleUnit } from './priceWords';

/** A pack cell of a word alone, with no figure: the unit the row is sold by, as the system codes it. */
function bareWord(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' && !/\d/.test(v) ? v.trim() : null;
}

/**
 * Whether a row's case count is only what a case holds, the row being sold by the piece: the count
 * column's header names the case ("Uds/caja", "Unidade por Caixa"), the unit column names the case on
 * other rows that carry a count, and names one piece here. A name that counts its own pieces
 * with that very figure ("Pão de hambúrguer (pacote 6)" beside PC 6) is a pack of them, as sold.
 */
export function piecePricedRows(
  data: readonly Row[],
  m: CatalogMapping,
  caseWord: string | null,
  countOf: (v: unknown) => number | null,
): (r: Row, ctx: PackContext & { name: string }) => boolean {
  const unitCol = m.unit;
  const countCol = m.pack_qty;
  if (caseWord === null || unitCol === undefined || countCol === undefined) return () => false;
  const counted = (r: Row) => (countOf(r[countCol]) ?? 0) > 1;
  const soldAs = (r: Row) => {
    const word = bareWord(r[unitCol]);
    return word === null ? null : (readSaleUnit(word)?.basis ?? null);
  };
  // The case's own word ("CAJA", "CX", "BULTO"), or the package the count's header names ("CF" under
  // "CONF."); a bag or a roll beside its count is no case.
  const namesTheCase = (r: Row) => {
    const word = norm(bareWord(r[unitCol]) ?? '').replace(/\.$/, '');
    return soldAs(r) === 'pack' && (namesCase(word) || abbreviates(word, caseWord));
  };
  const casesNamed = data.some((r) => counted(r) && namesTheCase(r));
  if (!casesNamed) return () => false;
  return (r, ctx) => {
    if (!counted(r) || soldAs(r) !== 'item') return false;
    const named = parse(ctx.name, ctx);
    const ownCount = !named.review && family(named.unit) === 'count' && named.pack_size === countOf(r[countCol]);
    return !ownCount;
  };
}

/**
 * Whether a row's case count is only what a case holds because the column that weighs or measures the
 * sale unit ("Peso líquido (kg)" 1,000 of "Queijo coalho pacote 1kg" beside 12 a box) gives what one
 * piece the name sizes holds: the price is that piece's, not the case's.
 */
export function weighsOnePiece(name: string, ctx: PackContext, amount: number | null, measure: string): boolean {
  if (amount === null || !(amount > 0) || !(typeof ctx.packQty === 'number' && ctx.packQty > 1)) return false;
  const named = parse(name, { ...ctx, content: null, packQty: null });
  if (named.review || family(named.unit) !== family(measure) || contentCount(named.content) !== null) return false;
  const piece = named.pack_size * UNIT_FACTORS[named.unit].factor;
  return Math.abs(piece - amount * UNIT_FACTORS[measure].factor) < 1e-6 * piece;
}

/**
 * Whether a row's case count is only what a case holds because the row is sold by a container its name
 * spells with its own size ("SACH" beside "Curcuma moulu sachet 500 g", "BARQ" beside "Tomates
 * cerises barquette 250 g", each beside 10 or 12 to the carton): the price is that container's, and the case
 * only how it ships. A case's own word ("CART", "CX") is the case the count fills.
 */
export function sellsNamedContainer(saleCell: unknown, name: string, ctx: PackContext): boolean {
  const word = bareWord(saleCell);
  if (word === null || !(typeof ctx.packQty === 'number' && ctx.packQty > 1)) return false;
  const saleKey = norm(word).replace(/\.$/, '');
  if (saleKey.length < 3 || namesCase(saleKey) || readSaleUnit(word)?.basis === 'measure') return false;
  const spelt = norm(name)
    .split(/[^\p{L}]+/u)
    .some((w) => CONTAINERS.has(w) && abbreviates(saleKey, w) && !namesCase(w));
  if (!spelt) return false;
  const named = parse(name, { ...ctx, content: null, packQty: null });
  return !named.review && family(named.unit) !== 'count' && contentCount(named.content) === null;
}

/**
 * Whether a row sold by a packet that is no case ("PQT", "SACH") beside a count to the carton gives no
 * size in its name ("Feuilles de combava séchées" PQT beside 25): the count may be what the packet holds
 * or how many packets the carton ships, and the list does not say which.
 */
export function packetCountUnclear(saleCell: unknown, name: string, ctx: PackContext): boolean {
  const word = bareWord(saleCell);
  if (word === null || /\d/.test(name) || !(typeof ctx.packQty === 'number' && ctx.packQty > 1)) return false;
  const saleKey = norm(word).replace(/\.$/, '');
  if (namesCase(saleKey) || readSaleUnit(word)?.basis !== 'pack') return false;
  return parse(name, { ...ctx, content: null, packQty: null }).review;
}

/**
 * The reading of the name or the pack text where the count beside a row only restates what the container
 * it is sold by holds ("plateau" beside "Œufs frais plateau 30" and 30, "MAPLE" beside "maple x 30" and
 * 30): the price is that container's, and the count is no carton of them. Null where it does not.
 */
export function restatedCount(saleCell: unknown, texts: readonly string[], ctx: PackContext): UnitParseResult | null {
  const word = bareWord(saleCell);
  if (word === null || !(typeof ctx.packQty === 'number' && ctx.packQty > 1)) return null;
  const saleKey = norm(word).replace(/\.$/, '');
  if (saleKey.length < 3 || readSaleUnit(word)?.basis === 'measure') return null;
  for (const t of texts) {
    if (
      !/\d/.test(t) ||
      !norm(t)
        .split(/[^\p{L}]+/u)
        .some((w) => w === saleKey || abbreviates(saleKey, w))
    )
      continue;
    const read = parse(t, { ...ctx, content: null, packQty: null });
    if (!read.review && family(read.unit) === 'count' && read.pack_size === ctx.packQty) return read;
  }
  return null;
}

/** Whether a restated count is of loose pieces in a container that is no case ("plateau 30" of eggs):
 *  the count may as well be a carton of such containers. "Pack 6" of 1,5 L bottles or "caja 24" is the
 *  case itself. */
export function loosePiecesRestated(read: UnitParseResult, saleCell: unknown): boolean {
  return read.content === read.pack_size + ' un' && !namesCase(norm(bareWord(saleCell) ?? ''));
}
