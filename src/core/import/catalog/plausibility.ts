// A cost per kilo, litre or piece far out of line with the rest of its own list. Measured against the
// list's median, so that it holds in any currency: a litre of water and a kilo of saffron stand within
// a few hundred times a list's middle, a price read per gram for per kilo does not.
import { UNIT_FACTORS } from '../../../shared/units';
import { unitOf } from '../units/words';
import { key } from './keys';
import type { CatalogItem } from './types';

/** How far from the list's median a cost per kilo or litre may stand. */
const MEASURED_SPAN = 300;
/** Pieces range wider: a napkin and a whole lamb. */
const COUNTED_SPAN = 1000;
/** Fewer rows of a kind give no middle to hold a row against. */
const FEWEST_ROWS = 5;

type Kind = 'measured' | 'counted';

/** The row's cost per kilo, litre or piece and which of the two it is; null when it has none. */
function perBase(item: CatalogItem): { kind: Kind; cost: number } | null {
  const u = Object.hasOwn(UNIT_FACTORS, item.unit) ? UNIT_FACTORS[item.unit] : undefined;
  if (!u || item.cost === null || !(item.cost > 0) || !(u.factor > 0)) return null;
  // A kilo and a litre of food cost alike; both per base unit of a thousand.
  if (u.family === 'count') return { kind: 'counted', cost: item.cost / u.factor };
  return { kind: 'measured', cost: (item.cost / u.factor) * 1000 };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : Math.sqrt(s[mid - 1] * s[mid]);
}

/** The rows whose cost per base unit lies beyond the span of their kind around the list's median. */
export function outliers(items: readonly CatalogItem[]): CatalogItem[] {
  const live = items
    .filter((i) => i.action !== 'skip')
    .map((item) => ({ item, at: perBase(item) }))
    .filter((x): x is { item: CatalogItem; at: { kind: Kind; cost: number } } => x.at !== null);
  const out: CatalogItem[] = [];
  for (const kind of ['measured', 'counted'] as const) {
    const rows = live.filter((x) => x.at.kind === kind);
    // The rows already under review do not set the middle.
    const settled = rows.filter((x) => !x.item.cost_review && !x.item.unit_review).map((x) => x.at.cost);
    if (settled.length < FEWEST_ROWS) continue;
    const mid = median(settled);
    const span = kind === 'measured' ? MEASURED_SPAN : COUNTED_SPAN;
    for (const x of rows) if (x.at.cost > mid * span || x.at.cost < mid / span) out.push(x.item);
  }
  return out;
}

/** How far apart the costs per kilo, litre or piece of one product in two packs may stand: a bulk
 *  pack is cheaper, not three times cheaper. */
const SAME_PRODUCT_SPAN = 3;

/** The name's key without its sizes and their units: "Aceite de girasol 1 L" and "Aceite de girasol
 *  5 L" are one product. */
function productKey(nameKey: string): string {
  // Word by word, without the arrays of a split and a filter: one call per row.
  let out = '';
  let from = 0;
  while (from <= nameKey.length) {
    let to = nameKey.indexOf(' ', from);
    if (to < 0) to = nameKey.length;
    if (to > from) {
      const w = nameKey.slice(from, to);
      if (!DIGIT.test(w) && unitOf(w) === null) out = out ? out + ' ' + w : w;
    }
    from = to + 1;
  }
  return out;
}
const DIGIT = /\d/;

/** The rows of one product, sold in several packs, whose costs per base unit lie too far apart for the
 *  same thing: at least one of them is read wrong, and which cannot be told. */
export function inconsistentPacks(
  items: readonly CatalogItem[],
  nameKey: (item: CatalogItem) => string = (item) => key(item.name),
): CatalogItem[] {
  const groups = new Map<string, { item: CatalogItem; kind: Kind; cost: number }[]>();
  for (const item of items) {
    const at = item.action === 'skip' ? null : perBase(item);
    const k = at && productKey(nameKey(item));
    if (!at || !k) continue;
    const g = groups.get(k + '|' + at.kind);
    const x = { item, kind: at.kind, cost: at.cost };
    if (g) g.push(x);
    else groups.set(k + '|' + at.kind, [x]);
  }
  const out: CatalogItem[] = [];
  for (const g of groups.values()) {
    if (g.length < 2) continue;
    const costs = g.map((x) => x.cost);
    if (Math.max(...costs) > SAME_PRODUCT_SPAN * Math.min(...costs)) out.push(...g.map((x) => x.item));
  }
  return out;
}
