// The size an article's name carries ("Arroz tipo 1 5kg", "Óleo de soja 900ml") when its pack column
// holds no more than a pack code ("FD", "CX", "UN") beside the count of pieces.
import { UNIT_FACTORS, family } from '../../../shared/units';
import {
  APPELLATION_RE,
  APPROXIMATE_RE,
  BOTTLE_OR_CAN_RE,
  DOT_THOUSANDS_RE,
  EGG_RE,
  LIQUID_RE,
  namesServedPiece,
  largestPortion,
  namesPortions,
  QTY_RE,
  WHOLE_SERVE_RE,
  drinkAsIngredient,
  matchesOf,
  namesDrinkCan,
  namesFoodLiquid,
} from './patterns';
import { parse, readable } from './parse';
import { countsPiecesAcross, figureAfterSizeAcross, review, sellsRollOrLength } from './readers';
import type { PackContext, UnitParseResult } from './types';
import { caseOfNetWeight } from './caseNetWeight';
import { piecesClosingName, servedPiecesClosing } from './closingCounts';
import { contentCount, pieceSize } from './contentPieces';
import { eggGradeWeight, withoutEggGrades } from './eggGrades';
import { namesJugWord } from './jugWords';
import { namesTin, tinOrLitreCode } from './tinCodes';
import { packReadFromRange } from './leftovers';
import { statesMeasure, weighed } from './statedMeasure';
import { bottlesOfName, casePiecesOfName, retailPackOfName } from './weighedPacks';
import { CONTAINERS, COUNT_WORDS, REV_COUNT_WORDS } from './packWords';
import {
  CASE_WORDS,
  COUNTING_CONTAINERS,
  GRADE_WORDS,
  LARGEST_BITE,
  LARGEST_PORTION,
  PIECE_CONTAINERS,
  PIECE_WORDS,
  SIZE_CLASS_LETTERS,
} from './vocabulary';
import { codeWord, norm, unitAfterNumber, unitOf } from './words';

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');

/** The pack text is a bare code ("FD", "CX", "UN"): it gives no more than the pack quantity beside it. */
function codeOnly(pack: UnitParseResult, packText: string, ctx: PackContext): boolean {
  const qty = typeof ctx.packQty === 'number' && ctx.packQty > 0 ? ctx.packQty : 1;
  return (
    pack.unit === 'un' &&
    !pack.review &&
    pack.pack_size === qty &&
    (!/\d/.test(packText) || E_INVOICE_PIECES.has(norm(packText).trim()))
  );
}
// The e-invoicing codes for a piece and for one unit ("H87", "C62"): a code, whatever its figures.
const E_INVOICE_PIECES: ReadonlySet<string> = new Set(['h87', 'c62']);

const BOTTLES_RE =
  /(?<![\p{L}\p{N}])(?:bot|bots|bott|botella|botellas|botellin|botellines|bottle|bottles|btl|btls|bouteille|bouteilles|bottiglia|bottiglie|garrafa|garrafas)(?![\p{L}\p{N}])/u;

// A case or a box of a count holds pieces the word does not count: its size is not the name's.
// A crate named alone is the produce's own ("Tomatoes 10kg" in a crate): the name weighs it.
const OUTER: ReadonlySet<string> = new Set(
  [...CASE_WORDS, ...COUNTING_CONTAINERS].filter((w) => w !== 'crate' && w !== 'crates'),
);

const CASES: ReadonlySet<string> = new Set(CASE_WORDS);
// A container's word before a weight of about so much: "boîte env. 500 g", "tub approx 2 kg", "caja aprox. 5 kg".
const CONTAINER_ABOUT_RE = new RegExp(
  `(?<![\\p{L}])(?:${[...CONTAINERS].sort((a, b) => b.length - a.length).join('|')})\\.?\\s+(?:approx|aprox|apx|environ|env|circa|ca)\\.?\\s*\\d`,
  'u',
);

/** The pack text is one word for a container of one piece ("vaschetta", "vasetto", "tarrina"), with no
 *  pack quantity beside it: the piece the name gives the size of ("Basilico vaschetta 100 g"). */
function loneContainer(pack: UnitParseResult, packText: string, ctx: PackContext): boolean {
  // A word shortened with its dot ("bout.", "btl.") is the same word.
  const word = codeWord(packText);
  const qty = typeof ctx.packQty === 'number' && ctx.packQty > 1;
  return (
    pack.review &&
    !qty &&
    /^\p{L}+$/u.test(word) &&
    (!OUTER.has(word) || packOfNamedWeight(word, ctx)) &&
    unitOf(word) === null
  );
}

const PACK_WORDS: ReadonlySet<string> = new Set(['pack', 'packs', 'pk', 'pks']);
/** Goods packed in slices ("Smoked salmon pre-sliced", "Jambon cuit tranché", "Bacon rashers"): a pack
 *  of them is one weighed pack, the slices laid in it uncounted. */
const SLICED_RE =
  /(?<![\p{L}])(?:sliced|slices|rashers?|tranche|tranches|tranchee|tranchees|loncheado|loncheada|lonchas|fatiado|fatiada|affettato|affettata|geschnitten|scheiben)(?![\p{L}])/u;

/** "Pack" alone beside sliced goods the name weighs at more than a portion ("Smoked salmon pre-sliced
 *  D-cut 500g", "Streaky bacon rashers 2.27kg"): the pack is that weight. Small weights may be one of a
 *  multipack, and unsliced goods in packs of several tubs or bags, which the word does not count. */
function packOfNamedWeight(word: string, ctx: PackContext): boolean {
  if (!PACK_WORDS.has(word)) return false;
  const name = norm(ctx.name);
  const weight = SLICED_RE.test(name) ? weightInName(name) : null;
  return (
    weight !== null &&
    family(weight.unit) === 'mass' &&
    weight.amount * UNIT_FACTORS[weight.unit].factor > LARGEST_PORTION
  );
}

/**
 * The pack read as so many pieces of the size in the name, or null when the name adds nothing. Only a
 * bare pack code gives way: a text that counts ("Caja 30 und", "docena") or names a container without
 * its count ("Caja") says what it says. Cups, lids and other portion items keep their count: "Vaso 12
 * oz" is the size of one cup.
 */
export function withNameSize(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  // A roll or a length sold beside a name that gives the width and a figure after it ("Paper towel 20cm x
  // 150" beside "Roll"): the figure is the roll's length, not a count of what the roll holds.
  if (sellsRollOrLength(norm(packText).trim()) && figureAfterSizeAcross(norm(ctx.name))) return null;
  const cased =
    containerCountedInItsMeasure(pack, packText, ctx) ??
    oneOfName(pack, packText, ctx) ??
    bottlesOfName(pack, packText, ctx) ??
    caseOfName(pack, packText, ctx) ??
    codeOfOtherMeasure(pack, packText, ctx) ??
    jugCodeOfName(pack, packText, ctx) ??
    tinCodeOfName(pack, packText, ctx) ??
    eggsCountedByName(pack, packText, ctx) ??
    containersOfName(pack, packText, ctx) ??
    containerInName(pack, packText, ctx) ??
    piecesClosingName(pack, packText, ctx) ??
    retailPackOfName(pack, packText, ctx) ??
    casePiecesOfName(pack, packText, ctx) ??
    caseOfNetWeight(pack, packText, ctx);
  if (cased) return cased;
  if (!codeOnly(pack, packText, ctx) && !loneContainer(pack, packText, ctx)) return null;
  if (eggsByCode(pack, ctx))
    return { ...review('container_no_content', 0.4, pack.pack_size), pack_label: pack.pack_label };
  // A size is a number with its unit: the "L" of "Huevos clase L" or "Gants taille L" is a grade.
  const name = norm(ctx.name);
  // A packet's code beside disposables the name counts at its close ("TAMPA POTE 500ML C/25" beside
  // "PCT"): each packet holds that many. A case's code may be that packet or hold so many of them, and a
  // piece's code ("UN", "PZA", "EA") prices one cup or fork of the packet the name counts.
  const code = norm(packText).replace(/\.$/, '');
  const served =
    codeOnly(pack, packText, ctx) && !CASES.has(code) && !ONE_PIECE_CODES.has(code)
      ? servedPiecesClosing(name, String(ctx.category ?? ''))
      : null;
  if (served !== null) {
    const packets = pack.pack_size;
    const content = (packets > 1 ? packets + ' × ' : '') + served + ' un';
    return { ...pack, unit: 'un', pack_size: packets * served, content, confidence: 0.8 };
  }
  if (namesServedPiece(name)) return null;
  const single = singlePackCode(pack, packText, ctx);
  // A case's code and its count beside a name that counts its own packet ("Serviettes 2ply 100pk",
  // "Straws pack of 250" beside CTN 10): ten packets of a hundred.
  if (pack.pack_size > 1 && OUTER.has(norm(packText).replace(/\.$/, '')) && PACKET_COUNT_RE.test(name)) {
    const packets = parse(ctx.name, { ...ctx, content: null, packQty: pack.pack_size });
    if (!packets.review && family(packets.unit) === 'count' && packets.pack_size > pack.pack_size)
      return { ...packets, pack_label: pack.pack_label };
  }
  if (!statesMeasure(name) && !single) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: pack.pack_size });
  if (named.review) return null;
  // "each" beside "Lamb Shank approx 450g": a piece of about that weight, sold and counted by the piece;
  // so is a portion or a pastry beside "pz" ("Sfogliatelle ricce 90 g"). A container of about so much
  // ("boîte env. 500 g", "tub approx 2 kg") holds goods weighed out, whatever one box weighs.
  if (
    weighed(named.unit) &&
    PIECE_CODES.has(norm(packText).replace(/\.$/, '')) &&
    ((APPROXIMATE_RE.test(name) && !CONTAINER_ABOUT_RE.test(name)) ||
      named.pack_size * UNIT_FACTORS[named.unit].factor <= largestPortion(name))
  )
    return null;
  // Eggs in the shell are graded by what one or a dozen weighs ("Eggs free range 700g", "Uova 63 g"): a
  // count beside them is of the eggs, which the kitchen counts.
  if (pack.pack_size > 1 && eggGrade(named, name)) return null;
  // A carton beside "Barramundi fillet 180-220g": the range grades the pieces inside, and what the carton
  // holds is for another cell to say.
  if (weighed(named.unit) && packReadFromRange(name, named))
    return { ...review('container_no_content', 0.4, pack.pack_size), pack_label: pack.pack_label };
  if (weighed(named.unit) && statesMeasure(name)) return { ...named, pack_label: pack.pack_label };
  // The code of one pack ("CF", "CT"), or a container's word ("pack", "box"), beside a name that counts
  // what it holds ("UOVA ALVEOLO 30", "BIRRA CL 33 X 24", "Lamb Chops 10 x 200g"): the name's count is
  // the pack's.
  if ((single || pack.review) && family(named.unit) === 'count' && named.pack_size > 1 && countsPieces(named, name))
    return { ...named, pack_label: pack.pack_label };
  return null;
}

// What follows the container's word in the name: "bandeja 500 g", "PAQ X 1 KG", "caja 12 un".
const HELD_RE = /^\.?\s*(?:x|de|of|c\/|con)?\s*(\d+(?:\.\d+)?)\s*(\p{L}+)?(?![\p{L}\p{N}])/u;
// The Italian sale-unit codes and the words a description spells them with ("CF" and "confezione 10 pz").
const CODE_SPELLED: Readonly<Record<string, readonly string[]>> = {
  cf: ['conf', 'confezione'],
  ct: ['cartone'],
  cs: ['cassa'],
};
function measureWord(word: string): boolean {
  const hit = word ? unitOf(word) : null;
  return hit !== null && weighed(hit.unit);
}
const GRADE_WORD = '(?<![\\p{L}])(?:' + [...GRADE_WORDS].sort((a, b) => b.length - a.length).join('|') + ')\\.?\\s*';
// Figures of a name that size nothing: a degree of alcohol, a fat content, a fruit's calibre or a class
// ("cal. 75/80", "categoria 1"), unless a unit follows ("tipo 1 kg" is a kilo).
const GRADE_FIGURES = new RegExp(
  '\\d+(?:\\.\\d+)?\\s*(?:°|%)|' +
    GRADE_WORD +
    '\\d+(?:\\s*[/-]\\s*\\d+)?(?![.\\d]|\\s*[/-]|\\s*(?:kg|g|gr|l|lt|ml|cl|lb|lbs|oz)(?![\\p{L}]))',
  'gu',
);

// A size class by its letter ("cal. L" eggs, "taglia M", "Gants taille L"): a grade, not litres or metres.
const GRADE_LETTER = new RegExp(GRADE_WORD + '(?:' + SIZE_CLASS_LETTERS.join('|') + ')(?![\\p{L}])', 'gu');

const TIMES_HELD_RE = /^\s*(\d+\s*x\s*\d+(?:\.\d+)?\s*\p{L}+)(?![\p{L}\p{N}])/u;

function shortens(code: string, word: string): boolean {
  let at = 0;
  for (const ch of code) {
    at = word.indexOf(ch, at);
    if (at < 0) return false;
    at++;
  }
  return true;
}

/** The one word of the name a system's code for the container shortens, its letters in order from the
 *  first ("FD" for "fardo", "GRD" for "grade", "CT" for "cartão"). */
function spelledOut(code: string, name: string): RegExpExecArray | null {
  let found: RegExpExecArray | null = null;
  for (const w of name.matchAll(/\p{L}+/gu)) {
    const word = w[0];
    if (word.length <= code.length || word.length < 4 || word[0] !== code[0]) continue;
    if (!shortens(code, word)) continue;
    if (found) return null;
    found = w as RegExpExecArray;
  }
  return found;
}

/** Where the name writes the container the pack cell names alone, as its own word or the word its code
 *  shortens. */
function containerPlace(packText: string, name: string): { at: RegExpExecArray; written: boolean } | null {
  // "1 sac", "1 bidon": one of the container, as a colisage column writes it.
  const code = norm(packText)
    .trim()
    .replace(/\.$/, '')
    .replace(/^1 (?=\p{L})/u, '');
  if (!/^\p{L}{2,}$/u.test(code)) return null;
  const words = [code, ...(CODE_SPELLED[code] ?? [])].join('|');
  const written = new RegExp('(?<![\\p{L}\\p{N}])(?:' + words + ')(?![\\p{L}\\p{N}])', 'u').exec(name);
  const at = written ?? spelledOut(code, name);
  return at ? { at, written: written !== null } : null;
}

/** "SACO" and 100 a sale unit beside "Papa saco 100 LB": the name weighs the very container the row is
 *  sold by, and an ERP that keeps the goods by the pound counts the pounds in it, not so many sacks. The
 *  container is read from the name as if no count stood beside it. */
function containerCountedInItsMeasure(
  pack: UnitParseResult,
  packText: string,
  ctx: PackContext,
): UnitParseResult | null {
  const qty = ctx.packQty;
  if (typeof qty !== 'number' || !(qty > 1) || pack.review || pack.unit !== 'un' || pack.pack_size !== qty) return null;
  const name = norm(ctx.name);
  const place = containerPlace(packText, name);
  const held = place ? HELD_RE.exec(name.slice(place.at.index + place.at[0].length)) : null;
  const hit = held?.[2] ? unitAfterNumber(held[2]) : null;
  if (!held || !hit || !weighed(hit.unit) || Number(held[1]) !== qty) return null;
  const uncounted = { ...ctx, packQty: null };
  return containerInName({ ...pack, ...review('container_no_content', 0.4) }, packText, uncounted);
}

/** The container the pack cell names alone ("Bandeja", "Caja", "PAQ") written in the name with what it
 *  holds ("Jaiba pinza cocida bandeja 500 g", "Pisco 1 L caja 12 un", "SALCHICHA DE POLLO PAQ X 1 KG"):
 *  the name says what that very container holds. A name that gives no such container, or more figures
 *  than the content, leaves the pack to review. */
function containerInName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || (pack.reason !== 'container_no_content' && pack.reason !== 'unknown_unit')) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return null;
  const name = norm(ctx.name);
  const place = containerPlace(packText, name);
  if (!place) return null;
  const { at, written } = place;
  const after = name.slice(at.index + at[0].length);
  // "FARDO 25X1KG": so many of a size, the figures run together.
  const times = TIMES_HELD_RE.exec(after);
  if (times) {
    const rest = (name.slice(0, at.index) + ' ' + after.slice(times[0].length)).replace(GRADE_FIGURES, ' ');
    if (/\d/.test(rest)) return null;
    const read = parse(times[1], { ...ctx, content: null, packQty: null });
    return read.review ? null : { ...read, pack_label: pack.pack_label };
  }
  const m = HELD_RE.exec(after);
  if (!m) return null;
  const n = Number(m[1]);
  const unitWord = m[2] ?? '';
  const hit = unitWord ? unitAfterNumber(unitWord) : null;
  // A figure glued to a letter is a grade or a type ("Farine T55", "Arroz tipo A1"), no size.
  const rest = (name.slice(0, at.index) + ' ' + after.slice(m[0].length))
    .replace(GRADE_FIGURES, ' ')
    .replace(/(?<=\p{L})\d+(?![\p{L}\d.,])/gu, ' ');
  let text: string;
  if (hit && weighed(hit.unit)) {
    if (/\d/.test(rest)) return null;
    text = n + ' ' + unitWord;
  } else if (
    // A bare figure after the word a code shortens counts what that container holds ("GRD": "GRADE 24").
    // So does a bare figure after the container's own word where the name is of eggs, which are counted
    // ("UOVA FRESCHE CONF. 30").
    (hit === null
      ? COUNT_WORDS.includes(unitWord) || (unitWord === '' && (!written || EGG_RE.test(name)))
      : family(hit.unit) === 'count') &&
    n > 1
  ) {
    // Portions are counted whatever each weighs.
    if (namesPortions(name)) return null;
    // So many pieces, each of the one size the rest of the name gives, or of none; an egg's weight is
    // its grade ("plateau 30" of "Œufs M 53-63 g").
    const others = withoutEggGrades(readable(rest).t, name);
    const each = weightInName(others);
    if (each) {
      // The size as the name writes it: "33 cl" or "33cl".
      if (/\d/.test(others.replace(each.text, ' ').replace(each.text.replace(' ', ''), ' '))) return null;
      text = n + ' x ' + each.text;
    } else {
      // "GALON CJ/4": a size in a word the name gives no figure for.
      const words = others.replace(GRADE_LETTER, ' ').split(/[^\p{L}]+/u);
      if (/\d/.test(others) || words.some((w) => measureWord(w))) return null;
      // "caixa c/ 30 dúzias": so many dozen.
      text = n + (hit?.unit === 'dz' ? ' dz' : ' un');
    }
  } else return null;
  const read = parse(text, { ...ctx, content: null, packQty: null });
  return read.review ? null : { ...read, pack_label: pack.pack_label };
}

const COUNTED_CONTAINERS_RE = new RegExp(`^\\D*?(\\d+)\\s*(?:${PIECE_CONTAINERS.join('|')})(?![\\p{L}])\\D*$`, 'u');

/** A case that counts the containers it holds ("caja 4 latas", "caja 6 tarros") beside a name that gives
 *  the weight of each, or the volume of a liquid that is food ("AOVE Arbequina lata 2,5 L"): so many of
 *  the name's containers. */
function containersOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  // Only a pack read in pieces is so many containers: the text is read for the others no more.
  if (pack.unit !== 'un') return null;
  const m = COUNTED_CONTAINERS_RE.exec(norm(packText));
  const n = m ? Number(m[1]) : 0;
  if (!(n > 1) || pack.unit !== 'un' || (!pack.review && pack.pack_size !== n)) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1 && ctx.packQty !== n) return null;
  if (!statesMeasure(norm(ctx.name))) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: n });
  if (named.review || family(named.unit) === 'count') return null;
  // Bottles and cans of a drink the words do not know are as likely counted as measured.
  if (family(named.unit) === 'volume' && !namesFoodLiquid(norm(ctx.name))) return null;
  return { ...named, pack_label: pack.pack_label };
}

// The codes an ERP or a till writes for one piece, beside the piece words of a plain count.
const PIECE_CODE_WORDS = [
  ...['un', 'ud', 'uni', 'each', 'pce', 'pces', 'piece', 'pieces'],
  ...['pieza', 'pezzo', 'pezzi', 'unita', 'unite', 'h87', 'c62'],
];
/** Codes for one piece: a pack of one of them is that piece. */
const PIECE_CODES: ReadonlySet<string> = new Set([...COUNT_WORDS, ...PIECE_CODE_WORDS]);

/** Codes that sell one piece, never a packet of them: what a name's count of pieces is not beside. */
const ONE_PIECE_CODES: ReadonlySet<string> = new Set([...REV_COUNT_WORDS, 'unit', ...PIECE_CODE_WORDS]);

/** Whether a unit code sells one piece ("UN", "UND", "PZA", "EA"), never a packet of them. */
export function sellsOnePiece(code: string): boolean {
  return ONE_PIECE_CODES.has(codeWord(code));
}

/** The pack text is the code of a single pack, not of a piece ("CF", "CT", "PAQ"; not "UN", "PZ"). */
function singlePackCode(pack: UnitParseResult, packText: string, ctx: PackContext): boolean {
  return codeOnly(pack, packText, ctx) && pack.pack_size <= 1 && !PIECE_CODES.has(norm(packText).replace(/\.$/, ''));
}

const CONTAINER_COUNT_RE = new RegExp(
  `(?<![\\p{L}])(?:${COUNTING_CONTAINERS.join('|')})\\.?\\s*(?:x|de|da|di|of)?\\s*\\d+(?![\\d.,])`,
  'u',
);

/** Whether the name's reading counts the pieces of a size ("24 × 33 cl") or a container's ("alveolo 30"). */
function countsPieces(named: UnitParseResult, name: string): boolean {
  return contentCount(named.content) !== null || CONTAINER_COUNT_RE.test(name);
}

/** The pack text is the word for a case alone ("CAJA", "FARDO", "PAQ"), and the name gives that case with
 *  its count and the size of each piece ("ACEITE 1 LT CAJA X 12", "COCA COLA 3 LT PAQ X 6", "ATUN 180 GR
 *  X 48"): the name's reading is the case's. */
function caseOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  // A figure stays in the norm, and a word of letters alone holds none: most pack texts end here.
  if (/\d/.test(packText)) return null;
  const word = norm(packText).replace(/\.$/, '');
  const qty = typeof ctx.packQty === 'number' && ctx.packQty > 1;
  if (qty || !/^\p{L}+$/u.test(word)) return null;
  const name = norm(ctx.name);
  // A container read as one piece ("TRAY") whose name counts what it holds just before its word
  // ("EGGS 30S TRAY"): the count is the container's.
  const countedBefore =
    pack.unit === 'un' &&
    pack.pack_size <= 1 &&
    new RegExp(`(?<![\\p{L}\\d.,])\\d+(?:'?s)?\\s*${word}(?![\\p{L}])`, 'u').test(name);
  if (!pack.review && !countedBefore) return null;
  // The name names the pack with its count ("CAJA X 12", "(tray 30)", "(sachet 50)"), or, beside a case
  // word, counts the pieces of a size itself ("180 GR X 48").
  const counted = new RegExp(`(?<![\\p{L}])${word}\\.?\\s*(?:x|de|da|of|c/|con|com|/)?\\s*\\d+(?![\\d.,])`, 'u').test(
    name,
  );
  // Beside a case code ("cs", "box", "CTN"), the name weighs or counts the case in its own words: "40 lb
  // case", "30 dozen case", "case of 200", "CARTON 30".
  // A bag, a sack or a tub holds what the name counts in those words ("Oysters, Wellfleet, 100 ct" beside
  // "bag"), though its weight would be its content's own.
  // So does a case beside a name that counts pieces of a size across ("Yorkshire puddings 4in x 48").
  const own =
    (OUTER.has(word) && (caseInName(name) || COUNT_NAMED_RE.test(name) || countsPiecesAcross(name))) ||
    (CONTAINERS.has(word) && COUNT_NAMED_RE.test(name));
  if (!counted && !own && !countedBefore && (!OUTER.has(word) || !statesMeasure(name))) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  if (named.review || !(named.pack_size > 1)) return null;
  if (!counted && !own && !countedBefore && contentCount(named.content) === null) return null;
  return { ...named, pack_label: pack.pack_label };
}

/** A count the name gives in the trade's words for pieces ("600 ct", "15 doz"): the case's. */
const COUNT_NAMED_RE = /(?<![\p{L}\d.,])\d+\s*(?:ct|count|doz|dozen)(?![\p{L}])/u;

const OUTER_WORD = [...OUTER].join('|');
const SIZED_CASE_RE = new RegExp(
  `(?<![\\p{L}\\d.,])\\d+(?:[.,]\\d+)?\\s*(\\p{L}+)\\.?\\s+(?:${OUTER_WORD})(?![\\p{L}])`,
  'gu',
);
// The count may name the pieces it counts ("cassa 24 bt", "caja c/24 uds"), never a measure.
const PIECES_COUNTED = [...COUNT_WORDS, 'bt', 'bts'].join('|');
const COUNTED_CASE_RE = new RegExp(
  `(?<![\\p{L}])(?:${OUTER_WORD})\\s*(?:of|de|x|c/|con|com|/)?\\s*\\d+(?![\\d.,])(?!\\s*(?!(?:${PIECES_COUNTED})\\.?(?!\\p{L}))\\p{L})`,
  'u',
);

/** Whether the name gives the case its weight or its count: a weight or a dozen count just before the
 *  case word ("5 lb box", "30 dozen case"), or a count after it ("case of 200", "CARTON 30"). A volume
 *  there is that of each piece in it. */
function caseInName(name: string): boolean {
  if (COUNTED_CASE_RE.test(name)) return true;
  for (const m of matchesOf(SIZED_CASE_RE, name)) {
    const hit = unitAfterNumber(m[1]);
    if (hit && (family(hit.unit) === 'mass' || hit.unit === 'dz')) return true;
  }
  return false;
}

// A case's word and its weight after it: "caisse 6 kg", "box of 10 lb", "caja de 5 kg".
const CASE_THEN_WEIGHT_RE = new RegExp(
  `(?<![\\p{L}])(?:${OUTER_WORD})\\.?\\s*(?:of|de|da|x)?\\s*\\d+(?:[.,]\\d+)?\\s*(\\p{L}+)`,
  'gu',
);

/** The case a name weighs ("Walnut halves 25 lb case", "Tomates grappe caisse 6 kg"), read from
 *  the name; null where the name weighs no case, or reads otherwise. */
export function caseWeighedByName(name: string, ctx: PackContext): UnitParseResult | null {
  const n = norm(name);
  const weighs = [...matchesOf(SIZED_CASE_RE, n), ...matchesOf(CASE_THEN_WEIGHT_RE, n)].some((m) => {
    const hit = unitAfterNumber(m[1]);
    return hit !== null && weighed(hit.unit);
  });
  if (!weighs) return null;
  const read = parse(name, { ...ctx, name, content: null, packQty: null });
  return read.review || !weighed(read.unit) || contentCount(read.content) !== null ? null : read;
}

/** A unit word alone beside a count column ("GR" 12, "LT" 6) whose measure is not the one the name gives
 *  ("Cerveja 2M garrafa 550 ml (grade 12)"): the word is the list's code for the case, the name the size. */
function codeOfOtherMeasure(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  const counted = typeof ctx.packQty === 'number' && ctx.packQty > 1;
  if (!counted || pack.review || !weighed(pack.unit) || !/^\p{L}+\.?$/u.test(packText.trim())) return null;
  const weight = weightInName(norm(ctx.name));
  if (!weight || family(weight.unit) === family(pack.unit)) return null;
  const named = parse(ctx.name, { ...ctx, content: null });
  if (named.review || family(named.unit) === family(pack.unit)) return null;
  return { ...named, pack_label: pack.pack_label };
}

/** A jug's code that is also a measure's ("GL" for the Brazilian galão as well as the gallon), alone in the
 *  pack column, beside a name that writes the jug and gives the one volume in another unit ("Água sanitária
 *  galão 5 L"): the code is the jug, and the name says what it holds. Without the jug's word the code may
 *  be the gallon the price is for, and the name's litres say nothing of it. */
function jugCodeOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (pack.review || family(pack.unit) !== 'volume' || pack.content !== null || !namesJugWord(ctx.name)) return null;
  const code = codeWord(packText);
  if (!/^\p{L}+$/u.test(code) || !PIECE_CONTAINERS.includes(code)) return null;
  const volume = weightInName(norm(ctx.name));
  if (!volume || family(volume.unit) !== 'volume' || volume.unit === pack.unit) return null;
  const named = parse(ctx.name, { ...ctx, content: null });
  if (named.review || family(named.unit) !== 'volume') return null;
  return { ...named, pack_label: pack.pack_label };
}

/** "LT" alone in the pack column, which may be the tin or the litre: beside a name that writes the tin, the
 *  tin of the name's size ("Atún en aceite lata 1 kg", "Azeite lata 5 L"); beside a name weighed in
 *  another measure without the tin's word ("Leite condensado 395 g"), neither reading is sure. */
function tinCodeOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (pack.review || pack.unit !== 'l' || pack.content !== null || !tinOrLitreCode(packText)) return null;
  const named = parse(ctx.name, { ...ctx, content: null });
  if (named.review || family(named.unit) === 'count') return null;
  if (namesTin(ctx.name)) return { ...named, pack_label: pack.pack_label };
  if (family(named.unit) !== 'volume')
    return { ...pack, ...review('unknown_unit', 0.4, pack.pack_size), pack_label: pack.pack_label };
  return null;
}

/** Eggs weighed by the pack cells ("BD" beside a net weight of 1,8 kg) whose name counts them ("Ovos
 *  brancos bandeja 30 un"): the kitchen counts eggs, and the tray holds the name's count. Where the sale
 *  unit is itself a measure ("KG" beside 1,8) or there is none, the price may be the kilo's: no count. */
function eggsCountedByName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (pack.review || family(pack.unit) !== 'mass') return null;
  const code = SALE_CODE_RE.exec(norm(packText))?.[1];
  if (code === undefined || !EGG_RE.test(norm(ctx.name))) return null;
  const measure = unitAfterNumber(code);
  if (measure !== null && weighed(measure.unit)) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  if (named.review || family(named.unit) !== 'count' || named.pack_size <= 1) return null;
  return { ...named, pack_label: pack.pack_label };
}

// The code of the sale unit before the pack's weight ("BD 1.7 kg", "KG 1.95 kg").
const SALE_CODE_RE = /^\s*(\p{L}+)\.?(?![\p{L}\d])/u;

// A packet's count as the name writes it: "100pk", "100 pkt", "pack of 100".
const PACKET_COUNT_RE = /(?<![\p{L}\d.,])(?:\d+\s*(?:pk|pkt|pack)|(?:pack|packet|pkt) of \d+)(?![\p{L}\d])/u;

/** The weight the name gives is an egg grade ("Eggs free range 700g" read as 180 × 700 g). */
function eggGrade(named: UnitParseResult, name: string): boolean {
  if (named.review || family(named.unit) !== 'mass') return false;
  return eggGradeWeight(name, pieceSize(named));
}

// "CX" beside 30 eggs may be a tray of thirty or a case of thirty dozen: only a count in the text, or a
// word such as "docena", says.
function eggsByCode(pack: UnitParseResult, ctx: PackContext): boolean {
  const name = norm(ctx.name);
  return pack.pack_size > 1 && EGG_RE.test(name) && !/\d/.test(name);
}

/** A packaging cell of the bare figure one ("1", "1,00"), as an ERP prints it for an article sold by
 *  itself: one of what the name weighs, measures or counts ("Farine T65 sac 25 kg", "Crème seau 5 L"). */
function oneOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || !/^\s*1(?:[.,]0+)?\s*$/.test(packText)) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return null;
  const name = norm(ctx.name);
  if (!statesMeasure(name) || namesServedPiece(name)) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  if (named.review || !(weighed(named.unit) || (named.pack_size > 1 && countsPieces(named, name)))) return null;
  return { ...named, pack_label: pack.pack_label };
}

/** The single weight or volume the name gives ("Pollo entero 1000 g", "Aceite de oliva 1 L"), or null
 *  when it gives none or several. */
function weightInName(name: string): { amount: number; unit: string; text: string } | null {
  let found: { amount: number; unit: string; text: string } | null = null;
  // "Leche bolsa 1.100 ml": a dot before three digits and a small unit marks the thousands.
  for (const m of matchesOf(QTY_ALL_RE, name.replace(DOT_THOUSANDS_RE, '$1$2'))) {
    const hit = unitAfterNumber(m[2]);
    if (!hit) continue;
    if (!weighed(hit.unit) || found || m[1].includes('/')) return null;
    found = { amount: Number(m[1]) * hit.factor, unit: hit.unit, text: m[1] + ' ' + m[2] };
  }
  return found;
}

// The American "CT" counts pieces as the piece words do ("1/1000CT", "Case 500 ct").
const PIECES_COUNTED_RE = new RegExp(
  `(?<![\\p{L}\\d.,])\\d+\\s*(?:${[...PIECE_WORDS, 'ct', 'count'].sort((a, b) => b.length - a.length).join('|')})\\.?(?![\\p{L}\\d])`,
  'u',
);

/** The pack text counts pieces in so many words, each of them no heavier than a bite. */
function countsBites(packText: string, weight: { amount: number; unit: string }): boolean {
  if (family(weight.unit) !== 'mass' || !PIECES_COUNTED_RE.test(norm(packText))) return false;
  return weight.amount * UNIT_FACTORS[weight.unit].factor <= LARGEST_BITE;
}

/** The bottles of spirit and of wine, in millilitres: sodas and waters come in other sizes, or by name. */
const POURED_BOTTLES_ML: readonly number[] = [700, 750];

// A year of harvest standing alone in a name: no size ("2000 ml"), no code ("2023/24", "1995.5").
const VINTAGE = /(?<![\d.,/-])(?:19[5-9]\d|20[0-4]\d)(?![\d.,/-])(?!\s*\p{L})/u;

/**
 * A pack that counts pieces ("كرتون 10 حبات", "Caja 12 uds") of an article whose name gives each piece's
 * weight or, for a liquid, volume ("... 1000 g", "Aceite 1 L"): the kitchen may count the pieces or
 * weigh them, and the list does not say. Read as the weight, flagged; null where the name gives no
 * weight or the pieces are eggs, portions or drinks.
 */
export function withPieceWeight(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (pack.review || family(pack.unit) !== 'count' || !(pack.pack_size > 1) || statesMeasure(packText)) return null;
  const name = norm(ctx.name);
  // "Água de coco", "acqua di rose": a water made of something is no drink sold whole.
  const served =
    (WHOLE_SERVE_RE.test(name) || BOTTLE_OR_CAN_RE.test(name) || namesDrinkCan(name)) &&
    !drinkAsIngredient(String(ctx.name ?? ''));
  if (EGG_RE.test(name) || namesServedPiece(name) || namesPortions(name)) return null;
  const weight = weightInName(name);
  if (!weight || !(weight.amount > 0)) return null;
  // A tin or a bottle the name weighs in grams holds a food: no drink is sold by the gram.
  if (served && !(weight.unit === 'g' || weight.unit === 'kg')) return null;
  // The pack text counts pieces by their word ("carton 120 pces", "Case 150 pcs") of a bite's weight
  // each ("Gougères 15 g", "Cocktail samosa 20g"): the list counts them, and so does the kitchen.
  if (countsBites(packText, weight)) return null;
  // A volume is what a piece holds only for a liquid, or in a bottle ("caja 6 bot." of a wine whose name
  // says no wine): a bin bag's or a tub's litres are its size.
  // A category column may name the liquid the name does not ("Vinos tintos" beside "Malbec 750 ml").
  // A vintage is a wine's, whatever the name calls it ("Bordeaux Supérieur 2023 75 cl", "Rioja 75cl 2021").
  const liquid =
    LIQUID_RE.test(name) ||
    namesFoodLiquid(name) ||
    APPELLATION_RE.test(name) ||
    VINTAGE.test(name) ||
    (!!ctx.category && LIQUID_RE.test(norm(String(ctx.category)))) ||
    // Under a category or a banner of drinks, a bottle of 70 or 75 cl that is no water, beer or soda is a
    // wine's or a spirit's ("Côtes de Provence rosé 75 cl" among "Boissons"), poured.
    ((ctx.drinkCategory === true || ctx.drinkSection === true) &&
      family(weight.unit) === 'volume' &&
      POURED_BOTTLES_ML.includes(Math.round(weight.amount * UNIT_FACTORS[weight.unit].factor)));
  if (family(weight.unit) === 'volume' && !liquid && !BOTTLES_RE.test(norm(packText))) return null;
  const big = family(weight.unit) === 'volume' ? 'l' : weight.unit === 'lb' || weight.unit === 'oz' ? 'lb' : 'kg';
  const size = (pack.pack_size * weight.amount * UNIT_FACTORS[weight.unit].factor) / UNIT_FACTORS[big].factor;
  return {
    unit: big,
    pack_size: Math.round(size * 1e6) / 1e6,
    pack_label: pack.pack_label,
    content: pack.pack_size + ' × ' + weight.text,
    confidence: 0.4,
    review: true,
    reason: 'count_or_weight',
  };
}

// A jar's or a tin's capacity with the weight of what it holds beside it in brackets ("tarro 720 ml
// (660 g)", "bocal 370 ml (poids net 340 g)", "Tin 2 L (drained 2 kg)").
const CAPACITY_THEN_WEIGHT_RE =
  /(\d+(?:[.,]\d+)?)\s*(?:ml|cl|dl|l|lt|ltr)\.?\s*\(\s*(?:\p{L}+\.?\s+){0,2}(\d+(?:[.,]\d+)?\s*(?:g|gr|grs|kg|kgs))\.?\s*\)/iu;

/** A solid food packed in a jar or a tin of a stated capacity is weighed by what the bracket says it
 *  holds: the pack read in that weight, with the text it was read from. A liquid keeps its litres. */
export function withNetWeight(
  pack: UnitParseResult,
  packText: string,
  ctx: PackContext,
): [UnitParseResult, string] | null {
  if (pack.review || family(pack.unit) !== 'volume') return null;
  const m = CAPACITY_THEN_WEIGHT_RE.exec(packText);
  if (!m) return null;
  const name = norm(ctx.name ?? '');
  if (LIQUID_RE.test(name) || BOTTLE_OR_CAN_RE.test(name)) return null;
  const text = packText.replace(m[0], m[2]);
  const read = parse(text, { ...ctx, content: null });
  return read.review || family(read.unit) !== 'mass' ? null : [read, text];
}
