// Names whose letters are alike may still name two articles: a word one of them adds ("Vino Santo
// Trentino", the sweet wine, beside "Vino Trentino"; "Queso manchego curado" beside "Queso manchego") makes
// another product however few letters it is. A spelling of the same word is no such word: a typo, a
// plural, a word cut short or two words written as one.
import { oneLetterApart } from './keys';

/** Below this a word's start is too short to stand for it ("ch" of "chocolate"). */
const CUT_WORD = 3;

/** Whether `cut` is `word` cut short, as a narrow column writes it ("choc", "chocolate"; "parm",
 *  "parmigiano"). */
function cutShort(cut: string, word: string): boolean {
  return cut.length >= CUT_WORD && cut.length < word.length && word.startsWith(cut);
}

/** Whether `part` ends `word`, as the second of two words run together ("vergine" of "extravergine"). */
function endOf(part: string, word: string): boolean {
  return part.length >= CUT_WORD && part.length < word.length && word.endsWith(part);
}

/** Whether the other name writes `word` too: as it is, a letter apart, cut short, as a part of one of its
 *  words, or as two of its words run together ("extravergine" of "extra vergine"). */
function writtenIn(word: string, others: readonly string[]): boolean {
  for (const other of others)
    if (
      other === word ||
      oneLetterApart(other, word) ||
      cutShort(word, other) ||
      cutShort(other, word) ||
      endOf(word, other)
    )
      return true;
  for (const first of others)
    if (word.startsWith(first))
      for (const second of others) if (second !== first && word === first + second) return true;
  return false;
}

/** The words of one name (folded shape words, see foldedShapeWords) that the other does not write in
 *  any of its spellings. */
function unwritten(words: readonly string[], others: readonly string[]): string[] {
  return words.filter((w) => !writtenIn(w, others));
}

/** The words one name adds to the other's, when the two are otherwise alike: each word of the other
 *  written in it, and one or more of its own written nowhere in the other. A word each side writes
 *  otherwise ("mozarela", "muzzarella") is a spelling, not an addition; null then, and when nothing is
 *  added. */
export function wordsAdded(
  row: readonly string[],
  stored: readonly string[],
): { fuller: 'row' | 'stored'; added: string[] } | null {
  const rowOnly = unwritten(row, stored);
  const storedOnly = unwritten(stored, row);
  if (rowOnly.length && !storedOnly.length) return { fuller: 'row', added: rowOnly };
  if (storedOnly.length && !rowOnly.length) return { fuller: 'stored', added: storedOnly };
  return null;
}

/** Whether a word the row adds stands inside the words it shares with the stored name, in the row's
 *  order ("Vino Santo Trentino" beside "Vino Trentino"): it makes a name of its own with them. Lists
 *  write a brand, an origin, a state or a pack after the article's name ("Mantequilla con sal Colun",
 *  "Linguiça toscana cx 5 kg"). `words` are the row's words in order, folded as `added` are. */
export function addedInside(words: readonly string[], added: readonly string[]): boolean {
  let sharedBefore = false;
  let addedSince = false;
  for (const w of words) {
    if (added.includes(w)) addedSince ||= sharedBefore;
    else if (addedSince) return true;
    else sharedBefore = true;
  }
  return false;
}
