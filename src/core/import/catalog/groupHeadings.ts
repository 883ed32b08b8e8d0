// The upper level of a two-level header, merged over the columns it groups: "Pack" over "Qty" and
// "Size", "Conditionnement" over "Qté" and "Contenance", "Embalagem" over "Qtd" and "Unid.". What a
// lower label leaves open, the heading over it settles.
import { norm } from '../ColumnMapper';
import { PACK_WORDS } from './fields';
import { namesPack, readHeader } from './priceWords';

// The German merchandise systems' packing and container head a group of pack columns too.
const PACK_HEADINGS: ReadonlySet<string> = new Set([...PACK_WORDS.map(norm), 'verpackung', 'gebinde']);

/** The heading over a column names the pack its columns describe, not a price ("Price per case" groups
 *  prices): a bare quantity under it is how many items the pack holds, not how many are ordered. */
export function underPackHeading(upper: readonly unknown[] | null, col: number, header: unknown): boolean {
  const over = upper?.[col];
  const heading = norm(over);
  if (!heading || heading === norm(header) || readHeader(over).kind !== null) return false;
  return namesPack(over) || heading.split(' ').some((w) => PACK_HEADINGS.has(w));
}
