// Cleaning the rows below the header: blank lines, dividers and titles, totals and repeated headers.
import { norm } from '../cells/text';
import type { CellValue, RemovedCounts, Row } from '../types';
import { leaderLines } from './leaders';
import { atCheckpoint, tellProgress } from './progress';
import { cellText, isBlankCell, looksNumeric, looksTextLabel, nonEmpty } from './rows';

/** Labels of total rows: the text begins with one of these words and the word ends there. */
export const TOTAL_RE =
  /^\s*(?:sub(?:\s*-)?\s*total|total|totales|gran\s+total|grand\s+total|totale|totali|totau|totaux|sum|suma|sume|somme|soma|importe\s+total|monto\s+total|resumen|summary|riepilogo|net\s+total)(?![A-Za-z0-9_])/i;

export const DIVIDER_RE = /^[\s\-=_*.+#~|:]+$/;

// Words that may also begin a dish's or a person's name; the others only ever start a total.
const SHORT_TOTAL_WORDS = new Set(['total', 'totale', 'sum', 'suma', 'sume', 'somme', 'soma']);

// What may follow the total word in a label that is nothing but a total ("TOTAL GENERAL", "Total del día").
const LABEL_WORDS = new Set([
  'general',
  'generale',
  'generales',
  'generaux',
  'geral',
  'gerais',
  'global',
  'globale',
  'final',
  'finale',
  'de',
  'del',
  'la',
  'las',
  'los',
  'el',
  'le',
  'les',
  'lo',
  'il',
  'the',
  'of',
  'for',
  'per',
  'par',
  'pour',
  'por',
  'du',
  'des',
  'da',
  'do',
  'das',
  'dos',
  'della',
  'dello',
  'di',
  'en',
  'in',
  'a',
  'al',
  'all',
  'y',
  'e',
  'et',
  'and',
  'con',
  'sin',
  'with',
  'avec',
  'com',
  'sem',
  'dia',
  'dias',
  'diario',
  'jour',
  'journee',
  'jours',
  'giorno',
  'giornata',
  'day',
  'days',
  'daily',
  'fecha',
  'date',
  'data',
  'periodo',
  'period',
  'periode',
  'mes',
  'month',
  'mois',
  'mese',
  'semana',
  'week',
  'semaine',
  'settimana',
  'ano',
  'year',
  'annee',
  'anno',
  'hoy',
  'today',
  'oggi',
  'venta',
  'ventas',
  'sale',
  'sales',
  'vente',
  'ventes',
  'vendita',
  'vendite',
  'venda',
  'vendas',
  'ingresos',
  'revenue',
  'ticket',
  'tickets',
  'factura',
  'facturas',
  'invoice',
  'invoices',
  'mesa',
  'mesas',
  'table',
  'tables',
  'turno',
  'shift',
  'caja',
  'register',
  'cassa',
  'caisse',
  'pagina',
  'page',
  'hoja',
  'sheet',
  'neto',
  'netto',
  'net',
  'nette',
  'bruto',
  'brut',
  'brute',
  'gross',
  'lordo',
  'iva',
  'tax',
  'taxes',
  'tva',
  'impuestos',
  'ht',
  'ttc',
  'eur',
  'usd',
  'importe',
  'amount',
  'monto',
  'montant',
  'importo',
  'valor',
  'items',
  'articulos',
  'productos',
  'lineas',
  'lines',
  'reporte',
  'report',
  'informe',
  'rapport',
]);

function totalWord(text: string): string | null {
  const m = TOTAL_RE.exec(text);
  return m ? m[0] : null;
}

/** A total label and nothing else: the total word, then only qualifiers, numbers, dates and punctuation. */
// The sign a footnote opens with: "*", "**", "(*)".
const FOOTNOTE_SIGN = /^\s*(?:\(\*{1,3}\)|\*{1,3})\s*\S/;

export function isTotalLabel(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const word = totalWord(value);
  if (word === null) return false;
  const rest = norm(value.slice(word.length));
  if (!rest) return true;
  for (const piece of rest.split(' ')) {
    if (!LABEL_WORDS.has(piece) && !/^\d+$/.test(piece)) return false;
  }
  return true;
}

function isShortTotalWord(word: string): boolean {
  return SHORT_TOTAL_WORDS.has(word.trim().toLowerCase());
}

const PAGE_MARK = /(?:^| )(?:pagina|pag|page|pg|hoja|folha|seite)(?: n)? ?\d+(?: (?:de|of|di|sur|\/) ?\d+)?(?: |$)/;

/** A printout's stamp of when it was made, as a report writes it atop each page ("Fecha: 11/01/2027",
 *  "Hora: 08:12:44", "Printed: 01/11/2027 08:12", "Émis le 11.01.2027"). */
const STAMP =
  /^(?:fecha|data|date|datum|hora|time|heure|ora|emitido|emisi[oó]n|emiss[aã]o|[eé]mis le|impreso|impresso|printed|imprim[eé] le|stampato il)\s*:?\s*(?:\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4}(?:\s+\d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?)$/i;

type Kind = 'data' | 'empty' | 'divider' | 'total' | 'repeated' | 'maybe_total';

const DIVIDER_START = new Set([...'-=_*.+#~|:']);

function isDivider(row: Row, first: number): boolean {
  if (!DIVIDER_START.has(cellText(row[first])[0])) return false;
  let joined = '';
  for (const cell of row) joined += cellText(cell);
  return DIVIDER_RE.test(joined);
}

interface HeaderShape {
  cells: readonly string[]; // trimmed, lower-case
  count: number; // non-empty header cells
  first: number; // the first non-empty header cell
}

function isRepeatedHeader(row: Row, header: HeaderShape): boolean {
  if (header.count < 2) return false;
  const probe = cellText(row[header.first]);
  if (probe.length !== header.cells[header.first].length || probe.toLowerCase() !== header.cells[header.first])
    return false;
  let same = 0;
  for (let j = 0; j < header.cells.length; j++) {
    if (header.cells[j] && cellText(row[j]).toLowerCase() === header.cells[j]) same++;
  }
  return same >= Math.max(2, Math.ceil(header.count * 0.8));
}

/** Titles and page headings below the header: a little text without a single amount, or one text
 *  copied across the row (a merged cell). */
function isTitle(row: Row, filled: number, sameText: boolean, headerCount: number): boolean {
  if (headerCount < 3) return false;
  if (filled >= 2 && sameText) return true;
  const few = filled <= Math.max(1, Math.floor(headerCount / 3));
  const half = filled * 2 <= headerCount;
  if (!few && !half) return false;
  for (const cell of row)
    if (!isBlankCell(cell) && looksNumeric(cell)) return half && PAGE_MARK.test(norm(row.map(cellText).join(' ')));
  // A page's title line with the printout's date or time beside it.
  return few || PAGE_MARK.test(norm(row.map(cellText).join(' '))) || (half && row.some((c) => STAMP.test(cellText(c))));
}

/** Kind of one row, and the column of a label that may be a total or may be a name ("Total Burger"). */
function classify(row: Row, header: HeaderShape): { kind: Kind; column: number } {
  let filled = 0;
  let first = -1;
  let sameText = true;
  for (let j = 0; j < row.length; j++) {
    const cell = row[j];
    if (isBlankCell(cell)) continue;
    filled++;
    if (first < 0) first = j;
    else if (sameText && (typeof cell !== 'string' || cellText(cell) !== cellText(row[first]))) sameText = false;
  }
  if (filled === 0) return { kind: 'empty', column: -1 };
  if (typeof row[first] !== 'string') sameText = false;
  if (isDivider(row, first)) return { kind: 'divider', column: -1 };
  if (isRepeatedHeader(row, header)) return { kind: 'repeated', column: -1 };

  // The label of a total stands before any other text of its row (dates and amounts may precede it).
  let maybe = -1;
  for (let j = first; j < row.length; j++) {
    const cell = row[j];
    if (typeof cell !== 'string' || cell === '') continue;
    const word = totalWord(cell);
    if (word !== null) {
      if (!isShortTotalWord(word) || isTotalLabel(cell)) return { kind: 'total', column: j };
      maybe = j;
      break;
    }
    if (looksTextLabel(cell)) break;
  }
  if (isTitle(row, filled, sameText, header.count)) return { kind: 'divider', column: -1 };
  if (maybe >= 0) return { kind: 'maybe_total', column: maybe };
  return { kind: 'data', column: -1 };
}

const NAME_SAMPLE = 400;

/** Whether the data rows hold names in a column (then "Total Burger" there is a dish, not a total). */
function holdsNames(data: readonly Row[], column: number): boolean {
  let filled = 0;
  let names = 0;
  for (let i = 0; i < data.length && filled < NAME_SAMPLE; i++) {
    const cell = data[i][column];
    if (cellText(cell) === '') continue;
    filled++;
    if (looksTextLabel(cell)) names++;
  }
  return filled > 0 && names * 2 >= filled;
}

export interface Sanitized {
  headers: string[];
  data: Row[];
  removed: RemovedCounts;
  /** The raw row index of each data row. */
  rowIndex: number[];
  /** The lines of text under the last data row (footnotes: "Prezzi per pezzo IVA esclusa"), which the
   *  cleaning drops as titles. */
  notes: string[];
  /** The lone lines of text among the data rows (section banners: "QUESOS (precio x kg)"), each from the
   *  data row it stands above. */
  banners: { from: number; text: string }[];
  /** The header written again within the data with some titles in other words: each from the data row
   *  it heads (every repeat, once one differs). */
  headings: { from: number; headers: string[] }[];
}

/** A row's distinct texts, joined. */
function lineOf(row: Row): string {
  return [...new Set(row.map((c) => cellText(c)).filter(Boolean))].join(' ');
}

/** The header repeated after a page break with its labels in other columns, as a converter lays a page's
 *  grid further right: for each column of the rows below it, the header's column of its label. */
function shiftedHeader(row: Row, header: HeaderShape): number[] | null {
  if (header.count < 3) return null;
  const at = new Map<string, number>();
  header.cells.forEach((c, j) => c && at.set(c, j));
  if (at.size !== header.count) return null;
  const map: number[] = [];
  let same = 0;
  let moved = 0;
  for (let j = 0; j < row.length; j++) {
    const t = cellText(row[j]).toLowerCase();
    if (!t) continue;
    const k = at.get(t);
    if (k === undefined) return null;
    map[j] = k;
    same++;
    if (k !== j) moved++;
  }
  return moved > 0 && same >= Math.max(3, Math.ceil(header.count * 0.8)) ? map : null;
}

/** A row under a shifted header moved back into the header's columns; a cell under no label stays. */
function movedBack(row: Row, map: readonly number[]): Row {
  const out: CellValue[] = [];
  const targets = new Set(map.filter((k) => k !== undefined));
  row.forEach((c, j) => {
    if (map[j] !== undefined) out[map[j]] = c;
    else if (!targets.has(j) && out[j] === undefined) out[j] = c;
  });
  for (let j = 0; j < out.length; j++) if (out[j] === undefined) out[j] = '';
  return out;
}

// A web shop's export writes this where a product has no option (one variant only): it says nothing.
const PLACEHOLDER = /^default title$/i;
const isPlaceholder = (cell: CellValue) => typeof cell === 'string' && PLACEHOLDER.test(cell.trim());

export function sanitizeRows(lines: readonly Row[], headerRow: number): Sanitized {
  const rows = leaderLines(lines);
  const raw = rows[headerRow] ?? [];
  const cells = raw.map((c) => cellText(c).toLowerCase());
  const header: HeaderShape = {
    cells,
    count: nonEmpty(raw),
    first: Math.max(
      0,
      cells.findIndex((c) => c !== ''),
    ),
  };
  const removed: RemovedCounts = { empty: 0, divider: 0, total: 0, repeated: 0 };

  const kinds: Kind[] = [];
  const columns: number[] = [];
  let width = raw.length;
  const below = Math.max(0, rows.length - headerRow - 1);
  let moves: number[] | null = null;
  const moved = new Map<number, Row>();
  for (let i = headerRow + 1; i < rows.length; i++) {
    if (atCheckpoint(i - headerRow - 1)) tellProgress('rows', i - headerRow - 1, below);
    const shift = shiftedHeader(rows[i] ?? [], header);
    if (shift) moves = shift;
    const row = shift ? [] : moves ? movedBack(rows[i] ?? [], moves) : (rows[i] ?? []);
    if (moves) moved.set(i, row);
    const { kind, column } = shift ? { kind: 'repeated' as const, column: -1 } : classify(row, header);
    if (kind === 'repeated' && !shift) moves = null;
    kinds.push(kind);
    columns.push(column);
    if ((kind === 'data' || kind === 'maybe_total') && row.length > width) {
      for (let j = row.length - 1; j >= width; j--) {
        if (cellText(row[j]) !== '') {
          width = j + 1;
          break;
        }
      }
    }
  }

  tellProgress('rows', below, below);

  const candidates: Row[] = [];
  const rowAt = (i: number) => moved.get(i) ?? rows[i];
  for (let k = 0; k < kinds.length; k++) if (kinds[k] === 'data') candidates.push(rowAt(headerRow + 1 + k));

  const headers: string[] = [];
  for (let j = 0; j < width; j++) headers.push(cellText(raw[j]) || blankHeader(j));

  const data: Row[] = [];
  const rowIndex: number[] = [];
  const notes: string[] = [];
  const banners: { from: number; text: string }[] = [];
  const names = new Map<number, boolean>();
  const headings: { from: number; headers: string[] }[] = [];
  let reworded = false;
  for (let k = 0; k < kinds.length; k++) {
    const found = kinds[k];
    let kind: Exclude<Kind, 'maybe_total'>;
    if (found === 'maybe_total') {
      const column = columns[k];
      if (!names.has(column)) names.set(column, holdsNames(candidates, column));
      kind = names.get(column) ? 'data' : 'total';
    } else kind = found;
    if (kind === 'repeated') {
      const again = rowAt(headerRow + 1 + k) ?? [];
      if (again.length > 0) {
        const cells = headers.map((h, j) => cellText(again[j]) || h);
        if (cells.some((c, j) => c.toLowerCase() !== (header.cells[j] || headers[j].toLowerCase()))) reworded = true;
        headings.push({ from: data.length, headers: cells });
      }
    }
    if (kind !== 'data') {
      removed[kind]++;
      if (kind === 'divider') {
        const line = lineOf(rowAt(headerRow + 1 + k) ?? []);
        if (line && !DIVIDER_RE.test(line)) {
          notes.push(line);
          banners.push({ from: data.length, text: line });
        }
      }
      continue;
    }
    // Only the lines under the table are its footnotes, and those a footnote's sign opens wherever they
    // stand: the notes of a sheet that more sheets of the same table follow.
    if (notes.length) notes.splice(0, notes.length, ...notes.filter((n) => FOOTNOTE_SIGN.test(n)));
    const i = headerRow + 1 + k;
    const row = rowAt(i);
    const cells: CellValue[] = new Array(width);
    for (let j = 0; j < width; j++) {
      const cell = row[j];
      cells[j] = cell === undefined || cell === null || isPlaceholder(cell) ? '' : cell;
    }
    data.push(cells);
    rowIndex.push(i);
  }
  return { headers, data, removed, rowIndex, notes, banners, headings: reworded ? headings : [] };
}

export function sanitize(
  rows: readonly Row[],
  headerRow: number,
): { headers: string[]; data: Row[]; removed: RemovedCounts } {
  const { headers, data, removed } = sanitizeRows(rows, headerRow);
  return { headers, data, removed };
}

/** The name a column of no header is given. */
export const blankHeader = (col: number): string => 'Columna ' + (col + 1);
