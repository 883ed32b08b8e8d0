// The date of an invoice: the first line from the top that holds one, written with digits
// («15/03/2026», «2026-03-15») or with the month's name («2 de marzo de 2026», «March 2, 2026»).
import { MONTHS, parseDate, ymd } from '../import/cells/dates';
import { norm } from '../import/cells/text';
import type { DateOrder } from '../import/types';

export const DATE_PIECE = /\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4}|\d{4}-\d{2}-\d{2}/;
// On the comparison form of a line (lower case, no accents, punctuation as blanks).
const DAY_MONTH_YEAR =
  /(?<![a-z0-9])(\d{1,2})(?:er|o|st|nd|rd|th)? (?:de )?([a-z]{3,10}) (?:de |del )?(\d{4})(?![0-9])/g;
const MONTH_DAY_YEAR = /(?<![a-z0-9])([a-z]{3,10}) (\d{1,2})(?:st|nd|rd|th)? (\d{4})(?![0-9])/g;

/** The month of a month's name or its usual abbreviation in the five Latin-script languages. */
function monthOf(word: string): number | null {
  // Whole names and the abbreviations themselves: «mare» or «settore» only begin like a month.
  const month = MONTH_NAMES.has(word) ? (MONTHS[word.slice(0, 4)] ?? MONTHS[word.slice(0, 3)]) : MONTHS[word];
  return month ?? null;
}

const MONTH_NAMES = new Set([
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'setiembre',
  'octubre',
  'noviembre',
  'diciembre',
  'january',
  'february',
  'march',
  'april',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  'gennaio',
  'febbraio',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'settembre',
  'ottobre',
  'dicembre',
  'janvier',
  'fevrier',
  'avril',
  'juillet',
  'aout',
  'septembre',
  'octobre',
  'novembre',
  'decembre',
  'janeiro',
  'fevereiro',
  'marco',
  'maio',
  'junho',
  'julho',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
  'juin',
  'mars',
  'mai',
]);

interface Found {
  at: number;
  date: string;
}

function named(line: string): Found | null {
  const key = norm(line);
  let best: Found | null = null;
  for (const re of [DAY_MONTH_YEAR, MONTH_DAY_YEAR]) {
    re.lastIndex = 0;
    for (let m = re.exec(key); m; m = re.exec(key)) {
      const dayFirst = re === DAY_MONTH_YEAR;
      const month = monthOf(dayFirst ? m[2] : m[1]);
      const date = month === null ? null : ymd(Number(m[3]), month, Number(dayFirst ? m[1] : m[2]));
      if (date && (!best || m.index < best.at)) best = { at: m.index, date };
    }
  }
  return best;
}

/** The date of the first line that gives one, read in the given order when written with digits. */
export function invoiceDate(lines: readonly string[], order: DateOrder): string | null {
  for (const line of lines) {
    const piece = DATE_PIECE.exec(line);
    const digits = piece ? (parseDate(piece[0], order)?.date ?? null) : null;
    const words = named(line);
    if (digits && (!words || (piece && piece.index <= words.at))) return digits;
    if (words) return words.date;
  }
  return null;
}
