// The patterns that find a pack, a count, a quantity with its unit, and the words of a drink sold whole,
// of a liquid or of a keg.
import {
  COUNT_WORDS,
  LIQUID_WORDS,
  PORTIONED,
  SACHETS,
  REV_COUNT_WORDS,
  SINGLE_SERVE,
  WHOLE_SERVE,
  WRAPPED_CUTS,
  WRAPPED_ONE_BY_ONE,
} from './packWords';
import {
  CASE_WORDS,
  COUNTING_CONTAINERS,
  EGG_WORDS,
  PUNNET_WORDS,
  KEG_WORDS,
  LARGEST_BITE,
  LARGEST_PORTION,
  LARGEST_SERVE_ML,
  LARGEST_WRAPPED_CUT,
  MATERIAL_WORDS,
  OF_WORDS,
  PIECE_CONTAINERS,
  PIECE_WORDS,
  PORTION_WORDS,
  TIN_SIZES,
} from './vocabulary';
import { COUNTED_LOOKUP, LOOKUP, SPECIAL_LOOKUP } from './words';
import { recentReading } from '../analysisMemo';

function escapeWord(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\/#@]/g, '\\$&').replace(/ /g, '\\s?');
}
function alternation(words: readonly string[]): string {
  return [...new Set(words)]
    .sort((a, b) => b.length - a.length)
    .map(escapeWord)
    .join('|');
}
/** Any of the words, not followed by another letter. */
function anyOf(words: readonly string[]): string {
  return '(?:' + alternation(words) + ')(?![a-z])';
}

const NUM = '(\\d+\\/\\d+|\\d+(?:\\.\\d+)?)';
const UNIT_WORDS = [...LOOKUP.keys(), ...SPECIAL_LOOKUP.keys(), ...COUNTED_LOOKUP.keys()];
const UNIT_TEXT = '(' + alternation(UNIT_WORDS) + ')(?![a-z])';
const START = '(?<![a-z0-9_.])';
const START_NO_SLASH = '(?<![a-z0-9_./])';
const OF = alternation(OF_WORDS);
export const PACK_RE = new RegExp(START + NUM + '\\s*(x|\\*|\\/|×|de|of|da)\\s*' + NUM + '\\s*' + UNIT_TEXT);
export const REV_PACK_RE = new RegExp(
  START_NO_SLASH +
    NUM +
    '\\s*' +
    UNIT_TEXT +
    // "50cl PET x 12", "33 cl vidrio x 24": the bottle's material between the size and the count.
    '(?:\\s*' +
    anyOf(MATERIAL_WORDS) +
    '\\.?)?\\s*(?:x|\\*|×)\\s*(\\d+)(?:\\s*(?:' +
    alternation(REV_COUNT_WORDS) +
    '))?(?![a-z0-9_.])',
);
// "6 bott. 0,75 l", "12 latas 800 g", "15 bott. vetro 0,75 l", "12 paq. c/500": pieces, each with its content.
// The number after a slash is the end of a calibre ("12/15 lata 3 kg"), never a count of pieces. A French
// tin's size may stand before its weight ("12 boîtes 4/4 800 g").
export const PIECES_PACK_RE = new RegExp(
  START_NO_SLASH +
    '(\\d+)\\s*' +
    anyOf(PIECE_CONTAINERS) +
    '\\.?(?:\\s*(?:1\\/4|1\\/2|4\\/4|3\\/1|5\\/1)(?=\\s*\\d))?(?:\\s*' +
    anyOf(MATERIAL_WORDS) +
    '\\.?)*\\s*((?:' +
    OF +
    '|x|\\*|×)(?![a-z])\\s*)?' +
    NUM +
    '(?:\\s*' +
    UNIT_TEXT +
    '|(?=\\s*(?:$|[(;,-])))',
);
// "CX C/12 LT 350ML", "CRT 24 LT 330ML": "lt" between a count and a can's size is the can (lata,
// lattina), not litres.
export const CAN_LT_PACK_RE = new RegExp(
  START_NO_SLASH + '(\\d+)\\s*lts?\\.?\\s+(\\d+(?:\\.\\d+)?)\\s*(ml|cl|g|gr|grs|kg|oz)(?![a-z])',
);
// "12 pzas de 1 lt", "24 pcs x 200 g": pieces joined to the content of each.
export const PIECE_WORDS_PACK_RE = new RegExp(
  START + '(\\d+)\\s*' + anyOf(PIECE_WORDS) + '\\.?\\s*(?:' + OF + '|x|\\*|×)(?![a-z])\\s*' + NUM + '\\s*' + UNIT_TEXT,
);
// The drinks or pieces a case's count counts: "(24 cans)", "(caja 6 botellas)", "(cx. 10 un.)".
const COUNTED_IN_CASE = [
  'cans',
  'tins',
  'bottles',
  'btls',
  'canettes',
  'bouteilles',
  'latas',
  'botellas',
  'lattine',
  'bottiglie',
  'garrafas',
];
// The packet of so many cups, trays or containers, as foodservice lists write it: "Pkt of 100" (the
// Indian and British packet), "Sleeve 50" (a stack of cups or tubs), "(paquet de 50)".
const PACKETS = ['pkt', 'pkts', 'packet', 'packets', 'sleeve', 'sleeves', 'paquet', 'paquets', 'paquete', 'paq'];
// A box after the size of what it holds ("1 Ltr Box of 12") is the case of so many of them; a box with no
// size before it counts pieces ("Box of 100").
const SIZED_BOXES = ['box', 'boxes', 'bx'];
const PIECES_IN_CASE = [...COUNTED_IN_CASE, ...REV_COUNT_WORDS, 'un', 'pieces', 'unites', 'pezzi', 'unidades'];
// "4 lb (bale 12)", "800 g (carton 24)", "550 ml (grade 12)", "75 cl (carton de 6 bouteilles)", "1 Ltr
// (Box of 12)", "500 g (caixa c/ 20)", "1 kg (caja con 10)": after the size, in brackets, the case it
// comes in and its count.
export const CASE_IN_BRACKETS_RE = new RegExp(
  '\\(\\s*' +
    anyOf([...CASE_WORDS, ...SIZED_BOXES, 'bale', 'bales', 'bundle', 'bundles', 'grade', 'pack', ...PACKETS]) +
    '\\.?\\s*(?:of\\s+|de\\s+|con\\s+|com\\s+|c\\/\\s*|x\\s*)?(\\d+)(?:\\s*' +
    anyOf(PIECES_IN_CASE) +
    '\\.?)?\\s*\\)' +
    // "(24 cans)", "(12 bottles)": the count first, then the drinks it counts.
    '|\\(\\s*(\\d+)\\s*' +
    anyOf(COUNTED_IN_CASE) +
    '\\s*\\)',
);
// "650 ml caja 24", "2 L paca de 8", "1 LT CAJA X 12", "2 LT PAQ/6", "1,5L pack de 6": at the end, after the size, the case it comes in
// and its count, without brackets; "caja c/24" (con 24), "caixa com 12", "cassa 24 bt" as well.
export const CASE_AFTER_RE = new RegExp(
  '(?<![a-z0-9])' +
    anyOf([
      ...CASE_WORDS,
      ...SIZED_BOXES,
      ...['bale', 'bales', 'paca', 'pacas', 'paquete', 'paquetes', 'paq', 'pack', 'packs', 'paquet', 'paquets'],
      ...PACKETS,
      ...['canette', 'canettes', 'can', 'cans', 'lata', 'latas', 'bottle', 'bottles', 'bouteille', 'bouteilles'],
      // the Italian pack, as the systems print it: "LT.1 CF.6", "GR.250 CONF.10"
      ...['cf', 'conf'],
      // the bundles of marketplace titles: "Combo x 3", "Kit 2 unidades"
      ...['combo', 'combos', 'kit', 'kits'],
    ]) +
    '\\.?\\s*(?:of\\s+|de\\s+|con\\s+|com\\s+|c\\/\\s*|x\\s*|\\/\\s*)?(\\d+)\\s*(?:' +
    alternation([...COUNT_WORDS, 'bt', 'bts', 'btg']) +
    ')?\\.?\\s*$',
);
// "Caja 12 1 kg", "CX 24 350 ML", "CF.6 LT.1", "CT 6 2,5 KG": the case, its count, then each piece's size.
export const CASE_BEFORE_RE = new RegExp(
  '(?<![a-z0-9])' +
    anyOf([...CASE_WORDS, 'ct', 'cf', 'conf', 'confezione']) +
    '\\.?\\s*(?:x\\s*|c\\/\\s*|da\\s+|de\\s+)?(\\d+)\\s+' +
    NUM +
    '\\s*' +
    UNIT_TEXT,
);
// "Club Beer 625ml Bottle – Crate of 12", "Lager 500ml crate (25)", "Sagres 0,33 L grade 24" (the
// Portuguese crate): the crate a drink comes in and its count. A crate of produce may count the fruit it
// holds, not the crates.
// A crate holds six bottles or more: "grade 1", "grade 2" after a size is a quality, not a crate.
const CRATE_COUNT = '([6-9]|[1-9]\\d+)';
export const CRATE_AFTER_RE = new RegExp(
  `(?<![a-z0-9])(?:crates?|grades?)\\s*(?:of\\s+|de\\s+|x\\s*)?(?:${CRATE_COUNT}|\\(\\s*${CRATE_COUNT}\\s*\\))\\s*$`,
);
// "Box of 100", "Plateau de 30", "case of 24", "caja x 12": the container's count of pieces.
export const OF_COUNT_RE = new RegExp(
  '(?<![a-z0-9])' + anyOf(COUNTING_CONTAINERS) + '\\.?\\s*(?:' + OF + '|x)(?![a-z])\\s*(\\d+)(?![\\d.,/])',
);
// "Barquette de 12", "punnet of 6": the punnet's count of pieces, its link word said and nothing after.
export const PUNNET_OF_COUNT_RE = new RegExp(
  '(?<![a-z0-9])' + anyOf(PUNNET_WORDS) + '\\s+(?:' + OF + ')\\s+(\\d+)(?![\\d.,/])(?=\\s*(?:$|[(;,)-]))',
);
// "Plateau 30", "CARTON 1000", "Paquet 50", "tray (20)": a container and its count, no unit after it.
export const CONTAINER_COUNT_RE = new RegExp(
  '(?<![a-z0-9])' +
    anyOf(COUNTING_CONTAINERS) +
    '\\.?\\s*(?:(\\d+)|\\(\\s*(\\d+)\\s*\\))(?![\\d.,/])(?=\\s*(?:$|[(;,)-]))',
);
// A pack cell's count of the container the price is for: "500/cs", "24/case", "100/bx" as US lists
// write it, and the Portuguese crate of bottles, "Grade 24" (in a name, a grade is a quality).
export const PER_CONTAINER_RE =
  /^(?:(\d+)\s*\/\s*(?:cs|case|cases|bx|box|ctn|carton|pk|pack|pkt|bag|tray)\.?|grades?\.?\s*(?:de\s+|x\s*)?(\d+))$/;
// "Floured baps 12pk", "Soft rolls 6-pack": so many pieces the pack holds, no unit after it.
export const COUNT_PACK_RE = /(?<![\d.,])(\d+)\s*-?\s*(?:pk|pks|pack|packs)(?![a-z])(?=\s*(?:$|[(;,)-]))/;
// "1 x 30", "1 x 2000": packs of pieces, no unit after the count.
export const BARE_TIMES_RE = new RegExp(START + '(\\d+)\\s*(?:x|\\*|×)\\s*(\\d+)(?![\\d.,/])(?=\\s*(?:$|[(;,)-]))');
// "Cx 12 pct x 100": so many packets of so many pieces, no unit after the count.
export const CONTAINERS_TIMES_RE = new RegExp(
  START + '(\\d+)\\s*' + anyOf(COUNTING_CONTAINERS) + '\\.?\\s*(?:x|\\*|×)\\s*(\\d+)(?![\\d.,/])(?=\\s*(?:$|[(;,)-]))',
);
// "CS 10/100": ten boxes of a hundred, nothing else said.
export const SLASH_COUNT_RE = new RegExp(
  '(?<![a-z0-9])' + anyOf(COUNTING_CONTAINERS) + '\\.?\\s*(\\d+)\\s*\\/\\s*(\\d+)\\s*$',
);
// A can named by its trade size: "6/#10", "6 x A10", "#10 cans". The size says nothing of the weight.
const CAN_SIZE = '(#\\s?\\d+(?:\\.\\d+)?|' + alternation(TIN_SIZES) + ')(?![a-z0-9.])';
const CAN_WORD = '\\s*(?:cans?|tins?|latas?|boites?)(?![a-z])';
// The French tins by their fraction of the litre tin: "4/4" (850 ml), "5/1", "1/2".
const FRENCH_TIN = '(#\\s?\\d+|a10|a5|a2\\.5|a2|a1|1\\/4|1\\/2|4\\/4|3\\/1|5\\/1)(?![a-z0-9./])';
// What may follow a tin's size that says no more than it: the end, a clause mark, or a bracket that does
// not give the tin's net weight ("boîte 3/1 (2,6 kg)" is weighed by what the bracket says).
const NOTHING_MORE =
  '(?=\\s*(?:$|[;,)-]|\\((?!\\s*\\d+(?:[.,]\\d+)?\\s*(?:' + alternation(UNIT_WORDS) + ')(?![a-z]))))';
// "6/#10", "6 #10 cans", and "12 boîtes 4/4", "CRT 6 BTE 5/1": so many tins of the size.
export const CAN_PACK_RE = new RegExp(
  START +
    '(\\d+)\\s*(?:(?:\\/|x|\\*|×)\\s*' +
    CAN_SIZE +
    '|' +
    CAN_SIZE +
    CAN_WORD +
    '|(?:boites?|btes?)\\.?\\s*' +
    FRENCH_TIN +
    // with no measure after it, which says more than the size's name
    NOTHING_MORE +
    ')',
);
export const CAN_ALONE_RE = new RegExp('(?<![a-z0-9])' + CAN_SIZE + CAN_WORD);
// The can's word before its size, as American and French lists abbreviate it: "CN #10", "BTE 4/4", "BTE
// 3/1" (the French tins, by their fraction of the litre tin).
export const CAN_WORD_FIRST_RE = new RegExp(
  '(?<![a-z0-9])(?:(?:cans?|cn|tins?|latas?)\\.?\\s*' +
    CAN_SIZE +
    '|(?:boites?|btes?)\\.?\\s*' +
    FRENCH_TIN +
    ')' +
    // with no measure after it, which says more than the size's name
    NOTHING_MORE,
);
// "EGGS 30S TRAY", "100's pack": the count of pieces as the English trade writes it, the s joined to the
// figure and a word after it (a size column's bare "30s" is read apart).
export const COUNT_RE = new RegExp(
  START + '(\\d+)(?:\\s*(?:' + alternation(COUNT_WORDS) + ")(?![a-z])|'?s(?=\\s+[a-z]))",
);
export const QTY_RE = new RegExp(START_NO_SLASH + NUM + '\\s*' + UNIT_TEXT);
export const FRACTION_DENOMINATORS = new Set([2, 3, 4, 8, 16]);

/** A pattern of whole words whose test first asks whether any of the words is there at all: that rules
 *  most names out several times faster than the whole-word test, which looks behind every letter. The
 *  text's word starts are held against the words' first two characters (see WordStarts), then against
 *  the words spelled out (see WordsSpelled). */
class WordsRegExp extends RegExp {
  starts: WordStarts | null = null;
  spelled: WordsSpelled | null = null;
  /** The same pattern as a plain RegExp, whose test the engine runs on its fast path; a subclass's own
   *  goes through exec and builds the whole match. */
  whole: RegExp | null = null;
  override test(text: string): boolean {
    if (typeof text === 'string') {
      if (this.starts !== null && !this.starts.mayHold(text)) return false;
      if (this.spelled !== null && !this.spelled.standsIn(text)) return false;
    }
    return this.whole === null ? super.test(text) : this.whole.test(text);
  }
}

/** Characters that JavaScript's \\s matches, which a blank of a word (\\s?) may stand for. */
const SPACE_CODES = new Set(
  [...'\t\n\v\f\r \u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff'].map((c) => c.charCodeAt(0)),
);
for (let c = 0x2000; c <= 0x200a; c++) SPACE_CODES.add(c);
const isSpace = (c: number) => (c < 128 ? c === 32 || (c >= 9 && c <= 13) : SPACE_CODES.has(c));

/** What a text must hold for one of the words to stand in it as a whole word: at a place after no Latin
 *  letter, digit or "_" (any other character may still be no letter, so it is let through), a word's
 *  first character followed by its second, or by a blank where the word has one. Texts without it are
 *  ruled out at once; the others go on to the patterns. */
class WordStarts {
  /** Per first character: ALONE for a word of that one character, SPACED for a word whose second is a
   *  blank, PAIRED for a word with a second character; Latin ones in an array, the others in a map. */
  private firstAscii = new Uint8Array(128);
  private firstOther = new Map<number, number>();
  /** First and second characters: both Latin in an array (128 × first + second: PAIR when they are
   *  enough, TRIPLE when a third must follow, from `triples`), the others as first × 65536 + second. */
  private pairAscii = new Uint8Array(128 * 128);
  private pairOther = new Set<number>();
  /** Latin first and second characters with the third of a word, as (128 × first + second) × 65536 +
   *  third: a word of three characters or more and no blank among them. */
  private triples = new Set<number>();
  /** A word that starts with a blank: every text goes on. */
  private open = false;

  constructor(words: readonly string[]) {
    for (const w of words) {
      if (!w || w[0] === ' ') {
        this.open = true;
        continue;
      }
      const first = w.charCodeAt(0);
      let next = 1;
      while (next < w.length && w[next] === ' ') next++;
      let flags = next === w.length ? ALONE : PAIRED | (next > 1 ? SPACED : 0);
      if (flags & PAIRED) {
        const second = w.charCodeAt(next);
        const pair = first * 128 + second;
        if (first >= 128 || second >= 128) this.pairOther.add(first * 65536 + second);
        else if (next === 1 && w.length > 2 && w[2] !== ' ') {
          this.pairAscii[pair] |= TRIPLE;
          this.triples.add(pair * 65536 + w.charCodeAt(2));
        } else this.pairAscii[pair] |= PAIR;
      }
      if (first < 128) this.firstAscii[first] |= flags;
      else {
        flags |= this.firstOther.get(first) ?? 0;
        this.firstOther.set(first, flags);
      }
    }
  }

  mayHold(text: string): boolean {
    if (this.open) return true;
    const n = text.length;
    const at = wordStartsOf(text);
    for (let k = 0; k < startCount; k++) {
      const i = at[k];
      const a = text.charCodeAt(i);
      const flags = a < 128 ? this.firstAscii[a] : (this.firstOther.get(a) ?? 0);
      if (flags === 0) continue;
      if (flags & ALONE) return true;
      if (i + 1 === n) break;
      const b = text.charCodeAt(i + 1);
      if (a < 128 && b < 128) {
        const pair = a * 128 + b;
        const kind = this.pairAscii[pair];
        if (kind & PAIR) return true;
        if (kind & TRIPLE && i + 2 < n && this.triples.has(pair * 65536 + text.charCodeAt(i + 2))) return true;
      } else if (this.pairOther.has(a * 65536 + b)) return true;
      if (flags & SPACED && isSpace(b)) return true;
    }
    return false;
  }
}

/** Whether one of the words is spelled out, character for character, at one of a text's word starts (see
 *  wordStartsOf): what the whole-word test needs before it looks behind and after the word. A blank of a
 *  word stands for one optional \\s, as the pattern writes it (see escapeWord). */
class WordsSpelled {
  /** Per first character and second one (first × 65536 + second), the words of two characters or more
   *  whose second is no blank. */
  private byPair = new Map<number, string[]>();
  /** Per first character, the other words: of one character, or a blank second. */
  private byFirst = new Map<number, string[]>();

  private constructor(words: readonly string[]) {
    for (const w of words) {
      const first = w.charCodeAt(0);
      const paired = w.length > 1 && w[1] !== ' ';
      const map = paired ? this.byPair : this.byFirst;
      const at = paired ? first * 65536 + w.charCodeAt(1) : first;
      const same = map.get(at);
      if (same) same.push(w);
      else map.set(at, [w]);
    }
  }

  /** None when a word starts with a blank or holds another \\s character than the blank: the optional
   *  blank before it could then be left out or taken, which spelling out does not try both ways. */
  static of(words: readonly string[]): WordsSpelled | null {
    for (const w of words) {
      if (!w || w[0] === ' ') return null;
      for (let i = 0; i < w.length; i++) {
        const c = w.charCodeAt(i);
        if (c !== 32 && isSpace(c)) return null;
      }
    }
    return new WordsSpelled(words);
  }

  standsIn(text: string): boolean {
    const n = text.length;
    const at = wordStartsOf(text);
    for (let k = 0; k < startCount; k++) {
      const i = at[k];
      const a = text.charCodeAt(i);
      const alone = this.byFirst.get(a);
      if (alone !== undefined && anySpelledAt(text, i, alone)) return true;
      if (i + 1 < n) {
        const paired = this.byPair.get(a * 65536 + text.charCodeAt(i + 1));
        if (paired !== undefined && anySpelledAt(text, i, paired)) return true;
      }
    }
    return false;
  }
}

function anySpelledAt(text: string, at: number, words: readonly string[]): boolean {
  for (const w of words) if (spelledAt(text, at, w)) return true;
  return false;
}

/** Whether the word stands at `at`, a blank of it as one \\s or none: with no other \\s in the word
 *  (see WordsSpelled.of), a space there can only be the blank's. */
function spelledAt(text: string, at: number, word: string): boolean {
  let j = at;
  for (let k = 0; k < word.length; k++) {
    const c = word.charCodeAt(k);
    if (c === 32) {
      if (j < text.length && isSpace(text.charCodeAt(j))) j++;
    } else if (j < text.length && text.charCodeAt(j) === c) j++;
    else return false;
  }
  return true;
}

/** The places of the last text sought where a word may start (after no Latin letter, digit or "_"):
 *  the patterns of a name are tried on it in turn. */
let startsText = '';
let starts = new Int32Array(64);
let startCount = 0;
function wordStartsOf(text: string): Int32Array {
  if (text === startsText) return starts;
  if (text.length > starts.length) starts = new Int32Array(2 * text.length);
  startCount = 0;
  for (let i = 0; i < text.length; i++) {
    const before = i > 0 ? text.charCodeAt(i - 1) : -1;
    if (before >= 0 && before < 128 && WORDISH[before] === 1) continue;
    starts[startCount++] = i;
  }
  startsText = text;
  return starts;
}
const ALONE = 1;
const SPACED = 2;
const PAIRED = 4;
const PAIR = 1;
const TRIPLE = 2;
/** Latin letters, digits and "_": a word cannot start right after one. */
const WORDISH = new Uint8Array(128);
for (let c = 0; c < 128; c++) if (/[A-Za-z0-9_]/.test(String.fromCharCode(c))) WORDISH[c] = 1;

// Whole words, letters of any script, digits and "_" counting as word characters.
function wordsRe(words: readonly string[], plural = false): RegExp {
  const any = '(?:' + alternation(words) + ')';
  const re = new WordsRegExp('(?<![\\p{L}\\p{N}_])' + any + (plural ? '(?:e?s)?' : '') + '(?![\\p{L}\\p{N}_])', 'u');
  re.spelled = WordsSpelled.of([...new Set(words)]);
  re.starts = new WordStarts(words);
  re.whole = new RegExp(re.source, re.flags);
  return re;
}
export const WHOLE_SERVE_RE = wordsRe(WHOLE_SERVE);
const SERVE_CAPS = SINGLE_SERVE.map(([ml, words]) => {
  const re = wordsRe(words);
  return { ml, re, all: new RegExp(re.source, 'gu') };
});
// "Castel" names a beer where it stands alone; before "del", "di", "d'" or a saint it opens an Italian
// place's name, the origin of a wine, an oil or a honey ("Castel del Monte DOP", "Castel San Lorenzo
// DOC", "Castel d'Aiano"). The elided "d'" runs into the name after it, a letter at once.
const CASTEL_PLACE_RE = /(?<![\p{L}])castel\s+(?:(?:del|della|dei|di|san|sant|santa|santo)(?![\p{L}])|d['’])/gu;
/** The largest piece of the text's drink counted whole, in millilitres ("Sidra natural 70 cl" is poured, a
 *  cider can is counted); 0 where it names no drink sold whole. */
export function largestServe(text: string): number {
  // Every place it names has "castel" in it: a text without the word is left as it is, unsearched.
  let rest = text.includes('castel') ? text.replace(CASTEL_PLACE_RE, ' ') : text;
  let most = 0;
  for (const cap of SERVE_CAPS)
    if (cap.re.test(rest)) {
      most = Math.max(most, cap.ml);
      rest = rest.replace(cap.all, ' ');
    }
  return WHOLE_SERVE_RE.test(rest) ? LARGEST_SERVE_ML : most;
}
// A drink can: a can given by its volume holds a beer, a soft drink or water ("Club Orange 330ml Can",
// "Maltina malt drink can 33cl"), not the milks, oils, soups and sauces also canned by volume.
const CAN_RE = wordsRe([
  'can',
  'cans',
  'cn',
  'canette',
  'canettes',
  'lata',
  'latas',
  'latinha',
  'latinhas',
  'lattina',
  'lattine',
  'علب',
  'علبة',
  'علبه',
  'كانز',
]);
const CANNED_FOOD_RE = wordsRe(
  [
    'milk',
    'leche',
    'leite',
    'latte',
    'lait',
    'cream',
    'crema',
    'creme',
    'nata',
    'coconut',
    'coco',
    'oil',
    'aceite',
    'azeite',
    'olio',
    'huile',
    // extra virgin olive oil, as the trade shortens it
    'aove',
    'evoo',
    'evo',
    'sauce',
    'salsa',
    'molho',
    'soup',
    'sopa',
    'soupe',
    'broth',
    'caldo',
    'stock',
    'evaporated',
    'condensed',
    'evaporada',
    'condensada',
    'حليب',
    'قشطة',
    'كريمة',
    'زيت',
    'صلصة',
    'معجون',
    'شوربة',
    'مرق',
  ],
  true,
);
// The drinks trade's abbreviations of a bottle and a can ("12OZ CN", "16OZ ALUM BT"); a food's own "can" or
// "bottle" is most often weighed ("Tomato paste cans" in 24/12 oz).
export const BOTTLE_OR_CAN_RE = /(?<![a-z0-9])(?:bt|btl|btls|cn)(?![a-z0-9])/;
// Small birds dressed whole, one to a plate ("Cornish hen", "cailles", "codornices", "galletto"): a case of
// so many birds of so many ounces is costed by the bird as often as by the kilo.
export const SMALL_BIRD_RE = wordsRe(
  [
    'cornish hen',
    'cornish game hen',
    'game hen',
    'poussin',
    'quail',
    'squab',
    'caille',
    'coquelet',
    'pigeonneau',
    'pigeonneaux',
    'codorniz',
    'codornices',
    'pichon',
    'pichones',
    'quaglia',
    'quaglie',
    'galletto',
    'galletti',
    'codorna',
    'galeto',
  ],
  true,
);
/** Whether a name says a liquid that is food, not drink: an oil, a milk, a sauce. */
export function namesFoodLiquid(name: string): boolean {
  return CANNED_FOOD_RE.test(name) || drinkAsIngredient(name);
}
/** Whether a name says a drink can. Its ounces may still be a weight ("Tomato paste 6 oz cans"). */
export function namesDrinkCan(name: string): boolean {
  return CAN_RE.test(name) && !CANNED_FOOD_RE.test(name);
}
export const PORTIONED_RE = wordsRe(PORTIONED);
const SACHETS_RE = wordsRe(SACHETS);
// A tea or an infusion in sachets is brewed in the pot, weighed as the leaves are.
const BREWED_RE =
  /(?<!\p{L})(?:tea|teas|the|thé|tè|té|cha|chá|tisanes?|tisanas?|infusions?|infusión|infusiones|infusi)(?!\p{L})/iu;
const GRAMS_RE = /(?<![\p{L}\d.,])(\d+(?:[.,]\d+)?)\s*(?:g|gr|grs|ml)(?![\p{L}\d])/iu;
/** The name's sachets are a single serve's, torn open at the table: each weighs a bite at most. */
function singleServeSachets(name: string): boolean {
  if (!SACHETS_RE.test(name) || BREWED_RE.test(name)) return false;
  const grams = GRAMS_RE.exec(name);
  return grams !== null && Number(grams[1].replace(',', '.')) <= LARGEST_BITE;
}
/** Whether the name's pieces are portions used one at a time: butter portions, burgers, sugar sachets. */
export function namesPortions(name: string): boolean {
  return PORTIONED_RE.test(name) || singleServeSachets(name);
}
const WRAPPED_RE = wordsRe(WRAPPED_ONE_BY_ONE);
const WRAPPED_CUT_RE = wordsRe(WRAPPED_CUTS, true);
/** The heaviest piece of a name's portions that is counted, in grams or millilitres; 0 where the name
 *  says no portions. A cut wrapped by itself ("Striploin steak 10 oz IW") is counted to the 16 oz steak. */
export function largestPortion(name: string): number {
  if (WRAPPED_RE.test(name) && WRAPPED_CUT_RE.test(name)) return LARGEST_WRAPPED_CUT;
  if (PORTIONED_RE.test(name)) return LARGEST_PORTION;
  return singleServeSachets(name) ? LARGEST_BITE : 0;
}
// "Agua de coco", "acqua di rose", "eau de fleur d'oranger": a water made of something is an ingredient.
// A capital after "de" is a spring's or a brand's name ("Agua de Lanjarón"), and table or spring water
// is still the drink. "Eau-de-vie" is a spirit, which goes by volume.
const WATER_OF_RE =
  /(?<![\p{L}\p{N}_])(?:[Aa]gua|[Áá]gua|[Aa]cqua|[Ee]au)(?:\s+|-)(?:de|di|du|d')(?:\s*|-)(?!(?:mesa|manantial|fuente|fonte|sorgente|source|nascente|montaña|montagna)(?!\p{L}))\p{Ll}/u;
// A vinegar of a drink ("Vinaigre de cidre", "vinagre de sidra", "aceto di vino", "cider vinegar") is
// a condiment that goes by volume; so is the juice of unripe grapes ("verjuice", "verjus", "agraz",
// "agresto"), whatever brand or drink word stands beside it.
const VINEGAR_RE =
  /(?<![\p{L}\p{N}_])(?:vinaigres?|vinagres?|vinegars?|aceto|essig|verjuice|verjus|agraz|agresto|agraço|clam juice|jugo de almejas?|succo di vongole|jus de palourdes?)(?![\p{L}\p{N}_])/iu;
/** Whether a drink word of the name names an ingredient made of the drink, not the drink. */
export function drinkAsIngredient(name: string): boolean {
  return DRINK_AS_INGREDIENT_HINT.test(name) && (WATER_OF_RE.test(name) || VINEGAR_RE.test(name));
}
// What either pattern needs somewhere in the name: most names hold none of it.
const DRINK_AS_INGREDIENT_HINT = /gua|cqua|eau|vin[aeé]|aceto|essig|verj|agra|agres|clam|almeja|vongol|palourd/i;
// Liquid words stand as whole words (a plural allowed): "aguacate", "camarones" and "original" hold
// no water, rum or gin.
export const LIQUID_RE = wordsRe(LIQUID_WORDS, true);
// A wine's, a spirit's or an oil's appellation ("DOCG", "AOC", "DOP"): what it names in centilitres is
// poured by the glass or the spoon, never counted by the bottle.
export const APPELLATION_RE = /(?<![\p{L}])(?:doc|docg|aoc|aop|igt|igp|doca|vdp|ava)(?![\p{L}])/u;
export const KEG_RE = wordsRe(KEG_WORDS);
export const PORTION_RE = wordsRe(PORTION_WORDS);
/** A size given as about so much ("approx 450g", "env. 1 kg", "~ 400 g"): what one piece weighs. */
// "2ply", "3-ply", "2-Division", "3 compartment", "12 cell": the layers of a napkin or the cells of a tray,
// one piece's make, never a count of pieces nor a size.
export const PIECE_MAKE_RE =
  /(?<![\p{L}\d.,])\d{1,2}\s*-?\s*(?:ply|plies|division|divisions|compartments?|comp|cells?)(?![\p{L}])/gu;
/** The text without the figures that give one piece's make. */
export function withoutPieceMakes(text: string): string {
  return /ply|plies|divis|comp|cell/.test(text) ? text.replace(PIECE_MAKE_RE, ' ') : text;
}

export const APPROXIMATE_RE = /(?:(?<![\p{L}])(?:approx|aprox|apx|environ|env|circa|ca|حوالي|حوالى)\.?|[~±≈])\s*\d/iu;
/** A weight given as an average or about so much, anywhere in a pack text ("2/13LB AVG", "Pièce env. 6 kg",
 *  "Caja 5 kg aprox.", "قالب حوالي 8 كيلو", a US catch weight "13 LBA"): goods sold at the weight delivered. */
export const AVERAGE_WEIGHT_RE =
  /(?<!\p{L})(?:avg|average|approx|aprox|env|environ|ca|circa|appr|حوالي|حوالى|تقريباً|تقريبا)(?!\p{L})|[±~≈]|(?<=\d\s?)(?:lba|lbav)(?!\p{L})/iu;
// A cup is sized in millilitres or ounces; one holding grams is a food's own pot ("Requeijão cremoso copo
// 200 g", "yogurt cup 125 g", "vaso gr 950"), whose weight is its content. A tray's or a container's kilos are its size.
const PORTION_OF_WEIGHT = new RegExp(
  '(?<![\\p{L}\\p{N}_])(?:' +
    alternation(['vaso', 'vasos', 'copo', 'copos', 'cup', 'cups', 'gobelet', 'gobelets', 'bicchiere', 'bicchieri']) +
    ')\\s+(?:de\\s+)?(?:\\d+(?:[.,]\\d+)?\\s*(?:g|gr|grs|kg|kgs)(?![\\p{L}\\p{N}_])|(?:gr|grs|kg|kgs)\\.?\\s*\\d)',
  'u',
);
// A plate is counted and sized across, never by what it weighs: a name that weighs itself beside the word
// is of a food the word brands or names as a dish ("Feijão Prato Cheio 1 kg", "Piatto pronto lasagne 2
// kg", "Plato combinado 1 kg"). A plate's word with no other served piece's then names none.
const PLATE_WORDS = 'plato platos prato pratos plate plates assiette assiettes piatto piatti'.split(' ');
const PLATES_RE = new RegExp('(?<![\\p{L}\\p{N}_])(?:' + alternation(PLATE_WORDS) + ')(?![\\p{L}\\p{N}_])', 'gu');
const WEIGHT_STATED = /\d\s*(?:kg|kgs|kilos?|g|gr|grs|lb|lbs)(?![\p{L}\p{N}_])/u;
function platesOnlyWeighed(name: string): boolean {
  if (!WEIGHT_STATED.test(name)) return false;
  const rest = name.replace(PLATES_RE, ' ');
  return rest !== name && !PORTION_RE.test(rest);
}
// A food container named with a disposable's material ("Tarrina plástica 1 L", "Envase térmico 1 L",
// "Barquette plastique 750 ml", "Pote isopor 500 ml"): the empty piece, sized by what it holds.
const DISPOSABLE_CONTAINER = new RegExp(
  '(?<![\\p{L}\\p{N}_])(?:' +
    alternation([
      'tarrina',
      'envase',
      'recipiente',
      'barquette',
      'vaschetta',
      'vaschette',
      'pote',
      'embalagem',
      'embalagens',
      'tub',
      'contenedor',
      'contenedores',
      'charola',
      'charolas',
    ]) +
    ')s?\\s+(?:(?:de|en|em|in)\\s+)?(?:' +
    alternation([
      'plastico',
      'plastica',
      'plastique',
      'plastic',
      'termico',
      'termica',
      'thermique',
      'isopor',
      'poliestireno',
      'unicel',
    ]) +
    ')s?(?![\\p{L}\\p{N}_])',
  'u',
);
// A category of the list's own that files the article among the disposables ("DESECHABLES",
// "Descartáveis", "Disposables", "Jetables").
const DISPOSABLES_CATEGORY = wordsRe(
  ['desechable', 'descartavel', 'descartaveis', 'disposable', 'jetable', 'monouso'],
  true,
);

// Every material word of a disposable holds one of these: most names hold none, and skip the long pattern.
const DISPOSABLE_MATERIAL_HINT = /plasti|termic|thermique|isopor|poliestireno|unicel/;
// Asked of each row's name by several readers in turn: the last names read are kept, not every name,
// as a list's names are mostly new and hashing each costs more than the few repeats save.
const nameServesPiece = recentReading(
  (name: string): boolean =>
    (DISPOSABLE_MATERIAL_HINT.test(name) && DISPOSABLE_CONTAINER.test(name)) ||
    (PORTION_RE.test(name) && !PORTION_OF_WEIGHT.test(name) && !platesOnlyWeighed(name)),
);
/** Whether a name's pieces are things served in or with a portion (cups, lids, straws, disposable tubs);
 *  `category` is the list's own category of the row, where it has one. */
export function namesServedPiece(name: string, category = ''): boolean {
  return DISPOSABLES_CATEGORY.test(category) || nameServesPiece(name);
}
export const EGG_RE = wordsRe(EGG_WORDS);

// Thousands marks. Both marks in one number, or a mark repeated, leave no doubt which is the decimal one.
export const BOTH_MARKS_RE =
  /(?<![\d.,])\d{1,3}(?:(?:\.\d{3})+,\d+|(?:,\d{3})+\.\d+|(?:\.\d{3}){2,}|(?:,\d{3}){2,})(?![\d.,])/g;
// A dot before exactly three digits is a thousands mark before a small unit: "1.000 g" is a kilo.
const SMALL_UNITS = new Set(['g', 'mg', 'ml', 'un']);
const SMALL_WORDS = UNIT_WORDS.filter((w) => {
  const hit = LOOKUP.get(w) ?? COUNTED_LOOKUP.get(w);
  return hit !== undefined && SMALL_UNITS.has(hit.unit);
});
export const DOT_THOUSANDS_RE = new RegExp(
  '(?<![\\d.,])([1-9]\\d{0,2})\\.(\\d{3})(?![\\d.,])(?=\\s*(?:' + alternation(SMALL_WORDS) + ')(?![a-z]))',
  'g',
);
// A comma before exactly three digits may be a thousands mark ("1,000 ml"): read as a decimal. Before a
// large unit a thousand of them is no pack, so the decimal stands; otherwise it is asked.
const LARGE_UNITS = new Set(['kg', 'l', 'lb', 'gal', 'qt']);
const LARGE_WORDS = [...LOOKUP].filter(([, hit]) => LARGE_UNITS.has(hit.unit)).map(([w]) => w);
export const THOUSANDS_COMMA_RE = /(?<![\d.,])\d+,\d{3}(?![\d,]|\.\d)/g;
export const LARGE_UNIT_AHEAD_RE = new RegExp('^\\s*(?:' + alternation(LARGE_WORDS) + ')(?![a-z])');

/** Every match of a global pattern in a text. `matchAll` would copy the pattern on each call, and a
 *  copy of the long unit alternations is compiled afresh: the pattern itself is run instead. */
export function matchesOf(re: RegExp, text: string): RegExpExecArray[] {
  const out: RegExpExecArray[] = [];
  re.lastIndex = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    out.push(m);
    if (m[0] === '') re.lastIndex = m.index + (re.unicode && (text.codePointAt(m.index) ?? 0) > 0xffff ? 2 : 1);
  }
  re.lastIndex = 0;
  return out;
}
