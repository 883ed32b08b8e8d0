// Keys and trigram sets by which price-list rows meet the stored ingredients and suppliers.
import { norm } from '../ColumnMapper';

export function key(text: unknown): string {
  return norm(text).replace(/\s+/g, ' ');
}

export function tri(k: string): Set<string> {
  const padded = '  ' + k + ' ';
  const set = new Set<string>();
  for (let i = 0; i + 3 <= padded.length; i++) set.add(padded.slice(i, i + 3));
  return set;
}

/** Dice coefficient of two trigram sets; 0 at once for sizes too far apart to reach 0.88. */
export function dice(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (!a.size || !b.size) return 0;
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  if (small.size < 0.6 * large.size) return 0;
  let common = 0;
  for (const t of small) if (large.has(t)) common++;
  return (2 * common) / (a.size + b.size);
}
