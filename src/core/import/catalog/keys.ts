// The key by which price-list rows meet the stored ingredients and suppliers: the text's norm (lower
// case, no accents, signs and runs of blanks as one blank). A list keys every name, code and supplier
// of every row, and most of them hold only letters, digits, signs and blanks that the key keeps or
// makes a blank, and accented letters it writes without the accent ("Arroz selecto 5 kg", "C-015",
// "Jamón"): those are keyed in one pass, the others through norm.
import { norm } from '../ColumnMapper';
import { recentReading } from '../analysisMemo';

/** Below this a character's lower case and decomposition depend on it alone; none of them is a mark. */
const TABLED = 0x300;
/** Per character: 1 when a key keeps it as it is (it is its own norm between two letters), 2 when it
 *  becomes a blank there (blanks and signs), 3 when it becomes other letters that a key keeps (an
 *  accented letter its letter without the accent). */
const KEPT = 1;
const BLANKED = 2;
const SPELT = 3;
const KIND = new Uint8Array(TABLED);
/** What a character of kind 3 becomes. */
const SPELLING: string[] = [];
for (let c = 0; c < TABLED; c++) {
  const between = norm('a' + String.fromCharCode(c) + 'a');
  if (between === 'a a') KIND[c] = BLANKED;
  else if (between === 'a' + String.fromCharCode(c) + 'a') KIND[c] = KEPT;
}
for (let c = 0; c < TABLED; c++) {
  const between = norm('a' + String.fromCharCode(c) + 'a');
  const spelt = between.slice(1, -1);
  if (KIND[c] !== 0 || between.length < 3 || between[0] !== 'a' || !between.endsWith('a')) continue;
  if ([...spelt].every((ch) => ch.charCodeAt(0) < TABLED && KIND[ch.charCodeAt(0)] === KEPT)) {
    KIND[c] = SPELT;
    SPELLING[c] = spelt;
  }
}

/** The key of a lower-case text of kept, blanked and spelt characters only, or null for any other text. */
function plainKey(lower: string): string | null {
  let words: string[] | null = null;
  let word = ''; // the word being read, up to `from`
  let from = -1; // where the run of kept characters being read began
  let own = true; // the text is its own key so far
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charCodeAt(i);
    const kind = c < TABLED ? KIND[c] : 0;
    if (kind === KEPT) {
      if (from < 0) from = i;
      continue;
    }
    if (kind === SPELT) {
      own = false;
      if (from >= 0) word += lower.slice(from, i);
      word += SPELLING[c];
      from = -1;
      continue;
    }
    if (kind !== BLANKED) return null;
    // A blank ends a word; the text stays its own key while each blank is a single space between words.
    if (c !== 0x20 || from < 0 || lower.charCodeAt(i + 1) === 0x20 || i === lower.length - 1) own = false;
    if (from >= 0) word += lower.slice(from, i);
    if (word) (words ??= []).push(word);
    word = '';
    from = -1;
  }
  if (own) return lower;
  if (from >= 0) word += lower.slice(from);
  if (word) (words ??= []).push(word);
  return words ? words.join(' ') : '';
}

// Typographic quotes and dashes, which word processors put for the plain ones ("Fourme d’Ambert"):
// signs like them, read as a blank.
const TYPOGRAPHIC = /[\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u00ab\u00bb\u2039\u203a\u2010-\u2015]/g;

// The rules of a row key its name, code and pack texts each in turn: the last texts keyed are kept.
const recentKey = recentReading(
  (text: string): string => plainKey(text.toLowerCase()) ?? norm(text.replace(TYPOGRAPHIC, ' ')),
);

export function key(text: unknown): string {
  if (typeof text !== 'string') return norm(text);
  return recentKey(text);
}

/** A key with its words run together: names that join or split words ("extravergine", "extra vergine")
 *  or dot an abbreviation ("I.G.P.", "IGP") have the same one. */
export function joinedKey(nameKey: string): string {
  // A key of one word is its own joined key: the same string, whose hash a map has already worked out.
  let blank = nameKey.indexOf(' ');
  if (blank < 0) return nameKey;
  // The words put together one by one: cheaper than replaceAll for a key's few blanks.
  let out = nameKey.slice(0, blank);
  for (;;) {
    const next = nameKey.indexOf(' ', blank + 1);
    if (next < 0) return out + nameKey.slice(blank + 1);
    out += nameKey.slice(blank + 1, next);
    blank = next;
  }
}

/** Below this length a word's one-letter variants are too often other words ("pera", "pura"). */
const SPELT_WORD = 6;
const LETTERS = /^\p{L}+$/u;

/** Whether the joined key's character at `at` is a letter inside one of the key's long words: neither
 *  its first nor its last letter, which tell "pimiento" from "pimienta" and a singular from its plural. */
function insideLongWord(nameKey: string, at: number): boolean {
  let start = 0;
  for (const word of nameKey.split(' ')) {
    if (at < start + word.length)
      return at > start && at < start + word.length - 1 && word.length >= SPELT_WORD && LETTERS.test(word);
    start += word.length;
  }
  return false;
}

/** What a joined key is filed under for names a letter apart, beside its length: its first and last
 *  characters, which no letter inside a word changes, as one number (two UTF-16 units; −1 for the empty
 *  key). Letters of the scripts lists are written in give a small integer, which a map files without
 *  boxing it. */
export function spellingEnds(joined: string): number {
  return joined.length ? joined.charCodeAt(0) * 65536 + joined.charCodeAt(joined.length - 1) : -1;
}

/** Whether two keys are the same words but for one letter inside a long word, changed, added, dropped
 *  or swapped with the next ("Muzzarella", "Mozzarella", "Mozarella"). */
export function oneLetterApart(a: string, b: string): boolean {
  return joinedOneLetterApart(a, joinedKey(a), b, joinedKey(b));
}

/** oneLetterApart of the keys `a` and `b`, given their joined keys `x` and `y` too. */
export function joinedOneLetterApart(a: string, x: string, b: string, y: string): boolean {
  if (x === y || Math.abs(x.length - y.length) > 1) return false;
  const xLonger = x.length >= y.length;
  const long = xLonger ? x : y;
  const longKey = xLonger ? a : b;
  const short = xLonger ? y : x;
  // Compared as UTF-16 units, as indexing them would, without a one-character string for each.
  let p = 0;
  while (p < short.length && long.charCodeAt(p) === short.charCodeAt(p)) p++;
  let s = 0;
  while (s < short.length - p && long.charCodeAt(long.length - 1 - s) === short.charCodeAt(short.length - 1 - s)) s++;
  if (long.length > short.length) return p + s === short.length && insideLongWord(longKey, p);
  if (p + s === long.length - 1) return insideLongWord(a, p) && insideLongWord(b, p);
  return (
    p + s === long.length - 2 &&
    long[p] === short[p + 1] &&
    long[p + 1] === short[p] &&
    insideLongWord(a, p) &&
    insideLongWord(a, p + 1)
  );
}
