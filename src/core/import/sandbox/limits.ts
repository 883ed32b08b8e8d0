// The bounds of what a file handed to the importers may make the readers do. No sales export, price
// list or timesheet comes near any of them; a file past one is refused with its own coded message.

/** The largest text file (delimited or fixed-width) read at all. */
export const MAX_TEXT_MB = 100;
/** The longest line of a text file, in MB of its bytes. */
export const MAX_LINE_MB = 4;
/** What the parts of a packed workbook (xlsx, ods) may add up to once unpacked, by their own declaration. */
export const MAX_UNPACKED_MB = 200;
export const MAX_ROWS = 1_000_000;
export const MAX_COLUMNS = 1_000;

/** A read that has not ended by then is taken as lost: its thread is ended. */
export const READ_DEADLINE_MS = 15_000;
/** The heap the reading thread may grow to; past it the thread is ended, not the application. */
export const READER_HEAP_MB = 1024;

export const MB = 1024 * 1024;
