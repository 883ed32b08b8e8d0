// The stored ingredients indexed once per item build, and the match of one price-list row with them.
import * as DatabaseService from '../../DatabaseService';
import { trigramCodes } from '../../../shared/trigrams';
import { key } from './keys';
import { round } from '../../../shared/round';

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
  products: IndexedProduct[];
  /** Each name's trigrams as numbers of `numbers`, in the order of `products`. */
  trigrams: Int32Array[];
  /** Trigram code to its number; numbers count up from 0 in the order the trigrams were first met. */
  numbers: Map<number, number>;
  /** Trigram number to the positions in `products` of the names holding it, ascending. */
  postings: number[][];
  /** Per position, the last search that reached it: candidates are gathered without a set. */
  seen: Int32Array;
  searches: number;
  /** Per trigram number, whether the key being sought holds it. */
  sought: Uint8Array;
  /** Per trigram number, the last name or search that counted it, so that repeats count once. */
  stamp: Int32Array;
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
  const index: ProductIndex = {
    byBarcode: new Map(),
    byCode: new Map(),
    byName: new Map(),
    products: rows,
    trigrams: [],
    numbers: new Map(),
    postings: [],
    seen: new Int32Array(rows.length),
    searches: 0,
    sought: new Uint8Array(0),
    stamp: new Int32Array(0),
  };
  const owner: number[] = [];
  rows.forEach((p, at) => {
    const barcode = (p.barcode ?? '').trim();
    if (barcode) index.byBarcode.set(barcode, p);
    const code = key(p.code);
    if (code) index.byCode.set(code, p);
    const name = key(p.name);
    index.byName.set(name, p);
    const own: number[] = [];
    for (const code of trigramCodes(name)) {
      let n = index.numbers.get(code);
      if (n === undefined) {
        n = index.postings.length;
        index.numbers.set(code, n);
        index.postings.push([]);
        owner.push(-1);
      }
      if (owner[n] === at) continue;
      owner[n] = at;
      index.postings[n].push(at);
      own.push(n);
    }
    index.trigrams.push(Int32Array.from(own));
  });
  index.sought = new Uint8Array(index.postings.length);
  index.stamp = new Int32Array(index.postings.length);
  return index;
}

/** `nameKey`, when given, is the key of the item's name. */
export function matchExisting(
  index: ProductIndex,
  item: { barcode: string | null; code: string | null; name: string },
  nameKey = key(item.name),
): Match | null {
  const byBarcode = item.barcode ? index.byBarcode.get(item.barcode) : undefined;
  if (byBarcode) return { product: byBarcode, via: 'barcode', score: 100 };
  const codeKey = key(item.code);
  const byCode = codeKey ? index.byCode.get(codeKey) : undefined;
  if (byCode) return { product: byCode, via: 'code', score: 100 };
  const byName = index.byName.get(nameKey);
  if (byName) return { product: byName, via: 'name', score: 100 };
  return similar(index, nameKey);
}

/** The stored name with the highest Dice coefficient of trigrams (the first in id order on ties), when
 *  it reaches SIMILAR. Any name sharing the needed number of trigrams holds one of the key's rarest
 *  (size − needed + 1) trigrams, so only their names are looked at, and only those whose size allows
 *  the coefficient; the coefficient is the same 2c / (a + b) as over sets. */
function similar(index: ProductIndex, nameKey: string): Match | null {
  if (!index.products.length) return null;
  const search = ++index.searches;
  const own: number[] = [];
  const unknown = new Set<number>(); // trigrams no stored name holds add to the size only
  for (const code of trigramCodes(nameKey)) {
    const n = index.numbers.get(code);
    if (n === undefined) unknown.add(code);
    else if (index.stamp[n] !== search) {
      index.stamp[n] = search;
      own.push(n);
    }
  }
  const size = own.length + unknown.size;
  const needed = Math.ceil(size * MIN_SHARE - 1e-9);
  const rare = own
    .slice()
    .sort((a, b) => index.postings[a].length - index.postings[b].length)
    .slice(0, Math.max(size - needed + 1 - unknown.size, 0));
  for (const n of own) index.sought[n] = 1;
  let bestAt = -1;
  let bestScore = 0;
  for (const t of rare) {
    for (const at of index.postings[t]) {
      if (index.seen[at] === search) continue;
      index.seen[at] = search;
      const theirs = index.trigrams[at];
      const other = theirs.length;
      if (2 * Math.min(size, other) < SIMILAR * (size + other) - 1e-9) continue;
      let common = 0;
      for (let j = 0; j < other; j++) common += index.sought[theirs[j]];
      const d = (2 * common) / (size + other);
      if (d > bestScore || (d === bestScore && at < bestAt)) {
        bestAt = at;
        bestScore = d;
      }
    }
  }
  for (const n of own) index.sought[n] = 0;
  return bestAt >= 0 && bestScore >= SIMILAR
    ? { product: index.products[bestAt], via: 'similar', score: round(bestScore * 100, 0) }
    : null;
}
