// A request that meets the database file locked by another program is tried again until the lock goes
// or the wait is over. The engine's own wait (the connection's busy timeout) holds the main process, so
// it stays short; between tries the main process serves the window. A try is repeated only when it
// failed before anything of it was written: a synchronous service whose first write could not start.
// A request that awaits something (a dialog, the OCR worker) is never repeated, as its first part
// would be done twice.
import * as DatabaseService from '../DatabaseService';

/** Longer than the longest commit the application makes itself (a year of sales, the demonstration
 *  load), so that a program doing such a commit on the same file is waited for. */
export const LOCK_WAIT_MS = 30_000;
const RETRY_EVERY_MS = 200;

let waitMs = LOCK_WAIT_MS;

/** Tests only: how long a locked request is tried again. */
export function _setLockWait(ms: number): void {
  waitMs = ms;
}

export function isLockFailure(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(code);
}

/** Rows this connection has written since it opened, or null without an open database. */
function written(): number | null {
  try {
    return DatabaseService.get().prepare('SELECT total_changes() AS n').get<{ n: number }>()?.n ?? null;
  } catch {
    return null;
  }
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_EVERY_MS));

/** Runs `attempt`, again while it fails synchronously on the lock before writing anything. */
export async function retryWhileLocked(attempt: () => unknown): Promise<unknown> {
  const until = Date.now() + waitMs;
  for (;;) {
    const before = written();
    let result: unknown;
    try {
      result = attempt();
    } catch (err) {
      if (!isLockFailure(err) || before === null || written() !== before || Date.now() >= until) throw err;
      await pause();
      continue;
    }
    return await result;
  }
}
