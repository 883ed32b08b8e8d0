// "LT" is the litre's code, and on a Brazilian, Portuguese or Spanish list also the lata's, the tin. Only the
// name says which: a tin it writes ("Leite condensado lata 395 g", "Azeite extra virgem lata 5 L") is what
// the code sells, and the name's size is what the tin holds.
import { codeWord, norm } from './words';

const TIN_CODES: ReadonlySet<string> = new Set(['lt', 'lts']);
// Only the Iberian words: on an English list "LT" is the litre, whatever tin the name writes.
const TIN_WORD_RE = /(?<!\p{L})(?:lata|latas|latinha|latinhas|latão|latao)(?!\p{L})/u;

/** Whether a sale or pack code may be the tin's as well as the litre's ("LT", "Lts."). */
export function tinOrLitreCode(code: unknown): boolean {
  return TIN_CODES.has(codeWord(code));
}

/** Whether a name writes the Iberian word for a tin ("lata", "latinha"). */
export function namesTin(name: unknown): boolean {
  return TIN_WORD_RE.test(norm(name));
}
