// A price list printed to PDF and pasted into a sheet: every line lands in one cell, the article and its
// price held apart by leader dots ("Mel 500 g ........ 6,80 €/un.") or by a wide gap. Such lines are cut
// there into the article and the price, so that the table beneath reads as any other.
import type { CellValue, Row } from '../types';
import { cellText, isBlankCell } from './rows';

// Leader dots, spaced or not, middle dots, an ellipsis or underscores; or a tab or a run of spaces.
const LEADER = /^(.*?\S)(?:\s*(?:[.·_]\s?){3,}|\s*…+|\t+|\s{3,})\s*(\S.*)$/u;
const FIGURE = /\d/;
/** So many lines of the sheet, at the least, cut into an article and its price. */
const MIN_LINES = 4;

const cut = new WeakMap<readonly Row[], readonly Row[]>();

/** The one column every filled cell of the rows stands in; null when cells stand in more than one. */
function loneColumn(rows: readonly Row[]): number | null {
  let col: number | null = null;
  for (const row of rows) {
    for (let c = 0; c < row.length; c++) {
      if (isBlankCell(row[c])) continue;
      if (col === null) col = c;
      else if (col !== c) return null;
    }
  }
  return col;
}

/** The rows with each line of one lone column cut at its leader into the text and what follows it; the
 *  rows themselves where the sheet has more columns or too few lines read so. */
export function leaderLines(rows: readonly Row[]): readonly Row[] {
  const known = cut.get(rows);
  if (known) return known;
  let out: readonly Row[] = rows;
  const col = loneColumn(rows);
  if (col !== null) {
    let priced = 0;
    const split = rows.map((row): Row => {
      const text = cellText(row[col]);
      const m = text ? LEADER.exec(text) : null;
      if (!m) return row;
      if (FIGURE.test(m[2])) priced++;
      const cells: CellValue[] = row.slice(0, col);
      cells.push(m[1].trim(), m[2].trim());
      return cells;
    });
    if (priced >= MIN_LINES && priced >= 0.3 * rows.filter((r) => !isBlankCell(r[col])).length) out = split;
  }
  cut.set(rows, out);
  return out;
}
