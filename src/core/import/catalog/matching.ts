// The stored ingredients indexed once per item build, and the match of one price-list row with them.
// A row is matched by barcode or code as they stand; by name, only with an ingredient whose sizes,
// numbers and grades are the row's: one that differs only in these is offered instead, not taken.
import * as DatabaseService from '../../DatabaseService';
import { TrigramNumbers, dice, trigramCodes, trigrams } from '../../../shared/trigrams';
import { type Distinctions, differences, distinctions, rowDistinctions, shapeOf } from './distinctions';
import { key } from './keys';
import { round } from '../../../shared/round';

export interface IndexedProduct {
  id: number;
  name: string;
  code: string | null;
  barcode: string | null;
  unit: string;
  category: string | null;
  cost_group: string;
  last_cost: number;
  avg_cost: number;
  pack_size: number | null;
  default_supplier_id: number | null;
  active: number;
}

export interface ProductIndex {
  /** Positions in `products`. */
  byBarcode: Map<string, number>;
  byCode: Map<string, number>;
  byName: Map<string, number>;
  /** Names sharing a shape (their words once sizes, numbers and grades are set aside), ascending. */
  byShape: Map<string, number[]>;
  products: IndexedProduct[];
  /** Each name's key, and its distinctions once a row has needed them. */
  keys: string[];
  distinct: (Distinctions | undefined)[];
  /** Each name's trigrams as numbers of `numbers`, the rarest first, in the order of `products`. */
  trigrams: Int32Array[];
  /** Trigram code to its number; numbers count up from 0 in the order the trigrams were first met. */
  numbers: TrigramNumbers;
  /** Trigram number to the positions in `products` of the names holding it, ascending. */
  postings: number[][];
  /** Trigram number to how many names hold it. */
  held: Int32Array;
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
  /** Barcode and code matches: what tells the row and the ingredient apart, when anything does. */
  differs: string[];
}

export interface Near {
  product: IndexedProduct;
  differs: string[];
}

export interface Lookup {
  match: Match | null;
  /** No match by name because of the differences: the closest such ingredient. */
  near: Near | null;
}

/** What a row is matched by: its identifiers, its name and the pack texts that may give its size. */
export interface RowToMatch {
  barcode: string | null;
  code: string | null;
  name: string;
  pack_label?: string | null;
  content?: string | null;
}

const SIMILAR = 0.88;
/** A shape shared by more stored names than this says too little to find a match or offer by. */
const SHAPE_GROUP = 16;
// A pair reaching SIMILAR shares at least this part of the smaller set's trigrams: 2c ≥ 0.88 (a + b)
// with b ≥ c gives c ≥ 0.44 / 0.56 a.
const MIN_SHARE = SIMILAR / 2 / (1 - SIMILAR / 2);

type ProductCells = [
  number,
  string,
  string | null,
  string | null,
  string,
  string | null,
  string,
  number,
  number,
  number | null,
  number | null,
  number,
];

export function buildIndex(): ProductIndex {
  // Read as arrays and made into records here: the driver makes records of many columns more slowly.
  const rows = DatabaseService.get()
    .prepare(
      `SELECT id, name, code, barcode, unit, category, cost_group, last_cost, avg_cost, pack_size, default_supplier_id,
         active FROM products ORDER BY id`,
    )
    .rows<ProductCells>()
    .map(
      ([
        id,
        name,
        code,
        barcode,
        unit,
        category,
        cost_group,
        last_cost,
        avg_cost,
        pack_size,
        default_supplier_id,
        active,
      ]) => ({
        id,
        name,
        code,
        barcode,
        unit,
        category,
        cost_group,
        last_cost,
        avg_cost,
        pack_size,
        default_supplier_id,
        active,
      }),
    );
  const index: ProductIndex = {
    byBarcode: new Map(),
    byCode: new Map(),
    byName: new Map(),
    byShape: new Map(),
    products: rows,
    keys: [],
    distinct: [],
    trigrams: [],
    numbers: new TrigramNumbers(),
    postings: [],
    held: new Int32Array(0),
    seen: new Int32Array(rows.length),
    searches: 0,
    sought: new Uint8Array(0),
    stamp: new Int32Array(0),
  };
  const owner: number[] = [];
  rows.forEach((p, at) => {
    const barcode = (p.barcode ?? '').trim();
    if (barcode) index.byBarcode.set(barcode, at);
    const code = key(p.code);
    if (code) index.byCode.set(code, at);
    const name = key(p.name);
    index.byName.set(name, at);
    index.keys.push(name);
    const shape = shapeOf(name);
    if (shape) {
      const same = index.byShape.get(shape);
      if (same) same.push(at);
      else index.byShape.set(shape, [at]);
    }
    const own: number[] = [];
    for (const code of trigramCodes(name)) {
      const n = index.numbers.add(code);
      if (n === index.postings.length) {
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
  index.held = Int32Array.from(index.postings, (p) => p.length);
  rarestFirst(index);
  index.sought = new Uint8Array(index.postings.length);
  index.stamp = new Int32Array(index.postings.length);
  return index;
}

/** Each name's trigrams put rarest first: a name that is not alike misses those first, and is given up
 *  sooner. Sorted as numbers (count, then trigram number, in one double), without a comparison function. */
function rarestFirst(index: ProductIndex): void {
  const numbers = index.postings.length;
  const keys = new Float64Array(64);
  for (const own of index.trigrams) {
    const n = own.length;
    const sorted = n <= keys.length ? keys.subarray(0, n) : new Float64Array(n);
    for (let j = 0; j < n; j++) sorted[j] = index.held[own[j]] * numbers + own[j];
    sorted.sort();
    for (let j = 0; j < n; j++) own[j] = sorted[j] % numbers;
  }
}

/** How alike (trigram dice) the names of a code match must be for the code to be taken. */
const CODE_NAME_FLOOR = 0.6;

/** `nameKey`, when given, is the key of the item's name. */
export function matchExisting(index: ProductIndex, item: RowToMatch, nameKey = key(item.name)): Lookup {
  let row: Distinctions | null = null;
  // The same key has the same sizes, numbers and grades; any other is read only when it is met.
  const differs = (at: number) => {
    if (index.keys[at] === nameKey) return [];
    row ??= rowDistinctions(item.name, [item.pack_label, item.content]);
    return differences(row, (index.distinct[at] ??= distinctions(index.products[at].name)));
  };
  const identified = (at: number, via: 'barcode' | 'code'): Lookup => ({
    match: { product: index.products[at], via, score: 100, differs: differs(at) },
    near: null,
  });
  const byBarcode = item.barcode ? index.byBarcode.get(item.barcode) : undefined;
  if (byBarcode !== undefined) return identified(byBarcode, 'barcode');
  const codeKey = key(item.code);
  const byCode = codeKey ? index.byCode.get(codeKey) : undefined;
  // A code is one list's numbering: another supplier, or the business itself, may have given the same
  // code to another article. A code whose names have little in common, or whose names differ in a size,
  // number or grade, is offered, never taken.
  let codeNear: Near | null = null;
  if (byCode !== undefined) {
    if (index.keys[byCode] === nameKey || dice(trigrams(nameKey), trigrams(index.keys[byCode])) >= CODE_NAME_FLOOR) {
      const apart = differs(byCode);
      if (!apart.length) return identified(byCode, 'code');
      codeNear = { product: index.products[byCode], differs: apart };
    } else codeNear = { product: index.products[byCode], differs: [item.name, index.products[byCode].name] };
  }

  const byName = index.byName.get(nameKey);
  if (byName !== undefined)
    return { match: { product: index.products[byName], via: 'name', score: 100, differs: [] }, near: null };

  // Names of the same words first, then the most alike names.
  const candidates: Candidate[] = [];
  const shape = shapeOf(nameKey);
  const sameShape = shape ? index.byShape.get(shape) : undefined;
  if (sameShape && sameShape.length <= SHAPE_GROUP) {
    const mine = trigrams(nameKey);
    candidates.push(...sameShape.map((at) => ({ at, score: dice(mine, trigrams(index.keys[at])) })).sort(byScore));
  }
  candidates.push(...similarNames(index, nameKey));
  let near: Near | null = codeNear;
  const tried = new Set<number>();
  if (byCode !== undefined) tried.add(byCode);
  for (const { at, score } of candidates) {
    if (tried.has(at)) continue;
    tried.add(at);
    const apart = differs(at);
    if (!apart.length)
      return {
        match: { product: index.products[at], via: 'similar', score: round(score * 100, 0), differs: apart },
        near,
      };
    near ??= { product: index.products[at], differs: apart };
  }
  return { match: null, near };
}

export interface Candidate {
  /** Position in `products`. */
  at: number;
  /** Dice coefficient of the two keys' trigrams. */
  score: number;
}

const byScore = (a: Candidate, b: Candidate) => b.score - a.score || a.at - b.at;

/** The stored names whose Dice coefficient of trigrams with the key reaches SIMILAR, the highest first
 *  (in id order on ties). Any name sharing the needed number of trigrams holds one of the key's rarest
 *  (size − needed + 1) trigrams, so only their names are looked at, and only those whose size allows
 *  the coefficient; the coefficient is the same 2c / (a + b) as over sets. */
export function similarNames(index: ProductIndex, nameKey: string): Candidate[] {
  if (!index.products.length) return [];
  const search = ++index.searches;
  const own: number[] = [];
  const unknown: number[] = []; // trigrams no stored name holds add to the size only, each once
  for (const code of trigramCodes(nameKey)) {
    const n = index.numbers.get(code);
    if (n < 0) {
      if (!unknown.includes(code)) unknown.push(code);
    } else if (index.stamp[n] !== search) {
      index.stamp[n] = search;
      own.push(n);
    }
  }
  const size = own.length + unknown.length;
  const needed = Math.ceil(size * MIN_SHARE - 1e-9);
  const held = index.held;
  const looked = size - needed + 1 - unknown.length;
  // Too many pieces no stored name holds: none can be alike.
  if (looked <= 0) return [];
  const rare = own
    .slice()
    .sort((a, b) => held[a] - held[b])
    .slice(0, looked);
  const { sought, seen, postings, trigrams: names } = index;
  for (const n of own) sought[n] = 1;
  const found: Candidate[] = [];
  for (let k = 0; k < rare.length; k++) {
    for (const at of postings[rare[k]]) {
      if (seen[at] === search) continue;
      seen[at] = search;
      const theirs = names[at];
      const other = theirs.length;
      if (2 * Math.min(size, other) < SIMILAR * (size + other) - 1e-9) continue;
      // Not met in the k rarer lists, the name lacks those k pieces of the key.
      if ((2 * (own.length - k)) / (size + other) < SIMILAR) continue;
      // Given up once the pieces missed leave too few to reach SIMILAR even if every other one is shared.
      let common = 0;
      let missed = 0;
      for (let j = 0; j < other; j++) {
        if (sought[theirs[j]] === 1) common++;
        else if ((2 * (other - ++missed)) / (size + other) < SIMILAR) break;
      }
      const score = (2 * common) / (size + other);
      if (score >= SIMILAR) found.push({ at, score });
    }
  }
  for (const n of own) sought[n] = 0;
  return found.sort(byScore);
}
