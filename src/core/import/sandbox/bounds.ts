// The checks that refuse a file past the readers' bounds before it is parsed, each with its own message.
import { E } from '../../errors';
import type { Row } from '../types';
import { MAX_COLUMNS, MAX_LINE_MB, MAX_ROWS, MAX_TEXT_MB, MAX_UNPACKED_MB, MB } from './limits';
import { declaredUnpackedSize } from './zipSize';

/** Every byte is NUL: a file whose writing never happened (a crashed export, a preallocated copy). */
export function isAllNul(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return bytes.length > 0;
}

/** The number of lines of a text and the bytes of its longest one; any line break ends a line. */
export function lineFacts(bytes: Uint8Array): { lines: number; longest: number } {
  let lines = 1;
  let longest = 0;
  let start = 0;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (b !== 0x0a && b !== 0x0d) continue;
    if (i - start > longest) longest = i - start;
    if (b === 0x0d && bytes[i + 1] === 0x0a) i++;
    start = i + 1;
    lines++;
  }
  if (bytes.length - start > longest) longest = bytes.length - start;
  return { lines, longest };
}

export function assertTextBounds(bytes: Uint8Array): void {
  if (bytes.length > MAX_TEXT_MB * MB) throw E('file_too_large', { max: MAX_TEXT_MB });
  const { lines, longest } = lineFacts(bytes);
  if (longest > MAX_LINE_MB * MB) throw E('file_line_too_long', { max: MAX_LINE_MB });
  if (lines > MAX_ROWS) throw E('file_too_many_rows', { max: MAX_ROWS });
}

/** A zip is refused when its directory cannot be read, or when its parts declare more than the bound. */
export function assertUnpackedBounds(bytes: Uint8Array): void {
  const limit = MAX_UNPACKED_MB * MB;
  const size = declaredUnpackedSize(bytes, limit);
  if (size === null) throw E('file_corrupt');
  if (size > limit) throw E('file_unpacked_too_large', { max: MAX_UNPACKED_MB });
}

export function assertGridBounds(rows: number, columns: number): void {
  if (rows > MAX_ROWS) throw E('file_too_many_rows', { max: MAX_ROWS });
  if (columns > MAX_COLUMNS) throw E('file_too_many_columns', { max: MAX_COLUMNS });
}

export function assertRowBounds(rows: readonly Row[]): void {
  let widest = 0;
  for (const row of rows) if (row.length > widest) widest = row.length;
  assertGridBounds(rows.length, widest);
}
