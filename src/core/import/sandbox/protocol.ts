// What the main process and the reading thread tell each other.
import type { Params } from '../../i18n';
import type { ReadProgress } from '../reader/progress';
import type { ParsedFile, ParseOptions } from '../types';

export interface ReaderJob {
  filePath: string;
  opts: ParseOptions;
}

export type ReaderReply =
  | { ok: true; parsed: ParsedFile }
  | { ok: false; code: string; params: Params }
  | { ok: false; code?: undefined; message: string };

/** Posted by the thread while it reads, any number of times before its one reply. */
export interface ReaderNews {
  progress: ReadProgress;
}

export type ReaderMessage = ReaderReply | ReaderNews;
