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

export function headerScore(header: unknown, field: Field, learned: readonly string[] = []): number {
  const h = norm(header);
  if (!h) return 0;
  const initials = joinedInitials(h);
  const plain = scoreKey(h, field, learned);
  return initials === null ? plain : Math.max(plain, scoreKey(initials, field, learned));
}

function scoreKey(h: string, field: Field, learned: readonly string[]): number {
  const words = h.split(' ');
  const synonyms = learned.length ? SYN_KEYS[field].concat(learned.map(norm).filter(Boolean)) : SYN_KEYS[field];
  let best = 0;
  for (const s of synonyms) {
    if (h === s) return 1;
    const phrase = s.includes(' ');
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
