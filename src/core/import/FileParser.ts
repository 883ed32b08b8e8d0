// The tabular file reader: any workbook or text file into clean rows under its header row.
// Each entry delegates to the part of src/core/import/reader/ that does it.
export { decode } from './reader/decode';
export { detectDelimiter, splitCsvLine } from './reader/delimited';
export { splitFixed, splitFixedByPosition } from './reader/fixed';
export { detectHeaderRow } from './reader/header';
export { isEmptyRow, looksNumeric, looksTextLabel, nonEmpty } from './reader/rows';
export { DIVIDER_RE, TOTAL_RE, isTotalLabel, sanitize } from './reader/sanitize';
export { parseText } from './reader/text';
export { parseWorkbook } from './reader/workbook';
export type { ParsedFile, ParseOptions } from './types';
export { hashFile } from './reader/hash';
export { MAX_FILE_MB } from './reader/file';
export { parseFile, withReadsInThread } from './sandbox/gate';
export { cancelReads, readProgress } from './sandbox/readInThread';
