// Line building: a read file's mapped data rows into normalised sales lines and rejected rows, and the
// net sales of one line. The preview and the commit both read rows through here, so their figures agree.
import { isReturnStatus, isVoidStatus, parseDate, parseNumber, parseTimePart } from '../ColumnMapper';
import { isTotalLabel } from '../FileParser';
import type { CellValue, ParsedFile } from '../types';
import { round } from '../../StockService';
import { carryTicketFields } from './layouts';
import type { BuiltLines, ImportConfig, ImportLine, RowError } from './types';

/** Cells that stand for "nothing" in an amount column rather than an unreadable number. */
const NO_AMOUNT = /^[-–—]+$/;

type Cell = CellValue | undefined;

const LINE_BREAKS = /\s*[\r\n]+\s*/g;

/** The cell as text, trimmed; null when empty or the number 0. A line break inside a quoted field of a
 *  text file ("Pizza" over "margarita") reads as a space. */
function text(cell: Cell): string | null {
  if (cell === undefined || cell === null || cell === 0) return null;
  let value = String(cell).trim();
  if (value.includes('\n') || value.includes('\r')) value = value.replace(LINE_BREAKS, ' ');
  return value === '' ? null : value;
}

function isEmptyCell(cell: Cell): boolean {
  if (cell === undefined || cell === null) return true;
  if (typeof cell !== 'string') return false;
  const value = cell.trim();
  return value === '' || NO_AMOUNT.test(value);
}

/** Memoised status tests: a file repeats a handful of status words over thousands of rows. */
function statusReader(): (cell: Cell) => { isVoid: boolean; isReturn: boolean } {
  const known = new Map<string, { isVoid: boolean; isReturn: boolean }>();
  const none = { isVoid: false, isReturn: false };
  return (cell) => {
    const value = text(cell);
    if (value === null) return none;
    let hit = known.get(value);
    if (!hit) {
      hit = { isVoid: isVoidStatus(value), isReturn: isReturnStatus(value) };
      known.set(value, hit);
    }
    return hit;
  };
}

const MEMO_LIMIT = 100_000;

/** A reader of text cells that remembers its answers: a sales file repeats its dates, times, prices and
 *  dish names over thousands of rows. Other cells (workbook numbers) are read each time. */
function memo<T>(read: (cell: Cell) => T): (cell: Cell) => T {
  const known = new Map<string, T>();
  return (cell) => {
    if (typeof cell !== 'string') return read(cell);
    const hit = known.get(cell);
    if (hit !== undefined || known.has(cell)) return hit as T;
    const value = read(cell);
    if (known.size < MEMO_LIMIT) known.set(cell, value);
    return value;
  };
}

export function buildLines(parsed: Pick<ParsedFile, 'data'>, cfg: Partial<ImportConfig>): BuiltLines {
  const m = cfg.mapping ?? {};
  const decimal = cfg.decimal ?? '.';
  const order = cfg.dateOrder ?? 'DMY';
  const fixedDate = cfg.fixedDate ?? null;
  const status = statusReader();
  const readDate = memo((cell) => parseDate(cell, order, true));
  const readTime = memo((cell) => parseTimePart(cell));
  const readNumber = memo((cell) => parseNumber(cell, decimal));
  const totalLabel = memo((cell) => isTotalLabel(cell));
  const lines: ImportLine[] = [];
  const errors: RowError[] = [];

  const at = (row: readonly CellValue[], column: number | undefined): Cell =>
    column === undefined ? undefined : row[column];
  // A mapped amount cell with something in it that is not a number makes the row unreadable.
  let unreadable = false;
  const amount = (row: readonly CellValue[], column: number | undefined): number | null => {
    const cell = at(row, column);
    if (isEmptyCell(cell)) return null;
    const n = readNumber(cell);
    if (n === null) unreadable = true;
    return n;
  };

  const rows = cfg.layout === 'tickets' ? carryTicketFields(parsed.data, m) : parsed.data;
  rows.forEach((row, index) => {
    if (row === null) return;
    const number = index + 1;
    const item = text(at(row, m.item));
    const code = text(at(row, m.code));
    const barcode = text(at(row, m.barcode));
    if (item === null && code === null && barcode === null) {
      errors.push({ row: number, error: 'no_item' });
      return;
    }
    if (item !== null && totalLabel(item)) {
      errors.push({ row: number, error: 'total_row' });
      return;
    }

    let date: string | null = null;
    let dateTime: string | null = null;
    if (m.date !== undefined) {
      const parsedDate = readDate(at(row, m.date));
      if (parsedDate) {
        date = parsedDate.date;
        dateTime = parsedDate.time;
      }
    }
    if (date === null) date = fixedDate;
    if (date === null) {
      errors.push({ row: number, error: 'no_date' });
      return;
    }

    let time = dateTime;
    if (m.time !== undefined && m.time !== m.date) time = readTime(at(row, m.time)) ?? dateTime;

    unreadable = false;
    const qtyCell = m.qty === undefined ? null : readNumber(at(row, m.qty));
    let qty = qtyCell ?? 1;
    const price = amount(row, m.price);
    const total = amount(row, m.total);
    let netCol = amount(row, m.net);
    let discount = Math.abs(amount(row, m.discount) ?? 0);
    let tax = m.tax === undefined ? null : Math.abs(amount(row, m.tax) ?? 0);
    let service = m.service === undefined ? null : Math.abs(amount(row, m.service) ?? 0);
    if (unreadable) {
      errors.push({ row: number, error: 'bad_amount' });
      return;
    }

    let gross = total ?? (price !== null ? price * qty : (netCol ?? 0));
    let included = false;
    if (discount !== 0 && price !== null && total !== null) {
      const listed = price * qty;
      const signed = listed < 0 ? -discount : discount;
      if (Math.abs(listed - signed - total) <= Math.max(0.01 * Math.abs(total), 0.011)) {
        included = true;
        gross = listed;
      }
    }

    const state = m.status === undefined ? { isVoid: false, isReturn: false } : status(at(row, m.status));
    if (state.isReturn) {
      qty = -Math.abs(qty);
      gross = -Math.abs(gross);
    }
    // A line that gives money back lowers the sales by all of its amounts, whatever signs the file used.
    if (gross < 0 || (gross === 0 && qty < 0)) {
      discount = -discount;
      if (tax !== null) tax = -tax;
      if (service !== null) service = -service;
      if (netCol !== null) netCol = -Math.abs(netCol);
    }

    const coversCell = m.covers === undefined ? null : readNumber(at(row, m.covers));
    lines.push({
      row: number,
      date,
      time,
      hour: time === null ? null : Number(time.slice(0, 2)),
      ticket: text(at(row, m.ticket)),
      covers: coversCell,
      waiter: text(at(row, m.waiter)),
      table_no: text(at(row, m.table)),
      pos_name: (item ?? code ?? barcode) as string,
      pos_code: code,
      barcode,
      category: text(at(row, m.category)),
      outlet_text: text(at(row, m.outlet)),
      qty,
      unit_price: price ?? (qty !== 0 ? gross / qty : null),
      gross: round(gross, 4),
      discount: round(discount, 4),
      discount_included: included,
      tax,
      service,
      net_col: netCol,
      is_void: state.isVoid ? 1 : 0,
    });
  });
  return { lines, errors };
}

/** The line's net sales: its net column, else the amount less the tax and service columns when the
 *  file has them, else the amount times the market's net factor. Not rounded. */
export function computeNet(line: ImportLine, factor: number): number {
  if (line.net_col !== null) return line.net_col;
  const base = line.gross - line.discount;
  if (line.tax !== null || line.service !== null) return base - (line.tax ?? 0) - (line.service ?? 0);
  return base * factor;
}
