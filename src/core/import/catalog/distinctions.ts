// What tells two articles of alike names apart: the sizes written with a unit, and the numbers, grades,
// calibres and variants of the name. "Huevos clase L" and "Huevos clase M", "Barril 30 L" and "Barril
// 20 L", "Aceite de oliva virgen" and "... virgen extra" are different articles however alike their words.
import { calibreWrittenTwice } from './calibres';
import { hasArabicScript } from '../../../shared/arabicScript';
import { latinDigits } from '../../../shared/digits';
import { UNIT_FACTORS, type UnitFamily } from '../../../shared/units';
import { kegGallonsSpelt } from '../units/kegGallons';
import { CONTAINERS, UNIT_WORDS } from '../units/packWords';
import { GRADE_WORDS, SIZE_CLASS_LETTERS } from '../units/vocabulary';
import { markRemover } from '../units/words';
import { keptReading } from '../analysisMemo';
import { nameTokens } from './nameTokens';

type Family = UnitFamily | 'length';

/** A size with a unit, as a span in the family's base unit (g, ml, piece, mm); lo = hi when single. */
interface Size {
  family: Family;
  lo: number;
  hi: number;
  /** Of the unit written: sizes in one unit are equal only when their figures are. */
  factor: number;
  text: string;
  /** Read from a pack text, or a case count in the name: it says what the list sells, not the article. */
  pack: boolean;
  /** Written as about so much ("~ 9 kg", "1 KG APROX."): the weight of the piece the list cuts or
   *  weighs, not of the article. */
  approximate?: boolean;
  /** Written after the word of the case, sack or tray it fills ("caja 10 kg", "sac 25 kg", "plateau de
   *  30"): the weight or the count of what the list sells the article by, not of the article. */
  cased?: boolean;
  /** Of a slash between two whole numbers one apart ("2/3 kg", "3/4 kg"), read as a fraction: the span
   *  from the one to the other it also stands for, as salt cod and other fish are graded by the
   *  kilograms a piece weighs ("Bacalhau graúdo 2/3 kg" for pieces of 2 to 3 kg). */
  spanned?: { lo: number; hi: number };
}

export interface Distinctions {
  /** Numbers, grades, calibres and variants, by a key to the text as written: two names of one article
   *  hold the same ones. */
  marks: Map<string, string>;
  /** Sizes of the masses, volumes and counts: one article shares one of each family it names. */
  sizes: Size[];
}

const NUM = String.raw`\d+(?:\.\d+)?`;
const START = String.raw`(?<![\p{L}\d.])`;
const END = String.raw`(?![\p{L}\d])`;
const escaped = (w: string) => w.replace(/[.*+?^${}()|[\]\\#]/g, '\\$&');
const alternation = (words: Iterable<string>) =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map(escaped)
    .join('|');

const UNITS = new Map<string, { family: Family; factor: number }>();
for (const [unit, words] of UNIT_WORDS) {
  const { family, factor } = UNIT_FACTORS[unit];
  for (const w of words) if (w !== '#' && !UNITS.has(w)) UNITS.set(w, { family, factor });
}
for (const w of ['ct', 'cnt', 'count', 'حبة', 'حبه']) UNITS.set(w, { family: 'count', factor: 1 });
// The plural the pack words leave out ("cx 30 dúzias").
UNITS.set('duzias', { family: 'count', factor: UNIT_FACTORS.dz.factor });
for (const [words, factor] of [
  [['mm'], 1],
  [['cm'], 10],
  [['m', 'mt', 'mts', 'metro', 'metros', 'metre', 'metres', 'meter', 'meters'], 1000],
  [['in', 'inch', 'inches', 'pulgada', 'pulgadas', 'pouce', 'pouces', '"'], 25.4],
] as const)
  for (const w of words) UNITS.set(w, { family: 'length', factor });

const AGES = new Map<string, number>();
for (const w of ['mes', 'meses', 'mese', 'mesi', 'mois', 'month', 'months']) AGES.set(w, 1);
for (const w of ['ano', 'anos', 'anno', 'anni', 'ans', 'year', 'years', 'yr', 'yrs']) AGES.set(w, 12);

/** The shortenings of extra virgin olive oil, and the words of the oil they stand for besides the grade. */
const OLIVE_OIL_SHORT = new Map([
  ['evo', ['oliva']],
  ['evoo', ['olive', 'oil']],
  ['aove', ['aceite', 'oliva']],
]);

/** Words lists shorten or spell two ways, and the word each stands for in a name's shape ("FRESH FRI
 *  VEG. OIL", "GRND BEEF", "12OZ CN", "BTL", "TOMATE CHUCHA CX 6KG", "FARINHA DE TRIGO SC 25 KG",
 *  "CHICKEN BREAST BNLS SKNLS", a milk carton's "brick"). */
const SHORT_WORDS = new Map([
  ['veg', 'vegetable'],
  ['grnd', 'ground'],
  ['whl', 'whole'],
  ['slcd', 'sliced'],
  ['sli', 'sliced'],
  ['bnls', 'boneless'],
  ['sknls', 'skinless'],
  ['btl', 'bottle'],
  ['cn', 'can'],
  ['bot', 'botella'],
  ['sv', 'sottovuoto'],
  ['cx', 'caixa'],
  ['sc', 'saco'],
  ['cj', 'caja'],
  ['brick', 'brik'],
  ['cong', 'congelado'],
]);

// Grade, size and variant words of the six languages, after lower case and without accents; the
// longer phrases are read first, so "virgen extra" is one grade and not "virgen" plus "extra".
const WORD_MARKS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'extra virgin',
    [
      'extra virgin',
      'virgen extra',
      'extra virgen',
      'extra vergine',
      'extravergine',
      'vierge extra',
      'extra vierge',
      'virgem extra',
      'extra virgem',
      'بكر ممتاز',
      ...OLIVE_OIL_SHORT.keys(),
    ],
  ],
  ['virgin', ['virgin', 'virgen', 'vergine', 'vierge', 'virgem', 'بكر']],
  ['size XL', ['extra large', 'extragrande', 'extra grande', 'super grande', 'jumbo', 'جامبو']],
  ['grand reserve', ['gran reserva', 'gran riserva', 'grande reserve', 'grande reserva', 'grand reserve']],
  ['reserve', ['reserva', 'riserva', 'reserve']],
  ['crianza', ['crianza']],
  ['extra fine', ['extra fin', 'extra fino', 'extra fine', 'extrafino', 'extrafin']],
  ['extra', ['extra', 'extras']],
  ['first', ['primera', 'primeira', 'prima', 'premier', 'premiere', 'first', 'اولى', 'الاولى']],
  ['second', ['segunda', 'seconda', 'second', 'seconde', 'ثانية']],
  // The same ordinals written short, as grades are marked on crates ("1ra", "1ª", "2da", "1er choix").
  ['first', ['1ra', '1a', '1er', '1re', '1st']],
  ['second', ['2da', '2a', '2e', '2nd']],
  ['superior', ['superior', 'superiore', 'superieur', 'superieure']],
  ['select', ['selecto', 'selecta', 'selectos', 'selectas', 'select', 'selected', 'scelto', 'scelta']],
  ['choice', ['choice']],
  ['prime', ['prime']],
  ['fancy', ['fancy']],
  ['standard', ['standard', 'estandar']],
  ['premium', ['premium', 'ممتاز']],
  ['luxury', ['فاخر']],
  ['special', ['especial', 'special', 'speciale']],
  [
    'size S',
    [
      'small',
      'pequeno',
      'pequena',
      'pequenos',
      'pequenas',
      'petit',
      'petite',
      'petits',
      'petites',
      'piccolo',
      'piccola',
      'piccoli',
      'piccole',
      'chico',
      'chica',
      'chicos',
      'chicas',
      'miudo',
      'miuda',
      'miudos',
      'miudas',
      'صغير',
      'صغيرة',
    ],
  ],
  [
    'size M',
    [
      'medium',
      'med',
      'mediano',
      'mediana',
      'medianos',
      'medianas',
      'medios',
      'medie',
      'moyen',
      'moyenne',
      'moyens',
      'moyennes',
      'متوسط',
      'متوسطة',
      'وسط',
    ],
  ],
  [
    'size L',
    [
      'large',
      'grande',
      'grandes',
      'gros',
      'grosse',
      'grosses',
      'grosso',
      'grossa',
      'grossi',
      'graudo',
      'grauda',
      'graudos',
      'graudas',
      'big',
      'كبير',
      'كبيرة',
    ],
  ],
  ['zero', ['zero']],
  ['light', ['light', 'lite']],
  ['diet', ['diet']],
  ['without', ['sin', 'sem', 'senza', 'sans', 'without', 'بدون', 'غير']],
  ['decaf', ['decaf', 'descafeinado', 'descafeinada', 'decaffeinato', 'decafeine']],
  ['half', ['semi', 'demi', 'meio']],
  // The feeding grades of Iberian pork: acorns, grain in the open, grain.
  ['acorn-fed', ['bellota']],
  ['field-reared', ['de campo']],
  ['grain-fed', ['cebo']],
  ...['skin', 'tail', 'head', 'shell', 'bone'].map((part) => [part + ' off', [part + '-off']] as const),
];
const WORD_MARK = new Map<string, string>();
for (const [mark, words] of WORD_MARKS) for (const w of words) WORD_MARK.set(w, mark);

// "tres", "dos" and "neuf" also mean "very", "of the" and "new".
const NUMBER_WORDS: ReadonlyArray<readonly [number, readonly string[]]> = [
  [1, ['one']],
  [2, ['two', 'deux', 'due', 'dois', 'duas']],
  [3, ['three', 'trois', 'tre']],
  [4, ['four', 'cuatro', 'quatre', 'quattro', 'quatro']],
  [5, ['five', 'cinco', 'cinq', 'cinque']],
  [6, ['six', 'seis', 'sei']],
  [7, ['seven', 'siete', 'sept', 'sette', 'sete']],
  [8, ['eight', 'ocho', 'huit', 'otto', 'oito']],
  [9, ['nine', 'nueve', 'nove']],
  [10, ['ten', 'diez', 'dix', 'dieci', 'dez']],
];
const NUMBER_WORD = new Map<string, number>();
for (const [n, words] of NUMBER_WORDS) for (const w of words) NUMBER_WORD.set(w, n);

const ROMAN: Record<string, number> = { i: 1, ii: 2, iii: 3, iv: 4, v: 5, vi: 6, vii: 7, viii: 8, ix: 9, x: 10 };
/** Roman numerals read on their own; "i", "v" and "x" only after a word like "clase". */
const LONE_ROMAN = new Set(['ii', 'iii', 'iv', 'vi', 'vii', 'viii', 'ix']);
const SIZE_LETTERS: ReadonlySet<string> = new Set(SIZE_CLASS_LETTERS);
const KEYWORDS = GRADE_WORDS;
const LINKING = new Set([
  ...KEYWORDS,
  ...'de del della delle dei degli di da do dos das du des la le les el los las il lo gli i e y et and the of a al au aux en con com with avec alla all allo per para pour for no na nos nas em ao aos n x to bis'.split(
    ' ',
  ),
]);

const unitPattern = alternation(UNITS.keys());
/** A share, or a range of shares written with a hyphen or a slash ("22-24 %", "22/24 %"). */
const PERCENT = new RegExp(`${START}(?:(${NUM})\\s*[-/]\\s*)?(${NUM})\\s*%`, 'gu');
/** The "old" after an age in a name key ("12 year old"). */
const AGE_OLD = new RegExp(`(\\d\\s*(?:${alternation(AGES.keys())})) old(?![\\p{L}\\d])`, 'gu');
/** An age, its "old" with it as whisky and rum are written ("12 Year Old", "12 YR"). */
const AGE = new RegExp(`${START}(${NUM})\\s*(${alternation(AGES.keys())})(?:\\s+old)?${END}`, 'gu');
const TIMES_BEFORE = new RegExp(`${START}(\\d+)\\s*x\\s*(?=${NUM}\\s*(?:${unitPattern})${END})`, 'gu');
/** A size, or a span of two written with a hyphen, a slash or a word between ("2-3 kg", "2/3 kg", "de 2 a
 *  3 kg", "2 à 3 kg", "2 to 3 lb", "2 bis 3 kg"). */
const MEASURE = new RegExp(
  `${START}(${NUM})(?:(?:\\s*([-/])\\s*|\\s+(?:a|to|bis)\\s+)(${NUM}))?(?:\\s*(${unitPattern})${END}|(#))(?!\\d)`,
  'gu',
);
/** Half a unit written in words ("medio galón", "half gallon", "meio litro", "mezzo chilo", "demi-litre",
 *  "media docena"): the size "1/2" writes. */
const HALF_MEASURE = new RegExp(
  `${START}(?:half|medio|media|meio|meia|mezzo|mezza|demi)[\\s-]+(?:a\\s+)?(${unitPattern})${END}`,
  'gu',
);
const HALF_WORD = /(?:half|medi|mei|mezz|demi)/;
const takeHalf = (scan: Scan, m: Groups) => {
  const unit = UNITS.get(m[1]!)!;
  addSize(scan, unit.family, unit.factor, 0.5, 0.5, m);
};
/** A size with its unit first, as Italian lists write it ("gr 250", "cl 33", "lt 0,75"): the short
 *  units of two letters or three only, whose word is no other. */
const UNIT_FIRST = new RegExp(`${START}(gr|grs|kg|cl|ml|lt|lts|ltr)\\s*(${NUM})(?![\\p{L}\\d.])`, 'gu');
const takeUnitFirst = (scan: Scan, m: Groups) => {
  const unit = UNITS.get(m[1]!)!;
  addSize(scan, unit.family, unit.factor, Number(m[2]), Number(m[2]), m);
};
/** The words of what an article comes in, before how many the case holds, with the trays and cartons
 *  eggs come in ("Ovos (tabuleiro 30)", "Huevos (cajilla de 30)", "Ovos (cartão de 30)", "بيض - صندوق
 *  360", "بيض طبق 30"), a bale of flour and a crate of beer ("bale of 10", "casier de 12"); a head, a
 *  bunch or a block may be the article itself. */
const PACKED_IN: ReadonlySet<string> = new Set(
  [
    ...CONTAINERS,
    'pet',
    'conf',
    'cx',
    'كارتون',
    'tabuleiro',
    'cajilla',
    'cartao',
    'صندوق',
    'طبق',
    'bale',
    'casier',
  ].filter((w) => !['cabeza', 'cabezas', 'racimo', 'manojo', 'mazo', 'atado', 'bloque', 'malla'].includes(w)),
);
/** How many a case holds, after its word ("caja 24", "case of 24", "conf. da 6", "CX C/ 10" with its
 *  slash gone, "كرتون ١٢"). */
const CASE_COUNT = new RegExp(
  `${START}(?:${alternation(PACKED_IN)})\\s*(?:of|de|da|di|du|c(?=\\s))?\\s*(\\d+)(?![\\p{L}\\d.])`,
  'gu',
);
const takeCaseCount = (scan: Scan, m: Groups) => addSize(scan, 'count', 1, Number(m[1]), Number(m[1]), m);
const takeCasedCount = (scan: Scan, m: Groups) => {
  takeCaseCount(scan, m);
  scan.sizes[scan.sizes.length - 1].cased = true;
};
/** A count written as its figure's plural, as produce is graded by how many fill a case ("Avocados, Hass,
 *  48s", "Lemons 115s"); a calibre's second figure ("16/20s") is none. */
const COUNT_PLURAL = /(?<![\p{L}\d./-])(\d+)s(?![\p{L}\d])/gu;
const DIMENSIONS = new RegExp(`${START}(${NUM})\\s*x\\s*(${NUM})(?![\\p{L}\\d.])`, 'gu');
const TIMES_AFTER = /(?<![\p{L}\d])x\s*(\d+)(?![\p{L}\d.])/gu;
const KEYWORD = new Set(KEYWORDS);
/** Words graded by the letter after them, which say what the article is besides: salmon is cut to a
 *  trim from A to E ("Salmon fillet Norway trim C" is not "... trim D"). */
const LETTER_KEYWORDS: ReadonlySet<string> = new Set(['trim']);
const ONE_LETTER = /^\p{L}$/u;
/** A word that says a treatment was not done ("undyed", "unsalted", "unwaxed"): the article without it,
 *  however alike its name is to the one with it. */
const UNDONE = /^un\p{L}{2,}ed$/u;
/** The first words of the two-word phrases. */
const PHRASE_HEADS = new Set([...WORD_MARK.keys()].filter((w) => w.includes(' ')).map((w) => w.split(' ')[0]));
const KEYWORD_VALUE = /^\p{L}{1,4}$/u;
/** A calibre of counts per weight written with a slash, the smaller first ("16/20" prawns, as "16-20"). */
const CALIBRE_SLASH = /^(\d+)\/(\d+)$/;
/** A ratio ("80/20" ground beef) keeps its slash. */
const calibre = (n: string) => n.replace(CALIBRE_SLASH, (m, a, b) => (Number(a) < Number(b) ? a + '-' + b : m));
/** The mark of a word with a figure: its number or calibre without the signs around it ("#2" as "2"). */
const numberMark = (w: string) => 'n ' + calibre(w.replace(/^#+|[#."-]+$/g, ''));
/** Grades of letters repeated, as beef is graded ("Striploin AAA", "AA"). */
const LETTER_GRADES: ReadonlySet<string> = new Set(['aa', 'aaa', 'aaaa']);
/** A grade letter closing a name without its word, as meat and produce are graded on a price list
 *  ("Cupim A", "Peito de frango B", "Pommes Gala C"): the same as after "classe" or "tipo". After a
 *  case's word it is the "c/" of the count the case holds ("cx c/ 30 dz"), its count read apart. */
const CLOSING_GRADE = /^[a-e]$/;

/** Lower case without accents, Latin digits, decimal commas as points, and the dots, hyphens and
 *  slashes that are not inside a number as spaces. */
function plain(text: string): string {
  let s = text.toLowerCase();
  // Most names are plain letters, digits and blanks: the rest is for those that are not.
  if (/[^a-z0-9 ]/.test(s)) s = marked(s);
  if (s.includes('off')) s = s.replace(PART_OFF, '$1-off');
  s = kegGallonsSpelt(s);
  // Its blanks are spaces by now, most often single ones between words: only the ends to trim.
  return s.includes('  ') ? s.replace(/ {2,}/g, ' ').trim() : s.trim();
}

/** A part taken off ("skin off", "tail off", "head off"), read as one word: a mark of its own, the article
 *  without the part and not the one with it. */
const PART_OFF = /(?<![\p{L}\d])(skin|tail|head|shell|bone)[\s-]+off(?![\p{L}\d])/gu;

/** Characters the last step of `marked` keeps as they are. */
const PLAIN_KEPT = /^[a-z0-9 ./%"#-]*$/;

const NON_ASCII = /[\u0080-\uffff]/;

/** The text's compatibility decomposition without its marks. */
const withoutMarks = markRemover('NFKD', /\p{M}/gu);

// Each step only where the text holds the characters it reads: most names hold few of them.
/** The fractions written as one character, and a whole number before one read with it ("1½ L" is
 *  1.5 L, not 11/2). */
const VULGAR: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅛': 0.125 };
const MIXED_FRACTION = /(\d+)\s?([½¼¾⅛])/g;

function marked(lower: string): string {
  let s = lower;
  // Arabic-Indic digits, fractions of one character and marks are past ASCII, as most names' characters
  // are not. A fraction is read before the marks are taken off, which would split "½" into "1⁄2".
  if (NON_ASCII.test(s)) {
    s = latinDigits(s);
    if (/[½¼¾⅛]/.test(s)) s = s.replace(MIXED_FRACTION, (_m, whole, part) => String(Number(whole) + VULGAR[part]));
    s = withoutMarks(s);
  }
  if (s.includes('\u2044')) s = s.replace(/\u2044/g, '/');
  if (s.includes('\u066b')) s = s.replace(/\u066b/g, '.');
  if (s.includes('×') || s.includes('*')) s = s.replace(/[×*]/g, ' x ');
  if (s.includes(',')) s = s.replace(/(?<=\d),(?=\d)/g, '.');
  if (s.includes("'") || s.includes('’'))
    s = s.replace(/(?<![\p{L}\d])(?:[ldjmnst]|qu)['’](?=\p{L})/gu, '').replace(/['’]s(?![\p{L}\d])/gu, '');
  if (s.includes('.'))
    s = s.replace(/(?<![\p{L}\d])(\p{L})\.(\p{L})\.?(?![\p{L}\d])/gu, '$1$2').replace(/(?<!\d)\.|\.(?!\d)/g, ' ');
  // "s/" and "c/" before a word are "without" and "with" ("s/ osso", "c/ hueso"), not a size S.
  if (s.includes('/')) s = s.replace(/(?<![\p{L}\d])([sc])\/(?=\s*\p{L})/gu, (_m, c) => (c === 's' ? 'sin ' : 'con '));
  if (s.includes('-') || s.includes('/')) s = s.replace(/(?<!\d)[-/]|[-/](?!\d)/g, ' ');
  if (s.includes('"')) s = s.replace(/(?<!\d)"/g, ' ');
  if (PLAIN_KEPT.test(s)) return s;
  // The other blanks (tabs, no-break spaces) as spaces too. The letters of ASCII are its 52: a class of
  // them reads faster than the class of every letter.
  return NON_ASCII.test(s) ? s.replace(/[^\p{L}\d./%"\-# ]/gu, ' ') : s.replace(/[^a-zA-Z\d./%"\-# ]/g, ' ');
}

const fixed = (n: number) => String(Number(n.toPrecision(6)));

interface Scan {
  rest: string;
  marks: Map<string, string>;
  sizes: Size[];
  /** Lengths (a 45 cm pizza base, 12 mm chips) tell articles apart as grades do: in a name they are
   *  marks, and a pack text's are left out. */
  inName: boolean;
}

type Groups = (string | undefined)[];

/** Takes every match of `re` out of the text, handing its groups to `take`. */
function cut(scan: Scan, re: RegExp, take: (scan: Scan, m: Groups) => void): void {
  scan.rest = scan.rest.replace(re, (...args: Groups) => {
    take(scan, args);
    return ' ';
  });
}

function addSize(scan: Scan, family: Family, factor: number, lo: number, hi: number, m: Groups): void {
  const text = m[0]!.trim();
  const size: Size = {
    family,
    lo: Math.min(lo, hi) * factor,
    hi: Math.max(lo, hi) * factor,
    factor,
    text,
    pack: false,
  };
  if (family !== 'length') scan.sizes.push(size);
  else if (scan.inName) scan.marks.set('length ' + fixed(size.lo) + '-' + fixed(size.hi), text);
}

const takePercent = (scan: Scan, m: Groups) =>
  scan.marks.set('% ' + (m[1] ? fixed(Number(m[1])) + '-' : '') + fixed(Number(m[2])), m[0]!.trim());
const takeAge = (scan: Scan, m: Groups) =>
  scan.marks.set('age ' + fixed(Number(m[1]) * AGES.get(m[2]!)!), m[0]!.trim());
const takeTimes = (scan: Scan, m: Groups) => addSize(scan, 'count', 1, Number(m[1]), Number(m[1]), m);
const takeDimensions = (scan: Scan, m: Groups) =>
  scan.marks.set(fixed(Number(m[1])) + 'x' + fixed(Number(m[2])), m[0]!.trim());

function takeMeasure(scan: Scan, m: Groups): void {
  const unit = m[5] ? { family: 'mass' as const, factor: UNIT_FACTORS.lb.factor } : UNITS.get(m[4]!)!;
  const a = Number(m[1]);
  const b = m[3] === undefined ? a : Number(m[3]);
  if (m[2] === '/' && a >= b) {
    // "20/1 lb": twenty packs of one pound.
    addSize(scan, 'count', 1, a, a, m);
    addSize(scan, unit.family, unit.factor, b, b, m);
  } else if (m[2] === '/' && calibreSpan(a, b)) {
    // "300/400 g", "8/16 oz", "10/20 ct": a calibre from the one to the other, no fraction of a unit.
    addSize(scan, unit.family, unit.factor, a, b, m);
  } else if (m[2] === '/') {
    addSize(scan, unit.family, unit.factor, a / b, a / b, m);
    const size = scan.sizes[scan.sizes.length - 1];
    if (size?.text === m[0]!.trim() && a >= 2 && b === a + 1 && Number.isInteger(a))
      size.spanned = { lo: a * unit.factor, hi: b * unit.factor };
  } else addSize(scan, unit.family, unit.factor, a, b, m);
}

/** The denominators of the fractions a unit is cut into on a price list (a half, a third, a quarter, an
 *  eighth, a sixteenth), besides the sixth of a barrel. */
const FRACTION_PARTS: ReadonlySet<number> = new Set([2, 3, 4, 8, 16]);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Whether a slash between two whole numbers, the smaller first, is a span rather than a fraction: one
 *  not in its lowest terms, or past a single part, of a denominator no unit is cut into ("300/400 g",
 *  "16/18 cm", "5/7 oz"; not "1/2 gal", "1/6 bbl", "3/4 kg"). */
function calibreSpan(a: number, b: number): boolean {
  if (!Number.isInteger(a) || !Number.isInteger(b) || a < 1) return false;
  return gcd(a, b) > 1 || (a >= 2 && !FRACTION_PARTS.has(b));
}

const DIGIT = /\d/;

/** The words and signs each size reader reads by, one bit a reader: a text without a reader's holds
 *  nothing for it. The readers cut whole words and figures out, leaving blanks, and so never make a
 *  word of the text's one of these. */
const CUE = { percent: 1, age: 2, times: 4, measure: 8, unitFirst: 16, caseCount: 32, plural: 64 } as const;
const CUES = new Map<string, number>();
const addCue = (token: string, cue: number) => CUES.set(token, (CUES.get(token) ?? 0) | cue);
addCue('%', CUE.percent);
for (const w of AGES.keys()) addCue(w, CUE.age);
addCue('x', CUE.times);
// A unit's first letters ("fl" of "fl oz", "cm" of "cm3"), or its sign ('"'), stand as a word or a sign.
for (const w of UNITS.keys()) addCue(/^\p{L}+/u.exec(w)?.[0] ?? w[0], CUE.measure);
addCue('#', CUE.measure);
for (const w of ['gr', 'grs', 'kg', 'cl', 'ml', 'lt', 'lts', 'ltr']) addCue(w, CUE.unitFirst);
// The word of the case may run into the one linking it to its count ("cajade 30", "cxc 10").
for (const w of PACKED_IN)
  for (const linked of ['', 'of', 'de', 'da', 'di', 'du', 'c']) addCue(w + linked, CUE.caseCount);
addCue('s', CUE.plural);

/** The size readers the text has words or signs for (see CUE). */
function cuesOf(text: string): number {
  let cues = 0;
  for (const token of nameTokens(text)) if (token.kind !== 'figure') cues |= CUES.get(token.text) ?? 0;
  return cues;
}

function readSizes(scan: Scan): void {
  if (HALF_WORD.test(scan.rest)) cut(scan, HALF_MEASURE, takeHalf);
  if (!/\d/.test(scan.rest)) return;
  const cues = cuesOf(scan.rest);
  if (cues & CUE.percent) cut(scan, PERCENT, takePercent);
  if (cues & CUE.age) cut(scan, AGE, takeAge);
  const times = (cues & CUE.times) !== 0;
  if (times) cut(scan, TIMES_BEFORE, takeTimes);
  if (cues & CUE.measure) cut(scan, MEASURE, takeMeasure);
  // Most names hold no figure once their measures are out.
  if (DIGIT.test(scan.rest)) {
    if (cues & CUE.unitFirst) cut(scan, UNIT_FIRST, takeUnitFirst);
    if (cues & CUE.caseCount) cut(scan, CASE_COUNT, takeCasedCount);
    if (cues & CUE.plural) cut(scan, COUNT_PLURAL, takeCaseCount);
  }
  if (!times) return;
  cut(scan, DIMENSIONS, takeDimensions);
  cut(scan, TIMES_AFTER, takeTimes);
}

/** The value after a word like "clase": a size letter, a roman numeral, a grade letter or word. */
function keywordValue(v: string | undefined): string | null {
  if (v === undefined || !KEYWORD_VALUE.test(v)) return null;
  if (SIZE_LETTERS.has(v)) return 'size ' + v.toUpperCase();
  if (v in ROMAN) return 'n ' + ROMAN[v];
  if (v.length > 1 && LINKING.has(v)) return null;
  return WORD_MARK.get(v) ?? 'grade ' + v;
}

/** The words readMarks looks up: phrase heads, grade and variant words, keywords, number words, roman
 *  numerals, size letters and letter grades. */
const LISTED: ReadonlySet<string> = new Set([
  ...PHRASE_HEADS,
  ...WORD_MARK.keys(),
  ...KEYWORD,
  ...LETTER_KEYWORDS,
  ...NUMBER_WORD.keys(),
  ...LONE_ROMAN,
  ...SIZE_LETTERS,
  ...LETTER_GRADES,
]);

/** A wine's year on its own ("Merlot del Ticino DOC 2023"). */
const VINTAGE = /^(?:19[5-9]\d|20[0-4]\d)$/;

/** Whether a mark of the row's is one the stored name may leave unsaid: the vintage of a wine stored
 *  without one, as a kitchen keeps one wine over its years; two years apart still tell two wines apart. */
function vintageUnsaid(k: string, stored: Distinctions): boolean {
  if (!k.startsWith('vintage ')) return false;
  for (const s of stored.marks.keys()) if (s.startsWith('vintage ')) return false;
  return true;
}

/** Whether the letter at `at` closes the name after a word that is not a case's (see CLOSING_GRADE). */
function closingGrade(words: readonly string[], at: number): boolean {
  if (words.slice(at + 1).some(Boolean)) return false;
  const before = words.slice(0, at).filter(Boolean);
  return before.length > 0 && !PACKED_IN.has(before[before.length - 1]);
}

/** A word that may be a saint's, whole or short, or one joined to its name ("sainte-maure"). */
const SAINT_AHEAD = /^(?:saint|sainte|st|ste|sao|santo|santa|san|sankt)(?:-|$)/;

/** A saint and the name after it are one name, a place's, a winery's or a cheese's ("San Benedetto",
 *  "Santa Cristina", "Sainte-Maure"): a name without the saint is another maker's or another place's,
 *  wherever either list writes the words around it. After a figure "St" counts pieces ("10 St"); right
 *  after the wine's word "santo" names the holy wine, which the shape keeps. */
function saintsName(marks: Map<string, string>, words: readonly string[], at: number): void {
  const [saint, joined] = words[at].split(/-(.*)/s);
  if (!SAINT_WORDS.includes(saint)) return;
  const before = at > 0 ? words[at - 1] : '';
  if (DIGIT.test(before) || (saint === 'santo' && HOLY_WINE.has(before))) return;
  let name = joined;
  for (let i = at + 1; !name && i < words.length; i++) if (!LINKING.has(words[i])) name = words[i];
  if (!name || !/^\p{L}{2}/u.test(name)) return;
  marks.set('saint ' + name.split('-')[0], words[at] === saint ? saint + ' ' + name : words[at]);
}

/** The marks among the words left once the sizes are out: grade and variant words and phrases, the
 *  value after a word like "clase", number words, roman numerals, size letters and any word with a digit. */
function readMarks(scan: Scan): void {
  const marks = scan.marks;
  const words = scan.rest.split(' ');
  // Most names hold no figure once their sizes are out: their words need no looking into for one.
  const figures = DIGIT.test(scan.rest);
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (!w) continue;
    if (SAINT_AHEAD.test(w)) saintsName(marks, words, i);
    // Most words are none of the listed ones: only a figure may make them a mark.
    if (!LISTED.has(w)) {
      if (figures && digitIn(w, 0, w.length)) marks.set(VINTAGE.test(w) ? 'vintage ' + w : numberMark(w), w);
      else if (w.startsWith('un') && UNDONE.test(w)) marks.set('not ' + w.slice(2), w);
      else if (scan.inName && CLOSING_GRADE.test(w) && closingGrade(words, i)) marks.set('grade ' + w, w.toUpperCase());
      continue;
    }
    const next = words[i + 1];
    const pair = PHRASE_HEADS.has(w) && next ? w + ' ' + next : '';
    const phrase = pair && WORD_MARK.get(pair);
    if (phrase) {
      marks.set(phrase, pair);
      i++;
      continue;
    }
    const grade = WORD_MARK.get(w);
    const value = grade === undefined && KEYWORD.has(w) ? keywordValue(next) : null;
    // A letter written before its word, with none after it ("Potatoes Red B Size 50lb").
    const before = grade === undefined && value === null && KEYWORD.has(w) && i > 0 ? words[i - 1] : '';
    const valueBefore = ONE_LETTER.test(before) && !SIZE_LETTERS.has(before) ? keywordValue(before) : null;
    if (grade !== undefined) marks.set(grade, w);
    else if (value !== null) {
      marks.set(value, w + ' ' + next);
      i++;
    } else if (valueBefore !== null) marks.set(valueBefore, before + ' ' + w);
    else if (LETTER_KEYWORDS.has(w) && next && ONE_LETTER.test(next)) {
      marks.set(w + ' ' + next, w + ' ' + next);
      i++;
    } else if (NUMBER_WORD.has(w)) marks.set('n ' + NUMBER_WORD.get(w), w);
    else if (LONE_ROMAN.has(w)) marks.set('n ' + ROMAN[w], w);
    else if (SIZE_LETTERS.has(w)) marks.set('size ' + w.toUpperCase(), w.toUpperCase());
    else if (LETTER_GRADES.has(w)) marks.set('grade ' + w, w.toUpperCase());
    else if (digitIn(w, 0, w.length)) marks.set(numberMark(w), w);
  }
}

// Words a shape leaves out: linking words, units, and the words that are marks themselves.
const SAINT_WORDS = 'saint sainte st ste sao santo santa san sankt'.split(' ');

const UNSHAPED = new Set<string>([
  ...LINKING,
  ...UNITS.keys(),
  ...AGES.keys(),
  ...NUMBER_WORD.keys(),
  ...LONE_ROMAN,
  ...[...WORD_MARK.keys()].flatMap((w) => w.split(' ')),
  // The words of a weight written as about so much ("1 KG APROX.", "600 g ca.", "2 lb avg").
  ...'aprox approx ca circa env environ avg'.split(' '),
  // A saint written whole or short before the name of a cheese, a place or a shellfish ("Saint-Nectaire",
  // "ST NECTAIRE", "Queijo São Jorge", "Queijo S. Jorge"): the name after it says the article.
  ...SAINT_WORDS,
]);

/** A holy wine is named by its word, not a saint's: "Vin Santo" and "Vino Santo" are another wine than
 *  the plain one of the same place, so its "santo" stays in the shape. Only "santo" names it: a wine is
 *  masculine, and "Vino Santa Cruz" is a wine of the place, whichever word the list writes first. */
const HOLY_WINE = new Set(['vin', 'vino']);

const CAN_WORDS = 'can cans lata latas latinha latinhas latta lattina lattine canette canettes'.split(' ');

/** What shapeOf makes of the words it looks up, in one lookup: an oil's shortening read as its words,
 *  null for a word left out, a shortened word's own; a word not here stands as it is. */
const SHAPE_WORD = new Map<string, string | readonly string[] | null>();
for (const w of UNSHAPED) SHAPE_WORD.set(w, null);
for (const [w, word] of SHORT_WORDS) if (!UNSHAPED.has(w)) SHAPE_WORD.set(w, word);
for (const [w, words] of OLIVE_OIL_SHORT) SHAPE_WORD.set(w, words);
// A drink's can is one vessel in every language a list is written in: "Pepsi lata 33 cl" is the
// kitchen's "Pepsi 330ml can".
for (const w of CAN_WORDS) SHAPE_WORD.set(w, 'can');

/** The words of a name key that say what the article is, sorted, Arabic letter forms folded and the
 *  article dropped: names that differ only in sizes, numbers, grades and linking words share it. Made
 *  from the key alone, for every stored name and row. */
export function shapeOf(nameKey: string): string {
  const words = shapeList(nameKey);
  return words.length < 2 ? (words[0] ?? '') : words.join(' ');
}

/** The words of a name key's shape (see shapeOf), sorted: for a caller that reads them one by one, with
 *  the shape itself their join. */
export function shapeList(nameKey: string): string[] {
  const arabic = hasArabicScript(nameKey);
  let text = arabic
    ? nameKey
        .replace(/[\u064b-\u065f\u0670]/g, '')
        .replace(/ة/g, 'ه')
        .replace(/ى/g, 'ي')
    : HALF_WORD.test(nameKey)
      ? nameKey.replace(HALF_MEASURE, '$1')
      : nameKey;
  const out: string[] = [];
  if (!arabic && text.includes(' old')) text = text.replace(AGE_OLD, '$1');
  if (arabic) {
    for (let w of text.split(' ')) {
      if (w.length > 4 && w.startsWith('ال')) w = w.slice(2);
      if (w.length > 1 && !hasDigit(w) && !UNSHAPED.has(w)) out.push(w);
    }
    // "Fish" before a fish's name, which fishmongers write or leave out ("سمك دنيس", "دنيس").
    if (out.length > 1 && out[0] === 'سمك') out.shift();
  } else {
    // The words between the spaces, as split(' ') gives them; only those of two characters or more
    // without a digit are cut out.
    let shortened: string[] | null = null;
    // A dotted label's letters stand as words of one letter (one or two UTF-16 units) side by side.
    let letterBefore = false;
    let lettersApart = false;
    let wordBefore = 0;
    for (let start = 0, i = 0; i <= text.length; i++) {
      if (i < text.length && text.charCodeAt(i) !== 32) continue;
      const letter = i - start === 1 || i - start === 2;
      if (letter && letterBefore) lettersApart = true;
      letterBefore = letter;
      if (i - start > 1 && !digitIn(text, start, i)) {
        const w = text.slice(start, i);
        const kept = SHAPE_WORD.get(w);
        if (kept === undefined) out.push(w);
        else if (typeof kept === 'string') out.push(kept);
        else if (kept !== null) (shortened ??= []).push(...kept);
        else if (w === 'santo' && start > 0 && HOLY_WINE.has(text.slice(wordBefore, start - 1))) out.push(w);
      }
      wordBefore = start;
      start = i + 1;
    }
    if (shortened) for (const w of shortened) if (!out.includes(w)) out.push(w);
    if (lettersApart) dottedLabel(text, out);
  }
  // In place, as sort() orders strings: a name has few words.
  for (let i = 1; i < out.length; i++) {
    const w = out[i];
    let j = i;
    for (; j > 0 && out[j - 1] > w; j--) out[j] = out[j - 1];
    out[j] = w;
  }
  return out;
}

/** The labels of origin and kind that lists write dotted as often as not ("D.O.P.", "DOP"). */
const DOTTED_LABELS = new Set(['dop', 'igp', 'aop', 'doc', 'docg', 'pgi', 'pdo', 'aoc', 'igt', 'uht']);
const LETTER_RUN = /(?<![^ ])\p{L}(?: \p{L}){1,3}(?![^ ])/gu;

/** Adds to a name's words the labels its key holds as letters apart (the dots of "D.O.P." are blanks). */
function dottedLabel(text: string, out: string[]): void {
  for (const run of text.match(LETTER_RUN) ?? []) {
    const label = run.replaceAll(' ', '');
    if (DOTTED_LABELS.has(label) && !out.includes(label)) out.push(label);
  }
}

function digitIn(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) return true;
  }
  return false;
}

/** Whether the word holds a digit, Latin or Arabic-Indic ("١٢"). */
function hasDigit(w: string): boolean {
  for (let i = 0; i < w.length; i++) {
    const c = w.charCodeAt(i);
    if ((c >= 48 && c <= 57) || (c >= 0x660 && c <= 0x669) || (c >= 0x6f0 && c <= 0x6f9)) return true;
  }
  return false;
}

/** A saint cut to its dotted capital before a name ("Queijo S. Jorge", "S. Daniele"): no size S. */
const SAINT_CUT = /(?<![\p{L}\d.])S\.\s?(?=\p{Lu}\p{L}{2})/gu;

/** The fish sold graded by the kilograms a piece weighs, salt cod, stockfish, hake and octopus above all
 *  ("Bacalhau graúdo 2/3 kg", "Stoccafisso ragno 3/4 kg", "Pulpo cocido T3 2/3 kg"), as a plain name
 *  begins their words. Of a cheese, a ham or a roast "3/4 kg" is a piece of 750 g. */
const GRADED_BY_PIECE_WEIGHT =
  /(?<!\p{L})(?:bacalh?a|baccal|stoccafiss|stockfish|klippfisk|morue|cod(?!\p{L})|merluz|pescad|hake|merlu|nasello|polv|pulp|polp|octop|poulpe|fish|pesce|peix|poisson)/u;

export function distinctions(name: string): Distinctions {
  const named = name.includes('S.') ? name.replace(SAINT_CUT, 'St ') : name;
  const text = plain(named);
  const scan: Scan = { rest: text, marks: new Map(), sizes: [], inName: true };
  readSizes(scan);
  if (scan.sizes.some((size) => size.spanned) && !GRADED_BY_PIECE_WEIGHT.test(text))
    for (const size of scan.sizes) delete size.spanned;
  readMarks(scan);
  return { marks: scan.marks, sizes: scan.sizes };
}

/** A figure written as about so much: after "~", "±", "aprox.", "ca." or "env.", or before "aprox.",
 *  "approx.", "ca." or "avg" past its unit. */
const ABOUT =
  /(?:[~±≈]|(?<![\p{L}\d])(?:aprox|approx|ca|circa|env|environ)\.?)\s*(\d+(?:[.,]\d+)?)|(\d+(?:[.,]\d+)?)(?:\s*-\s*\d+(?:[.,]\d+)?)?\s*\p{L}{0,3}\.?\s+(?:aprox|approx|ca|circa|avg|average)(?![\p{L}\d])/gu;

/** The cases, boxes, sacks and crates produce and dry goods are sold by, before the weight or volume
 *  they hold ("caja 10 kg", "cassa da 13 kg", "cx 10 kg", "sac 25 kg"); a bag, a can or a bottle may be
 *  the article's own size. */
const CASED =
  /(?<![\p{L}\d])(?:caja|cj|cja|caixa|cx|cassa|cartone|carton|ctn|colis|caisse|box|case|cs|bulto|saco|sac|sacco|sack|crate)\.?\s*(?:of|de|da|di|du|c\/)?\s*(\d+(?:[.,]\d+)?)\s*\p{L}/gu;

/** A price-list row's distinctions: its name's, with the sizes its pack texts give besides. */
export function rowDistinctions(name: string, packTexts: readonly (string | null | undefined)[]): Distinctions {
  const own = distinctions(name);
  // A weight or a volume after the word of the case it fills is the case's: the pack, as a pack text's is.
  if (own.sizes.length && /\d\s*\p{L}/u.test(name))
    for (const m of name.toLowerCase().matchAll(CASED)) {
      const held = Number(m[1]!.replace(',', '.'));
      for (const size of own.sizes)
        if (
          (size.family === 'mass' || size.family === 'volume') &&
          Number.parseFloat(size.text.replace(',', '.')) === held
        ) {
          size.pack = true;
          size.cased = true;
        }
    }
  // A weight written as about so much is the piece's, not the article's: the pack, as a pack text's is.
  if (own.sizes.length && /[~±≈]|ap|ca|env|avg|av/i.test(name))
    for (const m of name.toLowerCase().matchAll(ABOUT)) {
      const about = Number((m[1] ?? m[2]!).replace(',', '.'));
      for (const size of own.sizes)
        if (size.family === 'mass' && Number.parseFloat(size.text) === about) {
          size.pack = true;
          size.approximate = true;
        }
    }
  // A count beside a weight or a volume in the row's name is how many of them the case holds ("Concentré
  // de tomate 800 g x 12", "10 x 1,8 kg"): the pack, not the article, as a pack text's would be.
  if (own.sizes.some((s) => s.family === 'mass' || s.family === 'volume'))
    for (const size of own.sizes) if (size.family === 'count') size.pack = true;
  // So is how many the case or tray the name gives holds.
  for (const size of own.sizes) if (size.cased) size.pack = true;
  // Dozens are how many the case or tray holds ("EGGS LARGE GRADE A 15 DZ", "Tray 20 Dozen"), never
  // what one article is: the pack too, and what the tray the name gives holds.
  for (const size of own.sizes)
    if (size.family === 'count' && size.factor === UNIT_FACTORS.dz.factor) {
      size.pack = true;
      size.cased = true;
    }
  for (const text of packTexts) {
    if (!text) continue;
    for (const size of packSizes(text)) own.sizes.push({ ...size, pack: true });
  }
  return own;
}

// A list repeats its pack texts over many rows.
const packSizes = keptReading((text: string): readonly Size[] => {
  const scan: Scan = { rest: plain(text), marks: new Map(), sizes: [], inName: false };
  readSizes(scan);
  return scan.sizes;
});

// Across units, what rounding leaves of a conversion: a pound is 454 g, 12 oz 340 g, a gallon 3.8 l.
const close = (a: number, b: number, within: number) => Math.abs(a - b) <= within * Math.max(Math.abs(a), Math.abs(b));
const sameSpan = (a: { lo: number; hi: number }, b: { lo: number; hi: number }, within: number) =>
  close(a.lo, b.lo, within) && close(a.hi, b.hi, within);
/** One size, or a slash one side writes for the span the other writes with a hyphen ("2/3 kg", "2-3 kg"). */
const sameSize = (a: Size, b: Size) => {
  const within = a.factor === b.factor ? 1e-9 : 0.01;
  if (sameSpan(a, b, within)) return true;
  if (a.spanned && !b.spanned && b.lo !== b.hi) return sameSpan(a.spanned, b, within);
  return b.spanned !== undefined && !a.spanned && a.lo !== a.hi && sameSpan(a, b.spanned, within);
};

const OUNCE = UNIT_FACTORS.oz.factor;
const FLUID_OUNCE = UNIT_FACTORS.floz.factor;

/** The sizes of one side with its ounces read as fluid ounces when the other side gives a volume and
 *  no weight, as drinks are written ("CERVEZA ATLAS LATA 12 OZ", "Atlas cerveza lata 355 ml"). */
function fluidOunces(sizes: Size[], other: readonly Size[]): Size[] {
  if (!sizes.some((s) => s.family === 'mass' && s.factor === OUNCE)) return sizes;
  if (!other.some((s) => s.family === 'volume') || other.some((s) => s.family === 'mass')) return sizes;
  return sizes.map((s) =>
    s.family === 'mass' && s.factor === OUNCE
      ? {
          ...s,
          family: 'volume',
          lo: (s.lo / OUNCE) * FLUID_OUNCE,
          hi: (s.hi / OUNCE) * FLUID_OUNCE,
          factor: FLUID_OUNCE,
        }
      : s,
  );
}

/** Both sides' sizes, ounces read as fluid ounces where the other side gives a volume (see fluidOunces). */
function sizesOf(row: Distinctions, stored: Distinctions): [Size[], Size[]] {
  return [fluidOunces(row.sizes, stored.sizes), fluidOunces(stored.sizes, row.sizes)];
}

/** For each of the families, unless the two sides share a size of it: the sizes both give of it, or the
 *  row's own when the stored name gives none (a pack's size alone says nothing against the article). */
function addSizesApart(out: Set<string>, rowSizes: Size[], storedSizes: Size[], families: Iterable<Family>): void {
  for (const family of families) {
    const mine = rowSizes.filter((s) => s.family === family);
    const theirs = storedSizes.filter((s) => s.family === family);
    if (mine.some((s) => theirs.some((t) => sameSize(s, t)))) continue;
    for (const s of theirs.length ? [...mine, ...theirs] : mine.filter((s) => !s.pack)) out.add(s.text);
  }
}

/** What tells a price-list row and a stored ingredient apart, as written on either side; empty when
 *  nothing does. A size the ingredient's name gives must be the row's, in its name or its pack ("Birra
 *  Moretti" in cases of 24 x 33 cl is "Birra Moretti 33 cl"); one the row's name gives must be the
 *  ingredient's ("Ron dorado 1 L" is not simply "Ron dorado" when the list sells 70 cl bottles too). */
export function differences(row: Distinctions, stored: Distinctions): string[] {
  const out = new Set<string>();
  for (const [k, text] of row.marks) if (!stored.marks.has(k) && !vintageUnsaid(k, stored)) out.add(text);
  for (const [k, text] of stored.marks) if (!row.marks.has(k)) out.add(text);
  // Most names give no size of their own: nothing to compare then.
  if (!stored.sizes.length && row.sizes.every((s) => s.pack)) return [...out];
  const [rowSizes, storedSizes] = sizesOf(row, stored);
  const families = new Set([...rowSizes.filter((s) => !s.pack), ...storedSizes].map((s) => s.family));
  addSizesApart(out, rowSizes, storedSizes, families);
  if (out.size > 1) for (const text of calibreWrittenTwice(row, stored)) out.delete(text);
  return [...out];
}

/** The differences the row states itself: its own numbers, grades and sizes that the stored name lacks
 *  or contradicts. A number or a grade only the stored name gives ("Esparguete n.º 5" for a row's
 *  "Massa esparguete") is left out: the row says nothing against it. */
export function statedDifferences(row: Distinctions, stored: Distinctions): string[] {
  const out = new Set<string>();
  for (const [k, text] of row.marks) if (!stored.marks.has(k) && !vintageUnsaid(k, stored)) out.add(text);
  const [rowSizes, storedSizes] = sizesOf(row, stored);
  addSizesApart(out, rowSizes, storedSizes, new Set(rowSizes.map((s) => s.family)));
  return [...out];
}

/** Marks a name may leave out without saying otherwise: numbers, percentages, ages, lengths and letter
 *  grades ("Avocados, Hass" beside "#1"). A grade word left out may mean the plain article ("Aceite de
 *  oliva" beside "virgen extra"), so it is none of them. */
const LEFT_UNSAID = /^(?:n|%|age|length|grade) /;

/** How a second stored article of the same words fits a row that `taken` fits in every distinction:
 *  'more' when it says all that `taken` says of the row and more (a size the row's pack gives), 'apart'
 *  when each says of the row what the other does not ("Avocados, Hass #1" and "Avocados, Hass, 48s" for
 *  a row "AVOCADO HASS #1" sold by cases of 48), so that the row could be either; null when it says
 *  something against the row, or nothing of it that `taken` does not. */
export function fitBeside(row: Distinctions, taken: Distinctions, other: Distinctions): 'more' | 'apart' | null {
  for (const k of other.marks.keys()) if (!row.marks.has(k)) return null;
  for (const k of row.marks.keys()) if (!other.marks.has(k) && !LEFT_UNSAID.test(k)) return null;
  const stated = new Set(other.sizes.map((s) => s.family));
  for (const family of stated)
    if (!row.sizes.some((s) => s.family === family && other.sizes.some((t) => t.family === family && sameSize(s, t))))
      return null;
  if (row.sizes.some((s) => !s.pack && !stated.has(s.family))) return null;
  const takenStated = new Set(taken.sizes.map((s) => s.family));
  const beyond =
    [...other.marks.keys()].some((k) => !taken.marks.has(k)) || [...stated].some((f) => !takenStated.has(f));
  if (!beyond) return null;
  const short =
    [...taken.marks.keys()].some((k) => !other.marks.has(k)) || [...takenStated].some((f) => !stated.has(f));
  return short ? 'apart' : 'more';
}
