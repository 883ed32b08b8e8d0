// Text keys: the form in which names, headers and point-of-sale texts are compared everywhere.

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// º ° ª # . : ; , ( ) [ ] { } _ - / \ | * + % $ € ' "
const PUNCTUATION = /[º°ª#.:;,()[\]{}_\-/\\|*+%$€'"]/g;
// JavaScript's \s is exactly the white space of cells: tab to carriage return, space, U+00A0,
// U+1680, U+2000-U+200A, U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF.
const WHITE_RUN = /\s+/g;

export function norm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(PUNCTUATION, ' ')
    .replace(WHITE_RUN, ' ')
    .trim();
}

/** The three-character pieces of a key padded with two spaces in front and one behind. */
export function trigrams(key: string): Set<string> {
  const padded = '  ' + key + ' ';
  const set = new Set<string>();
  for (let i = 0; i + 3 <= padded.length; i++) set.add(padded.slice(i, i + 3));
  return set;
}

/** Dice coefficient over the trigrams of the two texts' keys; 0 when either key is empty. */
export function similarity(a: unknown, b: unknown): number {
  const ka = norm(a);
  const kb = norm(b);
  if (!ka || !kb) return 0;
  if (ka === kb) return 1;
  const ta = trigrams(ka);
  const tb = trigrams(kb);
  let common = 0;
  for (const piece of ta) if (tb.has(piece)) common++;
  return (2 * common) / (ta.size + tb.size);
}
