// Text files: decoded, cut into lines, split by their separator or as fixed-width columns.
import { E } from '../../errors';
import type { Delimiter, Encoding, Row } from '../types';
import { decode, looksBinary } from './decode';
import { detectDelimiter, splitCsvLine, splitRecords } from './delimited';
import { splitFixed, splitFixedByPosition } from './fixed';

export interface TextRows {
  rows: Row[];
  encoding: Encoding;
  delimiter: Delimiter;
}

export function parseText(bytes: Uint8Array, fileName: string): TextRows {
  const decoded = decode(bytes);
  // Some exporters pad the end of a file with NUL bytes.
  const text = decoded.text.replace(/\0+$/, '');
  if (looksBinary(text)) throw E('file_binary', { name: fileName });
  const lines = text.split(/\r\n|\n|\r/);
  const separator = detectDelimiter(lines);
  if (separator) {
    return {
      rows: splitRecords(lines, separator).map((record) => splitCsvLine(record, separator)),
      encoding: decoded.encoding,
      delimiter: separator,
    };
  }
  const rows = splitFixedByPosition(lines, lines.map(splitFixed));
  return { rows, encoding: decoded.encoding, delimiter: 'fixed' };
}
