// How well a header names a sales field.
import { norm, similarity } from '../cells/text';
import { FIELDS, SYN, type Field } from './fields';

const SYN_KEYS = Object.fromEntries(
  FIELDS.map((field) => [field, SYN[field].map(norm).filter(Boolean)]),
) as Record<Field, string[]>;

export function headerScore(header: unknown, field: Field, learned: readonly string[] = []): number {
  const h = norm(header);
  if (!h) return 0;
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
