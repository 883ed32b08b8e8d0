// How far a read has come, told to whoever follows it: the reading thread passes it on to the main
// process; a read in place has nobody following and pays one comparison per call.

/** What the reader is doing: opening the file (nothing told yet), turning the text into records (done
 *  and total in bytes of the file), reading a workbook in one call of its library (no count to give: both naught),
 *  or checking the rows beneath the header (done and total in rows). */
export type ReadStage = 'reading' | 'text' | 'workbook' | 'rows';

export interface ReadProgress {
  stage: ReadStage;
  done: number;
  total: number;
}

/** The least time between two reports of the same stage. */
export const PROGRESS_EVERY_MS = 100;

let follower: ((progress: ReadProgress) => void) | null = null;
let lastStage: ReadStage | null = null;
let lastAt = 0;

/** Who is told of the reads from now on (null: nobody). */
export function followReads(next: ((progress: ReadProgress) => void) | null): void {
  follower = next;
  lastStage = null;
  lastAt = 0;
}

/** Tells the follower how far the read has come: a new stage and the end of one at once, the same
 *  one otherwise at most every PROGRESS_EVERY_MS. */
export function tellProgress(stage: ReadStage, done: number, total: number): void {
  if (!follower) return;
  const now = Date.now();
  if (stage === lastStage && done < total && now - lastAt < PROGRESS_EVERY_MS) return;
  lastStage = stage;
  lastAt = now;
  follower({ stage, done, total });
}

/** Whether a loop should call tellProgress at this step: once every so many items keeps it cheap. */
export const atCheckpoint = (i: number): boolean => (i & 1023) === 0;
