// Statements that write many rows at once (`INSERT … VALUES (…), (…)`, `UPDATE … FROM (VALUES …)`): a
// statement costs far more than a row, so rows go several to a statement, cut into parts of a few fixed
// sizes, so that few statement texts are prepared and kept.
import type { Database, RunResult } from './connection';

/** How rows are cut into statements. `sizes` ascending, from 1 unless padded: each part is the largest
 *  size that the rows left fill; with `pad`, the rows left after the whole parts of the largest size go
 *  in one part of the smallest size that holds them, their last row repeated to fill it (for statements
 *  where a repeated row changes nothing, such as an update by id). */
export interface Cut {
  sizes: readonly number[];
  pad?: boolean;
}

/** Power-of-two parts of at most `most` rows, the largest first. */
export function halving(most: number): Cut {
  const sizes: number[] = [];
  for (let size = 1; size <= most; size *= 2) sizes.push(size);
  return { sizes };
}

/** A part of the rows: `rows` of them from `at`, written by a statement of `size` rows. */
export interface Part {
  at: number;
  rows: number;
  size: number;
}

/** The parts `count` rows are cut into, in order. */
export function partsOf(count: number, cut: Cut): Part[] {
  const { sizes, pad = false } = cut;
  const largest = sizes[sizes.length - 1];
  const parts: Part[] = [];
  let at = 0;
  while (at < count) {
    const left = count - at;
    let size: number;
    if (left >= largest) size = largest;
    else if (pad) size = sizes.find((n) => n >= left)!;
    else {
      let i = sizes.length - 1;
      while (i > 0 && sizes[i] > left) i--;
      size = sizes[i];
      if (size > left) throw new RangeError(`no part of ${left} rows among ${sizes.join(', ')}`);
    }
    const rows = Math.min(size, left);
    parts.push({ at, rows, size });
    at += rows;
  }
  return parts;
}

/** A statement over a list of rows: `text` gives its whole text around the list of rows (`(?, ?), (?,
 *  ?)`), each row `row` (by default `width` placeholders), binding `width` values. */
export class MultiRow {
  private readonly texts = new Map<number, string>();
  private readonly row: string;

  constructor(
    private readonly text: (rows: string) => string,
    private readonly width: number,
    row?: string,
  ) {
    this.row = row ?? `(${Array(width).fill('?').join(', ')})`;
  }

  /** The text of the statement over `size` rows, built once for each size. */
  textOf(size: number): string {
    let text = this.texts.get(size);
    if (text === undefined) {
      text = this.text(Array(size).fill(this.row).join(', '));
      this.texts.set(size, text);
    }
    return text;
  }

  /** Writes `count` rows cut as `cut`, in order: `bind(i, into)` pushes the values of row i onto `into`;
   *  `after`, when given, is told each part written with what its statement gave. */
  write(
    db: Database,
    count: number,
    cut: Cut,
    bind: (i: number, into: unknown[]) => void,
    after?: (part: Part, result: RunResult) => void,
  ): void {
    const values: unknown[] = [];
    for (const part of partsOf(count, cut)) {
      values.length = 0;
      for (let i = part.at; i < part.at + part.rows; i++) bind(i, values);
      const filled = values.length;
      for (let k = part.rows; k < part.size; k++)
        for (let c = filled - this.width; c < filled; c++) values.push(values[c]);
      const result = db.prepare(this.textOf(part.size)).run(...values);
      after?.(part, result);
    }
  }

  /** `write` for rows held as arrays of their values. */
  writeRows(
    db: Database,
    rows: readonly (readonly unknown[])[],
    cut: Cut,
    after?: (part: Part, result: RunResult) => void,
  ): void {
    this.write(
      db,
      rows.length,
      cut,
      (i, into) => {
        for (const value of rows[i]) into.push(value);
      },
      after,
    );
  }
}
