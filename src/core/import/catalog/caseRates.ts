// A pound or a kilo in a unit column beside a name that weighs the case ("LB" beside "Walnut halves
// 25 lb case"): the unit may say what the price is for, or only what the case is weighed in. A case
// price read as the pound's would be a silent wrong cost; only the list's own words settle it.
import { family } from '../../../shared/units';
import type { Row } from '../types';
import type { PriceCol } from './prices';
import { rateInCell, readSaleUnit } from './priceWords';

/** Whether the unit column's bare words name a case or a piece on some rows as well as a measure on
 *  others ("lb", "cs", "ea"): it then says, row by row, what each price is for. */
export function unitWordsTellRate(rows: readonly Row[], col: number | undefined): boolean {
  if (col === undefined) return false;
  let measures = 0;
  let others = 0;
  for (const r of rows) {
    const t = String(r[col] ?? '').trim();
    if (!t || /\d/.test(t)) continue;
    const sold = readSaleUnit(t);
    if (sold?.basis === 'measure') measures++;
    else if (sold?.basis === 'pack' || sold?.basis === 'item') others++;
  }
  return measures > 0 && others > 0;
}

/** Whether the price's header or its cell says it is for the measure ("Price/lb", "Prix au kg",
 *  "7,40 $/lb"). */
export function priceSaysMeasure(price: PriceCol | undefined, cell: unknown, measure: string): boolean {
  if (price === undefined) return false;
  const told = price.basis === 'measure' ? price.measure_unit : null;
  const written = rateInCell(cell);
  const rate = told ?? (written?.basis === 'measure' ? written.measure_unit : null);
  return rate !== null && family(rate) === family(measure);
}
