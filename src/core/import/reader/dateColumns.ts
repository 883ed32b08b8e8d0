import type { Row } from '../types';

const DATE_SAMPLE = 400;

/** Columns whose numbers are mostly formatted as dates or times in the first data rows. */
export function dateColumns(
  rowIndex: readonly number[],
  data: readonly Row[],
  width: number,
  isDateCell: (r: number, c: number) => boolean,
): number[] {
  const out: number[] = [];
  const n = Math.min(DATE_SAMPLE, data.length);
  for (let c = 0; c < width; c++) {
    let numbers = 0;
    let dated = 0;
    for (let k = 0; k < n; k++) {
      if (typeof data[k][c] !== 'number') continue;
      numbers++;
      if (isDateCell(rowIndex[k], c)) dated++;
    }
    if (dated > 0 && dated * 2 >= numbers) out.push(c);
  }
  return out;
}
