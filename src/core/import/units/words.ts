// The unit words of every language that a presentation text may hold, each with its unit and factor.
import { SPECIAL, UNIT_WORDS } from '../catalog/packWords';

interface UnitHit {
  unit: string;
  factor: number;
}

export const LOOKUP = new Map<string, UnitHit>();
for (const [unit, words] of UNIT_WORDS) for (const w of words) if (!LOOKUP.has(w)) LOOKUP.set(w, { unit, factor: 1 });
export const SPECIAL_LOOKUP = new Map<string, UnitHit>();
for (const [words, unit, factor] of SPECIAL)
  for (const w of words) if (!SPECIAL_LOOKUP.has(w)) SPECIAL_LOOKUP.set(w, { unit, factor });

export function norm(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/(?<=\d),(?=\d)/g, '.')
    .replace(/\s+/g, ' ')
    .trim();
}

export function unitOf(word: unknown): UnitHit | null {
  const w = norm(word).replace(/\.$/, '');
  if (!w) return null;
  return LOOKUP.get(w) ?? SPECIAL_LOOKUP.get(w) ?? null;
}
