// Fixed-width text: columns cut at runs of spaces, or at the character positions they share.

const GAP = /\s{2,}/;

export function splitFixed(line: string): string[] {
  const trimmed = line.trim();
  if (!trimmed) return [''];
  const parts = trimmed.split(GAP);
  for (let i = 0; i < parts.length; i++) parts[i] = parts[i].trim();
  return parts;
}

function nonEmptyCount(row: readonly string[]): number {
  let n = 0;
  for (const cell of row) if (cell !== '') n++;
  return n;
}

type Span = [start: number, end: number];

/** Pieces of a line with their positions: single words, or phrases that only a run of spaces ends. */
function pieces(line: string, phrases: boolean): Span[] {
  const out: Span[] = [];
  const re = phrases ? /\S+(?:\s\S+)*/g : /\S+/g;
  for (let m = re.exec(line); m; m = re.exec(line)) out.push([m.index, m.index + m[0].length]);
  return out;
}

function spanOf(word: Span, spans: readonly Span[]): number {
  let best = -1;
  let bestOverlap = 0;
  for (let k = 0; k < spans.length; k++) {
    const overlap = Math.min(word[1], spans[k][1]) - Math.max(word[0], spans[k][0]);
    if (overlap > bestOverlap) {
      best = k;
      bestOverlap = overlap;
    }
  }
  if (best >= 0) return best;
  // In a gap: the nearer column, the left one when both are as near.
  for (let k = 0; k < spans.length; k++) {
    if (spans[k][0] >= word[1]) {
      if (k === 0) return 0;
      return spans[k][0] - word[1] < word[0] - spans[k - 1][1] ? k : k - 1;
    }
  }
  return spans.length - 1;
}

function cutAt(line: string, spans: readonly Span[], phrases: boolean): string[] {
  const list = pieces(line, phrases);
  if (list.length === 0) return [''];
  const first: number[] = new Array(spans.length).fill(-1);
  const last: number[] = new Array(spans.length).fill(-1);
  for (const word of list) {
    const k = spanOf(word, spans);
    if (first[k] < 0) first[k] = word[0];
    last[k] = word[1];
  }
  const cells: string[] = [];
  for (let k = 0; k < spans.length; k++) cells.push(first[k] < 0 ? '' : line.slice(first[k], last[k]).trim());
  return cells;
}

/**
 * For reports whose columns keep their character positions while some cells are empty. The positions
 * come from the lines that fill more than half of the columns, so that titles, page headings and total
 * lines laid across the columns do not hide them; every line is then cut at these columns, a word or
 * phrase that crosses a column border going to the column it overlaps most.
 */
export function splitFixedByPosition(lines: readonly string[], rows: string[][]): string[][] {
  const counts = rows.map(nonEmptyCount);
  const table: number[] = [];
  for (let i = 0; i < rows.length; i++) if (counts[i] >= 2) table.push(i);
  if (table.length < 2) return rows;
  let most = 0;
  let allEqual = true;
  for (const i of table) {
    if (counts[i] !== counts[table[0]]) allEqual = false;
    if (counts[i] > most) most = counts[i];
  }
  if (allEqual) return rows;

  const filled: boolean[] = [];
  const shaping = new Set<number>();
  for (const i of table) {
    if (counts[i] * 2 <= most) continue;
    shaping.add(i);
    const line = lines[i];
    for (let p = 0; p < line.length; p++) {
      const c = line.charCodeAt(p);
      if (c !== 32 && !/\s/.test(line[p])) filled[p] = true;
    }
  }
  const spans: Span[] = [];
  for (let p = 0; p < filled.length; p++) {
    if (!filled[p]) continue;
    const start = p;
    while (p < filled.length && filled[p]) p++;
    spans.push([start, p]);
  }
  if (spans.length < 2 || spans.length !== most) return rows;
  // Lines that shaped the columns are cut word by word; the others keep their phrases whole.
  return lines.map((line, i) => cutAt(line, spans, !shaping.has(i)));
}
