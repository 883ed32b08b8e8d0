// An inventory tool's variant export ("Product Name" Basmati Rice beside "Variant Name" Basmati Rice -
// 5kg) writes one line per variant: the product's name is shared by every size of it, and the variant's
// full name is what tells one article from another.
import { norm } from '../ColumnMapper';

const FEWEST_ROWS = 3;

function cellText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).trim();
}

/** Whether the cells of `full` are those of `product` with more after them ("Tahini - 800g") on nearly
 *  every row that has both. */
export function namesVariants(rows: readonly (readonly unknown[])[], product: number, full: number): boolean {
  let both = 0;
  let longer = 0;
  for (const r of rows) {
    const p = norm(cellText(r[product]));
    const f = norm(cellText(r[full]));
    if (!p || !f) continue;
    both++;
    if (f.length > p.length && f.startsWith(p + ' ')) longer++;
  }
  return both >= FEWEST_ROWS && longer >= 0.8 * both;
}

/** The column of full variant names beside the product's name, if the list has one. */
export function variantNameColumn(
  rows: readonly (readonly unknown[])[],
  product: number,
  columns: readonly number[],
): number | undefined {
  return columns.find((c) => c !== product && namesVariants(rows, product, c));
}
