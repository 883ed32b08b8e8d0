// Readers for the loosely typed values that arrive from the screens (numbers as text, empty fields).
import { E } from './errors';

/** A number from a number or its text; blank text reads as 0; anything else, or a non-finite
 *  value, reads as NaN. Missing values (undefined, null) read as `missing`. */
export function toNumber(value: unknown, missing = Number.NaN): number {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : Number.NaN;
  }
  return Number.NaN;
}

/** A record id from a number or numeric text; missing, empty, 0 or anything that is no positive whole
 *  number gives null. */
export function toId(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** A record id, or the coded "not found" error `code` for anything that cannot be one. */
export function requireId(value: unknown, code: string): number {
  const id = toId(value);
  if (id === null) throw E(code);
  return id;
}

/** True when a value was given for an id field (something other than missing, empty or 0). */
export function idGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value.trim()) !== 0;
  return value !== 0;
}

/** Text trimmed; empty (or missing) becomes null. */
export function trimmedOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** Text kept as given; empty (or missing) becomes null. */
export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
}
