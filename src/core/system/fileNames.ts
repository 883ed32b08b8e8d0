// The pieces of the names of files that the desktop actions write: a time stamp and a label made safe.

const UNSAFE = /[^A-Za-z0-9_\- áéíóúñÁÉÍÓÚÑ]+/g;
const FALLBACK = 'pantalla';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date and time as YYYY-MM-DD_HHMMSS. */
export function timeStamp(at: Date = new Date()): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date}_${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
}

/** The label with every character outside the Latin letters, digits, "_", "-", blanks and the Spanish
 *  accented letters removed, blanks joined into "_"; "pantalla" when nothing is left. */
export function safeName(label: unknown): string {
  if (label === undefined || label === null) return FALLBACK;
  const text = String(label).normalize('NFC').replace(UNSAFE, '').trim().replace(/\s+/g, '_');
  return text === '' ? FALLBACK : text;
}

/** Characters that Windows refuses in a file name (macOS and Linux refuse "/" alone), and the control
 *  characters. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what this refuses
const REFUSED = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;

/** A proposed file name that every file system accepts: the refused characters dropped, and the dots
 *  and blanks that Windows cannot end a name with trimmed; `fallback` when nothing is left. */
export function fileName(name: string, fallback: string): string {
  const kept = name
    .normalize('NFC')
    .replace(REFUSED, '')
    .replace(/[. ]+$/, '')
    .trim();
  return kept === '' || /^\.+$/.test(kept) ? fallback : kept;
}
