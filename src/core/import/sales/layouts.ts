// How a sales file lays its tickets out. Most tills write every line with its ticket's date, number and
// table; others write one row per ticket (date, time, number, table, covers, waiter, no dish) followed by
// its dish rows, which carry none of these. The ticket's fields then carry down to its dishes and the
// ticket rows themselves are no sales lines.
import type { CellValue, Row } from '../types';
import type { ColumnMap, Field } from './types';

export type SalesLayout = 'rows' | 'tickets';

/** The fields that belong to a ticket rather than to one of its lines. */
export const TICKET_FIELDS: readonly Field[] = ['date', 'time', 'ticket', 'table', 'covers', 'waiter'];
const ITEM_FIELDS: readonly Field[] = ['item', 'code', 'barcode'];
const SAMPLE_ROWS = 400;

function filled(cell: CellValue | undefined): boolean {
  if (cell === undefined || cell === null) return false;
  return typeof cell === 'string' ? cell.trim() !== '' : true;
}

function columnsOf(mapping: ColumnMap, fields: readonly Field[]): number[] {
  const out = new Set<number>();
  for (const field of fields) if (mapping[field] !== undefined) out.add(mapping[field] as number);
  return [...out];
}

export interface TicketColumns {
  item: number[];
  ticket: number[];
  /** The columns that say which ticket a row belongs to: the date and the ticket number. */
  key: number[];
}

export function ticketColumns(mapping: ColumnMap): TicketColumns {
  const item = columnsOf(mapping, ITEM_FIELDS);
  const ticket = columnsOf(mapping, TICKET_FIELDS).filter((c) => !item.includes(c));
  const key = columnsOf(mapping, ['date', 'ticket']).filter((c) => !item.includes(c));
  return { item, ticket, key };
}

/** A row that names a ticket and no dish. */
export function isTicketRow(row: Row, cols: TicketColumns): boolean {
  return !cols.item.some((c) => filled(row[c])) && cols.ticket.some((c) => filled(row[c]));
}

/** Tickets on rows of their own: some rows name a ticket and no dish, and at least half of the dish rows
 *  lack the ticket's date and number and follow such a row. */
export function detectLayout(data: readonly Row[], mapping: ColumnMap): SalesLayout {
  const cols = ticketColumns(mapping);
  if (cols.item.length === 0 || cols.key.length === 0) return 'rows';
  let ticketRows = 0;
  let dishRows = 0;
  let bare = 0;
  const n = Math.min(SAMPLE_ROWS, data.length);
  for (let i = 0; i < n; i++) {
    const row = data[i];
    if (isTicketRow(row, cols)) {
      ticketRows++;
      continue;
    }
    if (!cols.item.some((c) => filled(row[c]))) continue;
    dishRows++;
    if (ticketRows > 0 && !cols.key.some((c) => filled(row[c]))) bare++;
  }
  return ticketRows > 0 && bare > 0 && bare * 2 >= dishRows ? 'tickets' : 'rows';
}

/** The data rows with each ticket's fields carried down to its dish rows where they are empty; ticket
 *  rows are given as null (no line, no error). */
export function carryTicketFields(data: readonly Row[], mapping: ColumnMap): Array<Row | null> {
  const cols = ticketColumns(mapping);
  const carried = new Map<number, CellValue>();
  return data.map((row) => {
    if (isTicketRow(row, cols)) {
      // a new ticket: its fields replace the last ticket's, its empty ones too (a counter sale has no table)
      for (const c of cols.ticket) carried.set(c, row[c]);
      return null;
    }
    let out: Row | null = null;
    for (const [c, value] of carried) {
      if (filled(row[c]) || !filled(value)) continue;
      out ??= row.slice();
      out[c] = value;
    }
    return out ?? row;
  });
}
