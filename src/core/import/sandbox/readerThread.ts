// Entry of the reading thread: one file read by the same reader the main process uses, its result or
// its coded failure posted back. Bundled on its own (scripts/build-reader.mjs), so that the thread
// loads plain JavaScript.
import { parentPort, workerData } from 'node:worker_threads';
import { isAppError } from '../../errors';
import { parseFile } from '../reader/file';
import { followReads } from '../reader/progress';
import type { ReaderJob, ReaderMessage, ReaderReply } from './protocol';

function reply(job: ReaderJob): ReaderReply {
  try {
    return { ok: true, parsed: parseFile(job.filePath, job.opts) };
  } catch (err) {
    if (isAppError(err)) return { ok: false, code: err.code, params: err.params };
    return { ok: false, message: err instanceof Error ? err.message : String(err) };
  }
}

const post = (message: ReaderMessage) => parentPort?.postMessage(message);
followReads((progress) => post({ progress }));
post(reply(workerData as ReaderJob));
