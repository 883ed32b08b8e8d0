import { _io } from './io';
import { folder } from './folder';
import { cleanLeftovers as removeLeftovers } from './leftovers';

/** Removes what interrupted backups left in the backup folder; returns the names removed. */
export function cleanLeftovers(): string[] {
  const dir = folder();
  return dir ? removeLeftovers(dir, (file) => _io.unlink(file)) : [];
}
