// The pieces a reading's content counts: "24 × 330 ml" is twenty-four pieces of 330 ml each.
import { UNIT_FACTORS } from '../../../shared/units';
import type { UnitParseResult } from './types';

const COUNTED = /^(\d+(?:\.\d+)?) × /;

/** The count before the "×" of a content ("24 × 330 ml": 24); null where the content counts nothing. */
export function contentCount(content: string | null | undefined): number | null {
  const m = content?.includes(' × ') ? COUNTED.exec(content) : null;
  return m ? Number(m[1]) : null;
}

/** The count of pieces a reading gives: the count of a "12 × 1 l" content, or of a counted pack. */
export function piecesOf(reading: UnitParseResult): number | null {
  const counted = contentCount(reading.content);
  if (counted !== null) return counted;
  return UNIT_FACTORS[reading.unit]?.family === 'count' && reading.pack_size > 1 ? reading.pack_size : null;
}

/** What one of the pieces a content counts weighs or holds, in grams, millilitres or pieces; the whole
 *  pack where the content counts none. */
export function pieceSize(reading: Pick<UnitParseResult, 'unit' | 'pack_size' | 'content'>): number {
  return (reading.pack_size * (UNIT_FACTORS[reading.unit]?.factor ?? 0)) / (contentCount(reading.content) ?? 1);
}

const PIECE_MEASURE = /^\d+(?:\.\d+)? × (\d+(?:\.\d+)?) ([a-z]+)$/;

/** The weight or volume of each of the pieces a content counts, as written ("16 × 12 oz": 12 oz); null
 *  where the content counts no pieces or gives them no measure. */
export function contentPieceMeasure(content: string | null | undefined): { size: number; unit: string } | null {
  const m = content?.includes(' × ') ? PIECE_MEASURE.exec(content) : null;
  if (!m || UNIT_FACTORS[m[2]] === undefined || UNIT_FACTORS[m[2]].family === 'count') return null;
  return { size: Number(m[1]), unit: m[2] };
}
