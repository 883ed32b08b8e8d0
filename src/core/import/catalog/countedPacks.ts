// A pack that counts its pieces and weighs each ("Caja 24 uds. de 40 g", "90 g x 60"), read by weight,
// matched to an ingredient the kitchen stocks by the piece: the list gives both readings, and the
// kitchen's unit says which one it stocks. The cost is then the piece's.
import { family } from '../../../shared/units';
import { contentCount, pieceSize } from '../units/contentPieces';
import type { CatalogItem } from './types';

/** The most a piece counted by the kitchen weighs, in grams. */
const PIECE_MOST = 500;

/** The item read as its pieces where its match counts what the pack weighs or measures; false when the
 *  item is left as it was. */
export function countAsMatched(item: CatalogItem): boolean {
  if (!item.warnings.includes('unit_differs') || item.match_unit == null) return false;
  // A barcode or a code held by another article says nothing of how this one is stocked: the flag stays.
  if (item.match_via !== 'name' && item.match_via !== 'similar') return false;
  if (family(item.match_unit) !== 'count' || family(item.unit) !== 'mass') return false;
  // Left in doubt only between the count and the weight, or only by the match.
  const doubt = item.unit_reason;
  if ((doubt !== 'unit_differs' && doubt !== 'count_or_weight') || item.cost_review || item.cost_basis !== 'pack')
    return false;
  const pieces = contentCount(item.content) ?? 0;
  // Only a whole count of pieces is what the kitchen counts.
  if (!Number.isInteger(pieces) || !(pieces > 1) || item.pack_cost === null || item.cost_working === null) return false;
  // Pieces a kitchen counts weigh a portion at most; heavier ones are bags or blocks weighed out.
  const each = pieceSize(item);
  if (!(each > 0 && each <= PIECE_MOST)) return false;
  item.unit = 'un';
  item.pack_size = pieces;
  item.cost = Math.round((item.pack_cost / pieces) * 10000) / 10000;
  item.cost_working = { ...item.cost_working, divisor: pieces };
  item.warnings = item.warnings.filter((w) => w !== 'unit_differs' && w !== 'count_or_weight');
  item.unit_review = false;
  item.unit_reason = null;
  return true;
}
