// Which stored sales lines count in the figures, written once for every read of them: the lines of an
// active import batch (an undone batch's lines stay stored but count nowhere) that are not void. A
// line's status takes no line out: pending and ignored lines count in the sales, and only the matched
// ones carry their recipe's cost, which each read that needs it tests in its own columns.

export interface CountedLinesOptions {
  /** Keeps the void lines too, for the reads that report them beside the sales and so test `is_void`
   *  in each of their columns. */
  withVoids?: boolean;
}

const ACTIVE_BATCHES = "(SELECT id FROM import_batches WHERE status = 'active')";

/** The conditions, joined by AND, on the lines of the table named `alias` ('' for the bare table). The
 *  batch column stands behind a unary plus, which no index serves: the planner then stays on the date
 *  and covering indexes and looks each line's batch up in the list of active batches, instead of reading
 *  every line of the active batches through ix_sales_batch whatever their date (its choice on a
 *  database without statistics). */
export function countedLines(alias: string, options: CountedLinesOptions = {}): string {
  const column = alias === '' ? '' : `${alias}.`;
  const batch = `+${column}batch_id IN ${ACTIVE_BATCHES}`;
  return options.withVoids ? batch : `${column}is_void = 0 AND ${batch}`;
}
