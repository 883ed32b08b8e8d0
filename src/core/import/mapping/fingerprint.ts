// The header fingerprint by which a file layout (a point-of-sale profile) is recognised again.
import { createHash } from 'node:crypto';
import { norm } from '../cells/text';

const GENERIC_NAME = /^columna \d+$/;

/** SHA-1 of the headers' keys in column order, leaving out empty and generic column names. */
export function fingerprint(headers: readonly unknown[]): string {
  const keys = headers.map(norm).filter((key) => key !== '' && !GENERIC_NAME.test(key));
  return createHash('sha1').update(keys.join('|'), 'utf8').digest('hex');
}
