// The sales metrics of a recipe: net price after the tax and service charge its price includes, cost
// share, margin, cost target, suggested price and traffic light.
import * as SettingsService from '../SettingsService';
import { round } from '../StockService';
import { isAppError } from '../errors';
import {
  computeCost,
  lazySource,
  type CostOptions,
  type RecipeCost,
  type RecipeRow,
  type RecipeSource,
} from './costing';

export type Settings = SettingsService.SettingsMap;
export type TrafficLight = SettingsService.TrafficLight;

export interface RecipeSummary extends RecipeRow {
  cost: number;
  net_price: number;
  cost_pct: number | null;
  margin: number;
  target_pct: number;
  suggested_price: number | null;
  traffic: TrafficLight;
  warnings: string[];
  item_count: number;
}

export interface RecipeDetail extends RecipeSummary {
  items: RecipeCost['items'];
  total_cost: number;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The share of a point-of-sale price that is neither tax nor service charge. */
export function netFactor(settings?: Settings | null): number {
  const s = settings ?? SettingsService.getAll();
  const add = (s.prices_include_tax ? num(s.tax_pct) : 0) + (s.prices_include_service ? num(s.service_pct) : 0);
  return 1 / (1 + add / 100);
}

function goalPrefix(costGroup: string): 'bev' | 'food' | 'cogs' {
  if (costGroup === 'beverage') return 'bev';
  if (costGroup === 'food') return 'food';
  return 'cogs';
}

/** A costing that fails as a whole is reported as its text, with cost 0 and no lines. */
export function costOrFailure(
  recipeId: number,
  options: CostOptions,
  source: RecipeSource,
): RecipeCost & { failed: boolean } {
  try {
    return { ...computeCost(recipeId, options, source), failed: false };
  } catch (err) {
    if (!isAppError(err)) throw err;
    return { total: 0, per_unit: 0, items: [], warnings: [err.message], failed: true };
  }
}

export function summarize(recipe: RecipeRow, settings: Settings, costing: RecipeCost): RecipeSummary {
  const factor = netFactor(settings);
  const perUnit = costing.per_unit;
  const net = num(recipe.sale_price) * factor;
  const costPct = net > 0 ? (perUnit / net) * 100 : null;
  const prefix = goalPrefix(recipe.cost_group);
  const own = num(recipe.target_cost_pct);
  const groupGoal = num(settings[prefix + '_green_max']);
  const target = own !== 0 ? own : groupGoal !== 0 ? groupGoal : num(settings.cogs_green_max);
  const suggested = target > 0 ? round(perUnit / (target / 100) / factor, 2) : null;
  const traffic: TrafficLight = costPct === null ? 'none' : SettingsService.traffic(prefix, costPct, settings);
  return {
    ...recipe,
    cost: round(perUnit, 4),
    net_price: round(net, 4),
    cost_pct: costPct === null ? null : round(costPct, 2),
    margin: round(net - perUnit, 4),
    target_pct: target,
    suggested_price: suggested,
    traffic,
    warnings: costing.warnings,
    item_count: costing.items.length,
  };
}

function methodOf(options: CostOptions | null | undefined, settings: Settings): CostOptions {
  const method = options?.method ?? (typeof settings.cost_method === 'string' ? settings.cost_method : undefined);
  return { ...options, method };
}

export function withMetricsFrom(
  recipe: RecipeRow,
  settings: Settings,
  options: CostOptions | null | undefined,
  source: RecipeSource,
): RecipeSummary {
  return summarize(recipe, settings, costOrFailure(recipe.id, methodOf(options, settings), source));
}

/** The recipe row with its cost and sales metrics; a recipe whose costing fails gets cost 0 and the failure as warning. */
export function withMetrics(
  recipe: RecipeRow,
  settings?: Settings | null,
  options?: CostOptions | null,
): RecipeSummary {
  const s = settings ?? SettingsService.getAll();
  return withMetricsFrom(recipe, s, options, lazySource());
}

export function detail(recipe: RecipeRow, settings: Settings, source: RecipeSource = lazySource()): RecipeDetail {
  const costing = costOrFailure(recipe.id, methodOf(null, settings), source);
  return { ...summarize(recipe, settings, costing), items: costing.items, total_cost: costing.total };
}
