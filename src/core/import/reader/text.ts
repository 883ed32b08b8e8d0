// Text files: decoded, cut into lines, split by their separator or as fixed-width columns.
import { E } from '../../errors';
import type { Delimiter, Encoding, Row } from '../types';
import { decode, looksBinary } from './decode';
import { detectDelimiter, splitCsvLine, splitRecords } from './delimited';
import { splitFixed, splitFixedByPosition } from './fixed';
import { atCheckpoint, tellProgress } from './progress';

export interface TextRows {
  rows: Row[];
  encoding: Encoding;
  delimiter: Delimiter;
}

/** The records split at the separator, the share of the text done told in bytes of the file. */
function splitAll(records: readonly string[], separator: string, text: string, size: number): Row[] {
  const bytesPerChar = text.length > 0 ? size / text.length : 0;
  const rows: Row[] = new Array(records.length);
  let chars = 0;
  for (let i = 0; i < records.length; i++) {
    if (atCheckpoint(i)) tellProgress('text', Math.round(chars * bytesPerChar), size);
    rows[i] = splitCsvLine(records[i], separator);
    chars += records[i].length + 1;
  }
  tellProgress('text', size, size);
  return rows;
}

export function parseText(bytes: Uint8Array, fileName: string): TextRows {
  tellProgress('text', 0, bytes.length);
  const decoded = decode(bytes);
  // Some exporters pad the end of a file with NUL bytes.
  const text = decoded.text.replace(/\0+$/, '');
  if (looksBinary(text)) throw E('file_binary', { name: fileName });
  const lines = text.split(/\r\n|\n|\r/);
  const separator = detectDelimiter(lines);
  if (separator) {
    return {
      rows: splitAll(splitRecords(lines, separator), separator, text, bytes.length),
      encoding: decoded.encoding,
      delimiter: separator,
    };
  }
  const rows = splitFixedByPosition(lines, lines.map(splitFixed));
  return { rows, encoding: decoded.encoding, delimiter: 'fixed' };
}
