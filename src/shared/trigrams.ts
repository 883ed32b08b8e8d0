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

/** trigramCodes written into `out`, which holds at least the text's length and one more; returns how
 *  many there are. For a search that reads many texts and keeps none of their codes. */
export function trigramCodesInto(text: string, out: Float64Array): number {
  // The padding read as its codes, so that no padded copy of the text is made.
  let a = BEFORE.charCodeAt(0);
  let b = BEFORE.charCodeAt(1);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[i] = (a * 65536 + b) * 65536 + c;
    a = b;
    b = c;
  }
  out[text.length] = (a * 65536 + b) * 65536 + AFTER.charCodeAt(0);
  return text.length + 1;
}

/** Twice the shared pieces over the pieces of both sets: 1 for equal sets, 0 for disjoint or empty ones. */
export function dice(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size + b.size === 0) return 0;
  let shared = 0;
  for (const piece of a) if (b.has(piece)) shared++;
  return (2 * shared) / (a.size + b.size);
}

const EMPTY = -1;

/** Trigram codes (see trigramCodes) numbered 0, 1, 2 ... in the order first met. An open-addressing
 *  table: a code needs more than 32 bits, and a Map hashes such numbers far more slowly. */
export class TrigramNumbers {
  private codes = new Float64Array(1024).fill(EMPTY);
  private numbers = new Int32Array(1024);
  private mask = 1023;
  private shift = 22;
  size = 0;

  private slot(code: number): number {
    const lo = code >>> 0;
    const hi = (code / 4294967296) >>> 0;
    // The high bits of a multiplicative hash, which depend on every bit of the code.
    let at = Math.imul(lo ^ Math.imul(hi, 0x85ebca6b), 0x9e3779b1) >>> this.shift;
    while (this.codes[at] !== EMPTY && this.codes[at] !== code) at = (at + 1) & this.mask;
    return at;
  }

  /** The code's number, or -1 when it was never added. */
  get(code: number): number {
    const at = this.slot(code);
    return this.codes[at] === EMPTY ? -1 : this.numbers[at];
  }

  /** The code's number, a new one when it is new. */
  add(code: number): number {
    let at = this.slot(code);
    if (this.codes[at] !== EMPTY) return this.numbers[at];
    if (2 * (this.size + 1) > this.codes.length) {
      this.grow();
      at = this.slot(code);
    }
    this.codes[at] = code;
    this.numbers[at] = this.size;
    return this.size++;
  }

  private grow(): void {
    const codes = this.codes;
    const numbers = this.numbers;
    this.codes = new Float64Array(codes.length * 2).fill(EMPTY);
    this.numbers = new Int32Array(codes.length * 2);
    this.mask = codes.length * 2 - 1;
    this.shift--;
    for (let i = 0; i < codes.length; i++) {
      if (codes[i] === EMPTY) continue;
      const at = this.slot(codes[i]);
      this.codes[at] = codes[i];
      this.numbers[at] = numbers[i];
    }
  }
}
