// The unit words of every language that a presentation text may hold, each with its unit and factor.
import { latinDigits } from '../../../shared/digits';
import { recentReading } from '../analysisMemo';
import { REGIONAL_WEIGHTS, SPECIAL, UNIT_WORDS } from './packWords';
import type { RegionalWeight } from './tradeArea';
import type { MeasureSystem } from './types';
import { COUNTED_WORDS, IMPERIAL_LITRES, IMPERIAL_WORDS } from './vocabulary';

export interface UnitHit {
  unit: string;
  factor: number;
  /** An old trade weight whose size is the list's country's; unit and factor are then its size where the
   *  country is unknown. */
  regional?: RegionalWeight;
}

function lookup(entries: Iterable<readonly [readonly string[], string, number]>): Map<string, UnitHit> {
  const map = new Map<string, UnitHit>();
  for (const [words, unit, factor] of entries) for (const w of words) if (!map.has(w)) map.set(w, { unit, factor });
  return map;
}
const plain = (table: ReadonlyArray<readonly [string, readonly string[]]>) =>
  table.map(([unit, words]) => [words, unit, 1] as const);

export const LOOKUP = lookup(plain(UNIT_WORDS));
export const SPECIAL_LOOKUP = lookup([...SPECIAL, ...IMPERIAL_WORDS]);
for (const [words, regional, unit, factor] of REGIONAL_WEIGHTS)
  for (const w of words) if (!SPECIAL_LOOKUP.has(w)) SPECIAL_LOOKUP.set(w, { unit, factor, regional });
/** Units only after a number: "165 ct" is a count, "ct" alone is nothing. */
export const COUNTED_LOOKUP = lookup(plain(COUNTED_WORDS));

// Printable ASCII has no accents, ligatures, foreign digits nor blanks other than the space.
const PLAIN_ASCII = /^[\x20-\x7e]*$/;
const SPELT_OUT = /[œæß\u0660-\u0669\u06f0-\u06f9\u066b\u066c\u060c]/;
// The hamza and madda an Arabic letter decomposes into ("أ" into "ا" and a mark): joined again, as the
// word lists write them ("أونس", "أكواب").
const ARABIC_MARKS = /[\u0653-\u0655]/;
const LIGATURE = /[œæß]/g;
const SPELT: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss' };

/** Ligatures that no decomposition splits, spelt out: "œufs" is "oeufs", "weißwurst" "weisswurst". */
export function spellLigatures(lowerCase: string): string {
  return lowerCase.includes('œ') || lowerCase.includes('æ') || lowerCase.includes('ß')
    ? lowerCase.replace(LIGATURE, (l) => SPELT[l])
    : lowerCase;
}

/** Lower case, no accents, Arabic-Indic digits as Western ones, single blanks; decimal marks as written. */
export function fold(text: unknown): string {
  if (text === null || text === undefined) return '';
  return typeof text === 'string' ? recentFold(text) : folded(String(text));
}

/** Two blanks together, or a blank other than the space: what the runs of blanks are made one space for. */
const LOOSE_BLANKS = /\s\s|[^\S ]/;

/** The text trimmed, each run of blanks one space; most texts already are, and are only trimmed. */
export function singleBlanks(s: string): string {
  return LOOSE_BLANKS.test(s) ? s.replace(/\s+/g, ' ').trim() : s.trim();
}

/** Below this a character's decomposition starts with no mark, so a text of such characters loses its
 *  marks character by character, as a whole decomposition would. */
const TABLED = 0x250;

/** A text's decomposition (`form`) with the marks `marks` matches taken out (`marks` global); texts of
 *  characters below U+0250 are done through a table of each character's result instead of decomposed. */
export function markRemover(form: 'NFD' | 'NFKD', marks: RegExp): (s: string) => string {
  const table: string[] = [];
  for (let c = 0; c < TABLED; c++) table.push(String.fromCharCode(c).normalize(form).replace(marks, ''));
  return (s) => {
    let out = '';
    let from = 0;
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c < 0x80) continue;
      if (c >= TABLED) return s.normalize(form).replace(marks, '');
      out += s.slice(from, i) + table[c];
      from = i + 1;
    }
    return from === 0 ? s : out + s.slice(from);
  };
}

/** The text decomposed without its accents (U+0300–U+036F). */
const withoutAccents = markRemover('NFD', /[\u0300-\u036f]/g);

function folded(text: string): string {
  const s = text.toLowerCase();
  if (PLAIN_ASCII.test(s)) return s.includes('  ') ? s.replace(/ {2,}/g, ' ').trim() : s.trim();
  const bare = withoutAccents(s);
  const spelt = SPELT_OUT.test(bare)
    ? latinDigits(spellLigatures(bare))
        // the Arabic decimal sign, and the Arabic comma between figures, as the decimal comma the sizes
        // are read with; a mark elsewhere is punctuation and stays
        .replace(/(?<=\d)[\u066b\u060c](?=\d)/g, ',')
        // the Arabic thousands mark ("١٬٠٠٠ مل"), which no decimal is written with
        .replace(/(?<=\d)\u066c(?=\d{3}(?!\d))/g, '')
    : bare;
  return singleBlanks(ARABIC_MARKS.test(spelt) ? spelt.normalize('NFC') : spelt);
}

// The rules read a row's name and pack text in turn, each more than once.
const recentFold = recentReading(folded);

const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/;

/** A cell written in Arabic-Indic digits ("٢٤") with Western ones; any other cell as it is. */
export function westernDigits(v: unknown): unknown {
  return typeof v === 'string' && EASTERN_DIGITS.test(v) ? fold(v) : v;
}

/** A comma between digits read as the decimal mark. */
export function decimalComma(folded: string): string {
  if (!folded.includes(',')) return folded;
  return folded.replace(/(?<=\d),(?=\d)/g, '.');
}

export function norm(text: unknown): string {
  return decimalComma(fold(text));
}

/** A unit or sale code as a cell writes it, folded, without the dot that closes an abbreviation ("Pza."). */
export function codeWord(text: unknown): string {
  return norm(text).trim().replace(/\.$/, '');
}

/** A unit code of the table read in the list's measuring system: a British pint is an imperial one. */
export function inSystem(hit: UnitHit, system: MeasureSystem | null): UnitHit {
  const litres = system === 'uk' ? IMPERIAL_LITRES.get(hit.unit) : undefined;
  return litres === undefined ? hit : { unit: 'l', factor: hit.factor * litres };
}

// The words of a list's names and packs come back row after row: their units are kept, up to a bound.
const UNITS_KEPT = 20_000;
const unitsOfWords = new Map<string, UnitHit | null>();

export function unitOf(word: unknown): UnitHit | null {
  if (typeof word !== 'string') return lookUp(word);
  const kept = unitsOfWords.get(word);
  if (kept !== undefined) return kept;
  const hit = lookUp(word);
  if (unitsOfWords.size >= UNITS_KEPT) unitsOfWords.clear();
  unitsOfWords.set(word, hit);
  return hit;
}

function lookUp(word: unknown): UnitHit | null {
  const w = norm(word).replace(/\.$/, '');
  if (!w) return null;
  return LOOKUP.get(w) ?? SPECIAL_LOOKUP.get(w) ?? null;
}

/** The unit of a word written after a number: the counted words besides the plain ones. */
export function unitAfterNumber(word: string): UnitHit | null {
  const w = word.replace(/\s/g, ' ');
  return unitOf(w) ?? COUNTED_LOOKUP.get(w) ?? null;
}
