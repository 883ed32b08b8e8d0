// A name that ends in what its price is for, without a price word before it ("Beef mince 20% per kg",
// "Pechuga de pollo por kilo", "Saumon fumé le kg", "Brisket /lb"): the price may be a kilo's or a
// pound's though the pack column weighs the case. A count by the measure ("Shrimp 16/20 per lb",
// "Manzana 80/kg") grades the pieces and says nothing of the price.
import { UNIT_FACTORS } from '../../../shared/units';
import { PIECE_WORDS } from '../units/vocabulary';
import { trailingRate } from './priceWords';

/** What stands before a grade's "per": a figure, a range or a count word. */
const GRADE_WORDS = [...PIECE_WORDS, 'ct', 'cts', 'cnt', 'count'];
const GRADE_BEFORE = new RegExp(`(?:\\d|(?<!\\p{L})(?:${GRADE_WORDS.join('|')})\\.?)$`, 'iu');

/** A bracket, a comma, a semicolon or a dash that sets a clause apart. */
const CLAUSE_END = /[(,;–—-]$/;

/** The measure the end of the name says the price is for, with no price word before it; null when none. */
function nameRate(name: string): string | null {
  const rate = trailingRate(name);
  return rate === null || GRADE_BEFORE.test(rate.before) ? null : rate.measure_unit;
}

/** The measure the name's closing clause alone says the price is for ("Jambon désossé ~5,5 kg — au kg",
 *  "Lamb rump, 250-300g, per kg", "Saumon fumé (le kg)"): the clause stands apart from the rest, so a
 *  weight before it is the piece's, not what the price is for; null when the name closes otherwise. */
export function closingNameRate(name: string): string | null {
  const measure = nameRate(name);
  return measure !== null && CLAUSE_END.test(trailingRate(name)?.before ?? '') ? measure : null;
}

/** The name ends in a rate that would give another cost than the pack it is priced as: a pack of five
 *  kilos priced "per kg", not a kilo sold loose. */
export function rateAgainstPack(name: string, unit: string, packSize: number): boolean {
  const rate = nameRate(name);
  if (rate === null) return false;
  const r = UNIT_FACTORS[rate];
  const u = Object.hasOwn(UNIT_FACTORS, unit) ? UNIT_FACTORS[unit] : undefined;
  if (!r || !u || u.family !== r.family) return true;
  return Math.abs((packSize * u.factor) / r.factor - 1) > 1e-6;
}
