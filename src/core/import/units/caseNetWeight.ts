// The net weight of a case named alone, written in the article's name: a bulk weight with no count, no
// range and no smaller container (a bag, a chub, a pail) beside it.
import { UNIT_FACTORS, family } from '../../../shared/units';
import { packReadFromRange } from './leftovers';
import { parse } from './parse';
import { CONTAINERS } from './packWords';
import { AVERAGE_WEIGHT_RE, namesServedPiece } from './patterns';
import type { PackContext, UnitParseResult } from './types';
import { CASE_WORDS, PIECE_CONTAINERS } from './vocabulary';
import { norm, unitAfterNumber } from './words';

/** The lightest weight taken for the case's own: from ten pounds, the bulk weights fish, meat and produce
 *  are packed by (10 lb, 5 kg, 25 kg). A lighter one ("Baked Beans 415g", "Bacon 2 kg") is as often of the
 *  tins, packets or bags a case holds, so many of them. */
const BULK_GRAMS = 4500;

/** The pack text is a unit of measure's container word alone ("case", "BOX", "CS", "Carton"), no count
 *  beside it. A colisage that writes "1 carton" counts cartons, and says no more of what one holds. */
function containerWordAlone(pack: UnitParseResult, packText: string, ctx: PackContext): boolean {
  if (!pack.review || pack.reason !== 'container_no_content') return false;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return false;
  return /^\p{L}{2,}$/u.test(norm(packText).trim().replace(/\.$/, ''));
}

/** A times sign before a figure ("Tomate pera x 5 kg", "5KG X 4"): the name counts by that weight, or
 *  counts the packs, and a case of it may hold several. */
const TIMES_RE = /(?<![\p{L}\p{N}])[x×]\s*\d/u;

/** The words of an outer pack that are not case words: the box, the bale, the display, and the block a
 *  fat or a cheese is cast in, which is the goods themselves. */
const OUTER_OR_SHAPE = [
  'box',
  'boxes',
  'bx',
  'paca',
  'pacas',
  'fardo',
  'fardos',
  'bulto',
  'bultos',
  'display',
  'bloque',
];
/** The smaller containers a case holds several of, that a name writes beside their weight ("Sugar 25 lb
 *  Bag", "Ground Beef Chub 10 lb", "Mayonnaise 5 kg Pail"); a case's or a box's own word is the case. */
const INNER_CONTAINERS: ReadonlySet<string> = new Set(
  [...CONTAINERS, ...PIECE_CONTAINERS, 'chub', 'chubs'].filter(
    (w) => !CASE_WORDS.includes(w) && !OUTER_OR_SHAPE.includes(w),
  ),
);

/** A weight in the name with a smaller container's word just before or after it. */
function containerBesideWeight(name: string): boolean {
  const words = name.replace(/(\d)(?=\p{L})/gu, '$1 ').split(/[^\p{L}\p{N}.,#]+/u);
  return words.some(
    (w, i) =>
      /^\d/.test(w) &&
      unitAfterNumber(words[i + 1] ?? '') !== null &&
      (INNER_CONTAINERS.has(words[i - 1] ?? '') || INNER_CONTAINERS.has(words[i + 2] ?? '')),
  );
}

/**
 * A case, box or carton named alone beside a name that weighs a bulk pack ("Pickerel Fillets 10 lb",
 * "BREAM FILLETS FROZEN 5KG", "Tomatoes 5x6 25 lb"): the weight is the case's net weight. Null
 * where the name weighs less, weighs about so much, counts by a times sign, grades its pieces by a range,
 * names a piece served whole, or writes a bag, a pail or another smaller container beside the weight.
 */
export function caseOfNetWeight(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!containerWordAlone(pack, packText, ctx)) return null;
  const name = norm(ctx.name);
  if (AVERAGE_WEIGHT_RE.test(name) || TIMES_RE.test(name) || namesServedPiece(name)) return null;
  if (containerBesideWeight(name)) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  if (named.review || family(named.unit) !== 'mass' || packReadFromRange(name, named)) return null;
  if (named.pack_size * UNIT_FACTORS[named.unit].factor < BULK_GRAMS) return null;
  return { ...named, pack_label: pack.pack_label };
}
