// Names of one article written with more or fewer words: a stored "Aceite vegetal" for a list's "Aceite
// vegetal comestible", "Eau Kirène 1,5L" for "Eau minérale Kirène 1,5 L", "Tomates en grappe" for
// "Tomate grappe". The words compared are those that say what the article is (see shapeOf: sizes,
// numbers, grades and linking words aside), a plural's final "s" folded; whether sizes, numbers or
// grades differ is for the caller to ask.
import { shapeOf } from './distinctions';

export interface WordsApart {
  /** Position of the stored name. */
  at: number;
  /** 'row': the row says all the stored name says and more (or the same words); 'stored': the stored
   *  name says more than the row. */
  fuller: 'row' | 'stored';
  /** The words one side has and the other lacks, as folded. */
  extra: string[];
}

/** A stored name of fewer than these words says too little for a row's longer name to be taken as it:
 *  "Tomate" is not "Tomate triturado". */
const MIN_WORDS = 2;
/** More words than these apart are another article, or one described past recognition. */
const MAX_EXTRA = 2;

/**
 * Words that only name the kind of article a stored name already is, which lists put before a brand or
 * after a name ("Cerveja Heineken long neck", "Refrigerante Coca-Cola", "Eau minérale Kirène", "Aceite
 * vegetal comestible"), as folded. Any other extra word (a variety, a brand, an origin, "refined",
 * "fresh", "skin-on") may be another article: such a name is offered, not taken.
 */
const KIND_WORDS = new Set(
  [
    'cerveza cerveja birra biere beer lager',
    'refresco refrigerante bibita boisson soda softdrink gaseosa',
    'agua acqua eau water mineral minerale',
    'comestible comestivel alimentare alimentaire edible food',
    'mate',
  ]
    .join(' ')
    .split(' '),
);

/** Whether the words one name has beyond the other leave it the same article: only words on the row's
 *  side that name its kind. A container is not one ("Tomato ketchup sachets" are portions, not the
 *  bottle), nor a kind word on the stored side, which may stand for the brand's line. */
export function sameArticleBesides(apart: Pick<WordsApart, 'fuller' | 'extra'>): boolean {
  return apart.fuller === 'row' && apart.extra.every((w) => KIND_WORDS.has(w));
}

/** A word with its plural's final "s" folded ("tomates", "camperos", "blancs"); both sides alike. */
function folded(word: string): string {
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

export function contentWords(nameKey: string): string[] {
  const shape = shapeOf(nameKey);
  return shape ? [...new Set(shape.split(' ').map(folded))] : [];
}

interface WordIndex {
  words: string[][];
  /** Each word's number, and per number the positions of the stored names holding it, ascending. */
  ids: Map<string, number>;
  byWord: Int32Array[];
  /** Per stored name, `words` as numbers. */
  named: Int32Array[];
  /** Per stored name, the lookup that last met it (see namesWordsApart). */
  met: Int32Array;
  /** Per word number, the lookup whose row holds it. */
  inRow: Int32Array;
  lookups: number;
}

const built = new WeakMap<readonly string[], WordIndex>();
const NONE = new Int32Array(0);

function wordIndex(keys: readonly string[]): WordIndex {
  let index = built.get(keys);
  if (index && index.words.length === keys.length) return index;
  const words: string[][] = [];
  const ids = new Map<string, number>();
  const lists: number[][] = [];
  const named: Int32Array[] = [];
  keys.forEach((k, at) => {
    const mine = contentWords(k);
    words.push(mine);
    const numbers = new Int32Array(mine.length);
    mine.forEach((w, i) => {
      let id = ids.get(w);
      if (id === undefined) {
        id = lists.length;
        ids.set(w, id);
        lists.push([]);
      }
      lists[id].push(at);
      numbers[i] = id;
    });
    named.push(numbers);
  });
  const byWord = lists.map((list) => Int32Array.from(list));
  index = {
    words,
    ids,
    byWord,
    named,
    met: new Int32Array(keys.length),
    inRow: new Int32Array(lists.length),
    lookups: 0,
  };
  built.set(keys, index);
  return index;
}

/**
 * The stored names (by their keys, `keys[at]`) whose words all stand in the row's, or the row's all in
 * theirs, with at most MAX_EXTRA words apart on the fuller side and at least MIN_WORDS shared: in the
 * order of the fewest words apart, then ascending.
 *
 * A name that qualifies shares MIN_WORDS of the row's words at least, and lacks at most MAX_EXTRA of
 * them (none when the stored name is the fuller): lacking at most `n − shared` of the row's n words, it
 * holds one of any `n − shared + 1` of them, so only the names under the row's rarest are looked at.
 */
export function namesWordsApart(keys: readonly string[], nameKey: string): WordsApart[] {
  const mine = contentWords(nameKey);
  if (mine.length < MIN_WORDS) return [];
  const index = wordIndex(keys);
  const { words, ids, byWord, named, met } = index;
  const lookup = ++index.lookups;
  const lists: Int32Array[] = [];
  for (const w of mine) {
    const id = ids.get(w);
    if (id === undefined) lists.push(NONE);
    else {
      index.inRow[id] = lookup;
      lists.push(byWord[id]);
    }
  }
  lists.sort((a, b) => a.length - b.length);
  const out: WordsApart[] = [];
  const looked = mine.length - Math.max(MIN_WORDS, mine.length - MAX_EXTRA) + 1;
  for (let k = 0; k < looked; k++) {
    const list = lists[k];
    for (let i = 0; i < list.length; i++) {
      const at = list[i];
      if (met[at] === lookup) continue;
      met[at] = lookup;
      const theirs = named[at];
      if (theirs.length > mine.length + MAX_EXTRA) continue;
      let count = 0;
      for (let t = 0; t < theirs.length; t++) if (index.inRow[theirs[t]] === lookup) count++;
      if (count < MIN_WORDS) continue;
      if (count === theirs.length && mine.length - count <= MAX_EXTRA) {
        const stored = words[at];
        out.push({ at, fuller: 'row', extra: mine.filter((w) => !stored.includes(w)) });
      } else if (count === mine.length && theirs.length - count <= MAX_EXTRA) {
        out.push({ at, fuller: 'stored', extra: words[at].filter((w) => !mine.includes(w)) });
      }
    }
  }
  return out.sort((a, b) => a.extra.length - b.extra.length || a.at - b.at);
}

/** Whether the words of one name all stand in the other's (one shared at least). */
export function wordsWithin(aKey: string, bKey: string): boolean {
  const a = contentWords(aKey);
  const b = contentWords(bKey);
  if (!a.length || !b.length) return false;
  const [fewer, more] = a.length <= b.length ? [a, b] : [b, a];
  return fewer.every((w) => more.includes(w));
}
