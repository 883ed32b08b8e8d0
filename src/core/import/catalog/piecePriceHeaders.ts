// A price header that names the piece it is for ("Price each", "Precio por pieza", "Preço p/ peça"),
// not only "the unit": "Unit price" and "Precio unitario" are the price of whatever the sale unit is,
// which may be a pack of several.
import { norm } from '../ColumnMapper';
import type { DecimalMark, Row } from '../types';
import { pricedColumn } from './cost';
import type { PricePlan } from './prices';

const PIECE_WORDS: ReadonlySet<string> = new Set([
  ...['each', 'ea', 'piece', 'pieces', 'pc', 'pcs', 'pce'],
  ...['pieza', 'piezas', 'pza', 'pz', 'peca', 'pecas', 'pezzo', 'stuck', 'stk'],
]);

/** Whether a header prices one piece in so many words. */
export function namesPiecePrice(header: unknown): boolean {
  return norm(header)
    .split(/[^\p{L}]+/u)
    .some((w) => PIECE_WORDS.has(w));
}

/** What the header of the price a row is costed from says it is for: one piece, the pack, or neither. */
export function headerPriceBasis(
  r: Row,
  plan: PricePlan,
  decimal: DecimalMark,
  headers: readonly unknown[],
): 'piece' | 'pack' | null {
  const col = pricedColumn(r, plan, decimal);
  if (col === null) return null;
  if (col.basis === 'pack') return 'pack';
  return col.basis === 'item' && namesPiecePrice(headers[col.col]) ? 'piece' : null;
}
