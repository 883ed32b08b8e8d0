// Pack readings as the tests compare them: the family and the size in its base unit, whatever unit the
// text was written in.
import { UNIT_FACTORS } from '../../../shared/units';
import { parse } from '../UnitParser';

/** A reading as [family, size in the family's base unit, review]. */
export function inBase(text: string, name: string): [string, number, boolean] {
  const p = parse(text, { name });
  const u = UNIT_FACTORS[p.unit];
  return [u.family, Math.round(p.pack_size * u.factor * 10) / 10, p.review];
}
