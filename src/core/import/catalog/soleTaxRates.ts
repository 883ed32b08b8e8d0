// Countries whose sales tax has a single rate that food and drink bear as well: where a list in their
// currency says its prices include the tax and gives no rate, the tax it includes is that one. Where a
// country taxes at several rates (a reduced one for food), the rate is the list's to say, and a price
// with tax of no stated rate stays for review.
import { fold } from '../units/words';

/** An amount with its cents after a sign that is also a letter ("Q 42.00", "Q42.00"). */
const signedAmount = (sign: string) =>
  new RegExp(`(?<![\\p{L}\\d])${sign}\\.?\\s?\\d{1,3}(?:,?\\d{3})*\\.\\d{2}(?!\\d)`, 'u');
const named = (words: string) => new RegExp(`(?<![\\p{L}$])(?:${words})(?![\\p{L}$])`, 'u');

/** The one rate, and whether it is food's only: where drinks bear a second tax besides, a drink's price
 *  with tax holds more than that rate. */
export interface SoleRate {
  rate: number;
  food_only: boolean;
}

const SOLE_RATES: ReadonlyArray<readonly [readonly RegExp[], SoleRate]> = [
  // Guatemala: IVA 12 %, quetzales.
  [[named('gtq|quetzal|quetzales'), signedAmount('q'), /(?:\(|precios?\s)q\.?\)?$/u], { rate: 12, food_only: false }],
  // Chile: IVA 19 %, Chilean pesos named as such (the "$" alone is every peso's and the dollar's). Wine,
  // beer, spirits and sugared drinks bear the tax on alcoholic and soft drinks (ILA) on top of it.
  [[named('clp|pesos chilenos')], { rate: 19, food_only: true }],
  // New Zealand: GST 15 %.
  [[named('nzd|nz\\$')], { rate: 15, food_only: false }],
];

/** The single rate of the country whose currency the texts write; null where it is unknown or the
 *  country taxes at more than one rate. */
export function soleTaxRate(texts: Iterable<unknown>): SoleRate | null {
  const all = [...texts].map((t) => fold(t).trim()).filter(Boolean);
  for (const [signs, sole] of SOLE_RATES) if (all.some((t) => signs.some((re) => re.test(t)))) return sole;
  return null;
}

/** A name of wine, beer, spirits or a sugared drink ("Vino tinto", "Pisco 35°", "Bebida cola 1,5 l",
 *  "Néctar de durazno"), or an alcohol's strength written on it ("40 % vol"). */
const TAXED_DRINK = new RegExp(
  `(?<!\\p{L})(?:${[
    'vinos?|espumantes?|champa(?:n|ñ)a|champagne|sidras?|cervezas?|chelas?|pisco|ron|whisk(?:e)?y|vodka|gin|tequila',
    'licor(?:es)?|aguardientes?|brandy|cognac|co(?:n|ñ)ac|vermouth|vermut|wine|beer|lager|ale|cider|rum|liqueur',
    'bebidas?|gaseosas?|refrescos?|sodas?|cola(?! de)|t(?:o|ó)nica|energ(?:e|é)tica|energizantes?|n(?:e|é)ctar|jugos?|juice',
  ].join('|')})(?!\\p{L})|\\d\\s*(?:°|º|% ?vol)`,
  'iu',
);

/** Whether a row's name says it is a drink that bears a tax of its own besides the sole rate. */
export function namesTaxedDrink(name: string): boolean {
  return TAXED_DRINK.test(name);
}
