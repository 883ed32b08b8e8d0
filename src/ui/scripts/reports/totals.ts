// The totals row of a report: sums of columns, and the cost ratio of the daily report.
import { field, type ReportRow } from './types';
import { round } from '../../../shared/round';

/** The column's values added up, a missing or non-numeric value counting as 0. */
export function sum(rows: ReportRow[], key: string): number {
  let total = 0;
  for (const row of rows) {
    const value = field(row, key);
    if (typeof value === 'number' && Number.isFinite(value)) total += value;
  }
  return round(total, 2);
}

export function sums(rows: ReportRow[], keys: string[]): Record<string, number> {
  return Object.fromEntries(keys.map((key) => [key, sum(rows, key)]));
}

/** 100 × part ÷ whole, rounded to 2 decimals; missing when the whole is 0. */
export function ratio(part: number, whole: number): number | null {
  return whole === 0 ? null : round((100 * part) / whole, 2);
}
