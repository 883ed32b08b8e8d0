// How many lines one document may carry. A restaurant's delivery note has tens of lines, a large
// wholesaler's a few hundred, and a full count has one line per ingredient; five thousand is far above
// any of them, and still a request that the main process ends in a fraction of a second (a hundred
// thousand purchase lines held it for seconds).
import { E } from '../errors';

export const MAX_DOCUMENT_LINES = 5_000;

/** Throws `code` (with the bound as `max`) when `count` lines are more than one document may carry. */
export function checkLineCount(count: number, code: string): void {
  if (count > MAX_DOCUMENT_LINES) throw E(code, { max: MAX_DOCUMENT_LINES });
}
