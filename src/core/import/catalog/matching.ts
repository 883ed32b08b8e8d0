// The stored ingredients indexed once per item build, and the match of one price-list row with them.
// A row is matched by barcode or code as they stand; by name, only with an ingredient whose sizes,
// numbers and grades are the row's: one that differs only in these is offered instead, not taken.
import * as DatabaseService from '../../DatabaseService';
import { hasArabicScript } from '../../../shared/arabicScript';
import { TrigramNumbers, trigramCodesInto } from '../../../shared/trigrams';
import {
  type Distinctions,
  differences,
  distinctions,
  fitBeside,
  rowDistinctions,
  shapeList,
  shapeOf,
  statedDifferences,
} from './distinctions';
import { joinedKey, joinedOneLetterApart, key, spellingEnds } from './keys';
import { spellLigatures, unitAfterNumber, unitOf } from '../units/words';
import {
  foldedShapeWords,
  namesWordsApart,
  oliveOfVirginOil,
  isPackingWord,
  isStoredWord,
  packedAlike,
  pieceAlike,
  sameArticleBesides,
  shellEggAlike,
  defaultStateAlike,
  shapeWords,
  shownWords,
  vesselStored,
  wordsBeginning,
  type WordsApart,
  wordsSpelledBy,
  wordsWithin,
} from './wordsMatch';
import { round } from '../../../shared/round';
import { withoutOriginClaims } from './originClaims';
import { withoutDefaultStates } from './defaultStates';
import { addedInside, wordsAdded } from './unpairedWords';
import { keptReading } from '../analysisMemo';
import { spelledInStoredScript } from './scriptSpellings';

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
  /** Names by their joined key (see joinedKey), the first in id order. */
  byJoined: Map<string, number>;
  /** Each name's joined key. */
  joined: string[];
  /** Names by the length of their joined key, then by its ends (see spellingEnds), ascending; made when
   *  a row first needs them. */
  bySpelling: (Map<number, number[]> | undefined)[] | null;
  /** Names sharing a shape (their words once sizes, numbers and grades are set aside), ascending, and
   *  each name's shape. */
  byShape: Map<string, number[]>;
  shapes: string[];
  /** Each shape's words (see shapeWords), once a row has needed them. */
  shapeWords: (string[] | undefined)[];
  products: IndexedProduct[];
  /** Each name's key, and its distinctions once a row has needed them. */
  keys: string[];
  distinct: (Distinctions | undefined)[];
  /** Trigram code to its number; numbers count up from 0 in the order the trigrams were first met. */
  numbers: TrigramNumbers;
  /** Trigram number to its rank: trigrams held by fewer names rank first, then by number. */
  rank: Int32Array;
  /** Every name's trigrams as ranks, ascending (the rarest first), one name after the other; the name
   *  at position p holds those from `from[p]` to `from[p + 1]`. */
  ranks: Int32Array;
  from: Int32Array;
  /** Per rank, the names holding the trigram among their rarest (see firstPieces), the fewer trigrams
   *  first (then ascending), each as its position in `products`, the trigram's place among the name's
   *  ranks and how many the name holds: a search reads only the names whose size allows a match. All
   *  one after the other: those of rank r from `postingFrom[r]` to `postingFrom[r + 1]`. */
  postings: Int32Array;
  postingFrom: Int32Array;
  /** Per position, the last search that reached it: candidates are gathered without a set. */
  seen: Int32Array;
  searches: number;
  /** Per position, the last row whose match tried it. */
  tried: Int32Array;
  lookups: number;
  /** Per rank, whether the key being sought holds it. */
  sought: Uint8Array;
  /** Per rank, the last search that counted it, so that repeats count once. */
  stamp: Int32Array;
  /** Room for one key's trigram codes and ranks, and for the ranks of the row being matched. */
  codes: Float64Array;
  mine: Int32Array;
  pieces: Int32Array;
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
  /** The size, grade, calibre or variety the list writes in columns of their own (see gradeColumns). */
  grade?: string | null;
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

/** The last index made on each connection, with the cells it was made from, the connection's write
 *  stamp when they were last read and the query of that stamp (see writeStamp). */
const made = new WeakMap<
  DatabaseService.Database,
  { cells: ProductCells[]; index: ProductIndex; stamp: string | null; stampQuery: DatabaseService.Statement }
>();

const WRITE_STAMP = 'SELECT total_changes(), data_version FROM pragma_data_version';

/** What moves whenever a row of the database may have changed since: the rows this connection has
 *  inserted, updated or deleted (triggers' too), and the commits of other connections. The same stamp
 *  means no table changed, the ingredients neither. None inside a transaction, which may yet be rolled
 *  back without the count going back. */
function writeStamp(db: DatabaseService.Database, query: DatabaseService.Statement): string | null {
  if (db.inTransaction) return null;
  const row = query.rows<[number, number]>()[0];
  return row ? row[0] + ' ' + row[1] : null;
}

function sameCells(a: readonly ProductCells[], b: readonly ProductCells[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    for (let c = 0; c < x.length; c++) if (x[c] !== y[c]) return false;
  }
  return true;
}

/** The stored ingredients as they are now, indexed. The same ingredients as at the last call give the
 *  same index: the analysis of a list, its remapping and the next list are matched against one. */
export function buildIndex(): ProductIndex {
  const db = DatabaseService.get();
  const last = made.get(db);
  // Nothing written since the ingredients were last read: they are as they were.
  const stampQuery = last?.stampQuery ?? db.prepare(WRITE_STAMP);
  const stamp = writeStamp(db, stampQuery);
  if (last && stamp !== null && last.stamp === stamp) return last.index;
  // Read as arrays and made into records here: the driver makes records of many columns more slowly.
  const cells = db
    .prepare(
      `SELECT id, name, code, barcode, unit, category, cost_group, last_cost, avg_cost, pack_size, default_supplier_id,
         active FROM products ORDER BY id`,
    )
    .rows<ProductCells>();
  if (last && sameCells(last.cells, cells)) {
    last.stamp = stamp;
    return last.index;
  }
  const index = indexOf(cells, previous);
  made.set(db, { cells, index, stamp, stampQuery });
  previous = index;
  return index;
}

/** The last index made: the names it holds unchanged (same id, same name) keep their readings. */
let previous: ProductIndex | null = null;

function indexOf(cells: readonly ProductCells[], before: ProductIndex | null = null): ProductIndex {
  const rows = cells.map(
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
    byJoined: new Map(),
    joined: [],
    bySpelling: null,
    byShape: new Map(),
    shapes: [],
    shapeWords: [],
    products: rows,
    keys: [],
    distinct: [],
    numbers: new TrigramNumbers(),
    rank: new Int32Array(0),
    ranks: new Int32Array(0),
    from: new Int32Array(rows.length + 1),
    postings: new Int32Array(0),
    postingFrom: new Int32Array(1),
    seen: new Int32Array(rows.length),
    searches: 0,
    tried: new Int32Array(rows.length),
    lookups: 0,
    sought: new Uint8Array(0),
    stamp: new Int32Array(0),
    codes: new Float64Array(64),
    mine: new Int32Array(64),
    pieces: new Int32Array(64),
  };
  if (before && sameNames(before.products, rows)) return namedAsBefore(index, before);
  // Each name's distinct trigram numbers, one name after the other, and how many names hold each.
  let own = new Int32Array(1024);
  let held = new Int32Array(1024);
  let owner = new Int32Array(1024).fill(-1);
  let count = 0;
  // Both hold their ingredients in id order: the one before is walked beside this one.
  const kept = before?.products ?? [];
  let was = 0;
  // A loop rather than a callback: the counts above stay the function's own variables.
  for (let at = 0; at < rows.length; at++) {
    const p = rows[at];
    indexCodes(index, p, at);
    while (was < kept.length && kept[was].id < p.id) was++;
    const same = before !== null && was < kept.length && kept[was].id === p.id && kept[was].name === p.name;
    const name = same ? before.keys[was] : spellLigatures(key(p.name));
    index.byName.set(name, at);
    const joined = same ? before.joined[was] : joinedKey(name);
    if (!index.byJoined.has(joined)) index.byJoined.set(joined, at);
    index.joined.push(joined);
    index.keys.push(name);
    const shape = same ? before.shapes[was] : shapeOf(name);
    index.shapes.push(shape);
    if (same) {
      index.distinct[at] = before.distinct[was];
      index.shapeWords[at] = before.shapeWords[was];
    }
    if (shape) {
      const same = index.byShape.get(shape);
      if (same) same.push(at);
      else index.byShape.set(shape, [at]);
    }
    index.from[at] = count;
    const length = codesOf(index, name);
    const codes = index.codes;
    for (let i = 0; i < length; i++) {
      const n = index.numbers.add(codes[i]);
      if (n === held.length) {
        held = grown(held, 0);
        owner = grown(owner, -1);
      }
      if (owner[n] === at) continue;
      owner[n] = at;
      held[n]++;
      if (count === own.length) own = grown(own, 0);
      own[count++] = n;
    }
  }
  index.from[rows.length] = count;
  const numbers = index.numbers.size;
  // Ranks: sorted as numbers (count, then trigram number, in one double), without a comparison function.
  const order = new Float64Array(numbers);
  for (let n = 0; n < numbers; n++) order[n] = held[n] * numbers + n;
  order.sort();
  const rank = new Int32Array(numbers);
  for (let r = 0; r < numbers; r++) rank[order[r] % numbers] = r;
  const ranks = own.subarray(0, count);
  for (let i = 0; i < count; i++) ranks[i] = rank[ranks[i]];
  // A name alike enough to a key shares at least MIN_SHARE of its own pieces with it, so the first piece
  // the two share is among the name's rarest (size − needed + 1): only those are listed.
  const listed = new Int32Array(numbers);
  for (let at = 0; at < rows.length; at++) {
    const start = index.from[at];
    ascending(ranks, start, index.from[at + 1]);
    const first = firstPieces(index.from[at + 1] - start);
    for (let j = 0; j < first; j++) listed[ranks[start + j]]++;
  }
  const postingFrom = new Int32Array(numbers + 1);
  for (let r = 0; r < numbers; r++) postingFrom[r + 1] = postingFrom[r] + POSTING * listed[r];
  const postings = new Int32Array(postingFrom[numbers]);
  const filled = postingFrom.slice(0, numbers);
  for (const at of bySize(index.from, rows.length)) {
    const start = index.from[at];
    const size = index.from[at + 1] - start;
    const first = firstPieces(size);
    for (let j = 0; j < first; j++) {
      const r = ranks[start + j];
      postings[filled[r]++] = at;
      postings[filled[r]++] = j;
      postings[filled[r]++] = size;
    }
  }
  index.rank = rank;
  index.ranks = ranks;
  index.postings = postings;
  index.postingFrom = postingFrom;
  index.sought = new Uint8Array(numbers);
  index.stamp = new Int32Array(numbers);
  return index;
}

function sameNames(a: readonly IndexedProduct[], b: readonly IndexedProduct[]): boolean {
  if (a.length !== b.length) return false;
  for (let at = 0; at < a.length; at++) if (a[at].id !== b[at].id || a[at].name !== b[at].name) return false;
  return true;
}

function indexCodes(index: ProductIndex, p: ProductIndex['products'][number], at: number): void {
  const barcode = (p.barcode ?? '').trim();
  if (barcode) index.byBarcode.set(barcode, at);
  const code = key(p.code);
  if (code) index.byCode.set(code, at);
}

/** The index of the same ingredients by the same names as `before` (their costs, codes or barcodes
 *  changed, or read on another connection): its name search is this one's, only its own searches'
 *  stamps apart. */
function namedAsBefore(index: ProductIndex, before: ProductIndex): ProductIndex {
  const rows = index.products;
  for (let at = 0; at < rows.length; at++) indexCodes(index, rows[at], at);
  index.byName = before.byName;
  index.byJoined = before.byJoined;
  index.joined = before.joined;
  index.bySpelling = before.bySpelling;
  index.byShape = before.byShape;
  index.shapes = before.shapes;
  index.shapeWords = before.shapeWords;
  index.keys = before.keys;
  index.distinct = before.distinct;
  index.numbers = before.numbers;
  index.rank = before.rank;
  index.ranks = before.ranks;
  index.from = before.from;
  index.postings = before.postings;
  index.postingFrom = before.postingFrom;
  index.sought = new Uint8Array(before.sought.length);
  index.stamp = new Int32Array(before.stamp.length);
  return index;
}

/** The numbers a posting holds (see ProductIndex.postings). */
const POSTING = 3;

/** The positions 0 … count − 1, the names of fewer trigrams first, then ascending (a counting sort). */
function bySize(from: Int32Array, count: number): Int32Array {
  let most = 0;
  for (let at = 0; at < count; at++) most = Math.max(most, from[at + 1] - from[at]);
  const start = new Int32Array(most + 2);
  for (let at = 0; at < count; at++) start[from[at + 1] - from[at] + 1]++;
  for (let n = 1; n <= most + 1; n++) start[n] += start[n - 1];
  const out = new Int32Array(count);
  for (let at = 0; at < count; at++) out[start[from[at + 1] - from[at]]++] = at;
  return out;
}

/** How many of a set's rarest pieces hold the first one it shares with any set alike enough to it. */
const firstPieces = (size: number) => Math.min(size, size - Math.ceil(size * MIN_SHARE - 1e-9) + 1);

/** Sorts a name's few dozen ranks, those from `from` to `to`, in place: faster than a typed array's own
 *  sort for so few. */
function ascending(a: Int32Array, from: number, to: number): void {
  for (let i = from + 1; i < to; i++) {
    const r = a[i];
    let j = i;
    for (; j > from && a[j - 1] > r; j--) a[j] = a[j - 1];
    a[j] = r;
  }
}

function grown(a: Int32Array, fill: number): Int32Array<ArrayBuffer> {
  const out = new Int32Array(a.length * 2).fill(fill);
  out.set(a);
  return out;
}

/** The key's trigram codes put in the index's room for them (`codes`, made larger when too small), and
 *  how many there are. */
function codesOf(index: ProductIndex, nameKey: string): number {
  if (nameKey.length + 1 > index.codes.length) {
    index.codes = new Float64Array(2 * (nameKey.length + 1));
    index.mine = new Int32Array(2 * (nameKey.length + 1));
    index.pieces = new Int32Array(2 * (nameKey.length + 1));
  }
  return trigramCodesInto(nameKey, index.codes);
}

/** How alike (trigram dice) the names of a code match must be for the code to be taken. */
const CODE_NAME_FLOOR = 0.6;

/** One row's search among the stored names, and what it has read of the row on the way. */
interface Seeking {
  index: ProductIndex;
  item: RowToMatch;
  nameKey: string;
  /** The row's distinctions, and its key's trigrams (see KeyPieces), once needed. */
  row: Distinctions | null;
  pieces: KeyPieces | null;
  /** The row's number among the index's lookups: the names it has tried are stamped with it. */
  lookup: number;
  /** The first name tried that differs from the row. */
  near: Near | null;
}

/** What tells the row and the name at `at` apart. The same key has the same sizes, numbers and grades;
 *  any other is read only when it is met. */
function differsAt(s: Seeking, at: number): string[] {
  const index = s.index;
  if (index.keys[at] === s.nameKey && !slashedApart(s.item.name, index.products[at].name)) return [];
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  return differences(s.row, (index.distinct[at] ??= distinctions(index.products[at].name)));
}

const FIGURES_JOINED = /\d\s*[/-]\s*\d/g;

/** Whether two names of one key join their figures otherwise, a slash on one side where the other has a
 *  hyphen ("3/4 kg", a piece of 750 g, beside "3-4 kg"): the key drops both signs, the sizes differ. */
function slashedApart(a: string, b: string): boolean {
  if (!a.includes('/') && !b.includes('/')) return false;
  const signs = (name: string) => (name.match(FIGURES_JOINED) ?? []).map((m) => (m.includes('/') ? '/' : '-')).join('');
  return signs(a) !== signs(b);
}

/** What the row itself states against the name at `at` (see statedDifferences); after differsAt. */
function statedApart(s: Seeking, at: number): string[] {
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  return statedDifferences(s.row, (s.index.distinct[at] ??= distinctions(s.index.products[at].name)));
}

/** A key's distinct trigrams: the ranks of those some stored name holds, ascending (the first `known`
 *  of `ranks`), and how many there are in all. */
interface KeyPieces {
  ranks: Int32Array;
  known: number;
  size: number;
}

/** The key's pieces, in the index's room for the row being matched: good until the next row's. */
function piecesOf(index: ProductIndex, nameKey: string): KeyPieces {
  const length = codesOf(index, nameKey);
  const { codes, pieces: out } = index;
  const search = ++index.searches;
  let known = 0;
  let unknown: number[] | null = null;
  for (let i = 0; i < length; i++) {
    const n = index.numbers.get(codes[i]);
    if (n < 0) {
      if (!unknown?.includes(codes[i])) (unknown ??= []).push(codes[i]);
    } else if (index.stamp[index.rank[n]] !== search) {
      index.stamp[index.rank[n]] = search;
      out[known++] = index.rank[n];
    }
  }
  ascending(out, 0, known);
  return { ranks: out, known, size: known + (unknown?.length ?? 0) };
}

/** How alike the key is to the name at `at`: the Dice coefficient of their sets of trigrams, counted on
 *  the ranks both hold in ascending order. */
function alikeAt(s: Seeking, at: number): number {
  const index = s.index;
  const mine = (s.pieces ??= piecesOf(index, s.nameKey));
  const { ranks, from } = index;
  const end = from[at + 1];
  let shared = 0;
  for (let i = 0, t = from[at]; i < mine.known && t < end; ) {
    const a = mine.ranks[i];
    const b = ranks[t];
    if (a === b) shared++;
    if (a <= b) i++;
    if (b <= a) t++;
  }
  const both = mine.size + end - from[at];
  return both === 0 ? 0 : (2 * shared) / both;
}

function identifiedAt(s: Seeking, at: number, via: 'barcode' | 'code'): Lookup {
  return { match: { product: s.index.products[at], via, score: 100, differs: differsAt(s, at) }, near: null };
}

/** The name at `at` as the row's match when nothing tells them apart; else noted as near, when none is. */
function tryAt(s: Seeking, at: number, score: number): Lookup | null {
  const index = s.index;
  if (index.tried[at] === s.lookup) return null;
  index.tried[at] = s.lookup;
  const apart = differsAt(s, at);
  if (apart.length) {
    s.near ??= { product: index.products[at], differs: apart };
    return null;
  }
  const { taken, rival } = besideAt(s, at);
  if (rival !== null)
    return { match: null, near: { product: index.products[taken], differs: [index.products[rival].name] } };
  return {
    match: {
      product: index.products[taken],
      via: 'similar',
      score: round((taken === at ? score : alikeAt(s, taken)) * 100, 0),
      differs: [],
    },
    near: s.near,
  };
}

/** The stored name the row takes among those of the words of the one at `at`, which the row fits in
 *  every distinction: another that fits the row besides and says more of it is taken instead, and one of
 *  a like claim (see fitBeside) is the rival that leaves the row offered. */
function besideAt(s: Seeking, at: number): { taken: number; rival: number | null } {
  const index = s.index;
  const same = index.shapes[at] ? index.byShape.get(index.shapes[at]) : undefined;
  if (!same || same.length < 2 || same.length > SHAPE_GROUP) return { taken: at, rival: null };
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  // The name at `at` holds every number and grade of the row: another says more of it only by a size
  // of a family the row gives and this name does not.
  const first = (index.distinct[at] ??= distinctions(index.products[at].name));
  if (s.row.sizes.every((size) => first.sizes.some((t) => t.family === size.family))) return { taken: at, rival: null };
  let taken = at;
  for (let i = 0; i < same.length; i++) {
    const other = same[i];
    if (other === taken || other === at) continue;
    const mine = (index.distinct[taken] ??= distinctions(index.products[taken].name));
    const fit = fitBeside(s.row, mine, (index.distinct[other] ??= distinctions(index.products[other].name)));
    if (fit === 'apart') return { taken, rival: other };
    // Said more of the row: the names before it are weighed again against it.
    if (fit === 'more') {
      taken = other;
      i = -1;
    }
  }
  return { taken, rival: null };
}

function firstOf(s: Seeking, candidates: readonly Candidate[]): Lookup | null {
  for (let i = 0; i < candidates.length; i++) {
    const found = tryAt(s, candidates[i].at, candidates[i].score);
    if (found) return found;
  }
  return null;
}

/** A list's category written before the name with a colon and no blank ("Meat:Bison Ground 85/15",
 *  "Epicerie:Dholl gram 25kg", "Dry Goods:Grits"): the name is what follows. */
const CATEGORY_PREFIX = /^(?:\p{L}+|\p{Lu}\p{L}* \p{Lu}\p{L}*):(?=\p{L})/u;

/** An article's reference written in brackets before its name, as accounting systems export the name
 *  ("[AND-1001] Fuet extra 180 g"): the name is what follows, and the reference its code when the list
 *  gives none apart. */
const BRACKETED_CODE = /^\[([^\]\s]{1,24})\]\s*(?=\S)/;

/** Dot leaders and what follows them, as a printed list runs a name out to its price ("Queijo Serra da
 *  Estrela DOP velho ± 900 g ........ 27,50 €/kg"): the name is what stands before. */
const LEADER_TAIL = /\s*\.{4,}.*$/su;

const LATIN_LETTER = /[a-z]/i;

/** A name written twice, in Arabic and in Latin letters one after the other ("Puck Cream Cheese 500g
 *  جبنة كريمي بوك"): the two halves, each of two words or more of its letters, figures going with the
 *  words before them; null for any other name, as one that names a brand alone in the other letters
 *  ("زيت ذرة Mazola"). */
function scriptHalves(name: string): [string, string] | null {
  if (!hasArabicScript(name) || !LATIN_LETTER.test(name)) return null;
  const halves: string[][] = [];
  const lettered = [0, 0];
  let script = -1;
  for (const word of name.split(/\s+/)) {
    if (!word) continue;
    const own = hasArabicScript(word) ? 0 : LATIN_LETTER.test(word) ? 1 : -1;
    if (own >= 0 && own !== script) {
      if (halves.length === 2) return null;
      script = own;
      halves.push([]);
    }
    if (!halves.length) return null;
    halves[halves.length - 1].push(word);
    if (own >= 0) lettered[own]++;
  }
  if (halves.length !== 2 || lettered[0] < 2 || lettered[1] < 2) return null;
  return [halves[0].join(' '), halves[1].join(' ')];
}

/** `rowKey`, when given, is the key of the item's name. A grade the list writes beside the name is read
 *  as if the name said it; the name alone is tried after, as a stored name that says no grade is still
 *  the row's article. */
export function matchExisting(index: ProductIndex, item: RowToMatch, rowKey = key(item.name)): Lookup {
  if (!item.grade) return matchNamed(index, item, rowKey);
  const graded = item.name + ' ' + item.grade;
  const withGrade = matchNamed(index, { ...item, name: graded, grade: null }, key(graded));
  if (withGrade.match) return withGrade;
  const plain = matchNamed(index, { ...item, grade: null }, rowKey);
  return plain.match ? plain : { match: null, near: withGrade.near ?? plain.near };
}

function matchNamed(index: ProductIndex, item: RowToMatch, rowKey: string): Lookup {
  const found = matchAsWritten(index, item, rowKey);
  if (found.match) return found;
  const inStoredScript = hasArabicScript(rowKey) ? spelledInStoredScript(index.keys, item.name) : null;
  if (inStoredScript) {
    const spelled = matchAsWritten(index, { ...item, name: inStoredScript }, key(inStoredScript));
    if (spelled.match) return spelled;
  }
  if (!item.name.includes('.') && !(mayCutToConsonants(item.name) && CONSONANTS_ONLY.test(item.name))) return found;
  return abbreviationsSpelled(index, item, found);
}

/** A word cut short with a dot, as a narrow name column abbreviates it ("PECORINO ROMANO DOP GRATTUG.
 *  BUSTA 1KG", "GUANCIALE AMATRICIANO STAG."): four letters or more, not a stored word itself. */
const ABBREVIATED = /(?<![\p{L}\d.])(\p{L}{4,})\.(?![\p{L}\d])/gu;
/** The spellings of one abbreviation tried, and of a name: enough for the forms of one adjective in
 *  gender and number ("cong." of "congelado", "congelada", "congelados", "congeladas", "congelé") beside
 *  a word or two of its start. */
const SPELLINGS_EACH = 8;
const SPELLINGS = 8;
/** A word cut to its consonants without a dot, as US distributors' systems write their item names
 *  ("BNLS", "SLCD", "SHRD"): three to six letters, none of them a vowel or a "y", no figure beside. */
const CONSONANTS_ONLY = /(?<![\p{L}\d])[b-df-hj-np-tv-xz]{3,6}(?![\p{L}\d])/iu;
const CONSONANT_CUTS = new RegExp(CONSONANTS_ONLY.source, 'giu');
/** The characters CONSONANTS_ONLY's letters take, its case folded: the Latin consonants but "y" in either
 *  case, the long s ("ſ") and the Kelvin sign ("K"). */
const CONSONANT = new Uint8Array(128);
for (const c of 'bcdfghjklmnpqrstvwxz') CONSONANT[c.charCodeAt(0)] = CONSONANT[c.toUpperCase().charCodeAt(0)] = 1;
const isConsonant = (c: number) => (c < 128 ? CONSONANT[c] === 1 : c === 0x17f || c === 0x212a);
/** A Latin letter or a digit, which the pattern's word may not stand beside. */
const latinLetterOrDigit = (c: number) => (c >= 48 && c <= 57) || ((c | 32) >= 97 && (c | 32) <= 122);

/** Whether the name may hold a word cut to its consonants (see CONSONANTS_ONLY), read without the
 *  pattern: a run of three to six of its letters, the whole run, beside no Latin letter or digit (another
 *  script's letter is left to the pattern). Every name the pattern finds one in passes. */
function mayCutToConsonants(name: string): boolean {
  for (let i = 0; i < name.length; ) {
    if (!isConsonant(name.charCodeAt(i))) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < name.length && isConsonant(name.charCodeAt(end))) end++;
    const length = end - i;
    if (
      length >= 3 &&
      length <= 6 &&
      (i === 0 || !latinLetterOrDigit(name.charCodeAt(i - 1))) &&
      (end === name.length || !latinLetterOrDigit(name.charCodeAt(end)))
    )
      return true;
    i = end;
  }
  return false;
}

/** The words of the row's name cut short, with the stored words each may stand for. A word stored as
 *  it stands, or one saying what the article comes in ("ctn", "pkt"), is no cut. */
function cutWordsOf(index: ProductIndex, name: string): { text: string; spelt: string[] }[] {
  const out: { text: string; spelt: string[] }[] = [];
  for (const m of name.matchAll(ABBREVIATED))
    out.push({ text: m[0], spelt: wordsBeginning(index.keys, key(m[1]), SPELLINGS_EACH) });
  for (const m of name.matchAll(CONSONANT_CUTS)) {
    const cut = key(m[0]);
    if (isStoredWord(index.keys, cut) || isPackingWord(cut) || measureCut(name, m)) continue;
    out.push({ text: m[0], spelt: wordsSpelledBy(index.keys, cut, SPELLINGS_EACH) });
  }
  return out;
}

// A figure and a space before a word: "10 LBS", "6 PCS".
const AFTER_FIGURE = /\d\s*$/;
/** A consonant cut that is a unit of measure or count ("LBS", "KGS", "PCS"), or any word after a
 *  figure, says the size, never the product. */
function measureCut(name: string, m: RegExpMatchArray): boolean {
  const word = m[0].toLowerCase();
  return unitOf(word) !== null || unitAfterNumber(word) !== null || AFTER_FIGURE.test(name.slice(0, m.index));
}

/** The row's name with each abbreviation spelled as a stored word it begins ("grattug." as
 *  "grattugiato") or, cut to its consonants, whose letters it holds ("slcd" as "sliced"): taken when every spelling that finds a stored name finds the same one; the words
 *  one cut word may begin that find others ("cong." of "congelado", "congrio") leave the row offered. */
function abbreviationsSpelled(index: ProductIndex, item: RowToMatch, written: Lookup): Lookup {
  let names = [item.name];
  let cut = false;
  for (const { text, spelt } of cutWordsOf(index, item.name)) {
    if (!spelt.length) continue;
    cut = true;
    const next: string[] = [];
    for (const name of names)
      for (const word of spelt) if (next.length < SPELLINGS) next.push(name.replace(text, word));
    names = next;
  }
  if (!cut) return written;
  let taken: Lookup | null = null;
  let near = written.near;
  for (const name of names) {
    const found = matchAsWritten(index, { ...item, name }, key(name));
    near ??= found.near;
    if (!found.match) continue;
    if (taken?.match && taken.match.product !== found.match.product)
      return { match: null, near: { product: taken.match.product, differs: [found.match.product.name] } };
    taken ??= found;
  }
  return taken ?? { match: null, near };
}

function matchAsWritten(index: ProductIndex, item: RowToMatch, rowKey: string): Lookup {
  const whole = lookupOf(index, item, rowKey);
  if (whole.match) return whole;
  const leader = item.name.includes('....') ? LEADER_TAIL.exec(item.name) : null;
  if (leader && leader.index > 0) {
    const led = matchExisting(index, { ...item, name: item.name.slice(0, leader.index) });
    return led.match ? led : { match: null, near: whole.near ?? led.near };
  }
  const halves = scriptHalves(item.name);
  if (halves)
    for (const half of halves) {
      const named = lookupOf(index, { ...item, name: half });
      // A size or a grade either half gives is the row's.
      if (
        named.match &&
        !differences(
          rowDistinctions(item.name, [item.pack_label, item.content]),
          distinctions(named.match.product.name),
        ).length
      )
        return named;
    }
  for (const packed of packWordsJoined(index, item, rowKey)) {
    const packedKey = key(packed);
    if (!namesOf(index, packedKey)) continue;
    const withPack = lookupOf(index, { ...item, name: packed }, packedKey, true);
    if (withPack.match) return withPack;
  }
  let near = whole.near;
  const unlabelled = item.name.includes(':') ? withoutLabels(item.name) : null;
  if (unlabelled) {
    const found = lookupOf(index, { ...item, name: unlabelled });
    if (found.match) return found;
    near ??= found.near;
  }
  const unpriced = item.name.includes('(') ? withoutPriceNotes(item.name) : null;
  if (unpriced) {
    const found = lookupOf(index, { ...item, name: unpriced });
    if (found.match) return found;
    near ??= found.near;
  }
  const unclaimed = withoutOriginClaims(item.name);
  if (unclaimed) {
    const found = lookupOf(index, { ...item, name: unclaimed });
    if (found.match) return found;
    near ??= found.near;
  }
  // The row's code was weighed against its whole name: the name without its state is looked up by name
  // alone, lest a code another article holds be taken on the fewer words.
  const stateless = withoutDefaultStates(item.name);
  if (stateless) {
    const found = lookupOf(index, { ...item, name: stateless, code: null });
    if (found.match) return found;
    near ??= found.near;
  }
  const prefix = item.name.includes(':') ? CATEGORY_PREFIX.exec(item.name) : null;
  const ref = prefix || !item.name.startsWith('[') ? null : BRACKETED_CODE.exec(item.name);
  if (!prefix && !ref) return near === whole.near ? whole : { match: null, near };
  const bare = lookupOf(index, {
    ...item,
    name: item.name.slice((prefix ?? ref)![0].length),
    code: ref && !item.code ? ref[1] : item.code,
  });
  return bare.match ? bare : { match: null, near: near ?? bare.near };
}

/** A label before its value, as web shops write a product's options into its name ("Foie gras de canard
 *  entier - Poids : 180 g", "Huile de noix - Contenance : 50 cl", "Honey, Size: 12 oz"): one or two words
 *  and a colon after a dash, comma or bracket. Not at the start, where the words before a colon may be
 *  the article itself ("Helado sabor: fresa"). */
const OPTION_LABEL = /([-–—,;(|]\s*)\p{L}[\p{L}'’.]*(?: \p{L}[\p{L}'’.]*)? ?: +(?=\S)/gu;

/** A note in brackets of how the list prices the article ("Filet de zébu (prix au kg)", "Lomo de atún
 *  (precio por kilo)", "Brisket (billed by actual weight)"): how it is sold, not what it is. Only a note
 *  that names nothing but the basis of the price: one that says how the article comes ("vendu surgelé",
 *  "sold cooked and peeled", "precio deshuesado", "sold as half") tells one article from another. */
const PRICE_NOTE =
  /\s*\((?:prix|precio|preço|preco|prezzo|price|priced|prices|billed|charged|sold|vendu|vendue|vendido|vendida|venduto|venduta)(?![\p{L}\d])([^)]*)\)/giu;

/** What may follow the price word in such a note: linking words, then the unit or measure the price is
 *  for ("au kg", "à la pièce", "por unidad", "by the pound", "per 100 g", "by actual weight"). */
const PRICE_BASIS =
  /^[\s/:]*(?:(?:au|aux|à|a|la|le|el|al|par|por|per|pro|by|the|an)[\s/]+)*(?:kgs?|kilos?|kilogram(?:me)?s?|lbs?|pounds?|pièces?|pieces?|piezas?|pezzo|peça|units?|unité|unidad|unidade|each|ea|weight|actual weight|poids|poids réel|peso|\d+(?:[.,]\d+)?\s*(?:kg|g|lb|oz|l|cl|ml))\.?\s*$/iu;

/** The name without its price notes, or null when it has none. */
function withoutPriceNotes(name: string): string | null {
  const bare = name.replace(PRICE_NOTE, (note, basis: string) => (PRICE_BASIS.test(basis) ? '' : note)).trim();
  return bare === name || !bare ? null : bare;
}

/** The name without its option labels, or null when it has none. */
function withoutLabels(name: string): string | null {
  const bare = name.replace(OPTION_LABEL, '$1');
  return bare === name ? null : bare;
}

/** The row's name with its pack column after it, when the name lacks the pack's words ("Cilantro" sold
 *  by the "Manojo", "Sardinillas en aceite de oliva 16/20" in a "Lata 125 g"): the kitchen may have
 *  written the pack into the ingredient's name ("CILANTRO MANOJO"). Then with the pack's words only, its
 *  figures left to the pack column ("CHICKEN BREAST BNLS SKNLS" in "4/10 LB IQF"). None when no stored
 *  name holds the pack's words. */
function packWordsJoined(index: ProductIndex, item: RowToMatch, rowKey: string): string[] {
  const pack = item.pack_label;
  if (!pack) return [];
  const words = packWordsOf(index, pack);
  if (!words) return [];
  const row = ' ' + rowKey + ' ';
  if (words.words.every((w) => row.includes(' ' + w + ' '))) return [];
  return words.bare ? [item.name + ' ' + pack, item.name + ' ' + words.bare] : [item.name + ' ' + pack];
}

/** Per set of stored keys (an index's, shared by one made again of the same names), their words, and per
 *  pack text met its words that some stored name holds (null when none does) with those words alone when
 *  the text holds figures or other words besides. */
const packWordsMet = new WeakMap<
  readonly string[],
  { stored: Set<string>; packs: Map<string, { words: string[]; bare: string | null } | null> }
>();

function packWordsOf(index: ProductIndex, pack: string): { words: string[]; bare: string | null } | null {
  let met = packWordsMet.get(index.keys);
  if (!met) {
    const stored = new Set<string>();
    for (const k of index.keys) for (const w of k.split(' ')) stored.add(w);
    met = { stored, packs: new Map() };
    packWordsMet.set(index.keys, met);
  }
  const known = met.packs.get(pack);
  if (known !== undefined) return known;
  const packKey = key(pack);
  const words = packKey.split(' ').filter((w) => !/\d/.test(w) && /\p{L}{3}/u.test(w));
  const stored = met.stored;
  // Without its figures a container's word would name a tray or a sack of no size, which may be
  // another size than the row's ("Huevos bandeja" for a tray of 30): only the other words go alone.
  const bare = words.filter((w) => !isPackingWord(w)).join(' ');
  const found = words.some((w) => stored.has(w)) ? { words, bare: bare === packKey || !bare ? null : bare } : null;
  // A list holds few pack texts; many lists analysed against one index are kept from holding them all.
  if (met.packs.size > 20_000) met.packs.clear();
  met.packs.set(pack, found);
  return found;
}

/** Whether a stored name has the key, its words joined or split, or its shape: all a lookup of names
 *  close to it tries. Most rows' keys have none, and are not looked up. */
function namesOf(index: ProductIndex, rowKey: string): boolean {
  const nameKey = spellLigatures(rowKey);
  if (index.byName.has(nameKey) || index.byJoined.has(joinedKey(nameKey))) return true;
  const shape = shapeOf(nameKey);
  return shape !== '' && index.byShape.has(shape);
}

/** `closeOnly`: the names of the row's words, joined or split, or of its shape, and no others. */
function lookupOf(index: ProductIndex, item: RowToMatch, rowKey = key(item.name), closeOnly = false): Lookup {
  const nameKey = spellLigatures(rowKey);
  const s: Seeking = { index, item, nameKey, row: null, pieces: null, lookup: 0, near: null };
  const byBarcode = item.barcode ? index.byBarcode.get(item.barcode) : undefined;
  if (byBarcode !== undefined) return identifiedAt(s, byBarcode, 'barcode');
  const codeKey = key(item.code);
  const byCode = codeKey ? index.byCode.get(codeKey) : undefined;
  // A code is one list's numbering: another supplier, or the business itself, may have given the same
  // code to another article. A code whose names have little in common, or whose names differ in a size,
  // number or grade, is offered, never taken.
  if (byCode !== undefined) {
    if (
      index.keys[byCode] === nameKey ||
      alikeAt(s, byCode) >= CODE_NAME_FLOOR ||
      wordsWithin(index.keys[byCode], nameKey)
    ) {
      const apart = differsAt(s, byCode);
      if (!apart.length) return identifiedAt(s, byCode, 'code');
      // Of one code, a stored name that only says more than the row (a number, a grade) is the row's
      // article, shown with what it says besides; one the row contradicts is offered.
      if (!statedApart(s, byCode).length)
        return { match: { product: index.products[byCode], via: 'code', score: 100, differs: apart }, near: null };
      s.near = { product: index.products[byCode], differs: apart };
    } else s.near = { product: index.products[byCode], differs: [item.name, index.products[byCode].name] };
  }

  const byName = index.byName.get(nameKey);
  const byNameApart = byName === undefined ? [] : differsAt(s, byName);
  if (byName !== undefined && !byNameApart.length)
    return { match: { product: index.products[byName], via: 'name', score: 100, differs: [] }, near: null };
  if (byName !== undefined) s.near ??= { product: index.products[byName], differs: byNameApart };

  // Names of the same words joined or split first, then of the same words, then the most alike names,
  // then names a letter apart: each looked for only when none before is taken, as most rows are matched
  // before the last.
  s.lookup = ++index.lookups;
  if (byCode !== undefined) index.tried[byCode] = s.lookup;
  const nameJoined = joinedKey(nameKey);
  const joined = index.byJoined.get(nameJoined);
  const found = joined === undefined ? null : tryAt(s, joined, alikeAt(s, joined));
  if (found) return found;
  // The shape's words are read once: joined to look the shape up, folded for the names of the row's words.
  const shapeWordList = shapeList(nameKey);
  const shape = shapeWordList.join(' ');
  const sameShape = shape ? index.byShape.get(shape) : undefined;
  const shaped =
    sameShape && sameShape.length <= SHAPE_GROUP
      ? firstOf(s, sameShape.map((at) => ({ at, score: alikeAt(s, at) })).sort(byScore))
      : null;
  if (shaped) return shaped;
  if (closeOnly) return { match: null, near: s.near };
  const rowWords = foldedShapeWords(shapeWordList);
  return (
    firstOf(
      s,
      addedAside(s, unstatedAside(s, similarNames(index, nameKey, s.pieces ?? undefined), rowWords), rowWords),
    ) ??
    firstOf(s, spelledOtherwise(s, nameJoined)) ??
    wordsApartOf(s, shape, rowWords) ??
    packNamedOf(s, shape) ?? { match: null, near: s.near }
  );
}

/** Every word of the index's shapes, made when a row first needs them. */
const shapeWordSets = new WeakMap<readonly string[], Set<string>>();
function shapeWordsOf(index: ProductIndex): Set<string> {
  let words = shapeWordSets.get(index.shapes);
  if (!words) {
    words = new Set();
    for (const shape of index.shapes) if (shape) for (const w of shape.split(' ')) words.add(w);
    shapeWordSets.set(index.shapes, words);
  }
  return words;
}

// A list repeats its pack texts over many rows.
const packShapeWords = keptReading((pack: string): string[] => {
  const shape = shapeOf(key(pack));
  return shape ? shape.split(' ') : [];
});

/** The most words of a pack text tried beside the row's name (see packNamedOf). */
const PACK_WORDS = 3;

/** A stored name of the row's words and of words its pack text gives, with the size that text gives
 *  ("huevos (bandeja 30)" for a row's "Huevos" sold by "Bandeja 30 uds", "EGGS TRAY 30" for "Eggs" by
 *  the "Tray of 30"): the name says the pack the row is sold in. One stating no size, or another, is not
 *  taken. */
function packNamedOf(s: Seeking, shape: string): Lookup | null {
  const pack = s.item.pack_label;
  if (!pack || !shape) return null;
  const index = s.index;
  const stored = shapeWordsOf(index);
  // Most pack texts ("Caja 4 x 1 kg") hold no word of a stored name: the row's words are split only
  // for those that do.
  const packed = packShapeWords(pack).filter((w) => stored.has(w));
  if (!packed.length) return null;
  const own = shape.split(' ');
  const words = packed.filter((w) => !own.includes(w)).slice(0, PACK_WORDS);
  // Each choice of the pack's words, as a bit set, beside the row's words, sorted as a shape is.
  for (let chosen = 1; chosen < 1 << words.length; chosen++) {
    const named = [...own, ...words.filter((_w, i) => chosen & (1 << i))].sort().join(' ');
    const same = index.byShape.get(named);
    if (!same || same.length > SHAPE_GROUP) continue;
    const sized = same.filter((at) => (index.distinct[at] ??= distinctions(index.products[at].name)).sizes.length);
    const found = firstOf(s, sized.map((at) => ({ at, score: alikeAt(s, at) })).sort(byScore));
    if (found) return found;
  }
  return null;
}

/** The spelling-alike names but those holding every word of the row and whole words more ("زيت دوار
 *  الشمس نور", Noor sunflower oil, for a row's plain sunflower oil): a brand, a variety or an origin the
 *  row does not state is offered, not taken. */
function unstatedAside(s: Seeking, candidates: readonly Candidate[], rowWords: readonly string[]): Candidate[] {
  if (!rowWords.length) return [...candidates];
  return candidates.filter(({ at }) => {
    const stored = (s.index.shapeWords[at] ??= shapeWords(s.index.shapes[at]));
    if (stored.length <= rowWords.length || !rowWords.every((w) => stored.includes(w))) return true;
    s.near ??= { product: s.index.products[at], differs: stored.filter((w) => !rowWords.includes(w)) };
    return false;
  });
}

/** The spelling-alike names but those that add a word to the row's, and those to which the row adds one
 *  among the words the two share (see wordsAdded, addedInside): another article, offered, not taken. A
 *  word the row adds after them (a brand, an origin, a pack) or the state its article is always sold in
 *  leaves it the row's. */
function addedAside(s: Seeking, candidates: readonly Candidate[], rowWords: readonly string[]): Candidate[] {
  if (!rowWords.length) return [...candidates];
  return candidates.filter(({ at }) => {
    const stored = (s.index.shapeWords[at] ??= shapeWords(s.index.shapes[at]));
    const apart = wordsAdded(rowWords, stored);
    if (!apart) return true;
    const inOrder = foldedShapeWords(s.nameKey.split(' ')).filter((w) => rowWords.includes(w));
    if (apart.fuller === 'row' && !addedInside(inOrder, apart.added)) return true;
    if (defaultStateAlike({ fuller: apart.fuller, extra: apart.added }, rowWords)) return true;
    // One that a size, a number or a grade tells apart is offered by what tells it apart.
    if (differsAt(s, at).length) return true;
    s.near ??= { product: s.index.products[at], differs: apart.added };
    return false;
  });
}

/** A stored name of the row's words but for a few (see namesWordsApart): taken when, once sizes, numbers
 *  and grades are compared, it is the only one left whose words apart leave it the same article (see
 *  sameArticleBesides); the others left say another article (a brand or a variety one side lacks).
 *  Offered, unticked, when none or more than one is. */
function wordsApartOf(s: Seeking, shape: string, rowWords: readonly string[]): Lookup | null {
  let first: { at: number; fuller: 'row' | 'stored'; extra: string[] } | null = null;
  let same: number | null = null;
  let sameCount = 0;
  // A bottle one stored name says, beside a can or a jar another says, leaves a row that says neither open.
  let bottledStored = false;
  let cannedStored = false;
  for (const apart of namesWordsApart(s.index.keys, s.nameKey, rowWords, s.index.shapes)) {
    const vessel = vesselStored(apart);
    // With a near ingredient offered already, a name its words can never leave the row's article is
    // neither taken nor offered: its sizes and grades are not compared.
    if (s.near !== null && !mayBeSameArticle(apart, vessel, rowWords)) continue;
    // Past the first name that nothing tells apart, only a name its words leave the row's article, or a
    // can, counts: the others are passed over before their sizes and grades are compared.
    const alike = first === null ? null : sameArticleApart(s, apart, vessel, rowWords);
    if (alike === false && vessel !== 'canned') continue;
    if (differsAt(s, apart.at).length) continue;
    first ??= apart;
    if (vessel === 'canned') cannedStored = true;
    if (alike ?? sameArticleApart(s, apart, vessel, rowWords)) {
      if (vessel === 'bottled') bottledStored = true;
      same ??= apart.at;
      if (++sameCount > 1) break;
    }
  }
  if (!first) return null;
  if (same !== null && sameCount === 1 && !(bottledStored && cannedStored)) {
    const { taken, rival } = besideAt(s, same);
    if (rival !== null)
      return { match: null, near: { product: s.index.products[taken], differs: [s.index.products[rival].name] } };
    return {
      match: {
        product: s.index.products[taken],
        via: 'similar',
        score: round(alikeAt(s, taken) * 100, 0),
        differs: [],
      },
      near: null,
    };
  }
  const product = s.index.products[first.at];
  const shown = shownWords(first.fuller === 'row' ? shape : s.index.shapes[first.at], first.extra);
  if (!s.near) s.near = { product, differs: shown.length ? shown : [product.name] };
  return null;
}

/** Whether the words apart of a stored name that nothing else tells from the row leave it the row's
 *  article (see wordsApartOf); `vessel` is what they say of its vessel (see vesselStored). */
function sameArticleApart(
  s: Seeking,
  apart: WordsApart,
  vessel: 'bottled' | 'canned' | null,
  rowWords: readonly string[],
): boolean {
  return (
    sameArticleBesides(apart) ||
    shellEggAlike(apart, rowWords) ||
    defaultStateAlike(apart, rowWords) ||
    (packedAlike(apart) && (statesSizeAt(s, apart.at, WEIGHED) || (apart.fuller === 'row' && weighsItsCase(s)))) ||
    (pieceAlike(apart) && weighsAbout(s)) ||
    (vessel === 'bottled' && statesSizeAt(s, apart.at, MEASURED)) ||
    (oliveOfVirginOil(apart, rowWords) && gradedVirgin(s))
  );
}

/** Whether the words apart alone allow sameArticleApart, or say a vessel: false only for a name that no
 *  size or grade can leave the row's article. */
function mayBeSameArticle(
  apart: WordsApart,
  vessel: 'bottled' | 'canned' | null,
  rowWords: readonly string[],
): boolean {
  return (
    vessel !== null ||
    sameArticleBesides(apart) ||
    shellEggAlike(apart, rowWords) ||
    defaultStateAlike(apart, rowWords) ||
    packedAlike(apart) ||
    pieceAlike(apart) ||
    oliveOfVirginOil(apart, rowWords)
  );
}

/** Whether the row grades its oil virgin or extra virgin; after differsAt, the stored name does too. */
function gradedVirgin(s: Seeking): boolean {
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  return s.row.marks.has('extra virgin') || s.row.marks.has('virgin');
}

/** Whether the row's name says what the case, sack or tray it is sold by holds ("caja 10 kg", "plateau
 *  de 30"). */
function weighsItsCase(s: Seeking): boolean {
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  return s.row.sizes.some((size) => size.cased);
}

/** Whether the row weighs its piece at about so much ("FORMA ~9 KG"). */
function weighsAbout(s: Seeking): boolean {
  s.row ??= rowDistinctions(s.item.name, [s.item.pack_label, s.item.content]);
  return s.row.sizes.some((size) => size.approximate);
}

/** A weight, a volume or a count: after differsAt found none apart, the row gives the same one, as a
 *  tray of 30 eggs is the 30 eggs. */
const WEIGHED: ReadonlySet<string> = new Set(['mass', 'volume', 'count']);
/** A weight or a volume: after differsAt found none apart, the row's article has it. */
const MEASURED: ReadonlySet<string> = new Set(['mass', 'volume']);

/** Whether the stored name at `at` gives a size of one of `families`. */
function statesSizeAt(s: Seeking, at: number, families: ReadonlySet<string>): boolean {
  const stored = (s.index.distinct[at] ??= distinctions(s.index.products[at].name));
  return stored.sizes.some((size) => families.has(size.family));
}

/** The stored names a letter apart from the key inside one of its long words (see oneLetterApart), in
 *  id order, scored as alike names are. */
function spelledOtherwise(s: Seeking, joined: string): Candidate[] {
  const { index, nameKey } = s;
  let byLength = index.bySpelling;
  if (!byLength) {
    byLength = index.bySpelling = [];
    for (let at = 0; at < index.keys.length; at++) {
      const stored = index.joined[at];
      const buckets = (byLength[stored.length] ??= new Map());
      const ends = spellingEnds(stored);
      const same = buckets.get(ends);
      if (same) same.push(at);
      else buckets.set(ends, [at]);
    }
  }
  const found: number[] = [];
  const ends = spellingEnds(joined);
  for (let length = joined.length - 1; length <= joined.length + 1; length++) {
    const bucket = byLength[length]?.get(ends);
    if (bucket === undefined) continue;
    for (let i = 0; i < bucket.length; i++) {
      const at = bucket[i];
      if (joinedOneLetterApart(nameKey, joined, index.keys[at], index.joined[at])) found.push(at);
    }
  }
  if (!found.length) return [];
  return found.sort((a, b) => a - b).map((at) => ({ at, score: alikeAt(s, at) }));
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
 *  the coefficient. Both sides' trigrams stand rarest first: a name is first met at its first trigram in
 *  common with the key, so none before it on either side is shared, which bounds what the two can share
 *  before any is counted. The coefficient is the same 2c / (a + b) as over sets. `pieces`, when given,
 *  are the key's (see piecesOf). */
export function similarNames(index: ProductIndex, nameKey: string, pieces?: KeyPieces): Candidate[] {
  if (!index.products.length) return [];
  const search = ++index.searches;
  const { numbers, rank, stamp } = index;
  let mine: Int32Array;
  let known = 0;
  let unknowns = 0; // trigrams no stored name holds add to the size only, each once
  if (pieces) {
    mine = pieces.ranks;
    known = pieces.known;
    unknowns = pieces.size - known;
  } else {
    const length = codesOf(index, nameKey);
    const codes = index.codes;
    mine = index.mine;
    let unknown: number[] | null = null;
    for (let i = 0; i < length; i++) {
      const n = numbers.get(codes[i]);
      if (n < 0) {
        if (!unknown?.includes(codes[i])) (unknown ??= []).push(codes[i]);
      } else if (stamp[rank[n]] !== search) {
        stamp[rank[n]] = search;
        mine[known++] = rank[n];
      }
    }
    unknowns = unknown?.length ?? 0;
  }
  const size = known + unknowns;
  const needed = Math.ceil(size * MIN_SHARE - 1e-9);
  const looked = Math.min(known, size - needed + 1 - unknowns);
  // Too many pieces no stored name holds: none can be alike.
  if (looked <= 0) return [];
  // Only the `looked` rarest need their order: they are put first, ascending; the rest stay as met (an
  // insertion sort of those few). The key's pieces stand ascending already.
  if (!pieces)
    for (let i = 1; i < known; i++) {
      const r = mine[i];
      let j = Math.min(i, looked) - 1;
      if (mine[j] <= r) continue;
      mine[i] = mine[j];
      for (; j > 0 && mine[j - 1] > r; j--) mine[j] = mine[j - 1];
      mine[j] = r;
    }
  const own = mine;
  // The sizes of name that allow the coefficient, a little wide: the exact test follows.
  const shortest = Math.floor((SIMILAR * size) / (2 - SIMILAR)) - 1;
  const longest = Math.ceil(((2 - SIMILAR) * size) / SIMILAR) + 1;
  const { sought, seen, postings, postingFrom, ranks, from } = index;
  for (let k = 0; k < known; k++) sought[own[k]] = 1;
  const found: Candidate[] = [];
  for (let k = 0; k < looked; k++) {
    const base = postingFrom[own[k]];
    const end = postingFrom[own[k] + 1];
    // The names stand the fewer pieces first: those too few are skipped at once, those too many end it.
    let lo = 0;
    let hi = (end - base) / POSTING;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (postings[base + POSTING * mid + 2] < shortest) lo = mid + 1;
      else hi = mid;
    }
    for (let e = base + POSTING * lo; e < end; e += POSTING) {
      const at = postings[e];
      const other = postings[e + 2];
      // A name sharing at most the key's pieces from the k-th on falls short of SIMILAR, and so do the
      // longer ones after it, here and at every later piece: none of them needs to be marked as met.
      if (other > longest || (2 * (known - k)) / (size + other) < SIMILAR) break;
      if (seen[at] === search) continue;
      seen[at] = search;
      if (2 * Math.min(size, other) < SIMILAR * (size + other) - 1e-9) continue;
      // The first piece in common is the key's k-th and the name's j-th: at most one more than the fewer
      // pieces after it on either side.
      const j = postings[e + 1];
      if ((2 * (1 + Math.min(known - k - 1, other - j - 1))) / (size + other) < SIMILAR) continue;
      // Given up once the pieces missed leave too few to reach SIMILAR even if every other one is shared.
      const start = from[at];
      let common = 1;
      let missed = j;
      for (let t = start + j + 1; t < start + other; t++) {
        if (sought[ranks[t]] === 1) common++;
        else if ((2 * (other - ++missed)) / (size + other) < SIMILAR) break;
      }
      const score = (2 * common) / (size + other);
      if (score >= SIMILAR) found.push({ at, score });
    }
  }
  for (let k = 0; k < known; k++) sought[own[k]] = 0;
  return found.sort(byScore);
}
