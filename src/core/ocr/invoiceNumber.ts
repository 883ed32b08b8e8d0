// The invoice number: after the invoice word, looked for in the heading first. The engine's usual
// readings of the "Nº" mark («N2», «n.2», «N*», «N°», «N.º») and the words "Number"/"Numero" stand between
// them; a series written before a blank («FT 2026/341») belongs to the number. A phone number, a
// company number or a total is never taken for it.
import { DATE_PIECE } from './invoiceDate';

// The keyword may stand inside a longer word («Nºfactura», «Bueno 555»).
const KEYWORD = /factura|invoice|fattura|facture|fatura|فاتورة|ticket|recibo|n[º°o]\.?(?![a-z])|num\.?(?![a-z])/gi;
const MARK = new RegExp(
  '^\\s*(?:' +
    '(?:n\\s?[º°o*?]|n\\.\\s?[º°o*?])\\.?(?=[\\s:#.]|\\d)' + // Nº, N°, No, N.º, and «N*», «N.?» as read
    '|n\\.?\\s?2\\.?(?=[\\s:])' + // the engine's reading of «Nº» as «N2», «n.2», only before a blank
    '|(?:nr|no|num|number|numero|número|numéro)\\.?(?=[\\s:#.]|\\d)' +
    '|n\\.(?=\\s|\\d)|n(?=\\s)|#)',
  'i',
);
const GAP = /^\s*[:#.]?\s*/;
const SERIES = /^([A-Z]{1,4}) (?=[A-Za-z0-9/-]{0,20}\d)/;
const NUMBER = /^(?=[A-Za-z0-9/-]{0,20}\d)[A-Za-z0-9][A-Za-z0-9/-]{2,20}/;
/** Words that make the number after them another one: phone, company, tax and totals. */
const OTHER_NUMBER =
  /(?<![a-z])(?:tel|t[ée]l|t[ée]l[ée]fo|phone|telefono|teléfono|telefone|fax|nif|cif|siret|siren|tva|vat|iva|nipc|contribuinte|partita|rcs|intracom|total|totale)(?![a-z])/i;
/** The word just before a place on its line, or the start of the word the place stands in. */
const WORD_BEFORE = /([\p{L}]+)[\s.:]*$/u;

function after(text: string, from: number): string | null {
  let rest = text.slice(from);
  const mark = MARK.exec(rest);
  if (mark) rest = rest.slice(mark[0].length);
  rest = rest.slice(GAP.exec(rest)?.[0].length ?? 0);
  const series = SERIES.exec(rest);
  const body = series ? rest.slice(series[0].length) : rest;
  const m = NUMBER.exec(body);
  if (!m) return null;
  const number = series ? `${series[1]} ${m[0]}` : m[0];
  // A date after the invoice word is the invoice date.
  if (DATE_PIECE.exec(m[0])?.[0] === m[0]) return null;
  return number;
}

function find(lines: readonly string[]): string | null {
  const text = lines.join('\n');
  const starts: number[] = [];
  let offset = 0;
  for (const line of lines) {
    starts.push(offset);
    offset += line.length + 1;
  }
  /** The line's text before the place: «Tel. » before «nº», «Teléfo» before «no». */
  const before = (at: number) => {
    let i = starts.length - 1;
    while (i > 0 && starts[i] > at) i--;
    return lines[i].slice(0, at - starts[i]);
  };
  KEYWORD.lastIndex = 0;
  for (let m = KEYWORD.exec(text); m; m = KEYWORD.exec(text)) {
    const word = WORD_BEFORE.exec(before(m.index));
    if (word && OTHER_NUMBER.test(word[1])) continue;
    const number = after(text, m.index + m[0].length);
    if (number) return number;
  }
  return null;
}

/** The invoice number of the heading (its first `headingLines` lines, those above the table), else of
 *  the whole text. */
export function invoiceNumber(text: string, headingLines?: number): string | null {
  const lines = String(text ?? '').split(/\r?\n/);
  const end = headingLines ?? lines.length;
  return find(lines.slice(0, end)) ?? (end < lines.length ? find(lines) : null);
}
