// The cure or the state an article is sold in whenever nothing else is said, which one name writes and
// the other leaves unsaid: salt cod is salted and dried ("Bacalhau graúdo (2-3 kg) salgado seco" is the
// kitchen's "BACALHAU GRAUDO 2/3 KG"), an ancho or a guajillo is a dried chile ("Chile ancho seco"). A
// word of another state keeps the two apart: soaked salt cod ("demolhado", "desalado") is another
// article, and so are fresh, frozen or UHT goods beside the plain name.
import { key } from './keys';

/** Per article, the words that name it (any one of the word groups, all its words present), and the
 *  words of the state it is sold in by default; lower case without accents. Spanish "bacalao" is
 *  fresh cod as often as salt cod, and is not one. */
export const DEFAULT_STATES: readonly { names: readonly (readonly string[])[]; states: readonly string[] }[] = [
  {
    names: [['bacalhau'], ['baccala'], ['morue'], ['saltfish']],
    states:
      'salgado salgada salgados salgadas seco seca secos secas salted dried dry sale salee salees seche seches sec secs salato salata salati secco secca secchi'.split(
        ' ',
      ),
  },
  {
    names: [
      ['ancho', 'chile'],
      ['ancho', 'chili'],
      ['ancho', 'chiles'],
      ['guajillo'],
      ['pasilla', 'chile'],
      ['mulato', 'chile'],
      ['cascabel', 'chile'],
      ['chipotle'],
      ['panca', 'aji'],
    ],
    states: 'seco seca secos secas dried dry deshidratado deshidratada deshidratados'.split(' '),
  },
  // Rice is milled white unless the name says brown, parboiled or wild: "Arroz branco agulhinha" is the
  // kitchen's plain "Arroz agulhinha".
  {
    names: [['arroz'], ['rice'], ['riz'], ['riso']],
    states: 'branco blanco bianco blanc white'.split(' '),
  },
  // Maple syrup is sold pure; a blend is a table syrup, named otherwise.
  {
    names: [
      ['maple', 'syrup'],
      ['sirop', 'erable'],
      ['sciroppo', 'acero'],
      ['jarabe', 'arce'],
    ],
    states: 'pur pure puro'.split(' '),
  },
];

/** The name's words as compared here: lower case, without accents, between blanks and signs. */
const wordsOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\d]+/u)
    .filter(Boolean);

/** Each article's state words as a set, made once. */
const STATE_SETS = DEFAULT_STATES.map(({ names, states }) => ({ names, states: new Set(states) }));

/** The state words of the article the words name, or null when they name none of them. */
export function defaultStatesOf(words: readonly string[]): ReadonlySet<string> | null {
  for (const { names, states } of STATE_SETS)
    if (names.some((group) => group.every((w) => words.includes(w)))) return states;
  return null;
}

/** One word of each word group: a name that names an article holds it among its folded letters. */
const NAMING_WORDS = DEFAULT_STATES.flatMap(({ names }) => names.map((group) => group[0]));
/** A key, lower case without accents, holds a naming word as written. */
const NAMING_WORD = new RegExp(NAMING_WORDS.join('|'), 'i');
/** In a plain ASCII name a word is a run of Latin letters and digits: the naming word stands alone, as
 *  the article's whole word. */
const NAMING_WORD_ALONE = new RegExp(`(?<![a-z0-9])(?:${NAMING_WORDS.join('|')})(?![a-z0-9])`, 'i');
/** Beyond printable ASCII: such a name is read with the folded pattern, which holds for any name. */
const BEYOND_ASCII = /[^\x20-\x7e]/;
/** Any other holds it with each letter itself in either case or a letter beyond ASCII, and marks (beyond
 *  ASCII too) between: a character folds to one ASCII letter at most, an ASCII one only to itself. */
const NAMING_WORD_FOLDED = new RegExp(
  NAMING_WORDS.map((word) => [...word].map((letter) => `(?:${letter}|[^\\x00-\\x7f])`).join('[^\\x00-\\x7f]*')).join(
    '|',
  ),
  'i',
);

/** A character from the combining marks on (surrogates too). Below them, the key writes each character's
 *  letters as the words above are read (see wordsOf): such a name holds a naming word only where its key
 *  does. */
const FROM_COMBINING_MARKS = /[\u0300-\uffff]/;

/** Whether the name may name one of the articles; one that does not need not be folded into words. An
 *  accented Latin name is looked through in its key, which the row has read already, rather than with
 *  the folded pattern, which tries every letter of every naming word at each character. */
const mayNameOne = (name: string) => {
  if (!BEYOND_ASCII.test(name)) return NAMING_WORD_ALONE.test(name);
  return FROM_COMBINING_MARKS.test(name) ? NAMING_WORD_FOLDED.test(name) : NAMING_WORD.test(key(name));
};

/** The name without the words of its article's default state ("Bacalhau especial salgado seco" as
 *  "Bacalhau especial"), or null when it writes none. */
export function withoutDefaultStates(name: string): string | null {
  if (!mayNameOne(name)) return null;
  const states = defaultStatesOf(wordsOf(name));
  if (!states) return null;
  let dropped = false;
  const bare = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/\p{L}+/gu, (w) => {
      if (!states.has(w.toLowerCase())) return w;
      dropped = true;
      return ' ';
    })
    .replace(/\s{2,}/g, ' ')
    .trim();
  return dropped ? bare : null;
}
