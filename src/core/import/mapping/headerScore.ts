// How well a header names a sales field.
import { norm, similarity } from '../cells/text';
import { FIELDS, SYN, type Field } from './fields';

const SYN_KEYS = Object.fromEntries(FIELDS.map((field) => [field, SYN[field].map(norm).filter(Boolean)])) as Record<
  Field,
  string[]
>;

/** A header written as initials with points ("P.V.P.") read as one word ("pvp"); null when it has none. */
function joinedInitials(key: string): string | null {
  const out: string[] = [];
  let run = '';
  let joined = false;
  for (const word of key.split(' ')) {
    if (/^[a-z]$/.test(word)) {
      run += word;
      continue;
    }
    if (run) out.push(run);
    if (run.length > 1) joined = true;
    run = '';
    out.push(word);
  }
  if (run) out.push(run);
  if (run.length > 1) joined = true;
  return joined ? out.join(' ') : null;
}

/** A header whose words are run together ("BusinessDate", "TransNo", "ITEM_NAME2") with its words apart:
 *  cut where a lower-case letter meets a capital, before the last capital of a run of capitals that
 *  goes on in lower case ("POSItem"), and between letters and digits. Underscores and dots become
 *  spaces in the text key anyway. */
export function splitJoinedWords(header: string): string {
  return header
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\d)/gu, '$1 $2')
    .replace(/(\d)(\p{L})/gu, '$1 $2');
}

export function headerScore(header: unknown, field: Field, learned: readonly string[] = []): number {
  const h = norm(header);
  if (!h) return 0;
  const split = norm(splitJoinedWords(String(header)));
  // Words run together are scored apart; run together they only count when a synonym is written so.
  let best =
    split === h ? scoreKey(h, field, learned) : Math.max(scoreKey(split, field, learned), exact(h, field, learned));
  const initials = joinedInitials(h);
  if (initials !== null) best = Math.max(best, scoreKey(initials, field, learned));
  return best;
}

// Words that make a header name a kind of something ("Order Type", "Tipo pedido"): the other word is
// then no longer the field it names alone.
const KIND_WORDS = new Set(['type', 'types', 'tipo', 'tipos', 'typ', 'kind', 'mode', 'modo', 'canal', 'channel']);

function exact(h: string, field: Field, learned: readonly string[]): number {
  return SYN_KEYS[field].includes(h) || learned.some((s) => norm(s) === h) ? 1 : 0;
}

function scoreKey(h: string, field: Field, learned: readonly string[]): number {
  const words = h.split(' ');
  const kind = words.length > 1 && words.some((w) => KIND_WORDS.has(w));
  const synonyms = learned.length ? SYN_KEYS[field].concat(learned.map(norm).filter(Boolean)) : SYN_KEYS[field];
  let best = 0;
  for (const s of synonyms) {
    if (h === s) return 1;
    const phrase = s.includes(' ');
    if (kind && !s.split(' ').some((w) => KIND_WORDS.has(w))) continue;
    if (phrase ? h.includes(s) : words.includes(s)) {
      best = Math.max(best, s.length < 3 ? 0.7 : 0.86);
    } else if (h.length >= 3 && phrase && s.split(' ').includes(h)) {
      best = Math.max(best, 0.6);
    } else {
      const sim = similarity(h, s);
      if (sim >= 0.62) best = Math.max(best, sim * 0.78);
    }
  }
  return best;
}
