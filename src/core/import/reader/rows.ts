// Small tests on raw rows and cells shared by the header detection and the cleaning.
import type { CellValue } from '../types';

export function cellText(value: CellValue | null | undefined): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

export function isEmptyRow(row: readonly (CellValue | null | undefined)[] | undefined): boolean {
  if (!row) return true;
  for (const cell of row) if (cellText(cell) !== '') return false;
  return true;
}

export function nonEmpty(row: readonly (CellValue | null | undefined)[] | undefined): number {
  if (!row) return 0;
  let n = 0;
  for (const cell of row) if (cellText(cell) !== '') n++;
  return n;
}

const NUMERIC_TEXT =
  /^[-+(]?\s*[$€£¥₹₱₡₲₦₩₪₫฿]?\s*[A-Z]{0,3}\$?\s*[\d.,' ]+\s*[)%]?\s*[A-Z]{0,3}$/;

export function looksNumeric(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && /\d/.test(text) && NUMERIC_TEXT.test(text);
}

const LABEL_LETTER = /[A-Za-z\u00c0-\u00ff\u0600-\u06ff]/;

export function looksTextLabel(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'number') return false;
  const text = String(value).trim();
  return text !== '' && text.length <= 40 && LABEL_LETTER.test(text) && !looksNumeric(text);
}
