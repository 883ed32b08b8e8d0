// Whose arroba, quintal and hundredweight a list means. These old measures kept the size of each
// country's trade: the Brazilian arroba is 15 kg, the Colombian 12.5 kg, the Castilian 11.5 kg, the
// Central American and Ecuadorian 25 lb; the metric quintal of French, Portuguese and most Spanish trade
// is 100 kg, the Central American and Ecuadorian one 100 lb, the Andean one four Castilian arrobas.
import { fold } from './words';

export type TradeArea =
  | 'brazil'
  | 'lusophone'
  | 'colombia'
  | 'castilian'
  | 'metric_spanish'
  | 'andean'
  | 'peru'
  | 'pounds_latam'
  | 'french'
  | 'us'
  | 'uk';

export type RegionalWeight = 'arroba' | 'quintal' | 'cwt';

/** A size as a unit and how many of it. */
export interface RegionalSize {
  unit: 'kg' | 'lb';
  factor: number;
}
const kg = (factor: number): RegionalSize => ({ unit: 'kg', factor });
const lb = (factor: number): RegionalSize => ({ unit: 'lb', factor });

/** Each area's sizes; a measure the area does not use is left out, and read for review. */
const SIZES: Readonly<Record<TradeArea, Partial<Record<RegionalWeight, RegionalSize>>>> = {
  brazil: { arroba: kg(15), quintal: kg(100) },
  lusophone: { arroba: kg(15), quintal: kg(100) },
  colombia: { arroba: kg(12.5) },
  // Spain, Argentina and Mexico: the Castilian arroba; the quintal of Spain and Argentina the metric one.
  castilian: { arroba: kg(11.5) },
  metric_spanish: { arroba: kg(11.5), quintal: kg(100) },
  // Bolivia and Venezuela: the quintal of four Castilian arrobas.
  andean: { arroba: kg(11.5), quintal: kg(46) },
  peru: { arroba: lb(25), quintal: kg(46) },
  // Guatemala, El Salvador, Honduras, Nicaragua and Ecuador weigh in pounds.
  pounds_latam: { arroba: lb(25), quintal: lb(100) },
  french: { quintal: kg(100) },
  us: { quintal: lb(100), cwt: lb(100) },
  uk: { quintal: lb(100), cwt: lb(112) },
};

/** The size of an old measure in the list's trade; null where the area is unknown or does not use it. */
export function regionalSize(weight: RegionalWeight, area: TradeArea | null): RegionalSize | null {
  return area === null ? null : (SIZES[area][weight] ?? null);
}

type Language = 'es' | 'pt' | 'fr' | 'en';

// Header and title words that only one of the languages writes (compared without accents).
const LANGUAGE_WORDS: ReadonlyArray<readonly [Language, RegExp]> = [
  ['es', /\b(?:precios?|descripcion|unidad|presentacion|producto|articulo|lista de precios|cantidad)\b/],
  ['pt', /\b(?:precos?|descricao|unidade|produto|tabela de precos|quantidade|embalagem)\b/],
  ['fr', /\b(?:prix|designation|unite|libelle|tarif|produit|conditionnement|quantite)\b/],
  ['en', /\b(?:price|description|unit|item|product|pack size|quantity|each)\b/],
];

function languageOf(all: string): Language | null {
  let best: Language | null = null;
  let most = 0;
  for (const [lang, re] of LANGUAGE_WORDS) {
    const n = all.match(new RegExp(re.source, 'g'))?.length ?? 0;
    if (n > most) [best, most] = [lang, n];
  }
  return best;
}

// A currency's code or sign, standing as a word of its own; a sign that is also a word or an abbreviation
// ("s/" for "sin", "Q1" for a quarter) only before an amount with its cents.
const beforeAmount = (sign: string) =>
  new RegExp(`(?<![\\p{L}\\d])(?:${sign})\\s?\\d{1,3}(?:[.,]?\\d{3})*[.,]\\d{2}(?!\\d)`, 'u');
const word = (words: string) => new RegExp(`(?<![\\p{L}$])(?:${words})(?![\\p{L}$])`, 'u');

/** A sign that heads the prices in brackets or after the price word, ending its text ("Precio Bs.", "(S/)",
 *  "Precio Q"). */
const namedPrice = (sign: string) =>
  new RegExp(`(?:\\(|(?<!\\p{L})precios?\\s(?:en\\s)?)${sign.replace('/', '\\/')}\\.?\\s?(?:\\)|\\||$)`, 'u');

/** Currencies that name one area; a sign another language's trade writes as well ("C$" for the Canadian
 *  dollar, "pen" a word of English) only on a list in Spanish. */
const CURRENCY_AREAS: ReadonlyArray<readonly [RegExp, TradeArea, Language?]> = [
  [/r\$|(?<!\p{L})(?:brl|reais)(?!\p{L})/u, 'brazil'],
  [word('cop|col\\$|pesos colombianos'), 'colombia'],
  [word('ars|pesos argentinos'), 'metric_spanish'],
  [word('mxn|pesos mexicanos'), 'castilian'],
  [word('bob|bolivianos|ves|bolivares'), 'andean'],
  [beforeAmount('bs\\.?'), 'andean'],
  [word('soles'), 'peru'],
  [word('pen'), 'peru', 'es'],
  [beforeAmount('s/\\.?'), 'peru'],
  [word('gtq|quetzales|hnl|lps|lempiras|nio|cordobas'), 'pounds_latam'],
  [word('c\\$'), 'pounds_latam', 'es'],
  [beforeAmount('q\\.?'), 'pounds_latam'],
  [namedPrice('bs'), 'andean'],
  [namedPrice('s/'), 'peru'],
  [namedPrice('q'), 'pounds_latam'],
  [/£|(?<!\p{L})gbp(?!\p{L})/u, 'uk'],
];

const EURO = /€|(?<!\p{L})(?:eur|euros?)(?!\p{L})/u;
const DOLLAR = /\$|(?<!\p{L})(?:usd|us\$|dolares|dollars?)(?!\p{L})/u;
/** The dollar named as such: the US dollar of Ecuador and El Salvador, not the peso's sign. */
const US_DOLLAR = word('usd|us\\$|dolares');

/** The trade area of a list, from the currency of its headers, title, notes and prices, and the language of
 *  its headers and title; null where they do not tell. */
export function tradeAreaOf(texts: Iterable<unknown>, labels: Iterable<unknown>): TradeArea | null {
  // Each text apart, so that a sign ending one ("Precio S/") is not read with the next.
  const all = [...texts].map(fold).join(' | ');
  const language = languageOf([...labels].map(fold).join(' '));
  for (const [re, area, only] of CURRENCY_AREAS)
    if ((only === undefined || only === language) && re.test(all)) return area;
  if (EURO.test(all))
    return language === 'es' ? 'metric_spanish' : language === 'pt' ? 'lusophone' : language === 'fr' ? 'french' : null;
  // French trade, in France as in the Maghreb and West Africa, weighs by the metric quintal.
  if (language === 'fr') return 'french';
  if (language === 'pt') return 'lusophone';
  if (language === 'es') return US_DOLLAR.test(all) ? 'pounds_latam' : null;
  return language === 'en' && DOLLAR.test(all) ? 'us' : null;
}
