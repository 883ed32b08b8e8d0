// The one place where a failure on its way to the user is matched against the database's state: the
// coded text for the engine's and the disk's failures, and a fresh check of the file when the engine
// reports damage.
import path from 'node:path';
import * as DatabaseService from '../DatabaseService';
import { codedFailure, freeBytesIn, isDamage } from './engineErrors';
import { startCheck } from './health';

function freeBytesNearDatabase(): number | null {
  const file = DatabaseService.getPath();
  return file && file !== ':memory:' ? freeBytesIn(path.dirname(path.resolve(file))) : null;
}

/** The error to show for `err`: its coded form when it is a failure of the database or the disk, else
 *  `err` itself. */
export function explain(err: unknown): unknown {
  const state = DatabaseService.getHealth();
  if (isDamage(err) && state !== 'damaged' && state !== 'checking') void startCheck();
  return codedFailure(err, { damaged: state === 'damaged', freeBytes: freeBytesNearDatabase }) ?? err;
}
