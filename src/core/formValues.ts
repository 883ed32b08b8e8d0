// Readers of the values that screens send as form text (ids, whole numbers, optional texts).
import { E } from './errors';

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** An optional record id: missing, empty or 0 is none; a positive whole number, or its decimal text, is
 *  the id; anything else is refused with `code`, so a malformed id never turns into "none". */
export function optionalId(value: unknown, code: string): number | null {
  if (isBlank(value)) return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (n === 0) return null;
  if (!Number.isSafeInteger(n) || n < 0) throw E(code);
  return n;
}

/** A required record id, refused with `code` when missing or malformed. */
export function requiredId(value: unknown, code: string): number {
  const id = optionalId(value, code);
  if (id === null) throw E(code);
  return id;
}

/** The whole number at the start of the value ("12.7" and 12.7 give 12), or null when there is none. */
export function leadingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? Number(m[1]) + 0 : null;
}

/** The trimmed text, or null when nothing is left. */
export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

export function trimmed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}
