// Countries whose sales tax has a single rate that food and drink bear as well: where a list in their
// currency says its prices include the tax and gives no rate, the tax it includes is that one. Where a
// country taxes at several rates (a reduced one for food), the rate is the list's to say, and a price
// with tax of no stated rate stays for review.
import { fold } from '../units/words';

/** An amount with its cents after a sign that is also a letter ("Q 42.00", "Q42.00"). */
const signedAmount = (sign: string) =>
  new RegExp(`(?<![\\p{L}\\d])${sign}\\.?\\s?\\d{1,3}(?:,?\\d{3})*\\.\\d{2}(?!\\d)`, 'u');
const named = (words: string) => new RegExp(`(?<![\\p{L}$])(?:${words})(?![\\p{L}$])`, 'u');

const SOLE_RATES: ReadonlyArray<readonly [readonly RegExp[], number]> = [
  // Guatemala: IVA 12 %, quetzales.
  [[named('gtq|quetzal|quetzales'), signedAmount('q'), /(?:\(|precios?\s)q\.?\)?$/u], 12],
  // Chile: IVA 19 %, Chilean pesos named as such (the "$" alone is every peso's and the dollar's).
  [[named('clp|pesos chilenos')], 19],
  // New Zealand: GST 15 %.
  [[named('nzd|nz\\$')], 15],
];

/** The single rate of the country whose currency the texts write; null where it is unknown or the
 *  country taxes at more than one rate. */
export function soleTaxRate(texts: Iterable<unknown>): number | null {
  const all = [...texts].map((t) => fold(t).trim()).filter(Boolean);
  for (const [signs, rate] of SOLE_RATES) if (all.some((t) => signs.some((re) => re.test(t)))) return rate;
  return null;
}
