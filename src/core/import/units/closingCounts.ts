// The count of pieces a name closes on ("..., 300 pcs", "Crab mallets 100/bx", "Pale Ale 330ml 24pk"),
// beside a pack cell that names only the container the price is for.
import { family } from '../../../shared/units';
import { CONTAINERS } from './packWords';
import {
  EGG_RE,
  largestPortion,
  largestServe,
  matchesOf,
  namesDrinkCan,
  namesServedPiece,
  withoutPieceMakes,
} from './patterns';
import type { PackContext, UnitParseResult } from './types';
import { statesMeasure } from './statedMeasure';
import { CASE_WORDS, COUNTING_CONTAINERS } from './vocabulary';
import { codeWord, norm, unitAfterNumber } from './words';

const MEASURE_FIGURE_RE = /\d+(?:[.,]\d+)?\s*(\p{L}+)/gu;
// The words the trade writes after a count of the pieces of a pack: "200pk", "Tea Bags 100s".
const PACK_COUNT_WORDS: ReadonlySet<string> = new Set(['pk', 'pks', 'pack', 'packs', 's']);
// A count closing the name: "× 100", "300 pcs", "(100 uds)", "200pk", "24/cs", "c/ 100", "(200)", "con 100",
// "(tray of 30)", "pack of 250".
const CLOSING_COUNT_RE =
  /(?:^|[\s,;(])(?:[x×]\s*(\d+)|(\d+)\s*(\p{L}+)\.?|(\d+)\s*\/\s*(\p{L}+)\.?|c\/\s*(\d+)|\((\d+)\)|(?:con|com)\s*(\d+)|of\s+(\d+))\s*\)?\s*$/u;
// "Nitrile gloves M, 10 x 100", "Yorkshire puddings 4in, 1 x 144": so many boxes of so many pieces.
const CLOSING_PRODUCT_RE = /(?:^|[\s,;(])(\d{1,4})\s*[x×]\s*(\d{1,4})\s*\)?\s*$/u;
// The item's reference an ERP prints in brackets before its name: "[MC1170] Foil Containers".
const REFERENCE_RE = /^\s*\[[^\]]*\]/u;
// "No.2", "nº 8", "n°3": the number of a size in a maker's range, not a count or a measure.
const RANGE_NUMBER_RE = /(?<![\p{L}])(?:no|n|nr|num)\s*[.°º]?\s*\d+(?![\d.,])/gu;
// A sheet's or a tray's size across ("Servilleta 30x30", "Bandeja 15 x 20 cm", "Caixa 20x20x10 cm"): one
// piece's, not packs of so many. Without "cm" or "mm", a figure under five may count packs ("12x1", "4x6").
const DIMENSIONS_RE =
  /(?<![\p{L}\d.,])(?:\d+(?:[.,]\d+)?\s*[x×]\s*\d+(?:[.,]\d+)?(?:\s*[x×]\s*\d+(?:[.,]\d+)?)?\s*(?:cm|mm)(?![\p{L}])|(?:[5-9]|[1-9]\d)\s*[x×]\s*(?:[5-9]|[1-9]\d)(?![\d.,])(?!\s*(?:ml|l|lt|lts|cl|g|gr|grs|kg|kgs|oz|lb|lbs)(?![\p{L}])))/gu;
/** Whether the text gives a piece's size across ("30x40", "33 x 33 cm"). */
function sizedAcross(text: string): boolean {
  return matchesOf(DIMENSIONS_RE, text).length > 0;
}
// The words a pack cell gives a container by.
const CONTAINER_WORDS: ReadonlySet<string> = new Set([...CONTAINERS, ...CASE_WORDS, ...COUNTING_CONTAINERS]);

/** Whether a unit word sizes one piece: a volume for a drink (its ounces fluid ones, "12 oz Cans"), a
 *  weight or a volume for a served piece. */
function pieceSize(word: string, drink: boolean): boolean {
  const unit = unitAfterNumber(word)?.unit ?? '';
  const f = family(unit);
  return f === 'volume' || unit === 'oz' || (!drink && f === 'mass');
}

/** The count the name closes on, or null: a count of pieces, never a measure ("x 5 kg"). A bare "con
 *  70", "com 35" ends a food's name on its cocoa or its fat ("Chocolate cobertura con 70", "Nata con 35"):
 *  it counts only pieces the name says are pieces, things served in or with a portion or a sheet, a bag
 *  or a tray sized across ("Charola 8x8 con 100"). */
function closingCount(name: string, category: string): { count: number; at: number } | null {
  const m = CLOSING_COUNT_RE.exec(name);
  if (!m) return null;
  if (m[8] !== undefined && !namesServedPiece(name, category) && !sizedAcross(name.slice(0, m.index))) return null;
  const figure = Number(m[1] ?? m[2] ?? m[4] ?? m[6] ?? m[7] ?? m[8] ?? m[9]);
  if (!(figure > 1) || !Number.isInteger(figure)) return null;
  // "15 DZ" of eggs: so many dozen.
  const unit = m[3] === undefined || PACK_COUNT_WORDS.has(m[3]) ? 'un' : unitAfterNumber(m[3])?.unit;
  if (unit !== 'un' && unit !== 'dz') return null;
  const count = unit === 'dz' ? figure * 12 : figure;
  // "24/cs", "100/bx": so many to the case; "12/1 lb" is another reading's.
  if (m[5] !== undefined && !CONTAINER_WORDS.has(m[5])) return null;
  return { count, at: m.index };
}

/** The count of pieces a name closes on ("Pitta bread x 10", "Soft rolls 12s", "Tortilla wraps (18)"),
 *  or null. */
export function closingPieceCount(name: string, category = ''): number | null {
  return closingCount(norm(name).replace(REFERENCE_RE, ' '), norm(category))?.count ?? null;
}

// Breads and rolls baked and sold by the piece, which a bakery's name counts bare ("Pitta bread x 10").
const BREAD_PIECES_RE =
  /(?<![\p{L}])(?:breads?|rolls?|buns?|baps?|pitt?as?|naans?|tortillas?|wraps?|flatbreads?|bagels?|crumpets?|brioches?|muffins?|pains?|paes)(?![\p{L}])/u;
// A count closing the name with the word that says it counts pieces ("12pk", "10 pcs", "24/cs", "pack of 6").
const WORDED_COUNT_RE = /(?:\d\s*\p{L}+\.?|\d\s*\/\s*\p{L}+\.?|\bof\s+\d+)\s*\)?\s*$/u;

/** Whether the count a name closes on is sure to count pieces: a count word stands beside it, or the
 *  name is of goods sold by the piece (breads and rolls, eggs, portions, disposables). A bare "x 5" after
 *  another food may be its kilos or its packets. */
export function closingCountOfPieces(name: string, category = ''): boolean {
  const n = norm(name).replace(REFERENCE_RE, ' ');
  return (
    WORDED_COUNT_RE.test(n) ||
    BREAD_PIECES_RE.test(n) ||
    EGG_RE.test(n) ||
    largestPortion(n) > 0 ||
    namesServedPiece(n, norm(category))
  );
}

/** So many pieces, the pack the price buys. */
export function countedPieces(n: number, label: string | null): UnitParseResult {
  return {
    unit: 'un',
    pack_size: n,
    content: n + ' un',
    confidence: 0.8,
    review: false,
    reason: null,
    pack_label: label,
  };
}

/**
 * A container's word alone in the pack cell ("CS", "Carton", "Paquet", "كرتون") beside a name that closes
 * on the count of pieces ("Takeaway bowls 750ml with lids, 300 pcs", "Crab mallets 100/bx", "Foil
 * containers No.2 x 500"): the container holds that many. A size before the count is one piece's only
 * for things counted whole: drinks in bottles or cans, and things served in or with a portion (cups,
 * lids, bowls); a food's "125 g x 4" is so many of a weight, which this does not read. A can of a drink
 * the name does not name may as well be a food weighed in ounces: that count goes to review.
 */
export function piecesClosingName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review) return null;
  const word = codeWord(packText);
  const container =
    pack.reason === 'container_no_content' || (pack.reason === 'unknown_unit' && CONTAINER_WORDS.has(word));
  if (!container || (typeof ctx.packQty === 'number' && ctx.packQty > 1)) return null;
  // A description beside the container may give the piece's make ("pkt" and "1-ply, white"), no count.
  if (/\d/.test(withoutPieceMakes(norm(packText)))) return null;
  const found = namedPieces(ctx.name, ctx.category);
  return found ? counted(pack, found.count, found.doubted) : null;
}

/**
 * A name read alone, no pack column beside it, that closes on the count of disposables it sells
 * ("Aluminum Pans Half Size Deep (100)", "Disposable Gloves Poly (500)", as a web shop titles them): so
 * many pieces. Only for things served in or with a portion, or under a disposables category: "(500)"
 * after a food may be its grams.
 */
export function piecesClosingOwnName(pack: UnitParseResult, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || pack.reason !== 'unknown_unit' || (typeof ctx.packQty === 'number' && ctx.packQty > 1))
    return null;
  if (!namesServedPiece(norm(ctx.name), norm(ctx.category ?? ''))) return null;
  const found = namedPieces(ctx.name, ctx.category);
  return found ? counted(pack, found.count, found.doubted) : null;
}

/** The pieces a name closes on, as boxes of pieces or one count, where no other figure of the name may
 *  count them. */
function namedPieces(rawName: unknown, category: unknown): { count: number; doubted: boolean } | null {
  const name = withoutPieceMakes(norm(rawName).replace(REFERENCE_RE, ' '));
  // The whole count given as boxes of pieces; a figure before it that measures nothing is a size or a
  // grade.
  const product = CLOSING_PRODUCT_RE.exec(name);
  if (product && !statesMeasure(name.slice(0, product.index))) {
    const total = Number(product[1]) * Number(product[2]);
    if (total > 1) return { count: total, doubted: false };
  }
  const closing = closingCount(name, norm(category ?? ''));
  if (!closing) return null;
  const servedWhole = largestServe(name) > 0;
  const drinkCan = !servedWhole && namesDrinkCan(name);
  const sizesPiece = namesServedPiece(name) || servedWhole || drinkCan;
  // Any other figure may count the packs of those pieces ("100S X 24") or grade them; a measure is a
  // piece's size only where the pieces are counted whole.
  // A drink is sized by its volume alone ("Yogur 125 g x 4" is a food's weight), and one piece by one size
  // ("Zumo 1 L y 200 ml pack 6" gives two).
  const rest = name.slice(0, closing.at).replace(RANGE_NUMBER_RE, ' ').replace(DIMENSIONS_RE, ' ');
  const sizes = sizesPiece
    ? matchesOf(MEASURE_FIGURE_RE, rest).filter((f) => pieceSize(f[1], servedWhole || drinkCan))
    : [];
  if (sizes.length > 1) return null;
  const left = sizes.reduce((t, f) => t.replace(f[0], ' '), rest);
  if (/\d/.test(left)) return null;
  return { count: closing.count, doubted: drinkCan };
}

function counted(pack: UnitParseResult, n: number, doubted: boolean): UnitParseResult {
  const read = countedPieces(n, pack.pack_label);
  return doubted ? { ...read, confidence: 0.4, review: true, reason: 'count_or_weight' } : read;
}

// "... c/ 100", "... com 50": the count of pieces a Brazilian or Spanish name closes on, nothing after it.
const CLOSING_WITH_RE = /(?:^|\s)(?:c\/|com|con)\s*(\d+)\s*$/u;

/**
 * The count of pieces a name of disposables closes on ("Copo plástico 300 ml c/ 50", "Marmita de alumínio
 * nº 9 com 100", "Vaso desechable 10 oz con 50"): what one pack of them holds; a size before the count is
 * one piece's. Null for other names, and where another figure may count packs of them.
 */
export function servedPiecesClosing(name: string, category: string): number | null {
  const t = norm(name)
    .replace(REFERENCE_RE, ' ')
    .replace(/(?<![a-z0-9])c\/(?=\d)/g, 'c/ ');
  const m = CLOSING_WITH_RE.exec(t);
  if (!m || !namesServedPiece(t, norm(category))) return null;
  const n = Number(m[1]);
  if (!(n > 1)) return null;
  const rest = t.slice(0, m.index).replace(RANGE_NUMBER_RE, ' ').replace(DIMENSIONS_RE, ' ');
  const sizes = matchesOf(MEASURE_FIGURE_RE, rest).filter((f) => pieceSize(f[1], false));
  if (sizes.length > 1) return null;
  return /\d/.test(sizes.reduce((left, f) => left.replace(f[0], ' '), rest)) ? null : n;
}
