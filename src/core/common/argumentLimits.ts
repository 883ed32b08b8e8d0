// The limits that every channel's arguments keep, whatever the channel: the page may send any JSON, and
// no service should have to walk a value nested ten thousand levels deep, read a name of a megabyte or
// meet a "__proto__" key. Checked without recursion, so the check itself cannot overflow the stack.
import { E } from '../errors';

/** Deeper than any record a screen sends (a purchase with its lines is three levels). */
export const MAX_DEPTH = 32;
/** Longer than any name, note, search or question; documents to write have their own limit. */
export const MAX_TEXT = 20_000;
/** The content of a file to write (a CSV export, a workbook's cells, Base64 bytes). */
export const MAX_DOCUMENT_TEXT = 128 * 1024 * 1024;
/** Values in one request: a large export's cells stay well below it. */
export const MAX_VALUES = 5_000_000;

/** Channels whose arguments carry a document to write rather than fields of a record. */
const DOCUMENT_CHANNELS = new Set(['system:saveFile', 'system:exportXlsx', 'system:exportFiscora']);

export function checkArguments(channel: string, args: readonly unknown[]): void {
  const maxText = DOCUMENT_CHANNELS.has(channel) ? MAX_DOCUMENT_TEXT : MAX_TEXT;
  const stack: Array<[unknown, number]> = args.map((arg) => [arg, 1]);
  let seen = 0;
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (++seen > MAX_VALUES) throw E('invalid_arguments');
    if (typeof value === 'string') {
      if (value.length > maxText) throw E('text_too_long', { max: maxText });
      continue;
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw E('invalid_arguments');
      continue;
    }
    if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint')
      throw E('invalid_arguments');
    if (value === null || typeof value !== 'object') continue;
    if (depth > MAX_DEPTH) throw E('invalid_arguments');
    if (Array.isArray(value)) {
      for (const item of value) stack.push([item, depth + 1]);
      continue;
    }
    for (const key of Object.keys(value)) {
      if (key === '__proto__') throw E('invalid_arguments');
      if (key.length > MAX_TEXT) throw E('text_too_long', { max: MAX_TEXT });
      stack.push([(value as Record<string, unknown>)[key], depth + 1]);
    }
  }
}
