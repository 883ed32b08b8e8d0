// How many a case holds, as a name writes it after the size: "6/cs", "12 per case", "24/caja".
import { CASE_WORDS } from './vocabulary';

/** The case words, with the American "CA", which stands for a case only after a count's slash. */
const CASE_AFTER_COUNT = [...CASE_WORDS, 'ca'];

export const COUNT_PER_CASE_RE = new RegExp(
  `(?<![\\d./])(\\d{1,3})\\s*(?:\\/|per\\s+)(?:${CASE_AFTER_COUNT.join('|')})(?!\\p{L})`,
  'iu',
);
