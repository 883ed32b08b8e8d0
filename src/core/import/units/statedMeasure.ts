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

/** Whether the text states a weight or a volume, the unit after the figure or before it ("vaso gr 950",
 *  "DOC cl 75"). */
export function statesMeasure(text: string): boolean {
  const measured = (t: string) =>
    matchesOf(QTY_ALL_RE, t).some((m) => {
      const hit = unitAfterNumber(m[2]);
      return hit !== null && weighed(hit.unit);
    });
  return measured(norm(text)) || measured(readable(text).t);
}
