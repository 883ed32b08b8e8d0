// Whether a text states a weight or a volume: what tells a name's size from its counts and grades.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { PACK_RE, QTY_RE, matchesOf } from './patterns';
import { readable } from './parse';
import { LARGEST_BITE } from './vocabulary';
import { norm, unitAfterNumber } from './words';

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');
const PACK_ALL_RE = new RegExp(PACK_RE.source, 'g');

export function weighed(unit: string): boolean {
  const f = family(unit);
  return f === 'mass' || f === 'volume';
}

/** A count glued to the size of each piece it counts: "24x330ml", "6x2.62kg". */
const GLUED_TIMES = /(?<=\d)x(?=\d)/g;

/** Whether the text states a weight or a volume, the unit after the figure or before it ("vaso gr 950",
 *  "DOC cl 75"), or after a count it is glued to ("24x330ml"). */
export function statesMeasure(text: string): boolean {
  // A size after a slash is a pack's ("9/0.5 gal", "6/2.5 lb"): the count, then what each holds. Packets
  // of a bite's few grams ("150/0.5 oz" of crackers) are as likely counted, and state no measure here.
  const measured = (t: string) =>
    matchesOf(QTY_ALL_RE, t).some((m) => {
      const hit = unitAfterNumber(m[2]);
      return hit !== null && weighed(hit.unit);
    }) ||
    (t.includes('/') &&
      matchesOf(PACK_ALL_RE, t).some((m) => {
        const hit = unitAfterNumber(m[4]);
        return (
          m[2] === '/' &&
          hit !== null &&
          weighed(hit.unit) &&
          Number(m[3]) * UNIT_FACTORS[hit.unit].factor > LARGEST_BITE
        );
      }));
  const key = norm(text);
  return (
    measured(key) || measured(readable(text).t) || (key.includes('x') && measured(key.replace(GLUED_TIMES, ' x ')))
  );
}
