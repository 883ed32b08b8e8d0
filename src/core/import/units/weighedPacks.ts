// A pack cell that names one container without its content ("Confezione", "Paquet", "carton") beside a
// name that weighs it ("Fagioli di Sarconi IGP 500 g", "Blanc de bœuf 10 kg"): the article is stocked by
// that weight, the container being the pack.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { CONTAINERS } from './packWords';
import { parse } from './parse';
import {
  APPELLATION_RE,
  EGG_RE,
  LIQUID_RE,
  largestServe,
  namesFoodLiquid,
  namesServedPiece,
  namesPortions,
} from './patterns';
import type { PackContext, UnitParseResult } from './types';
import { CASE_WORDS } from './vocabulary';
import { codeWord, norm } from './words';

// The packs a shop sells one article in, each holding the weight its label states: a bag, a box, a tin,
// a jar, a tub. A case or an outer holds several of them.
const RETAIL_PACKS: ReadonlySet<string> = new Set([
  ...['confezione', 'conf', 'cf', 'busta', 'sacchetto', 'scatola', 'barattolo', 'vasetto', 'vaschetta', 'pacco'],
  ...['paquete', 'paq', 'pqt', 'bolsa', 'funda', 'frasco', 'tarro', 'bote', 'tarrina', 'lata', 'bloque'],
  ...['pacote', 'pct', 'pacotinho', 'saqueta', 'pote', 'boiao'],
  ...['paquet', 'sachet', 'boite', 'barquette', 'bocal', 'pot', 'flacon', 'brique'],
  ...['packet', 'pkt', 'bag', 'tin', 'jar', 'tub', 'punnet', 'block'],
  ...['علبة', 'كيس', 'قالب', 'برطمان'],
]);
// Bottles a liquid is poured from, by the litre whatever the count.
const BOTTLE_PACKS: ReadonlySet<string> = new Set([
  // "Gf.", "Grf.": the Portuguese systems' garrafa.
  ...['gf', 'grf', 'gfa'],
  ...['bottiglia', 'botella', 'garrafa', 'bouteille', 'bottle', 'flacon', 'brik', 'tetra', 'brique'],
  'زجاجة',
]);
// The cases a wholesaler packs pieces of one size in. A bale or a crate ("fardo", "casier") holds packs
// of them, an outer the shop's units.
const BULK_CASES: ReadonlySet<string> = new Set([
  ...['caja', 'cajas', 'cj', 'cja', 'cajon', 'cx', 'caixa', 'case', 'cs', 'box', 'boxes', 'bx'],
  ...['carton', 'cartons', 'cartone', 'ctn', 'crt', 'caisse', 'cassa', 'cartao'],
  ...['كرتون', 'كرتونة', 'كارتون', 'صندوق'],
]);
// The words a case's count of bottles is written with: "6 bt", "6 garrafas", "12 bottles".
const BOTTLE_WORDS: ReadonlySet<string> = new Set([
  ...BOTTLE_PACKS,
  ...['bt', 'bts', 'btg', 'bot', 'bott', 'btl', 'btls', 'bottiglie', 'botellas', 'garrafas', 'bouteilles', 'bottles'],
  // the French bottle shortened: "carton 6 bout."
  'bout',
]);
// The fewest pieces a name counts for the case rather than for a shop's multipack ("4 × 125 g").
const CASE_FEWEST = 10;
// The most a portion packet weighs or holds, in grams or millilitres: a cracker pack, a sugar stick.
const PACKET_MOST = 30;
// Below this, a bottle of a drink is one serve, counted whole.
const SINGLE_SERVE_ML = 500;

/** The pack cell's words, a leading "1" ("1 carton") and a closing dot left off. */
function packWords(packText: string): string[] {
  return norm(packText)
    .trim()
    .replace(/^1 (?=\p{L})/u, '')
    .split(/[\s.]+/u)
    .filter(Boolean);
}

// "Tagliatelle all'uovo", "pasta al huevo", "nouilles aux oeufs": egg is what the article is made with.
const EGG_AS_INGREDIENT_RE =
  /(?<![\p{L}])(?:all'|alla|al|all|di|de|du|aux|au|with|con|com|a l')\s*(?:uovo|uova|huevo|huevos|oeufs?|eggs?|ovos?)(?![\p{L}])/u;
const PIECES_OF_SIZE_RE = /^\d+(?:\.\d+)? × /;

/** The name's weight or volume, or null where it gives none or the article is counted whole. */
function measureOfName(ctx: PackContext): UnitParseResult | null {
  const name = norm(ctx.name);
  const eggs = EGG_RE.test(name) && !EGG_AS_INGREDIENT_RE.test(name);
  if (namesServedPiece(name) || eggs || namesPortions(name) || largestServe(name) > 0) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  const fam = family(named.unit);
  return named.review || (fam !== 'mass' && fam !== 'volume') ? null : named;
}

/** Whether a volume in the name is what the kitchen pours: a food's liquid, a wine, an oil. A drink in a
 *  bottle of a single serve ("fruit champagne 12 oz") is a soft drink counted by the bottle. */
function poured(ctx: PackContext, each: UnitParseResult): boolean {
  const name = norm(ctx.name);
  if (namesFoodLiquid(name) || APPELLATION_RE.test(name)) return true;
  return LIQUID_RE.test(name) && each.pack_size * UNIT_FACTORS[each.unit].factor >= SINGLE_SERVE_ML;
}

/**
 * One shop pack named alone ("Confezione", "Paquet", "PCT", "علبة", "vasetto vetro") beside a name that
 * gives one weight ("Piment sec moulu 1 kg"), or one volume of a liquid: one pack of that weight. Things
 * counted whole (drinks sold by the piece, eggs, portions, cups) keep their count.
 */
export function retailPackOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || (pack.reason !== 'container_no_content' && pack.reason !== 'unknown_unit')) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return null;
  const words = packWords(packText);
  // The pack's word, then at most what it is made of ("vasetto vetro", "bag paper").
  if (words.length === 0 || words.length > 2 || !words.every((w) => /^\p{L}+$/u.test(w))) return null;
  const [word] = words;
  const bottle = BOTTLE_PACKS.has(word);
  if (!RETAIL_PACKS.has(word) && !bottle) return null;
  if (words.slice(1).some((w) => CONTAINERS.has(w) || CASE_WORDS.includes(w))) return null;
  // "CF" beside "Tagliatelle - busta 500 g": the pack may hold several of the bags the name weighs.
  if (
    norm(ctx.name)
      .split(/[^\p{L}]+/u)
      .some((w) => w !== word && CONTAINERS.has(w))
  )
    return null;
  const named = measureOfName(ctx);
  // "4 × 125 g": a shop's multipack, which another reading counts.
  if (!named || PIECES_OF_SIZE_RE.test(named.content ?? '')) return null;
  if (family(named.unit) === 'volume' && !poured(ctx, named) && !bottle) return null;
  return { ...named, pack_label: pack.pack_label };
}

/**
 * A case's word alone ("case", "CS", "caixa", "كرتون") beside a name that counts its pieces and gives
 * each one's size ("Butter Salted 36x454g", "Cream 12x1L"): the case holds them. A few pieces are a
 * shop's multipack, of which the case may hold several. A name that gives one
 * weight alone may weigh the case or each bag in it, and the case is left to review. Pieces of a
 * portion's few grams ("Oyster Crackers, 150/.5 oz") are packets, as likely counted as weighed.
 */
export function casePiecesOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || (pack.reason !== 'container_no_content' && pack.reason !== 'unknown_unit')) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return null;
  const words = packWords(packText);
  if (words.length !== 1 || !BULK_CASES.has(words[0])) return null;
  const named = measureOfName(ctx);
  const pieces = named ? PIECES_OF_SIZE_RE.exec(named.content ?? '') : null;
  if (!named || !pieces) return null;
  const n = Number(pieces[0].replace(' × ', ''));
  // "Yogur natural 125 g x 4": a shop's multipack, of which the case may hold several.
  if (n < CASE_FEWEST) return null;
  const each = (named.pack_size * UNIT_FACTORS[named.unit].factor) / n;
  if (each > PACKET_MOST) return { ...named, pack_label: pack.pack_label };
  const content = named.content;
  return {
    unit: 'un',
    pack_size: n,
    pack_label: pack.pack_label,
    content,
    confidence: 0.4,
    review: true,
    reason: 'count_or_weight',
  };
}

// A case's count of bottles: "Cartone 6 bt", "6 garrafas", "Cartone (6)", "CRT 6".
const BOTTLES_COUNTED_RE = /^(?:(\p{L}+)\s*\(?\s*)?(\d+)\s*\)?\s*(\p{L}+)?$/u;

/**
 * A case that counts its bottles ("Cartone 6 bt", "6 garrafas", "Cartone (6)") of a wine, a spirit or an
 * oil whose name gives one bottle's volume ("Aglianico del Vulture DOCG 75 cl"): so many of that volume,
 * poured by the litre. Beer, soft drinks and water are counted by the bottle and keep their count.
 */
export function bottlesOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (pack.unit !== 'un') return null;
  const m = BOTTLES_COUNTED_RE.exec(codeWord(packText));
  if (!m) return null;
  const [whole, before, figure, after] = m;
  const n = Number(figure);
  if (!(n > 1)) return null;
  // A bare "Cx 6" read as six pieces may be the case a bottle's price is quoted in: only a count the
  // cell gives as bottles ("6 bt") or apart ("(6)") says the case is what is priced.
  const bottlesSaid = (after !== undefined && BOTTLE_WORDS.has(after)) || whole.includes('(');
  if (!pack.review && !(pack.pack_size === n && bottlesSaid)) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1 && ctx.packQty !== n) return null;
  const named = (word: string | undefined) => word === undefined || BOTTLE_WORDS.has(word) || BULK_CASES.has(word);
  if (!named(before) || !named(after) || (before === undefined && after === undefined)) return null;
  const each = measureOfName(ctx);
  if (!each || family(each.unit) !== 'volume' || !poured(ctx, each) || PIECES_OF_SIZE_RE.test(each.content ?? ''))
    return null;
  const read = parse(n + ' x ' + each.content, { ...ctx, content: null, packQty: null });
  return read.review || family(read.unit) !== 'volume' ? null : { ...read, pack_label: pack.pack_label };
}
