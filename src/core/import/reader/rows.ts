// Small tests on raw rows and cells shared by the header detection and the cleaning.
import type { CellValue } from '../types';

/** The white space of cells (the same set as JavaScript's trim). */
export function isWhiteCode(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** `trim` without a new string for the usual text that has nothing to trim. */
export function trimmed(text: string): string {
  const n = text.length;
  if (n === 0 || (!isWhiteCode(text.charCodeAt(0)) && !isWhiteCode(text.charCodeAt(n - 1)))) return text;
  return text.trim();
}

export function cellText(value: CellValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? trimmed(value) : String(value).trim();
}

export function isBlankCell(value: CellValue | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value !== 'string') return String(value).trim() === '';
  return isWhiteCode(value.charCodeAt(0)) && value.trim() === '';
}

export function isEmptyRow(row: readonly (CellValue | null | undefined)[] | undefined): boolean {
  if (!row) return true;
  for (const cell of row) if (!isBlankCell(cell)) return false;
  return true;
}

export function nonEmpty(row: readonly (CellValue | null | undefined)[] | undefined): number {
  if (!row) return 0;
  let n = 0;
  for (const cell of row) if (!isBlankCell(cell)) n++;
  return n;
}

// Written so that no two neighbouring parts can both take the same spaces: with optional parts next to
// each other, a cell holding a long run of spaces made the match try every way of sharing them out.
const NUMERIC_TEXT =
  /^[-+(]?\s*(?:[$€£¥₹₱₡₲₦₩₪₫฿]\s*)?(?:[A-Z]{1,3}\$?\s*|\$\s*)?[\d.,']+(?: +[\d.,']+)*(?:\s*[)%])?\s*[A-Z]{0,3}$/;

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
