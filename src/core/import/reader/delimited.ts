// Delimited text: splitting a line and choosing the separator of a file.
import { trimmed } from './rows';

export type Separator = ';' | ',' | '\t' | '|';
const CANDIDATES: readonly Separator[] = [';', ',', '\t', '|'];
const SAMPLE_LINES = 60;

export function splitCsvLine(line: string, separator: string): string[] {
  if (!line.includes('"')) {
    const parts = line.split(separator);
    for (let i = 0; i < parts.length; i++) parts[i] = trimmed(parts[i]);
    return parts;
  }
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      if (c === '"') {
        if (line[i + 1] === '"') {
          field += '"';
          i++;
        } else quoted = false;
      } else field += c;
    } else if (c === '"') quoted = true;
    else if (c === separator) {
      fields.push(field.trim());
      field = '';
    } else field += c;
  }
  fields.push(field.trim());
  return fields;
}

// How many lines a quoted field may run over; a quote left open further than this is a stray inch mark
// or typo, not a field, and its line ends where the line ends.
const MAX_QUOTED_LINES = 50;

/** Whether a line, entered inside or outside a quoted field, ends inside one. A quote opens a field only
 *  at its start (after the separator, blanks allowed); inside, two quotes stand for one. */
function endsQuoted(line: string, separator: string, quoted: boolean): boolean {
  let atStart = !quoted;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      if (c === '"') {
        if (line[i + 1] === '"') i++;
        else quoted = false;
      }
    } else if (c === separator) atStart = true;
    else if (c === '"' && atStart) quoted = true;
    else if (c !== ' ' && c !== '\t') atStart = false;
  }
  return quoted;
}

/** The records of a delimited text: its lines, except that a quoted field holding line breaks keeps its
 *  record whole (the breaks stay in the field as line feeds). */
export function splitRecords(lines: readonly string[], separator: string): string[] {
  const records: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (!line.includes('"') || !endsQuoted(line, separator, false)) {
      records.push(line);
      continue;
    }
    let end = -1;
    for (let j = i + 1; j < lines.length && j <= i + MAX_QUOTED_LINES; j++) {
      if (!endsQuoted(lines[j], separator, true)) {
        end = j;
        break;
      }
    }
    if (end < 0) {
      records.push(line);
      continue;
    }
    records.push(lines.slice(i, end + 1).join('\n'));
    i = end;
  }
  return records;
}

/**
 * A printed report with decimal commas is no comma-separated file: nearly every comma stands between
 * two digits and its lines are laid out with runs of spaces.
 */
function commasAreDecimals(sample: readonly string[]): boolean {
  let commas = 0;
  let between = 0;
  let commaLines = 0;
  let spacedLines = 0;
  for (const line of sample) {
    let here = 0;
    for (let i = line.indexOf(','); i >= 0; i = line.indexOf(',', i + 1)) {
      here++;
      if (i > 0 && isDigit(line.charCodeAt(i - 1)) && isDigit(line.charCodeAt(i + 1))) between++;
    }
    if (!here) continue;
    commas += here;
    commaLines++;
    if (/\S {2,}\S/.test(line)) spacedLines++;
  }
  return commas > 0 && between >= commas * 0.9 && spacedLines >= commaLines * 0.5;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

export function detectDelimiter(lines: readonly string[]): Separator | null {
  const sample: string[] = [];
  for (const line of lines) {
    if (line.trim() === '') continue;
    sample.push(line);
    if (sample.length === SAMPLE_LINES) break;
  }
  const needed = Math.min(3, sample.length);
  let best: Separator | null = null;
  let bestScore = 0;
  for (const candidate of CANDIDATES) {
    if (candidate === ',' && commasAreDecimals(sample)) continue;
    const counts: number[] = [];
    for (const line of sample) {
      const n = splitCsvLine(line, candidate).length;
      if (n > 1) counts.push(n);
    }
    if (counts.length === 0 || counts.length < needed) continue;
    const frequency = new Map<number, number>();
    for (const n of counts) frequency.set(n, (frequency.get(n) ?? 0) + 1);
    let mode = 0;
    let modeFreq = 0;
    for (const [n, f] of frequency) {
      if (f > modeFreq || (f === modeFreq && n < mode)) {
        mode = n;
        modeFreq = f;
      }
    }
    const score = mode * modeFreq;
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}
