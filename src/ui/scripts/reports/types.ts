// The shapes that the parts of the reports screen share.
import type { PeriodSelection } from '../types';

export type ColumnType = 'money' | 'pct' | 'num' | 'int' | 'date' | 'text' | 'dyn';

export interface ReportColumn {
  key: string;
  type: ColumnType;
  label: string;
}

/** A plain record of a channel's reply, read by column key. */
export type ReportRow = object;

export function field(row: ReportRow, key: string): unknown {
  return (row as Record<string, unknown>)[key];
}

export interface ReportData {
  cols: ReportColumn[];
  rows: ReportRow[];
  totals?: Record<string, unknown>;
}

export interface ReportDefinition {
  key: string;
  icon: string;
  build(filter: PeriodSelection): Promise<ReportData>;
}

export interface BuiltReport extends ReportData {
  key: string;
  title: string;
  filter: PeriodSelection;
}
