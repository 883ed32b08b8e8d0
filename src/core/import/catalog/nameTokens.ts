// A name made plain (lower case, single blanks, dots, hyphens and slashes only inside figures) split once
// into its words, figures and signs, each with where it starts: what the readers of sizes and grades look
// at before they read the text itself.

export type TokenKind = 'word' | 'figure' | 'sign';

export interface NameToken {
  kind: TokenKind;
  /** A run of letters, a run of digits, or one sign ("%", "#", '"', and the dots, hyphens and slashes
   *  inside figures). */
  text: string;
  /** Where it starts in the text. */
  at: number;
}

const SPACE = 32;

/** Past ASCII a plain text holds letters only: its other characters were made blanks. */
function kindOf(c: number): TokenKind {
  if (c >= 48 && c <= 57) return 'figure';
  if ((c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c >= 0x80) return 'word';
  return 'sign';
}

/** The tokens of a plain text, in order; the blanks between them are none. */
export function nameTokens(plain: string): NameToken[] {
  const tokens: NameToken[] = [];
  let i = 0;
  while (i < plain.length) {
    const c = plain.charCodeAt(i);
    if (c === SPACE) {
      i++;
      continue;
    }
    const kind = kindOf(c);
    const at = i++;
    if (kind !== 'sign') while (i < plain.length && kindOf(plain.charCodeAt(i)) === kind) i++;
    tokens.push({ kind, text: plain.slice(at, i), at });
  }
  return tokens;
}
