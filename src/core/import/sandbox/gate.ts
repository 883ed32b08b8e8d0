// How the importers' synchronous analyses read their file in the reading thread without being rewritten:
// the analysis runs once to learn which file it reads and how (it stops at the read), the file is read in
// the thread while the main process goes on, and the analysis runs again with that reading handed in.
// Outside such a run, a read happens in place, as it always did (the timesheet import, the tests).
import { parseFile as readInPlace } from '../reader/file';
import type { ParsedFile, ParseOptions } from '../types';
import { readInThread } from './readInThread';

/** Thrown through the analysis when it asks for a file not read yet; nothing before a read has effects
 *  that a second run would repeat wrongly. */
class ReadRequest {
  constructor(
    readonly filePath: string,
    readonly opts: ParseOptions,
  ) {}
}

/** More reads than any analysis makes: a run that keeps asking is stopped. */
const MAX_READS = 3;

let asking = false;
let handed = new Map<string, ParsedFile>();

const keyOf = (filePath: string, opts: ParseOptions) =>
  JSON.stringify([filePath, opts.sheetName ?? null, opts.headerRow ?? null, opts.joinSheets === true]);

/** The reader's `parseFile`: the reading handed in, a request for one, or a read in place. */
export function parseFile(filePath: string, opts: ParseOptions = {}): ParsedFile {
  const ready = handed.get(keyOf(filePath, opts));
  if (ready) return ready;
  if (asking) throw new ReadRequest(filePath, opts);
  return readInPlace(filePath, opts);
}

/** The result of a synchronous `work` whose file reads happen in the reading thread. */
export async function withReadsInThread<T>(work: () => T): Promise<T> {
  const reads = new Map<string, ParsedFile>();
  for (;;) {
    let request: ReadRequest;
    asking = true;
    handed = reads;
    try {
      return work();
    } catch (err) {
      if (!(err instanceof ReadRequest)) throw err;
      request = err;
    } finally {
      asking = false;
      handed = new Map();
    }
    if (reads.size >= MAX_READS) throw new Error('An analysis asked for more file reads than it may make.');
    reads.set(keyOf(request.filePath, request.opts), await readInThread(request.filePath, request.opts));
  }
}
