// Readers for the loosely typed fields of ingredient and recipe records as the screens send them
// (numbers as form text, empty fields as "").

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Trimmed text, or null when nothing is left. */
export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** A finite number from a number or its text; null for empty fields and for anything that spells none. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A record id: a positive whole number or its text; anything else (missing, empty, 0) is none. */
export function idOrNull(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A flag as the screens send it: true, 1 or their texts are on; 0, "0", "false", empty and missing are off. */
export function flag(value: unknown): 0 | 1 {
  if (typeof value === 'string') return ['', '0', 'false'].includes(value.trim().toLowerCase()) ? 0 : 1;
  return value ? 1 : 0;
}

/** Escapes LIKE's wildcards so that a search text is matched as it is typed. */
export function likeContains(text: string): string {
  return '%' + text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
}
