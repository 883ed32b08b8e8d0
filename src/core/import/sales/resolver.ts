// Dish resolution: a line's dish text, code and barcode to an alias or a recipe, from indexes read once;
// and the recipes proposed for a dish that nothing resolves.
import * as DatabaseService from '../../DatabaseService';
import { norm, similarity } from '../ColumnMapper';
import type { PosAlias, RecipeSuggestion, Resolution } from './types';
import { round } from '../../../shared/round';

/**
 * Only the name is required. A code or barcode that is absent, null or blank is treated as not
 * given.
 */
export interface ResolvableLine {
  pos_name: string;
  pos_code?: string | null;
  barcode?: string | null;
}

export type Resolve = (line: ResolvableLine) => Resolution;

interface RecipeKeyRow {
  id: number;
  name: string;
  code: string | null;
  pos_code: string | null;
  barcode: string | null;
}

/**
 * One shared object answers for the unresolved lines, so it is frozen: a write to it for one line
 * would otherwise change the result of the others.
 */
const PENDING: Resolution = Object.freeze({ status: 'pending', recipe_id: null, alias: null, via: null }) as Resolution;

/**
 * Codes are compared as trimmed text, so ' P-9 ' finds 'P-9', but case still counts. Blank becomes
 * null so that two empty codes can never match each other.
 */
function trimmed(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const t = String(value).trim();
  return t === '' ? null : t;
}

/**
 * The id order matters: resolver fills its maps in this order, so of two aliases with one key the
 * later wins.
 */
export function loadAliases(): PosAlias[] {
  return DatabaseService.get().prepare('SELECT * FROM pos_aliases ORDER BY id').all<PosAlias>();
}

/** A resolve function over the aliases and active recipes as they stand now. */
export function resolver(): Resolve {
  const db = DatabaseService.get();
  const byText = new Map<string, PosAlias>();
  const byAliasCode = new Map<string, PosAlias>();
  for (const alias of loadAliases()) {
    byText.set(alias.pos_text, alias);
    const code = trimmed(alias.pos_code);
    if (code !== null) byAliasCode.set(code, alias);
  }
  const byCode = new Map<string, number>();
  const byName = new Map<string, number>();
  for (const r of db
    .prepare('SELECT id, name, code, pos_code, barcode FROM recipes WHERE active = 1 ORDER BY id')
    .all<RecipeKeyRow>()) {
    // The three kinds of code share one index, so a line's barcode can also match a recipe's code
    // or pos_code, and the reverse. Across recipes the highest id keeps a repeated code.
    for (const value of [r.pos_code, r.barcode, r.code]) {
      const code = trimmed(value);
      if (code !== null) byCode.set(code, r.id);
    }
    const key = norm(r.name);
    if (key) byName.set(key, r.id);
  }

  const fromAlias = (alias: PosAlias): Resolution => ({
    status: alias.action === 'ignore' ? 'ignored' : 'matched',
    recipe_id: alias.action === 'recipe' ? alias.recipe_id : null,
    alias,
    via: 'alias',
  });

  // A file repeats its dishes over thousands of lines: each distinct name, code and barcode is resolved
  // once, kept by name, then code, then barcode (no key text built per line).
  const known = new Map<string, Map<string, Map<string, Resolution>>>();
  // Counts the combinations stored, to bound memory. Past 100,000 new ones are still resolved
  // correctly, only worked out again each time they occur.
  let kept = 0;
  const resolve = (line: ResolvableLine): Resolution => {
    // Missing, null and empty share one entry, which is sound because resolveOnce treats them
    // alike. Other codes are kept untrimmed, so ' P-9 ' and 'P-9' take two entries with equal
    // results.
    const code = line.pos_code ?? '';
    const barcode = line.barcode ?? '';
    const hit = known.get(line.pos_name)?.get(code)?.get(barcode);
    if (hit) return hit;
    const resolved = resolveOnce(line);
    if (kept < 100_000) {
      let byCodeKept = known.get(line.pos_name);
      if (byCodeKept === undefined) known.set(line.pos_name, (byCodeKept = new Map()));
      let byBarcodeKept = byCodeKept.get(code);
      if (byBarcodeKept === undefined) byCodeKept.set(code, (byBarcodeKept = new Map()));
      // Repeated lines receive this same object, so callers must not modify a resolution.
      byBarcodeKept.set(barcode, resolved);
      kept++;
    }
    return resolved;
  };
  const resolveOnce = (line: ResolvableLine): Resolution => {
    const key = norm(line.pos_name);
    const code = trimmed(line.pos_code);
    const barcode = trimmed(line.barcode);
    // An alias on the text beats one on the code, and either beats the recipe keys below.
    const alias = byText.get(key) ?? (code !== null ? byAliasCode.get(code) : undefined);
    if (alias) return fromAlias(alias);
    if (barcode !== null) {
      const id = byCode.get(barcode);
      if (id !== undefined) return { status: 'matched', recipe_id: id, alias: null, via: 'barcode' };
    }
    if (code !== null) {
      const id = byCode.get(code);
      if (id !== undefined) return { status: 'matched', recipe_id: id, alias: null, via: 'code' };
    }
    // A name that normalises to nothing is not looked up, so it falls through to pending.
    const byNameId = key ? byName.get(key) : undefined;
    if (byNameId !== undefined) return { status: 'matched', recipe_id: byNameId, alias: null, via: 'name' };
    return PENDING;
  };
  return resolve;
}

interface SuggestionRow {
  id: number;
  name: string;
  sale_price: number;
}

/** Scores a dish text against the active dishes (sub-recipes are never proposed). */
export function suggester(): (posName: string, limit?: number) => RecipeSuggestion[] {
  // The dishes are read once and reused by the returned function, so a caller with many names
  // should keep one suggester.
  const dishes = DatabaseService.get()
    .prepare('SELECT id, name, sale_price FROM recipes WHERE active = 1 AND is_subrecipe = 0 ORDER BY id')
    .all<SuggestionRow>();
  return (posName, limit = 3) => {
    const scored: RecipeSuggestion[] = [];
    for (const d of dishes) {
      // The score is rounded before the threshold, so a similarity of 0.246 becomes 25 and is
      // kept.
      const score = round(similarity(posName, d.name) * 100, 0);
      if (score >= 25) scored.push({ id: d.id, name: d.name, sale_price: d.sale_price, score });
    }
    // The sort is stable, so dishes with equal scores stay in id order.
    scored.sort((a, b) => b.score - a.score);
    return scored.slice(0, limit);
  };
}

/**
 * Reads the dishes again on each call, which suits a single name.
 */
export function suggestions(posName: string, limit = 3): RecipeSuggestion[] {
  return suggester()(posName, limit);
}
