// Recipes (menu dishes and sub-recipes) with their lines, costed live from the ingredients' costs.
// Each entry delegates to the part of src/core/recipes/ that does it.
export { MAX_DEPTH, computeCost, explode } from './recipes/costing';
export { netFactor, withMetrics } from './recipes/metrics';
export type {
  CostOptions,
  CostOverrides,
  ExplosionMap,
  RecipeCost,
  RecipeCostLine,
  RecipeRow,
} from './recipes/costing';
export type { RecipeDetail, RecipeSummary } from './recipes/metrics';
export { list, get, categories, usingProduct, findByCode, type RecipeFilter } from './recipes/catalogue';
export { wouldCycle } from './recipes/graph';
export type { RecipeInput } from './recipes/input';
export { save } from './recipes/save';
export { preview } from './recipes/preview';
export { remove } from './recipes/remove';
export { duplicate } from './recipes/duplicate';
