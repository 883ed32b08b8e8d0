// A brand or a word written in Latin letters on one side and in Arabic letters on the other ("زيت ذرة
// Mazola" beside the kitchen's "زيت ذره مازولا", "لبنة بلدية" beside "LABNEH BALADI"): the two spell
// the same consonants, the vowels left out as Arabic writes them short or long at will.
import { hasArabicScript } from '../../../shared/arabicScript';
import { key } from './keys';

/** Each Arabic letter as the consonant a Latin spelling writes for it; the long vowels, the hamza's
 *  seats and the ain, which Latin spellings write as a vowel or leave out, are absent. */
const ARABIC_CONSONANT: ReadonlyMap<string, string> = new Map<string, string>([
  ['ب', 'b'],
  ['پ', 'b'],
  ['ت', 't'],
  ['ث', 't'],
  ['ط', 't'],
  ['ج', 'j'],
  ['ح', 'h'],
  ['ه', 'h'],
  ['خ', 'x'],
  ['د', 'd'],
  ['ذ', 'd'],
  ['ض', 'd'],
  ['ر', 'r'],
  ['ز', 'z'],
  ['ظ', 'z'],
  ['س', 's'],
  ['ص', 's'],
  ['ش', 'c'],
  ['غ', 'g'],
  ['ف', 'f'],
  ['ڤ', 'f'],
  ['ق', 'k'],
  ['ك', 'k'],
  ['ل', 'l'],
  ['م', 'm'],
  ['ن', 'n'],
]);

/** Latin letters written two for one Arabic consonant, and their consonant. */
const LATIN_PAIRS: readonly [RegExp, string][] = [
  [/kh/g, 'x'],
  [/sh|ch/g, 'c'],
  [/gh/g, 'g'],
  [/th/g, 't'],
  [/dh/g, 'd'],
  [/ph/g, 'f'],
  [/ck/g, 'k'],
];

/** Each Latin letter as the consonant class it stands for; the vowels and the semi-vowels w and y, which
 *  an Arabic spelling writes as long vowels or leaves out, are absent. */
const LATIN_CONSONANT: Readonly<Record<string, string>> = {
  b: 'b',
  p: 'b',
  t: 't',
  d: 'd',
  j: 'j',
  g: 'j',
  h: 'h',
  x: 'x',
  r: 'r',
  z: 'z',
  s: 's',
  c: 'k',
  f: 'f',
  v: 'f',
  k: 'k',
  q: 'k',
  l: 'l',
  m: 'm',
  n: 'n',
};

/** A skeleton of fewer consonants than this names too little to stand for a word of the other script. */
const LEAST_CONSONANTS = 2;

/** The consonants an Arabic word (as keyed, its ta marbuta written "ه") spells, or null for a word of
 *  other letters too; a final "ه" is the ta marbuta, which a Latin spelling writes as a vowel. */
export function arabicSkeleton(word: string): string | null {
  const letters = word.endsWith('ه') ? word.slice(0, -1) : word;
  let out = '';
  for (const ch of letters) {
    const c = ARABIC_CONSONANT.get(ch);
    if (c !== undefined) out += c;
    else if (!hasArabicScript(ch)) return null;
  }
  return out.length >= LEAST_CONSONANTS ? out : null;
}

/** The consonants a Latin word (as keyed: lower case, no accents) spells, or null for a word of other
 *  characters; letters doubled count once, as Arabic writes a doubled consonant once, and an "h" closing
 *  the word after a vowel ("labneh") is the ta marbuta's. A "c" before "e" or "i" is an "s". */
export function latinSkeleton(word: string): string | null {
  if (!/^[a-z]{3,}$/.test(word)) return null;
  let text = word.replace(/([a-z])\1+/g, '$1').replace(/(?<=[aeiouy])h$/, '');
  for (const [pair, c] of LATIN_PAIRS) text = text.replace(pair, c.toUpperCase());
  text = text.replace(/c(?=[eiy])/g, 's');
  let out = '';
  for (const ch of text) {
    const c = ch >= 'A' && ch <= 'Z' ? ch.toLowerCase() : LATIN_CONSONANT[ch];
    if (c !== undefined) out += c;
  }
  return out.length >= LEAST_CONSONANTS ? out : null;
}

/** A skeleton of fewer consonants than this is shared by too many brands ("Nido", "Nada", "Nadia") to be
 *  taken on its consonants alone: the long vowels the Arabic writes must be the Latin's too. */
const SURE_CONSONANTS = 3;

/** The Arabic long vowels, and the Latin letters that may write each. A final "ه" is the ta marbuta,
 *  written "a", "e", "ah" or "eh". */
const ARABIC_VOWEL: ReadonlyMap<string, string> = new Map([
  ['ا', 'ae'],
  ['أ', 'ae'],
  ['إ', 'ie'],
  ['آ', 'a'],
  ['ى', 'ae'],
  ['و', 'ouw'],
  ['ي', 'iey'],
]);
const TA_MARBUTA_VOWELS = 'ae';

/** The long vowels an Arabic word writes before, between and after its consonants: the Latin letters each
 *  may be written with, '' where it writes none. */
function arabicVowels(word: string): string[] {
  const gaps = [''];
  const last = word.length - 1;
  for (let i = 0; i <= last; i++) {
    const ch = word[i];
    if (ARABIC_CONSONANT.has(ch) && !(i === last && ch === 'ه')) gaps.push('');
    else if (ch === 'ه') gaps[gaps.length - 1] = TA_MARBUTA_VOWELS;
    else gaps[gaps.length - 1] = ARABIC_VOWEL.get(ch) ?? gaps[gaps.length - 1];
  }
  return gaps;
}

/** The Latin letters a Latin word writes before, between and after its consonants (see latinSkeleton). */
function latinVowels(word: string): string[] {
  let text = word.replace(/([a-z])\1+/g, '$1').replace(/(?<=[aeiouy])h$/, '');
  for (const [pair, c] of LATIN_PAIRS) text = text.replace(pair, c.toUpperCase());
  const gaps = [''];
  for (const ch of text)
    if ((ch >= 'A' && ch <= 'Z') || LATIN_CONSONANT[ch] !== undefined) gaps.push('');
    else gaps[gaps.length - 1] += ch;
  return gaps;
}

/** Whether a Latin word writes each long vowel its Arabic spelling writes, where they share a skeleton. */
function longVowelsAgree(arabicWord: string, latinWord: string): boolean {
  const arabic = arabicVowels(arabicWord);
  const latin = latinVowels(latinWord);
  return (
    arabic.length === latin.length &&
    arabic.every((may, i) => may === '' || [...latin[i]].some((letter) => may.includes(letter)))
  );
}

/** Whether two words of one skeleton spell one brand: a skeleton of a few consonants asks the vowels too. */
function spellOneWord(skeleton: string, arabicWord: string, latinWord: string): boolean {
  return skeleton.length >= SURE_CONSONANTS || longVowelsAgree(arabicWord, latinWord);
}

/** Per set of stored keys, the stored words of each script by their skeleton. */
const bySkeleton = new WeakMap<readonly string[], { arabic: Map<string, string[]>; latin: Map<string, string[]> }>();

function skeletonsOf(keys: readonly string[]): { arabic: Map<string, string[]>; latin: Map<string, string[]> } {
  let made = bySkeleton.get(keys);
  if (made) return made;
  made = { arabic: new Map(), latin: new Map() };
  const seen = new Set<string>();
  for (const k of keys)
    for (const w of k.split(' ')) {
      if (seen.has(w)) continue;
      seen.add(w);
      const arabic = hasArabicScript(w);
      const skeleton = arabic ? arabicSkeleton(w) : latinSkeleton(w);
      if (skeleton === null) continue;
      const map = arabic ? made.arabic : made.latin;
      const same = map.get(skeleton);
      if (same) same.push(w);
      else map.set(skeleton, [w]);
    }
  bySkeleton.set(keys, made);
  return made;
}

/** The row's name with words spelled as the stored names write them in the other script, where one
 *  stored word of that script alone spells their consonants; null when no word is. In a name of both
 *  scripts its Latin words are spelled, a brand written in the other letters: even one the stored names
 *  also write in Latin, as a brand is stored in the script of each list it came from ("Nido" in one
 *  name, "نيدو" in another). In a name of one script, only a word no stored name writes as it does: the
 *  common words of that script are stored as they stand. */
export function spelledInStoredScript(keys: readonly string[], name: string): string | null {
  const { arabic, latin } = skeletonsOf(keys);
  const mixed = hasArabicScript(name) && LATIN_LETTER.test(name);
  let changed = false;
  const spelled = name.replace(WORD, (written) => {
    const w = key(written);
    const own = hasArabicScript(w);
    if (mixed && own) return written;
    const skeleton = own ? arabicSkeleton(w) : latinSkeleton(w);
    if (skeleton === null) return written;
    const other = (own ? latin : arabic).get(skeleton);
    if (other?.length !== 1 || (!mixed && (own ? arabic : latin).get(skeleton)?.includes(w))) return written;
    if (!spellOneWord(skeleton, own ? w : other[0], own ? other[0] : w)) return written;
    changed = true;
    return other[0];
  });
  return changed ? spelled : null;
}

const LATIN_LETTER = /[a-z]/i;
const WORD = /[\p{L}\p{M}]+/gu;
