// Rows that head others rather than sell anything: an accounting package's parent item, whose code the
// codes of its children extend ("LAC" over "LAC:LAC-0101"), and the second line of a header split over
// two rows ("Designação" over "do artigo"), at the top of the table and again after a page break.
import { isBlankCell } from '../reader/rows';
import type { Row } from '../types';

const CODE_PATH = /^([A-Za-z0-9][\w.-]*?)\s*[:>|]\s*[A-Za-z0-9]/;

/** The codes that other rows' codes extend as their parent ("LAC" of "LAC:LAC-0101"), column by column:
 *  the code column is not always the one the header names so. */
export function parentCodes(data: readonly Row[]): ReadonlySet<string> {
  const out = new Set<string>();
  for (const r of data) {
    r.forEach((c, col) => {
      // No mark of a path, no parent: most cells end here, untrimmed.
      if (typeof c !== 'string' || !(c.includes(':') || c.includes('>') || c.includes('|'))) return;
      const parent = CODE_PATH.exec(c.trim())?.[1];
      if (parent) out.add(col + ' ' + parent.toUpperCase());
    });
  }
  return out;
}

/** A parent item: its code heads other rows' codes and it carries no price of its own. */
export function isParentRow(r: Row, parents: ReadonlySet<string>, priceCols: readonly number[]): boolean {
  if (parents.size === 0 || !priceCols.every((c) => isBlankCell(r[c]))) return false;
  return r.some((c, col) => typeof c === 'string' && parents.has(col + ' ' + c.trim().toUpperCase()));
}

/** A row of labels alone, no figure in any cell, under the header or under its repeat, that reads as the
 *  rest of the header's words: the name column's in lower case ("do artigo") or a unit in brackets
 *  ("(FCFA)"). An article row without a price today ("Tomate", "kg", "S/C") is none. */
export function isHeaderLine(r: Row, nameCol: number | undefined): boolean {
  let labels = 0;
  let continued = false;
  r.forEach((c, col) => {
    if (isBlankCell(c)) return;
    labels++;
    const t = String(c).trim();
    if (typeof c !== 'string' || /\d/.test(t)) labels = Number.NEGATIVE_INFINITY;
    if (/^\(.*\)$/.test(t) || (col === nameCol && /^\p{Ll}/u.test(t))) continued = true;
  });
  return labels >= 2 && continued;
}

/** The rows of a web shop's variable products: no price of their own, and the next row a variation of
 *  them, named the same with its size after a dash ("Pimenta malagueta em conserva" above "Pimenta
 *  malagueta em conserva - 500 g"). Found once for the list. */
export function variableParents(
  data: readonly Row[],
  nameCol: number | undefined,
  priceCols: readonly number[],
): ReadonlySet<number> {
  const out = new Set<number>();
  if (nameCol === undefined) return out;
  for (let i = 0; i + 1 < data.length; i++) {
    const name = data[i][nameCol];
    const next = data[i + 1][nameCol];
    if (typeof name !== 'string' || typeof next !== 'string' || !name.trim()) continue;
    if (!priceCols.every((c) => isBlankCell(data[i][c]))) continue;
    if (/^\s*[-–—]\s*\S/.test(next.slice(name.trim().length)) && next.startsWith(name.trim())) out.add(i);
  }
  return out;
}
