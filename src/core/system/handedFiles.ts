// The files a reading channel may open: only one the user handed over in this run of the application (an
// open dialog's answer, or a file dropped on the window as the main process resolved it) or one the
// application wrote itself (an exported template, the demonstration's practice folder). Whatever else the
// page names is refused before the file system is asked anything, so the refusal is the same whether or
// not such a file exists.
import path from 'node:path';
import { E } from '../errors';
import { wasChosen, wasWritten } from './trustedPaths';

/** `target` when a reader may open it; otherwise throws the coded `file_not_allowed`. */
export function handedFile(target: unknown): string {
  if (wasChosen(target, 'file') || wasWritten(target)) return target as string;
  // the practice folder is remembered as a whole: the files the load wrote lie directly in it
  if (typeof target === 'string' && wasWritten(path.dirname(target))) return target;
  throw E('file_not_allowed');
}
