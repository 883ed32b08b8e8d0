// A pack cell that names one container without its content ("Confezione", "Paquet", "carton") beside a
// name that weighs it ("Fagioli di Sarconi IGP 500 g", "Blanc de bœuf 10 kg"): the article is stocked by
// that weight, the container being the pack.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { CONTAINERS } from './packWords';
import { parse } from './parse';
import { EGG_RE, LIQUID_RE, largestServe, namesFoodLiquid, namesServedPiece, PORTIONED_RE } from './patterns';
import type { PackContext, UnitParseResult } from './types';
import { CASE_WORDS } from './vocabulary';
import { norm } from './words';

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
  ...['bottiglia', 'botella', 'garrafa', 'bouteille', 'bottle', 'flacon', 'brik', 'tetra', 'brique'],
  'زجاجة',
]);
// The cases a whole weight of goods is packed in. A bale or a crate ("fardo", "casier") holds packs of it,
// an outer the shop's units.
const BULK_CASES: ReadonlySet<string> = new Set([
  ...['caja', 'cajas', 'cj', 'cja', 'cajon', 'cx', 'caixa', 'case', 'cs', 'box', 'boxes', 'bx'],
  ...['carton', 'cartons', 'cartone', 'ctn', 'crt', 'caisse', 'cassa', 'cartao'],
  ...['كرتون', 'كرتونة', 'كارتون', 'صندوق'],
]);
// A wine's or a spirit's appellation: what it names in centilitres is poured.
const APPELLATION_RE = /(?<![\p{L}])(?:doc|docg|aoc|aop|igt|igp|doca|vdp|ava)(?![\p{L}])/u;
// From this weight on, a case is the goods weighed out in it: a box of prawns, a carton of dates.
const BULK_CASE_GRAMS = 2000;
// From this weight on, nobody packs a case of several: the case weighs what the name says.
const SURE_BULK_GRAMS = 4500;

/** The pack cell's words, a leading "1" ("1 carton") and a closing dot left off. */
function packWords(packText: string): string[] {
  return norm(packText)
    .trim()
    .replace(/^1 (?=\p{L})/u, '')
    .split(/[\s.]+/u)
    .filter(Boolean);
}

/** The name's one weight or volume as the whole pack, or null where it counts pieces or is no measure. */
function measureOfName(ctx: PackContext): UnitParseResult | null {
  const name = norm(ctx.name);
  if (namesServedPiece(name) || EGG_RE.test(name) || PORTIONED_RE.test(name) || largestServe(name) > 0) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: null });
  const fam = family(named.unit);
  if (named.review || (fam !== 'mass' && fam !== 'volume')) return null;
  // "36 × 454 g", "12x1L": so many pieces, which another reading counts.
  if (/^\d+(?:\.\d+)? × /.test(named.content ?? '')) return null;
  return named;
}

/** Whether a volume in the name is what the kitchen pours: a food's liquid, a wine, an oil. */
function poured(ctx: PackContext): boolean {
  const name = norm(ctx.name);
  return LIQUID_RE.test(name) || namesFoodLiquid(name) || APPELLATION_RE.test(name);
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
  const named = measureOfName(ctx);
  if (!named) return null;
  if (family(named.unit) === 'volume' && !poured(ctx) && !bottle) return null;
  return { ...named, pack_label: pack.pack_label };
}

/**
 * A case's word alone ("carton", "CS", "caixa", "كرتون") beside a name that gives one weight of bulk
 * goods ("Exmouth Banana Prawns Raw 5kg", "Pickerel Fillets 10 lb"): the case of that weight. A case of a
 * few kilos may hold several bags of them, so it goes to review; a heavier one is the goods themselves.
 * A lighter weight is a piece's in the case, and a volume is each bottle's: the case is left unread.
 */
export function bulkCaseOfName(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!pack.review || (pack.reason !== 'container_no_content' && pack.reason !== 'unknown_unit')) return null;
  if (typeof ctx.packQty === 'number' && ctx.packQty > 1) return null;
  const words = packWords(packText);
  if (words.length !== 1 || !BULK_CASES.has(words[0])) return null;
  const named = measureOfName(ctx);
  if (!named || family(named.unit) !== 'mass') return null;
  const grams = named.pack_size * UNIT_FACTORS[named.unit].factor;
  if (grams < BULK_CASE_GRAMS) return null;
  if (grams >= SURE_BULK_GRAMS) return { ...named, pack_label: pack.pack_label };
  return { ...named, pack_label: pack.pack_label, confidence: 0.4, review: true, reason: 'count_or_weight' };
}
