// A price list printed as two or three lists side by side on one sheet, each under the same header
// ("Réf. | Désignation | Prix" twice across the page, an empty column between): the blocks read one
// under the other, as the rows of a single list.
import { cellText, isEmptyRow } from '../reader/rows';
import type { Row } from '../types';

const key = (h: unknown) =>
  String(h ?? '')
    .trim()
    .toLowerCase();

function emptyColumn(data: readonly Row[], col: number): boolean {
  return data.every((r) => !cellText(r[col]));
}

/** Where each block starts and how wide it is, when the header is one block of two columns or more
 *  repeated across the sheet with nothing but empty columns between; null otherwise. */
export function sideBySideBlocks(
  headers: readonly string[],
  data: readonly Row[],
): { starts: number[]; width: number } | null {
  const n = headers.length;
  const first = key(headers[0]);
  if (!first) return null;
  for (let next = 2; next + 2 <= n; next++) {
    if (key(headers[next]) !== first) continue;
    // The first block ends where the empty columns before the next begin.
    let width = next;
    while (width > 2 && emptyColumn(data, width - 1)) width--;
    if (width < 2 || emptyColumn(data, width - 1)) continue;
    const starts: number[] = [];
    for (let s = 0; s + width <= n; s += next) {
      let same = true;
      for (let i = 0; i < width && same; i++) same = key(headers[s + i]) === key(headers[i]);
      for (let i = width; i < next && s + i < n && same; i++) same = emptyColumn(data, s + i);
      if (!same) break;
      starts.push(s);
    }
    // Every column of the sheet is in a block or an empty gap between them.
    const end = starts.length > 0 ? (starts.at(-1) as number) + width : 0;
    let rest = true;
    for (let c = end; c < n && rest; c++) rest = emptyColumn(data, c);
    if (starts.length >= 2 && rest) return { starts, width };
  }
  return null;
}

/** One text copied across a block's cells (a banner merged over the block): a title, as the reader
 *  drops it over a whole row. */
function oneBanner(part: Row): boolean {
  const filled = part.map((c) => cellText(c)).filter(Boolean);
  return filled.length >= 2 && filled.every((t) => t === filled[0]);
}

/** The header of one block and the rows of every block, the left block's first; the rows a block
 *  leaves empty where the other is longer, and the banners merged over one block, are dropped. */
export function stackBlocks(headers: string[], data: Row[]): { headers: string[]; data: Row[] } {
  const blocks = sideBySideBlocks(headers, data);
  if (blocks === null) return { headers, data };
  const { starts, width } = blocks;
  const rows: Row[] = [];
  for (const s of starts)
    for (const r of data) {
      const part = r.slice(s, s + width);
      if (!isEmptyRow(part) && !oneBanner(part)) rows.push(part);
    }
  return { headers: headers.slice(0, width), data: rows };
}
