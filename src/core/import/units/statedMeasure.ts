// Whether a text states a weight or a volume: what tells a name's size from its counts and grades.
import { family } from '../../../shared/units';
import { QTY_RE, matchesOf } from './patterns';
import { readable } from './parse';
import { norm, unitAfterNumber } from './words';

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');

export function weighed(unit: string): boolean {
  const f = family(unit);
  return f === 'mass' || f === 'volume';
}

/** A count glued to the size of each piece it counts: "24x330ml", "6x2.62kg". */
const GLUED_TIMES = /(?<=\d)x(?=\d)/g;

/** Whether the text states a weight or a volume, the unit after the figure or before it ("vaso gr 950",
 *  "DOC cl 75"), or after a count it is glued to ("24x330ml"). */
export function statesMeasure(text: string): boolean {
  const measured = (t: string) =>
    matchesOf(QTY_ALL_RE, t).some((m) => {
      const hit = unitAfterNumber(m[2]);
      return hit !== null && weighed(hit.unit);
    });
  const key = norm(text);
  return (
    measured(key) || measured(readable(text).t) || (key.includes('x') && measured(key.replace(GLUED_TIMES, ' x ')))
  );
}
