// Trigrams of a word or key: each run of three characters once two spaces are put before it and one
// after, so that a beginning weighs more than an end and even a one-letter word has pieces. Two texts
// compare by the Dice coefficient of their sets of pieces.

const BEFORE = '  ';
const AFTER = ' ';

/** The distinct trigrams of a text. */
export function trigrams(text: string): Set<string> {
  const padded = BEFORE + text + AFTER;
  const out = new Set<string>();
  for (let i = 0; i + 3 <= padded.length; i++) out.add(padded.slice(i, i + 3));
  return out;
}

/** The trigrams of a text in the order met, repeats included, each as one number (three UTF-16 units of
 *  16 bits each fit a double exactly): for indexes that compare numbers instead of strings. */
export function trigramCodes(text: string): number[] {
  const padded = BEFORE + text + AFTER;
  const out: number[] = [];
  let a = padded.charCodeAt(0);
  let b = padded.charCodeAt(1);
  for (let i = 2; i < padded.length; i++) {
    const c = padded.charCodeAt(i);
    out.push((a * 65536 + b) * 65536 + c);
    a = b;
    b = c;
  }
  return out;
}

/** Twice the shared pieces over the pieces of both sets: 1 for equal sets, 0 for disjoint or empty ones. */
export function dice(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size + b.size === 0) return 0;
  let shared = 0;
  for (const piece of a) if (b.has(piece)) shared++;
  return (2 * shared) / (a.size + b.size);
}
