// Eggs in the shell are graded by weight: one egg's class ("63 g", "Large 68 g") or a dozen's, as an
// Australian or a South African carton is ("700g", "800g"). That weight names the grade, and the eggs
// are still counted. Yolks, whites and liquid or powdered egg go by weight.
import { norm } from './words';
import { EGG_RE } from './patterns';

// The white of the egg is named with the egg ("egg whites", "blancs d'oeufs", "claras de huevo"): a
// "white" or "blanc" alone is the colour of the shell ("Large white eggs", "Oeufs blancs").
const EGG_WHITES =
  /(?<![\p{L}])(?:egg\s+whites?|blancs?\s+d['’\s]?\s*(?:oeufs?|œufs?)|claras?\s+de\s+huevos?|claras?\s+de\s+ovos?)(?![\p{L}])/u;
const EGG_PRODUCT_RE =
  /(?<![\p{L}])(?:yolks?|liquid|pasteuri[sz]ed|powder(?:ed)?|dried|yemas?|liquido|tuorl[oi]|albume|jaunes?|liquide|gemas?|pasteurizad[oa]s?)(?![\p{L}])/u;
const ONE_EGG_GRAMS = [40, 80] as const;
const DOZEN_GRAMS = [500, 950] as const;

/** Whether the name is of eggs in the shell and the grams it gives are one egg's grade or a dozen's. */
export function eggGradeWeight(name: string, grams: number): boolean {
  const t = norm(name);
  if (!EGG_RE.test(t) || EGG_PRODUCT_RE.test(t) || EGG_WHITES.test(t)) return false;
  const within = ([low, high]: readonly [number, number]) => grams >= low && grams <= high;
  return within(ONE_EGG_GRAMS) || within(DOZEN_GRAMS);
}

// One egg's weight or its class's range of weights, in grams: "63 g", "53-63 g", "63/73g".
const EGG_WEIGHT_RE = /(?<![\d.,])(?:\d+\s*[-–/]\s*)?(\d+)\s*(?:g|gr|grs)(?![\p{L}\d])/gu;

/** The text without the weights that grade the eggs the name is of ("Œufs plein air M 53-63 g"): what
 *  is left says what a tray or a box of them holds. */
export function withoutEggGrades(text: string, name: string): string {
  return text.replace(EGG_WEIGHT_RE, (whole, grams: string) => (eggGradeWeight(name, Number(grams)) ? ' ' : whole));
}

// The size letters eggs are sold by (S, M, L, XL): "Ovos classe L", "Uova grandi (L)", "Eggs large L".
const EGG_SIZE_LETTERS: ReadonlySet<string> = new Set(['s', 'm', 'l', 'xl', 'xxl']);

/** Whether a word of the text is the size letter of the eggs in the shell it names: an "L" there is
 *  Large, not a litre, and the eggs are counted. */
export function eggSizeLetter(text: string, word: string): boolean {
  if (!EGG_SIZE_LETTERS.has(word)) return false;
  const t = norm(text);
  return EGG_RE.test(t) && !EGG_PRODUCT_RE.test(t) && !EGG_WHITES.test(t);
}
