// Text keys: the form in which names, headers and point-of-sale texts are compared everywhere.
import { dice, trigrams } from '../../../shared/trigrams';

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

/** Dice coefficient over the trigrams of the two texts' keys; 0 when either key is empty. */
export function similarity(a: unknown, b: unknown): number {
  const ka = norm(a);
  const kb = norm(b);
  if (!ka || !kb) return 0;
  if (ka === kb) return 1;
  return dice(trigrams(ka), trigrams(kb));
}

/** A program's field names run their words together ("PartNumber", "compareAtPrice", "UnitCostEUR"): the
 *  words apart. A capital inside a short word ("UoM", "UdM") splits nothing, nor does a record's key
 *  ("handleId", "ProductID"), which no article or price is known by, nor the German tax ("MwSt"). */
export function fieldNameWords(text: string): string {
  return text.replace(FIELD_NAME_JOINT, ' ');
}
const FIELD_NAME_JOINT = /(?<=\p{L}\p{Ll})(?<!(?<!\p{L})Mw)(?!I[Dd]\b)(?=\p{Lu}\p{Ll}|\p{Lu}{2,}\b)/gu;
