// Readers for the loosely typed values that the screens send: numbers and ids as form text, empty fields
// as "", flags as "0"/"1" or booleans. Where two readers look alike, they differ on purpose; the comment of
// each says how.
import { E } from '../errors';
import { isValidDate } from '../../shared/dates';

// ---- emptiness -------------------------------------------------------------------------------------------

/** Missing (undefined, null) or text with nothing but white space. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** True when something was given for an id field: anything but missing, blank text, 0 or numeric text
 *  worth 0. Malformed text ("abc") counts as given, so that the caller refuses it instead of ignoring it. */
export function idGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value.trim()) !== 0;
  return value !== 0;
}

// ---- text ------------------------------------------------------------------------------------------------
// The text readers take text, and a finite number as the text it spells (a code typed as digits). Anything
// else (a record, a list, a flag, NaN, Infinity) is refused with text_expected: it would otherwise be stored
// as "[object Object]" or "Infinity".

/** Longest search that is matched: a longer one finds nothing more, and only makes the LIKE pattern heavy. */
export const MAX_SEARCH = 200;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw E('text_expected');
}

/** The text trimmed; null when missing or when nothing is left. */
export function trimmedOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

/** The text trimmed; "" when missing. */
export function trimmedOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value).trim();
}

/** The text exactly as given (white space kept); null only when missing or "". */
export function untrimmedOrNullIfEmpty(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = textOf(value);
  return text === '' ? null : text;
}

/** The text exactly as given (white space kept); null when missing or blank. */
export function untrimmedOrNullIfBlank(value: unknown): string | null {
  return trimmedOrNull(value) === null ? null : textOf(value);
}

/** A search text trimmed ("" when missing); one longer than MAX_SEARCH is refused with search_too_long. */
export function searchText(value: unknown): string {
  const text = trimmedOrEmpty(value);
  if (text.length > MAX_SEARCH) throw E('search_too_long', { max: MAX_SEARCH });
  return text;
}

// ---- numbers ---------------------------------------------------------------------------------------------
// Beyond MAX_MAGNITUDE no quantity, price or count of a business makes sense, and products of such numbers
// overflow to Infinity in averages and totals: the number readers refuse them with number_out_of_range.

export const MAX_MAGNITUDE = 1e12;

function bounded(n: number): number {
  if (Math.abs(n) > MAX_MAGNITUDE) throw E('number_out_of_range', { max: MAX_MAGNITUDE });
  return n;
}

/** A finite number from a number or its text; null for missing, blank, malformed and non-finite values. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? bounded(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? bounded(n) : null;
}

/** A finite number from a number or its plain text ("2.5", "-3", ".5"); null for missing or blank; any
 *  other value ("abc", "2,5", "1e3", Infinity, true) is refused with `code` rather than read as none. */
export function optionalNumber(value: unknown, code: string): number | null {
  if (isBlank(value)) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw E(code);
    return bounded(value);
  }
  if (typeof value !== 'string' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(value.trim())) throw E(code);
  return bounded(Number(value.trim()));
}

/** A finite number from a number or its text, for callers that check the result with comparisons
 *  (`!(qty > 0)`): blank text reads as 0, missing reads as `whenMissing`, and anything else that is no
 *  finite number reads as NaN. */
export function numberOrNaN(value: unknown, whenMissing = Number.NaN): number {
  if (value === undefined || value === null) return whenMissing;
  if (typeof value === 'number') return Number.isFinite(value) ? bounded(value) : Number.NaN;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const n = Number(text);
    return Number.isFinite(n) ? bounded(n) : Number.NaN;
  }
  return Number.NaN;
}

/** The whole number at the start of the value ("12.7", "12 seats" and 12.7 give 12); null when there is
 *  none. */
export function leadingIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? bounded(Math.trunc(value) + 0) : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? bounded(Number(m[1]) + 0) : null;
}

// ---- record ids ------------------------------------------------------------------------------------------
// Two families. The lenient readers take any number or numeric text that makes a positive whole number
// ("7", " 7 ", "7.0", "7e0") and read everything else as none. The strict readers take only a positive
// whole number or its decimal digits, read missing, blank and 0 as none, and refuse anything else with the
// caller's code, so that a malformed id never turns into "none" (for a filter, "all").

/** Lenient: a positive whole number (however large), or null. */
export function idOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** Lenient, as `idOrNull`, but a whole number too large to be told apart from its neighbours (beyond
 *  Number.MAX_SAFE_INTEGER) is none as well. */
export function safeIdOrNull(value: unknown): number | null {
  const id = idOrNull(value);
  return id !== null && Number.isSafeInteger(id) ? id : null;
}

/** Lenient, as `idOrNull`, but none is refused with `code` (usually a "not found" code). */
export function idOrThrow(value: unknown, code: string): number {
  const id = idOrNull(value);
  if (id === null) throw E(code);
  return id;
}

/** Strict: missing, blank or 0 is none; a positive safe whole number, or its decimal digits, is the id;
 *  anything else is refused with `code`. */
export function strictOptionalId(value: unknown, code: string): number | null {
  if (isBlank(value)) return null;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (n === 0) return null;
  if (!Number.isSafeInteger(n) || n < 0) throw E(code);
  return n;
}

/** Strict, as `strictOptionalId`, and none is refused with `code` too. */
export function strictRequiredId(value: unknown, code: string): number {
  const id = strictOptionalId(value, code);
  if (id === null) throw E(code);
  return id;
}

// ---- other fields ----------------------------------------------------------------------------------------

/** An optional calendar date (YYYY-MM-DD): blank is none; anything that is no real date is refused. */
export function optionalDate(value: unknown): string | null {
  if (isBlank(value)) return null;
  if (!isValidDate(value)) throw E('invalid_date');
  return value;
}

/** A flag as a stored bit: text is off when blank, "0" or "false" (any case) and on otherwise; any other
 *  value is on when truthy (true, 1). */
export function flagBit(value: unknown): 0 | 1 {
  if (typeof value === 'string') return ['', '0', 'false'].includes(value.trim().toLowerCase()) ? 0 : 1;
  return value ? 1 : 0;
}

/** A LIKE pattern (with ESCAPE '\') that finds `text` anywhere, its own % and _ matched as typed. */
export function likeContainsPattern(text: string): string {
  return '%' + text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
}
