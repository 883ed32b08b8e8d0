// A pack column that writes its cases as a count of packs and each pack's size about a slash ("20/1 lb",
// "12/8 oz", "6/#10"), as US distributors and importers do. There "2/3 lb" is two packs of three pounds,
// never two thirds of a pound: no one sells by the third of a pound.
import type { Row } from '../types';
import { FRACTION_DENOMINATORS } from '../units/patterns';

const SLASH_PACK_RE = /^\s*(\d+)\s*\/\s*(#?)\s*(\d+(?:[.,]\d+)?)(?=\s*[a-z#(]|\s*$)/i;
/** A count over its pack that could be read as a fraction ("2/3 lb", "12/16 oz"). */
const FRACTION_LIKE_RE = /^\s*(\d+)\s*\/\s*(\d+)(?![\d.,/])\s*(?=[a-z#])/i;

/** Cells of the column the slash plainly writes as a count of packs, before any is taken so. */
const PLAIN_PACKS = 3;

/** A size this many times the count or more is no upper end of a range of weights ("300/500 g" is). */
const FAR_ABOVE = 10;

/** Whether the slash can only be a count of packs: a can's "#", a count above the size, or a size far
 *  above the count ("12/700 g"). A fish's "2/3 kg" or "1/1,5 kg" is a range of its weight. */
function plainlyPacks(cell: string): boolean {
  const m = SLASH_PACK_RE.exec(cell);
  if (!m) return false;
  if (m[2] === '#') return true;
  const [count, size] = [Number(m[1]), Number(m[3].replace(',', '.'))];
  return count > size || size >= FAR_ABOVE * count;
}

/** Whether the column writes its packs about a slash, on several rows and on most rows that write one. */
export function writesSlashPacks(data: readonly Row[], col: number | undefined): boolean {
  if (col === undefined) return false;
  let plain = 0;
  let doubtful = 0;
  for (const r of data) {
    const cell = r[col];
    if (typeof cell !== 'string') continue;
    if (plainlyPacks(cell)) plain++;
    else if (SLASH_PACK_RE.test(cell)) doubtful++;
  }
  return plain >= PLAIN_PACKS && plain > doubtful;
}

/** "2/3 lb" in such a column written as the pack it is ("2 x 3 lb"); the text as it is otherwise. A count
 *  of one ("1/2 gal") stays as written: a half gallon is sold so. */
export function asPackCount(cell: string): string {
  const m = FRACTION_LIKE_RE.exec(cell);
  if (!m) return cell;
  const [count, size] = [Number(m[1]), Number(m[2])];
  if (count < 2 || count >= size || !FRACTION_DENOMINATORS.has(size)) return cell;
  return cell.replace(FRACTION_LIKE_RE, `${m[1]} x ${m[2]} `);
}
