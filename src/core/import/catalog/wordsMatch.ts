// Names of one article written with more or fewer words: a stored "Aceite vegetal" for a list's "Aceite
// vegetal comestible", "Eau Kirène 1,5L" for "Eau minérale Kirène 1,5 L", "Tomates en grappe" for
// "Tomate grappe". The words compared are those that say what the article is (see shapeOf: sizes,
// numbers, grades and linking words aside), a plural's final "s" folded; whether sizes, numbers or
// grades differ is for the caller to ask.
import { keptReading } from '../analysisMemo';
import { EGG_WORDS } from '../units/vocabulary';
import { DEFAULT_STATES } from './defaultStates';
import { shapeOf } from './distinctions';

/** Portuguese plurals of "-al", "-el" and "-ol" ("integrais", "pastéis", "caracóis"). */
const PORTUGUESE_L_PLURAL = /(?<=\p{L}{3}[aeo])is$/u;

/** Plurals of no rule, as folded: the Italian "uova" of "uovo", and the Portuguese "pães" of "pão", too
 *  short a word for the rule of "-ães". */
const IRREGULAR_PLURAL: ReadonlyMap<string, string> = new Map([
  ['uova', 'uovo'],
  ['paes', 'pao'],
]);

export interface WordsApart {
  /** Position of the stored name. */
  at: number;
  /** 'row': the row says all the stored name says and more (or the same words); 'stored': the stored
   *  name says more than the row. */
  fuller: 'row' | 'stored';
  /** The words one side has and the other lacks, as folded. */
  extra: string[];
  /** The row's first word that says what the article is, as folded, in the order its name writes them. */
  opening?: string;
}

/** A stored name of fewer than these words says too little for a row's longer name to be taken as it:
 *  "Tomate" is not "Tomate triturado". */
const MIN_WORDS = 2;
/** More words than these apart are another article, or one described past recognition. */
const MAX_EXTRA = 2;

/**
 * Words that only name the kind of article a stored name already is, which lists put before a brand or
 * after a name ("Cerveja Heineken long neck", "Vinho tinto Periquita", "Refrigerante Coca-Cola", "Eau minérale
 * Kirène", "Aceite vegetal comestible"), as folded. Any other extra word (a variety, a brand, an origin, "refined",
 * "fresh", "skin-on") may be another article: such a name is offered, not taken.
 */
const KIND_WORDS = new Set(
  [
    'cerveza cerveja birra biere beer lager',
    'vino vinho vin wine',
    'refresco refrigerante bibita boisson soda softdrink gaseosa',
    'agua acqua eau water mineral minerale',
    'comestible comestivel alimentare alimentaire edible food',
    'mate',
  ]
    .join(' ')
    .split(' ')
    .map(folded),
);

/** The words of wine, as folded: the kind of the article only where the row's name opens on one, before
 *  the wine's own name ("Vino tinto Periquita"). After another word they say what the article is made of
 *  ("Vinagre de vino blanco", "White wine vinegar", "Sauce au vin rouge"): another article than the plain
 *  one. */
const WINE_FOLDED = new Set('vino vinho vin wine'.split(' ').map(folded));

type Apart = Pick<WordsApart, 'fuller' | 'extra' | 'opening'>;

/** Whether a word apart only names the row's kind. */
function namesRowKind(word: string, apart: Apart): boolean {
  if (!KIND_WORDS.has(word)) return false;
  return !WINE_FOLDED.has(word) || (apart.fuller === 'row' && apart.opening === word);
}

/** The labels of origin a product is sold under, as folded: a row may write the label its article
 *  bears where the kitchen stored the article's name alone ("Queso Idiazabal DO 1 kg" for "queso
 *  idiazabal 1kg"). A stored name with a label the row lacks may be the labelled one
 *  of two, and is not met by this. */
const LABEL_WORDS = new Set(['dop', 'igp', 'aop', 'aoc', 'doc', 'docg', 'igt', 'pgi', 'pdo'].map(folded));

/** Whether the words one name has beyond the other leave it the same article: only words on the row's
 *  side that name its kind or its label of origin. A container is not one ("Tomato ketchup sachets" are
 *  portions, not the bottle), nor a kind word on the stored side, which may stand for the brand's line. */
export function sameArticleBesides(apart: Apart): boolean {
  return apart.fuller === 'row' && apart.extra.every((w) => namesRowKind(w, apart) || LABEL_WORDS.has(w));
}

/** The olive, and the words of an oil, as folded. */
const OLIVE_FOLDED = new Set(['olive', 'oliva', 'azeitona'].map(folded));
const OIL_FOLDED = new Set(['oil', 'olio', 'aceite', 'azeite', 'huile', 'oleo'].map(folded));

/** The fruits, seeds and nuts other oils are pressed from, some of them sold virgin too, as folded. */
const OTHER_OIL_SOURCES = new Set(
  [
    'colza rapeseed canola girasol girassol girasole tournesol sunflower',
    'noix noce noci nuez nueces walnut noisette nocciola avellana hazelnut amande mandorla almendra almond',
    'aguacate abacate avocat avocado sesamo sesame arachide cacahuete cacahuate amendoim peanut',
    'coco cocco coconut lino linaza linhaca lin linseed flax pepita pumpkin courge zucca',
    'soja soia soy soybean maiz milho mais corn palma palme palm argan camelina chanvre hemp',
  ]
    .join(' ')
    .split(' ')
    .map(folded),
);

/** Whether the one word apart is the olive of an olive oil, on either side ("Olio extravergine
 *  Coratina", "Olio extra vergine di oliva Coratina"): the caller asks that both names grade the oil
 *  virgin, as only the olive's oil is graded, so the olive goes without saying. Not where the names
 *  press another fruit or seed, which may be sold virgin too or blended with the olive's. The words
 *  apart are one, so the row's words are those of both names but the olive. */
export function oliveOfVirginOil(apart: Pick<WordsApart, 'extra'>, rowWords: readonly string[]): boolean {
  return (
    apart.extra.length === 1 &&
    OLIVE_FOLDED.has(apart.extra[0]) &&
    rowWords.some((w) => OIL_FOLDED.has(w)) &&
    !rowWords.some((w) => OTHER_OIL_SOURCES.has(w))
  );
}

/** Eggs, as folded. */
const EGG_FOLDED = new Set(EGG_WORDS.map(folded));

/** What a list may say of eggs that every egg sold in its shell is, as folded: a shell egg is a fresh
 *  egg ("EGG, SHELL LARGE GRADE AA", "Œufs frais plein air", "Huevos frescos camperos"). Liquid, boiled
 *  or powdered egg is said by other words, which keep it apart. */
const SHELL_EGG_FOLDED = new Set(
  'shell fresh frais fraiche fresco frescos fresca frescas freschi fresche طازج طازجة'.split(' ').map(folded),
);

/** Whether the words the row has beyond the stored name only say that its eggs are shell eggs, beside
 *  its kind: `rowWords` (the row's words, as folded) must name eggs. */
export function shellEggAlike(apart: Apart, rowWords: readonly string[]): boolean {
  return (
    apart.fuller === 'row' &&
    rowWords.some((w) => EGG_FOLDED.has(w)) &&
    apart.extra.some((w) => SHELL_EGG_FOLDED.has(w)) &&
    apart.extra.every((w) => SHELL_EGG_FOLDED.has(w) || namesRowKind(w, apart) || LABEL_WORDS.has(w))
  );
}

/** Whether the words one name has beyond the other only say the state its article is sold in by
 *  default (see defaultStates), beside its kind: "Chile chipotle seco" is the kitchen's "Chile
 *  chipotle". `rowWords` are the row's, as folded. */
export function defaultStateAlike(apart: Apart, rowWords: readonly string[]): boolean {
  const shared = rowWords.filter((w) => apart.fuller === 'stored' || !apart.extra.includes(w));
  const states = foldedDefaultStates(shared);
  return (
    states !== null &&
    apart.extra.some((w) => states.has(w)) &&
    apart.extra.every((w) => states.has(w) || namesRowKind(w, apart) || LABEL_WORDS.has(w))
  );
}

/** The default state words, as folded, of the article the folded words name (see defaultStatesOf). */
function foldedDefaultStates(words: readonly string[]): ReadonlySet<string> | null {
  for (const { names, states } of FOLDED_DEFAULT_STATES)
    if (names.some((group) => group.every((w) => words.includes(w)))) return states;
  return null;
}

const FOLDED_DEFAULT_STATES = DEFAULT_STATES.map(({ names, states }) => ({
  names: names.map((group) => group.map(folded)),
  states: new Set(states.map(folded)),
}));

/** The sacks, cases, boxes, trays, tubs, pails and jugs bulk articles come in, the words for coming
 *  loose, as folded, and the PET a jug or a soft drink's bottle is made of. A can, a bottle, a carton of
 *  milk or a jar is not one of them: a list sells one drink in cans and in bottles of one size ("Cerveza
 *  Presidente (lata) 355 ml" beside "Cerveza Presidente 355 ml"). */
const PACKED_FOLDED = new Set(
  [
    'sac sacs saco sacos sacco sack sacks bag bags bolsa bolsas sacchetto busta كيس شيكارة',
    'box boxes bx caja cajas cj cja cjs case cases cs ctn carton cartones cartone caixa boite caisse colis',
    'scatola cassa confezione conf cx fardo fardos bulto bultos paquete paquetes paq pqt pack packs pk pkt',
    'pacote pct pacco emb كرتون كارتون كرتونة tray trays bandeja bandejas plateau طبق',
    'seau balde baldes cubo pail pails bucket buckets secchio bidon bidones bidao bidoes garrafao tanica bombona جركن',
    'bulk granel',
    'sachet sachets vaschetta vaschette bale bales casier casiers pet',
  ]
    .join(' ')
    .split(' ')
    .map(folded),
);

/** Whether a word of a name only says what the article comes in (a sack, a case, a tray). */
export function isPackingWord(word: string): boolean {
  return PACKED_FOLDED.has(folded(word));
}

/** Whether the words one name has beyond the other only say what the article comes in ("Riz Gambiaka
 *  sac 50kg", "RIZ GAMBIAKA 50KG"): the same article when both names give it one weight or volume, on
 *  either side, as a sack of 50 kg is the 50 kg of rice. On the row's side they may name its kind besides
 *  ("Cerveja Bintang lata 330 ml (caixa 24)", "BINTANG LATA 330ML"). The caller asks about the size. */
export function packedAlike(apart: Apart): boolean {
  let packed = false;
  for (const w of apart.extra)
    if (PACKED_FOLDED.has(w)) packed = true;
    else if (apart.fuller !== 'row' || !namesRowKind(w, apart)) return false;
  return packed;
}

/** The bottles, jugs and cartons a drink, an oil or milk is poured from, as folded. */
const POURED_VESSELS = new Set(
  'bottle bottles botella botellas botellin botellines garrafa garrafas bouteille bouteilles bottiglia bottiglie brik tetrabrik'
    .split(' ')
    .map(folded),
);
/** The cans, tins, jars and glasses a food or a drink is sealed in, as folded. */
const SEALED_VESSELS = new Set(
  'lata latas latta can cans tin tins bote botes frasco frascos vaso vasetto jar jars bocal bocaux'
    .split(' ')
    .map(folded),
);

/** What the words a stored name has beyond the row's say of the vessel the article is filled in, beside
 *  what it comes in; null when they say anything else, or the row is the fuller. A stored name's bottle,
 *  jug or carton is the row's when the row says none ("Zumo de naranja brik 1 L" for "ZUMO NARANJA 1
 *  L" in cases of six, "Vinagre de Jerez botella 50 cl" for "VINAGRE JEREZ 50CL"), unless
 *  a can or a jar of the same is stored beside it; the caller asks that it gives the article's size. A
 *  row that says its vessel may be the one a list sells beside the other ("Cerveja Sagres garrafa 330
 *  ml" beside the can), which the kitchen's plain name may be. */
export function vesselStored(apart: Pick<WordsApart, 'fuller' | 'extra'>): 'bottled' | 'canned' | null {
  if (apart.fuller !== 'stored') return null;
  let bottled = false;
  let canned = false;
  for (const w of apart.extra)
    if (POURED_VESSELS.has(w)) bottled = true;
    else if (SEALED_VESSELS.has(w)) canned = true;
    else if (!PACKED_FOLDED.has(w)) return null;
  return canned ? 'canned' : bottled ? 'bottled' : null;
}

/** Words for the whole piece or wheel a cheese or a sausage is sold in, and its size, as folded: a row
 *  that weighs its piece at about so much names the stored article with them ("PUZZONE DI MOENA DOP
 *  FORMA ~9 KG", "Puzzone di Moena D.O.P."). */
const PIECE_FOLDED = new Set('forma forme intera intere pezzatura pezzo pezza peca pieza piece'.split(' ').map(folded));

/** Whether the words the row has beyond the stored name only say its piece or what it comes in, beside
 *  its kind; the caller asks whether the row weighs its piece at about so much. */
export function pieceAlike(apart: Apart): boolean {
  return (
    apart.fuller === 'row' &&
    apart.extra.some((w) => PIECE_FOLDED.has(w)) &&
    apart.extra.every((w) => PIECE_FOLDED.has(w) || PACKED_FOLDED.has(w) || namesRowKind(w, apart))
  );
}

/** Where a word ends without its plural's final "s" ("tomates", "blancs"; not "cress"). */
function pluralEnd(word: string): number {
  const end = word.length;
  return end > 3 && word.charCodeAt(end - 1) === 115 && word.charCodeAt(end - 2) !== 115 ? end - 1 : end;
}

/** A word with its plural's final "s" folded ("tomates", "camperos", "blancs"), and then its last "e",
 *  "i" or "o", by which Italian plurals differ from their singulars ("limoni", "limone"; "pomodori",
 *  "pomodoro"); both sides alike. A final "a" stays: "pimienta" is not "pimiento". A Portuguese "-ão"
 *  reads as the "-õe" or "-ãe" of its plural ("limão", "limões"), its "a" gone and not its "o": a
 *  "garrafão" is no "garrafa"; and an "-al" as its "-ais" ("integral", "integrais"). The "a" of an Italian "-ia" goes, as its plural's "-ie" does
 *  ("lenticchia", "lenticchie"), and a Spanish final "z" reads as the "c" of its plural ("nuez",
 *  "nueces"). */
function folded(given: string): string {
  const word = participleBase(IRREGULAR_PLURAL.get(given) ?? portugueseSingular(given));
  const last = word.charCodeAt(word.length - 1);
  if (word.length > 3 && last === 122) return `${word.slice(0, -1)}c`;
  let end = pluralEnd(word);
  if (end === word.length && end > 5 && last === 97 && word.charCodeAt(end - 2) === 105) end--;
  // An English "-y" reads as the "-ie" of its plural ("stubby", "stubbies"; "cherry", "cherries").
  if (end > 5 && word.charCodeAt(end - 1) === 121) end--;
  for (; end > 4; end--) {
    const c = word.charCodeAt(end - 1);
    // e, i, o; not the o of "ao"
    if (c !== 101 && c !== 105 && (c !== 111 || word.charCodeAt(end - 2) === 97)) break;
  }
  return end === word.length ? word : word.slice(0, end);
}

// A list's names are written in a few hundred words, each folded again on every row that holds it.
const foldedWord = keptReading(folded);

/** An English "-ced" as the "-ce" it is made of: a butcher's "minced beef" is his "beef mince", and
 *  "sliced ham" the ham's slices. */
function participleBase(word: string): string {
  return word.length > 4 && word.endsWith('ced') ? word.slice(0, -1) : word;
}

/** A Portuguese word as its singular folds: an "-ão" without its "a", and the "-ães" of its plural
 *  without theirs ("limão" as "limo", "capitães" as "capitoes"), so that both fold as "-ões" does; an
 *  "-ais", "-eis" or "-ois" as its "-al", "-el" or "-ol". */
function portugueseSingular(word: string): string {
  const end = word.length;
  if (end > 3 && word.endsWith('ao')) return word.slice(0, -2) + 'o';
  if (end > 4 && word.endsWith('aes')) return word.slice(0, -3) + 'oes';
  if (end > 5 && PORTUGUESE_L_PLURAL.test(word)) return word.slice(0, -2) + 'l';
  return word;
}

/** The words of a shape that fold to `extra`, to be shown: a plural's "s" folded only, so that "mill"
 *  reads "millo". */
export function shownWords(shape: string, extra: readonly string[]): string[] {
  const out: string[] = [];
  const met: string[] = [];
  for (const word of shape.split(' ')) {
    const w = foldedWord(word);
    if (!extra.includes(w) || met.includes(w)) continue;
    met.push(w);
    out.push(word.slice(0, pluralEnd(word)));
  }
  return out;
}

export function contentWords(nameKey: string): string[] {
  return shapeWords(shapeOf(nameKey));
}

/** contentWords of a key, from its shape (see shapeOf). */
export function shapeWords(shape: string): string[] {
  return shape ? foldedShapeWords(shape.split(' ')) : [];
}

/** shapeWords of a shape, from its words (see shapeList). */
export function foldedShapeWords(words: readonly string[]): string[] {
  const out: string[] = [];
  for (const word of words) {
    const w = foldedWord(word);
    if (!out.includes(w)) out.push(w);
  }
  return out;
}

interface WordIndex {
  words: string[][];
  /** Each word's number, and per number the positions of the stored names holding it, ascending. */
  ids: Map<string, number>;
  byWord: Int32Array[];
  /** Every stored name's `words` as numbers, one name after the other: the name at position p holds
   *  those from `from[p]` to `from[p + 1]`. */
  named: Int32Array;
  from: Int32Array;
  /** Per word number, the stored names of which it is the word the fewest names hold (the first such
   *  of the name's), ascending. */
  rarestOf: Int32Array[];
  /** Per stored name, the lookup that last met it (see namesWordsApart). */
  met: Int32Array;
  /** Per word number, the lookup whose row holds it. */
  inRow: Int32Array;
  lookups: number;
}

const built = new WeakMap<readonly string[], WordIndex>();
const NONE = new Int32Array(0);

/** The last index made, and the keys and shapes it was made of: the same names stored again (another
 *  connection, or an index made again after a change elsewhere than the names) give the same one. */
let last: { keys: readonly string[]; shapes: readonly string[] | undefined; index: WordIndex } | null = null;

function sameNames(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** `shapes`, when given, holds the shape of each key. */
function wordIndex(keys: readonly string[], shapes?: readonly string[]): WordIndex {
  let index = built.get(keys);
  if (index && index.words.length === keys.length) return index;
  if (last && sameNames(last.keys, keys) && sameNames(last.shapes, shapes)) {
    built.set(keys, last.index);
    return last.index;
  }
  const words: string[][] = [];
  const ids = new Map<string, number>();
  const lists: number[][] = [];
  const from = new Int32Array(keys.length + 1);
  let numbers: number[] = [];
  keys.forEach((k, at) => {
    const mine = shapes ? shapeWords(shapes[at]) : contentWords(k);
    words.push(mine);
    from[at] = numbers.length;
    for (const w of mine) {
      let id = ids.get(w);
      if (id === undefined) {
        id = lists.length;
        ids.set(w, id);
        lists.push([]);
      }
      lists[id].push(at);
      numbers.push(id);
    }
  });
  from[keys.length] = numbers.length;
  const named = Int32Array.from(numbers);
  numbers = [];
  const byWord = lists.map((list) => Int32Array.from(list));
  const rarest: number[][] = lists.map(() => []);
  for (let at = 0; at < keys.length; at++) {
    let best = -1;
    for (let t = from[at]; t < from[at + 1]; t++)
      if (best < 0 || lists[named[t]].length < lists[best].length) best = named[t];
    if (best >= 0) rarest[best].push(at);
  }
  index = {
    words,
    ids,
    byWord,
    named,
    from,
    rarestOf: rarest.map((list) => Int32Array.from(list)),
    met: new Int32Array(keys.length),
    inRow: new Int32Array(lists.length),
    lookups: 0,
  };
  built.set(keys, index);
  last = { keys: [...keys], shapes: shapes && [...shapes], index };
  return index;
}

/**
 * The stored names (by their keys, `keys[at]`) whose words all stand in the row's, or the row's all in
 * theirs, with at most MAX_EXTRA words apart on the fuller side and at least MIN_WORDS shared: in the
 * order of the fewest words apart, then ascending.
 *
 * A name that qualifies shares MIN_WORDS of the row's words at least, and lacks at most MAX_EXTRA of
 * them (none when the stored name is the fuller): lacking at most `n − shared` of the row's n words, it
 * holds one of any `n − shared + 1` of them, so only the names under the row's rarest are looked at.
 * Or else a name that qualifies holds all the row's words, and so the rarest of them, or has all its
 * words among the row's, and so its own rarest: the names under the row's rarest word and those whose
 * rarest word is one of the row's are looked at instead, when they are fewer.
 * `mine`, when given, is contentWords of the key, and `shapes` the shape of each stored key.
 */
export function namesWordsApart(
  keys: readonly string[],
  nameKey: string,
  mine: readonly string[] = contentWords(nameKey),
  shapes?: readonly string[],
): WordsApart[] {
  if (mine.length < MIN_WORDS) return [];
  const index = wordIndex(keys, shapes);
  const { ids, byWord, rarestOf } = index;
  const lookup = ++index.lookups;
  const lists: Int32Array[] = [];
  const rarest: Int32Array[] = [];
  let viaRarest = 0;
  for (const w of mine) {
    const id = ids.get(w);
    if (id === undefined) lists.push(NONE);
    else {
      index.inRow[id] = lookup;
      lists.push(byWord[id]);
      rarest.push(rarestOf[id]);
      viaRarest += rarestOf[id].length;
    }
  }
  // The shorter lists first, in place and stable as sort() is: a row has few words.
  for (let i = 1; i < lists.length; i++) {
    const list = lists[i];
    let j = i;
    for (; j > 0 && lists[j - 1].length > list.length; j--) lists[j] = lists[j - 1];
    lists[j] = list;
  }
  const out: WordsApart[] = [];
  const n = mine.length;
  // A name of fewer than `fewest` words lacks too many of the row's.
  const fewest = Math.max(MIN_WORDS, n - MAX_EXTRA);
  const looked = n - fewest + 1;
  let viaRow = 0;
  for (let k = 0; k < looked; k++) viaRow += lists[k].length;
  const seeking: Seeking = { index, lookup, mine, out };
  if (viaRarest + lists[0].length < viaRow) {
    // A name of the row's words or more holds its rarest; one of fewer has all its words among the
    // row's. Each name stands once in either kind of list.
    seek(seeking, lists[0], n, n + MAX_EXTRA, true);
    for (const list of rarest) seek(seeking, list, fewest, n - 1, true);
  } else for (let k = 0; k < looked; k++) seek(seeking, lists[k], fewest, n + MAX_EXTRA, false);
  // A brand stored on its own ("PRIMUS 72 CL") for a row that adds only the kind of drink it is and what
  // it comes in ("Primus Beer 72cl"): too few words shared for the search above, tried for such rows.
  // Not where the brand's name stands for another kind too ("Agua Cristal" beside "Cristal").
  // Only a wine's word asks where it stands in the row's name.
  const opening = mine.some((w) => WINE_FOLDED.has(w))
    ? foldedShapeWords(nameKey.split(' ')).find((w) => mine.includes(w))
    : undefined;
  const lone = loneWord(mine, opening);
  const loneId = lone === null ? undefined : ids.get(lone);
  if (
    loneId !== undefined &&
    !byWord[loneId].some((at) => index.words[at].some((w) => KIND_WORDS.has(w) && !mine.includes(w)))
  )
    for (const at of rarestOf[loneId])
      if (index.from[at + 1] - index.from[at] === 1)
        out.push({ at, fuller: 'row', extra: mine.filter((w) => w !== lone) });
  if (opening !== undefined) for (const apart of out) apart.opening = opening;
  return out.sort((a, b) => a.extra.length - b.extra.length || a.at - b.at);
}

/** The one word of the row's that neither names its kind nor what it comes in, when the row names its
 *  kind besides ("Cerveza Presidente 650 ml caja 24"); else null. */
function loneWord(mine: readonly string[], opening: string | undefined): string | null {
  let lone: string | null = null;
  let kind = false;
  for (const w of mine) {
    if (namesRowKind(w, { fuller: 'row', extra: [], opening })) kind = true;
    else if (!PACKED_FOLDED.has(w)) {
      if (lone !== null) return null;
      lone = w;
    }
  }
  return kind ? lone : null;
}

/** One row's search among the stored names' words (see namesWordsApart). */
interface Seeking {
  index: WordIndex;
  lookup: number;
  /** The row's words. */
  mine: readonly string[];
  out: WordsApart[];
}

/** The names of `list` of `least` to `most` words that qualify; `once`: none of them met before. */
function seek(s: Seeking, list: Int32Array, least: number, most: number, once: boolean): void {
  const { words, named, from, met, inRow } = s.index;
  const { lookup, mine, out } = s;
  const n = mine.length;
  for (let i = 0; i < list.length; i++) {
    const at = list[i];
    if (!once) {
      if (met[at] === lookup) continue;
      met[at] = lookup;
    }
    const start = from[at];
    const size = from[at + 1] - start;
    if (size > most || size < least) continue;
    // One side's words all stand in the other's: a name with more words outside the row's than it has
    // words beyond the row's count is neither side's.
    const allowed = size > n ? size - n : 0;
    let count = 0;
    let missed = 0;
    for (let t = start; t < start + size; t++)
      if (inRow[named[t]] === lookup) count++;
      else if (++missed > allowed) break;
    if (missed > allowed || count < MIN_WORDS) continue;
    if (count === size && n - count <= MAX_EXTRA) {
      const stored = words[at];
      out.push({ at, fuller: 'row', extra: mine.filter((w) => !stored.includes(w)) });
    } else if (count === n && size - count <= MAX_EXTRA) {
      out.push({ at, fuller: 'stored', extra: words[at].filter((w) => !mine.includes(w)) });
    }
  }
}

/** Per set of stored keys, their words, sorted and each once. */
const vocabularies = new WeakMap<readonly string[], string[]>();

function vocabularyOf(keys: readonly string[]): string[] {
  let words = vocabularies.get(keys);
  if (!words) {
    words = [...new Set(keys.flatMap((k) => k.split(' ')))].sort();
    vocabularies.set(keys, words);
  }
  return words;
}

/** Where the first stored word not before `start` stands. */
function firstFrom(words: readonly string[], start: string): number {
  let lo = 0;
  let hi = words.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (words[mid] < start) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The stored words longer than `start` that begin with it, when there are one to `most` of them; else
 *  none. A stored name may cut the word as the row does ("cong." beside "congelada"). */
export function wordsBeginning(keys: readonly string[], start: string, most: number): string[] {
  if (!start) return [];
  const words = vocabularyOf(keys);
  let lo = firstFrom(words, start);
  if (words[lo] === start) lo++;
  const out: string[] = [];
  for (let i = lo; i < words.length && words[i].startsWith(start); i++) if (out.push(words[i]) > most) return [];
  return out;
}

/** Whether the stored words hold `word` as it stands. */
export function isStoredWord(keys: readonly string[], word: string): boolean {
  const words = vocabularyOf(keys);
  return words[firstFrom(words, word)] === word;
}

/** The stored words a word cut to its consonants may stand for, as a narrow column writes "bnls" for
 *  "boneless" and "slcd" for "sliced": longer words of its first letter that hold its letters in order,
 *  when one to `most` of them do; else none. */
export function wordsSpelledBy(keys: readonly string[], cut: string, most: number): string[] {
  if (!cut) return [];
  const words = vocabularyOf(keys);
  const out: string[] = [];
  for (let i = firstFrom(words, cut[0]); i < words.length && words[i].startsWith(cut[0]); i++) {
    const word = words[i];
    if (word.length <= cut.length) continue;
    let at = 0;
    for (let j = 0; j < word.length && at < cut.length; j++) if (word[j] === cut[at]) at++;
    if (at === cut.length && out.push(word) > most) return [];
  }
  return out;
}

/** Whether the words of one name all stand in the other's (one shared at least). */
export function wordsWithin(aKey: string, bKey: string): boolean {
  const a = contentWords(aKey);
  const b = contentWords(bKey);
  if (!a.length || !b.length) return false;
  const [fewer, more] = a.length <= b.length ? [a, b] : [b, a];
  return fewer.every((w) => more.includes(w));
}
