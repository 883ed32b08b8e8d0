// The stored ingredients indexed once per item build, and the match of one price-list row with them.
import * as DatabaseService from '../../DatabaseService';
import { dice, key, tri } from './keys';

export interface IndexedProduct {
  id: number;
  name: string;
  code: string | null;
  barcode: string | null;
  unit: string;
  category: string | null;
  last_cost: number;
  avg_cost: number;
  active: number;
}

export interface ProductIndex {
  byBarcode: Map<string, IndexedProduct>;
  byCode: Map<string, IndexedProduct>;
  byName: Map<string, IndexedProduct>;
  trigrams: { product: IndexedProduct; set: Set<string> }[];
  /** Trigram to the positions in `trigrams` of the names holding it, ascending. */
  postings: Map<string, number[]>;
}

export interface Match {
  product: IndexedProduct;
  via: 'barcode' | 'code' | 'name' | 'similar';
  score: number;
}

const SIMILAR = 0.88;
// A pair reaching SIMILAR shares at least this part of the smaller set's trigrams: 2c ≥ 0.88 (a + b)
// with b ≥ c gives c ≥ 0.44 / 0.56 a.
const MIN_SHARE = SIMILAR / 2 / (1 - SIMILAR / 2);

export function buildIndex(): ProductIndex {
  const rows = DatabaseService.get()
    .prepare('SELECT id, name, code, barcode, unit, category, last_cost, avg_cost, active FROM products ORDER BY id')
    .all<IndexedProduct>();
  const index: ProductIndex = { byBarcode: new Map(), byCode: new Map(), byName: new Map(), trigrams: [], postings: new Map() };
  for (const p of rows) {
    const barcode = (p.barcode ?? '').trim();
    if (barcode) index.byBarcode.set(barcode, p);
    const code = key(p.code);
    if (code) index.byCode.set(code, p);
    const name = key(p.name);
    index.byName.set(name, p);
    const set = tri(name);
    for (const t of set) {
      const list = index.postings.get(t);
      if (list) list.push(index.trigrams.length);
      else index.postings.set(t, [index.trigrams.length]);
    }
    index.trigrams.push({ product: p, set });
  }
  return index;
}

export function matchExisting(index: ProductIndex, item: { barcode: string | null; code: string | null; name: string }): Match | null {
  const byBarcode = item.barcode ? index.byBarcode.get(item.barcode) : undefined;
  if (byBarcode) return { product: byBarcode, via: 'barcode', score: 100 };
  const codeKey = key(item.code);
  const byCode = codeKey ? index.byCode.get(codeKey) : undefined;
  if (byCode) return { product: byCode, via: 'code', score: 100 };
  const nameKey = key(item.name);
  const byName = index.byName.get(nameKey);
  if (byName) return { product: byName, via: 'name', score: 100 };
  const set = tri(nameKey);
  let best: IndexedProduct | null = null;
  let bestScore = 0;
  for (const at of candidates(index, set)) {
    const entry = index.trigrams[at];
    const d = dice(set, entry.set);
    if (d > bestScore) [best, bestScore] = [entry.product, d];
  }
  return best && bestScore >= SIMILAR ? { product: best, via: 'similar', score: Math.round(bestScore * 100) } : null;
}

/** The names that can reach SIMILAR with the set, in id order: any name sharing the needed number of
 *  trigrams holds one of the set's rarest (size − needed + 1) trigrams, so only their names are looked at. */
function candidates(index: ProductIndex, set: Set<string>): number[] {
  const needed = Math.ceil(set.size * MIN_SHARE - 1e-9);
  const rare = [...set].sort((a, b) => (index.postings.get(a)?.length ?? 0) - (index.postings.get(b)?.length ?? 0));
  const found = new Set<number>();
  for (const t of rare.slice(0, Math.max(set.size - needed + 1, 0))) for (const at of index.postings.get(t) ?? []) found.add(at);
  return [...found].sort((a, b) => a - b);
}
