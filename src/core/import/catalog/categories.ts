// Suggested categories and cost groups from a row's words, for price lists that give none.
import { key } from './keys';

/**
 * A new member must get an entry in CATS, which the Record type enforces, and a place in
 * CAT_ORDER, which the compiler does not check; without that place its keywords are never filed.
 */
export type CategoryKey =
  | 'meat'
  | 'fish'
  | 'dairy'
  | 'veg'
  | 'fruit'
  | 'liquor'
  | 'drink'
  | 'bakery'
  | 'cleaning'
  | 'dry';

// Keywords begin a word; those ending in "$" must also end one.
const CATS: Readonly<Record<CategoryKey, { labels: Record<string, string>; words: string[] }>> = {
  meat: {
    labels: { es: 'Carnes', en: 'Meat', it: 'Carni', fr: 'Viandes', pt: 'Carnes', ar: 'لحوم' },
    words: [
      'res$',
      'carne',
      'beef',
      'steak',
      'churrasco',
      'filete de res',
      'lomo',
      'cerdo',
      'pork',
      'chuleta',
      'costilla',
      'bacon',
      'tocino',
      'jamon',
      'ham$',
      'salami',
      'tocineta',
      'salchicha',
      'sausage',
      'chorizo',
      'pollo',
      'chicken',
      'pechuga',
      'muslo',
      'pavo',
      'turkey',
      'cordero',
      'lamb',
      'chivo',
      'goat',
      'pato',
      'duck',
      'manzo',
      'maiale',
      'boeuf',
      'porc',
      'poulet',
      'frango',
      'porco',
    ],
  },
  fish: {
    labels: {
      es: 'Pescados y mariscos',
      en: 'Seafood',
      it: 'Pesce e frutti di mare',
      fr: 'Poissons et fruits de mer',
      pt: 'Peixes e frutos do mar',
      ar: 'مأكولات بحرية',
    },
    words: [
      'pescado',
      'fish',
      'pez',
      'chillo',
      'mero',
      'dorado',
      'salmon',
      'atun',
      'tuna',
      'bacalao',
      'cod',
      'camaron',
      'shrimp',
      'langost',
      'lobster',
      'pulpo',
      'octopus',
      'calamar',
      'squid',
      'almeja',
      'clam',
      'mejillon',
      'mussel',
      'marisco',
      'seafood',
      'pesce',
      'poisson',
      'peixe',
      'gamber',
      'crevette',
    ],
  },
  dairy: {
    labels: {
      es: 'Lácteos y huevos',
      en: 'Dairy & eggs',
      it: 'Latticini e uova',
      fr: 'Produits laitiers et œufs',
      pt: 'Laticínios e ovos',
      ar: 'ألبان وبيض',
    },
    words: [
      'leche',
      'milk',
      'queso',
      'cheese',
      'mantequilla',
      'butter',
      'crema',
      'cream',
      'yogur',
      'yogurt',
      'huevo',
      'egg',
      'latte',
      'formaggio',
      'burro',
      'lait',
      'fromage',
      'beurre',
      'oeuf',
      'queijo',
      'manteiga',
      'ovo',
    ],
  },
  veg: {
    labels: { es: 'Vegetales y víveres', en: 'Vegetables', it: 'Verdure', fr: 'Légumes', pt: 'Legumes', ar: 'خضروات' },
    words: [
      'tomate',
      'tomato',
      'cebolla',
      'onion',
      'ajo$',
      'garlic',
      'aji',
      'pepper',
      'pimiento',
      'lechuga',
      'lettuce',
      'zanahoria',
      'carrot',
      'papa$',
      'patata',
      'potato',
      'yuca',
      'cassava',
      'platano',
      'plantain',
      'repollo',
      'cabbage',
      'pepino',
      'cucumber',
      'berenjena',
      'eggplant',
      'brocoli',
      'espinaca',
      'spinach',
      'cilantro',
      'perejil',
      'parsley',
      'apio',
      'celery',
      'hongo',
      'mushroom',
      'champi',
      'verdura',
      'vegetal',
      'vegetable',
      'verdure',
      'legume',
      'auyama',
      'calabaza',
      'pumpkin',
      'maiz',
      'corn',
      'batata',
    ],
  },
  fruit: {
    labels: { es: 'Frutas', en: 'Fruit', it: 'Frutta', fr: 'Fruits', pt: 'Frutas', ar: 'فواكه' },
    words: [
      'limon',
      'lemon',
      'lime',
      'naranja',
      'orange',
      'pina',
      'pineapple',
      'mango',
      'papaya',
      'lechosa',
      'guineo',
      'banana',
      'fresa',
      'strawberry',
      'melon',
      'sandia',
      'watermelon',
      'coco$',
      'coconut',
      'chinola',
      'maracuya',
      'passion',
      'uva',
      'grape',
      'manzana',
      'apple',
      'pera$',
      'pear',
      'aguacate',
      'avocado',
      'fruta',
      'fruit',
      'frutta',
      'fruits',
    ],
  },
  liquor: {
    labels: {
      es: 'Licores y vinos',
      en: 'Spirits & wine',
      it: 'Liquori e vini',
      fr: 'Spiritueux et vins',
      pt: 'Destilados e vinhos',
      ar: 'مشروبات روحية ونبيذ',
    },
    words: [
      'ron$',
      'rum',
      'vodka',
      'whisky',
      'whiskey',
      'tequila',
      'gin$',
      'ginebra',
      'brandy',
      'cognac',
      'licor',
      'liqueur',
      'vino',
      'wine',
      'champagne',
      'champan',
      'prosecco',
      'cava',
      'vermut',
      'vermouth',
      'aperol',
      'campari',
      'mamajuana',
      'triple sec',
      'amaretto',
      'baileys',
      'kahlua',
      'sake$',
      'liquore',
      'vin$',
      'vinho',
    ],
  },
  drink: {
    labels: { es: 'Bebidas', en: 'Beverages', it: 'Bevande', fr: 'Boissons', pt: 'Bebidas', ar: 'مشروبات' },
    words: [
      'cerveza',
      'beer',
      'refresco',
      'soda',
      'gaseosa',
      'cola$',
      'agua$',
      'water',
      'hielo',
      'ice$',
      'jugo',
      'juice',
      'nectar',
      'malta',
      'energizante',
      'energy',
      'te$',
      'tea',
      'cafe',
      'coffee',
      'bebida',
      'drink',
      'birra',
      'bibita',
      'succo',
      'biere',
      'boisson',
      'jus',
      'cerveja',
      'refrigerante',
      'suco',
    ],
  },
  bakery: {
    labels: {
      es: 'Panadería y harinas',
      en: 'Bakery & flour',
      it: 'Panetteria e farine',
      fr: 'Boulangerie et farines',
      pt: 'Padaria e farinhas',
      ar: 'مخبوزات ودقيق',
    },
    words: [
      'pan$',
      'bread',
      'harina',
      'flour',
      'levadura',
      'yeast',
      'galleta',
      'cookie',
      'cracker',
      'tortilla',
      'masa',
      'dough',
      'bizcocho',
      'cake',
      'pane',
      'farina',
      'pain',
      'farine',
      'pao',
      'farinha',
    ],
  },
  cleaning: {
    labels: {
      es: 'Limpieza y desechables',
      en: 'Cleaning & disposables',
      it: 'Pulizia e monouso',
      fr: 'Nettoyage et jetables',
      pt: 'Limpeza e descartáveis',
      ar: 'تنظيف ومستلزمات',
    },
    words: [
      'detergente',
      'detergent',
      'cloro',
      'bleach',
      'jabon',
      'soap',
      'desengrasante',
      'degreaser',
      'desinfectante',
      'disinfectant',
      'limpia',
      'cleaner',
      'esponja',
      'sponge',
      'guante',
      'glove',
      'bolsa de basura',
      'bolsas de basura',
      'trash bag',
      'papel toalla',
      'paper towel',
      'servilleta',
      'napkin',
      'vaso plastic',
      'vasos plastic',
      'plastic cup',
      'vaso$',
      'vasos$',
      'plato desechable',
      'platos desechable',
      'foam',
      'desechable',
      'disposable',
      'papel aluminio',
      'foil',
      'papel film',
      'cling',
      'pajilla',
      'sorbete',
      'straw',
      'palillo',
      'toothpick',
      'twine',
      'ficelle',
      'spago',
      'bramante',
      'barbante',
      'cordel',
    ],
  },
  dry: {
    labels: { es: 'Abarrotes', en: 'Dry goods', it: 'Dispensa', fr: 'Épicerie', pt: 'Mercearia', ar: 'بقالة' },
    words: [
      'arroz',
      'rice',
      'azucar',
      'sugar',
      'sal$',
      'salt',
      'aceite',
      'oil',
      'vinagre',
      'vinegar',
      'pasta',
      'spaghetti',
      'fideo',
      'habichuela',
      'frijol',
      'bean',
      'lenteja',
      'lentil',
      'garbanzo',
      'chickpea',
      'enlatado',
      'canned',
      'lata',
      'salsa',
      'sauce',
      'ketchup',
      'mayonesa',
      'mayonnaise',
      'mostaza',
      'mustard',
      'especia',
      'spice',
      'oregano',
      'pimienta',
      'comino',
      'cumin',
      'canela',
      'cinnamon',
      'caldo',
      'bouillon',
      'sazon',
      'seasoning',
      'chocolate',
      'cacao',
      'mermelada',
      'jam',
      'miel',
      'honey',
      'leche condensada',
      'leche evaporada',
      'avena',
      'oat',
      'cereal',
      'riso',
      'zucchero',
      'olio',
      'aceto',
      'riz',
      'sucre',
      'huile',
      'acucar',
      'oleo',
    ],
  },
};

/**
 * The order settles names that match several categories: "Pan de agua" holds a bakery word and a
 * drink word and falls in drink, which stands earlier. A category's place is also its bit number
 * in the masks below, so moving an entry changes both the answers and the bits, and the list must
 * stay short enough for 32-bit integers.
 */
const CAT_ORDER: readonly CategoryKey[] = [
  'liquor',
  'drink',
  'cleaning',
  'dry',
  'fish',
  'meat',
  'dairy',
  'fruit',
  'veg',
  'bakery',
];
/**
 * Both isDrink and the mask that leaves drinks out are built on this set, so the two agree on what
 * a drink is.
 */
const DRINKS: ReadonlySet<CategoryKey> = new Set(['liquor', 'drink']);

/** A keyword: its text, whether it must end a word too, and its category's bit (the trying order's place). */
interface Keyword {
  /**
   * The keyword without its "$" mark, in the form it is compared with a key: lower case and
   * without accents.
   */
  text: string;
  whole: boolean;
  bit: number;
}

/** Keywords are looked up by their first letters at each word start. */
const START = 2;
/**
 * Filled once, when the module loads, and used only to build the two faster tables below; lookups
 * do not read it.
 */
const KEYWORDS = new Map<string, Keyword[]>();
CAT_ORDER.forEach((cat, place) => {
  for (const w of CATS[cat].words) {
    // "ron$" becomes the text "ron" that must end a word, so it is found in "ron 7" but not in
    // "ronda".
    const whole = w.endsWith('$');
    const text = whole ? w.slice(0, -1) : w;
    // Keywords are filed under their first two letters, so a shorter one would have no place. The
    // check fails at load, and it counts the letters without the "$".
    if (text.length < START) throw new Error(`keyword too short: ${w}`);
    const start = text.slice(0, START);
    const same = KEYWORDS.get(start);
    // Liquor, at place 0, gets 1, drink 2, cleaning 4, dry 8, and so on up to 512 for bakery.
    const keyword = { text, whole, bit: 1 << place };
    if (same) same.push(keyword);
    else KEYWORDS.set(start, [keyword]);
  }
});
/** The same lists by their first two UTF-16 units as one number (no slice of the key to hash), those
 *  longer than two filed again by their third. */
const KEYWORDS_BY_CODE = new Map<number, { short: Keyword[]; byThird: Map<number, Keyword[]> }>();
// Splitting each list by the third letter leaves few candidates to compare in full at a word
// start.
for (const [start, same] of KEYWORDS) {
  const byThird = new Map<number, Keyword[]>();
  for (const w of same) {
    // A two-letter keyword such as "te" has no third letter to be filed by; it goes into `short`
    // below.
    if (w.text.length === START) continue;
    const third = w.text.charCodeAt(START);
    const list = byThird.get(third);
    if (list) list.push(w);
    else byThird.set(third, [w]);
  }
  const short = same.filter((w) => w.text.length === START);
  // A UTF-16 unit is below 65536, so each pair has its own number: "ro" is 114 × 65536 + 111 =
  // 7471215. Multiplying keeps it positive, where a 32-bit shift could turn negative and spoil the
  // division that splits it again.
  KEYWORDS_BY_CODE.set(start.charCodeAt(0) * 65536 + start.charCodeAt(1), { short, byThird });
}
/** The lists of two ASCII characters again, by 128 × the first + the second: an array read, no hash. */
const ASCII_FILED: ({ short: Keyword[]; byThird: Map<number, Keyword[]> } | undefined)[] = new Array(128 * 128);
// The array points to the same filed objects as the map, so both ways of looking up give the same
// keywords.
for (const [code, filed] of KEYWORDS_BY_CODE) {
  const first = Math.floor(code / 65536);
  const second = code % 65536;
  if (first < 128 && second < 128) ASCII_FILED[first * 128 + second] = filed;
}
/**
 * Liquor's 1 and drink's 2 together, so 3 with the present order.
 */
const DRINK_BITS = CAT_ORDER.reduce((bits, cat, place) => (DRINKS.has(cat) ? bits | (1 << place) : bits), 0);

/**
 * Only a to z, digits and the underscore count as parts of a word, so the text must already be a
 * lower-case key without accents. Past the end of a string charCodeAt gives NaN, which fails every
 * comparison, so the end of the key also ends a word.
 */
const wordChar = (c: number) => (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 95;

/** The categories whose keywords occur in the key, each as its bit. */
function categoryBits(k: string): number {
  let bits = 0;
  // A key shorter than two characters never enters the loop and matches nothing.
  for (let i = 0; i + START <= k.length; i++) {
    // Keywords may start only where a word does: "x salmon" matches at "s", while "2salmon" and
    // "_salmon" do not, as a digit or underscore continues the word.
    if (i > 0 && wordChar(k.charCodeAt(i - 1))) continue;
    const a = k.charCodeAt(i);
    const b = k.charCodeAt(i + 1);
    // Both characters must be ASCII before the array is used, or the index would land on another
    // pair's cell: 97 × 128 + 225 is 12641, the same as 98 × 128 + 97, which is "ba".
    const filed = a < 128 && b < 128 ? ASCII_FILED[a * 128 + b] : KEYWORDS_BY_CODE.get(a * 65536 + b);
    if (!filed) continue;
    // The lookup has already matched both letters of these, so only the word's end is left to
    // check: "te" counts in "te verde" but not in "tecla".
    for (const w of filed.short) if (!(w.whole && wordChar(k.charCodeAt(i + START)))) bits |= w.bit;
    // With no third character the code is NaN, which no list is filed under, so the lookup gives
    // undefined.
    const same = filed.byThird.get(k.charCodeAt(i + START));
    if (!same) continue;
    // The search goes on after a match, because leaving drinks out and namesSundryOnly both need
    // every category found, not just the first.
    for (const w of same)
      if (k.startsWith(w.text, i) && !(w.whole && wordChar(k.charCodeAt(i + w.text.length)))) bits |= w.bit;
  }
  // "jugo de naranja" gives 2 for drink and 128 for fruit, together 130.
  return bits;
}

/** The last key read, as a row's name is read with and without drinks. */
let lastKey = '';
/**
 * Belongs to lastKey and must change together with it. It keeps the drink bits even when the
 * caller leaves drinks out, so one scan serves both questions.
 */
let lastBits = 0;

/** The first category of the trying order whose keywords occur; drinks may be left out of the try. */
export function inferCategory(text: unknown, drinks = true): CategoryKey | null {
  return categoryOfKey(key(text), drinks);
}

/** `inferCategory` of a text already made a key. */
export function categoryOfKey(k: string, drinks = true): CategoryKey | null {
  // Only a key different from the last one is scanned; alternating between two keys scans each
  // time.
  if (k !== lastKey) {
    lastBits = categoryBits(k);
    lastKey = k;
  }
  // For 130 with drinks, 130 & -130 is 2, whose place is 31 - 30 = 1, drink. Without drinks, 130 &
  // ~3 leaves 128, place 7, fruit. The remembered bits are not altered.
  const bits = drinks ? lastBits : lastBits & ~DRINK_BITS;
  // The lowest bit set is the first category of the order.
  return bits ? CAT_ORDER[31 - Math.clz32(bits & -bits)] : null;
}

/** Whether the key names a disposable or a cleaning good and nothing eaten or drunk: "Nitrile gloves",
 *  "Butcher's twine", but not "Olive in olio vaso" (a jar of a food). */
export function namesSundryOnly(k: string): boolean {
  // Called for its effect on lastBits, not for its answer; without it the next line would judge
  // whichever key was read before.
  categoryOfKey(k);
  // Equality asks for the cleaning bit and no other. "olive in olio vaso" gives 4 for the cup and
  // 8 for the oil, 12 in all, so it is refused; a key without keywords gives 0 and is refused too.
  return lastBits === 1 << CAT_ORDER.indexOf('cleaning');
}

export function isDrink(cat: CategoryKey | null): boolean {
  return cat !== null && DRINKS.has(cat);
}

export function categoryLabel(cat: CategoryKey, lang: string): string {
  // A language with no label of its own falls back to Spanish, which every category has.
  return CATS[cat].labels[lang] ?? CATS[cat].labels.es;
}

/**
 * Reads a cell that states the group outright. Unlike inferGroup, it answers null when the cell is
 * empty or not understood, so the caller can tell that from a stated food group.
 */
export function parseGroup(cell: unknown): 'food' | 'beverage' | 'other' | null {
  const k = key(cell);
  if (!k) return null;
  // The fragments match anywhere in the key, not just at a word's start, and the first test that
  // matches wins: "alimentos y bebidas" is a beverage, although it also holds "ali".
  if (/beb|bev|drink|bar|liq|licor|bevand|boiss/.test(k)) return 'beverage';
  if (/otro|other|altro|autre|outro|limp|clean|desech/.test(k)) return 'other';
  if (/ali|food|comid|cibo|nourr|cocina|kitchen/.test(k)) return 'food';
  return null;
}

export function inferGroup(text: unknown, cat: CategoryKey | null): 'food' | 'beverage' | 'other' {
  return groupOfKey(() => key(text), cat);
}

/** `inferGroup` of a text whose key is made only when the category leaves the group open. */
export function groupOfKey(keyOf: () => string, cat: CategoryKey | null): 'food' | 'beverage' | 'other' {
  // Drinks and cleaning goods are settled by the category alone, so keyOf is not called for them.
  if (isDrink(cat)) return 'beverage';
  if (cat === 'cleaning') return 'other';
  // Any other category, or none, still lets the words decide, so a text naming a bar or supplies
  // can leave the food group.
  const k = keyOf();
  // "bar" must end a word here, which keeps "barra" out; nothing is asked of what stands before
  // it.
  if (/bebida|beverage|drink|licor|bevande|boisson|bebidas|bar(?![a-z0-9_])/.test(k)) return 'beverage';
  if (/limpieza|cleaning|desechable|disposable|otros|other|suministro|supplies/.test(k)) return 'other';
  // Food is the default, also for a text with no category and no telling word; the answer is never
  // null.
  return 'food';
}
