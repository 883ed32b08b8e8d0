import type { DateOrder, DecimalMark } from '../types';
import type { Field } from './fields';

export type ColumnMap = Partial<Record<Field, number>>;
export type MappingSource = 'header' | 'content' | 'math';

/** Content ratios of one column, from 0 to 1 (`avg` is a mean absolute value). */
export interface ColumnProfile {
  filled: number;
  number: number;
  integer: number;
  date: number;
  datetime: number;
  time: number;
  text: number;
  serial: number;
  barcode: number;
  smallInts: number;
  avg: number;
  distinct: number;
  /** Workbook numbers from 0 up to 1 (a time of day when the column is formatted so) ÷ non-empty values. */
  fraction: number;
  /** Non-empty values equal to the non-empty value above them ÷ non-empty values: the lines of one
   *  ticket repeat its number, a dish's barcode seldom follows itself. */
  runs: number;
}

export interface Validation {
  ok: number | null;
  swapped: boolean;
  checked?: number;
}

export interface MappingResult {
  mapping: ColumnMap;
  confidence: Partial<Record<Field, number>>;
  source: Partial<Record<Field, MappingSource>>;
  decimal: DecimalMark;
  dateOrder: DateOrder;
  dateOrderSure: boolean;
  profiles: ColumnProfile[];
  validation: Validation;
}

export interface MapOptions {
  /** Further header synonyms per field (the text keys users confirmed earlier). */
  learned?: Partial<Record<Field, readonly string[]>>;
  defaultDateOrder?: DateOrder;
  /** The decimal mark of the user's region, for a file whose numbers do not settle it. */
  defaultDecimal?: DecimalMark;
  /** Columns whose workbook numbers are formatted as dates or times (`dateColumns` of the parsed file). */
  dateColumns?: readonly number[];
}
