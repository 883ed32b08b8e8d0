// The key by which price-list rows meet the stored ingredients and suppliers: the text's norm (lower
// case, no accents, signs and runs of blanks as one blank). A list keys every name, code and supplier
// of every row, and most of them hold only letters, digits, signs and blanks that the key keeps or
// makes a blank ("Arroz selecto 5 kg", "C-015"): those are keyed in one pass, the others through norm.
import { norm } from '../ColumnMapper';

/** Below this a character's lower case and decomposition depend on it alone; none of them is a mark. */
const TABLED = 0x300;
/** Per character: 1 when a key keeps it as it is (it is its own norm between two letters), 2 when it
 *  becomes a blank there (blanks and signs). */
const KEPT = 1;
const BLANKED = 2;
const KIND = new Uint8Array(TABLED);
for (let c = 0; c < TABLED; c++) {
  const between = norm('a' + String.fromCharCode(c) + 'a');
  if (between === 'a a') KIND[c] = BLANKED;
  else if (between === 'a' + String.fromCharCode(c) + 'a') KIND[c] = KEPT;
}

/** The key of a lower-case text of kept and blanked characters only, or null for any other text. */
function plainKey(lower: string): string | null {
  let words: string[] | null = null;
  let from = -1; // where the word being read began
  let own = true; // the text is its own key so far
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charCodeAt(i);
    const kind = c < TABLED ? KIND[c] : 0;
    if (kind === KEPT) {
      if (from < 0) from = i;
      continue;
    }
    if (kind !== BLANKED) return null;
    // A blank ends a word; the text stays its own key while each blank is a single space between words.
    if (c !== 0x20 || from < 0 || lower.charCodeAt(i + 1) === 0x20 || i === lower.length - 1) own = false;
    if (from >= 0) (words ??= []).push(lower.slice(from, i));
    from = -1;
  }
  if (own) return lower;
  if (from >= 0) (words ??= []).push(lower.slice(from));
  return words ? words.join(' ') : '';
}

export function key(text: unknown): string {
  if (typeof text !== 'string') return norm(text);
  return plainKey(text.toLowerCase()) ?? norm(text);
}
