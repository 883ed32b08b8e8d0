/** What a reader gives for one cell: workbook dates and times stay Excel serial numbers. */
export type CellValue = number | string | boolean;
export type Row = CellValue[];

export type DateOrder = 'DMY' | 'MDY';
export type DecimalMark = '.' | ',';

export interface ParsedDate {
  /** YYYY-MM-DD */
  date: string;
  /** HH:MM on a 24-hour clock, or null when the cell holds no time. */
  time: string | null;
}

export type Encoding = 'utf-8-bom' | 'utf-16le' | 'utf-16be' | 'utf-8' | 'windows-1252';
export type Delimiter = ';' | ',' | '\t' | '|' | 'fixed';
export type FileType = 'excel' | 'csv' | 'txt';

export interface RemovedCounts {
  empty: number;
  divider: number;
  total: number;
  repeated: number;
}

export interface ParsedFile {
  fileName: string;
  filePath: string;
  hash: string;
  size: number;
  headerRow: number;
  headers: string[];
  data: Row[];
  removed: RemovedCounts;
  rawPreview: Row[];
  /** The lines of text under the table (footnotes), where there are any. */
  notes?: string[];
  fileType: FileType;
  sheetNames?: string[];
  sheet?: string;
  encoding?: Encoding;
  delimiter?: Delimiter;
  /** Workbooks only: the columns whose numbers are formatted as dates or times in the data rows. */
  dateColumns?: number[];
  /** The header written again within the data, some of its titles in other words ("Prix HT au kg", then
   *  "Prix HT à la pièce" over the shellfish): each from the data row it heads. */
  headings?: { from: number; headers: string[] }[];
  /** The lone lines of text among the data rows (section banners), each from the data row it heads. */
  banners?: { from: number; text: string }[];
}

export interface ParseOptions {
  sheetName?: string;
  headerRow?: number;
  /** A workbook read without a sheet named: the other sheets under the same header follow the chosen one. */
  joinSheets?: boolean;
}
