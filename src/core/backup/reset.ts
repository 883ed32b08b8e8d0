/*
 * Returns the scheduler, default folder, failure notes and clock to their starting values.
 */
import { _setClock } from './clock';
import { setDefaultFolder } from './folder';
import { outcome } from './outcome';
import { stopScheduler } from './scheduler';

/** Tests only: a clean module state. */
export function _reset(): void {
  stopScheduler();
  setDefaultFolder(null);
  // A later time left here would make the scheduler's checks return early.
  outcome.retryAt = null;
  outcome.lastFailure = null;
  _setClock(null);
}
