// A list typed as a message has no header over its prices, and each line says what its price is for
// where that is not the pack it names: "Gingembre le kg", "Mouton entier prix au kilo" beside "Oignon
// violet sac 25kg 11 000F". Where two lines or more say a price by the kilo (or litre, or pound), the
// others are priced by their packs.
import { norm } from '../ColumnMapper';
import { cellText } from '../reader/rows';
import { blankHeader } from '../reader/sanitize';
import type { Row } from '../types';
import type { PricePlan } from './prices';
import { readSaleUnit } from './priceWords';

const FEWEST = 2;

const isUnheaded = (header: string | undefined, col: number) => !header?.trim() || header === blankHeader(col);
// The last two words of a name: an article or "per" and a unit ("le kg", "au kilo", "per lb").
const TAIL = /(?:^|\s)((?:le|la|el|au|al|the|per|por|par|a|x)\s+\p{L}+)$/u;

function saysMeasure(name: string): boolean {
  const m = TAIL.exec(norm(name));
  return m !== null && readSaleUnit(m[1])?.basis === 'measure';
}

/** The price columns of no header at all, on a list whose names say where a price is by a measure. */
export function pricesToldByNames(
  data: readonly Row[],
  nameCol: number | undefined,
  headers: readonly string[],
  plan: PricePlan,
): number[] {
  const blank = plan.prices.filter((p) => p.basis === null && isUnheaded(headers[p.col], p.col)).map((p) => p.col);
  if (!blank.length || nameCol === undefined) return [];
  let told = 0;
  for (const r of data) if (saysMeasure(cellText(r[nameCol])) && ++told >= FEWEST) return blank;
  return [];
}
