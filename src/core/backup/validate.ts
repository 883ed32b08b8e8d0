import { existsSync } from 'node:fs';
import { E } from '../errors';
import { isWholeDatabaseFile, looksLikeDatabase } from '../database/fileCheck';
import { inspect } from './inspect';

/** True for a sound database of this application; otherwise a coded failure. A file the engine cannot
 *  read as a database at all is not one of this application; one cut short while it was written (a
 *  journal beside it, a missing end) is incomplete. */
export function validateFile(file: string): true {
  if (typeof file !== 'string' || file.trim() === '' || !existsSync(file)) throw E('file_not_found');
  if (existsSync(file + '-journal') || (looksLikeDatabase(file) && !isWholeDatabaseFile(file)))
    throw E('backup_incomplete');
  // A second, read-only connection: the candidate must never become the application's connection.
  const verdict = inspect(file, true);
  if (verdict === 'unreadable') throw E('file_not_found');
  if (verdict === 'not_vantilo') throw E('backup_not_vantilo');
  if (verdict === 'damaged') throw E('backup_damaged');
  return true;
}
