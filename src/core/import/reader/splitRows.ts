// An article spread over two rows, as a PDF converted back to a sheet leaves it: the name alone on one
// row, the pack and the price on the next in the same column ("Atún rojo - lomo" over "Pieza aprox. 2-3
// kg | €/kg | 42,50 €"). The two are one article: the name from the row above, the pack beside it.
import type { Row } from '../types';
import { parse } from '../UnitParser';
import { cellText, looksNumeric } from './rows';

/** Fewer joined articles than this say nothing of the layout. */
const FEWEST_PAIRS = 3;
/** The share of the priced rows that must follow a name alone for the list to be read so. */
const PAIRED_SHARE = 0.7;

/** An article's code as a converted PDF keeps it beside the name ("ATN-001", "10234"): one short token. */
const CODE = /^(?=[^\s]*\d)[\p{L}\d][\p{L}\d.\-/]{0,11}$/u;

/** The column of the one text a row holds, beside at most an article code, or null: a name alone, a
 *  section title, a note. */
function lone(r: Row): number | null {
  let at: number | null = null;
  let codes = 0;
  for (let c = 0; c < r.length; c++) {
    const t = cellText(r[c]);
    if (!t) continue;
    if (CODE.test(t) && !/[.,]\d{2}$/.test(t)) {
      if (++codes > 1) return null;
    } else if (at !== null || looksNumeric(r[c])) return null;
    else at = c;
  }
  return at;
}

/** Whether a row holds a figure beside the text in `col`, other than a code: a price, with whatever else.
 *  `alone` is the row's `lone` column, worked out once per row. */
function priced(r: Row, col: number, alone: number | null): boolean {
  if (!cellText(r[col]) || looksNumeric(r[col]) || alone !== null) return false;
  return r.some((v, c) => c !== col && /\d/.test(cellText(v)));
}

/** Whether a text reads as a pack ("Caja 6 bot. 75 cl", "Saco 5 kg") rather than a name. */
function packLike(text: string): boolean {
  const p = parse(text);
  return !p.review && p.content !== null && /\d/.test(text);
}

/** A row that writes the header again, after a page break. */
function sameCells(r: Row, header: Row): boolean {
  return (
    r.some((v) => cellText(v)) && r.every((v, c) => cellText(v).toLowerCase() === cellText(header[c]).toLowerCase())
  );
}

/** The header of the pack column: the second half of a header naming both ("Artículo / Formato"). */
function packHeader(header: string): string {
  const halves = header.split(/\s*\/\s*/);
  return halves.length === 2 && halves[1] ? halves[1] : '';
}

/** The rows under the header joined where the list writes each article over two rows, the pack texts in
 *  a column of their own after the others; the rows as they are otherwise. */
export function joinSplitRows(rows: Row[], headerRow: number): Row[] {
  const data = rows.slice(headerRow + 1);
  const alone = data.map(lone);
  const counts = new Map<number, number>();
  for (const c of alone) if (c !== null) counts.set(c, (counts.get(c) ?? 0) + 1);
  const col = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (col === undefined) return rows;
  let pricedRows = 0;
  let pairs = 0;
  let packs = 0;
  for (let i = 0; i < data.length; i++) {
    if (!priced(data[i], col, alone[i])) continue;
    pricedRows++;
    if (i > 0 && alone[i - 1] === col) {
      pairs++;
      if (packLike(cellText(data[i][col]))) packs++;
    }
  }
  if (pairs < FEWEST_PAIRS || pairs < PAIRED_SHARE * pricedRows || packs * 2 < pairs) return rows;
  const header = rows[headerRow] ?? [];
  // A loop, not a spread: a long list would pass more arguments than a call can take.
  let width = header.length;
  for (const r of data) if (r.length > width) width = r.length;
  const padded = (r: Row) => Array.from({ length: width }, (_, c) => r[c] ?? '');
  const out: Row[] = [...rows.slice(0, headerRow), [...padded(header), packHeader(cellText(header[col]))]];
  for (let i = 0; i < data.length; i++) {
    const r = data[i];
    const next = data[i + 1];
    if (alone[i] === col && next !== undefined && priced(next, col, alone[i + 1])) {
      const joined = padded(next);
      // The name and its code from the row above, where the row below leaves their cells empty.
      r.forEach((v, c) => {
        if (c === col || (cellText(v) && !cellText(joined[c]))) joined[c] = v;
      });
      out.push([...joined, next[col]]);
      i++;
    } else out.push([...padded(r), sameCells(r, header) ? packHeader(cellText(header[col])) : '']);
  }
  return out;
}
