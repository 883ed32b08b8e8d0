// Recipes read: the filtered list with their metrics, one recipe in detail, the categories, and the
// recipes found by ingredient or by code.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { E } from '../errors';
import { flagBit, likeContainsPattern, safeIdOrNull, searchText, trimmedOrNull } from '../common/formValues';
import { snapshotSource, type RecipeRow } from './costing';
import { detail, withMetricsFrom, type RecipeDetail, type RecipeSummary, type Settings } from './metrics';

/**
 * An absent field restricts nothing, except `includeInactive`, whose absence hides inactive
 * recipes.
 */
export interface RecipeFilter {
  search?: string | null;
  category?: string | null;
  subrecipes?: boolean | number | null;
  includeInactive?: boolean | number | null;
}

function settings(): Settings {
  return SettingsService.getAll();
}

export function list(filter: RecipeFilter | null = {}): RecipeSummary[] {
  const all = settings();
  const search = searchText(filter?.search);
  // Widened to unknown because an empty string is tested below, which the declared type excludes.
  // Null, undefined and '' mean no restriction, whereas false or 0 is a real choice passed to
  // `flagBit`.
  const sub: unknown = filter?.subrecipes;
  const rows = DatabaseService.get()
    .prepare(
      `SELECT * FROM recipes
     WHERE (@inactive = 1 OR active = 1)
       AND (@search = '' OR name LIKE @like ESCAPE '\\' OR code LIKE @like ESCAPE '\\'
            OR pos_code LIKE @like ESCAPE '\\' OR barcode LIKE @like ESCAPE '\\')
       AND (@category = '' OR category = @category)
       AND (@sub IS NULL OR is_subrecipe = @sub)
     ORDER BY name COLLATE NOCASE, id`,
    )
    .all<RecipeRow>({
      inactive: flagBit(filter?.includeInactive),
      search,
      like: likeContainsPattern(search),
      category: String(filter?.category ?? ''),
      sub: sub === null || sub === undefined || sub === '' ? null : flagBit(sub),
    });
  // Leaves before the snapshot, which would read every recipe and line for nothing.
  if (rows.length === 0) return [];
  // One snapshot serves all rows, so costing adds no queries per recipe. It also holds inactive
  // recipes and those the filter left out, since a listed recipe may use them as sub-recipes.
  const source = snapshotSource();
  return rows.map((recipe) => withMetricsFrom(recipe, all, null, source));
}

/**
 * When `safeIdOrNull` gives null the query finds nothing, because `id = NULL` is never true in
 * SQL, and the result is undefined. Inactive recipes are returned too.
 */
export function row(id: unknown): RecipeRow | undefined {
  return DatabaseService.get().prepare('SELECT * FROM recipes WHERE id = ?').get<RecipeRow>(safeIdOrNull(id));
}

/**
 * Unlike `row`, throws when the recipe doesn't exist, and adds the computed detail under the
 * current settings.
 */
export function get(id: number): RecipeDetail {
  const recipe = row(id);
  if (!recipe) throw E('recipe_not_found');
  return detail(recipe, settings());
}

/**
 * Covers inactive recipes as well. Blank categories are left out, but the others come back
 * untrimmed, exactly as `list` compares them.
 */
export function categories(): string[] {
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT category FROM recipes WHERE category IS NOT NULL AND TRIM(category) <> '' ORDER BY category`,
    )
    .all<{ category: string }>()
    .map((r) => r.category);
}

/** The active recipes with a direct line on the ingredient. */
export function usingProduct(productId: number): Pick<RecipeRow, 'id' | 'name'>[] {
  // DISTINCT keeps a recipe with two lines on the ingredient from appearing twice.
  return DatabaseService.get()
    .prepare(
      `SELECT DISTINCT r.id, r.name FROM recipes r JOIN recipe_items ri ON ri.recipe_id = r.id
     WHERE ri.product_id = ? AND r.active = 1 ORDER BY r.name, r.id`,
    )
    .all<Pick<RecipeRow, 'id' | 'name'>>(safeIdOrNull(productId));
}

/** The active recipe whose point-of-sale code, barcode or internal code (in that preference) is the code. */
export function findByCode(code: unknown): RecipeRow | null {
  const text = trimmedOrNull(code);
  if (text === null) return null;
  // Each comparison in the ORDER BY yields 1 or 0, so DESC puts a match first. If '100' is one
  // recipe's barcode and another's `pos_code`, the second wins; within the same kind of match the
  // lowest id does.
  return (
    DatabaseService.get()
      .prepare(
        `SELECT * FROM recipes WHERE active = 1 AND (pos_code = @code OR barcode = @code OR code = @code)
     ORDER BY (pos_code = @code) DESC, (barcode = @code) DESC, id LIMIT 1`,
      )
      .get<RecipeRow>({ code: text }) ?? null
  );
}
