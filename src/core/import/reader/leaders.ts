// A price list printed to PDF and pasted into a sheet: every line lands in one cell, the article and its
// price held apart by leader dots ("Mel 500 g ........ 6,80 €/un.") or by a wide gap. Such lines are cut
// there into the article and the price, so that the table beneath reads as any other; so are the lines
// of a price message typed on a phone and pasted, at the currency sign of each price.
import type { CellValue, Row } from '../types';
import { cellText, isBlankCell } from './rows';

// Leader dots, spaced or not, middle dots, an ellipsis or underscores; or a tab or a run of spaces.
const LEADER = /^(.*?\S)(?:\s*(?:[.·_]\s?){3,}|\s*…+|\t+|\s{3,})\s*(\S.*)$/u;
// A message or a note typed by hand has no leader: the price stands where its currency sign does
// ("Papa chola 100 lb $ 32.00", "Pollo entero $ 1.45 la lb", "Queso 1 kg 8,50 € el kg").
const SIGN_FIRST = /^(.*?\S)\s+((?:(?:US|R|RD|C|A|NZ)?\$|€|£|S\/)\s?\d[\d.,]*(?:[\s/].*)?)$/iu;
const SIGN_AFTER = /^(.*?\S)\s+(\d[\d.,]*\s?(?:€|£|\$|eur|usd)(?!\p{L}).*)$/iu;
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

/** The rows with each line of the lone column cut by the first of the patterns that reads it; null
 *  where too few lines read so. */
function cutBy(rows: readonly Row[], col: number, patterns: readonly RegExp[]): readonly Row[] | null {
  let priced = 0;
  const split = rows.map((row): Row => {
    const text = cellText(row[col]);
    let m: RegExpExecArray | null = null;
    for (const p of patterns) if (text && !m) m = p.exec(text);
    if (!m) return row;
    if (FIGURE.test(m[2])) priced++;
    const cells: CellValue[] = row.slice(0, col);
    cells.push(m[1].trim(), m[2].trim());
    return cells;
  });
  return priced >= MIN_LINES && priced >= 0.3 * rows.filter((r) => !isBlankCell(r[col])).length ? split : null;
}

/** The rows with each line of one lone column cut at its leader into the text and what follows it; the
 *  rows themselves where the sheet has more columns or too few lines read so. A list set with leaders
 *  writes its notes without them ("Prix hors TVA, franco à partir de 150 €"): the currency sign cuts
 *  only a list that has none. */
export function leaderLines(rows: readonly Row[]): readonly Row[] {
  const known = cut.get(rows);
  if (known) return known;
  const col = loneColumn(rows);
  const out = col === null ? rows : (cutBy(rows, col, [LEADER]) ?? cutBy(rows, col, [SIGN_FIRST, SIGN_AFTER]) ?? rows);
  cut.set(rows, out);
  return out;
}
