// The offline search over the help topics: normalisation, light Arabic stemming, trigram similarity
// and field-weighted scoring. It holds no words of any language; every list comes from the catalogue.
import { dice, trigrams } from '../../../shared/trigrams';
import { round } from '../../../shared/round';

export interface EngineTopic {
  readonly id: string;
  readonly kind: string;
}

/**
 * May answer null, undefined or the key itself for a missing text; create reads all three as
 * empty.
 */
export type TextReader = (key: string) => unknown;

/**
 * A word with its trigrams computed in advance, so that comparing it with many others does not
 * build them again.
 */
export interface IndexedWord {
  w: string;
  tri: Set<string>;
}

export interface HelpDoc {
  topic: EngineTopic;
  title: IndexedWord[];
  keys: IndexedWord[];
  body: IndexedWord[];
  hasRed: boolean;
}

export interface SearchResult {
  id: string;
  score: number;
}

export interface SearchOptions {
  limit?: number;
  min?: number;
}

export interface HelpIndex {
  search(query: unknown, opts?: SearchOptions): SearchResult[];
  docs: HelpDoc[];
}

const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
/**
 * Must have an entry for each letter in the character class that normalize replaces with it; a
 * letter without one would turn into the text "undefined".
 */
const ARABIC_FORMS: Record<string, string> = {
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
  '\u0671': '\u0627',
  '\u0629': '\u0647',
  '\u0649': '\u064A',
  '\u0624': '\u0648',
  '\u0626': '\u064A',
};
const ONLY_ARABIC = /^[\u0600-\u06FF]+$/;
/**
 * Each is three letters long, which the slice(3) in stem depends on.
 */
const LONG_PREFIXES = ['\u0648\u0627\u0644', '\u0628\u0627\u0644', '\u0641\u0627\u0644', '\u0643\u0627\u0644'];
const LAM_LAM = '\u0644\u0644';
const ALEF_LAM = '\u0627\u0644';

/**
 * NFD comes first because it splits accents and most hamza forms into a base letter and a mark,
 * which the next two steps remove. Letters that do not split, such as teh marbuta, are left for
 * the table. Whatever is not a letter, digit or percent sign becomes one space.
 */
export function normalize(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(ARABIC_MARKS, '')
    .replace(/[\u0623\u0625\u0622\u0671\u0629\u0649\u0624\u0626]/g, (c) => ARABIC_FORMS[c])
    .replace(/[^\p{L}\p{N}%]+/gu, ' ')
    .trim();
}

/**
 * Removes at most one prefix, and the long ones are tried before the bare article.
 */
export function stem(word: string): string {
  if (!ONLY_ARABIC.test(word)) return word;
  if (word.length > 4) {
    if (word.startsWith(LAM_LAM)) return word.slice(2);
    if (LONG_PREFIXES.some((p) => word.startsWith(p))) return word.slice(3);
  }
  if (word.length > 3 && word.startsWith(ALEF_LAM)) return word.slice(2);
  return word;
}

export function tokens(text: unknown): string[] {
  return normalize(text)
    .split(' ')
    .filter((w) => w !== '')
    .map(stem);
}

/**
 * The optional sets must be the trigrams of a and b; passing them saves building them again.
 */
export function similarity(a: string, b: string, ta?: Set<string>, tb?: Set<string>): number {
  if (a === b) return 1;
  return dice(ta ?? trigrams(a), tb ?? trigrams(b));
}

function matchValue(q: IndexedWord, w: IndexedWord): number {
  if (q.w === w.w) return 1;
  const shorter = Math.min(q.w.length, w.w.length);
  // A prefix counts as 0.9 only from four letters on: "sale" finds "sales", while a shorter word
  // has to earn its match through trigrams. Below three letters only equality counts.
  if (shorter >= 4 && (q.w.startsWith(w.w) || w.w.startsWith(q.w))) return 0.9;
  if (shorter < 3) return 0;
  const s = similarity(q.w, w.w, q.tri, w.tri);
  return s >= 0.5 ? s : 0;
}

function bestMatch(q: IndexedWord, list: IndexedWord[]): number {
  let best = 0;
  for (const w of list) {
    const v = matchValue(q, w);
    if (v > best) best = v;
    if (best === 1) break;
  }
  return best;
}

/**
 * Stricter than scoring: words under four letters must be equal, and longer ones need 0.75, which
 * a prefix match reaches.
 */
function contains(list: IndexedWord[], query: IndexedWord[]): boolean {
  return query.some((q) => list.some((w) => q.w === w.w || (q.w.length >= 4 && matchValue(q, w) >= 0.75)));
}

const indexed = (w: string): IndexedWord => ({ w, tri: trigrams(w) });

/**
 * The stop list has been through tokens as well, so both sides are compared in their normalised
 * and stemmed form.
 */
function uniqueWords(words: string[], stop: Set<string>): IndexedWord[] {
  const seen = new Set<string>();
  const out: IndexedWord[] = [];
  for (const w of words) {
    if (stop.has(w) || seen.has(w)) continue;
    seen.add(w);
    out.push(indexed(w));
  }
  return out;
}

/**
 * Reads all texts once and keeps them as words, so the index reflects the language at the time of
 * the call. Missing lists merely switch off their feature.
 */
export function create(topics: EngineTopic[], text: TextReader): HelpIndex {
  const read = (key: string): string => {
    const value = text(key);
    if (value === null || value === undefined || value === key) return '';
    return String(value);
  };
  const stop = new Set(tokens(read('help.stop')));
  const redWords = tokens(read('help.red_words')).map(indexed);
  const howWords = tokens(read('help.how_words')).map(indexed);
  const groups = read('help.syn')
    .split(';')
    .map((group) =>
      group
        .split('|')
        .map((phrase) => tokens(phrase))
        .filter((p) => p.length > 0),
    )
    .filter((g) => g.length > 0);

  const docs: HelpDoc[] = topics.map((topic) => {
    const red = read(`help.t.${topic.id}.red`);
    return {
      topic,
      title: uniqueWords(tokens(read(`help.t.${topic.id}.q`)), stop),
      keys: uniqueWords(tokens(read(`help.t.${topic.id}.k`).replace(/,/g, ' ')), stop),
      body: uniqueWords(tokens(read(`help.t.${topic.id}.a`) + ' ' + red), stop),
      hasRed: red.trim() !== '',
    };
  });

  function search(query: unknown, opts: SearchOptions = {}): SearchResult[] {
    const limit = opts.limit ?? 6;
    const min = opts.min ?? 0.9;
    const all = tokens(query);
    // Single letters are noise, but a single digit can be a real question.
    const words = all.filter((w) => !stop.has(w) && (w.length >= 2 || /\p{N}/u.test(w))).map(indexed);
    if (words.length === 0) return [];

    // Built from all tokens because a phrase may contain a stop word, as "bring in" does. The
    // spaces at both ends keep a phrase from matching inside longer words.
    const joined = ' ' + all.join(' ') + ' ';
    const matched: IndexedWord[][] = [];
    for (const group of groups) {
      const hit = group.some((phrase) =>
        phrase.length > 1
          ? joined.includes(' ' + phrase.join(' ') + ' ')
          : words.some((q) => matchValue(q, indexed(phrase[0])) >= 0.75),
      );
      if (hit) matched.push(uniqueWords(group.flat(), stop));
    }
    const asksRed = contains(redWords, words);
    // Looks at all tokens, unlike the line above, since how words are often stop words and are
    // already gone from words.
    const asksHow = contains(howWords, all.map(indexed));

    const scored: { id: string; score: number; order: number }[] = [];
    docs.forEach((doc, order) => {
      const field = (x: IndexedWord) =>
        Math.max(bestMatch(x, doc.title) * 3, bestMatch(x, doc.keys) * 2.5, bestMatch(x, doc.body) * 0.8);
      let score = 0;
      let covered = 0;
      for (const q of words) {
        const v = field(q);
        score += v;
        // The weakest fuzzy match, 0.5, gives 1.5 in the title and 1.25 in the keywords, so either
        // covers the word. The answer text reaches 0.8 at most and does not.
        if (v >= 1.2) covered++;
      }
      for (const group of matched) {
        let best = 0;
        // Only the best word of a group counts, so a long list of synonyms gains nothing by its
        // length.
        for (const w of group) best = Math.max(best, field(w));
        score += 0.6 * best;
      }
      // With one of two words covered the factor is 0.6 + 0.4 × 1/2 = 0.8. The bonuses come after
      // it, undiminished, and only for topics that already matched.
      score *= 0.6 + 0.4 * (covered / words.length);
      if (score > 0 && asksRed && doc.hasRed) score += 1.5;
      if (score > 0 && asksHow && doc.topic.kind === 'task') score += 0.6;
      scored.push({ id: doc.topic.id, score: round(score, 2), order });
    });
    // The minimum and the sorting use the rounded scores, so topics equal to two decimals keep
    // their original order.
    return scored
      .filter((s) => s.score >= min)
      .sort((a, b) => b.score - a.score || a.order - b.order)
      .slice(0, limit)
      .map(({ id, score }) => ({ id, score }));
  }

  return { search, docs };
}
