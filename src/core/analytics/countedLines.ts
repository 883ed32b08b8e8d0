// Which stored sales lines count in the figures, written once for every read of them: the lines of an
// active import batch (an undone batch's lines stay stored but count nowhere) that are not void. A
// line's status takes no line out: pending and ignored lines count in the sales, and only the matched
// ones carry their recipe's cost, which each read that needs it tests in its own columns.

export interface CountedLinesOptions {
  /** Keeps the void lines too, for the reads that report them beside the sales and so test `is_void`
   *  in each of their columns. */
  withVoids?: boolean;
  /** Leaves the batch column bare, so that the planner may serve the batch test from ix_sales_batch.
   *  By default the column stands behind a unary plus, which no index serves: the planner then stays
   *  on the date and covering indexes and looks each line's batch up in the list of active batches.
   *  The profit-and-loss reads were planned on the bare column and keep that choice. */
  batchIndex?: boolean;
}

const ACTIVE_BATCHES = "(SELECT id FROM import_batches WHERE status = 'active')";

/** The conditions, joined by AND, on the lines of the table named `alias` ('' for the bare table). */
export function countedLines(alias: string, options: CountedLinesOptions = {}): string {
  const column = alias === '' ? '' : `${alias}.`;
  const batch = `${options.batchIndex ? '' : '+'}${column}batch_id IN ${ACTIVE_BATCHES}`;
  return options.withVoids ? batch : `${column}is_void = 0 AND ${batch}`;
}
