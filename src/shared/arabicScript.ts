// The Arabic script as names and pack texts are written in it: the Arabic block (U+0600-U+06FF), its
// letters with the marks, digits and punctuation written among them.

const ARABIC_SCRIPT = /[\u0600-\u06ff]/;

/** Whether the text holds a character of the Arabic script: a letter, a mark, an Arabic-Indic digit. */
export function hasArabicScript(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}
