// A figure beside a name that is the name's own size written again, perhaps in another unit of its
// measure ("750" beside "Rioja crianza 75 cl", "1000" beside "Café molido 1 kg"), and the case a count
// of such sizes would make.
import { UNIT_FACTORS } from '../../../shared/units';
import { keptReading } from '../analysisMemo';
import { parse } from '../units/parse';

/** The metric units a supplier writes a size in again, by the family of its measure. */
const METRIC: Readonly<Record<string, readonly string[]>> = { mass: ['kg', 'g'], volume: ['l', 'dl', 'cl', 'ml'] };

/** A case of more than this many kilos or litres is a pallet or a misread, not a price list's case. */
const LARGEST_CASE = 100;

/** The size of one item the name states, in grams or millilitres ("500 g" of "Pâtes 500 g x 20"), or null
 *  where it states none. Read once per name in an analysis: the column's sample and each row ask it. */
const nameSize = keptReading((name: string): { amount: number; family: string } | null => {
  const whole = parse(name);
  if (whole.review || whole.content === null) return null;
  const each = whole.content.includes('×') ? parse(whole.content.split('×').pop() ?? '') : whole;
  const info = UNIT_FACTORS[each.unit];
  if (each.review || each.content === null || !info || !(info.family in METRIC)) return null;
  return { amount: each.pack_size * info.factor, family: info.family };
});

/** Whether the figure is the name's size in any metric unit of its measure (750 ml = 75 cl, 1000 g = 1 kg). */
export function echoesNameSize(figure: number, name: string): boolean {
  const size = nameSize(name);
  if (size === null || !(figure > 0)) return false;
  return METRIC[size.family].some((u) => Math.abs(figure * UNIT_FACTORS[u].factor - size.amount) < 1e-6 * size.amount);
}

/** Whether so many of the name's size would make a case heavier or larger than any a list prices. */
export function caseTooLarge(count: number, name: string): boolean {
  const size = nameSize(name);
  return size !== null && (count * size.amount) / 1000 > LARGEST_CASE;
}
