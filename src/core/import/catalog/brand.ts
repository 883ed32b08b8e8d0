// The brand a list gives in a column of its own ("Brand" SCS beside "Butter Unsalted"): a stored name
// that carries it is the row's article before one of the same words without it.
import { norm } from '../ColumnMapper';
import type { CatalogMapping } from './fields';
import { key } from './keys';

const BRAND_HEADERS: ReadonlySet<string> = new Set([
  'brand',
  'brand name',
  'marca',
  'marque',
  'marke',
  'marchio',
  'العلامة التجارية',
  'الماركة',
]);

/** The list's brand column, once per list: a header that says brand and no field of the mapping took. */
export function brandColumn(headers: readonly string[], mapping: CatalogMapping): number | null {
  const taken = new Set(Object.values(mapping));
  for (let col = 0; col < headers.length; col++)
    if (!taken.has(col) && BRAND_HEADERS.has(norm(headers[col]))) return col;
  return null;
}

/** The brand's key when it says something the name does not: a word, not a dash or a number, and not
 *  in the name already. */
export function brandBesides(brandCell: unknown, nameKey: string): string | null {
  const brand = key(typeof brandCell === 'string' ? brandCell : '');
  if (!/\p{L}{2}/u.test(brand)) return null;
  return (' ' + nameKey + ' ').includes(' ' + brand + ' ') ? null : brand;
}

/** Whether a stored name's key holds the brand's words in a row. */
export function carriesBrand(storedKey: string, brand: string): boolean {
  return (' ' + storedKey + ' ').includes(' ' + brand + ' ');
}
